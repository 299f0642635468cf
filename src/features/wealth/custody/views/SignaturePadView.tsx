/*
 * Collects a handwritten signature on a page whose content lies turned, and pops the page with the
 * result as a PNG. Control runs in a fixed order: the free space is measured, the turned box is
 * rendered from that size with width and height swapped, and only then is the drawing library
 * attached to the canvas. Strokes live in the library's own point data, not in React state.
 * Confirming maps them from screen to pad coordinates and passes them to the renderer, which
 * answers with a toast text or an image.
 */
import { showToast } from '@shared/modules/toast/toast-bus';
import { useNavigator } from '@shared/navigation/navigator-context';
import {
  ZANTHPageHeader,
  ZanthButton,
  ZanthButtonSize,
  ZanthPage,
  ZanthPageBackButton,
} from '@shared/widgets/zanth';
import { useMounted } from '@shared/widgets/zanth/fields/zanth-selection-field';
import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors } from '@support/theme/colors';
import { useContainer } from '@system/di/react';
import { drawingPortProvider } from '@system/platform/drawing';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import SignaturePad from 'signature_pad';
import { padPointOf, type Stroke } from '../vm/signature-geometry';
import { confirmSignature } from '../vm/signature-render';
import styles from './signature-pad.module.css';

/**
 * Resolves inside the browser's next animation-frame callback, which runs before that frame is
 * painted.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Signing along the phone's long side: the pad is turned a quarter turn clockwise. */
export function SignaturePadView() {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const container = useContainer();
  const mounted = useMounted();
  const space = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  // Null until the effect below has run and again after its cleanup, so users of it must allow for
  // a missing pad.
  const pad = useRef<SignaturePad | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Drives the placeholder only; confirming does not consult it, so an untouched pad reaches the
  // renderer as an empty stroke list.
  const [empty, setEmpty] = useState(true);

  // A layout effect, so the first measurement is applied before the browser paints and the space
  // is not shown blank first.
  useLayoutEffect(() => {
    const element = space.current;
    if (!element) return undefined;
    // Each call stores a new object, so the effect that depends on the size runs again even when
    // the numbers are equal.
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The live ink is drawn on an untransformed canvas laid over the turned area's box on screen;
  // its points are turned into the pad's own coordinates when the signature is made.
  useEffect(() => {
    const element = canvas.current;
    const target = area.current;
    const wrapper = frame.current;
    // While the size is null the turned area is not rendered, so there is nothing to lay the
    // canvas over.
    if (!element || !target || !wrapper || size === null) return undefined;
    const place = () => {
      // This box includes the turn: an area laid out 600 x 300 measures 300 x 600 here, which is
      // what the unturned canvas must cover.
      const rect = target.getBoundingClientRect();
      const base = wrapper.getBoundingClientRect();
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      // Both boxes are in viewport coordinates; subtracting the wrapper's corner gives offsets
      // inside that positioned wrapper.
      Object.assign(element.style, {
        left: `${rect.left - base.left}px`,
        top: `${rect.top - base.top}px`,
        width: `${rect.width}px`,
        height: `${rect.height}px`,
      });
      // Must be read before the resize, because assigning a canvas width or height wipes its
      // bitmap; the strokes are redrawn from this data afterwards.
      const data = pad.current?.toData() ?? [];
      element.width = Math.round(rect.width * ratio);
      element.height = Math.round(rect.height * ratio);
      // Resizing also reset the context's transform, so the scale does not pile up. At ratio 2, a
      // 300 x 600 box has 600 x 1200 pixels while drawing still uses CSS units.
      element.getContext('2d')?.scale(ratio, ratio);
      pad.current?.fromData(data);
    };
    // Equal minimum and maximum widths give a line of constant thickness whatever the pen speed;
    // the two zeros avoid delaying moves or thinning out close points.
    const ink = new SignaturePad(element, {
      minWidth: 1.75,
      maxWidth: 1.75,
      throttle: 0,
      minDistance: 0,
      penColor: '#000000',
      backgroundColor: 'rgba(0,0,0,0)',
    });
    // Set before placing, since placing reads and redraws strokes through this ref.
    pad.current = ink;
    place();
    const onBegin = () => setEmpty(false);
    ink.addEventListener('beginStroke', onBegin);
    // The canvas element outlives this pad, so the library's listeners must come off or an old and
    // a new pad would both react to it.
    return () => {
      ink.removeEventListener('beginStroke', onBegin);
      ink.off();
      pad.current = null;
    };
  }, [size]);

  const strokes = (): Stroke[] => {
    const target = area.current;
    const ink = pad.current;
    const element = canvas.current;
    if (!target || !ink || !element) return [];
    // Both boxes are read at the same moment, so a point at (5, 7) on a canvas whose corner is
    // (20, 100) becomes (25, 107) on screen before it is mapped into the area.
    const box = target.getBoundingClientRect();
    const origin = element.getBoundingClientRect();
    return ink
      .toData()
      .map((group) =>
        group.points.map((p) => padPointOf(origin.left + p.x, origin.top + p.y, box)),
      );
  };

  const clear = () => {
    pad.current?.clear();
    // Clearing starts no stroke, so the placeholder has to be brought back by hand.
    setEmpty(true);
  };

  const confirm = async () => {
    // Taken before the wait, so strokes and boxes belong to the same layout and later ink is left
    // out.
    const drawn = strokes();
    await nextFrame();
    const target = area.current;
    // Offset sizes ignore the turn and give the pad's own width and height; a missing or collapsed
    // area yields null.
    const laidOut =
      target && target.offsetWidth > 0 && target.offsetHeight > 0
        ? { width: target.offsetWidth, height: target.offsetHeight }
        : null;
    const outcome = await confirmSignature({
      port: container.read(drawingPortProvider),
      strokes: drawn,
      size: laidOut,
      devicePixelRatio: window.devicePixelRatio,
      tr: (key) => l10n.tr(key),
    });
    // A toast is shown even if the page has gone, but popping then could remove a different page,
    // hence the mounted check.
    if (outcome.kind === 'toast') showToast(outcome.text);
    else if (mounted.current) navigator.pop(outcome.png);
  };

  return (
    <ZanthPage
      backgroundColor={AppColors.white}
      background={false}
      body={
        <div
          ref={frame}
          style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}
        >
          <ZANTHPageHeader
            title={l10n.tr('signature_pad_title')}
            leading={navigator.canPop() ? <ZanthPageBackButton /> : undefined}
          />
          <div ref={space} className={styles.space}>
            {size === null ? null : (
              <div
                className={styles.turned}
                style={{
                  width: size.height,
                  height: size.width,
                  left: (size.width - size.height) / 2,
                  top: (size.height - size.width) / 2,
                }}
              >
                <p className={styles.tip}>{l10n.tr('signature_pad_tip')}</p>
                <div ref={area} className={styles.area} data-testid="signature-area">
                  <svg className={styles.border} aria-hidden="true">
                    <rect
                      x="0.5"
                      y="0.5"
                      style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }}
                      rx="4"
                      fill="none"
                      stroke="#9e9e9e"
                      strokeWidth="1"
                      strokeDasharray="6 3"
                    />
                  </svg>
                  {empty ? (
                    <div className={styles.placeholder}>{l10n.tr('signature_pad_placeholder')}</div>
                  ) : null}
                </div>
                <div className={styles.buttons}>
                  <ZanthButton
                    label={l10n.tr('signature_pad_rewrite')}
                    size={ZanthButtonSize.normal}
                    variant="secondary"
                    shape="pill"
                    onPressed={clear}
                  />
                  <ZanthButton
                    label={l10n.tr('confirm')}
                    size={ZanthButtonSize.normal}
                    variant="primary"
                    shape="pill"
                    onPressed={() => void confirm()}
                  />
                </div>
              </div>
            )}
          </div>
          <canvas
            ref={canvas}
            className={styles.ink}
            aria-label={l10n.tr('signature_pad_title')}
            data-testid="signature-ink"
          />
        </div>
      }
    />
  );
}

export default SignaturePadView;
