/*
 * Prepares a membership for the shared PerkCheckout, which runs the checkout itself. This screen
 * supplies the texts, the card data and the purchase call, and shows either the word for "free" or
 * the local price as the result. A missing price counts as 0 when the amount is formatted.
 */
import { membershipHooks } from '@/api';
import { i18n } from '@/i18n';
import { getMembershipLocationData, type MembershipOffer } from '@/utils/perks';

import { PerkCheckout, isFreeOffer, type CheckoutNavigator } from '../shared/PerkCheckout';

/**
 * Narrowed to a plain string function, the form in which it is handed on to the checkout and the
 * card data.
 */
const t = i18n.getTranslate('HomeMembershipConfirm') as (key: string) => string;

export interface HomeMembershipConfirmProps {
  navigator: CheckoutNavigator;
  membership: MembershipOffer & { _id: string; perksAndRestrictions?: string | null };
  /** Handed by the location page; the checkout does not read it. */
  location?: unknown;
}

/** Joins one membership of a location with the active card, or for free. */
export function HomeMembershipConfirm({ navigator, membership }: HomeMembershipConfirmProps) {
  // The hook runs here at each drawing; the checkout gets only a callback that passes on its offer
  // and card.
  const buyMembership = membershipHooks.useBuyMembership();
  return (
    <PerkCheckout
      name="HomeMembershipConfirm"
      navigator={navigator}
      offer={membership}
      t={t}
      card={getMembershipLocationData(membership, undefined, t)}
      headingSubTitle={t('autorenewing')}
      loginTitle={t('loginJoin')}
      resultPrice={
        isFreeOffer(membership)
          ? t('free')
          : i18n.getLocalPrice(membership.price ?? 0, membership.currency ?? undefined)
      }
      resultText={t('resultText')}
      failButton={t('backToMembership')}
      buy={(offer, card) => buyMembership(offer, card)}
    />
  );
}

export default HomeMembershipConfirm;
