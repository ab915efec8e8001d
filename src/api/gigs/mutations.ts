/*
 * Holds the write operations that the hooks send. Those that change a gig return the full `Gig`
 * selection, so Apollo can refresh the stored gig from the answer without another query, while the
 * order status changes return just `_id` and `status`. The `Documents` annotation gives each
 * constant its variable and result types, which the hooks rely on. Each spread fragment is
 * appended after the operation, since a document that lacks the definition is invalid.
 */
import { gql } from '@apollo/client';

import { Gig, GigOrder } from './fragments';
import type { Documents } from '@/api/generated/gigs';

// Private to the group: screens reach these only through the data functions.

// The input is nullable on the server: a gig can be created empty.
export const CREATE_GIG: Documents['CREATE_GIG'] = gql`
  mutation createGig($input: CreateGigInput) {
    createGig(input: $input) {
      ...Gig
    }
  }
  ${Gig}
`;

/**
 * The answer must keep `_id` and `status`, which `Gig` supplies: `placeInOwnerLists` does nothing
 * without either.
 */
export const UPDATE_GIG: Documents['UPDATE_GIG'] = gql`
  mutation updateGigByOwner($gigId: ID!, $input: UpdateGigInput!) {
    updateGigByOwner(gigId: $gigId, input: $input) {
      ...Gig
    }
  }
  ${Gig}
`;

/**
 * Selects the same fields as `CUSTOMER_GIGS`, so a published gig placed in a stored list has
 * everything that list reads.
 */
export const PUBLISH_GIG: Documents['PUBLISH_GIG'] = gql`
  mutation publishGig($gigId: ID!) {
    publishGig(gigId: $gigId) {
      ...Gig
    }
  }
  ${Gig}
`;

/**
 * The file travels as a variable of type `UploadFile`, so the hook must send this with the upload
 * context rather than as plain JSON.
 */
export const SET_GIG_FILE: Documents['SET_GIG_FILE'] = gql`
  mutation uploadGigFile($gigId: ID!, $file: UploadFile!) {
    uploadGigFile(gigId: $gigId, file: $file) {
      ...Gig
    }
  }
  ${Gig}
`;

export const DELETE_GIG_IMAGE: Documents['DELETE_GIG_IMAGE'] = gql`
  mutation deleteGigImage($gigId: ID!, $fileId: ID!) {
    deleteGigImage(gigId: $gigId, fileId: $fileId) {
      ...Gig
    }
  }
  ${Gig}
`;

export const DELETE_GIG_PDF: Documents['DELETE_GIG_PDF'] = gql`
  mutation deleteGigPDF($gigId: ID!, $fileId: ID!) {
    deleteGigPDF(gigId: $gigId, fileId: $fileId) {
      ...Gig
    }
  }
  ${Gig}
`;

export const DELETE_GIG_THUMBNAIL: Documents['DELETE_GIG_THUMBNAIL'] = gql`
  mutation deleteGigThumbnail($gigId: ID!) {
    deleteGigThumbnail(gigId: $gigId) {
      ...Gig
    }
  }
  ${Gig}
`;

/**
 * The field has no sub-selection because it returns a leaf value. Nothing in the answer identifies
 * a gig, so the stored gig does not change at this step.
 */
export const GENERATE_GIG_VIDEO_S3_PRESIGNED_POST: Documents['GENERATE_GIG_VIDEO_S3_PRESIGNED_POST'] = gql`
  mutation generateGigVideoS3PresignedPost(
    $gigId: ID!
    $sortIndex: Int!
    $fileInfo: UploadFileInfo!
  ) {
    generateGigVideoS3PresignedPost(gigId: $gigId, sortIndex: $sortIndex, fileInfo: $fileInfo)
  }
`;

export const GENERATE_GIG_THUMBNAIL_S3_PRESIGNED_POST: Documents['GENERATE_GIG_THUMBNAIL_S3_PRESIGNED_POST'] = gql`
  mutation generateGigThumbnailS3PresignedPost($gigId: ID!, $fileInfo: UploadFileInfo!) {
    generateGigThumbnailS3PresignedPost(gigId: $gigId, fileInfo: $fileInfo)
  }
`;

/**
 * Takes only the url, with no gig id, so the server has to tell from the url which upload is
 * meant.
 */
export const NOTIFY_FILE_UPLOADED_TO_S3: Documents['NOTIFY_FILE_UPLOADED_TO_S3'] = gql`
  mutation notifyFileUploadedToS3($url: String!) {
    notifyFileUploadedToS3(url: $url)
  }
`;

/**
 * Returns the coordinates without the user's `_id`, so by Apollo's default keys the answer is not
 * merged into a stored user.
 */
export const SET_USER_ADDRESS: Documents['SET_USER_ADDRESS'] = gql`
  mutation setUserAddress($googleAutocomplete: GoogleAddressAutocompleteInput!) {
    setUserAddress(googleAutocomplete: $googleAutocomplete) {
      address {
        coordinates
      }
    }
  }
`;

/**
 * `GigOrder` already brings the `Gig` definition, so one appended fragment is enough.
 */
export const CREATE_GIG_ORDER_BY_STRIPE_SOURCE: Documents['CREATE_GIG_ORDER_BY_STRIPE_SOURCE'] = gql`
  mutation createGigOrderByStripeSource($source: ID!, $input: CreateGigOrderInput!) {
    createGigOrderByStripeSource(source: $source, input: $input) {
      ...GigOrder
    }
  }
  ${GigOrder}
`;

// Named "job order" although they change gig orders.
export const SET_JOB_ORDER_STATUS_BY_SELLER: Documents['SET_JOB_ORDER_STATUS_BY_SELLER'] = gql`
  mutation setGigOrderStatusBySeller($gigOrderId: ID!, $status: GigOrderStatusBySeller!) {
    setGigOrderStatusBySeller(gigOrderId: $gigOrderId, status: $status) {
      _id
      status
    }
  }
`;

/**
 * `_id` lets Apollo find the stored order and `status` is the one field it overwrites; the rest of
 * the order stays as it was.
 */
export const SET_JOB_ORDER_STATUS_BY_BUYER: Documents['SET_JOB_ORDER_STATUS_BY_BUYER'] = gql`
  mutation setGigOrderStatusByBuyer($gigOrderId: ID!, $status: GigOrderStatusByBuyer!) {
    setGigOrderStatusByBuyer(gigOrderId: $gigOrderId, status: $status) {
      _id
      status
    }
  }
`;

// Sent without an operation name.
export const CREATE_PAYONEER_REGISTRATION_LINK: Documents['CREATE_PAYONEER_REGISTRATION_LINK'] = gql`
  mutation {
    createPayoneerRegistrationLink
  }
`;
