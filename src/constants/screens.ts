// Screen ids: filled in by the navigation work.
export const screens = {} as Record<string, string>;
