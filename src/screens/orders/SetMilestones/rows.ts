import { validationMessages, validator } from '@/utils/validation';

import type { OrderMilestone } from '../shared/customOrder';

export const MAX_MILESTONES = 10;
export const NAME_MAX_LENGTH = 50;

export interface MilestoneRow {
  /** Stable list key: rows move when one above them is deleted. */
  key: string;
  _id?: string;
  name: string;
  price: string;
  status: string;
  /** As loaded, for a stored row: Skip sends a stored row that fails the rules unchanged. */
  stored?: { name: string; price: number };
}

export interface RowErrors {
  name?: string;
  price?: string;
}

export interface MilestoneInput {
  _id?: string;
  name: string;
  price: number;
}

let counter = 0;
const nextKey = () => {
  counter += 1;
  return `new${counter}`;
};

export const isFunded = (row: Pick<MilestoneRow, 'status'>) => row.status === 'FUNDED';

export function newRow(): MilestoneRow {
  return { key: nextKey(), name: '', price: '', status: 'UNFUNDED' };
}

/** The stored milestones as rows (50 becomes "50"); without any, one empty row. */
export function initialRows(milestones?: readonly OrderMilestone[] | null): MilestoneRow[] {
  if (!milestones) return [newRow()];
  return milestones.map((milestone) => ({
    key: milestone._id,
    _id: milestone._id,
    name: milestone.name,
    price: String(milestone.price),
    status: milestone.status,
    stored: { name: milestone.name, price: milestone.price },
  }));
}

export function removeRow(rows: readonly MilestoneRow[], index: number): MilestoneRow[] {
  if (rows.length < 2 || isFunded(rows[index])) return [...rows];
  return rows.filter((_, position) => position !== index);
}

function firstError(check: () => unknown): string | undefined {
  try {
    check();
    return undefined;
  } catch (error) {
    return (error as { message?: string }).message;
  }
}

const priceRule = () => validator.milestonePrice.typeError(validationMessages.incorrectNumber);

/** The messages of one row; an empty text counts as missing. */
export function rowErrors(row: Pick<MilestoneRow, 'name' | 'price'>): RowErrors {
  const errors: RowErrors = {};
  const name = firstError(() => validator.milestoneName.validateSync(row.name || undefined));
  const price = firstError(() => priceRule().validateSync(row.price));
  if (name) errors.name = name;
  if (price) errors.price = price;
  return errors;
}

export const hasErrors = (errors: readonly RowErrors[]) =>
  errors.some((entry) => entry.name !== undefined || entry.price !== undefined);

function toInput(row: MilestoneRow, name: string, price: number): MilestoneInput {
  return row._id ? { _id: row._id, name, price } : { name, price };
}

/** What Continue sends once every row passed. */
export function continueInput(rows: readonly MilestoneRow[]): MilestoneInput[] {
  return rows.map((row) =>
    isFunded(row) && row.stored
      ? toInput(row, row.stored.name, row.stored.price)
      : toInput(row, row.name, Number(row.price)),
  );
}

/**
 * What Skip sends without asking: rows that pass, stored rows that fail as they were loaded
 * (a funded row always so), and nothing of new rows that fail. Empty when nothing is left.
 */
export function skipInput(rows: readonly MilestoneRow[]): MilestoneInput[] {
  return rows.flatMap((row) => {
    if (row.stored && (isFunded(row) || hasErrors([rowErrors(row)])))
      return [toInput(row, row.stored.name, row.stored.price)];
    if (hasErrors([rowErrors(row)])) return [];
    return [toInput(row, row.name, Number(row.price))];
  });
}
