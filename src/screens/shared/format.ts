// What the gig pages and the screens of other features that show a gig write alike.

/** A gig title cut for one row: more than `max` characters keep `max - 3` and "...". */
export function shortText(text: string | null | undefined, max: number): string {
  const whole = text ?? '';
  return whole.length > max ? `${whole.slice(0, max - 3)}...` : whole;
}

export const PDF_LABEL_MAX = 14;

export interface PicturedGig {
  thumbnailUrl?: string | null;
  photos?: readonly { url?: string | null }[] | null;
}

/** The gig's picture: its thumbnail, else its first photo, else nothing (a grey square). */
export function gigPicture(gig: PicturedGig): string | undefined {
  return gig.thumbnailUrl || gig.photos?.[0]?.url || undefined;
}
