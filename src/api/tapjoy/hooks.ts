/*
 * Builds the hooks that read the Tapjoy balance and exchange it for a reward.
 */
import { createMutation, createQuery } from '@/api/graphql';

import { EXCHANGE_TAPJOY_CURRENCY_FOR_REWARDS, TAPJOY_BALANCE } from './documents';
import type { TapjoyExchangeOption } from './types';

/**
 * `network-only` asks the server instead of answering from a cached balance that an exchange may
 * have outdated.
 */
export const useTapjoyBalance = createQuery(TAPJOY_BALANCE, {
  fetchPolicy: 'network-only',
  notifyOnNetworkStatusChange: true,
});

// No cache update: the balance changes when the refetched query answers.
export const useExchangeTapjoyForRewards = createMutation(
  EXCHANGE_TAPJOY_CURRENCY_FOR_REWARDS,
  ({ mutate }, exchangeOption: TapjoyExchangeOption) =>
    mutate({ variables: { exchangeOption }, refetchQueries: ['tapjoyBalance'] }),
);
