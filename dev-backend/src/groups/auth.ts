/*
 * Signs people up and in, by password or by a provider token, and handles forgotten and changed
 * passwords for the dev back end. Sign-ups, sign-ins and resets that succeed end in session, which
 * pairs the user row with a token issued for it. The three provider logins share socialSignIn,
 * which looks for a linked account, then for one with the same e-mail, and opens a new one last. A
 * reset takes two calls: sendResetPasswordEmail stores a one-time token and resetPassword spends
 * it, with the control route handing the token out in between.
 */
import type { Resolvers } from '../generated/resolvers';
import { randomBytes } from 'node:crypto';

import type { Context } from '../context';
import type { Group } from '../group';
import { readSdl } from '../group';
import { checkPassword, hashPassword } from '../sessions';
import { checkPasswordLength, fail, normaliseEmail, requireUser } from './market/errors';
import { T, type UserRow } from './market/model';
import { addDays, nowIso } from './market/time';
import { socialId, touchUser } from './user';

/**
 * One reset request. A spent row is marked used rather than deleted, and both validReset and the
 * control route pass over it.
 */
type ResetRow = { _id: string; token: string; userId: string; expiresAt: string; used: boolean };

const RESET_HOURS = 1;

const session = (ctx: Context, user: UserRow) => ({ user, token: ctx.sessions.issue(user._id) });

/**
 * The spread comes last, so a caller passes only what differs from the defaults. passwordHash has
 * no default, and signIn relies on its absence to recognise accounts without a password.
 */
function newUser(ctx: Context, fields: Partial<UserRow>): UserRow {
  // Taken once, so that the three timestamps of a new user are equal.
  const at = nowIso();
  return ctx.db.insert<UserRow>(T.users, {
    kind: 'Customer',
    roles: ['CUSTOMER'],
    email: null,
    phone: null,
    phoneVerified: false,
    photo: null,
    firstName: null,
    lastName: null,
    username: null,
    inviteLink: null,
    gigProfile: null,
    address: null,
    services: {},
    isRewardsOfferActive: false,
    isOnline: true,
    lastOnlineAt: at,
    createdAt: at,
    updatedAt: at,
    ...fields,
  });
}

// Signs in the account linked to this provider identity, or opens one for it.
// The preview's stand-in sheets put the account's e-mail into the token, where a real provider's
// profile would give it to the real back end.
const PREVIEW_TOKEN = /^preview-(?:facebook|google|apple):(.+@.+)$/;

/**
 * A null token or one of another shape gives null, and socialSignIn then makes up a placeholder
 * address. A found address is normalised as at sign-up, which the exact comparison in findByEmail
 * needs.
 */
function emailOfToken(token: string): string | null {
  const found = PREVIEW_TOKEN.exec(String(token ?? '').trim());
  return found ? normaliseEmail(found[1]) : null;
}

function socialSignIn(
  ctx: Context,
  provider: 'facebook' | 'google' | 'apple',
  token: string,
  names: { firstName?: string | null; lastName?: string | null } = {},
) {
  const id = socialId(provider, token);
  // The provider link is tried before the e-mail, so a linked account is found even when its
  // address differs from the one in the token.
  const existing = ctx.db.all<UserRow>(T.users).find((u) => u.services?.[provider] === id);
  if (existing) return session(ctx, existing);
  const email = emailOfToken(token);
  // The provider vouches for the address: its account is the one the user already has.
  const owner = email ? findByEmail(ctx, email) : undefined;
  if (owner) {
    // The ids already there are spread first: linking google to an account that has facebook keeps
    // both. The names passed in are not used for an existing account.
    return session(
      ctx,
      touchUser(ctx, owner._id, { services: { ...owner.services, [provider]: id } }),
    );
  }
  // Without an address in the token, the account gets one built from the provider and the first 12
  // characters of the id.
  return session(
    ctx,
    newUser(ctx, {
      email: email ?? `${provider}-${id.slice(0, 12)}@users.quorvix.test`,
      firstName: names.firstName ?? null,
      lastName: names.lastName ?? null,
      services: { [provider]: id },
    }),
  );
}

/**
 * Unknown, used and expired tokens all give undefined, so callers need a single check. The dates
 * are compared as strings, which holds as long as both are written in the same sortable format.
 */
const validReset = (ctx: Context, token: string) => {
  const row = ctx.db
    .all<ResetRow & { _id: string }>(T.passwordResets)
    .find((r) => r.token === token);
  return row && !row.used && row.expiresAt > nowIso() ? row : undefined;
};

/**
 * Compares exactly, so callers pass the address through normaliseEmail first to match the form
 * stored at sign-up.
 */
const findByEmail = (ctx: Context, email: string) =>
  ctx.db.all<UserRow>(T.users).find((u) => u.email === email);

// A text field of a JSON argument; anything else counts as absent.
function textOf(json: unknown, key: string): string | null {
  // typeof null is 'object' too, so null needs its own test before the property is read.
  if (typeof json !== 'object' || json === null) return null;
  const value = (json as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

export const auth: Group = {
  name: 'auth',
  typeDefs: readSdl('auth.graphql'),
  resolvers: {
    Query: {
      // Applies the same test as resetPassword without spending the token, so a link can be
      // checked first and still be used.
      verifyToken: (_root, args: { token: string }, ctx) => Boolean(validReset(ctx, args.token)),
    },
    Mutation: {
      signUpUser: (_root, args, ctx) => {
        const email = normaliseEmail(args.input.email);
        // Keeps addresses unique among sign-ups; findByEmail returns the first match, so a second
        // account with the same address could not be reached by password.
        if (findByEmail(ctx, email)) fail('Email already exists');
        checkPasswordLength(args.input.password);
        const user = newUser(ctx, {
          email,
          passwordHash: hashPassword(args.input.password),
          firstName: args.input.firstName ?? null,
          lastName: args.input.lastName ?? null,
        });
        return session(ctx, user);
      },
      signIn: (_root, args: { input: { email: string; password: string } }, ctx) => {
        const email = normaliseEmail(args.input.email);
        const user = findByEmail(ctx, email);
        // As the real back end: an unknown address is a missing document.
        if (!user) fail('Document not found');
        // An account opened through a provider has no hash until resetPassword gives it one, so
        // there is nothing to compare with.
        if (!user.passwordHash) fail('Invalid email or password');
        if (!checkPassword(args.input.password, user.passwordHash)) fail('Wrong password');
        return session(ctx, touchUser(ctx, user._id, { isOnline: true, lastOnlineAt: nowIso() }));
      },
      loginWithFacebook: (_root, args: { accessToken: string }, ctx) =>
        socialSignIn(ctx, 'facebook', args.accessToken),
      loginWithGoogle: (_root, args: { accessToken: string }, ctx) =>
        socialSignIn(ctx, 'google', args.accessToken),
      loginWithApple: (_root, args, ctx) =>
        socialSignIn(ctx, 'apple', args.identityToken, {
          firstName: textOf(args.profile, 'givenName'),
          lastName: textOf(args.profile, 'familyName'),
        }),
      // The token is 18 random bytes, which make 24 base64url characters and need no escaping in a
      // link. addDays counts in days, so one hour is passed as 1 / 24.
      sendResetPasswordEmail: (_root, args: { email: string }, ctx) => {
        const email = normaliseEmail(args.email);
        const user = findByEmail(ctx, email);
        if (!user) fail('Document not found');
        // No mail leaves the dev back end: the link is kept for the control route below.
        ctx.db.insert(T.passwordResets, {
          token: randomBytes(18).toString('base64url'),
          userId: user._id,
          expiresAt: addDays(nowIso(), RESET_HOURS / 24),
          used: false,
        });
        return true;
      },
      resetPassword: (_root, args: { password: string; token: string }, ctx) => {
        const reset = validReset(ctx, args.token);
        if (!reset) fail('The password reset link is invalid or has expired');
        // Checked before the row is marked used, so a password of unfit length does not cost the
        // user the link.
        checkPasswordLength(args.password);
        ctx.db.update(T.passwordResets, reset._id, { used: true });
        const user = touchUser(ctx, reset.userId, { passwordHash: hashPassword(args.password) });
        return session(ctx, user);
      },
      updatePassword: (_root, args: { password: string; newPassword: string }, ctx) => {
        const me = requireUser(ctx) as UserRow;
        if (!checkPassword(args.password, me.passwordHash)) fail('Wrong password');
        checkPasswordLength(args.newPassword);
        // Reached only after the current password matched and the new one passed the length check.
        // Unlike resetPassword, this issues no new session.
        touchUser(ctx, me._id, { passwordHash: hashPassword(args.newPassword) });
        return true;
      },
    },
  } satisfies Resolvers,
  control: {
    // The newest reset link mailed to an address: {token, link} (link as the app opens it).
    'reset-token': (backend, body) => {
      const email = String((body.email as string | undefined) ?? '')
        .trim()
        .toLowerCase();
      const user = backend.db.all<UserRow>(T.users).find((u) => u.email === email);
      // For an unknown address user is undefined, no row matches and the answer is a null token.
      // Expiry is not looked at here; validReset judges it when the token is spent.
      const rows = backend.db
        .all<ResetRow & { _id: string }>(T.passwordResets)
        .filter((r) => r.userId === user?._id && !r.used);
      // Takes the last row as the newest, which relies on the table listing rows in the order they
      // were inserted.
      const row = rows[rows.length - 1];
      if (!row) return { token: null };
      return { token: row.token, link: `?operation=reset-password&token=${row.token}` };
    },
  },
};
