/*
 * Exercises the seller's gig list with its three status tabs by reading both the rendered rows and
 * the requests the back end received. Most tests seed a seller with one gig per status, open the
 * screen on the published tab, then change tabs or use a row's menu. Comparing the recorded list
 * requests with the rows shows when a page is fetched and when a status change only moves a row
 * between pages already loaded. The final block calls the status error reporter directly with a
 * mock bus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { screens } from '@/constants/screens';
import { screenTestSetup } from '@/test';
import { clearInteractionHandle, createInteractionHandle } from '@/utils/interactions';

import { seed } from '../../../../dev-backend/src/testing';
import { ManageGigs } from '../ManageGigs';
import { reportStatusError } from '../ManageGigs/statusError';

// The seller's gigs by status against a dev back end.
const app = screenTestSetup();

/**
 * Also used by the empty-tab test, so no two tests share a seeded user.
 */
let counter = 0;
/**
 * Seeds in two steps because the gigs need the user ID that the first step returns. The returned
 * IDs follow the order of the list, so gigs[0] is the published 'Logo design'. The user argument
 * changes account fields, such as phoneVerified for the refused resume.
 */
async function sellerWithGigs(user: Record<string, unknown> = {}) {
  counter += 1;
  const email = `gigs${counter}@quorvix.test`;
  const { ids } = await seed(app.backend.current, { users: [{ email, ...user }] });
  const userId = ids.users[0];
  const made = await seed(app.backend.current, {
    gigs: [
      { userId, status: 'PUBLISHED', title: 'Logo design' },
      { userId, status: 'DRAFT', title: 'Flyer draft' },
      { userId, status: 'PAUSED', title: 'Paused banner' },
    ],
  });
  return { email, gigs: made.ids.gigs };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Index 0 is published, 1 is drafts and 2 is paused.
 */
const showTab = (index: number) => press(`ManageGigs.tabs.tab.${index}`);
/**
 * Gives the filter of each gig list request received so far, in order. Its length is how the tests
 * tell a refetch from a cache update.
 */
const listQueries = async () =>
  (await app.received())
    .filter((r) => r.operationName === 'customerGigs')
    .map((r) => r.variables.filter);

/**
 * Waits for the first published row, so it suits only sellers who have one and whose list request
 * succeeds. The failure and empty-list tests render the screen themselves for that reason.
 */
async function openScreen(email: string) {
  const rendered = await app.renderScreen(ManageGigs, { user: email });
  await screen.findByTestId('ManageGigs.published.gig.0');
  return rendered;
}

describe('ManageGigs pages', () => {
  it('asks each status once, with no limit or page, when its tab is first shown', async () => {
    const { email } = await sellerWithGigs();
    await openScreen(email);
    expect(screen.getByText('Logo design')).toBeTruthy();
    await showTab(1);
    await screen.findByText('Flyer draft');
    await showTab(2);
    await screen.findByText('Paused banner');
    // Two returns to tabs already shown; the request log must still hold three entries, one per
    // status.
    await showTab(0);
    await showTab(1);
    expect(await listQueries()).toEqual([
      { statuses: ['PUBLISHED'] },
      { statuses: ['DRAFT'] },
      { statuses: ['PAUSED'] },
    ]);
  });

  it.each([
    [0, 'published', ['edit', 'pause']],
    [1, 'draft', ['edit']],
    [2, 'paused', ['edit', 'resume']],
  ] as const)('tab %s (%s) offers %j', async (tab, type, entries) => {
    const { email } = await sellerWithGigs();
    await openScreen(email);
    await showTab(tab);
    await screen.findByTestId(`ManageGigs.${type}.gig.0`);
    await press(`ManageGigs.${type}.gig.0.menu.trigger`);
    const options = screen.getByTestId(`ManageGigs.${type}.gig.0.menu.options`);
    // Filtering the expected entries by presence makes a missing one show up as a shorter list. It
    // follows the order of the table, so the order on screen is not checked.
    const shown = entries.filter((key) =>
      screen.queryByTestId(`ManageGigs.${type}.gig.0.menu.${key}`),
    );
    expect(options).toBeTruthy();
    expect(shown).toEqual(entries);
    // The remaining actions must be absent: a draft, for example, offers neither pause nor resume.
    for (const other of ['edit', 'pause', 'resume'].filter((k) => !entries.includes(k as never))) {
      expect(screen.queryByTestId(`ManageGigs.${type}.gig.0.menu.${other}`)).toBeNull();
    }
  });

  it('Edit opens the gig form as a modal with the gig to edit', async () => {
    const { email, gigs } = await sellerWithGigs();
    const { navigator } = await openScreen(email);
    await press('ManageGigs.published.gig.0.menu.trigger');
    await press('ManageGigs.published.gig.0.menu.edit');
    expect(navigator.openModal).toHaveBeenCalledWith(screens.CreateGigInfo, {
      passProps: {
        isModal: true,
        edit: true,
        gigToEdit: expect.objectContaining({ _id: gigs[0], title: 'Logo design' }),
      },
    });
  });

  // Reads titles inside one page's list, since pages already visited stay rendered together and a
  // title could otherwise be found on the wrong one. An empty list gives [], but the page itself
  // must have been shown before or getByTestId throws.
  const titlesOn = (type: string) =>
    within(screen.getByTestId(`ManageGigs.${type}.list`))
      .queryAllByText(/Logo design|Paused banner|Flyer draft/)
      .map((node) => String(node.props.children));

  it('Pause sends the status and the row leaves Published, asking no list again; the paused tab then lists it', async () => {
    const { email, gigs } = await sellerWithGigs();
    const { banners } = await openScreen(email);
    await press('ManageGigs.published.gig.0.menu.trigger');
    await press('ManageGigs.published.gig.0.menu.pause');
    // The callback is async because the log is fetched from the back end, and waitFor retries
    // until the promise resolves. The one-element array also proves that the update was sent
    // exactly once.
    await waitFor(async () =>
      expect((await app.received()).filter((r) => r.operationName === 'updateGigByOwner')).toEqual([
        expect.objectContaining({ variables: { gigId: gigs[0], input: { status: 'PAUSED' } } }),
      ]),
    );
    await waitFor(() => expect(titlesOn('published')).toEqual([]));
    expect(
      screen.getByText(
        'You have no published jobs yet. Check the drafts tab to see your unpublished jobs in progress.',
      ),
    ).toBeTruthy();
    // Checked before the paused tab is opened, as opening it sends a request of its own. A single
    // entry here means the row left Published without a refetch.
    expect(await listQueries()).toEqual([{ statuses: ['PUBLISHED'] }]);
    await showTab(2);
    // Asked from the server, in its order.
    await waitFor(() =>
      expect([...titlesOn('paused')].sort()).toEqual(['Logo design', 'Paused banner']),
    );
    expect(banners()).toEqual([]);
  });

  it('between pages already shown, Pause and Resume move the row where the gig now is', async () => {
    const { email } = await sellerWithGigs();
    const { banners } = await openScreen(email);
    await showTab(2);
    await screen.findByText('Paused banner');
    // Both lists are loaded by now, so the pause below has to update each of them in place.
    await showTab(0);
    await press('ManageGigs.published.gig.0.menu.trigger');
    await press('ManageGigs.published.gig.0.menu.pause');
    // Order matters here, unlike in the previous test: the moved gig is expected ahead of the one
    // already there.
    await waitFor(() => expect(titlesOn('paused')).toEqual(['Logo design', 'Paused banner']));
    expect(titlesOn('published')).toEqual([]);

    await showTab(2);
    // The moved gig offers the paused page's menu.
    await press('ManageGigs.paused.gig.0.menu.trigger');
    expect(screen.queryByTestId('ManageGigs.paused.gig.0.menu.pause')).toBeNull();
    await press('ManageGigs.paused.gig.0.menu.resume');
    await waitFor(() => expect(titlesOn('published')).toEqual(['Logo design']));
    expect(titlesOn('paused')).toEqual(['Paused banner']);
    // One request per page shown, with nothing added by the pause or the resume.
    expect(await listQueries()).toEqual([{ statuses: ['PUBLISHED'] }, { statuses: ['PAUSED'] }]);
    expect(banners()).toEqual([]);
  });

  it('a refused resume puts the server words on the banner', async () => {
    // The unverified phone is what makes the back end refuse the resume.
    const { email } = await sellerWithGigs({ phoneVerified: false });
    const { banners } = await openScreen(email);
    await showTab(2);
    await screen.findByTestId('ManageGigs.paused.gig.0');
    await press('ManageGigs.paused.gig.0.menu.trigger');
    await press('ManageGigs.paused.gig.0.menu.resume');
    await waitFor(() =>
      expect(banners()).toContainEqual(
        expect.objectContaining({ message: 'Verify your phone before publishing a gig' }),
      ),
    );
    // The refused gig is still displayed, so the row must not be moved before the server accepts
    // the change.
    expect(screen.getByText('Paused banner')).toBeTruthy();
  });

  it('a failed list shows the empty text and a pull asks again', async () => {
    const { email } = await sellerWithGigs();
    // Signing in separately leaves room to set the fault before the render, so that the very first
    // list request fails.
    await app.signInAs(email);
    await app.control('fail', { operation: 'customerGigs', mode: 'http500' });
    const { banners } = await app.renderScreen(ManageGigs, {});
    await screen.findByText(
      'You have no published jobs yet. Check the drafts tab to see your unpublished jobs in progress.',
    );
    await waitFor(() => expect(banners().length).toBeGreaterThan(0));
    const list = screen.getByTestId('ManageGigs.published.list');
    // Calls the refresh handler directly in place of a pull gesture. The request it sends succeeds
    // and brings the row that the failed one could not.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await screen.findByText('Logo design');
  });

  it.each([
    [1, 'You have no jobs yet'],
    [2, 'You have no jobs yet'],
  ])('an empty tab %s reads its text', async (tab, text) => {
    // A user without gigs is needed, so sellerWithGigs cannot be used. The published tab's own
    // text is awaited first to make sure its empty state is up before the tab changes.
    counter += 1;
    const email = `empty${counter}@quorvix.test`;
    await seed(app.backend.current, { users: [{ email }] });
    await app.renderScreen(ManageGigs, { user: email });
    await screen.findByText(
      'You have no published jobs yet. Check the drafts tab to see your unpublished jobs in progress.',
    );
    await showTab(tab);
    await screen.findByText(text);
  });

  it('on Android shows no rows and a footer spinner until the push animation ends', async () => {
    const { email } = await sellerWithGigs();
    const restore = jest.replaceProperty(Platform, 'OS', 'android');
    // The open handle stands in for a running push animation and is created before the render, so
    // the screen finds an interaction in progress from the start.
    const hold = createInteractionHandle();
    try {
      await app.renderScreen(ManageGigs, { user: email });
      await waitFor(async () => expect(await listQueries()).toHaveLength(1));
      // The request has been received by this point; the 100 ms pause gives its answer time to
      // arrive. Without it, the missing row could simply mean that the data was not there yet.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByText('Logo design')).toBeNull();
      expect(screen.getByTestId('FlatList.footer')).toBeTruthy();
      // Ending the interaction is the only thing that changes here, so the rows appearing
      // afterwards are due to it.
      await act(async () => clearInteractionHandle(hold));
      await screen.findByText('Logo design');
    } finally {
      // Runs when an expectation fails as well, so neither the open handle nor the Android setting
      // carries over into later tests. On the passing path the handle is cleared a second time.
      clearInteractionHandle(hold);
      restore.restore();
    }
  });
});

describe('reportStatusError', () => {
  // The shape of a GraphQL failure with the publication code, which is what the reporter picks
  // out; only the message varies between cases.
  const refused = (message: string) => ({
    errors: [{ message, extensions: { code: 'GIG_PUBLICATION_ERROR' } }],
  });
  it.each([
    ['the server words', refused('The gig is missing: price'), 'The gig is missing: price'],
    [
      'the own text without words',
      refused(''),
      'Job is not published. Please ensure that you complete all the required fields and verified your phone',
    ],
  ])('a refused publication goes to the bus with %s and no code', (_name, error, message) => {
    const set = jest.fn();
    reportStatusError(error, { set });
    expect(set).toHaveBeenCalledTimes(1);
    // The code is expected to be undefined, so passing GIG_PUBLICATION_ERROR along with the
    // message would fail the test.
    expect(set.mock.calls[0][0]).toMatchObject({ message, code: undefined });
  });

  // Covers a GraphQL error with another code and a plain Error that has no errors list. The
  // reporter must accept both shapes without throwing and put nothing on the bus.
  it('leaves other failures to the GraphQL client', () => {
    const set = jest.fn();
    reportStatusError(
      { errors: [{ message: 'x', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] },
      { set },
    );
    reportStatusError(new Error('Failed to fetch'), { set });
    expect(set).not.toHaveBeenCalled();
  });
});
