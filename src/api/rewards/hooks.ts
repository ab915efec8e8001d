import { createMutation, createQuery } from '@/api/graphql';

import {
  ACCEPT_CUSTOMER_REWARD,
  CUSTOMER_REWARDS,
  VELTARO_CUSTOMER_DETAILS,
  VELTARO_SIGN_IN_TOKEN,
} from './documents';

// No page on the first request: it counts as page 1.
export const useCustomerRewards = createQuery(CUSTOMER_REWARDS, {
  variables: { filter: { limit: 10 } },
  notifyOnNetworkStatusChange: true,
});

export const useVeltaroSignInToken = createQuery(VELTARO_SIGN_IN_TOKEN, {
  fetchPolicy: 'network-only',
  notifyOnNetworkStatusChange: true,
});

export const useVeltaroCustomerDetails = createQuery(VELTARO_CUSTOMER_DETAILS);

// The cache merges the claimed reward into the list; the total and the site's token are asked
// again.
export const useAcceptCustomerReward = createMutation(
  ACCEPT_CUSTOMER_REWARD,
  ({ mutate }, rewardId: string) =>
    mutate({
      variables: { rewardId },
      refetchQueries: ['veltaroCustomerDetails', 'veltaroSignInToken'],
    }),
);
