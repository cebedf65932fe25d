import { defineConfig } from 'vitest/config';

// Browser tests: Node drives Debian's chromium through playwright-core against built apps.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // A page that loads its code on first open can take over a second on a busy machine.
    expect: { poll: { timeout: 10_000 } },
  },
});
