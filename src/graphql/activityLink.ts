import { ApolloLink } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { Observable } from 'rxjs';

import { beginActivity } from '@/utils/activity';

// Counts each query and mutation from the moment it enters the chain until its answer, an error
// or an unsubscribe: a batched operation counts while it waits for its batch too. Subscriptions
// stay open for as long as a screen listens, so they are not counted.
export function createActivityLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (operation.operationType === OperationTypeNode.SUBSCRIPTION) return forward(operation);
    return new Observable((observer) => {
      const end = beginActivity('graphql', operation.operationName ?? 'anonymous');
      const subscription = forward(operation).subscribe({
        next: (value) => observer.next(value),
        error: (error: unknown) => {
          end();
          observer.error(error);
        },
        complete: () => {
          end();
          observer.complete();
        },
      });
      return () => {
        end();
        subscription.unsubscribe();
      };
    });
  });
}
