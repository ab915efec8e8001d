/*
 * Supplies QrRedeem with what is particular to gift cards: the card, the call that starts its
 * redemption, the texts and the colours. The caller's refetch is passed straight through, and this
 * component keeps no state of its own.
 */
import { useMemo } from 'react';

import { giftCardHooks } from '@/api';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import type { MyPerksGiftCardsItemPayingParams } from '../params';
import { QrRedeem, type QrRedeemNavigator } from '../shared/QrRedeem';

const t = i18n.getTranslate('MyPerksGiftCardsItemPaying');

export interface MyPerksGiftCardsItemPayingProps extends MyPerksGiftCardsItemPayingParams {
  navigator: QrRedeemNavigator;
}

/** Pays with a bought gift card at the counter. */
export function MyPerksGiftCardsItemPaying({
  navigator,
  customerGiftCard,
  refetch,
}: MyPerksGiftCardsItemPayingProps) {
  const start = giftCardHooks.useInitGiftCardRedeem();
  // Built once, so QrRedeem gets the same object on later renders; the empty dependencies suffice
  // because t is created at module level.
  const texts = useMemo(
    () => ({
      successTitle: t('paymentSuccessful'),
      failureTitle: t('paymentFailed'),
      failureSubmitTitle: t('backToGiftCard'),
    }),
    [],
  );
  return (
    <QrRedeem
      navigator={navigator}
      refetch={refetch}
      perk={customerGiftCard}
      start={start}
      name="initGiftCardRedeem"
      instruction={t('showQr')}
      texts={texts}
      firstColor={theme.colors.giftThird}
      secondColor={theme.colors.giftSecond}
      testID="MyPerksGiftCardsItemPaying"
    />
  );
}

export default MyPerksGiftCardsItemPaying;
