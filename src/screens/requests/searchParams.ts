// What the request search, its filter sheet and the request details page are opened with.
export type { SearchJobRequestsParams } from './SearchJobRequests';
export type { RequestsFiltersParams } from './RequestsFilters';
export type { RequestDetailsParams } from './RequestDetails';

export type RequestsSortByFilterParams = Omit<
  import('./RequestsSortByFilter').RequestsSortByFilterProps,
  'navigator'
>;
export type RequestsCategoryFilterParams = Omit<
  import('./RequestsCategoryFilter').RequestsCategoryFilterProps,
  'navigator'
>;
export type { SendProposalParams } from './SendProposal';
export type { ManageProposalsParams } from './ManageProposals';
export type { SortProposalsParams } from './SortProposals';
export type { HireConfirmationParams } from './HireConfirmation';
