// The offer wall: a provider's page of offers that pay the user in points. The points are
// credited by the provider's server to ours; the app only starts the wall and shows it.

export type OfferWallEvent = 'contentReady' | 'dismissed';

export interface OfferWallConfig {
  sdkKeyIos: string;
  sdkKeyAndroid: string;
  /** Verbose provider logs; development builds only. */
  debug: boolean;
  /** The signed-in user's token, for a wall whose payouts go through the app's own back end. */
  readToken?: () => string | null | undefined;
}

export interface OfferWallSubscription {
  remove(): void;
}

/** One wall per screen that starts it; every verb answers asynchronously. */
export interface OfferWall {
  initialise(): Promise<boolean>;
  addPlacement(name: string): Promise<boolean>;
  setUserId(userId: string): Promise<unknown>;
  requestContent(name: string): Promise<unknown>;
  showPlacement(name: string): Promise<unknown>;
  listen(event: OfferWallEvent, callback: () => void): OfferWallSubscription;
}

export type CreateOfferWall = (config: OfferWallConfig) => OfferWall;

/** Listeners per event, shared by the implementations. */
export function createEmitter() {
  const listeners: Record<OfferWallEvent, Set<() => void>> = {
    contentReady: new Set(),
    dismissed: new Set(),
  };
  return {
    listen(event: OfferWallEvent, callback: () => void): OfferWallSubscription {
      listeners[event].add(callback);
      return { remove: () => void listeners[event].delete(callback) };
    },
    emit(event: OfferWallEvent) {
      for (const callback of [...listeners[event]]) callback();
    },
  };
}
