import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { foreignLetterRuns } from '../src/support/l10n/text-scripts';
import { type AppLanguages, appLanguageValues } from '../src/system/languages/app-languages';

// What every screen owes every reader, as one-line checks for any browser test:
//   await expectReadable(page, 'ar');
// checks the page's language, that no text is in another language's script, and runs axe.

/** The rules axe applies: WCAG 2.2 A and AA (contrast included) and axe's best practices. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** Violations that block a reader; minor and moderate findings are left to review. */
const BLOCKING = new Set(['serious', 'critical']);

/** `<html lang>` and the app root's `lang` say the language's tag ("ar-SA"). */
export async function expectPageLanguage(page: Page, language: AppLanguages): Promise<void> {
  const tag = appLanguageValues(language).languageTag;
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(tag);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
}

/**
 * The visible texts of the page outside elements that declare a language of their own (a
 * language's own name in the language sheet) and outside names and the service's own texts,
 * marked `translate="no"` (a nickname, an announcement).
 */
export function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pageLang = document.documentElement.lang;
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || parent === null) continue;
      const declared = parent.closest('[lang]')?.getAttribute('lang') ?? pageLang;
      if (declared !== pageLang && !pageLang.startsWith(`${declared}-`)) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (parent.closest('[inert]') !== null) continue;
      // Names and the service's own texts are marked to stay as they are written.
      if (parent.closest('[translate="no"]') !== null) continue;
      texts.push(text);
    }
    return texts;
  });
}

// E-mail addresses (masked ones too), web addresses, file names and version numbers.
const ADDRESSES =
  /\bv\d+(?:\.\d+)+\b|[\w.+*-]+@[\w-]+(?:\.[\w-]+)+|\b[a-z][a-z0-9+.-]*:\/\/\S+|\b[\w-]+\.(?:png|svg|pdf)\b/gi;

/** Codes (currencies, tickers, networks) and initials are written in capitals in every language. */
const CODE = /^[A-Z][A-Z\d]{0,5}$/;

/** Latin words a language's own date and time formats write (Hindi times read "3:06 pm"). */
const FORMAT_LATIN: Partial<Record<AppLanguages, readonly string[]>> = { hi: ['am', 'pm'] };

/** Visible texts that hold letters `language` does not write, each with its foreign runs. */
export async function foreignTexts(page: Page, language: AppLanguages): Promise<string[]> {
  return (await visibleTexts(page)).flatMap((text) => {
    const runs = foreignLetterRuns(
      text.replace(ADDRESSES, ' '),
      language,
      FORMAT_LATIN[language],
    ).filter((run) => !CODE.test(run));
    return runs.length === 0 ? [] : [`${text} [${runs.join(', ')}]`];
  });
}

/** No visible text in another language's script (names, codes, numerals and addresses aside). */
export async function expectTextsInLanguage(page: Page, language: AppLanguages): Promise<void> {
  expect(await foreignTexts(page, language), `texts not in ${language}`).toEqual([]);
}

/** The serious and critical axe violations of the page, one line per rule and element. */
export async function axeViolations(
  page: Page,
  options: { exclude?: readonly string[] } = {},
): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(AXE_TAGS);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id}: ${node.target.join(' ')}${node.any[0]?.message ? ` (${node.any[0].message})` : ''}`,
      ),
    );
}

/** No serious or critical accessibility violation, contrast included. */
export async function expectAccessible(
  page: Page,
  options: { exclude?: readonly string[] } = {},
): Promise<void> {
  expect(await axeViolations(page, options), 'accessibility violations').toEqual([]);
}

/**
 * Every check a screen owes its reader in one line: the page's language, its texts in that
 * language and, unless `axe` is false, no serious accessibility violation.
 */
export async function expectReadable(
  page: Page,
  language: AppLanguages,
  options: { axe?: boolean; exclude?: readonly string[] } = {},
): Promise<void> {
  await expectPageLanguage(page, language);
  await expectTextsInLanguage(page, language);
  if (options.axe !== false) await expectAccessible(page, options);
}

/**
 * Visible texts not drawn in the app's font stack (the app root's), and visible buttons and
 * fields that keep the browser's own background or border: each named by its element.
 */
export function controlLookFindings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = document.querySelector<HTMLElement>('[data-testid="app-root"]');
    if (root === null) return ['no app root'];
    const stack = getComputedStyle(root).fontFamily;
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.closest('[inert]') === null;
    const name = (element: Element) => {
      const label =
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        // biome-ignore lint/performance/useDomNodeTextContent: the words the reader sees
        ((element as HTMLElement).innerText || (element as HTMLInputElement).placeholder || '')
          .trim()
          .slice(0, 40);
      const within = element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
      return `<${element.tagName.toLowerCase()}> "${label}"${within ? ` in ${within}` : ''}`;
    };
    const findings: string[] = [];
    const fonts = new Set<Element>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent === null || node.textContent?.trim() === '' || fonts.has(parent)) continue;
      if (!shown(parent)) continue;
      const family = getComputedStyle(parent).fontFamily;
      if (family === stack) continue;
      fonts.add(parent);
      findings.push(`font: ${name(parent)} in ${family}`);
    }
    // The browser's own look of each control, read from an empty frame without the app's styles.
    const blank = document.createElement('iframe');
    blank.style.cssText = 'position:fixed;width:0;height:0;border:0;visibility:hidden';
    document.body.append(blank);
    const looks = new Map<string, { background: string; border: string }>();
    const look = (tag: string, type: string | null) => {
      const known = looks.get(`${tag} ${type}`);
      if (known !== undefined) return known;
      const frame = blank.contentDocument!;
      const control = frame.createElement(tag);
      if (type !== null) control.setAttribute('type', type);
      frame.body.append(control);
      const style = frame.defaultView!.getComputedStyle(control);
      const seen = {
        background: style.backgroundColor,
        border: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`,
      };
      control.remove();
      looks.set(`${tag} ${type}`, seen);
      return seen;
    };
    for (const control of root.querySelectorAll('button, input, select, textarea')) {
      if (!shown(control)) continue;
      const native = look(control.tagName.toLowerCase(), control.getAttribute('type'));
      const style = getComputedStyle(control);
      const border = `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`;
      const kept: string[] = [];
      // A field's own white is the page's white; a button's grey is the browser's.
      if (
        style.backgroundColor === native.background &&
        native.background !== 'rgba(0, 0, 0, 0)' &&
        native.background !== 'rgb(255, 255, 255)'
      )
        kept.push(`background ${native.background}`);
      if (border === native.border && !native.border.startsWith('0px'))
        kept.push(`border ${border}`);
      if (kept.length > 0)
        findings.push(`native control: ${name(control)} keeps ${kept.join(', ')}`);
    }
    blank.remove();
    return findings;
  });
}

/**
 * Shown texts and controls drawn under the tab bar: each scrolling view of the page is scrolled
 * to its end first (where its last line must clear the bar), then put back.
 */
export function underTabBarFindings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bars = [...document.querySelectorAll('[data-testid="app-nav-bar"]')].filter(
      (bar) => bar.checkVisibility() && bar.closest('[inert]') === null,
    );
    const findings: string[] = [];
    for (const bar of bars) {
      const box = bar.getBoundingClientRect();
      const layer = bar.closest('[data-path]') ?? document.body;
      const scrolled: [Element, number][] = [];
      for (const view of layer.querySelectorAll('*')) {
        if (view.scrollHeight <= view.clientHeight + 1 || !view.checkVisibility()) continue;
        const overflow = getComputedStyle(view).overflowY;
        if (overflow !== 'auto' && overflow !== 'scroll') continue;
        scrolled.push([view, view.scrollTop]);
        view.scrollTop = view.scrollHeight;
      }
      const candidates = document.querySelectorAll(
        'button, input, a, [data-testid="toast"], [role="status"], [role="alert"], p, span, div',
      );
      for (const element of candidates) {
        if (bar.contains(element) || element.closest('[inert]') !== null) continue;
        // biome-ignore lint/performance/useDomNodeTextContent: only what is drawn
        const own = (element as HTMLElement).innerText?.trim() ?? '';
        const leaf =
          element.matches('button, input, a, [data-testid="toast"]') ||
          (own !== '' && element.children.length === 0);
        if (!leaf || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          continue;
        const rect = element.getBoundingClientRect();
        const left = Math.max(rect.left, box.left);
        const right = Math.min(rect.right, box.right);
        const topEdge = Math.max(rect.top, box.top);
        const bottom = Math.min(rect.bottom, box.bottom, window.innerHeight);
        if (right - left < 1 || bottom - topEdge < 1) continue;
        const x = (left + right) / 2;
        const y = (topEdge + bottom) / 2;
        const hit = document.elementFromPoint(x, y);
        if (hit === null || !bar.contains(hit)) continue;
        const label =
          element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? own;
        findings.push(
          `under the tab bar: <${element.tagName.toLowerCase()}> "${label.slice(0, 40)}" at ${Math.round(y)}`,
        );
      }
      for (const [view, top] of scrolled) view.scrollTop = top;
    }
    return findings;
  });
}

/** The hints of the page's fields drawn wider than their field, with the size they are drawn at. */
export function cutHints(page: Page) {
  return page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d')!;
    const cut: string[] = [];
    for (const input of document.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      if (input.placeholder === '' || input.clientWidth === 0 || input.value !== '') continue;
      const style = getComputedStyle(input, '::placeholder');
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const width = context.measureText(input.placeholder).width;
      // A hint on two lines is drawn beside the field's input, and is whole when two lines hold it.
      const wrapped = input.parentElement?.querySelector<HTMLElement>('[data-wrapped-hint]');
      if (input.dataset.hintLines === '2') {
        if (
          !wrapped ||
          wrapped.scrollHeight > input.clientHeight ||
          wrapped.scrollWidth > wrapped.clientWidth
        )
          cut.push(
            `${input.placeholder} (two lines, ${wrapped?.scrollHeight} > ${input.clientHeight})`,
          );
      } else if (width > input.clientWidth + 0.5)
        cut.push(`${input.placeholder} (${style.fontSize}, ${width} > ${input.clientWidth})`);
    }
    return cut;
  });
}
