// What the app's bundles get for `graphql-tag` (see metro.config.js): the same `gql`, but a
// document is parsed the first time it is read rather than when its module loads. Most of the
// app's documents belong to screens and mutations a start never runs, and parsing them all was
// a good part of evaluating the data layer.
import type { DocumentNode } from 'graphql';
// The tag itself, by file: `graphql-tag` alone resolves to this module.
import * as tag from 'graphql-tag/lib/index.js';

const parsedOf = new WeakMap<object, () => DocumentNode>();

const realDocument = (value: unknown): unknown => {
  const parse = value !== null && typeof value === 'object' ? parsedOf.get(value) : undefined;
  return parse ? parse() : value;
};

export function gql(literals: string | readonly string[], ...args: unknown[]): DocumentNode {
  let parsed: DocumentNode | undefined;
  // Interpolated documents (fragments) are parsed with the one that holds them.
  const parse = () => (parsed ??= tag.gql(literals, ...args.map(realDocument)));
  const document = {} as DocumentNode;
  Object.defineProperties(document, {
    kind: { value: 'Document', enumerable: true },
    definitions: { get: () => parse().definitions, enumerable: true },
    loc: { get: () => parse().loc, enumerable: true },
  });
  parsedOf.set(document, parse);
  return document;
}

export const {
  resetCaches,
  disableFragmentWarnings,
  enableExperimentalFragmentVariables,
  disableExperimentalFragmentVariables,
} = tag;

export default gql;
