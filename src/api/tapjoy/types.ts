// Data shapes of the Tapjoy points group (type checker only).
import type {
  ExchangeTapjoyCurrencyForRewardsMutation,
  TapjoyBalanceQuery,
} from '@/api/generated/tapjoy';

/** Named after the points each costs. */
export type { TapjoyExchangeForRewardsOption as TapjoyExchangeOption } from '@/api/generated/schema';

export type TapjoyBalanceData = TapjoyBalanceQuery;

export type ExchangeTapjoyData = ExchangeTapjoyCurrencyForRewardsMutation;
