/*
 * Draws the form for one skill, with a typed title and a level picked from skillsLevels.
 * ProfileEntryForm holds the editing, while save and remove from useProfileList carry the result
 * to the 'skills' list.
 */
import { useMemo } from 'react';

import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';
import { skillsLevels } from '@/utils/options/constants';

import { ProfileEntryForm, type FieldSpec } from '../gigProfile/ProfileEntryForm';
import type { AddSkillParams } from '../gigProfile/params';
import { useProfileList } from '../gigProfile/useProfileList';

const t = i18n.getTranslate('addSkills');

/**
 * The skill comes from the route params; the navigator is passed on to save and remove, which get
 * no more of it than pop.
 */
export type AddSkillProps = AddSkillParams & { navigator: Pick<Navigator, 'pop'> };

/** Adds a skill to the gig profile, or edits or removes the one opened. */
export function AddSkill({ navigator, skill }: AddSkillProps) {
  const { save, remove } = useProfileList('skills');
  // Built when the form is first drawn.
  const fields = useMemo<FieldSpec[]>(
    () => [
      {
        name: 'title',
        kind: 'text',
        label: t('addSkillLabel'),
        placeholder: t('addSkillPlaceholder'),
      },
      {
        name: 'level',
        kind: 'select',
        label: t('addSkillExperienceLabel'),
        placeholder: t('addSkillExperiencePlaceholder'),
        items: skillsLevels,
      },
    ],
    [],
  );
  // The skill serves twice: as the form's starting entry, and as the test for whether the removal
  // texts and action are supplied.
  return (
    <ProfileEntryForm
      screenKey="AddSkill"
      fields={fields}
      entry={skill}
      saveTitle={t('save')}
      onSave={(values) => save(navigator, values)}
      removal={
        skill
          ? {
              title: t('removeSkill'),
              text: t('removeSkillAreYouSure'),
              confirm: t('remove'),
              // Uses the skill as opened, so a title edited but not saved has no influence here.
              onConfirm: () => remove(navigator, skill),
            }
          : undefined
      }
    />
  );
}

export default AddSkill;
