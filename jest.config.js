const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babelOptions = resolveBabelOptions(__dirname);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // The first test of a file also pays for loading the app's modules, and a drawn screen loads
  // its module inside the test (screens load lazily): seconds on a busy machine.
  testTimeout: 20000,
  // A worker holds about 1 GB after twenty screen files, and freeing that at exit takes longer
  // than Jest waits (it then force-exits the worker). One past this is replaced between files.
  workerIdleMemoryLimit: '512MB',
  roots: ['<rootDir>/src', '<rootDir>/dev-backend', '<rootDir>/scripts', '<rootDir>/jest'],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // As in the bundles (metro.config.js): documents parsed when first read.
    '^graphql-tag$': '<rootDir>/src/graphql/documents.ts',
  },
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...babelOptions, plugins: [require.resolve('./jest/dynamicImport.js')] },
    ],
    '\\.mjs$': [
      'babel-jest',
      {
        presets: ['babel-preset-expo'],
        caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
      },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|react-native-.*|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|expo-.*|@apollo/.*|apollo-upload-client|extract-files|is-plain-obj|react-native-svg|react-native-qrcode-svg|@date-fns/.*|date-fns|graphql|graphql-tag|rxjs|subscriptions-transport-ws)/)',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  cacheDirectory: '<rootDir>/.jest-cache',
};
