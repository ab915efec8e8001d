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

export class Db {
  private tables = new Map<string, Map<string, Row>>();
  private counter = 0;
  // The address this back end serves files from; demo rows and builders point at it.
  origin = '';

  table<T extends Row = Row>(name: string): Map<string, T> {
    let table = this.tables.get(name);
    if (!table) {
      table = new Map();
      this.tables.set(name, table);
    }
    return table as Map<string, T>;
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

  snapshot(): { tables: Map<string, Map<string, Row>>; counter: number } {
    return { tables: structuredClone(this.tables), counter: this.counter };
  }

  restore(state: { tables: Map<string, Map<string, Row>>; counter: number }): void {
    this.tables = state.tables;
    this.counter = state.counter;
  }

  reset(withDemoData = true): void {
    this.tables.clear();
    this.counter = 0;
    if (withDemoData) for (const seed of seeders) seed(this);
  }
}

export function paginate<T>(
  items: T[],
  filter?: { page?: number | null; limit?: number | null } | null,
  defaultLimit = 10,
) {
  const limit = filter?.limit && filter.limit > 0 ? filter.limit : defaultLimit;
  const page = filter?.page && filter.page > 0 ? filter.page : 1;
  const start = (page - 1) * limit;
  const slice = items.slice(start, start + limit);
  return { items: slice, total: items.length, existsMore: start + limit < items.length };
}
