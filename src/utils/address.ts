/*
 * Tells whether a country lies outside a fixed list and joins the filled parts of a user's address
 * into one line. Missing input is allowed: no country counts as outside, and no address gives an
 * empty text.
 */
import { entityEnums } from '@/constants/entityEnums';

const usCa: readonly string[] = entityEnums.countryFlow.UsCaFlow;

export function checkIfUserFromGlobal(country?: string | null): boolean {
  return !country || !usCa.includes(country);
}

export interface UserWithAddress {
  address?: { city?: string | null; state?: string | null; country?: string | null } | null;
}

export function getUserFullAddress(user?: UserWithAddress | null): string {
  const address = user?.address;
  if (!address) return '';
  const { city, state, country } = address;
  // Ordered by preference, as the first form whose parts are all filled wins: a city with an empty
  // state and no country falls through to the city alone.
  const forms = [
    [city, state, country],
    [city, country],
    [city, state],
    [city],
    [country],
    [state],
  ];
  const found = forms.find((parts) =>
    parts.every((part) => typeof part === 'string' && part !== ''),
  );
  return found ? found.join(', ') : '';
}

export const address = { checkIfUserFromGlobal, getUserFullAddress };
