// @vitest-environment happy-dom

import { cleanup, render, screen } from '@testing-library/react';
import { PNG } from 'pngjs';
import { afterEach, describe, expect, it } from 'vitest';
import { QR_QUIET_ZONE, QrCodeView, type QrErrorLevel, qrModules, qrPath } from './qr-code-view';
import { type DecodedQr, decodeQrPng } from './qr-decode-test-support';

afterEach(cleanup);

/** Fills the grid of the quiet-zone-wide square from the path's runs, as a renderer would. */
function rasterize(path: string, side: number): boolean[][] {
  // The factory runs once per row, so each row is an array of its own; one shared array would
  // darken a whole column for each dark module.
  const grid = Array.from({ length: side }, () => Array<boolean>(side).fill(false));
  // Matches the exact form qrPath writes: "M4 4h7v1h-7z" darkens columns 4 to 10 of row 4. A
  // sub-path of another form is skipped and its modules stay light, which the decoding then shows.
  for (const [, x, y, run] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let c = Number(x); c < Number(x) + Number(run); c++) grid[Number(y)]![c] = true;
  }
  return grid;
}

/** What a camera would read from the drawn grid, four pixels a module. */
async function decode(grid: boolean[][]): Promise<DecodedQr[]> {
  const scale = 4;
  const side = grid.length * scale;
  const png = new PNG({ width: side, height: side });
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Dividing by the scale maps a pixel back to its module: at four pixels a module, pixel 9
      // belongs to module 2.
      const value = grid[Math.floor(y / scale)]![Math.floor(x / scale)] ? 0 : 255;
      // A pixel takes four bytes. The end of fill is exclusive, so this sets red, green and blue,
      // and the next line makes the pixel opaque.
      png.data.fill(value, (y * side + x) * 4, (y * side + x) * 4 + 3);
      png.data[(y * side + x) * 4 + 3] = 255;
    }
  }
  return decodeQrPng(PNG.sync.write(png));
}

describe('the drawn code', () => {
  // Each case runs from text through matrix, path, grid and PNG back to text, so a mistake in one
  // step breaks the comparison. The e-mail has 64 + 1 + 63 + 1 + 63 + 1 + 61 = 254 characters.
  it.each<[string, string, QrErrorLevel]>([
    ['an address at level L', 'TXaddr9f86d081884c7d659a2feaa0c55ad015a3', 'L'],
    [
      'a 254-character e-mail at level H',
      `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(61)}`,
      'H',
    ],
    ['text with spaces and capitals, kept as it is', ' Ada.Lovelace@Example.COM ', 'H'],
  ])('reads back exactly: %s', async (_name, content, level) => {
    const modules = qrModules(content, level)!;
    const side = modules.size + 2 * QR_QUIET_ZONE;
    const grid = rasterize(qrPath(modules), side);
    // The quiet zone stays light on every side.
    for (let i = 0; i < side; i++) {
      // One cell each of the top row, bottom row, left column and right column, which together
      // walk the outermost ring of the margin.
      for (const [r, c] of [
        [0, i],
        [side - 1, i],
        [i, 0],
        [i, side - 1],
      ] as const) {
        expect(grid[r]![c]).toBe(false);
      }
    }
    expect(await decode(grid)).toEqual([{ text: content, ecLevel: level }]);
  });

  it('draws the path, the size in design units and the centred picture', () => {
    render(
      <QrCodeView
        content="ada@example.com"
        level="H"
        size={216}
        image={{ src: '/assets/logo.png', size: 32 }}
        label="Payment QR code"
      />,
    );
    // Finding the drawing by role and name depends on the label; without one the svg is hidden
    // from assistive technology.
    const svg = screen.getByRole('img', { name: 'Payment QR code' });
    const modules = qrModules('ada@example.com', 'H')!;
    // The 8 is the quiet zone of 4 modules on both sides.
    const side = modules.size + 8;
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${side} ${side}`);
    expect(svg.getAttribute('width')).toContain('216');
    expect(svg.querySelector('path')?.getAttribute('d')).toBe(qrPath(modules));
    const image = screen.getByTestId('qr-code-image');
    const imageSide = Number(image.getAttribute('width'));
    // The picture's size is converted from design units to modules: 32 of 216 is about 14.8 % of
    // the side.
    expect(imageSide).toBeCloseTo((32 / 216) * side);
    // Twice the left offset plus the width equals the side only when the picture is centred.
    expect(Number(image.getAttribute('x')) * 2 + imageSide).toBeCloseTo(side);
  });

  // 3000 characters are more than a level H code can hold, so qrModules returns null and the path
  // stays empty.
  it('draws only the background for text the encoder refuses', () => {
    render(<QrCodeView content={'x'.repeat(3000)} level="H" size={100} />);
    const svg = screen.getByTestId('qr-code');
    expect(svg.getAttribute('data-state')).toBe('unencodable');
    expect(svg.querySelector('path')).toBeNull();
  });
});
