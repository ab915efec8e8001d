import './context';

export { graphqlClient, subscriptionClient } from './instance';
export { setRejectedTokenHandler } from './rejectedToken';
export { apolloContext, LazyGraphqlProvider } from './lazyProvider';
export { GraphqlProvider } from './provider';
export { BATCH_MAX, createCache, createGraphqlClient, dataIdFromObject } from './client';
export type { GraphqlClient, GraphqlClientOptions } from './client';
export { authHeaders, createAuthLink } from './authLink';
export { createErrorLink, errorForBus, rejectedTokenOf, shouldPublish } from './errorLink';
export { hasUpload } from './context';
export { possibleTypesTable } from './possibleTypes';
export {
  appendUploadPart,
  createWebFileLink,
  isExtractableUpload,
  isUploadFileRecord,
  readRecordFile,
  resolveUploadRecords,
} from './upload';
export type { UploadFileRecord } from './upload';
