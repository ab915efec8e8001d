import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why a page could not be shown, as the platform's web view reports it. */
export interface WebPageLoadError {
  description: string;
  code?: number;
  url?: string;
}

export interface WebPageProps {
  /** Address of the page; only http and https pages are loaded. */
  uri?: string;
  /** A script the page runs once it has loaded (phones; the preview cannot reach other pages). */
  injectedJavaScript?: string;
  /** Text size in percent (Android). */
  textZoom?: number;
  /** Share of the page loaded so far, from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** Every end of a page load, the first one and each link followed inside the page. */
  onLoadEnd?: () => void;
  onError?: (error: WebPageLoadError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Anything else goes to the platform's web view unchanged (a message handler, ...). */
  [property: string]: unknown;
}

export type WebPageComponent = ComponentType<WebPageProps>;
