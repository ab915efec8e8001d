/*
 * Checks the browser download kit against a fake fetch and save, together with the path rule it
 * relies on. The fake records addresses fetched and files saved, so a test can tell the download
 * into memory from the later hand-over to the browser. Name refusal is checked both through the
 * kit and on `pathInFolder` directly.
 */
import { pathInFolder, UnsafeFilePathError, type DownloadRequest } from '@/platform/file-download';
import { createWebFileDownloadKit, PREVIEW_DOCUMENTS } from '@/platform/file-download/web';

const request = (overrides: Partial<DownloadRequest> = {}): DownloadRequest => ({
  url: 'http://127.0.0.1:4000/storage/report',
  fileName: 'TransactionsReport.csv',
  title: 'TransactionsReport.csv',
  description: 'File downloaded by download manager.',
  viewType: 'text/csv',
  ...overrides,
});

function browser(status = 200, body = 'a,b\n1,2') {
  const saved: Array<{ name: string; type: string; text: Promise<string> }> = [];
  const fetches: string[] = [];
  return {
    saved,
    fetches,
    files: {
      fetch: (async (url: string) => {
        // Recorded before the reply is built, so an empty `fetches` proves that no request was
        // made.
        fetches.push(url);
        return new Response(body, { status });
      }) as unknown as typeof fetch,
      save: (blob: Blob, name: string) => saved.push({ name, type: blob.type, text: blob.text() }),
    },
  };
}

describe('preview file download', () => {
  it('fetches the file, then hands it to the browser under its name and type', async () => {
    const fake = browser();
    const kit = createWebFileDownloadKit(fake.files);
    const file = await kit.download(request());
    expect(file).toEqual({
      path: `${PREVIEW_DOCUMENTS}/TransactionsReport.csv`,
      fileName: 'TransactionsReport.csv',
    });
    // A download alone saves nothing: the bytes wait in the kit's map until `open`.
    expect(fake.saved).toEqual([]);

    await kit.open(file, request());
    // A string body makes the fetched blob `text/plain`, so `text/csv` here shows that `open`
    // wrapped it again with `viewType`.
    expect(fake.saved.map(({ name, type }) => ({ name, type }))).toEqual([
      { name: 'TransactionsReport.csv', type: 'text/csv' },
    ]);
    await expect(fake.saved[0].text).resolves.toBe('a,b\n1,2');
  });

  it('an address answering with an error fails the download and keeps nothing to open', async () => {
    const fake = browser(404, 'not found');
    const kit = createWebFileDownloadKit(fake.files);
    await expect(kit.download(request())).rejects.toThrow('HTTP 404');
    // This is the path a successful download would have returned, so the rejection shows the 404
    // body was not stored.
    await expect(
      kit.open({ path: `${PREVIEW_DOCUMENTS}/TransactionsReport.csv`, fileName: 'x' }, request()),
    ).rejects.toThrow();
    expect(fake.saved).toEqual([]);
  });

  it('refuses a name that is not one plain segment before fetching anything', async () => {
    const fake = browser();
    const kit = createWebFileDownloadKit(fake.files);
    await expect(kit.download(request({ fileName: '../x.pdf' }))).rejects.toBeInstanceOf(
      UnsafeFilePathError,
    );
    expect(fake.fetches).toEqual([]);
  });
});

describe('pathInFolder', () => {
  it.each(['', '.', '..', 'a/b', 'a\\b', 'nul\u0000'])('refuses %j', (name) => {
    expect(() => pathInFolder('file:///docs/', name)).toThrow(UnsafeFilePathError);
  });

  it('joins a plain name to the folder', () => {
    // The folder's trailing slash is dropped before joining, and the space stays unencoded.
    expect(pathInFolder('file:///docs/', 'a b.pdf')).toBe('file:///docs/a b.pdf');
  });
});
