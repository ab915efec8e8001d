import { ApolloLink } from '@apollo/client';

export type TokenReader = () => string | null | undefined;

export function authHeaders(
  headers: Record<string, string> | undefined,
  token: string | null | undefined,
): Record<string, string> {
  const next = { ...headers };
  // The token itself, no scheme word; no header at all without a token.
  if (typeof token === 'string' && token !== '') next.authorization = token;
  return next;
}

// Synchronous: the token is read from the store's memory mirror as each operation leaves.
export function createAuthLink(readToken: TokenReader): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext((previous) => ({
      headers: authHeaders(previous.headers as Record<string, string> | undefined, readToken()),
    }));
    return forward(operation);
  });
}
