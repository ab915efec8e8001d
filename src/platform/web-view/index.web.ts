import { webPageSlot } from './slot';
import { PreviewWebPage } from './web';

export type * from './types';
export { isWebAddress } from './address';

export const { setWebPageImplementation, WebPage } = webPageSlot(PreviewWebPage);
