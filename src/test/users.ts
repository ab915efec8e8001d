import type { User } from '@/api/user/types';

/** A signed-in user as `currentUser` answers it, every field the screen does not care about empty. */
export function userOf(patch: Partial<User> & Pick<User, '_id'>): User {
  return {
    __typename: 'Customer',
    email: null,
    phone: null,
    photo: null,
    roles: [],
    firstName: null,
    lastName: null,
    username: null,
    createdAt: null,
    updatedAt: null,
    phoneVerified: false,
    inviteLink: null,
    isRewardsOfferActive: null,
    gigProfile: null,
    address: null,
    creditCards: [],
    services: null,
    rewardsSubscription: null,
    ...patch,
  };
}
