/*
 * Handles a user's own account: profile, phone check, invitations, address marks, payout accounts,
 * withdrawals and the transaction report. Resolvers take the caller from the context, check
 * ownership or input, and then write, with user changes going through one helper that stamps the
 * update time. Balances are not stored but summed from the transaction rows on each request, so a
 * new withdrawal lowers what is available straight away. A payout account has to be approved, here
 * through a control route, before money can be withdrawn to it.
 */
import type { PayoutServiceType, Resolvers } from '../generated/resolvers';
import { createHash, randomBytes } from 'node:crypto';

import type { Context } from '../context';
import type { Group } from '../group';
import { readSdl } from '../group';
import { paginate } from '../store';
import { userFields } from './common';
import { fail, forbid, found, normaliseEmail, requireUser } from './market/errors';
import { readUpload, storeFile, type UploadInput } from './market/files';
import {
  T,
  USER_TYPES,
  newest,
  userOf,
  type CategoryRow,
  type StoredGigProfile,
  type TxnRow,
  type UserRow,
} from './market/model';
import { DEMO_SMS_CODE } from './market/seed';
import { nowIso } from './market/time';

type Bag = Record<string, unknown>;

type AddressMarkRow = {
  _id: string;
  userId: string;
  label?: string | null;
  formattedAddress: string;
  city?: string | null;
  coordinates: number[];
  isActive: boolean;
  radiusInMeters?: number | null;
  createdAt: string;
};

type PayoutServiceRow = {
  _id: string;
  userId: string;
  label: string;
  service: PayoutServiceType;
  status: 'APPROVED' | 'DECLINED' | 'PENDING' | 'INIT';
  createdAt: string;
};

/**
 * One letter followed by 2 to 24 more characters, so a name is 3 to 25 characters long.
 */
const USERNAME = /^[A-Za-z][A-Za-z0-9_-]{2,24}$/;

/**
 * The time stamp comes after the patch and therefore wins over any updatedAt inside it. The id
 * must belong to an existing user, since the result is asserted to be present.
 */
export function touchUser(ctx: Context, id: string, patch: Partial<UserRow>): UserRow {
  return ctx.db.update<UserRow>(T.users, id, { ...patch, updatedAt: nowIso() })!;
}

/**
 * Names are compared without regard to case, so Anna blocks anna. exceptId leaves one user out,
 * which lets people keep or re-case their own name.
 */
const usernameTaken = (ctx: Context, username: string, exceptId?: string) =>
  ctx.db
    .all<UserRow>(T.users)
    .some((u) => u._id !== exceptId && u.username?.toLowerCase() === username.toLowerCase());

// Strips the client's own bookkeeping and gives list entries ids, as a database would.
function entries(ctx: Context, list: unknown, withIds: boolean): Bag[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry: Bag) => {
    // Ids sent by the client are dropped along with __typename. With withIds set, each entry gets
    // a fresh id, so entry ids change every time a list is saved.
    const { id: _id, __typename: _t, _id: _stored, ...rest } = entry ?? {};
    void _id;
    void _t;
    void _stored;
    return withIds ? { _id: ctx.db.newId(), ...rest } : rest;
  });
}

/**
 * Amounts are in hundredths, as the report's division by 100 shows. A completed earning of 10000
 * with fee 1000 gives 9000 net; a pending withdrawal of 3000 and a purchase of 2000 leave 4000
 * available.
 */
export function balanceOf(ctx: Context, userId: string) {
  const txns = ctx.db.all<TxnRow>(T.accountTxns).filter((t) => t.userId === userId);
  const sum = (pick: (t: TxnRow) => boolean, value: (t: TxnRow) => number) =>
    txns.filter(pick).reduce((total, t) => total + value(t), 0);
  const netIncome = sum(
    (t) => t.type === 'EARN' && t.status === 'COMPLETED',
    (t) => t.amount - t.fee,
  );
  // Pending withdrawals count as already taken, which stops the same money being requested twice.
  // A rejected one drops out of the sum and so becomes available again.
  const withdrawn = sum(
    (t) => t.type === 'WITHDRAW' && t.status !== 'REJECTED',
    (t) => t.amount,
  );
  const usedForPurchases = sum(
    (t) => t.type === 'PURCHASE' && t.status !== 'REJECTED',
    (t) => t.amount,
  );
  // Earnings that are still pending are reported separately and are not part of the withdrawable
  // amount.
  const pendingClearance = sum(
    (t) => t.type === 'EARN' && t.status === 'PENDING',
    (t) => t.amount - t.fee,
  );
  return {
    netIncome,
    withdrawn,
    usedForPurchases,
    pendingClearance,
    availableForWithdrawal: Math.max(0, netIncome - withdrawn - usedForPurchases),
  };
}

const csvCell = (value: string | number | null | undefined) => {
  const text = value === null || value === undefined ? '' : String(value);
  // Cells that a spreadsheet would run as a formula are quoted with a leading apostrophe.
  const safe = /^[=+\-@]/.test(text) ? `'${text}` : text;
  // Text with a comma, quote or line feed is wrapped in quotes and its inner quotes are doubled,
  // so a value stays in one column.
  return /[",\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
};

function updateUser(ctx: Context, input: Bag): UserRow {
  const user = requireUser(ctx) as UserRow;
  // Changes are gathered in a patch and written once at the end, so a failed check part way
  // through leaves the stored user as it was.
  const patch: Partial<UserRow> = {};
  if (input.email !== undefined && input.email !== null) {
    const email = normaliseEmail(input.email as string);
    // The caller is left out of the search, so sending one's current email again is accepted.
    if (ctx.db.all<UserRow>(T.users).some((u) => u._id !== user._id && u.email === email))
      fail('Email already exists');
    patch.email = email;
  }
  for (const key of ['firstName', 'lastName', 'inviteLink'] as const) {
    // Undefined means the field was not sent and stays as it is, while null clears it. Email and
    // username differ: null is ignored for them.
    if (input[key] !== undefined) patch[key] = (input[key] as string | null) ?? null;
  }
  // Only a changed number is checked and saved, so sending the same phone again keeps its verified
  // state. A new or cleared number must be verified afresh, because the earlier code proved a
  // different one.
  if (input.phone !== undefined && input.phone !== user.phone) {
    const phone = String((input.phone as string | null) ?? '').trim();
    if (phone && !/^\+?[0-9 ()-]{7,20}$/.test(phone)) fail('Is not valid phone number');
    patch.phone = phone || null;
    patch.phoneVerified = false;
  }
  if (input.username !== undefined && input.username !== null) {
    const username = typeof input.username === 'string' ? input.username.trim() : '';
    if (!USERNAME.test(username))
      fail('Must start with letter, allowed english letters, numbers, -, _ symbols.');
    if (usernameTaken(ctx, username, user._id)) fail('Username is already taken');
    patch.username = username;
  }
  if (input.address) {
    const address = input.address as Bag;
    // The sent address is laid over the stored one, so fields left out survive. The country is
    // upper-cased last to override the value just spread in.
    patch.address = {
      ...(user.address ?? {}),
      ...address,
      ...(typeof address.country === 'string' ? { country: address.country.toUpperCase() } : {}),
    };
  }
  if (input.gigProfile) {
    const changes = input.gigProfile as Bag;
    // Starts from a shallow copy of the stored profile, so parts that were not sent, such as
    // categories, are carried over. A list that is sent replaces the old one whole.
    const profile: StoredGigProfile = { ...(user.gigProfile ?? {}) };
    if (changes.description !== undefined) profile.description = changes.description as string;
    for (const list of ['educations', 'languages', 'skills', 'certifications'] as const) {
      if (changes[list] !== undefined) profile[list] = entries(ctx, changes[list], true);
    }
    patch.gigProfile = profile;
  }
  return touchUser(ctx, user._id, patch);
}

function updateGigProfile(ctx: Context, input: Bag): UserRow {
  const user = requireUser(ctx) as UserRow;
  const profile: StoredGigProfile = { ...(user.gigProfile ?? {}) };
  if (input.categories !== undefined) {
    // Null is treated as an empty list and clears the categories.
    const ids = (input.categories as string[] | null) ?? [];
    if (ids.length > 3) fail('Choose up to three categories');
    for (const id of ids) {
      const category = ctx.db.get<CategoryRow>(T.categories, id);
      // Every chosen id must exist and have rank 2; one bad id rejects the whole update.
      if (!category || category.rank !== 2) fail('Unknown category');
    }
    profile.categories = ids;
  }
  for (const list of ['educations', 'experience', 'languages'] as const) {
    if (input[list] !== undefined) profile[list] = entries(ctx, input[list], true);
  }
  if (input.profile !== undefined) {
    const info = (input.profile as Bag | null) ?? {};
    // The inner profile keeps its id once it has one, but title and description are both replaced,
    // so leaving one out sets it to null.
    profile.profile = {
      _id: profile.profile?._id ?? ctx.db.newId(),
      title: (info.title as string | null) ?? null,
      description: (info.description as string | null) ?? null,
    };
  }
  return touchUser(ctx, user._id, { gigProfile: profile });
}

/**
 * Guards the address mark mutations. A missing mark and one owned by somebody else fail
 * differently: the first as not found, the second as forbidden.
 */
const ownMark = (ctx: Context, userId: string, id: string) => {
  const mark = found(
    ctx.db.get<AddressMarkRow & { _id: string }>(T.addressMarks, id),
    'Address mark',
  );
  if (mark.userId !== userId) forbid();
  return mark;
};

const ownPayoutService = (ctx: Context, userId: string, id: string) => {
  const service = found(
    ctx.db.get<PayoutServiceRow & { _id: string }>(T.payoutServices, id),
    'Payout service',
  );
  if (service.userId !== userId) forbid();
  return service;
};

/**
 * Gives every concrete user type the same field resolvers, since the fields of an interface are
 * resolved on the object type and not inherited.
 */
const userTypeResolvers = Object.fromEntries(USER_TYPES.map((type) => [type, userFields]));

export const user: Group = {
  name: 'user',
  typeDefs: readSdl('user.graphql'),
  resolvers: {
    User: {
      // Rows without a kind are presented as Customer.
      __resolveType: (row: UserRow) => row.kind ?? 'Customer',
    },
    ...userTypeResolvers,
    UserAccountTxn: {
      __resolveType: (row: TxnRow) =>
        row.type === 'WITHDRAW'
          ? 'WithdrawUserAccountTxn'
          : row.type === 'PURCHASE'
            ? 'PurchaseUserAccountTxn'
            : 'EarnUserAccountTxn',
    },
    EarnUserAccountTxn: {
      sender: (row: TxnRow, _args: unknown, ctx: Context) => userOf(ctx.db, row.senderId) ?? null,
    },
    Query: {
      currentUser: (_root, _args, ctx) => {
        // A token this back end never issued (or forgot on a restart) is refused, as the real one does.
        if (ctx.token && !ctx.userId) fail('Your session has expired', 'UNAUTHENTICATED');
        return ctx.userId ? (userOf(ctx.db, ctx.userId) ?? null) : null;
      },
      userPayoutServices: (_root, _args, ctx) => {
        const me = requireUser(ctx);
        const items = ctx.db
          .all<PayoutServiceRow & { _id: string }>(T.payoutServices)
          .filter((s) => s.userId === me._id)
          .sort(newest);
        return { total: items.length, items };
      },
      userAccountBalance: (_root, _args, ctx) => balanceOf(ctx, requireUser(ctx)._id),
      userAddressMarks: (_root, args, ctx) => {
        const me = requireUser(ctx);
        const marks = ctx.db
          .all<AddressMarkRow & { _id: string }>(T.addressMarks)
          .filter((m) => m.userId === me._id)
          .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
        return paginate(marks, args.filter, 20);
      },
      userAccountTxns: (_root, args, ctx) => {
        const me = requireUser(ctx);
        // An absent or empty type list means no filtering by type.
        const types = args.filter?.types;
        const txns = ctx.db
          .all<TxnRow>(T.accountTxns)
          .filter((t) => t.userId === me._id && (!types?.length || types.includes(t.type)))
          .sort(newest);
        return paginate(txns, args.filter, 20);
      },
      geoIp: () => ({ city: 'Austin' }),
      inviterInvitationsCount: (_root, _args, ctx) => {
        const me = requireUser(ctx);
        const mine = ctx.db
          .all<{ _id: string; inviterId: string; rewarded: boolean }>(T.invitations)
          .filter((i) => i.inviterId === me._id);
        return { total: mine.length, rewarded: mine.filter((i) => i.rewarded).length };
      },
      verifyUsernameUnique: (_root, args: { username: string }, ctx) => {
        const wanted = args.username.trim();
        // A malformed name is also reported as not unique. Without a signed-in user, ctx.userId
        // excludes nobody and all names are compared.
        const isUnique = USERNAME.test(wanted) && !usernameTaken(ctx, wanted, ctx.userId);
        const base = wanted.replace(/[^A-Za-z0-9_-]/g, '') || 'user';
        const suggestions: string[] = [];
        // Tries anna1, anna2 and so on, keeping the free ones until there are three. The cap of
        // 999 attempts ends the search even if fewer are found.
        for (let n = 1; suggestions.length < 3 && n < 1000; n += 1) {
          const candidate = `${base}${n}`;
          if (!usernameTaken(ctx, candidate)) suggestions.push(candidate);
        }
        return { isUnique, suggestions: isUnique ? [] : suggestions };
      },
    },
    Mutation: {
      updateUser: (_root, args: { input: Bag }, ctx) => updateUser(ctx, args.input),
      updateGigProfile: (_root, args: { input: Bag }, ctx) => updateGigProfile(ctx, args.input),
      setProfilePhoto: async (_root, args: { photo: UploadInput }, ctx) => {
        const me = requireUser(ctx);
        const file = await readUpload(args.photo);
        // The type is checked before storing, so a rejected file is not saved as a photo.
        if (!file.type.startsWith('image/')) fail('The photo must be an image');
        const url = await storeFile(ctx, `users/${me._id}/photo`, file);
        return touchUser(ctx, me._id, { photo: url });
      },
      sendVerificationSMS: (_root, _args, ctx) => {
        const me = requireUser(ctx) as UserRow;
        if (!me.phone) fail('Add a phone number first');
        // No SMS leaves the dev back end: the code is fixed and logged in its table.
        ctx.db.insert(T.smsCodes, {
          userId: me._id,
          phone: me.phone,
          code: DEMO_SMS_CODE,
          at: nowIso(),
        });
        return true;
      },
      verifyPhone: (_root, args: { code: string }, ctx) => {
        const me = requireUser(ctx) as UserRow;
        const sent = ctx.db
          .all<{ _id: string; userId: string; phone: string; code: string }>(T.smsCodes)
          .filter((s) => s.userId === me._id && s.phone === me.phone);
        if (!sent.length) fail('Verification code was not sent');
        // Only the latest matching code counts, so asking for another replaces the one before.
        // This relies on the table listing rows in the order they were inserted.
        if (sent[sent.length - 1].code !== String(args.code).trim())
          fail('Wrong verification code');
        return touchUser(ctx, me._id, { phoneVerified: true });
      },
      setAppsFlyerId: (_root, args: { appsFlyerId: string }, ctx) =>
        touchUser(ctx, requireUser(ctx)._id, { appsFlyerId: args.appsFlyerId }),
      acceptFriendInvitation: (_root, args: { inviter: string }, ctx) => {
        const me = requireUser(ctx);
        found(userOf(ctx.db, args.inviter), 'Inviter');
        if (args.inviter === me._id) fail('You can not invite yourself');
        const invitations = ctx.db.all<{ _id: string; inviteeId: string }>(T.invitations);
        // A user can be invited once only, whoever the inviter is, so a second acceptance fails
        // even with a different inviter.
        if (invitations.some((i) => i.inviteeId === me._id))
          fail('The invitation was already accepted');
        ctx.db.insert(T.invitations, {
          inviterId: args.inviter,
          inviteeId: me._id,
          rewarded: false,
          createdAt: nowIso(),
        });
        return true;
      },
      linkFacebookToProfile: (_root, args: { accessToken: string }, ctx) => {
        const me = requireUser(ctx) as UserRow;
        const facebook = socialId('facebook', args.accessToken);
        // The same token gives the same digest, so comparing digests is enough to find another
        // user who already has this link.
        const other = ctx.db
          .all<UserRow>(T.users)
          .find((u) => u._id !== me._id && u.services?.facebook === facebook);
        if (other) fail('This Facebook account is linked to another user');
        // The other linked services are spread in first, because the patch replaces the services
        // object as a whole.
        return touchUser(ctx, me._id, { services: { ...(me.services ?? {}), facebook } });
      },
      setUserOnlineStatus: (_root, args: { isOnline: boolean }, ctx) => {
        const me = requireUser(ctx);
        touchUser(ctx, me._id, { isOnline: args.isOnline, lastOnlineAt: nowIso() });
        return true;
      },
      createAddressMark: (_root, args: { input: Bag }, ctx) => {
        const me = requireUser(ctx);
        const input = args.input;
        const coordinates = input.coordinates as number[];
        // Checks only that there are two entries; neither their type nor their range is looked at
        // here.
        if (!Array.isArray(coordinates) || coordinates.length !== 2) fail('Invalid coordinates');
        const hasMarks = ctx.db
          .all<AddressMarkRow & { _id: string }>(T.addressMarks)
          .some((m) => m.userId === me._id);
        return ctx.db.insert<AddressMarkRow & { _id: string }>(T.addressMarks, {
          userId: me._id,
          label: (input.label as string | null) ?? (input.city as string | null) ?? null,
          formattedAddress: input.formattedAddress as string,
          city: (input.city as string | null) ?? null,
          coordinates,
          radiusInMeters: (input.radiusInMeters as number | null) ?? null,
          // The first mark is the one in use.
          isActive: !hasMarks,
          createdAt: nowIso(),
        });
      },
      updateAddressMark: (_root, args: { input: Bag; addressMarkId: string }, ctx) => {
        const me = requireUser(ctx);
        ownMark(ctx, me._id, args.addressMarkId);
        // Null and undefined values are dropped, so an update can change a field but not clear it.
        const patch = Object.fromEntries(
          Object.entries(args.input).filter(([, value]) => value !== undefined && value !== null),
        );
        return found(ctx.db.update(T.addressMarks, args.addressMarkId, patch), 'Address mark');
      },
      setActiveLocation: (_root, args: { addressMarkId: string }, ctx) => {
        const me = requireUser(ctx);
        ownMark(ctx, me._id, args.addressMarkId);
        // Walks all the user's marks and not just the chosen one, so the previously active mark is
        // switched off and exactly one stays active.
        for (const mark of ctx.db.all<AddressMarkRow & { _id: string }>(T.addressMarks)) {
          if (mark.userId === me._id)
            ctx.db.update(T.addressMarks, mark._id, { isActive: mark._id === args.addressMarkId });
        }
        return true;
      },
      createUserPayoutService: (_root, args, ctx) => {
        const me = requireUser(ctx);
        const label = args.input.label.trim();
        if (!label) fail('The field is required');
        return ctx.db.insert<PayoutServiceRow & { _id: string }>(T.payoutServices, {
          userId: me._id,
          label,
          service: args.input.service,
          status: 'INIT',
          createdAt: nowIso(),
        });
      },
      connectUserPayoutService: (_root, args: { payoutServiceId: string }, ctx) => {
        const me = requireUser(ctx);
        const service = ownPayoutService(ctx, me._id, args.payoutServiceId);
        // Only a new account moves from INIT to PENDING. Opening the connection again for an
        // approved or declined one leaves its status alone.
        const payoutService =
          service.status === 'INIT'
            ? found(
                ctx.db.update<PayoutServiceRow & { _id: string }>(T.payoutServices, service._id, {
                  status: 'PENDING',
                }),
                'Payout service',
              )
            : service;
        // The provider calls back with the state it was sent, unguessable and for one use: the
        // callback carries no session of its own. A new opening replaces the one before.
        const connects = ctx.db.table(T.payoutConnects);
        // The values are copied into an array first, so deleting does not disturb the collection
        // being walked.
        for (const row of [...connects.values()])
          if (row.payoutServiceId === service._id) connects.delete(row._id);
        const state = randomBytes(24).toString('base64url');
        // The state serves as the row id, so it can be looked up directly and leads to both the
        // user and the payout account.
        ctx.db.insert(T.payoutConnects, {
          _id: state,
          userId: me._id,
          payoutServiceId: service._id,
        });
        const query = new URLSearchParams({ payoutServiceId: service._id, state });
        return { payoutService, connectUrl: `${ctx.origin()}/payoneer/connect?${query}` };
      },
      createUserPayoutTxn: (_root, args: { payoutServiceId: string; amount: number }, ctx) => {
        const me = requireUser(ctx);
        const service = ownPayoutService(ctx, me._id, args.payoutServiceId);
        if (service.status !== 'APPROVED') fail('The payout account is not approved yet');
        if (!Number.isInteger(args.amount) || args.amount <= 0) fail('Please enter correct number');
        // The balance already includes earlier pending withdrawals: with 4000 available, a request
        // for 3000 passes and a following one for 2000 fails.
        if (args.amount > balanceOf(ctx, me._id).availableForWithdrawal)
          fail('Not enough balance for this withdrawal');
        const at = nowIso();
        // The withdrawal starts as PENDING with no fee and copies the service kind, so the row can
        // be read without looking up the payout account.
        return ctx.db.insert<TxnRow>(T.accountTxns, {
          userId: me._id,
          type: 'WITHDRAW',
          status: 'PENDING',
          amount: args.amount,
          fee: 0,
          feeTier: null,
          payoutService: service.service,
          payoutId: service._id,
          createdAt: at,
          updatedAt: at,
        });
      },
      generateTxnsReport: async (
        _root,
        args: { filter: { startDate: string; endDate: string } },
        ctx,
      ) => {
        const me = requireUser(ctx);
        const start = new Date(args.filter.startDate).getTime();
        const end = new Date(args.filter.endDate).getTime();
        // Unparsable dates become NaN, and every comparison with NaN is false, so without this
        // check the report would silently come out empty.
        if (Number.isNaN(start) || Number.isNaN(end) || start > end) fail('Invalid date range');
        const rows = ctx.db
          .all<TxnRow>(T.accountTxns)
          .filter((t) => {
            const time = new Date(t.createdAt).getTime();
            // The app sends whole days (From's start, To's end): the range is taken as sent.
            return t.userId === me._id && time >= start && time <= end;
          })
          .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
        // Amounts are turned from hundredths into two decimals, so 1250 becomes 12.50. A row
        // without a known sender gets an empty last cell, which keeps the column count equal.
        const lines = [
          ['date', 'type', 'status', 'amount', 'fee', 'feeTier', 'from'].join(','),
          ...rows.map((t) =>
            [
              t.createdAt,
              t.type,
              t.status,
              (t.amount / 100).toFixed(2),
              (t.fee / 100).toFixed(2),
              t.feeTier ?? '',
              userOf(ctx.db, t.senderId)?.username ?? '',
            ]
              .map(csvCell)
              .join(','),
          ),
        ];
        return storeFile(ctx, `users/${me._id}/reports`, {
          name: 'TransactionsReport.csv',
          type: 'text/csv',
          body: Buffer.from(`${lines.join('\n')}\n`, 'utf8'),
        });
      },
    },
  } satisfies Resolvers,
  control: {
    // Payoneer's side of the connection: the account becomes usable for withdrawals.
    'approve-payout': (backend, body) => {
      const id = String((body.payoutServiceId as string | undefined) ?? '');
      // The status defaults to APPROVED, the one value createUserPayoutTxn accepts; passing
      // another in the body plays a different outcome.
      const row = backend.db.update(T.payoutServices, id, { status: body.status ?? 'APPROVED' });
      return row ? { payoutService: row } : { error: 'no such payout service' };
    },
    // The code the last SMS to a user would have carried.
    'sms-code': (backend, body) => {
      const sent = backend.db
        .all<{ _id: string; userId: string; code: string }>(T.smsCodes)
        .filter((s) => s.userId === body.userId);
      // Reads the last code inserted for the user, or null when none was sent.
      return { code: sent.length ? sent[sent.length - 1].code : null };
    },
  },
};

// A social sign-in token stands for one account at the provider; only a digest of it is kept.
export function socialId(provider: string, token: string): string {
  const text = String(token ?? '').trim();
  if (!text) fail(`The ${provider} sign-in failed`);
  // The provider is part of the hashed text, so one token used with two providers gives different
  // ids. The result is cut to 24 hex characters, and changing the text or length would break
  // matches with ids already stored.
  return createHash('sha256').update(`${provider}:${text}`).digest('hex').slice(0, 24);
}
