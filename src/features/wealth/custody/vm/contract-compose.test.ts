/*
 * Checks the contract composer through a recording port, which lets the order, placement and
 * release of images be read back. Two cases run the whole composition, one to its end and one
 * stopped midway; the others call the placement arithmetic and the byte limit directly.
 */
import { RecordingDrawingPort } from '@system/platform/drawing';
import { describe, expect, it } from 'vitest';
import {
  composeContract,
  containBottomLeft,
  contractBytesValid,
  MAX_CONTRACT_BYTES,
  SIGNATURE_RECTS,
} from './contract-compose';

describe('the signed contract', () => {
  it('stacks the seven pages and puts the signature in the rectangles of pages 5 and 7', async () => {
    const port = new RecordingDrawingPort();
    port.decodeSize = { width: 600, height: 300 };
    const png = await composeContract(port, new Uint8Array([1]), () => true);
    expect(png).toEqual(new Uint8Array([0x89]));
    const [canvas] = port.canvases;
    expect(canvas).toMatchObject({ width: 825, height: 8155, closed: true });
    const draws = canvas!.calls.filter((call) => call.op === 'image');
    expect(draws.map((call) => String(call.image))).toEqual([
      ...[1, 2, 3, 4, 5].map((n) => `assets/wealth/brendal-agreement-${n}.png`),
      'decoded',
      'assets/wealth/brendal-agreement-6.png',
      'assets/wealth/brendal-agreement-7.png',
      'decoded',
    ]);
    // Page 5's rectangle (233 x 53) holds a 2:1 signature 106 x 53, from its bottom-left.
    expect(draws[5]).toMatchObject({ x: 225, y: 564 + 4 * 1165, width: 106, height: 53 });
    // Page 7's rectangle is 283 x 50, so height limits the scale: 50 / 300 turns 600 x 300 into
    // 100 x 50.
    expect(draws[8]).toMatchObject({ x: 221, y: 607 + 6 * 1165, width: 100, height: 50 });
    // Seven pages plus the decoded signature.
    expect(port.closedImages.size).toBe(8);
  });

  it('stops without a result and releases everything once the page is gone', async () => {
    const port = new RecordingDrawingPort();
    let loads = 0;
    // The third ask is refused, as 3 < 3 is false, so three pages have been loaded by then.
    const png = await composeContract(port, new Uint8Array([1]), () => ++loads < 3);
    expect(png).toBeNull();
    expect(port.canvases).toEqual([]);
    // The signature and those three pages.
    expect(port.closedImages.size).toBe(4);
  });

  it('contains a wide signature across the rectangle, sitting on its bottom edge', () => {
    const at = containBottomLeft(SIGNATURE_RECTS[7]!, 1000, 100);
    expect(at.x).toBe(221);
    // Width limits here: the scale is 283 / 1000, giving a height of 28.3 and a top of 628.7.
    expect(at.width).toBeCloseTo(283, 9);
    expect(at.height).toBeCloseTo(28.3, 9);
    expect(at.y + at.height).toBeCloseTo(657, 9);
  });

  it.each([
    [0, false],
    [1, true],
    [MAX_CONTRACT_BYTES, true],
    [MAX_CONTRACT_BYTES + 1, false],
  ])('a contract of %i bytes is valid: %s', (length, valid) => {
    expect(contractBytesValid(new Uint8Array(length))).toBe(valid);
  });
});
