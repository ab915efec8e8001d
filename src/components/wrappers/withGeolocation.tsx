import { useEffect, useRef, useState, type ComponentType } from 'react';

import { geolocation } from '@/services/geolocation';
import type { DevicePosition, GeolocationService } from '@/services/types';

import { GeolocationContext } from '../contexts/GeolocationContext';

export type PositionSource = Pick<
  GeolocationService,
  'currentLocation' | 'onChangeLocation' | 'cancelSub'
>;

export interface GeolocationProps {
  currentLocation: DevicePosition | null;
}

interface FrameProps {
  componentId?: string;
}

let anonymousIds = 0;

/**
 * Hands the screen the device position as `currentLocation` and through `GeolocationContext`,
 * following every change the location service reports until the screen goes away.
 */
export function withGeolocation<P extends object>(
  Screen: ComponentType<P & GeolocationProps>,
  source: PositionSource = geolocation,
): ComponentType<Omit<P, keyof GeolocationProps> & FrameProps> {
  function WithGeolocation(props: Omit<P, keyof GeolocationProps> & FrameProps) {
    const [position, setPosition] = useState<DevicePosition | null>(
      () => source.currentLocation ?? null,
    );
    // Screens outside the navigation kit have no component id; they still need their own key.
    const fallbackId = useRef<string | null>(null);
    fallbackId.current ??= `withGeolocation-${++anonymousIds}`;
    const subscriptionId = props.componentId ?? fallbackId.current;

    useEffect(() => {
      // A position may have arrived between the first draw and this subscription.
      setPosition(source.currentLocation ?? null);
      source.onChangeLocation(subscriptionId, (next) => setPosition(next ?? null));
      return () => source.cancelSub(subscriptionId);
    }, [subscriptionId]);

    const screenProps = { ...props, currentLocation: position } as unknown as P & GeolocationProps;
    return (
      <GeolocationContext.Provider value={position}>
        <Screen {...screenProps} />
      </GeolocationContext.Provider>
    );
  }
  WithGeolocation.displayName = `withGeolocation(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithGeolocation;
}
