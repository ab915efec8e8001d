import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

export interface UrlEvent {
  url: string;
}

/** Where links come from: the one that launched the app, and those that arrive later. */
export interface LinkSource {
  getInitialURL(): Promise<string | null>;
  addListener(listener: (event: UrlEvent) => void): { remove(): void };
}

/** The message a page script (or a test) posts to hand the running preview a link. */
export const PREVIEW_URL_MESSAGE = 'quorvix:open-url';

const nativeSource: LinkSource = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener: (listener) => Linking.addEventListener('url', listener),
};

// In the browser the launch link is the page address. Later links are history moves inside the
// page and same-window messages {type: PREVIEW_URL_MESSAGE, url}; other pages' messages are ignored.
const webSource: LinkSource = {
  getInitialURL: () =>
    Promise.resolve(typeof window === 'undefined' ? null : (window.location?.href ?? null)),
  addListener(listener) {
    if (typeof window === 'undefined') return { remove: () => undefined };
    const onPop = () => listener({ url: window.location.href });
    const onMessage = (event: MessageEvent) => {
      if (event.source !== window || event.origin !== window.location.origin) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type === PREVIEW_URL_MESSAGE && typeof data.url === 'string') {
        listener({ url: data.url });
      }
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('message', onMessage);
    return {
      remove() {
        window.removeEventListener('popstate', onPop);
        window.removeEventListener('message', onMessage);
      },
    };
  },
};

export const linkSource: LinkSource = Platform.OS === 'web' ? webSource : nativeSource;
