import { defineConfig } from 'vitest/config';
import { resolve } from 'node:path';
import { testReporters } from './scripts/test-reporters.mjs';

export default defineConfig({
  resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
  test: {
    reporters: testReporters('browser'),
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/browser/global-setup.ts'],
    // One back end and one browser serve every file: run the files one after another.
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
