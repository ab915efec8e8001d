// Root route names: filled in by the navigation work.
export const routes = {} as Record<string, string>;
