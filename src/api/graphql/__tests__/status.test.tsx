/*
 * Covers how a query's state reaches a screen, first through the two pure functions, then through
 * a drawn hook. For the hook, a client is built on a link that records each request and holds its
 * answer back until the test releases it. A test thus starts a request, reads the state while it
 * is pending, answers it and waits for the drawing that follows. The tables fix the mapping
 * itself; the drawn tests show that the hook passes status and data through it.
 */
import {
  ApolloClient,
  ApolloLink,
  gql,
  InMemoryCache,
  NetworkStatus,
  type TypedDocumentNode,
} from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';

import { createQuery, getNextPage, updateQuery } from '..';
import { queryStatus, shownAnswer, type QueryStatus } from '../status';

describe('queryStatus', () => {
  const failure = new Error('down');
  // The error decides only where the network status does not already settle the matter: with
  // `ready` it turns the result into `failed`, but a refetch after a failure still reads
  // `refreshing`.
  it.each<[string, QueryStatus, NetworkStatus, unknown]>([
    ['a first load', 'loading', NetworkStatus.loading, undefined],
    ['new variables', 'loading', NetworkStatus.setVariables, undefined],
    ['a deferred answer still arriving', 'loading', NetworkStatus.streaming, undefined],
    ['a next page', 'loadingMore', NetworkStatus.fetchMore, undefined],
    ['a refetch', 'refreshing', NetworkStatus.refetch, undefined],
    ['a refetch after a failure', 'refreshing', NetworkStatus.refetch, failure],
    ['a poll, which shows nothing', 'ready', NetworkStatus.poll, undefined],
    ['an answer', 'ready', NetworkStatus.ready, undefined],
    ['an answer kept with its errors', 'failed', NetworkStatus.ready, failure],
    ['a failure', 'failed', NetworkStatus.error, failure],
  ])('%s is %s', (_case, status, networkStatus, error) => {
    expect(queryStatus(networkStatus, error)).toBe(status);
  });
});

describe('shownAnswer', () => {
  // Two separate objects compared with `toBe`, so the test tells which answer was passed on, not
  // merely that it looks alike.
  const before = { page: 1 };
  const now = { page: 2 };
  it.each([
    ['the current answer, kept or not', { data: now, previousData: before }, [now, now]],
    ['nothing before the first answer', {}, [undefined, undefined]],
    ['the last answer only when asked to keep it', { previousData: before }, [undefined, before]],
  ])('%s', (_case, state, [dropped, kept]) => {
    expect(shownAnswer(state, false)).toBe(dropped);
    expect(shownAnswer(state, true)).toBe(kept);
  });
});

// A data function drawn against a link whose answers the test gives one at a time, so each
// state in between can be read.
type Vars = { filter: { term: string; page?: number } };
type Answer = { devItems: { existsMore: boolean; items: { _id: string }[] } };

const DEV_ITEMS: TypedDocumentNode<Answer, Vars> = gql`
  query devItems($filter: DevItemsFilter) {
    devItems(filter: $filter) {
      existsMore
      items {
        _id
      }
    }
  }
`;

/**
 * Every call gives a new cache and an empty request list, so tests share no answers.
 */
function controlledClient() {
  const asked: { variables: Vars; answer: Subject<unknown> }[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink((operation) => {
      // A subject emits nothing by itself, so the request stays on its way until `answerLast`
      // feeds it.
      const answer = new Subject<unknown>();
      asked.push({ variables: operation.variables as Vars, answer });
      return answer.asObservable() as never;
    }),
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // A first request sends no `page` and counts as page 1: term `a` gives `a-1`, and with `page: 2`
  // it gives `a-2`.
  const page = ({ term, page = 1 }: Vars['filter']) => ({
    __typename: 'DevItemsPage',
    existsMore: true,
    items: [{ __typename: 'DevItem', _id: `${term}-${page}` }],
  });
  // Answers the latest request: its items name the term and page it was asked for.
  async function answerLast(outcome: 'answer' | 'fail' = 'answer') {
    // Only the newest request can be answered, so a test must answer one before it starts another
    // that it also wants answered.
    const last = asked.at(-1);
    if (!last) throw new Error('nothing was asked');
    await act(async () => {
      if (outcome === 'fail') last.answer.error(new Error('down'));
      else {
        last.answer.next({ data: { devItems: page(last.variables.filter) } });
        last.answer.complete();
      }
      // Leaves the client's promise callbacks time to run while `act` is still open, so the
      // drawings they cause are applied before it returns.
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  return { client, wrapper, asked, answerLast };
}

const ids = (answer: Answer | undefined) => answer?.devItems.items.map((item) => item._id);

// The client hands a merged page on after its own turns: waits for the drawing that shows it.
async function until(check: () => boolean) {
  // Waits at most 200 times 5 ms; a state that never comes fails at the expectation below.
  for (let i = 0; i < 200 && !check(); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  expect(check()).toBe(true);
}

describe('a query data function', () => {
  // The outer call fixes `keepPrevious`, the inner one is the options function the hook runs at
  // each drawing. Status changes must cause drawings here, because the factory turns that off by
  // default and the states in between could then be missed.
  const options = (keepPrevious: boolean) => (term: string) => ({
    variables: { filter: { term } },
    fetchPolicy: 'network-only' as const,
    notifyOnNetworkStatusChange: true,
    keepPrevious,
  });

  it.each([
    ['with keepPrevious the last answer stays while new variables load or fail', true, ['a-1']],
    ['without it no answer is shown while new variables load or after they fail', false, undefined],
  ])('%s', async (_case, keepPrevious, shownMeanwhile) => {
    // Made once per case, before drawing, so every rerender runs the same hook.
    const useItems = createQuery(DEV_ITEMS, options(keepPrevious));
    const { client, wrapper, answerLast } = controlledClient();
    const { result, rerender } = await renderHook(({ term }: { term: string }) => useItems(term), {
      wrapper,
      initialProps: { term: 'a' },
    });
    expect(result.current).toMatchObject({ status: 'loading', data: undefined });

    await answerLast();
    await until(() => result.current.status === 'ready');
    expect(ids(result.current.data)).toEqual(['a-1']);

    await rerender({ term: 'b' });
    // The request for `b` is still unanswered. Both cases read `loading`, and only the data
    // differs: `['a-1']` when kept, `undefined` otherwise.
    expect(result.current.status).toBe('loading');
    expect(ids(result.current.data)).toEqual(shownMeanwhile);

    await answerLast();
    await until(() => result.current.status === 'ready');
    expect(ids(result.current.data)).toEqual(['b-1']);

    // A failed new filter leaves the last answer shown only when it is kept.
    await rerender({ term: 'c' });
    await answerLast('fail');
    await until(() => result.current.status === 'failed');
    // The answer kept is that of `b`, the last one that succeeded, not the older one of `a`.
    expect(ids(result.current.data)).toEqual(keepPrevious ? ['b-1'] : undefined);
    client.stop();
  });

  it('says which request is on its way: a refetch, then a next page', async () => {
    const useItems = createQuery(DEV_ITEMS, options(false));
    const { client, wrapper, asked, answerLast } = controlledClient();
    const { result } = await renderHook(() => useItems('a'), { wrapper });
    await answerLast();

    // The promise is stored instead of awaited, because it cannot settle before `answerLast` runs;
    // awaiting it inside this `act` would hang the test.
    let refreshed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      refreshed = result.current.refetch();
    });
    expect(result.current.status).toBe('refreshing');
    expect(ids(result.current.data)).toEqual(['a-1']);
    await answerLast();
    await act(() => refreshed);
    await until(() => result.current.status === 'ready');

    let more: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // One item is loaded and a page holds one, so 1 / 1 + 1 asks for page 2. The term is left
      // out here and comes from the drawing's options.
      more = result.current.fetchMore({
        variables: { filter: { page: getNextPage(1, 1) } },
        updateQuery: updateQuery<Answer>('devItems'),
      });
    });
    expect(result.current.status).toBe('loadingMore');
    await answerLast();
    await act(() => more);
    await until(() => result.current.status === 'ready');
    expect(ids(result.current.data)).toEqual(['a-1', 'a-2']);
    // The refetch repeats the first variables unchanged, and the next page carries `term` although
    // the caller sent only `page`.
    expect(asked.map((entry) => entry.variables.filter)).toEqual([
      { term: 'a' },
      { term: 'a' },
      { term: 'a', page: 2 },
    ]);
    client.stop();
  });
});
