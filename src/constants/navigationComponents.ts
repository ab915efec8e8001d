// Ids of the top-bar buttons whose actions the screen frame gives, and the registered name of
// the error banner layer. Each value is its own name.
export const navigationComponents = Object.freeze({
  ButtonClose: 'ButtonClose',
  ButtonCloseModal: 'ButtonCloseModal',
  ButtonToRouteMain: 'ButtonToRouteMain',
  ButtonShare: 'ButtonShare',
  Overlay: 'Overlay',
} as const);

export type NavigationComponents = typeof navigationComponents;
export type NavigationComponentId = keyof NavigationComponents;
export type TopBarButtonId = Exclude<NavigationComponentId, 'Overlay'>;
