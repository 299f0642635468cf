/*
 * Exercises the behaviour of the kit gallery: what sheets return, how they answer browser back and
 * drags, and how text and controls are measured. Each test opens one gallery section, acts on it,
 * and in many cases reads the outcome from the result line that the page prints. Sheets move, so
 * the helpers poll for a settled position or for the end of a slide before the next step. Drags
 * use raw mouse events at page coordinates and therefore depend on those settled positions.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setUpAppHarness } from './harness';
import { openKit, settle } from './kit-support';

const app = setUpAppHarness();

const result = (page: Page) => page.getByTestId('kit-result').textContent();
/**
 * The number of digits entered is exposed only in the image's label, such as "0 of 6 digits
 * entered", so that label is what gets read.
 */
const digitsEntered = (page: Page) =>
  page
    .getByRole('dialog')
    .getByRole('img', { name: /digits entered/ })
    .getAttribute('aria-label');

async function typeDigits(page: Page, digits: string): Promise<void> {
  const sheet = page.getByRole('dialog');
  // Clicks run one after another, as the order of digits matters. exact keeps a digit from
  // matching a longer button name that contains it.
  for (const digit of digits) await sheet.getByRole('button', { name: digit, exact: true }).click();
}

/** The box of an element once it has stopped moving (an opening sheet slides in). */
async function stableBox(locator: Locator) {
  let last = await locator.boundingBox();
  // Two equal readings 50 ms apart count as standing still. Forty tries give about two seconds
  // before the error is thrown.
  for (let tries = 0; tries < 40; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const next = await locator.boundingBox();
    // A missing box never counts as stable, so callers get a real box. Width is not compared.
    if (next && last && next.x === last.x && next.y === last.y && next.height === last.height)
      return next;
    last = next;
  }
  throw new Error('the element kept moving');
}

/**
 * The sheet is inert while its steps slide, so the end of inert marks the moment when it takes
 * input again.
 */
function switched(page: Page) {
  return expect
    .poll(() => page.getByTestId('sheet-flow').evaluate((sheet) => (sheet as HTMLElement).inert))
    .toBe(false);
}

async function open(section: string): Promise<Page> {
  const page = await openKit(app.browser, app.sandbox.url, { section, still: false });
  // Pages from openKit get this listener here, so that the pageErrors checks in the tests cover
  // them too.
  page.on('pageerror', (error) => app.pageErrors.push(`pageerror: ${error.message}`));
  return page;
}

describe('the kit gallery in Chromium', () => {
  it('authorises with six digits against a submit that refuses first', async () => {
    const page = await open('trade-password');
    await page.getByRole('button', { name: 'Pay (refused first)' }).click();
    await page.getByRole('heading', { name: 'Enter your transaction password' }).waitFor();
    await typeDigits(page, '123456');
    await expect
      .poll(() => page.getByRole('dialog').getByRole('status').textContent())
      .toBe('Transfer submitting…');
    // The digits are cleared while the submit is still running. The same check after the refusal
    // shows that the second try starts from an empty entry.
    expect(await digitsEntered(page)).toBe('0 of 6 digits entered');
    await page.getByRole('dialog').getByRole('status').waitFor({ state: 'detached' });
    expect(await digitsEntered(page)).toBe('0 of 6 digits entered');

    await typeDigits(page, '654321');
    await expect.poll(() => result(page)).toBe('result: "accepted"');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });

  it('returns the chosen value of a select sheet', async () => {
    const page = await open('sheets');
    await page.getByRole('button', { name: 'Select currency' }).click();
    await page.getByRole('button', { name: 'Tether USD' }).click();
    await expect.poll(() => result(page)).toBe('result: "USDT"');
  });

  it('steps a two-step flow back on browser back, then closes it', async () => {
    const page = await open('sheets');
    await page.getByRole('button', { name: 'Two-step flow' }).click();
    await page.getByRole('button', { name: 'Tap' }).click();
    // The tap makes the count differ from its starting value, so the return to this step can show
    // whether the count was kept.
    await page.getByText('Step 1, tapped 1 times').waitFor();
    await page.getByRole('button', { name: 'Next step' }).click();
    await page.getByText('Step 2, tapped 0 times').waitFor();
    // A back press while the steps slide is ignored; wait for the slide to end.
    await switched(page);

    await page.goBack();
    // The count is 0 again, not 1: going back builds the step anew and does not restore its state.
    await page.getByText('Step 1, tapped 0 times').waitFor();
    await switched(page);
    expect(new URL(page.url()).pathname).toBe('/dev/kit');

    // The first back press used up the step; this one closes the sheet. Neither leaves the page,
    // and closing this way gives no result.
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect.poll(() => result(page)).toBe('result: none');
    expect(new URL(page.url()).pathname).toBe('/dev/kit');
  });

  it('returns true from the delete dialog; long labels stack cancel above confirm', async () => {
    const page = await open('sheets');
    await page.getByRole('button', { name: 'Delete dialog' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).click();
    await expect.poll(() => result(page)).toBe('result: true');

    // The first dialog must be gone before the next opens, or role lookups could meet both.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Long dialog' }).click();
    const cancel = await page
      .getByRole('button', { name: 'Keep everything as it is' })
      .boundingBox();
    const confirm = await page
      .getByRole('button', { name: 'Yes, remove it for good' })
      .boundingBox();
    // Page coordinates grow downward, so cancel's lower edge must lie at or above confirm's upper
    // edge. Side by side, the two would fail this.
    expect(cancel!.y + cancel!.height).toBeLessThanOrEqual(confirm!.y);
    await page.getByRole('button', { name: 'Keep everything as it is' }).click();
    // Cancelling answers false, which differs from the "none" of a sheet that is closed without a
    // choice.
    await expect.poll(() => result(page)).toBe('result: false');
  });

  it('fits every amount text in its room, scaling down only', async () => {
    const page = await open('chrome');
    // Each line is measured after scaling against its parent. The extra 0.5 px absorbs fractions
    // of a pixel in the layout.
    const widths = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="fit-line"]')].map((line) => ({
        scale: Number(line.dataset.scale),
        fits:
          line.getBoundingClientRect().width <=
          line.parentElement!.getBoundingClientRect().width + 0.5,
      })),
    );
    expect(widths.every((entry) => entry.fits)).toBe(true);
    // every() also passes on an empty list; this check fails on one, and so proves that lines were
    // found and that at least one had to shrink.
    expect(widths.some((entry) => entry.scale < 1)).toBe(true);
    expect(widths.every((entry) => entry.scale <= 1)).toBe(true);
  });

  it('doubles w, h, r and sp at 750 x 1624 while button sizes stay', async () => {
    // Measures the same four sizes at each viewport. From 375 to 750 wide the back button goes
    // from 40 to 80 and the title from 18px to 36px, while the button keeps 48 and 14px.
    const measure = async (viewport: { width: number; height: number }) => {
      const page = await openKit(app.browser, app.sandbox.url, { section: 'chrome', viewport });
      await settle(page);
      return page.evaluate(() => {
        const button = [...document.querySelectorAll('button')].find(
          (b) => b.textContent === 'normal',
        )!;
        const back = document.querySelector('button[aria-label="Back"]')!.getBoundingClientRect();
        const title = getComputedStyle(document.querySelector('header h1')!);
        return {
          buttonHeight: (button.firstElementChild as HTMLElement).getBoundingClientRect().height,
          buttonFont: getComputedStyle(button.firstElementChild!).fontSize,
          back: back.width,
          title: title.fontSize,
        };
      });
    };
    const small = await measure({ width: 375, height: 812 });
    const large = await measure({ width: 750, height: 1624 });
    expect(small).toEqual({ buttonHeight: 48, buttonFont: '14px', back: 40, title: '18px' });
    expect(large).toEqual({ buttonHeight: 48, buttonFont: '14px', back: 80, title: '36px' });
  });

  it('asks no network for a blank avatar or a bundled currency icon', async () => {
    const page = await open('images');
    await settle(page);
    // The browser's resource timing lists what the page has loaded. The two expected pictures
    // below show that the list is filled, which gives the absence of the blank avatar's address
    // its meaning.
    const requested = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    expect(requested).not.toContain('/api/dev-kit/never.png');
    expect(requested).toContain('/assets/common/default_avatar.png');
    expect(requested).toContain('/assets/common/ETH_01.png');
  });

  it('closes a layout sheet dragged down by its handle, with no result', async () => {
    const page = await open('sheets');
    await page.getByRole('button', { name: 'Layout sheet' }).click();
    const handle = page.locator('[data-sheet-drag]');
    // The sheet slides in, and a box read too early would put the mouse beside the handle.
    const box = await stableBox(handle);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // A short pull, ending 60 px below the handle's top, must leave the sheet open. The steps send
    // moves in between, as a real drag does.
    await page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 4 });
    await page.mouse.up();
    expect(await page.getByRole('dialog').count()).toBe(1);
    // The last drag ended below the handle, so the pointer returns to it before pressing again.
    // This pull reaches 400 px and closes the sheet.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 8 });
    await page.mouse.up();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect.poll(() => result(page)).toBe('result: none');
  });

  it('refreshes a list pulled down past the trigger, and loads more at the bottom', async () => {
    const page = await open('feedback');
    const list = page.getByTestId('app-refresh');
    // Mouse coordinates refer to the viewport, so the list has to be in view before its box is
    // measured.
    await list.scrollIntoViewIfNeeded();
    const box = await stableBox(list);
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    // Pulls 200 px down, from 20 to 220 below the list's top. The mode is read before release,
    // because "armed" belongs to a pull that is still held.
    await page.mouse.move(x, box.y + 220, { steps: 10 });
    await expect
      .poll(() => list.locator('[data-mode]').first().getAttribute('data-mode'))
      .toBe('armed');
    await page.mouse.up();
    await expect
      .poll(() => list.locator('[data-mode]').first().getAttribute('data-mode'))
      .toBe('processing');
    await expect
      .poll(() => list.locator('[data-mode]').first().getAttribute('data-mode'), { timeout: 5000 })
      .toBe('inactive');

    // Loading more starts from the bottom, so the list is scrolled there by script, and the mouse
    // then drags 180 px upward.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.mouse.move(x, box.y + box.height - 20);
    await page.mouse.down();
    await page.mouse.move(x, box.y + box.height - 200, { steps: 10 });
    await page.mouse.up();
    await page.getByText('Row 6', { exact: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('centres header titles on the whole header and moves them only to clear a neighbour', async () => {
    const page = await open('chrome');
    const headers = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="kit-scroll"] header')]
        .slice(0, 3)
        .map((header) => {
          const heading = header.querySelector('h1')!;
          // The toolbar inside the header's own padding.
          const frame = heading.parentElement!.getBoundingClientRect();
          const title = heading.getBoundingClientRect();
          // The selector takes the div directly before the heading and the divs after it. Results
          // come in document order, so index 0 is the leading side and index 1 the first div after
          // the title.
          const sides = [...header.querySelectorAll('h1 ~ div, div:has(+ h1)')].map((side) =>
            side.getBoundingClientRect(),
          );
          return {
            offCentre: Math.abs(title.left + title.width / 2 - (frame.left + frame.width / 2)),
            clearOfLeading: title.left >= sides[0]!.right,
            clearOfActions: title.right <= sides[1]!.left,
          };
        }),
    );
    // Only the first and third titles must be centred. The second is held to the clearance checks
    // alone, since it may move to avoid a neighbour.
    expect(headers[0]!.offCentre).toBeLessThan(1);
    expect(headers[2]!.offCentre).toBeLessThan(1);
    for (const header of headers) {
      expect(header).toMatchObject({ clearOfLeading: true, clearOfActions: true });
    }
  });

  it('caps a CommonBottomSheet at 45 % of the screen height and scrolls the rest', async () => {
    const page = await open('bottom-sheets');
    await page.getByRole('button', { name: 'Long content' }).click();
    const content = page.getByTestId('common-sheet-content');
    const size = await content.evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      scrolls: element.scrollHeight > element.clientHeight,
    }));
    // 45 % of 812 is 365.4, and zero decimal places allows a difference below 0.5.
    expect(size.height).toBeCloseTo(0.45 * 812, 0);
    expect(size.scrolls).toBe(true);
  });
});
