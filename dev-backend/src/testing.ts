import { startDevBackend, type DevBackend, type DevBackendOptions } from './server';

// Starts a dev back end on a free port for one test file; tests read `backend.current`.
export function withDevBackend(options: DevBackendOptions = {}): { current: DevBackend } {
  const ref = {} as { current: DevBackend };
  beforeAll(async () => {
    ref.current = await startDevBackend({ port: 0, quiet: true, ...options });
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
    method: body === undefined && route !== 'reset' ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? (route === 'reset' ? '{}' : undefined) : JSON.stringify(body),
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
