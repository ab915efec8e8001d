/*
 * Builds the lint rules for the TypeScript code: the recommended sets with type information first,
 * then the project's own settings, then blocks for tests, for src/ and for the layer borders. The
 * plugins are registered in a block without a files pattern, so later blocks, those from
 * boundaryConfigs among them, can name local/ rules for any file they match.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

import { boundaryConfigs } from './eslint/boundaries.mjs';
import { local } from './eslint/rules.mjs';

/**
 * Order matters, as a later block wins where two match the same file. no-floating-promises is off
 * in the general block and an error again for src/, so a test under src/__tests__ gets the
 * unsafe-* rules off but still has to handle its promises, while e2e/ keeps the rule off. The
 * first object has nothing but ignores, which takes those paths out of linting altogether, this
 * .mjs file included; an ignores beside files, as in the last block, narrows that block alone.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'bench/bare/**',
      'coverage/**',
      '.jest-cache/**',
      'src/icons/generated/**',
      'src/api/generated/**',
      'dev-backend/src/generated/**',
      'src/graphql/possibleTypes.ts',
      'src/screens/__lint__/**',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, local },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The screen registry opens every screen through import(); a cycle closed only there
      // never runs at load.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/__tests__/**', 'e2e/**', 'jest/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    // The navigator's operations never reject (they report a refusal themselves), so firing one
    // from a press handler is no floating promise; every other promise is awaited or handled.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafePromises: [
            { from: 'file', name: 'Navigated', path: 'src/navigation/frame/types.ts' },
          ],
        },
      ],
    },
  },
  ...boundaryConfigs(),
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/test/**'],
    rules: { 'local/touchable-a11y': 'error' },
  },
);
