import { AppRoot } from './AppRoot';
import { DebugRoute, debugPageName } from './debug/DebugRoute';
import { startApp } from './entry';

// Development pages of the preview run alone: no start sequence, no back-end traffic.
const debugPage = debugPageName();
if (!debugPage) startApp();

export default function App() {
  if (debugPage) return <DebugRoute name={debugPage} />;
  return <AppRoot />;
}
