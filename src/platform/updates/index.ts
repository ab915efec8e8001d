import { createElement, useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { alert } from '@/platform/alert';

import { createExpoUpdatesKit } from './expo';
import { createPreviewUpdatesKit } from './preview';
import { CheckFrequency, type UpdatesKit, type WrapperOptions } from './types';

export * from './types';
export { createSyncingKit, type UpdateSource } from './sync';
export { createExpoUpdatesKit } from './expo';
export { createPreviewUpdatesKit } from './preview';

// Expo's update module answers only in release builds on a phone.
export function selectUpdatesKit(os: string, development: boolean): UpdatesKit {
  return os === 'web' || development ? createPreviewUpdatesKit() : createExpoUpdatesKit(alert);
}

export const updatesKit: UpdatesKit = selectUpdatesKit(Platform.OS, __DEV__);

let checkedAtStart = false;

/**
 * The kit's screen wrapper. With check frequency manual (the app's setting) the screen is
 * returned as it is; on app start, the first wrapped screen drawn runs one silent sync.
 */
export function withUpdates(options: WrapperOptions, kit: UpdatesKit = updatesKit) {
  return <P extends object>(Screen: ComponentType<P>): ComponentType<P> => {
    if (options.checkFrequency === CheckFrequency.MANUAL) return Screen;
    function CheckOnStart(props: P) {
      useEffect(() => {
        if (checkedAtStart) return;
        checkedAtStart = true;
        void kit.sync().catch(() => undefined);
      }, []);
      return createElement(Screen, props);
    }
    return CheckOnStart;
  };
}
