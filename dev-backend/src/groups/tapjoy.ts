import type { Resolvers } from '../generated/resolvers';
import type { Group } from '../group';
import { readSdl } from '../group';
import { requireUser } from './market/errors';
import { P, textOf, pointsOf, spendPoints, type PointsRow } from './perks/model';
import { grantReward } from './rewards';

// Points each option costs and the reward dollars it gives.
export const TAPJOY_OPTIONS = Object.freeze({
  TE5000: { points: 5000, dollars: 25 },
  TE8000: { points: 8000, dollars: 50 },
  TE12000: { points: 12000, dollars: 100 },
  TE20000: { points: 20000, dollars: 250 },
});

/** Adds earned points to a balance; the control route and the offer-wall callback share it. */
export function earnPoints(db: Parameters<typeof pointsOf>[0], userId: string, points: number) {
  const balance = pointsOf(db, userId) + points;
  if (db.get(P.points, userId)) db.update<PointsRow>(P.points, userId, { balance });
  else db.insert<PointsRow>(P.points, { _id: userId, balance });
  return { balance };
}

/** Points an offer-wall payout may carry: a whole positive number within reason, else null. */
export function payoutPoints(value: unknown): number | null {
  const points = Number(value);
  return Number.isInteger(points) && points > 0 && points <= 1_000_000 ? points : null;
}

export const tapjoy: Group = {
  name: 'tapjoy',
  typeDefs: readSdl('tapjoy.graphql'),
  resolvers: {
    Query: {
      tapjoyBalance: (_root, _args, ctx) => pointsOf(ctx.db, requireUser(ctx)._id),
    },
    Mutation: {
      exchangeTapjoyCurrencyForRewards: (_root, args, ctx) => {
        const me = requireUser(ctx);
        const option = TAPJOY_OPTIONS[args.exchangeOption];
        spendPoints(ctx.db, me._id, option.points);
        grantReward(ctx.db, { userId: me._id, value: option.dollars, productId: 'TAPJOY_REWARD' });
        return true;
      },
    },
  } satisfies Resolvers,
  control: {
    // The offer wall pays out: {userId, points} added to the balance.
    earn: (backend, body) => earnPoints(backend.db, textOf(body.userId), Number(body.points ?? 0)),
  },
};
