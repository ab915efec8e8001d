import { useState } from 'react';

import { atLocalHour, type PickedDay } from '@/components';

/** Which date of which entry the open picker writes into. */
export interface PickingDate<F extends string> {
  index: number;
  field: F;
}

// A picked day goes out at noon local time, so its UTC text keeps the calendar day in any
// zone within eleven hours of UTC.
export const PICKED_HOUR = 12;

/** The date picker of an entry list: open for one field, a confirm writes the picked day. */
export function useEntryDates<F extends string>(write: (at: PickingDate<F>, value: Date) => void) {
  const [picking, setPicking] = useState<PickingDate<F> | null>(null);
  return {
    picking,
    open: (at: PickingDate<F>) => setPicking(at),
    pick: (day: PickedDay) => {
      if (picking) write(picking, atLocalHour(day, PICKED_HOUR));
      setPicking(null);
    },
    cancel: () => setPicking(null),
  };
}
