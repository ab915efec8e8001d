import { updateQuery } from '@/utils/paging';

// Further pages of the gig search follow the cached ones.
export const moreGigs = updateQuery('searchGigs');
