import { err } from './bus';

import { CustomError, NotVisible, type CustomErrorOptions } from './classes';
import { getErrors, graphQLErrorsOf, setInputsErrors, type FormActions } from './readers';

type AnyFn<A extends unknown[], R> = (...args: A) => R | Promise<R>;

/** Runs `fn`; a failure goes to `onError` (not awaited) and the call resolves to nothing. */
export function tryCatch<A extends unknown[], R>(
  fn: AnyFn<A, R>,
  onError?: (error: unknown, ...args: A) => unknown,
): (...args: A) => Promise<R | undefined> {
  return async (...args: A) => {
    try {
      return await fn(...args);
    } catch (error) {
      if (onError) void onError(error, ...args);
      return undefined;
    }
  };
}

export type FailTitle = CustomErrorOptions;

/** Error handler for a form's submit: field messages under their fields, else a banner. */
export function fail<V = unknown, F extends FormActions | undefined = FormActions | undefined>(
  after?: ((error: unknown, values: V, actions: F) => unknown) | null,
  title?: FailTitle,
): (error: unknown, values: V, actions: F) => void {
  return (error, values, actions) => {
    if (!(error instanceof NotVisible)) {
      const texts = getErrors(error);
      const placed = setInputsErrors(texts, actions);
      // The server's code goes along, so the banner shows its own text for known codes.
      const graphQLErrors = typeof error === 'object' && error ? graphQLErrorsOf(error) : undefined;
      if (!placed && title) err.set(new CustomError(texts, title, graphQLErrors));
    }
    if (after) after(error, values, actions);
  };
}

/** Error handler for screens without a form. */
export function failNoFormik(
  error: unknown,
  after?: (() => unknown) | null,
  options?: CustomErrorOptions,
): void {
  // A cancelled step is never shown, whoever reports it.
  if (error && options && !(error instanceof NotVisible)) {
    err.set(new CustomError(error, options));
  }
  if (after) after();
}
