import type { ScreenKey } from '@/constants/screens';
import type { Navigator } from '@/navigation/frame/types';
import type { ScreenParams } from '@/navigation/params';

/** A navigator whose every member is a Jest mock; the openers resolve at once. */
export type NavigatorDouble = jest.Mocked<Navigator> & {
  /** The properties of the last opening of `key` by push, openModal or changeTab, if any. */
  opened<K extends ScreenKey>(key: K): ScreenParams[K] | undefined;
  /** Every screen key pushed or opened as a modal, in order. */
  openedKeys(): ScreenKey[];
};

const resolving = [
  'push',
  'pop',
  'popToRoot',
  'dismissModal',
  'openModal',
  'showLoading',
  'hideLoading',
  'showResult',
  'hideResult',
  'showWebView',
  'hideWebView',
  'showGallery',
  'hideGallery',
] as const;

const plain = [
  'popTo',
  'mergeOptions',
  'mergeOptionsForAll',
  'dismissAllModals',
  'logout',
  'login',
  'setRightButton',
  'setLeftButton',
  'setStackRoot',
  'changeTab',
] as const;

const keyOf = (id: unknown) =>
  typeof id === 'string' && id.startsWith('quorVix.') ? (id.slice(8) as ScreenKey) : null;

/** Builds the double; `overrides` replace the default behaviour of single members. */
export function createNavigatorDouble(overrides: Partial<Navigator> = {}): NavigatorDouble {
  const members: Record<string, jest.Mock> = {};
  const given = overrides as Record<string, ((...args: unknown[]) => unknown) | undefined>;
  for (const name of resolving) {
    members[name] = jest.fn(given[name] ?? (() => Promise.resolve()));
  }
  for (const name of plain) {
    members[name] = jest.fn(given[name] ?? (() => undefined));
  }
  const double = members as unknown as NavigatorDouble;

  const openings = (): Array<{ key: ScreenKey; passProps: unknown }> => {
    const found: Array<{ key: ScreenKey; passProps: unknown; order: number }> = [];
    const collect = (mock: jest.Mock, idAt: number) =>
      mock.mock.calls.forEach((call: unknown[], index: number) => {
        const key = keyOf(call[idAt]);
        const layout = call[idAt + 1] as { passProps?: unknown } | undefined;
        if (key)
          found.push({
            key,
            passProps: layout?.passProps,
            order: mock.mock.invocationCallOrder[index],
          });
      });
    collect(members.push, 0);
    collect(members.openModal, 0);
    collect(members.changeTab, 1);
    return found.sort((a, b) => a.order - b.order);
  };

  double.opened = <K extends ScreenKey>(key: K) => {
    const last = openings()
      .filter((entry) => entry.key === key)
      .pop();
    return last ? ((last.passProps ?? {}) as ScreenParams[K]) : undefined;
  };
  double.openedKeys = () => openings().map((entry) => entry.key);
  return double;
}
