// Data shapes of the user group (type checker only).
import type { GigProfile } from '@/api/common/types';
import type { Entity } from '@/api/common/entity';
import type {
  AddressMarkFragment,
  UserFragment,
  UserPublicProfileFragment,
  PayoneerConnectPayoutServiceResFragment,
  UserAccountBalanceFragment,
  UserPayoutServiceFragment,
} from '@/api/generated/fragments';
import type { CreateAddressMarkInput, PayoutServiceType } from '@/api/generated/schema';
import type { CurrentUserQuery, UserAccountTxnsQuery } from '@/api/generated/user';

export type { Role } from '@/api/generated/schema';

/**
 * The signed-in user (`currentUser`); the server's concrete type is in `__typename`. The gig
 * profile keeps the shape the profile screens build.
 */
export type User = Omit<Entity<UserFragment>, 'gigProfile'> & { gigProfile?: GigProfile | null };

export type UserPublicProfile = Omit<Entity<UserPublicProfileFragment>, 'gigProfile'> & {
  gigProfile?: GigProfile | null;
};

export type PayoutService = PayoutServiceType;
export type { PayoutServiceStatus } from '@/api/generated/schema';

export type UserPayoutService = Entity<UserPayoutServiceFragment>;

export type AddressMark = Entity<AddressMarkFragment>;

/** Cents. */
export type UserAccountBalance = Entity<UserAccountBalanceFragment>;

export type PayoneerConnectPayoutServiceRes = Entity<PayoneerConnectPayoutServiceResFragment>;

/** One earning, withdrawal or purchase; each kind selects its own extra fields. Cents. */
export type UserAccountTxn = Entity<UserAccountTxnsQuery['userAccountTxns']['items'][number]>;

export type CurrentUserData = CurrentUserQuery;

/** What the image picker gives for a profile photo. */
export interface PickedImage {
  path: string;
  mime: string;
  size: number;
  [field: string]: unknown;
}

/** One change at a time, as the profile screens send it. */
export type { UpdateUserInput } from '@/api/generated/schema';

export type AddressMarkInput = CreateAddressMarkInput;
