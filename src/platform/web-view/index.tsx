import { Platform } from 'react-native';

import type { WebPageComponent, WebPageProps } from './types';
import { PreviewWebPage } from './web';

export type * from './types';
export { isWebAddress } from './address';
export { PreviewWebPage } from './web';

// The phone's web view is loaded only when first drawn, so the preview and the tests never load
// the native module.
function PhoneWebPage(props: WebPageProps) {
  const { NativeWebPage } = require('./native') as typeof import('./native');
  return <NativeWebPage {...props} />;
}

const platformPage: WebPageComponent = Platform.OS === 'web' ? PreviewWebPage : PhoneWebPage;
let current: WebPageComponent = platformPage;

/** Swaps the web view drawn by `WebPage` (tests); no argument restores the platform's own. */
export function setWebPageImplementation(component?: WebPageComponent | null): void {
  current = component ?? platformPage;
}

/** A web page: an iframe in the preview, the platform's web view on a phone. */
export function WebPage(props: WebPageProps) {
  const Page = current;
  return <Page {...props} />;
}
