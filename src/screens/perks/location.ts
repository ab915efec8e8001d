// A location as the perk screens receive it: a list row, a perk's reference or the full record.
export type PerkLocation = {
  _id: string;
  name?: string | null;
  photos?: readonly string[] | null;
  address?: { name?: string | null; timezone?: string | null } | null;
  hourlySpecialsRestrictions?: string | null;
  [field: string]: unknown;
};

// A zone missing, empty or stored as the text "undefined" means the device clock.
export function zoneOf(location: PerkLocation | null | undefined): string | undefined {
  const zone = location?.address?.timezone;
  return zone && zone !== 'undefined' ? zone : undefined;
}
