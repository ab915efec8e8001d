import { keyValueStore } from '@/platform/key-value-store';

import { cardTokens } from './cardTokens';
import { clipboardService } from './clipboard';
import { codePush } from './codePush';
import { err } from '@/utils/errors/bus';
import { IconCustom } from '@/icons/IconCustom';
import { appsFlyer } from './appsFlyer';
import { FileService } from './fileService';
import { geolocation } from './geolocation';
import { maps } from './maps';
import { notifications } from './notifications';
import { offerWall } from './offerWall';
import { permissions } from './permissions';
import { places } from './places';
import { shareService } from './share';
import { storeVersion } from './storeVersion';
import { fb, google } from './social';
import { tokens } from './tokens';

// The one road to the singleton services; each member is created by its own module.
export const appServices = Object.freeze({
  cardTokens,
  codePush,
  err,
  fb,
  geolocation,
  google,
  IconCustom,
  maps,
  permissions,
  places,
  tokens,
  appsFlyer,
  notifications,
  offerWall,
  shareService,
  clipboardService,
  FileService,
  keyValueStore,
  storeVersion,
});

export type AppServices = typeof appServices;

export { cardTokens, codePush, err, maps, tokens };
export type { MapsService } from './maps';
export type { MapPoint } from '@/platform/maps';
export type { CardDetails, CardToken, CardTokenKit } from '@/platform/card-tokens';
export { REFUSALS as cardRefusals } from '@/platform/card-tokens';
// The system alert, for screens that ask a plain question or report a refusal.
export { alert as systemAlert } from '@/platform/alert';
export type { CodePush } from './codePush';
export type { OfferWall, OfferWallService } from './offerWall';
export type { SyncStatus } from '@/platform/updates';
export type { StoreVersionService } from './storeVersion';
export type { KeyValueStore } from '@/platform/key-value-store';
export type { ErrorBus, ErrorListener } from '@/utils/errors/bus';
export type { TokenListener, TokenMirror, TokenStore } from './tokens';
export type * from './types';
export type {
  AddressComponent,
  PlaceDetails,
  PlacePrediction,
  PlacesFailure,
  PlacesKit,
  PlacesRequestOptions,
} from '@/platform/places';
export { PlacesError } from '@/platform/places';
export default appServices;
