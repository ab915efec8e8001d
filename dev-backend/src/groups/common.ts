/*
 * Resolves the profile types that several parts of the schema share: gig profiles, gig categories
 * and public user profiles. The resolvers take stored rows and fill their gaps as they are read,
 * so a client gets an empty list or null where a row has no value. Category ids become rows
 * through one lookup on the request's database. The market seed is imported only for its side
 * effects.
 */
import type { Resolvers } from '../generated/resolvers';
import { GraphQLScalarType, Kind } from 'graphql';
import './market/seed';

import type { Context } from '../context';
import type { Group } from '../group';
import { readSdl } from '../group';
import {
  T,
  cardsOf,
  userOf,
  type CategoryRow,
  type StoredGigProfile,
  type UserRow,
} from './market/model';

// Lenient on the wire: the resolvers check the form and answer with the server's own message.
const EmailAddress = new GraphQLScalarType({
  name: 'EmailAddress',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (ast) => (ast.kind === Kind.STRING ? ast.value : null),
});

/**
 * Turns a missing row into null, which the filter in GigProfile.categories tests for and
 * GigCategory.parent returns at the top of the tree.
 */
const category = (ctx: Context, categoryId: string | null | undefined) =>
  ctx.db.get<CategoryRow>(T.categories, categoryId) ?? null;

/**
 * Names the linked services without giving away their stored values: { google: 'x', apple: null }
 * becomes [{ service: 'GOOGLE' }].
 */
export const socialNetworksOf = (user: UserRow) =>
  Object.entries(user.services ?? {})
    .filter(([, value]) => Boolean(value))
    .map(([service]) => ({ service: service.toUpperCase() }));

// Field resolvers shared by the signed-in user and the public profile.
export const userFields = {
  // A user stored without roles counts as a customer.
  roles: (user: UserRow) => user.roles ?? ['CUSTOMER'],
  phoneVerified: (user: UserRow) => Boolean(user.phoneVerified),
  creditCards: (user: UserRow, _args: unknown, ctx: Context) => cardsOf(ctx.db, user._id),
  // Password sign-in is reported as a boolean, so the hash itself stays on the server.
  services: (user: UserRow) => ({
    facebook: user.services?.facebook ?? null,
    google: user.services?.google ?? null,
    apple: user.services?.apple ?? null,
    password: Boolean(user.passwordHash),
  }),
  socialNetworks: socialNetworksOf,
  gigProfile: (user: UserRow) => user.gigProfile ?? null,
  rewardsSubscription: (user: UserRow) =>
    user.rewardsTier ? { currentStatus: { title: user.rewardsTier } } : null,
};

export { userOf };

export const common: Group = {
  name: 'common',
  typeDefs: readSdl('common.graphql'),
  resolvers: {
    EmailAddress,
    GigProfile: {
      // Ids whose category no longer exists are dropped, so the list holds no null.
      categories: (profile: StoredGigProfile, _args: unknown, ctx: Context) =>
        (profile.categories ?? [])
          .map((id) => category(ctx, id))
          .filter((row): row is CategoryRow => row !== null),
      languages: (profile: StoredGigProfile) => profile.languages ?? [],
      experience: (profile: StoredGigProfile) => profile.experience ?? [],
      educations: (profile: StoredGigProfile) => profile.educations ?? [],
      skills: (profile: StoredGigProfile) => profile.skills ?? [],
      certifications: (profile: StoredGigProfile) => profile.certifications ?? [],
    },
    GigCategory: {
      parent: (row: CategoryRow, _args: unknown, ctx: Context) => category(ctx, row.parentId),
    },
    UserPublicProfile: {
      gigProfile: userFields.gigProfile,
      socialNetworks: socialNetworksOf,
      // An address is private to its owner and to the people they deal with.
      email: (user: UserRow, _args: unknown, ctx: Context) =>
        ctx.userId === user._id ? user.email : null,
    },
  } satisfies Resolvers,
};
