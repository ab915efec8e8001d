import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createQuery, type CallerOptions } from '@/api/graphql';
import { animateNextLayout, enableLayoutAnimation } from '@/utils/layoutAnimation';
import { entityEnums } from '@/constants/entityEnums';
import { useTryCatch } from '@/utils/hooks/useTryCatch';

import {
  CUSTOMER_GIFT_CARD_TRANSACTIONS,
  CUSTOMER_MEMBERSHIP_TRANSACTIONS,
  CUSTOMER_TRANSACTION,
} from './queries';
import type { FinalStatus, QrRedeemArgs, TransactionsFilter } from './types';

// The QR code fades in when its id arrives; Android needs layout animations switched on.
enableLayoutAnimation();

const { Type, Status } = entityEnums.transaction;
type WithId = { _id: string };

export const POLL_INTERVAL = 3000;

/** A membership's history: purchase, renewals and check-ins, 15 a page. */
export const useMembershipsCheckIns = createQuery(
  CUSTOMER_MEMBERSHIP_TRANSACTIONS,
  (customerMembership: WithId, filter?: TransactionsFilter) => ({
    variables: {
      customerMembershipId: customerMembership?._id,
      filter: {
        limit: 15,
        types: [
          Type.BUY_CUSTOMER_MEMBERSHIP,
          Type.CUSTOMER_MEMBERSHIP_PAYMENT,
          Type.CUSTOMER_CHECK_IN,
        ],
        ...filter,
      },
    },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  }),
);

/** A bought gift card's history. */
export const useGiftCardOperations = createQuery(
  CUSTOMER_GIFT_CARD_TRANSACTIONS,
  (customerGiftCard: WithId, filter?: TransactionsFilter) => ({
    variables: {
      customerGiftCardId: customerGiftCard?._id,
      filter: {
        limit: 15,
        types: [Type.BUY_GIFT_CARD, Type.CUSTOMER_GIFT_CARD_REDEMPTION],
        ...filter,
      },
    },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  }),
);

export const useCustomerTransaction = createQuery(
  CUSTOMER_TRANSACTION,
  (transactionId: string | null | undefined, options: CallerOptions = {}) => ({
    // Callers skip the query until the id is known.
    variables: { transactionId: transactionId as string },
    ...options,
  }),
);

const isFinal = (status: unknown): status is FinalStatus =>
  status === Status.SUCCEED || status === Status.FAILED;

/**
 * How long a start may stay unanswered (its request lost while the device still reports a
 * connection) before the screen calls it failed and offers to try again.
 */
export const START_TIME_LIMIT = 20000;

/** What the counter screen needs beside the id: whether the start ran out of time, and a retry. */
export interface QrRedeemStart {
  timedOut: boolean;
  retry: () => Promise<void>;
}

/**
 * Starts a redemption or a check-in once, shows its transaction id and polls the transaction
 * until the merchant's scan finishes it; `callBack` hears each finish once, with a retry that
 * starts a new transaction. A start without an answer after `START_TIME_LIMIT` is given up (a
 * late answer no longer counts) and reported as timed out. Returns [the id, or null until it is
 * known; the start's state].
 */
export function useQrRedeem({
  fn,
  arg,
  name,
  callBack,
}: QrRedeemArgs): [string | null, QrRedeemStart] {
  const [transactionId, setTransactionId] = useState<string | null>(null);
  const [timedOut, setTimedOut] = useState(false);
  // The start step and the callback always see the caller's latest values.
  const latest = useRef({ fn, arg, name, callBack });
  latest.current = { fn, arg, name, callBack };
  // Each start's number; an answer counts only while its start is the current one.
  const attempt = useRef(0);
  const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { data } = useCustomerTransaction(transactionId, {
    pollInterval: POLL_INTERVAL,
    skip: !transactionId,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  const start = useTryCatch(async () => {
    attempt.current += 1;
    const mine = attempt.current;
    setTransactionId(null);
    setTimedOut(false);
    clearTimeout(limit.current);
    // A failed start keeps this timer too: the banner tells why, the notice then offers a retry.
    limit.current = setTimeout(() => {
      if (attempt.current !== mine) return;
      attempt.current += 1;
      setTimedOut(true);
    }, START_TIME_LIMIT);
    const { fn: begin, arg: given, name: field } = latest.current;
    const args = (Array.isArray(given) ? given : [given]) as never[];
    const result = (await begin(...args)) as {
      data?: Record<string, { _id?: string } | null> | null;
    } | null;
    if (attempt.current !== mine) return;
    clearTimeout(limit.current);
    const id = result?.data?.[field]?._id ?? null;
    animateNextLayout('fade');
    setTransactionId(id);
  });

  const retry = useCallback(async () => {
    await start();
  }, [start]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void start();
  }, [start]);

  useEffect(() => () => clearTimeout(limit.current), []);

  // Only an answer about the current transaction counts; a new id starts unfinished.
  const transaction = data?.customerTransaction;
  const status = transaction && transaction._id === transactionId ? transaction.status : undefined;
  const seen = useRef<{ id: string | null; finished: boolean }>({ id: null, finished: false });
  useEffect(() => {
    if (seen.current.id !== transactionId) seen.current = { id: transactionId, finished: false };
    const finished = isFinal(status);
    const turned = finished && !seen.current.finished;
    seen.current.finished = finished;
    if (turned) latest.current.callBack(status, retry);
  }, [status, transactionId, retry]);

  const state = useMemo(() => ({ timedOut, retry }), [timedOut, retry]);
  return [transactionId, state];
}
