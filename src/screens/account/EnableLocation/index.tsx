/*
 * Asks for the location permission and then decides where the user goes next. A refusal stops the
 * flow with the screen still open; a grant starts geolocation, may report success, and leads
 * either to the notification prompt or out of the first run.
 */
import { userHooks } from '@/api';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { svgIcons } from '@/icons';
import type { Navigator } from '@/navigation/frame';
import { appServices } from '@/services';

import { closeFirstRun } from '../Onboarding/closeFirstRun';
import { PermissionPrompt } from '../shared/PermissionPrompt';

const t = i18n.getTranslate('EnableLocation');
const { screens, permissionsList } = appConstants;

export type EnableLocationNavigator = Pick<Navigator, 'push' | 'dismissModal'>;

export interface EnableLocationProps {
  componentId?: string;
  navigator: EnableLocationNavigator;
  isModal?: boolean;
  /** Called when the permission was granted inside a modal and a position is known. */
  onSuccess?: () => void;
}

/** Asks for the location permission. */
export function EnableLocation({ navigator, isModal, onSuccess }: EnableLocationProps) {
  const { data } = userHooks.useCurrentUser();
  const user = data?.currentUser;

  const askLocation = async () => {
    const { permissions, geolocation } = appServices;
    // Returning here leaves the prompt up, so the user can try again or leave by the close glyph.
    // Geolocation is not started without the grant.
    if (!(await permissions.ask(permissionsList.LOCATION))) return;
    const { location } = await geolocation.init();
    // Runs before the navigation below. A missing position skips the callback alone; the step
    // still goes on.
    if (isModal && location) onSuccess?.();
    // The notification prompt follows only for a signed-in user whom the system can still ask.
    // Otherwise the screen closes, so a signed-out user or one who has already decided is not
    // shown it.
    if ((await permissions.checkNotifications()) && user) {
      await navigator.push(screens.EnableNotifications, { passProps: { isModal: true } });
      return;
    }
    await closeFirstRun(navigator, isModal);
  };

  // The glyph only leaves: with the permission refused for good, asking again would trap the user.
  const onClose = () => closeFirstRun(navigator, isModal);

  const Picture = svgIcons.Destination;
  return (
    <PermissionPrompt
      screen="EnableLocation"
      picture={<Picture size={160} />}
      title={t('enableLocation')}
      description={t('accessLocation')}
      button={t('enableLocation2')}
      buttonId="enable"
      onAsk={askLocation}
      onClose={onClose}
    />
  );
}

export default EnableLocation;
