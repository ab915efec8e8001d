import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { appServices } from '@/services';

export const OFFERWALL_PLACEMENT = 'Offerwall';

/**
 * Starts this screen's own offer wall and tells when its earn button may be pressed: after the
 * wall started, knows the user and announced content. Failures leave it disabled, silently.
 */
export function useOfferWall(userId: string | null | undefined, onDismissed: () => void) {
  const wall = useMemo(() => appServices.offerWall.create(), []);
  const [started, setStarted] = useState(false);
  const [contentReady, setContentReady] = useState(false);
  const [userSet, setUserSet] = useState(false);
  // null until the placement was added: whether it exists.
  const [placed, setPlaced] = useState<boolean | null>(null);
  const alive = useRef(true);
  const dismissed = useRef(onDismissed);
  dismissed.current = onDismissed;

  const fail = useCallback(() => {
    if (alive.current) setStarted(false);
  }, []);

  useEffect(() => {
    alive.current = true;
    const subscriptions = [
      wall.listen('contentReady', () => alive.current && setContentReady(true)),
      wall.listen('dismissed', () => {
        if (!alive.current) return;
        setContentReady(false);
        dismissed.current();
        void wall.requestContent(OFFERWALL_PLACEMENT).catch(() => undefined);
      }),
    ];
    void (async () => {
      const ready = await wall.initialise();
      if (!alive.current) return;
      setStarted(true);
      if (ready !== true) return;
      const exists = await wall.addPlacement(OFFERWALL_PLACEMENT);
      if (alive.current) setPlaced(exists === true);
    })().catch(fail);
    return () => {
      alive.current = false;
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [wall, fail]);

  // The user may load after the wall started (a screen opened from a push message): the id is
  // handed over once known, and content asked for only then, so points go to that user.
  useEffect(() => {
    if (placed === null || !userId || userSet) return;
    setUserSet(true);
    void (async () => {
      await wall.setUserId(userId);
      if (!placed || !alive.current) return;
      await wall.requestContent(OFFERWALL_PLACEMENT);
      if (alive.current) setContentReady(true);
    })().catch(fail);
  }, [placed, userId, userSet, wall, fail]);

  const show = useCallback(() => {
    void wall.showPlacement(OFFERWALL_PLACEMENT).catch(() => undefined);
  }, [wall]);

  return { canEarn: started && contentReady && userSet && placed === true, show };
}
