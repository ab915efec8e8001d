/*
 * Connects Expo's update module and the app's alert to the sync steps of `createSyncingKit`. A
 * check turns the manifest into an `UpdatePackage`, or null when there is nothing to install.
 * Errors from Expo's calls are not caught here; during a sync they end as UNKNOWN_ERROR.
 */
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { AlertKit } from '@/platform/alert';

import { createSyncingKit } from './sync';
import type { UpdatePackage, UpdatesKit } from './types';

function appVersion(): string {
  return Constants.expoConfig?.version ?? Updates.runtimeVersion ?? '';
}

function isMandatory(manifest: unknown): boolean {
  const metadata = (manifest as { metadata?: { mandatory?: unknown } } | undefined)?.metadata;
  // The flag counts as a boolean or as the text "true"; other values, such as 1, leave the update
  // optional.
  return metadata?.mandatory === true || metadata?.mandatory === 'true';
}

function packageOf(manifest: unknown): UpdatePackage | null {
  const id = (manifest as { id?: unknown } | undefined)?.id;
  // Without a usable id the update is treated as absent, so a sync reports UP_TO_DATE.
  if (typeof id !== 'string' || id === '') return null;
  return { appVersion: appVersion(), label: id, isMandatory: isMandatory(manifest) };
}

/** The kit over Expo's update module, for release builds on a phone. */
export function createExpoUpdatesKit(alerts: AlertKit): UpdatesKit {
  return createSyncingKit({
    async checkForUpdate() {
      if (!Updates.isEnabled) return null;
      const result = await Updates.checkForUpdateAsync();
      return result.isAvailable ? packageOf(result.manifest) : null;
    },
    getRunningUpdate() {
      if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) {
        return Promise.resolve(null);
      }
      return Promise.resolve({ appVersion: appVersion(), label: Updates.updateId });
    },
    async download() {
      await Updates.fetchUpdateAsync();
    },
    restart: () => Updates.reloadAsync(),
    // The promise settles only through a button, so the dialog is not cancelable; dismissing it
    // otherwise would leave the sync running forever. A mandatory update offers no button that
    // resolves to false.
    confirm: (mandatory) =>
      new Promise<boolean>((resolve) => {
        const install = { text: mandatory ? 'Continue' : 'Install', onPress: () => resolve(true) };
        const ignore = { text: 'Ignore', style: 'cancel' as const, onPress: () => resolve(false) };
        alerts.alert(
          'Update available',
          mandatory
            ? 'An update is available that must be installed.'
            : 'An update is available. Would you like to install it?',
          mandatory ? [install] : [ignore, install],
          { cancelable: false },
        );
      }),
  });
}
