import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

/** What the banner needs of the device's network: connected or not, and the connection type. */
export interface NetworkState {
  isConnected: boolean | null;
  type: string;
}

export const UNKNOWN_NETWORK: NetworkState = Object.freeze({ isConnected: null, type: 'unknown' });

let configured = false;

// The browser's online and offline events are all the banner needs; no reachability probes.
function configureOnce(): void {
  if (configured || Platform.OS !== 'web') return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

/**
 * The state as the banner reads it. Browsers that expose no connection type report "unknown"
 * even when they know they are offline; a known disconnection there counts as no connection.
 */
export function readNetworkState(state: NetInfoState, os: string = Platform.OS): NetworkState {
  const type = String(state.type);
  if (os === 'web' && state.isConnected === false && type === 'unknown') {
    return { isConnected: false, type: 'none' };
  }
  return { isConnected: state.isConnected, type };
}

/** Calls the listener with every network-state change; returns the way to stop. */
export function subscribeNetworkState(listener: (state: NetworkState) => void): () => void {
  configureOnce();
  const unsubscribe = NetInfo.addEventListener((state: NetInfoState) =>
    listener(readNetworkState(state)),
  );
  return typeof unsubscribe === 'function' ? unsubscribe : () => undefined;
}
