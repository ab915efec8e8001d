/*
 * Draws one language entry of step 4: a picker for the language and, once one is chosen, a list of
 * levels. Choices go straight to the parent, which passes the new entry and its form state back
 * in. An English entry skips the heading and the picker, so here it can be neither renamed nor
 * deleted.
 */
import { View } from 'react-native';

import { Form, InputLabel, type RadioOption, RadioOptionsList, Text } from '@/components';
import type { LanguageLevel } from '@/api/common/types';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import type { EntryForm } from './parts';
import type { LanguageEntry as Language } from './entries';
import { EntryHeading, FieldMessage, entryStyles } from './parts';

const t = i18n.getTranslate('BoardingProcessStep4');

type Field = keyof Language;

export interface LanguageEntryProps {
  language: Language;
  index: number;
  /**
   * The picker works on `value`, and that is what reaches `onChangePickerValue`, although its
   * parameter is called `title`.
   */
  languagesList: readonly { label: string; value: string }[];
  fluencySkills: readonly RadioOption<LanguageLevel>[];
  /**
   * Decided by the parent; the block does not compare the title itself.
   */
  isEnglishLanguage: boolean;
  isDeleteAvailable: boolean;
  /**
   * Receives an empty string when the picker reports null. An entry with an empty title shows its
   * placeholder again and hides the level list.
   */
  onChangePickerValue: (title: string) => void;
  /**
   * Gets the level alone: the field name that the radio list also reports is dropped, since this
   * block has only one such list.
   */
  handleOptionPress: (level: LanguageLevel) => void;
  onDeleteLanguage: () => void;
  /**
   * Errors and touched marks for this entry alone, not for the whole list.
   */
  form: EntryForm<Field>;
}

/** One spoken language and its level; English shows its level list only. */
export function LanguageEntry({
  language,
  index,
  languagesList,
  fluencySkills,
  isEnglishLanguage,
  isDeleteAvailable,
  onChangePickerValue,
  handleOptionPress,
  onDeleteLanguage,
  form,
}: LanguageEntryProps) {
  const id = `BoardingProcessStep4.language.${index}`;
  // The title error waits until the field was touched, so a fresh entry does not start out red.
  // The same text drives the picker's invalid look and the message under it, which keeps the two
  // in step.
  const titleMessage = form.touched.title ? form.errors.title : undefined;
  return (
    <View testID={id}>
      {isEnglishLanguage ? null : (
        <>
          <EntryHeading
            title={`${t('language')} ${index + 1}`}
            onDelete={isDeleteAvailable ? onDeleteLanguage : undefined}
            testID={id}
          />
          <View style={entryStyles.label}>
            <InputLabel title={t('languageAsk')} type="mediumM" />
          </View>
          <Form.Picker
            placeholder={t('selectLanguage')}
            items={languagesList}
            value={language.title || null}
            onValueChange={(title) => onChangePickerValue(title ?? '')}
            isValid={!titleMessage}
            testID={`${id}.title`}
          />
          <FieldMessage text={titleMessage} testID={`${id}.title.message`} />
        </>
      )}
      <View style={entryStyles.separator} />
      {language.title ? (
        <>
          <RadioOptionsList
            options={fluencySkills}
            activeOption={language.level}
            setFieldValue={(_field, level) => handleOptionPress(level)}
            fieldName="level"
            fieldNumber={index}
            testID={`${id}.level`}
          />
          {/* Unlike the other messages, this one does not wait for a touch. */}
          {form.errors.level ? (
            <Text type="regularS" color={theme.colors.failOperation} testID={`${id}.level.message`}>
              {form.errors.level}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
