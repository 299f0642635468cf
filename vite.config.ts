import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { chartPixelRatio } from './scripts/chart-pixel-ratio.ts';
import { offlineShell } from './scripts/offline-shell.ts';
import { precompress } from './scripts/precompress.ts';
import { screenLoads } from './scripts/screen-loads.ts';
import { securityPolicy } from './scripts/security-policy.ts';
import { startRoadTexts } from './scripts/start-road-texts.ts';
import { newBuildId, storedFramePage } from './scripts/stored-frame-page.ts';

const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};
const root = fileURLToPath(new URL('.', import.meta.url));
const buildId = newBuildId(version);

export default defineConfig(({ mode }) => ({
  plugins: [
    startRoadTexts(root),
    screenLoads(root),
    react(),
    chartPixelRatio(root),
    storedFramePage(root, buildId),
    ...offlineShell(root, mode),
    securityPolicy(mode),
    // Last: the copies are made of the files as finally written.
    ...precompress(mode),
  ],
  // The rooms' import aliases (`@system/…`) are declared once, in tsconfig.json.
  resolve: { tsconfigPaths: true },
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(version),
    'import.meta.env.VITE_BUILD_ID': JSON.stringify(buildId),
  },
  // No preload links for lazy chunks: inserting them costs the start more main-thread time than
  // the round trips they save from a same-origin server.
  build: { outDir: 'dist', sourcemap: false, modulePreload: false },
}));
