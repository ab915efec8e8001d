/*
 * Runs the upload routine against two partners: the dev back end's storage, and a fake
 * XMLHttpRequest that records what it is handed. The storage cases first have a post issued and
 * then upload with it, so the fields come from the same storage that checks them. The fake enters
 * through the constructor argument of `createXhrTransport`, which leaves the global one alone. Its
 * static `answer` is set before an upload and put back after each test.
 */
import { withDevBackend } from '../../../../dev-backend/src/testing';
import {
  createFetchTransport,
  createUploadToPresignedPost,
  createXhrTransport,
  storedAddress,
  uploadToPresignedPost,
  type PresignedPost,
} from '..';

const backend = withDevBackend();

/**
 * A data: address carries the bytes within itself, so the transport's `fetch(part.uri)` can read
 * the file without a disk or a server.
 */
const dataUri = (text: string, mime: string) =>
  `data:${mime};base64,${Buffer.from(text).toString('base64')}`;

// A post as the back end's mutations answer it: fields as an ordered record.
function issue(prefix = 'gigs/test/videos', contentType = 'video/mp4'): PresignedPost {
  const { url, fields } = backend.current.storage.issue(backend.current.url, prefix, contentType);
  // `Object.fromEntries` keeps the order of names like these, and `buildForm` reads them back in
  // that order; the storage refuses a form whose fields are shuffled.
  return { url, fields: Object.fromEntries(fields.map((f) => [f.key, f.value])) };
}

describe('uploadToPresignedPost against the storage', () => {
  const file = {
    path: dataUri('a short clip', 'video/mp4'),
    mime: 'video/mp4',
    filename: 'clip.mp4',
    size: 12,
  };

  it('posts every field in order and the file last, and resolves to url/key on 204', async () => {
    const post = issue();
    const events: Array<{ loaded: number; total: number }> = [];
    const address = await uploadToPresignedPost(file, post, (event) => events.push(event));
    expect(address).toBe(`${post.url}/${post.fields.key}`);
    expect(await (await fetch(address)).text()).toBe('a short clip');
    // Progress counts the whole encoded form, not the 12 bytes of the file, so `loaded` is
    // compared with `total` and never with `file.size`. Through the fetch transport a form this
    // small fits one 64 KiB chunk and gives a single event, hence the loose lower bound.
    expect(events.length).toBeGreaterThan(0);
    const last = events[events.length - 1];
    expect(last.loaded).toBe(last.total);
    expect(events.every((e, i) => i === 0 || e.loaded >= events[i - 1].loaded)).toBe(true);
  });

  it.each([
    ['no progress function', undefined],
    ['a progress value that is not a function', 'not a function'],
  ])('runs the same with %s', async (_case, onProgress) => {
    const post = issue();
    // `as never` gets the string past the type checker. The routine drops a listener that is not a
    // function; without that, the transport would try to call the string.
    await expect(uploadToPresignedPost(file, post, onProgress as never)).resolves.toBe(
      storedAddress(post),
    );
  });

  it.each([
    [
      'a key the storage never issued',
      (post: PresignedPost) => ({ ...post, fields: { ...post.fields, key: 'gigs/forged' } }),
      '<Error><Message>Unknown or missing key</Message></Error>',
    ],
    [
      'fields out of order',
      (post: PresignedPost) => {
        // Taking `bucket` out and adding it again puts it last: names and values stay the same and
        // only the order differs.
        const { bucket, ...rest } = post.fields;
        return { ...post, fields: { ...rest, bucket } };
      },
      '<Error><Message>Form fields are missing or out of order</Message></Error>',
    ],
  ])(
    'rejects with the storage’s answer for %s, and the record can be posted again',
    async (_case, spoil, text) => {
      const post = issue();
      // The upload gets a copy, so the comparison with `file` below shows whether a failed post
      // changed the record.
      const record = { ...file };
      await expect(uploadToPresignedPost(record, spoil(post))).rejects.toThrow(text);
      expect(record).toEqual(file);
      // `spoil` returned a new object, so `post` still has its issued fields, and the refused
      // attempt must not have used it up.
      await expect(uploadToPresignedPost(record, post)).resolves.toBe(storedAddress(post));
    },
  );

  it('rejects when no answer arrives at all', async () => {
    // Nothing is expected to answer on this loopback port, so `fetch` itself rejects and no status
    // is ever compared with 204.
    const post = { url: 'http://127.0.0.1:9/storage', fields: { key: 'k' } };
    await expect(createUploadToPresignedPost(createFetchTransport())(file, post)).rejects.toThrow();
  });
});

describe('storedAddress', () => {
  it.each([
    ['https://s3.test/bucket', 'a/b.mp4', 'https://s3.test/bucket/a/b.mp4'],
    ['https://s3.test/bucket/', 'a/b.mp4', 'https://s3.test/bucket/a/b.mp4'],
    ['https://s3.test/bucket/', '/a/b.mp4', 'https://s3.test/bucket/a/b.mp4'],
  ])('joins %s and %s with one slash', (url, key, address) => {
    expect(storedAddress({ url, fields: { key } })).toBe(address);
  });
});

// The phones' and the browser's transport, driven by a stand-in XMLHttpRequest.
describe('the XMLHttpRequest transport', () => {
  // Has just the members `createXhrTransport` touches. `send` reports 5 and then 10 of 10 bytes at
  // once, and the answer follows on a timer, after `send` has returned.
  class FakeXhr {
    /**
     * The transport creates its request internally; this is how a test gets hold of it afterwards.
     */
    static last: FakeXhr;
    static answer: { status: number; text: string } | 'no answer' = { status: 204, text: '' };
    upload: { onprogress?: (event: { loaded: number; total: number }) => void } = {};
    onload?: () => void;
    onerror?: () => void;
    ontimeout?: () => void;
    status = 0;
    responseText = '';
    method = '';
    url = '';
    body?: FormData;
    constructor() {
      FakeXhr.last = this;
    }
    open(method: string, url: string) {
      this.method = method;
      this.url = url;
    }
    send(body: FormData) {
      this.body = body;
      this.upload.onprogress?.({ loaded: 5, total: 10 });
      this.upload.onprogress?.({ loaded: 10, total: 10 });
      const answer = FakeXhr.answer;
      setTimeout(() => {
        if (answer === 'no answer') return this.onerror?.();
        this.status = answer.status;
        this.responseText = answer.text;
        this.onload?.();
      }, 0);
    }
  }
  const post: PresignedPost = {
    url: 'https://storage.test/upload',
    fields: { bucket: 'b', key: 'videos/1', Policy: 'p', 'X-Amz-Signature': 's' },
  };
  const file = { path: dataUri('bytes', 'video/mp4'), mime: 'video/mp4', filename: 'clip.mp4' };
  // `asRecord` picks the file part: false reads the address into a blob as in the browser, true
  // appends the phone's record as it is.
  const upload = (asRecord: boolean) =>
    createUploadToPresignedPost(
      createXhrTransport(FakeXhr as unknown as typeof XMLHttpRequest, asRecord),
    );

  afterEach(() => {
    FakeXhr.answer = { status: 204, text: '' };
    jest.restoreAllMocks();
  });

  it('sends the fields in order, then the file, and hands progress on', async () => {
    const events: unknown[] = [];
    await expect(upload(false)(file, post, (event) => events.push(event))).resolves.toBe(
      'https://storage.test/upload/videos/1',
    );
    const { method, url, body } = FakeXhr.last;
    expect([method, url]).toEqual(['POST', post.url]);
    const entries = [...body!.entries()];
    expect(entries.map(([name]) => name)).toEqual([
      'bucket',
      'key',
      'Policy',
      'X-Amz-Signature',
      'file',
    ]);
    // Index 4 is the part after the four text fields.
    const sentFile = entries[4][1] as File;
    expect([sentFile.name, sentFile.type, await sentFile.text()]).toEqual([
      'clip.mp4',
      'video/mp4',
      'bytes',
    ]);
    expect(events).toEqual([
      { loaded: 5, total: 10 },
      { loaded: 10, total: 10 },
    ]);
  });

  it('hands a phone the file as {uri, name, type}', async () => {
    // The call itself is watched because a standard FormData turns a plain object into a string,
    // so the record could not be read back from the body.
    const append = jest.spyOn(FormData.prototype, 'append');
    await upload(true)(file, post);
    expect(append).toHaveBeenLastCalledWith('file', {
      uri: file.path,
      name: 'clip.mp4',
      type: 'video/mp4',
    });
  });

  // 200 and 201 are successes in HTTP terms but still reject, since only 204 means stored; the
  // answer's text becomes the error message.
  it.each([
    [{ status: 200, text: 'OK but not stored' }, 'OK but not stored'],
    [{ status: 201, text: 'Created elsewhere' }, 'Created elsewhere'],
    [{ status: 403, text: 'AccessDenied' }, 'AccessDenied'],
    ['no answer' as const, 'Network request failed'],
  ])('rejects on %p', async (answer, message) => {
    FakeXhr.answer = answer;
    await expect(upload(false)(file, post)).rejects.toThrow(message);
  });
});
