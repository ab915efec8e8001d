import { useCallback } from 'react';

import { userHooks } from '@/api';
import { appConstants } from '@/constants';
import { navigation } from '@/navigation';
import { appServices } from '@/services';
import { useSetInviter } from '@/utils/hooks';

import type { AuthNavigator, AuthUser, SignUpWay } from '../types';

const { routes, screens, appsFlyerEvents, platform } = appConstants;

const signUpEvents: Readonly<Record<SignUpWay, string>> = {
  email: appsFlyerEvents.registered_via_email,
  facebook: appsFlyerEvents.registered_via_facebook,
  google: appsFlyerEvents.registered_via_google,
  apple: appsFlyerEvents.registered_via_apple,
};

// Steps after the server has accepted the user: the user is signed in by then, so a failure
// here is logged and never turns the sign-in into a failed one.
function logSideStep(step: string, error: unknown): void {
  console.warn(`[signIn] ${step} failed`, error);
}

function sideStep(step: string, run: () => unknown): void {
  try {
    run();
  } catch (error) {
    logSideStep(step, error);
  }
}

async function sideStepAsync(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logSideStep(step, error);
  }
}

function toMain(): void {
  // Android passes through the loading root; iOS replaces the root directly.
  if (platform.ios) navigation.toRoute(routes.Main);
  else navigation.init(routes.Main);
}

/** The steps after every successful sign-in. */
export function useFinishSignIn(navigator: AuthNavigator, isModal?: boolean) {
  return useCallback(
    async (user: AuthUser) => {
      sideStep('push subscription', () => appServices.notifications.subscribe(user._id));
      await navigator.hideLoading();
      if (isModal) await navigator.dismissModal();
      else sideStep('leaving the sign-in screens', toMain);
    },
    [navigator, isModal],
  );
}

/** The steps after every successful registration. */
export function useFinishSignUp(navigator: AuthNavigator, isModal?: boolean) {
  const setAppsFlyerId = userHooks.useSetAppsFlyerId();
  const setInviter = useSetInviter();
  return useCallback(
    async (user: AuthUser, way: SignUpWay) => {
      const { notifications, appsFlyer } = appServices;
      sideStep('push subscription', () => notifications.subscribe(user._id));
      await sideStepAsync('saving the attribution id', async () => {
        const uid = await appsFlyer.getUID();
        if (uid) await setAppsFlyerId(uid);
      });
      sideStep('attribution customer id', () => appsFlyer.setCustomerUserId(user._id));
      await sideStepAsync('attribution event', () => appsFlyer.trackEvent(signUpEvents[way]));
      // Not waited for: the key stays stored when the server refuses the invitation.
      setInviter().catch((error: unknown) => logSideStep('accepting the invitation', error));
      await navigator.hideLoading();
      if (way === 'facebook') {
        await navigator.push(screens.CreateAccountStep1, { passProps: { isModal } });
      } else {
        sideStep('leaving the registration screen', () => navigation.toRoute(routes.FlowSelector));
      }
    },
    [navigator, isModal, setAppsFlyerId, setInviter],
  );
}
