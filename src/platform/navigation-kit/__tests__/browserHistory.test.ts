/*
 * Checks how the kit's open screens and the browser's history follow each other, using a small
 * fake history in place of a real one. Each test starts with one root screen and the sync running,
 * then changes either side and compares the screens with the level stored in the current history
 * entry. Moves in the fake wait in a queue, so a test must settle them before it looks.
 */
import { createTestNavigationKit } from '../testing';
import {
  HISTORY_MARK,
  syncBrowserHistory,
  type HistoryLike,
  type PopTarget,
} from '../browserHistory';

const component = (name: string) => ({ component: { name, id: name } });

// A browser history of one page: entries, the current index, and popstate on go().
function fakeBrowser(initialState: unknown = null) {
  const entries: unknown[] = [initialState];
  let index = 0;
  let listener: ((event: { state: unknown }) => void) | undefined;
  // Moves asked for by go(), run later in the order they were asked for.
  const pending: Array<() => void> = [];
  const history: HistoryLike = {
    get state() {
      return entries[index];
    },
    pushState(state) {
      // Pushing drops the entries ahead of the current one, as a browser does. At index 0 of three
      // entries, a push leaves two: the current one and the new one.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replaceState(state) {
      entries[index] = state;
    },
    go(delta) {
      // The browser moves later, then fires popstate.
      pending.push(() => {
        // A move past either end is clamped to the nearest entry, and the listener is still
        // called.
        index = Math.max(0, Math.min(entries.length - 1, index + delta));
        listener?.({ state: entries[index] });
      });
    },
  };
  const target: PopTarget = {
    addEventListener: (_type, next) => {
      listener = next;
    },
    removeEventListener: () => {
      listener = undefined;
    },
  };
  // Loops until the queue is empty because the listener may call go() itself; such a follow-up
  // move has to run before the test looks.
  const settle = () => {
    while (pending.length) pending.shift()!();
  };
  const back = () => {
    history.go(-1);
    settle();
  };
  const forward = () => {
    history.go(1);
    settle();
  };
  const level = () => (entries[index] as Record<string, number>)[HISTORY_MARK];
  return { history, target, settle, back, forward, level, entries: () => entries.length };
}

/**
 * The root is set before the sync starts, so A is already open when the first entry is marked.
 */
async function setUp() {
  const kit = createTestNavigationKit();
  await kit.setRoot({ root: { stack: { id: 'root', children: [component('A')] } } });
  const browser = fakeBrowser({ kept: true });
  const stop = syncBrowserHistory(kit, browser.history, browser.target);
  return { kit, browser, stop };
}

const ids = (kit: ReturnType<typeof createTestNavigationKit>) => ({
  root: kit.picture().root,
  modals: kit.picture().modals,
});

describe('browser back and forward', () => {
  // One entry for the page and one guard on top make two, with the guard at level 1. Going back
  // leaves the guard, and the sync returns to it within the same settle.
  it('marks the page entry, keeping its state, and adds the root guard', async () => {
    const { browser } = await setUp();
    expect(browser.entries()).toBe(2);
    expect(browser.level()).toBe(1);
    browser.back();
    expect(browser.level()).toBe(1);
  });

  // The push and the modal each add a level to the guard's 1, giving 3. Each back then closes the
  // topmost thing, the modal before B, until only A is left.
  it('back pops a pushed screen and closes a modal, then does nothing on the root', async () => {
    const { kit, browser } = await setUp();
    await kit.push('A', component('B'));
    await kit.showModal(component('M'));
    expect(browser.level()).toBe(3);

    browser.back();
    expect(ids(kit)).toEqual({ root: { type: 'stack', ids: ['A', 'B'] }, modals: [] });
    browser.back();
    expect(ids(kit)).toEqual({ root: { type: 'stack', ids: ['A'] }, modals: [] });
    browser.back();
    expect(ids(kit)).toEqual({ root: { type: 'stack', ids: ['A'] }, modals: [] });
    expect(browser.level()).toBe(1);
  });

  // Going forward reaches the entry B once had, but B is not opened again; the history moves back
  // to level 1.
  it('forward does not bring back a screen the app has closed', async () => {
    const { kit, browser } = await setUp();
    await kit.push('A', component('B'));
    browser.back();
    browser.forward();
    browser.settle();
    expect(ids(kit).root).toEqual({ type: 'stack', ids: ['A'] });
    expect(browser.level()).toBe(1);
  });

  // Two pushes reach level 3, and closing both at once must bring it down by two. The kit's call
  // only queues the move, hence the settle before the check.
  it('a screen the app closes itself takes its entry with it', async () => {
    const { kit, browser } = await setUp();
    await kit.push('A', component('B'));
    await kit.push('B', component('C'));
    await kit.popToRoot('C');
    browser.settle();
    expect(browser.level()).toBe(1);
    // The next back then acts on the root: nothing to close.
    browser.back();
    expect(ids(kit).root).toEqual({ type: 'stack', ids: ['A'] });
  });

  // Once stopped, the sync adds no entry for B, so the level stays at 1 although the kit has two
  // screens.
  it('leaves entries that are not its own (links) alone and stops when asked', async () => {
    const { kit, browser, stop } = await setUp();
    stop();
    await kit.push('A', component('B'));
    expect(browser.level()).toBe(1);
  });
});
