// Data shapes of the gigs group (type checker only).
import type { GigCategory, SeekType } from '@/api/common/types';
import type { GigStatus, PaymentOption } from '@/api/generated/schema';

export type { GigCategory, SeekType } from '@/api/common/types';

export type { GigStatus, PaymentOption } from '@/api/generated/schema';

export interface GigUpgrade {
  _id?: string;
  description: string;
  /** Cents. */
  price: number;
}

export interface GigFile {
  _id: string;
  url: string;
  filename?: string | null;
}

export interface GigAddress {
  country?: string | null;
  city?: string | null;
  state?: string | null;
  name?: string | null;
}

/** A gig as its owner sees it; prices in cents, delivery time in days. */
export interface Gig {
  _id: string;
  status: GigStatus;
  title?: string | null;
  description?: string | null;
  seekType?: SeekType | null;
  tags?: string[] | null;
  weeklyAvailability?: number | null;
  price?: number | null;
  paymentOption?: PaymentOption | null;
  deliveryTime?: number | null;
  thumbnailUrl?: string | null;
  currency?: string | null;
  upgrades: GigUpgrade[];
  user?: {
    _id: string;
    username?: string | null;
    email?: string | null;
    photo?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    createdAt?: string | null;
    address?: GigAddress | null;
  } | null;
  category?: Pick<GigCategory, '_id' | 'name' | 'parentId'> & {
    parent?: { _id: string; name: string } | null;
  };
  videos: GigFile[];
  photos: GigFile[];
  pdfFiles: GigFile[];
}

/** A published gig as buyers see it. */
export interface PublishedGig extends Omit<
  Gig,
  'status' | 'seekType' | 'weeklyAvailability' | 'user' | 'category'
> {
  userMeta?: {
    username?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    photo?: string | null;
  } | null;
  category?: { _id: string; name: string } | null;
  user?: { _id: string; photo?: string | null; address?: GigAddress | null } | null;
}

export interface OrderParty {
  _id: string;
  username?: string | null;
  photo?: string | null;
  address?: { country?: string | null } | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface GigOrder {
  _id: string;
  status: string;
  gigBuyerId: string;
  gigSellerId: string;
  gig: Gig;
  createdAt?: string | null;
  updatedAt?: string | null;
  upgrades: GigUpgrade[];
  gigBuyer?: OrderParty | null;
  gigSeller?: OrderParty | null;
}

export interface Milestone {
  _id: string;
  name: string;
  /** Whole dollars. */
  price: number;
  currency?: string | null;
  status: 'UNFUNDED' | 'FUNDED';
}

/** The record the back end returns for a pre-signed storage upload. */
export interface PresignedPost {
  url: string;
  fields: Record<string, string>;
}

/** What the pickers and the recorder give for a file. */
export interface PickedFile {
  path: string;
  mime: string;
  size?: number;
  name?: string | null;
  filename?: string;
}

export type StatusGroup = 'REQUESTED' | 'ACTIVE' | 'ARCHIVED';

export interface GigSearchFilter {
  limit?: number;
  page?: number;
  seekTypes?: string[];
  categoryId?: string | null;
  searchTerm?: string;
  geoCircle?: { coordinates: number[]; radius: number } | null;
  sortBy?: string | null;
}

export interface GigInput {
  title?: string;
  description?: string;
  categoryId?: string;
  tags?: string[];
  seekType?: SeekType;
  paymentOption?: PaymentOption;
  deliveryTime?: number;
  price?: number;
  upgrades?: GigUpgrade[];
  currency?: string;
  weeklyAvailability?: number;
  status?: GigStatus;
}

export interface GoogleAutocomplete {
  formattedAddress: string;
  coordinates: number[];
  name?: string | null;
  placeId?: string | null;
  addressComponents?: unknown;
}
