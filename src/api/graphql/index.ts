import { createMutation, createQuery } from './factories';
import { getNextPage, updateQuery } from './paging';

export {
  createMutation,
  createQuery,
  mergeFetchMoreOptions,
  networkOptions,
  resolveQueryOptions,
} from './factories';
export type {
  CallerOptions,
  FetchMoreRecord,
  Mutate,
  MutationContext,
  QueryOptions,
  QueryOptionsInput,
  QueryResult,
  ResultOf,
  VariablesOf,
} from './factories';
export type { QueryStatus } from './status';
export { deepMerge } from './merge';
export { getNextPage, updateQuery } from './paging';
export type { Page } from './paging';
export { getAuthUser } from './authUser';
export { hasUpload, toUploadFile, uploadContext } from './upload';
export type { PickedFile, UploadFile, UploadFileRecord } from './upload';

// The utility group `graphql`.
export const graphql = Object.freeze({ createQuery, createMutation, updateQuery, getNextPage });
export { graphqlSession } from './session';
