import { Platform } from 'react-native';

import type { GlobalErrorSource } from './types';

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, fatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, fatal?: boolean) => void): void;
}

// On a phone React Native's global handler; the previous handler still runs (red box, crash).
const nativeSource: GlobalErrorSource = (onError) => {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!utils) return () => undefined;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, fatal) => {
    onError(error, fatal === true);
    previous(error, fatal);
  });
  return () => utils.setGlobalHandler(previous);
};

const webSource: GlobalErrorSource = (onError) => {
  if (typeof window === 'undefined') return () => undefined;
  const onWindowError = (event: ErrorEvent) => onError(event.error ?? event.message, true);
  const onRejection = (event: PromiseRejectionEvent) => onError(event.reason, false);
  window.addEventListener('error', onWindowError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
};

export const globalErrors: GlobalErrorSource = Platform.OS === 'web' ? webSource : nativeSource;
