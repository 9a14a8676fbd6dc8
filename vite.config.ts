import { defineConfig } from 'vitest/config';
import { loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { cpSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { themeStylesheet } from './src/core/theme/tokens.ts';
import { appSettingsFrom, extraOutsideHosts } from './src/core/constants/app_settings.ts';
import { contentPolicyPlugin, outsideOrigins } from './scripts/content_policy.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/** Every stylesheet and view under src/, as text. */
function sourceTexts(dir = 'src'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceTexts(path);
    return /\.(css|tsx?)$/.test(entry.name) && !entry.name.includes('.test.') ? [readFileSync(path, 'utf8')] : [];
  });
}

/** The theme's CSS variables, written from the one palette in tokens.ts: those that some file reads. */
function themeVariables(): Plugin {
  const id = 'virtual:theme-variables.css';
  const stylesheet = () => {
    const read = new Set(sourceTexts().flatMap((text) => text.match(/--[a-z0-9-]+/g) ?? []));
    return themeStylesheet((name) => read.has(name));
  };
  return {
    name: 'tavenly-theme-variables',
    resolveId: (source) => (source === id ? `\0${id}` : null),
    load: (resolved) => (resolved === `\0${id}` ? stylesheet() : null),
  };
}

// pdf.js's data folders (standard fonts, character maps, colour profiles, image decoders) as files of the
// build under "pdfjs/": the PDF viewer's worker fetches them by address as a document needs them.
const PDFJS_FOLDERS = ['standard_fonts', 'cmaps', 'iccs', 'wasm'];
function pdfjsData(): Plugin {
  let outDir = 'dist';
  return {
    name: 'tavenly-pdfjs-data',
    apply: 'build',
    configResolved: (config) => void (outDir = config.build.outDir),
    closeBundle: () => {
      for (const folder of PDFJS_FOLDERS) cpSync(join('node_modules/pdfjs-dist', folder), join(outDir, 'pdfjs', folder), { recursive: true });
    },
  };
}

// React's API on Preact's renderer: the same components, with a first load of 76 kB gzip instead of 135 kB.
// Every importer of React, the testing library and the dependencies among them, resolves to the one renderer.
const RENDERER_ALIASES = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  // Its main file is CommonJS, whose requires no alias reaches.
  { find: /^@testing-library\/react$/, replacement: '@testing-library/react/dist/@testing-library/react.esm.js' },
];

export default defineConfig(({ mode }) => ({
  // The tests' React is compat with what they use that compat lacks or does otherwise (src/testing/react.ts).
  resolve: { alias: mode === 'test' ? [{ find: /^react$/, replacement: join(import.meta.dirname, 'src/testing/react.ts') }, ...RENDERER_ALIASES] : RENDERER_ALIASES },
  plugins: [
    react(),
    themeVariables(),
    pdfjsData(),
    // The hosts of the settings as this build sees them, VITE_ overrides included.
    contentPolicyPlugin(outsideOrigins(appSettingsFrom(loadEnv(mode, process.cwd(), 'VITE_')), extraOutsideHosts)),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
  },
  build: {
    target: 'es2022',
    // The app runs in Android's Chromium WebView, which preloads modules itself: no polyfill for other browsers.
    modulePreload: { polyfill: false },
    // Read by the first-load size check.
    manifest: true,
    // Lazy chunks go by their hash alone: the first load names every one of them in its preload lists, and
    // a kilobyte of those names is a kilobyte of the first load. The size report names each by its source.
    // Stylesheets likewise; fonts and images keep their names. Seven characters of hash are the fewest the
    // bundler allows for this many chunks.
    rollupOptions: {
      output: {
        chunkFileNames: 'assets/c-[hash:7].js',
        assetFileNames: (asset) => (asset.names.some((name) => name.endsWith('.css')) ? 'assets/s-[hash:7][extname]' : 'assets/[name]-[hash][extname]'),
      },
    },
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    // Through the bundler's resolution, so that their own imports of React meet the aliases above.
    server: { deps: { inline: ['@testing-library/react', '@tanstack/react-virtual', 'react-markdown'] } },
  },
}));
