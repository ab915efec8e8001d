/*
 * Runs ESLint in child processes and checks which rules fire. The first suite lints the fixture
 * files on disk and compares the rule ids found in each. The second sends source texts to
 * eslint/probe.mjs: `layerProbes` is derived from `MAY_IMPORT`, `formProbes` is written by hand,
 * and both go out in one batch whose answers are matched by position. Each suite starts its
 * process once, in `beforeAll`, and its tests only look results up.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const fixtures = 'src/screens/__lint__';

/**
 * The part of ESLint's JSON report that is read here. `ruleId` is null for a message no rule made,
 * such as a parse error.
 */
interface Result {
  filePath: string;
  messages: Array<{ ruleId: string | null; message: string }>;
}

// `npm run lint` skips the fixture folder; here it is linted with the same configuration.
function lintFixtures(): Record<string, string[]> {
  let output: string;
  // `execFileSync` throws on a non-zero exit, and the error carries what was printed, so the
  // report is taken from there. If the process failed before printing one, `JSON.parse` below
  // throws instead.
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
  // Keyed by file name without its folder, so two fixtures of the same name would overwrite each
  // other. A message without a rule shows its text, which makes a parse error readable in the
  // failed comparison.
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

  // Order and repeats count: an id listed twice means two reports. An empty list means the file
  // was linted and nothing was found.
  it.each([
    ['importsGraphql.ts', ['local/layers']],
    ['importsApollo.ts', ['no-restricted-imports', 'local/layers']],
    ['importsMediaPicker.ts', ['local/layers']],
    ['importsCamera.ts', ['no-restricted-imports']],
    // Each by its module and by its name.
    ['importsFactories.ts', ['local/layers', 'local/layers', 'local/layers', 'local/layers']],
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
    // A fixture that was not linted is undefined here, so even the rows expecting no reports fail
    // if their file is gone.
    expect(found[file]).toEqual(rules);
  });
});

// The layers of src/ and what each may import, written out here rather than read from
// eslint/boundaries.mjs: a rule loosened there fails its probe.
const LAYERS = [
  'i18n',
  'constants',
  'assets',
  'theme',
  'icons',
  'utils',
  'platform',
  'services',
  'graphql',
  'api',
  'components',
  'navigation',
  'screens',
  'app',
  'dev-backend',
] as const;
/**
 * Derived from the list, so a name added to `LAYERS` leaves `MAY_IMPORT` incomplete for the type
 * checker until it has a row.
 */
type Layer = (typeof LAYERS)[number];

/**
 * Most rows name what is allowed, but `navigation` and `app` name what is not: each gets the 15
 * layers less three, 12 in all, and a layer added to `LAYERS` is open to both unless excluded
 * there.
 */
const MAY_IMPORT: Record<Layer, Layer[]> = {
  i18n: [],
  constants: ['i18n'],
  assets: [],
  theme: ['constants', 'assets'],
  icons: ['theme', 'constants'],
  utils: ['constants', 'i18n', 'theme', 'icons'],
  platform: ['utils', 'constants', 'i18n', 'theme', 'icons', 'assets'],
  services: ['platform', 'utils', 'constants', 'i18n', 'icons'],
  graphql: ['services', 'utils', 'constants', 'i18n'],
  api: ['graphql', 'services', 'utils', 'constants', 'i18n'],
  components: [
    'api',
    'services',
    'platform',
    'utils',
    'constants',
    'i18n',
    'theme',
    'icons',
    'assets',
  ],
  navigation: LAYERS.filter((layer) => !['navigation', 'app', 'dev-backend'].includes(layer)),
  screens: [
    'api',
    'components',
    'navigation',
    'services',
    'utils',
    'constants',
    'i18n',
    'theme',
    'icons',
    'assets',
  ],
  app: LAYERS.filter((layer) => !['app', 'screens', 'dev-backend'].includes(layer)),
  'dev-backend': ['platform'],
};

// A probe file of each layer, and how a file elsewhere in src/ names a module of each layer.
const fileOf = (layer: Layer) =>
  layer === 'dev-backend'
    ? 'dev-backend/src/probe.ts'
    : layer === 'assets'
      ? 'src/app/assets/probe.ts'
      : `src/${layer}/probe.ts`;
/**
 * Picks a path that raises only the question of the layer. For `api` that is the index, since a
 * deeper path could be reported as no entry even where the layer is allowed. The dev back end may
 * not import `api` at all, so its path is never tested as an entry.
 */
const moduleOf = (layer: Layer, from: Layer) => {
  // Two folders up from a file such as `src/utils/probe.ts` is the repository's root.
  if (layer === 'dev-backend') return '../../dev-backend/src/probe';
  // Other layers see src/api only through its entries.
  if (layer === 'api' && from !== 'dev-backend') return '@/api';
  // Pictures and fonts lie under `src/app/assets`, so this layer's path differs from its name; the
  // others are folders directly in src/.
  const path = layer === 'assets' ? 'app/assets/images/probe.png' : `${layer}/probe`;
  return from === 'dev-backend' ? `../../src/${path}` : `@/${path}`;
};
/**
 * Written without `type`, so it is judged as a value import and gets none of the allowances for
 * types.
 */
const importing = (specifier: string) =>
  `import { probe } from '${specifier}';\nexport const used = probe;\n`;

interface Probe {
  name: string;
  /**
   * Nothing need exist at this path; its folder decides the layer the code is judged as.
   */
  filePath: string;
  code: string;
  expected: string[];
}

/**
 * Spelled as eslint/probe.mjs prints them, rule and message together, so a probe can tell a
 * forbidden layer from a closed entry or a barred name, which the rule id alone would not.
 */
const LAYER = 'local/layers:layer';
const ENTRY = 'local/layers:entry';
const NAME = 'local/layers:name';

/**
 * One probe for each ordered pair of different layers: 15 times 14, or 210. A layer importing
 * itself is left out, as the rule lets that pass.
 */
const layerProbes: Probe[] = LAYERS.flatMap((from) =>
  LAYERS.filter((to) => to !== from).map((to) => {
    // For example, `constants` importing `i18n` must give no report, while `utils` importing
    // `navigation` must give exactly one, for the layer.
    const allowed = MAY_IMPORT[from].includes(to);
    return {
      name: `${from} ${allowed ? 'may' : 'may not'} import ${to}`,
      filePath: fileOf(from),
      code: importing(moduleOf(to, from)),
      expected: allowed ? [] : [LAYER],
    };
  }),
);

// The ways an import is written, and the data surface other layers see of src/api.
const formProbes: Probe[] = [
  [
    'a require() inside a function',
    'src/utils/probe.ts',
    "export const go = () => require('@/navigation');\n",
    [LAYER],
  ],
  [
    'an import() inside a function',
    'src/utils/probe.ts',
    "export const go = () => import('@/api');\n",
    [LAYER],
  ],
  [
    'an import() type',
    'src/utils/probe.ts',
    "export type N = typeof import('@/api').userHooks;\n",
    [LAYER],
  ],
  [
    'a relative path into another layer',
    'src/utils/internal/probe.ts',
    importing('../../navigation/navigation'),
    [LAYER],
  ],
  ['a re-export', 'src/graphql/probe.ts', "export * from '@/api/chat';\n", [LAYER]],
  [
    'the utilities naming the navigator type',
    'src/utils/probe.ts',
    "import type { Navigator } from '@/navigation/frame/types';\nexport type N = Navigator;\n",
    [],
  ],
  [
    'the utilities taking a value of the navigation',
    'src/utils/probe.ts',
    "import { type Navigator, navigation } from '@/navigation';\nexport const n: Navigator | typeof navigation = navigation;\n",
    [LAYER],
  ],
  [
    'the app loading a screen on demand',
    'src/app/probe.ts',
    "export const go = () => import('@/screens/account/AccountTab');\n",
    [LAYER],
  ],
  [
    'a folder of src/ that names no layer',
    'src/stray/probe.ts',
    'export const stray = 1;\n',
    ['local/layers:unknown'],
  ],
  ['a test file', 'src/utils/__tests__/probe.test.ts', importing('@/screens/probe'), []],
  ['a screen taking the index', 'src/screens/probe.ts', importing('@/api'), []],
  ['a screen taking a group', 'src/screens/probe.ts', importing('@/api/user'), []],
  [
    'a screen taking a data-function module',
    'src/screens/probe.ts',
    importing('@/api/user/hooks'),
    [],
  ],
  [
    'a screen taking a page-merge module',
    'src/screens/probe.ts',
    importing('@/api/chat/updateQuery'),
    [],
  ],
  [
    'a screen naming a type module',
    'src/screens/probe.ts',
    "import type { User } from '@/api/user/types';\nexport type U = User;\n",
    [],
  ],
  [
    'a screen naming generated types',
    'src/screens/probe.ts',
    "import type { User } from '@/api/generated/user';\nexport type U = User;\n",
    [],
  ],
  [
    'a screen taking a value of a type module',
    'src/screens/probe.ts',
    importing('@/api/user/types'),
    [ENTRY],
  ],
  [
    'a screen taking query documents',
    'src/screens/probe.ts',
    importing('@/api/user/queries'),
    [ENTRY],
  ],
  [
    'a screen taking mutation documents',
    'src/screens/probe.ts',
    importing('@/api/gigs/mutations'),
    [ENTRY],
  ],
  ['a screen taking fragments', 'src/screens/probe.ts', importing('@/api/fragments/user'), [ENTRY]],
  [
    'a screen taking the internal entry',
    'src/screens/probe.ts',
    importing('@/api/internal'),
    [ENTRY],
  ],
  [
    'a screen taking the factories',
    'src/screens/probe.ts',
    importing('@/api/graphql/factories'),
    [ENTRY],
  ],
  [
    'a component taking the internal entry',
    'src/components/probe.ts',
    importing('@/api/internal'),
    [ENTRY],
  ],
  [
    'the navigation taking the internal entry',
    'src/navigation/probe.ts',
    importing('@/api/internal'),
    [ENTRY],
  ],
  [
    'a screen naming createQuery',
    'src/screens/probe.ts',
    "import { createQuery } from '@/utils/probe';\nexport const q = createQuery;\n",
    [NAME],
  ],
  [
    'a screen naming a document group',
    'src/screens/probe.ts',
    "import { userQueries } from '@/api';\nexport const q = userQueries;\n",
    [NAME],
  ],
  [
    'a component naming createMutation',
    'src/components/probe.ts',
    "import { createMutation } from '@/api';\nexport const m = createMutation;\n",
    [NAME],
  ],
  [
    'src/api taking its own internal entry',
    'src/api/probe.ts',
    "import { createQuery, userQueries } from '@/api/internal';\nexport const q = [createQuery, userQueries];\n",
    [],
  ],
].map(([name, filePath, code, expected]) => ({ name, filePath, code, expected }) as Probe);

/**
 * All probes share one process, because starting ESLint and loading its configuration is the slow
 * part. The script prints its findings and exits normally even when probes break rules, so unlike
 * the fixture run a throw here is a real failure.
 */
function lintProbes(probes: Probe[]): string[][] {
  const output = execFileSync(process.execPath, [join(root, 'eslint/probe.mjs')], {
    cwd: root,
    encoding: 'utf8',
    input: JSON.stringify(probes.map(({ filePath, code }) => ({ filePath, code }))),
    maxBuffer: 16 * 1024 * 1024,
  });
  // One list per probe, in the order sent; the lists carry no names of their own.
  return JSON.parse(output) as string[][];
}

describe('layer rule', () => {
  // The same array is sent and then matched by index, so it must not be reordered or filtered in
  // between.
  const probes = [...layerProbes, ...formProbes];
  let found: Map<string, string[]>;
  beforeAll(() => {
    const results = lintProbes(probes);
    // File path and name together make the key, since many probes share a path such as
    // `src/screens/probe.ts`. Two probes alike in both would leave only the later result.
    found = new Map(
      probes.map((probe, index) => [`${probe.filePath} ${probe.name}`, results[index]]),
    );
  }, 120_000);

  // Jest builds this table while it loads the file, before `beforeAll` has run, so the rows carry
  // the probes and each test looks its result up when it runs.
  it.each(probes.map((probe) => [probe.name, probe] as const))('%s', (_name, probe) => {
    // The key must be put together exactly as above. The comparison is of the whole list, so a
    // report from `no-restricted-imports` would fail the probe as well.
    expect(found.get(`${probe.filePath} ${probe.name}`)).toEqual(probe.expected);
  });
});
