/*
 * Turns a membership and the user's id into the texts and look of its card, joined with the flags
 * from perks.getMembershipStatuses. membershipCardProps does the work without React, and the hook
 * memoizes its result.
 */
import { useMemo } from 'react';

import type { CustomerMembership } from '@/api/memberships/types';
import { i18n } from '@/i18n';
import { addDays, format } from '@/utils/date';
import { getPeriod, getPricePeriod, perks } from '@/utils/perks';

const t = i18n.getTranslate('MyPerksMembershipItem');

export type MembershipRecord = CustomerMembership;

// A missing date shows nothing rather than today's.
const dateOrBlank = (value?: string | null) => (value ? format(value, 0) : '');

/** The card's look and texts, and the state flags the screen's buttons follow. */
export function membershipCardProps(membership: MembershipRecord, userId?: string | null) {
  const flags = perks.getMembershipStatuses(membership, userId);
  const { isFree, isActive, isCanceled, isPastDue, isArchived } = flags;
  const validUntil = membership.subscription?.subValidUntil;
  const priceText = isFree
    ? `${t('free')}/${getPeriod(membership)}`
    : getPricePeriod(membership).pricePeriod;
  let labelRight: string;
  // The order matters: free comes before the other states and gets a blank label to go with its
  // empty textRight. A paid membership that is neither active nor cancelled, past due included,
  // ends at the expired label.
  if (isFree) labelRight = ' ';
  else if (isActive) labelRight = t('renewsOn');
  else if (isCanceled) labelRight = t('expires');
  else labelRight = t('expired');
  // An end date on the 10th gives a cancellationDate on the 17th, seven days later. A cancelled
  // free membership looks expired even when it is not archived.
  return {
    ...flags,
    /** Past due: the last day before the membership is cancelled. */
    cancellationDate: validUntil ? format(addDays(validUntil, 7), 0) : '',
    card: {
      type: isPastDue ? ('warning' as const) : ('membership' as const),
      isExpired: isArchived || (isFree && isCanceled),
      title: membership.headline ?? '',
      subTitle: priceText,
      labelLeft: t('code'),
      textLeft: membership.shortId ?? '',
      labelRight,
      textRight: isFree ? '' : dateOrBlank(validUntil),
    },
  };
}

export function useMembershipCardProps(membership: MembershipRecord, userId?: string | null) {
  // Arguments are compared by reference, so a record altered in place would keep its old card.
  return useMemo(() => membershipCardProps(membership, userId), [membership, userId]);
}
