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

// Object storage behind pre-signed POST forms: every issued field must come back, in order,
// before the file part.
export class Storage {
  private expected = new Map<string, string[]>();
  private files = new Map<string, StoredFile>();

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
    this.expected.set(
      key,
      fields.map((f) => f.key),
    );
    return { url: `${origin}/storage`, fields };
  }

  get(key: string): StoredFile | undefined {
    return this.files.get(key);
  }

  has(key: string): boolean {
    return this.files.has(key);
  }

  clear(): void {
    this.expected.clear();
    this.files.clear();
  }

  handlePost(req: IncomingMessage, res: ServerResponse): void {
    const order: string[] = [];
    const values = new Map<string, string>();
    let file: StoredFile | undefined;
    let afterFile = false;
    let parser: busboy.Busboy;
    const fail = (status: number, text: string) => {
      if (res.headersSent) return;
      res.writeHead(status, { 'content-type': 'application/xml' });
      res.end(`<Error><Message>${text}</Message></Error>`);
    };
    try {
      parser = busboy({ headers: req.headers, limits: { fileSize: 200 * 1024 * 1024 } });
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
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        if (name !== 'file') return;
        file = {
          body: Buffer.concat(chunks),
          contentType: info.mimeType,
          name: info.filename ?? 'file',
        };
      });
      if (name !== 'file') stream.resume();
    });
    parser.on('close', () => {
      const key = values.get('key');
      const expected = key ? this.expected.get(key) : undefined;
      if (!key || !expected) return fail(403, 'Unknown or missing key');
      if (expected.join('\n') !== order.join('\n'))
        return fail(400, 'Form fields are missing or out of order');
      if (!file || afterFile) return fail(400, 'The file must be the last part of the form');
      this.files.set(key, file);
      this.expected.delete(key);
      res.writeHead(204);
      res.end();
    });
    parser.on('error', () => fail(400, 'Malformed multipart form'));
    req.pipe(parser);
  }

  handleGet(key: string, res: ServerResponse): void {
    const file = this.files.get(key);
    if (!file) {
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, { 'content-type': file.contentType });
    res.end(file.body);
  }
}
