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
export { getNextPage, updateQuery } from '@/utils/paging';
export type { Page } from '@/utils/paging';
export { getAuthUser } from '@/utils/authUser';
export { hasUpload, toUploadFile, uploadContext } from './upload';
export type { PickedFile, UploadFile, UploadFileRecord } from './upload';

export { graphqlSession } from './session';
