/*
 * Edits an order's milestones as local rows, saves them and moves on to the order screen. The rows
 * are filled once from initialMilestones, and the helpers in rows hold the validation and the
 * conversion to input. Continue checks every row and saves only when all pass; Skip shows no
 * messages and saves whatever skipInput keeps, or leaves if that is nothing. Both use the same
 * save, which pushes SubmitJobOffer with the order the server returned.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { requestsHooks } from '@/api';
import { Button, Container, Icon, Input, ListItem, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame/types';
import { theme } from '@/theme';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';
import { useMounted } from '@/utils/hooks/useMounted';

import type { CustomOrderItem, OrderMilestone, Reload } from '../shared/customOrder';
import {
  continueInput,
  hasErrors,
  initialRows,
  isFunded,
  MAX_MILESTONES,
  type MilestoneInput,
  type MilestoneRow,
  NAME_MAX_LENGTH,
  newRow,
  removeRow,
  rowErrors,
  type RowErrors,
  skipInput,
} from './rows';

const t = i18n.getTranslate('SetMilestones');
const { screens } = appConstants;
const { colors } = theme;

export interface SetMilestonesProps {
  navigator: Pick<Navigator, 'push' | 'pop' | 'dismissModal'>;
  /** Only its `_id` is read. */
  item: CustomOrderItem;
  /**
   * Read on the first render only. When it is absent the form starts with one blank row.
   */
  initialMilestones?: readonly OrderMilestone[];
  /** Handed on to the order screen after a save. */
  refetch?: Reload;
  /** Accepted and not read. */
  funding?: unknown;
  /** Pushed by an order screen; otherwise it is the root of the hire's modal. */
  openedFromOrder?: boolean;
}

/** The buyer lays out an order's milestones: up to ten named amounts, funded ones locked. */
export function SetMilestones({
  navigator,
  item,
  initialMilestones,
  refetch,
  openedFromOrder = false,
}: SetMilestonesProps) {
  // The initialiser is a function, so it runs once: later renders neither overwrite typed text nor
  // use up new row keys. Prices are held as text while edited, so a stored 50 starts as "50".
  const [rows, setRows] = useState<MilestoneRow[]>(() => initialRows(initialMilestones));
  // Matched to rows by index, and empty until Continue is first pressed.
  const [errors, setErrors] = useState<RowErrors[]>([]);
  const editMilestones = requestsHooks.useEditMilestones();
  const mounted = useMounted();

  // Replaces one row and leaves the others as they are. The row's stored values are not touched,
  // so Skip can still fall back on them, and a message already shown stays until the next
  // Continue.
  const edit = (index: number, change: Partial<Pick<MilestoneRow, 'name' | 'price'>>) =>
    setRows((current) =>
      current.map((row, position) => (position === index ? { ...row, ...change } : row)),
    );
  const remove = (index: number) => {
    setRows((current) => removeRow(current, index));
    // Drops the same index so each message stays with its row: with an error on the second of
    // three rows, deleting the first moves both to index 0. removeRow refuses a funded or sole row
    // and this filter does not, but the delete button is not drawn for those.
    setErrors((current) => current.filter((_, position) => position !== index));
  };

  // Has to match how the screen was opened: a pushed screen is popped, while the root of a modal
  // takes the modal down with it.
  const leave = () => (openedFromOrder ? navigator.pop() : navigator.dismissModal());

  // One save at a time: a second one would leave an order screen whose milestone ids are gone.
  const [save] = useSingleFlight(async (input: MilestoneInput[]) => {
    // Declared outside the try so that the push below is outside it too; a failing push is then
    // not swallowed as if the save had failed.
    let order: CustomOrderItem | undefined;
    try {
      // Stored rows carry their _id in the input and new rows have none, which is how the two can
      // be told apart.
      const result = await editMilestones({ customOrderId: item._id, input });
      order = result?.data?.editCustomOfferMilestone;
    } catch {
      // The banner shows why; the rows stay as typed.
      return;
    }
    // Stays put when the answer holds no order, and does not push a screen if the user left while
    // the request was running.
    if (!order || !mounted.current) return;
    // Awaited, so the single flight also covers the navigation and another tap cannot start a save
    // before the push settles.
    await navigator.push(screens.SubmitJobOffer, { passProps: { item: order, refetch } });
  });

  const onContinue = () => {
    const found = rows.map(rowErrors);
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    // Tests found and not errors, because the state just set is not visible until the next render.
    if (hasErrors(found)) return;
    // Typed prices become numbers here, "50" to 50, which is sound only after the check above;
    // funded rows go out with their stored values.
    void save(continueInput(rows));
  };

  // Needs no valid form. If a stored price of 50 was cleared, the row is sent with 50 again; a new
  // row with a blank price is dropped; a new row that passes is sent as typed.
  const onSkip = () => {
    const input = skipInput(rows);
    // Reached, for example, with the single blank row of a fresh form: there is nothing to save,
    // so the screen closes without a request.
    if (input.length === 0) {
      leave();
      return;
    }
    void save(input);
  };

  // The delete button needs more than one row, the same limit removeRow applies, so at least one
  // row remains to fill in.
  const several = rows.length > 1;
  // The add item is drawn only below MAX_MILESTONES rows, and this is what holds the limit while
  // editing, as newRow itself checks nothing.
  return (
    <Container style={styles.page} testID="SetMilestones">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text type="boldXXL" accessibilityRole="header">
          {t('title')}
        </Text>
        <Text type="regularM" color={colors.darkGrayish} style={styles.subTitle}>
          {t('subTitle')}
        </Text>
        {rows.map((row, index) => {
          // One flag drives the whole lock: both inputs become read-only, the delete button is
          // left out and the row is faded.
          const funded = isFunded(row);
          // errors is shorter than rows before the first Continue and after a row is added; a
          // missing entry counts as no error.
          const rowError = errors[index] ?? {};
          // Numbered by position, so deleting #1 turns #2 into #1. The React key is row.key, which
          // does not shift, so each input stays with its own row.
          const heading = `${t('milestone')} #${index + 1}`;
          return (
            <View
              key={row.key}
              style={[styles.row, funded ? styles.funded : null]}
              // A funded row is locked: said so, as its faded look shows it.
              role="group"
              aria-label={heading}
              aria-disabled={funded}
              testID={`SetMilestones.row.${index}`}
            >
              <View style={styles.heading}>
                <Text type="boldL" testID={`SetMilestones.heading.${index}`}>
                  {heading}
                </Text>
                {funded ? (
                  <View style={styles.check} testID={`SetMilestones.funded.${index}`}>
                    <Icon name="checkmark" size={8} color={colors.white} />
                  </View>
                ) : null}
                <View style={styles.spacer} />
                {!funded && several ? (
                  <Touchable
                    onPress={() => remove(index)}
                    hitSlop={appConstants.defaultValues.defaultHitSlop}
                    accessibilityRole="button"
                    accessibilityLabel={`${t('deleteMilestone')} #${index + 1}`}
                    testID={`SetMilestones.delete.${index}`}
                  >
                    <Icon name="trash" size={22} color={colors.failOperation} />
                  </Touchable>
                ) : null}
              </View>
              <Text type="mediumM" style={styles.label}>
                {t('name')}
              </Text>
              <Input.Auth
                simplePlaceholder={t('namePlaceholder')}
                accessibilityLabel={`${heading} ${t('name')}`}
                value={row.name}
                onChangeText={(name) => edit(index, { name })}
                maxCounter={NAME_MAX_LENGTH}
                editable={!funded}
                message={rowError.name}
                isValid={!rowError.name}
                testID={`SetMilestones.name.${index}`}
              />
              <Text type="mediumM" style={styles.label}>
                {t('price')}{' '}
                <Text type="regularM" color={colors.darkGrayish}>
                  {t('priceSub')}
                </Text>
              </Text>
              <Input.Auth
                simplePlaceholder={t('pricePlaceholder')}
                accessibilityLabel={`${heading} ${t('price')}`}
                value={row.price}
                onChangeText={(price) => edit(index, { price })}
                keyboardType="numeric"
                editable={!funded}
                message={rowError.price}
                isValid={!rowError.price}
                testID={`SetMilestones.price.${index}`}
              />
            </View>
          );
        })}
        {rows.length < MAX_MILESTONES ? (
          <ListItem.Simple
            icon={{ name: 'plus', size: 20 }}
            title={t('addMilestone')}
            onPress={() => setRows((current) => [...current, newRow()])}
            testID="SetMilestones.add"
          />
        ) : null}
        <Button
          title={t('continue')}
          onPress={onContinue}
          titleType="boldXL"
          backgroundColor={colors.green}
          color={colors.white}
          containerStyle={styles.continue}
          accessibilityLabel={t('continue')}
          testID="SetMilestones.continue"
        />
        <Touchable
          onPress={onSkip}
          style={styles.skip}
          accessibilityRole="button"
          accessibilityLabel={t('skip')}
          testID="SetMilestones.skip"
        >
          <Text type="mediumL" color={colors.darkGrayish}>
            {t('skip')}
          </Text>
        </Touchable>
      </ScrollView>
    </Container>
  );
}

export default SetMilestones;

/**
 * The check mark's radius is half its 16 point side, which makes it a circle; change the two
 * together. The spacer takes the free width and pushes the delete icon to the right edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  body: { padding: 16, paddingBottom: 40 },
  subTitle: { marginTop: 8, marginBottom: 8 },
  row: { marginTop: 16 },
  funded: { opacity: 0.5 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  check: {
    marginLeft: 8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  label: { marginTop: 8, marginBottom: 4 },
  continue: { marginTop: 24 },
  skip: { alignItems: 'center', paddingVertical: 14 },
});
