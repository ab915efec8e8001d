import type { CustomerRequestsQuery } from '@/api/generated/requests';
import { updateQuery } from '@/utils/paging';

// Further pages of the sellers' request search.
export const moreRequests = updateQuery('searchRequests');

// Further pages of the buyer's own requests, merged under their own key.
export const moreCustomerRequests = updateQuery<CustomerRequestsQuery>('customerRequests');
