/**
 * Rounds through toFixed and back to a number, so trailing zeros drop: 2.5 to two digits stays
 * 2.5.
 */
export function toRound(value: unknown, digits = 0): number | undefined {
  if (typeof value !== 'number') return undefined;
  return Number(value.toFixed(digits));
}

export const math = { toRound };
