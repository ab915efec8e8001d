import { format } from '@/utils/date';

export interface PricedUpgrade {
  /** Every upgrade of a published gig has one; the gig form's unsaved rows do not. */
  _id?: string;
  description?: string | null;
  price?: number | null;
}

export interface CheckoutGig {
  _id: string;
  title?: string | null;
  description?: string | null;
  price?: number | null;
  deliveryTime?: number | null;
  thumbnailUrl?: string | null;
  photos?: readonly { url?: string | null }[] | null;
  upgrades?: readonly PricedUpgrade[] | null;
  user?: { _id: string } | null;
}

// "d MMMM yyyy" of the date utilities: 5 March 2027.
const COMPLETION_PATTERN = 16;

export function upgradeIdsOf(upgrades: readonly PricedUpgrade[]): string[] {
  return upgrades.flatMap((upgrade) => (upgrade._id ? [upgrade._id] : []));
}

export function subtotalOf(
  gig: Pick<CheckoutGig, 'price'>,
  upgrades: readonly PricedUpgrade[],
): number {
  return upgrades.reduce((sum, upgrade) => sum + (upgrade.price ?? 0), gig.price ?? 0);
}

/** Ten points a dollar, at most one decimal: 2750 cents earn 275, 1001 earn 100.1. */
export function pointsOf(subtotalCents: number): string {
  return String(Math.round(subtotalCents) / 10);
}

/** The amount after "$" in its shortest form: 2575 reads 25.75, 1250 reads 12.5. */
export function dollarsText(cents?: number | null): string {
  return String(Math.round(cents ?? 0) / 100);
}

/** The date the seller should be done by, or none when the gig names no delivery time. */
export function completionDate(now: Date, deliveryTime?: number | null): string | undefined {
  if (!deliveryTime) return undefined;
  const date = new Date(now.getTime());
  // Calendar days, so a change to or from summer time moves no date.
  date.setDate(date.getDate() + deliveryTime + 1);
  return format(date, COMPLETION_PATTERN);
}

/** A tick adds the upgrade at the end; a second tick takes it out. */
export function toggleUpgrade<U extends { _id?: string }>(chosen: readonly U[], upgrade: U): U[] {
  return chosen.some((item) => item._id === upgrade._id)
    ? chosen.filter((item) => item._id !== upgrade._id)
    : [...chosen, upgrade];
}
