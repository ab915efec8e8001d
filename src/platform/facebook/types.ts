// What the app uses of the Facebook login kit.
export interface FacebookLoginResult {
  isCancelled: boolean;
  /**
   * The preview leaves both permission lists out when the login is cancelled, so check
   * `isCancelled` first.
   */
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

export interface FacebookAccessTokenRecord {
  accessToken: string;
  userID?: string;
  permissions?: string[];
  /**
   * Milliseconds since the epoch; the preview sets it one hour after login.
   */
  expirationTime?: number;
  [field: string]: unknown;
}

export interface FacebookKit {
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessTokenRecord | null>;
  logOut(): Promise<void>;
}
