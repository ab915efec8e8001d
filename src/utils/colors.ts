// The animation kit takes colour texts on its native thread as they are, so the theme's text is
// already the value the animated nodes switch between.
export function createReanimated(color: string): string {
  return color;
}

export const colors = { createReanimated };
