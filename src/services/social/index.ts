export { createFacebook, fb, FACEBOOK_PERMISSIONS, SOCIAL_WAIT_MS } from './facebook';
export type { FacebookDependencies } from './facebook';
export { createGoogle, google } from './google';
export type { GoogleDependencies } from './google';
export { apple, createApple } from './apple';
export type { AppleProfile, AppleService, AppleSignIn } from './apple';
