/** Paths of the app's bundled pictures. */
export const AppAssets = Object.freeze({
  /** The flag picture of a region or currency code. */
  commonFlag(code: string): string {
    return `assets/common/flags/${code}.png`;
  },

  commonFile(name: string): string {
    return `assets/common/${name}`;
  },

  /** Whether a picture reference names a bundled file rather than a network address. */
  isAssetPath(text: string): boolean {
    return text.startsWith('assets/');
  },
});
