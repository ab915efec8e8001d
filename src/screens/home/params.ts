// What the gig search and the address-mark screens are opened with.
import type { SeekType } from '@/api/common/types';

import type { GeoCircle, MarkAddress, SetGeoCircle } from './shared/geoCircle';

export type GigsListParams = {
  initialSearchTerm?: string;
  initialGeoCircle?: GeoCircle | null;
  initialIsShowSearchModal?: boolean;
  setIsPaused?: (paused: boolean) => void;
};

export type SelectAddressModalParams = {
  /** Its `formattedAddress` fills the address field. */
  currentAddress?: { formattedAddress?: string | null } | null;
  /** Awaited after a mark was made active. */
  userRefetch?: () => unknown;
  /** A modal chain that closes as a whole; absent: the radius screen is pushed here. */
  isModal?: boolean;
  setGeoCircle?: SetGeoCircle;
  updateMark?: boolean;
  gigsListAction?: boolean;
  seekType?: SeekType[];
};

export type AddressMarkSettingsParams = {
  markAddress: MarkAddress;
  /** Update the mark `markAddress._id` instead of creating one. */
  updateMark?: boolean;
  setGeoCircle?: SetGeoCircle;
  seekType?: SeekType[];
  /** Awaited after a new mark was created. */
  refetch?: () => unknown;
  isModal?: boolean;
  gigsListAction?: boolean;
};
