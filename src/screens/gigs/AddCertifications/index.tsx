/*
 * Shows the 'certifications' list through ProfileListScreen and pushes the AddCertificate screen
 * when a form is asked for.
 */
import { appConstants } from '@/constants';
import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';

import { ProfileListScreen } from '../gigProfile/ProfileListScreen';

const t = i18n.getTranslate('addCertifications');
const { screens } = appConstants;

export interface AddCertificationsProps {
  navigator: Pick<Navigator, 'pop' | 'push'>;
}

/** The seller's certifications in the gig profile; a row opens its form. */
export function AddCertifications({ navigator }: AddCertificationsProps) {
  // openForm hands its argument on under the prop name certificate, which is the name
  // AddCertificate reads; when it is undefined, that form offers no removal.
  return (
    <ProfileListScreen
      navigator={navigator}
      list="certifications"
      screenKey="AddCertifications"
      addText={t('addCertificate')}
      doneText={t('done')}
      openForm={(certificate) =>
        navigator.push(screens.AddCertificate, { passProps: { certificate } })
      }
    />
  );
}

export default AddCertifications;
