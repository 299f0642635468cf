/** A relative path of plain segments, so that no address or parent step can slip in. */
const ASSET_PATH = /^(?:[A-Za-z0-9_-][A-Za-z0-9_.-]*\/)*[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

export function isAssetPath(path: string): boolean {
  return ASSET_PATH.test(path) && !path.split('/').includes('..');
}

/** Reads one of the app's own files as text; they are served from the app's origin. */
export async function readAssetText(path: string): Promise<string> {
  if (!isAssetPath(path)) throw new Error('not an asset path');
  const response = await fetch(`/${path}`, { credentials: 'same-origin' });
  if (!response.ok) throw new Error(`asset answered ${response.status}`);
  return response.text();
}
