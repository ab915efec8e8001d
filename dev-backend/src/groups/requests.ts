/*
 * Lets buyers post requests, collects proposals on them, and turns a chosen proposal into a custom
 * order paid by milestones. State lives in the `ctx.db` tables, and rows point at each other by
 * id: a proposal names its request, and an order names both. Resolvers first load the row through
 * a helper that checks the caller's right to it, then validate, then write. An order must exist
 * before milestones can be added, and a milestone must be added before it can be funded. Funding
 * records an earning under the order's id, and later status changes settle by that same id.
 */
import type { Resolvers } from '../generated/resolvers';
import type { Context } from '../context';
import type { Group } from '../group';
import { readSdl } from '../group';
import { paginate } from '../store';
import { fail, forbid, found, requireUser } from './market/errors';
import { presignedPost, readUpload, storeFile, type UploadInput } from './market/files';
import { addressFromPlace, inCircle } from './market/geo';
import {
  T,
  matchesText,
  newest,
  userOf,
  type CategoryRow,
  type CustomOrderRow,
  type MilestoneRow,
  type RequestBitRow,
  type RequestRow,
} from './market/model';
import { addEarning, charge, settleEarnings } from './market/orders';
import { addDays, nowIso } from './market/time';

type Bag = Record<string, unknown>;
type Place = {
  formattedAddress: string;
  coordinates: number[];
  name?: string | null;
  addressComponents?: unknown;
};

const REQUEST_DAYS = 30;
/**
 * Final for an order: once its status is one of these, status moves, milestone edits and funding
 * are refused.
 */
const CANCELED = ['CANCELED_BY_BUYER', 'CANCELED_BY_SELLER'];
/**
 * The states from which a party may ask for changes.
 */
const APPROVED = ['APPROVED_BY_BUYER', 'APPROVED_BY_SELLER'];

const requestOf = (ctx: Context, id: string) =>
  found(ctx.db.get<RequestRow>(T.requests, id), 'Request');

/**
 * Gate for owner-only actions. The sign-in check comes first, then the lookup, then ownership, so
 * an unknown id is reported as not found rather than forbidden.
 */
function ownRequest(ctx: Context, id: string): RequestRow {
  const me = requireUser(ctx);
  const request = requestOf(ctx, id);
  if (request.userId !== me._id) forbid('Only the owner of this request can do this');
  return request;
}

/**
 * Turns raw input into a patch holding only what the caller sent. Just the listed keys, the
 * category and the address can get through, so input can't set the owner, status, files or expiry.
 * Create and update share it; `creating` adds the address check that needs no stored row.
 */
function requestFields(ctx: Context, input: Bag, creating: boolean): Partial<RequestRow> {
  const patch: Partial<RequestRow> = {};
  for (const key of [
    'headline',
    'description',
    'tags',
    'paymentOption',
    'jobType',
    'isPrivate',
    'addressProximity',
  ] as const) {
    // Undefined means "not sent" and is left out, so it can't wipe a stored value or a default
    // when the patch is spread. Null is copied.
    if (input[key] !== undefined) (patch as Bag)[key] = input[key];
  }
  // Leaving the headline out passes here, but null or blanks such as "  " fail.
  if (patch.headline !== undefined && !String(patch.headline ?? '').trim())
    fail('The field is required');
  // Null is treated like a missing category, so a patch can't clear one that is already set.
  if (input.categoryId !== undefined && input.categoryId !== null) {
    const category = ctx.db.get<CategoryRow>(T.categories, input.categoryId as string);
    if (!category) fail('Unknown category');
    patch.categoryId = category._id;
  }
  if (input.addressGoogleAutocomplete) {
    const place = input.addressGoogleAutocomplete as Place;
    if (!Array.isArray(place.coordinates) || place.coordinates.length !== 2)
      fail('Invalid coordinates');
    patch.address = addressFromPlace(place);
  }
  // On update the job type or address may be in the stored row only, so `updateRequest` does this
  // check itself against both.
  if (creating && patch.jobType === 'LOCAL' && !patch.address) fail('A local job needs an address');
  return patch;
}

const bitOf = (ctx: Context, id: string) =>
  found(ctx.db.get<RequestBitRow>(T.requestBits, id), 'Proposal');
const orderOf = (ctx: Context, id: string) =>
  found(ctx.db.get<CustomOrderRow>(T.customOrders, id), 'Custom order');

/**
 * Loads an order for one of its two sides. With `party` the caller must be exactly that side;
 * without it, buyer and seller are both let in.
 */
function partyOrder(ctx: Context, id: string, party?: 'buyerId' | 'sellerId'): CustomOrderRow {
  const me = requireUser(ctx);
  const order = orderOf(ctx, id);
  const allowed = party
    ? order[party] === me._id
    : order.buyerId === me._id || order.sellerId === me._id;
  if (!allowed) forbid('This order belongs to other users');
  return order;
}

/**
 * `updatedAt` comes after the patch, so each save stamps a fresh time. The `!` relies on callers
 * having just read the order.
 */
const saveOrder = (ctx: Context, order: CustomOrderRow, patch: Partial<CustomOrderRow>) =>
  ctx.db.update<CustomOrderRow>(T.customOrders, order._id, { ...patch, updatedAt: nowIso() })!;

/**
 * Shared by the seller and buyer status mutations; `party` is the side the caller must be on. For
 * example, a buyer's APPROVED_BY_BUYER settles the order's earnings as COMPLETED, and a cancel by
 * either side settles them as REJECTED.
 */
function moveCustomOrder(ctx: Context, id: string, status: string, party: 'buyerId' | 'sellerId') {
  const order = partyOrder(ctx, id, party);
  if (CANCELED.includes(order.status)) fail('This order is canceled');
  if (status === 'CHANGES_NEEDED' && !APPROVED.includes(order.status))
    fail('Changes can be asked for once the order is marked as done');
  // Earnings are settled before the status is saved, so if settling throws, the order keeps its
  // old status.
  if (status === 'APPROVED_BY_BUYER') settleEarnings(ctx, order._id, 'COMPLETED');
  if (CANCELED.includes(status)) settleEarnings(ctx, order._id, 'REJECTED');
  saveOrder(ctx, order, { status });
  return true;
}

// The stored request after the change (it was just read, so it is there).
const saveRequest = (ctx: Context, id: string, patch: Partial<RequestRow>) =>
  found(ctx.db.update<RequestRow>(T.requests, id, patch), 'Request');

export const requests: Group = {
  name: 'requests',
  typeDefs: readSdl('requests.graphql'),
  resolvers: {
    Request: {
      category: (row: RequestRow, _args: unknown, ctx: Context) =>
        ctx.db.get<CategoryRow>(T.categories, row.categoryId) ?? null,
      requestBuyer: (row: RequestRow, _args: unknown, ctx: Context) =>
        userOf(ctx.db, row.userId) ?? null,
      tags: (row: RequestRow) => row.tags ?? [],
    },
    RequestBit: {
      request: (row: RequestBitRow, _args: unknown, ctx: Context) =>
        ctx.db.get<RequestRow>(T.requests, row.requestId) ?? null,
      user: (row: RequestBitRow, _args: unknown, ctx: Context) =>
        userOf(ctx.db, row.userId) ?? null,
    },
    Query: {
      customerRequests: (_root, args, ctx) => {
        // An empty or missing `statuses` list means no status filter.
        const me = requireUser(ctx);
        const statuses = args.filter.statuses;
        const rows = ctx.db
          .all<RequestRow>(T.requests)
          .filter((r) => r.userId === me._id && (!statuses?.length || statuses.includes(r.status)))
          .sort(newest);
        return paginate(rows, args.filter, 10);
      },
      searchRequests: (_root, args, ctx) => {
        // Works without a signed-in user, as nothing here requires one; a signed-in caller doesn't
        // see their own requests. A request passes the category filter when its own category or
        // that category's parent is listed, so asking for a parent also finds requests in its
        // direct children. BOTH in `jobType` switches that filter off. The circle limits LOCAL
        // jobs only, and other jobs pass wherever it is drawn.
        const { sortBy, jobType, categoryIds, searchTerm, geoCircle } = args.filter;
        const categories = ctx.db.all<CategoryRow>(T.categories);
        const parentOf = (id: string | null | undefined) =>
          categories.find((c) => c._id === id)?.parentId;
        // Taken once so that every row is checked against the same moment.
        const now = nowIso();
        const rows = ctx.db
          .all<RequestRow>(T.requests)
          .filter(
            (r) =>
              r.status === 'PUBLISHED' &&
              !r.isPrivate &&
              r.userId !== ctx.userId &&
              r.expiredAt > now &&
              (!jobType?.length || jobType.includes('BOTH') || jobType.includes(r.jobType)) &&
              (!categoryIds?.length ||
                categoryIds.includes(r.categoryId ?? '') ||
                categoryIds.includes(parentOf(r.categoryId) ?? '')) &&
              matchesText(searchTerm, r.headline, r.description, r.tags ?? []) &&
              (!geoCircle || r.jobType !== 'LOCAL' || inCircle(r.address?.coordinates, geoCircle)),
          );
        // Swapping the arguments of `newest` gives oldest first; any other `sortBy` falls back to
        // newest first.
        rows.sort(sortBy === 'CREATED_AT_ASC' ? (a, b) => newest(b, a) : newest);
        return paginate(rows, args.filter, 20);
      },
      getRequestBitsByBuyer: (_root, args, ctx) => {
        const me = requireUser(ctx);
        // Proposals carry only a request id, so the caller's request ids are gathered first. This
        // also means that passing another user's `requestId` gives an empty list, not an error.
        const mine = new Set(
          ctx.db
            .all<RequestRow>(T.requests)
            .filter((r) => r.userId === me._id)
            .map((r) => r._id),
        );
        const rows = ctx.db
          .all<RequestBitRow>(T.requestBits)
          .filter(
            (b) =>
              mine.has(b.requestId) &&
              (!args.input.requestId || b.requestId === args.input.requestId),
          )
          .sort(newest);
        return paginate(rows, args.input, 20).items;
      },
      // An order without milestones isn't listed, since `some` on an empty list is false.
      getUnFundedMilestonesByBuyer: (_root, _args, ctx) => {
        const me = requireUser(ctx);
        return ctx.db
          .all<CustomOrderRow>(T.customOrders)
          .filter(
            (o) =>
              o.buyerId === me._id &&
              !CANCELED.includes(o.status) &&
              o.milestones.some((m) => m.status === 'UNFUNDED'),
          )
          .sort(newest);
      },
    },
    Mutation: {
      createRequest: (_root, args: { input: Bag }, ctx) => {
        const me = requireUser(ctx);
        const at = nowIso();
        // The input fields are spread last so they override the defaults above them.
        return ctx.db.insert<RequestRow>(T.requests, {
          userId: me._id,
          status: 'PUBLISHED',
          files: [],
          tags: [],
          isPrivate: false,
          paymentOption: 'FIXED',
          address: null,
          addressProximity: null,
          createdAt: at,
          expiredAt: addDays(at, REQUEST_DAYS),
          ...(requestFields(ctx, args.input, true) as Omit<RequestRow, '_id'>),
        });
      },
      updateRequest: (_root, args: { input: Bag; requestId: string }, ctx) => {
        const request = ownRequest(ctx, args.requestId);
        const patch = requestFields(ctx, args.input, false);
        // An online job has no address.
        if (patch.jobType === 'ONLINE') patch.address = null;
        // Checks the request as it will be after the patch. Sending only `jobType: 'LOCAL'` for a
        // stored online request with a null address fails, while a stored local job can change its
        // headline without sending its address again.
        if ((patch.jobType ?? request.jobType) === 'LOCAL' && !(patch.address ?? request.address))
          fail('A local job needs an address');
        return saveRequest(ctx, request._id, patch);
      },
      duplicateRequest: (_root, args: { requestId: string }, ctx) => {
        const request = ownRequest(ctx, args.requestId);
        const at = nowIso();
        // The old `_id` is dropped so the insert makes a new row instead of carrying the source's
        // id.
        const { _id: _old, ...copy } = request;
        void _old;
        // The copy starts out PUBLISHED with a full new term, even if the source is paused or
        // expired. Its file entries get new ids but keep the same `url`, so both requests point at
        // the same stored files.
        return ctx.db.insert<RequestRow>(T.requests, {
          ...copy,
          status: 'PUBLISHED',
          files: request.files.map((f) => ({ ...f, _id: ctx.db.newId() })),
          createdAt: at,
          expiredAt: addDays(at, REQUEST_DAYS),
        });
      },
      uploadRequestFile: async (_root, args: { files: UploadInput[]; requestId: string }, ctx) => {
        const request = ownRequest(ctx, args.requestId);
        const received = await Promise.all(args.files.map(readUpload));
        // The whole batch is checked before anything is stored, so one file of another type
        // rejects them all.
        if (received.some((f) => f.type !== 'application/pdf'))
          fail('Only PDF files can be attached');
        const files = [];
        for (const file of received) {
          const url = await storeFile(ctx, `requests/${request._id}`, file);
          files.push({
            _id: ctx.db.newId(),
            url,
            filename: file.name,
            size: file.size,
            mimetype: file.type,
          });
        }
        // Read again because uploads were awaited since the first read; appending to the older
        // list would lose files added or bring back files deleted in the meantime.
        const current = requestOf(ctx, request._id);
        saveRequest(ctx, request._id, { files: [...current.files, ...files] });
        return true;
      },
      deleteRequestFile: (_root, args: { requestId: string; fileId: string }, ctx) => {
        const request = ownRequest(ctx, args.requestId);
        // Without this, an unknown file id would look like a successful delete.
        found(
          request.files.find((f) => f._id === args.fileId),
          'File',
        );
        return saveRequest(ctx, request._id, {
          files: request.files.filter((f) => f._id !== args.fileId),
        });
      },
      generateRequestFileS3PresignedPost: (
        _root,
        args: { requestId: string; fileInfo: { filename: string; mimetype: string } },
        ctx,
      ) => {
        const request = ownRequest(ctx, args.requestId);
        const post = presignedPost(ctx, `requests/${request._id}`, args.fileInfo.mimetype);
        return { url: post.url, fields: post.fields };
      },
      submitRequestBit: (
        _root,
        args: { input: Bag & { price: number; deliveryTime: number }; requestId: string },
        ctx,
      ) => {
        const me = requireUser(ctx);
        const request = requestOf(ctx, args.requestId);
        // Proposals are refused on the caller's own request, on one that isn't PUBLISHED, and when
        // the caller already has one there.
        if (request.userId === me._id) fail('You can not send a proposal on your own request');
        if (request.status !== 'PUBLISHED') fail('This request is not open for proposals');
        if (
          ctx.db
            .all<RequestBitRow>(T.requestBits)
            .some((b) => b.requestId === request._id && b.userId === me._id)
        )
          fail('You have already sent a proposal on this request');
        // Written as a negated comparison so that NaN is refused too; `price <= 0` would let it
        // through.
        if (!(args.input.price > 0)) fail('Price cannot be less than $1');
        if (!(args.input.deliveryTime >= 1)) fail('Delivery time in days can not be less than 1');
        ctx.db.insert<RequestBitRow>(T.requestBits, {
          requestId: request._id,
          userId: me._id,
          headline: args.input.headline ?? null,
          comment: args.input.comment ?? null,
          description: args.input.description ?? null,
          paymentOption: args.input.paymentOption ?? 'FIXED',
          deliveryTime: args.input.deliveryTime,
          price: args.input.price,
          currency: 'USD',
          rate: 'NOT_RATED',
          hiredOrderId: null,
          createdAt: nowIso(),
        });
        return true;
      },
      setRequestStatusByOwner: (
        _root,
        args: { requestId: string; status: 'PUBLISHED' | 'PAUSED' },
        ctx,
      ) => {
        const request = ownRequest(ctx, args.requestId);
        // An owner can switch between PUBLISHED and PAUSED, but can't lift a denial.
        if (request.status === 'DENIED') fail('This request was denied');
        return saveRequest(ctx, request._id, { status: args.status });
      },
      rateRequestBit: (
        _root,
        args: { input: { requestId: string; requestBitId: string; rate: RequestBitRow['rate'] } },
        ctx,
      ) => {
        ownRequest(ctx, args.input.requestId);
        const bit = bitOf(ctx, args.input.requestBitId);
        // Owning the request named in the input says nothing about the proposal, so this ties the
        // two together. Without it, an owner could rate proposals made on other people's requests.
        if (bit.requestId !== args.input.requestId) fail('The proposal belongs to another request');
        ctx.db.update<RequestBitRow>(T.requestBits, bit._id, { rate: args.input.rate });
        return true;
      },
      hireSellerForCustomOfferFromRequestBit: (
        _root,
        args: { input: { requestId: string; requestBitId: string; userId: string } },
        ctx,
      ) => {
        const request = ownRequest(ctx, args.input.requestId);
        const bit = bitOf(ctx, args.input.requestBitId);
        if (bit.requestId !== request._id) fail('The proposal belongs to another request');
        if (bit.userId !== args.input.userId) fail('The proposal belongs to another seller');
        if (bit.hiredOrderId) fail('This seller is already hired for this proposal');
        const at = nowIso();
        // Headline, description, price and delivery time are copied, so later edits to the request
        // don't alter the order. It starts UNFUNDED with no milestones; these come through
        // `editCustomOfferMilestone`.
        const order = ctx.db.insert<CustomOrderRow>(T.customOrders, {
          buyerId: request.userId,
          sellerId: bit.userId,
          userId: bit.userId,
          requestId: request._id,
          requestBitId: bit._id,
          headline: request.headline,
          description: request.description ?? '',
          price: bit.price,
          deliveryTime: bit.deliveryTime,
          paymentOption: bit.paymentOption ?? 'FIXED',
          currency: bit.currency,
          status: 'UNFUNDED',
          milestones: [],
          files: [],
          createdAt: at,
          updatedAt: at,
        });
        // Links the proposal to its order, which is what blocks a second hire. Other proposals on
        // the same request can still be hired.
        ctx.db.update<RequestBitRow>(T.requestBits, bit._id, { hiredOrderId: order._id });
        return order;
      },
      editCustomOfferMilestone: (
        _root,
        args: {
          customOrderId: string;
          input: Array<{ _id?: string | null; name: string; price: number }>;
        },
        ctx,
      ) => {
        const order = partyOrder(ctx, args.customOrderId);
        if (CANCELED.includes(order.status)) fail('This order is canceled');
        const byId = new Map(order.milestones.map((m) => [m._id, m]));
        const kept = new Set<string>();
        // The input is the complete new list, in its new order: entries with an `_id` must match a
        // milestone of this order, entries without one become new UNFUNDED milestones, and stored
        // ones left out are dropped.
        const milestones: MilestoneRow[] = args.input.map((entry) => {
          const name = entry.name.trim();
          if (name.length < 2) fail('Must be at least 2 characters');
          if (!(entry.price >= 5)) fail('Price can not be less than $5');
          if (entry._id) {
            const current = found(byId.get(entry._id), 'Milestone');
            kept.add(current._id);
            if (current.status === 'FUNDED' && current.price !== entry.price)
              fail('A funded milestone can not be changed');
            return { ...current, name };
          }
          return {
            _id: ctx.db.newId(),
            name,
            price: entry.price,
            currency: order.currency,
            status: 'UNFUNDED',
          };
        });
        // Dropping a milestone is allowed only while it isn't funded. Nothing has been saved yet,
        // so a failure here leaves the order unchanged.
        if (order.milestones.some((m) => m.status === 'FUNDED' && !kept.has(m._id)))
          fail('A funded milestone can not be removed');
        return saveOrder(ctx, order, { milestones });
      },
      fundMilestone: (
        _root,
        args: { input: { customOfferId: string; milestoneId: string }; source: string },
        ctx,
      ) => {
        const order = partyOrder(ctx, args.input.customOfferId, 'buyerId');
        if (CANCELED.includes(order.status)) fail('This order is canceled');
        const milestone = found(
          order.milestones.find((m) => m._id === args.input.milestoneId),
          'Milestone',
        );
        if (milestone.status === 'FUNDED') fail('This milestone is already funded');
        // Charging comes before the writes, so if it throws, the milestone stays unfunded and no
        // earning is added.
        charge(ctx, order.buyerId, args.source);
        // The first funding moves the order from UNFUNDED to FUNDED; later ones keep whatever
        // status the order has reached.
        saveOrder(ctx, order, {
          status: order.status === 'UNFUNDED' ? 'FUNDED' : order.status,
          milestones: order.milestones.map((m) =>
            m._id === milestone._id ? { ...m, status: 'FUNDED' } : m,
          ),
        });
        // The amount is in cents. Rounding is needed because 19.99 * 100 gives 1998.9999999999998
        // in floating point, which becomes 1999.
        addEarning(ctx, {
          sellerId: order.sellerId,
          buyerId: order.buyerId,
          amount: Math.round(milestone.price * 100),
          orderId: order._id,
          milestoneId: milestone._id,
        });
        return true;
      },
      updateCustomOrderStatusBySeller: (
        _root,
        args: { customOrderId: string; status: string },
        ctx,
      ) => moveCustomOrder(ctx, args.customOrderId, args.status, 'sellerId'),
      updateCustomOrderStatusByBuyer: (
        _root,
        args: { customOrderId: string; status: string },
        ctx,
      ) => moveCustomOrder(ctx, args.customOrderId, args.status, 'buyerId'),
    },
  } satisfies Resolvers,
};
