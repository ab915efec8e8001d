import { startDevBackend, type DevBackend, type DevBackendOptions } from './server';

// Starts a dev back end on a free port for one test file; tests read `backend.current`.
export function withDevBackend(options: DevBackendOptions = {}): { current: DevBackend } {
  const ref = {} as { current: DevBackend };
  beforeAll(async () => {
    // Contract tests assert what was sent, secrets included.
    ref.current = await startDevBackend({ port: 0, quiet: true, logSecrets: true, ...options });
  });
  afterAll(async () => {
    await ref.current?.close();
  });
  return ref;
}

export async function control<T = Record<string, unknown>>(
  backend: DevBackend,
  route: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${backend.url}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return (await response.json()) as T;
}

export async function gql<T = Record<string, unknown>>(
  backend: DevBackend,
  body: unknown,
  token?: string,
): Promise<T> {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as T;
}

/** What a seed call answers: the new ids and stored rows by table (aliases resolved). */
export interface Seeded {
  ids: Record<string, string[]>;
  rows: Record<string, Array<Record<string, unknown> & { _id: string }>>;
}

export type SeedData = Record<string, Array<Record<string, unknown>>>;

async function controlOrThrow<T>(backend: DevBackend, route: string, body: unknown): Promise<T> {
  const response = await fetch(`${backend.url}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as T & { error?: string };
  if (!response.ok) throw new Error(`control ${route}: ${response.status} ${answer.error ?? ''}`);
  return answer;
}

/** Seeds whole rows through the builders (see dev-backend/src/builders.ts); throws on a 400. */
export const seed = (backend: DevBackend, data: SeedData): Promise<Seeded> =>
  controlOrThrow<Seeded>(backend, 'seed', data);

/** Changes fields of a stored row and answers the row. */
export const patch = async (
  backend: DevBackend,
  table: string,
  id: string,
  set: Record<string, unknown>,
): Promise<Record<string, unknown>> =>
  (await controlOrThrow<{ row: Record<string, unknown> }>(backend, 'patch', { table, id, set }))
    .row;
