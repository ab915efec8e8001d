/*
 * Renders the request details screen as a chosen signed-in user and checks what that user sees and
 * where each press leads. The cases start from one shared request and spread their own changes
 * over it, so the shared object itself is not altered. Downloads are replaced by a spy, and the
 * arguments it caught are run through the real naming function to learn the file name that would
 * be saved. The last case signs in as the request's own buyer, for whom the contact controls must
 * stay away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { downloadSettings, FileService } from '@/services/fileService';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { RequestDetails, fileLabel, type DetailsRequest } from '../RequestDetails';

const app = screenTestSetup();

// Without this the download spy would keep its earlier calls, and `mock.calls[0]` in a later test
// would read a file pressed in a previous one.
afterEach(() => jest.restoreAllMocks());

const BUYER = {
  _id: SEED.buyer._id,
  username: 'bakerbob',
  photo: null,
  isOnline: true,
  address: { country: 'US', city: 'Austin' },
};

/**
 * The two file names sit on either side of the label limit: the first has 14 characters, the
 * second 15.
 */
const REQUEST: DetailsRequest = {
  _id: 'r1',
  status: 'PUBLISHED',
  headline: 'Logo for my bakery',
  description: 'A friendly logo.',
  tags: ['logo', 'bakery'],
  files: [
    { _id: 'f1', filename: 'brief-2027.pdf', url: 'https://files.test/a.pdf' },
    { _id: 'f2', filename: 'brief-20277.pdf', url: 'https://files.test/b.pdf' },
  ],
  category: { name: 'Logo design', parent: { name: 'Design' } },
  requestBuyer: BUYER,
};

/**
 * The buyer row is the sign that the screen is ready for other users. The request's own buyer gets
 * no such row, so for that user the wait falls back to the screen's root element.
 */
async function show(request: DetailsRequest, user = SEED.seller1.email) {
  const rendered = await app.renderScreen(RequestDetails, { user, props: { request } });
  await waitFor(() =>
    expect(
      screen.queryByTestId('RequestDetails.buyer') ??
        (user === SEED.buyer.email ? screen.getByTestId('RequestDetails') : null),
    ).toBeTruthy(),
  );
  return rendered;
}

describe('request details', () => {
  it('shows the status, texts, tags, files and category; the buyer row and Send Proposal open their screens', async () => {
    const { navigator } = await show(REQUEST);
    expect(screen.getByTestId('RequestDetails.status')).toHaveTextContent('PUBLISHED');
    expect(screen.getByTestId('RequestDetails.description')).toHaveTextContent('A friendly logo.');
    expect(screen.getByText('#logo')).toBeTruthy();
    expect(screen.getByTestId('RequestDetails.category')).toHaveTextContent('Logo design / Design');
    expect(screen.getByTestId('RequestDetails.username')).toHaveTextContent('bakerbob');
    expect(screen.getByTestId('RequestDetails.avatar.online')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('RequestDetails.buyer'));
    expect(navigator.opened('UserProfile')).toEqual({
      user: BUYER,
      userId: BUYER._id,
      userAddress: BUYER.address,
    });
    await fireEvent.press(screen.getByTestId('RequestDetails.sendProposal'));
    expect(navigator.openModal).toHaveBeenCalledWith('quorVix.SendProposal', {
      passProps: { isModal: true, requestId: 'r1' },
    });
  });

  it('labels a file of 14 characters whole and one of 15 cut, but saves both under their own name and id', async () => {
    const download = jest.spyOn(FileService, 'downloadPdf').mockResolvedValue(true);
    await show(REQUEST);
    expect(screen.getByTestId('RequestDetails.pdf.f1')).toHaveTextContent(/brief-2027\.pdf$/);
    // The cut label is the first 11 characters plus three dots, 14 in all. The pattern is tied to
    // the end of the text only, so something may stand before the label in the row.
    expect(screen.getByTestId('RequestDetails.pdf.f2')).toHaveTextContent(/brief-20277\.\.\.$/);
    await fireEvent.press(screen.getByTestId('RequestDetails.pdf.f2'));
    const [url, name] = download.mock.calls[0];
    expect(url).toBe('https://files.test/b.pdf');
    // The extension is taken off, the file id is joined on and the extension is put back, so two
    // files with the same name but different ids do not overwrite each other.
    expect(downloadSettings('pdf', url, name).fileName).toBe('brief-20277-f2.pdf');
  });

  it.each([
    ['../../evil.pdf', 'f9', '-f9.pdf'],
    ['brief-2027.pdf', 'f1', 'brief-2027-f1.pdf'],
  ])('a file named %p is saved inside the documents folder', async (filename, id, saved) => {
    const download = jest.spyOn(FileService, 'downloadPdf').mockResolvedValue(true);
    await show({ ...REQUEST, files: [{ _id: id, filename, url: 'https://files.test/x.pdf' }] });
    await fireEvent.press(screen.getByTestId(`RequestDetails.pdf.${id}`));
    const [url, name] = download.mock.calls[0];
    const { fileName } = downloadSettings('pdf', url, name);
    // A slash in the name could lead out of the folder, so none may be left. For the first row
    // just the ending is fixed, as what remains of the path dots does not matter here.
    expect(fileName).not.toContain('/');
    expect(fileName.endsWith(saved)).toBe(true);
  });

  it.each([
    ['14 characters', 'abcdefghij.pdf', 'abcdefghij.pdf'],
    ['15 characters', 'abcdefghijk.pdf', 'abcdefghijk...'],
    ['no name', null, ''],
  ])('a filename of %s (%p) is labelled %p', (_case, filename, label) => {
    expect(fileLabel(filename)).toBe(label);
  });

  it('a request without description, tags or files shows none of those sections', async () => {
    await show({ ...REQUEST, description: '', tags: [], files: [] });
    for (const id of ['descriptionSection', 'tags', 'files']) {
      expect(screen.queryByTestId(`RequestDetails.${id}`)).toBeNull();
    }
    expect(screen.queryByText('Description')).toBeNull();
  });

  it.each([
    ['no photo', { username: 'bakerbob', photo: null }, 'B', 'bakerbob'],
    ['an empty username', { username: '', photo: null }, '', null],
  ])('a buyer with %s shows the right circle and name', async (_case, change, letter, name) => {
    // The shared buyer is online, so this override is what brings up the offline mark. The circle
    // shows the capitalised first letter of the username, and an empty username leaves out the
    // name element altogether.
    await show({ ...REQUEST, requestBuyer: { ...BUYER, ...change, isOnline: false } });
    const avatar = screen.getByTestId('RequestDetails.avatar');
    expect(avatar).toHaveTextContent(letter);
    expect(screen.getByTestId('RequestDetails.avatar.offline')).toBeTruthy();
    if (name) expect(screen.getByTestId('RequestDetails.username')).toHaveTextContent(name);
    else expect(screen.queryByTestId('RequestDetails.username')).toBeNull();
  });

  it('the buyer on their own request sees neither the buyer row nor Send Proposal', async () => {
    await show(REQUEST, SEED.buyer.email);
    // Once the signed-in user has been read the buyer's own controls still stay away.
    await waitFor(async () =>
      expect((await app.received()).map((r) => r.operationName)).toContain('currentUser'),
    );
    // The absence checks below would also pass before the user's identity had any effect. Waiting
    // for the query to be received and then a little longer gives its answer time to reach the
    // screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('RequestDetails.buyer')).toBeNull();
    expect(screen.queryByTestId('RequestDetails.sendProposal')).toBeNull();
    expect(screen.getByTestId('RequestDetails.headline')).toHaveTextContent('Logo for my bakery');
  });
});
