import { appConstants } from '@/constants';
import type { RouteName } from '@/constants/routes';
import type { ScreenId } from '@/constants/screens';
import type {
  ComponentLayout,
  IconSource,
  LayoutRoot,
  Options,
  PassProps,
  StackElement,
} from '@/platform/navigation-kit';

import { navigationIcons } from './glyphs';
import { getConfig } from './options';

const { screens } = appConstants;

/** What a caller hands a route's builder; most builders ignore it. */
export interface RouteProperties {
  passProps?: PassProps;
  options?: Options;
  /** One more entry per tab key, shown pushed above that tab's root. */
  tabConfigs?: Partial<Record<TabKey, TabEntry>>;
  [field: string]: unknown;
}

export interface TabEntry {
  name: ScreenId;
  text?: string;
  icon?: IconSource;
}

export type TabKey = 'homeTab' | 'gigsTab' | 'messagesTab' | 'accountTab';

/** A root of one stack holding the screen; the screen's options row wins over the caller's. */
export function createSimpleNavigation(
  screenId: ScreenId,
  properties: RouteProperties = {},
): LayoutRoot {
  const row = getConfig()[screenId];
  const component: ComponentLayout = {
    ...properties,
    name: screenId,
    id: screenId,
    options: { ...properties.options, ...row },
  };
  return { root: { stack: { id: screenId, children: [{ component }] } } };
}

/** A tabs root: one stack per tab, each entry of a tab one screen, the first one its root. */
export function createNavigation(
  tabList: TabEntry[][],
  options: { bottomTabs?: Options['bottomTabs'] },
): LayoutRoot {
  const config = getConfig();
  const children: StackElement[] = tabList.map((entries) => {
    const [first] = entries;
    return {
      stack: {
        children: entries.map((entry) => ({
          component: { name: entry.name, id: entry.name, options: config[entry.name] ?? {} },
        })),
        options: { bottomTab: { icon: first.icon, text: first.text, testID: first.name } },
      },
    };
  });
  return { root: { bottomTabs: { children, options: { bottomTabs: options.bottomTabs } } } };
}

const tabKeys: readonly TabKey[] = ['homeTab', 'gigsTab', 'messagesTab', 'accountTab'];

function tabList(properties: RouteProperties): TabEntry[][] {
  const icons = navigationIcons();
  const roots: Record<TabKey, TabEntry> = {
    homeTab: { name: screens.HomeTab, text: 'Home', icon: icons.compass },
    gigsTab: { name: screens.GigsTab, text: 'Gigs', icon: icons.near },
    messagesTab: { name: screens.MessagesTab, text: 'Messages', icon: icons.near },
    accountTab: { name: screens.AccountTab, text: 'Account', icon: icons.user },
  };
  const extra = properties.tabConfigs ?? {};
  return tabKeys.map((key) => {
    const more = Object.prototype.hasOwnProperty.call(extra, key) ? extra[key] : undefined;
    return more ? [roots[key], more] : [roots[key]];
  });
}

function tabsRoot(currentTabIndex: number) {
  return (properties: RouteProperties) =>
    createNavigation(tabList(properties), {
      bottomTabs: { currentTabIndex, visible: false, drawBehind: true },
    });
}

export const routeBuilders: Readonly<
  Record<RouteName, (properties: RouteProperties) => LayoutRoot>
> = {
  Main: tabsRoot(0),
  GigsTab: tabsRoot(1),
  // The welcome screen at this root never gets `isModal`: its sign-in ends by setting a root.
  Auth: () => createSimpleNavigation(screens.AccountAuth),
  FlowSelector: () => createSimpleNavigation(screens.FlowSelectorScreen),
  ResetPassword: (properties) => createSimpleNavigation(screens.ResetPassword, properties),
  Loading: () => createSimpleNavigation(screens.RootLoading),
  EnableLocation: () => createSimpleNavigation(screens.EnableLocation),
  CreateGig: () => createSimpleNavigation(screens.CreateGigInfo),
  Update: () => createSimpleNavigation(screens.Update),
};
