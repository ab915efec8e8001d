// Which parts of src/ may import which: the import rules of the lint configuration.
import { fileURLToPath } from 'node:url';

// What each layer may import, lowest first; nothing else. A src/ folder not named here is an
// error of its own, so a new folder has to take its place in the list.
export const LAYERS = {
  i18n: [],
  constants: ['i18n'],
  // Pictures and fonts (src/app/assets): no code.
  assets: [],
  theme: ['constants', 'assets'],
  icons: ['theme', 'constants'],
  // Below everything else: what the utilities use from above (the root navigation, one data
  // function) the app hands them at start-up.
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
  navigation: [
    'screens',
    'components',
    'api',
    'graphql',
    'services',
    'platform',
    'utils',
    'constants',
    'i18n',
    'theme',
    'icons',
    'assets',
  ],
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
  // Everything but the screens, which only the screen registry loads.
  app: [
    'navigation',
    'components',
    'api',
    'graphql',
    'services',
    'platform',
    'utils',
    'constants',
    'i18n',
    'theme',
    'icons',
    'assets',
  ],
  // The fake places service answers with the app's own matching.
  'dev-backend': ['platform'],
};

// Layers whose types alone a layer may name (`import type`): erased from the bundle, they tie
// no load order. The navigator's shape belongs to the navigation layer.
export const TYPES_FROM = {
  utils: ['navigation'],
  components: ['navigation'],
};

// The data surface the other layers see: the index, each group's index and the modules it
// gathers its data functions and page merges from; type modules for types alone. Documents and
// the factories are behind @/api/internal, for src/api itself.
const API_GROUPS = [
  'auth',
  'booking',
  'chat',
  'common',
  'giftCards',
  'gigs',
  'locations',
  'memberships',
  'payment',
  'requests',
  'rewards',
  'storage',
  'tapjoy',
  'transactions',
  'user',
];
export const ENTRIES = {
  api: {
    values: [
      '@/api',
      '@/api/startRequests',
      ...API_GROUPS.flatMap((group) => [
        `@/api/${group}`,
        `@/api/${group}/hooks`,
        `@/api/${group}/updateQuery`,
      ]),
    ],
    types: ['@/api/*/types', '@/api/generated/*'],
    hint: '@/api, a group (@/api/user) or its hooks or updateQuery module; types from its types',
  },
};

// Names that make or carry GraphQL operations, whichever module offers them.
const OPERATIONS = {
  pattern: '^(createQuery|createMutation|gql|[A-Za-z]+(Queries|Mutations|Fragments|Documents))$',
  why: 'run operations through the data functions of @/api.',
};
export const NAMES = { screens: OPERATIONS, components: OPERATIONS };

// Device SDKs: screens reach them through the services index or a component.
export const DEVICE_SDKS = [
  'expo-camera',
  'expo-image-picker',
  'expo-document-picker',
  'expo-location',
  'expo-secure-store',
  'expo-file-system',
  'expo-sharing',
  'expo-updates',
  '@react-native-community/netinfo',
  'react-native-webview',
];

const graphqlClient = [{ group: ['@apollo/*'], message: 'Use the data functions of @/api.' }];

// Packages the layer rule does not see.
export const packageZones = {
  screens: [
    ...graphqlClient,
    ...DEVICE_SDKS.map((name) => ({
      group: [name, `${name}/*`],
      message: 'Reach the device through @/services or a component.',
    })),
  ],
  components: graphqlClient,
};

export const TESTS = ['**/__tests__/**', 'src/test/**', 'src/__typetests__/**', 'jest/**'];

export const layerOptions = {
  root: fileURLToPath(new URL('..', import.meta.url)),
  allow: LAYERS,
  types: TYPES_FROM,
  entries: ENTRIES,
  names: NAMES,
};

/** The layer rule over src/ and the dev back end, and the package rules of two layers. */
export function boundaryConfigs() {
  return [
    {
      files: ['src/**', 'dev-backend/**'],
      ignores: TESTS,
      rules: { 'local/layers': ['error', layerOptions] },
    },
    ...Object.entries(packageZones).map(([zone, patterns]) => ({
      files: [`src/${zone}/**`],
      ignores: [...TESTS, 'src/components/dev/**'],
      rules: { 'no-restricted-imports': ['error', { patterns }] },
    })),
  ];
}
