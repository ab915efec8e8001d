import { createCache } from '@/graphql/client';

import { CURRENT_USER, userUpdates } from '..';
import { user } from '../optimistic';

const signedIn = {
  __typename: 'Customer',
  _id: 'u1',
  email: 'a@b.c',
  phone: null,
  photo: null,
  roles: ['CUSTOMER'],
  firstName: 'Ann',
  lastName: 'Lee',
  username: 'ann',
  createdAt: '2026-01-01',
  updatedAt: '2026-01-02',
  phoneVerified: false,
  inviteLink: null,
  gigProfile: null,
  address: {
    __typename: 'UserAddress',
    formattedAddress: null,
    country: 'US',
    state: null,
    coordinates: null,
    city: 'Austin',
    zip: null,
  },
  creditCards: [],
  services: { __typename: 'Services', facebook: null, google: null, password: true },
  isRewardsOfferActive: true,
  rewardsSubscription: null,
};

describe('userUpdates.currentUser', () => {
  it("writes the sign-in answer's user as the cached currentUser, matched through the User interface", () => {
    const cache = createCache();
    userUpdates.currentUser('loginWithGoogle')(cache, {
      data: { loginWithGoogle: { token: 't', user: signedIn } },
    });
    expect(cache.readQuery({ query: CURRENT_USER })).toEqual({ currentUser: signedIn });
    expect(cache.extract()['Customer:u1']).toMatchObject({ email: 'a@b.c' });
  });

  it.each([
    ['a null operation field', { data: { signIn: null } }],
    ['no data', {}],
  ])('writes an empty currentUser for %s', (_case, result) => {
    const cache = createCache();
    userUpdates.currentUser('signIn')(cache, result);
    expect(cache.readQuery({ query: CURRENT_USER })).toEqual({ currentUser: null });
  });
});

describe('optimistic builder', () => {
  it('lays the changes over a copy of the user, under the operation name only', () => {
    const current = { _id: 'u1', firstName: 'Ann', address: { city: 'Austin', country: 'US' } };
    const result = user('updateUser', current, { firstName: 'Bo', address: { city: 'Lima' } });
    expect(result).toEqual({
      updateUser: { _id: 'u1', firstName: 'Bo', address: { city: 'Lima' } },
    });
    expect(current.firstName).toBe('Ann');
  });
});
