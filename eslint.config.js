import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const PLUGINS = { group: ['@capacitor/*', '@capacitor-community/*'], message: 'Use the port in src/platform/.' };
const FEATURES = readdirSync('src/features', { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name);

// Another feature only through its index.ts (its public face), never its inner files.
const intoFeature = (feature, prefix = '(features/)?') => ({
  regex: `^(\\.\\./)+${prefix}${feature}/`,
  message: `Import the ${feature} feature through its index.ts.`,
});

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLUGINS] }] },
  },
  {
    // Core is what every feature shares: it imports no feature and not the composition root.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        PLUGINS,
        { regex: '^(\\.\\./)+(app|features)(/|$)', message: 'src/core imports no feature and not src/app.' },
      ] }],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLUGINS, ...FEATURES.map((f) => intoFeature(f, 'features/'))] }] },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/features/${feature}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': ['error', { patterns: [PLUGINS, ...FEATURES.filter((f) => f !== feature).map((f) => intoFeature(f))] }],
    },
  })),
  {
    // Journeys take `test` and `expect` from the fixture that fails them on a content-policy violation.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{
        name: '@playwright/test',
        message: "Import test and expect from './support/test'; only types from '@playwright/test'.",
        allowTypeImports: true,
      }] }],
    },
  },
);
