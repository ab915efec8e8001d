/*
 * Charges the buyer's primary card for one milestone, then updates the order and shows the success
 * sheet. The polled user supplies the card; without one, the pay button leads to the add-card
 * modal instead. The payment and the follow-up updates are handled apart: a failed payment leaves
 * the button usable, while a failed update still ends in the success sheet. The `paid` flag, once
 * set, blocks another payment for as long as the screen lives.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { requestsHooks, userHooks } from '@/api';
import { BackHeader, Container, Text } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame/types';
import { theme } from '@/theme';
import { debounce } from '@/utils/debounce';
import { usePrimaryCard } from '@/utils/hooks/usePrimaryCard';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';
import { useMounted } from '@/utils/hooks/useMounted';

import { dollarsText } from '../shared/checkout';
import { milestoneAmounts, type Reload } from '../shared/customOrder';
import { OrderSuccessModal } from '../shared/OrderSuccessModal';
import { BreakdownLine, OrderSummary, summaryStyles } from '../shared/OrderSummary';
import { PaymentMethod } from '../shared/PaymentMethod';
import { PayNowButton } from '../shared/PayNowButton';

const t = i18n.getTranslate('PaymentsScreen');
const { screens } = appConstants;
// A card added meanwhile shows without leaving the screen.
const USER_POLL_MS = 3000;

export interface FundedMilestone {
  _id: string;
  /** Position in the order's list, from 0. */
  id: number;
  title: string;
  /** US dollars. */
  price: number;
}

/**
 * `updateMilestoneStatus` and the optional `refetch` run only after a successful payment, in that
 * order, and each is awaited.
 */
export interface FundMilestoneProps {
  navigator: Pick<Navigator, 'pop' | 'openModal' | 'showLoading' | 'hideLoading'>;
  customOrderId: string;
  milestone: FundedMilestone;
  updateMilestoneStatus: (milestoneId: string) => unknown;
  refetch?: Reload;
}

/** Pays one milestone of a custom order with the buyer's primary card. */
export function FundMilestone({
  navigator,
  customOrderId,
  milestone,
  updateMilestoneStatus,
  refetch,
}: FundMilestoneProps) {
  const { data } = userHooks.useCurrentUser({ pollInterval: USER_POLL_MS });
  const creditCard = usePrimaryCard(data?.currentUser ?? null);
  const fundMilestone = requestsHooks.useFundMilestone();
  const [sheetVisible, setSheetVisible] = useState(false);
  // Paid once, this screen never offers the payment again, whatever the reload does.
  const [paid, setPaid] = useState(false);
  const mounted = useMounted();

  // The price goes in as dollars, while the `priceCents` and `totalCents` that come back are
  // cents; `dollarsText` turns them into text for display, and the pay button gets the total in
  // cents.
  const amounts = milestoneAmounts(milestone.price);
  // Positions count from 0 but buyers read them from 1: `id` 0 shows as "#1".
  const heading = `${t('milestone')} #${milestone.id + 1}`;

  // The order matters: loading view, payment, `paid`, updates, success sheet, and last the loading
  // view's removal. The single flight keeps a second press from starting another payment while one
  // runs.
  const [pay] = useSingleFlight(async (cardId: string) => {
    await navigator.showLoading();
    try {
      await fundMilestone({
        customOfferId: customOrderId,
        milestoneId: milestone._id,
        source: cardId,
      });
    } catch {
      // On the banner; the buyer may press again.
      await navigator.hideLoading();
      // Leaves before `paid` is set, which is what keeps the button open for another try.
      return;
    }
    // Set right after the payment and before the updates, so nothing that happens in them can
    // bring the button back. The mounted check is there because the buyer may have left the screen
    // during the wait.
    if (mounted.current) setPaid(true);
    // A separate try block, because an error here must not be taken for a failed payment. If the
    // status update throws, `refetch` is skipped.
    try {
      await updateMilestoneStatus(milestone._id);
      if (refetch) await refetch();
    } catch {
      // A failed reload is on the banner; the payment went through all the same.
    }
    if (mounted.current) setSheetVisible(true);
    await navigator.hideLoading();
  });

  // The card and the `paid` flag are those of the render the press came from, so both must stay in
  // the dependency list; otherwise a card found by the poll would go unnoticed.
  const onPay = useCallback(() => {
    debounce(() => {
      if (!creditCard) {
        navigator.openModal(screens.AddCreditCard);
        return;
      }
      // Backs up the button's `disabled` prop: a press that still gets here after payment ends
      // without a charge.
      if (paid) return;
      void pay(creditCard.cardId);
    });
  }, [creditCard, navigator, paid, pay]);

  // Goes back to the previous screen first and then hides the sheet.
  const onContinue = () => {
    navigator.pop();
    setSheetVisible(false);
  };

  return (
    <Container style={styles.page} testID="FundMilestone">
      <BackHeader
        title={t('fundMilestone')}
        onBack={() => navigator.pop()}
        testID="FundMilestone"
      />
      <ScrollView contentContainerStyle={styles.body} testID="FundMilestone.body">
        <Text type="boldXXL" accessibilityRole="header" testID="FundMilestone.heading">
          {heading}
        </Text>
        <View style={styles.section}>
          <PaymentMethod
            creditCard={creditCard}
            onAddCard={() => navigator.openModal(screens.AddCreditCard)}
            testID="FundMilestone.method"
          />
        </View>
        <View style={styles.section}>
          <Text type="boldM" style={styles.heading}>
            {t('orderBreakdown')}
          </Text>
          <BreakdownLine
            text={`${heading} - ${milestone.title}`}
            amount={dollarsText(amounts.priceCents)}
            testID="FundMilestone.line"
          />
        </View>
        <OrderSummary
          subtotal={dollarsText(amounts.priceCents)}
          fee={amounts.feeText}
          total={dollarsText(amounts.totalCents)}
          testID="FundMilestone"
        >
          <PayNowButton
            handleSubmit={onPay}
            creditCard={creditCard}
            totalPrice={amounts.totalCents}
            isOrdering={false}
            disabled={paid}
            testID="FundMilestone.payNow"
          />
        </OrderSummary>
      </ScrollView>
      <OrderSuccessModal
        visible={sheetVisible}
        onModalSubmitPress={onContinue}
        isChatCreating={false}
        testID="FundMilestone.success"
      />
    </Container>
  );
}

export default FundMilestone;

/**
 * Section and heading styles are borrowed from the order summary, so a change there shows here
 * too.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background },
  body: { padding: 16, paddingBottom: 32 },
  section: summaryStyles.section,
  heading: summaryStyles.heading,
});
