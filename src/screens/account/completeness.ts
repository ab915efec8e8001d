import type { User } from '@/api/user/types';

type CompletenessFields = Partial<Pick<User, 'photo' | 'username'>> & {
  address?: { country?: string | null; city?: string | null } | null;
};

const filled = (value: string | null | undefined) =>
  typeof value === 'string' && value.trim().length > 0;

/**
 * The one rule for "may sell, request services and work with job requests": the address has a
 * country and a city, and the user has a photo and a username. A verified phone is not needed;
 * no user is never complete.
 */
export function isAccountComplete(user: CompletenessFields | null | undefined): boolean {
  if (!user) return false;
  return (
    filled(user.address?.country) &&
    filled(user.address?.city) &&
    filled(user.photo) &&
    filled(user.username)
  );
}
