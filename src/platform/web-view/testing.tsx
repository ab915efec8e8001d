import { View } from 'react-native';

import type { WebPageComponent, WebPageLoadError, WebPageProps } from './types';

export interface TestWebPage {
  /** Draws an empty box and keeps the properties of its latest drawing. */
  Component: WebPageComponent;
  /** Properties of the latest drawing; undefined before the first. */
  readonly props: WebPageProps | undefined;
  progress(share: number): void;
  end(): void;
  fail(error?: Partial<WebPageLoadError>): void;
}

/** A web view that loads nothing: the test plays the page's load events itself. */
export function createTestWebPage(): TestWebPage {
  let latest: WebPageProps | undefined;
  function TestPage(props: WebPageProps) {
    latest = props;
    return <View testID={props.testID ?? 'WebPage'} style={props.style} />;
  }
  return {
    Component: TestPage,
    get props() {
      return latest;
    },
    progress: (share) => latest?.onLoadProgress?.(share),
    end: () => latest?.onLoadEnd?.(),
    fail: (error = {}) =>
      latest?.onError?.({ description: 'The page could not be loaded', ...error }),
  };
}
