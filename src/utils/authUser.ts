type Bag = Record<string, unknown> | null | undefined;

/** The user of a sign-in answer: data -> operation field -> user, or nothing. */
export function getAuthUser<U = Record<string, unknown>>(
  operationName: string,
  result: { data?: Bag } | null | undefined,
): U | undefined {
  const field = result?.data?.[operationName] as Bag;
  const user = field?.user;
  return user == null ? undefined : (user as U);
}
