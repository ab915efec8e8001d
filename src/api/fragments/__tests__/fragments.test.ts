/*
 * Checks which fragment definitions end up inside finished documents, by reading their names out
 * of the parsed syntax tree. No request is sent.
 */
import { Kind, type DocumentNode } from 'graphql';

import { CURRENT_USER } from '@/api/user/queries';
import { UNFUNDED_ORDERS } from '@/api/requests/queries';

import { UserPublicProfile } from '..';

/**
 * Keeps repeated names, since the duplicate check below compares this list's length with that of a
 * set. Operations map to an empty list and so drop out.
 */
const fragmentNames = (document: DocumentNode) =>
  document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));

const GIG_PROFILE = [
  'GigProfile',
  'GigProfileInfo',
  'GigLanguage',
  'GigCategory',
  'GigExperience',
  'GigEducation',
  'GigSkill',
  'GigCertification',
];

describe('shared fragments carry what they spread, once', () => {
  it('a document spreading User carries the user, gig-profile, address, card and sign-in fragments', () => {
    // Both sides are sorted, so the order of interpolation doesn't matter, but a missing or
    // additional fragment fails.
    expect(fragmentNames(CURRENT_USER).sort()).toEqual(
      ['User', ...GIG_PROFILE, 'UserAddress', 'services', 'CreditCard'].sort(),
    );
  });

  it('UserPublicProfile carries the gig profile and no card', () => {
    expect(fragmentNames(UserPublicProfile).sort()).toEqual(
      ['UserPublicProfile', ...GIG_PROFILE].sort(),
    );
  });

  it('a document spreading UserPublicProfile twice holds each definition once', () => {
    const names = fragmentNames(UNFUNDED_ORDERS);
    // A set drops repeats: names A, B, A would give 3 against 2 and fail.
    expect(names).toHaveLength(new Set(names).size);
    expect(names).toContain('UserPublicProfile');
  });
});
