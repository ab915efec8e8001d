import { appConstants } from '@/constants';

// The one line to switch once the token store is in: import { tokens } from '@/services';
import { stubTokens as tokens } from './stubTokens';

/** The signed-in user's token from the in-memory mirror; null when signed out. */
export function readAuthToken(): string | null {
  const token = tokens.getSync(appConstants.tokens.AUTH_TOKEN);
  return typeof token === 'string' && token !== '' ? token : null;
}
