/*
 * Stores rewards and lets a signed-in user list, total and claim their own. Rows start unaccepted
 * through the shared insert helper, which the control route and the points exchange both call, and
 * count towards the earned total only once accepted. Each resolver identifies the user first and
 * then narrows the stored rows to that user.
 */
import { randomBytes } from 'node:crypto';

import type { Context } from '../context';
import type { Resolvers } from '../generated/resolvers';
import type { Group } from '../group';
import { readSdl } from '../group';
import { paginate, type Db } from '../store';
import { fail, found, requireUser } from './market/errors';
import { nowIso } from './market/time';
import { P, textOf, byNewest, type RewardRow } from './perks/model';

/**
 * The defaults come before the spread, so a caller may override any of them, for example with a
 * future validFrom.
 */
export function grantReward(
  db: Db,
  fields: Pick<RewardRow, 'userId' | 'value' | 'productId'> & Partial<RewardRow>,
): RewardRow {
  const now = nowIso();
  return db.insert<RewardRow>(P.rewards, {
    transactionId: null,
    isAccepted: false,
    validFrom: null,
    createdAt: now,
    updatedAt: now,
    ...fields,
  });
}

/**
 * Unclaimed rewards are left out: with 25 accepted and 50 still open, the total is 25.
 */
const totalEarned = (db: Db, userId: string) =>
  db
    .all<RewardRow>(P.rewards)
    .filter((r) => r.userId === userId && r.isAccepted)
    .reduce((sum, r) => sum + r.value, 0);

export const rewards: Group = {
  name: 'rewards',
  typeDefs: readSdl('rewards.graphql'),
  resolvers: {
    Query: {
      customerRewards: (_root, args, ctx) => {
        const me = requireUser(ctx);
        const rows = ctx.db
          .all<RewardRow>(P.rewards)
          .filter((r) => r.userId === me._id)
          .sort(byNewest);
        return paginate(rows, args.filter, 10);
      },
      // A fresh single-use token each time; the site itself is outside the dev back end.
      veltaroSignInToken: (_root, _args, ctx: Context) => {
        const me = requireUser(ctx);
        const token = randomBytes(18).toString('base64url');
        ctx.db.insert('veltaroTokens', { _id: token, userId: me._id, createdAt: nowIso() });
        return token;
      },
      veltaroCustomerDetails: (_root, _args, ctx: Context) => {
        const me = requireUser(ctx);
        return { totalRewardEarned: totalEarned(ctx.db, me._id) };
      },
    },
    Mutation: {
      acceptCustomerReward: (_root, args, ctx) => {
        const me = requireUser(ctx);
        const reward = ctx.db.get<RewardRow>(P.rewards, args.rewardId);
        // Someone else's reward is reported exactly like a missing one, so the answer does not
        // reveal that the id exists.
        const own = found(reward?.userId === me._id ? reward : undefined, 'Reward');
        if (own.isAccepted) fail('Reward is already claimed');
        // The two times are compared as strings, which follows time order only while validFrom has
        // the same format as nowIso. A null validFrom means claimable at once.
        if (own.validFrom && own.validFrom > nowIso()) fail('Reward cannot be claimed yet');
        return found(
          ctx.db.update<RewardRow>(P.rewards, own._id, { isAccepted: true, updatedAt: nowIso() }),
          'Reward',
        );
      },
    },
  } satisfies Resolvers,
  control: {
    // {userId, value, productId?, validFrom?}
    grant: (backend, body) => ({
      reward: grantReward(backend.db, {
        userId: textOf(body.userId),
        value: Number(body.value ?? 0),
        productId: typeof body.productId === 'string' ? body.productId : 'INVITATION_REWARD',
        validFrom: typeof body.validFrom === 'string' ? body.validFrom : null,
      }),
    }),
  },
};
