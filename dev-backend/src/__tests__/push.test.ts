/*
 * Calls the push group's control handlers directly, with no server running, then reads the same
 * queue through a GraphQL schema. `send` queues a message, `take` hands over and removes those due
 * to a user, and `pending` shows what is left. The back-end object passed to each call decides
 * which queue is used.
 */
import { graphql } from 'graphql';
import type { Backend } from '../context';
import { groups } from '../groups';
import { push } from '../groups/push';
import { buildSchema } from '../server';

const control = push.control!;
/**
 * Returns a new object with its own `db` each time, so no two tests share a queue.
 */
const backendWith = () => ({ db: {} }) as unknown as Backend;

describe('push group', () => {
  it('hands a device the messages for its user and the untargeted ones, once', () => {
    const backend = backendWith();
    // The type may come inside `data` or at the top level, as in the next call; both end up in
    // `additionalData`.
    control.send(backend, { externalUserId: 'u2', data: { type: 'NAVIGATE_TO_TAPJOY' } });
    control.send(backend, { type: 'NAVIGATE_TO_INVITE_FRIENDS', title: 'Invite' });

    expect(control.take(backend, { externalUserId: 'u1' })).toEqual({
      messages: [
        {
          title: 'Invite',
          body: undefined,
          additionalData: { type: 'NAVIGATE_TO_INVITE_FRIENDS' },
        },
      ],
    });
    // The untargeted message is already gone, and the one for u2 is not given to a device without
    // a user.
    expect(control.take(backend, { externalUserId: null })).toEqual({ messages: [] });
    expect(control.take(backend, { externalUserId: 'u2' })).toMatchObject({
      messages: [{ additionalData: { type: 'NAVIGATE_TO_TAPJOY' } }],
    });
    expect(control.pending(backend, {})).toEqual({ messages: [] });
  });

  it('keeps one queue per back end and clears it on request', () => {
    const first = backendWith();
    const second = backendWith();
    control.send(first, { type: 'A' });
    expect(control.pending(second, {})).toEqual({ messages: [] });
    control.clear(first, {});
    expect(control.pending(first, {})).toEqual({ messages: [] });
  });

  it('its schema joins the others and counts what is pending', async () => {
    // Filtering first puts the push group in the schema exactly once, whether or not `groups`
    // already holds it.
    const schema = buildSchema([...groups.filter((group) => group.name !== 'push'), push]);
    const backend = backendWith();
    control.send(backend, { type: 'A' });
    const result = await graphql({
      schema,
      source: '{ devPushPending }',
      contextValue: { ...backend },
    });
    expect(result).toEqual({ data: { devPushPending: 1 } });
  });
});
