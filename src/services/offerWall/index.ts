/*
 * Wraps the platform's offer wall factory so that each create call asks for a wall with the
 * configured SDK keys, the debug flag and a reader for the auth token.
 */
import { appConstants } from '@/constants';
import { config } from '@/constants/config';
import { createOfferWall, type CreateOfferWall, type OfferWall } from '@/platform/offer-wall';

import { tokens } from '../tokens';

export type { OfferWall, OfferWallEvent, OfferWallSubscription } from '@/platform/offer-wall';

export interface OfferWallService {
  /** A fresh wall for one screen; each screen that starts the wall holds its own. */
  create(): OfferWall;
}

/**
 * The typeof test keeps the default from throwing where __DEV__ is not defined; debug is then
 * false.
 */
export function createOfferWallService(
  create: CreateOfferWall,
  debug: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
): OfferWallService {
  return {
    create: () =>
      create({
        sdkKeyIos: config.TAPJOY_SDK_KEY_IOS,
        sdkKeyAndroid: config.TAPJOY_SDK_KEY_ANDROID,
        debug,
        // Passed as a function, so the token is looked up when the wall asks for it, not when the
        // wall is made.
        readToken: () => tokens.getSync(appConstants.tokens.AUTH_TOKEN),
      }),
  };
}

export const offerWall: OfferWallService = createOfferWallService(createOfferWall);
