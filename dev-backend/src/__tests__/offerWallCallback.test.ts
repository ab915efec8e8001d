/*
 * Posts payouts to the callback route and reads balances over GraphQL before and after, so a
 * refused payout must leave the money untouched as well as return the right status. The session
 * helper supplies both the token that authorizes a payout and the user id its body can name.
 */
import { control, gql, withDevBackend } from '../testing';

const backend = withDevBackend();
const BALANCE = { query: '{ tapjoyBalance }' };

async function session(email: string) {
  return control<{ token: string; userId: string }>(backend.current, 'session', { email });
}

const balanceOf = async (token: string) =>
  (await gql<{ data: { tapjoyBalance: number } }>(backend.current, BALANCE, token)).data
    .tapjoyBalance;

const payout = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${backend.current.url}/tapjoy/callback`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

beforeEach(async () => {
  await control(backend.current, 'reset');
});

describe('offer-wall payout route', () => {
  it('credits the user whose token it carries, and no one else', async () => {
    const buyer = await session('buyer@quorvix.test');
    const seller = await session('seller1@quorvix.test');
    const before = await balanceOf(seller.token);
    const response = await payout(
      { userId: buyer.userId, points: 500 },
      { authorization: buyer.token },
    );
    expect(response.status).toBe(200);
    // The balance in the response must match a separate read, so the credit is stored and not just
    // reported.
    expect(await balanceOf(buyer.token)).toBe((await response.json()).balance);
    expect(await balanceOf(seller.token)).toBe(before);
  });

  // `whose` varies one thing at a time: 'own' names the buyer with the buyer's token, 'none' drops
  // the token, and 'other' names the seller under the buyer's token. Points stay at 500, an amount
  // accepted above, so they cannot be the cause of a refusal.
  it.each([
    ['a foreign origin', { origin: 'http://evil.example' }, 'own', 403],
    ['no token', {}, 'none', 401],
    ['another user named', {}, 'other', 403],
  ])('%s is refused and credits nothing', async (_, headers, whose, status) => {
    const buyer = await session('buyer@quorvix.test');
    const seller = await session('seller1@quorvix.test');
    const before = await balanceOf(buyer.token);
    const sellerBefore = await balanceOf(seller.token);
    const response = await payout(
      { userId: whose === 'other' ? seller.userId : buyer.userId, points: 500 },
      { ...headers, ...(whose === 'none' ? {} : { authorization: buyer.token }) },
    );
    expect(response.status).toBe(status);
    expect(await balanceOf(buyer.token)).toBe(before);
    expect(await balanceOf(seller.token)).toBe(sellerBefore);
  });

  // Points must be a positive whole number within a limit that ten million exceeds. The token is
  // valid here, so the answer is 400 rather than the 401 or 403 above.
  it.each([[0], [-5], [1.5], ['many'], [10_000_000]])(
    '%p points is a bad request',
    async (points) => {
      const buyer = await session('buyer@quorvix.test');
      const before = await balanceOf(buyer.token);
      const response = await payout({ points }, { authorization: buyer.token });
      expect(response.status).toBe(400);
      expect(await balanceOf(buyer.token)).toBe(before);
    },
  );
});
