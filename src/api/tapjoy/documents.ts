import { gql } from '@apollo/client';

export const TAPJOY_BALANCE = gql`
  query tapjoyBalance {
    tapjoyBalance
  }
`;

export const EXCHANGE_TAPJOY_CURRENCY_FOR_REWARDS = gql`
  mutation exchangeTapjoyCurrencyForRewards($exchangeOption: TapjoyExchangeForRewardsOption!) {
    exchangeTapjoyCurrencyForRewards(exchangeOption: $exchangeOption)
  }
`;
