import { appConstants } from '@/constants';
import type { ScreenId } from '@/constants/screens';
import type { PlatformFlags } from '@/constants/platform';

const { screens } = appConstants;

export interface TabRoot {
  index: number;
  /** Built only once its tab has been shown. */
  lazy: boolean;
}

/**
 * The tab roots by component id (a tab's root component carries the tab screen's id). On
 * Android, and so in the web preview, tabs 1 to 3 wait until first shown.
 */
export function tabRootsFor(
  platform: Pick<PlatformFlags, 'android'>,
): Readonly<Record<string, TabRoot>> {
  const table: Array<[ScreenId, boolean]> = [
    [screens.HomeTab, false],
    [screens.GigsTab, platform.android],
    [screens.MessagesTab, platform.android],
    [screens.AccountTab, platform.android],
  ];
  return Object.freeze(
    Object.fromEntries(table.map(([id, lazy], index) => [id, Object.freeze({ index, lazy })])),
  );
}
