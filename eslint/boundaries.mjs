// Which parts of src/ may import which: the import rules of the lint configuration.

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

const graphqlClient = [
  { group: ['@/graphql', '@/graphql/*'], message: 'Use the data functions of @/api.' },
  { group: ['@apollo/*'], message: 'Use the data functions of @/api.' },
  {
    group: ['@/api/*/queries', '@/api/*/mutations', '@/api/*/fragments', '@/api/*/documents'],
    message: 'Use the data functions of @/api, not its documents.',
  },
  // Paging arithmetic and upload records are for screens too; making data functions is not.
  { regex: '^@/api/graphql(/factories)?$', message: 'Use the data functions of @/api.' },
];

const devBackend = [
  { group: ['**/dev-backend/**', 'dev-backend/**'], message: 'Only tests reach the dev back end.' },
];

export const zones = {
  screens: [
    ...graphqlClient,
    {
      group: ['@/platform', '@/platform/*'],
      message: 'Reach a kit through @/services or a component.',
    },
    ...DEVICE_SDKS.map((name) => ({
      group: [name, `${name}/*`],
      message: 'Reach the device through @/services or a component.',
    })),
    ...devBackend,
  ],
  components: [...graphqlClient, ...devBackend],
  platform: [
    {
      group: ['@/screens', '@/screens/*', '@/components', '@/components/*', '@/api', '@/api/*'],
      message: 'A platform kit never imports the app.',
    },
    ...devBackend,
  ],
  api: [
    { group: ['@/components', '@/components/*'], message: 'Data access draws nothing.' },
    ...devBackend,
  ],
  rest: devBackend,
};

export const TESTS = ['**/__tests__/**', 'src/test/**', 'src/__typetests__/**', 'jest/**'];

const rule = (patterns) => ['error', { patterns }];

/** One configuration block per zone; a file is in one zone only. */
export function boundaryConfigs() {
  const zoneFiles = {
    screens: ['src/screens/**'],
    components: ['src/components/**'],
    platform: ['src/platform/**'],
    api: ['src/api/**'],
  };
  const taken = Object.values(zoneFiles).flat();
  return [
    ...Object.entries(zoneFiles).map(([zone, files]) => ({
      files,
      ignores: [...TESTS, 'src/components/dev/**'],
      rules: { 'no-restricted-imports': rule(zones[zone]) },
    })),
    {
      files: ['src/**'],
      ignores: [...TESTS, ...taken],
      rules: { 'no-restricted-imports': rule(zones.rest) },
    },
    // The first seller step checks the username as the data access runs it: as a document.
    {
      files: ['src/screens/account/CreateAccountStep1/useUsernameCheck.ts'],
      rules: {
        'no-restricted-imports': rule(zones.screens.filter((entry) => !entry.regex)),
      },
    },
  ];
}
