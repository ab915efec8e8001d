/*
 * Supplies the JSON and Date scalars and three small fields that exercise a query, a mutation and
 * a subscription. Values sent as variables pass through both scalars unchanged, while literals
 * written in the query text are converted from their syntax nodes.
 */
import { GraphQLScalarType, Kind } from 'graphql';
import type { Resolvers } from '../generated/resolvers';
import type { Group } from '../group';
import { readSdl } from '../group';

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral(ast) {
    switch (ast.kind) {
      case Kind.STRING:
      case Kind.BOOLEAN:
        return ast.value;
      case Kind.INT:
      case Kind.FLOAT:
        // The syntax tree keeps numbers as text, so 1.5 arrives as '1.5' and is converted here.
        return Number(ast.value);
      default:
        return null;
    }
  },
});

const DateScalar = new GraphQLScalarType({
  name: 'Date',
  // Only Date objects need converting; a stored ISO string goes out as it is.
  serialize: (value) => (value instanceof Date ? value.toISOString() : value),
  parseValue: (value) => value,
  parseLiteral: (ast) => (ast.kind === Kind.STRING || ast.kind === Kind.INT ? ast.value : null),
});

export const core: Group = {
  name: 'core',
  typeDefs: readSdl('base.graphql'),
  resolvers: {
    JSON: JSONScalar,
    Date: DateScalar,
    Query: {
      devInfo: (_root, _args, ctx) => ({
        name: 'Quorvix dev back end',
        startedAt: ctx.startedAt,
        signedIn: Boolean(ctx.user),
      }),
    },
    Mutation: {
      devEcho: (_root, args) => args.text,
    },
    Subscription: {
      devTicks: {
        subscribe: async function* (_root, args) {
          // Counts from 1 to count, pausing before each value: 3 gives 1, 2, 3, and 0 ends the
          // stream at once.
          for (let i = 1; i <= args.count; i += 1) {
            await new Promise((resolve) => setTimeout(resolve, 10));
            yield { devTicks: i };
          }
        },
      },
    },
  } satisfies Resolvers,
};
