/*
 * Checks that the gql tag puts off parsing until a document's content is read, and that the result
 * then equals what graphql-tag itself would produce. The documents below are built when the module
 * loads and shared by the tests, from plain comparison up to a query run through a real client.
 * That last step matters because the client and its cache read and transform the documents
 * themselves.
 */
import { ApolloClient, ApolloLink, gql as clientGql, InMemoryCache } from '@apollo/client';
import { print } from 'graphql';
import * as tag from 'graphql-tag/lib/index.js';
import { Observable } from 'rxjs';

import { gql } from '../documents';

const USER_FIELDS = gql`
  fragment UserFields on User {
    id
    name
  }
`;

const ME = gql`
  query Me {
    me {
      ...UserFields
    }
  }
  ${USER_FIELDS}
`;

const FRIENDS = gql`
  query Friends($first: Int) {
    friends(first: $first) {
      ...UserFields
    }
  }
  ${USER_FIELDS}
`;

describe('documents parsed when first read', () => {
  // Identity, not likeness: code importing gql from the client gets the same late parsing.
  it('is the tag the client hands out', () => {
    expect(clientGql).toBe(gql);
  });

  it('leaves a faulty document alone until it is read, then reports it', () => {
    const broken = gql`
      query Broken {
    `;
    // Reading kind must not start the parse; reading definitions does, and throws here for the
    // missing closing brace.
    expect(broken.kind).toBe('Document');
    expect(() => broken.definitions).toThrow(/Syntax Error/);
  });

  it.each([
    ['a document with an interpolated fragment', ME, 'query Me { me { ...UserFields } }'],
    [
      'a second document with the same fragment',
      FRIENDS,
      'query Friends($first: Int) { friends(first: $first) { ...UserFields } }',
    ],
  ])('reads as the tag would parse it: %s', (_, document, operation) => {
    // The expected text holds operation and fragment in one string. Comparing printed forms leaves
    // out differences in spacing and source positions.
    const expected = tag.gql(`${operation} fragment UserFields on User { id name }`);
    expect(print(document)).toBe(print(expected));
    expect(document.definitions.map((definition) => definition.kind)).toEqual([
      'OperationDefinition',
      'FragmentDefinition',
    ]);
  });

  it('parses once: every read gives the same nodes', () => {
    expect(ME.definitions).toBe(ME.definitions);
    expect(ME.loc?.source.body).toContain('fragment UserFields');
  });

  it('serves the client: a query is answered, cached with its type names and read back', async () => {
    const sent: string[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push(print(operation.query));
          observer.next({ data: { me: { __typename: 'User', id: '1', name: 'Ana' } } });
          observer.complete();
        }),
    );
    const client = new ApolloClient({ link, cache: new InMemoryCache() });

    const { data } = await client.query({ query: ME });

    expect(data).toEqual({ me: { __typename: 'User', id: '1', name: 'Ana' } });
    // The document sent was transformed by the client, which adds __typename to selections.
    expect(sent[0]).toContain('__typename');
    expect(client.readQuery({ query: ME })).toEqual(data);
    expect(client.cache.readFragment({ id: 'User:1', fragment: USER_FIELDS })).toEqual({
      __typename: 'User',
      id: '1',
      name: 'Ana',
    });
  });
});
