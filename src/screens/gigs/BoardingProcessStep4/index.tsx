import { Loading } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { fluencySkills } from '@/utils/options/constants';

import { BoardingFrame } from '../boarding/BoardingFrame';
import {
  blankLanguage,
  canAdd,
  ENGLISH,
  ENTRY_CAPS,
  initialLanguages,
  languagesInput,
  validateLanguages,
  type LanguageEntry as Language,
} from '../boarding/entries';
import { LanguageEntry } from '../boarding/LanguageEntry';
import { openNextStep } from '../boarding/navigation';
import { AddRow } from '../boarding/parts';
import type { BoardingStepProps } from '../boarding/types';
import { useBoardingStep } from '../boarding/useBoardingStep';
import { useEntryList } from '../boarding/useEntryList';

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
  const { navigator } = props;
  const { user, save, scrollRef, scrollToEndSoon } = useBoardingStep(props);
  const entries = useEntryList(user, initialLanguages, validateLanguages, FIELDS);
  const { list } = entries;

  const submit = () => {
    const valid = entries.submit(FIELDS);
    if (valid) void save(languagesInput(valid), () => openNextStep(navigator, 4, props));
  };

  return (
    <BoardingFrame
      step={4}
      props={props}
      texts={{
        screenMainTitle: t('screenMainTitle'),
        screenTitle: t('screenTitle'),
        continueButton: t('continueButton'),
        skip: t('skip'),
      }}
      onContinue={submit}
      onSkip={() => openNextStep(navigator, 4, props)}
      scrollRef={scrollRef}
    >
      {!list ? (
        <Loading testID="BoardingProcessStep4.loading" />
      ) : (
        <>
          {list.map((language, index) => {
            const isEnglishLanguage = language.title === ENGLISH;
            return (
              <LanguageEntry
                // Entries have no identity of their own: an entry is its place.
                key={index}
                language={language}
                index={index}
                languagesList={isEnglishLanguage ? [] : choicesFor(language.title)}
                fluencySkills={fluencySkills}
                isEnglishLanguage={isEnglishLanguage}
                isDeleteAvailable={list.length > 1 && !isEnglishLanguage}
                onChangePickerValue={(title) => {
                  entries.set(index, { title });
                  entries.touch(index, 'title');
                  scrollToEndSoon();
                }}
                handleOptionPress={(level) => {
                  entries.set(index, { level });
                  entries.touch(index, 'level');
                }}
                onDeleteLanguage={() => entries.remove(index)}
                form={entries.formOf(index)}
              />
            );
          })}
          {canAdd(list.length, ENTRY_CAPS.languages) ? (
            <AddRow
              text={t('addLanguage')}
              onPress={() => {
                entries.add(blankLanguage());
                scrollToEndSoon();
              }}
              testID="BoardingProcessStep4.addLanguage"
            />
          ) : null}
        </>
      )}
    </BoardingFrame>
  );
}

export default BoardingProcessStep4;
