/*
 * Turns a point into `latitude,longitude` text, and that text into a web maps address.
 */
import type { MapPoint } from './types';

export const coordinatesOf = ({ latitude, longitude }: MapPoint) =>
  `${Number(latitude)},${Number(longitude)}`;

export function webMapsAddress(point: MapPoint): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(coordinatesOf(point))}`;
}
