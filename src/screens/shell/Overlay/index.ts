export { Overlay } from './Overlay';
export {
  errorMessage,
  isShownError,
  isOnline,
  drawsNetworkBanner,
  OFFLINE_TEXT,
} from './bannerState';
export type { NetworkState } from '@/services/network';
