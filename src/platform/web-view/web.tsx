import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from './address';
import type { WebPageProps } from './types';

// A page of the app's own origin could read the app's storage: it runs sandboxed as an opaque
// origin. Pages of other origins are kept from the app by the browser already.
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups';

function originOf(uri: string): string | null {
  try {
    return new URL(uri).origin;
  } catch {
    return null;
  }
}

function appOrigin(): string | null {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin ?? null;
}

/**
 * The preview's web view: an iframe. A browser tells a frame neither its load progress nor a
 * failed load, so the page is asked for once beside it: a refused request counts as the load
 * error, and the frame's load events as load ends. Page scripts cannot be injected here.
 */
export function PreviewWebPage({
  uri,
  onLoadProgress,
  onLoadEnd,
  onError,
  style,
  testID,
}: WebPageProps) {
  const handlers = useRef({ onLoadProgress, onLoadEnd, onError });
  handlers.current = { onLoadProgress, onLoadEnd, onError };
  const loadable = isWebAddress(uri);

  useEffect(() => {
    if (!loadable) return undefined;
    let live = true;
    handlers.current.onLoadProgress?.(0.1);
    fetch(uri, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).catch(
      (error: unknown) => {
        if (!live) return;
        handlers.current.onError?.({
          description: error instanceof Error ? error.message : String(error),
          url: uri,
        });
      },
    );
    return () => {
      live = false;
    };
  }, [loadable, uri]);

  const frame = loadable
    ? createElement('iframe', {
        src: uri,
        title: uri,
        style: frameStyle,
        sandbox: originOf(uri) === appOrigin() ? OWN_ORIGIN_SANDBOX : undefined,
        referrerPolicy: 'no-referrer',
        'data-testid': testID ? `${testID}.frame` : undefined,
        onLoad: () => {
          handlers.current.onLoadProgress?.(1);
          handlers.current.onLoadEnd?.();
        },
      })
    : null;
  return (
    <View style={[styles.page, style]} testID={testID}>
      {frame}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
