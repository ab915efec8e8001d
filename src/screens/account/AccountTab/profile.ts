import type { Navigator } from '@/navigation/frame/types';
import { getFullName } from '@/utils/string';

/** Of the cached user these screens read these fields (the cache may hold any part). */
export interface ProfileUser {
  _id?: string;
  photo?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  phoneVerified?: boolean | null;
  services?: { password?: unknown; facebook?: unknown } | null;
  address?: { country?: string | null; city?: string | null } | null;
}

/** What the Account tab and the profile editors ask of their navigator. */
export type ProfileNavigator = Pick<
  Navigator,
  'push' | 'pop' | 'openModal' | 'dismissModal' | 'showLoading' | 'hideLoading'
>;

export interface ProfileScreenProps {
  componentId?: string;
  navigator: ProfileNavigator;
}

export function fullNameOf(user?: ProfileUser | null): string {
  return getFullName(user ?? undefined);
}

/** The phone counts only once it is verified. */
export function verifiedPhoneOf(user?: ProfileUser | null): string | undefined {
  return user?.phoneVerified && user.phone ? user.phone : undefined;
}
