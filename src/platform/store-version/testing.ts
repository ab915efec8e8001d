import { answerFor, type StoreVersionAnswer, type StoreVersionLookup } from './types';

export interface TestStoreVersion extends StoreVersionLookup {
  /** The version the store lists from now on; an Error makes the lookups reject. */
  list(version: string | null | Error): void;
  readonly calls: number;
}

/** A scripted store: answers the listed version against `installed`. */
export function createTestStoreVersion(
  installed = '1.0.0',
  listed: string | null | Error = installed,
): TestStoreVersion {
  let current = listed;
  let calls = 0;
  return {
    async check(): Promise<StoreVersionAnswer> {
      calls += 1;
      if (current instanceof Error) throw current;
      return answerFor(current, installed);
    },
    list(version) {
      current = version;
    },
    get calls() {
      return calls;
    },
  };
}
