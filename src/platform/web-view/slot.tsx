import type { WebPageComponent, WebPageProps } from './types';

export function webPageSlot(platformPage: WebPageComponent) {
  let current: WebPageComponent = platformPage;
  return {
    /** Swaps the web view drawn by `WebPage` (tests); no argument restores the platform's own. */
    setWebPageImplementation(component?: WebPageComponent | null): void {
      current = component ?? platformPage;
    },
    /** A web page: an iframe in the preview, the platform's web view on a phone. */
    WebPage(props: WebPageProps) {
      const Page = current;
      return <Page {...props} />;
    },
  };
}
