// What the app uses of the platform's Sign in with Apple.
export type AppleScope = 'email' | 'fullName';

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export const APPLE_CANCELED = 'ERR_REQUEST_CANCELED';

export class AppleSignInError extends Error {
  readonly code: string;
  constructor(code: string, message?: string) {
    super(message ?? code);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AppleSignInError';
    this.code = code;
  }
}

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

export interface AppleCredential {
  user: string;
  identityToken: string | null;
  email: string | null;
  fullName: AppleFullName | null;
}

export interface AppleSignInKit {
  // Sign in with Apple exists on iOS only.
  isAvailable(): boolean;
  signIn(scopes: readonly AppleScope[]): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
