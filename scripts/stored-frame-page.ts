import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { minify, type Plugin, transformWithOxc } from 'vite';
import {
  STORED_FRAME_KEY,
  STORED_FRAME_MAX_AGE_MS,
  STORED_FRAME_THEME,
} from '../src/system/platform/stored-frame-paint.ts';

// The page paints the stored first frame before its scripts: the painter's source, made plain
// and small, goes into index.html right after `#root`, called with the build's own id. Each
// build gets a new id, so a frame drawn by another build is never painted.

const PAINTER = 'src/system/platform/stored-frame-paint.ts';

/** A new build id: the version and a random part. */
export function newBuildId(version: string): string {
  return `${version}-${randomBytes(6).toString('hex')}`;
}

// The painter's source as plain script: its functions, none exported, no constants.
async function plainPainter(root: string): Promise<string> {
  const file = path.join(root, PAINTER);
  const plain = await transformWithOxc(readFileSync(file, 'utf8'), file, { lang: 'ts' });
  return plain.code
    .replace(/^export const [^;]+;$/gm, '')
    .replace(/^export function /gm, 'function ');
}

async function smallScript(name: string, code: string): Promise<string> {
  const small = await minify(name, code, { compress: true, mangle: true });
  if (small.errors.length > 0) throw new Error(`${name}: ${small.errors[0]?.message}`);
  return small.code.trim();
}

/** The inline script's source for `buildId`. */
export async function storedFrameScript(root: string, buildId: string): Promise<string> {
  const args = [STORED_FRAME_KEY, buildId, STORED_FRAME_THEME].map((v) => JSON.stringify(v));
  const call = `try{paintStoredFrame(document,localStorage,${args.join(',')},${STORED_FRAME_MAX_AGE_MS},Date.now())}catch(e){}`;
  return smallScript('stored-frame.js', `(function(){${await plainPainter(root)}\n${call}})()`);
}

/** The inline script that starts the entry module `src` ('' when the page loads it itself). */
export async function entryStartScript(root: string, src: string): Promise<string> {
  const call = `startAfterStoredFrame(document,${JSON.stringify(src)})`;
  return smallScript('entry-start.js', `(function(){${await plainPainter(root)}\n${call}})()`);
}

// The entry module as the build writes it into the page's head.
const ENTRY_SCRIPT = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * Puts the painter into index.html, right after the `#root` element, the page's own style
 * sheets right after it, and after them the script that starts the entry module. The painter
 * runs without waiting for the sheets (the frame carries the rules it uses); the starter waits
 * for them, so the app never draws unstyled. The entry is only preloaded in the head: started
 * there, a ready entry would run before the first paint and hold the stored frame back.
 */
export function storedFramePage(root: string, buildId: string): Plugin {
  let script: Promise<string> | undefined;
  return {
    name: 'orvanta-stored-frame-page',
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        script ??= storedFrameScript(root, buildId);
        const marker = '<div id="root"></div>';
        if (!html.includes(marker)) throw new Error('index.html has no empty #root');
        let page = html;
        let entry = '';
        // The development server keeps its own entry: its modules are not one file.
        const found = context.server ? null : ENTRY_SCRIPT.exec(page);
        if (found) {
          entry = found[1]!;
          page = page.replace(
            found[0],
            `\n    <link rel="modulepreload" crossorigin href="${entry}">`,
          );
        }
        const sheets: string[] = [];
        page = page.replace(/\s*<link rel="stylesheet"[^>]*>/g, (link) => {
          sheets.push(link.trim());
          return '';
        });
        const inline = (code: string) => `<script>${code.replaceAll('</', '<\\/')}</script>`;
        const after = [
          inline(await script),
          ...sheets,
          inline(await entryStartScript(root, entry)),
        ].join('\n    ');
        return page.replace(marker, `${marker}\n    ${after}`);
      },
    },
  };
}
