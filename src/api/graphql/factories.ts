import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

// The one client: the screen frame's provider hands it to these hooks once it is loaded, and a
// data function loads it with itself.
import '@/graphql/instance';

import { deepMerge, isPlainRecord } from './merge';
import { queryStatus, shownAnswer, type QueryStatus } from './status';
import { cacheAppendsPages, completedDocument, rootField } from '@/graphql/pagedLists';

type Variables = OperationVariables;

/** The variables a typed document declares. */
export type VariablesOf<D> = D extends TypedDocumentNode<unknown, infer V> ? V : never;
/** The answer a typed document gives. */
export type ResultOf<D> = D extends TypedDocumentNode<infer R, Variables> ? R : never;

/** The options of a network-only list or detail query that redraws on every status change. */
export const networkOptions = <V extends Variables>(variables: V) => ({
  variables,
  fetchPolicy: 'network-only' as const,
  notifyOnNetworkStatusChange: true,
});

/** What a query data function hands the client; the variables are the document's own. */
export interface QueryOptions<TVars extends Variables = Variables> {
  variables?: TVars;
  fetchPolicy?: useQuery.Options['fetchPolicy'];
  notifyOnNetworkStatusChange?: boolean;
  pollInterval?: number;
  skip?: boolean;
  /** While new variables load, or after they failed, `data` keeps the last answer. */
  keepPrevious?: boolean;
}

/** What a caller may lay over a data function's own options: everything but the variables. */
export type CallerOptions = Omit<QueryOptions, 'variables'>;

export type QueryOptionsInput<A extends unknown[], TVars extends Variables = Variables> =
  QueryOptions<TVars> | ((...args: A) => QueryOptions<TVars>);

// What a caller hands `fetchMore`: the next page's variables and the page merge.
export interface FetchMoreRecord<TData, TVars extends Variables = Variables> {
  variables?: { [K in keyof TVars]?: Partial<TVars[K]> };
  updateQuery?: (previous: TData, options: { fetchMoreResult: TData; variables?: TVars }) => TData;
}

/** What a query data function gives a screen: the answer as its document selects it, one status. */
export interface QueryResult<TData, TVars extends Variables = Variables> {
  data: TData | undefined;
  status: QueryStatus;
  error: useQuery.Result<TData, TVars>['error'];
  refetch: useQuery.Result<TData, TVars>['refetch'];
  fetchMore: (record: FetchMoreRecord<TData, TVars>) => Promise<unknown>;
}

export function resolveQueryOptions<A extends unknown[], TVars extends Variables>(
  options: QueryOptionsInput<A, TVars> | undefined,
  args: A,
): QueryOptions<TVars> {
  if (typeof options === 'function') return options(...args) ?? {};
  return options ?? {};
}

/** The record `fetchMore` hands the client: the drawing's options under the caller's record. */
export function mergeFetchMoreOptions<TData, TVars extends Variables>(
  options: QueryOptions<TVars>,
  record: FetchMoreRecord<TData, TVars>,
): QueryOptions<TVars> & FetchMoreRecord<TData, TVars> {
  return deepMerge(copyData(options), record);
}

// Options hold plain data and, at most, functions: copy the plain records and lists so the merge
// never writes into the options of the drawing; anything else is kept as it is.
function copyData<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyData) as T;
  if (isPlainRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, copyData(item)]),
    ) as T;
  }
  return value;
}

/**
 * Gives a query data function: options are computed at every drawing from its arguments. Result
 * and variables come from the document's generated types.
 */
export function createQuery<TData, TVars extends Variables, A extends unknown[] = []>(
  document: TypedDocumentNode<TData, TVars>,
  // Only the document names the variables: a first page's options must not narrow what a
  // next page may send.
  options?: QueryOptionsInput<A, NoInfer<TVars>>,
): (...args: A) => QueryResult<TData, TVars> {
  const listField = rootField(document);
  return function useDataQuery(...args: A): QueryResult<TData, TVars> {
    const computed = resolveQueryOptions(options, args);
    const { keepPrevious = false, ...clientOptions } = computed;
    const query = completedDocument(useApolloClient().cache, document);
    // The client now redraws on every network-status change unless told otherwise; data
    // functions that want those drawings say so in their options.
    const result = useQuery<TData, TVars>(query, {
      notifyOnNetworkStatusChange: false,
      ...clientOptions,
    } as useQuery.Options<TData, TVars>);
    const { fetchMore, refetch, error, networkStatus, client } = result;
    return {
      data: shownAnswer<TData>(result, keepPrevious),
      status: queryStatus(networkStatus, error),
      error,
      refetch,
      fetchMore: (record) => {
        const merged = mergeFetchMoreOptions(clientOptions, record);
        // Where the cache merges the list's pages itself, the page is written on its own, under
        // its own variables (so a page of a filter no longer shown stays in that filter's list);
        // handing the client the merge would write the whole merged list again at every page.
        if (cacheAppendsPages(client.cache, listField)) delete merged.updateQuery;
        return fetchMore(merged as Parameters<typeof fetchMore>[0]);
      },
    };
  };
}

export type Mutate<
  TData = Record<string, unknown>,
  TVars extends Variables = Variables,
> = useMutation.ResultTuple<TData, TVars>[0];

export interface MutationContext<H, TData, TVars extends Variables = Variables> {
  mutate: Mutate<TData, TVars>;
  hookArgs: H;
}

/**
 * Gives a mutation data function. Its call stays the same function between drawings while
 * `hookArgs` and the client's mutate stay the same; nothing is caught.
 */
export function createMutation<TData, TVars extends Variables, A extends unknown[], R, H = unknown>(
  document: TypedDocumentNode<TData, TVars>,
  handler: (context: MutationContext<H | undefined, TData, TVars>, ...args: A) => Promise<R>,
): (hookArgs?: H) => (...args: A) => Promise<R> {
  return function useDataMutation(hookArgs?: H) {
    const [mutate] = useMutation<TData, TVars>(document);
    return useCallback((...args: A) => handler({ mutate, hookArgs }, ...args), [mutate, hookArgs]);
  };
}
