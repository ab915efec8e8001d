/*
 * Checks that the indexes a Db keeps read exactly as a fresh scan of the table would, whatever
 * writes came before. Each case is a list of writes run against a new Db, once with the indexes
 * built first and compared after every write, and once with them built only at the end. The
 * comparison goes key by key through `expected`, which works from the table's rows alone, so an
 * index is not measured against itself. Further tests cover what a failed batch leaves behind and
 * whether paging over an index or a filtered walk matches paging over a plain list.
 */
import { Db, indexOn, pageOfRun, pageWhere, paginate, type IndexSpec, type Row } from '../store';

/**
 * `gone` takes a row out of the first index only, and `note` is read by none of them, so an update
 * to it must leave every run unchanged.
 */
type Item = Row & { owner: string; tags: string[]; rank: number; gone?: boolean; note?: string };

const T = 'items';
const SPECS: Record<string, IndexSpec<Item>> = {
  'by owner, rank ascending': indexOn<Item>(T, (r) => (r.gone ? null : r.owner), {
    order: (a, b) => a.rank - b.rank,
  }),
  'by tag, rank descending': indexOn<Item>(T, (r) => r.tags, {
    // The comparison stays ascending and the flag turns it round, so ties keep table order: ranks
    // 5, 1, 5 for rows 1, 2, 3 read as 1, 3, 2, not 3, 1, 2.
    order: (a, b) => a.rank - b.rank,
    descending: true,
  }),
  'by owner, table order': indexOn<Item>(T, (r) => r.owner),
};

// What an index must read as: the table scanned, filtered and stably sorted.
function expected(db: Db, spec: IndexSpec<Item>, key: string): string[] {
  // Brings the three allowed results, null, one key or a list, to a list. Testing it with
  // `includes` lists a row once even when its tags repeat a key.
  const keysOf = (row: Item) => {
    const keys = spec.keys(row);
    return keys == null ? [] : typeof keys === 'string' ? [keys] : keys;
  };
  // Without an order each pair compares equal, and the stable sort then leaves the rows in table
  // order.
  const order = spec.order ?? (() => 0);
  return db
    .all<Item>(T)
    .filter((row) => keysOf(row).includes(key))
    .sort((a, b) => (spec.descending ? order(b, a) : order(a, b)))
    .map((row) => row._id);
}

function expectInStep(db: Db) {
  for (const spec of Object.values(SPECS)) {
    const index = db.index(spec);
    // The fixed keys are added to those the index reports, so a key it has wrongly dropped, or one
    // that must read as empty, is compared too.
    const keys = new Set([...index.keys(), 'a', 'b', 'c', 'x', 'y']);
    for (const key of keys) {
      const run = [...index.run(key)];
      expect({ key, ids: run.map((r) => r._id) }).toEqual({ key, ids: expected(db, spec, key) });
      // Positions count from 0: in a run of three, the first row is at 0 with 2 after it and the
      // last at 2 with 0 after it.
      run.forEach((row, i) => {
        expect(index.position(key, row)).toBe(i);
        expect(index.countAfter(key, row)).toBe(run.length - i - 1);
      });
    }
  }
}

const item = (_id: string, owner: string, rank: number, tags: string[] = []): Item => ({
  _id,
  owner,
  rank,
  tags,
});

// Each case writes to the table; the indexes must read as a fresh scan would, after every step.
const CASES: Array<[string, Array<(db: Db) => void>]> = [
  [
    'inserts out of order, with ties',
    [
      (db) => db.insert(T, item('1', 'a', 5, ['x'])),
      (db) => db.insert(T, item('2', 'a', 1, ['x'])),
      (db) => db.insert(T, item('3', 'a', 5, ['x', 'y'])),
      (db) => db.insert(T, item('4', 'b', 3, ['y'])),
      (db) => db.insert(T, item('5', 'a', 5)),
    ],
  ],
  [
    'an update that moves a row to another key',
    [
      (db) => db.seed({ [T]: [item('1', 'a', 1), item('2', 'a', 2), item('3', 'b', 3)] }),
      (db) => db.update(T, '2', { owner: 'b' }),
      (db) => db.update(T, '3', { owner: 'a', rank: 0 }),
    ],
  ],
  [
    'an update that changes the rank or nothing the index reads',
    [
      (db) => db.seed({ [T]: [item('1', 'a', 1, ['x']), item('2', 'a', 2, ['x'])] }),
      (db) => db.update(T, '1', { rank: 9 }),
      (db) => db.update(T, '2', { note: 'unrelated' }),
      (db) => db.update(T, '2', { rank: 9 }),
    ],
  ],
  [
    'a row that leaves its key and comes back',
    [
      (db) => db.seed({ [T]: [item('1', 'a', 1), item('2', 'a', 1)] }),
      (db) => db.update(T, '1', { gone: true }),
      (db) => db.update(T, '1', { gone: false }),
    ],
  ],
  [
    'several keys a row, repeated keys, keys dropped',
    [
      (db) => db.insert(T, item('1', 'a', 1, ['x', 'x', 'y'])),
      (db) => db.insert(T, item('2', 'a', 2, ['y'])),
      (db) => db.update(T, '1', { tags: ['y'] }),
      (db) => db.update(T, '2', { tags: [] }),
    ],
  ],
  [
    'a delete on the table itself, and the row stored again after the others',
    [
      (db) => db.seed({ [T]: [item('1', 'a', 1), item('2', 'a', 1), item('3', 'a', 1)] }),
      (db) => db.table(T).delete('1'),
      (db) => db.insert(T, item('1', 'a', 1)),
    ],
  ],
  [
    'a cleared table, and a reset store',
    [
      (db) => db.seed({ [T]: [item('1', 'a', 1, ['x'])] }),
      (db) => db.table(T).clear(),
      (db) => db.insert(T, item('2', 'b', 1, ['x'])),
      (db) => db.reset(false),
      (db) => db.insert(T, item('3', 'a', 1)),
    ],
  ],
  [
    'a failed batch, undone',
    [
      (db) => db.seed({ [T]: [item('1', 'a', 1, ['x']), item('2', 'b', 2)] }),
      (db) =>
        expect(() =>
          db.atomically(() => {
            // An insert, a move to another key and a delete made directly on the table come before
            // the throw, so the undo has to reverse all three kinds of write.
            db.insert(T, item('3', 'a', 0, ['x']));
            db.update(T, '1', { owner: 'b', rank: 7 });
            db.table(T).delete('2');
            throw new Error('bad row');
          }),
        ).toThrow('bad row'),
    ],
  ],
  [
    'a failed inner batch, undone while the outer one stands',
    [
      (db) =>
        db.atomically(() => {
          db.insert(T, item('1', 'a', 1));
          // Catching the error inside the outer callback lets that callback end normally, so only
          // the inner batch is undone and row 3 is inserted after the undo.
          try {
            db.atomically(() => {
              db.insert(T, item('2', 'a', 0));
              throw new Error('bad row');
            });
          } catch {
            // The outer batch goes on.
          }
          db.insert(T, item('3', 'a', 2));
        }),
    ],
  ],
];

describe.each([
  ['built before the writes', true],
  ['built after them', false],
])('indexes %s', (_name, early) => {
  it.each(CASES)('%s', (_case, steps) => {
    const db = new Db();
    if (early) for (const spec of Object.values(SPECS)) db.index(spec);
    for (const step of steps) {
      step(db);
      if (early) expectInStep(db);
    }
    // For indexes built late this is the first time they are asked for, so they are filled from
    // the finished table.
    expectInStep(db);
  });
});

describe('a failed batch', () => {
  it('leaves the rows, the id counter and the indexes as they were', () => {
    const db = new Db();
    const spec = SPECS['by owner, rank ascending'];
    db.insert(T, item('1', 'a', 1));
    db.index(spec);
    const before = db.all(T);
    expect(() =>
      db.atomically(() => {
        // Without an `_id` the store has to make one, which moves the id counter.
        db.insert(T, { owner: 'a', rank: 0, tags: [] });
        db.update(T, '1', { owner: 'b' });
        throw new Error('bad row');
      }),
    ).toThrow();
    expect(db.all(T)).toEqual(before);
    expect([...db.index(spec).run('a')].map((r) => r._id)).toEqual(['1']);
    // The id the failed insert took is handed out again.
    expect(Number.parseInt(db.newId().slice(8), 16)).toBe(1);
  });
});

describe('pages read from an index', () => {
  // Rows 0, 3, 6 and so on belong to 'b', which leaves 15 for 'a': exactly three pages of 5.
  const rows = Array.from({ length: 23 }, (_, n) => item(String(n), n % 3 ? 'a' : 'b', n));
  const keep = (row: Item) => row.owner === 'a';
  // Page and limit as the app sends them, missing, zero or past the end.
  const FILTERS = [
    undefined,
    { page: 1, limit: 5 },
    { page: 3, limit: 5 },
    { page: 4, limit: 5 },
    { page: 9, limit: 5 },
    { page: 0, limit: 0 },
    { page: 2, limit: null },
  ];

  it.each(FILTERS)('a filtered walk answers as the filtered list would (%p)', (filter) => {
    const walked = pageWhere(() => rows, keep, filter, 4);
    const whole = paginate(rows.filter(keep), filter, 4);
    // `total` is read by name because a spread copies only own enumerable properties.
    expect({ ...walked, total: walked.total }).toEqual(whole);
  });

  it.each(FILTERS)('a run answers as its list would (%p)', (filter) => {
    const db = new Db();
    db.seed({ [T]: rows });
    const run = db.index(SPECS['by owner, rank ascending']).run('a');
    expect(pageOfRun(run, filter, 4)).toEqual(paginate([...run], filter, 4));
  });
});
