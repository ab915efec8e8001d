import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { fluencySkills } from '@/utils/options/constants';

import {
  blankLanguage,
  ENGLISH,
  ENTRY_CAPS,
  initialLanguages,
  languagesInput,
  validateLanguages,
  type LanguageEntry as Language,
} from '../boarding/entries';
import { LanguageEntry } from '../boarding/LanguageEntry';
import { EntryListStep } from '../boarding/EntryListStep';
import type { BoardingStepProps } from '../boarding/types';

const t = i18n.getTranslate('BoardingProcessStep4');
const FIELDS: readonly (keyof Language)[] = ['title', 'level'];

// The English names are what the profile stores.
let languageChoices: { label: string; value: string }[] | undefined;
const choices = () =>
  (languageChoices ??= appConstants.languagesList.map(({ name }) => ({
    label: name,
    value: name,
  })));

/** The list's names; a stored name the list lacks stays offered, so it shows as stored. */
const choicesFor = (title: string) => {
  const all = choices();
  return !title || all.some((c) => c.value === title)
    ? all
    : [{ label: title, value: title }, ...all];
};

/** Boarding step 4: the level of English and the other languages spoken, up to eight. */
export function BoardingProcessStep4(props: BoardingStepProps) {
  return (
    <EntryListStep
      step={4}
      props={props}
      initial={initialLanguages}
      validate={validateLanguages}
      fields={FIELDS}
      clearedOnRemoval={FIELDS}
      input={languagesInput}
      blank={blankLanguage}
      cap={ENTRY_CAPS.languages}
      add={{ text: t('addLanguage'), testID: 'BoardingProcessStep4.addLanguage' }}
      // English, once named, stays.
      removable={(language) => language.title !== ENGLISH}
      renderEntry={(language, entry) => {
        const isEnglishLanguage = language.title === ENGLISH;
        return (
          <LanguageEntry
            // Entries have no identity of their own: an entry is its place.
            key={entry.index}
            language={language}
            index={entry.index}
            languagesList={isEnglishLanguage ? [] : choicesFor(language.title)}
            fluencySkills={fluencySkills}
            isEnglishLanguage={isEnglishLanguage}
            isDeleteAvailable={entry.isDeleteAvailable}
            onChangePickerValue={(title) => {
              entry.set({ title });
              entry.touch('title');
              entry.scrollToEndSoon();
            }}
            handleOptionPress={(level) => {
              entry.set({ level });
              entry.touch('level');
            }}
            onDeleteLanguage={entry.remove}
            form={entry.form}
          />
        );
      }}
    />
  );
}

export default BoardingProcessStep4;
