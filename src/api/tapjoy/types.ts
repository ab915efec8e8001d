// Data shapes of the Tapjoy points group (type checker only).
import type { TapjoyBalanceQuery } from '@/api/generated/tapjoy';

/** Named after the points each costs. */
export type TapjoyExchangeOption = 'TE5000' | 'TE8000' | 'TE12000' | 'TE20000';

export type TapjoyBalanceData = TapjoyBalanceQuery;

export type ExchangeTapjoyData = {
  exchangeTapjoyCurrencyForRewards: unknown;
};
