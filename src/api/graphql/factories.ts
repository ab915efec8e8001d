import type { DocumentNode, OperationVariables } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { deepMerge, isPlainRecord } from './merge';

export interface QueryOptions {
  variables?: OperationVariables;
  fetchPolicy?: useQuery.Options['fetchPolicy'];
  notifyOnNetworkStatusChange?: boolean;
  pollInterval?: number;
  skip?: boolean;
  [option: string]: unknown;
}

export type QueryOptionsInput<A extends unknown[]> = QueryOptions | ((...args: A) => QueryOptions);

// What a caller hands `fetchMore`: the next page's variables and the page merge.
export interface FetchMoreRecord<TData> {
  variables?: OperationVariables;
  updateQuery?: (
    previous: TData,
    options: { fetchMoreResult: TData; variables?: OperationVariables },
  ) => TData;
  [option: string]: unknown;
}

export type QueryResult<TData> = Omit<useQuery.Result<TData>, 'fetchMore'> & {
  fetchMore: (record: FetchMoreRecord<TData>) => Promise<unknown>;
};

export function resolveQueryOptions<A extends unknown[]>(
  options: QueryOptionsInput<A> | undefined,
  args: A,
): QueryOptions {
  if (typeof options === 'function') return options(...args) ?? {};
  return options ?? {};
}

/** The record `fetchMore` hands the client: the drawing's options under the caller's record. */
export function mergeFetchMoreOptions<TData>(
  options: QueryOptions,
  record: FetchMoreRecord<TData>,
): QueryOptions & FetchMoreRecord<TData> {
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

/** Gives a query data function: options are computed at every drawing from its arguments. */
export function createQuery<TData = Record<string, unknown>, A extends unknown[] = unknown[]>(
  document: DocumentNode,
  options?: QueryOptionsInput<A>,
): (...args: A) => QueryResult<TData> {
  return function useDataQuery(...args: A): QueryResult<TData> {
    const computed = resolveQueryOptions(options, args);
    // The client now redraws on every network-status change unless told otherwise; data
    // functions that want those drawings say so in their options.
    const result = useQuery<TData>(document, {
      notifyOnNetworkStatusChange: false,
      ...computed,
    } as useQuery.Options<TData>);
    const { fetchMore } = result;
    return {
      ...result,
      fetchMore: (record) =>
        fetchMore(mergeFetchMoreOptions(computed, record) as Parameters<typeof fetchMore>[0]),
    };
  };
}

export type Mutate<TData = Record<string, unknown>> = useMutation.ResultTuple<
  TData,
  OperationVariables
>[0];

export interface MutationContext<H = unknown, TData = Record<string, unknown>> {
  mutate: Mutate<TData>;
  hookArgs: H;
}

/**
 * Gives a mutation data function. Its call stays the same function between drawings while
 * `hookArgs` and the client's mutate stay the same; nothing is caught.
 */
export function createMutation<
  A extends unknown[] = unknown[],
  R = unknown,
  H = unknown,
  TData = Record<string, unknown>,
>(
  document: DocumentNode,
  handler: (context: MutationContext<H | undefined, TData>, ...args: A) => Promise<R>,
): (hookArgs?: H) => (...args: A) => Promise<R> {
  return function useDataMutation(hookArgs?: H) {
    const [mutate] = useMutation<TData>(document);
    return useCallback((...args: A) => handler({ mutate, hookArgs }, ...args), [mutate, hookArgs]);
  };
}
