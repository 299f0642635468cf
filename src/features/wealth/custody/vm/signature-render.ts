/*
 * Turns the pad's strokes into PNG bytes, or into the toast text that explains why there are none.
 * Confirming checks the strokes and the area first, then renders; the layout comes from the
 * geometry module and the drawing goes through the port. Errors thrown while rendering end as a
 * toast, so callers branch on the outcome's kind.
 */
import type { DrawingPort } from '@system/platform/drawing';
import { errorText, INK_WIDTH, type Stroke, signatureLayout } from './signature-geometry';

const INK = { color: '#000000', width: INK_WIDTH };
/**
 * Must equal the padding signatureLayout uses for scale and offsets, or the strokes shift in the
 * frame.
 */
const FRAME_PADDING = 12;

/** The strokes drawn into the 2:1 frame on a transparent ground, as PNG bytes. */
export async function renderSignature(
  port: DrawingPort,
  strokes: readonly Stroke[],
  areaWidth: number,
  areaHeight: number,
  devicePixelRatio: number | null | undefined,
): Promise<Uint8Array> {
  const layout = signatureLayout(strokes, areaWidth, areaHeight, devicePixelRatio);
  const canvas = port.canvas(layout.pixelWidth, layout.pixelHeight);
  try {
    const g = canvas.context;
    // Calls apply to a point in reverse: crop and padding, fit scale, centring, then pixel ratio,
    // as in imagePoint.
    g.scale(layout.ratio, layout.ratio);
    g.translate(layout.offsetX, layout.offsetY);
    g.scale(layout.scale, layout.scale);
    g.translate(FRAME_PADDING - layout.crop.left, FRAME_PADDING - layout.crop.top);
    for (const stroke of strokes) {
      if (stroke.length === 1) g.dot(stroke[0]!.x, stroke[0]!.y, INK);
      else if (stroke.length > 1) g.polyline(stroke, INK);
    }
    // Awaited here so that the canvas closes only after encoding ends.
    return await canvas.encodePng();
  } finally {
    canvas.close();
  }
}

export type SignatureOutcome =
  | { readonly kind: 'signed'; readonly png: Uint8Array }
  | { readonly kind: 'toast'; readonly text: string };

export interface SignatureRequest {
  readonly port: DrawingPort;
  readonly strokes: readonly Stroke[];
  /** The drawing area's laid-out size, or null before it is laid out. */
  readonly size: { readonly width: number; readonly height: number } | null;
  readonly devicePixelRatio: number | null | undefined;
  readonly tr: (key: string) => string;
}

/** What confirming the pad gives: the signature's bytes, or the toast that says why not. */
export async function confirmSignature(request: SignatureRequest): Promise<SignatureOutcome> {
  const { tr } = request;
  if (request.strokes.length === 0) {
    return { kind: 'toast', text: tr('signature_pad_complete_first') };
  }
  const size = request.size;
  // The negated comparison also refuses NaN.
  if (size === null || !(size.width > 0) || !(size.height > 0)) {
    return {
      kind: 'toast',
      text: errorText(tr('signature_pad_generate_failed'), '签字区域尚未完成渲染'),
    };
  }
  try {
    const png = await renderSignature(
      request.port,
      request.strokes,
      size.width,
      size.height,
      request.devicePixelRatio,
    );
    if (png.length === 0) {
      return {
        kind: 'toast',
        text: errorText(tr('signature_pad_generate_failed'), '导出的签名图片数据为空'),
      };
    }
    return { kind: 'signed', png };
  } catch {
    // Also reached when the strokes hold no points, since cropBox throws.
    return { kind: 'toast', text: tr('signature_pad_export_failed') };
  }
}
