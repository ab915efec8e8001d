import { webPageSlot } from './slot';
import type { WebPageProps } from './types';

export type * from './types';
export { isWebAddress } from './address';

// The phone's web view is loaded only when first drawn, so the tests never load the native
// module.
function PhoneWebPage(props: WebPageProps) {
  const { NativeWebPage } = require('./native') as typeof import('./native');
  return <NativeWebPage {...props} />;
}

export const { setWebPageImplementation, WebPage } = webPageSlot(PhoneWebPage);
