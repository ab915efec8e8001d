// The filter sheets' and their option screens' shapes: the gig search's, the job requests' and
// the home list's.
import type { SeekType } from '@/api/common/types';
import type { Navigator } from '@/navigation/frame';

export type GigSortBy = 'POPULAR_DESC' | 'PRICE_DESC';

/** A category as the filter forms hold it; the searches send its `_id` alone. */
export interface CategoryReference {
  _id: string;
  text: string;
}

/** A search circle: [longitude, latitude], metres, and the address shown. */
export interface SearchCircle {
  coordinates?: number[];
  radius?: number;
  name?: string | null;
}

/** What "Apply Filters" and "Clear all" hand the search. */
export interface GigsFilterResult {
  sortBy: GigSortBy | null | undefined;
  categoryId: CategoryReference | null | undefined;
  seekTypes: SeekType[];
  geoCircle: SearchCircle | null | undefined;
}

export type SetFieldValue = (field: string, value: unknown) => unknown;

export interface OptionScreenProps {
  navigator: Pick<Navigator, 'pop'>;
  setFieldValue: SetFieldValue;
}
