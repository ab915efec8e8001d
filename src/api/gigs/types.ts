// Data shapes of the gigs group (type checker only).
import type { Entity } from '@/api/common/entity';
import type {
  GigFragment,
  GigOrderFragment,
  JobOrderFragment,
  PublishedGigFragment,
} from '@/api/generated/gigs';
import type {
  GigOrderStatusGroup,
  GoogleAddressAutocompleteInput,
  GigSearchFilterInput,
  UpdateGigInput,
} from '@/api/generated/schema';

export type { GigCategory, SeekType } from '@/api/common/types';

export type { GigStatus, PaymentOption } from '@/api/generated/schema';

/** Prices in cents. */
export type GigUpgrade = Entity<GigFragment['upgrades'][number]>;

export type GigFile = Entity<GigFragment['photos'][number]>;

export type GigAddress = Entity<NonNullable<NonNullable<GigFragment['user']>['address']>>;

/** A gig as its owner sees it; prices in cents, delivery time in days. */
export type Gig = Entity<GigFragment>;

/** A published gig as buyers see it. */
export type PublishedGig = Entity<PublishedGigFragment>;

export type OrderParty = Entity<NonNullable<GigOrderFragment['gigBuyer']>>;

export type GigOrder = Entity<GigOrderFragment>;

/** Whole dollars. */
export type Milestone = Entity<JobOrderFragment['milestones'][number]>;

/** What the pickers and the recorder give for a file. */
export interface PickedFile {
  path: string;
  mime: string;
  size?: number;
  name?: string | null;
  filename?: string;
}

export type StatusGroup = GigOrderStatusGroup;

export type GigSearchFilter = GigSearchFilterInput;

/** What the gig form sends; a new gig takes the same fields but `status`. */
export type GigInput = UpdateGigInput;

export type GoogleAutocomplete = GoogleAddressAutocompleteInput;
