import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const fixtures = 'src/screens/__lint__';

interface Result {
  filePath: string;
  messages: Array<{ ruleId: string | null; message: string }>;
}

// `npm run lint` skips the fixture folder; here it is linted with the same configuration.
function lintFixtures(): Record<string, string[]> {
  let output: string;
  try {
    output = execFileSync(
      process.execPath,
      [join(root, 'node_modules/eslint/bin/eslint.js'), '--no-ignore', '-f', 'json', fixtures],
      {
        cwd: root,
        encoding: 'utf8',
        maxBuffer: 16 * 1024 * 1024,
        stdio: ['ignore', 'pipe', 'ignore'],
      },
    );
  } catch (error) {
    // ESLint exits with 1 when it found errors, as it must here.
    output = (error as { stdout: string }).stdout;
  }
  const results = JSON.parse(output) as Result[];
  return Object.fromEntries(
    results.map((result) => [
      result.filePath.slice(result.filePath.lastIndexOf('/') + 1),
      result.messages.map((message) => message.ruleId ?? message.message),
    ]),
  );
}

describe('lint boundaries', () => {
  let found: Record<string, string[]>;
  beforeAll(() => {
    found = lintFixtures();
  }, 120_000);

  it.each([
    ['importsGraphql.ts', ['no-restricted-imports']],
    ['importsApollo.ts', ['no-restricted-imports']],
    ['importsMediaPicker.ts', ['no-restricted-imports']],
    ['importsCamera.ts', ['no-restricted-imports']],
    ['importsFactories.ts', ['no-restricted-imports', 'no-restricted-imports']],
    ['cycleA.ts', ['import-x/no-cycle']],
    ['cycleB.ts', ['import-x/no-cycle']],
    ['unlabelled.tsx', ['local/touchable-a11y', 'local/touchable-a11y']],
    ['allowed.tsx', []],
    ['namedByText.tsx', []],
    [
      'floatingPromise.ts',
      ['@typescript-eslint/no-floating-promises', '@typescript-eslint/no-floating-promises'],
    ],
  ])('%s: %j', (file, rules) => {
    expect(found[file]).toEqual(rules);
  });
});
