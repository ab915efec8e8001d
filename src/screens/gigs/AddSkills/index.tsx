/*
 * Shows the 'skills' list through ProfileListScreen and pushes the AddSkill screen when a form is
 * asked for.
 */
import { appConstants } from '@/constants';
import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';

import { ProfileListScreen } from '../gigProfile/ProfileListScreen';

const t = i18n.getTranslate('addSkills');
const { screens } = appConstants;

export interface AddSkillsProps {
  navigator: Pick<Navigator, 'pop' | 'push'>;
}

/** The seller's skills in the gig profile; a row opens its form. */
export function AddSkills({ navigator }: AddSkillsProps) {
  // The entry is pushed under the name skill, the prop AddSkill takes its starting values from.
  return (
    <ProfileListScreen
      navigator={navigator}
      list="skills"
      screenKey="AddSkills"
      addText={t('addSkill')}
      doneText={t('done')}
      openForm={(skill) => navigator.push(screens.AddSkill, { passProps: { skill } })}
    />
  );
}

export default AddSkills;
