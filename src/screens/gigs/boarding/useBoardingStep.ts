import { useEffect, useRef } from 'react';

import type { KeyboardAwareHandle } from '@/components';

import { userHooks } from '@/api';
import type { User } from '@/api/user/types';
import { i18n } from '@/i18n';
import { failNoFormik, getMessage } from '@/utils/errors';
import { useSingleFlight } from '@/utils/hooks';
import { useMounted } from '@/utils/hooks/useMounted';

import type { BoardingStepProps } from './types';

type Variables = Record<string, unknown>;

const SCROLL_DELAY_MS = 300;

/**
 * What every step shares: the user it opens from and its save.
 *
 * A step opens from the cached current user, not from the one step 1 handed on: after going
 * back past a step and on again, the handed user no longer holds what the earlier visit saved.
 * The handed user is used only when the query has settled without one.
 */
export function useBoardingStep(props: BoardingStepProps) {
  const { navigator } = props;
  const query = userHooks.useCurrentUser();
  const settled = query.status === 'ready' || query.status === 'failed';
  const user: User | null | undefined =
    query.data?.currentUser ?? (settled ? (props.currentUser ?? null) : undefined);
  const latestUser = useRef(user);
  latestUser.current = user;
  const update = userHooks.useUpdateGigProfile();

  const mounted = useMounted();

  /** Saves this step's part of the profile, then runs `next` once the server has answered. */
  const [save] = useSingleFlight(async (variables: Variables, next: () => void) => {
    await navigator.showLoading();
    try {
      await update({ currentUser: latestUser.current, variables });
    } catch (error) {
      failNoFormik(error, () => navigator.hideLoading(), {
        title: i18n.translate('errorGraphQL.title'),
        message: getMessage(error),
      });
      return;
    }
    await navigator.hideLoading();
    if (mounted.current) next();
  });

  const scrollRef = useRef<KeyboardAwareHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );
  /** Scrolls the form to its end once the new row has been drawn. */
  const scrollToEndSoon = () => {
    timers.current.push(setTimeout(() => scrollRef.current?.scrollToEnd(true), SCROLL_DELAY_MS));
  };

  return { user, latestUser: () => latestUser.current, save, scrollRef, scrollToEndSoon };
}
