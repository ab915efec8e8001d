/*
 * Shows a full-window picture with two choices: install an update or continue to the main screen.
 * Installing hands two callbacks to the codePush service, which feed the status text and the byte
 * count kept in local state. Skipping first checks the location permission and then navigates.
 * This component does not navigate after an install; it only displays what the service reports.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { navigation } from '@/navigation';
import type { SyncStatus } from '@/services';
import { appServices } from '@/services';
import { theme } from '@/theme';

const { codePush, permissions } = appServices;
const t = i18n.getTranslate('Update');
/**
 * For a static image, require gives React Native's numeric asset id, hence the cast.
 */
const background = require('@/app/assets/images/background.png') as number;

interface Progress {
  receivedBytes: number;
  totalBytes: number;
}

/** Offers the over-the-air update: install it now (with the kit's dialog) or go on without. */
export function Update() {
  // The latest status message, replaced on each report; it starts empty, so the status line is
  // present but blank.
  const [status, setStatus] = useState('');
  // Null until the first byte report, which keeps the progress line off the page. Nothing sets it
  // back to null, so the last count stays visible.
  const [progress, setProgress] = useState<Progress | null>(null);

  // The first callback turns a status code into its message. A status with no message gives '',
  // which clears the previous text instead of leaving it to mislead.
  const update = () => {
    codePush.syncImmediate(
      (next: SyncStatus) => setStatus(codePush.messages[next] ?? ''),
      (report: Progress) => setProgress(report),
    );
  };

  // Navigation waits for the check to settle. The catch turns a rejection into false, so an
  // unavailable permission service cannot stop the user from going on.
  const skip = async () => {
    // Asked only so the permission state is fresh; Main is shown whatever the answer.
    await permissions.check(appConstants.permissionsList.LOCATION).catch(() => false);
    navigation.toRoute(appConstants.routes.Main);
  };

  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.page}
      imageStyle={styles.picture}
      testID="Update.background"
    >
      <SafeAreaView style={styles.safe}>
        <View style={styles.texts}>
          <Text type="mediumXL" color={theme.colors.white} style={styles.centred}>
            {t('newUpdateIsAvailable')}
          </Text>
          {progress ? (
            <Text
              type="regularM"
              color={theme.colors.white}
              style={styles.centred}
              testID="Update.progress"
            >
              {`${progress.receivedBytes} of ${progress.totalBytes} bytes received`}
            </Text>
          ) : null}
          <Text
            type="regularM"
            color={theme.colors.white}
            style={styles.centred}
            testID="Update.status"
          >
            {status}
          </Text>
        </View>
        <View style={styles.buttons}>
          <View style={styles.row}>
            <Button
              title={t('update')}
              backgroundColor={theme.colors.white}
              color={theme.colors.primary}
              onPress={update}
              accessibilityLabel={t('update')}
              testID="Update.update"
            />
          </View>
          <View style={styles.row}>
            <Button
              title={t('skip')}
              backgroundColor="transparent"
              color={theme.colors.white}
              onPress={() => void skip()}
              accessibilityLabel={t('skip')}
              testID="Update.skip"
            />
          </View>
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * The window height is read once, as the module loads. The texts are placed absolutely a third of
 * the way down, at 300 for a height of 900, so a progress line that appears later does not move
 * the buttons.
 */
const { indent, windowHeight } = theme.dimensions;
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  // Left to itself the picture keeps its own 180 by 320; it is to cover the whole window.
  picture: { width: '100%', height: '100%' },
  safe: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: indent * 4 },
  texts: {
    position: 'absolute',
    top: windowHeight / 3,
    left: indent * 4,
    right: indent * 4,
    alignItems: 'center',
    gap: indent * 2,
  },
  centred: { textAlign: 'center' },
  buttons: { gap: indent * 3, paddingBottom: indent * 6 },
  row: { flexDirection: 'row' },
});

export default Update;
