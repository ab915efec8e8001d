/*
 * Presses the PDF button with the file service's download replaced by a spy, so nothing is
 * fetched. One test holds the download open to see the busy state, the other checks the name used
 * when there is no id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { downloadSettings, FileService } from '@/services/fileService';

import { PdfAttachmentButton } from '..';

describe('PdfAttachmentButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the label, downloads as "<name>-<id>.pdf" and is busy until the download ends', async () => {
    // The promise below hands its resolver to this variable, which lets the test decide when the
    // download ends.
    let finish: (ok: boolean) => void = () => undefined;
    const download = jest
      .spyOn(FileService, 'downloadPdf')
      .mockImplementation(() => new Promise((done) => (finish = done)));
    await render(
      <PdfAttachmentButton
        url="https://files/brief.pdf"
        fileName="brief.pdf"
        filename="brief.pdf"
        _id="f1"
      />,
    );
    expect(screen.getByText('brief.pdf')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('PdfAttachmentButton'));
    // The second press lands while the first download is pending and must not start another.
    await fireEvent.press(screen.getByTestId('PdfAttachmentButton'));
    expect(download).toHaveBeenCalledTimes(1);
    const [url, name] = download.mock.calls[0];
    expect(url).toBe('https://files/brief.pdf');
    // The label's ".pdf" is dropped before the id is added, so the result isn't
    // "brief.pdf-f1.pdf".
    expect(downloadSettings('pdf', url, name).fileName).toBe('brief-f1.pdf');
    expect(screen.getByTestId('PdfAttachmentButton.busy')).toBeTruthy();
    // false reports a failed download; the spinner has to go in that case as well.
    await act(async () => finish(false));
    expect(screen.queryByTestId('PdfAttachmentButton.busy')).toBeNull();
  });

  it('without an id saves under the label, as other callers hand it', async () => {
    const download = jest.spyOn(FileService, 'downloadPdf').mockResolvedValue(true);
    await render(<PdfAttachmentButton url="https://files/a.pdf" fileName="Contract" />);
    await fireEvent.press(screen.getByTestId('PdfAttachmentButton'));
    expect(download).toHaveBeenCalledWith('https://files/a.pdf', 'Contract');
  });
});
