/*
 * Combines the recommended JavaScript and TypeScript rules with React hook checks for the sources,
 * and sets which globals each part of the tree may use.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Direct randomness and clock reads are errors in src, so that both pass through the platform
 * functions, which tests can replace.
 */
const noImpureGlobals = {
  'no-restricted-properties': [
    'error',
    { object: 'Math', property: 'random', message: 'Draw through rng() from src/platform.' },
    { object: 'Date', property: 'now', message: 'Read the time through now() from src/platform.' },
  ],
};

/**
 * Order matters: later entries win, so the src/platform exemption must follow the general src
 * block.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'test-results/**', 'e2e-artifacts/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...noImpureGlobals,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/platform/**/*.ts'],
    rules: { 'no-restricted-properties': 'off' },
  },
  {
    files: ['tools/**/*.{ts,mjs,js}', 'e2e/**/*.{ts,mjs,js}', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
