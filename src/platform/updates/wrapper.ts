import { createElement, useEffect, type ComponentType } from 'react';

import { CheckFrequency, type UpdatesKit, type WrapperOptions } from './types';

let checkedAtStart = false;

/**
 * The kit's screen wrapper. With check frequency manual (the app's setting) the screen is
 * returned as it is; on app start, the first wrapped screen drawn runs one silent sync.
 */
export function updatesWrapper(platformKit: UpdatesKit) {
  return function withUpdates(options: WrapperOptions, kit: UpdatesKit = platformKit) {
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
  };
}
