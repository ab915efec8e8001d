export { NavigatorContext, useNavigator } from './NavigatorContext';
export type { NavigatorContextValue, NavigatorLayout, ScreenNavigator } from './NavigatorContext';
export { GeolocationContext, positionCoords, useGeolocation } from './GeolocationContext';
export type { GeolocationContextValue } from './GeolocationContext';
