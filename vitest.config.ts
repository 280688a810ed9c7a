import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { __DEV_SWITCHES__: JSON.stringify('') },
  test: {
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'tools/**/*.test.ts'],
    exclude: ['tests/e2e/**', 'node_modules/**'],
    environment: 'node',
    testTimeout: 60000,
    // Transformed modules kept on disk between runs: much of a run's setup is turning the same
    // files into JavaScript again.
    experimental: { fsModuleCache: true },
  },
});
