import { dirname, join, relative } from 'node:path/posix';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';


// What src/platform may take from src/core: the failures and results it returns, and the debug log. These
// modules import nothing of the app themselves (checked below), so platform never reaches core's services.
const CORE_LEAVES = ['errors/failures', 'utils/either', 'utils/error_text', 'utils/logger', 'utils/load_once', 'utils/lazy_instance', 'utils/coordinates']
  .map((module) => `src/core/${module}`);

const PLUGIN = /^@capacitor(-community)?\//;
const EXTENSION = /\.(tsx?|jsx?|mjs)$/;

/** The module an import names, as a path from the repository root without its extension; null for a package. */
function target(fromFile, source) {
  if (!source.startsWith('.')) return null;
  return join(dirname(fromFile), source).replace(/\/$/, '').replace(EXTENSION, '').replace(/\/index$/, '');
}

const under = (path, folder) => path === folder || path.startsWith(`${folder}/`);
const featureOf = (path) => /^src\/features\/([^/]+)/.exec(path)?.[1] ?? null;

/** Why `from` may not import `source`, or null when it may. */
function layerViolation(from, source) {
  if (PLUGIN.test(source)) return under(from, 'src/platform') ? null : 'Use the port in src/platform/.';
  const to = target(from, source);
  if (to === null || !under(to, 'src')) return null;
  if (under(from, 'src/prayer_calc') && !under(to, 'src/prayer_calc')) return 'src/prayer_calc imports nothing else of the app.';
  if (CORE_LEAVES.includes(from) && !CORE_LEAVES.includes(to)) return 'This module is shared with src/platform: it imports nothing else of the app.';
  if (under(from, 'src/platform')) {
    if (under(to, 'src/app') || under(to, 'src/features')) return 'src/platform imports no feature and not src/app.';
    if (under(to, 'src/core') && !CORE_LEAVES.includes(to)) return `src/platform takes from src/core only ${CORE_LEAVES.map((m) => m.slice(9)).join(', ')}.`;
    return null;
  }
  if (under(from, 'src/core') && (under(to, 'src/app') || under(to, 'src/features'))) return 'src/core imports no feature and not src/app.';
  // Another feature only through its index.ts (its public face), never its inner files.
  const feature = featureOf(to);
  if (feature && feature !== featureOf(from) && to !== `src/features/${feature}`) return `Import the ${feature} feature through its index.ts.`;
  return null;
}

/** The layer rules for every kind of import: static, re-export, `import()` and `typeof import()`. */
const layersRule = {
  meta: { type: 'problem', schema: [], messages: { layer: '{{reason}} ("{{source}}")' } },
  create(context) {
    const from = relative(import.meta.dirname, context.filename.replaceAll('\\', '/')).replace(EXTENSION, '');
    const check = (node) => {
      const source = node?.type === 'Literal' ? node.value : node?.type === 'TemplateLiteral' && node.expressions.length === 0 ? node.quasis[0].value.cooked : null;
      if (typeof source !== 'string') return;
      const reason = layerViolation(from, source);
      if (reason) context.report({ node, messageId: 'layer', data: { reason, source } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source ?? node.argument?.literal),
    };
  },
};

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
    // src/app composes; core imports no feature and not src/app; a feature reaches another through its
    // index.ts; plugins only in src/platform, which takes only core's leaves; the calculator stands alone.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: { rules: { layers: layersRule } } },
    rules: { 'local/layers': 'error' },
  },
  {
    // Reported, not refused: a long screen or function is a candidate for splitting when it is next touched.
    files: ['src/**/ui/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/testing/**'],
    rules: { 'max-lines': ['warn', { max: 250, skipBlankLines: true, skipComments: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'max-lines-per-function': ['warn', { max: 80, skipBlankLines: true, skipComments: true }] },
  },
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
