/*
 * Shows a perk offer with its price and restrictions, and carries the purchase from the confirm
 * press to the outcome sheet. The price decides the path: a free offer is bought without a card,
 * while a paid one needs an active card and otherwise opens the payment screen. The caller
 * supplies the buying itself as a function, so the component looks after the loading overlay, the
 * result sheet and the way back. A failed purchase leaves the user on this screen; a successful
 * one leads to the root of the stack.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { userHooks } from '@/api';
import type { CreditCard } from '@/api/common/types';
import { Button, Card, Icon, Info, ListItem, Policy, Text } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame/types';
import { appServices } from '@/services';
import { theme } from '@/theme';
import { readableMessage } from '@/utils/errors/readers';
import { useCreditCard } from '@/utils/hooks/useCreditCard';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';

const { screens } = appConstants;
const { indent } = theme.dimensions;

export type CheckoutNavigator = Pick<
  Navigator,
  'push' | 'popToRoot' | 'showLoading' | 'hideLoading' | 'showResult' | 'hideResult'
>;

export interface CheckoutOffer {
  _id: string;
  price?: number | null;
  currency?: string | null;
  headline?: string | null;
  perksAndRestrictions?: string | null;
}

type Translate = (key: string) => string;

export interface PerkCheckoutProps {
  /** Screen id, also the root of every testID. */
  name: 'HomeGiftCardConfirm' | 'HomeMembershipConfirm';
  navigator: CheckoutNavigator;
  offer: CheckoutOffer;
  t: Translate;
  /** The offer card's properties, built by the shared perk rules. */
  card: Record<string, unknown>;
  headingSubTitle: string;
  loginTitle: string;
  /** What the success sheet shows as the price. */
  resultPrice: string;
  resultText: string;
  failButton: string;
  /**
   * Gets no card for a free offer. It has to reject when the purchase fails, since any resolved
   * value brings up the success sheet.
   */
  buy: (offer: CheckoutOffer, card?: { cardId: string }) => Promise<unknown>;
}

/**
 * A price of 0, null or undefined counts as free; 4.5 counts as paid.
 */
export const isFreeOffer = (offer: Pick<CheckoutOffer, 'price'>) => !offer.price;

/**
 * For a price of 12 in USD this joins the "buyFor" text, a space and the local form of 12 USD. The
 * fallback to 0 is there for the types, because a null price has already taken the free branch.
 */
export function confirmTitle(offer: CheckoutOffer, t: Translate): string {
  return isFreeOffer(offer)
    ? t('getForFree')
    : `${t('buyFor')} ${i18n.getLocalPrice(offer.price ?? 0, offer.currency ?? undefined)}`;
}

/** One checkout for a deal or a membership: the offer, the card, the purchase and its outcome. */
export function PerkCheckout({
  name,
  navigator,
  offer,
  t,
  card,
  headingSubTitle,
  loginTitle,
  resultPrice,
  resultText,
  failButton,
  buy,
}: PerkCheckoutProps) {
  const { width } = useWindowDimensions();
  const { data } = userHooks.useCurrentUser();
  // Null as long as the query has no user, and the button below is then given the login title.
  const user = data?.currentUser ?? null;
  const { activeCreditCard, setActiveCreditCard } = useCreditCard<CreditCard>(user);
  const free = isFreeOffer(offer);
  const title = confirmTitle(offer, t);

  // One press, one purchase: the flight lasts until the outcome sheet is up.
  const [purchase] = useSingleFlight(async () => {
    // The flight ends here without buying, and nothing resumes it later: once a card is active,
    // the user has to press confirm again.
    if (!free && !activeCreditCard) {
      await navigator.push(screens.AccountPayment);
      return;
    }
    navigator.showLoading();
    try {
      // An active card is left out for a free offer, even though the screen may hold one.
      await buy(offer, free ? undefined : activeCreditCard);
    } catch (error: unknown) {
      await navigator.hideLoading();
      // Hides only the sheet, so the checkout is still there for another attempt.
      const back = () => navigator.hideResult();
      await navigator.showResult({
        status: 'fail',
        title: t('paymentFailed'),
        // Readable words as the banner gives them, never the transport's.
        text: readableMessage(error),
        submitTitle: failButton,
        onSubmit: back,
        onClose: back,
        withBorder: false,
      });
      // Without this return a failed purchase would go on to the tracking event and the success
      // sheet.
      return;
    }
    await navigator.hideLoading();
    // Reached only after the purchase has resolved, and not awaited, so tracking does not delay
    // the sheet.
    if (!free) void appServices.appsFlyer.trackEvent('paid_purchase');
    // Pops while the sheet still covers the screen; the other way round, the finished checkout
    // would show again before the pop.
    const done = async () => {
      await navigator.popToRoot();
      await navigator.hideResult();
    };
    await navigator.showResult({
      status: 'success',
      price: resultPrice,
      text: resultText,
      onSubmit: done,
      onClose: done,
    });
  });

  // A failed purchase is handled inside the flight, so what can still reject is a step such as a
  // navigator call; the catch keeps that from becoming an unhandled rejection.
  const onConfirm = useCallback(() => {
    purchase().catch(() => undefined);
  }, [purchase]);

  const chooseCard = () =>
    navigator.push(screens.AccountPayment, {
      passProps: { onChooseCard: (chosen: CreditCard) => setActiveCreditCard(chosen) },
    });

  // The null text stands after the spread, so it overrides any text in the card's properties.
  // Taking indent * 8 off the width leaves indent * 4 on each side of the centred card, the same
  // inset as the heading.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} testID={name}>
      <Card.PerkLarge
        {...card}
        text={null}
        width={width - indent * 8}
        containerStyle={styles.card}
        testID={`${name}.card`}
      />
      <Info title={offer.headline ?? ''} subTitle={headingSubTitle} containerStyle={styles.side} />
      <ListItem.Restrictions
        title={t('restrictions')}
        text={offer.perksAndRestrictions}
        testID={`${name}.restrictions`}
      />
      {user && activeCreditCard && !free ? (
        <ListItem.SecureCard
          brand={activeCreditCard.brand}
          title={activeCreditCard.maskedNumber}
          item={activeCreditCard}
          onPress={chooseCard}
          testID={`${name}.creditCard`}
        />
      ) : null}
      <View style={styles.footer}>
        <Button.LoginOr
          isLogged={Boolean(user)}
          titleLogin={loginTitle}
          titleConfirm={title}
          onConfirm={onConfirm}
          iconConfirm={{ name: 'lock-filled', size: indent * 4 }}
          accessibilityLabel={user ? title : loginTitle}
        />
      </View>
      <Policy>
        <Text type="regularS" testID={`${name}.policyTitle`}>
          {'"'}
          {free ? null : (
            <Icon name="lock-filled" size={indent * 3} color={theme.colors.inertDark} />
          )}
          {`${title}",`}
        </Text>
      </Policy>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.white },
  body: { paddingBottom: indent * 8 },
  card: { alignSelf: 'center', marginTop: indent * 4 },
  // The heading keeps the screen's side inset, as the offer card and the rows do.
  side: { marginHorizontal: indent * 4 },
  footer: { paddingHorizontal: indent * 4, paddingVertical: indent * 4 },
});
