/*
 * Signs a user in with Google and hands back the tokens the kit reports. Each `auth` runs the
 * whole sequence: configure the kit, end a sign-in still held by it, open the sign-in, then read
 * the tokens. A cancelled sign-in ends as `NotVisible`; other failures reach the caller unchanged.
 * Success and failure alike come after one pause of `SOCIAL_WAIT_MS`.
 */
import { appConstants } from '@/constants';
import { config } from '@/constants/config';
import {
  googleSignInKit,
  statusCodes,
  type GoogleConfiguration,
  type GoogleSignInKit,
} from '@/platform/google-sign-in';
import { delay } from '@/utils/delay';
import { NotVisible } from '@/utils/errors';

import type { GoogleService } from '../types';
import { SOCIAL_WAIT_MS } from './facebook';

export interface GoogleDependencies {
  kit: GoogleSignInKit;
  configuration: GoogleConfiguration;
  android: boolean;
  wait?: (ms: number) => Promise<void>;
}

const isCancel = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === statusCodes.SIGN_IN_CANCELLED;

export function createGoogle({
  kit,
  configuration,
  android,
  wait = delay,
}: GoogleDependencies): GoogleService {
  const service: GoogleService = {
    async init() {
      // Runs before `configure`, so a rejected Play Services check ends `init`, and with it
      // `auth`, before anything is configured.
      if (android) {
        await kit.hasPlayServices({ autoResolve: true, showPlayServicesUpdateDialog: true });
      }
      kit.configure(configuration);
    },

    async signOut() {
      // Nothing to revoke or sign out of is as good as signed out.
      await kit.revokeAccess().catch(() => undefined);
      // Caught separately from the revoke, so a failed revoke still lets the sign-out run.
      await kit.signOut().catch(() => undefined);
    },

    async auth() {
      try {
        await service.init();
        // A sign-in left from an earlier attempt would skip the account chooser.
        if (await kit.isSignedIn()) await service.signOut();
        try {
          await kit.signIn();
        } catch (error) {
          if (isCancel(error)) {
            await wait(SOCIAL_WAIT_MS);
            throw new NotVisible();
          }
          // Any other failure shows in the token read below, which is then the one passed on.
        }
        const tokens = await kit.getTokens();
        await wait(SOCIAL_WAIT_MS);
        return tokens;
      } catch (error) {
        // The inner catch has already paused before raising this; rethrowing at once keeps the
        // wait at 1000 ms instead of 2000.
        if (error instanceof NotVisible) throw error;
        await wait(SOCIAL_WAIT_MS);
        // Covers a cancel code raised outside `signIn`, for example by the token read.
        if (isCancel(error)) throw new NotVisible();
        throw error;
      }
    },
  };
  return service;
}

export const google: GoogleService = createGoogle({
  kit: googleSignInKit,
  configuration: {
    iosClientId: config.IOS_CLIENT_ID,
    webClientId: config.WEB_CLIENT_ID,
    forceConsentPrompt: true,
  },
  android: appConstants.platform.android,
});
