// Compiled by `npm run typecheck`, never run: each wrong use below must stay a type error.
import { gigsHooks, userHooks, type QueryStatus } from '@/api';
import { createMutation, createQuery, userQueries } from '@/api/internal';
import { SET_APPSFLYER_ID } from '@/api/user/mutations';

export function dataFunctions() {
  gigsHooks.useSearchGigs({ page: 1, limit: 10 });
  // @ts-expect-error the search filter declares no such field
  gigsHooks.useSearchGigs({ page: 1, noSuchField: true });
  gigsHooks.useGigOrdersSeller({ statusesGroups: 'REQUESTED' });
  // @ts-expect-error one group name, not a list
  gigsHooks.useGigOrdersSeller({ statusesGroups: ['REQUESTED'] });

  const { data } = userHooks.useCurrentUser();
  void data?.currentUser?.email;
  // @ts-expect-error the document selects no such field
  void data?.currentUser?.noSuchField;

  const search = gigsHooks.useSearchGigs({ page: 1 });
  // A page's fields are the document's, not optional guesses.
  const existsMore: boolean | undefined = search.data?.searchGigs.existsMore;
  void existsMore;
  const status: QueryStatus = search.status;
  void status;
  // @ts-expect-error the client's network status is not handed on: the status says it
  void search.networkStatus;
  // @ts-expect-error nor its loading flag
  void search.loading;
  // @ts-expect-error a status is one of its five words
  void (search.status === 'done');
}

// A data function's options may carry only the variables its document declares.
export const useCheck = createQuery(userQueries.VERIFY_USERNAME_UNIQUE, (username: string) => ({
  variables: { username },
}));

const byName = (name: string) => ({ variables: { name } });
// @ts-expect-error the document declares `username`, not `name`
export const useWrongCheck = createQuery(userQueries.VERIFY_USERNAME_UNIQUE, byName);

export const useWrongUpdate = createMutation(SET_APPSFLYER_ID, ({ mutate }) =>
  // @ts-expect-error a mutation's variables are its document's
  mutate({ variables: { input: {} } }),
);
