import type {
  GigOrdersBuyerQuery,
  GigOrdersSellerQuery,
  TotalOrdersBuyerQuery,
  TotalOrdersSellerQuery,
} from '@/api/generated/gigs';
import type { UnfundedOrdersQuery } from '@/api/generated/requests';
import type { JobOrderRowRecord } from '@/components/Card/JobOrder';

export type GigOrder =
  | GigOrdersSellerQuery['gigSellerGigOrders']['items'][number]
  | GigOrdersBuyerQuery['gigBuyerGigOrders']['items'][number];
export type CustomOrder =
  | TotalOrdersSellerQuery['getCustomOffersBySeller']['items'][number]
  | TotalOrdersBuyerQuery['getCustomOffersByBuyer']['items'][number]
  | (UnfundedOrdersQuery['getUnFundedMilestonesByBuyer'][number] & {
      createdAt?: undefined;
      updatedAt?: undefined;
    });

export interface OrderParty {
  _id: string;
  username?: string | null;
  photo?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  address?: { country?: string | null } | null;
}

export interface JobOrderUpgrade {
  _id: string;
  description: string;
  price: number;
}

/** One order as the lists hold it, built once from a gig order or a custom order. */
export interface JobOrderRow extends JobOrderRowRecord {
  _id: string;
  orderId: string;
  type: 'gigOrder' | 'customOrder';
  status: string;
  createdAt?: string | null;
  updatedAt?: string | null;
  /** Cents for a gig order, dollars for a custom order. */
  price?: number | null;
  title?: string | null;
  description?: string | null;
  requestedBy?: OrderParty | null;
  requestedFor?: OrderParty | null;
  interlocutor?: OrderParty | null;
  gigSellerId?: string;
  weeklyAvailability?: number | null;
  seekType?: string | null;
  /** The gig's price type: FIXED with a delivery time in days, PER_HOUR with weekly hours. */
  paymentOption?: string | null;
  deliveryTime?: number | null;
  upgrades?: JobOrderUpgrade[];
  customOrderFullItem?: CustomOrder;
}

function otherParty(
  buyer: OrderParty | null | undefined,
  seller: OrderParty | null | undefined,
  viewerId?: string | null,
) {
  return seller?._id === viewerId ? buyer : seller;
}

export function gigOrderRow(order: GigOrder, viewerId?: string | null): JobOrderRow {
  const { gig } = order;
  return {
    _id: order._id,
    orderId: order._id,
    type: 'gigOrder',
    status: order.status,
    createdAt: order.createdAt,
    updatedAt: order.updatedAt,
    price: gig?.price,
    title: gig?.title,
    description: gig?.description,
    requestedBy: order.gigBuyer,
    requestedFor: order.gigSeller,
    interlocutor: otherParty(order.gigBuyer, order.gigSeller, viewerId),
    gigSellerId: order.gigSellerId,
    weeklyAvailability: gig?.weeklyAvailability,
    seekType: gig?.seekType,
    paymentOption: gig?.paymentOption,
    deliveryTime: gig?.deliveryTime,
    upgrades: order.upgrades.map(({ _id, description, price }) => ({ _id, description, price })),
  };
}

export function customOrderRow(order: CustomOrder, viewerId?: string | null): JobOrderRow {
  return {
    _id: order._id,
    orderId: order._id,
    type: 'customOrder',
    status: order.status,
    createdAt: order.createdAt,
    updatedAt: order.updatedAt,
    price: order.price,
    title: order.headline,
    description: order.description,
    requestedBy: order.buyer,
    requestedFor: order.seller,
    interlocutor: otherParty(order.buyer, order.seller, viewerId),
    customOrderFullItem: order,
  };
}

const instant = (row: JobOrderRow) => {
  const ms = row.createdAt ? Date.parse(row.createdAt) : NaN;
  return Number.isNaN(ms) ? -Infinity : ms;
};

/**
 * A page's rows: gig orders, then custom orders, newest first. The sort is stable, so at one
 * instant a gig order leads and each kind keeps the back end's order. Until both answers are
 * there, nothing (the page keeps what it had).
 */
/** The group filters as the back end takes them: one group, not a list. */
export const groupFilter = <K extends 'statusesGroups' | 'statusGroups'>(key: K, group: string) =>
  ({ [key]: group }) as Record<K, string>;

export function mergeOrderRows(
  gigOrders: readonly GigOrder[] | undefined,
  customOrders: readonly CustomOrder[] | undefined,
  viewerId?: string | null,
): JobOrderRow[] | undefined {
  if (!gigOrders || !customOrders) return undefined;
  const rows = [
    ...gigOrders.map((order) => gigOrderRow(order, viewerId)),
    ...customOrders.map((order) => customOrderRow(order, viewerId)),
  ];
  return rows
    .map((row, at) => ({ row, at, time: instant(row) }))
    .sort((a, b) => b.time - a.time || a.at - b.at)
    .map(({ row }) => row);
}
