import { dollarsToCents } from '@/utils/currency';

import { dollarsText } from './checkout';

// A custom order as its screens read it. Hiring answers only `_id`, `userId`, `milestones` and
// `status`, so everything else may be absent.
export interface OrderMilestone {
  _id: string;
  name: string;
  /** US dollars, not cents. */
  price: number;
  currency?: string | null;
  status: string;
}

export interface OrderParty {
  _id: string;
  username?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
  address?: { country?: string | null; city?: string | null } | null;
  [field: string]: unknown;
}

export interface CustomOrderItem {
  _id: string;
  headline?: string | null;
  description?: string | null;
  /** US dollars. */
  price?: number | null;
  deliveryTime?: number | null;
  userId?: string | null;
  status?: string | null;
  paymentOption?: string | null;
  currency?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  milestones?: readonly OrderMilestone[] | null;
  buyer?: OrderParty | null;
  seller?: OrderParty | null;
  [field: string]: unknown;
}

export type Reload = () => Promise<unknown>;

export const CANCELED_STATUSES: readonly string[] = ['CANCELED_BY_BUYER', 'CANCELED_BY_SELLER'];
export const APPROVED_STATUSES: readonly string[] = ['APPROVED_BY_BUYER', 'APPROVED_BY_SELLER'];

export const isCanceled = (status?: string | null) => CANCELED_STATUSES.includes(status ?? '');
export const isApproved = (status?: string | null) => APPROVED_STATUSES.includes(status ?? '');

// The service fee of a milestone: 3 % of its cents, half up, never under 50 cents.
const MIN_FEE_CENTS = 50;

export interface MilestoneAmounts {
  priceCents: number;
  feeCents: number;
  totalCents: number;
  /** After "$": 1.50 above the minimum, 0.5 at it. */
  feeText: string;
}

export function milestoneAmounts(priceDollars: number): MilestoneAmounts {
  const priceCents = dollarsToCents(priceDollars);
  const threePercentTimes100 = priceCents * 3;
  const aboveMinimum = threePercentTimes100 > MIN_FEE_CENTS * 100;
  const feeCents = aboveMinimum ? Math.floor((threePercentTimes100 + 50) / 100) : MIN_FEE_CENTS;
  return {
    priceCents,
    feeCents,
    totalCents: priceCents + feeCents,
    feeText: aboveMinimum ? (feeCents / 100).toFixed(2) : dollarsText(feeCents),
  };
}
