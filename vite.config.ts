import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { startRoadTexts } from './scripts/start-road-texts.ts';
import { startScreenChunkLists } from './scripts/start-screen-chunks.ts';

const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  plugins: [
    startRoadTexts(root),
    react(),
    // The screens that start-up fetches before the first frame (the router's start screens).
    startScreenChunkLists(root, {
      '/splash': 'src/features/shell/splash/views/splash-view.tsx',
      '/main-layout': 'src/features/shell/frame/views/app-tab-view.tsx',
      '/home': 'src/features/shell/home/views/home-view.tsx',
      '/login': 'src/features/auth/login/views/LoginView.tsx',
    }),
  ],
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(version) },
  // No preload links for lazy chunks: inserting them costs the start more main-thread time than
  // the round trips they save from a same-origin server. Start-up requests the start screens'
  // chunks itself, from the lists above.
  build: { outDir: 'dist', sourcemap: false, modulePreload: false },
});
