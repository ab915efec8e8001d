/*
 * Checks the helpers around paging, sign-in answers and uploads with plain values, without a
 * client or a back end. The paging parts build on each other: the number of loaded items gives the
 * next page, the caller's record is laid over the query's options, and the page that comes back is
 * appended to the cached one. `askNextPage` stands before that chain and decides whether a request
 * is made at all, using a `busy` record shared between calls.
 */
import { getAuthUser, getNextPage, mergeFetchMoreOptions, toUploadFile, updateQuery } from '..';
import { askNextPage } from '@/utils/paging';

/**
 * Both ends are included: `items(41, 45)` gives the five entries `g41` to `g45`.
 */
const items = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ _id: `g${from + i}` }));

describe('fetch-more record', () => {
  it('deep-merges the options under the caller record, the caller winning', () => {
    const merge = jest.fn();
    const options = {
      variables: { filter: { page: 1, limit: 20, tags: ['a', 'b'] } },
      fetchPolicy: 'network-only' as const,
      pollInterval: 8000,
    };
    // `limit` survives because records merge key by key, while `tags` becomes `['c']` because
    // lists are replaced whole.
    const record = mergeFetchMoreOptions(options, {
      variables: { filter: { page: 3, tags: ['c'] } },
      updateQuery: merge,
    });
    expect(record).toEqual({
      variables: { filter: { page: 3, limit: 20, tags: ['c'] } },
      fetchPolicy: 'network-only',
      pollInterval: 8000,
      updateQuery: merge,
    });
    // The drawing's own options stay as they were.
    expect(options.variables.filter).toEqual({ page: 1, limit: 20, tags: ['a', 'b'] });
  });
});

describe('page merge', () => {
  const moreGigs = updateQuery('searchGigs');

  it.each([
    [
      'a last page',
      { existsMore: true, total: 45, items: items(1, 40) },
      { existsMore: false, total: 45, items: items(41, 45) },
      { existsMore: false, total: 45, items: items(1, 45) },
    ],
    [
      'an empty page',
      { existsMore: true, total: 12, items: items(1, 10) },
      { existsMore: false, total: 10, items: [] },
      { existsMore: false, total: 10, items: items(1, 10) },
    ],
    [
      'the same entry on two pages',
      { existsMore: true, items: items(1, 2) },
      { existsMore: true, items: items(2, 3) },
      { existsMore: true, items: [...items(1, 2), ...items(2, 3)] },
    ],
  ])('merges %s', (_case, cached, fresh, merged) => {
    // `other` is in both answers and the newer one wins; `kept` is only in the cached answer and
    // must not get lost.
    const result = moreGigs(
      { searchGigs: cached, other: 'old', kept: 1 },
      { fetchMoreResult: { searchGigs: fresh, other: 'new' } },
    );
    expect(result).toEqual({ searchGigs: merged, other: 'new', kept: 1 });
  });
});

describe('getNextPage', () => {
  // A partly filled page counts as a whole one: 21 / 20 rounds up to 2, so page 3 is asked, just
  // as for 40.
  it.each([
    [0, 20, 1],
    [20, 20, 2],
    [21, 20, 3],
    [25, 20, 3],
    [40, 20, 3],
    [0, 10, 1],
    [10, 10, 2],
    [11, 10, 3],
  ])('%i loaded with a page size of %i asks page %i', (loaded, size, page) => {
    expect(getNextPage(loaded, size)).toBe(page);
  });
});

describe('getAuthUser', () => {
  const user = { _id: 'u1' };
  it.each([
    ['a sign-in answer', { data: { signIn: { token: 't', user } } }, user],
    ['a null operation field', { data: { signIn: null } }, undefined],
    ['no data', {}, undefined],
    ['no result', undefined, undefined],
  ])('of %s', (_case, result, expected) => {
    // `toBe` demands the very user object of the answer, and `undefined` rather than `null` where
    // the operation field is null.
    expect(getAuthUser('signIn', result as never)).toBe(expected);
  });
});

describe('toUploadFile', () => {
  it.each([
    [{ uri: 'file:///tmp/pics/a.jpg', type: 'image/jpeg', size: 10 }, 'a.jpg'],
    [
      { uri: 'file:///tmp/pics/a.jpg', type: 'image/jpeg', size: 10, name: 'Holiday.jpg' },
      'Holiday.jpg',
    ],
  ])('names the file by the picker, else by the end of its path', (picked, name) => {
    expect(toUploadFile(picked)).toEqual({
      size: 10,
      file: { uri: picked.uri, type: 'image/jpeg', name },
    });
  });
});

describe('askNextPage', () => {
  // The defaults describe a list that may ask for a page, so a case changes just the one condition
  // it is about. Each call gets its own `busy` record unless the case brings one.
  const ask = (change: Partial<Parameters<typeof askNextPage>[0]> = {}) => {
    const fetchPage = jest.fn(() => Promise.resolve());
    const busy = { current: false };
    askNextPage({
      existsMore: true,
      loading: false,
      loaded: 40,
      pageSize: 20,
      busy,
      fetchPage,
      ...change,
    });
    return fetchPage;
  };

  it('asks page ceil(loaded / size) + 1', () => {
    // Comparing all calls checks the count and the argument together: 40 / 20 + 1 = 3, while 41 /
    // 20 rounds up to 3 and gives 4.
    expect(ask().mock.calls).toEqual([[3]]);
    expect(ask({ loaded: 41 }).mock.calls).toEqual([[4]]);
  });

  it.each([
    ['nothing more exists', { existsMore: false }],
    ['the list is loading', { loading: true }],
    ['nothing has loaded yet', { loaded: undefined }],
    ['a page is on its way', { busy: { current: true } }],
  ])('asks nothing while %s', (_case, change) => {
    expect(ask(change)).not.toHaveBeenCalled();
  });

  it('lets the next approach ask again once a failed page has ended', async () => {
    const busy = { current: false };
    let fail: (error: Error) => void = () => undefined;
    // A promise runs its executor at once, so `fail` is set as soon as `fetchPage` has been
    // called.
    const fetchPage = jest.fn(() => new Promise<void>((_done, reject) => (fail = reject)));
    const request = { existsMore: true, loading: false, loaded: 20, pageSize: 20, busy, fetchPage };
    askNextPage(request);
    // Shares `busy` with the call before it, whose page is still pending, so it must be dropped.
    askNextPage(request);
    expect(fetchPage).toHaveBeenCalledTimes(1);
    fail(new Error('down'));
    // A timer runs after the pending promise callbacks, so the rejection has been handled and
    // `busy` released by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(busy.current).toBe(false);
    askNextPage(request);
    // Both calls ask for page 2, since the failed page left `loaded` at 20.
    expect(fetchPage.mock.calls).toEqual([[2], [2]]);
  });
});
