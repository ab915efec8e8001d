// What the app uses of the Google sign-in kit.
export const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const);

export type GoogleStatusCode = (typeof statusCodes)[keyof typeof statusCodes];

/** A failure of the kit; `code` is one of `statusCodes` or the platform's own code. */
export class GoogleSignInError extends Error {
  /**
   * A plain string rather than `GoogleStatusCode`, so other codes fit: the preview throws
   * `DEVELOPER_ERROR`, which is not in `statusCodes`.
   */
  readonly code: string;
  constructor(code: string, message?: string) {
    super(message ?? code);
    // Keeps `instanceof GoogleSignInError` working where classes are compiled down to ES5, since
    // extending `Error` there loses the subclass prototype.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

export interface GoogleConfiguration {
  iosClientId?: string;
  webClientId?: string;
  forceConsentPrompt?: boolean;
}

export interface PlayServicesOptions {
  autoResolve?: boolean;
  showPlayServicesUpdateDialog?: boolean;
}

export interface GoogleUser {
  user: { id: string; email: string; givenName: string | null; familyName: string | null };
  /**
   * Can be null even after a successful sign-in, so callers must handle a missing token.
   */
  idToken: string | null;
}

export interface GoogleTokenRecord {
  accessToken: string;
  idToken: string | null;
  [field: string]: unknown;
}

export interface GoogleSignInKit {
  hasPlayServices(options: PlayServicesOptions): Promise<boolean>;
  configure(configuration: GoogleConfiguration): void;
  isSignedIn(): Promise<boolean>;
  signIn(): Promise<GoogleUser>;
  getTokens(): Promise<GoogleTokenRecord>;
  /**
   * Does not sign out by itself in the preview: `isSignedIn` stays true until `signOut`.
   */
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}
