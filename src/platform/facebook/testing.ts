import type { FacebookAccessTokenRecord, FacebookKit, FacebookLoginResult } from './types';

export type FacebookLoginScript = FacebookLoginResult | Error;

export interface ScriptedFacebookKit extends FacebookKit {
  readonly calls: string[];
  // Outcomes of the next logins, in order; a login past the end is cancelled.
  logins: FacebookLoginScript[];
  // The token a login leaves behind (null: none); an Error makes the read fail.
  token: FacebookAccessTokenRecord | null | Error;
  logOutError: Error | null;
}

// Test double: every outcome scripted, every call recorded by name.
export function createScriptedFacebookKit(): ScriptedFacebookKit {
  const kit: ScriptedFacebookKit = {
    calls: [],
    logins: [],
    token: { accessToken: 'fb-token' },
    logOutError: null,
    async logIn(permissions) {
      kit.calls.push(`logIn:${permissions.join(',')}`);
      const next = kit.logins.shift() ?? { isCancelled: true };
      if (next instanceof Error) throw next;
      return next;
    },
    async getCurrentAccessToken() {
      kit.calls.push('getCurrentAccessToken');
      if (kit.token instanceof Error) throw kit.token;
      return kit.token;
    },
    async logOut() {
      kit.calls.push('logOut');
      if (kit.logOutError) throw kit.logOutError;
    },
  };
  return kit;
}
