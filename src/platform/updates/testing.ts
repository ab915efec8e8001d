/*
 * Runs the real sync steps over an in-memory source, so tests exercise the shared logic with
 * scripted answers. The source reads its answers from `state`, which is also the object the test
 * receives. Source calls are appended to `calls` in the order they happen.
 */
import { createSyncingKit, type UpdateSource } from './sync';
import type { UpdatePackage, UpdatesKit } from './types';

export interface TestUpdatesKit extends UpdatesKit {
  /** What the next checks find; null: no update. */
  available: UpdatePackage | null;
  running: UpdatePackage | null;
  /** Set to make the check fail. */
  checkError: Error | null;
  /** The user's answer to the update dialog. */
  confirmAnswer: boolean;
  readonly calls: string[];
}

/** An update kit for tests: no server, every step recorded. */
export function createTestUpdatesKit(
  initial: Partial<Pick<TestUpdatesKit, 'available' | 'running' | 'confirmAnswer'>> = {},
): TestUpdatesKit {
  const calls: string[] = [];
  const state = {
    available: initial.available ?? null,
    running: initial.running ?? null,
    checkError: null as Error | null,
    confirmAnswer: initial.confirmAnswer ?? true,
  };
  const source: UpdateSource = {
    checkForUpdate() {
      calls.push('check');
      // Read at call time, and an error wins over an available update; setting `checkError` back
      // to null lets the next check succeed.
      return state.checkError ? Promise.reject(state.checkError) : Promise.resolve(state.available);
    },
    getRunningUpdate() {
      calls.push('running');
      return Promise.resolve(state.running);
    },
    download() {
      calls.push('download');
      return Promise.resolve();
    },
    restart() {
      calls.push('restart');
      return Promise.resolve();
    },
    confirm(mandatory) {
      calls.push(mandatory ? 'confirm:mandatory' : 'confirm');
      return Promise.resolve(state.confirmAnswer);
    },
  };
  const kit = createSyncingKit(source);
  // `Object.assign` returns `state` itself. A spread copy would cut the link, and a test's later
  // changes would no longer reach the source.
  return Object.assign(state, {
    calls,
    checkForUpdate: kit.checkForUpdate,
    getRunningUpdate: kit.getRunningUpdate,
    sync: kit.sync,
    allowRestart() {
      // Recorded before delegating, so a released restart is listed after it: 'allowRestart', then
      // 'restart'.
      calls.push('allowRestart');
      kit.allowRestart();
    },
    disallowRestart() {
      calls.push('disallowRestart');
      kit.disallowRestart();
    },
  });
}
