/**
 * A text table whose first part is evaluated at once and whose rest is evaluated when a scope
 * outside the first part is first read (or the table is listed): a first root reads only the
 * scopes it draws, so a start need not evaluate every other screen's texts.
 */
export function tableWithRest<T extends object>(first: object, loadRest: () => object): T {
  const target: Record<PropertyKey, unknown> = { ...first };
  let whole = false;
  const all = () => {
    if (!whole) {
      whole = true;
      Object.assign(target, loadRest());
    }
    return target;
  };
  return new Proxy(target, {
    get: (table, key) => (key in table ? table[key] : all()[key]),
    has: (_table, key) => key in all(),
    ownKeys: () => Reflect.ownKeys(all()),
    getOwnPropertyDescriptor: (_table, key) => Reflect.getOwnPropertyDescriptor(all(), key),
  }) as T;
}
