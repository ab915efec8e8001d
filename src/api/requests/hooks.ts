/*
 * Binds the group's GraphQL documents to React hooks through `createQuery` and `createMutation`. A
 * query hook turns its argument into query options, or takes a fixed options object when it has
 * none. A mutation hook hands its callback `mutate` and the caller's argument, and the callback
 * shapes that argument into the document's variables. Only the owner's status change names a query
 * to ask again.
 */
import type { Documents } from '@/api/generated/requests';
import {
  createMutation,
  createQuery,
  networkOptions as network,
  type VariablesOf,
} from '@/api/graphql/factories';
import { uploadContext, type UploadFile } from '@/api/graphql/upload';

import {
  CREATE_REQUEST,
  DELETE_REQUEST_FILE,
  DUPLICATE_REQUEST,
  EDIT_MILESTONES,
  FUND_MILESTONE,
  GENERATE_REQUEST_FILE_S3_PRESIGNED_POST,
  HIRE_SELLER,
  RATE_REQUEST_BIT,
  SET_REQUEST_STATUS_BY_OWNER,
  SUBMIT_REQUEST_BIT,
  UPDATE_CUSTOM_ORDER_BY_BUYER,
  UPDATE_CUSTOM_ORDER_BY_SELLER,
  UPDATE_REQUEST,
  UPLOAD_REQUEST_FILES,
} from './mutations';
import { CUSTOMER_REQUESTS, GET_PROPOSALS, SEARCH_REQUESTS, UNFUNDED_ORDERS } from './queries';

/**
 * Looks a document's variables up by its key, so a hook's parameter follows the generated types;
 * indexing the result, as in `['filter']`, takes out one variable.
 */
type Vars<K extends keyof Documents> = VariablesOf<Documents[K]>;

/**
 * Frozen because calls without an input share this one object, and a write through one of them
 * would change the first page for the others.
 */
const FIRST_PROPOSALS = Object.freeze({ page: 1, limit: 20 });

// Queries

export const useCustomerRequests = createQuery(
  CUSTOMER_REQUESTS,
  (filter: Vars<'CUSTOMER_REQUESTS'>['filter']) => network({ filter }),
);

// A new filter's answer replaces the last one only when it comes.
export const useSearchRequests = createQuery(
  SEARCH_REQUESTS,
  (filter: Vars<'SEARCH_REQUESTS'>['filter']) => ({ ...network({ filter }), keepPrevious: true }),
);

// A given input replaces the first-page input whole.
export const useGetProposals = createQuery(
  GET_PROPOSALS,
  (input: Vars<'GET_PROPOSALS'>['input'] = FIRST_PROPOSALS) => network({ input }),
);

/**
 * The document takes no variables, so plain options stand in for the function. `network-only` asks
 * the server even when the cache holds an answer, and the notify flag renders again while a
 * refetch runs.
 */
export const useUnfundedOrders = createQuery(UNFUNDED_ORDERS, {
  fetchPolicy: 'network-only',
  notifyOnNetworkStatusChange: true,
});

// Mutations

export const useCreateRequest = createMutation(
  CREATE_REQUEST,
  ({ mutate }, input: Vars<'CREATE_REQUEST'>['input']) => mutate({ variables: { input } }),
);

/**
 * The id travels beside `input`, not inside it, because the document declares them as two
 * variables.
 */
export const useUpdateRequest = createMutation(
  UPDATE_REQUEST,
  ({ mutate }, { requestId, input }: Vars<'UPDATE_REQUEST'>) =>
    mutate({ variables: { input, requestId } }),
);

export const useDuplicateRequest = createMutation(
  DUPLICATE_REQUEST,
  ({ mutate }, { requestId }: { requestId: string }) => mutate({ variables: { requestId } }),
);

// The group's only multipart request.
export const useUploadRequestFiles = createMutation(
  UPLOAD_REQUEST_FILES,
  ({ mutate }, { files, requestId }: { files: UploadFile[]; requestId: string }) =>
    mutate({ variables: { files, requestId }, context: uploadContext }),
);

/**
 * `fileId` is the stored file's `_id`. An upload does not return it, so for a file just uploaded
 * it has to be read first with `useReadRequestFiles`.
 */
export const useDeleteRequestFile = createMutation(
  DELETE_REQUEST_FILE,
  ({ mutate }, { requestId, fileId }: { requestId: string; fileId: string }) =>
    mutate({ variables: { requestId, fileId } }),
);

/**
 * Sends only `fileInfo` and no file content, so it goes without `uploadContext`.
 */
export const useGenerateRequestFileS3PresignedPost = createMutation(
  GENERATE_REQUEST_FILE_S3_PRESIGNED_POST,
  ({ mutate }, { requestId, fileInfo }: Vars<'GENERATE_REQUEST_FILE_S3_PRESIGNED_POST'>) =>
    mutate({ variables: { requestId, fileInfo } }),
);

/**
 * The answer has no selection, so it brings back no proposal fields for the cache to merge.
 */
export const useSubmitRequestBit = createMutation(
  SUBMIT_REQUEST_BIT,
  ({ mutate }, { input, requestId }: Vars<'SUBMIT_REQUEST_BIT'>) =>
    mutate({ variables: { input, requestId } }),
);

export const useRateRequestBit = createMutation(
  RATE_REQUEST_BIT,
  ({ mutate }, { input }: Vars<'RATE_REQUEST_BIT'>) => mutate({ variables: { input } }),
);

// The buyer's lists show the request under its new status.
export const useSetRequestStatusByOwner = createMutation(
  SET_REQUEST_STATUS_BY_OWNER,
  ({ mutate }, { requestId, status }: Vars<'SET_REQUEST_STATUS_BY_OWNER'>) =>
    mutate({ variables: { requestId, status }, refetchQueries: ['customerRequests'] }),
);

/**
 * Ties the request, the chosen proposal and a user together by id; the answer carries the order's
 * `_id`, which the milestone and status hooks take.
 */
export const useHireSeller = createMutation(
  HIRE_SELLER,
  ({ mutate }, { input }: { input: { requestId: string; requestBitId: string; userId: string } }) =>
    mutate({ variables: { input } }),
);

/**
 * `_id` is optional, so the list may mix stored milestones with rows that have no id yet.
 */
export const useEditMilestones = createMutation(
  EDIT_MILESTONES,
  (
    { mutate },
    {
      input,
      customOrderId,
    }: { input: Array<{ _id?: string; name: string; price: number }>; customOrderId: string },
  ) => mutate({ variables: { input, customOrderId } }),
);

/**
 * Regroups flat arguments: `{ customOfferId: 'o1', milestoneId: 'm1', source: 's1' }` is sent as
 * `{ input: { customOfferId: 'o1', milestoneId: 'm1' }, source: 's1' }`.
 */
export const useFundMilestone = createMutation(
  FUND_MILESTONE,
  (
    { mutate },
    {
      customOfferId,
      milestoneId,
      source,
    }: { customOfferId: string; milestoneId: string; source: string },
  ) => mutate({ variables: { input: { customOfferId, milestoneId }, source } }),
);

/**
 * Seller and buyer have separate mutations because each side's `status` has its own enum type.
 */
export const useUpdateCustomOrderBySeller = createMutation(
  UPDATE_CUSTOM_ORDER_BY_SELLER,
  ({ mutate }, { customOrderId, status }: Vars<'UPDATE_CUSTOM_ORDER_BY_SELLER'>) =>
    mutate({ variables: { customOrderId, status } }),
);

/**
 * `status` here is checked against the buyer's enum, so a value typed for the seller's hook need
 * not fit.
 */
export const useUpdateCustomOrderByBuyer = createMutation(
  UPDATE_CUSTOM_ORDER_BY_BUYER,
  ({ mutate }, { customOrderId, status }: Vars<'UPDATE_CUSTOM_ORDER_BY_BUYER'>) =>
    mutate({ variables: { customOrderId, status } }),
);

export { getFileForMutation, useReadRequestFiles, type RequestFile } from './files';
