import type { IncomingMessage, ServerResponse } from 'node:http';
import busboy from 'busboy';
import { randomBytes } from 'node:crypto';
import { now } from './clock';

export interface PresignedPost {
  url: string;
  fields: Array<{ key: string; value: string }>;
}

interface StoredFile {
  body: Buffer;
  contentType: string;
  name: string;
}

/** A planted upload failure: the next `count` posts answer `status`, or answer late. */
export interface UploadFault {
  mode: 'http500' | 'http403' | 'slow';
  count: number;
  delayMs?: number;
}

export const DEFAULT_UPLOAD_MAX_BYTES = 500_000_000;

// Served in the page's own origin only as pictures, video and PDFs; anything else downloads.
const INLINE = /^(image\/(png|jpeg|gif|webp|avif|bmp)|video\/[\w.+-]+|application\/pdf)$/;
// Opened by itself, a stored file runs nothing and loads nothing. The PDF viewer refuses to
// start in a sandboxed document, so PDFs go without the sandbox (they run no page script).
const SANDBOX_CSP = "default-src 'none'; img-src 'self'; media-src 'self'; sandbox";

// Object storage behind pre-signed POST forms. As the storage service does, it checks the
// form against the policy it issued: every issued field back, in order, before the file part,
// with the same Content-Type, and the part under the byte cap. The object is stored with the
// form's Content-Type, never with the type the file part claims.
export class Storage {
  private expected = new Map<string, Array<{ key: string; value: string }>>();
  private files = new Map<string, StoredFile>();
  private faults: UploadFault[] = [];
  private waiting = new Map<string, () => void>();

  constructor(private readonly maxBytes = DEFAULT_UPLOAD_MAX_BYTES) {}

  issue(origin: string, prefix: string, contentType = 'application/octet-stream'): PresignedPost {
    const key = `${prefix}/${randomBytes(8).toString('hex')}`;
    const fields = [
      { key: 'bucket', value: 'quorvix-local' },
      { key: 'X-Amz-Algorithm', value: 'AWS4-HMAC-SHA256' },
      { key: 'X-Amz-Credential', value: 'local/credential' },
      {
        key: 'X-Amz-Date',
        value: now().toISOString().replace(/[-:]/g, '').slice(0, 15) + 'Z',
      },
      { key: 'key', value: key },
      { key: 'Content-Type', value: contentType },
      { key: 'Policy', value: randomBytes(12).toString('base64') },
      { key: 'X-Amz-Signature', value: randomBytes(16).toString('hex') },
    ];
    this.expected.set(key, fields);
    return { url: `${origin}/storage`, fields };
  }

  get(key: string): StoredFile | undefined {
    return this.files.get(key);
  }

  has(key: string): boolean {
    return this.files.has(key);
  }

  /** Puts a file in storage as if it had been uploaded; answers its key. */
  preload(file: StoredFile & { key?: string }): string {
    const key = file.key ?? `preloaded/${randomBytes(8).toString('hex')}`;
    this.files.set(key, { body: file.body, contentType: file.contentType, name: file.name });
    this.expected.delete(key);
    return key;
  }

  /** Runs `then` once the file of `key` is stored (a later issue of the key replaces it). */
  whenStored(key: string, then: () => void): void {
    this.waiting.set(key, then);
  }

  failNext(fault: UploadFault): UploadFault {
    this.faults.push(fault);
    return fault;
  }

  clear(): void {
    this.expected.clear();
    this.files.clear();
    this.faults = [];
    this.waiting.clear();
  }

  private takeFault(): UploadFault | undefined {
    const fault = this.faults.find((f) => f.count > 0);
    if (!fault) return undefined;
    fault.count -= 1;
    this.faults = this.faults.filter((f) => f.count > 0);
    return fault;
  }

  handlePost(req: IncomingMessage, res: ServerResponse): void {
    const fault = this.takeFault();
    if (fault?.mode === 'slow') {
      setTimeout(() => this.receive(req, res), fault.delayMs ?? 3000);
      req.pause();
      return;
    }
    if (fault) {
      const status = fault.mode === 'http403' ? 403 : 500;
      req.resume();
      res.writeHead(status, { 'content-type': 'application/xml' });
      res.end(
        `<Error><Code>${status === 403 ? 'AccessDenied' : 'InternalError'}</Code>` +
          '<Message>Forced failure</Message></Error>',
      );
      return;
    }
    this.receive(req, res);
  }

  private receive(req: IncomingMessage, res: ServerResponse): void {
    const order: string[] = [];
    const values = new Map<string, string>();
    let file: (StoredFile & { truncated: boolean }) | undefined;
    let afterFile = false;
    let parser: busboy.Busboy;
    const fail = (status: number, text: string) => {
      if (res.headersSent) return;
      res.writeHead(status, { 'content-type': 'application/xml' });
      res.end(`<Error><Message>${text}</Message></Error>`);
    };
    try {
      // Busboy reports the limit once a part reaches it, so one byte more is the first refused.
      parser = busboy({ headers: req.headers, limits: { fileSize: this.maxBytes + 1 } });
    } catch {
      fail(400, 'Expected a multipart form');
      return;
    }
    parser.on('field', (name, value) => {
      if (file) afterFile = true;
      order.push(name);
      values.set(name, value);
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      let truncated = false;
      stream.on('limit', () => {
        truncated = true;
        chunks.length = 0;
      });
      stream.on('data', (chunk: Buffer) => {
        if (!truncated) chunks.push(chunk);
      });
      stream.on('end', () => {
        if (name !== 'file') return;
        file = {
          body: Buffer.concat(chunks),
          contentType: info.mimeType,
          name: info.filename ?? 'file',
          truncated,
        };
      });
      if (name !== 'file') stream.resume();
    });
    parser.on('close', () => {
      const key = values.get('key');
      const expected = key ? this.expected.get(key) : undefined;
      if (!key || !expected) return fail(403, 'Unknown or missing key');
      if (expected.map((f) => f.key).join('\n') !== order.join('\n'))
        return fail(400, 'Form fields are missing or out of order');
      const policyType = expected.find((f) => f.key === 'Content-Type')?.value;
      if (values.get('Content-Type') !== policyType)
        return fail(403, 'Invalid according to Policy: Policy Condition failed: Content-Type');
      if (!file || afterFile) return fail(400, 'The file must be the last part of the form');
      if (file.truncated) return fail(400, 'Your proposed upload exceeds the maximum allowed size');
      this.files.set(key, { body: file.body, contentType: policyType ?? '', name: file.name });
      this.expected.delete(key);
      const then = this.waiting.get(key);
      this.waiting.delete(key);
      try {
        then?.();
      } catch (error) {
        console.warn('[storage] the follow-up of a stored file failed', error);
      }
      res.writeHead(204);
      res.end();
    });
    parser.on('error', () => fail(400, 'Malformed multipart form'));
    req.pipe(parser);
    req.resume();
  }

  handleGet(key: string, res: ServerResponse): void {
    const file = this.files.get(key);
    if (!file) {
      res.writeHead(404);
      res.end();
      return;
    }
    const inline = INLINE.test(file.contentType);
    const headers: Record<string, string | number> = {
      'content-type': file.contentType || 'application/octet-stream',
      'content-length': file.body.length,
      'x-content-type-options': 'nosniff',
    };
    if (file.contentType !== 'application/pdf') headers['content-security-policy'] = SANDBOX_CSP;
    if (!inline) {
      const name = file.name.replace(/[^\w.-]+/g, '_') || 'file';
      headers['content-disposition'] = `attachment; filename="${name}"`;
    }
    res.writeHead(200, headers);
    res.end(file.body);
  }
}
