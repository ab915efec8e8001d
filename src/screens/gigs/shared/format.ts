import { centToDollars } from '@/utils/currency';

/** "$25", "$25.5": the plain number of dollars the gig pages and the profile show. */
export function plainDollars(cents?: number | null): string {
  return `$${centToDollars(cents ?? 0)}`;
}

export const PROFILE_TITLE_MAX = 45;

/** The files that can be drawn or opened: the back end may list one before it has an address. */
export function withUrl<F extends { url?: string | null }>(
  files: readonly F[] | null | undefined,
): Array<F & { url: string }> {
  return (files ?? []).filter((file): file is F & { url: string } => Boolean(file.url));
}

export interface Place {
  city?: string | null;
  country?: string | null;
}

/** "Austin, US", "US" or the empty text. */
export function placeLine(address?: Place | null): string {
  const city = address?.city ? `${address.city}, ` : '';
  return `${city}${address?.country ?? ''}`;
}
