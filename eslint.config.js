/*
 * Lints the whole repository from one flat list of blocks, each naming the files it covers. A file
 * takes the settings of every block that matches it, in list order, and when two blocks set the
 * same rule the later options replace the earlier ones whole. The general bans on dice and clock
 * come first, then the platform folder is let off them, and the engine folder gets a stricter set
 * of its own.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Applies to all of src until a later block replaces it. It bans the property Date.now only, so
 * new Date() still passes outside the engine, where pureEngine bans the Date global altogether.
 */
const noImpureGlobals = {
  'no-restricted-properties': [
    'error',
    { object: 'Math', property: 'random', message: 'Draw through rng() from src/platform.' },
    { object: 'Date', property: 'now', message: 'Read the time through now() from src/platform.' },
  ],
};

/** The rules run on what they are handed: no store, audio, screens, React or storage, no clock or dice of their own. */
const pureEngine = {
  'no-restricted-imports': [
    'error',
    {
      paths: [{ name: '../platform', message: 'The rules read only the dice and the time they are handed (platform/dice and platform/console are theirs).' }],
      patterns: [
        { group: ['**/store', '**/store/**'], message: 'The rules return records; the store writes them.' },
        { group: ['**/audio', '**/audio/**'], message: 'Hand sound cues back as data.' },
        { group: ['**/screens/**', 'react', 'react-dom', 'react/**', 'zustand', 'zustand/**'], message: 'The rules run headless.' },
        {
          group: ['**/platform/*', '!**/platform/console', '!**/platform/dice'],
          message: 'The rules read only the dice and the time they are handed (platform/dice and platform/console are theirs).',
        },
      ],
    },
  ],
  'no-restricted-properties': [
    'error',
    { object: 'Math', property: 'random', message: 'Draw from the step context the rules are handed.' },
    { object: 'crypto', property: 'getRandomValues', message: 'Draw from the step context the rules are handed.' },
    { object: 'crypto', property: 'randomUUID', message: 'Take ids from the step context the rules are handed.' },
  ],
  'no-restricted-globals': [
    'error',
    { name: 'Date', message: 'Read the time from the step context the rules are handed.' },
    { name: 'performance', message: 'Read the time from the step context the rules are handed.' },
    { name: 'localStorage', message: 'The store keeps the records.' },
    { name: 'sessionStorage', message: 'The store keeps the records.' },
  ],
};

/**
 * Keep the general src block ahead of the platform and engine ones, or it would win over them.
 * pureEngine repeats the Math.random ban because its no-restricted-properties list replaces the
 * general one. Engine tests are ignored by the engine block and so keep the general rules.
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
    files: ['src/engine/**/*.ts'],
    ignores: ['src/engine/**/*.test.ts'],
    // No React here: a rule named like a hook (`useInnerPower`) is a rule.
    rules: { ...pureEngine, 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['tools/**/*.{ts,mjs,js}', 'e2e/**/*.{ts,mjs,js}', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
