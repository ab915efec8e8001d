import { createMutation, createQuery, type Mutate } from '@/api/graphql';

import { EXCHANGE_TAPJOY_CURRENCY_FOR_REWARDS, TAPJOY_BALANCE } from './documents';
import type { ExchangeTapjoyData, TapjoyBalanceData, TapjoyExchangeOption } from './types';

type Done<T> = Awaited<ReturnType<Mutate<T>>>;

export const useTapjoyBalance = createQuery<TapjoyBalanceData, []>(TAPJOY_BALANCE, {
  fetchPolicy: 'network-only',
  notifyOnNetworkStatusChange: true,
});

// No cache update: the balance changes when the refetched query answers.
export const useExchangeTapjoyForRewards = createMutation<
  [TapjoyExchangeOption],
  Done<ExchangeTapjoyData>,
  unknown,
  ExchangeTapjoyData
>(EXCHANGE_TAPJOY_CURRENCY_FOR_REWARDS, ({ mutate }, exchangeOption) =>
  mutate({ variables: { exchangeOption }, refetchQueries: ['tapjoyBalance'] }),
);
