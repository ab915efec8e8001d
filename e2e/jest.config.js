/** @type {import('jest').Config} */
const base = require('../jest.config.js');

// Keys below replace those of the base, so its setup files are spread in again before retry.ts.
module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  setupFilesAfterEnv: [...(base.setupFilesAfterEnv ?? []), '<rootDir>/e2e/retry.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.mjs',
  testTimeout: 60000,
  maxWorkers: 4,
};
