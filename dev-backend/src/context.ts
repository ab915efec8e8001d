/*
 * Pairs the back end's shared parts with a second type that adds the caller's token and user, so
 * code given only the first has no signed-in user to consult.
 */
import type { createPubSub } from 'graphql-yoga';
import type { Db, Row } from './store';
import type { Sessions } from './sessions';
import type { Storage } from './storage';

export type PubSub = ReturnType<typeof createPubSub<Record<string, [unknown]>>>;

export interface Backend {
  db: Db;
  sessions: Sessions;
  pubsub: PubSub;
  storage: Storage;
  startedAt: string;
  origin: () => string;
}

export interface Context extends Backend {
  token: string | null;
  userId: string | undefined;
  user: Row | undefined;
}
