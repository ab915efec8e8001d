// The token store's entries and the service they are kept under, in a module of their own: the
// web entry looks for a stored token before the rest of the app is evaluated.
export const tokenNames = Object.freeze({
  AUTH_TOKEN: 'AUTH_TOKEN',
} as const);

export const TOKEN_SERVICE = 'zol';
