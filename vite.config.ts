import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { startRoadTexts } from './scripts/start-road-texts.ts';

const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

export default defineConfig({
  plugins: [startRoadTexts(fileURLToPath(new URL('.', import.meta.url))), react()],
  // The rooms' import aliases (`@system/…`) are declared once, in tsconfig.json.
  resolve: { tsconfigPaths: true },
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(version) },
  // No preload links for lazy chunks: inserting them costs the start more main-thread time than
  // the round trips they save from a same-origin server.
  build: { outDir: 'dist', sourcemap: false, modulePreload: false },
});
