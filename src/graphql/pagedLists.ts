import {
  InMemoryCache,
  type ApolloCache,
  type FieldFunctionOptions,
  type FieldMergeFunction,
  type FieldPolicy,
  type TypePolicies,
} from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';
import { Kind, type DocumentNode } from 'graphql';

import { mergePage, type Page } from '@/utils/paging';

type Args = Record<string, unknown> | null | undefined;
type StoredPage = Page<unknown>;
type PageStep = (held: StoredPage, page: StoredPage, options: FieldFunctionOptions) => StoredPage;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page a list's arguments ask: the `page` of the record argument that holds one. */
export function pageOf(args: Args): number | undefined {
  for (const value of Object.values(args ?? {})) {
    if (isPlainRecord(value) && typeof value.page === 'number') return value.page;
  }
  return undefined;
}

/** The arguments of a list without its page: every page of one list is kept in one field. */
export function listKey(args: Args): string | undefined {
  if (!args) return undefined;
  const rest = Object.fromEntries(
    Object.entries(args).map(([name, value]) => {
      if (!isPlainRecord(value) || !('page' in value)) return [name, value];
      const { page: _page, ...others } = value;
      return [name, others];
    }),
  );
  return canonicalStringify(rest);
}

// Every version of a list the cache's results were read from stays in the client's result
// memory (keyed by the stored list, in a cache of thousands of entries), each as long as the
// list itself: n pages of a list hold the square of its items. The client can only let go of
// all its results at once, and the next reading of each shown query then builds them again
// (for a long list, more than a page costs): they are let go once the superseded items reach
// eight times the list written, which keeps them within a few lists' worth.
const RELEASE_RATIO = 8;
const RELEASE_FLOOR = 1000;

interface Tally {
  superseded: number;
  queued: boolean;
}
const tallies = new WeakMap<object, Tally>();

const refOf = (item: unknown) =>
  isPlainRecord(item) && typeof item.__ref === 'string' ? item.__ref : item;

// The store keeps a held list that a write leaves equal, so nothing is superseded by it.
function sameItems(held: readonly unknown[], next: readonly unknown[] | null | undefined) {
  if (!next || next.length !== held.length) return false;
  return held.every((item, i) => refOf(item) === refOf(next[i]));
}

function noteSuperseded(cache: ApolloCache, held: StoredPage | undefined, next: StoredPage) {
  const items = held?.items ?? [];
  if (items.length === 0 || sameItems(items, next?.items)) return;
  const tally = tallies.get(cache) ?? { superseded: 0, queued: false };
  tallies.set(cache, tally);
  tally.superseded += items.length;
  const bound = Math.max(RELEASE_FLOOR, RELEASE_RATIO * (next?.items?.length ?? 0));
  if (tally.queued || tally.superseded < bound) return;
  tally.queued = true;
  // After the write: a result cache is not dropped in the middle of one.
  queueMicrotask(() => {
    tally.queued = false;
    tally.superseded = 0;
    if (cache instanceof InMemoryCache) cache.gc({ resetResultCache: true });
  });
}

// Dropping the results also drops the cache's memory of the documents it completed (with their
// type names): a query document completed again afterwards is a new one, and every result
// it reads is kept once more beside those of the document its watch still reads with.
// Documents completed once per cache stay the same; a completed one passes the client unchanged.
const completedDocuments = new WeakMap<object, WeakMap<DocumentNode, DocumentNode>>();

/** The cache's completed form of `document`, the same object for as long as the cache lives. */
export function completedDocument<D extends DocumentNode>(cache: ApolloCache, document: D): D {
  let byDocument = completedDocuments.get(cache);
  if (!byDocument) completedDocuments.set(cache, (byDocument = new WeakMap()));
  let completed = byDocument.get(document);
  if (!completed) byDocument.set(document, (completed = cache.transformDocument(document)));
  return completed as D;
}

const appendingMerges = new WeakSet<FieldMergeFunction>();

export interface PagedFieldOptions {
  /** A further page after the held list; by default the page merge's rule. */
  append?: PageStep;
  /** A first page (a first load, a refresh, a poll, a write of the whole list) over the held
   * list; by default it replaces it. */
  replace?: PageStep;
}

/**
 * The cache's policy for a paged list field: all pages of a list are one field, keyed by the
 * list's arguments without the page; a further page is appended, any other write replaces.
 */
export function pagedField({
  append = (held, page) => mergePage(held, page),
  replace = (_held, page) => page,
}: PagedFieldOptions = {}): FieldPolicy<StoredPage> {
  const merge: FieldMergeFunction<StoredPage> = (existing, incoming, options) => {
    const page = pageOf(options.args) ?? 1;
    let next: StoredPage = incoming;
    if (existing)
      next = page > 1 ? append(existing, incoming, options) : replace(existing, incoming, options);
    noteSuperseded(options.cache, existing, next);
    return next;
  };
  appendingMerges.add(merge as FieldMergeFunction);
  return { keyArgs: (args) => listKey(args), merge };
}

/** Policies for list fields of the root query that page with the plain page merge. */
function pagedFields(names: readonly string[]): TypePolicies {
  return { Query: { fields: Object.fromEntries(names.map((name) => [name, pagedField()])) } };
}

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

/** The one field a query document asks of the root, if it asks one only. */
export function rootField(document: DocumentNode): string | undefined {
  const operation = document.definitions.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const fields = operation?.selectionSet.selections ?? [];
  return fields.length === 1 && fields[0].kind === Kind.FIELD ? fields[0].name.value : undefined;
}

/**
 * Whether the cache itself merges the pages of root list `field`: a further page is then written
 * under its own variables, and only its own items are written.
 */
export function cacheAppendsPages(cache: ApolloCache, field: string | undefined): boolean {
  if (!field || !(cache instanceof InMemoryCache)) return false;
  const policy = cache.policies.getMergeFunction('Query', field, undefined);
  return !!policy && appendingMerges.has(policy);
}
