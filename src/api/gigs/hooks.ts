/*
 * Binds the group's GraphQL documents to React hooks through two factories: `createQuery` takes a
 * function that turns the caller's argument into query options, and `createMutation` takes one
 * that turns call arguments into a `mutate` call. Most mutations rely on Apollo merging the
 * returned object into its cache by id. Updating and publishing a gig can also change which status
 * list it belongs to, which merging cannot express, so those two pass an `update` function.
 */
import {
  createMutation,
  createQuery,
  networkOptions as network,
  type VariablesOf,
} from '@/api/graphql/factories';
import type { Documents } from '@/api/generated/gigs';
import { toUploadFile, uploadContext } from '@/api/graphql/upload';

import { placeInOwnerLists } from './cache';
import {
  CREATE_GIG,
  CREATE_GIG_ORDER_BY_STRIPE_SOURCE,
  CREATE_PAYONEER_REGISTRATION_LINK,
  DELETE_GIG_IMAGE,
  DELETE_GIG_PDF,
  DELETE_GIG_THUMBNAIL,
  GENERATE_GIG_THUMBNAIL_S3_PRESIGNED_POST,
  GENERATE_GIG_VIDEO_S3_PRESIGNED_POST,
  NOTIFY_FILE_UPLOADED_TO_S3,
  PUBLISH_GIG,
  SET_GIG_FILE,
  SET_JOB_ORDER_STATUS_BY_BUYER,
  SET_JOB_ORDER_STATUS_BY_SELLER,
  SET_USER_ADDRESS,
  UPDATE_GIG,
} from './mutations';
import {
  CALC_PRICE_WITH_FEE,
  CUSTOMER_GIGS,
  CUSTOM_ORDERS_SELLER,
  GIG_CATEGORIES,
  GIG_ORDERS_BUYER,
  GIG_ORDERS_SELLER,
  PUBLISHED_GIGS,
  SEARCH_GIGS,
  SEARCH_SUGGESTIONS,
  TOTAL_ORDERS_BUYER,
  TOTAL_ORDERS_SELLER,
} from './queries';
import type { GoogleAutocomplete, PickedFile } from './types';

/**
 * Takes argument types from the generated documents, so a changed variable shows up as a type
 * error in the hook that sends it.
 */
type Vars<K extends keyof Documents> = VariablesOf<Documents[K]>;

/**
 * Describes a file without sending its bytes. The name falls back from `filename` to `name` to the
 * last part of the path: `/tmp/clip.mp4` gives `clip.mp4`, and a path with no slash is used whole,
 * because `lastIndexOf` gives -1 and the slice starts at 0. Only null or undefined falls through,
 * so an empty name is kept. An unknown size is sent as 0.
 */
const fileInfo = (file: PickedFile) => ({
  filename: file.filename ?? file.name ?? file.path.slice(file.path.lastIndexOf('/') + 1),
  mimetype: file.mime,
  size: file.size ?? 0,
});

// Queries

// The category list is always asked whole, whatever the caller gives.
export const useGigCategories = createQuery(GIG_CATEGORIES, network({ filter: {} }));

export const usePublishedGigs = createQuery(
  PUBLISHED_GIGS,
  (filter: Vars<'PUBLISHED_GIGS'>['filter']) => network({ filter }),
);

// A new filter's answer replaces the last one only when it comes.
export const useSearchGigs = createQuery(SEARCH_GIGS, (filter: Vars<'SEARCH_GIGS'>['filter']) => ({
  ...network({ filter }),
  keepPrevious: true,
}));

/**
 * Apollo stores one list per filter, under a field name that contains the arguments.
 * `placeInOwnerLists` parses `filter.statuses` back out of that name, so the variable's shape must
 * stay as it is. A list asked for without statuses is never edited there.
 */
export const useCustomerGigs = createQuery(
  CUSTOMER_GIGS,
  (filter: Vars<'CUSTOMER_GIGS'>['filter']) => network({ filter }),
);

export const useGigOrdersSeller = createQuery(
  GIG_ORDERS_SELLER,
  (filter: Vars<'GIG_ORDERS_SELLER'>['filter']) => network({ filter }),
);

export const useBuyerGigOrders = createQuery(
  GIG_ORDERS_BUYER,
  (filter: Vars<'GIG_ORDERS_BUYER'>['filter']) => network({ filter }),
);

/**
 * The filter is the custom-offer one, not the gig-order filter that `useBuyerGigOrders` takes.
 */
export const useBuyerTotalOrders = createQuery(
  TOTAL_ORDERS_BUYER,
  (filter: Vars<'TOTAL_ORDERS_BUYER'>['filter']) => network({ filter }),
);

export const useSellerTotalOrders = createQuery(
  TOTAL_ORDERS_SELLER,
  (filter: Vars<'TOTAL_ORDERS_SELLER'>['filter']) => network({ filter }),
);

// The seller's job orders; the query takes no filter.
export const useJobOffersBySeller = createQuery(CUSTOM_ORDERS_SELLER, () => network({}));

/**
 * Picks out the two variables by name, so extra fields on the caller's object are not sent.
 * `price` is a GraphQL Int, so a fraction such as 10.5 is rejected.
 */
export const useCalculateFee = createQuery(
  CALC_PRICE_WITH_FEE,
  ({ productFee, price }: Vars<'CALC_PRICE_WITH_FEE'>) => network({ productFee, price }),
);

/**
 * Builds its options without the `network` helper. `notifyOnNetworkStatusChange` makes the hook
 * render again while a refetch is in flight, not just when it ends.
 */
export const useSearchSuggestions = createQuery(
  SEARCH_SUGGESTIONS,
  ({ language }: Vars<'SEARCH_SUGGESTIONS'>) => ({
    variables: { language },
    notifyOnNetworkStatusChange: true,
  }),
);

// Mutations

export const useCreateGig = createMutation(
  CREATE_GIG,
  ({ mutate }, input?: Vars<'CREATE_GIG'>['input']) => mutate({ variables: { input } }),
);

// A status change moves the gig between the owner's lists by status (see placeInOwnerLists).
export const useUpdateGig = createMutation(
  UPDATE_GIG,
  ({ mutate }, gigId: string, input: Vars<'UPDATE_GIG'>['input']) =>
    mutate({
      variables: { gigId, input },
      // Apollo writes the mutation's answer to the cache before calling `update`, so the reference
      // put at the head of a list points at a gig already stored. With no data the argument is
      // undefined and the lists stay untouched. An edit that keeps the status also changes no
      // list.
      update: (cache, { data }) => placeInOwnerLists(cache, data?.updateGigByOwner),
    }),
);

export const usePublishGig = createMutation(PUBLISH_GIG, ({ mutate }, gigId: string) =>
  mutate({
    variables: { gigId },
    // The status comes from the server's answer, not from an assumption here: when it is
    // PUBLISHED, the gig leaves a stored `['DRAFT']` list and heads a stored `['PUBLISHED']` one.
    update: (cache, { data }) => placeInOwnerLists(cache, data?.publishGig),
  }),
);

// A photo or a PDF, alone, as a multipart request; named by the picker, else by its path.
export const useSetGigFile = createMutation(
  SET_GIG_FILE,
  ({ mutate }, gigId: string, file: PickedFile) =>
    mutate({
      variables: {
        gigId,
        file: toUploadFile({
          uri: file.path,
          type: file.mime,
          size: file.size ?? 0,
          name: file.name,
        }),
      },
      context: uploadContext,
    }),
);

/**
 * Needs no `update` function: the answer is the whole gig, so its new `photos` replace the stored
 * ones, and its place in the lists is not affected.
 */
export const useDeleteGigImage = createMutation(
  DELETE_GIG_IMAGE,
  ({ mutate }, gigId: string, fileId: string) => mutate({ variables: { gigId, fileId } }),
);

export const useDeleteGigPDF = createMutation(
  DELETE_GIG_PDF,
  ({ mutate }, gigId: string, fileId: string) => mutate({ variables: { gigId, fileId } }),
);

export const useDeleteGigThumbnail = createMutation(
  DELETE_GIG_THUMBNAIL,
  ({ mutate }, gigId: string) => mutate({ variables: { gigId } }),
);

/**
 * Sends only the file's description; the upload itself is a separate step for the caller.
 * `sortIndex` is required here, unlike for the thumbnail.
 */
export const useGenerateGigVideoPresignedPost = createMutation(
  GENERATE_GIG_VIDEO_S3_PRESIGNED_POST,
  ({ mutate }, gigId: string, file: PickedFile, sortIndex: number) =>
    mutate({ variables: { gigId, fileInfo: fileInfo(file), sortIndex } }),
);

export const useGenerateGigThumbnailPresignedPost = createMutation(
  GENERATE_GIG_THUMBNAIL_S3_PRESIGNED_POST,
  ({ mutate }, gigId: string, file: PickedFile) =>
    mutate({ variables: { gigId, fileInfo: fileInfo(file) } }),
);

export const useNotifyFileUploadedToS3 = createMutation(
  NOTIFY_FILE_UPLOADED_TO_S3,
  ({ mutate }, url: string) => mutate({ variables: { url } }),
);

export const useSetUserAddress = createMutation(
  SET_USER_ADDRESS,
  ({ mutate }, { googleAutocomplete }: { googleAutocomplete: GoogleAutocomplete }) =>
    mutate({ variables: { googleAutocomplete } }),
);

/**
 * `upgradeIds` is required, so an order without upgrades passes an empty array.
 */
export const useCreateGigOrderByStripeSource = createMutation(
  CREATE_GIG_ORDER_BY_STRIPE_SOURCE,
  (
    { mutate },
    { source, input }: { source: string; input: { gigId: string; upgradeIds: string[] } },
  ) => mutate({ variables: { source, input } }),
);

/**
 * Seller and buyer have separate mutations because the server accepts a different set of statuses
 * from each.
 */
export const useSetJobOrderStatusBySeller = createMutation(
  SET_JOB_ORDER_STATUS_BY_SELLER,
  ({ mutate }, { gigOrderId, status }: Vars<'SET_JOB_ORDER_STATUS_BY_SELLER'>) =>
    mutate({ variables: { gigOrderId, status } }),
);

export const useSetJobOrderStatusByBuyer = createMutation(
  SET_JOB_ORDER_STATUS_BY_BUYER,
  ({ mutate }, { gigOrderId, status }: Vars<'SET_JOB_ORDER_STATUS_BY_BUYER'>) =>
    mutate({ variables: { gigOrderId, status } }),
);

export const useCreatePayoneerRegistrationLink = createMutation(
  CREATE_PAYONEER_REGISTRATION_LINK,
  ({ mutate }) => mutate(),
);
