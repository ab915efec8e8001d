/*
 * Measures how far a stored point lies from the device and returns the figure with its unit.
 * getDistance checks both inputs, hands the four degrees to haversine for metres, then divides by
 * the unit's entry in ratio. A missing or non-finite coordinate gives undefined, not a distance of
 * 0.
 */
import { toRound } from './math';

export const ratio = { mile: 1609.34, km: 1000, m: 1, auto: 1 } as const;

export type DistanceUnit = keyof typeof ratio;

export interface DevicePosition {
  coords?: { latitude?: number | null; longitude?: number | null } | null;
}

export interface Distance {
  value: number | undefined;
  measure: string;
}

const EARTH_RADIUS_M = 6371008.8;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

// Great-circle distance in metres (haversine).
export function haversine(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root a hair above 1 for opposite points, where Math.asin would give NaN;
  // the cap prevents that.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// `point` is [longitude, latitude], as the back end stores coordinates.
export function getDistance(
  point?: readonly (number | null | undefined)[] | null,
  position?: DevicePosition | null,
  unit: DistanceUnit = 'auto',
): Distance | undefined {
  if (!point || point.length < 2 || !position?.coords) return undefined;
  // Longitude comes first here, but haversine takes latitude first.
  const [longitude, latitude] = point;
  const { latitude: fromLat, longitude: fromLon } = position.coords;
  if (!isNumber(longitude) || !isNumber(latitude) || !isNumber(fromLat) || !isNumber(fromLon))
    return undefined;
  const metres = haversine(latitude, longitude, fromLat, fromLon);
  // Auto means miles to one decimal, so 5000 m gives 3.1; a named unit stays unrounded.
  if (unit === 'auto') return { value: toRound(metres / ratio.mile, 1), measure: 'mi' };
  return { value: metres / ratio[unit], measure: unit };
}

export const map = { ratio, getDistance };
