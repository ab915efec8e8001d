import type { Resolvers } from '../generated/resolvers';
import type { Backend } from '../context';
import { readSdl, type Group } from '../group';

// A stand-in for the push service: a test (or a developer) queues a message with
// POST /__control/push/send; the web preview takes the ones meant for it with push/take while
// its push subscription is on, and treats each as tapped.
export interface QueuedPush {
  id: number;
  // Only the device tied to this user gets it; without one, the first device that asks.
  externalUserId: string | null;
  title?: string;
  body?: string;
  additionalData: Record<string, unknown>;
  queuedAt: string;
}

// One queue per running back end (keyed by its store, which every request context shares).
const queues = new WeakMap<object, QueuedPush[]>();
let nextId = 1;

function queueOf({ db }: Pick<Backend, 'db'>): QueuedPush[] {
  let queue = queues.get(db);
  if (!queue) {
    queue = [];
    queues.set(db, queue);
  }
  return queue;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function dataOf(body: Record<string, unknown>): Record<string, unknown> {
  const data = body.data ?? body.additionalData;
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    return { ...(data as Record<string, unknown>) };
  }
  // A bare `type` is the common case: {"type": "NAVIGATE_TO_TAPJOY"}.
  return typeof body.type === 'string' ? { type: body.type } : {};
}

const forDevice = (message: QueuedPush, externalUserId: string | null) =>
  message.externalUserId === null || message.externalUserId === externalUserId;

const outgoing = ({ title, body, additionalData }: QueuedPush) => ({ title, body, additionalData });

export const push: Group = {
  name: 'push',
  typeDefs: readSdl('push.graphql'),
  resolvers: {
    Query: {
      devPushPending: (_root, _args, ctx) => queueOf(ctx).length,
    },
  } satisfies Resolvers,
  control: {
    send(backend, body) {
      const message: QueuedPush = {
        id: nextId++,
        externalUserId: text(body.externalUserId) ?? null,
        title: text(body.title),
        body: text(body.body),
        additionalData: dataOf(body),
        queuedAt: new Date().toISOString(),
      };
      queueOf(backend).push(message);
      return { id: message.id, pending: queueOf(backend).length };
    },
    take(backend, body) {
      const externalUserId = text(body.externalUserId) ?? null;
      const queue = queueOf(backend);
      const taken = queue.filter((message) => forDevice(message, externalUserId));
      queues.set(
        backend.db,
        queue.filter((message) => !taken.includes(message)),
      );
      return { messages: taken.map(outgoing) };
    },
    pending(backend) {
      return { messages: queueOf(backend) };
    },
    clear(backend) {
      queues.set(backend.db, []);
      return { ok: true };
    },
  },
};
