/*
 * Lays out and draws the invitation poster, then returns it as encoded bytes. generateInvitePoster
 * checks the input, builds the QR matrix, loads fonts and images, and hands a fresh canvas to
 * InvitePosterPainter. The painter sends its texts through fitText, which asks back for widths
 * through a callback and returns absolute positions. The geometry helpers are pure functions of
 * direction, label width or module count. Fonts must be ready before painting, since every fitted
 * size depends on measured widths, and images must stay open until the canvas has been encoded.
 */
import type { QrModules } from '@shared/widgets/qr/qr-code-view';
import type {
  DrawingContext,
  DrawingPort,
  DrawnImage,
  InkStyle,
  TextFont,
} from '@system/platform/drawing';
import { posterQrMatrix } from './invite-qr';

// The invitation poster: a 1125 x 2277 PNG drawn off screen at fixed pixel positions.

export const POSTER_WIDTH = 1125;
export const POSTER_HEIGHT = 2277;

/** Loaded in this order: background, flag, QR frame, brand mark. */
export const POSTER_ASSETS = Object.freeze([
  'assets/invite_center/invite-poster-background.png',
  'assets/invite_center/invite-poster-flag.png',
  'assets/invite_center/invite-qr-frame.png',
  'assets/invite_center/invite-brand-mark.png',
] as const);

/** The poster's type: Noto stands in for the brand font, with the scripts of every language. */
export const POSTER_FONT_FAMILY =
  '"Noto Sans", "Noto Sans CJK SC", "Noto Sans Arabic", "Noto Sans Devanagari", "Noto Sans Georgian", sans-serif';

/**
 * Used for the block height in fitText and also handed to the drawing port with each font, so both
 * must keep the same value or the vertical centring drifts.
 */
const LINE_HEIGHT = 1.1;
const SHRINK_STEP = 0.85;

export type PosterDirection = 'ltr' | 'rtl';
/**
 * "start" follows the poster's direction, while "left" stays on the left in both.
 */
export type PosterAlign = 'start' | 'center' | 'left';

/**
 * The name property reads ArgumentError, not the class name, so code that compares names must use
 * that string.
 */
export class PosterArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

export class PosterStateError extends Error {
  override readonly name = 'StateError';
}

/**
 * Holds edges, not sizes; widths and heights are taken as differences where needed.
 */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const box = (left: number, top: number, right: number, bottom: number): Box => ({
  left,
  top,
  right,
  bottom,
});

/** 0xAARRGGBB as a CSS colour. */
export function argb(value: number): string {
  // The unsigned shift keeps the alpha positive, since 0xff in the top byte would otherwise give a
  // negative number. CSS puts alpha last, so 0x80123c2c becomes #123c2c80, and padding keeps
  // leading zeros, as in #00663c.
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

/** The card's columns: text column left edge a, divider x b, QR box left edge c. */
export function cardColumns(direction: PosterDirection): { a: number; b: number; c: number } {
  // The text column is 568 wide and the QR box 258. The right to left values mirror them on the
  // canvas: 1125 - 72 - 568 = 485 and 1125 - 796 - 258 = 71.
  return direction === 'rtl' ? { a: 485, b: 404, c: 71 } : { a: 72, b: 721, c: 796 };
}

/** The label pill: the label's width plus 64, between 180 and 565, at the column's start. */
export function pillBox(labelWidth: number, direction: PosterDirection): Box {
  const { a } = cardColumns(direction);
  // A label of 300 gives 364, one of 20 is raised to 180 and one of 900 is cut to 565, which still
  // lies within the 568 wide column.
  const width = Math.min(565, Math.max(180, labelWidth + 64));
  const left = direction === 'rtl' ? a + 568 - width : a;
  return box(left, 1591, left + width, 1675);
}

function roundHalfAway(value: number): number {
  // Math.round alone takes -2.5 to -2; working on the absolute value gives -3, so halves move away
  // from zero on both sides.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Where the modules go: a cell of ⌊258 ÷ (n + 8)⌋ with the symbol centred on (c + 129, 1720). */
export function qrPlacement(
  modules: number,
  c: number,
): { cell: number; x0: number; y0: number; side: number } {
  // The 8 extra modules leave a margin of at least four cells on each side within the 258 frame.
  // With 21 modules, 258 / 29 gives cell 8 and side 168. A whole number of pixels lets
  // neighbouring cells meet without seams, and even the largest symbol, 177 modules, still gets 1.
  const cell = Math.floor(258 / (modules + 8));
  const side = modules * cell;
  return {
    cell,
    side,
    x0: roundHalfAway(c + 129 - side / 2),
    y0: roundHalfAway(1720 - side / 2),
  };
}

type Measure = (text: string) => number;

/**
 * No global flag here or on the patterns below: with one, test() would remember its last position
 * and give different answers for the same character.
 */
const CJK = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/u;

/**
 * Lines of at most `width` (canvas does not wrap): breaks at spaces, and between any two
 * CJK characters. A word wider than the line keeps a line of its own.
 */
export function wrapText(text: string, width: number, measure: Measure): string[] {
  // Whitespace is never a token. The spaced flag makes the joining step write a single space
  // before the token, and a token that opens a line goes without it.
  const tokens: { text: string; spaced: boolean }[] = [];
  let word = '';
  let spaced = false;
  const flush = () => {
    if (word !== '') tokens.push({ text: word, spaced });
    word = '';
    spaced = false;
  };
  for (const char of text) {
    if (/\s/u.test(char)) {
      flush();
      // Whitespace before the first token is dropped, so no line begins with a blank.
      spaced = tokens.length > 0;
    } else if (CJK.test(char)) {
      const before = spaced;
      flush();
      tokens.push({ text: char, spaced: before });
    } else word += char;
  }
  flush();
  const lines: string[] = [];
  let line = '';
  for (const token of tokens) {
    const candidate = line === '' ? token.text : `${line}${token.spaced ? ' ' : ''}${token.text}`;
    // An empty line takes the token whatever its width, which keeps the loop moving past overlong
    // words. Otherwise the whole candidate is measured again, and an exact fit is accepted.
    if (line === '' || measure(candidate) <= width) line = candidate;
    else {
      lines.push(line);
      line = token.text;
    }
  }
  // Empty or blank text still gives one empty line, so the result has at least one entry.
  if (line !== '' || lines.length === 0) lines.push(line);
  return lines;
}

const STRONG_RTL = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/u;
const STRONG_LTR =
  /[A-Za-z\u00c0-\u024f\u0370-\u052f\u0900-\u097f\u10a0-\u10ff\u3040-\u9fff\uac00-\ud7af]/u;

/** The direction of a text by its first strong character; the poster's own when it has none. */
export function textDirection(text: string, fallback: PosterDirection): PosterDirection {
  // Digits, spaces and punctuation match neither pattern and are passed over: "10001" takes the
  // fallback, while "10001 ABC" is left to right.
  for (const char of text) {
    if (STRONG_RTL.test(char)) return 'rtl';
    if (STRONG_LTR.test(char)) return 'ltr';
  }
  return fallback;
}

export interface TextRun {
  readonly text: string;
  readonly color: number;
}

/**
 * Left out, letterSpacing is 0, align is "start" and maxLines is 1.
 */
export interface TextBlockStyle {
  readonly runs: readonly TextRun[];
  readonly size: number;
  readonly weight: number;
  readonly letterSpacing?: number;
  readonly align?: PosterAlign;
  readonly maxLines?: number;
}

/**
 * Each x is the left edge of its run and y the top of the line, both in canvas pixels with all
 * shrinking already applied.
 */
export interface PlacedLine {
  readonly runs: readonly { text: string; color: number; x: number }[];
  readonly y: number;
}

export interface FittedText {
  /** The font size drawn: the size times the wrap scale times the fit factor. */
  readonly size: number;
  readonly letterSpacing: number;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly lines: readonly PlacedLine[];
  /** The bidirectional base of the text: an Arabic text reads right to left in any poster. */
  readonly textDirection: PosterDirection;
}

/**
 * The one rule by which the poster places text: wrapped (shrinking by 0.85 until `maxLines`
 * holds) or on one line, then shrunk as a whole to fit the box, never enlarged.
 */
export function fitText(
  block: TextBlockStyle,
  target: Box,
  direction: PosterDirection,
  measureAt: (text: string, size: number, letterSpacing: number) => number,
): FittedText {
  const align = block.align ?? 'start';
  const maxLines = block.maxLines ?? 1;
  const spacing = block.letterSpacing ?? 0;
  const boxWidth = target.right - target.left;
  const boxHeight = target.bottom - target.top;
  let scale = 1;
  let lines: TextRun[][];
  for (;;) {
    const size = block.size * scale;
    // A single line keeps its separate runs and their colours, and passes the test below on the
    // first round.
    if (maxLines === 1) lines = [[...block.runs]];
    else {
      // Wrapping works on the joined text, so a block with several lines is drawn wholly in the
      // colour of its first run.
      const color = block.runs[0]?.color ?? 0;
      const plain = block.runs.map((run) => run.text).join('');
      lines = wrapText(plain, boxWidth, (t) => measureAt(t, size, spacing * scale)).map((text) => [
        { text, color },
      ]);
    }
    // The lower bound ends the loop after 29 steps when no scale brings the count down to
    // maxLines; the lines are then used as they are.
    if (lines.length <= maxLines || scale < 0.01) break;
    scale *= SHRINK_STEP;
  }
  const size = block.size * scale;
  const lineWidths = lines.map((runs) =>
    runs.reduce((sum, run) => sum + measureAt(run.text, size, spacing * scale), 0),
  );
  const widest = Math.max(0, ...lineWidths);
  // For wrapped text the width is capped at the box, so only the height can lower the factor
  // below.
  const w = maxLines === 1 ? widest : Math.min(boxWidth, widest);
  const h = lines.length * size * LINE_HEIGHT;
  const s = Math.min(1, w > 0 ? boxWidth / w : 1, h > 0 ? boxHeight / h : 1);
  const centreX = (target.left + target.right) / 2;
  const left =
    align === 'center'
      ? centreX - (w * s) / 2
      : align === 'start' && direction === 'rtl'
        ? target.right - w * s
        : target.left;
  // Centres the block vertically: one line at 82 is 90.2 high, so between 1698 and 1812 it starts
  // at 1709.9.
  const top = (target.top + target.bottom) / 2 - (h * s) / 2;
  // Alignment follows the poster's direction, but the order of runs follows the text's own, so an
  // Arabic text in a left to right poster still begins at the left edge of its box.
  const base = textDirection(block.runs.map((run) => run.text).join(''), direction);
  const drawnSize = size * s;
  const drawnSpacing = spacing * scale * s;
  const placed = lines.map((runs, index) => {
    const lineWidth = lineWidths[index]! * s;
    let x =
      align === 'center'
        ? left + (w * s - lineWidth) / 2
        : align === 'start' && direction === 'rtl'
          ? left + w * s - lineWidth
          : left;
    // Right to left, the first run stands rightmost.
    const ordered = base === 'rtl' ? [...runs].reverse() : runs;
    const placedRuns = ordered.map((run) => {
      const at = x;
      // Multiplies the width measured before the final shrink instead of measuring again, so the
      // runs add up to exactly the line width used for alignment.
      x += measureAt(run.text, size, spacing * scale) * s;
      return { text: run.text, color: run.color, x: at };
    });
    return { runs: placedRuns, y: top + index * drawnSize * LINE_HEIGHT };
  });
  return {
    size: drawnSize,
    letterSpacing: drawnSpacing,
    left,
    top,
    width: w * s,
    lines: placed,
    textDirection: base,
  };
}

/**
 * Only lent to the painter; generateInvitePoster opens and closes them.
 */
export interface PosterImages {
  readonly background: DrawnImage;
  readonly flag: DrawnImage;
  readonly qrFrame: DrawnImage;
  readonly brandMark: DrawnImage;
}

export type Translate = (key: string) => string;

const ink = (color: number, width: number): InkStyle => ({ color: argb(color), width });

/** Draws one poster on a canvas; made for one drawing. */
export class InvitePosterPainter {
  constructor(
    private readonly g: DrawingContext,
    private readonly translate: Translate,
    private readonly direction: PosterDirection,
  ) {}

  #font(
    size: number,
    weight: number,
    color: number,
    letterSpacing = 0,
    direction: PosterDirection = this.direction,
  ): TextFont {
    return {
      family: POSTER_FONT_FAMILY,
      size,
      weight,
      color: argb(color),
      lineHeight: LINE_HEIGHT,
      letterSpacing,
      direction,
    };
  }

  /** Fitted text in the box; answers the drawn width. */
  paragraph(block: TextBlockStyle, target: Box): number {
    // The callback measures with the same family and weight that are drawn later, at whatever size
    // fitText is trying. The black is arbitrary, as colour does not affect width.
    const fitted = fitText(block, target, this.direction, (text, size, spacing) =>
      this.g.measureText(
        text,
        this.#font(size, block.weight, 0xff000000, spacing, textDirection(text, this.direction)),
      ),
    );
    for (const line of fitted.lines) {
      for (const run of line.runs) {
        this.g.text(
          run.text,
          run.x,
          line.y,
          this.#font(
            fitted.size,
            block.weight,
            run.color,
            fitted.letterSpacing,
            fitted.textDirection,
          ),
        );
      }
    }
    // The width after shrinking, which the footer needs to place its side rules.
    return fitted.width;
  }

  text(
    text: string,
    target: Box,
    color: number,
    size: number,
    options: {
      align?: PosterAlign;
      maxLines?: number;
      weight?: number;
      letterSpacing?: number;
    } = {},
  ): number {
    return this.paragraph(
      {
        runs: [{ text, color }],
        size,
        weight: options.weight ?? 400,
        align: options.align ?? 'start',
        maxLines: options.maxLines ?? 1,
        letterSpacing: options.letterSpacing ?? 0,
      },
      target,
    );
  }

  image(image: DrawnImage, target: Box): void {
    this.g.drawImage(
      image,
      target.left,
      target.top,
      target.right - target.left,
      target.bottom - target.top,
    );
  }

  /**
   * Later calls cover earlier ones, so the order matters: fills, background, then the flag before
   * its badge and title, and the QR frame before its modules.
   */
  paint(images: PosterImages, code: string, qr: QrModules): void {
    const t = this.translate;
    const g = this.g;
    g.fillRect(0, 0, POSTER_WIDTH, POSTER_HEIGHT, argb(0xfff0fbf7));
    g.fillRect(0, 0, POSTER_WIDTH, 63, argb(0xffe1f9eb));
    this.image(images.background, box(0, 63, 1125, 2049));
    this.image(images.brandMark, box(35, 122, 106, 193));
    // Aligned left in both directions because the brand mark beside it, ending at 106, does not
    // mirror either.
    this.text('ORVANTA', box(126, 124, 411, 192), 0xff123c2c, 48, { weight: 700, align: 'left' });
    this.image(images.flag, box(952, 0, 1090, 198));
    this.#badge(box(964, 9, 1072, 57), 0xff00663c);
    this.text(t('invite_activity_title'), box(981, 70, 1055, 154), 0xff00663c, 32, {
      weight: 600,
      align: 'center',
      maxLines: 2,
    });
    this.text(t('invite_poster_title'), box(36, 262, 1089, 397), 0xff123c2c, 95, { weight: 700 });
    // Uses paragraph directly because the two parts differ in colour; staying on one line keeps
    // both colours.
    this.paragraph(
      {
        runs: [
          { text: t('invite_reward_lead'), color: 0xff123c2c },
          { text: t('invite_reward_highlight'), color: 0xff00b54f },
        ],
        size: 95,
        weight: 700,
      },
      box(36, 393, 1089, 528),
    );
    this.text(t('invite_poster_subtitle'), box(36, 533, 1089, 595), 0xff8e9e95, 36);
    this.#card(images.qrFrame, code, qr);
    this.#footer();
  }

  /** The campaign badge on the flag: a gift drawn from shapes, 48 high, centred in the box. */
  #badge(target: Box, color: number): void {
    const g = this.g;
    const fill = argb(color);
    // All shapes are mirrored pairs around this centre; for the box passed in it is 1018.
    const cx = (target.left + target.right) / 2;
    const top = target.top;
    g.roundRect(cx - 12, top + 2, 11, 10, 4, { stroke: ink(color, 3) });
    g.roundRect(cx + 1, top + 2, 11, 10, 4, { stroke: ink(color, 3) });
    // The lid halves end 2 short of the centre on each side, as do the body halves below, leaving
    // a gap of 4 between them.
    g.roundRect(cx - 20, top + 12, 18, 10, 2, { fill });
    g.roundRect(cx + 2, top + 12, 18, 10, 2, { fill });
    g.roundRect(cx - 17, top + 24, 15, 22, 2, { fill });
    g.roundRect(cx + 2, top + 24, 15, 22, 2, { fill });
  }

  #card(qrFrame: DrawnImage, code: string, qr: QrModules): void {
    const g = this.g;
    const { a, b, c } = cardColumns(this.direction);
    const f = a + 568;
    g.roundRect(37, 1556, 1088 - 37, 1956 - 1556, 46, {
      fill: argb(0xffffffff),
      stroke: ink(0xff9ae6c5, 2.5),
    });
    const label = this.translate('invite_exclusive_code');
    // Measured at full size first because the pill grows with its label. The text box inside is 24
    // narrower than the pill, so a label keeps size 40 up to 541 wide and shrinks beyond that.
    const labelWidth = g.measureText(label, this.#font(40, 600, 0xffffffff));
    const pill = pillBox(labelWidth, this.direction);
    // The radius of 42 is half the pill's height of 84, which makes the ends semicircles.
    g.roundRect(pill.left, pill.top, pill.right - pill.left, pill.bottom - pill.top, 42, {
      fill: { x0: pill.left, x1: pill.right, from: argb(0xff08bd5f), to: argb(0xff00a54b) },
    });
    this.text(
      label,
      box(pill.left + 12, pill.top + 12, pill.right - 12, pill.bottom - 12),
      0xffffffff,
      40,
      { weight: 600, align: 'center' },
    );
    this.text(code, box(a, 1698, f, 1812), 0xff212121, 82, { weight: 700, letterSpacing: 2.5 });
    const rule = ink(0xff9ae6c5, 2);
    // Dashes of 8 with gaps of 12. The last one starts at a + 560 and so ends exactly at the
    // column's right edge.
    for (let x = a; x < f; x += 20) g.line(x, 1839, x + 8, 1839, rule);
    g.line(b, 1620, b, 1891, rule);
    this.text(this.translate('invite_poster_code_hint'), box(a, 1867, f, 1928), 0xff8e9e95, 36);
    this.image(qrFrame, box(c, 1591, c + 258, 1849));
    // The centre (c + 129, 1720) is also the middle of the frame drawn just before, so resizing
    // the frame means changing qrPlacement too.
    const { cell, x0, y0 } = qrPlacement(qr.size, c);
    const dark = argb(0xff080808);
    // Only dark modules are painted; light ones let the frame image show through. Rows run down
    // and columns run right, matching the argument order of isDark.
    for (let row = 0; row < qr.size; row += 1) {
      for (let column = 0; column < qr.size; column += 1) {
        if (qr.isDark(row, column))
          g.fillRect(x0 + column * cell, y0 + row * cell, cell, cell, dark);
      }
    }
    // The box reaches from c - 22 to c + 280, so its middle is c + 129, directly below the symbol.
    this.text(
      this.translate('invite_poster_qr_hint'),
      box(c - 22, 1867, c + 280, 1928),
      0xff8e9e95,
      36,
      { align: 'center' },
    );
  }

  #footer(): void {
    // Drawn before the rules because their position depends on the fitted width.
    const drawn = this.text(
      this.translate('invite_poster_footer'),
      box(236, 2063, 889, 2144),
      0xff00663c,
      42,
      { weight: 700, align: 'center' },
    );
    const side = ink(0xff5a9c82, 2);
    // Each rule starts 22 beyond the text and runs 119 outwards from 562.5, half the canvas width.
    // Even text filling its 653 wide box leaves the left rule starting at 95.
    const gap = drawn / 2 + 22;
    this.g.line(562.5 - gap - 119, 2105, 562.5 - gap, 2105, side);
    this.g.line(562.5 + gap, 2105, 562.5 + gap + 119, 2105, side);
    this.text(this.translate('invite_rules_hint'), box(36, 2144, 1089, 2208), 0xff8e9e95, 36, {
      align: 'center',
    });
  }
}

/** The fonts the poster draws with, made ready before the first text is measured. */
export const POSTER_FONTS: readonly TextFont[] = Object.freeze(
  [400, 600, 700].map((weight) => ({
    family: POSTER_FONT_FAMILY,
    size: 40,
    weight,
    color: '#000000',
  })),
);

/** Loads every image at once; when one fails, those that loaded are released. */
async function loadImages(port: DrawingPort): Promise<PosterImages> {
  // Waits for every load to finish, even after a failure. Promise.all would reject at the first
  // one and lose track of images that arrive later and need closing.
  const settled = await Promise.allSettled(POSTER_ASSETS.map((path) => port.loadAsset(path)));
  const failed = settled.find((result) => result.status === 'rejected');
  if (failed !== undefined) {
    for (const result of settled) if (result.status === 'fulfilled') result.value.close();
    throw failed.reason;
  }
  // Relies on the order of POSTER_ASSETS; reordering that list without this line would swap the
  // pictures.
  const [background, flag, qrFrame, brandMark] = settled.map(
    (result) => (result as PromiseFulfilledResult<DrawnImage>).value,
  );
  return { background: background!, flag: flag!, qrFrame: qrFrame!, brandMark: brandMark! };
}

export interface PosterInput {
  readonly code: string;
  readonly link: string;
  readonly direction: PosterDirection;
  readonly translate: Translate;
}

/** The poster's PNG bytes. Every image and canvas it made is released before it answers. */
export async function generateInvitePoster(
  port: DrawingPort,
  input: PosterInput,
): Promise<Uint8Array> {
  const code = input.code.trim();
  const link = input.link.trim();
  if (code === '' || link === '') {
    throw new PosterArgumentError('An invitation code and link are required.');
  }
  // Encoding comes before any loading, so a link that is too long throws while there is nothing to
  // release.
  const qr = posterQrMatrix(link);
  const fonts = port.loadFonts(POSTER_FONTS);
  // If an image fails, the fonts promise is never awaited, and its own rejection would then be
  // reported as unhandled. This handler prevents that, while the await below still throws a font
  // error.
  fonts.catch(() => undefined);
  const images = await loadImages(port);
  try {
    await fonts;
    const canvas = port.canvas(POSTER_WIDTH, POSTER_HEIGHT);
    try {
      new InvitePosterPainter(canvas.context, input.translate, input.direction).paint(
        images,
        code,
        qr,
      );
      // Awaited inside the try so that the canvas stays open until encoding has finished.
      const bytes = await canvas.encodePng();
      if (bytes.length === 0) throw new PosterStateError('Could not encode invite poster.');
      return bytes;
    } finally {
      canvas.close();
    }
  } finally {
    // Runs after the canvas has been closed, and also when the fonts fail before a canvas exists.
    for (const image of Object.values(images)) image.close();
  }
}
