/**
 * Optimistic answer of a mutation that returns the user: the cached user with the changes
 * laid over it (nested records replaced whole), under the operation's field name.
 */
export function user<U extends object, C extends object>(
  operationName: string,
  currentUser: U | null | undefined,
  changes: C | null | undefined,
): Record<string, U & C> {
  return { [operationName]: { ...(currentUser as U), ...(changes as C) } };
}
