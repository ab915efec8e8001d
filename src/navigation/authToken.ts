import { appConstants } from '@/constants';
import { tokens } from '@/services/tokens';

/** The signed-in user's token from the in-memory mirror; null when signed out. */
export function readAuthToken(): string | null {
  const token = tokens.getSync(appConstants.tokens.AUTH_TOKEN);
  return typeof token === 'string' && token !== '' ? token : null;
}
