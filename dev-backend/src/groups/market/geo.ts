// Great-circle distance in metres between two [longitude, latitude] points.
export function distanceMeters(a: number[], b: number[]): number {
  // Math.sin and Math.cos take radians, while the stored points are in degrees.
  const rad = (deg: number) => (deg * Math.PI) / 180;
  // Longitude comes first in each pair; a swapped pair raises no error and just gives a wrong
  // distance.
  const [lon1, lat1] = a;
  const [lon2, lat2] = b;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root just above 1, where asin gives NaN, so it is capped. One degree of
  // latitude comes out at about 111,195 metres.
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The centre is [longitude, latitude] and the radius is in metres, because inCircle compares it
 * with distanceMeters directly.
 */
export interface Circle {
  coordinates: number[];
  radius: number;
}

export function inCircle(point: unknown, circle: Circle | null | undefined): boolean {
  // No circle means no location filter, so even a row without a point passes.
  if (!circle) return true;
  // With a circle set, a missing or short point fails instead of reaching the arithmetic.
  if (!Array.isArray(point) || point.length < 2) return false;
  return distanceMeters(point as number[], circle.coordinates) <= circle.radius;
}

// Google's address components: [{long_name, short_name, types}].
export function addressFromPlace(place: {
  formattedAddress: string;
  coordinates: number[];
  name?: string | null;
  addressComponents?: unknown;
}): Record<string, unknown> {
  const parts = Array.isArray(place.addressComponents)
    ? (place.addressComponents as Array<{
        long_name?: string;
        short_name?: string;
        types?: string[];
      }>)
    : [];
  // Takes the first component that carries the type, and gives null when there is none.
  const pick = (type: string, short = false) => {
    const part = parts.find((p) => p.types?.includes(type));
    return (short ? part?.short_name : part?.long_name) ?? null;
  };
  return {
    name: place.name ?? null,
    formattedAddress: place.formattedAddress,
    coordinates: place.coordinates,
    city: pick('locality') ?? pick('postal_town') ?? place.name ?? null,
    state: pick('administrative_area_level_1', true),
    country: pick('country', true),
    zip: pick('postal_code'),
  };
}
