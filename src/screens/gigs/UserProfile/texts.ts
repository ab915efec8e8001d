import { i18n } from '@/i18n';
import { shortText } from '@/screens/shared';
import { format } from '@/utils/date';
import { getFullName, type NamedUser } from '@/utils/string';

import { plainDollars, PROFILE_TITLE_MAX } from '../shared/format';

const t = i18n.getTranslate('GigsTab');

export interface ProfileGig {
  _id: string;
  title?: string | null;
  price?: number | null;
  paymentOption?: string | null;
  thumbnailUrl?: string | null;
  photos?: readonly { url?: string | null }[] | null;
  userMeta?: { username?: string | null } | null;
}

/** "@greendesk • $15.5/hour". */
export function profileGigLine(gig: ProfileGig): string {
  const username = (gig.userMeta?.username ?? '').toLowerCase();
  const unit = gig.paymentOption === 'PER_HOUR' ? t('hour') : t('fixed');
  return `@${username} • ${plainDollars(gig.price)}/${unit}`;
}

export const profileGigTitle = (gig: ProfileGig) => shortText(gig.title, PROFILE_TITLE_MAX);

/**
 * A profile row's picture: the thumbnail, else the first photo, of a gig that has photos. A gig
 * without photos shows the empty square even with a thumbnail (its video's still frame).
 */
export function profileGigPicture(gig: ProfileGig): string | undefined {
  if (!gig.photos?.length) return undefined;
  return gig.thumbnailUrl || gig.photos[0]?.url || undefined;
}

/** "<first> <last>'s Gigs", or "User's Gigs" without a whole name. */
export function gigsHeading(user?: NamedUser | null): string {
  return t('gigsOf', { name: getFullName(user) || t('user') });
}

/** "5 March 2021". */
export const joinedLine = (createdAt?: string | number | null) =>
  createdAt ? format(createdAt, 16) : '';
