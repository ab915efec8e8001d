import type { AppConfig } from './config';

type UrlSettings = Pick<
  AppConfig,
  | 'BASE_URL'
  | 'HELP_CENTER_URL'
  | 'APP_QUORVIX_WEB'
  | 'VELTARO_BASE_URL'
  | 'CRISP_CHAT_URL'
  | 'CRISP_CHAT_ID'
>;

// A base given with a trailing slash must not produce "//" before the path.
function join(base: string, path: string): string {
  return base.replace(/\/+$/, '') + path;
}

export function buildUrls(settings: UrlSettings) {
  return Object.freeze({
    TERMS_AND_CONDITIONS: join(settings.BASE_URL, '/quorvix-terms-and-conditions.pdf'),
    PRIVACY_POLICY: join(settings.BASE_URL, '/quorvix-privacy-policy.pdf'),
    // The English help centre, whatever the app language.
    CONTACT_US: join(settings.HELP_CENTER_URL, '/en/'),
    WEB_ONBOARDING_SIGN_UP: join(settings.APP_QUORVIX_WEB, '/onboarding/sign-up'),
    OPEN_REWARDS: join(settings.VELTARO_BASE_URL, '/login/login_by_stream'),
    CRISP_CHAT: `${join(settings.CRISP_CHAT_URL, '/chat/embed/')}?website_id=${encodeURIComponent(
      settings.CRISP_CHAT_ID,
    )}`,
  } as const);
}

export type AppUrls = ReturnType<typeof buildUrls>;
