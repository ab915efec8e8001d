/*
 * Draws the form block for one past job in step 3's list. It stores nothing: the entry comes in as
 * a prop, and changes leave through the handlers. The dates are marked with their error text as
 * well as a red border, and no field carries an "optional" mark.
 */
import { View } from 'react-native';

import { i18n } from '@/i18n';

import type { ExperienceEntry as Experience } from './entries';
import {
  EntryDates,
  EntryField,
  entryFields,
  EntryHeading,
  entryStyles,
  type DatedEntryProps,
} from './parts';

const t = i18n.getTranslate('BoardingProcessStep3');

export interface ExperienceEntryProps extends DatedEntryProps<Experience> {
  workExperience: Experience;
  /**
   * Passed to the heading only while `isDeleteAvailable` is true.
   */
  onDeleteWorkExperience: () => void;
}

/** One past position: its title, the company and the period, all required. */
export function ExperienceEntry(props: ExperienceEntryProps) {
  const { workExperience, index, isDeleteAvailable, onDeleteWorkExperience } = props;
  // Uses the index from 0, while the heading adds 1, so "BoardingProcessStep3.experience.1" is
  // titled as number 2.
  const id = `BoardingProcessStep3.experience.${index}`;
  // Both helpers are bound to this entry and id: `text` supplies an input's props, `shown` the
  // error for a date.
  const { shown, text } = entryFields(workExperience, props, id);
  return (
    <View style={entryStyles.block} testID={id}>
      <EntryHeading
        title={`${t('workExperience')} ${index + 1}`}
        onDelete={isDeleteAvailable ? onDeleteWorkExperience : undefined}
        testID={id}
      />
      <EntryField
        label={t('position')}
        placeholder={t('positionPlaceholder')}
        {...text('position')}
      />
      <EntryField label={t('company')} placeholder={t('companyPlaceholder')} {...text('company')} />
      <EntryDates
        label={t('workPeriod')}
        start={workExperience.startDate}
        end={workExperience.endDate}
        fromText={t('fromDate')}
        toText={t('toDate')}
        startError={shown('startDate')}
        endError={shown('endDate')}
        showMessage
        onFrom={props.handleDateFromPress}
        onTo={props.handleDateToPress}
        id={id}
      />
    </View>
  );
}
