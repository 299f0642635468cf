/*
 * Exercises the invite poster at two levels. The layout helpers are called directly with a fake
 * measurer, so expected positions can be worked out by hand, while generateInvitePoster runs
 * against a RecordingDrawingPort whose recorded calls, fonts and closed images are then inspected.
 * Geometry expectations are literal pixels, so moving an element on the poster means changing them
 * here too. The failure cases check both the error and what had been opened or released by then.
 */
import { RecordingDrawingPort, type TextFont } from '@system/platform/drawing';
import { describe, expect, it } from 'vitest';
import {
  cardColumns,
  fitText,
  generateInvitePoster,
  POSTER_ASSETS,
  PosterArgumentError,
  pillBox,
  qrPlacement,
  wrapText,
} from './invite-poster';
import { posterQrMatrix } from './invite-qr';

// Every character half the size wide: the fake measurer of the drawing port.
const measureAt = (text: string, size: number, spacing: number) =>
  [...text].length * (size / 2 + spacing);
/**
 * Same argument order as the poster's own Box: left, top, right, bottom, as edges and not as
 * sizes.
 */
const box = (left: number, top: number, right: number, bottom: number) => ({
  left,
  top,
  right,
  bottom,
});
const input = {
  code: 'ORV10001',
  link: 'https://www.orvanta.example?inviteCode=ORV10001&lang=en_US',
  direction: 'ltr' as const,
  // Returns the key itself, so translated labels appear in the recorded calls as their keys.
  translate: (key: string) => key,
};

/**
 * Reads the first canvas only, so the poster must have been drawn before this is called. The op
 * check also narrows each call to the text shape.
 */
function textsOf(port: RecordingDrawingPort) {
  return port.canvases[0]!.calls.flatMap((call) =>
    call.op === 'text'
      ? [{ text: call.text, x: call.x, y: call.y, font: call.font as TextFont }]
      : [],
  );
}

describe('fitted text', () => {
  // At size 36 the fake measurer makes each character 18 wide, so AB takes 36: right to left it
  // starts at 100 - 36 = 64, centred at 50 - 18 = 32. Ten characters take 180, which a 100 box
  // brings down to size 20.
  it.each([
    ['short start text keeps its size, at the left', 'ltr', 'start', 'AB', 36, 0, 100],
    ['short start text, right to left, ends at the right', 'rtl', 'start', 'AB', 36, 64, 100],
    ['explicit left stays left in right to left', 'rtl', 'left', 'AB', 36, 0, 100],
    ['centred', 'ltr', 'center', 'AB', 36, 32, 100],
    [
      'too wide: shrunk as a whole to the width',
      'ltr',
      'start',
      'ABCDEFGHIJ',
      36 * (100 / 180),
      0,
      100,
    ],
  ] as const)('%s', (_name, direction, align, text, size, left, width) => {
    const fitted = fitText(
      { runs: [{ text, color: 0 }], size: 36, weight: 400, align },
      box(0, 0, width, 200),
      direction,
      measureAt,
    );
    expect(fitted.size).toBeCloseTo(size);
    expect(fitted.left).toBeCloseTo(left);
  });

  it('shrinks by 0.85 until two lines hold, then to the height', () => {
    // 10 words of 4 at 32: 64 each; a 140 box takes two words a line at 0.85^n.
    const text = Array.from({ length: 6 }, () => 'abcd').join(' ');
    // At 32, two words with their space take 144, over 140, so there are six lines. Steps one and
    // two give three lines; step three, at about 19.65, fits three words in 137.6 and so gives
    // two.
    const fitted = fitText(
      { runs: [{ text, color: 0 }], size: 32, weight: 600, align: 'center', maxLines: 2 },
      box(0, 0, 140, 84),
      'ltr',
      measureAt,
    );
    expect(fitted.lines).toHaveLength(2);
    const scale = fitted.size / 32;
    // 0.85^n for some n, possibly times the height fit.
    expect(scale).toBeLessThan(1);
    expect(fitted.lines.length * fitted.size * 1.1).toBeLessThanOrEqual(84 + 1e-9);
  });

  it('wraps at spaces and between CJK characters', () => {
    const measure = (t: string) => [...t].length * 10;
    // A line exactly as wide as the limit is accepted: "aa bb" measures 50 of 50.
    expect(wrapText('aa bb cc', 50, measure)).toEqual(['aa bb', 'cc']);
    expect(wrapText('邀请好友赚奖励', 30, measure)).toEqual(['邀请好', '友赚奖', '励']);
    expect(wrapText('verylongword x', 30, measure)).toEqual(['verylongword', 'x']);
  });

  it('a letter-spaced code is measured with its spacing', () => {
    const fitted = fitText(
      { runs: [{ text: 'ORV10001', color: 0 }], size: 82, weight: 700, letterSpacing: 2.5 },
      box(72, 1698, 640, 1812),
      'ltr',
      measureAt,
    );
    // Eight characters of 41 + 2.5 make 348, inside the 568 wide box, so nothing shrinks and the
    // spacing comes back unchanged.
    expect(fitted.width).toBeCloseTo(8 * (41 + 2.5));
    expect(fitted.letterSpacing).toBe(2.5);
  });
});

describe('the card geometry', () => {
  it('mirrors the columns right to left', () => {
    // Each right to left value is the mirror image on the 1125 canvas: 1125 - 72 - 568 = 485, 1125
    // - 721 = 404 and 1125 - 796 - 258 = 71.
    expect(cardColumns('ltr')).toEqual({ a: 72, b: 721, c: 796 });
    expect(cardColumns('rtl')).toEqual({ a: 485, b: 404, c: 71 });
  });

  it.each([
    ['clamped up to 180', 'ltr', 20, 72, 252],
    ['the label plus 64', 'ltr', 300, 72, 436],
    ['clamped down to 565', 'ltr', 900, 72, 637],
    ['right to left it ends at the column end', 'rtl', 300, 1053 - 364, 1053],
    ['right to left, clamped', 'rtl', 20, 1053 - 180, 1053],
  ] as const)('the pill: %s', (_name, direction, label, left, right) => {
    expect(pillBox(label, direction)).toEqual({ left, top: 1591, right, bottom: 1675 });
  });

  it('21 modules: cell 8, a 168 square centred on (c + 129, 1720)', () => {
    // 258 / 29 rounds down to 8, so the side is 168 and x0 is 796 + 129 - 84 = 841.
    expect(qrPlacement(21, 796)).toEqual({ cell: 8, side: 168, x0: 841, y0: 1636 });
    expect(qrPlacement(21, 71)).toEqual({ cell: 8, side: 168, x0: 116, y0: 1636 });
    // A larger version: smaller cells, rounded halves away from zero.
    expect(qrPlacement(37, 796)).toEqual({ cell: 5, side: 185, x0: 833, y0: 1628 });
  });

  it('encodes a digits-only link in byte mode', () => {
    // As a numeric segment 41 digits fit version 2 (25 modules) at M; as bytes, version 3.
    expect(posterQrMatrix('1'.repeat(41)).size).toBe(29);
    // Version 3 at level M holds 42 bytes, so 43 digits move up to version 4 with 33 modules.
    expect(posterQrMatrix('1'.repeat(43)).size).toBe(33);
  });
});

describe('generating the poster', () => {
  it('draws the 1125 x 2277 canvas from the four images and releases everything', async () => {
    const port = new RecordingDrawingPort();
    const bytes = await generateInvitePoster(port, input);
    expect(bytes).toEqual(new Uint8Array([0x89]));
    const canvas = port.canvases[0]!;
    expect([canvas.width, canvas.height, canvas.closed]).toEqual([1125, 2277, true]);
    const images = canvas.calls.flatMap((c) => (c.op === 'image' ? [String(c.image)] : []));
    // Both lists are sorted because the drawing order differs from the loading order: the brand
    // mark is drawn second but loaded last.
    expect(images.sort()).toEqual([...POSTER_ASSETS].sort());
    expect(port.closedImages.size).toBe(4);
    expect(port.loadedFonts.map((f) => f.weight)).toEqual([400, 600, 700]);
    const texts = textsOf(port);
    // The brand name is aligned left, so its x is the box's left edge whatever width is measured.
    expect(texts.find((t) => t.text === 'ORVANTA')?.x).toBe(126);
    const code = texts.find((t) => t.text === 'ORV10001')!;
    expect([code.x, code.font.size, code.font.letterSpacing]).toEqual([72, 82, 2.5]);
  });

  it.each(['ltr', 'rtl'] as const)('draws the QR modules in the frame (%s)', async (direction) => {
    const port = new RecordingDrawingPort();
    await generateInvitePoster(port, { ...input, direction });
    const { c } = cardColumns(direction);
    const n = posterQrMatrix(input.link).size;
    const { cell, x0, y0 } = qrPlacement(n, c);
    // Among the filled rectangles only the QR modules use this colour, so the two background fills
    // drop out.
    const modules = port.canvases[0]!.calls.filter(
      (call) => call.op === 'fillRect' && call.color === '#080808',
    );
    expect(modules.length).toBeGreaterThan(n * 2);
    for (const m of modules) {
      // Narrows the call's type for the lines below; the filter has already removed other
      // operations.
      if (m.op !== 'fillRect') continue;
      expect(m.width).toBe(cell);
      expect((m.x - x0) % cell).toBe(0);
      expect(m.x).toBeGreaterThanOrEqual(x0);
      expect(m.y + cell).toBeLessThanOrEqual(y0 + n * cell);
    }
    // The start-aligned code sits at the column's start edge: right to left, at its end.
    const code = textsOf(port).find((t) => t.text === 'ORV10001')!;
    const width = 8 * (41 + 2.5);
    // Right to left the column ends at 1053 and the code is 348 wide, so it starts at 705.
    expect(code.x).toBeCloseTo(direction === 'ltr' ? 72 : 485 + 568 - width);
  });

  // The blank code holds only spaces, which shows that the check runs on trimmed values.
  it.each([
    ['a blank code', { code: '  ' }],
    ['an empty link', { link: '' }],
  ])('refuses %s before loading any image', async (_name, change) => {
    const port = new RecordingDrawingPort();
    await expect(generateInvitePoster(port, { ...input, ...change })).rejects.toThrow(
      new PosterArgumentError('An invitation code and link are required.'),
    );
    expect(port.canvases).toEqual([]);
  });

  it('a link too long for any version fails with the encoder error', async () => {
    const port = new RecordingDrawingPort();
    // 3000 bytes exceed the 2331 that the largest version holds at level M, and encoding comes
    // before the canvas is made.
    await expect(
      generateInvitePoster(port, { ...input, link: 'x'.repeat(3000) }),
    ).rejects.toThrow();
    expect(port.canvases).toEqual([]);
  });

  it('an image that does not load releases those that did', async () => {
    const port = new RecordingDrawingPort();
    // Only the third image fails, so the other three must each be closed.
    port.missingAssets.add(POSTER_ASSETS[2]);
    await expect(generateInvitePoster(port, input)).rejects.toThrow(/not loaded/);
    expect(port.closedImages.size).toBe(3);
    expect(port.canvases).toEqual([]);
  });

  it('no encoded bytes: the state error, with canvas and images released', async () => {
    const port = new RecordingDrawingPort();
    // An empty result is only noticed after drawing, so by then there is a canvas as well as four
    // images to release.
    port.encode = () => new Uint8Array();
    await expect(generateInvitePoster(port, input)).rejects.toThrow(
      'Could not encode invite poster.',
    );
    expect(port.canvases[0]!.closed).toBe(true);
    expect(port.closedImages.size).toBe(4);
  });
});
