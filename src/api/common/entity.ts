/**
 * A generated fragment type as components and fixtures take it. The client adds `__typename` to
 * every answer, so it stays readable at any depth, but a value built by hand may leave it out.
 */
export type Entity<T> =
  T extends ReadonlyArray<infer Item>
    ? Array<Entity<Item>>
    : T extends object
      ? { [K in keyof T as K extends '__typename' ? never : K]: Entity<T[K]> } & {
          __typename?: T extends { __typename: infer Name } ? Name : never;
        }
      : T;
