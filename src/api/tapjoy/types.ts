// Data shapes of the Tapjoy points group (type checker only).

/** Named after the points each costs. */
export type TapjoyExchangeOption = 'TE5000' | 'TE8000' | 'TE12000' | 'TE20000';

export type TapjoyBalanceData = {
  tapjoyBalance: number | null;
};

export type ExchangeTapjoyData = {
  exchangeTapjoyCurrencyForRewards: unknown;
};
