import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // a software-rendered Chromium on a loaded machine can stall; a check that fails twice is a fault
    retry: 1,
  },
});
