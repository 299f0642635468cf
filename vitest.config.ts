import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { startRoadTexts } from './scripts/start-road-texts.ts';

// Local-date code runs west of UTC, where reading an ISO date as UTC shows the day before.
process.env.TZ = 'America/Los_Angeles';

export default defineConfig({
  plugins: [startRoadTexts(fileURLToPath(new URL('.', import.meta.url)))],
  resolve: { tsconfigPaths: true },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/unit.json' },
    benchmark: { include: ['bench/**/*.bench.ts', 'src/**/*.bench.ts'] },
  },
});
