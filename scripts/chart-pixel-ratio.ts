import path from 'node:path';
import type { Plugin } from 'vite';

// Gives the chart library our canvas binding (src/features/market/kline/widgets/
// chart-canvas-binding.ts) in place of its canvas package, so that the chart draws at the page's
// pixel ratio. The binding itself imports the package as it is.

const BINDING = 'src/features/market/kline/widgets/chart-canvas-binding.ts';

export function chartPixelRatio(root: string): Plugin {
  const binding = path.join(root, BINDING);
  return {
    name: 'chart-pixel-ratio',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== 'fancy-canvas' || importer === undefined) return null;
      return path.normalize(importer) === binding ? null : binding;
    },
  };
}
