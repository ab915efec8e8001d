/*
 * Configures the shared EntryListStep for educations. This code supplies the starting entries,
 * validation, conversion for saving, blank entry and cap, and draws each entry with
 * EducationEntry; the list's state is reached only through the entry handle given to renderEntry.
 * Changes, blurs, date presses and deletes go back through that handle.
 */
import { i18n } from '@/i18n';

import { EducationEntry } from '../boarding/EducationEntry';
import {
  blankEducation,
  educationsInput,
  ENTRY_CAPS,
  initialEducations,
  validateEducations,
  type EducationEntry as Education,
} from '../boarding/entries';
import { EntryListStep } from '../boarding/EntryListStep';
import type { BoardingStepProps } from '../boarding/types';

const t = i18n.getTranslate('BoardingProcessStep2');
/**
 * The keyof type rejects a misspelled name at compile time but does not notice a missing one, so a
 * field added to the entry has to be added here by hand.
 */
const FIELDS: readonly (keyof Education)[] = [
  'school',
  'speciality',
  'degree',
  'startDate',
  'endDate',
  'description',
];
/**
 * Names only the school, whereas step 3 passes its full field list for the same prop.
 */
const CLEARED: readonly (keyof Education)[] = ['school'];

/** Boarding step 2: the schools the seller went to, up to three. */
export function BoardingProcessStep2(props: BoardingStepProps) {
  // Text changes are sent as a one-key patch: typing in the school field calls entry.set({ school:
  // text }). Dates take another way, since pressing one calls openDate with the name of the field
  // to fill.
  return (
    <EntryListStep
      step={2}
      props={props}
      initial={initialEducations}
      validate={validateEducations}
      fields={FIELDS}
      clearedOnRemoval={CLEARED}
      input={educationsInput}
      blank={blankEducation}
      cap={ENTRY_CAPS.educations}
      add={{ text: t('addSchool'), testID: 'BoardingProcessStep2.addSchool' }}
      withDates
      renderEntry={(education, entry) => (
        <EducationEntry
          // Entries have no identity of their own: an entry is its place.
          key={entry.index}
          education={education}
          index={entry.index}
          isDeleteAvailable={entry.isDeleteAvailable}
          handleInputChange={(field, text) => entry.set({ [field]: text })}
          handleBlur={entry.touch}
          handleDateFromPress={() => entry.openDate('startDate')}
          handleDateToPress={() => entry.openDate('endDate')}
          onDeleteEducation={entry.remove}
          form={entry.form}
        />
      )}
    />
  );
}

export default BoardingProcessStep2;
