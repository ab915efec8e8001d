/*
 * Checks that the committed GraphQL types are what the generator prints now. One run in
 * `beforeAll` gives the text of each generated file and the list of operations, and the first two
 * tests hold the files on disk against it. The third looks only at the client's
 * `possibleTypesTable`.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { possibleTypesTable } from '@/graphql/possibleTypes';

const root = join(__dirname, '..', '..');

interface Fresh {
  files: Record<string, string>;
  operations: Array<{ constant: string; file: string }>;
}

// The generator's plugins ship ES modules that Jest does not load: it runs as its own process.
function freshRun(): Fresh {
  // Standard output must be nothing but the JSON, so the error stream is dropped. A failing exit
  // throws here and fails `beforeAll`.
  const output = execFileSync(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), 'scripts/codegen.ts', '--json'],
    {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      stdio: ['ignore', 'pipe', 'ignore'],
    },
  );
  return JSON.parse(output) as Fresh;
}

// The generated GraphQL types are committed; `npm run codegen` rebuilds them.
describe('generated GraphQL types', () => {
  let fresh: Fresh;
  beforeAll(() => {
    fresh = freshRun();
  }, 120_000);

  it('match a fresh run of npm run codegen', () => {
    // Collects the paths that differ, so a failure names the stale files instead of printing their
    // text.
    const stale = Object.entries(fresh.files)
      .filter(([path, text]) => readFileSync(join(root, path), 'utf8') !== text)
      .map(([path]) => path);
    expect(stale).toEqual([]);
  });

  it('type every operation document by its constant', () => {
    // A plain text search: the annotation must be spelled exactly so, on one line.
    const untyped = fresh.operations
      .filter(
        ({ constant, file }) =>
          !readFileSync(join(root, file), 'utf8').includes(
            `export const ${constant}: Documents['${constant}'] =`,
          ),
      )
      .map(({ constant, file }) => `${file}: ${constant}`);
    expect(untyped).toEqual([]);
  });

  it("holds the client's possible-types rows", () => {
    // Other types may be in the table, but each row listed must match in members and order.
    expect(possibleTypesTable).toMatchObject({
      User: [
        'AccountManager',
        'Admin',
        'Customer',
        'Merchant',
        'SalesAgent',
        'SalesManager',
        'Stuff',
      ],
      TransactionSource: ['CustomerGiftCard', 'CustomerMembership', 'SourceCard'],
      TransactionDestination: ['Location'],
      TransactionTarget: ['CustomerGiftCard', 'CustomerMembership', 'Location'],
      SaleMeta: ['SaleMetaBusiness', 'SaleMetaMarketplace', 'SaleMetaRewards', 'SaleMetaUpgrade'],
    });
  });
});
