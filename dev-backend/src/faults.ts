// Failures the tests ask for: the next N operations of a name fail in a chosen way.
export type FaultMode = 'graphql' | 'http500' | 'malformed' | 'delay';

export interface FaultRule {
  operation: string;
  mode: FaultMode;
  count: number;
  code?: string;
  message?: string;
  delayMs?: number;
  /** Operations of the name let through before the rule starts to act (e.g. a next page's). */
  skip?: number;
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
    if (rule.skip) {
      rule.skip -= 1;
      return undefined;
    }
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

// Names of values that are never kept in the log unless the back end runs for tests.
const SECRET = /pass(word)?|token|secret|authorization/i;
export const REDACTED = '[redacted]';

/** A copy with every password- or token-named value (at any depth) replaced. */
export function redact<T>(value: T, key = ''): T {
  if (SECRET.test(key) && value !== null && value !== undefined) return REDACTED as T;
  if (Array.isArray(value)) return (value as unknown[]).map((v) => redact(v)) as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, redact(v, k)]),
    ) as T;
  }
  return value;
}

export class RequestLog {
  private entries: ReceivedOperation[] = [];
  private nextId = 1;

  constructor(private readonly keepSecrets = false) {}

  newRequestId(): number {
    return this.nextId++;
  }

  push(entry: ReceivedOperation): void {
    this.entries.push(
      this.keepSecrets
        ? entry
        : {
            ...entry,
            variables: redact(entry.variables),
            authorization: entry.authorization ? REDACTED : null,
            query: redactInlineSecrets(entry.query),
          },
    );
    if (this.entries.length > 2000) this.entries.splice(0, this.entries.length - 2000);
  }

  list(): ReceivedOperation[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

// Secrets written into the query text itself: `signIn(password: "...")`.
function redactInlineSecrets(query: string): string {
  return query.replace(
    /(\w*(?:pass(?:word)?|token|secret)\w*\s*:\s*)"(?:[^"\\]|\\.)*"/gi,
    `$1"${REDACTED}"`,
  );
}
