/*
 * Runs the dev back end on one port: GraphQL over HTTP and websocket, a control API, uploads,
 * media, place lookups and static files. startDevBackend creates the store, sessions, faults, log
 * and storage once, and its request handlers share them, so a control call changes what later
 * requests see. A GraphQL request over HTTP first meets the faults that act on the raw request,
 * then yoga, whose plugins log it and may replace its result. Sockets use the same schema through
 * a separate subscription server, without those plugins. The real port is known only after
 * listening, so the origin is set and the data loaded at that point, before the promise resolves.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { createPubSub, createYoga, type Plugin } from 'graphql-yoga';
import { execute, GraphQLError, subscribe, type DocumentNode, type GraphQLSchema } from 'graphql';
import { WebSocketServer } from 'ws';
import { SubscriptionServer } from 'subscriptions-transport-ws';
import { Db } from './store';
import { Sessions } from './sessions';
import { Faults, redact, RequestLog, type ReceivedOperation } from './faults';
import { createStaticFiles } from './staticFiles';
import { DEFAULT_UPLOAD_MAX_BYTES, Storage } from './storage';
import { serveStandin } from './standins';
import { devTopic } from './topics';
import type { Backend, Context, PubSub } from './context';
import { groups } from './groups';
import type { Group } from './group';
import { patchRow, publicRow, SeedError, seedRows, tableName } from './builders';
import { clockState, now, resetClock, setClock } from './clock';
import { MEDIA_PREFIX, mediaFile } from './media';
import { PLACES_PREFIX, placesAnswer } from './places';
import { earnPoints, payoutPoints } from './groups/tapjoy';

export interface DevBackendOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port; read the real one from the returned
   * port or url.
   */
  port?: number;
  host?: string;
  staticDir?: string;
  /**
   * Demo rows are loaded unless this is exactly false, so leaving it out loads them.
   */
  demoData?: boolean;
  quiet?: boolean;
  /**
   * Keeps passwords and tokens in the request log and the socket list. Only for a back end
   * started by tests that assert what was sent; the preview redacts them.
   */
  logSecrets?: boolean;
  /** Largest file part storage accepts; a larger one is refused whole. */
  uploadMaxBytes?: number;
}

export interface DevBackend extends Backend {
  url: string;
  port: number;
  server: Server;
  faults: Faults;
  log: RequestLog;
  schema: GraphQLSchema;
  /**
   * Resolves once the sockets are dropped and the HTTP server has stopped. The returned back end
   * cannot be started again.
   */
  close(): Promise<void>;
}

export const GRAPHQL_PATH = '/graphql';
/**
 * Counts operations in one array body: 20 are run, while yoga refuses an array of 21.
 */
const BATCH_LIMIT = 20;

/**
 * Merges the type definitions and resolvers of the given groups into one schema. A subset works
 * only if it also defines the types its members refer to; otherwise building the schema throws.
 */
export function buildSchema(all: Group[] = groups): GraphQLSchema {
  return makeExecutableSchema({
    typeDefs: all.map((g) => g.typeDefs),
    resolvers: all.map((g) => g.resolvers),
  });
}

function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  // The last form is how an IPv6 socket reports an IPv4 client on the same machine. A socket
  // without an address gives an empty string, which counts as not local.
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/**
 * The IPv6 address is in brackets because Host and Origin headers write it that way.
 */
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Why a control call is refused, or null. The control API resets data and mints sessions, so
 * it answers only this machine under its own address (no other host name resolving here), and
 * from a page only the preview's own (the push inbox and the screen opener call it).
 */
export function controlRefusal(req: IncomingMessage, port: number): string | null {
  if (!isLoopback(req)) return 'loopback only';
  const host = String(req.headers.host ?? '').toLowerCase();
  if (!LOOPBACK_NAMES.some((name) => host === `${name}:${port}`)) return 'foreign host';
  const origin = req.headers.origin;
  // A missing Origin passes, as command-line clients and test runners usually send none. One that
  // is present must match scheme, name and port exactly, so the literal value null is refused.
  if (origin !== undefined && !LOOPBACK_NAMES.some((name) => origin === `http://${name}:${port}`))
    return 'foreign origin';
  const site = req.headers['sec-fetch-site'];
  // Browsers send this header themselves. The value none means the user opened the address
  // directly. same-site is refused too, since a page on another port of localhost counts as
  // same-site.
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return 'cross-site request';
  return null;
}

function badRequest(res: ServerResponse, text: string): void {
  res.writeHead(400, { 'content-type': 'text/plain' });
  res.end(text);
}

// A percent-escape that does not decode is the client's fault, not a server error.
function decodePath(path: string): string | undefined {
  // A path such as %zz makes decodeURIComponent throw. Returning undefined lets the caller answer
  // 400, where the error would otherwise end as a 500.
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

const STORE_VERSION_PATH = '/store-version.json';
// Stands for the offer-wall provider's server-to-server payout, called by the preview's wall.
export const OFFER_WALL_CALLBACK_PATH = '/tapjoy/callback';

function appVersion(): string {
  try {
    // The file is read again on every call, so a control reset picks up an edited version. A
    // missing file, bad JSON or an absent version all give 1.0.0.
    const app = JSON.parse(readFileSync(join(__dirname, '..', '..', 'app.json'), 'utf8')) as {
      expo?: { version?: string };
    };
    return app.expo?.version ?? '1.0.0';
  } catch {
    return '1.0.0';
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined as bytes before anything decodes them, so a UTF-8 character split across
    // two chunks stays whole. A request stream can be read only once, so handlers pass this buffer
    // on.
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

interface ParsedOperation {
  operationName: string | null;
  variables: Record<string, unknown>;
  query: string;
}

// Operation names in a request body, for faults that act before GraphQL runs.
function operationsOf(
  body: Buffer,
  contentType: string,
): { ops: ParsedOperation[]; batch: boolean } {
  if (contentType.includes('multipart/form-data')) {
    // Latin-1 turns every byte into one character, so binary file parts cannot break the search.
    // Only the names are picked out; variables and query stay empty, which is enough for choosing
    // a fault.
    const text = body.toString('latin1');
    const names = [...text.matchAll(/"operationName"\s*:\s*"(\w+)"/g)].map((m) => m[1]);
    return {
      ops: names.map((operationName) => ({ operationName, variables: {}, query: '' })),
      batch: false,
    };
  }
  try {
    // A body that is not JSON, including the empty one passed for GET and OPTIONS, yields no
    // operations. No raw fault applies then, and yoga decides the answer.
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    const list = Array.isArray(parsed) ? parsed : [parsed];
    return {
      batch: Array.isArray(parsed),
      ops: list.map((op: Record<string, unknown>) => ({
        operationName: typeof op?.operationName === 'string' ? op.operationName : null,
        variables: (op?.variables as Record<string, unknown>) ?? {},
        query: typeof op?.query === 'string' ? op.query : '',
      })),
    };
  } catch {
    return { ops: [], batch: false };
  }
}

function operationNameOf(
  document: { definitions: ReadonlyArray<{ kind: string; name?: { value: string } }> },
  given?: string | null,
): string | null {
  // The name sent with the request wins; otherwise the first operation in the document supplies
  // it, and an anonymous one gives null. A request that sends only "query Me { ... }" is therefore
  // known as Me here, but has no name in operationsOf.
  if (given) return given;
  const op = document.definitions.find((d) => d.kind === 'OperationDefinition');
  return op?.name?.value ?? null;
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  const db = new Db();
  const sessions = new Sessions();
  const faults = new Faults();
  const keepSecrets = options.logSecrets === true;
  const log = new RequestLog(keepSecrets);
  const storage = new Storage(options.uploadMaxBytes ?? DEFAULT_UPLOAD_MAX_BYTES);
  // The version the app store lists, for the update prompt; the app's own until a test sets it.
  let storeVersion = appVersion();
  const pubsub = createPubSub() as unknown as PubSub;
  const schema = buildSchema();
  let origin = '';
  const backend: Backend = {
    db,
    sessions,
    pubsub,
    storage,
    startedAt: new Date().toISOString(),
    // A function, not a value: the origin is still empty when this object is built and is filled
    // in after listening.
    origin: () => origin,
  };
  // Makes a fresh context per HTTP operation, looking up the user each time. For a socket it runs
  // once, at connect, so the user id found then stays for the life of that connection.
  const contextFor = (token: string | null): Context => {
    const userId = sessions.userIdFor(token);
    return { ...backend, token, userId, user: db.get('users', userId) };
  };

  const faultPlugin: Plugin = {
    onExecute({ args, setResultAndStopExecution }) {
      const name = operationNameOf(
        args.document as DocumentNode,
        args.operationName as string | undefined,
      );
      // Asks only for rules of the graphql mode; the other modes are handled in handleGraphQL
      // before yoga is called.
      const rule = faults.take(name, ['graphql']);
      if (rule) {
        // Stops execution, so no resolver runs and nothing is written to the store. In a batch
        // only this operation fails and its neighbours still run.
        setResultAndStopExecution({
          errors: [
            new GraphQLError(rule.message ?? 'Forced failure', {
              extensions: { code: rule.code ?? 'INTERNAL_SERVER_ERROR' },
            }),
          ],
        });
      }
    },
  };

  const logPlugin: Plugin = {
    onParams({ params, request }) {
      // Runs once per operation and before execution. A batch of three gives three entries with
      // the same request id, and an operation failed by the graphql fault is still logged. One
      // answered with http500 or malformed never reaches yoga and leaves no entry here.
      log.push({
        operationName: params.operationName ?? null,
        variables: (params.variables as Record<string, unknown>) ?? {},
        query: params.query ?? '',
        transport:
          (request.headers.get('x-dev-transport') as ReceivedOperation['transport']) ?? 'http',
        requestId: Number(request.headers.get('x-dev-request-id') ?? 0),
        authorization: request.headers.get('authorization'),
      });
    },
  };

  // Errors are not masked, so a resolver's own message reaches the client. The log plugin reads
  // the two x-dev headers that handleGraphQL sets, so requests have to come in through that
  // function.
  const yoga = createYoga<Record<string, unknown>>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    batching: { limit: BATCH_LIMIT },
    maskedErrors: false,
    logging: options.quiet ? false : 'warn',
    landingPage: false,
    // The app sends its token in a header, never a cookie: no page of another origin is
    // answered with credentials.
    cors: { origin: '*', credentials: false },
    plugins: [logPlugin, faultPlugin],
    // The header value is passed on whole; no scheme prefix is cut off here.
    context: ({ request }) => contextFor(request.headers.get('authorization')),
  });

  const handleGraphQL = async (req: IncomingMessage, res: ServerResponse, body: Buffer) => {
    const contentType = String(req.headers['content-type'] ?? '');
    const { ops, batch } = operationsOf(body, contentType);
    // Delays come first and are awaited one after another, so two delayed operations of 1000 ms
    // hold the whole batch for 2000 ms. An operation can be delayed here and then fail in the next
    // loop.
    for (const op of ops) {
      const delay = faults.take(op.operationName, ['delay']);
      if (delay) await new Promise((r) => setTimeout(r, delay.delayMs ?? 1000));
    }
    for (const op of ops) {
      // The first rule found answers for the whole HTTP request: in a batch of three, one http500
      // fails all three, and the rules of later operations are not asked for.
      const rule = faults.take(op.operationName, ['http500', 'malformed']);
      if (!rule) continue;
      if (rule.mode === 'http500') {
        res.writeHead(500, { 'content-type': 'text/plain' });
        res.end(rule.message ?? 'Internal Server Error');
      } else {
        // Status 200 with JSON cut off in the middle, so the client fails in its parser and not on
        // the status.
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end('{"data": {"broken"');
      }
      return;
    }
    const headers = new Headers();
    for (const [key, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(key, value);
      else if (Array.isArray(value)) headers.set(key, value.join(', '));
    }
    // Set after the client's headers are copied, so a value sent under the same name is
    // overwritten. The plugin reads this number back as the request id.
    headers.set('x-dev-request-id', String(log.newRequestId()));
    headers.set(
      'x-dev-transport',
      contentType.includes('multipart') ? 'multipart' : batch ? 'batch' : 'http',
    );
    // req.url holds only path and query, while fetch needs an absolute URL.
    const url = `http://${req.headers.host ?? host}${req.url ?? GRAPHQL_PATH}`;
    const method = req.method ?? 'POST';
    // A fetch request may not carry a body with GET or HEAD; passing even an empty buffer would
    // throw.
    const response = await yoga.fetch(url, {
      method,
      headers,
      body: method === 'GET' || method === 'HEAD' ? undefined : body,
    });
    const out: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      out[key] = value;
    });
    res.writeHead(response.status, out);
    res.end(Buffer.from(await response.arrayBuffer()));
  };

  const serveStatic = createStaticFiles(options.staticDir);

  const wsConnections: Array<{ accessToken: unknown; at: string }> = [];
  const controlRoutes = new Map<string, (body: Record<string, unknown>) => unknown>();
  for (const group of groups) {
    for (const [route, handler] of Object.entries(group.control ?? {})) {
      // Group routes are stored as group name, slash, route. They are looked up only after the
      // built-in cases, so a built-in route of the same name wins.
      controlRoutes.set(`${group.name}/${route}`, (body) => handler(backend, body));
    }
  }

  const handleControl = async (req: IncomingMessage, res: ServerResponse, body: Buffer) => {
    // Checked before the method and the input, so a refused caller changes nothing. port and wss
    // are declared further down; that works because requests arrive only after listening.
    const refusal = controlRefusal(req, port);
    if (refusal) return sendJson(res, 403, { error: refusal });
    // Every route acts, reads included: a link, a prefetch or an image tag must not reach one.
    if (req.method !== 'POST') {
      res.setHeader('allow', 'POST');
      return sendJson(res, 405, { error: 'control routes answer POST only' });
    }
    // /__control/requests/clear?x=1 becomes requests/clear.
    const route = (req.url ?? '').split('?')[0].replace(/^\/__control\/?/, '');
    let input: Record<string, unknown> = {};
    // An empty body counts as an empty object, so a bare POST to reset restores the clock and
    // loads the demo data.
    if (body.length) {
      try {
        input = JSON.parse(body.toString('utf8')) as Record<string, unknown>;
      } catch {
        return sendJson(res, 400, { error: 'body must be JSON' });
      }
    }
    try {
      switch (route) {
        // {demo?: false, keepClock?: true}: keepClock dates the demo data from the set clock.
        case 'reset':
          // Has to come before db.reset, because the demo rows are dated from the clock. Sockets
          // that are already open stay connected through a reset and keep the context they got at
          // connect.
          if (input.keepClock !== true) resetClock();
          storeVersion = appVersion();
          db.reset(input.demo !== false);
          sessions.clear();
          faults.clear();
          log.clear();
          storage.clear();
          wsConnections.length = 0;
          return sendJson(res, 200, { ok: true });
        case 'seed':
          return sendJson(res, 200, seedRows(db, input));
        case 'patch': {
          const { table, id, set } = input;
          if (typeof table !== 'string' || !table)
            return sendJson(res, 400, { error: 'table is required' });
          if (typeof id !== 'string' || !id) return sendJson(res, 400, { error: 'id is required' });
          // null and arrays also have the type object, so both are ruled out separately.
          if (!set || typeof set !== 'object' || Array.isArray(set))
            return sendJson(res, 400, { error: 'set must be an object of fields' });
          const row = patchRow(db, table, id, set as Record<string, unknown>);
          if (!row) return sendJson(res, 404, { error: `no ${table} row ${id}` });
          return sendJson(res, 200, { row: publicRow(row) });
        }
        case 'clock':
          // Without a time this only reads the clock. With one, the clock runs on from there only
          // if running is exactly true.
          if (input.at === undefined) return sendJson(res, 200, clockState());
          setClock(input.at as string, input.running === true);
          return sendJson(res, 200, clockState());
        case 'clock/reset':
          resetClock();
          return sendJson(res, 200, clockState());
        case 'fail':
          if (typeof input.operation !== 'string')
            return sendJson(res, 400, { error: 'operation is required' });
          return sendJson(res, 200, { rule: faults.add(input as { operation: string }) });
        case 'clear-faults':
          faults.clear();
          return sendJson(res, 200, { ok: true });
        case 'requests':
          return sendJson(res, 200, { requests: log.list() });
        case 'requests/clear':
          log.clear();
          return sendJson(res, 200, { ok: true });
        case 'drop-sockets': {
          // Counted first, because the set shrinks as clients go. terminate skips the closing
          // handshake, so the app sees the loss as it would a broken network.
          const count = wss.clients.size;
          for (const client of wss.clients) client.terminate();
          return sendJson(res, 200, { dropped: count });
        }
        case 'ws-connections':
          return sendJson(res, 200, {
            connections: keepSecrets ? wsConnections : wsConnections.map((c) => redact(c)),
          });
        // {mode: 'http500' | 'http403' | 'slow', count?, delayMs?}: the next uploads fail.
        case 'storage/fail': {
          const mode = input.mode ?? 'http500';
          if (mode !== 'http500' && mode !== 'http403' && mode !== 'slow')
            return sendJson(res, 400, { error: 'mode must be http500, http403 or slow' });
          // Left out, it means one upload. A numeric string such as "3" is accepted, while 0, 1.5
          // and "x" are refused.
          const count = input.count === undefined ? 1 : Number(input.count);
          if (!Number.isInteger(count) || count < 1)
            return sendJson(res, 400, { error: 'count must be a whole number above 0' });
          const delayMs = input.delayMs === undefined ? undefined : Number(input.delayMs);
          return sendJson(res, 200, {
            fault: storage.failNext({ mode, count, delayMs }),
          });
        }
        // {contentType, name?, key?, text? | base64? | media?}: a file in storage, as uploaded.
        case 'storage/preload': {
          if (typeof input.contentType !== 'string' || !input.contentType)
            return sendJson(res, 400, { error: 'contentType is required' });
          let body: Buffer;
          // The first source present wins, in the order base64, text, media. Only the type is
          // tested, so an empty text makes an empty file.
          if (typeof input.base64 === 'string') body = Buffer.from(input.base64, 'base64');
          else if (typeof input.text === 'string') body = Buffer.from(input.text, 'utf8');
          else if (typeof input.media === 'string') {
            // No query is given, so a picture gets its default size of 400 by 300.
            const media = mediaFile(input.media, new URLSearchParams());
            if (!media) return sendJson(res, 400, { error: `no media file ${input.media}` });
            body = media.body;
          } else return sendJson(res, 400, { error: 'give text, base64 or media' });
          const key = storage.preload({
            key: typeof input.key === 'string' && input.key ? input.key : undefined,
            body,
            contentType: input.contentType,
            name: typeof input.name === 'string' && input.name ? input.name : 'file',
          });
          return sendJson(res, 200, { key, url: `${origin}/storage/${key}` });
        }
        // {version}: what the app store lists; without one it answers it.
        case 'store-version':
          if (input.version !== undefined) {
            if (typeof input.version !== 'string' || !/^\d+(\.\d+){0,3}$/.test(input.version))
              return sendJson(res, 400, { error: 'version must look like 1.2.3' });
            storeVersion = input.version;
          }
          return sendJson(res, 200, { version: storeVersion });
        case 'session': {
          // A userId takes precedence, and an unknown one is answered with 404 even if a matching
          // email was sent along.
          const user =
            typeof input.userId === 'string'
              ? db.get('users', input.userId)
              : db.all('users').find((u) => u.email === input.email);
          if (!user) return sendJson(res, 404, { error: 'no such user' });
          // Issues a token without asking for a password, which is one reason this route sits
          // behind controlRefusal.
          return sendJson(res, 200, { token: sessions.issue(user._id), userId: user._id });
        }
        case 'publish':
          pubsub.publish(devTopic(input.topic), input.payload);
          return sendJson(res, 200, { ok: true });
        default: {
          // db/users lists the users table, each row passed through publicRow.
          if (route.startsWith('db/'))
            return sendJson(res, 200, { rows: db.all(tableName(route.slice(3))).map(publicRow) });
          const handler = controlRoutes.get(route);
          if (!handler) return sendJson(res, 404, { error: `unknown control route ${route}` });
          // The await is inside the try block, so a handler that rejects is answered below too. A
          // handler that returns nothing gives { ok: true }.
          return sendJson(res, 200, (await handler(input)) ?? { ok: true });
        }
      }
    } catch (error) {
      // A seed mistake is the caller's, so it gets 400 with the table, row index and field to
      // correct. Other errors become 500 with their message.
      if (error instanceof SeedError) {
        const { table, index, field, message } = error;
        return sendJson(res, 400, { error: message, table, index, field });
      }
      return sendJson(res, 500, { error: (error as Error).message });
    }
  };

  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    // createServer ignores a returned promise, so the work is wrapped to let the catch below
    // answer any rejection. The routes are tried in order and the static files come last.
    const run = async () => {
      if (path === GRAPHQL_PATH) {
        // These are passed on with an empty body; yoga answers the CORS preflight itself.
        if (req.method === 'OPTIONS' || req.method === 'GET') {
          await handleGraphQL(req, res, Buffer.alloc(0));
          return;
        }
        await handleGraphQL(req, res, await readBody(req));
        return;
      }
      if (path.startsWith('/__control')) {
        await handleControl(req, res, await readBody(req));
        return;
      }
      if (path === OFFER_WALL_CALLBACK_PATH && req.method === 'POST') {
        const refusal = controlRefusal(req, port);
        if (refusal) return sendJson(res, 403, { error: refusal });
        // An absent header turns into null, the form contextFor also uses for no token.
        const userId = sessions.userIdFor(String(req.headers.authorization ?? '') || null);
        if (!userId) return sendJson(res, 401, { error: 'not signed in' });
        let input: Record<string, unknown> = {};
        try {
          input = JSON.parse((await readBody(req)).toString('utf8') || '{}') as typeof input;
        } catch {
          return badRequest(res, 'Malformed JSON');
        }
        // The token decides whom to credit; a payout naming someone else is refused.
        if (input.userId != null && input.userId !== userId)
          return sendJson(res, 403, { error: 'another user' });
        const points = payoutPoints(input.points);
        if (points === null) return badRequest(res, 'points must be a positive whole number');
        return sendJson(res, 200, earnPoints(db, userId, points));
      }
      if (path === '/storage' && req.method === 'POST') {
        // Storage receives the unread request, so nothing before this line may consume its body.
        storage.handlePost(req, res);
        return;
      }
      if (path.startsWith(MEDIA_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
        // The host in the URL is only a base that lets the query be parsed. The path is not
        // decoded, so a name with a percent-escape is not found.
        const media = mediaFile(
          path.slice(MEDIA_PREFIX.length),
          new URL(req.url ?? '/', 'http://x').searchParams,
        );
        if (!media) {
          res.writeHead(404, { 'content-type': 'text/plain' });
          res.end('Not found');
          return;
        }
        // Players ask for byte ranges of a video (Safari insists on them).
        const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
        const size = media.body.length;
        // For 1000 bytes, bytes=900- starts at 900, and bytes=-100, the last hundred, also starts
        // at 900. A header with several ranges does not match the pattern and gets the whole file
        // with 200.
        const start = range?.[1] ? Number(range[1]) : range?.[2] ? size - Number(range[2]) : 0;
        // The end is inclusive and cut to the last byte: bytes=0-5000 of 1000 bytes ends at 999.
        const end = range?.[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
        // A start at or past the size, such as 1000 of 1000, lies beyond the last byte. The 416
        // reports the real size so the client can ask again.
        if (range && (start < 0 || start > end)) {
          res.writeHead(416, { 'content-range': `bytes */${size}` });
          res.end();
          return;
        }
        // subarray excludes its end, hence the plus one: 0-99 gives 100 bytes. It is a view on the
        // cached buffer, not a copy, so it must not be written to.
        const body = range ? media.body.subarray(start, end + 1) : media.body;
        res.writeHead(range ? 206 : 200, {
          'content-type': media.type,
          'content-length': body.length,
          'accept-ranges': 'bytes',
          ...(range ? { 'content-range': `bytes ${start}-${end}/${size}` } : {}),
          'cache-control': 'public, max-age=3600',
          'x-content-type-options': 'nosniff',
          'access-control-allow-origin': '*',
        });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      if (path.startsWith(PLACES_PREFIX) && req.method === 'GET') {
        const answer = placesAnswer(
          path.slice(PLACES_PREFIX.length),
          new URL(req.url ?? '/', 'http://x').searchParams,
        );
        // An unknown places route is not answered here and falls through to the routes below.
        if (answer) return sendJson(res, 200, answer);
      }
      if (path.startsWith('/storage/')) {
        const key = decodePath(path.slice('/storage/'.length));
        if (key === undefined) return badRequest(res, 'Malformed path');
        storage.handleGet(key, res);
        return;
      }
      if (path === STORE_VERSION_PATH) {
        // no-store makes the app fetch the version each time, so one set through the control API
        // shows at the next check.
        res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
        res.end(JSON.stringify({ version: storeVersion }));
        return;
      }
      const body =
        req.method === 'POST' && path.startsWith('/payoneer/')
          ? await readBody(req)
          : Buffer.alloc(0);
      if (serveStandin(db, req, res, body)) return;
      serveStatic(req, res);
    };
    run().catch((error: Error) => {
      // Writing the head twice would throw, so once an answer has begun it is only ended.
      if (!res.headersSent) {
        res.writeHead(500, { 'content-type': 'text/plain' });
      }
      res.end(error.message);
    });
  });

  // Shares the HTTP server and port; an upgrade request on another path is turned away by ws.
  const wss = new WebSocketServer({ server, path: GRAPHQL_PATH });
  const subscriptionServer = SubscriptionServer.create(
    {
      schema,
      execute,
      subscribe,
      onConnect: (params: Record<string, unknown> | undefined) => {
        // The token comes in the connection parameters, since a browser cannot set headers on a
        // websocket. A value that is not a string is recorded as sent but treated as no token.
        const accessToken = params?.accessToken ?? null;
        wsConnections.push({ accessToken, at: now().toISOString() });
        return contextFor(typeof accessToken === 'string' ? accessToken : null);
      },
      onOperation: (
        message: {
          payload: { operationName?: string; variables?: Record<string, unknown>; query?: string };
        },
        params: Record<string, unknown>,
      ) => {
        // Socket operations bypass yoga and its plugins, so they are logged here and forced
        // graphql failures do not reach them. The token was given at connect, so authorization is
        // null.
        log.push({
          operationName: message.payload.operationName ?? null,
          variables: message.payload.variables ?? {},
          query: typeof message.payload.query === 'string' ? message.payload.query : '',
          transport: 'ws',
          requestId: log.newRequestId(),
          authorization: null,
        });
        // The library runs the operation with what is returned here, so the parameters must be
        // handed back.
        return params;
      },
    },
    wss,
  );

  await new Promise<void>((done) => server.listen(options.port ?? 0, host, done));
  // Read from the server because the requested port may have been 0.
  const port = (server.address() as AddressInfo).port;
  origin = `http://${host}:${port}`;
  // The store needs the origin before reset loads the rows, so that whatever it builds from the
  // origin carries the real port.
  db.origin = origin;
  db.reset(options.demoData !== false);

  return {
    ...backend,
    url: origin,
    port,
    server,
    faults,
    log,
    schema,
    async close() {
      // Closing a ws server does not disconnect its clients, so they are dropped first; otherwise
      // the later waits could hang.
      for (const client of wss.clients) client.terminate();
      subscriptionServer.close();
      await new Promise<void>((done) => wss.close(() => done()));
      // server.close waits for open connections, and idle keep-alive ones would hold it up. The
      // optional call covers Node releases without this method.
      server.closeAllConnections?.();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}
