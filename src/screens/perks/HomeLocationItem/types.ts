import type { Dispatch, SetStateAction } from 'react';

import type { Location, MidLocation, MinLocation } from '@/api/locations/types';
import type { LocationWithSpecials } from '@/utils/hooks/useDiscount';

// Whatever the opener had: a list row, a reference inside a perk, or the full record.
export type ShownLocation = (Location | MidLocation | MinLocation) & {
  _id: string;
  name?: string | null;
};

export type Refetch = () => Promise<unknown>;
export type SetFnsRefetch = Dispatch<SetStateAction<Refetch[]>>;

export interface SectionProps {
  location: ShownLocation;
  setFnsRefetch: SetFnsRefetch;
  isVisible: boolean;
  // Changed at each pull to refresh, so "now" is read again.
  refreshKey?: number;
}

// The fields of the full record, read loosely from any of the shapes.
export type AnyLocation = ShownLocation & Partial<Omit<Location, '_id' | 'name'>>;

export const fieldsOf = (location: ShownLocation) => location as AnyLocation;

// The hours and specials as the date helpers read them.
export const hoursOf = (location: ShownLocation) => location as unknown as LocationWithSpecials;

// A zone missing, empty or stored as the text "undefined" means the device clock.
export function zoneOf(location: ShownLocation): string | undefined {
  const zone = (fieldsOf(location).address as { timezone?: string | null } | null | undefined)
    ?.timezone;
  return zone && zone !== 'undefined' ? zone : undefined;
}
