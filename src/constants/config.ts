import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Everything the build can set. Local defaults point at the dev back end; no real key is kept here.
export interface AppConfig {
  SENTRY_DSN: string;
  ENV: string;
  ROLLBAR_WRITE_ACCESS_TOKEN: string;
  STRIPE_PUBLISHABLE_KEY: string;
  BASE_URL_GRAPH_QL: string;
  BASE_WS_URL_GRAPH_QL: string;
  BASE_URL: string;
  APP_QUORVIX_WEB: string;
  VELTARO_BASE_URL: string;
  CRISP_CHAT_ID: string;
  CRISP_CHAT_URL: string;
  HELP_CENTER_URL: string;
  APP_URL_IOS: string;
  APP_URL_ANDROID: string;
  /** The app's store listings, opened by the update prompt. */
  STORE_URL_ANDROID: string;
  STORE_URL_IOS: string;
  GOOGLE_PLACES_API_KEY_IOS: string;
  GOOGLE_PLACES_API_KEY_ANDROID: string;
  IOS_CLIENT_ID: string;
  WEB_CLIENT_ID: string;
  APPS_FLYER_DEV_KEY: string;
  APPLE_APP_ID: string;
  ONELINK_TEMPLATE_ID: string;
  ONESIGNAL_APP_ID: string;
  TAPJOY_SDK_KEY_IOS: string;
  TAPJOY_SDK_KEY_ANDROID: string;
  APP_IMAGE_HANDLER_DOMAIN: string;
  APP_S3_FILES_BUCKET: string;
  DISPLAY_NAME: string;
  /** The picture the gig video page shows until a video plays: the logo on a dark screen. */
  GIG_VIDEO_POSTER_URL: string;
}

export const DEV_BACKEND_ORIGIN = 'http://127.0.0.1:4000';

// In the web preview the dev back end serves the app itself, so its own origin is the back end.
function localOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    const origin = window.location.origin;
    if (origin.startsWith('http')) return origin;
  }
  return DEV_BACKEND_ORIGIN;
}

export function buildConfig(extra: Record<string, unknown>, origin: string): AppConfig {
  const wsOrigin = origin.replace(/^http/, 'ws');
  const defaults: AppConfig = {
    SENTRY_DSN: '',
    ENV: 'development',
    ROLLBAR_WRITE_ACCESS_TOKEN: '',
    STRIPE_PUBLISHABLE_KEY: '',
    BASE_URL_GRAPH_QL: `${origin}/graphql`,
    BASE_WS_URL_GRAPH_QL: `${wsOrigin}/graphql`,
    BASE_URL: `${origin}/docs`,
    APP_QUORVIX_WEB: `${origin}/web`,
    VELTARO_BASE_URL: `${origin}/veltaro`,
    CRISP_CHAT_ID: 'local',
    CRISP_CHAT_URL: `${origin}/crisp`,
    HELP_CENTER_URL: `${origin}/help`,
    APP_URL_IOS: 'quorvix',
    APP_URL_ANDROID: origin.replace(/^https?:\/\//, ''),
    STORE_URL_ANDROID: `${origin}/store/android`,
    STORE_URL_IOS: `${origin}/store/ios`,
    GOOGLE_PLACES_API_KEY_IOS: '',
    GOOGLE_PLACES_API_KEY_ANDROID: '',
    IOS_CLIENT_ID: '',
    WEB_CLIENT_ID: '',
    APPS_FLYER_DEV_KEY: '',
    APPLE_APP_ID: '',
    ONELINK_TEMPLATE_ID: '',
    ONESIGNAL_APP_ID: '',
    TAPJOY_SDK_KEY_IOS: '',
    TAPJOY_SDK_KEY_ANDROID: '',
    APP_IMAGE_HANDLER_DOMAIN: `${origin}/images`,
    APP_S3_FILES_BUCKET: 'quorvix-local',
    DISPLAY_NAME: 'Quorvix',
    GIG_VIDEO_POSTER_URL: `${origin}/gig-poster.png`,
  };
  const result = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof AppConfig)[]) {
    const value = extra[key];
    if (typeof value === 'string' && value !== '') result[key] = value;
  }
  return Object.freeze(result);
}

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

export const config: AppConfig = buildConfig(extra, localOrigin());
