/*
 * Shows the 'educations' list through ProfileListScreen and pushes the AddEducation screen when a
 * form is asked for.
 */
import { appConstants } from '@/constants';
import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';

import { ProfileListScreen } from '../gigProfile/ProfileListScreen';

const t = i18n.getTranslate('addEducations');
const { screens } = appConstants;

export interface AddEducationsProps {
  navigator: Pick<Navigator, 'pop' | 'push'>;
}

/** The seller's educations in the gig profile; a row opens its form. */
export function AddEducations({ navigator }: AddEducationsProps) {
  // The pushed prop must be called education, as AddEducation reads that name both to fill its
  // form and to decide on the removal.
  return (
    <ProfileListScreen
      navigator={navigator}
      list="educations"
      screenKey="AddEducations"
      addText={t('addEducation')}
      doneText={t('done')}
      openForm={(education) => navigator.push(screens.AddEducation, { passProps: { education } })}
    />
  );
}

export default AddEducations;
