// @vitest-environment happy-dom

import { describe, expect, it } from 'vitest';
import { failedModuleAddress } from './retryable-lazy';

describe('failedModuleAddress', () => {
  // Built from the current origin because failedModuleAddress returns null for any other; a fixed
  // host would make the first two cases fail.
  const own = `${location.origin}/assets/announcement-view-Bgiis0_D.js`;

  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${own}`), own],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${own}`), own],
    ['Safari, which names no file', new TypeError('Importing a module script failed.'), null],
    [
      'a file of another site',
      new TypeError('Failed to fetch dynamically imported module: https://elsewhere.test/a.js'),
      null,
    ],
    ['a failure that is no error', `Failed to fetch dynamically imported module: ${own}`, null],
  ])('%s', (_browser, error, address) => {
    // The last case carries a matching message as a bare string and still expects null, since only
    // Error instances are read.
    expect(failedModuleAddress(error)).toBe(address);
  });
});
