/*
 * Holds the group's mutation documents, each typed by its entry in the generated `Documents`,
 * which gives the hooks their variable and answer types. A document that spreads a fragment also
 * appends that fragment's definition at its end, since GraphQL rejects a spread of an undefined
 * fragment. Mutations without a selection answer a bare value, so their callers get no object
 * fields back.
 */
import { gql } from '@apollo/client';

import { customOrderSelection, UserPublicProfile } from './customOrder';
import { Request } from './fragments';
import type { Documents } from '@/api/generated/requests';

// Private to the group: screens reach these only through the data functions.

export const CREATE_REQUEST: Documents['CREATE_REQUEST'] = gql`
  mutation createRequest($input: CreateRequestInput!) {
    createRequest(input: $input) {
      ...Request
    }
  }
  ${Request}
`;

/**
 * Selects the same fields as the create mutation, so a saved request comes back whole, `_id`
 * included, and can take the place of the cached one.
 */
export const UPDATE_REQUEST: Documents['UPDATE_REQUEST'] = gql`
  mutation updateRequest($requestId: ID!, $input: UpdateRequestInput!) {
    updateRequest(input: $input, requestId: $requestId) {
      ...Request
    }
  }
  ${Request}
`;

/**
 * Returns the copy as a full request, so its own `_id` is at hand without another query.
 */
export const DUPLICATE_REQUEST: Documents['DUPLICATE_REQUEST'] = gql`
  mutation duplicateRequest($requestId: ID!) {
    duplicateRequest(requestId: $requestId) {
      ...Request
    }
  }
  ${Request}
`;

/**
 * `[UploadFile!]!` forbids a null list and null entries, but an empty list still passes the type.
 */
export const UPLOAD_REQUEST_FILES: Documents['UPLOAD_REQUEST_FILES'] = gql`
  mutation uploadRequestFile($requestId: ID!, $files: [UploadFile!]!) {
    uploadRequestFile(files: $files, requestId: $requestId)
  }
`;

/**
 * Returns the request with its `files`, so the list can be redrawn from the answer.
 */
export const DELETE_REQUEST_FILE: Documents['DELETE_REQUEST_FILE'] = gql`
  mutation deleteRequestFile($requestId: ID!, $fileId: ID!) {
    deleteRequestFile(requestId: $requestId, fileId: $fileId) {
      ...Request
    }
  }
  ${Request}
`;

/**
 * `fileInfo` describes the file and the answer is taken whole, with no fields to pick.
 */
export const GENERATE_REQUEST_FILE_S3_PRESIGNED_POST: Documents['GENERATE_REQUEST_FILE_S3_PRESIGNED_POST'] = gql`
  mutation generateRequestFileS3PresignedPost($requestId: ID!, $fileInfo: UploadFileInfo!) {
    generateRequestFileS3PresignedPost(requestId: $requestId, fileInfo: $fileInfo)
  }
`;

/**
 * The proposal's content is all in `$input`; `$requestId` says which request it answers.
 */
export const SUBMIT_REQUEST_BIT: Documents['SUBMIT_REQUEST_BIT'] = gql`
  mutation submitRequestBit($requestId: ID!, $input: RequestBitInput!) {
    submitRequestBit(input: $input, requestId: $requestId)
  }
`;

/**
 * `RequestStatusSetByOwner` is an input enum of its own, so not every status a request can show
 * need be accepted here.
 */
export const SET_REQUEST_STATUS_BY_OWNER: Documents['SET_REQUEST_STATUS_BY_OWNER'] = gql`
  mutation setRequestStatusByOwner($requestId: ID!, $status: RequestStatusSetByOwner!) {
    setRequestStatusByOwner(requestId: $requestId, status: $status) {
      ...Request
    }
  }
  ${Request}
`;

/**
 * Takes no separate id variable: whatever identifies the proposal has to be inside `$input`.
 */
export const RATE_REQUEST_BIT: Documents['RATE_REQUEST_BIT'] = gql`
  mutation rateRequestBit($input: RequestBitRateInput!) {
    rateRequestBit(input: $input)
  }
`;

/**
 * Writes out a short selection instead of `customOrderSelection`, so it spreads no profile
 * fragment and appends none.
 */
export const HIRE_SELLER: Documents['HIRE_SELLER'] = gql`
  mutation hireSellerForCustomOfferFromRequestBit($input: CustomerOfferFromRequestBitInput!) {
    hireSellerForCustomOfferFromRequestBit(input: $input) {
      _id
      userId
      milestones {
        _id
        name
        price
        currency
        status
      }
      status
    }
  }
`;

/**
 * `customOrderSelection` is plain text, not a parsed document, so it is pasted between the braces.
 * It spreads `UserPublicProfile` for buyer and seller, which is why that definition must follow.
 */
export const EDIT_MILESTONES: Documents['EDIT_MILESTONES'] = gql`
  mutation editCustomOfferMilestone($customOrderId: ID!, $input: [CustomOfferMilestoneInput!]!) {
    editCustomOfferMilestone(customOrderId: $customOrderId, input: $input) {${customOrderSelection}}
  }
  ${UserPublicProfile}
`;

// `FoundMilestoneInput` is the server's own spelling.
export const FUND_MILESTONE: Documents['FUND_MILESTONE'] = gql`
  mutation fundMilestone($input: FoundMilestoneInput!, $source: ID!) {
    fundMilestone(input: $input, source: $source)
  }
`;

/**
 * The answer has no selection, so the order's new status is not among what comes back.
 */
export const UPDATE_CUSTOM_ORDER_BY_SELLER: Documents['UPDATE_CUSTOM_ORDER_BY_SELLER'] = gql`
  mutation updateCustomOrderStatusBySeller(
    $customOrderId: ID!
    $status: CustomOrderStatusBySeller!
  ) {
    updateCustomOrderStatusBySeller(customOrderId: $customOrderId, status: $status)
  }
`;

/**
 * Differs from the seller's mutation in its field and in the enum that limits `$status`.
 */
export const UPDATE_CUSTOM_ORDER_BY_BUYER: Documents['UPDATE_CUSTOM_ORDER_BY_BUYER'] = gql`
  mutation updateCustomOrderStatusByBuyer($customOrderId: ID!, $status: CustomOrderStatusByBuyer!) {
    updateCustomOrderStatusByBuyer(customOrderId: $customOrderId, status: $status)
  }
`;
