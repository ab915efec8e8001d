import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphqlClient, type GraphqlClient } from '@/graphql/client';

import type { DevBackend } from '../../../dev-backend/src/server';
import { control, withDevBackend } from '../../../dev-backend/src/testing';

// Runs data functions against a dev back end of their own and reads back what it received:
// the shared frame of the groups' contract tests.

export interface Received {
  operationName: string | null;
  variables: Record<string, unknown>;
  transport: 'http' | 'batch' | 'multipart' | 'ws';
  requestId: number;
}

export interface Harness {
  backend: { current: DevBackend };
  client(): GraphqlClient['client'];
  wrapper(props: { children?: ReactNode }): ReactNode;
  signInAs(email: string): Promise<string>;
  signOut(): void;
  received(): Promise<Received[]>;
  clearReceived(): Promise<void>;
}

export interface HarnessOptions {
  // Where the client reads the auth token; by default the session `signInAs` opened.
  readToken?: () => string | null;
}

export function apiHarness(options: HarnessOptions = {}): Harness {
  const backend = withDevBackend();
  const session = { token: null as string | null };
  let transport: GraphqlClient;

  beforeAll(() => {
    // The WebSocket link warns once per client that it is the older protocol's link.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    transport = createGraphqlClient({
      httpUri: `${backend.current.url}/graphql`,
      wsUri: `${backend.current.url.replace(/^http/, 'ws')}/graphql`,
      readToken: () => options.readToken?.() ?? session.token,
      publish: () => undefined,
      // Picker records are read into files first, as in the web preview: Node's FormData
      // carries only real files.
      platform: 'web',
    });
  });

  afterAll(() => {
    transport.subscriptionClient.close();
    transport.client.stop();
  });

  beforeEach(async () => {
    await control(backend.current, 'reset');
    session.token = null;
    await transport.client.clearStore();
  });

  return {
    backend,
    client: () => transport.client,
    wrapper: ({ children }) => (
      <ApolloProvider client={transport.client}>{children}</ApolloProvider>
    ),
    async signInAs(email) {
      const { token } = await control<{ token: string }>(backend.current, 'session', { email });
      session.token = token;
      await control(backend.current, 'requests/clear', {});
      return token;
    },
    signOut() {
      session.token = null;
    },
    // Inside act: answers still arriving for drawn hooks update them meanwhile.
    async received() {
      let requests: Received[] = [];
      await act(async () => {
        ({ requests } = await control<{ requests: Received[] }>(backend.current, 'requests'));
      });
      return requests;
    },
    async clearReceived() {
      await act(async () => {
        await control(backend.current, 'requests/clear', {});
      });
    },
  };
}

export async function until(check: () => unknown, tries = 300): Promise<void> {
  for (let i = 0; i < tries && !check(); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  expect(Boolean(check())).toBe(true);
}

type AnyFn = (...args: any[]) => any;

/** Calls a mutation data function once, as a screen would; resolves to its outcome. */
export async function callMutation<H extends () => AnyFn>(
  harness: Harness,
  useHook: H,
  args: unknown[],
): Promise<{ value?: unknown; error?: unknown }> {
  const { result } = await renderHook(() => useHook(), { wrapper: harness.wrapper });
  const outcome: { value?: unknown; error?: unknown } = {};
  await act(async () => {
    try {
      outcome.value = await result.current(...args);
    } catch (error) {
      outcome.error = error;
    }
  });
  return outcome;
}

/** A call's outcome as a contract row names it: null when it succeeded, else its message. */
export function outcomeOf({ error }: { error?: unknown }): string | null {
  if (error === undefined) return null;
  return error instanceof Error ? error.message : JSON.stringify(error);
}

/** Draws a query data function until its first answer (or failure) arrives. */
export async function runQuery(harness: Harness, useHook: AnyFn, args: unknown[]) {
  const hook = await renderHook(() => useHook(...args), { wrapper: harness.wrapper });
  await until(
    () =>
      ['ready', 'failed'].includes(hook.result.current.status) &&
      (hook.result.current.data || hook.result.current.error),
  );
  return hook;
}

/** What reached the back end, without the transport's bookkeeping. */
export const sent = (entries: Received[]) =>
  entries.map(({ operationName, variables, transport }) => ({
    operationName,
    variables,
    transport,
  }));
