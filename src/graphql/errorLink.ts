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
  const title = operationName ? errorsList.graphQL[operationName] : undefined;
  return new CustomError(text, title, graphQLErrors);
}

// Watches what comes back and reports it; the failure still reaches the caller.
export function createErrorLink(publish: Publish): ErrorLink {
  return new ErrorLink(({ error, operation }) => {
    const report = errorForBus(error, operation.operationName);
    if (report) publish(report);
  });
}
