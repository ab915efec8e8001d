/*
 * Follows a payout account from creation through the provider's connect page to the callback that
 * approves it. Opening the connect flow yields an address carrying a `state` value, and the
 * callback approves an account by that value. The tests present it once, twice, outdated, invented
 * or beside another account's id, and read the stored status through the control helpers to see
 * what really changed.
 */
import { control, gql, withDevBackend } from '../testing';

const backend = withDevBackend();

async function signIn(email: string): Promise<string> {
  return (await control<{ token: string }>(backend.current, 'session', { email })).token;
}

async function newAccount(token: string): Promise<string> {
  const answer = await gql<{ data: { createUserPayoutService: { _id: string } } }>(
    backend.current,
    {
      query:
        'mutation { createUserPayoutService(input: { label: "Main", service: PAYONEER }) { _id } }',
    },
    token,
  );
  return answer.data.createUserPayoutService._id;
}

/** Opens the connect flow as the app does: the address of the provider's page. */
async function connectUrl(token: string, id: string): Promise<URL> {
  const answer = await gql<{ data: { connectUserPayoutService: { connectUrl: string } } }>(
    backend.current,
    {
      query: 'mutation($id: ID!) { connectUserPayoutService(payoutServiceId: $id) { connectUrl } }',
      variables: { id },
    },
    token,
  );
  return new URL(answer.data.connectUserPayoutService.connectUrl);
}

/**
 * Sends the fields form-encoded, as an HTML form would, and with no session token: `state` is all
 * that ties the request to an account.
 */
const callback = (fields: Record<string, string>, headers: Record<string, string> = {}) =>
  fetch(`${backend.current.url}/payoneer/callback`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });

/**
 * Reads the stored row rather than the callback's answer, and gives undefined when no row has the
 * id.
 */
const statusOf = async (id: string) =>
  (
    await control<{ rows: Array<{ _id: string; status: string }> }>(
      backend.current,
      'db/payoutServices',
    )
  ).rows.find((row) => row._id === id)?.status;

beforeEach(async () => {
  await control(backend.current, 'reset');
});

describe('the payout provider callback', () => {
  it('approves the account its connect page was opened for, once', async () => {
    const seller = await signIn('seller2@quorvix.test');
    const id = await newAccount(seller);
    const opened = await connectUrl(seller, id);
    const state = opened.searchParams.get('state') ?? '';
    expect(state.length).toBeGreaterThanOrEqual(32);

    // The page has to carry the state in a form field, since submitting that form is how it comes
    // back to the callback.
    const page = await (await fetch(opened)).text();
    expect(page).toContain(`name="state" value="${state}"`);

    expect((await callback({ state })).status).toBe(200);
    expect(await statusOf(id)).toBe('APPROVED');

    // Moves the account back to INIT so that a second approval would show. Without this step the
    // status would read APPROVED whether or not the reused state had worked.
    await control(backend.current, 'user/approve-payout', { payoutServiceId: id, status: 'INIT' });
    expect((await callback({ state })).status).toBe(403);
    expect(await statusOf(id)).toBe('INIT');
  });

  // Each builder gets the account id and the state of the first page opened, and returns the form
  // to post. The right account id is present in all three cases, which shows that the id alone
  // approves nothing.
  it.each([
    ['no state, only the account id', (id: string) => ({ payoutServiceId: id })],
    ['a made-up state', (id: string) => ({ payoutServiceId: id, state: 'a'.repeat(32) })],
    [
      'the state of a page opened before the last one',
      (id: string, earlier: string) => ({ payoutServiceId: id, state: earlier }),
    ],
  ])('refuses %s and approves nothing', async (_label, fields) => {
    const seller = await signIn('seller2@quorvix.test');
    const id = await newAccount(seller);
    const earlier = (await connectUrl(seller, id)).searchParams.get('state') ?? '';
    // Opening the page a second time is what makes `earlier` outdated. The status is read after
    // this, because opening the flow may itself change it.
    await connectUrl(seller, id);
    const before = await statusOf(id);
    expect((await callback(fields(id, earlier))).status).toBe(403);
    expect(await statusOf(id)).toBe(before);
  });

  it('a state approves only its own user’s account, whatever id the form names', async () => {
    const mine = await signIn('seller2@quorvix.test');
    const theirs = await signIn('newbie@quorvix.test');
    const myId = await newAccount(mine);
    const theirId = await newAccount(theirs);
    // Their connect page is opened too, so their account is also waiting for approval. It then
    // stays PENDING only because the state belongs to the other account, not because it was in no
    // condition to be approved.
    await connectUrl(theirs, theirId);
    const state = (await connectUrl(mine, myId)).searchParams.get('state') ?? '';

    expect((await callback({ state, payoutServiceId: theirId })).status).toBe(200);
    expect(await statusOf(myId)).toBe('APPROVED');
    expect(await statusOf(theirId)).toBe('PENDING');
  });

  it('the connect page is shown only with its own state', async () => {
    const seller = await signIn('seller2@quorvix.test');
    const id = await newAccount(seller);
    const other = await newAccount(seller);
    const opened = await connectUrl(seller, id);
    const state = opened.searchParams.get('state') ?? '';
    const page = (query: Record<string, string>) =>
      fetch(`${backend.current.url}/payoneer/connect?${new URLSearchParams(query)}`);
    // A missing state and a state issued for another account both give 404. The matching pair
    // comes last, so it also shows that the failed attempts did not use the state up.
    expect((await page({ payoutServiceId: id })).status).toBe(404);
    expect((await page({ payoutServiceId: other, state })).status).toBe(404);
    expect((await page({ payoutServiceId: id, state })).status).toBe(200);
  });
});
