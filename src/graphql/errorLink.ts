import { CombinedGraphQLErrors } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

import {
  errorsList,
  isFieldMessage,
  isIgnoredMessage,
  isNotIncludedOperation,
} from '@/constants/errors';
import { CustomError, getMessage, type GraphQLErrorLike } from '@/utils/errors';

export type Publish = (error: CustomError) => void;

/** Whether a failed operation's text goes to the banner. */
export function shouldPublish(text: string, operationName: string | null | undefined): boolean {
  return !isIgnoredMessage(text) && !isFieldMessage(text) && !isNotIncludedOperation(operationName);
}

export function errorForBus(
  error: unknown,
  operationName: string | null | undefined,
): CustomError | undefined {
  const graphQLErrors: readonly GraphQLErrorLike[] | undefined =
    CombinedGraphQLErrors.is(error) && error.errors.length > 0 ? error.errors : undefined;
  const text = getMessage(graphQLErrors ?? error);
  if (!shouldPublish(text, operationName)) return undefined;
  // Only an operation with a title text of its own gets one; any other reads as a missing text.
  const title =
    operationName && operationName in errorsList.graphQL
      ? errorsList.graphQL[operationName]
      : undefined;
  return new CustomError(text, title, graphQLErrors);
}

export type RejectedTokenHandler = (token: string) => void;

/** The token an operation was sent with, when the back end refused it as unauthenticated. */
export function rejectedTokenOf(
  error: unknown,
  context: Record<string, unknown>,
): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  if (!error.errors.some((e) => e.extensions?.code === 'UNAUTHENTICATED')) return undefined;
  const headers = context.headers as Record<string, unknown> | undefined;
  const token = headers?.authorization;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

// Watches what comes back and reports it; the failure still reaches the caller. A stored token
// the back end refuses is handed on once, however many operations it fails.
export function createErrorLink(
  publish: Publish,
  onRejectedToken?: RejectedTokenHandler,
): ErrorLink {
  const handled = new Set<string>();
  return new ErrorLink(({ error, operation }) => {
    const rejected = onRejectedToken ? rejectedTokenOf(error, operation.getContext()) : undefined;
    if (rejected && !handled.has(rejected)) {
      handled.add(rejected);
      onRejectedToken?.(rejected);
    }
    const report = errorForBus(error, operation.operationName);
    if (report) publish(report);
  });
}
