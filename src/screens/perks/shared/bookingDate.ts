// The calendar day of a booking, in the device's time zone.
export interface BookedAt {
  year?: number | null;
  month?: number | null;
  date?: number | null;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The booking's day; month 0 is January, so only a missing field means no date. */
export function bookingDate(bookedAt?: BookedAt | null): Date | null {
  if (!bookedAt) return null;
  const { year, month, date } = bookedAt;
  if (!isNumber(year) || !isNumber(month) || !isNumber(date)) return null;
  return new Date(year, month, date);
}

/** Two neighbouring rows fall on different days. */
export function isOtherDay(upper?: BookedAt | null, lower?: BookedAt | null): boolean {
  return (
    upper?.date !== lower?.date || upper?.month !== lower?.month || upper?.year !== lower?.year
  );
}
