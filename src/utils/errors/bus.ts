// One current error and one listener (the banner). Nothing put here is ever thrown. It sits with
// the error utilities, below every layer that reports; the services index offers it as `err`.
export type ErrorListener = (error: unknown) => void;

export interface ErrorBus {
  set(error: unknown): void;
  get(): unknown;
  remove(): void;
  onChange(listener: ErrorListener): void;
}

export function createErrorBus(): ErrorBus {
  let current: unknown = null;
  let listener: ErrorListener | undefined;
  const publish = (value: unknown) => {
    current = value ?? null;
    listener?.(current);
  };
  return {
    set: (error) => publish(error),
    get: () => current,
    remove: () => publish(null),
    onChange(next) {
      listener = next;
    },
  };
}

export const err: ErrorBus = createErrorBus();
