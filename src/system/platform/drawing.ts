import { provider } from '../di';

// Off-screen drawing into PNG images (the signature, the signed contract, the invitation poster). The web adapter
// draws on an OffscreenCanvas; tests use the recording fake, and pixels are checked in Chromium.

/** A decoded bitmap; close it when done. */
export interface DrawnImage {
  readonly width: number;
  readonly height: number;
  close(): void;
}

export interface InkStyle {
  readonly color: string;
  readonly width: number;
}

/** A font for one run of text; the line box is `lineHeight` times the size high. */
export interface TextFont {
  readonly family: string;
  readonly size: number;
  readonly weight: number;
  readonly color: string;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly direction?: 'ltr' | 'rtl';
}

/** A fill between two x positions of one colour each. */
export interface HorizontalGradient {
  readonly x0: number;
  readonly x1: number;
  readonly from: string;
  readonly to: string;
}

export interface ShapePaint {
  readonly fill?: string | HorizontalGradient;
  readonly stroke?: InkStyle;
}

export interface DrawingContext {
  scale(x: number, y: number): void;
  translate(x: number, y: number): void;
  /** Straight segments between the points, with round caps and joins. */
  polyline(points: readonly { readonly x: number; readonly y: number }[], ink: InkStyle): void;
  /** A round dot as wide as the ink. */
  dot(x: number, y: number, ink: InkStyle): void;
  /** The image stretched into the rectangle, with medium smoothing. */
  drawImage(image: DrawnImage, x: number, y: number, width: number, height: number): void;
  /** A filled rectangle. */
  fillRect(x: number, y: number, width: number, height: number, color: string): void;
  /** A rounded rectangle, filled and then outlined as the paint says. */
  roundRect(
    x: number,
    y: number,
    width: number,
    height: number,
    radius: number,
    paint: ShapePaint,
  ): void;
  /** A straight segment with flat ends. */
  line(x1: number, y1: number, x2: number, y2: number, ink: InkStyle): void;
  /** One line of text whose line box has its top left corner at (x, y). */
  text(text: string, x: number, y: number, font: TextFont): void;
  /** The advance width of one line of text. */
  measureText(text: string, font: TextFont): number;
}

export interface DrawingCanvas {
  readonly width: number;
  readonly height: number;
  readonly context: DrawingContext;
  encodePng(): Promise<Uint8Array>;
  close(): void;
}

export interface DrawingPort {
  canvas(width: number, height: number): DrawingCanvas;
  /** Makes the fonts ready, so that text drawn next is measured and drawn in them. */
  loadFonts(fonts: readonly TextFont[]): Promise<void>;
  decode(bytes: Uint8Array): Promise<DrawnImage>;
  /** One of the app's own pictures, by its asset path ("assets/…"). */
  loadAsset(path: string): Promise<DrawnImage>;
}

class BitmapImage implements DrawnImage {
  constructor(readonly bitmap: ImageBitmap) {}
  get width(): number {
    return this.bitmap.width;
  }
  get height(): number {
    return this.bitmap.height;
  }
  close(): void {
    this.bitmap.close();
  }
}

class WebCanvas implements DrawingCanvas {
  readonly #canvas: OffscreenCanvas;
  readonly #g: OffscreenCanvasRenderingContext2D;
  readonly context: DrawingContext;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.#canvas = new OffscreenCanvas(width, height);
    const g = this.#canvas.getContext('2d');
    if (g === null) throw new Error('2D drawing is not available');
    this.#g = g;
    g.imageSmoothingEnabled = true;
    g.imageSmoothingQuality = 'medium';
    g.lineCap = 'round';
    g.lineJoin = 'round';
    this.context = {
      scale: (x, y) => g.scale(x, y),
      translate: (x, y) => g.translate(x, y),
      polyline: (points, ink) => {
        if (points.length < 2) return;
        g.beginPath();
        g.moveTo(points[0]!.x, points[0]!.y);
        for (const point of points.slice(1)) g.lineTo(point.x, point.y);
        g.strokeStyle = ink.color;
        g.lineWidth = ink.width;
        g.stroke();
      },
      dot: (x, y, ink) => {
        g.beginPath();
        g.arc(x, y, ink.width / 2, 0, Math.PI * 2);
        g.fillStyle = ink.color;
        g.fill();
      },
      drawImage: (image, x, y, w, h) => {
        if (!(image instanceof BitmapImage)) throw new Error('not an image of this canvas');
        g.drawImage(image.bitmap, x, y, w, h);
      },
      fillRect: (x, y, w, h, color) => {
        g.fillStyle = color;
        g.fillRect(x, y, w, h);
      },
      roundRect: (x, y, w, h, radius, paint) => {
        g.beginPath();
        g.roundRect(x, y, w, h, radius);
        if (paint.fill !== undefined) {
          if (typeof paint.fill === 'string') g.fillStyle = paint.fill;
          else {
            const gradient = g.createLinearGradient(paint.fill.x0, 0, paint.fill.x1, 0);
            gradient.addColorStop(0, paint.fill.from);
            gradient.addColorStop(1, paint.fill.to);
            g.fillStyle = gradient;
          }
          g.fill();
        }
        if (paint.stroke !== undefined) {
          g.strokeStyle = paint.stroke.color;
          g.lineWidth = paint.stroke.width;
          g.stroke();
        }
      },
      line: (x1, y1, x2, y2, ink) => {
        g.save();
        g.lineCap = 'butt';
        g.beginPath();
        g.moveTo(x1, y1);
        g.lineTo(x2, y2);
        g.strokeStyle = ink.color;
        g.lineWidth = ink.width;
        g.stroke();
        g.restore();
      },
      text: (text, x, y, font) => {
        g.save();
        setFont(g, font);
        g.fillStyle = font.color;
        g.textAlign = 'left';
        g.textBaseline = 'middle';
        g.fillText(text, x, y + (font.size * (font.lineHeight ?? 1)) / 2);
        g.restore();
      },
      measureText: (text, font) => {
        g.save();
        setFont(g, font);
        const width = g.measureText(text).width;
        g.restore();
        return width;
      },
    };
  }

  async encodePng(): Promise<Uint8Array> {
    const blob = await this.#canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await blob.arrayBuffer());
  }

  close(): void {
    // Shrinking the canvas lets its pixels go at once rather than at the next collection.
    this.#canvas.width = 0;
    this.#canvas.height = 0;
    void this.#g;
  }
}

function cssFont(font: TextFont): string {
  return `${font.weight} ${font.size}px ${font.family}`;
}

function setFont(g: OffscreenCanvasRenderingContext2D, font: TextFont): void {
  g.font = cssFont(font);
  g.direction = font.direction ?? 'ltr';
  g.letterSpacing = `${font.letterSpacing ?? 0}px`;
}

async function decodeBlob(blob: Blob): Promise<DrawnImage> {
  return new BitmapImage(await createImageBitmap(blob));
}

export const webDrawingPort: DrawingPort = {
  canvas: (width, height) => new WebCanvas(width, height),
  loadFonts: async (fonts) => {
    await Promise.all(fonts.map((font) => document.fonts.load(cssFont(font))));
  },
  decode: (bytes) => decodeBlob(new Blob([bytes as BlobPart], { type: 'image/png' })),
  loadAsset: async (path) => {
    const answer = await fetch(`/${path.replace(/^\/+/, '')}`);
    if (!answer.ok) throw new Error(`picture ${path} not loaded (${answer.status})`);
    return decodeBlob(await answer.blob());
  },
};

export const drawingPortProvider = provider<DrawingPort>(() => webDrawingPort, {
  name: 'drawingPortProvider',
});

/** One recorded drawing call of the fake. */
export type DrawingCall =
  | { readonly op: 'scale' | 'translate'; readonly x: number; readonly y: number }
  | {
      readonly op: 'polyline';
      readonly points: readonly { x: number; y: number }[];
      readonly ink: InkStyle;
    }
  | { readonly op: 'dot'; readonly x: number; readonly y: number; readonly ink: InkStyle }
  | {
      readonly op: 'fillRect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly color: string;
    }
  | {
      readonly op: 'roundRect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly radius: number;
      readonly paint: ShapePaint;
    }
  | {
      readonly op: 'line';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly ink: InkStyle;
    }
  | {
      readonly op: 'text';
      readonly text: string;
      readonly x: number;
      readonly y: number;
      readonly font: TextFont;
    }
  | {
      readonly op: 'image';
      readonly image: DrawnImage;
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    };

/** A port that records what is drawn and encodes to bytes the test chooses. */
export class RecordingDrawingPort implements DrawingPort {
  readonly canvases: { width: number; height: number; calls: DrawingCall[]; closed: boolean }[] =
    [];
  readonly closedImages = new Set<DrawnImage>();
  /** The encoder's answer for a canvas: its bytes (a fake PNG of one byte per default). */
  encode: (width: number, height: number) => Uint8Array = () => new Uint8Array([0x89]);
  decodeSize = { width: 600, height: 300 };
  /** The fake measurer: every character half the font size wide, plus the letter spacing. */
  measure: (text: string, font: TextFont) => number = (text, font) =>
    [...text].length * (font.size / 2 + (font.letterSpacing ?? 0));
  readonly loadedFonts: TextFont[] = [];
  /** Asset paths whose loading fails. */
  readonly missingAssets = new Set<string>();

  async loadFonts(fonts: readonly TextFont[]): Promise<void> {
    this.loadedFonts.push(...fonts);
  }

  canvas(width: number, height: number): DrawingCanvas {
    const record = { width, height, calls: [] as DrawingCall[], closed: false };
    this.canvases.push(record);
    const calls = record.calls;
    return {
      width,
      height,
      context: {
        scale: (x, y) => calls.push({ op: 'scale', x, y }),
        translate: (x, y) => calls.push({ op: 'translate', x, y }),
        polyline: (points, ink) => calls.push({ op: 'polyline', points: [...points], ink }),
        dot: (x, y, ink) => calls.push({ op: 'dot', x, y, ink }),
        drawImage: (image, x, y, w, h) =>
          calls.push({ op: 'image', image, x, y, width: w, height: h }),
        fillRect: (x, y, w, h, color) =>
          calls.push({ op: 'fillRect', x, y, width: w, height: h, color }),
        roundRect: (x, y, w, h, radius, paint) =>
          calls.push({ op: 'roundRect', x, y, width: w, height: h, radius, paint }),
        line: (x1, y1, x2, y2, ink) => calls.push({ op: 'line', x1, y1, x2, y2, ink }),
        text: (text, x, y, font) => calls.push({ op: 'text', text, x, y, font }),
        measureText: (text, font) => this.measure(text, font),
      },
      encodePng: async () => this.encode(width, height),
      close: () => {
        record.closed = true;
      },
    };
  }

  #image(width: number, height: number, name: string): DrawnImage {
    const image: DrawnImage = {
      width,
      height,
      close: () => this.closedImages.add(image),
      toString: () => name,
    } as DrawnImage;
    return image;
  }

  async decode(): Promise<DrawnImage> {
    return this.#image(this.decodeSize.width, this.decodeSize.height, 'decoded');
  }

  async loadAsset(path: string): Promise<DrawnImage> {
    if (this.missingAssets.has(path)) throw new Error(`picture ${path} not loaded (404)`);
    return this.#image(825, 1165, path);
  }
}
