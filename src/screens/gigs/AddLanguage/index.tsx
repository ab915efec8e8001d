/*
 * Draws the form for one language, where both the title and the level are picked from fixed
 * choices. The opened language fills ProfileEntryForm, and the form's values go to save, or the
 * opened language to remove, through useProfileList.
 */
import { useMemo } from 'react';

import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';
import { languagesLevels } from '@/utils/options/constants';

import { languageItems } from '../gigProfile/options';
import { ProfileEntryForm, type FieldSpec } from '../gigProfile/ProfileEntryForm';
import type { AddLanguageParams } from '../gigProfile/params';
import { useProfileList } from '../gigProfile/useProfileList';

const t = i18n.getTranslate('addLanguages');

export type AddLanguageProps = AddLanguageParams & { navigator: Pick<Navigator, 'pop'> };

/** Adds a language to the gig profile, or edits or removes the one opened. */
export function AddLanguage({ navigator, language }: AddLanguageProps) {
  // Both functions act on the 'languages' list, the same key that AddLanguages displays.
  const { save, remove } = useProfileList('languages');
  // Built when the form is first drawn.
  const fields = useMemo<FieldSpec[]>(
    () => [
      {
        name: 'title',
        kind: 'select',
        label: t('addLanguageLabel'),
        placeholder: t('addLanguagePlaceholder'),
        items: languageItems(),
      },
      {
        name: 'level',
        kind: 'select',
        label: t('addLanguageLevelLabel'),
        placeholder: t('addLanguageLevelPlaceholder'),
        items: languagesLevels,
      },
    ],
    [],
  );
  // With no language given, removal is undefined and the form is for adding only. The field list
  // stays the same array between redraws, so languageItems() is not run again.
  return (
    <ProfileEntryForm
      screenKey="AddLanguage"
      fields={fields}
      entry={language}
      saveTitle={t('save')}
      onSave={(values) => save(navigator, values)}
      removal={
        language
          ? {
              title: t('removeLanguage'),
              text: t('removeLanguageAreYouSure'),
              confirm: t('remove'),
              // Removes by the entry the screen received, not by the title or level now picked.
              onConfirm: () => remove(navigator, language),
            }
          : undefined
      }
    />
  );
}

export default AddLanguage;
