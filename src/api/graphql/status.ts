import { NetworkStatus } from '@apollo/client';

/**
 * What a screen reads of a query's request instead of the client's network status:
 * - `loading`: a first answer, or the answer to new variables, is on its way;
 * - `refreshing`: the same question is asked again (a pull to refresh, a refetch);
 * - `loadingMore`: a next page is on its way;
 * - `ready`: nothing is on its way (a silent poll included);
 * - `failed`: the last request failed.
 */
export type QueryStatus = 'loading' | 'refreshing' | 'loadingMore' | 'ready' | 'failed';

export function queryStatus(networkStatus: NetworkStatus, error: unknown): QueryStatus {
  switch (networkStatus) {
    case NetworkStatus.loading:
    case NetworkStatus.setVariables:
    case NetworkStatus.streaming:
      return 'loading';
    case NetworkStatus.fetchMore:
      return 'loadingMore';
    case NetworkStatus.refetch:
      return 'refreshing';
    case NetworkStatus.error:
      return 'failed';
    default:
      return error ? 'failed' : 'ready';
  }
}

export interface AnswerState<TData> {
  data?: TData;
  previousData?: TData;
}

/**
 * The answer a screen shows: the current one, or with `keepPrevious` the last one while new
 * variables load or after they failed, so a list does not empty itself at every filter change.
 */
export function shownAnswer<TData>(
  { data, previousData }: AnswerState<TData>,
  keepPrevious: boolean,
): TData | undefined {
  return data ?? (keepPrevious ? previousData : undefined);
}
