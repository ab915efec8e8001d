/*
 * Lets the seller pick category and subcategory pairs and saves them before opening step 2. Rows
 * are built from the stored profile and the loaded category list, then edited locally; the touched
 * marks run parallel to them by index and decide which errors are visible. Continue validates,
 * saves and moves on, while Skip moves on without saving. The row rules live in the boarding
 * categories module, and useBoardingStep supplies the user, the save and the scrolling.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gigsHooks } from '@/api';
import { Form, InputLabel, Loading } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { validationMessages } from '@/utils/validation';

import { BoardingFrame } from '../boarding/BoardingFrame';
import {
  blankRow,
  canAddRow,
  categoriesInput,
  initialRows,
  storedKey,
  topCategories,
  validateRows,
  withCategory,
  type CategoryRow,
  type Choice,
} from '../boarding/categories';
import { removeAt, touchedAfterRemoval, type Touched } from '../boarding/entries';
import { openNextStep } from '../boarding/navigation';
import { AddRow, EntryHeading } from '../boarding/parts';
import type { BoardingStepProps } from '../boarding/types';
import { useBoardingStep } from '../boarding/useBoardingStep';

const t = i18n.getTranslate('BoardingProcessStep1');
const { indent } = theme.dimensions;

type RowField = 'category' | 'subcategory';

/** Boarding step 1: the categories the seller serves, up to three. */
export function BoardingProcessStep1(props: BoardingStepProps) {
  const { navigator } = props;
  // An undefined user means not loaded yet; null counts as loaded and gives rows built without a
  // profile.
  const { user, latestUser, save, scrollRef, scrollToEndSoon } = useBoardingStep(props);
  const all = gigsHooks.useGigCategories().data?.gigCategories.items;
  // Null until first built, which keeps the loading state apart from an empty list.
  const [rows, setRows] = useState<CategoryRow[] | null>(null);
  const [touched, setTouched] = useState<Touched<Record<RowField, unknown>>>([]);
  // The stored key the current rows were made from; null before the first build.
  const [builtFrom, setBuiltFrom] = useState<string | null>(null);

  // Built once the list is there, and again when a save changed the stored categories.
  const stored = user === undefined ? undefined : storedKey(user?.gigProfile);
  // Comparing keys rather than user objects protects unsaved edits: a refreshed user with the same
  // stored categories returns early. When the key differs, rows and touched are replaced together,
  // since old marks would point at the wrong rows. Setting builtFrom runs the effect once more,
  // and that run stops at the equality test.
  useEffect(() => {
    if (!all || stored === undefined || stored === builtFrom) return;
    setRows(initialRows(user?.gigProfile, all));
    setTouched([]);
    setBuiltFrom(stored);
  }, [all, stored, builtFrom, user]);

  // Recomputed on every draw, so errors always match the current rows, index for index.
  const errors = rows ? validateRows(rows, validationMessages.required) : [];
  // An error stays hidden until its own field is touched: after a category is picked in row 0, the
  // empty subcategory of that row still shows no message.
  const shown = (index: number, field: RowField) =>
    touched[index]?.[field] ? errors[index]?.[field] : undefined;
  // touched may be shorter than rows, as it starts empty. Marking row 2 first leaves places 0 and
  // 1 undefined, which the optional chaining in shown allows for.
  const touch = (index: number, field: RowField) =>
    setTouched((current) => {
      const next = [...current];
      next[index] = { ...next[index], [field]: true };
      return next;
    });
  // Replaces one row through an updater function and keeps the other row objects as they are.
  const change = (index: number, update: (row: CategoryRow) => CategoryRow) =>
    setRows((current) =>
      current ? current.map((row, at) => (at === index ? update(row) : row)) : current,
    );

  // The next step receives this step's props with the newest user, falling back to the one passed
  // in when latestUser() has none.
  const handOn = () => ({ ...props, currentUser: latestUser() ?? props.currentUser });

  // Does nothing before the rows and the list are there, although the frame with its Continue is
  // already drawn.
  const submit = () => {
    if (!rows || !all) return;
    if (validateRows(rows, validationMessages.required).some((e) => e.category || e.subcategory)) {
      // Marks both fields of every row, so a failed Continue reveals all the errors at once,
      // including those in rows never opened.
      setTouched(rows.map(() => ({ category: true, subcategory: true })));
      return;
    }
    // handOn() is called inside the callback, so latestUser() is read when the callback runs and
    // not when Continue is pressed.
    void save(categoriesInput(rows), () => openNextStep(navigator, 1, handOn()));
  };

  // Pickers work with ids, so each onValueChange below has to look the chosen object up again by
  // its _id.
  const pickerItems = (choices: readonly Choice[]) =>
    choices.map((choice) => ({ label: choice.name, value: choice._id }));
  const tops = all ? topCategories(all) : [];

  return (
    <BoardingFrame
      step={1}
      props={props}
      onContinue={submit}
      onSkip={() => openNextStep(navigator, 1, handOn())}
      scrollRef={scrollRef}
    >
      {!rows || !all ? (
        <Loading testID="BoardingProcessStep1.loading" />
      ) : (
        <>
          {rows.map((row, index) => {
            const id = `BoardingProcessStep1.row.${index}`;
            return (
              // Rows have no identity of their own: a row is its place.
              <View key={index} style={styles.row} testID={id}>
                {rows.length > 1 ? (
                  <EntryHeading
                    title={`${t('category')} #${index + 1}`}
                    onDelete={() => {
                      // Rows and touched are matched by index, so both must be updated in the same
                      // press. The heading with its delete is drawn only for two rows or more, so
                      // the last row cannot be removed.
                      setRows((current) => (current ? removeAt(current, index) : current));
                      setTouched((current) => touchedAfterRemoval(current, index, []));
                    }}
                    testID={id}
                  />
                ) : null}
                <View style={styles.label}>
                  <InputLabel title={t('category')} type="mediumM" />
                </View>
                <Form.Picker
                  placeholder={t('selectCategory')}
                  items={pickerItems(tops)}
                  value={row.category?._id ?? null}
                  onValueChange={(picked) => {
                    const choice = tops.find((c) => c._id === picked) ?? null;
                    // The whole list goes along with the choice, as the row also carries the
                    // subOptions that its second picker offers.
                    change(index, (current) => withCategory(current, choice, all));
                    touch(index, 'category');
                  }}
                  isValid={!shown(index, 'category')}
                  message={shown(index, 'category')}
                  testID={`${id}.category`}
                />
                {row.category ? (
                  <>
                    <View style={styles.label}>
                      <InputLabel title={t('subcategory')} type="mediumM" />
                    </View>
                    <Form.Picker
                      placeholder={t('selectSubcategory')}
                      items={pickerItems(row.subOptions)}
                      value={row.subcategory?._id ?? null}
                      onValueChange={(picked) => {
                        // Looked up in this row's own subOptions; an id not found there sets the
                        // subcategory to null.
                        const choice = row.subOptions.find((c) => c._id === picked) ?? null;
                        change(index, (current) => ({ ...current, subcategory: choice }));
                        touch(index, 'subcategory');
                        scrollToEndSoon();
                      }}
                      isValid={!shown(index, 'subcategory')}
                      message={shown(index, 'subcategory')}
                      testID={`${id}.subcategory`}
                    />
                  </>
                ) : null}
              </View>
            );
          })}
          {canAddRow(rows) ? (
            <AddRow
              text={t('addCategory')}
              onPress={() => {
                // The new row needs no touched mark: its missing place reads as untouched, so it
                // appears without errors.
                setRows((current) => (current ? [...current, blankRow()] : current));
                scrollToEndSoon();
              }}
              testID="BoardingProcessStep1.addCategory"
            />
          ) : null}
        </>
      )}
    </BoardingFrame>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: indent * 4 },
  label: { marginTop: indent * 3, marginBottom: indent * 2 },
});

export default BoardingProcessStep1;
