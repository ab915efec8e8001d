/*
 * Joins the offer wall's verbs to the native module: each verb becomes one call on it, and its two
 * events are passed on through the shared emitter to whoever listens. Without the module a wall
 * can still be created and listened to, but its verbs reject.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { createEmitter, type CreateOfferWall, type OfferWall } from './types';

export * from './types';

// The provider's SDK module, linked into phone builds; its events carry these names.
interface NativeTapjoy {
  connect(sdkKey: string, debug: boolean): Promise<boolean>;
  setPlacement(name: string): Promise<boolean>;
  setUserId(userId: string): Promise<unknown>;
  requestContent(name: string): Promise<unknown>;
  showPlacement(name: string): Promise<unknown>;
}
/**
 * The keys must be the wall's own event names, because the loop below casts them to that type
 * unchecked.
 */
const NATIVE_EVENTS = { contentReady: 'onContentReady', dismissed: 'onContentDismiss' } as const;

export const createOfferWall: CreateOfferWall = (config): OfferWall => {
  const native = (NativeModules as { TapjoyModule?: NativeTapjoy }).TapjoyModule;
  const emitter = createEmitter();
  // A function, so a rejection comes into being only when a verb is called; one made up front
  // could go unhandled.
  const missing = () => Promise.reject(new Error('offer wall: no native module'));
  if (native) {
    const events = new NativeEventEmitter(native as never);
    for (const [event, name] of Object.entries(NATIVE_EVENTS))
      events.addListener(name, () => emitter.emit(event as keyof typeof NATIVE_EVENTS));
  }
  return {
    initialise: () =>
      native
        ? native.connect(
            Platform.OS === 'ios' ? config.sdkKeyIos : config.sdkKeyAndroid,
            config.debug,
          )
        : missing(),
    addPlacement: (name) => (native ? native.setPlacement(name) : missing()),
    setUserId: (userId) => (native ? native.setUserId(userId) : missing()),
    requestContent: (name) => (native ? native.requestContent(name) : missing()),
    showPlacement: (name) => (native ? native.showPlacement(name) : missing()),
    listen: emitter.listen,
  };
};
