/*
 * Pins down what the gigs hooks send: operation name, variables and transport, as logged by a
 * development back end. Tables of cases drive the queries and mutations through a shared harness,
 * and separate tests cover file upload, paging and cache updates. A case signs in first where a
 * user is needed, runs the hook, then checks both the outcome and the log. Renaming an operation
 * or reshaping its variables fails here even if the hook's callers still compile.
 */
import { act, renderHook } from '@testing-library/react-native';

import { gigsHooks, searchGigsUpdateQuery } from '@/api/gigs';
import { getNextPage } from '@/utils/paging';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { control } from '../../../../dev-backend/src/testing';
import {
  apiHarness,
  callMutation,
  runQuery,
  sent,
  until,
  outcomeOf,
} from '../../__tests__/harness';

const h = apiHarness();

/**
 * The order counts: the received filter is compared with this same list, and array equality is by
 * position.
 */
const ALL = ['BOTH', 'IN_PERSON', 'ONLINE'];
/**
 * A picked address as the hook takes it, with longitude before latitude. It should arrive at the
 * back end unchanged.
 */
const place = {
  formattedAddress: '100 Main St, Austin, TX, USA',
  coordinates: [-97.74, 30.27],
  name: '100 Main St',
  placeId: 'place-1',
  addressComponents: [{ long_name: 'Austin', short_name: 'Austin', types: ['locality'] }],
};
/**
 * Has the picker's field names. The request is expected to rename `mime` to `mimetype` and to
 * leave out `path`, which only means something on the device.
 */
const video = { path: 'file:///rec/clip.mp4', mime: 'video/mp4', size: 2048, filename: 'clip.mp4' };
const picture = {
  path: 'file:///pick/thumb.jpg',
  mime: 'image/jpeg',
  size: 512,
  filename: 'thumb.jpg',
};

describe('gigs queries reach the back end as', () => {
  // A row gives the title, the hook, its arguments, and the operation and variables expected from
  // them. The first row passes `{ rank: 1 }` and still expects an empty filter.
  it.each([
    [
      'useGigCategories ignores its argument',
      gigsHooks.useGigCategories,
      [{ rank: 1 }],
      'gigCategories',
      { filter: {} },
    ],
    [
      'usePublishedGigs',
      gigsHooks.usePublishedGigs,
      [{ userId: SEED.seller1._id, seekTypes: ALL }],
      'publishedGigs',
      { filter: { userId: SEED.seller1._id, seekTypes: ALL } },
    ],
    [
      'useSearchGigs',
      gigsHooks.useSearchGigs,
      [{ limit: 10, seekTypes: ['ONLINE'], categoryId: null, searchTerm: 'logo', geoCircle: null }],
      'searchGigs',
      {
        filter: {
          limit: 10,
          seekTypes: ['ONLINE'],
          categoryId: null,
          searchTerm: 'logo',
          geoCircle: null,
        },
      },
    ],
    [
      'useCustomerGigs',
      gigsHooks.useCustomerGigs,
      [{ statuses: ['PUBLISHED'] }],
      'customerGigs',
      { filter: { statuses: ['PUBLISHED'] } },
    ],
    [
      'useGigOrdersSeller',
      gigsHooks.useGigOrdersSeller,
      [{ statusesGroups: 'REQUESTED' }],
      'gigSellerGigOrders',
      { filter: { statusesGroups: 'REQUESTED' } },
    ],
    [
      'useBuyerGigOrders',
      gigsHooks.useBuyerGigOrders,
      [{ statusesGroups: 'ACTIVE' }],
      'gigBuyerGigOrders',
      { filter: { statusesGroups: 'ACTIVE' } },
    ],
    [
      'useBuyerTotalOrders',
      gigsHooks.useBuyerTotalOrders,
      [{ statusGroups: 'REQUESTED' }],
      'getCustomOffersByBuyer',
      { filter: { statusGroups: 'REQUESTED' } },
    ],
    [
      'useSellerTotalOrders',
      gigsHooks.useSellerTotalOrders,
      [{ statusGroups: 'ARCHIVED' }],
      'getCustomOffersBySeller',
      { filter: { statusGroups: 'ARCHIVED' } },
    ],
    [
      'useCalculateFee',
      gigsHooks.useCalculateFee,
      [{ productFee: 'GIG_ORDER_FEE', price: 7000 }],
      'calcPriceWithFee',
      { productFee: 'GIG_ORDER_FEE', price: 7000 },
    ],
    [
      'useSearchSuggestions',
      gigsHooks.useSearchSuggestions,
      [{ language: 'ES' }],
      'searchSuggestions',
      { language: 'ES' },
    ],
  ] as const)('%s', async (_name, useHook, args, operationName, variables) => {
    await h.signInAs(SEED.buyer.email);
    // The rows hold hooks of different types, so the cast lets one test body call them. The spread
    // turns the read-only tuple into an ordinary array.
    const { result } = await runQuery(h, useHook as never, [...args]);
    expect(result.current.error).toBeUndefined();
    // The list is compared whole, so a second request fails the case just as a wrong variable
    // does.
    expect(sent(await h.received())).toEqual([{ operationName, variables, transport: 'batch' }]);
  });
});

/**
 * Shared by the rows that edit a gig as the seller and the row that orders it as the buyer.
 */
const gig1 = SEED.gigId(1);

// What a call needs in the back end to succeed: the files it deletes.
const prepare: Record<string, () => Promise<unknown>> = {
  // Gives the gig a photo with the id `f1`, the one the delete row below asks to remove.
  useDeleteGigImage: () =>
    control(h.backend.current, 'patch', {
      table: 'gigs',
      id: gig1,
      set: { photos: [{ _id: 'f1', url: 'http://x.test/storage/p.jpg', filename: 'p.jpg' }] },
    }),
  // Does the same for the PDF list, with the id `f2`.
  useDeleteGigPDF: () =>
    control(h.backend.current, 'patch', {
      table: 'gigs',
      id: gig1,
      set: { pdfFiles: [{ _id: 'f2', url: 'http://x.test/storage/d.pdf', filename: 'd.pdf' }] },
    }),
};

describe('gigs mutations reach the back end as', () => {
  // A row adds the account to sign in with and, last, the outcome: null for success or the
  // expected error message. An operation name of null, as in the last row, stands for a mutation
  // sent without a name.
  it.each([
    [
      'useCreateGig, without any input',
      SEED.seller1.email,
      gigsHooks.useCreateGig,
      [],
      'createGig',
      {},
      null,
    ],
    [
      'useUpdateGig',
      SEED.seller1.email,
      gigsHooks.useUpdateGig,
      [gig1, { status: 'PAUSED' }],
      'updateGigByOwner',
      { gigId: gig1, input: { status: 'PAUSED' } },
      null,
    ],
    [
      'usePublishGig',
      SEED.seller1.email,
      gigsHooks.usePublishGig,
      [gig1],
      'publishGig',
      { gigId: gig1 },
      null,
    ],
    [
      'useDeleteGigImage',
      SEED.seller1.email,
      gigsHooks.useDeleteGigImage,
      [gig1, 'f1'],
      'deleteGigImage',
      { gigId: gig1, fileId: 'f1' },
      null,
    ],
    [
      'useDeleteGigPDF',
      SEED.seller1.email,
      gigsHooks.useDeleteGigPDF,
      [gig1, 'f2'],
      'deleteGigPDF',
      { gigId: gig1, fileId: 'f2' },
      null,
    ],
    [
      'useDeleteGigThumbnail',
      SEED.seller1.email,
      gigsHooks.useDeleteGigThumbnail,
      [gig1],
      'deleteGigThumbnail',
      { gigId: gig1 },
      null,
    ],
    [
      'useGenerateGigVideoPresignedPost, sortIndex unchanged',
      SEED.seller1.email,
      gigsHooks.useGenerateGigVideoPresignedPost,
      [gig1, video, 0],
      'generateGigVideoS3PresignedPost',
      {
        gigId: gig1,
        fileInfo: { filename: 'clip.mp4', mimetype: 'video/mp4', size: 2048 },
        sortIndex: 0,
      },
      null,
    ],
    [
      'useGenerateGigThumbnailPresignedPost, without sortIndex',
      SEED.seller1.email,
      gigsHooks.useGenerateGigThumbnailPresignedPost,
      [gig1, picture],
      'generateGigThumbnailS3PresignedPost',
      { gigId: gig1, fileInfo: { filename: 'thumb.jpg', mimetype: 'image/jpeg', size: 512 } },
      null,
    ],
    [
      'useNotifyFileUploadedToS3',
      SEED.seller1.email,
      gigsHooks.useNotifyFileUploadedToS3,
      ['http://x.test/storage/k'],
      'notifyFileUploadedToS3',
      { url: 'http://x.test/storage/k' },
      // No upload was started for this address: the back end refuses it.
      'Unknown upload',
    ],
    [
      'useSetUserAddress',
      SEED.seller1.email,
      gigsHooks.useSetUserAddress,
      [{ googleAutocomplete: place }],
      'setUserAddress',
      { googleAutocomplete: place },
      null,
    ],
    [
      'useCreateGigOrderByStripeSource',
      SEED.buyer.email,
      gigsHooks.useCreateGigOrderByStripeSource,
      [{ source: SEED.cards.buyerVisa, input: { gigId: gig1, upgradeIds: [] } }],
      'createGigOrderByStripeSource',
      { source: SEED.cards.buyerVisa, input: { gigId: gig1, upgradeIds: [] } },
      null,
    ],
    [
      'useSetJobOrderStatusBySeller',
      SEED.seller1.email,
      gigsHooks.useSetJobOrderStatusBySeller,
      [{ gigOrderId: SEED.gigOrderId(1), status: 'STARTED' }],
      'setGigOrderStatusBySeller',
      { gigOrderId: SEED.gigOrderId(1), status: 'STARTED' },
      null,
    ],
    [
      'useSetJobOrderStatusByBuyer',
      SEED.buyer.email,
      gigsHooks.useSetJobOrderStatusByBuyer,
      [{ gigOrderId: SEED.gigOrderId(2), status: 'APPROVED_BY_BUYER' }],
      'setGigOrderStatusByBuyer',
      { gigOrderId: SEED.gigOrderId(2), status: 'APPROVED_BY_BUYER' },
      null,
    ],
    [
      'useCreatePayoneerRegistrationLink, without a name',
      SEED.seller1.email,
      gigsHooks.useCreatePayoneerRegistrationLink,
      [],
      null,
      {},
      null,
    ],
  ] as const)('%s', async (name, email, useHook, args, operationName, variables, outcome) => {
    // Looks up the setup by the row's title, so the keys of `prepare` must match the titles
    // exactly. A title without an entry skips this step without an error.
    await prepare[name]?.();
    await h.signInAs(email);
    const result = await callMutation(h, useHook as never, [...args]);
    // Checked before the log, so a refusal shows its message first. The upload row expects one and
    // still expects its request to have been sent.
    expect(outcomeOf(result)).toBe(outcome);
    expect(sent(await h.received())).toEqual([{ operationName, variables, transport: 'batch' }]);
  });

  // Packs the text into a data address, so the upload has real content without a file on disk:
  // `bytes('img', 'image/png')` gives `data:image/png;base64,aW1n`. The cases add `#` and a path
  // after it, so the address still ends in a file name.
  const bytes = (text: string, mime: string) =>
    `data:${mime};base64,${Buffer.from(text).toString('base64')}`;

  // The first file has a `name`, which must win over `IMG_1.png` in its path. The second has none,
  // so `brochure.pdf` is taken from after the last slash. The sizes are the byte counts of the
  // texts, 3 and 4.
  it.each([
    [
      'the picker’s name',
      {
        path: `${bytes('img', 'image/png')}#/a/b/IMG_1.png`,
        mime: 'image/png',
        size: 3,
        name: 'Holiday.png',
      },
      'photos',
      'Holiday.png',
    ],
    [
      'the end of the path without one',
      {
        path: `${bytes('%PDF', 'application/pdf')}#/docs/brochure.pdf`,
        mime: 'application/pdf',
        size: 4,
      },
      'pdfFiles',
      'brochure.pdf',
    ],
  ])(
    'useSetGigFile sends one multipart request named by %s',
    async (_case, file, list, filename) => {
      await h.signInAs(SEED.seller1.email);
      // The third argument must have no effect: the name expected below comes from the file, not
      // from `'ignored'`.
      const { value } = await callMutation(h, gigsHooks.useSetGigFile as never, [
        gig1,
        file,
        'ignored',
      ]);
      const log = await h.received();
      // One entry in total means the upload goes out by itself as multipart, with no batched
      // request beside it.
      expect(log.map((r) => [r.operationName, r.transport])).toEqual([
        ['uploadGigFile', 'multipart'],
      ]);
      // `size` sits beside the inner `file`, not in it; the inner one is the uploaded part and
      // carries the name.
      expect(log[0].variables).toMatchObject({
        gigId: gig1,
        file: { size: file.size, file: { name: filename } },
      });
      // The answer sorts files by kind, so the image is looked for under `photos` and the PDF
      // under `pdfFiles`.
      const files = (
        value as { data: { uploadGigFile: Record<string, Array<{ filename: string }>> } }
      ).data.uploadGigFile[list];
      // Exactly one name is expected, so this also relies on the gig having no such files
      // beforehand.
      expect(files.map((f) => f.filename)).toEqual([filename]);
    },
  );
});

describe('gig lists', () => {
  it('asks the next search page with the whole filter and appends it', async () => {
    const filter = { limit: 10, seekTypes: ALL, categoryId: null, searchTerm: '', geoCircle: null };
    const { result } = await runQuery(h, gigsHooks.useSearchGigs as never, [filter]);
    // A function and not a value, because `result.current` is replaced on each render and a saved
    // copy would still show the first page.
    const items = () =>
      (result.current.data as { searchGigs: { items: unknown[]; existsMore: boolean } }).searchGigs;
    expect(items().items).toHaveLength(10);
    expect(items().existsMore).toBe(true);
    // Empties the log so that the check below sees the second page's request without the first.
    await h.clearReceived();
    await act(async () => {
      await result.current.fetchMore({
        variables: { filter: { page: getNextPage(items().items.length, 10) } },
        updateQuery: searchGigsUpdateQuery.moreGigs,
      });
    });
    expect(sent(await h.received())).toEqual([
      {
        operationName: 'searchGigs',
        variables: { filter: { ...filter, page: 2 } },
        transport: 'batch',
      },
    ]);
    // Every published demo gig: twelve online or both, three in person.
    await until(() => items().items.length === 15);
    // The second page brings the last 5 of 15 gigs, so there is no third to ask for.
    expect(items().existsMore).toBe(false);
  });

  it('keeps a cached order’s other fields when a status change answers {_id, status}', async () => {
    await h.signInAs(SEED.seller1.email);
    // The list and the mutation are rendered under one wrapper so that they use the same cache. In
    // separate ones the list would not see the change.
    const screen = () => ({
      orders: gigsHooks.useGigOrdersSeller({ statusesGroups: 'REQUESTED' }),
      accept: gigsHooks.useSetJobOrderStatusBySeller(),
    });
    const { result } = await renderHook(screen, { wrapper: h.wrapper });
    // Gives undefined until the list has arrived, which is what the wait below tests for.
    const first = () =>
      (
        result.current.orders.data as {
          gigSellerGigOrders?: { items: Array<{ status: string; gig: { title: string } }> };
        }
      )?.gigSellerGigOrders?.items[0];
    await until(() => first());
    await act(async () => {
      // Accepts seeded order 1, which must also be the first in the list, as the check below reads
      // that position.
      await result.current.accept({ gigOrderId: SEED.gigOrderId(1), status: 'STARTED' });
    });
    // The list asked for requested orders, yet the accepted one stays in its place with the new
    // status, because the cached record changes and the list isn't asked again. The title wasn't
    // in the mutation's answer, so it shows that the merge kept the older fields.
    expect(first()).toMatchObject({
      status: 'STARTED',
      gig: { title: 'I will design a modern logo for your business' },
    });
  });
});
