// The client side of the back end: the factories and paging of the utility group `graphql`
// (with `getAuthUser` and the upload record), and one export per operation group.
export * from './graphql';
export * from './user';
export * from './auth';
export * from './common';
export * from './payment';
export * from './gigs';
export * from './requests';
export * from './storage';
export * from './locations';
export * from './booking';
export * from './giftCards';
export * from './memberships';
export * from './transactions';
export * from './chat';
export * from './rewards';
export * from './tapjoy';
