export { screenTestSetup } from './renderScreen';
export type { Banner, RenderScreenOptions, RenderedScreen, ScreenTestSetup } from './renderScreen';
export { createNavigatorDouble } from './navigatorDouble';
export type { NavigatorDouble } from './navigatorDouble';
