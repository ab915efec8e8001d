import { useEffect, useRef, useState } from 'react';

import { bookingHooks } from '@/api';
import { animateNextLayout } from '@/components/animation';
import { entityEnums } from '@/constants/entityEnums';

const { ACTIVE } = entityEnums.booking.Status;

type Polled = { customerBooking?: { status?: string | null } | null } | null | undefined;

const sameAnswer = (a: Polled, b: Polled) =>
  a === b || (a != null && b != null && JSON.stringify(a) === JSON.stringify(b));

/**
 * Starts the redemption once and gives its code ('' until it arrives; a failure, which the
 * client reports, leaves it empty and nothing retries). Each new polled answer whose status has
 * left `ACTIVE` goes to `onStatus`; an answer equal to the one held is not new.
 */
export function useBookingRedeemCode(
  booking: { _id: string },
  polled: Polled,
  onStatus: (status: string) => void,
): string {
  const [code, setCode] = useState('');
  const initRedeem = bookingHooks.useInitBookingRedeem();
  const latest = useRef({ booking, initRedeem, onStatus });
  latest.current = { booking, initRedeem, onStatus };

  useEffect(() => {
    let open = true;
    const { booking: given, initRedeem: start } = latest.current;
    start(given)
      .then((result) => {
        const id = result?.data?.initBookingRedeem?._id;
        if (!open || !id) return;
        animateNextLayout('fade');
        setCode(id);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const held = useRef<Polled>(undefined);
  useEffect(() => {
    if (sameAnswer(held.current, polled)) return;
    held.current = polled;
    const status = polled?.customerBooking?.status;
    if (status && status !== ACTIVE) latest.current.onStatus(status);
  }, [polled]);

  return code;
}
