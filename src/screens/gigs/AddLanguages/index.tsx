/*
 * Shows the 'languages' list through ProfileListScreen and pushes the AddLanguage screen when a
 * form is asked for.
 */
import { appConstants } from '@/constants';
import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';

import { ProfileListScreen } from '../gigProfile/ProfileListScreen';

const t = i18n.getTranslate('addLanguages');
const { screens } = appConstants;

export interface AddLanguagesProps {
  navigator: Pick<Navigator, 'pop' | 'push'>;
}

/** The seller's languages in the gig profile; a row opens its form. */
export function AddLanguages({ navigator }: AddLanguagesProps) {
  // The entry travels as the language prop; AddLanguage starts from it, or starts without an entry
  // when it is undefined.
  return (
    <ProfileListScreen
      navigator={navigator}
      list="languages"
      screenKey="AddLanguages"
      addText={t('addLanguage')}
      doneText={t('done')}
      openForm={(language) => navigator.push(screens.AddLanguage, { passProps: { language } })}
    />
  );
}

export default AddLanguages;
