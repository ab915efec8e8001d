import { giftCardHooks } from '@/api';
import { i18n } from '@/i18n';
import { getDealData, type GiftCardOffer } from '@/utils/perks';

import { PerkCheckout, type CheckoutNavigator } from '../shared/PerkCheckout';

const t = i18n.getTranslate('HomeGiftCardConfirm') as (key: string) => string;

export interface HomeGiftCardConfirmProps {
  navigator: CheckoutNavigator;
  giftCard: GiftCardOffer & { _id: string; perksAndRestrictions?: string | null };
  /** Handed by the location page; the checkout does not read it. */
  location?: unknown;
}

/** Buys one deal of a location with the active card, or for free. */
export function HomeGiftCardConfirm({ navigator, giftCard }: HomeGiftCardConfirmProps) {
  const buyGiftCard = giftCardHooks.useBuyGiftCard();
  return (
    <PerkCheckout
      name="HomeGiftCardConfirm"
      navigator={navigator}
      offer={giftCard}
      t={t}
      card={getDealData(giftCard, undefined, t)}
      headingSubTitle={t('deal')}
      loginTitle={t('loginToBuy')}
      // A free deal shows its zero amount.
      resultPrice={i18n.getLocalPrice(giftCard.price ?? 0, giftCard.currency ?? undefined)}
      resultText={t('operationStatusText')}
      failButton={t('backToGiftCard')}
      buy={(offer, card) => buyGiftCard(offer, card)}
    />
  );
}

export default HomeGiftCardConfirm;
