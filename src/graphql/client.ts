import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  type StoreObject,
  type TypePolicies,
} from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { WebSocketLink } from '@apollo/client/link/ws';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { OperationTypeNode } from 'graphql';
import { SubscriptionClient } from 'subscriptions-transport-ws';

import { createActivityLink } from './activityLink';
import { createAuthLink, type TokenReader } from './authLink';
import { chatTypePolicies } from './chatPolicies';
import { hasUpload } from './context';
import { createErrorLink, type Publish, type RejectedTokenHandler } from './errorLink';
import { pagedListPolicies } from './pagedLists';
import { possibleTypesTable } from './possibleTypes';
import { appendUploadPart, createWebFileLink, isExtractableUpload } from './upload';

// The dev back end refuses batches of more than 20 operations.
export const BATCH_MAX = 20;

export interface GraphqlClientOptions {
  httpUri: string;
  wsUri: string;
  readToken: TokenReader;
  publish: Publish;
  /** Called once per stored token the back end refuses (UNAUTHENTICATED). */
  onRejectedToken?: RejectedTokenHandler;
  // Platform.OS: the browser needs picker records read into files before an upload.
  platform?: string;
  webSocketImpl?: unknown;
}

export interface GraphqlClient {
  client: ApolloClient;
  subscriptionClient: SubscriptionClient;
}

// Entities are stored once under their type and `_id` (or `id` where a type has that).
export function dataIdFromObject(object: Readonly<StoreObject>): string | undefined {
  const typename = object.__typename;
  const id = object._id ?? object.id;
  if (typeof typename !== 'string') return undefined;
  if (typeof id === 'string' || typeof id === 'number') return `${typename}:${id}`;
  return undefined;
}

// Addresses have no id of their own: queries that select different fields of one user's
// address would replace each other's, leave the other query's answer incomplete and send it
// again from the network. Merged, every query keeps the fields it asked for.
const addressPolicies: TypePolicies = {
  UserAddress: { merge: true },
  Address: { merge: true },
};

export function createCache(): InMemoryCache {
  const cache = new InMemoryCache({ possibleTypes: possibleTypesTable, dataIdFromObject });
  // Added one table at a time: the tables' rules for one type (the root query) add up.
  for (const policies of [pagedListPolicies, chatTypePolicies, addressPolicies])
    cache.policies.addTypePolicies(policies);
  return cache;
}

export function createGraphqlClient(options: GraphqlClientOptions): GraphqlClient {
  const { httpUri, wsUri, readToken, publish, onRejectedToken, platform, webSocketImpl } = options;

  const subscriptionClient = new SubscriptionClient(
    wsUri,
    {
      lazy: true,
      reconnect: true,
      // Read at every connect and reconnect, so a new sign-in reaches the next socket.
      connectionParams: () => ({ accessToken: readToken() || null }),
    },
    webSocketImpl,
  );

  const uploadLink = new UploadHttpLink({
    uri: httpUri,
    isExtractableFile: isExtractableUpload,
    formDataAppendFile: appendUploadPart,
  });

  const transport = ApolloLink.split(
    (operation) => operation.operationType === OperationTypeNode.SUBSCRIPTION,
    new WebSocketLink(subscriptionClient),
    ApolloLink.split(
      (operation) => hasUpload(operation.getContext()),
      platform === 'web' ? ApolloLink.from([createWebFileLink(), uploadLink]) : uploadLink,
      new BatchHttpLink({ uri: httpUri, batchMax: BATCH_MAX }),
    ),
  );

  const client = new ApolloClient({
    link: ApolloLink.from([
      createActivityLink(),
      createAuthLink(readToken),
      createErrorLink(publish, onRejectedToken),
      transport,
    ]),
    cache: createCache(),
    devtools: { enabled: false },
  });

  return { client, subscriptionClient };
}
