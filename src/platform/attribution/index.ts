import { Platform } from 'react-native';

import { config } from '@/constants/config';

import { createPreviewAttributionKit, type PreviewAttributionKit } from './preview';
import type { AttributionKit } from './types';

export type * from './types';
export { createPreviewAttributionKit } from './preview';
export type {
  PreviewAttributionKit,
  PreviewAttributionSettings,
  PreviewAttributionState,
} from './preview';

// No attribution SDK is linked into this build: the preview kit stands in on every platform.
const preview: PreviewAttributionKit = createPreviewAttributionKit({
  linkBase: `${config.APP_QUORVIX_WEB}/invite`,
});

export const attributionKit: AttributionKit = preview;

export interface AttributionPreviewHook {
  readonly state: PreviewAttributionKit['state'];
  install(data: Record<string, unknown>): void;
  failLinks(count?: number): void;
}

// In the browser preview a test (or a developer's console) plays an install by invite link with
// `window.__quorvixAttribution.install({af_referrer_customer_id: '...'})`, and makes the next
// invite links fail with `window.__quorvixAttribution.failLinks(count)`.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  const hook: AttributionPreviewHook = {
    state: preview.state,
    install: (data) => preview.install(data),
    failLinks: (count) => preview.failLinks(count),
  };
  (window as unknown as { __quorvixAttribution?: AttributionPreviewHook }).__quorvixAttribution =
    hook;
}
