import { centToDollars } from '@/utils/currency';

/** "$25", "$25.5": the plain number of dollars the gig pages and the profile show. */
export function plainDollars(cents?: number | null): string {
  return `$${centToDollars(cents ?? 0)}`;
}

/** A gig title cut for one row: more than `max` characters keep `max - 3` and "...". */
export function shortText(text: string | null | undefined, max: number): string {
  const whole = text ?? '';
  return whole.length > max ? `${whole.slice(0, max - 3)}...` : whole;
}

export const PROFILE_TITLE_MAX = 45;
export const PDF_LABEL_MAX = 14;

/** The files that can be drawn or opened: the back end may list one before it has an address. */
export function withUrl<F extends { url?: string | null }>(
  files: readonly F[] | null | undefined,
): Array<F & { url: string }> {
  return (files ?? []).filter((file): file is F & { url: string } => Boolean(file.url));
}

export interface PicturedGig {
  thumbnailUrl?: string | null;
  photos?: readonly { url?: string | null }[] | null;
}

/** The gig's picture: its thumbnail, else its first photo, else nothing (a grey square). */
export function gigPicture(gig: PicturedGig): string | undefined {
  return gig.thumbnailUrl || gig.photos?.[0]?.url || undefined;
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
