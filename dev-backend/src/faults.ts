// Failures the tests ask for: the next N operations of a name fail in a chosen way.
export type FaultMode = 'graphql' | 'http500' | 'malformed' | 'delay';

export interface FaultRule {
  operation: string;
  mode: FaultMode;
  count: number;
  code?: string;
  message?: string;
  delayMs?: number;
}

export class Faults {
  private rules: FaultRule[] = [];

  add(rule: Partial<FaultRule> & { operation: string }): FaultRule {
    const full: FaultRule = {
      mode: 'graphql',
      count: 1,
      ...rule,
    };
    this.rules.push(full);
    return full;
  }

  // Takes one use of the first rule matching the operation, optionally only of given modes.
  take(operation: string | null | undefined, modes?: FaultMode[]): FaultRule | undefined {
    if (!operation) return undefined;
    const rule = this.rules.find(
      (r) => r.operation === operation && r.count > 0 && (!modes || modes.includes(r.mode)),
    );
    if (!rule) return undefined;
    rule.count -= 1;
    this.rules = this.rules.filter((r) => r.count > 0);
    return rule;
  }

  peek(operation: string | null | undefined, modes: FaultMode[]): boolean {
    return this.rules.some(
      (r) => r.operation === operation && r.count > 0 && modes.includes(r.mode),
    );
  }

  clear(): void {
    this.rules = [];
  }
}

// What reached the back end, for contract tests.
export interface ReceivedOperation {
  operationName: string | null;
  variables: Record<string, unknown>;
  transport: 'http' | 'batch' | 'multipart' | 'ws';
  requestId: number;
  authorization: string | null;
  query: string;
}

export class RequestLog {
  private entries: ReceivedOperation[] = [];
  private nextId = 1;

  newRequestId(): number {
    return this.nextId++;
  }

  push(entry: ReceivedOperation): void {
    this.entries.push(entry);
    if (this.entries.length > 2000) this.entries.splice(0, this.entries.length - 2000);
  }

  list(): ReceivedOperation[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
