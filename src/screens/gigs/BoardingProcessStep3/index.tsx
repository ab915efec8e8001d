/*
 * Configures the shared EntryListStep for work experience, in the same way as step 2 does for
 * schools. The functions from the entries module define how entries start, are checked and are
 * turned into input, and ExperienceEntry draws them. Each control reports back through the entry
 * handle, so no state is kept here.
 */
import { i18n } from '@/i18n';

import {
  blankExperience,
  ENTRY_CAPS,
  experienceInput,
  initialExperience,
  validateExperience,
  type ExperienceEntry as Experience,
} from '../boarding/entries';
import { EntryListStep } from '../boarding/EntryListStep';
import { ExperienceEntry } from '../boarding/ExperienceEntry';
import type { BoardingStepProps } from '../boarding/types';

const t = i18n.getTranslate('BoardingProcessStep3');
/**
 * Used twice below: as the step's fields and as the ones cleared on removal. A name added here
 * therefore takes part in both.
 */
const FIELDS: readonly (keyof Experience)[] = ['position', 'company', 'startDate', 'endDate'];

/** Boarding step 3: the seller's past positions, up to three, each with its period. */
export function BoardingProcessStep3(props: BoardingStepProps) {
  // The two date handlers differ only in the key they open, and 'startDate' and 'endDate' must
  // stay the entry's own key names. Other edits arrive as a field and its text and become a patch
  // such as { company: text }.
  return (
    <EntryListStep
      step={3}
      props={props}
      initial={initialExperience}
      validate={validateExperience}
      fields={FIELDS}
      clearedOnRemoval={FIELDS}
      input={experienceInput}
      blank={blankExperience}
      cap={ENTRY_CAPS.experience}
      add={{ text: t('addEmployment'), testID: 'BoardingProcessStep3.addEmployment' }}
      withDates
      renderEntry={(experience, entry) => (
        <ExperienceEntry
          // Entries have no identity of their own: an entry is its place.
          key={entry.index}
          workExperience={experience}
          index={entry.index}
          isDeleteAvailable={entry.isDeleteAvailable}
          handleInputChange={(field, text) => entry.set({ [field]: text })}
          handleBlur={entry.touch}
          handleDateFromPress={() => entry.openDate('startDate')}
          handleDateToPress={() => entry.openDate('endDate')}
          onDeleteWorkExperience={entry.remove}
          form={entry.form}
        />
      )}
    />
  );
}

export default BoardingProcessStep3;
