import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { userHooks } from '@/api';
import { Button, Container, Icon, Text } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { svgIcons } from '@/icons';
import type { Navigator } from '@/navigation/frame';
import { appServices } from '@/services';
import { theme } from '@/theme';

import { closeFirstRun } from '../Onboarding/closeFirstRun';

const t = i18n.getTranslate('EnableLocation');
const tc = i18n.getTranslate('accountTexts');
const { indent } = theme.dimensions;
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
  const busy = useRef(false);

  const askLocation = async () => {
    const { permissions, geolocation } = appServices;
    if (!(await permissions.ask(permissionsList.LOCATION))) return;
    const { location } = await geolocation.init();
    if (isModal && location) onSuccess?.();
    if ((await permissions.checkNotifications()) && user) {
      await navigator.push(screens.EnableNotifications, { passProps: { isModal: true } });
      return;
    }
    await closeFirstRun(navigator, isModal);
  };

  // One request at a time; a failure leaves the screen as it was.
  const onPress = () => {
    if (busy.current) return;
    busy.current = true;
    askLocation()
      .catch((error: unknown) => console.warn('[EnableLocation] step failed', error))
      .finally(() => {
        busy.current = false;
      });
  };

  // The glyph only leaves: with the permission refused for good, asking again would trap the user.
  const onClose = () => {
    closeFirstRun(navigator, isModal).catch((error: unknown) =>
      console.warn('[EnableLocation] close failed', error),
    );
  };

  const Picture = svgIcons.Destination;
  return (
    <Container style={styles.page} testID="EnableLocation">
      <View style={styles.topRow}>
        <Icon
          name="close"
          size={16}
          color={theme.colors.black}
          onPress={onClose}
          touchableProps={{ accessibilityLabel: tc('close'), testID: 'EnableLocation.close' }}
          containerStyle={styles.close}
        />
      </View>
      <View style={styles.middle}>
        <Picture size={160} />
        <Text type="boldXXL" style={styles.title}>
          {t('enableLocation')}
        </Text>
        <Text type="regularL" style={styles.centred}>
          {t('accessLocation')}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button
          title={t('enableLocation2')}
          onPress={onPress}
          titleType="boldL"
          containerStyle={styles.submit}
          accessibilityLabel={t('enableLocation2')}
          testID="EnableLocation.enable"
        />
      </View>
    </Container>
  );
}

export const permissionScreenStyles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background },
  topRow: { flexDirection: 'row', paddingTop: indent * 10, paddingHorizontal: indent * 2 },
  close: { padding: indent * 2 },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: indent * 6,
  },
  title: { textAlign: 'center', marginTop: indent * 6, marginBottom: indent * 3 },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: indent * 4, paddingBottom: indent * 10 },
  submit: { flex: 0, width: '100%' },
});

const styles = permissionScreenStyles;

export default EnableLocation;
