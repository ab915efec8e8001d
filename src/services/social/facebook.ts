import { facebookKit, type FacebookKit } from '@/platform/facebook';
import { delay } from '@/utils/delay';
import { NotVisible } from '@/utils/errors';

import type { FacebookService } from '../types';

export const FACEBOOK_PERMISSIONS = Object.freeze(['public_profile', 'email']);
// A closed sign-in ends after this pause, never with a message.
export const SOCIAL_WAIT_MS = 1000;

export interface FacebookDependencies {
  kit: FacebookKit;
  wait?: (ms: number) => Promise<void>;
}

export function createFacebook({ kit, wait = delay }: FacebookDependencies): FacebookService {
  const service: FacebookService = {
    logout: () => kit.logOut(),

    async auth() {
      // Each attempt starts clean: an earlier login on the device is ended first.
      await service.logout();
      const result = await kit.logIn(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) {
        await wait(SOCIAL_WAIT_MS);
        throw new NotVisible();
      }
      const token = await kit.getCurrentAccessToken();
      await wait(SOCIAL_WAIT_MS);
      if (!token || typeof token.accessToken !== 'string' || token.accessToken === '') {
        throw new NotVisible();
      }
      return token;
    },
  };
  return service;
}

export const fb: FacebookService = createFacebook({ kit: facebookKit });
