import { View } from 'react-native';

import { InputLabel } from '@/components';
import { i18n } from '@/i18n';

import { BoardingDateButton } from './BoardingDateButton';
import type { EducationEntry as Education } from './entries';
import { EntryField, EntryHeading, entryStyles } from './parts';

const t = i18n.getTranslate('BoardingProcessStep2');
export const EDUCATION_DESCRIPTION_MAX = 2500;

type Field = keyof Education;
export interface EntryForm<F extends string> {
  errors: Partial<Record<F, string>>;
  touched: Partial<Record<F, boolean>>;
}

export interface EducationEntryProps {
  education: Education;
  index: number;
  isDeleteAvailable: boolean;
  handleInputChange: (field: Field, text: string) => void;
  handleBlur: (field: Field) => void;
  handleDateFromPress: () => void;
  handleDateToPress: () => void;
  onDeleteEducation: () => void;
  form: EntryForm<Field>;
}

/** One education: school, area, degree, dates and a description. */
export function EducationEntry({
  education,
  index,
  isDeleteAvailable,
  handleInputChange,
  handleBlur,
  handleDateFromPress,
  handleDateToPress,
  onDeleteEducation,
  form,
}: EducationEntryProps) {
  const id = `BoardingProcessStep2.education.${index}`;
  const shown = (field: Field) => (form.touched[field] ? form.errors[field] : undefined);
  const text = (field: 'school' | 'speciality' | 'degree' | 'description') => ({
    value: education[field],
    onChangeText: (typed: string) => handleInputChange(field, typed),
    onBlur: () => handleBlur(field),
    message: shown(field),
    testID: `${id}.${field}`,
  });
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
      <View style={entryStyles.label}>
        <InputLabel title={t('datesAttend')} type="mediumM" subTitle={t('optional')} />
      </View>
      <View style={entryStyles.dates}>
        <BoardingDateButton
          value={education.startDate}
          placeholder={t('fromDate')}
          error={shown('startDate')}
          handlePress={handleDateFromPress}
          testID={`${id}.startDate`}
        />
        <BoardingDateButton
          value={education.endDate}
          placeholder={t('toDate')}
          error={shown('endDate')}
          handlePress={handleDateToPress}
          testID={`${id}.endDate`}
        />
      </View>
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
