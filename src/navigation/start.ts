import { appConstants } from '@/constants';
import type { RouteName } from '@/constants/routes';

import { readAuthToken } from './authToken';
import { navigation } from './navigation';

const { routes } = appConstants;

/** `Main` when a token is stored, else `Auth`. */
export function chooseFirstRoute(token: string | null = readAuthToken()): RouteName {
  return token ? routes.Main : routes.Auth;
}

/** Starts the navigation on the token-based first root. */
export function startNavigation(): void {
  navigation.init(chooseFirstRoute());
}
