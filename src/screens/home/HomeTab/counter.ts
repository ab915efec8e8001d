import { useState } from 'react';

import { gigOrderStatusGroup, gigsHooks } from '@/api/gigs';

type Page = { items?: readonly unknown[] | null } | null | undefined;

const { ACTIVE } = gigOrderStatusGroup;

/**
 * Orders in progress of one side: its gig orders plus its custom orders, or null while either
 * answer is missing (a failed query has no answer either).
 */
export function countOrders(gigOrders: Page, customOrders: Page): number | null {
  if (!gigOrders || !customOrders) return null;
  return (gigOrders.items?.length ?? 0) + (customOrders.items?.length ?? 0);
}

/**
 * The counter of the chosen side. The four queries start together with the screen; the count
 * follows the side's answers and keeps its last value while one of them is missing.
 */
export function useOrdersCounter(isBuyer: boolean): number {
  const buyerGigs = gigsHooks.useBuyerGigOrders({ statusesGroups: ACTIVE });
  const sellerGigs = gigsHooks.useGigOrdersSeller({ statusesGroups: ACTIVE });
  const buyerCustom = gigsHooks.useBuyerTotalOrders({ statusGroups: ACTIVE });
  const sellerCustom = gigsHooks.useSellerTotalOrders({ statusGroups: ACTIVE });

  const next = isBuyer
    ? countOrders(buyerGigs.data?.gigBuyerGigOrders, buyerCustom.data?.getCustomOffersByBuyer)
    : countOrders(sellerGigs.data?.gigSellerGigOrders, sellerCustom.data?.getCustomOffersBySeller);

  const [count, setCount] = useState(0);
  // Adjusted while drawing, so a flip of side shows the other count in the same frame.
  if (next !== null && next !== count) setCount(next);
  return next ?? count;
}
