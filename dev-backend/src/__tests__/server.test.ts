/*
 * Drives a running back end over real HTTP and WebSocket connections to check batching, sessions,
 * forced failures, form uploads and subscriptions. The control helpers arm failures and read back
 * the request and connection logs, so what the client received can be compared with what the
 * server recorded. The logs are compared in full, which relies on the reset before each test.
 */
import WebSocket from 'ws';
import { control, gql, withDevBackend } from '../testing';

const backend = withDevBackend();

beforeEach(async () => {
  await control(backend.current, 'reset');
});

describe('GraphQL over HTTP', () => {
  it('answers a batch in order and logs each operation as batched', async () => {
    const result = await gql<Array<{ data: { devEcho: string } }>>(backend.current, [
      { query: 'mutation A { devEcho(text: "a") }', operationName: 'A' },
      { query: 'mutation B { devEcho(text: "b") }', operationName: 'B' },
    ]);
    expect(result.map((r) => r.data.devEcho)).toEqual(['a', 'b']);
    const { requests } = await control<{
      requests: Array<{ operationName: string; transport: string; requestId: number }>;
    }>(backend.current, 'requests');
    expect(requests.map((r) => [r.operationName, r.transport])).toEqual([
      ['A', 'batch'],
      ['B', 'batch'],
    ]);
    // One shared request id shows that both operations came in a single HTTP request, even though
    // each has its own log entry.
    expect(new Set(requests.map((r) => r.requestId)).size).toBe(1);
  });

  it('trusts only the sessions it issued', async () => {
    const query = { query: '{ devInfo { signedIn } }' };
    // An unknown token is not an error: the query is still answered, but as signed out.
    const forged = await gql<{ data: { devInfo: { signedIn: boolean } } }>(
      backend.current,
      query,
      'made-up',
    );
    expect(forged.data.devInfo.signedIn).toBe(false);
  });
});

describe('forced failures', () => {
  // Each check gets the response and its text and says whether the failure took the expected form.
  // A 'graphql' failure keeps status 200 and puts the error in the body, 'http500' shows in the
  // status, and 'malformed' is a body that cannot be parsed.
  it.each([
    [
      'graphql',
      (r: Response, text: string) =>
        r.status === 200 && JSON.parse(text).errors[0].extensions.code === 'BAD',
    ],
    ['http500', (r: Response) => r.status === 500],
    [
      'malformed',
      (_r: Response, text: string) =>
        (() => {
          // Here a parse error is the success case, so the throw is turned into true.
          try {
            JSON.parse(text);
            return false;
          } catch {
            return true;
          }
        })(),
    ],
  ])('%s fails the next operation of that name only', async (mode, check) => {
    // The failure is matched on the operation name `Echo`, not on the field `devEcho`. With a
    // count of 1 the first request uses it up, so the second must succeed.
    await control(backend.current, 'fail', { operation: 'Echo', mode, code: 'BAD', count: 1 });
    const send = () =>
      fetch(`${backend.current.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: 'mutation Echo { devEcho(text: "x") }',
          operationName: 'Echo',
        }),
      });
    const first = await send();
    // The text is read once and handed to every check, because a response body can be consumed
    // only one time.
    expect(check(first, await first.text())).toBe(true);
    const second = await send();
    expect(await second.json()).toEqual({ data: { devEcho: 'x' } });
  });

  it('skip lets the first operations of the name through before failing', async () => {
    await control(backend.current, 'fail', { operation: 'Echo', count: 1, skip: 1 });
    const send = async () =>
      (await (
        await fetch(`${backend.current.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            query: 'mutation Echo { devEcho(text: "x") }',
            operationName: 'Echo',
          }),
        })
      ).json()) as { data?: unknown; errors?: unknown[] };
    // With skip 1 and count 1 the three calls go pass, fail, pass: the first is let through, the
    // second takes the only failure, and nothing is left for the third. No mode was given, and the
    // failure still arrives as a GraphQL error in a JSON body.
    expect((await send()).data).toEqual({ devEcho: 'x' });
    expect((await send()).errors).toHaveLength(1);
    expect((await send()).data).toEqual({ devEcho: 'x' });
  });

  it('refuses a control call without an operation', async () => {
    const response = await fetch(`${backend.current.url}/__control/fail`, {
      method: 'POST',
      body: '{}',
    });
    expect(response.status).toBe(400);
  });
});

describe('storage', () => {
  // Each row rearranges the issued form fields and says whether a file follows. Reversing works on
  // a copy because `reverse` changes an array in place, and the issued list is searched again
  // later for its key.
  it.each([
    [
      'fields in order, then the file',
      (fields: Array<{ key: string; value: string }>) => fields,
      true,
      204,
    ],
    [
      'a field missing',
      (fields: Array<{ key: string; value: string }>) => fields.slice(1),
      true,
      400,
    ],
    [
      'fields out of order',
      (fields: Array<{ key: string; value: string }>) => [...fields].reverse(),
      true,
      400,
    ],
    ['no file', (fields: Array<{ key: string; value: string }>) => fields, false, 400],
  ])('%s', async (_name, arrange, withFile, status) => {
    // The upload form is issued by calling the storage object directly, while the upload itself
    // goes over HTTP to the address it names.
    const post = backend.current.storage.issue(backend.current.url, 'videos', 'video/mp4');
    const form = new FormData();
    // FormData keeps the order of the appends, so `arrange` decides the order in which the server
    // sees the fields. The file goes last, after all of them.
    for (const field of arrange(post.fields)) form.append(field.key, field.value);
    if (withFile)
      form.append('file', new Blob([Buffer.from('data')], { type: 'video/mp4' }), 'clip.mp4');
    const response = await fetch(post.url, { method: 'POST', body: form });
    expect(response.status).toBe(status);
    const key = post.fields.find((f) => f.key === 'key')!.value;
    // The storage is checked along with the status, so a refused upload must leave nothing under
    // its key.
    expect(backend.current.storage.has(key)).toBe(status === 204);
  });
});

describe('subscriptions-transport-ws', () => {
  it('takes accessToken at connect and streams a subscription until complete', async () => {
    // Replacing the first "http" also turns https into wss. Despite its name, 'graphql-ws' is the
    // subprotocol of the older subscriptions-transport-ws library, whose message types are used
    // below.
    const socket = new WebSocket(
      `${backend.current.url.replace('http', 'ws')}/graphql`,
      'graphql-ws',
    );
    const messages: Array<{ type: string; payload?: { data?: { devTicks: number } } }> = [];
    // Resolves only on 'complete', so every earlier message is already collected when the checks
    // run. A socket error rejects instead of leaving the test to time out.
    await new Promise<void>((resolve, reject) => {
      socket.on('open', () => {
        // The start message follows without waiting for an acknowledgement, so the server has to
        // cope with both arriving back to back.
        socket.send(JSON.stringify({ type: 'connection_init', payload: { accessToken: 'tok-1' } }));
        socket.send(
          JSON.stringify({
            id: '1',
            type: 'start',
            payload: { query: 'subscription T { devTicks(count: 2) }', operationName: 'T' },
          }),
        );
      });
      socket.on('message', (raw) => {
        const message = JSON.parse((raw as Buffer).toString('utf8'));
        messages.push(message);
        if (message.type === 'complete') resolve();
      });
      socket.on('error', reject);
    });
    socket.close();
    // Acknowledgements and the final 'complete' are filtered out, leaving the ticks: a count of 2
    // gives 1, then 2.
    expect(messages.filter((m) => m.type === 'data').map((m) => m.payload?.data?.devTicks)).toEqual(
      [1, 2],
    );
    const { connections } = await control<{ connections: Array<{ accessToken: string }> }>(
      backend.current,
      'ws-connections',
    );
    expect(connections.map((c) => c.accessToken)).toEqual(['tok-1']);
  });
});
