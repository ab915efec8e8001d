// The built preview as the dev back end serves it: compressed when the browser accepts it,
// hashed file names cached for good, the page itself always checked again.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.txt']);

export const IMMUTABLE = 'public, max-age=31536000, immutable';
const SHORT = 'public, max-age=3600';

/** File names the export gives a content hash (scripts, fonts, pictures): never change. */
export function isHashedName(path: string): boolean {
  // Needs at least 16 hex digits between a dot or dash and the extension:
  // `entry-0123456789abcdef.js` matches, `main-abc123.js` does not and gets the short cache time.
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path);
}

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts; `q=0` refuses one. */
export function chooseEncoding(header: string | string[] | undefined): Encoding {
  const text = (Array.isArray(header) ? header.join(',') : (header ?? '')).toLowerCase();
  const accepted = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    // The weight stays text here: '0' is a truthy string, so `q=0` survives find(Boolean) and is
    // not mistaken for a missing weight, which counts as 1.
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find(Boolean);
    accepted.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  // A name listed itself wins over `*`: with `br;q=0, *` brotli is refused and gzip is chosen.
  const ok = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  // Weights are not ranked against each other; for `gzip;q=1, br;q=0.1` the answer is still br.
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return 'identity';
}

function badRequest(res: ServerResponse, text: string): void {
  res.writeHead(400, { 'content-type': 'text/plain' });
  res.end(text);
}

// A percent-escape that does not decode is the client's fault, not a server error.
function decodePath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

/**
 * One file as of one modification time; each encoding's body is filled in when first requested.
 */
interface Cached {
  mtimeMs: number;
  bodies: Partial<Record<Encoding, Buffer>>;
}

export function createStaticFiles(staticDir: string | undefined) {
  const dir = staticDir ? resolve(staticDir) : undefined;
  const cache = new Map<string, Cached>();

  const body = (file: string, encoding: Encoding): Buffer => {
    const { mtimeMs } = statSync(file);
    let entry = cache.get(file);
    // A rebuilt file has a new modification time, which drops all its stored bodies together, so
    // no encoding can keep serving the old content.
    if (!entry || entry.mtimeMs !== mtimeMs) {
      entry = { mtimeMs, bodies: {} };
      cache.set(file, entry);
    }
    let out = entry.bodies[encoding];
    if (!out) {
      const raw = readFileSync(file);
      // Compression is synchronous and holds up other requests, but runs once per encoding for
      // each version of a file.
      out =
        encoding === 'br'
          ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
          : encoding === 'gzip'
            ? gzipSync(raw, { level: 9 })
            : raw;
      entry.bodies[encoding] = out;
    }
    return out;
  };

  return function serveStatic(req: IncomingMessage, res: ServerResponse): void {
    // Tested on each request, so a build that finishes while the server runs is picked up without
    // a restart.
    if (!dir || !existsSync(join(dir, 'index.html'))) {
      res.writeHead(503, { 'content-type': 'text/plain' });
      res.end('The web preview is not built yet: run `npm run build:web`.');
      return;
    }
    // URL parsing folds plain `..` segments, but `..%2f` turns into a parent step only once
    // decoded, so the resolved path still needs the folder check below.
    const path = decodePath(new URL(req.url ?? '/', 'http://x').pathname);
    if (path === undefined || path.includes('\0')) return badRequest(res, 'Malformed path');
    // The leading dot makes the path relative; resolve would take a bare `/x` as absolute and
    // discard `dir`.
    const candidate = resolve(dir, `.${path}`);
    // Inside the folder itself, not a sibling whose name merely starts the same.
    if (candidate !== dir && !candidate.startsWith(dir + sep))
      return badRequest(res, 'Path outside the preview');
    // A directory counts as not found, so `/` falls through to index.html just as the app's own
    // routes do.
    const found = existsSync(candidate) && statSync(candidate).isFile();
    // A missing script or asset is an error the app must see (a stale chunk), not the page.
    if (!found && (path.startsWith('/_expo/') || path.startsWith('/assets/'))) {
      res.writeHead(404, { 'content-type': 'text/plain', 'cache-control': 'no-cache' });
      res.end('Not found');
      return;
    }
    const file = found ? candidate : join(dir, 'index.html');
    const ext = extname(file);
    // Judged by the file served, not the address asked for, so a route answered with index.html is
    // also revalidated.
    const page = file === join(dir, 'index.html');
    const encoding = COMPRESSIBLE.has(ext)
      ? chooseEncoding(req.headers['accept-encoding'])
      : 'identity';
    const headers: Record<string, string> = {
      'content-type': MIME[ext] ?? 'application/octet-stream',
      'cache-control': page ? 'no-cache' : isHashedName(file) ? IMMUTABLE : SHORT,
    };
    // Set even when the body goes out uncompressed, so a shared cache keeps the variants apart.
    if (COMPRESSIBLE.has(ext)) headers.vary = 'accept-encoding';
    if (encoding !== 'identity') headers['content-encoding'] = encoding;
    const out = body(file, encoding);
    headers['content-length'] = String(out.length);
    res.writeHead(200, headers);
    // HEAD gets the headers GET would, with the encoded length, but no body.
    res.end(req.method === 'HEAD' ? undefined : out);
  };
}
