/*
 * Assembles the options that screens start from out of the theme colours, the caller's tab
 * overrides and the platform's animations. The `ios` flag picks both the back button's form and
 * the animation set, while the overrides reach only the two tab sections.
 */
import type { BottomTabOptions, BottomTabsOptions, Options } from '@/platform/navigation-kit';
import { colors } from '@/theme';

import { buildNavigationAnimations } from './animations';
import { navigationIcons } from './glyphs';

export interface DefaultOptionsOverrides {
  /**
   * Spread last and one level deep: `{ visible: true }` turns `visible` on and leaves `drawBehind`
   * at its default, while a nested object given here replaces the default whole.
   */
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
}

/** Options every screen starts from; the overrides' fields lie over the tab defaults. */
export function buildDefaultOptions(
  ios: boolean,
  overrides: DefaultOptionsOverrides = {},
): Options {
  return {
    layout: { backgroundColor: colors.background, orientation: ['portrait'] },
    statusBar: { visible: true, drawBehind: false, style: 'dark', backgroundColor: colors.white },
    topBar: {
      elevation: 0.7,
      background: { color: colors.background },
      backButton: ios
        ? { color: colors.black, showTitle: false, icon: navigationIcons().left }
        : { color: colors.black, showTitle: false },
    },
    bottomTab: {
      iconColor: colors.inertDark,
      selectedIconColor: colors.primary,
      textColor: colors.inertDark,
      selectedTextColor: colors.primary,
      fontSize: 10,
      selectedFontSize: 10,
      fontFamily: 'Roboto-Regular',
      visible: false,
      drawBehind: true,
      ...overrides.bottomTab,
    },
    bottomTabs: {
      visible: false,
      drawBehind: true,
      animate: false,
      backgroundColor: colors.white,
      titleDisplayMode: 'alwaysShow',
      ...overrides.bottomTabs,
    },
    animations: buildNavigationAnimations(ios).defaultAnimations,
  };
}
