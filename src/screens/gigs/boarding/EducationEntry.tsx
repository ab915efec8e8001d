/*
 * Draws the form block for one education in step 2's list. The block keeps no state: values come
 * from `education`, and edits, date presses and deletion go out through the handlers in its props.
 * One `entryFields` call ties the text inputs and the date errors to this entry.
 */
import { View } from 'react-native';

import { i18n } from '@/i18n';

import type { EducationEntry as Education } from './entries';
import {
  EntryDates,
  EntryField,
  entryFields,
  EntryHeading,
  entryStyles,
  type DatedEntryProps,
} from './parts';

const t = i18n.getTranslate('BoardingProcessStep2');
/**
 * Handed to the description field as its counter limit; the export lets other modules use the same
 * number.
 */
export const EDUCATION_DESCRIPTION_MAX = 2500;

export interface EducationEntryProps extends DatedEntryProps<Education> {
  education: Education;
  /**
   * Reaches the heading only when `isDeleteAvailable` is true; otherwise the heading gets
   * undefined in its place.
   */
  onDeleteEducation: () => void;
}

/** One education: school, area, degree, dates and a description; only the school is required. */
export function EducationEntry(props: EducationEntryProps) {
  const { education, index, isDeleteAvailable, onDeleteEducation } = props;
  // The id counts from 0 and the heading from 1: the first entry is
  // "BoardingProcessStep2.education.0" but is titled with 1.
  const id = `BoardingProcessStep2.education.${index}`;
  // `text(name)` yields the props spread into the input of that name, and `shown(name)` the error
  // handed to the date buttons. The names must be keys of the entry, which is why the area input
  // uses 'speciality'.
  const { shown, text } = entryFields(education, props, id);
  return (
    <View style={entryStyles.block} testID={id}>
      <EntryHeading
        title={`${t('education')} ${index + 1}`}
        onDelete={isDeleteAvailable ? onDeleteEducation : undefined}
        testID={id}
      />
      <EntryField label={t('school')} placeholder={t('schoolPlaceholder')} {...text('school')} />
      <EntryField
        label={t('schoolArea')}
        optional={t('optional')}
        placeholder={t('schoolAreaPlaceholder')}
        {...text('speciality')}
      />
      <EntryField
        label={t('degree')}
        optional={t('optional')}
        placeholder={t('degreePlaceholder')}
        {...text('degree')}
      />
      {/* Step 2's date buttons show a missing date by their border only. */}
      <EntryDates
        label={t('datesAttend')}
        optional={t('optional')}
        start={education.startDate}
        end={education.endDate}
        fromText={t('fromDate')}
        toText={t('toDate')}
        startError={shown('startDate')}
        endError={shown('endDate')}
        onFrom={props.handleDateFromPress}
        onTo={props.handleDateToPress}
        id={id}
      />
      <EntryField
        label={t('description')}
        optional={t('optional')}
        placeholder={t('descriptionPlaceholder')}
        multiline
        numberOfLines={3}
        maxCounter={EDUCATION_DESCRIPTION_MAX}
        {...text('description')}
      />
    </View>
  );
}
