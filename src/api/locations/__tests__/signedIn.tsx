import type { OperationVariables } from '@apollo/client';
// Test support for the perks groups: one dev back end per test file, a client signed in as the
// demo buyer, the back end's request log and waits that work under fake timers too.
import { ApolloProvider } from '@apollo/client/react';
import { act } from '@testing-library/react-native';
import { setTimeout as realTimeout } from 'node:timers';
import type { ReactNode } from 'react';

import type { QueryResult } from '@/api/graphql';
import { createGraphqlClient, type GraphqlClient } from '@/graphql/client';

import type { DevBackend } from '../../../../dev-backend/src/server';
import { control, withDevBackend } from '../../../../dev-backend/src/testing';

export const BUYER = 'buyer@quorvix.test';

export interface Received {
  operationName: string | null;
  variables: Record<string, unknown>;
  transport: string;
}

export interface SignedIn {
  backend: { current: DevBackend };
  transport: GraphqlClient;
  token: string | null;
  userId: string;
  published: unknown[];
  Wrapper: (props: { children?: ReactNode }) => React.JSX.Element;
}

export function signedInBackend(email = BUYER): SignedIn {
  const backend = withDevBackend();
  const state = { backend, token: null, userId: '', published: [] } as unknown as SignedIn;
  beforeAll(() => {
    // Apollo's notice about the WebSocket link it still supports.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    state.transport = createGraphqlClient({
      httpUri: `${backend.current.url}/graphql`,
      wsUri: `${backend.current.url.replace(/^http/, 'ws')}/graphql`,
      readToken: () => state.token,
      publish: (error) => state.published.push(error),
    });
  });
  afterAll(() => {
    state.transport.subscriptionClient.close();
    state.transport.client.stop();
  });
  beforeEach(async () => {
    await control(backend.current, 'reset');
    const session = await control<{ token: string; userId: string }>(backend.current, 'session', {
      email,
    });
    state.token = session.token;
    state.userId = session.userId;
    state.published.length = 0;
    await state.transport.client.clearStore();
  });
  state.Wrapper = function Wrapper({ children }: { children?: ReactNode }) {
    return <ApolloProvider client={state.transport.client}>{children}</ApolloProvider>;
  };
  return state;
}

export async function received(backend: DevBackend, operationName?: string): Promise<Received[]> {
  const { requests } = await control<{ requests: Received[] }>(backend, 'requests');
  return operationName ? requests.filter((r) => r.operationName === operationName) : requests;
}

const sleep = (ms: number) => new Promise((resolve) => realTimeout(resolve, ms));
const faked = () =>
  typeof (setTimeout as { clock?: unknown }).clock === 'object' || jest.isMockFunction(setTimeout);

/**
 * Waits for a condition that the network reaches. Under fake timers each round moves the clock
 * by 10 ms (the batching link's wait), never near a poll interval.
 */
export async function until(check: () => boolean | Promise<boolean>, rounds = 100): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    if (await check()) return;
    await act(async () => {
      if (faked()) await jest.advanceTimersByTimeAsync(10);
      await sleep(10);
    });
  }
  throw new Error('condition never held');
}

/** Moves the fake clock, letting what it starts reach the network. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A query's answer once it has come: the tests wait for it before reading. */
export function dataOf<T, V extends OperationVariables>(result: QueryResult<T, V>): T {
  return result.data as T;
}
