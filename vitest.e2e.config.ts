import { defineConfig } from 'vitest/config';

// End-to-end tests drive the system Chromium through playwright-core against the built app
// served by the sandbox gateway; one worker keeps browser start-up predictable.
export default defineConfig({
  resolve: { tsconfigPaths: true },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 60_000,
    // A loaded machine draws slower than a quiet one; polls wait for the page, not the clock.
    expect: { poll: { timeout: 5_000 } },
    hookTimeout: 120_000,
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/e2e.json' },
  },
});
