/*
 * Runs the end-to-end tests in up to four parallel workers, after one global setup.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    globalSetup: ['tests/e2e/globalSetup.ts'],
    environment: 'node',
    testTimeout: 180000,
    hookTimeout: 120000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
