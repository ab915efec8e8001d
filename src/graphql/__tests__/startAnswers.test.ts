/*
 * Checks that answers fetched by one early batch request reach the matching client operations, and
 * that anything else goes on to the network. Each case sends a batch through a fake fetch, then
 * asks the same query through a real Apollo client whose last link records what reaches it. The
 * user that comes back and the number of recorded queries tell who answered. Start answers outlive
 * a single client, so they are reset before each case, and the batch must go out before the client
 * asks.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { print } from '@apollo/client/utilities';
import { Observable } from 'rxjs';

import { createAuthLink } from '../authLink';
import {
  START_ANSWER_MAX_AGE_MS,
  resetStartAnswers,
  sendStartBatch,
  type StartOperation,
} from '../startAnswers';
import { createStartAnswersLink } from '../startAnswersLink';

const ME = gql`
  query me($withName: Boolean) {
    me(withName: $withName) {
      _id
    }
  }
`;
const FROM_BATCH = { data: { me: { __typename: 'User', _id: 'from-batch' } } };
const FROM_NETWORK = { data: { me: { __typename: 'User', _id: 'from-network' } } };

// A client whose network is a recording double, with the start link where the HTTP link is.
function clientWith(token: string) {
  const network: string[] = [];
  const terminal = new ApolloLink((operation) => {
    network.push(print(operation.query));
    return new Observable((observer) => {
      observer.next(FROM_NETWORK);
      observer.complete();
    });
  });
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([createAuthLink(() => token), createStartAnswersLink(), terminal]),
  });
  // Without `network-only` a repeated ask would be served from the cache and never reach the links
  // under test.
  const ask = (variables: Record<string, unknown> = {}) =>
    client.query({ query: ME, variables, fetchPolicy: 'network-only' });
  return { client, network, ask };
}

// The text the client sends for ME (with the cache's __typename fields).
async function sentText(): Promise<string> {
  // No batch has been sent yet at this point, so the query falls through to the recorder and
  // `network[0]` is filled.
  const { network, ask } = clientWith('any');
  await ask();
  return network[0];
}

const answered = (body: unknown, status = 200) =>
  jest.fn(async () => ({ ok: status < 400, status, json: async () => body }) as Response);

async function sendMe(
  fetch: jest.Mock,
  { variables = {}, query }: { variables?: Record<string, unknown>; query?: string } = {},
  now?: () => number,
) {
  const operations: StartOperation[] = [
    { operationName: 'me', variables, query: query ?? (await sentText()) },
  ];
  // The result is not awaited, so the client may ask while the fake fetch is still settling.
  sendStartBatch({ uri: '/graphql', token: 'T-1', operations, fetch, now });
}

beforeEach(() => resetStartAnswers());

describe('answers of the start batch', () => {
  it('answer the first operation that matches, once, from one request with the token', async () => {
    const fetch = answered([FROM_BATCH]);
    await sendMe(fetch);
    const { ask, network } = clientWith('T-1');
    expect((await ask()).data).toEqual(FROM_BATCH.data);
    // The same query again: the first ask used up the batch's answer, so two asks leave one
    // recorded query.
    expect((await ask()).data).toEqual(FROM_NETWORK.data);
    expect(network).toHaveLength(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    const [uri, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(uri).toBe('/graphql');
    expect(init.headers).toMatchObject({ authorization: 'T-1' });
    expect(JSON.parse(init.body as string)).toEqual([
      expect.objectContaining({ operationName: 'me' }),
    ]);
  });

  // Rows hold functions so that each batch is sent inside its own test, after the reset. In the
  // age row the injected clock runs START_ANSWER_MAX_AGE_MS + 1 ms behind, so the answer is
  // already past its limit when asked for.
  it.each<[string, () => Promise<void>, string, Record<string, unknown>]>([
    ['another token', () => sendMe(answered([FROM_BATCH])), 'T-2', {}],
    ['other variables', () => sendMe(answered([FROM_BATCH])), 'T-1', { withName: true }],
    [
      'another text',
      () => sendMe(answered([FROM_BATCH]), { query: 'query me { me { _id name } }' }),
      'T-1',
      {},
    ],
    ['a batch answered 500', () => sendMe(answered({ errors: [] }, 500)), 'T-1', {}],
    ['a batch with fewer results', () => sendMe(answered([])), 'T-1', {}],
    [
      'a batch that never reached the server',
      () => sendMe(jest.fn(() => Promise.reject(new TypeError('Failed to fetch')))),
      'T-1',
      {},
    ],
    [
      'an answer older than its limit',
      () => sendMe(answered([FROM_BATCH]), {}, () => Date.now() - START_ANSWER_MAX_AGE_MS - 1),
      'T-1',
      {},
    ],
  ])('leave the operation to the network with %s', async (_case, send, token, variables) => {
    await send();
    const { ask, network } = clientWith(token);
    expect((await ask(variables)).data).toEqual(FROM_NETWORK.data);
    expect(network).toHaveLength(1);
  });

  it("hand a GraphQL error of the batch to the caller as the server's", async () => {
    await sendMe(answered([{ errors: [{ message: 'Forced' }], data: null }]));
    const { ask, network } = clientWith('T-1');
    await expect(ask()).rejects.toThrow('Forced');
    // An error result counts as an answer: the operation is not sent a second time.
    expect(network).toHaveLength(0);
  });
});
