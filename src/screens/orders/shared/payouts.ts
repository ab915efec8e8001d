import type { userHooks } from '@/api';
import { centToDollars } from '@/utils/currency';
import { numberWithCommas } from '@/utils/string';

/** "$" and the cents as dollars in their shortest form; zero or nothing reads "$0". */
export function balanceText(cents: number | null | undefined, grouped = false): string {
  if (!cents) return '$0';
  const [whole, fraction] = String(centToDollars(cents)).split('.');
  const head = grouped ? numberWithCommas(whole) : whole;
  return `$${fraction ? `${head}.${fraction}` : head}`;
}

/** What `ChoosePayoutMethod` and `CreatePayoutLabel` are handed by the balance screen. */
export interface PayoutSetupCalls {
  createUserPayoutService: ReturnType<typeof userHooks.useCreateUserPayoutService>;
  connectUserPayoutService: ReturnType<typeof userHooks.useConnectUserPayoutService>;
  refetchUserPayoutServices: () => unknown;
}
