/*
 * Draws the hooks made by `createQuery` and `createMutation` inside an Apollo provider and lets
 * them talk to the development back end. One client serves all the tests here, so back end and
 * cache are both reset before each of them. A test draws a hook, waits until the wanted state
 * shows, then compares the answer, or what the back end received, with exact values. Checking the
 * received filters proves which variables went out, which the drawn result alone could not show.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphqlClient, type GraphqlClient } from '@/graphql/client';

import { control, withDevBackend } from '../../../../dev-backend/src/testing';
import { received } from '../../../graphql/__tests__/helpers';
import { createMutation, createQuery, getNextPage, updateQuery } from '..';

const backend = withDevBackend();
let transport: GraphqlClient;

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  transport = createGraphqlClient({
    httpUri: `${backend.current.url}/graphql`,
    wsUri: `${backend.current.url.replace(/^http/, 'ws')}/graphql`,
    readToken: () => null,
    publish: () => undefined,
  });
});

afterAll(() => {
  transport.client.stop();
});

// The client outlives each test, so a list merged to 45 items would otherwise still be in its
// cache when the next test starts.
beforeEach(async () => {
  await control(backend.current, 'reset');
  await transport.client.clearStore();
});

function Wrapper({ children }: { children?: ReactNode }) {
  return <ApolloProvider client={transport.client}>{children}</ApolloProvider>;
}

type ItemsVariables = { filter?: { page?: number; limit?: number } };

const DEV_ITEMS: TypedDocumentNode<ItemsData, ItemsVariables> = gql`
  query devItems($filter: DevItemsFilter) {
    devItems(filter: $filter) {
      existsMore
      total
      items {
        _id
      }
    }
  }
`;

type ItemsData = {
  devItems: { existsMore: boolean; total: number; items: Array<{ _id: string }> };
};

/**
 * Gives an empty list while there is no answer, so a length can be compared before the first one
 * arrives.
 */
const itemsOf = (current: { data?: { devItems?: { items?: unknown[] } } }) =>
  current.data?.devItems?.items ?? [];

/**
 * Checks first and waits only if needed, at most 300 times 10 ms. Waiting inside `act` lets React
 * apply the updates that arrive meanwhile, and the closing expectation turns a timeout into a
 * failure.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 300 && !check(); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  expect(check()).toBe(true);
}

describe('createQuery', () => {
  const useDevItems = createQuery(DEV_ITEMS, (limit: number) => ({
    variables: { filter: { page: 1, limit } },
    fetchPolicy: 'network-only',
  }));

  it("pages with fetch-more: the next page with the function's other filter keys, merged into the list", async () => {
    const { result } = await renderHook(() => useDevItems(20), { wrapper: Wrapper });
    await until(() => result.current.data !== undefined);

    // With 20 items loaded the next page is 20 / 20 + 1 = 2, which brings the list to 40; with 40
    // it is 3, whose five items make 45. Each round therefore has to wait for the merged list
    // before the next one counts it.
    for (const expected of [40, 45]) {
      const loaded = itemsOf(result.current).length;
      await act(async () => {
        await result.current.fetchMore({
          variables: { filter: { page: getNextPage(loaded, 20) } },
          updateQuery: updateQuery('devItems'),
        });
      });
      await until(() => itemsOf(result.current).length === expected);
    }

    expect(result.current.data?.devItems?.existsMore).toBe(false);
    expect(itemsOf(result.current).at(-1)).toEqual({
      __typename: 'DevItem',
      _id: 'item-45',
    });
    // The caller sent only `page`; `limit: 20` on pages 2 and 3 comes from the drawing's own
    // options.
    const filters = (await received(backend.current)).map((r) => r.variables.filter);
    expect(filters).toEqual([
      { page: 1, limit: 20 },
      { page: 2, limit: 20 },
      { page: 3, limit: 20 },
    ]);
  });

  it('computes its options at every drawing from its arguments', async () => {
    const { result, rerender } = await renderHook(
      ({ limit }: { limit: number }) => useDevItems(limit),
      {
        wrapper: Wrapper,
        initialProps: { limit: 5 },
      },
    );
    await until(() => itemsOf(result.current).length === 5);
    // The same limit builds a new but equal options record, which must not cause a request: three
    // drawings, two requests.
    await rerender({ limit: 5 });
    await rerender({ limit: 7 });
    await until(() => itemsOf(result.current).length === 7);
    const filters = (await received(backend.current)).map((r) => r.variables.filter);
    expect(filters).toEqual([
      { page: 1, limit: 5 },
      { page: 1, limit: 7 },
    ]);
  });
});

describe('createMutation', () => {
  const ECHO = gql`
    mutation devEcho($text: String!) {
      devEcho(text: $text)
    }
  `;
  // Joins both arguments, so the echo `ab` shows that each of them arrived.
  const handler = jest.fn(
    async (
      { mutate }: { mutate: (options: object) => Promise<{ data?: unknown }> },
      text: string,
      suffix: string,
    ) => mutate({ variables: { text: text + suffix } }),
  );
  const useDevEcho = createMutation(ECHO, handler);

  beforeEach(() => handler.mockClear());

  it.each([
    ['without hookArgs', () => undefined, true],
    [
      'with the same hookArgs value',
      (() => {
        // Made once while the table is built, so every drawing gets the same reference.
        // `useCallback` compares by identity, which is why an equal but new record changes the
        // call.
        const same = { id: 1 };
        return () => same;
      })(),
      true,
    ],
    ['with a new hookArgs record at every drawing', () => ({ id: 1 }), false],
  ])('%s the call is the same function between drawings: %s', async (_case, hookArgs, same) => {
    const { result, rerender } = await renderHook(() => useDevEcho(hookArgs()), {
      wrapper: Wrapper,
    });
    const first = result.current;
    await rerender({});
    expect(result.current === first).toBe(same);
  });

  it("hands the handler {mutate, hookArgs} and the call's arguments, and resolves to its result", async () => {
    const hookArgs = { screen: 'x' };
    const { result } = await renderHook(() => useDevEcho(hookArgs), { wrapper: Wrapper });
    let answer: unknown;
    await act(async () => {
      answer = await result.current('a', 'b');
    });
    expect(answer).toEqual({ data: { devEcho: 'ab' } });
    expect(handler).toHaveBeenCalledWith({ mutate: expect.any(Function), hookArgs }, 'a', 'b');
  });

  it('catches nothing: a failed operation rejects the call', async () => {
    await control(backend.current, 'fail', { operation: 'devEcho', message: 'Card declined' });
    const { result } = await renderHook(() => useDevEcho(), { wrapper: Wrapper });
    // The rejection is awaited inside `act`, so the hook's own state change on failure is applied
    // there too.
    await act(async () => {
      await expect(result.current('a', 'b')).rejects.toThrow('Card declined');
    });
  });
});
