import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { LATER_SOURCES, START_ROAD_QUERY, START_ROAD_SOURCES } from './start-road-texts.ts';

// The service worker of the production build: it keeps the shell the start road needs (the
// page, the entry, the start road's chunks and texts in every language, the icon and the
// manifest) so that the app opens without the network, and keeps later chunks and pictures
// once they were used. It never keeps a gateway answer: the display cache is the only store of
// those. A new build's worker waits for the next start.

const SHELL_FILES = ['index.html', 'icon.svg', 'manifest.webmanifest'];

const ROUTE_TABLE = 'src/shared/navigation/routes.ts';

/**
 * The paths the app routes, read from its route table (the configuration cannot load the app's
 * modules): the values of the `Routes` object.
 */
export function appRoutePaths(root: string): string[] {
  const source = readFileSync(path.join(root, ROUTE_TABLE), 'utf8');
  const table = /export const Routes = \{([\s\S]*?)\n\} as const;/.exec(source)?.[1];
  if (table === undefined) throw new Error(`${ROUTE_TABLE} has no Routes table`);
  return [...table.matchAll(/^\s+\w+: '(\/[^']*)',$/gm)].map((match) => match[1]!);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The navigations the kept page answers: the app's own routes (letter case ignored, as the
 * router matches them), with any query. Every other page of the host goes to the network.
 */
export function appRoutePattern(paths: readonly string[]): RegExp {
  const alternatives = ['/', ...paths].map(escapeRegExp).join('|');
  return new RegExp(`^(?:${alternatives})(?:\\?.*)?$`, 'i');
}

/** Whether a module of the build runs on the start road. */
export function isStartRoadModule(root: string, id: string): boolean {
  if (id.endsWith(START_ROAD_QUERY)) return true;
  const file = path
    .relative(root, id.split('?')[0] ?? id)
    .split(path.sep)
    .join('/');
  if (file.startsWith('..') || file.includes('node_modules/')) return false;
  const under = (entry: string) => file === entry || file.startsWith(`${entry}/`);
  return START_ROAD_SOURCES.some(under) && !LATER_SOURCES.some(under);
}

/** Collects the files of the start road's chunks (with their styles) as the bundle is made. */
function startRoadFiles(root: string, files: Set<string>): Plugin {
  return {
    name: 'orvanta-start-road-files',
    apply: 'build',
    generateBundle(_options, bundle) {
      files.clear();
      for (const name of SHELL_FILES) files.add(name);
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const onRoad = output.isEntry || output.moduleIds.some((id) => isStartRoadModule(root, id));
        if (!onRoad) continue;
        files.add(output.fileName);
        for (const css of output.viteMetadata?.importedCss ?? []) files.add(css);
      }
    },
  };
}

/** The worker's plugins; none for the development flavour. */
export function offlineShell(root: string, mode: string): PluginOption[] {
  if (mode === 'development') return [];
  const files = new Set<string>();
  return [
    startRoadFiles(root, files),
    VitePWA({
      strategies: 'generateSW',
      injectRegister: false,
      manifest: false,
      includeManifestIcons: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,webmanifest}'],
        globIgnores: ['sw.js', 'workbox-*.js', 'manifest.json', 'docs/**'],
        manifestTransforms: [
          async (entries) => ({
            manifest: entries.filter((entry) => files.has(entry.url)),
            warnings: [],
          }),
        ],
        // Only the app's routes open the kept page; the gateway, the host's other pages (the
        // sandbox's sites among them) and files go to the network as they are.
        navigateFallback: 'index.html',
        navigateFallbackAllowlist: [appRoutePattern(appRoutePaths(root))],
        runtimeCaching: [
          {
            // Hashed chunks and styles of later screens and whole languages never change.
            urlPattern: ({ url, sameOrigin }) =>
              sameOrigin && /^\/assets\/[^/]+\.(js|css|wasm)$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'orvanta-chunks', expiration: { maxEntries: 400 } },
          },
          {
            // The stored first frame's picture, put there by the page itself.
            urlPattern: ({ url, sameOrigin }) =>
              sameOrigin && url.pathname.startsWith('/stored-frame/'),
            handler: 'CacheOnly',
            options: { cacheName: 'orvanta-stored-frame' },
          },
          {
            urlPattern: ({ url, sameOrigin }) =>
              sameOrigin && /^\/assets\/.+\.(png|jpe?g|webp|gif|svg)$/.test(url.pathname),
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'orvanta-pictures', expiration: { maxEntries: 400 } },
          },
        ],
        // A new build's worker waits until no page of the old one is open; the first worker of
        // an install takes the open page at once, so that what it loads later is kept too.
        skipWaiting: false,
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ];
}
