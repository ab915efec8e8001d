import type { ApolloCache, Reference, StoreObject } from '@apollo/client';

interface MovedGig {
  __typename?: string;
  _id: string;
  status?: string | null;
}

type OwnerList = { items?: readonly (Reference | StoreObject)[] | null } & Record<string, unknown>;

// `customerGigs({"filter":{"statuses":["PAUSED"]}})`: the statuses a stored list was asked for.
function statusesOf(storeFieldName: string): readonly string[] | null {
  const open = storeFieldName.indexOf('(');
  if (open < 0 || !storeFieldName.endsWith(')')) return null;
  try {
    const args = JSON.parse(storeFieldName.slice(open + 1, -1)) as {
      filter?: { statuses?: unknown };
    };
    const statuses = args.filter?.statuses;
    return Array.isArray(statuses) && statuses.length
      ? statuses.filter((s): s is string => typeof s === 'string')
      : null;
  } catch {
    return null;
  }
}

/**
 * A gig whose status its owner changed (paused, resumed, published) leaves the stored lists of
 * the owner's gigs by status that no longer take it and heads those that now do, so every list
 * already shown reads where the gig is without asking the server again.
 */
export function placeInOwnerLists(cache: ApolloCache, gig: MovedGig | null | undefined): void {
  if (!gig?._id || !gig.status) return;
  const status = gig.status;
  const id = cache.identify({ __typename: 'Gig', ...gig });
  if (!id) return;
  cache.modify<{ customerGigs: OwnerList }>({
    id: 'ROOT_QUERY',
    fields: {
      customerGigs(existing, { storeFieldName, readField, toReference }) {
        const list = existing as OwnerList | undefined;
        const statuses = statusesOf(storeFieldName);
        if (!statuses || !list?.items) return existing;
        const items = list.items;
        const held = items.some((item) => readField('_id', item) === gig._id);
        const belongs = statuses.includes(status);
        if (held && !belongs)
          return { ...list, items: items.filter((item) => readField('_id', item) !== gig._id) };
        const ref = toReference(id);
        if (!held && belongs && ref) return { ...list, items: [ref, ...items] };
        return existing;
      },
    },
  });
}
