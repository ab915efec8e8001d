import * as chatsFragments from './fragments';
import * as chatsHooks from './hooks';
import * as chatsQueries from './queries';
import * as messagesUpdateQuery from './updateQuery';

export { chatsFragments, chatsHooks, chatsQueries, messagesUpdateQuery };
export type * as chatsTypes from './types';

export const chatsApi = Object.freeze({
  chatsFragments,
  chatsHooks,
  chatsQueries,
  messagesUpdateQuery,
});
