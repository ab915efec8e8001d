/*
 * Runs the request, proposal and custom order hooks against the dev back end and compares what
 * arrives there. Two tables cover the plain queries and mutations, one row for each call: sign in,
 * call the hook, then match the logged operation, variables and transport. Separate tests follow
 * for the cases a row can't express, namely the file upload, the refetch after a status change and
 * the paging of the buyer's list. They share the seeded request and order ids and one valid
 * request input.
 */
import { act, renderHook } from '@testing-library/react-native';

import { requestsApi } from '@/api/requests';
import { getNextPage } from '@/utils/paging';
import { CREATE_REQUEST } from '@/api/requests/mutations';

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

const { requestsHooks: hooks, requestsUpdateQuery } = requestsApi;
const h = apiHarness();

/**
 * The seeded request most cases act on. The buyer owns it, and a seller bids on it.
 */
const request1 = SEED.requestId(1);
const order1 = SEED.customOrderId(1);
// The seeded order's one milestone.
const milestone1 = '5eed000e0000000000000001';

// What a call needs in the back end to succeed: the file it deletes.
const prepare: Record<string, () => Promise<unknown>> = {
  // Writes the file entry straight into the back end's table, because the deletion needs an
  // existing file with the id f1. The key must equal the label of the table row, as the lookup
  // goes by that name.
  useDeleteRequestFile: () =>
    control(h.backend.current, 'patch', {
      table: 'requests',
      id: request1,
      set: {
        files: [
          {
            _id: 'f1',
            filename: 'a.pdf',
            url: 'http://x.test/storage/a.pdf',
            mimetype: 'application/pdf',
            size: 4,
          },
        ],
      },
    }),
};
/**
 * A complete valid request, used as it stands by the create case and with a changed headline to
 * fill the paged list.
 */
const input = {
  headline: 'Paint a mural',
  description: 'One wall, about four metres wide.',
  categoryId: SEED.categoryId(12),
  tags: ['mural'],
  paymentOption: 'FIXED' as const,
  jobType: 'ONLINE' as const,
  isPrivate: false,
};

describe('requests queries reach the back end as', () => {
  // The email column picks who is signed in: searching is done as a seller, the other queries as
  // the buyer. Empty values in a search, such as an empty categoryIds or a null geoCircle, are
  // expected to travel unchanged. A given proposals input replaces the default whole, so { page: 2
  // } goes out without the limit of 20, and the unfunded orders query drops its argument and sends
  // no variables.
  it.each([
    [
      'useCustomerRequests',
      SEED.buyer.email,
      hooks.useCustomerRequests,
      [{ statuses: ['PUBLISHED'] }],
      'customerRequests',
      { filter: { statuses: ['PUBLISHED'] } },
    ],
    [
      'useSearchRequests',
      SEED.seller1.email,
      hooks.useSearchRequests,
      [
        {
          limit: 20,
          sortBy: 'CREATED_AT_DESC',
          jobType: ['BOTH', 'LOCAL', 'ONLINE'],
          categoryIds: [],
          searchTerm: '',
          geoCircle: null,
        },
      ],
      'searchRequests',
      {
        filter: {
          limit: 20,
          sortBy: 'CREATED_AT_DESC',
          jobType: ['BOTH', 'LOCAL', 'ONLINE'],
          categoryIds: [],
          searchTerm: '',
          geoCircle: null,
        },
      },
    ],
    [
      'useGetProposals, first page by default',
      SEED.buyer.email,
      hooks.useGetProposals,
      [],
      'getRequestBitsByBuyer',
      { input: { page: 1, limit: 20 } },
    ],
    [
      'useGetProposals, a given input replacing it',
      SEED.buyer.email,
      hooks.useGetProposals,
      [{ page: 2 }],
      'getRequestBitsByBuyer',
      { input: { page: 2 } },
    ],
    [
      'useUnfundedOrders, whatever it is given',
      SEED.buyer.email,
      hooks.useUnfundedOrders,
      [{ page: 3 }],
      'getUnFundedMilestonesByBuyer',
      {},
    ],
  ] as const)('%s', async (_name, email, useHook, args, operationName, variables) => {
    await h.signInAs(email);
    // The cast is needed because the hooks in the table have different parameters, which no single
    // type fits; the spread makes a plain array of the readonly arguments.
    const { result } = await runQuery(h, useHook as never, [...args]);
    // Checked before the log, so that a refused query shows up as its error and not as a confusing
    // mismatch of variables.
    expect(result.current.error).toBeUndefined();
    // The whole log has to match, so an extra or repeated request fails as well.
    expect(sent(await h.received())).toEqual([{ operationName, variables, transport: 'batch' }]);
  });
});

describe('requests mutations reach the back end as', () => {
  // Most hooks pass their argument on as the variables. Funding a milestone is different: it takes
  // three flat fields, moves customOfferId and milestoneId under input and leaves source beside
  // it. The signed-in user matters, since submitting a bid and the seller's order status are done
  // as seller2 and the rest as the buyer.
  it.each([
    [
      'useCreateRequest',
      SEED.buyer.email,
      hooks.useCreateRequest,
      [input],
      'createRequest',
      { input },
      null,
    ],
    [
      'useUpdateRequest',
      SEED.buyer.email,
      hooks.useUpdateRequest,
      [{ requestId: request1, input: { headline: 'Logo, please' } }],
      'updateRequest',
      { input: { headline: 'Logo, please' }, requestId: request1 },
      null,
    ],
    [
      'useDuplicateRequest',
      SEED.buyer.email,
      hooks.useDuplicateRequest,
      [{ requestId: request1 }],
      'duplicateRequest',
      { requestId: request1 },
      null,
    ],
    [
      'useDeleteRequestFile',
      SEED.buyer.email,
      hooks.useDeleteRequestFile,
      [{ requestId: request1, fileId: 'f1' }],
      'deleteRequestFile',
      { requestId: request1, fileId: 'f1' },
      null,
    ],
    [
      'useGenerateRequestFileS3PresignedPost',
      SEED.buyer.email,
      hooks.useGenerateRequestFileS3PresignedPost,
      [
        {
          requestId: request1,
          fileInfo: { filename: 'a.pdf', mimetype: 'application/pdf', size: 1 },
        },
      ],
      'generateRequestFileS3PresignedPost',
      {
        requestId: request1,
        fileInfo: { filename: 'a.pdf', mimetype: 'application/pdf', size: 1 },
      },
      null,
    ],
    [
      'useSubmitRequestBit',
      SEED.seller2.email,
      hooks.useSubmitRequestBit,
      [
        {
          requestId: request1,
          input: {
            headline: 'Hi',
            comment: '',
            description: 'Me',
            paymentOption: 'FIXED',
            deliveryTime: 3,
            price: 99,
          },
        },
      ],
      'submitRequestBit',
      {
        input: {
          headline: 'Hi',
          comment: '',
          description: 'Me',
          paymentOption: 'FIXED',
          deliveryTime: 3,
          price: 99,
        },
        requestId: request1,
      },
      null,
    ],
    [
      'useRateRequestBit',
      SEED.buyer.email,
      hooks.useRateRequestBit,
      [{ input: { requestId: request1, requestBitId: SEED.requestBitId(1), rate: 'LIKE' } }],
      'rateRequestBit',
      { input: { requestId: request1, requestBitId: SEED.requestBitId(1), rate: 'LIKE' } },
      null,
    ],
    [
      'useHireSeller',
      SEED.buyer.email,
      hooks.useHireSeller,
      [
        {
          input: {
            requestId: request1,
            requestBitId: SEED.requestBitId(1),
            userId: SEED.seller1._id,
          },
        },
      ],
      'hireSellerForCustomOfferFromRequestBit',
      {
        input: {
          requestId: request1,
          requestBitId: SEED.requestBitId(1),
          userId: SEED.seller1._id,
        },
      },
      null,
    ],
    [
      'useEditMilestones',
      SEED.buyer.email,
      hooks.useEditMilestones,
      [{ input: [{ name: 'All of it', price: 90 }], customOrderId: order1 }],
      'editCustomOfferMilestone',
      { input: [{ name: 'All of it', price: 90 }], customOrderId: order1 },
      null,
    ],
    [
      'useFundMilestone nests the order and milestone under input',
      SEED.buyer.email,
      hooks.useFundMilestone,
      [{ customOfferId: order1, milestoneId: milestone1, source: SEED.cards.buyerVisa }],
      'fundMilestone',
      { input: { customOfferId: order1, milestoneId: milestone1 }, source: SEED.cards.buyerVisa },
      null,
    ],
    [
      'useUpdateCustomOrderBySeller',
      SEED.seller2.email,
      hooks.useUpdateCustomOrderBySeller,
      [{ customOrderId: order1, status: 'APPROVED_BY_SELLER' }],
      'updateCustomOrderStatusBySeller',
      { customOrderId: order1, status: 'APPROVED_BY_SELLER' },
      null,
    ],
    [
      'useUpdateCustomOrderByBuyer',
      SEED.buyer.email,
      hooks.useUpdateCustomOrderByBuyer,
      [{ customOrderId: order1, status: 'CANCELED_BY_BUYER' }],
      'updateCustomOrderStatusByBuyer',
      { customOrderId: order1, status: 'CANCELED_BY_BUYER' },
      null,
    ],
  ] as const)('%s', async (name, email, useHook, args, operationName, variables, outcome) => {
    // Runs before the call it prepares for; rows without an entry skip it through the optional
    // call.
    await prepare[name]?.();
    await h.signInAs(email);
    const result = await callMutation(h, useHook as never, [...args]);
    // The last column of each row is null, the outcome of a call that succeeded, so these rows
    // check the back end's acceptance along with the variables.
    expect(outcomeOf(result)).toBe(outcome);
    expect(sent(await h.received())).toEqual([{ operationName, variables, transport: 'batch' }]);
  });

  it('useUploadRequestFiles: the group’s only multipart request', async () => {
    await h.signInAs(SEED.buyer.email);
    // The data URI carries the content itself, so no file on disk is needed. '%PDF' is four bytes
    // long, which is why size is 4.
    const file = {
      size: 4,
      file: {
        uri: `data:application/pdf;base64,${Buffer.from('%PDF').toString('base64')}`,
        type: 'application/pdf',
        name: 'brief.pdf',
      },
    };
    const { error } = await callMutation(h, hooks.useUploadRequestFiles as never, [
      { files: [file], requestId: request1 },
    ]);
    expect(error).toBeUndefined();
    // Read unfiltered, so the multipart request is shown to be the only one.
    const log = await h.received();
    expect(log.map((r) => [r.operationName, r.transport])).toEqual([
      ['uploadRequestFile', 'multipart'],
    ]);
    // A partial match, because the log describes an uploaded file in its own way; the request id,
    // size and file name are what has to survive the upload.
    expect(log[0].variables).toMatchObject({
      requestId: request1,
      files: [{ size: 4, file: { name: 'brief.pdf' } }],
    });
  });

  // The changed request must leave a list filtered by status. Updating the cached record would not
  // take it out of that list, so the list has to be fetched again.
  it('useSetRequestStatusByOwner refetches the buyer’s lists by name', async () => {
    await h.signInAs(SEED.buyer.email);
    // List and mutation are mounted together because Apollo refetches by name only queries that
    // are active.
    const screen = () => ({
      published: hooks.useCustomerRequests({ statuses: ['PUBLISHED'] }),
      setStatus: hooks.useSetRequestStatusByOwner(),
    });
    const { result } = await renderHook(screen, { wrapper: h.wrapper });
    // Gives undefined until the first answer has come, which the wait below relies on.
    const ids = () =>
      (
        result.current.published.data as { customerRequests?: { items: Array<{ _id: string }> } }
      )?.customerRequests?.items.map((r) => r._id);
    await until(() => ids());
    expect(ids()).toContain(request1);
    // Clears the first customerRequests from the log, so the one found at the end can only be the
    // refetch.
    await h.clearReceived();
    await act(async () => {
      await result.current.setStatus({ requestId: request1, status: 'PAUSED' });
    });
    // The refetch may still be under way when the mutation resolves, so the list is polled until
    // the paused request is gone.
    await until(() => !ids()?.includes(request1));
    // The order counts: a list fetched before the status change would still hold the request.
    expect((await h.received()).map((r) => r.operationName)).toEqual([
      'setRequestStatusByOwner',
      'customerRequests',
    ]);
  });
});

describe('request lists', () => {
  it('appends the buyer’s further pages under customerRequests, existsMore from the newest', async () => {
    await h.signInAs(SEED.buyer.email);
    // Ten new requests on top of the two already published give 12, enough to spill over one page
    // of 10.
    for (let i = 0; i < 10; i += 1) {
      await h.client().mutate({
        mutation: CREATE_REQUEST,
        variables: { input: { ...input, headline: `Request ${i}` } },
      });
    }
    // Runs after the loop, so the first page already counts the new requests. The filter has no
    // limit, which leaves the page size of 10 to the back end.
    const { result } = await runQuery(h, hooks.useCustomerRequests as never, [
      { statuses: ['PUBLISHED'] },
    ]);
    // Reads the result anew at each call, since every render replaces it; a page kept in a
    // variable would stay at 10 items.
    const page = () =>
      (
        result.current.data as {
          customerRequests: { items: unknown[]; existsMore: boolean; total: number };
        }
      ).customerRequests;
    expect(page()).toMatchObject({ existsMore: true, total: 12 });
    expect(page().items).toHaveLength(10);
    await act(async () => {
      // The page number is worked out from the 10 items already held. Only page is given, and the
      // wait below holds only if the answer is appended to the list and doesn't replace it.
      await result.current.fetchMore({
        variables: { filter: { page: getNextPage(page().items.length, 10) } },
        updateQuery: requestsUpdateQuery.moreCustomerRequests,
      });
    });
    // 10 items from the first page and the remaining 2 make 12.
    await until(() => page().items.length === 12);
    // The first page said true, so false shows that the flag was taken from the second answer.
    // Keeping the old value would make a list ask for pages that don't exist.
    expect(page().existsMore).toBe(false);
  });
});
