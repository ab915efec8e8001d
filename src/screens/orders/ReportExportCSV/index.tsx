/*
 * Lists the account's transactions grouped by day, under a form that exports a range of days as
 * CSV. Loaded items are reduced to day sections and flattened to rows, which renderRow draws as
 * headings or TransactionRows. The form keeps its two days in state, and one date picker serves
 * both ends, with picking telling which end it fills. Submitting asks the API for a report URL and
 * passes it to the file service while the loading indicator is up. The chosen range affects the
 * export alone, not the list.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userHooks } from '@/api';
import {
  atLocalHour,
  BackHeader,
  Button,
  Container,
  FlatList,
  Form,
  Icon,
  Text,
  Touchable,
} from '@/components';
import type { PickedDay } from '@/components/Form/DatePicker';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame/types';
import { appServices } from '@/services';
import { theme } from '@/theme';
import { format } from '@/utils/date';
import { getMessage } from '@/utils/errors/readers';
import { failNoFormik } from '@/utils/errors/wrappers';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';
import { transactionStatuses, transactionsTypes } from '@/utils/options/constants';

import { PendingPicture } from '../shared/pictures';
import {
  absoluteDollars,
  amountText,
  getTransactionTitle,
  reducerForTransactions,
  reportRows,
  tierText,
  type AccountTxn,
  type DaySection,
  type ReportRow,
} from './transactions';

const t = i18n.getTranslate('ReportExportCSV');
/**
 * These names are also used as translation keys and test id endings, so renaming one changes more
 * than the state records.
 */
type Field = 'from' | 'to';

/** The status mark of a row; an unknown status has none. */
export function getStatusViewByIcon({ status }: { status?: string | null }) {
  // A null or undefined status falls through to default too, and the row then shows its date
  // alone.
  switch (status) {
    case transactionStatuses.PENDING:
      return (
        <View style={styles.mark} testID="TransactionRow.pending">
          <PendingPicture size={12} />
          <Text type="mediumS" color={theme.colors.yellow}>
            {t('pending')}
          </Text>
        </View>
      );
    // The constant says rejected, while the text and the test id say canceled.
    case transactionStatuses.REJECTED:
      return (
        <View style={styles.mark} testID="TransactionRow.canceled">
          <Icon name="clear-input" size={12} color={theme.colors.red} />
          <Text type="mediumS" color={theme.colors.red}>
            {t('canceled')}
          </Text>
        </View>
      );
    case transactionStatuses.COMPLETED:
      return (
        <Text type="mediumS" color={theme.colors.blue} testID="TransactionRow.completed">
          {t('completed')}
        </Text>
      );
    default:
      return null;
  }
}

/**
 * A function, so the texts are looked up when a row renders and not once at module load. The keys
 * are those getTransactionTitle expects: payment serves both earnings and purchases.
 */
const titleTexts = () => ({
  withdrawal: t('withdrawal'),
  payment: t('payment'),
  other: t('transaction'),
});

/**
 * Shows title, date, status and amount, and unfolds on a tap to the order payment and the fee. A
 * null fee is counted as 0 by absoluteDollars, so the fee line is still drawn.
 */
export function TransactionRow({ transaction }: { transaction: AccountTxn }) {
  // Held by the row itself, so several rows can be open at once.
  const [open, setOpen] = useState(false);
  // A withdrawal has no breakdown to show: the tap handler, the arrow and the expanded state are
  // all left out, so open stays false.
  const withdrawal = transaction.type === transactionsTypes.WITHDRAW;
  const title = getTransactionTitle({ transaction }, titleTexts());
  return (
    <Touchable
      onPress={withdrawal ? undefined : () => setOpen((was) => !was)}
      disabled={withdrawal}
      accessibilityRole="button"
      accessibilityState={{ expanded: withdrawal ? undefined : open }}
      testID={`TransactionRow.${transaction._id}`}
      style={styles.row}
    >
      <View style={styles.line}>
        <View style={styles.left}>
          <View style={styles.mark}>
            <Text type="mediumL">{title}</Text>
            {withdrawal ? null : (
              <Icon
                name="down"
                size={8}
                color={theme.colors.black}
                style={open ? styles.flipped : null}
                testID="TransactionRow.arrow"
              />
            )}
          </View>
          <View style={styles.mark}>
            <Text type="mediumS" color={theme.colors.darkGrayish}>
              {format(transaction.updatedAt, 19)}
            </Text>
            {getStatusViewByIcon({ status: transaction.status })}
          </View>
        </View>
        <Text type="mediumM" color={theme.colors.green} testID="TransactionRow.amount">
          {amountText(transaction)}
        </Text>
      </View>
      {open ? (
        <View style={styles.detail} testID="TransactionRow.detail">
          <View style={styles.line}>
            <Text type="mediumS">{t('orderPayment')}</Text>
            <Text type="mediumS">{`- $ ${absoluteDollars(transaction.amount)}`}</Text>
          </View>
          <View style={styles.line}>
            <Text type="mediumS">{tierText(transaction.feeTier)}</Text>
            <Text type="mediumS">{`- $ ${absoluteDollars(transaction.fee)}`}</Text>
          </View>
        </View>
      ) : null}
    </Touchable>
  );
}

export interface ReportExportCSVProps {
  /**
   * Narrowed to the three calls the screen makes, so a caller can pass a small object with just
   * these.
   */
  navigator: Pick<Navigator, 'pop' | 'showLoading' | 'hideLoading'>;
}

/**
 * Also the yardstick for comparing two days, since both are then taken at the same hour.
 */
const startOfDay = (day: PickedDay) => atLocalHour(day, 0);
/**
 * Hour 24 is the midnight that ends the day; one millisecond less gives 23:59:59.999, so the whole
 * To day is exported and nothing of the next one.
 */
const endOfDay = (day: PickedDay) => new Date(atLocalHour(day, 24).getTime() - 1);

/** The account's transactions by day, and a CSV of a range of days. */
export function ReportExportCSV({ navigator }: ReportExportCSVProps) {
  // data is undefined until the query answers; the fallback to an empty array then gives a list
  // without rows.
  const { data } = userHooks.useUserAccountTransactions();
  const generateTxnsReport = userHooks.useGenerateTxnsReport();
  // Regrouped only when data changes, not each time a day is picked. Three items whose days are A,
  // B, A become two sections and five rows: heading A, two transactions, heading B, one
  // transaction.
  const rows = useMemo(
    () =>
      reportRows(
        (data?.userAccountTxns.items ?? []).reduce<DaySection[]>(reducerForTransactions, []),
      ),
    [data],
  );
  // Reads only module-level values and its argument, so the empty dependency list is right and the
  // list gets the same function on each render.
  const renderRow = useCallback(
    ({ item }: { item: ReportRow }) =>
      item.kind === 'day' ? (
        <Text type="mediumS" color={theme.colors.darkGrayish} style={styles.section}>
          {item.title}
        </Text>
      ) : (
        <TransactionRow transaction={item.transaction} />
      ),
    [],
  );
  const [days, setDays] = useState<Record<Field, PickedDay | null>>({ from: null, to: null });
  const [touched, setTouched] = useState<Record<Field, boolean>>({ from: false, to: false });
  // null keeps the picker closed; otherwise it names the end that the next picked day is written
  // to.
  const [picking, setPicking] = useState<Field | null>(null);

  // Derived from days on each render and not stored, so the dates sent cannot drift from the days
  // shown.
  const from = days.from ? startOfDay(days.from) : null;
  const to = days.to ? endOfDay(days.to) : null;
  // Whole days: From strictly before To means an earlier day.
  const wrongRange = Boolean(from && to && startOfDay(days.from!) >= startOfDay(days.to!));
  // wrongRange is false while either day is missing, so both have to be tested here as well. The
  // 3rd to the 4th enables the button; the 3rd to the 3rd does not, as the two midnights are
  // equal.
  const enabled = Boolean(from && to && !wrongRange);

  // Single flight, because the button stays enabled while a report is being made and a second tap
  // would ask for another.
  const [exportCsv] = useSingleFlight(async () => {
    // Narrows both dates for the compiler; the order of the range is enforced by enabled on the
    // button.
    if (!from || !to) return;
    try {
      await navigator.showLoading();
      // The instants go out in UTC: on a device at UTC+2, a From of the 5th is sent as 22:00 on
      // the 4th.
      const answer = await generateTxnsReport({
        startDate: from.toISOString(),
        endDate: to.toISOString(),
      });
      const url = answer.data?.generateTxnsReport;
      // Awaited inside the try, so the loading indicator stays until the download settles and a
      // failed download reaches the catch.
      if (url) await appServices.FileService.downloadCsv(url, 'TransactionsReport');
    } catch (error) {
      failNoFormik(error, null, {
        title: i18n.translate('errorGraphQL.title'),
        message: getMessage(error),
      });
    } finally {
      // In finally, so the indicator is taken down after a success, an answer without a URL and an
      // error alike.
      await navigator.hideLoading();
    }
  });

  // Called as a function, not rendered as a component: a component type created inside the render
  // would be new each time and remount its touchable.
  const field = (name: Field) => {
    const day = days[name];
    const invalid = touched[name] && !day;
    const shown = day ? format(startOfDay(day), 20) : t('chooseDate');
    return (
      <View style={styles.fieldBox}>
        <Text type="mediumS" color={theme.colors.darkGrayish}>
          {t(name)}
        </Text>
        <Touchable
          onPress={() => setPicking(name)}
          accessibilityRole="button"
          // The shown day (or the prompt) first, then which end of the period it is.
          accessibilityLabel={`${shown}, ${t(name)}`}
          testID={`ReportExportCSV.${name}`}
          style={[styles.field, invalid ? styles.fieldInvalid : null]}
        >
          <Text type="mediumM" color={day ? theme.colors.black : theme.colors.greySecond}>
            {shown}
          </Text>
          <Icon name="calendar" size={16} color={day ? theme.colors.black : theme.colors.grey} />
        </Touchable>
        {invalid ? (
          <Text type="mediumS" color={theme.colors.red}>
            {t(name === 'from' ? 'chooseEarlierDateErr' : 'chooseLaterDateErr')}
          </Text>
        ) : null}
      </View>
    );
  };

  // Passed to the list as an element, so the form scrolls with the rows and keeps its identity
  // when the screen's state changes.
  const header = (
    <View>
      <View style={styles.fields}>
        {field('from')}
        {field('to')}
      </View>
      {wrongRange ? (
        <Text type="mediumS" color={theme.colors.red} testID="ReportExportCSV.rangeError">
          {t('rangeDateError')}
        </Text>
      ) : null}
      <Button
        title={t('submitButton')}
        onPress={() => void exportCsv()}
        disabled={!enabled}
        backgroundColor={enabled ? theme.colors.green : theme.colors.grey}
        containerStyle={styles.submit}
        testID="ReportExportCSV.submit"
      />
    </View>
  );

  return (
    <Container style={styles.page} testID="ReportExportCSV">
      <BackHeader title={t('title')} onBack={() => navigator.pop()} testID="ReportExportCSV" />
      {/* Day headings are rows of the list, so they scroll with it. */}
      <FlatList
        data={rows}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={<View />}
        initialNumToRender={12}
        contentContainerStyle={styles.body}
        testID="ReportExportCSV.list"
      />
      <Form.DatePicker
        visible={picking !== null}
        value={picking && days[picking] ? startOfDay(days[picking]) : null}
        onPick={(day) => {
          // Without an open field there is no key to write the day under.
          if (!picking) return;
          // Only the picked end is replaced. The updater uses the picking of this render, so
          // clearing it below does not affect the write.
          setDays((was) => ({ ...was, [picking]: day }));
          setTouched((was) => ({ ...was, [picking]: true }));
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
        testID="ReportExportCSV.datePicker"
      />
    </Container>
  );
}

/**
 * mark lays out the title line, the date line and the status marks, and line serves both the row
 * and its breakdown, so a change to either shows in several places.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background },
  body: { padding: 16, paddingBottom: 32 },
  fields: { flexDirection: 'row', gap: 12 },
  fieldBox: { flex: 1, gap: 4 },
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: theme.colors.inert,
    borderRadius: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldInvalid: { borderColor: theme.colors.red },
  submit: { flexGrow: 0, height: 44, marginTop: 16 },
  section: { textAlign: 'center', marginTop: 16 },
  row: { marginTop: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1, gap: 4 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flipped: { transform: [{ rotate: '180deg' }] },
  detail: {
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: theme.colors.mostlyWhite,
    gap: 6,
  },
});

export default ReportExportCSV;
