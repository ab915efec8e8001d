import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  type StoreObject,
  type TypePolicies,
} from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { OperationTypeNode } from 'graphql';
import { Observable } from 'rxjs';

import { createActivityLink } from './activityLink';
import { createAuthLink, type TokenReader } from './authLink';
import { chatTypePolicies } from './chatPolicies';
import { hasUpload } from './context';
import { createErrorLink, type Publish, type RejectedTokenHandler } from './errorLink';
import { pagedListPolicies } from './pagedLists';
import { possibleTypesTable } from './possibleTypes';
import type { createSocket, SocketSettings } from './socket';
import { createStartAnswersLink } from './startAnswersLink';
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

/**
 * The live-event socket as the app holds it: its code loads, and the socket opens, with the first
 * subscription, so a start that subscribes to nothing evaluates none of it.
 */
export interface SubscriptionSocket {
  /** Closes the socket, if one is open; the next subscription opens a new one. */
  close(): void;
  /** Calls `listener` each time the socket has come back after a drop; answers the unsubscribe. */
  onReconnected(listener: () => void): () => void;
}

export interface GraphqlClient {
  client: ApolloClient;
  subscriptionClient: SubscriptionSocket;
}

type Socket = ReturnType<typeof createSocket>;

function lazySocket(settings: SocketSettings) {
  let socket: Socket | undefined;
  let loading: Promise<Socket> | undefined;
  // Each listener with the unsubscribe the socket gave for it, once there is a socket.
  const listeners = new Map<() => void, (() => void) | undefined>();
  const attach = (listener: () => void) =>
    socket ? (socket.client.onReconnected(listener) as () => void) : undefined;
  const load = () =>
    (loading ??= import('./socket').then(
      ({ createSocket: create }) => {
        socket = create(settings);
        for (const listener of listeners.keys()) listeners.set(listener, attach(listener));
        return socket;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const holder: SubscriptionSocket = {
    close: () => socket?.client.close(),
    onReconnected(listener) {
      listeners.set(listener, attach(listener));
      return () => {
        listeners.get(listener)?.();
        listeners.delete(listener);
      };
    },
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        let closed = false;
        let running: { unsubscribe(): void } | undefined;
        load().then(
          ({ link: socketLink }) => {
            if (closed) return;
            running = socketLink.request(operation)?.subscribe(observer);
            if (!running) observer.complete();
          },
          (error: unknown) => {
            if (!closed) observer.error(error);
          },
        );
        return () => {
          closed = true;
          running?.unsubscribe();
        };
      }),
  );
  return { holder, link };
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

  const socket = lazySocket({ wsUri, readToken, webSocketImpl });

  const uploadLink = new UploadHttpLink({
    uri: httpUri,
    isExtractableFile: isExtractableUpload,
    formDataAppendFile: appendUploadPart,
  });

  const transport = ApolloLink.split(
    (operation) => operation.operationType === OperationTypeNode.SUBSCRIPTION,
    socket.link,
    ApolloLink.split(
      (operation) => hasUpload(operation.getContext()),
      platform === 'web' ? ApolloLink.from([createWebFileLink(), uploadLink]) : uploadLink,
      // The start batch answers the first operations it carried.
      ApolloLink.from([
        createStartAnswersLink(),
        new BatchHttpLink({ uri: httpUri, batchMax: BATCH_MAX }),
      ]),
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

  return { client, subscriptionClient: socket.holder };
}
