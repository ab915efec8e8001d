/*
 * Runs the gig market: sellers draft, fill and publish gigs, buyers search and order them, and
 * both sides move an order through its statuses. Gig edits end in saveGig, and ownership is
 * checked before a gig is changed on its owner's behalf. An order is paid for first, then stored,
 * counted on the gig, credited to the seller and announced in the chat room of the two parties;
 * later moves go through moveGigOrder, which settles the earning and posts the event. Order lists
 * and search read from indexes declared once at module level. Large videos and thumbnails bypass
 * the server through presigned posts and are attached to the gig afterwards.
 */
import type { Resolvers } from '../generated/resolvers';
import type { Context } from '../context';
import type { Group } from '../group';
import { readSdl } from '../group';
import { indexOn, pageOfRun, pageWhere, paginate, type IndexSpec, type Row } from '../store';
import { fail, forbid, found, requireUser } from './market/errors';
import {
  presignedPost,
  readUpload,
  storageKeyOf,
  storageUrl,
  storeFile,
  type UploadInput,
} from './market/files';
import { addressFromPlace, inCircle } from './market/geo';
import {
  T,
  textMatcher,
  newest,
  userOf,
  type CategoryRow,
  type CustomOrderRow,
  type GigOrderRow,
  type GigRow,
  type UserRow,
} from './market/model';
import { STATUS_GROUPS, addEarning, charge, inGroup, settleEarnings } from './market/orders';
import { nowIso } from './market/time';
import { touchUser } from './user';
import { openRoom, postMessage } from './chat';

type Bag = Record<string, unknown>;

/**
 * Remembers a video upload between handing out the presigned post and the client's notice that the
 * file has arrived. The row is deleted once the video is on the gig.
 */
type PendingUpload = {
  _id: string;
  /**
   * Storage key of the post; the notice carries only a URL, and the key derived from it finds this
   * row.
   */
  key: string;
  gigId: string;
  kind: 'video' | 'thumbnail';
  /**
   * Position the client wants in the gig's videos. It is stored as sent and brought into range
   * when the upload is confirmed.
   */
  sortIndex: number;
  filename: string;
  mimetype: string;
  size: number | null;
};

// A gig order moves through these steps; any other move is refused.
const SELLER_MOVES: Record<string, string[]> = {
  STARTED: ['FUNDED'],
  DECLINED: ['FUNDED'],
  COMPLETED: ['STARTED', 'CHANGES_NEEDED'],
  CANCELED: ['FUNDED', 'STARTED', 'CHANGES_NEEDED'],
};
/**
 * Like SELLER_MOVES, keyed by the new status and listing the statuses it may follow. An order can
 * go between COMPLETED and CHANGES_NEEDED repeatedly until the buyer approves.
 */
const BUYER_MOVES: Record<string, string[]> = {
  APPROVED_BY_BUYER: ['COMPLETED'],
  CHANGES_NEEDED: ['COMPLETED'],
};

const GIG_ORDER_FEE_PERCENT = 3;
const MIN_FEE_CENTS = 50;

/**
 * Works in cents and adds the percentage or the minimum, whichever is larger. A price of 1000 has
 * a 3 % fee of 30, so the minimum applies and the result is 1050; a price of 6500 has a fee of 195
 * and gives 6695.
 */
export const priceWithFee = (price: number) =>
  price + Math.max(Math.round((price * GIG_ORDER_FEE_PERCENT) / 100), MIN_FEE_CENTS);

const SUGGESTIONS: Record<string, string[]> = {
  EN: ['logo design', 'website', 'guitar lessons', 'plumbing', 'translation'],
  ES: ['diseño de logo', 'sitio web', 'clases de guitarra', 'plomería', 'traducción'],
};

const gigOf = (ctx: Context, gigId: string) => found(ctx.db.get<GigRow>(T.gigs, gigId), 'Gig');

/**
 * Loads a gig for a change by its owner. The checks run in the order sign-in, existence,
 * ownership, and each failure has its own error.
 */
function ownGig(ctx: Context, gigId: string): GigRow {
  const me = requireUser(ctx);
  const gig = gigOf(ctx, gigId);
  if (gig.userId !== me._id) forbid('Only the gig owner can change it');
  return gig;
}

/**
 * Stamps updatedAt on each change. The non-null assertion relies on the caller having just read
 * the gig, so its row exists.
 */
const saveGig = (ctx: Context, gig: GigRow, patch: Partial<GigRow>) =>
  ctx.db.update<GigRow>(T.gigs, gig._id, { ...patch, updatedAt: nowIso() })!;

/**
 * Turns client input into a patch holding only the fields that were sent. Fields outside the
 * copied list, such as status or ordersCount, are ignored, so a client can't set them this way.
 * Pass the gig's current upgrades as kept when editing, or they will all get new ids.
 */
function gigFields(
  ctx: Context,
  input: Bag | null | undefined,
  kept: GigRow['upgrades'] = [],
): Partial<GigRow> {
  const patch: Partial<GigRow> = {};
  if (!input) return patch;
  const copy = [
    'title',
    'description',
    'tags',
    'seekType',
    'paymentOption',
    'deliveryTime',
    'price',
    'currency',
    'weeklyAvailability',
  ] as const;
  for (const key of copy) {
    // Undefined means not sent and leaves the stored value alone; null is copied and clears it.
    if (input[key] !== undefined) (patch as Bag)[key] = input[key];
  }
  // Unlike the fields above, a null category counts as not sent, so the stored one stays.
  if (input.categoryId !== undefined && input.categoryId !== null) {
    const category = ctx.db.get<CategoryRow>(T.categories, input.categoryId as string);
    if (!category) fail('Unknown category');
    patch.categoryId = category._id;
  }
  if (typeof patch.price === 'number' && patch.price < 0) fail('Price cannot be less than $1');
  if (Array.isArray(input.upgrades)) {
    if (input.upgrades.length > 10) fail('Add Up to 10 Upgrades.');
    // An upgrade sent again unchanged keeps its id, so an order opened before the edit still
    // names it; each stored upgrade is matched once.
    const unclaimed = [...kept];
    patch.upgrades = (input.upgrades as Array<{ description: string; price: number }>).map((u) => {
      // Description and price must both match. With one stored upgrade 'Rush' at 500 and two
      // identical ones sent, the first takes the stored id and the second a new one, because
      // splice has removed the match. A changed price also means a new id.
      const at = unclaimed.findIndex((k) => k.description === u.description && k.price === u.price);
      const same = at >= 0 ? unclaimed.splice(at, 1)[0] : undefined;
      return { _id: same?._id ?? ctx.db.newId(), description: u.description, price: u.price };
    });
  }
  return patch;
}

// Why a gig cannot be published yet: the required fields and a verified phone.
function publicationProblem(ctx: Context, gig: GigRow): string | null {
  const owner = userOf(ctx.db, gig.userId);
  // The phone is checked first, so an unverified owner hears about that before any missing fields.
  if (!owner?.phoneVerified) return 'Verify your phone before publishing a gig';
  // Only null, undefined and an empty string count as missing; a price of 0 passes.
  const missing = (['title', 'description', 'categoryId', 'price', 'deliveryTime'] as const).filter(
    (key) => gig[key] === null || gig[key] === undefined || gig[key] === '',
  );
  return missing.length ? `The gig is missing: ${missing.join(', ')}` : null;
}

/**
 * Checks the gig as passed in, so edits must be saved and the saved row handed over. It does not
 * look at the current status: publishGig on a published gig repeats the check and the save.
 */
function publish(ctx: Context, gig: GigRow): GigRow {
  const problem = publicationProblem(ctx, gig);
  if (problem) fail(problem, 'GIG_PUBLICATION_ERROR');
  return saveGig(ctx, gig, { status: 'PUBLISHED' });
}

/**
 * Asking for the current status changes nothing, not even updatedAt. Publishing is allowed from
 * any other status if the gig is complete, while pausing works only from PUBLISHED: a draft asked
 * to pause fails with 'A draft gig can not become paused'.
 */
function setStatus(ctx: Context, gig: GigRow, status: string): GigRow {
  if (status === gig.status) return gig;
  if (status === 'PUBLISHED') return publish(ctx, gig);
  if (status === 'PAUSED' && gig.status === 'PUBLISHED') return saveGig(ctx, gig, { status });
  return fail(`A ${gig.status.toLowerCase()} gig can not become ${status.toLowerCase()}`);
}

// As the real back end does: every order event lands in the parties' room (made when
// missing) as a system message whose text is the event's code, and reaches the room's
// subscribers.
export function postOrderEvent(ctx: Context, order: GigOrderRow, status: string) {
  const room = openRoom(ctx.db, order.gigBuyerId, order.gigSellerId);
  return postMessage(ctx, {
    chatRoomId: room._id,
    type: 'SYSTEM',
    message: `GIG_ORDER_${status}`,
    createdBy: null,
    meta: { resourceId: order._id, resourceType: 'GIG_ORDER' },
  });
}

function gigOrderOf(ctx: Context, id: string): GigOrderRow {
  return found(ctx.db.get<GigOrderRow>(T.gigOrders, id), 'Gig order');
}

/**
 * Makes one step of an order for either party; the caller checks who is asking and passes that
 * party's table. A status absent from the table is refused like a wrong step, so a buyer can't
 * send STARTED.
 */
function moveGigOrder(
  ctx: Context,
  order: GigOrderRow,
  status: string,
  moves: Record<string, string[]>,
) {
  if (!moves[status]?.includes(order.status))
    fail(`The order can not change from ${order.status} to ${status}`);
  // Approval completes the seller's earning, and a declined or cancelled order rejects it.
  // STARTED, COMPLETED and CHANGES_NEEDED leave it as it was.
  if (status === 'APPROVED_BY_BUYER') settleEarnings(ctx, order._id, 'COMPLETED');
  if (status === 'DECLINED' || status === 'CANCELED') settleEarnings(ctx, order._id, 'REJECTED');
  const moved = ctx.db.update<GigOrderRow>(T.gigOrders, order._id, {
    status,
    updatedAt: nowIso(),
  })!;
  postOrderEvent(ctx, moved, status);
  return moved;
}

/**
 * Oldest first; the indexes that use it set descending to read it backwards. Plain string order is
 * enough as long as the dates are ISO strings in one format.
 */
const byCreatedAt = (a: { createdAt: string }, b: { createdAt: string }) =>
  a.createdAt.localeCompare(b.createdAt);
/**
 * A status may belong to several groups, and an order is then listed under each. One that belongs
 * to none shows up only in the unfiltered list.
 */
const groupsOf = (status: string) =>
  Object.keys(STATUS_GROUPS).filter((group) => STATUS_GROUPS[group].includes(status));

// Each party's orders, newest first: all of them, and by the list tab their status is in.
function partyIndexes<R extends Row & { status: string; createdAt: string }>(
  table: string,
  party: keyof R & string,
) {
  const options = { order: byCreatedAt, descending: true };
  // The group index files an order under the party's id, a newline and the group name. ordersFor
  // builds the same key, so the two must change together.
  return {
    all: indexOn<R>(table, (row) => row[party] as string, options),
    byGroup: indexOn<R>(
      table,
      (row) => groupsOf(row.status).map((group) => `${row[party] as string}\n${group}`),
      options,
    ),
  };
}
/**
 * Keyed by the column that names the party, so the list resolvers pick the buyer's or seller's
 * view by passing that column name.
 */
const ORDERS_OF = {
  gigBuyerId: partyIndexes<GigOrderRow>(T.gigOrders, 'gigBuyerId'),
  gigSellerId: partyIndexes<GigOrderRow>(T.gigOrders, 'gigSellerId'),
  buyerId: partyIndexes<CustomOrderRow>(T.customOrders, 'buyerId'),
  sellerId: partyIndexes<CustomOrderRow>(T.customOrders, 'sellerId'),
};

/**
 * Lists the signed-in user's side of the orders. The user id comes from the session and not from
 * the filter, so nobody can ask for another person's list.
 */
function ordersFor<R extends Row>(
  ctx: Context,
  indexes: { all: IndexSpec<R>; byGroup: IndexSpec<R> },
  group: string | null,
  filter: Bag,
) {
  const me = requireUser(ctx);
  // An unknown group is refused before any row is read.
  inGroup(group);
  const run =
    group == null
      ? ctx.db.index(indexes.all).run(me._id)
      : ctx.db.index(indexes.byGroup).run(`${me._id}\n${group}`);
  return pageOfRun(run, filter as { page?: number; limit?: number }, 100);
}

/**
 * The schema spells this filter statusGroups for custom orders but statusesGroups for gig orders,
 * which is why the two helpers read different keys.
 */
const customOrdersFor = (ctx: Context, party: 'buyerId' | 'sellerId', filter: Bag) =>
  ordersFor(ctx, ORDERS_OF[party], filter.statusGroups as string | null, filter);

const gigOrdersFor = (ctx: Context, party: 'gigBuyerId' | 'gigSellerId', filter: Bag) =>
  ordersFor(ctx, ORDERS_OF[party], filter.statusesGroups as string | null, filter);

// Published gigs in each order the search sorts by; ties keep the table's order.
const published = (gig: GigRow) => (gig.status === 'PUBLISHED' ? 'published' : null);
/**
 * All published gigs share the single key 'published', so one run walks them in sorted order and
 * search only has to filter. Gigs in other statuses have no key.
 */
const SEARCH_ORDERS = {
  NEWEST: indexOn<GigRow>(T.gigs, published, { order: byCreatedAt, descending: true }),
  PRICE_DESC: indexOn<GigRow>(T.gigs, published, {
    // A gig without a price sorts as 0, which puts it after the priced ones.
    order: (a, b) => (a.price ?? 0) - (b.price ?? 0),
    descending: true,
  }),
  POPULAR_DESC: indexOn<GigRow>(T.gigs, published, {
    order: (a, b) => a.ordersCount - b.ordersCount,
    descending: true,
  }),
};

/**
 * Gives null when the seller or the address is missing, so the caller has a single case for an
 * unknown place.
 */
const sellerAddress = (ctx: Context, gig: GigRow) =>
  (userOf(ctx.db, gig.userId)?.address?.coordinates as number[] | undefined) ?? null;

export const gigs: Group = {
  name: 'gigs',
  typeDefs: readSdl('gigs.graphql'),
  resolvers: {
    Gig: {
      user: (gig: GigRow, _args: unknown, ctx: Context) => userOf(ctx.db, gig.userId) ?? null,
      userMeta: (gig: GigRow, _args: unknown, ctx: Context) => userOf(ctx.db, gig.userId) ?? null,
      category: (gig: GigRow, _args: unknown, ctx: Context) =>
        ctx.db.get<CategoryRow>(T.categories, gig.categoryId) ?? null,
      tags: (gig: GigRow) => gig.tags ?? [],
    },
    GigOrder: {
      gig: (order: GigOrderRow, _args: unknown, ctx: Context) =>
        ctx.db.get<GigRow>(T.gigs, order.gigId) ?? null,
      gigBuyer: (order: GigOrderRow, _args: unknown, ctx: Context) =>
        userOf(ctx.db, order.gigBuyerId) ?? null,
      gigSeller: (order: GigOrderRow, _args: unknown, ctx: Context) =>
        userOf(ctx.db, order.gigSellerId) ?? null,
    },
    CustomOrder: {
      buyer: (order: CustomOrderRow, _args: unknown, ctx: Context) =>
        userOf(ctx.db, order.buyerId) ?? null,
      seller: (order: CustomOrderRow, _args: unknown, ctx: Context) =>
        userOf(ctx.db, order.sellerId) ?? null,
    },
    Query: {
      // Both filters are optional and combine; leaving out the filter or passing null returns the
      // categories of all ranks and parents.
      gigCategories: (_root, args, ctx) => ({
        items: ctx.db
          .all<CategoryRow>(T.categories)
          .filter(
            (c) =>
              (args.filter?.rank == null || c.rank === args.filter.rank) &&
              (args.filter?.parentId == null || c.parentId === args.filter.parentId),
          ),
      }),
      publishedGigs: (
        _root,
        args: { filter: { userId: string; seekTypes?: string[] | null } & Bag },
        ctx,
      ) => {
        const { userId, seekTypes } = args.filter;
        // Needs no sign-in, so the PUBLISHED test is what keeps drafts and paused gigs out of a
        // seller's public list.
        const rows = ctx.db
          .all<GigRow>(T.gigs)
          .filter(
            (g) =>
              g.userId === userId &&
              g.status === 'PUBLISHED' &&
              (!seekTypes?.length || seekTypes.includes(g.seekType ?? '')),
          )
          .sort(newest);
        return paginate(rows, args.filter as { page?: number; limit?: number }, 100);
      },
      searchGigs: (_root, args, ctx) => {
        const { seekTypes, categoryId, searchTerm, geoCircle, sortBy } = args.filter;
        // Lets a search on a parent category find gigs filed under its direct children. Only one
        // level is climbed, so a grandchild category does not match.
        const parentOf = (id: string | null | undefined) =>
          ctx.db.get<CategoryRow>(T.categories, id)?.parentId;
        const matches = textMatcher<GigRow>(searchTerm, (g) => [
          g.title,
          g.description,
          g.tags ?? [],
        ]);
        // An omitted or empty filter lets all gigs through, and the filters given must all hold.
        // The circle test comes last, so the seller is looked up only for gigs that passed the
        // rest.
        const keep = (g: GigRow) =>
          (!seekTypes?.length || seekTypes.some((type) => type === g.seekType)) &&
          (!categoryId || g.categoryId === categoryId || parentOf(g.categoryId) === categoryId) &&
          matches(g) &&
          // Distance counts only for work done in person.
          (!geoCircle || g.seekType === 'ONLINE' || inCircle(sellerAddress(ctx, g), geoCircle));
        // Any other sort value, or none, falls back to newest first.
        const order =
          sortBy === 'PRICE_DESC' || sortBy === 'POPULAR_DESC'
            ? SEARCH_ORDERS[sortBy]
            : SEARCH_ORDERS.NEWEST;
        return pageWhere(() => ctx.db.index(order).run('published'), keep, args.filter, 10);
      },
      customerGigs: (_root, args: { filter: { statuses?: string[] | null } & Bag }, ctx) => {
        const me = requireUser(ctx);
        const statuses = args.filter.statuses;
        // The owner sees gigs in any status here, drafts included, unless statuses names some; an
        // empty list works like no filter.
        const rows = ctx.db
          .all<GigRow>(T.gigs)
          .filter((g) => g.userId === me._id && (!statuses?.length || statuses.includes(g.status)))
          .sort(newest);
        return paginate(rows, args.filter as { page?: number; limit?: number }, 100);
      },
      gigSellerGigOrders: (_root, args: { filter: Bag }, ctx) =>
        gigOrdersFor(ctx, 'gigSellerId', args.filter),
      gigBuyerGigOrders: (_root, args: { filter: Bag }, ctx) =>
        gigOrdersFor(ctx, 'gigBuyerId', args.filter),
      getCustomOffersByBuyer: (_root, args: { filter: Bag }, ctx) =>
        customOrdersFor(ctx, 'buyerId', args.filter),
      getCustomOffersBySeller: (_root, args: { filter: Bag }, ctx) =>
        customOrdersFor(ctx, 'sellerId', args.filter),
      getJobOffersBySeller: (_root, _args, ctx) => {
        const me = requireUser(ctx);
        return ctx.db
          .all<CustomOrderRow>(T.customOrders)
          .filter((o) => o.sellerId === me._id)
          .sort(newest);
      },
      calcPriceWithFee: (_root, args: { price: number }) => {
        // Whole positive amounts only, since the fee is added in cents.
        if (!Number.isInteger(args.price) || args.price <= 0) fail('Price cannot be less than $1');
        return priceWithFee(args.price);
      },
      searchSuggestions: (_root, args: { language?: string | null }) =>
        SUGGESTIONS[args.language ?? 'EN'] ?? SUGGESTIONS.EN,
    },
    Mutation: {
      createGig: (_root, args: { input?: Bag | null }, ctx) => {
        const me = requireUser(ctx);
        const at = nowIso();
        // The defaults come first and the client's fields are spread over them. gigFields does not
        // pass status on, so a new gig starts as DRAFT whatever the input says.
        return ctx.db.insert<GigRow>(T.gigs, {
          userId: me._id,
          status: 'DRAFT',
          title: null,
          description: null,
          categoryId: null,
          tags: [],
          seekType: 'ONLINE',
          paymentOption: 'FIXED',
          deliveryTime: null,
          price: null,
          currency: 'USD',
          weeklyAvailability: null,
          upgrades: [],
          videos: [],
          photos: [],
          pdfFiles: [],
          thumbnailUrl: null,
          ordersCount: 0,
          createdAt: at,
          updatedAt: at,
          ...gigFields(ctx, args.input),
        });
      },
      updateGigByOwner: (
        _root,
        args: { gigId: string; input: Bag & { status?: string | null } },
        ctx,
      ) => {
        const gig = ownGig(ctx, args.gigId);
        // The status is taken out because it has rules of its own. The fields are saved first, so
        // a request that fills in the last missing field and asks for PUBLISHED passes the
        // publication check.
        const { status, ...rest } = args.input;
        const saved = saveGig(ctx, gig, gigFields(ctx, rest, gig.upgrades));
        return status ? setStatus(ctx, saved, status) : saved;
      },
      publishGig: (_root, args: { gigId: string }, ctx) => publish(ctx, ownGig(ctx, args.gigId)),
      uploadGigFile: async (_root, args: { gigId: string; file: UploadInput }, ctx) => {
        const gig = ownGig(ctx, args.gigId);
        const file = await readUpload(args.file);
        // The declared type decides both the folder and the list the file joins: image/png goes to
        // photos, video/mp4 to videos.
        const isPdf = file.type === 'application/pdf';
        const isVideo = file.type.startsWith('video/');
        if (!isPdf && !isVideo && !file.type.startsWith('image/'))
          fail('Only pictures, videos and PDF files can be attached to a gig');
        const folder = isPdf ? 'pdf' : isVideo ? 'videos' : 'photos';
        const url = await storeFile(ctx, `gigs/${gig._id}/${folder}`, file);
        const entry = {
          _id: ctx.db.newId(),
          url,
          filename: file.name,
          size: file.size,
          mimetype: file.type,
        };
        // Read again because reading and storing the file were awaited. Another upload may have
        // finished meanwhile, and appending to the earlier copy would lose its entry.
        const current = gigOf(ctx, gig._id);
        return saveGig(
          ctx,
          current,
          // A gig has one video: a new one takes its place.
          isPdf
            ? { pdfFiles: [...current.pdfFiles, entry] }
            : isVideo
              ? { videos: [entry] }
              : { photos: [...current.photos, entry] },
        );
      },
      deleteGigImage: (_root, args: { gigId: string; fileId: string }, ctx) => {
        const gig = ownGig(ctx, args.gigId);
        // An unknown file id is an error, so the gig is not saved and restamped for nothing.
        found(
          gig.photos.find((f) => f._id === args.fileId),
          'File',
        );
        return saveGig(ctx, gig, { photos: gig.photos.filter((f) => f._id !== args.fileId) });
      },
      deleteGigPDF: (_root, args: { gigId: string; fileId: string }, ctx) => {
        const gig = ownGig(ctx, args.gigId);
        found(
          gig.pdfFiles.find((f) => f._id === args.fileId),
          'File',
        );
        return saveGig(ctx, gig, { pdfFiles: gig.pdfFiles.filter((f) => f._id !== args.fileId) });
      },
      // Clears the address on the gig; the stored file is not touched here.
      deleteGigThumbnail: (_root, args: { gigId: string }, ctx) =>
        saveGig(ctx, ownGig(ctx, args.gigId), { thumbnailUrl: null }),
      generateGigVideoS3PresignedPost: (_root, args, ctx) => {
        const gig = ownGig(ctx, args.gigId);
        if (!args.fileInfo.mimetype.startsWith('video/')) fail('The file must be a video');
        const post = presignedPost(ctx, `gigs/${gig._id}/videos`, args.fileInfo.mimetype);
        // The gig itself does not change yet. This row ties the key to the gig and keeps the file
        // details until notifyFileUploadedToS3 is called.
        ctx.db.insert<PendingUpload>(T.pendingUploads, {
          key: post.key,
          gigId: gig._id,
          kind: 'video',
          sortIndex: args.sortIndex,
          filename: args.fileInfo.filename,
          mimetype: args.fileInfo.mimetype,
          size: args.fileInfo.size ?? null,
        });
        return { url: post.url, fields: post.fields };
      },
      generateGigThumbnailS3PresignedPost: (_root, args, ctx) => {
        const gig = ownGig(ctx, args.gigId);
        if (!args.fileInfo.mimetype.startsWith('image/')) fail('The thumbnail must be a picture');
        const post = presignedPost(ctx, `gigs/${gig._id}/thumbnail`, args.fileInfo.mimetype);
        // Nothing reports the thumbnail's upload: the gig takes its address once storage
        // holds the file, so a failed post leaves the earlier thumbnail in place.
        ctx.storage.whenStored(post.key, () => {
          // This runs later, when the gig may have been edited or removed, so it is read afresh
          // and skipped if gone.
          const current = ctx.db.get<GigRow>(T.gigs, gig._id);
          if (current) saveGig(ctx, current, { thumbnailUrl: storageUrl(ctx, post.key) });
        });
        return { url: post.url, fields: post.fields };
      },
      notifyFileUploadedToS3: (_root, args: { url: string }, ctx) => {
        const me = requireUser(ctx);
        const key = storageKeyOf(ctx, args.url);
        // The upload is found by key, and the gig comes from that row and not from the client. The
        // caller must own that gig, and storage must already hold the file.
        const pending = ctx.db.all<PendingUpload>(T.pendingUploads).find((p) => p.key === key);
        if (!key || !pending) fail('Unknown upload');
        const gig = gigOf(ctx, pending.gigId);
        if (gig.userId !== me._id) forbid();
        if (!ctx.storage.has(key)) fail('The file has not been uploaded');
        const videos = [...gig.videos];
        // The position is clamped to the current list. With two videos, 1 replaces the second, 5
        // becomes 2 and appends, and -1 becomes 0. The upper limit keeps the array free of holes.
        videos[Math.max(0, Math.min(pending.sortIndex, videos.length))] = {
          _id: ctx.db.newId(),
          url: args.url,
          filename: pending.filename,
          mimetype: pending.mimetype,
          size: pending.size ?? undefined,
        };
        saveGig(ctx, gig, { videos });
        // Removing the row means a repeated notice for the same file fails as an unknown upload
        // and can't add the video twice.
        ctx.db.table(T.pendingUploads).delete(pending._id);
        return true;
      },
      setUserAddress: (_root, args, ctx) => {
        const me = requireUser(ctx) as UserRow;
        const { coordinates } = args.googleAutocomplete;
        if (!Array.isArray(coordinates) || coordinates.length !== 2) fail('Invalid coordinates');
        // The new place is laid over the stored address, so earlier fields it does not supply are
        // kept.
        return touchUser(ctx, me._id, {
          address: { ...(me.address ?? {}), ...addressFromPlace(args.googleAutocomplete) },
        });
      },
      createGigOrderByStripeSource: (
        _root,
        args: { source: string; input: { gigId: string; upgradeIds?: string[] | null } },
        ctx,
      ) => {
        const me = requireUser(ctx);
        const gig = gigOf(ctx, args.input.gigId);
        if (gig.status !== 'PUBLISHED') fail('This gig is not available for orders');
        if (gig.userId === me._id) fail('You can not order your own gig');
        const upgradeIds = args.input.upgradeIds ?? [];
        // Upgrades are resolved before the charge, so an id that is not on the gig stops the order
        // before any payment.
        const upgrades = upgradeIds.map((id) =>
          found(
            gig.upgrades.find((u) => u._id === id),
            'Upgrade',
          ),
        );
        charge(ctx, me._id, args.source);
        // For a gig at 6500 with a 1500 upgrade the price is 8000 and the total 8240. The order
        // stores the upgrades and both amounts, so later edits to the gig do not change it.
        const price = (gig.price ?? 0) + upgrades.reduce((sum, u) => sum + u.price, 0);
        const at = nowIso();
        const order = ctx.db.insert<GigOrderRow>(T.gigOrders, {
          gigId: gig._id,
          gigBuyerId: me._id,
          gigSellerId: gig.userId,
          status: 'FUNDED',
          upgrades,
          price,
          total: priceWithFee(price),
          cardId: args.source,
          createdAt: at,
          updatedAt: at,
        });
        // This count is what the POPULAR_DESC search sorts by.
        saveGig(ctx, gig, { ordersCount: gig.ordersCount + 1 });
        // The seller is credited with the price before the fee, 8000 in the example above. The
        // order id lets moveGigOrder settle this earning later.
        addEarning(ctx, {
          sellerId: gig.userId,
          buyerId: me._id,
          amount: price,
          orderId: order._id,
        });
        postOrderEvent(ctx, order, 'FUNDED');
        return order;
      },
      setGigOrderStatusBySeller: (_root, args: { gigOrderId: string; status: string }, ctx) => {
        const me = requireUser(ctx);
        const order = gigOrderOf(ctx, args.gigOrderId);
        // The role is checked against the order itself, so a buyer can't use the seller's moves;
        // the buyer's mutation mirrors this.
        if (order.gigSellerId !== me._id) forbid('Only the seller of this order can do this');
        return moveGigOrder(ctx, order, args.status, SELLER_MOVES);
      },
      setGigOrderStatusByBuyer: (_root, args: { gigOrderId: string; status: string }, ctx) => {
        const me = requireUser(ctx);
        const order = gigOrderOf(ctx, args.gigOrderId);
        if (order.gigBuyerId !== me._id) forbid('Only the buyer of this order can do this');
        return moveGigOrder(ctx, order, args.status, BUYER_MOVES);
      },
      createPayoneerRegistrationLink: (_root, _args, ctx) => {
        const me = requireUser(ctx);
        return `${ctx.origin()}/payoneer/register?userId=${encodeURIComponent(me._id)}`;
      },
    },
  } satisfies Resolvers,
};
