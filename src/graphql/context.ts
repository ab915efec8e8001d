import type { ApolloLink } from '@apollo/client';

declare module '@apollo/client' {
  interface DefaultContext {
    // Send this operation as one multipart request (it carries files).
    hasUpload?: boolean;
  }
}

export function hasUpload(context: Readonly<ApolloLink.OperationContext> | undefined): boolean {
  return context?.hasUpload === true;
}
