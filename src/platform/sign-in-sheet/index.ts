import { createElement } from 'react';

import { SignInSheetHost as Host } from './SignInSheetHost';
import { createSignInSheets, type SignInSheets } from './sheets';

export * from './sheets';
export type { SignInSheetHostProps } from './SignInSheetHost';
export { Host as SignInSheetView };

// One sheet for every provider's preview sign-in.
export const signInSheets: SignInSheets = createSignInSheets();

/** The preview sign-in sheet's drawing layer; mount once at the app root. */
export function SignInSheetHost() {
  return createElement(Host, { sheets: signInSheets });
}
