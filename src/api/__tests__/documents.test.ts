import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  Kind,
  NoUnusedFragmentsRule,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { buildSchema } from '../../../dev-backend/src/server';

// Every document any group of the app exports, checked against the dev back end's schema:
// known types and fields, fragments on the right types, each spread defined once.

const API_DIR = join(__dirname, '..');

function modulesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : modulesUnder(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' &&
  value !== null &&
  (value as DocumentNode).kind === Kind.DOCUMENT &&
  Array.isArray((value as DocumentNode).definitions);

interface Found {
  name: string;
  document: DocumentNode;
}

function exportedDocuments(): Found[] {
  const seen = new Set<DocumentNode>();
  const found: Found[] = [];
  for (const file of modulesUnder(API_DIR)) {
    const exports = require(file) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      if (!isDocument(value) || seen.has(value)) continue;
      seen.add(value);
      found.push({ name: `${relative(API_DIR, file)}:${name}`, document: value });
    }
  }
  return found;
}

const hasOperation = (document: DocumentNode) =>
  document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);

// A lone fragment document has no operation to use its fragments.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

let schema: GraphQLSchema;
const documents = exportedDocuments();

beforeAll(() => {
  schema = buildSchema();
});

describe('documents of the app against the dev back end schema', () => {
  it('finds the documents of every group', () => {
    expect(documents.filter((d) => hasOperation(d.document)).length).toBeGreaterThan(80);
  });

  it.each(documents.map((d) => [d.name, d.document] as const))('%s is valid', (_name, document) => {
    const errors = validate(
      schema,
      document,
      hasOperation(document) ? specifiedRules : fragmentRules,
    );
    expect(errors.map((e) => e.message)).toEqual([]);
  });

  // The client keeps one definition per fragment name: a second one under the same name
  // would be warned about on every load and silently lose to the first.
  it('gives each fragment a name of its own, across every document', () => {
    const definitions = new Map<string, Set<string>>();
    for (const { document } of documents) {
      for (const definition of document.definitions) {
        if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
        const name = definition.name.value;
        definitions.set(name, (definitions.get(name) ?? new Set()).add(print(definition)));
      }
    }
    const shared = [...definitions].filter(([, texts]) => texts.size > 1).map(([name]) => name);
    expect(shared).toEqual([]);
    expect(definitions.size).toBeGreaterThan(30);
  });

  it('gives every operation but one a name', () => {
    const anonymous = documents
      .flatMap((d) =>
        d.document.definitions
          .filter((def) => def.kind === Kind.OPERATION_DEFINITION && !def.name)
          .map(() => d.name),
      )
      .sort();
    // The Payoneer registration link is sent without a name on purpose.
    expect(anonymous).toEqual(['gigs/mutations.ts:CREATE_PAYONEER_REGISTRATION_LINK']);
  });
});
