// Plain types shared by both tables; no runtime code so the tables stay loadable anywhere.

/** The shape of a table with every text widened to `string`. */
export type DeepStringShape<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : DeepStringShape<T[K]>;
};

/** Every full dotted key of a table (`scope.key` or `scope.group.key`). */
export type DeepKeys<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${DeepKeys<T[K]>}`;
}[keyof T & string];

/** Every dotted path of a table that names a scope or a group, not a text. */
export type ScopePaths<T> = {
  [K in keyof T & string]: T[K] extends string ? never : K | `${K}.${ScopePaths<T[K]>}`;
}[keyof T & string];

/** The part of a table under a dotted path. */
export type AtPath<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? AtPath<T[Head], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never;

/** `true` when nothing is left over, else the offending keys (shown by the compiler). */
export type NoKeysLeft<Keys> = [Keys] extends [never] ? true : Keys;

/** Compiles only for `true`; the error names what is left over. */
export type AssertTrue<T extends true> = T;

export type AppLanguage = 'en' | 'es';

export type TranslateOptions = Readonly<Record<string, string | number>>;
