// The requests group: job requests, proposals and the custom orders hiring creates.
import * as requestsFragments from './fragments';
import * as requestsHooks from './hooks';
import * as requestsQueries from './queries';
import * as requestsUpdateQuery from './updateQuery';

export { requestsFragments, requestsHooks, requestsQueries, requestsUpdateQuery };

export const requestsApi = Object.freeze({
  requestsHooks,
  requestsFragments,
  requestsQueries,
  requestsUpdateQuery,
});
