/*
 * Moves files between uploads and the backend's storage. readUpload loads an incoming file into
 * memory, and storeFile posts such bytes to the form that presignedPost obtains, then returns the
 * address under which the file is served. storageUrl and storageKeyOf are inverses for one origin,
 * so their prefixes must stay the same.
 */
import { request } from 'node:http';
import { randomBytes } from 'node:crypto';

import type { Backend } from '../../context';
import type { Db } from '../../store';

// What graphql-yoga hands a resolver for an `Upload` value.
export interface UploadedFile {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
  text(): Promise<string>;
}

export interface UploadInput {
  size?: number | null;
  file: UploadedFile | Promise<UploadedFile>;
}

export interface ReceivedFile {
  name: string;
  type: string;
  size: number;
  body: Buffer;
}

export async function readUpload(input: UploadInput): Promise<ReceivedFile> {
  // Await accepts both forms of file, the promise and the plain value.
  const file = await input.file;
  const body = Buffer.from(await file.arrayBuffer());
  // The size is measured from the bytes read; the size in the input isn't used.
  return { name: file.name, type: file.type, size: body.length, body };
}

// Ordered {name: value} as the app receives a pre-signed post's fields.
export function presignedPost(
  backend: Backend,
  prefix: string,
  contentType: string,
): { url: string; fields: Record<string, string>; key: string } {
  const issued = backend.storage.issue(backend.origin(), prefix, contentType);
  const fields: Record<string, string> = {};
  for (const field of issued.fields) fields[field.key] = field.value;
  return { url: issued.url, fields, key: fields.key };
}

export const storageUrl = (backend: Backend, key: string): string =>
  `${backend.origin()}/storage/${key}`;

// The key of an address the storage serves, or undefined for any other address.
export function storageKeyOf(backend: Backend, url: string): string | undefined {
  const prefix = `${backend.origin()}/storage/`;
  return url.startsWith(prefix) ? url.slice(prefix.length) : undefined;
}

// Files the back end receives itself (multipart uploads, reports) go to the same storage,
// through its own pre-signed form, so every file is served the same way.
export async function storeFile(
  backend: Backend,
  prefix: string,
  file: { name: string; type: string; body: Buffer },
): Promise<string> {
  const { url, fields, key } = presignedPost(backend, prefix, file.type);
  const boundary = `----quorvix${randomBytes(8).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  // A quote or line break would end the quoted filename or its header early: a"b.png is sent as
  // a_b.png.
  const safeName = file.name.replace(/["\r\n]/g, '_');
  // The file part follows all the form fields, and the closing boundary ends the body.
  chunks.push(
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${safeName}"\r\n` +
        `Content-Type: ${file.type || 'application/octet-stream'}\r\n\r\n`,
    ),
    file.body,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  );
  // Joined into one buffer so that content-length is the exact byte count.
  const body = Buffer.concat(chunks);
  await new Promise<void>((resolve, reject) => {
    const req = request(
      url,
      {
        method: 'POST',
        headers: {
          'content-type': `multipart/form-data; boundary=${boundary}`,
          'content-length': body.length,
        },
      },
      (res) => {
        const answer: Buffer[] = [];
        res.on('data', (chunk: Buffer) => answer.push(chunk));
        // Only status 204 counts as stored. Any other answer rejects with the response text, or
        // 'Upload failed' when that is empty.
        res.on('end', () =>
          res.statusCode === 204
            ? resolve()
            : reject(new Error(Buffer.concat(answer).toString('utf8') || 'Upload failed')),
        );
      },
    );
    // Covers failures that bring no response, such as a refused connection.
    req.on('error', reject);
    req.end(body);
  });
  return storageUrl(backend, key);
}

/**
 * Builds the row without inserting it. An _id in values replaces the new one, because values are
 * spread last.
 */
export function fileRow(db: Db, values: Record<string, unknown>): Record<string, unknown> {
  return { _id: db.newId(), ...values };
}
