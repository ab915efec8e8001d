/*
 * Shows one membership and lets the user check in, see its history and location, and cancel it.
 * The membership handed over is drawn at once and gives way to the queried record when that
 * arrives. useMembershipCardProps turns the record and the user's id into the card's texts and the
 * state flags, which choose the main button, the card row, the cancel button and the notices. The
 * check-in screen also receives refetch, with which it can reload this record.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { membershipHooks, userHooks } from '@/api';
import type { CustomerMembership } from '@/api/memberships/types';
import { Button, Card, Info, ListItem, Separator, Text } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { systemAlert } from '@/services';
import { theme } from '@/theme';
import { usePullRefresh } from '@/utils/hooks/usePullRefresh';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';

import type { MyPerksMembershipItemParams } from '../params';
import { useMembershipCardProps } from './useMembershipCardProps';

const { screens } = appConstants;
/**
 * windowWidth is read once when the module loads, so the card keeps that width afterwards.
 */
const { indent, windowWidth } = theme.dimensions;
const t = i18n.getTranslate('MyPerksMembershipItem');

export type MyPerksMembershipItemNavigator = Pick<
  Navigator,
  'push' | 'showLoading' | 'hideLoading'
>;

export interface MyPerksMembershipItemProps extends MyPerksMembershipItemParams {
  navigator: MyPerksMembershipItemNavigator;
}

/**
 * The fields read here from either source of a card, the subscription's own or the user's list.
 * All are optional, so code using them must allow for an absent one.
 */
interface PaidCard {
  cardId?: string;
  brand?: string | null;
  maskedNumber?: string | null;
  primary?: boolean | null;
}

/** One bought membership: its state, check-in, history, its card and cancelling. */
export function MyPerksMembershipItem({ navigator, membership }: MyPerksMembershipItemProps) {
  const reload = membershipHooks.useCustomerMembership(membership);
  const { data: userData } = userHooks.useCurrentUser();
  // Until the user is known, who cancelled is not: the merchant notice waits for it.
  const user = userData?.currentUser;
  const cancel = membershipHooks.useCancelCustomerMembership();
  // The membership handed over stays in use for as long as the query has none to give.
  const record: CustomerMembership = reload.data?.customerMembership ?? membership;
  const state = useMembershipCardProps(record, user?._id);
  const { isActive, isPastDue, isFree, isCanceledByUser, isCanceledByMerchant } = state;
  const { pulling, onRefresh } = usePullRefresh(reload.refetch);

  // No operation moves a membership to another card yet: the row keeps the one that pays.
  const cards: PaidCard[] = user?.creditCards ?? [];
  // The subscription's card wins; if it is null or missing, the user's primary card is taken. With
  // neither the value is undefined and the card row is left out.
  const payingCard: PaidCard | undefined =
    record.subscription?.subCard ?? cards.find((card) => card.primary === true);

  const openCheckIn = () =>
    navigator.push(screens.MyPerksMembershipItemCheckIn, {
      passProps: { customerMembership: record, refetch: reload.refetch },
    });
  const openCardPicker = () =>
    navigator.push(screens.AccountPayment, {
      passProps: {
        onChooseCard: () => systemAlert.alert(t('cardNotChanged')),
      },
    });
  const openHistory = () =>
    navigator.push(screens.MyPerksMembershipItemTransactions, {
      passProps: { customerMembership: record },
    });
  const location = record.location;
  const openLocation = () => {
    if (!location) return;
    navigator.push(screens.HomeLocationItem, {
      passProps: { location },
      options: { topBar: { title: { text: location.name } } },
    });
  };

  // The request starts only after showLoading has resolved. hideLoading sits in finally because a
  // failed cancel would otherwise leave the loading display up.
  const [runCancel] = useSingleFlight(async () => {
    await navigator.showLoading();
    try {
      // Nothing here changes the screen after a success: buttons and notices follow the flags,
      // which are computed from the reload query's data. Catching the error keeps runCancel,
      // started with void below, from rejecting over a failed cancel.
      await cancel(record);
    } catch {
      // The banner says why; the membership stays as it was.
    } finally {
      await navigator.hideLoading();
    }
  });

  // Past due gives the payment button, the other cases Redeem. For a paid membership cancelled by
  // the user, isCanceledByUser is true and isFree false, so the last part holds and Redeem stays.
  // The same cancellation of a free one makes that part false and no button shows.
  const showsMainButton =
    isActive || isPastDue || ((isCanceledByUser || isCanceledByMerchant) && !isFree);
  // Past due alone does not bring the row; the main button then leads to the same picker. Keeping
  // the payingCard test inside this constant lets TypeScript treat payingCard as defined in the
  // JSX that depends on it.
  const showsCardRow = (isActive || isCanceledByUser) && !isFree && payingCard !== undefined;

  // The headline under the card and the restrictions come from the membership handed over, while
  // the card, the location and the flags follow the record. Cancelling is offered only when active
  // or past due, and runs from onConfirm. cancellationDate is empty when no end date is known, and
  // the renewal text is then shown without a date.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
      testID="MyPerksMembershipItem"
    >
      <View style={styles.cardBlock}>
        <Card.PerkLarge
          {...state.card}
          width={windowWidth - indent * 8}
          textRightStyle={{ type: 'mediumL', lineHeight: 'lineHeightL' }}
          testID="MyPerksMembershipItem.card"
        />
      </View>
      <Info
        title={membership.headline ?? ''}
        subTitle={t('autorenewingMembership')}
        containerStyle={styles.side}
      />
      {isPastDue ? (
        <ListItem.Expanded
          icon={{ name: 'clear-input', size: indent * 5, color: theme.colors.primary }}
          title={t('renewalFailed')}
          initExpanded
          testID="MyPerksMembershipItem.renewalFailed"
        >
          <Text testID="MyPerksMembershipItem.renewalFailedText">
            {t('firstTextRenewalFailed')}{' '}
            {state.cancellationDate ? <Text type="mediumM">{state.cancellationDate} </Text> : null}
            {t('secondTextRenewalFailed')}
          </Text>
        </ListItem.Expanded>
      ) : null}
      {showsMainButton ? (
        <View style={styles.mainButton}>
          {isPastDue ? (
            <Button
              title={t('updatePaymentDetails')}
              accessibilityLabel={t('updatePaymentDetails')}
              onPress={openCardPicker}
              testID="MyPerksMembershipItem.updatePayment"
            />
          ) : (
            <Button
              title={t('redeem')}
              accessibilityLabel={t('redeem')}
              onPress={openCheckIn}
              testID="MyPerksMembershipItem.redeem"
            />
          )}
        </View>
      ) : null}
      {membership.perksAndRestrictions ? (
        <ListItem.Restrictions
          title={t('restrictions')}
          text={membership.perksAndRestrictions}
          testID="MyPerksMembershipItem.restrictions"
        />
      ) : null}
      <ListItem.Simple
        icon={{ name: 'receipt', size: indent * 5, color: theme.colors.black }}
        title={t('history')}
        iconRight={{ name: 'right' }}
        onPress={openHistory}
        testID="MyPerksMembershipItem.history"
      />
      {location ? (
        <ListItem.Location
          location={location}
          onPress={openLocation}
          testID="MyPerksMembershipItem.location"
        />
      ) : null}
      {showsCardRow ? (
        <ListItem.SecureCard
          item={payingCard}
          brand={payingCard.brand}
          title={payingCard.maskedNumber}
          onPress={openCardPicker}
          iconRight={{ name: 'right' }}
          containerStyle={styles.cardRow}
          testID="MyPerksMembershipItem.cardRow"
        />
      ) : null}
      {isActive || isPastDue ? (
        <Button.Destructive
          title={t('cancelMembership')}
          alertTitle={t('alertTitle')}
          alertText={t('alertText')}
          cancelTitle={t('back')}
          confirmTitle={t('sure')}
          onConfirm={() => void runCancel()}
          isBorderTop
          testID="MyPerksMembershipItem.cancel"
        />
      ) : null}
      {isCanceledByMerchant && user ? (
        <View style={styles.merchantNotice}>
          <Separator />
          <ListItem.Expanded
            icon={{ name: 'clear-input', size: indent * 5, color: theme.colors.primary }}
            title={t('cancelledByMerchant')}
            initExpanded
            testID="MyPerksMembershipItem.cancelledByMerchant"
          >
            <Text>{t('cancelledByMerchantText')}</Text>
          </ListItem.Expanded>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The side inset of indent * 4 matches the card, whose width is the window's less indent * 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingBottom: indent * 8 },
  cardBlock: { alignItems: 'center', paddingTop: indent * 4 },
  side: { marginHorizontal: indent * 4 },
  mainButton: { flexDirection: 'row', paddingHorizontal: indent * 4, marginVertical: indent * 3 },
  cardRow: { marginTop: indent * 4 },
  merchantNotice: { marginTop: indent * 4 },
});

export default MyPerksMembershipItem;
