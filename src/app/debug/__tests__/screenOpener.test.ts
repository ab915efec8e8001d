/*
 * Checks the opener in two steps: what an address parses to, then what a run does with it. The
 * runs use fake dependencies that write token storage, app start and reports into one list, so the
 * order between them can be compared, while opened screens go into a second list. Nothing reaches
 * a network or a real navigation kit.
 */
import {
  parseOpenerAddress,
  runScreenOpener,
  sessionFor,
  type OpenerDeps,
  type OpenerRequest,
} from '../screenOpener';

describe('the screen opener address', () => {
  // A bare id gains the prefix and a whole id is kept as it is. Empty `props` and `as` count as
  // left out, giving `{}` and null. The "a&b" tag is encoded first, since a raw "&" would end the
  // `props` parameter there.
  it.each([
    [
      '?debug=screen&id=AccountTab',
      { screenId: 'quorVix.AccountTab', props: {}, as: null, mode: 'push' },
    ],
    [
      '?debug=screen&id=quorVix.CountrySelector&mode=modal&as=buyer%40quorvix.test',
      { screenId: 'quorVix.CountrySelector', props: {}, as: 'buyer@quorvix.test', mode: 'modal' },
    ],
    [
      `?id=GigItem&props=${encodeURIComponent('{"gig":{"_id":"g1","tags":["a&b"]}}')}&as=5eed01`,
      {
        screenId: 'quorVix.GigItem',
        props: { gig: { _id: 'g1', tags: ['a&b'] } },
        as: '5eed01',
        mode: 'push',
      },
    ],
    [
      '?id=AccountTab&props=&as=',
      { screenId: 'quorVix.AccountTab', props: {}, as: null, mode: 'push' },
    ],
  ])('%s', (search, request) => {
    expect(parseOpenerAddress(search)).toEqual({ request });
  });

  // "%20" decodes to a space and is trimmed to nothing, so it names no screen. `[1]` and `null`
  // are valid JSON and get past the parser, but fail the check for an object.
  it.each([
    ['?debug=screen', 'names no screen'],
    ['?id=%20', 'names no screen'],
    ['?id=AccountTab&mode=sheet', 'mode must be push or modal'],
    ['?id=AccountTab&props=%7Bnope', 'props is not valid JSON'],
    ['?id=AccountTab&props=%5B1%5D', 'props must be a JSON object'],
    ['?id=AccountTab&props=null', 'props must be a JSON object'],
  ])('%s is refused: %s', (search, problem) => {
    expect(parseOpenerAddress(search)).toEqual({ problem: expect.stringContaining(problem) });
  });
});

describe('running the opener', () => {
  const answer = (status: number, body: unknown) =>
    jest.fn(async () => new Response(JSON.stringify(body), { status }));

  // Overrides are spread last and replace whole members: a test that passes `kit` must give all
  // three of its functions.
  function deps(overrides: Partial<OpenerDeps> = {}) {
    const calls: string[] = [];
    const opened: Array<[string, OpenerRequest]> = [];
    const value: OpenerDeps = {
      origin: 'http://preview.test',
      startApp: () => calls.push('start'),
      storeToken: async (token) => void calls.push(`token ${token}`),
      kit: {
        isLaunched: () => true,
        // The cast stands in for the rest of the visible screen's shape; the opener reads just
        // `node.id`.
        getVisibleScreen: () => ({ node: { id: 'quorVix.HomeTab' } }) as never,
        subscribe: () => () => undefined,
      },
      currentRoute: () => 'Main',
      open: async (fromId, request) => void opened.push([fromId, request]),
      report: (problem) => calls.push(`report ${problem}`),
      fetch: answer(200, { token: 't-1', userId: 'u1' }),
      ...overrides,
    };
    return { value, calls, opened };
  }

  it('signs in by e-mail before the start sequence, then opens on the visible screen', async () => {
    const { value, calls, opened } = deps();
    await runScreenOpener('?id=AccountTab&as=buyer@quorvix.test', value);
    expect(calls).toEqual(['token t-1', 'start']);
    expect(value.fetch).toHaveBeenCalledWith('http://preview.test/__control/session', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'buyer@quorvix.test' }),
    });
    expect(opened).toEqual([
      [
        'quorVix.HomeTab',
        { screenId: 'quorVix.AccountTab', props: {}, as: 'buyer@quorvix.test', mode: 'push' },
      ],
    ]);
  });

  // The route variable drives the whole fake kit. "Loading" is not a settled root and the kit is
  // not launched yet, so the opener's first check fails and it keeps waiting.
  it('waits for the first root that stands after the launch', async () => {
    let route: string | null = 'Loading';
    let notify = () => undefined as void;
    const { value, opened } = deps({
      currentRoute: () => route,
      kit: {
        isLaunched: () => route === 'Main',
        getVisibleScreen: () => ({ node: { id: `quorVix.${route}` } }) as never,
        subscribe: (listener) => {
          notify = listener;
          return () => undefined;
        },
      },
    });
    const run = runScreenOpener('?id=AccountTab', value);
    await Promise.resolve();
    expect(opened).toEqual([]);
    route = 'Main';
    // The opener looks again only when its listener is called, so changing the route alone would
    // leave the run waiting for its timeout.
    notify();
    await run;
    expect(opened.map(([from]) => from)).toEqual(['quorVix.Main']);
  });

  // A bad address never gets as far as the fetch. The 500 answer is the JSON string "boom", which
  // has no `error` field, so the message falls back to the HTTP status.
  it.each([
    [
      'a bad address',
      '?id=AccountTab&props=%7B',
      answer(200, { token: 't' }),
      'props is not valid JSON',
    ],
    [
      'an unknown user',
      '?id=AccountTab&as=nobody',
      answer(404, { error: 'no such user' }),
      'could not sign in as nobody (no such user)',
    ],
    [
      'a control API that is not there',
      '?id=AccountTab&as=u1',
      answer(500, 'boom'),
      'could not sign in as u1 (HTTP 500)',
    ],
  ])(
    'with %s reports why, starts the app as usual and opens nothing',
    async (_case, search, fetch, why) => {
      const { value, calls, opened } = deps({ fetch });
      await runScreenOpener(search, value);
      // The exact list also shows that no token was stored, and that the report comes before the
      // start.
      expect(calls).toEqual([expect.stringContaining(why), 'start']);
      expect(opened).toEqual([]);
    },
  );

  it('names a user id as a user id', async () => {
    const fetch = answer(200, { token: 't' });
    await sessionFor('5eed0001', 'http://preview.test', fetch);
    expect(fetch.mock.calls[0]).toEqual([
      expect.any(String),
      expect.objectContaining({ body: '{"userId":"5eed0001"}' }),
    ]);
  });
});
