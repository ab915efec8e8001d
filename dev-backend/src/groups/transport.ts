/*
 * Exercises the transport features a client depends on: paging, the authorization token, single
 * and multiple uploads, and subscriptions. Nothing is stored; uploads are read and described back,
 * and channel payloads pass through unchanged.
 */
import type { Resolvers } from '../generated/resolvers';
import type { Group } from '../group';
import { devTopic } from '../topics';
import { readSdl } from '../group';
import { paginate } from '../store';
import type { UploadInput } from './market/files';

/**
 * At the default page size of 20, the 45 items fill two pages and leave 5 on a third.
 */
const ITEMS = Array.from({ length: 45 }, (_, i) => ({
  _id: `item-${String(i + 1).padStart(2, '0')}`,
  title: `Item ${i + 1}`,
}));

async function describe(input: UploadInput) {
  const file = await input.file;
  return {
    name: file.name,
    type: file.type,
    size: file.size,
    declaredSize: input.size ?? null,
    text: await file.text(),
  };
}

export const transport: Group = {
  name: 'transport',
  typeDefs: readSdl('transport.graphql'),
  resolvers: {
    Query: {
      devItems: (_root, args) => paginate(ITEMS, args.filter, 20),
      devAuthorization: (_root, _args, ctx) => ctx.token,
    },
    Mutation: {
      devUpload: (_root, args) => describe(args.file),
      // Results keep the order of the input files, and one failed read fails the whole call.
      devUploadMany: (_root, args) => Promise.all(args.files.map(describe)),
    },
    Subscription: {
      devChannel: {
        subscribe: (_root: unknown, args: { topic: string }, ctx) =>
          ctx.pubsub.subscribe(devTopic(args.topic)),
        // Whatever the control API published on the topic.
        resolve: (payload: object | null) => payload,
      },
    },
  } satisfies Resolvers,
};
