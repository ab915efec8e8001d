import { randomUUID } from 'node:crypto';

import { nowMs } from './clock';

// A plain in-memory database: named tables of records keyed by _id.
// Each group module registers how it seeds its own tables.
export type Row = { _id: string } & Record<string, unknown>;

type Seeder = (db: Db) => void;
const seeders: Seeder[] = [];

export function registerSeed(seed: Seeder): void {
  seeders.push(seed);
}

/**
 * An index of one table: its rows filed under keys (none, one or several a row), each key's
 * rows in `order` (read back to front when `descending`), ties in the table's own order, as a
 * stable sort of `all()` would leave them. Tables keep their indexes current on every write, so
 * a lookup costs what it returns. Rows are never changed in place (`update` stores a new
 * object), which is what keeps the order of a stored run true.
 */
export interface IndexSpec<R extends Row = Row> {
  readonly table: string;
  readonly keys: (row: R) => string | readonly string[] | null | undefined;
  readonly order?: (a: R, b: R) => number;
  readonly descending?: boolean;
}

export const indexOn = <R extends Row>(
  table: string,
  keys: IndexSpec<R>['keys'],
  options: { order?: IndexSpec<R>['order']; descending?: boolean } = {},
): IndexSpec<R> => Object.freeze({ table, keys, ...options });

interface Entry<R> {
  row: R;
  seq: number;
}

/** The rows under one key, in the index's order, read in place. */
export interface Run<R> extends Iterable<R> {
  readonly length: number;
  at(i: number): R;
}

const NO_ENTRIES: never[] = [];

function runOf<R>(length: number, at: (i: number) => R): Run<R> {
  return {
    length,
    at,
    *[Symbol.iterator]() {
      for (let i = 0; i < length; i += 1) yield at(i);
    },
  };
}

/** A run read from its end. */
export const backwards = <R>(run: Run<R>): Run<R> =>
  runOf(run.length, (i) => run.at(run.length - 1 - i));

export class Index<R extends Row> {
  private readonly lists = new Map<string, Entry<R>[]>();

  constructor(
    private readonly spec: IndexSpec<R>,
    private readonly seqOf: (id: string) => number | undefined,
  ) {}

  // Stored lists run in `order` with ties by insertion; a descending index stores the reverse
  // of what it reads, so new rows (the newest) land at the end of a list, not at its front.
  private readonly compare = (a: Entry<R>, b: Entry<R>): number => {
    const byOrder = this.spec.order?.(a.row, b.row) || 0;
    if (byOrder) return byOrder;
    return this.spec.descending ? b.seq - a.seq : a.seq - b.seq;
  };

  private keysOf(row: R): string[] {
    const keys = this.spec.keys(row);
    if (keys === null || keys === undefined) return [];
    return typeof keys === 'string' ? [keys] : [...new Set(keys)];
  }

  // The first stored place whose entry sorts after `entry` (or at or after it, with `atOrAfter`).
  private place(list: Entry<R>[], entry: Entry<R>, atOrAfter = false): number {
    let lo = 0;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      const sign = this.compare(list[mid], entry);
      if (sign < 0 || (sign === 0 && !atOrAfter)) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  private storedAt(list: Entry<R>[], row: R, seq: number): number {
    const at = this.place(list, { row, seq }, true);
    return list[at]?.seq === seq ? at : -1;
  }

  /** Files a row; `build` collects without sorting (the lists are sorted once built). */
  add(row: R, seq: number, build = false): void {
    for (const key of this.keysOf(row)) {
      let list = this.lists.get(key);
      if (!list) this.lists.set(key, (list = []));
      const entry = { row, seq };
      if (build || list.length === 0 || this.compare(list[list.length - 1], entry) < 0)
        list.push(entry);
      else list.splice(this.place(list, entry), 0, entry);
    }
  }

  sortAll(): void {
    for (const list of this.lists.values()) list.sort(this.compare);
  }

  remove(row: R, seq: number): void {
    for (const key of this.keysOf(row)) {
      const list = this.lists.get(key);
      if (!list) continue;
      const at = this.storedAt(list, row, seq);
      if (at >= 0) list.splice(at, 1);
      if (list.length === 0) this.lists.delete(key);
    }
  }

  replace(before: R, after: R, seq: number): void {
    const was = this.keysOf(before);
    const now = this.keysOf(after);
    const sameKeys = was.length === now.length && was.every((key, i) => key === now[i]);
    if (sameKeys && !(this.spec.order?.(before, after) || 0)) {
      // Same keys and the same rank: the new row takes the old one's place.
      for (const key of was) {
        const list = this.lists.get(key)!;
        const at = this.storedAt(list, before, seq);
        if (at >= 0) list[at] = { row: after, seq };
      }
      return;
    }
    this.remove(before, seq);
    this.add(after, seq);
  }

  clear(): void {
    this.lists.clear();
  }

  /** The keys that have rows. */
  keys(): IterableIterator<string> {
    return this.lists.keys();
  }

  run(key: string): Run<R> {
    const list: Entry<R>[] = this.lists.get(key) ?? NO_ENTRIES;
    const last = list.length - 1;
    return runOf(
      list.length,
      this.spec.descending ? (i) => list[last - i].row : (i) => list[i].row,
    );
  }

  /** Where a stored row reads under a key, or -1 when it is not filed there. */
  position(key: string, row: R): number {
    const list = this.lists.get(key);
    const seq = this.seqOf(row._id);
    if (!list || seq === undefined) return -1;
    const at = this.storedAt(list, row, seq);
    if (at < 0) return -1;
    return this.spec.descending ? list.length - 1 - at : at;
  }

  /** How many rows under a key read after a stored row (filed there or not). */
  countAfter(key: string, row: R): number {
    const list = this.lists.get(key);
    const seq = this.seqOf(row._id);
    if (!list) return 0;
    if (seq === undefined) return list.length;
    const entry = { row, seq };
    return this.spec.descending
      ? this.place(list, entry, true)
      : list.length - this.place(list, entry);
  }
}

type Journal = (undo: () => void) => void;

// A table that keeps its indexes, and the order its rows were first stored in, on every write.
export class Table<T extends Row = Row> extends Map<string, T> {
  private readonly seqs = new Map<string, number>();
  private nextSeq = 0;
  private readonly indexes = new Map<IndexSpec<T>, Index<T>>();
  private readonly note: Journal;

  constructor(note: Journal) {
    super();
    this.note = note;
  }

  override set(id: string, row: T): this {
    const had = super.has(id);
    const before = super.get(id);
    this.note(() => (had ? this.set(id, before!) : this.delete(id)));
    super.set(id, row);
    let seq = this.seqs.get(id);
    if (seq === undefined) {
      seq = this.nextSeq++;
      this.seqs.set(id, seq);
    }
    for (const index of this.indexes.values()) {
      if (had) index.replace(before!, row, seq);
      else index.add(row, seq);
    }
    return this;
  }

  override delete(id: string): boolean {
    if (!super.has(id)) return false;
    const before = super.get(id)!;
    const seq = this.seqs.get(id)!;
    this.note(() => this.set(id, before));
    super.delete(id);
    this.seqs.delete(id);
    for (const index of this.indexes.values()) index.remove(before, seq);
    return true;
  }

  override clear(): void {
    const rows = [...super.entries()];
    this.note(() => rows.forEach(([id, row]) => this.set(id, row)));
    super.clear();
    this.seqs.clear();
    for (const index of this.indexes.values()) index.clear();
  }

  /** The place a row holds in the table's order (its first storing), or undefined. */
  seqOf(id: string): number | undefined {
    return this.seqs.get(id);
  }

  index(spec: IndexSpec<T>): Index<T> {
    let index = this.indexes.get(spec);
    if (!index) {
      index = new Index(spec, (id) => this.seqs.get(id));
      for (const [id, row] of super.entries()) index.add(row, this.seqs.get(id)!, true);
      index.sortAll();
      this.indexes.set(spec, index);
    }
    return index;
  }
}

export class Db {
  private tables = new Map<string, Table>();
  private counter = 0;
  // Undo steps of the writes made inside `atomically`.
  private undo: Array<() => void> | null = null;
  // The address this back end serves files from; demo rows and builders point at it.
  origin = '';

  table<T extends Row = Row>(name: string): Table<T> {
    let table = this.tables.get(name);
    if (!table) {
      table = new Table((step) => this.undo?.push(step));
      this.tables.set(name, table);
    }
    return table as unknown as Table<T>;
  }

  /** The index `spec` describes, built from its table's rows on first use. */
  index<R extends Row>(spec: IndexSpec<R>): Index<R> {
    return this.table<R>(spec.table).index(spec);
  }

  // Ids look like the back end's object ids: 24 hex characters, increasing.
  newId(): string {
    this.counter += 1;
    const time = Math.floor(nowMs() / 1000)
      .toString(16)
      .padStart(8, '0');
    return (time + this.counter.toString(16).padStart(16, '0')).slice(0, 24);
  }

  uuid(): string {
    return randomUUID();
  }

  insert<T extends Row>(name: string, row: Omit<T, '_id'> & { _id?: string }): T {
    const record = { ...row, _id: row._id ?? this.newId() } as T;
    this.table<T>(name).set(record._id, record);
    return record;
  }

  update<T extends Row>(name: string, id: string, patch: Partial<T>): T | undefined {
    const table = this.table<T>(name);
    const current = table.get(id);
    if (!current) return undefined;
    const next = { ...current, ...patch, _id: id };
    table.set(id, next);
    return next;
  }

  all<T extends Row>(name: string): T[] {
    return [...this.table<T>(name).values()];
  }

  get<T extends Row>(name: string, id: string | null | undefined): T | undefined {
    return id ? this.table<T>(name).get(id) : undefined;
  }

  // Adds rows given by tests: { tableName: [rows] }.
  seed(data: Record<string, Array<Record<string, unknown>>>): Record<string, string[]> {
    const ids: Record<string, string[]> = {};
    for (const [name, rows] of Object.entries(data)) {
      ids[name] = rows.map((row) => this.insert(name, row as Row)._id);
    }
    return ids;
  }

  /**
   * Runs `work`; when it throws, every write it made is undone (in the reverse order) and the
   * error goes on. Costs what the work writes, not what the store holds.
   */
  atomically<T>(work: () => T): T {
    const outer = this.undo;
    const undo = outer ?? [];
    const mark = undo.length;
    const counter = this.counter;
    this.undo = undo;
    try {
      return work();
    } catch (error) {
      this.undo = null;
      while (undo.length > mark) undo.pop()!();
      this.counter = counter;
      throw error;
    } finally {
      this.undo = outer;
    }
  }

  reset(withDemoData = true): void {
    this.tables.clear();
    this.counter = 0;
    if (withDemoData) for (const seed of seeders) seed(this);
  }
}

export interface PageFilter {
  page?: number | null;
  limit?: number | null;
}

function windowOf(filter: PageFilter | null | undefined, defaultLimit: number) {
  const limit = filter?.limit && filter.limit > 0 ? filter.limit : defaultLimit;
  const page = filter?.page && filter.page > 0 ? filter.page : 1;
  return { start: (page - 1) * limit, limit };
}

export function paginate<T>(items: T[], filter?: PageFilter | null, defaultLimit = 10) {
  const { start, limit } = windowOf(filter, defaultLimit);
  const slice = items.slice(start, start + limit);
  return { items: slice, total: items.length, existsMore: start + limit < items.length };
}

/** A page of an index's run, read in place. */
export function pageOfRun<T>(run: Run<T>, filter?: PageFilter | null, defaultLimit = 10) {
  const { start, limit } = windowOf(filter, defaultLimit);
  const items: T[] = [];
  for (let i = start; i < Math.min(run.length, start + limit); i += 1) items.push(run.at(i));
  return { items, total: run.length, existsMore: start + limit < run.length };
}

/**
 * A page of the rows of `source` (in its order) that `keep` passes, read only as far as the
 * page and its `existsMore` need; the total is counted only when the answer asks for it.
 */
export function pageWhere<T>(
  source: () => Iterable<T>,
  keep: (row: T) => boolean,
  filter?: PageFilter | null,
  defaultLimit = 10,
) {
  const { start, limit } = windowOf(filter, defaultLimit);
  const items: T[] = [];
  let seen = 0;
  let existsMore = false;
  for (const row of source()) {
    if (!keep(row)) continue;
    if (seen >= start + limit) {
      existsMore = true;
      break;
    }
    if (seen >= start) items.push(row);
    seen += 1;
  }
  return {
    items,
    existsMore,
    get total() {
      let count = 0;
      for (const row of source()) if (keep(row)) count += 1;
      return count;
    },
  };
}
