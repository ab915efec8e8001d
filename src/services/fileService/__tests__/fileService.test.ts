import { createScriptedFileDownloadKit, TEST_DOCUMENTS } from '@/platform/file-download/testing';
import { createFileService, downloadSettings, safeBaseName } from '@/services/fileService';
import { CustomError } from '@/utils/errors';

function setup() {
  const kit = createScriptedFileDownloadKit();
  const banner: unknown[] = [];
  const log = jest.fn();
  const service = createFileService({
    kit,
    errorBus: { set: (error) => banner.push(error) },
    failureText: (step, caught) => `${step}: ${(caught as Error).message}`,
    log,
  });
  return { kit, banner, log, service };
}

describe('FileService', () => {
  it('writes the transactions report into the documents folder and opens it as text/csv', async () => {
    const { kit, banner, service } = setup();
    await expect(
      service.downloadCsv('https://files.test/report', 'TransactionsReport'),
    ).resolves.toBe(true);
    expect(kit.written).toEqual([`${TEST_DOCUMENTS}/TransactionsReport.csv`]);
    expect(kit.opened).toEqual([
      { path: `${TEST_DOCUMENTS}/TransactionsReport.csv`, viewType: 'text/csv' },
    ]);
    expect(kit.downloads[0]).toEqual({
      url: 'https://files.test/report',
      fileName: 'TransactionsReport.csv',
      title: 'TransactionsReport.csv',
      description: 'File downloaded by download manager.',
      mimeType: undefined,
      viewType: 'text/csv',
    });
    expect(banner).toEqual([]);
  });

  it('a PDF gets its MIME type and opens as application/pdf', () => {
    expect(downloadSettings('pdf', 'u', 'Brief')).toMatchObject({
      fileName: 'Brief.pdf',
      title: 'Brief.pdf',
      mimeType: 'application/pdf',
      viewType: 'application/pdf',
    });
  });

  it.each([
    [
      'download',
      (kit: ReturnType<typeof createScriptedFileDownloadKit>) =>
        (kit.downloadError = new Error('HTTP 404')),
      0,
    ],
    [
      'open',
      (kit: ReturnType<typeof createScriptedFileDownloadKit>) =>
        (kit.openError = new Error('No viewer')),
      1,
    ],
  ])('a failed %s resolves false and shows the banner', async (step, arrange, openedCount) => {
    const { kit, banner, log, service } = setup();
    arrange(kit);
    await expect(service.downloadPdf('https://files.test/missing.pdf', 'Brief')).resolves.toBe(
      false,
    );
    expect(kit.opened).toHaveLength(openedCount);
    expect(banner).toHaveLength(1);
    expect(banner[0]).toBeInstanceOf(CustomError);
    expect((banner[0] as CustomError).message).toBe(
      `${step}: ${step === 'open' ? 'No viewer' : 'HTTP 404'}`,
    );
    expect(log).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['../../x.pdf', 'x.pdf'],
    ['..\\..\\evil', 'evil.pdf'],
    ['/etc/passwd', 'passwd.pdf'],
    ['..', 'file.pdf'],
    ['', 'file.pdf'],
    ['   ', 'file.pdf'],
    ['.hidden', 'hidden.pdf'],
    ['a/b/', 'file.pdf'],
    ['line\nbreak\u0000', 'linebreak.pdf'],
    ['Contract v2.PDF', 'Contract v2.pdf'],
    ['report.pdf.', 'report.pdf'],
  ])('a hostile or odd name %j stays a plain file in the folder: %s', async (name, written) => {
    const { kit, service } = setup();
    await expect(service.downloadPdf('https://files.test/f', name)).resolves.toBe(true);
    expect(kit.written).toEqual([`${TEST_DOCUMENTS}/${written}`]);
  });
});

describe('safeBaseName', () => {
  it('keeps names short and never empty', () => {
    expect(safeBaseName('a'.repeat(300))).toHaveLength(120);
    expect(safeBaseName(undefined)).toBe('file');
    expect(safeBaseName('...')).toBe('file');
  });
});
