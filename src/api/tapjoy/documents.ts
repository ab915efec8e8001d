/*
 * Defines the Tapjoy balance query and exchange mutation; the operation name `tapjoyBalance` must
 * stay as the exchange hook's `refetchQueries` spells it.
 */
import { gql } from '@apollo/client';
import type { Documents } from '@/api/generated/tapjoy';

export const TAPJOY_BALANCE: Documents['TAPJOY_BALANCE'] = gql`
  query tapjoyBalance {
    tapjoyBalance
  }
`;

export const EXCHANGE_TAPJOY_CURRENCY_FOR_REWARDS: Documents['EXCHANGE_TAPJOY_CURRENCY_FOR_REWARDS'] = gql`
  mutation exchangeTapjoyCurrencyForRewards($exchangeOption: TapjoyExchangeForRewardsOption!) {
    exchangeTapjoyCurrencyForRewards(exchangeOption: $exchangeOption)
  }
`;
