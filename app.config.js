// Build-time settings: every key comes from the build environment and lands in `extra`.
// Only keys listed here reach the app; defaults live in src/constants/config.ts.
const KEYS = [
  'SENTRY_DSN',
  'ENV',
  'ROLLBAR_WRITE_ACCESS_TOKEN',
  'STRIPE_PUBLISHABLE_KEY',
  'BASE_URL_GRAPH_QL',
  'BASE_WS_URL_GRAPH_QL',
  'BASE_URL',
  'APP_QUORVIX_WEB',
  'VELTARO_BASE_URL',
  'CRISP_CHAT_ID',
  'CRISP_CHAT_URL',
  'HELP_CENTER_URL',
  'APP_URL_IOS',
  'APP_URL_ANDROID',
  'STORE_URL_ANDROID',
  'STORE_URL_IOS',
  'GOOGLE_PLACES_API_KEY_IOS',
  'GOOGLE_PLACES_API_KEY_ANDROID',
  'IOS_CLIENT_ID',
  'WEB_CLIENT_ID',
  'APPS_FLYER_DEV_KEY',
  'APPLE_APP_ID',
  'ONELINK_TEMPLATE_ID',
  'ONESIGNAL_APP_ID',
  'TAPJOY_SDK_KEY_IOS',
  'TAPJOY_SDK_KEY_ANDROID',
  'APP_IMAGE_HANDLER_DOMAIN',
  'APP_S3_FILES_BUCKET',
  'DISPLAY_NAME',
  'GIG_VIDEO_POSTER_URL',
];

module.exports = ({ config }) => {
  const extra = {};
  for (const key of KEYS) {
    if (process.env[key] !== undefined && process.env[key] !== '') extra[key] = process.env[key];
  }
  return {
    ...config,
    name: process.env.DISPLAY_NAME || 'Quorvix',
    extra: { ...(config.extra || {}), ...extra },
  };
};
