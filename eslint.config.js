import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

// Layers: what may import what. docs/ARCHITECTURE.md gives the reasons.
const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const zones = {
  features: features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`],
    message: 'A feature never imports another feature: move what both need to src/core/common.',
  })),
  coreFeatures: [
    {
      target: './src/core',
      from: './src/features',
      message: 'The shared layer serves the features and never imports one.',
    },
  ],
  platform: [
    {
      target: './src',
      from: './src/platform',
      message: 'Reach the platform through its manager in src/core/utils/managers (the registration passes the facility).',
    },
  ],
  platformInside: [
    {
      target: './src/platform',
      from: ['./src/app', './src/features', './src/injection', './src/core/common', './src/core/utils/managers'],
      message: 'A platform facility stands on its own: the managers use it, never the other way.',
    },
  ],
  domain: [
    {
      target: './src/**/domain/**',
      from: './src/**/presentation/**',
      message: 'The domain layer knows nothing of views or holders.',
    },
  ],
  outside: [
    {
      target: './src',
      from: ['./dev-api', './e2e', './bench'],
      message: 'The application never imports the stand-in API, the browser tests or the benchmarks.',
    },
  ],
};

const layers = (...names) => ['error', { zones: names.flatMap((name) => zones[name]) }];
const allLayers = Object.keys(zones);
const allBut = (...left) => layers(...allLayers.filter((name) => !left.includes(name)));

// Besides the managers and the registration, only start-up touches src/platform.
const platformImporters = [
  'src/platform/**',
  'src/core/utils/managers/**',
  'src/injection/**',
  // Selects the platform and reads the device locale before the registry exists.
  'src/main.tsx',
  // Runs for a background message, where the registry is empty; it opens the store itself.
  'src/backgroundPush.ts',
  // The root view's life-cycle observer, set up with the root view itself.
  'src/app/widget/MyApp.tsx',
  // Browser-test builds only: hands the tests the recording facilities.
  'src/app/widget/testHooks.ts',
];

// Tests build the facilities' fakes that the registration would pass, and may read across
// layers to check what several share (translation keys, native plugin names).
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/*.testing.{ts,tsx}', 'src/**/testing/**'];

export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e-*/', 'node_modules/', 'android/', 'ios/', 'coverage/', 'test-results/', 'bench/results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: globals.browser },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json', '.css'] })],
      // The cycle check reads the imported files too, which are TypeScript.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // One logger: console output goes through src/core/utils/helpers/logger.ts only.
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-restricted-paths': layers(...allLayers),
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: platformImporters,
    rules: { 'import-x/no-restricted-paths': allBut('platform') },
  },
  {
    files: testFiles,
    rules: { 'import-x/no-restricted-paths': allBut('platform', 'coreFeatures', 'platformInside') },
  },
  {
    files: ['src/core/utils/helpers/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['dev-api/**/*.{js,mjs}', 'scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs,ts}', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
);
