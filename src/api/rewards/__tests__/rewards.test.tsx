/*
 * Runs the rewards and points hooks against a signed-in test backend and checks both what they
 * return and which operations the backend received. Counting the requests tells a value merged
 * into the cache from one asked again. Each test renders its hooks together under one wrapper, so
 * a mutation's effect shows in the queries beside it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useExchangeTapjoyForRewards, useTapjoyBalance } from '@/api/tapjoy/hooks';

import { PERKS_SEED } from '../../../../dev-backend/src/groups/perks/seed';
import { dataOf, received, signedInBackend, until } from '../../locations/__tests__/signedIn';
import {
  useAcceptCustomerReward,
  useCustomerRewards,
  useVeltaroCustomerDetails,
  useVeltaroSignInToken,
} from '../hooks';

const session = signedInBackend();
/**
 * Reads `session.backend.current` at each call, so it counts on the backend in place at that
 * moment.
 */
const count = async (operation: string) =>
  (await received(session.backend.current, operation)).length;

describe('rewards', () => {
  it('claims a reward in the cached list and asks the total and the token again', async () => {
    const { result } = await renderHook(
      () => ({
        list: useCustomerRewards(),
        total: useVeltaroCustomerDetails(),
        token: useVeltaroSignInToken(),
        accept: useAcceptCustomerReward(),
      }),
      { wrapper: session.Wrapper },
    );
    // The counts below rely on all three first answers being in before the claim.
    await until(() =>
      Boolean(result.current.list.data && result.current.total.data && result.current.token.data),
    );
    // `toEqual` also proves that no page was sent with a value.
    expect((await received(session.backend.current, 'customerRewards'))[0].variables).toEqual({
      filter: { limit: 10 },
    });
    expect(dataOf(result.current.list).customerRewards.existsMore).toBe(false);
    expect(dataOf(result.current.total).veltaroCustomerDetails!.totalRewardEarned).toBe(25);
    // Kept from before the claim, to show later that a different token came.
    const firstToken = dataOf(result.current.token).veltaroSignInToken;

    await act(async () => {
      const claimed = await result.current.accept(PERKS_SEED.reward(2));
      expect(claimed.data!.acceptCustomerReward).toMatchObject({ isAccepted: true, value: 25 });
    });
    // The total starts at 25 and the claimed reward is worth 25, so the refetched answer must
    // reach 50. The wait is needed because `accept` can resolve before the refetch does.
    await until(
      () => dataOf(result.current.total).veltaroCustomerDetails!.totalRewardEarned === 50,
    );
    const row = dataOf(result.current.list).customerRewards.items.find(
      (r) => r._id === PERKS_SEED.reward(2),
    );
    expect(row?.isAccepted).toBe(true);
    // Still one list request although the row now reads as accepted: the change came from the
    // mutation's answer. The total and the token each stand at two, the first load and the
    // refetch.
    expect(await count('customerRewards')).toBe(1);
    expect(await count('veltaroCustomerDetails')).toBe(2);
    expect(await count('veltaroSignInToken')).toBe(2);
    expect(dataOf(result.current.token).veltaroSignInToken).not.toBe(firstToken);

    // A refusal must reach the caller as a rejected promise carrying the backend's message.
    await act(async () => {
      await expect(result.current.accept(PERKS_SEED.reward(4))).rejects.toThrow(
        'Reward cannot be claimed yet',
      );
    });
  });
});

describe('Tapjoy points', () => {
  it('exchanges points, each exchange asking the balance once more, and refuses too few', async () => {
    const { result } = await renderHook(
      () => ({ balance: useTapjoyBalance(), exchange: useExchangeTapjoyForRewards() }),
      { wrapper: session.Wrapper },
    );
    await until(() => result.current.balance.data !== undefined);
    expect(dataOf(result.current.balance).tapjoyBalance).toBe(12000);

    // Each exchange takes 5000 points: 12000 leaves 7000, then 2000. The first load was request
    // one, so the balance has been asked 2 and then 3 times.
    for (const [option, left, asked] of [
      ['TE5000', 7000, 2],
      ['TE5000', 2000, 3],
    ] as const) {
      // One exchange per `act`, so each balance settles before the next exchange starts.
      await act(async () => {
        await result.current.exchange(option);
      });
      await until(() => dataOf(result.current.balance).tapjoyBalance === left);
      expect(await count('tapjoyBalance')).toBe(asked);
    }
    expect(
      (await received(session.backend.current, 'exchangeTapjoyCurrencyForRewards')).map(
        (r) => r.variables,
      ),
    ).toEqual([{ exchangeOption: 'TE5000' }, { exchangeOption: 'TE5000' }]);

    // Only 2000 points are left by now, so this refusal depends on the two exchanges above.
    await act(async () => {
      await expect(result.current.exchange('TE8000')).rejects.toMatchObject({
        message: 'Not enough points',
      });
    });
    // Exactly one published error: the refusal is reported once, besides rejecting the call.
    expect(session.published).toEqual([
      expect.objectContaining({ message: expect.stringContaining('Not enough points') }),
    ]);
  });
});
