import { createMutation, createQuery, type QueryOptions } from '@/api/graphql/factories';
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

type Bag = Record<string, unknown>;

const network = (variables: Bag): QueryOptions => ({
  variables,
  fetchPolicy: 'network-only',
  notifyOnNetworkStatusChange: true,
});

const FIRST_PROPOSALS = Object.freeze({ page: 1, limit: 20 });

// Queries

export const useCustomerRequests = createQuery<Bag, [unknown]>(CUSTOMER_REQUESTS, (filter) =>
  network({ filter }),
);

export const useSearchRequests = createQuery<Bag, [unknown]>(SEARCH_REQUESTS, (filter) =>
  network({ filter }),
);

// A given input replaces the first-page input whole.
export const useGetProposals = createQuery<Bag, [unknown?]>(
  GET_PROPOSALS,
  (input = FIRST_PROPOSALS) => network({ input }),
);

export const useUnfundedOrders = createQuery(UNFUNDED_ORDERS, network({}));

// Mutations

export const useCreateRequest = createMutation(CREATE_REQUEST, ({ mutate }, input: Bag) =>
  mutate({ variables: { input } }),
);

export const useUpdateRequest = createMutation(
  UPDATE_REQUEST,
  ({ mutate }, { requestId, input }: { requestId: string; input: Bag }) =>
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

export const useDeleteRequestFile = createMutation(
  DELETE_REQUEST_FILE,
  ({ mutate }, { requestId, fileId }: { requestId: string; fileId: string }) =>
    mutate({ variables: { requestId, fileId } }),
);

export const useGenerateRequestFileS3PresignedPost = createMutation(
  GENERATE_REQUEST_FILE_S3_PRESIGNED_POST,
  ({ mutate }, { requestId, fileInfo }: { requestId: string; fileInfo: Bag }) =>
    mutate({ variables: { requestId, fileInfo } }),
);

export const useSubmitRequestBit = createMutation(
  SUBMIT_REQUEST_BIT,
  ({ mutate }, { input, requestId }: { input: Bag; requestId: string }) =>
    mutate({ variables: { input, requestId } }),
);

export const useRateRequestBit = createMutation(
  RATE_REQUEST_BIT,
  ({ mutate }, { input }: { input: { requestId: string; requestBitId: string; rate: string } }) =>
    mutate({ variables: { input } }),
);

// The buyer's lists show the request under its new status.
export const useSetRequestStatusByOwner = createMutation(
  SET_REQUEST_STATUS_BY_OWNER,
  ({ mutate }, { requestId, status }: { requestId: string; status: string }) =>
    mutate({ variables: { requestId, status }, refetchQueries: ['customerRequests'] }),
);

export const useHireSeller = createMutation(
  HIRE_SELLER,
  ({ mutate }, { input }: { input: { requestId: string; requestBitId: string; userId: string } }) =>
    mutate({ variables: { input } }),
);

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

export const useUpdateCustomOrderBySeller = createMutation(
  UPDATE_CUSTOM_ORDER_BY_SELLER,
  ({ mutate }, { customOrderId, status }: { customOrderId: string; status: string }) =>
    mutate({ variables: { customOrderId, status } }),
);

export const useUpdateCustomOrderByBuyer = createMutation(
  UPDATE_CUSTOM_ORDER_BY_BUYER,
  ({ mutate }, { customOrderId, status }: { customOrderId: string; status: string }) =>
    mutate({ variables: { customOrderId, status } }),
);
