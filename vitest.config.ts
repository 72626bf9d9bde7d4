import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/**/*.test.ts'],
    exclude: ['tests/e2e/**', 'node_modules/**'],
    environment: 'node',
    // Whole-game sessions and sound rendering run long on a busy machine.
    testTimeout: 20_000,
  },
});
