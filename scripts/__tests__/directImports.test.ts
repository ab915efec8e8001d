/*
 * Runs the direct-imports Babel plugin alone over one-line sources and compares the printed code.
 * The file name passed with each source matters as much as its text, since the plugin leaves
 * modules inside an index's own folder untouched.
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';

const directImports = require('../babel/directImports') as unknown;

const screenFile = join(__dirname, '..', '..', 'src', 'screens', 'home', 'Example.tsx');

function bundled(code: string, filename = screenFile): string {
  // With no project configuration read, nothing but this plugin can change the code. The parser
  // plugins only let TypeScript and JSX be read; they strip nothing, so a type import survives to
  // be compared.
  const result = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[directImports, { indexes: ['@/components', '@/api'] }]],
  });
  // One quote style for both: the generator prints new imports with double quotes.
  return (result?.code ?? '').replace(/"/g, "'");
}

// What a screen's import of an index turns into in the web bundle.
describe('direct imports of the app indexes', () => {
  it.each([
    [
      'a member re-exported by the index comes from its own module',
      "import { Button, Text as Label } from '@/components';",
      [
        "import { Button } from '@/components/Button';",
        "import { Text as Label } from '@/components/Text';",
      ],
    ],
    [
      'a member the index defines itself stays on the index',
      "import { sharedComponents, Button } from '@/components';",
      [
        "import { sharedComponents } from '@/components';",
        "import { Button } from '@/components/Button';",
      ],
    ],
    [
      'a group the index gathers with `export *` comes from the group, whole',
      "import { userHooks, gigOrderStatusGroup } from '@/api';",
      [
        "import * as userHooks from '@/api/user/hooks';",
        "import { gigOrderStatusGroup } from '@/api/gigs/statusGroups';",
      ],
    ],
    ['a type-only import is left as it was', "import type { Page } from '@/api';", null],
    ['a module that is no listed index is left as it was', "import { x } from '@/theme';", null],
  ])('%s', (_case, source, expected) => {
    const lines = bundled(source).split('\n');
    // A null expectation means the source must come back as it went in; otherwise lines must match
    // in number and order.
    expect(lines).toEqual(expected ?? [source]);
  });

  it("leaves the index's own modules importing each other", () => {
    // The same import as a screen would write, but from a file under `src/components`, the folder
    // of the index it names.
    const inside = join(__dirname, '..', '..', 'src', 'components', 'Card', 'Example.tsx');
    const source = "import { Button } from '@/components';";
    expect(bundled(source, inside)).toBe(source);
  });
});
