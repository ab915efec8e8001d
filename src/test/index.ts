export { screenTestSetup } from './renderScreen';
export type { RenderScreenOptions, RenderedScreen, ScreenTestSetup } from './renderScreen';
export { captureBanners } from './banners';
export type { Banner, BannerCapture } from './banners';
export { createNavigatorDouble } from './navigatorDouble';
export type { NavigatorDouble } from './navigatorDouble';
export { userOf } from './users';
