import type { ScreenKey } from '../../src/constants/screens';

export type Props = Record<string, unknown>;

/** What a row may ask of the dev back end while it sets its state up (see ./context.ts). */
export interface TourContext {
  origin: string;
  control<T = Record<string, unknown>>(route: string, body?: unknown): Promise<T>;
  /** The stored rows of a table. */
  rows<T = Record<string, unknown>>(table: string): Promise<T[]>;
  /** Seeds whole rows through the back end's builders; answers the ids and rows by table. */
  seed(data: Record<string, Array<Record<string, unknown>>>): Promise<{
    ids: Record<string, string[]>;
    rows: Record<string, Array<Record<string, unknown> & { _id: string }>>;
  }>;
  patch(table: string, id: string, set: Record<string, unknown>): Promise<Record<string, unknown>>;
  /** Runs a GraphQL document as the user of that e-mail; answers `data` or throws its errors. */
  graphql<T = Record<string, unknown>>(
    as: string,
    query: string,
    variables?: Record<string, unknown>,
  ): Promise<T>;
}

export type Check = 'spinner' | 'picture' | 'cover' | 'clip' | 'edge' | 'inset' | 'target';

/** A check a row may skip for the elements under a testID, and why. */
export interface Allowance {
  check: Check;
  /** The testID (or the start of one) of the element or an ancestor; left out, the whole row. */
  testID?: string;
  /** Or a pattern the testID matches. */
  match?: RegExp;
  why: string;
}

export interface TourRow {
  /** The report's and the picture's name: the screen key, or `Key.empty`, `Key.long`, ... */
  name: string;
  /** The signed-in user's e-mail; left out, no one is signed in. */
  as?: string;
  /** How the screen opens; push unless told. */
  mode?: 'push' | 'modal';
  /** The screen's properties, or a function that sets the back end's state up and answers them. */
  props?: Props | ((tour: TourContext) => Promise<Props>);
  /** A testID shown only once the screen is in this row's state: the tour waits for it. */
  ready: string;
  /** testIDs of pictures or videos that must cover their box. */
  covers?: string[];
  allow?: Allowance[];
}

/** Every screen key with its rows: a key without one fails the type check. */
export type Tour = { readonly [K in ScreenKey]: readonly TourRow[] };
