import { glyphFont } from '@/icons/IconCustom';
import { fonts } from '@/theme/fonts';

import { appFontLoading, loadFonts } from './fontLoading';

let started: Promise<void> | undefined;

/**
 * The app's text faces and glyph font, asked for once. The entry calls this before the rest of
 * the app is evaluated, so the files download while the scripts run; the first draw waits here.
 */
export function startAppFonts(): Promise<void> {
  return (started ??= loadFonts({ ...fonts, ...glyphFont }, appFontLoading));
}
