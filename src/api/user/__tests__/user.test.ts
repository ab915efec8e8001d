/*
 * Checks the two pieces that put a user into the cache without a back end: the updater that copies
 * a sign-in answer into currentUser, and the builders for the answer shown ahead of a mutation.
 * The updater runs on a real cache and is read back through the query the screens use. The
 * builders are called directly, and their whole result is compared.
 */
import { createCache } from '@/graphql/client';

import { CURRENT_USER, userUpdates } from '@/api/internal';
import { gigProfile, user } from '../optimistic';

/**
 * Holds the fields the current-user query reads, with null where there is no value. Apollo treats
 * a null as known but a missing key as an incomplete result, so a field left out here would make
 * readQuery return null.
 */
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
    // The first call names the mutation's field and returns the updater, which then takes the
    // cache and the result as Apollo's update option passes them.
    userUpdates.currentUser('loginWithGoogle')(cache, {
      data: { loginWithGoogle: { token: 't', user: signedIn } },
    });
    expect(cache.readQuery({ query: CURRENT_USER })).toEqual({ currentUser: signedIn });
    // The user must also be stored as its own entry, keyed by type and _id, so that later answers
    // about the same user change what currentUser shows.
    expect(cache.extract()['Customer:u1']).toMatchObject({ email: 'a@b.c' });
  });

  it.each([
    ['a null operation field', { data: { signIn: null } }],
    ['no data', {}],
  ])('writes an empty currentUser for %s', (_case, result) => {
    const cache = createCache();
    userUpdates.currentUser('signIn')(cache, result);
    // An object holding null means the cache knows that nobody is signed in. A bare null from
    // readQuery would mean that it knows nothing yet.
    expect(cache.readQuery({ query: CURRENT_USER })).toEqual({ currentUser: null });
  });
});

describe('optimistic builder', () => {
  it('lays the changes over a copy of the user, under the operation name only', () => {
    const current = { _id: 'u1', firstName: 'Ann', address: { city: 'Austin', country: 'US' } };
    // The overlay is one level deep: { city: 'Lima' } replaces the whole address, and country US
    // is gone. Callers that send part of an address have to fill in the rest first.
    const result = user('updateUser', current, { firstName: 'Bo', address: { city: 'Lima' } });
    expect(result).toEqual({
      updateUser: { _id: 'u1', firstName: 'Bo', address: { city: 'Lima' } },
    });
    expect(current.firstName).toBe('Ann');
  });
});

describe('optimistic gig profile of the profile editors', () => {
  // Builds an entry in its cached form. A null _id marks one the server has not stored yet.
  const skill = (_id: string | null, title: string, level = 'EXPERT') => ({
    __typename: 'GigSkill',
    _id,
    title,
    level,
  });
  const cached = {
    __typename: 'GigProfile',
    profile: { __typename: 'GigProfileInfo', _id: 'p1', title: 'T', description: 'D' },
    description: 'About me',
    categories: [],
    skills: [skill('s1', 'Go'), skill('s2', 'Rust')],
  };

  // Columns: case, the bare list an editor sends, and the entries shown. Position alone does not
  // decide the _id: Zig in second place takes over s2 from Rust, but Rust moved up to first place
  // still keeps s2.
  it.each([
    [
      'an entry replaced in place keeps its _id, the others theirs',
      [
        { title: 'Go', level: 'EXPERT' },
        { title: 'Zig', level: 'BEGINNER' },
      ],
      [skill('s1', 'Go'), skill('s2', 'Zig', 'BEGINNER')],
    ],
    [
      'a new entry goes to the end without an _id',
      [
        { title: 'Go', level: 'EXPERT' },
        { title: 'Rust', level: 'EXPERT' },
        { title: 'C', level: 'EXPERT' },
      ],
      [skill('s1', 'Go'), skill('s2', 'Rust'), skill(null, 'C')],
    ],
    [
      'a removed entry leaves the rest with their _ids',
      [{ title: 'Rust', level: 'EXPERT' }],
      [skill('s2', 'Rust')],
    ],
  ])('%s', (_case, sent, shown) => {
    const result = gigProfile(cached, { skills: sent });
    expect(result.skills).toEqual(shown);
    expect(result).toMatchObject({
      description: 'About me',
      profile: cached.profile,
      categories: [],
    });
  });

  it('fills every field the fragment reads, and a missing profile reads as empty lists', () => {
    const result = gigProfile(null, {
      educations: [{ country: 'PE', collage: 'UNI', title: 'B.A.', major: 'Art', year: 2001 }],
    });
    // Fields that were not sent are present as null, since Apollo reports a missing field when a
    // written answer lacks one the fragment selects.
    expect(result).toEqual({
      __typename: 'GigProfile',
      profile: null,
      description: null,
      languages: null,
      categories: null,
      experience: null,
      skills: null,
      certifications: null,
      educations: [
        {
          __typename: 'GigEducation',
          _id: null,
          school: null,
          degree: null,
          description: null,
          speciality: null,
          startDate: null,
          endDate: null,
          country: 'PE',
          collage: 'UNI',
          title: 'B.A.',
          major: 'Art',
          year: 2001,
        },
      ],
    });
  });

  it('a description alone leaves the lists as cached', () => {
    // The four nulls are lists that the cached profile above does not have; skills and categories
    // pass through unchanged.
    expect(gigProfile(cached, { description: 'New' })).toEqual({
      ...cached,
      description: 'New',
      languages: null,
      experience: null,
      educations: null,
      certifications: null,
    });
  });
});
