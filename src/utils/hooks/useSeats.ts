/*
 * Indexes booking counts by time and checks whether the selected slot can hold the party.
 */
import { useMemo } from 'react';

import type { HourlySpecialItem } from '@/utils/discount';

export interface BookingCountAnswer {
  bookingCountByDate?: readonly { time: number; count: number }[] | null;
}

export function useSeats(
  answer: BookingCountAnswer | null | undefined,
  items: readonly HourlySpecialItem[] | null | undefined,
  index: number,
  people: number,
) {
  const seats = useMemo(() => {
    const table: Record<number, number> = {};
    // A repeated time keeps its last count.
    for (const { time, count } of answer?.bookingCountByDate ?? []) table[time] = count;
    return table;
  }, [answer]);
  // A negative or out-of-range index means no selection.
  const item = index >= 0 ? items?.[index] : undefined;
  const selectedTime = item?.time;
  const booked = selectedTime === undefined ? 0 : (seats[selectedTime] ?? 0);
  // With 10 slots, 7 booked and 4 people, 10 < 11 reports too few seats, with 3 free.
  return {
    seats,
    selectedTime,
    notEnoughSeats: item ? item.slots < booked + people : false,
    freeSeats: item ? item.slots - booked : Number.NaN,
  };
}
