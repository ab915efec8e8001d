import { useMemo } from 'react';

import { tryCatch } from '@/utils/errors';

import { createCustomError, reportError } from '../internal/report';

type Step<A extends unknown[], R> = (...args: A) => R | Promise<R>;
// Method form so handlers that name the form's values and actions still fit.
export type ErrorHandler = { handle(error: unknown, ...args: unknown[]): unknown }['handle'];

export interface TryCatchRecord<A extends unknown[], R> {
  tryFn?: Step<A, R>;
  catchFn?: ErrorHandler;
}

const defaultCatch: ErrorHandler = (error) => reportError(createCustomError(error));
const nothing = () => undefined;

export function useTryCatch<A extends unknown[], R>(
  step: Step<A, R> | TryCatchRecord<A, R> = {},
  watched: readonly unknown[] = [],
): (...args: A) => Promise<R | undefined> {
  return useMemo(
    () => {
      const { tryFn = nothing as unknown as Step<A, R>, catchFn = defaultCatch } =
        typeof step === 'function' ? { tryFn: step } : step;
      return tryCatch(tryFn, catchFn);
    },
    // Rebuilt only when a watched value changes, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    watched,
  );
}
