/*
 * Checks the signature geometry with plain numbers and the confirmation with a recording port, so
 * no real canvas is needed. The geometry tests follow a point from the screen to the pad, the crop
 * and the image. The confirmation tests look at the outcome and at the canvases the port recorded,
 * including whether they were closed.
 */
import { RecordingDrawingPort } from '@system/platform/drawing';
import { describe, expect, it } from 'vitest';
import {
  cropBox,
  errorText,
  imagePoint,
  padPointOf,
  renderPixelRatio,
  signatureLayout,
} from './signature-geometry';
import { confirmSignature } from './signature-render';

/**
 * Wraps the key in brackets, so an expected text shows which part was translated and which was
 * added as it stands.
 */
const tr = (key: string) => `<${key}>`;

describe('signature geometry', () => {
  // For the first point x is 110 - 100 = 10 and y is 350 - 340 = 10.
  it('maps a screen point onto the quarter-turned pad', () => {
    const area = { top: 100, right: 350 };
    expect(padPointOf(340, 110, area)).toEqual({ x: 10, y: 10 });
    expect(padPointOf(50, 700, area)).toEqual({ x: 600, y: 300 });
  });

  // 1.5 is raised to 2 and 3.5 lowered to 3. At 2.75 the height is 412.5, which rounds up to 413.
  it.each([
    [1.5, 600, 300],
    [2.75, 825, 413],
    [3.5, 900, 450],
    [undefined, 600, 300],
  ])('renders at pixel ratio %s into %i x %i pixels', (dpr, width, height) => {
    const layout = signatureLayout([[{ x: 5, y: 5 }]], 500, 250, dpr);
    expect([layout.pixelWidth, layout.pixelHeight]).toEqual([width, height]);
    expect(renderPixelRatio(dpr)).toBe(Math.min(3, Math.max(2, dpr ?? 2)));
  });

  it('raises a tap to a 20 x 20 crop that keeps its top left corner', () => {
    const layout = signatureLayout([[{ x: 100, y: 60 }]], 500, 250, 2);
    // Half the ink, 1.75, is taken off each coordinate. The bounds are only 3.5 wide, so both
    // sides grow to 20 rightwards and downwards.
    expect(layout.crop).toEqual({ left: 98.25, top: 58.25, width: 20, height: 20 });
    const dot = imagePoint(layout, { x: 100, y: 60 });
    const frame = { x: layout.pixelWidth, y: layout.pixelHeight };
    expect(dot.x).toBeGreaterThan(0);
    expect(dot.x).toBeLessThan(frame.x);
    expect(dot.y).toBeGreaterThan(0);
    expect(dot.y).toBeLessThan(frame.y);
  });

  it('gives a horizontal line the whole frame width and keeps its top edge', () => {
    const line = [
      { x: 10, y: 100 },
      { x: 290, y: 100 },
    ];
    const layout = signatureLayout([line], 300, 200, 2);
    // The width is 280 + 3.5 = 283.5. With padding the content is 307.5 by 44, so the width
    // decides the scale and no horizontal offset is left.
    expect(layout.crop).toEqual({ left: 8.25, top: 98.25, width: 283.5, height: 20 });
    expect(layout.offsetX).toBeCloseTo(0, 9);
    // The ink sits 1.75 below the crop's top, above the frame's middle.
    const start = imagePoint(layout, { x: 10, y: 100 });
    expect(start.y).toBeLessThan(layout.pixelHeight / 2);
  });

  it('never widens the crop past the area, whatever the strokes reach', () => {
    const box = cropBox(
      [
        [
          { x: -40, y: -10 },
          { x: 900, y: 400 },
        ],
      ],
      500,
      250,
    );
    expect(box).toEqual({ left: 0, top: 0, width: 500, height: 250 });
  });

  // One stroke without points gets past a check on the number of strokes, so the crop itself has
  // to refuse it.
  it('fails on strokes without points', () => {
    expect(() => cropBox([[]], 500, 250)).toThrow('Empty signature');
  });

  it.each([
    ['a', ' detail ', 'a: detail'],
    ['a', '  ', 'a'],
  ])('joins %j and %j as %j', (message, detail, text) => {
    expect(errorText(message, detail)).toBe(text);
  });
});

describe('confirming a signature', () => {
  const strokes = [
    [
      { x: 10, y: 10 },
      { x: 50, y: 30 },
    ],
    [{ x: 80, y: 40 }],
  ];

  it('draws each stroke in the frame and returns the bytes, closing the canvas', async () => {
    const port = new RecordingDrawingPort();
    const outcome = await confirmSignature({
      port,
      strokes,
      size: { width: 400, height: 200 },
      devicePixelRatio: 2,
      tr,
    });
    expect(outcome).toEqual({ kind: 'signed', png: new Uint8Array([0x89]) });
    const [canvas] = port.canvases;
    expect(canvas).toMatchObject({ width: 600, height: 300, closed: true });
    // The four transforms must come before any ink. The two-point stroke is then a polyline and
    // the single point a dot.
    expect(canvas!.calls.map((call) => call.op)).toEqual([
      'scale',
      'translate',
      'scale',
      'translate',
      'polyline',
      'dot',
    ]);
  });

  it.each([
    ['no stroke', [], { width: 400, height: 200 }, '<signature_pad_complete_first>'],
    [
      'an area not laid out',
      [[{ x: 1, y: 1 }]],
      null,
      '<signature_pad_generate_failed>: 签字区域尚未完成渲染',
    ],
  ])('toasts for %s, drawing nothing', async (_, given, size, text) => {
    const port = new RecordingDrawingPort();
    const outcome = await confirmSignature({ port, strokes: given, size, devicePixelRatio: 2, tr });
    expect(outcome).toEqual({ kind: 'toast', text });
    // No canvas was opened, so both checks ran before rendering.
    expect(port.canvases).toEqual([]);
  });

  it('toasts an empty encoding and a failed one apart', async () => {
    const port = new RecordingDrawingPort();
    port.encode = () => new Uint8Array();
    const request = { port, strokes, size: { width: 400, height: 200 }, devicePixelRatio: 2, tr };
    expect(await confirmSignature(request)).toEqual({
      kind: 'toast',
      text: '<signature_pad_generate_failed>: 导出的签名图片数据为空',
    });
    port.encode = () => {
      throw new Error('encoder gone');
    };
    expect(await confirmSignature(request)).toEqual({
      kind: 'toast',
      text: '<signature_pad_export_failed>',
    });
    // Covers both requests: the canvas is closed even when encoding throws.
    expect(port.canvases.every((canvas) => canvas.closed)).toBe(true);
  });
});
