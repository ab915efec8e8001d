import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { isKitHistoryState } from '@/platform/navigation-kit/browserHistory';

export interface UrlEvent {
  url: string;
}

/** Where links come from: the one that launched the app, and those that arrive later. */
export interface LinkSource {
  getInitialURL(): Promise<string | null>;
  addListener(listener: (event: UrlEvent) => void): { remove(): void };
  /** Takes a handled link out of the page address (browsers only): a reload must not redo it. */
  forgetLink?(): void;
}

/** The keys of a link the app acts on; other keys of the address (such as `debug`) stay. */
export const LINK_KEYS = ['operation', 'token'] as const;

/** The message a page script (or a test) posts to hand the running preview a link. */
export const PREVIEW_URL_MESSAGE = 'quorvix:open-url';

function forgetWebLink(): void {
  if (typeof window === 'undefined' || !window.history?.replaceState) return;
  const url = new URL(window.location.href);
  let changed = false;
  for (const key of LINK_KEYS) {
    if (url.searchParams.has(key)) {
      url.searchParams.delete(key);
      changed = true;
    }
  }
  if (!changed) return;
  // The history entry's state (the navigation kit's mark) stays as it is.
  window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
}

const nativeSource: LinkSource = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener: (listener) => Linking.addEventListener('url', listener),
};

// In the browser the launch link is the page address. Later links are history moves inside the
// page and same-window messages {type: PREVIEW_URL_MESSAGE, url}; other pages' messages are ignored.
const webSource: LinkSource = {
  forgetLink: forgetWebLink,
  getInitialURL: () =>
    Promise.resolve(typeof window === 'undefined' ? null : (window.location?.href ?? null)),
  addListener(listener) {
    if (typeof window === 'undefined') return { remove: () => undefined };
    // The navigation kit's own entries (browser back and forward) are no links.
    const onPop = (event: PopStateEvent) => {
      if (isKitHistoryState(event.state)) return;
      listener({ url: window.location.href });
    };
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
