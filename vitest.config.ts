import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { testReporters } from './scripts/test-reporters.mjs';
import { defineSettings } from './scripts/settings.mjs';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  // Unit tests never reach a back end: the client's own tests start a server of their own.
  define: defineSettings({ KV_API_ORIGIN: 'http://127.0.0.1:9' }),
  test: {
    reporters: testReporters('unit'),
    include: ['src/**/*.test.{ts,tsx}', 'tests/unit/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.{ts,mjs}'],
    environment: 'jsdom',
    setupFiles: ['tests/unit/setup.ts'],
    restoreMocks: true,
  },
});
