/*
 * Shows the seller's balance figures and lets them pick among their payout accounts or add
 * another. Two separate queries feed the screen, one for the balance and one for the accounts, and
 * either may answer first. The chosen account is local state: it begins as a label and becomes a
 * whole record once the user picks. Adding an account happens in a modal, which receives the
 * create and connect functions and a refetch that renews the list here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { userHooks, type userTypes } from '@/api';
import { BackHeader, Container, Form, Gradient, Icon, Text, Touchable } from '@/components';
import type { PickerItem } from '@/components/Form/Picker';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame/types';
import { theme } from '@/theme';

import { balanceText } from '../shared/payouts';

const t = i18n.getTranslate('ManagePayouts');
const { screens } = appConstants;
const CARD_HEIGHT = 120;

export type PayoutMethod = userTypes.UserPayoutService;

export interface PayoutMethodPickerProps {
  /**
   * Each item pairs a whole payout record with the label shown for it.
   */
  items: readonly PickerItem<PayoutMethod>[];
  placeholder: string;
  /**
   * Three forms are possible: a label before the first pick, a record after it, or null. Null
   * takes the id branch below, where it gives undefined and so matches no real id.
   */
  currentPayoutService: PayoutMethod | string | null;
  onValueChange: (value: PayoutMethod | null) => void;
}

/** The select box of the seller's payout methods; the choice stays on this screen. */
export function PayoutMethodPicker({
  items,
  placeholder,
  currentPayoutService,
  onValueChange,
}: PayoutMethodPickerProps) {
  // The first display may hold a label only; a picked record matches its fresh copy by id.
  const value =
    items.find((item) =>
      typeof currentPayoutService === 'string'
        ? item.label === currentPayoutService
        : item.value._id === currentPayoutService?._id,
    )?.value ?? null;
  // The value handed over is the very object found in `items`, not the caller's older copy. An
  // account that has left the list gives null. If two accounts share a label, a label match takes
  // the first, but a picked record is still told apart by its id.
  return (
    <Form.Picker<PayoutMethod>
      items={items}
      placeholder={placeholder}
      value={value}
      isValid
      onValueChange={(picked) => onValueChange(picked)}
      testID="ManagePayouts.picker"
    />
  );
}

/**
 * One bordered box with a caption and an amount. `cents` is absent until the balance has loaded,
 * and it is passed on as it is, so the wording of a missing amount is up to `balanceText`.
 */
function Figure({ label, cents, id }: { label: string; cents?: number | null; id: string }) {
  return (
    <View style={styles.box}>
      <Text type="mediumS" color={theme.colors.darkGrayish}>
        {label}
      </Text>
      <Text type="boldL" testID={`ManagePayouts.${id}`}>
        {balanceText(cents)}
      </Text>
    </View>
  );
}

export interface ManagePayoutsProps {
  /**
   * Just these two navigator methods are used, so a caller or a test can pass an object with no
   * others.
   */
  navigator: Pick<Navigator, 'pop' | 'openModal'>;
}

/** What the marketplace holds for the seller and their payout accounts. */
export function ManagePayouts({ navigator }: ManagePayoutsProps) {
  // Nothing waits for this answer: the figures render at once with undefined amounts and fill in
  // when it arrives.
  const { data: balanceData } = userHooks.useUserAccountBalance();
  const { data: methodsData, refetch } = userHooks.useUserPayoutServices();
  const createUserPayoutService = userHooks.useCreateUserPayoutService();
  const connectUserPayoutService = userHooks.useConnectUserPayoutService();
  // A partial answer (while loading) has no records to list yet.
  const methods: PayoutMethod[] = methodsData?.userPayoutServices?.items ?? [];
  // The records are copied anew on each render, so a value from an earlier render is never the
  // same object as one in the current items. This is why the picker must match by `_id` and not by
  // reference.
  const items = methods.map((method) => ({ value: { ...method }, label: method.label }));
  // Known at the first display (from the cache): the first method shows chosen.
  const [current, setCurrent] = useState<PayoutMethod | string | null>(
    () => methods[0]?.label ?? null,
  );
  const balance = balanceData?.userAccountBalance;
  // The body has a padding of 16 on each side, 32 in all, so a window 375 wide gives a card of
  // 343. The gradient takes its width as a number, and the hook renders again when the window
  // changes size, for instance on rotation.
  const width = useWindowDimensions().width - 32;

  // The modal calls the mutations through the functions passed here, so it relies on this screen's
  // hooks.
  const addMethod = () =>
    navigator.openModal(screens.ChoosePayoutMethod, {
      passProps: {
        createUserPayoutService,
        connectUserPayoutService,
        // A failed reload resolves to undefined, so the modal can await it without handling a
        // rejection; the list then stays as it was.
        refetchUserPayoutServices: () => refetch().catch(() => undefined),
      },
    });

  // The picker section appears only when there is at least one account, while the button for
  // adding one is always present. With no accounts the seller therefore sees the figures followed
  // directly by that button.
  return (
    <Container style={styles.page} testID="ManagePayouts">
      <BackHeader title={t('title')} onBack={() => navigator.pop()} testID="ManagePayouts" />
      <ScrollView contentContainerStyle={styles.body}>
        <Gradient.Linear
          width={width}
          height={CARD_HEIGHT}
          firstColor={theme.colors.membershipsThird}
          secondColor={theme.colors.membershipsSecond}
          x2={width}
          containerStyle={styles.card}
          style={styles.cardInner}
        >
          <Text type="mediumM" color={theme.colors.white}>
            {t('availableWithdrawal')}
          </Text>
          <Text type="boldXXL" color={theme.colors.white} testID="ManagePayouts.available">
            {balanceText(balance?.availableForWithdrawal, true)}
          </Text>
        </Gradient.Linear>
        <View style={styles.row}>
          <Figure label={t('netIncome')} cents={balance?.netIncome} id="netIncome" />
          <Figure label={t('withdrawn')} cents={balance?.withdrawn} id="withdrawn" />
        </View>
        <View style={styles.row}>
          <Figure
            label={t('usedForPurchases')}
            cents={balance?.usedForPurchases}
            id="usedForPurchases"
          />
          <Figure
            label={t('pendingClearance')}
            cents={balance?.pendingClearance}
            id="pendingClearance"
          />
        </View>
        {methods.length > 0 ? (
          <View style={styles.section} testID="ManagePayouts.current">
            <Text type="boldM" style={styles.heading}>
              {t('currentPayoutMethod')}
            </Text>
            <PayoutMethodPicker
              items={items}
              placeholder={t('choosePayoutMethod')}
              currentPayoutService={current}
              onValueChange={setCurrent}
            />
          </View>
        ) : null}
        <Touchable
          onPress={addMethod}
          accessibilityRole="button"
          accessibilityLabel={t('addPayoutMethod')}
          testID="ManagePayouts.addPayoutMethod"
          style={styles.add}
        >
          <Icon name="plus" size={16} color={theme.colors.black} />
          <Text type="mediumM" style={styles.addText}>
            {t('addPayoutMethod')}
          </Text>
          <Icon name="down" size={12} color={theme.colors.black} style={styles.chevron} />
        </Touchable>
      </ScrollView>
    </Container>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the gradient to the rounded corners. The two boxes of a
 * row share its width equally through `flex: 1`. The chevron is the `down` icon turned a quarter
 * counterclockwise, so it points right.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background },
  body: { padding: 16, paddingBottom: 32 },
  card: { borderRadius: 12, overflow: 'hidden', alignSelf: 'center' },
  cardInner: { padding: 20, justifyContent: 'center', gap: 8 },
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  box: {
    flex: 1,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.inert,
    gap: 6,
  },
  section: { marginTop: 24 },
  heading: { marginBottom: 8 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.inert,
  },
  addText: { flex: 1, marginLeft: 10 },
  chevron: { transform: [{ rotate: '-90deg' }] },
});

/**
 * The screen is available both by name and as the default export.
 */
export default ManagePayouts;
