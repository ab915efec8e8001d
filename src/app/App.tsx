import { Platform } from 'react-native';

import { config } from '@/constants/config';
import { textsReady } from '@/i18n';

import { AppRoot } from './AppRoot';
import { DebugRoute, debugPageName } from './debug/DebugRoute';
import { startApp } from './entry';

// Whether the address asks for the screen opener (`?debug=screen`, see ./debug/screenOpener).
function screenOpenerAsked(): boolean {
  if (Platform.OS !== 'web' || config.ENV === 'production' || typeof window === 'undefined')
    return false;
  return new URLSearchParams(window.location.search).get('debug') === 'screen';
}

// Development pages of the preview run alone: no start sequence, no back-end traffic.
const debugPage = debugPageName();
// The screen opener runs the start sequence itself. The setting is inlined at build time, so an
// export without it holds no trace of the opener.
if (process.env.EXPO_PUBLIC_SCREEN_OPENER === '1' && screenOpenerAsked()) {
  // Its modules may translate as they load: after the chosen table.
  void textsReady()
    .then(() => import('./debug/screenOpener'))
    .then((opener) => opener.openScreenFromAddress(startApp));
} else if (!debugPage) startApp();

export default function App() {
  if (debugPage) return <DebugRoute name={debugPage} />;
  return <AppRoot />;
}
