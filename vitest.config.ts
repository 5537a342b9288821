import { defineConfig } from 'vitest/config';
import { resolve } from 'node:path';
import { testReporters } from './scripts/test-reporters.mjs';
import { defineSettings } from './scripts/settings.mjs';

export default defineConfig({
  resolve: {
    alias: [
      { find: '@', replacement: resolve(import.meta.dirname, 'src') },
      // `react` and `react-dom` are Preact's compatibility layer (see package.json), which has no test-utils
      // of React's: Testing Library gets Preact's, through its module build (its other build requires them).
      { find: /^@testing-library\/react$/, replacement: '@testing-library/react/dist/@testing-library/react.esm.js' },
      { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
    ],
  },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  // Unit tests never reach a back end: the client's own tests start a server of their own.
  define: defineSettings({ KV_API_ORIGIN: 'http://127.0.0.1:9' }),
  test: {
    reporters: testReporters('unit'),
    include: ['src/**/*.test.{ts,tsx}', 'tests/unit/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.{ts,mjs}'],
    environment: 'jsdom',
    setupFiles: ['tests/unit/setup.ts'],
    restoreMocks: true,
    server: { deps: { inline: ['@testing-library/react'] } },
  },
});
