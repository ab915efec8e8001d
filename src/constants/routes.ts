// The root routes; each value is its own name.
export const routes = Object.freeze({
  EnableLocation: 'EnableLocation',
  ResetPassword: 'ResetPassword',
  Loading: 'Loading',
  Main: 'Main',
  Update: 'Update',
  Auth: 'Auth',
  GigsTab: 'GigsTab',
  CreateGig: 'CreateGig',
  FlowSelector: 'FlowSelector',
} as const);

export type Routes = typeof routes;
export type RouteName = keyof Routes;
