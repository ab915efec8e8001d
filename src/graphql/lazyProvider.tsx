import type { ApolloClient } from '@apollo/client';
import * as React from 'react';

interface ContextValue {
  client?: ApolloClient;
}

// Apollo keeps its one React context on `React.createContext` under this registered symbol, so
// the context made here before the client's code has loaded is the one its hooks read.
const contextKey = Symbol.for('__APOLLO_CONTEXT__');

export function apolloContext(): React.Context<ContextValue> {
  const slots = React.createContext as unknown as Record<symbol, React.Context<ContextValue>>;
  let context = slots[contextKey];
  if (!context) {
    context = React.createContext<ContextValue>({});
    Object.defineProperty(React.createContext, contextKey, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
    context.displayName = 'ApolloContext';
  }
  return context;
}

let loadedClient: ApolloClient | undefined;

/** Called by the client's module once it has made the one client. */
export function setLoadedClient(client: ApolloClient): void {
  loadedClient = client;
}

// Read when a data function draws; the data functions load the client with them, so by then it
// is there.
const lazyValue: ContextValue = {
  get client() {
    return loadedClient;
  },
};

/**
 * The client's provider for the screen frame, without the GraphQL stack: a screen that uses data
 * functions brings the stack in its own chunk, and a screen that does not never pays for it.
 */
export function LazyGraphqlProvider({ children }: { children?: React.ReactNode }) {
  const Context = apolloContext();
  return <Context.Provider value={lazyValue}>{children}</Context.Provider>;
}
