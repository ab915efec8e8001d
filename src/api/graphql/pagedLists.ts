import { pagedFields } from './pagedField';

// The root list fields that page with the plain page merge (`updateQuery` of the field); the
// chat lists have rules of their own.
export const pagedListPolicies = pagedFields([
  'searchGigs',
  'searchRequests',
  'customerRequests',
  'locations',
  'customerBookings',
  'locationGiftCards',
  'customerGiftCards',
  'locationMemberships',
  'customerMemberships',
  'customerMembershipTransactions',
  'customerGiftCardTransactions',
  'customerRewards',
]);
