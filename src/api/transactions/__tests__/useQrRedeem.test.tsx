/*
 * Takes `useQrRedeem` through its course against the dev back end: start, polling, the merchant's
 * scan, the time limit and the retry. Timers are faked, so poll intervals and the start limit pass
 * when a test advances them. Requests received by the back end show how often the hook polled, and
 * `scan` plays the merchant. Cases that must decide when or what the start answers pass a mock
 * `fn`; the others send the real gift card mutation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInitGiftCardRedeem } from '@/api/giftCards/hooks';
import { err } from '@/utils/errors/bus';
import { CustomError } from '@/utils/errors';

import { control, gql } from '../../../../dev-backend/src/testing';
import { PERKS_SEED } from '../../../../dev-backend/src/groups/perks/seed';
import { advance, received, signedInBackend, until } from '../../locations/__tests__/signedIn';
import { POLL_INTERVAL, START_TIME_LIMIT, useQrRedeem } from '../hooks';
import type { QrRedeemArgs } from '../types';

const session = signedInBackend();
const activeCard = { _id: PERKS_SEED.customerGiftCard(1) };
const usedCard = { _id: PERKS_SEED.customerGiftCard(3) };

beforeEach(() => {
  // An error left on the shared bus would end the failed start's `err.get() !== null` wait too
  // early.
  err.remove();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Counts the polls received: all of them without an argument, otherwise those sent for the given
 * id.
 */
const polled = async (transactionId?: string | null) =>
  (await received(session.backend.current, 'customerTransaction')).filter(
    (r) => transactionId === undefined || r.variables.transactionId === transactionId,
  ).length;

/**
 * Changes the transaction on the back end only; the hook learns of it from its next poll.
 */
const scan = (transactionId: string, status: 'SUCCEED' | 'FAILED') =>
  control(session.backend.current, 'transactions/scan', { transactionId, status });

function renderRedeem(callBack: QrRedeemArgs['callBack'], arg: unknown = [activeCard]) {
  return renderHook(
    () => {
      const fn = useInitGiftCardRedeem();
      // `name` has to match the mutation's field, because the hook reads the new id from
      // `data[name]._id`.
      return useQrRedeem({ fn, arg, name: 'initGiftCardRedeem', callBack });
    },
    { wrapper: session.Wrapper },
  );
}

describe('useQrRedeem', () => {
  it('polls nothing while the start call is still out, then the id it answered', async () => {
    // A placeholder until the hook calls `fn`, whose promise then hands its `resolve` out here.
    let answer: (value: unknown) => void = () => undefined;
    const fn = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    // The transaction is created directly, so the id answered later is one the back end knows
    // while the hook's own start is still pending.
    const started = await gql<{ data: { initGiftCardRedeem: { _id: string } } }>(
      session.backend.current,
      {
        query: `mutation { initGiftCardRedeem(input: {customerGiftCardId: "${activeCard._id}"}) { _id } }`,
      },
      session.token ?? undefined,
    );
    const id = started.data.initGiftCardRedeem._id;

    const { result } = await renderHook(
      () => useQrRedeem({ fn, arg: activeCard, name: 'initGiftCardRedeem', callBack: jest.fn() }),
      { wrapper: session.Wrapper },
    );
    // Three intervals are 9,000 ms, well inside the 20,000 ms limit, so the start is still waiting
    // and not yet timed out.
    await advance(POLL_INTERVAL * 3);
    expect(fn).toHaveBeenCalledWith(activeCard);
    expect(result.current[0]).toBeNull();
    expect(result.current[1].timedOut).toBe(false);
    expect(await polled()).toBe(0);

    await act(async () => answer({ data: { initGiftCardRedeem: { _id: id } } }));
    await until(async () => (await polled(id)) === 1);
    expect(result.current[0]).toBe(id);
    // Answered in time: the limit passing later changes nothing.
    await advance(START_TIME_LIMIT);
    expect(result.current[1].timedOut).toBe(false);
  });

  it('gives up a start unanswered for the time limit; its late answer is ignored and the retry starts anew', async () => {
    const answers: Array<(value: unknown) => void> = [];
    const fn = jest.fn(() => new Promise((resolve) => answers.push(resolve)));
    const { result } = await renderHook(
      () => useQrRedeem({ fn, arg: activeCard, name: 'initGiftCardRedeem', callBack: jest.fn() }),
      { wrapper: session.Wrapper },
    );
    // Stops at 19,999 ms, so the next single millisecond is what reaches the limit.
    await advance(START_TIME_LIMIT - 1);
    expect(result.current[1].timedOut).toBe(false);
    await advance(1);
    expect(result.current[1].timedOut).toBe(true);

    // The timeout raised the attempt number from 1 to 2, so the answer to attempt 1 no longer
    // matches and is dropped before any id is set.
    await act(async () => answers[0]({ data: { initGiftCardRedeem: { _id: 'late' } } }));
    expect(result.current[0]).toBeNull();
    expect(await polled()).toBe(0);

    // The retry is not awaited: it settles only once `answers[1]` is called below, so waiting here
    // would hang the test.
    await act(async () => {
      void result.current[1].retry();
    });
    expect(fn).toHaveBeenCalledTimes(2);
    expect(result.current[1].timedOut).toBe(false);
    await act(async () => answers[1]({ data: { initGiftCardRedeem: { _id: 'fresh' } } }));
    expect(result.current[0]).toBe('fresh');
  });

  it('calls back once per finish, with a retry that polls a new transaction from INIT again', async () => {
    const callBack = jest.fn();
    const { result } = await renderRedeem(callBack);
    await until(() => result.current[0] !== null);
    const first = result.current[0]!;
    await until(async () => (await polled(first)) === 1);

    // Still waiting for the merchant: polls go on and nothing is called.
    await advance(POLL_INTERVAL);
    await until(async () => (await polled(first)) === 2);
    expect(callBack).not.toHaveBeenCalled();

    await scan(first, 'FAILED');
    await advance(POLL_INTERVAL);
    await until(() => callBack.mock.calls.length === 1);
    expect(callBack).toHaveBeenCalledWith('FAILED', expect.any(Function));

    // Later polls see the same final status and call nothing.
    const before = await polled(first);
    await advance(POLL_INTERVAL);
    await until(async () => (await polled(first)) === before + 1);
    await advance(POLL_INTERVAL);
    await until(async () => (await polled(first)) === before + 2);
    // The hook remembers that this id has finished, and only the turn from unfinished to finished
    // calls back.
    expect(callBack).toHaveBeenCalledTimes(1);

    // Try again: a new redemption, polled on its own id from INIT.
    const retry = callBack.mock.calls[0][1] as () => Promise<void>;
    await act(async () => {
      void retry();
    });
    // A retry first sets the id to null, so the wait needs an id that is both present and
    // different from the first.
    await until(() => result.current[0] !== null && result.current[0] !== first);
    const second = result.current[0]!;
    await until(async () => (await polled(second)) === 1);
    // The new id starts as unfinished, and the old FAILED result is ignored because its `_id` is
    // not the current one.
    expect(callBack).toHaveBeenCalledTimes(1);

    await scan(second, 'SUCCEED');
    await advance(POLL_INTERVAL);
    await until(() => callBack.mock.calls.length === 2);
    expect(callBack.mock.calls[1][0]).toBe('SUCCEED');
    expect(
      (
        await control<{ rows: Array<{ _id: string; status: string }> }>(
          session.backend.current,
          'db/customerGiftCards',
        )
      ).rows.find((row) => row._id === activeCard._id)?.status,
    ).toBe('USED');
  });

  // A list is spread into arguments and a single value is wrapped into a list of one, so both
  // forms end in the same call.
  it.each([
    ['a list holding the card', [activeCard]],
    ['the card itself', activeCard],
  ])('hands fn the card when arg is %s', async (_label, arg) => {
    const fn = jest.fn(() => Promise.resolve({ data: { initGiftCardRedeem: { _id: 'x' } } }));
    const { result } = await renderHook(
      () => useQrRedeem({ fn, arg, name: 'initGiftCardRedeem', callBack: jest.fn() }),
      { wrapper: session.Wrapper },
    );
    await until(() => result.current[0] === 'x');
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(activeCard);
  });

  it('puts a failed start on the error bus and polls nothing', async () => {
    const callBack = jest.fn();
    const { result } = await renderRedeem(callBack, [usedCard]);
    await until(() => err.get() !== null);
    expect(err.get()).toBeInstanceOf(CustomError);
    expect((err.get() as CustomError).message).toBe('Gift card is already used');

    // No id came from this start, so the query stays skipped however many intervals pass.
    await advance(POLL_INTERVAL * 3);
    expect(result.current[0]).toBeNull();
    expect(await polled()).toBe(0);
    expect(callBack).not.toHaveBeenCalled();
    // The banner told why; once the time limit passes the screen offers the retry as well.
    await advance(START_TIME_LIMIT);
    expect(result.current[1].timedOut).toBe(true);
  });
});
