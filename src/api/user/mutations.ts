/*
 * Holds the GraphQL documents that the user hooks send. Those that change the user's record select
 * the shared User fragment, so Apollo merges the answer into the cached user by its _id and the
 * screens reading it update by themselves. The others return an _id, a status, a payout result or
 * a bare value, and leave the cached user as it was. The type on each constant ties its variables
 * and answer to the generated types, so a changed document needs those types brought up to date.
 */
import { gql } from '@apollo/client';

import { PayoneerConnectPayoutServiceRes, User } from '@/api/fragments/user';
import type { Documents } from '@/api/generated/user';

// Private to the group: screens reach these only through the data functions.

export const UPDATE_USER: Documents['UPDATE_USER'] = gql`
  mutation updateUser($input: UpdateUserInput!) {
    updateUser(input: $input) {
      ...User
    }
  }
  ${User}
`;

export const UPDATE_GIG_PROFILE: Documents['UPDATE_GIG_PROFILE'] = gql`
  mutation updateGigProfile($input: GigProfileInput!) {
    updateGigProfile(input: $input) {
      ...User
    }
  }
  ${User}
`;

/**
 * The photo variable is a file, not JSON, so the hook has to pass the upload context that makes
 * this a multipart request.
 */
export const SET_FILE_PHOTO: Documents['SET_FILE_PHOTO'] = gql`
  mutation setProfilePhoto($photo: UploadFile!) {
    setProfilePhoto(photo: $photo) {
      ...User
    }
  }
  ${User}
`;

/**
 * The answer is a single value with no fields to select.
 */
export const SEND_VERIFICATION_SMS: Documents['SEND_VERIFICATION_SMS'] = gql`
  mutation sendVerificationSMS {
    sendVerificationSMS
  }
`;

/**
 * Returns the whole user, so the server's phoneVerified replaces the one shown early.
 */
export const VERIFY_PHONE: Documents['VERIFY_PHONE'] = gql`
  mutation verifyPhone($code: String!) {
    verifyPhone(code: $code) {
      ...User
    }
  }
  ${User}
`;

export const SET_APPSFLYER_ID: Documents['SET_APPSFLYER_ID'] = gql`
  mutation setAppsFlyerId($appsFlyerId: ID!) {
    setAppsFlyerId(appsFlyerId: $appsFlyerId) {
      ...User
    }
  }
  ${User}
`;

/**
 * The server's argument is called inviter, while the variable is inviterId. Callers and logs see
 * only the variable's name.
 */
export const ACCEPT_FRIEND_INVITATION: Documents['ACCEPT_FRIEND_INVITATION'] = gql`
  mutation acceptFriendInvitation($inviterId: ID!) {
    acceptFriendInvitation(inviter: $inviterId)
  }
`;

export const LINK_FACEBOOK_PROFILE: Documents['LINK_FACEBOOK_PROFILE'] = gql`
  mutation linkFacebookToProfile($accessToken: String!) {
    linkFacebookToProfile(accessToken: $accessToken) {
      ...User
    }
  }
  ${User}
`;

/**
 * No user comes back, so a cached online state would not change through this call.
 */
export const SET_ONLINE_STATUS: Documents['SET_ONLINE_STATUS'] = gql`
  mutation setUserOnlineStatus($isOnline: Boolean!) {
    setUserOnlineStatus(isOnline: $isOnline)
  }
`;

/**
 * Only the _id is returned, and cached lists do not gain the new mark by themselves; they have to
 * be fetched again.
 */
export const CREATE_ADDRESS_MARK: Documents['CREATE_ADDRESS_MARK'] = gql`
  mutation createAddressMark($input: CreateAddressMarkInput!) {
    createAddressMark(input: $input) {
      _id
    }
  }
`;

/**
 * The answer has no edited fields, so a cached mark keeps its old values until it is next read
 * from the server.
 */
export const UPDATE_ADDRESS_MARK: Documents['UPDATE_ADDRESS_MARK'] = gql`
  mutation updateAddressMark($input: UpdateAddressMarkInput!, $addressMarkId: ID!) {
    updateAddressMark(input: $input, addressMarkId: $addressMarkId) {
      _id
    }
  }
`;

export const SET_ACTIVE_LOCATION: Documents['SET_ACTIVE_LOCATION'] = gql`
  mutation setActiveLocation($addressMarkId: ID!) {
    setActiveLocation(addressMarkId: $addressMarkId)
  }
`;

export const CREATE_USER_PAYOUT_SERVICE: Documents['CREATE_USER_PAYOUT_SERVICE'] = gql`
  mutation createUserPayoutService($input: CreatePayoutServiceInput!) {
    createUserPayoutService(input: $input) {
      _id
    }
  }
`;

/**
 * The fragment is needed twice: spread by name in the selection, and added below so that its
 * definition is part of the document.
 */
export const CONNECT_USER_PAYOUT_SERVICE: Documents['CONNECT_USER_PAYOUT_SERVICE'] = gql`
  mutation connectUserPayoutService($payoutServiceId: ID!) {
    connectUserPayoutService(payoutServiceId: $payoutServiceId) {
      ...PayoneerConnectPayoutServiceRes
    }
  }
  ${PayoneerConnectPayoutServiceRes}
`;

export const CREATE_USER_PAYOUT_TXN: Documents['CREATE_USER_PAYOUT_TXN'] = gql`
  mutation createUserPayoutTxn($payoutServiceId: ID!, $amount: Int!) {
    createUserPayoutTxn(payoutServiceId: $payoutServiceId, amount: $amount) {
      status
    }
  }
`;

/**
 * Returns a bare value, so the caller has to take it from the mutation's result; nothing is stored
 * under an entry of its own.
 */
export const GENERATE_TXNS_REPORT: Documents['GENERATE_TXNS_REPORT'] = gql`
  mutation generateTxnsReport($filter: GenerateTxnsReportFilterInput!) {
    generateTxnsReport(filter: $filter)
  }
`;
