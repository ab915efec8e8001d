import type { ChosenPlace } from '@/components/PlacesField';
import type { SearchCircle } from '@/screens/shared';

export const DEFAULT_RADIUS_KM = 30;

/** The radius the screen starts with: the active circle's, in kilometres, else 30. */
export function startKm(active?: SearchCircle | null): number {
  return active?.radius ? active.radius / 1000 : DEFAULT_RADIUS_KM;
}

export interface PickedPlace {
  /** [longitude, latitude]. */
  coordinates: [number, number];
  name: string;
}

/** A chosen suggestion as the circle's centre, named by its formatted address. */
export function pickedPlaceOf(chosen: ChosenPlace): PickedPlace {
  const { lat, lng } = chosen.details.location;
  return { coordinates: [lng, lat], name: chosen.description };
}

const hasCentre = (circle?: SearchCircle | null): circle is SearchCircle =>
  !!circle && Array.isArray(circle.coordinates) && circle.coordinates.length === 2;

/** A picked place becomes the circle at the chosen radius. */
export function circleForPlace(place: PickedPlace, km: number): SearchCircle {
  return { coordinates: place.coordinates, radius: km * 1000, name: place.name };
}

/**
 * A new radius moves the circle around the place as it stands; without a centre there is no
 * circle to write yet (the radius waits on the screen for a place).
 */
export function circleForRadius(
  place: SearchCircle | null | undefined,
  km: number,
): SearchCircle | null {
  return hasCentre(place) ? { ...place, radius: km * 1000 } : null;
}
