export type MatchPair<T> = readonly [unknown, T];

// The first pair whose condition holds wins.
export function match<T>(fallback: T, ...pairs: MatchPair<T>[]): T {
  for (const [condition, value] of pairs) {
    if (condition) return value;
  }
  return fallback;
}
