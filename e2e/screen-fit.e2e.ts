/*
 * Opens the signed-in app in a browser and measures laid-out boxes, to catch words broken across
 * lines, text that outgrows its box and neighbours that touch. Each test opens its own page, waits
 * for the element it is about, calls for a screenshot and only then measures and asserts. The
 * measuring runs inside the page and hands back plain lists and booleans, because DOM nodes and
 * rectangles with live elements cannot be passed to the test process.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_ACTIVE_CARD } from '../sandbox/card-service';
import { DEMO_USER } from '../sandbox/server';
import { openSignedIn, setUpAppHarness } from './harness';
import { shooter } from './withdraw-support';

// Texts that must fit where they stand: whole words, whole names, gaps that stay gaps.

const app = setUpAppHarness();
const shot = shooter('screen-fit');

function open(start: string, language: string): Promise<Page> {
  return openSignedIn(app, start, {
    token: app.sandbox.state.issueToken(DEMO_USER.uid),
    opened: '/splash',
    rootProbe: true,
    language,
  });
}

/** The words of `text` whose letters the layout put on more than one line. */
function splitWords(target: Locator, words: readonly string[]): Promise<string[]> {
  return target.evaluate((element, list) => {
    // Only the first child is read, so the words have to sit in one plain text node. An element
    // that starts with markup yields a marker entry instead, which fails the caller's empty-list
    // check rather than passing with nothing measured.
    const node = element.firstChild;
    if (node === null || node.nodeType !== Node.TEXT_NODE) return ['(no text)'];
    const text = node.textContent ?? '';
    // A one-character range gives the box of a single letter; its rounded top stands for the line,
    // so tiny fractional differences do not count as a break.
    const lineOf = (index: number) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return Math.round(range.getBoundingClientRect().top);
    };
    return list.filter((word) => {
      const at = text.indexOf(word);
      // If "reach" broke after "rea", its letters could have the tops 100 and 124: two distinct
      // values, so the word is reported. A word absent from the text is left out of the result.
      return at >= 0 && new Set([...word].map((_, i) => lineOf(at + i))).size > 1;
    });
  }, words);
}

describe('texts that fit at 375 x 812', () => {
  it.each([
    ['zh', ['全球', '金融', '商业', '触手可及']],
    ['en', ['Global', 'finance', 'commerce,', 'within', 'reach']],
    ['ar', ['التمويل', 'والتجارة', 'العالميان', 'متناول', 'يدك']],
  ] as const)(
    '%s: the home banner keeps each word of its slogan on one line, inside its box',
    async (language, words) => {
      const page = await open('/main-layout?tab=home', language);
      const slogan = page.locator('p', { hasText: words[words.length - 1] }).first();
      await slogan.waitFor();
      await shot(page, `home-banner-${language}`);
      expect(await splitWords(slogan, words)).toEqual([]);
      const box = await slogan.evaluate((element) => {
        const own = element.getBoundingClientRect();
        const frame = element.parentElement!.getBoundingClientRect();
        // scrollWidth is a whole number while the rectangles are fractional, hence the half pixel:
        // a box 200.6 wide with a scrollWidth of 201 still passes.
        return {
          right: own.right <= frame.right + 0.5,
          wide: element.scrollWidth <= own.width + 0.5,
        };
      });
      expect(box).toEqual({ right: true, wide: true });
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('a card bill row keeps a gap between the card ending and the time', async () => {
    const page = await open(`/visa-operate?cardId=${DEMO_ACTIVE_CARD}`, 'en');
    const meta = page.getByTestId('visa-bill-meta').first();
    await meta.waitFor();
    await meta.scrollIntoViewIfNeeded();
    await shot(page, 'bill-row-en');
    const gaps = await meta.evaluate((element) => {
      const parts = [...element.children].map((child) => child.getBoundingClientRect());
      // Index i in the sliced list is the left neighbour in the full one: children spanning 0 to
      // 40 and 48 to 90 give one gap of 8. This presumes a left-to-right row.
      return parts.slice(1).map((part, i) => part.left - parts[i]!.right);
    });
    // Without this check a row with fewer than two children would leave the loop empty and pass.
    expect(gaps.length).toBeGreaterThan(0);
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(6);
  });

  it.each(['ar', 'en', 'zh'])(
    '%s: the card panel of the card-wallet transfer shows the whole card name',
    async (language) => {
      const page = await open('/visa-home', language);
      await page.evaluate(
        (location) => window.__orvantaRootProbe!.push(location),
        '/visa-wallet-transfer',
      );
      // The picker opens by itself; the card's row names it as the panel will.
      const picker = page.locator('[data-route-key]:not([data-exiting])').last();
      await picker.getByRole('button').filter({ hasText: '4821' }).first().click();
      const form = page.getByTestId('visa-wallet-transfer');
      await form.getByText('4821').first().waitFor();
      await shot(page, `wallet-transfer-${language}`);
      // Wrapper spans contain the digits too, so only spans without child elements are measured.
      // Clipped text has a scroll size above its client size; the extra pixel allows for both
      // being rounded.
      const names = await form.evaluate((element) =>
        [...element.querySelectorAll('span')]
          .filter((span) => span.children.length === 0 && (span.textContent ?? '').includes('4821'))
          .map((span) => ({
            text: span.textContent,
            whole:
              span.scrollWidth <= span.clientWidth + 1 &&
              span.scrollHeight <= span.clientHeight + 1,
          })),
      );
      expect(names.length).toBeGreaterThan(0);
      for (const name of names) expect(name, name.text ?? '').toMatchObject({ whole: true });
    },
  );
});
