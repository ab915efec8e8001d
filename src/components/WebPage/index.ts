// The web-view kit's page, as screens draw it.
export { isWebAddress, WebPage } from '@/platform/web-view';
export type { WebPageLoadError } from '@/platform/web-view';
