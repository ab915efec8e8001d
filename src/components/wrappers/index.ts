export { withGeolocation } from './withGeolocation';
export type { GeolocationProps, PositionSource } from './withGeolocation';
export { withStyle } from './withStyle';
export { withSuspense } from './withSuspense';
