import { tableWithRest } from '../lazyTable';
import type { DeepStringShape } from '../types';
import { errorScopes } from './errors';
import type { rest } from './rest';
import { accountScreens } from './screens/account';
import { homeScreens } from './screens/home';
import { sharedScopes } from './shared';

// What a first root reads: the shared scopes, the error texts, the welcome screen's and the
// first tab's. The other screens' scopes are evaluated when one of them is first read.
const first = {
  ...sharedScopes,
  ...errorScopes,
  // The welcome screen's scope alone: other scopes of its group are replaced by later groups.
  AccountAuth: accountScreens.AccountAuth,
  ...homeScreens,
} as const;

// English is the source table: the Spanish one is checked against its shape.
export const en = tableWithRest<typeof first & typeof rest>(
  first,
  () => (require('./rest') as typeof import('./rest')).rest,
);

export type Translations = DeepStringShape<typeof en>;
