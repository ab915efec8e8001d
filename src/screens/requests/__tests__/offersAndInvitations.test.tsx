/*
 * Renders three screens about offers and invitations and checks what they show and what their
 * buttons do. The offers list and both seller lists work on sample data, so several tests prove
 * the absence of an effect: they compare the back end's log or the navigator's mocks after the
 * presses. Choosing sellers is state inside InviteSellers that drives the label and the enabled
 * state of the invite button. The offers tests freeze the clock, because their rows show a time
 * relative to now.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { theme } from '@/theme';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { EditInvitations } from '../EditInvitations';
import { InviteSellers, litStars } from '../InviteSellers';
import { ManageJobOffers } from '../ManageJobOffers';
import { SAMPLE_OFFERS } from '../ManageJobOffers/offers';

const app = screenTestSetup();

describe('the custom offers list', () => {
  // Derived from the first sample's own createdAt: 2 × 3,600,000 ms later, which the row has to
  // word as "2 hours ago" whatever day the test runs on.
  const TWO_HOURS_LATER = new Date(Date.parse(SAMPLE_OFFERS.items[0].createdAt) + 2 * 3600_000);
  // Only the clock is frozen: the back end's timers run as usual.
  beforeEach(() =>
    jest.useFakeTimers({
      now: TWO_HOURS_LATER,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    }),
  );
  // Without this the frozen date would leak into the tests for inviting sellers below.
  afterEach(() => jest.useRealTimers());

  // The test id prefix of the first row of a tab; its parts add a suffix such as .accept.
  const row = (type: string) => `ManageJobOffers.${type}.offer.0`;

  it('fixed tab counts; both tabs show the one sample row with its seller and a relative time', async () => {
    await app.renderScreen(ManageJobOffers, { user: SEED.buyer.email, props: { isSeller: true } });
    // The tab numbers are fixed texts and do not follow the lists: 4 and 3 stand over one row
    // each.
    expect(screen.getByTestId('ManageJobOffers.tabs.tab.0')).toHaveTextContent('Offered (4)');
    expect(screen.getByTestId('ManageJobOffers.tabs.tab.1')).toHaveTextContent('Received (3)');
    const offered = await screen.findByTestId(row('offered'));
    expect(offered).toHaveTextContent(/2 hours ago/);
    expect(offered).toHaveTextContent(/studio_nova/);
    expect(offered).toHaveTextContent(/A logo in three variants/);
    expect(within(offered).getByTestId(`${row('offered')}.accept`)).toHaveTextContent('ACCEPT');
    expect(within(offered).getByTestId(`${row('offered')}.decline`)).toHaveTextContent('DECLINE');

    await fireEvent.press(screen.getByTestId('ManageJobOffers.tabs.tab.1'));
    const received = await screen.findByTestId(row('received'));
    expect(received).toHaveTextContent(/studio_nova/);
    // Index 1 would be a second row, so its absence in both tabs proves that each list holds a
    // single one.
    expect(screen.queryByTestId('ManageJobOffers.offered.offer.1')).toBeNull();
    expect(screen.queryByTestId('ManageJobOffers.received.offer.1')).toBeNull();
  });

  it('Accept and Decline change nothing and send nothing', async () => {
    const { navigator, banners } = await app.renderScreen(ManageJobOffers, {
      user: SEED.buyer.email,
    });
    await screen.findByTestId(row('offered'));
    // Loading the screen may send requests of its own, so the log is compared with its length just
    // before the presses and not with zero.
    const before = (await app.received()).length;
    await fireEvent.press(screen.getByTestId(`${row('offered')}.accept`));
    await fireEvent.press(screen.getByTestId(`${row('offered')}.decline`));
    await fireEvent.press(screen.getByTestId(`${row('offered')}.press`));
    expect(await app.received()).toHaveLength(before);
    expect(navigator.openedKeys()).toEqual([]);
    expect(screen.getByTestId(row('offered'))).toBeOnTheScreen();
    expect(banners()).toEqual([]);
  });

  it('signed out, no row', async () => {
    await app.renderScreen(ManageJobOffers);
    // A round trip to the back end inside act gives pending work time to finish and render.
    // Without it, the missing row could simply be a row that had not arrived.
    await act(async () => {
      await app.received();
    });
    expect(screen.getByTestId('ManageJobOffers.offered.list')).toHaveTextContent(
      /You have no job orders yet/,
    );
    expect(screen.queryByTestId(row('offered'))).toBeNull();
  });
});

describe('inviting sellers', () => {
  const invite = () => screen.getByTestId('InviteSellers.invite');
  // Returns the promise of the press, which callers have to await before reading the new state.
  const toggle = (index: number) =>
    fireEvent.press(screen.getByTestId(`InviteSellers.seller.${index}.toggle`));
  const sellerRow = (index: number) => `InviteSellers.seller.${index}`;
  // Counts the stars whose id ends in .on, so unlit ones are left out. The doubled backslashes are
  // needed because the pattern is built from a string.
  const litCount = (index: number) =>
    screen.queryAllByTestId(new RegExp(`^InviteSellers\\.seller\\.${index}\\.star\\.\\d\\.on$`))
      .length;

  // A second press on the same index takes it back: 0, 2, 0 leaves just seller 2, hence "Invite 1
  // Seller". With none left, the label returns to its neutral text and the button is disabled.
  it.each([
    [[], 'Send Invitations', true],
    [[1], 'Invite 1 Seller', false],
    [[0, 2], 'Invite 2 Sellers', false],
    [[0, 2, 0], 'Invite 1 Seller', false],
    [[0, 2, 0, 2], 'Send Invitations', true],
  ])('toggled %j: %s', async (toggles, label, disabled) => {
    const { navigator } = await app.renderScreen(InviteSellers, { props: { requestId: 'r1' } });
    // One press at a time, so that each toggle builds on the state left by the one before.
    for (const index of toggles) await toggle(index);
    expect(invite()).toHaveTextContent(label);
    if (disabled) expect(invite()).toBeDisabled();
    else expect(invite()).toBeEnabled();
    // Pressed in the disabled cases as well, to show that the button then opens nothing.
    await fireEvent.press(invite());
    expect(navigator.openModal).toHaveBeenCalledTimes(disabled ? 0 : 1);
    // toEqual shows that neither the request id nor the chosen sellers are passed on to the
    // invitation list.
    if (!disabled) expect(navigator.opened('EditInvitations')).toEqual({ isModal: true });
  });

  it('a chosen seller shows the red close; a second press gives back the mail', async () => {
    await app.renderScreen(InviteSellers);
    // Uses queryBy, so the same helper can also assert that a mark is gone.
    const within0 = (id: string) => screen.queryByTestId(`${sellerRow(0)}.${id}`);
    expect(within0('notChosen')).toBeOnTheScreen();
    await toggle(0);
    expect(within0('chosen')).toBeOnTheScreen();
    expect(within0('notChosen')).toBeNull();
    expect(screen.getByTestId(`${sellerRow(0)}.toggle`)).toBeChecked();
    await toggle(0);
    expect(within0('notChosen')).toBeOnTheScreen();
  });

  // The rows sit on both sides of the steps: one star to start with and one more for each full
  // 25%. So 24 gives 1, 25 gives 2, 52 gives 1 + 2 = 3, and the fifth takes the full 100.
  it.each([
    [24, 1],
    [25, 2],
    [52, 3],
    [99, 4],
    [100, 5],
    [0, 1],
  ])('completion %p%% lights %p star(s)', (percentage, stars) => {
    expect(litStars(percentage)).toBe(stars);
  });

  it.each([
    // row, stars lit, completion text (none at 0), a letter for a missing photo
    [0, 5, '100% Successful Completion', null],
    [1, 3, '52% Successful Completion', 'O'],
    [2, 1, null, null],
  ])('sample row %p: %p star(s), %p', async (index, stars, completion, letter) => {
    await app.renderScreen(InviteSellers);
    // The lit stars agree with the percentage rule above: 100 lights five, 52 lights three, and a
    // seller at 0 still has one.
    expect(litCount(index)).toBe(stars);
    const text = screen.queryByTestId(`${sellerRow(index)}.completion`);
    if (completion) expect(text).toHaveTextContent(completion);
    else expect(text).toBeNull();
    const avatar = screen.getByTestId(`${sellerRow(index)}.avatar`);
    if (letter) {
      expect(avatar).toHaveTextContent(letter);
      // The letter and the photo exclude each other, so a letter has to come without a photo
      // element.
      expect(within(avatar).queryByTestId(`${sellerRow(index)}.avatar.photo`)).toBeNull();
    } else {
      expect(within(avatar).getByTestId(`${sellerRow(index)}.avatar.photo`)).toBeOnTheScreen();
    }
  });

  it('rows show the address, the badges and the online dot', async () => {
    await app.renderScreen(InviteSellers);
    expect(screen.getByTestId(`${sellerRow(0)}.address`)).toHaveTextContent('Austin, TX, USA');
    expect(screen.getByTestId(`${sellerRow(1)}.address`)).toHaveTextContent('Madrid, Spain');
    // Compares the ids as a list, which checks the order of the badges and that there are no
    // others.
    expect(
      screen.queryAllByTestId(/^InviteSellers\.seller\.0\.badge\./).map((n) => n.props.testID),
    ).toEqual([`${sellerRow(0)}.badge.earth`, `${sellerRow(0)}.badge.crown-outlined`]);
    expect(screen.getByTestId(`${sellerRow(0)}.avatar.online`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${sellerRow(1)}.avatar.offline`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${sellerRow(1)}.description`)).toBeNull();
  });

  it('typing in the search field leaves the list unchanged', async () => {
    await app.renderScreen(InviteSellers);
    // Reads the names in the order shown, so a filtered or reordered list would both differ from
    // the first reading.
    const usernames = () =>
      screen
        .queryAllByTestId(/^InviteSellers\.seller\.\d\.username$/)
        .map((node) => node.props.children as string);
    const all = usernames();
    expect(all).toHaveLength(3);
    await fireEvent.changeText(screen.getByTestId('InviteSellers.search'), 'zzz');
    // A real wait, so that filtering put off by a short delay would have happened before the list
    // is read again. act takes in the renders that follow.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(usernames()).toEqual(all);
    await fireEvent.press(screen.getByTestId('InviteSellers.search.clear'));
    expect(usernames()).toEqual(all);
  });

  it('the invitation list: one row per status, in its colour and words', async () => {
    await app.renderScreen(EditInvitations, { props: { isModal: true } });
    const expected = [
      ['ACCEPTED', 'Accepted invitation', theme.colors.green],
      ['DECLINED', 'Declined', theme.colors.primary],
      ['PENDING', 'Invited', theme.colors.yellow],
    ];
    // The array's position is also the row index, so the loop checks the order of the statuses
    // along with their words and colours.
    expected.forEach(([status, text, color], index) => {
      const mark = screen.getByTestId(`EditInvitations.invitation.${index}.status.${status}`);
      expect(within(mark).getByText(text)).toHaveStyle({ color });
    });
    expect(screen.getByTestId('EditInvitations.title')).toHaveTextContent('Edit invitations');
    expect(screen.getByTestId('EditInvitations.add')).toHaveTextContent(/Add Sellers/);
    expect(screen.getByTestId('EditInvitations.invitation.1.avatar')).toHaveTextContent('O');
  });

  it.each([
    ['InviteSellers.back', InviteSellers],
    ['InviteSellers.skip', InviteSellers],
    ['EditInvitations.close', EditInvitations],
  ] as const)('%s dismisses all modals and pops to the root', async (control, Screen) => {
    // The two screens take different props, and the cast lets one table drive both. No props are
    // passed, so both have to work without them.
    const { navigator } = await app.renderScreen(Screen as typeof InviteSellers);
    await fireEvent.press(screen.getByTestId(control));
    expect(navigator.dismissAllModals).toHaveBeenCalledTimes(1);
    expect(navigator.popToRoot).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call. The modals have to be dismissed before the stack below is popped.
    expect(navigator.dismissAllModals.mock.invocationCallOrder[0]).toBeLessThan(
      navigator.popToRoot.mock.invocationCallOrder[0],
    );
  });

  it('the list’s own buttons do nothing', async () => {
    const { navigator } = await app.renderScreen(EditInvitations);
    for (const id of ['invitation.0.remove', 'add', 'submit'])
      await fireEvent.press(screen.getByTestId(`EditInvitations.${id}`));
    // Three rows remain after the remove button was pressed. The pattern ends right after the
    // digit, which keeps the parts inside a row from being counted.
    expect(screen.queryAllByTestId(/^EditInvitations\.invitation\.\d$/)).toHaveLength(3);
    // Looks through all the navigator's mocks instead of naming a few, so a call to a method
    // nobody thought of fails the test as well.
    const used = Object.values(navigator).filter(
      (member) => jest.isMockFunction(member) && member.mock.calls.length > 0,
    );
    expect(used).toEqual([]);
    expect(await app.received()).toEqual([]);
  });
});
