/*
 * Builds the object through which the tour prepares and queries a back end. Seeding, patching,
 * table reads and session tokens all go through one JSON POST helper that throws on a failed
 * status, while graphql sends its query as the user whose email it is given.
 */
import type { TourContext } from './types';

/** A tour context over a running dev back end's control API and GraphQL endpoint. */
export function tourContext(origin: string): TourContext {
  const control = async <T>(route: string, body: unknown = {}): Promise<T> => {
    const response = await fetch(`${origin}/__control/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`control ${route}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  };
  // One token per email, fetched on first use and kept as long as this context.
  const tokens = new Map<string, string>();
  const tokenFor = async (email: string): Promise<string> => {
    let token = tokens.get(email);
    if (!token) {
      token = (await control<{ token: string }>('session', { email })).token;
      tokens.set(email, token);
    }
    return token;
  };
  return {
    origin,
    control,
    rows: async <T>(table: string) => (await control<{ rows: T[] }>(`db/${table}`)).rows,
    seed: (data) => control('seed', data),
    patch: async (table, id, set) =>
      (await control<{ row: Record<string, unknown> }>('patch', { table, id, set })).row,
    graphql: async <T>(as: string, query: string, variables: Record<string, unknown> = {}) => {
      const response = await fetch(`${origin}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: await tokenFor(as) },
        body: JSON.stringify({ query, variables }),
      });
      const answer = (await response.json()) as { data?: T; errors?: Array<{ message: string }> };
      // GraphQL can report errors in a reply with status 200, so the body decides; partial data
      // beside an error still throws.
      if (answer.errors?.length || !answer.data)
        throw new Error(`graphql: ${answer.errors?.map((e) => e.message).join('; ') ?? 'no data'}`);
      return answer.data;
    },
  };
}
