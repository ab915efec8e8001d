// Data shapes of the user group (type checker only).
import type {
  Coordinates,
  CreditCard,
  GigProfile,
  Services,
  UserAddress,
} from '@/api/common/types';
import type { Entity } from '@/api/common/entity';
import type {
  AddressMarkFragment,
  PayoneerConnectPayoutServiceResFragment,
  UserAccountBalanceFragment,
  UserPayoutServiceFragment,
} from '@/api/generated/fragments';
import type { PayoutServiceType, Role } from '@/api/generated/schema';
import type { CurrentUserQuery } from '@/api/generated/user';

export type { Role } from '@/api/generated/schema';

/** The signed-in user (`currentUser`); the server's concrete type is in `__typename`. */
export interface User {
  __typename?: string;
  _id: string;
  email?: string | null;
  phone?: string | null;
  photo?: string | null;
  roles?: Role[] | string[];
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  phoneVerified?: boolean | null;
  inviteLink?: string | null;
  gigProfile?: GigProfile | null;
  address?: UserAddress | null;
  creditCards?: CreditCard[] | null;
  services?: Services | null;
  isRewardsOfferActive?: boolean | null;
}

export interface UserPublicProfile {
  _id: string;
  photo?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  gigProfile?: GigProfile | null;
  address?: { country?: string | null; city?: string | null } | null;
  socialNetworks?: Array<{ service: string }> | null;
}

export type PayoutService = PayoutServiceType;
export type { PayoutServiceStatus } from '@/api/generated/schema';

export type UserPayoutService = Entity<UserPayoutServiceFragment>;

export type AddressMark = Entity<AddressMarkFragment>;

/** Cents. */
export type UserAccountBalance = Entity<UserAccountBalanceFragment>;

export type PayoneerConnectPayoutServiceRes = Entity<PayoneerConnectPayoutServiceResFragment>;

export interface UserAccountTxn {
  __typename?: 'EarnUserAccountTxn' | 'WithdrawUserAccountTxn' | 'PurchaseUserAccountTxn';
  _id: string;
  amount: number;
  fee: number;
  feeTier?: 'TIER1' | 'TIER2' | 'TIER3' | null;
  status: 'COMPLETED' | 'REJECTED' | 'PENDING';
  type: 'EARN' | 'WITHDRAW' | 'PURCHASE';
  updatedAt?: string | null;
  sender?: { username?: string | null } | null;
  payoutService?: PayoutService | null;
  payoutId?: string | null;
  resourceType?: string | null;
}

export interface Paged<T> {
  existsMore: boolean;
  total?: number;
  items: T[];
}

export type CurrentUserData = CurrentUserQuery;

/** What the image picker gives for a profile photo. */
export interface PickedImage {
  path: string;
  mime: string;
  size: number;
  [field: string]: unknown;
}

export interface UpdateUserInput {
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  inviteLink?: string;
  username?: string;
  address?: Partial<UserAddress>;
  gigProfile?: Record<string, unknown>;
}

export interface AddressMarkInput {
  label?: string;
  formattedAddress: string;
  city?: string | null;
  coordinates: Coordinates;
  radiusInMeters?: number;
}
