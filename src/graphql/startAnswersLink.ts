import { ApolloLink } from '@apollo/client';
import { print } from '@apollo/client/utilities';
import { Observable } from 'rxjs';

import { takeStartAnswer } from './startAnswers';

/**
 * Answers an operation from the start batch when that batch carried it (same name, variables
 * and text, the same token in its header), in place of the next link; everything else, and an
 * operation whose batch failed, goes on to the network. It sits where the HTTP link is, so the
 * links above see the answer as the network's.
 */
export function createStartAnswersLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const headers = operation.getContext().headers as Record<string, unknown> | undefined;
    const token = typeof headers?.authorization === 'string' ? headers.authorization : undefined;
    const answer = token
      ? takeStartAnswer(
          {
            operationName: operation.operationName ?? '',
            variables: operation.variables,
            query: print(operation.query),
          },
          token,
        )
      : undefined;
    if (!answer) return forward(operation);
    return new Observable<ApolloLink.Result>((observer) => {
      let closed = false;
      let fallback: { unsubscribe(): void } | undefined;
      answer.then(
        (result) => {
          if (closed) return;
          observer.next(result as ApolloLink.Result);
          observer.complete();
        },
        () => {
          if (!closed) fallback = forward(operation).subscribe(observer);
        },
      );
      return () => {
        closed = true;
        fallback?.unsubscribe();
      };
    });
  });
}
