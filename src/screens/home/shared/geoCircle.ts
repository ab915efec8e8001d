import type { SeekType } from '@/api/common/types';
import type { AddressMark } from '@/api/user/types';

/** A search circle: centre [longitude, latitude], radius in metres, the address shown. */
export interface GeoCircle {
  coordinates: number[];
  radius: number;
  name?: string | null;
}

/** A place to save as an address mark; `_id` only for a mark that exists already. */
export interface MarkAddress {
  formattedAddress: string;
  coordinates: number[];
  name?: string | null;
  _id?: string;
}

/** Told the saved circle and the seek types its caller gave. */
export type SetGeoCircle = (circle: GeoCircle, seekTypes?: readonly SeekType[]) => void;

export const KM = 1000;

/** The circle a mark stands for once saved with `km` kilometres. */
export function circleOf(place: MarkAddress, km: number): GeoCircle {
  return { coordinates: place.coordinates, radius: km * KM, name: place.formattedAddress };
}

/**
 * The place record of a saved mark. Marks keep a city and no place name: the city stands in, so
 * the radius screen shows it and an update sends it back unchanged.
 */
export function markAddressOf(mark: AddressMark): MarkAddress {
  return {
    _id: mark._id,
    formattedAddress: mark.formattedAddress,
    coordinates: mark.coordinates,
    name: mark.city ?? null,
  };
}

/** The first active mark of a list, if any. */
export function activeMarkOf(
  marks: readonly AddressMark[] | null | undefined,
): AddressMark | undefined {
  return marks?.find((mark) => mark.isActive);
}
