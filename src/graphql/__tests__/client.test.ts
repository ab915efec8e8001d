/*
 * Runs the app's GraphQL client against a live dev back end and judges it by what that server
 * logged, by the connections it saw and by what reached the error bus. The addresses must be known
 * before the client module loads, so beforeAll fills them in first and requires the modules
 * afterwards. The tests share that client, the token store and the bus, which beforeEach puts back
 * to a known state. Where a test needs another platform or token reader, it builds a second client
 * with createGraphqlClient.
 */
import { gql, type ApolloClient } from '@apollo/client';

import { control, withDevBackend } from '../../../dev-backend/src/testing';
import type { SubscriptionSocket } from '../client';
import { eventually, received, wsConnections } from './helpers';

// The token store runs over the in-memory double; the client's addresses point at this file's
// dev back end, which starts before the client module is loaded.
jest.mock('@/platform/secure-store', () => {
  // Modules are required inside the factory because jest.mock is hoisted above the imports.
  // Everything but secureStore stays the actual module.
  const actual = jest.requireActual('@/platform/secure-store');
  const { createMemorySecureStore } = jest.requireActual('@/platform/secure-store/testing');
  return { ...actual, secureStore: createMemorySecureStore() };
});
/**
 * The name must start with "mock", or the hoisted factory below may not refer to it. It is an
 * object so that beforeAll can fill it in later.
 */
const mockUrls = { http: '', ws: '' };
jest.mock('@/constants/config', () => {
  const actual = jest.requireActual('@/constants/config');
  return {
    ...actual,
    config: {
      ...actual.config,
      // A getter reads the address at each access. A plain property would keep whatever was there
      // when the factory ran.
      get BASE_URL_GRAPH_QL() {
        return mockUrls.http;
      },
      get BASE_WS_URL_GRAPH_QL() {
        return mockUrls.ws;
      },
    },
  };
});

type Services = typeof import('@/services');
type Transport = typeof import('@/graphql');

const backend = withDevBackend();
let client: ApolloClient;
let subscriptionClient: SubscriptionSocket;
let tokens: Services['tokens'];
let err: Services['err'];
let createGraphqlClient: Transport['createGraphqlClient'];

// The requires must come after the two assignments. Static imports would run before any hook and
// load the client without the back end's address.
beforeAll(() => {
  mockUrls.http = `${backend.current.url}/graphql`;
  // Replaces just the leading scheme, so http becomes ws and https becomes wss.
  mockUrls.ws = `${backend.current.url.replace(/^http/, 'ws')}/graphql`;
  ({
    graphqlClient: client,
    subscriptionClient,
    createGraphqlClient,
  } = require('@/graphql') as Transport);
  // Comes from the same module registry as the client, so setting a token here or reading err here
  // touches the instances the client works with.
  ({ tokens, err } = require('@/services') as Services);
});

// An open socket or a client still running could keep the test process from finishing.
afterAll(() => {
  subscriptionClient.close();
  client.stop();
});

// Clears the server's log and planned failures, then the token, the bus and the client's store, so
// that counts and exact lists in a test cover its own operations.
beforeEach(async () => {
  await control(backend.current, 'reset');
  await tokens.remove('AUTH_TOKEN');
  err.remove();
  await client.clearStore();
});

const AUTHORIZATION = gql`
  query devAuthorization {
    devAuthorization
  }
`;

/**
 * With network-only the repeated query goes to the server each time. An answer from the cache
 * would leave no header in the log.
 */
const sendAuthorization = () => client.query({ query: AUTHORIZATION, fetchPolicy: 'network-only' });

describe('auth step', () => {
  it('sends no header without a token and the stored token exactly, from the very next operation', async () => {
    await sendAuthorization();
    // Not awaited: the memory mirror takes the token before the device write finishes.
    const stored = tokens.set('AUTH_TOKEN', 'tok-1 with spaces');
    const signedIn = await sendAuthorization();
    await stored;
    // Not awaited either: the very next operation must already go out without the token.
    void tokens.remove('AUTH_TOKEN');
    await sendAuthorization();

    const log = await received(backend.current);
    expect(log.map((r) => r.authorization)).toEqual([null, 'tok-1 with spaces', null]);
    expect(signedIn.data).toEqual({ devAuthorization: 'tok-1 with spaces' });
  });
});

describe('transport choice', () => {
  const INFO = gql`
    query devInfo {
      devInfo {
        name
      }
    }
  `;
  const ITEMS = gql`
    query devItems($filter: DevItemsFilter) {
      devItems(filter: $filter) {
        total
      }
    }
  `;
  const UPLOAD = gql`
    mutation devUpload($file: UploadFile!) {
      devUpload(file: $file) {
        name
        type
        declaredSize
        text
      }
    }
  `;

  // All three operations are issued in the same turn, so the upload has the chance to join the
  // batch and must stay out of it.
  it('batches two queries issued together into one request and sends an upload alone as multipart', async () => {
    const file = new File(['hello'], 'note.txt', { type: 'text/plain' });
    const [, , upload] = await Promise.all([
      client.query({ query: INFO, fetchPolicy: 'network-only' }),
      client.query({
        query: ITEMS,
        variables: { filter: { limit: 5 } },
        fetchPolicy: 'network-only',
      }),
      client.mutate({
        mutation: UPLOAD,
        variables: { file: { size: 5, file } },
        context: { hasUpload: true },
      }),
    ]);

    expect(upload.data).toEqual({
      devUpload: {
        __typename: 'DevUploadedFile',
        name: 'note.txt',
        type: 'text/plain',
        declaredSize: 5,
        text: 'hello',
      },
    });
    const log = await received(backend.current);
    const byName = Object.fromEntries(log.map((r) => [r.operationName, r]));
    expect(byName.devInfo.transport).toBe('batch');
    expect(byName.devItems.transport).toBe('batch');
    // Equal request ids show that one HTTP request carried both queries. The transport name alone
    // would also fit two separate batches.
    expect(byName.devInfo.requestId).toBe(byName.devItems.requestId);
    expect(byName.devUpload.transport).toBe('multipart');
    // No other logged operation shares the upload's request.
    expect(log.filter((r) => r.requestId === byName.devUpload.requestId)).toHaveLength(1);
  });

  it('reads a picker record into a file before uploading it from the web preview', async () => {
    const web = createGraphqlClient({
      httpUri: `${backend.current.url}/graphql`,
      wsUri: `${backend.current.url.replace(/^http/, 'ws')}/graphql`,
      readToken: () => null,
      publish: () => undefined,
      platform: 'web',
    });
    // A data URI lets the record be read without a file on disk. Its content, "%PDF-1", is 6
    // characters long, matching the size sent below.
    const record = {
      uri: `data:application/pdf;base64,${Buffer.from('%PDF-1').toString('base64')}`,
      name: 'brief.pdf',
      type: 'application/pdf',
    };
    const result = await web.client.mutate({
      mutation: UPLOAD,
      variables: { file: { size: 6, file: record } },
      context: { hasUpload: true },
    });
    web.client.stop();

    expect(result.data).toMatchObject({
      devUpload: { name: 'brief.pdf', type: 'application/pdf', text: '%PDF-1' },
    });
    expect((await received(backend.current)).map((r) => r.transport)).toEqual(['multipart']);
  });
});

describe('WebSocket transport', () => {
  const TICKS = gql`
    subscription devTicks {
      devTicks(count: 1)
    }
  `;
  const CHANNEL = gql`
    subscription devChannel($topic: String!) {
      devChannel(topic: $topic)
    }
  `;

  // Resolves with all values once the server completes the subscription, so it suits one that ends
  // by itself, as devTicks does with count: 1.
  const runToEnd = (query = TICKS) =>
    new Promise<unknown[]>((resolve, reject) => {
      const values: unknown[] = [];
      client.subscribe({ query }).subscribe({
        next: (value) => values.push(value.data),
        error: reject,
        complete: () => resolve(values),
      });
    });

  it('connects lazily, with accessToken null, and after sign-out and sign-in over a new socket with the new token', async () => {
    await sendAuthorization();
    // The query above went over HTTP, so no socket may be open yet.
    expect(await wsConnections(backend.current)).toEqual([]);

    expect(await runToEnd()).toEqual([{ devTicks: 1 }]);
    expect(await wsConnections(backend.current)).toEqual([null]);

    // Sign-out, in its order: token, socket, cache.
    await tokens.remove('AUTH_TOKEN');
    // The token belongs to the connection, not to each operation. If the old socket stayed open,
    // the next subscription would run under the token it was opened with.
    subscriptionClient.close();
    await client.clearStore();
    await tokens.set('AUTH_TOKEN', 'tok-after');

    expect(await runToEnd()).toEqual([{ devTicks: 1 }]);
    // One entry per connection: the first opened without a token, the second with the new one.
    expect(await wsConnections(backend.current)).toEqual([null, 'tok-after']);
    subscriptionClient.close();
  });

  it('reconnects after a drop, reading the token again, and restarts the running subscription', async () => {
    const values: unknown[] = [];
    const subscription = client
      .subscribe({ query: CHANNEL, variables: { topic: 'room' } })
      .subscribe({ next: (value) => values.push(value.data) });
    await eventually(async () => (await wsConnections(backend.current)).length === 1);
    // A connected socket is not yet a running subscription. Waiting for the operation to be logged
    // makes sure the drop hits one that must be restarted.
    await eventually(async () =>
      (await received(backend.current)).some((r) => r.transport === 'ws'),
    );

    // Set while the first socket is still open, so the new token can reach the server only through
    // the reconnect.
    await tokens.set('AUTH_TOKEN', 'tok-later');
    await control(backend.current, 'drop-sockets');
    await eventually(async () => (await wsConnections(backend.current)).length === 2);
    // The second logged ws operation is the restarted subscription. Publishing before it arrives
    // would send the message to no listener.
    await eventually(
      async () =>
        (await received(backend.current)).filter((r) => r.transport === 'ws').length === 2,
    );
    await control(backend.current, 'publish', { topic: 'room', payload: { text: 'hi' } });
    await eventually(() => Promise.resolve(values.length === 1));

    subscription.unsubscribe();
    subscriptionClient.close();
    expect(values).toEqual([{ devChannel: { text: 'hi' } }]);
    expect(await wsConnections(backend.current)).toEqual([null, 'tok-later']);
  });
});

describe('error step', () => {
  // The operation name is written into the document because the back end picks the operation to
  // fail by name.
  const echo = (name: string) =>
    client.mutate({ mutation: gql(`mutation ${name} { devEcho(text: "x") }`) });

  const published: unknown[] = [];
  beforeEach(() => {
    // Empties the array in place, since the listener and the tests hold the same constant.
    published.length = 0;
    err.onChange((value) => {
      // Skips the cleared state, so only real errors are counted.
      if (value) published.push(value);
    });
  });

  it.each([
    ['a field message', 'signIn', 'Wrong password'],
    [
      'the first ignored text',
      'createCustomer',
      'Unexpected error value: "ERROR: That customer does not exist."',
    ],
    [
      'the second ignored text',
      'addCard',
      'ERROR: Token ID has not been generated. Customer ID is not found.',
    ],
    ['a failed createBooking', 'createBooking', 'Card declined'],
    ['a failed buyGiftCard', 'buyGiftCard', 'Card declined'],
    ['a failed buyMembership', 'buyMembership', 'Card declined'],
  ])(
    'puts nothing on the bus for %s, and the call still rejects',
    async (_case, operation, message) => {
      await control(backend.current, 'fail', { operation, message, code: 'BAD_USER_INPUT' });
      // Keeping an error off the bus must not swallow it: the caller still gets the server's
      // message.
      await expect(echo(operation)).rejects.toMatchObject({
        errors: [expect.objectContaining({ message })],
      });
      expect(published).toEqual([]);
      expect(err.get()).toBeNull();
    },
  );

  // Each row gives the failure mode, the message and code planted in the server, and the message
  // expected on the bus. For an HTTP 500 the planted "down" is not what shows; the text has to
  // contain the status.
  it.each([
    ['a GraphQL error', 'graphql', 'Card declined', 'Card declined', 'QUORVIX_BALANCE_NOT_ENOUGH'],
    ['an HTTP 500', 'http500', 'down', expect.stringContaining('500'), undefined],
    ['a broken answer', 'malformed', undefined, expect.any(String), undefined],
  ])(
    'publishes %s with its server code, and the call still rejects',
    async (_case, mode, message, shown, code) => {
      const operation = 'createGigOrderByStripeSource';
      await control(backend.current, 'fail', { operation, mode, message, code });
      await expect(echo(operation)).rejects.toBeInstanceOf(Error);
      // One failed call gives one entry on the bus, not one per layer it passes through.
      expect(published).toHaveLength(1);
      expect(err.get()).toMatchObject({ name: 'CustomError', message: shown, code });
    },
  );

  it.each([
    [
      'a token the back end never issued signs out once for every failed operation',
      'foreign-token',
      1,
    ],
    ['a request without a token never does', null, 0],
  ])('%s', async (_case, token, calls) => {
    // A client of its own lets the test fix the token and count the calls to the handler.
    const onRejectedToken = jest.fn();
    const own = createGraphqlClient({
      httpUri: `${backend.current.url}/graphql`,
      wsUri: `${backend.current.url.replace(/^http/, 'ws')}/graphql`,
      readToken: () => token,
      publish: () => undefined,
      onRejectedToken,
    });
    const me = gql`
      query currentUser {
        currentUser {
          _id
        }
      }
    `;
    // The three queries fail together, and allSettled waits for all of them. Three rejections with
    // the same token must still lead to a single sign-out call.
    const results = await Promise.allSettled(
      [1, 2, 3].map(() => own.client.query({ query: me, fetchPolicy: 'network-only' })),
    );
    own.client.stop();
    expect(onRejectedToken).toHaveBeenCalledTimes(calls);
    if (token) {
      // The handler gets the token that was refused.
      expect(onRejectedToken).toHaveBeenCalledWith(token);
      expect(results.every((r) => r.status === 'rejected')).toBe(true);
    }
  });

  // The failure is planted for "first" alone, but both operations travel in one request, so the
  // HTTP 500 rejects "second" as well and the bus gets two entries.
  it('passes each operation of a failed batch through the step on its own', async () => {
    await control(backend.current, 'fail', { operation: 'first', mode: 'http500' });
    const results = await Promise.allSettled([echo('first'), echo('second')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(published).toHaveLength(2);
    const log = await received(backend.current);
    // An operation sent in a request of its own would have been logged, so the empty log shows
    // that both were in the failed one.
    expect(log).toEqual([]);
  });
});
