import { AppAssets } from '@support/utils/app-assets';

export type ImageKind = 'vector' | 'raster' | 'unsupported';

/** The part after the last point (the whole text without one), compared exactly. */
export function imageExtension(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? path : path.slice(dot + 1);
}

export function assetImageKind(path: string): ImageKind {
  const extension = imageExtension(path);
  if (extension === 'svg') return 'vector';
  if (['png', 'jpg', 'jpeg', 'gif'].includes(extension)) return 'raster';
  return 'unsupported';
}

/** An asset path as given, or a bare name in the common folder; served from the site root. */
export function assetUrl(path: string): string {
  const asset = AppAssets.isAssetPath(path) ? path : AppAssets.commonFile(path);
  return `/${asset}`;
}

/** Network addresses of vector files: ".svg" at the end or before a query, in any case. */
export function isVectorAddress(url: string): boolean {
  const lower = url.toLowerCase();
  return lower.endsWith('.svg') || lower.includes('.svg?');
}

const LOCAL_CURRENCY_ICONS: Readonly<Record<string, string>> = {
  BTC: 'assets/common/BTC_01.png',
  ETH: 'assets/common/ETH_01.png',
  ZANTH: 'assets/common/ZANTH_01.png',
};

/** The bundled icon of a currency or token code, or none. */
export function localCurrencyAsset(code: string | null | undefined): string | null {
  if (code === null || code === undefined) return null;
  return LOCAL_CURRENCY_ICONS[code.trim().toUpperCase()] ?? null;
}

/** An avatar's corner radius: half the size by default, bounded to 0..size. */
export function avatarRadius(size: number, radius?: number | null): number {
  const r = radius ?? size / 2;
  return Math.min(size, Math.max(0, r));
}
