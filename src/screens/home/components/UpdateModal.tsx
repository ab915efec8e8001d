/*
 * Checks the store for a newer version on mount and covers the screen with a prompt if there is
 * one. A single flag drives it: the check can turn it on, and both the close icon and the update
 * button turn it off. While it is off the component renders nothing. The effect runs once per
 * mount, so a closed prompt stays closed until the component mounts again.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { i18n } from '@/i18n';
import { appServices } from '@/services';
import { theme } from '@/theme';
import { link } from '@/utils/link';

const t = i18n.getTranslate('HomeTab');
const { indent } = theme.dimensions;

/**
 * Given to onRequestClose, so the Android back button leaves the prompt open.
 */
const stay = () => undefined;

/**
 * The prompt to install a newer version. It asks the store once when it first shows; nothing is
 * kept, so every new home tab asks again.
 */
export function UpdateModal() {
  // Starts false, so nothing flashes up while the check is running or after it fails.
  const [needsUpdate, setNeedsUpdate] = useState(false);

  useEffect(() => {
    let live = true;
    appServices.storeVersion
      .check()
      .then((answer) => {
        // The answer may come after unmounting, and is then dropped.
        if (live) setNeedsUpdate(answer.needsUpdate);
      })
      // No answer from the store: no prompt.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Has to stay below the hooks, since React needs them called in the same order on every render.
  if (!needsUpdate) return null;

  const onUpdate = () => {
    // openUrl reports its own failure on the banner; the prompt closes either way.
    void link.openUrl(appServices.storeVersion.listingUrl());
    // Runs without waiting for the link to open.
    setNeedsUpdate(false);
  };

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={stay}
      aria-label={t('updateModalTitle')}
    >
      <View style={styles.backdrop} testID="UpdateModal">
        <Icon
          name="close"
          size={16}
          color={theme.colors.white}
          onPress={() => setNeedsUpdate(false)}
          containerStyle={styles.close}
          touchableProps={{ accessibilityLabel: t('closeUpdate'), testID: 'UpdateModal.close' }}
        />
        <View style={styles.middle}>
          <Text type="boldXXL" color={theme.colors.white} style={styles.centred}>
            {t('updateModalTitle')}
          </Text>
          <Text type="mediumM" color={theme.colors.white} style={[styles.centred, styles.text]}>
            {t('updateModalText')}
          </Text>
        </View>
        <Touchable
          onPress={onUpdate}
          style={styles.button}
          accessibilityLabel={t('updateModalButton')}
          testID="UpdateModal.update"
        >
          <Text type="boldXL" color={theme.colors.white}>
            {t('updateModalButton')}
          </Text>
        </Touchable>
      </View>
    </Modal>
  );
}

/**
 * The close icon and the button are positioned absolutely, so the middle fills the whole backdrop
 * and its text is centred on the full screen. The zIndex keeps the icon above that area, where it
 * can be pressed.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  close: {
    position: 'absolute',
    top: 60,
    left: 30,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: indent * 6 },
  centred: { textAlign: 'center' },
  text: { marginTop: 8 },
  button: {
    position: 'absolute',
    bottom: 30,
    left: 16,
    right: 16,
    height: 52,
    borderRadius: 26,
    backgroundColor: theme.colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
