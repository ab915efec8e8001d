/*
 * Wraps the attribution kit in a service that starts it, sends events, builds invite links and
 * remembers who invited the user. Start and event failures are logged and swallowed, while getUID
 * and generateInviteLink leave theirs to the caller. Conversion data runs from the kit's callback
 * through referrerIdOf into key-value storage, and only an acceptable id is written.
 */
import { appConstants } from '@/constants';
import { config } from '@/constants/config';
import {
  attributionKit,
  type AttributionKit,
  type AttributionOptions,
} from '@/platform/attribution';
import { keyValueStore, type KeyValueStore } from '@/platform/key-value-store';

import type { AppsFlyerService } from '../types';

// Plain key-value entry with the inviter's id; registration reads it once and removes it.
export const REFERRER_ID_KEY = 'referrerId';
// Seconds the kit waits for the answer to the system's tracking prompt (iOS).
const ATT_WAIT_SECONDS = 10;
// Longer than any customer id; a longer value is not one.
const MAX_REFERRER_ID_LENGTH = 128;

/**
 * Everything the service touches is handed in, so tests can replace it; of the storage it needs
 * only setItem.
 */
export interface AppsFlyerDependencies {
  kit: AttributionKit;
  storage: Pick<KeyValueStore, 'setItem'>;
  settings: { devKey: string; appId: string; templateId: string };
  ios: boolean;
  log?: (message: string, error: unknown) => void;
}

const warn = (message: string, error: unknown) => console.warn(`[appsFlyer] ${message}`, error);

// The inviter's id as the install link carries it: a short text without control characters.
function referrerIdOf(conversionData: unknown): string | null {
  // The kit's data is treated as unknown: null, undefined or an object without data all end as an
  // undefined value and so as null.
  const data = (conversionData as { data?: Record<string, unknown> } | null | undefined)?.data;
  const value = data?.af_referrer_customer_id;
  if (typeof value !== 'string') return null;
  // Trimming comes before the checks, so ' u1 ' is kept as 'u1' and a line break at the end is
  // dropped, while one in the middle rejects the id.
  const id = value.trim();
  // eslint-disable-next-line no-control-regex
  if (id === '' || id.length > MAX_REFERRER_ID_LENGTH || /[\u0000-\u001f\u007f]/.test(id))
    return null;
  return id;
}

export function createAppsFlyer({
  kit,
  storage,
  settings,
  ios,
  log = warn,
}: AppsFlyerDependencies): AppsFlyerService {
  const options = (): AttributionOptions => ({
    devKey: settings.devKey,
    isDebug: false,
    ...(ios ? { appId: settings.appId, timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS } : {}),
  });

  // Named so that onInstallConversionData can reach setReferrerId without this, which keeps
  // working if a method is passed around on its own.
  const service: AppsFlyerService = {
    // Resolves even when the kit fails, so awaiting it cannot break the app's start. If setting
    // the template fails, initSdk is not called.
    async init() {
      try {
        await kit.setAppInviteOneLinkID(settings.templateId);
        await kit.initSdk(options());
      } catch (error) {
        log('start failed', error);
      }
    },

    async trackEvent(name) {
      try {
        await kit.logEvent(name, {});
      } catch (error) {
        log(`event ${name} failed`, error);
      }
    },

    setCustomerUserId(id) {
      kit.setCustomerUserId(id);
    },

    getUID: () => kit.getAppsFlyerUID(),

    // Nobody awaits this callback, so a failed write is caught and logged here instead of becoming
    // an unhandled rejection.
    onInstallConversionData() {
      kit.onInstallConversionData((conversionData) => {
        service
          .setReferrerId(conversionData)
          .catch((error: unknown) => log('referrer not kept', error));
      });
    },

    // An unusable id leaves the stored one alone. A storage failure rejects, and a direct caller
    // has to handle it.
    async setReferrerId(conversionData) {
      const id = referrerIdOf(conversionData);
      if (id) await storage.setItem(REFERRER_ID_KEY, id);
    },

    // The customer id travels twice, as the customerID and as the af_sub1 parameter of the link.
    generateInviteLink: (customerId) =>
      kit.generateInviteLink({ customerID: customerId, userParams: { af_sub1: customerId } }),
  };
  return service;
}

/**
 * The app's shared instance, with warnings going to the console. Creating it calls nothing on the
 * kit; that begins with init.
 */
export const appsFlyer: AppsFlyerService = createAppsFlyer({
  kit: attributionKit,
  storage: keyValueStore,
  settings: {
    devKey: config.APPS_FLYER_DEV_KEY,
    appId: config.APPLE_APP_ID,
    templateId: config.ONELINK_TEMPLATE_ID,
  },
  ios: appConstants.platform.ios,
});

export default appsFlyer;
