/*
 * Runs a boarding step whose form is a list of similar entries, leaving the look and rules of one
 * entry to its caller. The list comes from the user's profile, is edited through handlers bound to
 * each entry's index, and is saved as a whole on continue. One date picker serves all the entries,
 * so the code tracks which entry and field it is open for. Until the list exists a loading mark
 * stands in the form, with the frame already around it.
 */
import type { ReactNode } from 'react';

import { Form, Loading } from '@/components';
import type { User } from '@/api/user/types';

import { BoardingFrame } from './BoardingFrame';
import { canAdd, type Touched } from './entries';
import { openNextStep } from './navigation';
import { AddRow } from './parts';
import type { BoardingStepProps } from './types';
import { useBoardingStep } from './useBoardingStep';
import { useEntryDates } from './useEntryDates';
import { useEntryList } from './useEntryList';

type DateField = 'startDate' | 'endDate';

/** What an entry block is drawn with. */
export interface EntryHandlers<E> {
  index: number;
  /**
   * True only when the list has at least two entries and `removable` accepts this one, so the last
   * entry left cannot be deleted.
   */
  isDeleteAvailable: boolean;
  form: { errors: Partial<Record<keyof E, string>>; touched: Touched<E>[number] };
  set: (patch: Partial<E>) => void;
  touch: (field: keyof E) => void;
  openDate: (field: DateField) => void;
  remove: () => void;
  scrollToEndSoon: () => void;
}

export interface EntryListStepProps<E extends object> {
  step: 2 | 3 | 4;
  props: BoardingStepProps;
  initial: (profile: User['gigProfile']) => E[];
  /**
   * Returns one error object per entry, in the order of the list.
   */
  validate: (list: readonly E[]) => Array<Partial<Record<keyof E, string>>>;
  /**
   * The fields handed to the list's submit, which checks the entries before a save.
   */
  fields: readonly (keyof E)[];
  /** The fields of the entry moving into a removed one's place that count as untouched. */
  clearedOnRemoval: readonly (keyof E)[];
  /**
   * Turns the valid list into the payload given to `save`.
   */
  input: (list: readonly E[]) => Record<string, unknown>;
  blank: () => E;
  /**
   * With this many entries the add row is no longer offered; `canAdd` makes that decision.
   */
  cap: number;
  add: { text: string; testID: string };
  /** Whether entry `index` may be removed, beyond there being more than one. */
  removable?: (entry: E) => boolean;
  withDates?: boolean;
  renderEntry: (entry: E, handlers: EntryHandlers<E>) => ReactNode;
}

/** Steps 2 to 4: a list of entry blocks, an add row, and a save of the whole list. */
export function EntryListStep<E extends object>({
  step,
  props,
  initial,
  validate,
  fields,
  clearedOnRemoval,
  input,
  blank,
  cap,
  add,
  removable = () => true,
  withDates = false,
  renderEntry,
}: EntryListStepProps<E>) {
  const { navigator } = props;
  const { user, save, scrollRef, scrollToEndSoon } = useBoardingStep(props);
  const entries = useEntryList(user, initial, validate, clearedOnRemoval);
  const { list } = entries;
  // The picker reports a target and a value, which become a one-field patch for that entry. The
  // cast is needed because nothing in the type of `E` promises a start or end date.
  const dates = useEntryDates<DateField>(({ index, field }, value) =>
    entries.set(index, { [field]: value } as Partial<E>),
  );

  const submit = () => {
    const valid = entries.submit(fields);
    // An invalid list gives nothing to save, so the step stays open. The next step is passed as a
    // callback to `save` and not opened here, whereas skip opens it directly and sends nothing.
    if (valid) void save(input(valid), () => openNextStep(navigator, step, props));
  };
  // With the picker open for index 1 and 'endDate', this reads `list[1].endDate`; with it closed,
  // the result is null.
  const picked = dates.picking
    ? (list?.[dates.picking.index] as Record<DateField, unknown> | undefined)?.[dates.picking.field]
    : null;
  // Only a Date or a string can set the picker's opening day; any other value gives null.
  const opening = picked instanceof Date || typeof picked === 'string' ? picked : null;

  return (
    <BoardingFrame
      step={step}
      props={props}
      onContinue={submit}
      onSkip={() => openNextStep(navigator, step, props)}
      scrollRef={scrollRef}
    >
      {!list ? (
        <Loading testID={`BoardingProcessStep${step}.loading`} />
      ) : (
        <>
          {list.map((entry, index) =>
            renderEntry(entry, {
              index,
              isDeleteAvailable: list.length > 1 && removable(entry),
              form: entries.formOf(index),
              set: (patch) => entries.set(index, patch),
              touch: (field) => entries.touch(index, field),
              openDate: (field) => {
                // Touching the field as the picker opens means that cancelling without a date
                // still leaves it touched, so its error can show.
                entries.touch(index, field as keyof E);
                dates.open({ index, field });
              },
              remove: () => entries.remove(index),
              scrollToEndSoon,
            }),
          )}
          {canAdd(list.length, cap) ? (
            <AddRow
              text={add.text}
              onPress={() => {
                // The blank entry goes in before the scroll is requested, so that the end scrolled
                // to includes it.
                entries.add(blank());
                scrollToEndSoon();
              }}
              testID={add.testID}
            />
          ) : null}
        </>
      )}
      {withDates ? (
        <Form.DatePicker
          visible={dates.picking !== null}
          value={opening ? new Date(opening) : null}
          onPick={dates.pick}
          onCancel={dates.cancel}
          testID={`BoardingProcessStep${step}.datePicker`}
        />
      ) : null}
    </BoardingFrame>
  );
}
