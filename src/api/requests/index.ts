// The requests group: job requests, proposals and the custom orders hiring creates.
import * as requestsHooks from './hooks';
import * as requestsUpdateQuery from './updateQuery';

export { requestsHooks, requestsUpdateQuery };

export const requestsApi = Object.freeze({ requestsHooks, requestsUpdateQuery });
