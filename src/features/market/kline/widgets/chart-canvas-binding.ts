import {
  bindCanvasElementBitmapSizeTo as bindToDeviceBox,
  type CanvasElementBitmapSizeBinding,
  type CanvasElementBitmapSizeBindingTarget,
} from 'fancy-canvas';

export * from 'fancy-canvas';

// The candlestick chart's canvases, as the chart library binds them (the build puts this module
// in the library's place; see scripts/chart-pixel-ratio.ts). Their bitmaps follow the page's
// devicePixelRatio, measured again on every canvas resize and ratio change, instead of the
// device-pixel content box: under Chromium's device emulation that box is reported in CSS
// pixels while the page's ratio is 2, which left the chart drawn at 1x, soft on a 2x screen.

/** Binds `canvas`'s bitmap size to its CSS size times the page's pixel ratio. */
export function bindCanvasElementBitmapSizeTo(
  canvas: HTMLCanvasElement,
  target: CanvasElementBitmapSizeBindingTarget,
): CanvasElementBitmapSizeBinding {
  return bindToDeviceBox(canvas, {
    ...target,
    options: { ...target.options, allowResizeObserver: false },
  });
}
