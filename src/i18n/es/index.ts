import type { en, Translations } from '../en';
import { tableWithRest } from '../lazyTable';
import type { AssertTrue, DeepKeys, NoKeysLeft } from '../types';
import { errorScopes } from './errors';
import type { rest } from './rest';
import { accountScreens } from './screens/account';
import { homeScreens } from './screens/home';
import { sharedScopes } from './shared';

// As the English table: the scopes any first root reads at once, the rest when first read.
const first = {
  ...sharedScopes,
  ...errorScopes,
  // The welcome screen's scope alone: other scopes of its group are replaced by later groups.
  AccountAuth: accountScreens.AccountAuth,
  ...homeScreens,
} as const;

export const es = tableWithRest<typeof first & typeof rest>(
  first,
  () => (require('./rest') as typeof import('./rest')).rest,
);

// Every text of the table is a text where the English one has one.
type _Shaped = AssertTrue<typeof es extends Translations ? true : false>;
// The shape check does not look for unknown keys: these name any full key that only one of the
// two tables holds.
type _NoMissingKeys = AssertTrue<NoKeysLeft<Exclude<DeepKeys<typeof en>, DeepKeys<typeof es>>>>;
type _NoExtraKeys = AssertTrue<NoKeysLeft<Exclude<DeepKeys<typeof es>, DeepKeys<typeof en>>>>;
