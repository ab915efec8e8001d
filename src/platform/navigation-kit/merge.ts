/*
 * Combines option records for the kit. `deepMerge` folds its layers from left to right through
 * `mergeTwo`, which recurses where the new value is a plain object and writes into fresh copies,
 * so the given layers stay unchanged.
 */
import type { Options } from './types';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function mergeTwo(base: unknown, layer: unknown): unknown {
  if (!isPlainObject(layer)) return layer;
  const out: Record<string, unknown> = isPlainObject(base) ? { ...base } : {};
  for (const [key, value] of Object.entries(layer)) {
    // Undefined keeps the earlier value, whereas null overwrites it.
    if (value === undefined) continue;
    out[key] = isPlainObject(value) ? mergeTwo(out[key], value) : value;
  }
  return out;
}

/** Deep merge of option records, later layers winning; lists and other values are replaced whole. */
export function deepMerge<T extends object = Options>(...layers: Array<T | undefined | null>): T {
  let out: unknown = {};
  for (const layer of layers) {
    if (layer) out = mergeTwo(out, layer);
  }
  return out as T;
}
