/*
 * Turns each user query and mutation document into a hook through two shared factories. A query
 * passes a function that maps the hook's arguments to query options; a mutation passes one that
 * receives mutate and the caller's arguments and builds the variables. Several hooks that change
 * the user's own record also take the cached user and hand Apollo an answer to show at once, built
 * by the helpers at the top. The variables stay as the caller gave them, and the filled-in copy is
 * only for display.
 */
import { createMutation, createQuery, type QueryOptions } from '@/api/graphql/factories';
import { toUploadFile, uploadContext } from '@/api/graphql/upload';
import { appServices } from '@/services';

import {
  ACCEPT_FRIEND_INVITATION,
  CONNECT_USER_PAYOUT_SERVICE,
  CREATE_ADDRESS_MARK,
  CREATE_USER_PAYOUT_SERVICE,
  CREATE_USER_PAYOUT_TXN,
  GENERATE_TXNS_REPORT,
  LINK_FACEBOOK_PROFILE,
  SEND_VERIFICATION_SMS,
  SET_ACTIVE_LOCATION,
  SET_APPSFLYER_ID,
  SET_FILE_PHOTO,
  SET_ONLINE_STATUS,
  UPDATE_ADDRESS_MARK,
  UPDATE_GIG_PROFILE,
  UPDATE_USER,
  VERIFY_PHONE,
} from './mutations';
import { gigProfile, user } from './optimistic';
import {
  CURRENT_USER,
  GEO_IP,
  INVITER_INVITATIONS_COUNT,
  USER_ACCOUNT_BALANCE,
  USER_ACCOUNT_TXNS,
  USER_ADDRESS_MARKS,
  USER_PAYOUT_SERVICES,
  VERIFY_USERNAME_UNIQUE,
} from './queries';
import type {
  CreatePayoutServiceInput,
  GenerateTxnsReportFilterInput,
  UpdateAddressMarkInput,
  UpdateUserMutation,
  UserAccountBalanceQueryVariables,
  UserAccountTxnsQueryVariables,
  UserAddressMarksQueryVariables,
} from '@/api/generated/user';

import type { AddressMarkInput, PickedImage, UpdateUserInput, User } from './types';

type Bag = Record<string, unknown>;
/**
 * Null and undefined are allowed so that a screen can call a mutation before its user has loaded.
 */
type CurrentUser = User | Bag | null | undefined;

/**
 * Shared by the list and balance queries. Every mount asks the server, and
 * notifyOnNetworkStatusChange re-renders on a refetch or a further page, so a screen can show that
 * it is loading. An undefined filter disappears in JSON, leaving empty variables.
 */
const listOptions = <F>(filter: F) => ({
  variables: { filter },
  fetchPolicy: 'network-only' as const,
  notifyOnNetworkStatusChange: true,
});

// Without a loaded user there is nothing to show ahead of the answer. The answer shown ahead is
// the cached user with the changes over it: the shape of the mutation's answer.
function optimistic<T>(operation: string, currentUser: CurrentUser, changes: Bag): T | undefined {
  // A record without a text _id counts as no user, because the cache finds the entry to change by
  // its type and _id. With undefined, Apollo shows nothing early and waits for the answer.
  if (!currentUser || typeof currentUser._id !== 'string') return undefined;
  return user(operation, currentUser, changes) as T;
}

/**
 * The same fields a cached user's address holds. One missing here could leave the early answer
 * without a field that the User fragment reads.
 */
const ADDRESS_FIELDS = ['formattedAddress', 'country', 'state', 'coordinates', 'city', 'zip'];

// The address editors send one field; the server keeps the others, and so does the answer
// shown ahead of it.
function withAddress(currentUser: CurrentUser, input: UpdateUserInput): Bag {
  // Without an address, or with a null one, the caller's own object is returned, not a copy.
  // Anyone who adds to the result has to copy it first.
  if (!input.address) return input;
  const before = ((currentUser as Bag | null)?.address ?? {}) as Bag;
  const empty = Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, null]));
  // Later spreads win: nulls first, then the cached address, then the change. With Austin, US, TX
  // cached and { city: 'Dallas' } sent, the result is Dallas, US, TX, and any field that neither
  // side has is null. A key sent as undefined would still hide the cached value.
  return {
    ...input,
    address: { __typename: 'UserAddress', ...empty, ...before, ...input.address },
  };
}

// Queries

export const useCurrentUser = createQuery(CURRENT_USER, (options?: QueryOptions<never>) => ({
  ...options,
}));

/**
 * No options function is needed for this query and the two after it, as they have no variables.
 */
export const useGetUserCity = createQuery(GEO_IP);

export const useGetInviterInvitationsCount = createQuery(INVITER_INVITATIONS_COUNT);

export const useUserPayoutServices = createQuery(USER_PAYOUT_SERVICES);

export const useUserAccountTransactions = createQuery(
  USER_ACCOUNT_TXNS,
  (filter?: UserAccountTxnsQueryVariables['filter']) => listOptions(filter),
);

export const useUserAddressMarks = createQuery(
  USER_ADDRESS_MARKS,
  (filter: UserAddressMarksQueryVariables['filter']) => listOptions(filter),
);

export const useUserAccountBalance = createQuery(
  USER_ACCOUNT_BALANCE,
  (filter?: UserAccountBalanceQueryVariables['filter']) => listOptions(filter),
);

/**
 * Asks the back end whether a username is free, never from the cache. Skipped until the user
 * has changed the text: a username already held counts as free.
 */
export const useUsernameCheck = createQuery(
  VERIFY_USERNAME_UNIQUE,
  (username: string, skip: boolean) => ({
    variables: { username },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip,
  }),
);

// Mutations

export const useUpdateUser = createMutation(
  UPDATE_USER,
  ({ mutate }, currentUser: CurrentUser, input: UpdateUserInput) =>
    mutate({
      variables: { input },
      optimisticResponse: optimistic<UpdateUserMutation>('updateUser', currentUser, input),
    }),
);

/**
 * Separate from useUpdateUser because the early answer replaces nested objects whole. The
 * completed address goes into that answer only; the server still receives just the fields that
 * were edited.
 */
export const useUpdateUserAddress = createMutation(
  UPDATE_USER,
  ({ mutate }, currentUser: CurrentUser, input: UpdateUserInput) =>
    mutate({
      variables: { input },
      optimisticResponse: optimistic<UpdateUserMutation>(
        'updateUser',
        currentUser,
        withAddress(currentUser, input),
      ),
    }),
);

// The profile editors send whole lists of bare entries; the answer shown ahead lays them over the
// cached profile, so a list shows the change at once and a failure drops it.
export const useUpdateUserGigProfile = createMutation(
  UPDATE_USER,
  ({ mutate }, currentUser: CurrentUser, input: UpdateUserInput) => {
    // The copy matters: without an address withAddress returns input itself, and setting
    // gigProfile on it below would put display-only fields such as __typename into the variables
    // that are sent.
    const shown = { ...withAddress(currentUser, input) };
    if (input.gigProfile) {
      const before = (currentUser as Bag | null)?.gigProfile as Bag | null | undefined;
      // Gives bare entries the form the cache holds. With Go as s1 and Rust as s2 cached, sending
      // Go and Zig shows Zig under s2, while an additional entry has a null _id until the server
      // answers.
      shown.gigProfile = gigProfile(before, input.gigProfile);
    }
    return mutate({
      variables: { input },
      optimisticResponse: optimistic<UpdateUserMutation>('updateUser', currentUser, shown),
    });
  },
);

/**
 * Takes no user, so the change appears only once the server has answered.
 */
export const useUpdateUserWithoutOptimisticResponse = createMutation(
  UPDATE_USER,
  ({ mutate }, input: UpdateUserInput) => mutate({ variables: { input } }),
);

export const useUpdateGigProfile = createMutation(
  UPDATE_GIG_PROFILE,
  ({ mutate }, { currentUser, variables }: { currentUser: CurrentUser; variables: Bag }) =>
    mutate({
      variables: { input: variables },
      optimisticResponse: optimistic('updateGigProfile', currentUser, variables),
    }),
);

// Named by the end of the image's path, whatever name the picker gives.
export const useSetProfilePhoto = createMutation(
  SET_FILE_PHOTO,
  ({ mutate }, _currentUser: CurrentUser, image: PickedImage) =>
    mutate({
      variables: { photo: toUploadFile({ uri: image.path, type: image.mime, size: image.size }) },
      context: uploadContext,
    }),
);

export const useSendVerificationSMS = createMutation(SEND_VERIFICATION_SMS, ({ mutate }) =>
  mutate(),
);

/**
 * The phone counts as verified as soon as the code is sent. If the server refuses it, the promise
 * rejects and Apollo takes the flag back, so the caller only has to handle the error.
 */
export const useVerifyPhone = createMutation(
  VERIFY_PHONE,
  ({ mutate }, currentUser: CurrentUser, variables: { code: string }) =>
    mutate({
      variables,
      optimisticResponse: optimistic('verifyPhone', currentUser, { phoneVerified: true }),
    }),
);

export const useSetAppsFlyerId = createMutation(
  SET_APPSFLYER_ID,
  ({ mutate }, appsFlyerId: string) => mutate({ variables: { appsFlyerId } }),
);

export const useAcceptFriendInvitation = createMutation(
  ACCEPT_FRIEND_INVITATION,
  ({ mutate }, inviterId: string) => mutate({ variables: { inviterId } }),
);

export const useLinkFacebookProfile = createMutation(LINK_FACEBOOK_PROFILE, async ({ mutate }) => {
  const signedIn = await appServices.fb.auth();
  // A sign-in that gives nothing ends here with null and no request. The check has to come before
  // the token is read, which would throw on null.
  if (!signedIn) return null;
  // The mutation declares the token as String!, so a numeric one is converted first: 12345 becomes
  // '12345'.
  return mutate({ variables: { accessToken: String(signedIn.accessToken) } });
});

export const useSetOnlineStatus = createMutation(
  SET_ONLINE_STATUS,
  ({ mutate }, isOnline: boolean) => mutate({ variables: { isOnline } }),
);

export const useCreateAddressMark = createMutation(
  CREATE_ADDRESS_MARK,
  ({ mutate }, { input }: { input: AddressMarkInput }) => mutate({ variables: { input } }),
);

export const useUpdateAddressMark = createMutation(
  UPDATE_ADDRESS_MARK,
  (
    { mutate },
    { addressMarkId, input }: { addressMarkId: string; input: UpdateAddressMarkInput },
  ) => mutate({ variables: { addressMarkId, input } }),
);

/**
 * Callers say markId, while the operation's variable is addressMarkId; the rename happens only
 * here.
 */
export const useSetActiveLocation = createMutation(
  SET_ACTIVE_LOCATION,
  ({ mutate }, { markId }: { markId: string }) => mutate({ variables: { addressMarkId: markId } }),
);

export const useCreateUserPayoutService = createMutation(
  CREATE_USER_PAYOUT_SERVICE,
  ({ mutate }, input: CreatePayoutServiceInput) => mutate({ variables: { input } }),
);

export const useConnectUserPayoutService = createMutation(
  CONNECT_USER_PAYOUT_SERVICE,
  ({ mutate }, { payoutServiceId }: { payoutServiceId: string }) =>
    mutate({ variables: { payoutServiceId } }),
);

/**
 * The amount has to be a whole number, because the mutation declares it Int! and GraphQL refuses a
 * fraction.
 */
export const useCreateUserPayoutTxn = createMutation(
  CREATE_USER_PAYOUT_TXN,
  ({ mutate }, { payoutServiceId, amount }: { payoutServiceId: string; amount: number }) =>
    mutate({ variables: { payoutServiceId, amount } }),
);

export const useGenerateTxnsReport = createMutation(
  GENERATE_TXNS_REPORT,
  ({ mutate }, filter: GenerateTxnsReportFilterInput) => mutate({ variables: { filter } }),
);
