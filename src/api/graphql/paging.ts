export interface Page<T = unknown> {
  existsMore?: boolean;
  total?: number;
  items?: T[];
  [field: string]: unknown;
}

type PagedResult = Record<string, unknown>;

/**
 * The page merge for list field `key`: newer top-level fields and page fields win, items of
 * the cached page come first, then the new ones (duplicates kept).
 */
export function updateQuery<TData extends PagedResult = PagedResult>(key: string) {
  return (previous: TData, { fetchMoreResult }: { fetchMoreResult?: TData | null }): TData => {
    if (!fetchMoreResult) return previous;
    const before = (previous?.[key] ?? {}) as Page;
    const after = (fetchMoreResult[key] ?? {}) as Page;
    return {
      ...previous,
      ...fetchMoreResult,
      [key]: {
        ...before,
        ...after,
        items: [...(before.items ?? []), ...(after.items ?? [])],
      },
    };
  };
}

/** Page to ask next: ceil(loaded / size) + 1. */
export function getNextPage(loaded: number, size: number): number {
  if (!(size > 0)) return 1;
  return Math.ceil(Math.max(0, loaded) / size) + 1;
}
