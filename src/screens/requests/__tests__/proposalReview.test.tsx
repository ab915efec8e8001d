/*
 * Covers the buyer's side of proposals: the review screen with its tabs, thumbs, chat and hire
 * buttons, then the sort sheet and the hiring confirmation it opens. Ratings are written into the
 * demo back end before rendering, so the tabs start from a known state, and the requests in its
 * log show when the list was refetched. The two modals are tested apart from the review, which
 * hands them callbacks through passProps. The tests therefore call those callbacks directly on one
 * side and pass mocks on the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RequestBitFragment } from '@/api/generated/requests';
import { DIALOG_FADE_OUT_MS } from '@/components/Dialog';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { HireConfirmation, type HireProposal } from '../HireConfirmation';
import {
  ManageProposals,
  proposalsOfTab,
  proposalTypes,
  proposalTypesAsArray,
  sortByTexts,
} from '../ManageProposals';
import { SortProposals } from '../SortProposals';

const app = screenTestSetup();

// The demo buyer's three proposals, newest first: two on request 1, one (hired) on request 2.
const BIT = {
  first: SEED.requestBitId(3),
  second: SEED.requestBitId(2),
  third: SEED.requestBitId(1),
};

const operations = async (name: string) =>
  (await app.received()).filter((r) => r.operationName === name);

/**
 * Changes the stored row directly, without the rating mutation, so nothing is added under
 * rateRequestBit. It has to run before the screen loads, since the list learns of it through a
 * fetch.
 */
async function rate(id: string, value: string) {
  await app.control('patch', { table: 'requestBits', id, set: { rate: value } });
}

/**
 * The tabs are, from 0 to 3: All, Liked, Messaged and Disliked.
 */
const title = (index: number) => screen.getByTestId(`ManageProposals.tabs.tab.${index}`);

/**
 * Returns once the first card is shown, so the first load is over and later counts of
 * getRequestBitsByBuyer start from one.
 */
async function showReview() {
  const rendered = await app.renderScreen(ManageProposals, { user: SEED.buyer.email });
  await waitFor(() =>
    expect(screen.getByTestId('ListManageProposals.allProposals.proposal.0')).toBeTruthy(),
  );
  return rendered;
}

describe('which proposals each tab shows', () => {
  const bits = [
    { _id: 'l', rate: 'LIKE' },
    { _id: 'd', rate: 'DISLIKE' },
    { _id: 'n', rate: 'NOT_RATED' },
  ] as RequestBitFragment[];
  // "All" leaves out the disliked proposal, and the messaged tab stays empty whatever the ratings
  // are.
  it.each([
    ['allProposals', ['l', 'n']],
    ['liked', ['l']],
    ['messaged', []],
    ['disliked', ['d']],
  ] as const)('%s: %j', (tab, ids) => {
    expect(proposalsOfTab(bits, tab).map((b) => b._id)).toEqual(ids);
  });

  it('lists the five sort keys in order with their texts', () => {
    // The keys are mapped to texts in array order, so this pins both the order of the options and
    // the wording of each.
    expect(proposalTypesAsArray.map(sortByTexts)).toEqual([
      'Newest applicants',
      'Oldest applicants',
      'Highest rate',
      'Lowest rate',
      'Highest earnings',
    ]);
  });
});

describe('the proposal review', () => {
  it('counts over LIKE, DISLIKE and NOT_RATED; Messaged has no count', async () => {
    await rate(BIT.first, 'LIKE');
    await rate(BIT.second, 'DISLIKE');
    const { rows: requests } = await app.control<{ rows: { _id: string; userId: string }[] }>(
      'db/requests',
    );
    // Proposals carry a request id but the buyer is known from the request, so the buyer's
    // requests are gathered first and the proposals counted against them. The total then follows
    // the seed data instead of a number written here.
    const mine = new Set(requests.filter((r) => r.userId === SEED.buyer._id).map((r) => r._id));
    const { rows } = await app.control<{ rows: { requestId: string }[] }>('db/requestBits');
    const total = rows.filter((b) => mine.has(b.requestId)).length;
    await showReview();
    // One proposal was set to DISLIKE above and does not count under All: with three in total, the
    // tab reads "All (2)".
    await waitFor(() => expect(title(0)).toHaveTextContent(`All (${total - 1})`));
    expect(title(1)).toHaveTextContent('Liked (1)');
    // Anchored at both ends, so a count in brackets after the word would not pass.
    expect(title(2)).toHaveTextContent(/^Messaged$/);
    expect(title(3)).toHaveTextContent('Disliked (1)');
    const [load] = await operations('getRequestBitsByBuyer');
    expect(load.variables).toEqual({ input: { page: 1, limit: 20 } });
  });

  // A thumb works as a switch: pressing the one already set sends NOT_RATED, and pressing the
  // other replaces the rating in a single call, without clearing it first.
  it.each([
    ['like', 'NOT_RATED', 'LIKE'],
    ['like', 'LIKE', 'NOT_RATED'],
    ['like', 'DISLIKE', 'LIKE'],
    ['dislike', 'NOT_RATED', 'DISLIKE'],
    ['dislike', 'DISLIKE', 'NOT_RATED'],
  ])(
    'thumb %s on %s sends %s under the overlay, then refetches',
    async (thumb, before, sentRate) => {
      await rate(BIT.first, before);
      const { navigator } = await showReview();
      // A disliked proposal is missing from the All tab, so its card has to be reached through the
      // Disliked tab.
      const tab = before === 'DISLIKE' ? 'disliked' : 'allProposals';
      if (tab === 'disliked') {
        await fireEvent.press(title(3));
        await waitFor(() =>
          expect(screen.getByTestId('ListManageProposals.disliked.proposal.0')).toBeTruthy(),
        );
        // The switch refetches; the card may show from the cache before that reaches the back
        // end, and it must not be counted as the rating's refetch.
        await waitFor(async () =>
          expect(await operations('getRequestBitsByBuyer')).toHaveLength(2),
        );
      }
      // Empties the log, so that the single load expected below can only be the one that follows
      // the rating.
      await app.control('requests/clear', {});
      await fireEvent.press(screen.getByTestId(`ListManageProposals.${tab}.proposal.0.${thumb}`));
      // The refetch comes after the rating, so waiting for it means that the mutation is already
      // in the log.
      await waitFor(async () => expect(await operations('getRequestBitsByBuyer')).toHaveLength(1));
      const [sent] = await operations('rateRequestBit');
      expect(sent.variables).toEqual({
        input: { requestId: SEED.requestId(2), requestBitId: BIT.first, rate: sentRate },
      });
      // One overlay, shown once and hidden once, has to be in balance by the time the refetch is
      // seen.
      expect(navigator.showLoading).toHaveBeenCalledTimes(1);
      expect(navigator.hideLoading).toHaveBeenCalledTimes(1);
    },
  );

  it('a refused rating: the banner, no refetch, and the card back at its mark', async () => {
    const { banners, navigator } = await showReview();
    await app.control('fail', { operation: 'rateRequestBit', message: 'Resting' });
    const like = screen.getByTestId('ListManageProposals.allProposals.proposal.0.like');
    await fireEvent.press(like);
    await waitFor(() => expect(banners().length).toBe(1));
    // The thumb may look selected for a moment before the refusal arrives, so the check waits for
    // it to return to unselected.
    await waitFor(() => expect(like.props.accessibilityState?.selected).toBe(false));
    expect(navigator.hideLoading).toHaveBeenCalledTimes(1);
    // This is the load from opening the screen; a refetch after the refusal would make it two.
    expect(await operations('getRequestBitsByBuyer')).toHaveLength(1);
    expect(title(1)).toHaveTextContent('Liked (0)');
  });

  it('switching tabs refetches', async () => {
    await showReview();
    await fireEvent.press(title(1));
    // The first load and the one caused by the switch make 2.
    await waitFor(async () => expect(await operations('getRequestBitsByBuyer')).toHaveLength(2));
  });

  it('Message opens the chat with the seller, back going to the stack root', async () => {
    const { navigator } = await showReview();
    await fireEvent.press(
      screen.getByTestId('ListManageProposals.allProposals.proposal.0.message'),
    );
    await waitFor(() => expect(navigator.opened('ChatRoom')).toBeDefined());
    const props = navigator.opened('ChatRoom')!;
    expect(props.popToRoot).toBe(true);
    // The other person in the chat is the seller who wrote the proposal on the first card, while
    // currentUser is the signed-in buyer.
    expect(props.interlocutor?._id).toBe(SEED.seller2._id);
    expect(props.currentUser._id).toBe(SEED.buyer._id);
    expect(navigator.hideLoading).toHaveBeenCalled();
  });

  it('the sort sheet gets the key and its setter; the order stays the server’s', async () => {
    const { navigator } = await showReview();
    const before = screen
      .getAllByTestId(/^ListManageProposals\.allProposals\.proposal\.\d$/)
      .map((node) => node.props.testID as string);
    await fireEvent.press(screen.getByTestId('ManageProposals.sort'));
    const sheet = navigator.opened('SortProposals')!;
    expect(sheet).toMatchObject({ sortByFilter: 'NEWEST_APPLICANTS', isModal: true });
    // The sheet is not rendered here; its setter is called straight from the props. act is needed
    // because this changes the state of the review screen.
    await act(async () => sheet.setSortByFilter(proposalTypes.HIGHEST_RATE));
    await fireEvent.press(screen.getByTestId('ManageProposals.sort'));
    // The last call is read, because the first opening, with the old key, is still in the mock's
    // history.
    expect(navigator.openModal.mock.calls.at(-1)?.[1]).toMatchObject({
      passProps: { sortByFilter: 'HIGHEST_RATE' },
    });
    expect(
      screen
        .getAllByTestId(/^ListManageProposals\.allProposals\.proposal\.\d$/)
        .map((node) => node.props.testID as string),
    ).toEqual(before);
  });

  it('a hire closes only the confirmation, shows the dialog, then opens the milestones', async () => {
    const { navigator } = await showReview();
    await fireEvent.press(screen.getByTestId('ListManageProposals.allProposals.proposal.1.hire'));
    // The confirmation is not rendered by the mocked navigator. Its layout, the second argument of
    // openModal, gives the modal id and the callback, so the test can play the part of a finished
    // hire.
    const [, layout] = navigator.openModal.mock.calls.at(-1)!;
    const { id, passProps } = layout as {
      id: string;
      passProps: { proposal: { _id: string }; onHireConfirm: (order: unknown) => void };
    };
    expect(passProps.proposal._id).toBe(BIT.second);
    const order = { _id: 'o1', userId: SEED.seller3._id, status: 'UNFUNDED', milestones: [] };
    // The dialog's fade-out is driven by hand. nextTick and setImmediate stay real, so
    // asynchronous work can still go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await act(async () => passProps.onHireConfirm(order));
      // Dismissing by id closes just the confirmation. Closing all modals would also take away
      // others that may lie beneath it.
      expect(navigator.dismissModal).toHaveBeenCalledWith(undefined, id);
      expect(navigator.dismissAllModals).not.toHaveBeenCalled();
      const dialog = await screen.findByTestId('ListManageProposals.allProposals.hired');
      expect(dialog).toHaveTextContent(/You've Hired \w+/);
      await fireEvent.press(screen.getByTestId('ListManageProposals.allProposals.hired.button'));
      // Pressing the button starts the fade; the next screen must not open while the dialog is
      // still going away.
      expect(navigator.opened('SetMilestones')).toBeUndefined();
      // Goes 50 ms past the length of the fade, so that a timer set for its end has surely fired.
      await act(async () => jest.advanceTimersByTime(DIALOG_FADE_OUT_MS + 50));
    } finally {
      // In a finally block, so a failed check above does not leave fake timers behind for the
      // tests that follow.
      jest.useRealTimers();
    }
    // The order given to onHireConfirm travels on to the milestones screen as its item.
    await waitFor(() => expect(navigator.opened('SetMilestones')).toEqual({ item: order }));
  });
});

describe('the sort sheet', () => {
  // Choosing an option changes the sheet alone. The key reaches the opener on apply, and cancel
  // drops the choice.
  it.each([
    ['cancel', undefined],
    ['apply', 'HIGHEST_RATE'],
  ])('%s closes only its own modal, setting %s', async (button, set) => {
    const setSortByFilter = jest.fn();
    const { navigator } = await app.renderScreen(SortProposals, {
      props: { sortByFilter: 'LOWER_RATE', setSortByFilter, isModal: true },
    });
    expect(
      screen.getByTestId('SortProposals.option.LOWER_RATE').props.accessibilityState,
    ).toMatchObject({ checked: true });
    // Picks another option than the one it opened with, so cancel has a change to throw away and
    // apply a new key to report.
    await fireEvent.press(screen.getByTestId('SortProposals.option.HIGHEST_RATE'));
    await fireEvent.press(screen.getByTestId(`SortProposals.${button}`));
    expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
    expect(navigator.dismissAllModals).not.toHaveBeenCalled();
    if (set) expect(setSortByFilter).toHaveBeenCalledWith(set);
    else expect(setSortByFilter).not.toHaveBeenCalled();
  });
});

/**
 * The photo is null, which makes the confirmation fall back on the first letter of the username,
 * "L" for lena. PER_HOUR is the option that reads "Hourly".
 */
const PROPOSAL: HireProposal = {
  _id: BIT.third,
  price: 150,
  deliveryTime: 7,
  paymentOption: 'PER_HOUR',
  userId: SEED.seller1._id,
  request: { _id: SEED.requestId(1), headline: 'Logo', description: 'A friendly logo.' },
  user: {
    _id: SEED.seller1._id,
    username: 'lena',
    photo: null,
    address: { country: 'US', city: 'Austin' },
  },
};

describe('the hiring confirmation', () => {
  it('shows the terms; Hire waits for the box; the seller row opens the profile', async () => {
    const onHireConfirm = jest.fn();
    const { navigator } = await app.renderScreen(HireConfirmation, {
      user: SEED.buyer.email,
      props: { proposal: PROPOSAL, onHireConfirm },
    });
    expect(screen.getByTestId('HireConfirmation.paymentOption')).toHaveTextContent('Hourly');
    expect(screen.getByTestId('HireConfirmation.budget')).toHaveTextContent('$150');
    expect(screen.getByTestId('HireConfirmation.deliveryTime')).toHaveTextContent('7 days');
    expect(screen.getByTestId('HireConfirmation.initial')).toHaveTextContent('L');
    expect(screen.getByTestId('HireConfirmation.contractTitle')).toHaveTextContent('Logo');
    const hire = screen.getByTestId('HireConfirmation.hire');
    // Accepting is a toggle: the first press enables Hire, and the second disables it again.
    expect(hire).toBeDisabled();
    await fireEvent.press(screen.getByTestId('HireConfirmation.accept'));
    expect(hire).toBeEnabled();
    await fireEvent.press(screen.getByTestId('HireConfirmation.accept'));
    expect(hire).toBeDisabled();
    await fireEvent.press(screen.getByTestId('HireConfirmation.seller'));
    // The profile gets the user, the id and the address as separate props, all taken from the
    // proposal, so no request is needed to build them.
    expect(navigator.opened('UserProfile')).toEqual({
      user: PROPOSAL.user,
      userId: SEED.seller1._id,
      userAddress: PROPOSAL.user?.address,
    });
  });

  it('a double press sends one hire with the proposal’s ids and hands on the order', async () => {
    const onHireConfirm = jest.fn();
    await app.renderScreen(HireConfirmation, {
      user: SEED.buyer.email,
      props: { proposal: PROPOSAL, onHireConfirm },
    });
    await fireEvent.press(screen.getByTestId('HireConfirmation.accept'));
    // Two presses in a row without waiting for the answer in between; the second has to be ignored
    // while the hire is running.
    await fireEvent.press(screen.getByTestId('HireConfirmation.hire'));
    await fireEvent.press(screen.getByTestId('HireConfirmation.hire'));
    await waitFor(() => expect(onHireConfirm).toHaveBeenCalledTimes(1));
    const hires = await operations('hireSellerForCustomOfferFromRequestBit');
    // All hires are compared as one list, which checks their number and their ids together.
    expect(hires.map((h) => h.variables)).toEqual([
      {
        input: { requestId: SEED.requestId(1), requestBitId: BIT.third, userId: SEED.seller1._id },
      },
    ]);
    // What the callback receives is the new order: unfunded and without milestones, ready for the
    // milestones screen.
    expect(onHireConfirm.mock.calls[0][0]).toMatchObject({ status: 'UNFUNDED', milestones: [] });
  });

  // An option without a wording of its own gives an empty text instead of showing its raw key.
  it.each([
    ['FIXED', 'Fixed'],
    ['OTHER', ''],
  ])('payment option %s reads %j', async (paymentOption, text) => {
    await app.renderScreen(HireConfirmation, {
      props: { proposal: { ...PROPOSAL, paymentOption }, onHireConfirm: jest.fn() },
    });
    expect(screen.getByTestId('HireConfirmation.paymentOption')).toHaveTextContent(text);
  });

  it('a failed hire leaves the box ticked, calls nothing and shows the banner', async () => {
    const onHireConfirm = jest.fn();
    const { banners } = await app.renderScreen(HireConfirmation, {
      user: SEED.buyer.email,
      props: { proposal: PROPOSAL, onHireConfirm },
    });
    // Switched on after rendering and before the press, so it is the hire itself that fails.
    await app.control('fail', { operation: 'hireSellerForCustomOfferFromRequestBit' });
    await fireEvent.press(screen.getByTestId('HireConfirmation.accept'));
    await fireEvent.press(screen.getByTestId('HireConfirmation.hire'));
    await waitFor(() => expect(banners().length).toBe(1));
    expect(onHireConfirm).not.toHaveBeenCalled();
    // With the box still ticked and Hire enabled, the buyer can try again right away.
    expect(screen.getByTestId('HireConfirmation.ticked')).toBeTruthy();
    expect(screen.getByTestId('HireConfirmation.hire')).toBeEnabled();
  });
});
