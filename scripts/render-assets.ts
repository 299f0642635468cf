// Renders the app's pictures from their SVG sources in assets-src/ to the PNGs the app ships in
// public/assets/, at twice their drawn size, with the system Chromium. Run: npm run assets
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/harness';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = path.join(ROOT, 'assets-src');
const TARGET = path.join(ROOT, 'public', 'assets');
const SCALE = 2;
// Soft gradients gain nothing from more pixels; they are stretched to the page width anyway.
const ONE_X: ReadonlySet<string> = new Set([
  'common/page-bg.svg',
  // The contract pages are composed pixel for pixel at 825 x 1165.
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => `wealth/brendal-agreement-${n}.svg`),
]);
// `npm run assets -- common/yz.svg` renders only the sources named.
const ONLY = process.argv.slice(2);

async function svgFiles(dir: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await svgFiles(full)));
    else if (entry.name.endsWith('.svg')) found.push(full);
  }
  return found.sort();
}

function sizeOf(svg: string): { width: number; height: number } {
  const width = /<svg[^>]*\swidth="([0-9.]+)"/.exec(svg)?.[1];
  const height = /<svg[^>]*\sheight="([0-9.]+)"/.exec(svg)?.[1];
  if (!width || !height) throw new Error('an SVG source needs width and height');
  return { width: Number(width), height: Number(height) };
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const pages = {
    [SCALE]: await browser.newPage({ deviceScaleFactor: SCALE }),
    1: await browser.newPage({ deviceScaleFactor: 1 }),
  };
  for (const file of await svgFiles(SOURCE)) {
    if (ONLY.length > 0 && !ONLY.includes(path.relative(SOURCE, file))) continue;
    const page = pages[ONE_X.has(path.relative(SOURCE, file)) ? 1 : SCALE]!;
    const svg = await readFile(file, 'utf8');
    const { width, height } = sizeOf(svg);
    await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    const out = path.join(TARGET, path.relative(SOURCE, file)).replace(/\.svg$/, '.png');
    await mkdir(path.dirname(out), { recursive: true });
    await writeFile(out, png);
    console.log(path.relative(ROOT, out));
  }
} finally {
  await browser.close();
}
