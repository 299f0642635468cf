import { describe, expect, it } from 'vitest';
import { setUpAppHarness } from './harness';
import { MAX_DIFF_SHARE, matchScreenshot, openKit, settle } from './kit-support';

// The language chip's selector with the language flags, in English and Chinese at 375 x 812 (the
// chip is named after the language in use, so the gallery's openers cannot list it).

const app = setUpAppHarness();

describe.each(['en', 'zh'])('the language chip in %s', (language) => {
  it('opens the selector with every flag', async () => {
    const page = await openKit(app.browser, app.sandbox.url, { section: 'accounts', language });
    await page.getByTestId('language-switch').first().click();
    await page.getByTestId('bottom-sheet-selector').waitFor();
    await settle(page);
    const name = `kit-accounts-language-chip-${language}`;
    expect(await matchScreenshot(name, await page.screenshot())).toBeLessThanOrEqual(
      MAX_DIFF_SHARE,
    );
    await page.context().close();
  });
});
