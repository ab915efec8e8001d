export interface Page<T = unknown> {
  existsMore?: boolean;
  total?: number;
  items?: T[];
  [field: string]: unknown;
}

type PagedResult = Record<string, unknown>;

/** One list field after a further page: the newer page's fields, the held items then its own. */
export function mergePage<P extends Page>(before: P | null | undefined, after: P): P {
  return {
    ...before,
    ...after,
    items: [...(before?.items ?? []), ...(after?.items ?? [])],
  };
}

/**
 * The page merge for list field `key`: newer top-level fields and page fields win, items of
 * the cached page come first, then the new ones (duplicates kept).
 */
export function updateQuery<TData extends PagedResult = PagedResult>(key: string) {
  return (previous: TData, { fetchMoreResult }: { fetchMoreResult?: TData | null }): TData => {
    if (!fetchMoreResult) return previous;
    return {
      ...previous,
      ...fetchMoreResult,
      [key]: mergePage(previous?.[key] as Page | undefined, (fetchMoreResult[key] ?? {}) as Page),
    };
  };
}

/** Page to ask next: ceil(loaded / size) + 1. */
export function getNextPage(loaded: number, size: number): number {
  if (!(size > 0)) return 1;
  return Math.ceil(Math.max(0, loaded) / size) + 1;
}

export interface NextPageRequest {
  /** The last answer said more pages exist. */
  existsMore: boolean;
  /** A load of the list (first, changed filter or refresh) is running. */
  loading: boolean;
  /** Items loaded so far; undefined before the first answer. */
  loaded: number | undefined;
  pageSize: number;
  /** Set while a next page is on its way; at most one is asked at a time. */
  busy: { current: boolean };
  fetchPage: (page: number) => Promise<unknown>;
}

/**
 * Asks the next page when the end of a list comes near, unless nothing more exists, the list
 * is loading or a page is already on its way. A failure is left to the error banner; the next
 * approach asks the same page again.
 */
export function askNextPage({
  existsMore,
  loading,
  loaded,
  pageSize,
  busy,
  fetchPage,
}: NextPageRequest): void {
  if (!existsMore || loading || busy.current || loaded === undefined) return;
  busy.current = true;
  fetchPage(getNextPage(loaded, pageSize))
    .catch(() => undefined)
    .finally(() => {
      busy.current = false;
    });
}
