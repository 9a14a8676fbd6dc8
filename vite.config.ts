import { defineConfig } from 'vitest/config';
import { loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { themeStylesheet } from './src/core/theme/tokens.ts';
import { appSettingsFrom, extraOutsideHosts } from './src/core/constants/app_settings.ts';
import { contentPolicyPlugin, outsideOrigins } from './scripts/content_policy.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/** The theme's CSS variables, written from the one palette in tokens.ts. */
function themeVariables(): Plugin {
  const id = 'virtual:theme-variables.css';
  return {
    name: 'tavenly-theme-variables',
    resolveId: (source) => (source === id ? `\0${id}` : null),
    load: (resolved) => (resolved === `\0${id}` ? themeStylesheet() : null),
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    themeVariables(),
    // The hosts of the settings as this build sees them, VITE_ overrides included.
    contentPolicyPlugin(outsideOrigins(appSettingsFrom(loadEnv(mode, process.cwd(), 'VITE_')), extraOutsideHosts)),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
  },
  build: {
    target: 'es2022',
    // Read by the first-load size check.
    manifest: true,
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
  },
}));
