// What the perks screens are opened with.

import type { LocationFilter } from './filter';

export type LocalDealsParams = {
  initWithHourlySpecials?: boolean;
  initWithGiftCards?: boolean;
  initWithMemberships?: boolean;
};

export type HomeLocationFilterParams = {
  initialValues?: LocationFilter;
  setFilters: (filter: LocationFilter) => void;
};

