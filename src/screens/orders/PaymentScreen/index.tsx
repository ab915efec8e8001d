/*
 * Takes payment for one gig with its chosen upgrades. The subtotal goes to a fee query whose
 * answer is the total, and the primary card comes from the polled user; Pay needs both. A press
 * runs the order through a single-flight wrapper, and success sets the completion date and opens a
 * sheet that leads to a chat with the seller. Work that ends after an await checks the mounted ref
 * before it touches state, since the buyer may have left by then.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { gigsHooks, userHooks } from '@/api';
import { BackHeader, Container, Image, Text } from '@/components';
import { appConstants } from '@/constants';
import type { Navigator } from '@/navigation/frame/types';
import { i18n } from '@/i18n';
import { gigPicture, useOpenChatWith } from '@/screens/shared';
import { appServices } from '@/services';
import { theme } from '@/theme';
import { debounce } from '@/utils/debounce';
import { usePrimaryCard } from '@/utils/hooks/usePrimaryCard';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';
import { useMounted } from '@/utils/hooks/useMounted';

import {
  completionDate,
  dollarsText,
  pointsOf,
  subtotalOf,
  type CheckoutGig,
  type PricedUpgrade,
  upgradeIdsOf,
} from '../shared/checkout';
import { OrderSuccessModal } from '../shared/OrderSuccessModal';
import { BreakdownLine, OrderSummary, summaryStyles } from '../shared/OrderSummary';
import { PaymentMethod } from '../shared/PaymentMethod';
import { PayNowButton } from '../shared/PayNowButton';
import { GreetingPicture } from '../shared/pictures';

const t = i18n.getTranslate('PaymentsScreen');
const { screens } = appConstants;
/**
 * In React Native, `require` on a picture gives a numeric asset id, which goes to `source`,
 * whereas a gig's own picture is passed as a `uri`.
 */
const defaultPicture = require('@/app/assets/images/gigDefault.png') as number;
// A card saved elsewhere, or a new primary card, shows without leaving the checkout.
const USER_POLL_MS = 3000;

export interface PaymentScreenProps {
  navigator: Pick<Navigator, 'push' | 'pop' | 'openModal'>;
  gig: CheckoutGig;
  /** In the order ticked. */
  chosenUpgrades?: PricedUpgrade[];
  /** The clock of the completion date (tests fix it). */
  now?: () => Date;
}

/** The gig checkout: the order, its total with the fee, the card in use and Pay Now. */
export function PaymentScreen({
  navigator,
  gig,
  chosenUpgrades,
  now = () => new Date(),
}: PaymentScreenProps) {
  // Memoised so that a missing list yields the same empty array on later renders instead of a new
  // one each time.
  const upgrades = useMemo(() => chosenUpgrades ?? [], [chosenUpgrades]);
  // The same `upgrades` list feeds the subtotal, the breakdown and the order's input, which keeps
  // what is shown in step with what is ordered.
  const subtotal = subtotalOf(gig, upgrades);
  const { data: userData, refetch: refetchUser } = userHooks.useCurrentUser({
    pollInterval: USER_POLL_MS,
  });
  const currentUser = userData?.currentUser ?? null;
  // Derived from the polled user, so a newly saved card reaches the Pay button with a later poll.
  const creditCard = usePrimaryCard(currentUser);
  // The price is an input of the query, so another subtotal asks for another total.
  const fee = gigsHooks.useCalculateFee({ productFee: 'GIG_ORDER_FEE', price: subtotal });
  // Unknown until answered, and after a failed ask: Pay waits for it rather than read $0.
  const total = fee.error ? undefined : fee.data?.calcPriceWithFee;
  // A failed total is asked again with the periodic refresh too: the web preview has no pull.
  const feeFailed = Boolean(fee.error);
  const refetchFee = fee.refetch;
  // The timer exists only while the fee query is in error; an answer or leaving the screen clears
  // it. Depending on the boolean and not on the error object keeps a second failure, with a new
  // error, from restarting the interval for that reason.
  useEffect(() => {
    if (!feeFailed) return undefined;
    const timer = setInterval(() => {
      // The rejection is swallowed because the interval itself is the retry; otherwise each failed
      // attempt would be an unhandled rejection.
      refetchFee().catch(() => undefined);
    }, USER_POLL_MS);
    return () => clearInterval(timer);
  }, [feeFailed, refetchFee]);
  const createOrder = gigsHooks.useCreateGigOrderByStripeSource();
  const [openChatWith, isChatCreating] = useOpenChatWith(navigator);

  const [sheetVisible, setSheetVisible] = useState(false);
  const [completedAt, setCompletedAt] = useState<string | undefined>();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();

  // `isOrdering` goes to the Pay button as its busy state. The card id is an argument, so the
  // order uses the card that was current when the press was handled.
  const [order, isOrdering] = useSingleFlight(async (cardId: string) => {
    try {
      await createOrder({
        input: { gigId: gig._id, upgradeIds: upgradeIdsOf(upgrades) },
        source: cardId,
      });
    } catch {
      // The GraphQL client has put the failure on the banner; the buyer may press again.
      return;
    }
    // Runs before the mounted check, so an order that succeeds after the buyer has left is still
    // tracked. Nothing waits for the tracking call.
    void appServices.appsFlyer.trackEvent('new_buyer');
    if (!mounted.current) return;
    // The checkout stays as it was: coming back to it, the same order can be paid again.
    setCompletedAt(completionDate(now(), gig.deliveryTime));
    // Reached only after a successful order, because the catch above returns early. The date is
    // set beside it, so the sheet has it when it opens.
    setSheetVisible(true);
  });

  // Compares with undefined and null instead of testing for a falsy value, so a total of 0 would
  // count as known and leave Pay enabled.
  const payDisabled = total === undefined || total === null;
  const handleSubmit = useCallback(() => {
    debounce(() => {
      // The card is checked before the total, so a buyer without a card is sent to add one even
      // while the total is still unknown.
      if (!creditCard) {
        navigator.openModal(screens.AddCreditCard);
        return;
      }
      // Repeats the button's `disabled` condition, so the handler itself never orders without a
      // known total.
      if (payDisabled) return;
      void order(creditCard.cardId);
    });
  }, [creditCard, navigator, order, payDisabled]);

  // Found or failed, the sheet gives way: on a failure (on the banner) the buyer can leave by the
  // back arrow.
  const hideSheet = () => {
    if (mounted.current) setSheetVisible(false);
  };
  const openChat = async () => {
    const sellerId = gig.user?._id;
    // With no seller id or no signed-in user there is no chat to open, so the press simply closes
    // the sheet.
    if (!sellerId || !currentUser) return hideSheet();
    // The sheet is hidden through `beforePush` on the way to the chat. Only a strict `false`
    // result hides it on the next line; any other outcome is left to the callback.
    const opened = await openChatWith(sellerId, { viewer: currentUser, beforePush: hideSheet });
    if (opened === false) hideSheet();
  };

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Both reloads start together. If one rejects, the wait ends at once and the spinner stops,
      // though the other may still be running.
      await Promise.all([fee.refetch(), refetchUser()]);
    } catch {
      // Shown on the banner; Pay keeps waiting for a total.
    } finally {
      // In `finally`, so that a failed refresh also ends the spinner; `refreshing` is what drives
      // the pull indicator.
      if (mounted.current) setRefreshing(false);
    }
  }, [fee, refetchUser, mounted]);

  // A gig without a picture falls back to the bundled default image.
  const picture = gigPicture(gig);
  // The breakdown puts the gig first, with its title as the text, and then the upgrades: two
  // upgrades give the test ids `PaymentScreen.line.0` to `PaymentScreen.line.2`. The index in each
  // key keeps the keys distinct even if an id repeats.
  return (
    <Container style={styles.page} testID="PaymentScreen">
      <BackHeader
        title={t('orderWithConfidence')}
        onBack={() => navigator.pop()}
        testID="PaymentScreen"
      />
      <View style={styles.banner}>
        <GreetingPicture />
        <View style={styles.bannerText}>
          <Text type="boldM">{t('congratulations')}</Text>
          <Text type="regularM" testID="PaymentScreen.points">
            {t('youAreEarningPointsPart1')}
            <Text type="boldM">{pointsOf(subtotal)}</Text>
            {t('youAreEarningPointsPart2')}
          </Text>
        </View>
      </View>
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
        testID="PaymentScreen.body"
      >
        <View style={styles.gig}>
          {picture ? (
            <Image uri={picture} size="small" placeholder="none" containerStyle={styles.picture} />
          ) : (
            <Image
              source={defaultPicture}
              placeholder="none"
              isAnimatingOpacity={false}
              containerStyle={styles.picture}
            />
          )}
          <Text type="regularM" style={styles.gigText} numberOfLines={4}>
            {gig.description}
          </Text>
        </View>
        <View style={styles.section}>
          <PaymentMethod
            creditCard={creditCard}
            onAddCard={() => navigator.openModal(screens.AddCreditCard)}
            testID="PaymentScreen.method"
          />
        </View>
        <View style={styles.section}>
          <Text type="boldM" style={styles.heading}>
            {t('orderBreakdown')}
          </Text>
          {[{ _id: gig._id, description: gig.title, price: gig.price }, ...upgrades].map(
            (line, index) => (
              <BreakdownLine
                key={`${index}.${line._id}`}
                text={line.description}
                amount={dollarsText(line.price)}
                testID={`PaymentScreen.line.${index}`}
              />
            ),
          )}
        </View>
        <OrderSummary
          subtotal={dollarsText(subtotal)}
          fee="3%"
          total={dollarsText(total ?? 0)}
          testID="PaymentScreen"
        >
          <PayNowButton
            handleSubmit={handleSubmit}
            creditCard={creditCard}
            totalPrice={total}
            isOrdering={isOrdering}
            disabled={payDisabled}
            testID="PaymentScreen.payNow"
          />
        </OrderSummary>
      </ScrollView>
      <OrderSuccessModal
        visible={sheetVisible}
        onModalSubmitPress={() => void openChat()}
        completedAt={completedAt}
        isChatCreating={isChatCreating}
      />
    </Container>
  );
}

export default PaymentScreen;

/**
 * Declared below the component, which works because the component reads it only when rendering,
 * after the module has been evaluated. The section and heading styles are shared with the order
 * summary so that the blocks line up.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#FFF8EA',
  },
  bannerText: { marginLeft: 12, flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  gig: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 96, height: 72, borderRadius: 6, overflow: 'hidden' },
  gigText: { flex: 1, marginLeft: 12 },
  section: summaryStyles.section,
  heading: summaryStyles.heading,
});
