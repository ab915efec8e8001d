// The data surface of the screens: the data functions of each operation group, their types and
// the page merges. Documents and the factories are behind ./internal, for src/api alone.
export * from './user';
export * from './auth';
export * from './common';
export * from './payment';
export * from './gigs';
export * from './requests';
export * from './locations';
export * from './booking';
export * from './giftCards';
export * from './memberships';
export * from './transactions';
export * from './chat';
export * from './rewards';
export * from './tapjoy';

// Calls outside the hooks: uploads straight to object storage, and the session sign-out ends.
export { reportFailedStoragePost, uploadToPresignedPost } from './storage';
export type { PresignedFile, PresignedPost, ProgressListener, UploadProgress } from './storage';
export { graphqlSession } from './graphql/session';
// What a query data function hands a screen besides its answer.
export type { QueryResult } from './graphql/factories';
export type { QueryStatus } from './graphql/status';
export type { PickedFile, UploadFile, UploadFileRecord } from './graphql/upload';
