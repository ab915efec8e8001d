import { Platform } from 'react-native';

// Posts one file straight to object storage with the form a pre-signed POST describes: every
// field in the order given, then the file. 204 means stored.

export interface PresignedPost {
  url: string;
  fields: Record<string, string>;
}

/** A picked or recorded file: a local path or address the transport reads the bytes from. */
export interface PresignedFile {
  path: string;
  mime: string;
  filename: string;
  size?: number;
}

export interface UploadProgress {
  loaded: number;
  total: number;
}

export type ProgressListener = (event: UploadProgress) => void;

export interface FileRecordPart {
  uri: string;
  name: string;
  type: string;
}

/** The form, in order: text fields, then the file last. */
export interface PresignedForm {
  fields: Array<[string, string]>;
  file: FileRecordPart;
}

export interface TransportAnswer {
  status: number;
  text: string;
}

/** Sends one form; rejects only when no answer arrives at all. */
export type PresignedTransport = (
  url: string,
  form: PresignedForm,
  onProgress?: ProgressListener,
) => Promise<TransportAnswer>;

export function buildForm(file: PresignedFile, post: PresignedPost): PresignedForm {
  return {
    fields: Object.entries(post.fields ?? {}).map(([name, value]) => [name, String(value)]),
    file: { uri: file.path, name: file.filename, type: file.mime },
  };
}

/** The stored file's address: the post's url and its key, joined by exactly one slash. */
export function storedAddress(post: PresignedPost): string {
  const key = String(post.fields?.key ?? '').replace(/^\/+/, '');
  return `${post.url.replace(/\/+$/, '')}/${key}`;
}

// The browser (and Node) can only send bytes: the file's address is read into a blob first.
async function readBlob(part: FileRecordPart): Promise<Blob> {
  const response = await fetch(part.uri);
  if (!response.ok) throw new Error(`Could not read ${part.name}`);
  const blob = await response.blob();
  return blob.type === part.type ? blob : blob.slice(0, blob.size, part.type);
}

async function toFormData(form: PresignedForm, asRecord: boolean): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of form.fields) data.append(name, value);
  if (asRecord) {
    // React Native's FormData sends a {uri, name, type} part as the file at that address.
    data.append('file', form.file as unknown as Blob);
  } else {
    data.append('file', await readBlob(form.file), form.file.name);
  }
  return data;
}

/** XMLHttpRequest: the one transport with upload progress on phones and in the browser. */
export function createXhrTransport(
  Xhr: typeof XMLHttpRequest = XMLHttpRequest,
  asRecord = Platform.OS !== 'web',
): PresignedTransport {
  return async (url, form, onProgress) => {
    const body = await toFormData(form, asRecord);
    return new Promise((resolve, reject) => {
      const xhr = new Xhr();
      xhr.open('POST', url);
      if (onProgress && xhr.upload) {
        xhr.upload.onprogress = (event: ProgressEvent) =>
          onProgress({ loaded: event.loaded, total: event.total });
      }
      xhr.onload = () => resolve({ status: xhr.status, text: String(xhr.responseText ?? '') });
      xhr.onerror = () => reject(new Error('Network request failed'));
      xhr.ontimeout = () => reject(new Error('Network request failed'));
      xhr.send(body);
    });
  };
}

const CHUNK = 64 * 1024;

/**
 * fetch, where XMLHttpRequest is missing (Node, tests): the form is encoded first and streamed
 * in chunks, each chunk handed on reporting its progress.
 */
export function createFetchTransport(fetchImpl: typeof fetch = fetch): PresignedTransport {
  return async (url, form, onProgress) => {
    const encoded = new Response(await toFormData(form, false));
    const contentType = encoded.headers.get('content-type') ?? 'multipart/form-data';
    const bytes = new Uint8Array(await encoded.arrayBuffer());
    const total = bytes.byteLength;
    let offset = 0;
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (offset >= total) {
          controller.close();
          return;
        }
        const next = bytes.subarray(offset, Math.min(total, offset + CHUNK));
        offset += next.byteLength;
        controller.enqueue(next);
        onProgress?.({ loaded: offset, total });
      },
    });
    const response = await fetchImpl(url, {
      method: 'POST',
      headers: { 'content-type': contentType, 'content-length': String(total) },
      body: stream,
      duplex: 'half',
    } as RequestInit);
    return { status: response.status, text: await response.text() };
  };
}

export function defaultTransport(): PresignedTransport {
  return typeof XMLHttpRequest !== 'undefined' ? createXhrTransport() : createFetchTransport();
}

/** The routine with a chosen transport; `uploadToPresignedPost` picks the platform's own. */
export function createUploadToPresignedPost(transport?: PresignedTransport) {
  return async function upload(
    file: PresignedFile,
    presignedPost: PresignedPost,
    onProgress?: ProgressListener | null,
  ): Promise<string> {
    const send = transport ?? defaultTransport();
    const listener = typeof onProgress === 'function' ? onProgress : undefined;
    const answer = await send(presignedPost.url, buildForm(file, presignedPost), listener);
    if (answer.status !== 204) throw new Error(answer.text);
    return storedAddress(presignedPost);
  };
}

export const uploadToPresignedPost = createUploadToPresignedPost();
