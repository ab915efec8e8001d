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
    earn: (backend, body) => {
      const userId = textOf(body.userId);
      const balance = pointsOf(backend.db, userId) + Number(body.points ?? 0);
      if (backend.db.get(P.points, userId))
        backend.db.update<PointsRow>(P.points, userId, { balance });
      else backend.db.insert<PointsRow>(P.points, { _id: userId, balance });
      return { balance };
    },
  },
};
