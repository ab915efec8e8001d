type Bag = Record<string, unknown>;

export const isPlainRecord = (value: unknown): value is Bag => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/**
 * Deep merge of records, key by key at every depth; on any other shared key the second value
 * wins. Lists and texts are replaced, never merged. Neither input is changed.
 */
export function deepMerge<A extends object, B extends object>(base: A, over: B): A & B {
  const out: Bag = { ...(base as Bag) };
  for (const [key, value] of Object.entries(over as Bag)) {
    const current = out[key];
    out[key] = isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return out as A & B;
}
