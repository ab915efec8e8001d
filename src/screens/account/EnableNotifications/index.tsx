import { useRef } from 'react';
import { View } from 'react-native';

import { Button, Container, Icon, Text, Touchable } from '@/components';
import { i18n } from '@/i18n';
import { svgIcons } from '@/icons';
import { appServices } from '@/services';
import { theme } from '@/theme';

import { permissionScreenStyles as styles } from '../EnableLocation';
import { closeFirstRun, type FirstRunNavigator } from '../Onboarding/closeFirstRun';

const t = i18n.getTranslate('EnableNotifications');
const tc = i18n.getTranslate('accountTexts');

export interface EnableNotificationsProps {
  componentId?: string;
  navigator: FirstRunNavigator;
  isModal?: boolean;
}

/** Asks for the notification permission. */
export function EnableNotifications({ navigator, isModal }: EnableNotificationsProps) {
  const busy = useRef(false);

  const close = () => {
    closeFirstRun(navigator, isModal).catch((error: unknown) =>
      console.warn('[EnableNotifications] closing failed', error),
    );
  };

  // The answer does not matter: the screen closes either way.
  const onEnable = () => {
    if (busy.current) return;
    busy.current = true;
    appServices.permissions
      .requestNotifications()
      .catch(() => false)
      .then(close)
      .finally(() => {
        busy.current = false;
      });
  };

  const Picture = svgIcons.Bell;
  return (
    <Container style={styles.page} testID="EnableNotifications">
      <View style={styles.topRow}>
        <Icon
          name="close"
          size={16}
          color={theme.colors.black}
          onPress={close}
          touchableProps={{ accessibilityLabel: tc('close'), testID: 'EnableNotifications.close' }}
          containerStyle={styles.close}
        />
      </View>
      <View style={styles.middle}>
        <Picture />
        <Text type="boldXXL" style={styles.title}>
          {t('title')}
        </Text>
        <Text type="regularL" style={styles.centred}>
          {t('description')}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button
          title={t('enableButton')}
          onPress={onEnable}
          titleType="boldL"
          containerStyle={styles.submit}
          accessibilityLabel={t('enableButton')}
          testID="EnableNotifications.enable"
        />
        <Touchable
          onPress={close}
          style={{ alignSelf: 'center', padding: theme.dimensions.indent * 4 }}
          accessibilityLabel={t('skipButton')}
          testID="EnableNotifications.later"
        >
          <Text type="mediumL">{t('skipButton')}</Text>
        </Touchable>
      </View>
    </Container>
  );
}

export default EnableNotifications;
