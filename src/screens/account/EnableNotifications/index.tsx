/*
 * Offers the notification permission and then leaves, whatever the user answers. The main button
 * asks first, while the close glyph and the "later" button go straight to the same closing
 * function, which either dismisses the modal or makes Main the root.
 */
import { i18n } from '@/i18n';
import { svgIcons } from '@/icons';
import { appServices } from '@/services';

import { closeFirstRun, type FirstRunNavigator } from '../Onboarding/closeFirstRun';
import { PermissionPrompt } from '../shared/PermissionPrompt';

const t = i18n.getTranslate('EnableNotifications');

export interface EnableNotificationsProps {
  componentId?: string;
  navigator: FirstRunNavigator;
  isModal?: boolean;
}

/** Asks for the notification permission. */
export function EnableNotifications({ navigator, isModal }: EnableNotificationsProps) {
  const close = () => closeFirstRun(navigator, isModal);

  // The answer does not matter: the screen closes either way.
  const onEnable = async () => {
    // The catch turns a failed request into a plain false. Without it a rejection would skip the
    // close below and leave the user on this screen.
    await appServices.permissions.requestNotifications().catch(() => false);
    close();
  };

  const Picture = svgIcons.Bell;
  return (
    <PermissionPrompt
      screen="EnableNotifications"
      picture={<Picture />}
      title={t('title')}
      description={t('description')}
      button={t('enableButton')}
      buttonId="enable"
      onAsk={onEnable}
      onClose={close}
      later={t('skipButton')}
    />
  );
}

export default EnableNotifications;
