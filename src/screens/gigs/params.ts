// What the gig pages, the gig filters and their option screens are opened with.

import type { SeekType } from '@/api/common/types';
import type {
  CategoryReference,
  GigSortBy,
  GigsFilterResult,
  SearchCircle,
  SetFieldValue,
} from '@/screens/shared';

import type { Place } from './shared/format';
import type { GigPageGig, GigPageUser, SetIsPaused } from './shared/types';

/**
 * sortBy may be left out, but the other three keys must be present: no category or circle is
 * written as null, and no seek types as an empty array.
 */
export interface GigsFilterValues {
  sortBy?: GigSortBy | null;
  categoryId: CategoryReference | null;
  seekTypes: SeekType[];
  geoCircle: SearchCircle | null;
}

export type GigsFiltersParams = {
  isModal?: boolean;
  /**
   * Partial, so the opener can hand over one value alone; whoever reads it has to cope with absent
   * keys as well as null.
   */
  initialValues?: Partial<GigsFilterValues> | null;
  setGigsFilters?: (filters: GigsFilterResult) => void;
};

/**
 * Each option screen's params include this callback, so the chosen value travels back through it
 * and not through a navigation result.
 */
type OptionParams = { setFieldValue: SetFieldValue };

export type GigSortByFilterParams = OptionParams & { activeSortByValue?: GigSortBy | null };
export type GigCategoryFilterParams = OptionParams & {
  activeCategoryValue?: CategoryReference | null;
};
export type GigServicesTypeFilterParams = OptionParams & {
  /**
   * A plain string, so the compiler does not check it against SeekType; the code for local work
   * differs between the gig search and the job requests.
   */
  activeServicesTypeValue?: string | null;
};
export type RequestsServicesTypeFilterParams = GigServicesTypeFilterParams;
export type GigLocationFilterParams = OptionParams & {
  activeGeoCircleValue?: SearchCircle | null;
};

export type GigItemParams = { gig: GigPageGig };

export type GigDetailsParams = {
  gig: GigPageGig;
  setIsPaused?: SetIsPaused;
  currentUser?: GigPageUser | null;
  isModal?: boolean;
};

/** What the opening screen knows of the user. */
export type ProfileUser = {
  /**
   * Optional because sellerProfileProps spreads gig.user, which may be missing, over gig.userMeta,
   * so even the id can be absent.
   */
  _id?: string;
  photo?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  createdAt?: string | null;
  gigProfile?: { profile?: { description?: string | null } | null } | null;
};

export type UserProfileParams = {
  user?: ProfileUser | null;
  /**
   * Required even without user; sellerProfileProps passes an empty string when the gig carries no
   * user.
   */
  userId: string;
  userAddress?: Place | null;
  setIsPaused?: SetIsPaused;
};

/**
 * Derived from the screen's own props, so a prop added there becomes a param here without an edit.
 * The inline import is type-only and erased, so it creates no runtime dependency on the screen.
 */
export type CreateGigInfoParams = Omit<import('./CreateGigInfo').CreateGigInfoProps, 'navigator'>;
export type UpgradeItemParams = Omit<import('./UpgradeItem').UpgradeItemProps, 'navigator'>;
export type GigsUploadVideoParams = Omit<
  import('./GigsUploadVideo').GigsUploadVideoProps,
  'navigator'
>;
export type GigsUploadFilesParams = Omit<
  import('./GigsUploadFiles').GigsUploadFilesProps,
  'navigator'
>;

type ScreenParams<P> = Omit<P, 'navigator'>;
export type GigsUploadThumbnailParams = ScreenParams<
  import('./GigsUploadThumbnail').GigsUploadThumbnailProps
>;
export type CreateGigGalleryParams = ScreenParams<
  import('./CreateGigGallery').CreateGigGalleryProps
>;
export type GigsUploadImagesParams = ScreenParams<
  import('./GigsUploadImages').GigsUploadImagesProps
>;
export type GigsUploadPdfParams = ScreenParams<import('./GigsUploadPdf').GigsUploadPdfProps>;
export type VerifyPhoneToPublishGigParams = ScreenParams<
  import('./VerifyPhoneToPublishGig').VerifyPhoneToPublishGigProps
>;

export type { BoardingParams } from './boarding/types';
