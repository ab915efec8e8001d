import { View } from 'react-native';

import { InputLabel } from '@/components';
import { i18n } from '@/i18n';

import { BoardingDateButton } from './BoardingDateButton';
import type { EntryForm } from './EducationEntry';
import type { ExperienceEntry as Experience } from './entries';
import { EntryField, EntryHeading, entryStyles } from './parts';

const t = i18n.getTranslate('BoardingProcessStep3');

type Field = keyof Experience;

export interface ExperienceEntryProps {
  workExperience: Experience;
  index: number;
  isDeleteAvailable: boolean;
  handleInputChange: (field: Field, text: string) => void;
  handleBlur: (field: Field) => void;
  handleDateFromPress: () => void;
  handleDateToPress: () => void;
  onDeleteWorkExperience: () => void;
  form: EntryForm<Field>;
}

/** One past position: its title, the company and the period, all required. */
export function ExperienceEntry({
  workExperience,
  index,
  isDeleteAvailable,
  handleInputChange,
  handleBlur,
  handleDateFromPress,
  handleDateToPress,
  onDeleteWorkExperience,
  form,
}: ExperienceEntryProps) {
  const id = `BoardingProcessStep3.experience.${index}`;
  const shown = (field: Field) => (form.touched[field] ? form.errors[field] : undefined);
  const text = (field: 'position' | 'company') => ({
    value: workExperience[field],
    onChangeText: (typed: string) => handleInputChange(field, typed),
    onBlur: () => handleBlur(field),
    message: shown(field),
    testID: `${id}.${field}`,
  });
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
      <View style={entryStyles.label}>
        <InputLabel title={t('workPeriod')} type="mediumM" />
      </View>
      <View style={entryStyles.dates}>
        <BoardingDateButton
          value={workExperience.startDate}
          placeholder={t('fromDate')}
          error={shown('startDate')}
          showMessage
          handlePress={handleDateFromPress}
          testID={`${id}.startDate`}
        />
        <BoardingDateButton
          value={workExperience.endDate}
          placeholder={t('toDate')}
          error={shown('endDate')}
          showMessage
          handlePress={handleDateToPress}
          testID={`${id}.endDate`}
        />
      </View>
    </View>
  );
}
