/*
 * Edits one gig's upgrades twice as its seller, then orders as a buyer with an upgrade id from the
 * first edit. Both edits send descriptions and prices without ids, so an id can survive only if
 * the back end matches upgrades by content.
 */
import { control, gql, withDevBackend } from '../../testing';
import { SEED } from '../market/seed';

// A seller editing a gig must not break a checkout opened on its upgrades before the edit.

const backend = withDevBackend();

interface Answer<T> {
  data?: T | null;
  errors?: Array<{ message: string }>;
}
type Upgrade = { _id: string; description: string; price: number };

const run = <T>(query: string, variables: Record<string, unknown>, token: string) =>
  gql<Answer<T>>(backend.current, { query, variables }, token);
const as = async (email: string) =>
  (await control<{ token: string }>(backend.current, 'session', { email })).token;

const GIG_ID = SEED.gigId(3);

/**
 * Replaces the whole list and returns the saved upgrades with their ids, in the order sent, which
 * the index checks below rely on.
 */
async function setUpgrades(
  seller: string,
  upgrades: Array<{ description: string; price: number }>,
) {
  const answer = await run<{ updateGigByOwner: { upgrades: Upgrade[] } }>(
    `mutation($gigId: ID!, $input: UpdateGigInput!) {
      updateGigByOwner(gigId: $gigId, input: $input) { upgrades { _id description price } }
    }`,
    { gigId: GIG_ID, input: { upgrades } },
    seller,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data!.updateGigByOwner.upgrades;
}

beforeEach(async () => {
  await control(backend.current, 'reset');
});

describe('upgrades across an edit', () => {
  it('keep their ids when unchanged, get new ones when changed, and an older order still goes through', async () => {
    const seller = await as(SEED.seller1.email);
    const buyer = await as(SEED.buyer.email);
    // The two identical entries give the next edit two candidates for the one copy it sends.
    const first = await setUpgrades(seller, [
      { description: 'Source files', price: 500 },
      { description: 'Source files', price: 500 },
      { description: 'Express', price: 250 },
    ]);
    // The same texts again, one twin dropped and one price changed.
    const second = await setUpgrades(seller, [
      { description: 'Source files', price: 500 },
      { description: 'Express', price: 300 },
    ]);
    // The remaining copy must take the first twin's id, the one the order below uses.
    expect(second[0]._id).toBe(first[0]._id);
    // Price is part of the match: Express went from 250 to 300, so it counts as a new upgrade.
    expect(second[1]._id).not.toBe(first[2]._id);

    const order = await run<{ createGigOrderByStripeSource: { status: string } }>(
      `mutation($source: ID!, $input: CreateGigOrderInput!) {
        createGigOrderByStripeSource(source: $source, input: $input) { status }
      }`,
      { source: SEED.cards.buyerVisa, input: { gigId: GIG_ID, upgradeIds: [first[0]._id] } },
      buyer,
    );
    expect(order.errors).toBeUndefined();
    expect(order.data!.createGigOrderByStripeSource.status).toBe('FUNDED');
  });
});
