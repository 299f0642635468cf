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

/** The inline script's source for `buildId`. */
export async function storedFrameScript(root: string, buildId: string): Promise<string> {
  const file = path.join(root, PAINTER);
  const plain = await transformWithOxc(readFileSync(file, 'utf8'), file, { lang: 'ts' });
  const body = plain.code
    .replace(/^export const [^;]+;$/gm, '')
    .replace('export function paintStoredFrame', 'function paintStoredFrame');
  const args = [STORED_FRAME_KEY, buildId, STORED_FRAME_THEME].map((v) => JSON.stringify(v));
  const call = `try{paintStoredFrame(document,localStorage,${args.join(',')},${STORED_FRAME_MAX_AGE_MS},Date.now())}catch(e){}`;
  const small = await minify('stored-frame.js', `(function(){${body}\n${call}})()`, {
    compress: true,
    mangle: true,
  });
  if (small.errors.length > 0) throw new Error(`stored frame script: ${small.errors[0]?.message}`);
  return small.code.trim();
}

/**
 * Puts the painter into index.html, right after the `#root` element, and the page's own style
 * sheets right after it: the painter then runs without waiting for them (the frame carries the
 * rules it uses), and the parser still stops at them before anything else runs.
 */
export function storedFramePage(root: string, buildId: string): Plugin {
  let script: Promise<string> | undefined;
  return {
    name: 'orvanta-stored-frame-page',
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        script ??= storedFrameScript(root, buildId);
        const code = (await script).replaceAll('</', '<\\/');
        const marker = '<div id="root"></div>';
        if (!html.includes(marker)) throw new Error('index.html has no empty #root');
        const sheets: string[] = [];
        const page = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (link) => {
          sheets.push(link.trim());
          return '';
        });
        const after = [`<script>${code}</script>`, ...sheets].join('\n    ');
        return page.replace(marker, `${marker}\n    ${after}`);
      },
    },
  };
}
