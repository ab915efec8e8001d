/*
 * Checks that the provider which does not load the GraphQL stack still works with the client's own
 * hooks. Both sides must arrive at the same React context object, whichever creates it first;
 * otherwise useQuery would look in a context that nobody filled. A full render then sets a client,
 * draws a component below the provider and waits for its data.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { LazyGraphqlProvider, setLoadedClient } from '../lazyProvider';

const HELLO = gql`
  query hello {
    hello
  }
`;

function Hello() {
  const { data } = useQuery<{ hello: string }>(HELLO);
  return <Text testID="hello">{data?.hello ?? 'waiting'}</Text>;
}

describe('the frame provider that needs no GraphQL stack', () => {
  // Array items are evaluated left to right, so the second row calls the client first; reverse
  // then only restores the order the test unpacks.
  it.each([
    ['made here first', () => [requireOurs(), requireTheirs()]],
    ['made by the client first', () => [requireTheirs(), requireOurs()].reverse()],
  ])('is the one context the client reads (%s)', (_label, both) => {
    jest.isolateModules(() => {
      const [ours, theirs] = both();
      expect(ours).toBe(theirs);
    });
  });

  it('hands the data functions drawn below it the client loaded after it was drawn', async () => {
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.next({ data: { hello: 'hi' } });
          observer.complete();
        }),
    );
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    setLoadedClient(client);
    await render(
      <LazyGraphqlProvider>
        <Hello />
      </LazyGraphqlProvider>,
    );
    // The component shows "waiting" until the answer arrives, so finding "hi" proves that the
    // query ran through the given client.
    expect(await screen.findByText('hi')).toBeTruthy();
  });
});

// Inside isolateModules every module, React included, is fresh: the side asked first makes the
// context, and the other must find it.
function requireOurs() {
  return (require('../lazyProvider') as typeof import('../lazyProvider')).apolloContext();
}

function requireTheirs() {
  return (
    require('@apollo/client/react') as typeof import('@apollo/client/react')
  ).getApolloContext();
}
