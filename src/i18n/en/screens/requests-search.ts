// Scopes of the sellers' request search, its filter sheet and the request details page.
export const requestSearchScopes = {
  SearchJobRequests: {
    title: 'Search All Buyer Requests',
    searchInputPlaceholder: 'Search by keyword',
    noData: 'No data',
  },
  RequestsFilter: {
    resetFilters: 'Clear all',
    sortBy: 'Sort by',
    category: 'Category',
    servicesType: 'Services Type',
    location: 'Location',
    recent: 'By date (recent first)',
    older: 'By date (older first)',
  },
  RequestDetails: {
    title: 'Request details',
    descriptionTitle: 'Description',
    category: 'Category',
    submitText: 'Send Proposal',
  },
} as const;
