import type { GigCategory, GigProfile } from '@/api/common/types';

// Step 1's category rows: a top category and one of its sub-categories each.

export interface Choice {
  _id: string;
  name: string;
}

export interface CategoryRow {
  category: Choice | null;
  subcategory: Choice | null;
  /** The sub-categories the row's category offers, in the order received. */
  subOptions: Choice[];
}

export const CATEGORY_ROWS_MAX = 3;

const choiceOf = ({ _id, name }: Choice): Choice => ({ _id, name });

export const topCategories = (all: readonly GigCategory[]): Choice[] =>
  all.filter((c) => c.rank === 1).map(choiceOf);

export const subCategoriesOf = (all: readonly GigCategory[], parentId: string): Choice[] =>
  all.filter((c) => c.rank === 2 && c.parentId === parentId).map(choiceOf);

export const blankRow = (): CategoryRow => ({ category: null, subcategory: null, subOptions: [] });

/**
 * One row per stored sub-category, under its parent; one blank row when none is stored. A
 * stored category whose parent is unknown is looked up by its parent id, and left out when
 * that fails too.
 */
export function initialRows(
  profile: GigProfile | null | undefined,
  all: readonly GigCategory[],
): CategoryRow[] {
  const rows: CategoryRow[] = [];
  for (const stored of profile?.categories ?? []) {
    const parent =
      stored.parent ?? all.find((c) => c.rank === 1 && c._id === stored.parentId) ?? null;
    if (!parent) continue;
    rows.push({
      category: choiceOf(parent),
      subcategory: choiceOf(stored),
      subOptions: subCategoriesOf(all, parent._id),
    });
  }
  return rows.length > 0 ? rows : [blankRow()];
}

/** A new category empties the row's sub-category and offers its own; none hides them. */
export function withCategory(
  row: CategoryRow,
  picked: Choice | null,
  all: readonly GigCategory[],
): CategoryRow {
  return {
    category: picked,
    subcategory: null,
    subOptions: picked ? subCategoriesOf(all, picked._id) : [],
  };
}

export const canAddRow = (rows: readonly CategoryRow[]) =>
  rows.length < CATEGORY_ROWS_MAX && Boolean(rows[rows.length - 1]?.subcategory);

export type RowErrors = Array<{ category?: string; subcategory?: string }>;

export function validateRows(rows: readonly CategoryRow[], required: string): RowErrors {
  return rows.map((row) => ({
    ...(row.category ? {} : { category: required }),
    ...(row.subcategory ? {} : { subcategory: required }),
  }));
}

export const categoriesInput = (rows: readonly CategoryRow[]) => ({
  categories: rows.map((row) => row.subcategory?._id).filter((id): id is string => Boolean(id)),
});

/** The stored sub-categories, as a key that changes when a save changes them. */
export const storedKey = (profile: GigProfile | null | undefined) =>
  (profile?.categories ?? []).map((c) => c._id).join(',');
