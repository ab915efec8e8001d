/*
 * Reads the dev back end's own records through its control calls, so tests can assert what reached
 * the server, and polls for states it arrives at later. Both readers return a fresh snapshot, so a
 * waiting test must call them again inside its check.
 */
import type { DevBackend } from '../../../dev-backend/src/server';
import { control } from '../../../dev-backend/src/testing';

export interface Received {
  operationName: string | null;
  variables: Record<string, unknown>;
  transport: 'http' | 'batch' | 'multipart' | 'ws';
  requestId: number;
  authorization: string | null;
}

export async function received(backend: DevBackend): Promise<Received[]> {
  const { requests } = await control<{ requests: Received[] }>(backend, 'requests');
  return requests;
}

export async function wsConnections(backend: DevBackend): Promise<Array<string | null>> {
  const { connections } = await control<{ connections: Array<{ accessToken: string | null }> }>(
    backend,
    'ws-connections',
  );
  return connections.map((c) => c.accessToken);
}

// Waits for a condition the server reaches on its own (a socket connecting, a reconnect).
export async function eventually(check: () => Promise<boolean>, tries = 300): Promise<void> {
  // With the default 300 tries and 10 ms pauses this waits at least 3 seconds before failing. An
  // error thrown by the check ends the wait at once.
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition never held');
}
