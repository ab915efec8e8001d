/*
 * Checks, against a seeded backend, that the cache update attached to the gig mutations keeps
 * three mounted `customerGigs` queries right. A test seeds a seller, signs in, mounts the lists,
 * runs a mutation and then reads ids through the still mounted hooks, so a change it sees came
 * through the Apollo cache. The lists must be mounted before the mutation under test, since only
 * stored lists can be edited.
 */
import { gigsHooks } from '@/api/gigs';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { seed } from '../../../../dev-backend/src/testing';
import { apiHarness, callMutation, runQuery, until } from '../../__tests__/harness';

// The owner's lists of gigs by status, as the Manage Jobs pages hold them, after a status change.
const h = apiHarness();

type Listed = { data?: { customerGigs?: { items?: Array<{ _id: string; status: string }> } } };

async function ownerLists() {
  const lists = {
    DRAFT: await runQuery(h, gigsHooks.useCustomerGigs, [{ statuses: ['DRAFT'] }]),
    PUBLISHED: await runQuery(h, gigsHooks.useCustomerGigs, [{ statuses: ['PUBLISHED'] }]),
    PAUSED: await runQuery(h, gigsHooks.useCustomerGigs, [{ statuses: ['PAUSED'] }]),
  };
  // Reads `result.current` at call time, so one `ids` function gives the lists both before and
  // after a mutation. A list with no data yet reads as empty.
  const ids = (status: keyof typeof lists) =>
    ((lists[status].result.current as Listed).data?.customerGigs?.items ?? []).map((g) => g._id);
  return { ids };
}

async function sellerWithGigs() {
  const { ids } = await seed(h.backend.current, {
    gigs: [
      { userId: SEED.seller1._id, status: 'DRAFT', title: 'Flyer draft' },
      { userId: SEED.seller1._id, status: 'PUBLISHED', title: 'Logo design' },
    ],
  });
  // The list queries send statuses and no user id, so the seller must be signed in before
  // `ownerLists` runs.
  await h.signInAs(SEED.seller1.email);
  return { draft: ids.gigs[0], published: ids.gigs[1] };
}

const customerGigsAsked = async () =>
  (await h.received()).filter((r) => r.operationName === 'customerGigs').length;

describe('a status change moves the gig between the owner’s lists, asking none again', () => {
  it('publishing a draft takes it off Drafts and heads Published', async () => {
    const { draft } = await sellerWithGigs();
    const { ids } = await ownerLists();
    const paused = ids('PAUSED');
    expect(ids('DRAFT')).toContain(draft);
    await callMutation(h, gigsHooks.usePublishGig, [draft]);
    await until(() => !ids('DRAFT').includes(draft));
    expect(ids('PUBLISHED')[0]).toBe(draft);
    expect(ids('PAUSED')).toEqual(paused);
    // Three is one request for each list mounted by `ownerLists`; a refetch after publishing would
    // make it four or more.
    expect(await customerGigsAsked()).toBe(3);
  });

  it.each([
    ['pausing', 'PAUSED', 'PUBLISHED'],
    ['resuming', 'PUBLISHED', 'PAUSED'],
  ] as const)('%s moves it to %s', async (_label, to, from) => {
    const { published } = await sellerWithGigs();
    // The seeded gig is PUBLISHED, so the resuming case pauses it first. This comes before the
    // lists load, so PAUSED already holds the gig when the tested change starts.
    if (from === 'PAUSED')
      await callMutation(h, gigsHooks.useUpdateGig, [published, { status: 'PAUSED' }]);
    const { ids } = await ownerLists();
    expect(ids(from)).toContain(published);
    await callMutation(h, gigsHooks.useUpdateGig, [published, { status: to }]);
    await until(() => !ids(from).includes(published));
    expect(ids(to)[0]).toBe(published);
    // Guards against a second copy of the gig beside the one placed at the head.
    expect(ids(to).filter((id) => id === published)).toHaveLength(1);
  });

  it('an edit that keeps the status leaves every list as it was', async () => {
    const { published } = await sellerWithGigs();
    const { ids } = await ownerLists();
    // `ids` builds new arrays, so this snapshot does not follow later cache changes.
    const before = { draft: ids('DRAFT'), published: ids('PUBLISHED'), paused: ids('PAUSED') };
    await callMutation(h, gigsHooks.useUpdateGig, [published, { title: 'Logo design, renamed' }]);
    expect({ draft: ids('DRAFT'), published: ids('PUBLISHED'), paused: ids('PAUSED') }).toEqual(
      before,
    );
  });
});
