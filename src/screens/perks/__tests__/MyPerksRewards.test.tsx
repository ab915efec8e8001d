/*
 * Covers the rewards screen in two layers: the pure helpers for row titles, labels and the total
 * are called directly, then the screen is rendered against a test backend. The screen tests seed a
 * fresh user with rewards, script failures or delays before rendering, and compare the drawn state
 * with the operations received. The total, the sign-in token and the reward list come from
 * separate operations, so each can fail or lag without the others. A closing group pins the
 * English and Spanish texts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appConstants } from '@/constants';
import { getRewardLabel } from '@/constants/rewards';
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';
import { screenTestSetup } from '@/test';

import { seed } from '../../../../dev-backend/src/testing';
import { MyPerksRewards, shownTotal } from '../MyPerksRewards';
import { isRewardLocked, rewardButtonTitle } from '../MyPerksRewards/RewardRow';

const app = screenTestSetup();
const { urls } = appConstants;

// Local calendar days: the lock follows the device's day, not UTC's.
const NOW = new Date(2026, 11, 30, 15, 0);
/**
 * Builds the time from local parts and converts it to ISO text. Month 11 is December, so at(31) is
 * 9:00 on 31 December on the device's clock, the day after NOW.
 */
const at = (day: number, hour = 9) => new Date(2026, 11, day, hour).toISOString();

describe('reward row title', () => {
  // Accepted wins over the date, so a claimed reward never reads as locked. For the rest only the
  // calendar day counts: with NOW at 15:00, a reward valid from 23:00 the same day can already be
  // claimed, while one valid from 9:00 the next day shows its unlock date.
  it.each([
    ['accepted, valid from tomorrow', { isAccepted: true, validFrom: at(31) }, 'CLAIMED', false],
    ['accepted, no date', { isAccepted: true, validFrom: null }, 'CLAIMED', false],
    ['valid from tomorrow', { isAccepted: false, validFrom: at(31) }, 'UNLOCKS ON\n31 Dec', false],
    ['valid from later today', { isAccepted: false, validFrom: at(30, 23) }, 'CLAIM', true],
    ['valid from earlier today', { isAccepted: false, validFrom: at(30, 1) }, 'CLAIM', true],
    ['valid since yesterday', { isAccepted: false, validFrom: at(29) }, 'CLAIM', true],
    ['no date', { isAccepted: false, validFrom: null }, 'CLAIM', true],
  ])('%s', (_name, reward, title, presses) => {
    expect(rewardButtonTitle(reward, NOW)).toBe(title);
    expect(!reward.isAccepted && !isRewardLocked(reward, NOW)).toBe(presses);
  });

  // An id outside the known ones falls back to the general label instead of showing the raw id.
  it.each([
    ['INVITATION_REWARD', 'Invitation Reward'],
    ['TAPJOY_REWARD', 'Quorvix Points'],
    ['SOMETHING_ELSE', 'Quorvix Reward'],
  ])('source %s reads %s', (productId, label) => expect(getRewardLabel(productId)).toBe(label));
});

describe('total', () => {
  // Undefined stands for a total that isn't there, still loading or failed, and reads "0". A total
  // that did arrive as 0, "0", an empty string or null gives null, which hides the block.
  it.each([
    [undefined, '0'],
    [0, null],
    ['0', null],
    ['', null],
    [null, null],
    [35, '35'],
  ])('%p shows %p', (total, shown) => expect(shownTotal(total)).toBe(shown));
});

let counter = 0;
async function rewarded(rows: Array<Record<string, unknown>>, user: Record<string, unknown> = {}) {
  // Gives each seeded user an email of their own, so rewards from one test can't show up in
  // another.
  counter += 1;
  const email = `rewarded${counter}@quorvix.test`;
  const { ids } = await seed(app.backend.current, { users: [{ email, ...user }] });
  const [userId] = ids.users;
  // Rewards are seeded in a second step because they need the user's id. With no rows the step is
  // skipped and the returned list of ids is empty.
  const made = rows.length
    ? await seed(app.backend.current, { rewards: rows.map((row) => ({ userId, ...row })) })
    : null;
  return { email, userId, rewards: made?.ids.rewards ?? [] };
}

/**
 * The act wrapper lets the updates started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const asked = async (operation: string) =>
  (await app.received()).filter((r) => r.operationName === operation);

describe('MyPerksRewards', () => {
  it('shows the tier and the total; a double-tapped claim sends one accept and asks the total and token again', async () => {
    // Only the accepted reward counts at first, so the total reads 20. Claiming the other one
    // makes it 20 + 15 = 35, which appears only if the total is fetched again.
    const { email, rewards } = await rewarded([{ value: 15 }, { value: 20, isAccepted: true }], {
      rewardsTier: 'Gold',
    });
    const { banners } = await app.renderScreen(MyPerksRewards, {
      user: email,
      props: { isModal: true },
    });
    await screen.findByText('Gold');
    await screen.findByText('20 Quorvix Dollars');
    await screen.findByTestId('MyPerksRewards.row.1');
    const claimable = screen.getAllByText('CLAIM');
    expect(claimable).toHaveLength(1);
    // Finds the claimable row by its label, so the test doesn't depend on the order in which the
    // backend returns the two rewards.
    const row = ['0', '1'].find(
      (i) =>
        screen.getByTestId(`MyPerksRewards.row.${i}.claim`).props.accessibilityLabel === 'CLAIM',
    )!;
    // Counted before the claim, so that a token request made on opening isn't mistaken for the
    // renewed one.
    const before = (await asked('veltaroSignInToken')).length;
    await act(async () => {
      // Both presses go out together, without waiting for the first claim to be answered, as in a
      // quick double tap. The single accept below shows that the second is ignored.
      await Promise.all([
        fireEvent.press(screen.getByTestId(`MyPerksRewards.row.${row}.claim`)),
        fireEvent.press(screen.getByTestId(`MyPerksRewards.row.${row}.claim`)),
      ]);
    });
    await waitFor(() => expect(screen.queryAllByText('CLAIMED')).toHaveLength(2));
    const accepts = await asked('acceptCustomerReward');
    expect(accepts).toHaveLength(1);
    expect(rewards).toContain(accepts[0].variables.rewardId);
    await screen.findByText('35 Quorvix Dollars');
    await waitFor(async () =>
      expect((await asked('veltaroSignInToken')).length).toBeGreaterThan(before),
    );
    expect(banners()).toEqual([]);
  });

  it('a zero total hides the block; no tier shows nothing; a failed claim keeps the row and shows the banner', async () => {
    const { email } = await rewarded([{ value: 5 }]);
    await app.control('fail', { operation: 'acceptCustomerReward', message: 'Claim refused' });
    const { banners } = await app.renderScreen(MyPerksRewards, { user: email });
    await screen.findByText('CLAIM');
    // Needs a wait because the block is drawn with 0 while the total is loading and goes away only
    // when the answer is zero. The seeded reward is unclaimed, so it adds nothing.
    await waitFor(() => expect(screen.queryByTestId('MyPerksRewards.total')).toBeNull());
    expect(screen.getByTestId('MyPerksRewards.status').props.children).toBe('');
    await press('MyPerksRewards.row.0.claim');
    await waitFor(() => expect(banners().length).toBeGreaterThan(0));
    expect(JSON.stringify(banners())).toContain('Claim refused');
    expect(screen.getByText('CLAIM')).toBeTruthy();
    // The button has to be enabled again after the refusal, or the user could not try the claim a
    // second time.
    expect(screen.getByTestId('MyPerksRewards.row.0.claim').props.accessibilityState.disabled).toBe(
      false,
    );
  });

  it('Show Rewards opens the rewards site signed in with the token', async () => {
    const { email } = await rewarded([]);
    const { navigator } = await app.renderScreen(MyPerksRewards, { user: email });
    // The button stays disabled until the token has arrived, so pressing earlier would open
    // nothing.
    await waitFor(() =>
      expect(
        screen.getByTestId('MyPerksRewards.showRewards').props.accessibilityState.disabled,
      ).toBe(false),
    );
    await press('MyPerksRewards.showRewards');
    const opened = navigator.showWebView.mock.calls[0][0] as {
      passProps: { uri: string; title: string };
    };
    const { uri } = opened.passProps;
    expect(uri.startsWith(`${urls.OPEN_REWARDS}/`)).toBe(true);
    // The address must be longer than the base plus its slash, so an empty token would fail here.
    // The token's value isn't checked.
    expect(uri.length).toBeGreaterThan(urls.OPEN_REWARDS.length + 1);
    expect(opened.passProps.title).toBe('Quorvix Rewards');
  });

  it('a failed token leaves Show Rewards disabled and pressing it opens nothing', async () => {
    const { email } = await rewarded([]);
    await app.control('fail', { operation: 'veltaroSignInToken', message: 'No token' });
    const { navigator, banners } = await app.renderScreen(MyPerksRewards, { user: email });
    await waitFor(() => expect(banners().length).toBeGreaterThan(0));
    expect(screen.getByTestId('MyPerksRewards.showRewards').props.accessibilityState.disabled).toBe(
      true,
    );
    await press('MyPerksRewards.showRewards');
    expect(navigator.showWebView).not.toHaveBeenCalled();
  });

  it('while the token and the total are on their way: the total reads 0, Show Rewards spins and opens nothing', async () => {
    const { email } = await rewarded([]);
    // Delays both answers by 3 seconds, which leaves time to look at the loading state before
    // either arrives.
    for (const operation of ['veltaroSignInToken', 'veltaroCustomerDetails']) {
      await app.control('fail', { operation, mode: 'delay', delayMs: 3000 });
    }
    const { navigator } = await app.renderScreen(MyPerksRewards, { user: email });
    const button = () => screen.getByTestId('MyPerksRewards.showRewards');
    // The pattern is anchored at both ends, so the block may hold nothing else. Label and amount
    // are separate texts joined without a blank, hence "earned0".
    expect(screen.getByTestId('MyPerksRewards.total')).toHaveTextContent(
      /^Total earned0 Quorvix Dollars$/,
    );
    expect(button()).toBeBusy();
    expect(within(button()).getByTestId('Loading')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    await press('MyPerksRewards.showRewards');
    expect(navigator.showWebView).not.toHaveBeenCalled();
    // The wait and the test's own limit are raised above the defaults to leave room for the
    // 3-second delays.
    await waitFor(() => expect(button()).toBeEnabled(), { timeout: 15000 });
    expect(button()).not.toBeBusy();
  }, 30000);

  // A failed total is not a zero total: the block stays visible at 0 instead of being hidden.
  it('a failed total stays at 0, with the banner', async () => {
    const { email } = await rewarded([]);
    await app.control('fail', { operation: 'veltaroCustomerDetails', message: 'No total' });
    const { banners } = await app.renderScreen(MyPerksRewards, { user: email });
    await waitFor(() => expect(banners().map((b) => b.message)).toContain('No total'));
    expect(screen.getByTestId('MyPerksRewards.total')).toHaveTextContent(
      /^Total earned0 Quorvix Dollars$/,
    );
  });

  it('ten rewards with more ask page 2 at the end; after the last page nothing more', async () => {
    // Eleven rewards are one more than a page of 10, so the first page fills rows 0 to 9 and the
    // second holds the last one.
    const { email } = await rewarded(Array.from({ length: 11 }, (_, i) => ({ value: i + 1 })));
    await app.renderScreen(MyPerksRewards, { user: email });
    await screen.findByTestId('MyPerksRewards.row.9');
    // Fires the list's end event by hand, as nothing is laid out or scrolled here.
    const end = () =>
      act(async () =>
        fireEvent(screen.getByTestId('MyPerksRewards.list'), 'onEndReached', {
          distanceFromEnd: 10,
        }),
      );
    const filters = async () => (await asked('customerRewards')).map((r) => r.variables.filter);
    await end();
    // The first request carries no page at all; numbering starts to show with page 2.
    await waitFor(async () =>
      expect(await filters()).toEqual([{ limit: 10 }, { limit: 10, page: 2 }]),
    );
    // The newest page said there is no more.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await end();
    // Gives an unwanted third request time to reach the backend. Counting at once could pass
    // before it arrived.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await filters()).toHaveLength(2);
  });
});

describe('texts of the rewards screen', () => {
  // Compares the raw table entries, so placeholders such as %{date} and the line break in the
  // unlock text have to be there in both languages.
  it.each([
    ['title', 'Quorvix Rewards', 'Quorvix Rewards'],
    ['status', 'Status', 'Estado'],
    ['totalEarned', 'Total earned', 'Total ganado'],
    [
      'rewardDollars',
      '%{totalRewardEarned} Quorvix Dollars',
      '%{totalRewardEarned} Dólares de Quorvix',
    ],
    ['showRewards', 'Show Rewards', 'Mostrar Recompensas'],
    ['quorvixDollars', 'in Rewards', 'en Recompensas'],
    ['claim', 'CLAIM', 'RECLAMAR'],
    ['claimed', 'CLAIMED', 'RECLAMADO'],
    ['unlocksOn', 'UNLOCKS ON\n%{date}', 'DESDE EL\n%{date}'],
    ['qxReward', 'Quorvix Reward', 'Recompensas de Quorvix'],
  ] as const)('%s reads %j and %j', (key, english, spanish) => {
    expect(en.MyPerksRewards[key]).toBe(english);
    expect(es.MyPerksRewards[key]).toBe(spanish);
  });

  it('holds no other key', () => {
    expect(Object.keys(es.MyPerksRewards).sort()).toEqual(Object.keys(en.MyPerksRewards).sort());
    // Ten is also the number of rows in the table above, so a new text needs a row there and a
    // higher count here.
    expect(Object.keys(en.MyPerksRewards)).toHaveLength(10);
  });
});
