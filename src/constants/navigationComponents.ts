// Top-bar button ids and the overlay id: filled in by the navigation work.
export const navigationComponents = {} as Record<string, string>;
