import type { DrawingPort, DrawnImage } from '@system/platform/drawing';

export const CONTRACT_PAGE_WIDTH = 825;
export const CONTRACT_PAGE_HEIGHT = 1165;
export const CONTRACT_PAGES = 7;
/** The largest signed contract the page hands back. */
export const MAX_CONTRACT_BYTES = 10_485_760;

export const contractPageAsset = (page: number) => `assets/wealth/brendal-agreement-${page}.png`;

export interface PageRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where the signature goes, in pixels of an 825 x 1165 page, by page number. */
export const SIGNATURE_RECTS: Readonly<Record<number, PageRect>> = {
  5: { left: 225, top: 564, right: 458, bottom: 617 },
  7: { left: 221, top: 607, right: 504, bottom: 657 },
};

export interface Placement {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The image contained in the rectangle, in its bottom-left corner. */
export function containBottomLeft(
  rect: PageRect,
  imageWidth: number,
  imageHeight: number,
): Placement {
  const boxWidth = rect.right - rect.left;
  const boxHeight = rect.bottom - rect.top;
  const scale = Math.min(boxWidth / imageWidth, boxHeight / imageHeight);
  const width = imageWidth * scale;
  const height = imageHeight * scale;
  return { x: rect.left, y: rect.bottom - height, width, height };
}

/** A contract's bytes are handed back only when there are some and not too many. */
export function contractBytesValid(bytes: Uint8Array | null | undefined): boolean {
  return (
    bytes !== null && bytes !== undefined && bytes.length > 0 && bytes.length <= MAX_CONTRACT_BYTES
  );
}

/**
 * The seven contract pages one under another with the signature in its rectangles, as one
 * 825 x 8155 PNG. `stillWanted` is asked after each page is loaded: when it says no, everything
 * is released and the result is null. Every image is released on every path.
 */
export async function composeContract(
  port: DrawingPort,
  signaturePng: Uint8Array,
  stillWanted: () => boolean,
): Promise<Uint8Array | null> {
  const images: DrawnImage[] = [];
  const canvas = { current: null as ReturnType<DrawingPort['canvas']> | null };
  try {
    const signature = await port.decode(signaturePng);
    images.push(signature);
    const pages: DrawnImage[] = [];
    for (let page = 1; page <= CONTRACT_PAGES; page += 1) {
      const image = await port.loadAsset(contractPageAsset(page));
      images.push(image);
      pages.push(image);
      if (!stillWanted()) return null;
    }
    canvas.current = port.canvas(CONTRACT_PAGE_WIDTH, CONTRACT_PAGE_HEIGHT * CONTRACT_PAGES);
    const g = canvas.current.context;
    pages.forEach((image, k) => {
      const top = k * CONTRACT_PAGE_HEIGHT;
      g.drawImage(image, 0, top, CONTRACT_PAGE_WIDTH, CONTRACT_PAGE_HEIGHT);
      const rect = SIGNATURE_RECTS[k + 1];
      if (rect === undefined) return;
      const at = containBottomLeft(rect, signature.width, signature.height);
      g.drawImage(signature, at.x, at.y + top, at.width, at.height);
    });
    return await canvas.current.encodePng();
  } finally {
    canvas.current?.close();
    for (const image of images) image.close();
  }
}
