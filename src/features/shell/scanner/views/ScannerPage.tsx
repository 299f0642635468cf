/*
 * Shows a full-screen QR scanner and passes the codes it reads, from the live camera or from a
 * gallery picture, to one callback. The route component builds that callback from the gate factory
 * in its navigation entry, so a capture can close the entry with the text as its result. The page
 * holds one camera controller for its lifetime, which it subscribes to, starts and finally
 * disposes, and it renders from the controller's state: an error swaps the frame and the gallery
 * button for a Retry view. The overlay measures itself before it draws the scanning window.
 */
import { showToast } from '@shared/modules/toast/toast-bus';
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import { BackArrowIcon } from '@shared/widgets/zanth/kit-icons';
import { ZanthButton, ZanthButtonSize } from '@shared/widgets/zanth/zanth-button';
import { backButtonTooltip } from '@shared/widgets/zanth/zanth-page';
import { useAppLocalization } from '@support/l10n/localization-context';
import { DesignVar, sp, w } from '@support/theme/design-scale';
import { useContainer } from '@system/di/react';
import { createLogger } from '@system/logging/logger';
import type { CameraScannerController, ScanCapture } from '@system/platform/camera-scanner';
import { imagePickerProvider } from '@system/platform/image-picker';
import { WebCameraScanner } from '@system/platform/web-camera-scanner';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { MakeCaptureGate } from '../vm/global-scanner-dispatch';
import { cornerMarkPath, type FrameRect, scannerFrameRect } from '../vm/scanner-frame';
import { decodeQrCodes } from './qr-decoder';
import { CameraSwitchIcon, NoCameraIcon, TorchOffIcon, TorchOnIcon } from './scanner-icons';
import styles from './scanner-page.module.css';

const log = createLogger('scanner_page');
const GREEN = '#00b14f';

/** What the opener hands the scanner route. */
export interface ScannerRouteExtra {
  readonly makeGate: MakeCaptureGate;
}

/**
 * The entry's extra is untyped, so its shape is checked at run time. The null test is needed
 * because `typeof null` is also 'object'.
 */
function isScannerExtra(value: unknown): value is ScannerRouteExtra {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ScannerRouteExtra>).makeGate === 'function'
  );
}

/**
 * Renders again when the controller reports a change. The controller must replace its state object
 * on a change and return the same one otherwise, because snapshots are compared by identity.
 */
function useControllerState(controller: CameraScannerController) {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );
}

/** The scanner route: its gate closes this very entry with the first code read. */
export default function ScannerRoute() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, since React's strict mode in development runs the cleanup and then
    // the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Memoised so that renders share one gate for as long as the entry and navigator stay the same;
  // a gate made on each render would know nothing of earlier captures.
  const onCapture = useMemo(() => {
    // Without a gate factory the page still opens and can be left, but captures go nowhere.
    if (!isScannerExtra(entry.extra)) return () => {};
    // The first callback tells the gate whether this scanner is still mounted and on top. The
    // second closes exactly this entry, by key, with the text as its result.
    const gate = entry.extra.makeGate(
      () => mounted.current && navigator.isCurrent(entry.key),
      (text) => navigator.popEntry(entry.key, text),
    );
    return gate.onCapture;
  }, [entry.extra, entry.key, navigator]);
  return (
    <ZanthGlobalScannerPage onCapture={onCapture} onBack={() => navigator.popEntry(entry.key)} />
  );
}

export function ZanthGlobalScannerPage(props: {
  readonly onCapture: (capture: ScanCapture) => void;
  readonly onBack: () => void;
  /** Tests pass a controller of their own. */
  readonly controller?: CameraScannerController & {
    attachPreview?: (video: HTMLVideoElement | null) => void;
  };
}) {
  const l10n = useAppLocalization();
  const picker = useContainer().read(imagePickerProvider);
  // The lazy initialiser runs at mount, so renders reuse one camera and a controller prop that
  // changes later has no effect.
  const [controller] = useState(() => props.controller ?? new WebCameraScanner(decodeQrCodes));
  const state = useControllerState(controller);
  const video = useRef<HTMLVideoElement>(null);
  const mounted = useRef(true);
  const [picking, setPicking] = useState(false);
  // Mirrors the picking state for the guard. A state change becomes visible with the next render,
  // so two quick presses could both pass a check on the state; the ref changes at once.
  const pickingRef = useRef(false);
  const onCapture = useRef(props.onCapture);
  // Keeps the latest callback within reach of the effect below without making it a dependency.
  // Otherwise a new callback would dispose the camera and start it again.
  onCapture.current = props.onCapture;

  // The order matters: the video element is attached and the listener registered before the camera
  // starts, so the first frames have a target and the first capture a receiver. The cleanup marks
  // the page as gone before it releases the camera, so work still pending sees that.
  useEffect(() => {
    mounted.current = true;
    (controller as { attachPreview?: (v: HTMLVideoElement | null) => void }).attachPreview?.(
      video.current,
    );
    const stop = controller.onDetect((capture) => onCapture.current(capture));
    void controller.start();
    return () => {
      mounted.current = false;
      stop();
      controller.dispose();
    };
  }, [controller]);

  // Picks one picture, has the controller look for codes in it and reports the result through the
  // same callback as live captures. The page may be left during either wait, so mounted is checked
  // after each of them.
  const pickFromGallery = async () => {
    if (pickingRef.current) return;
    pickingRef.current = true;
    setPicking(true);
    try {
      // The code is read from the picture itself, so it keeps its full quality.
      const image = (await picker.pickFromGallery({ imageQuality: 100 }))?.file ?? null;
      // Null means that nothing was picked, which ends quietly without a toast. A page already
      // left doesn't ask its disposed controller for an analysis.
      if (image !== null && mounted.current) {
        const capture = await controller.analyzeImage(image);
        // Leaving here still runs the finally block, which frees the ref but skips the state
        // update.
        if (!mounted.current) return;
        // Both null and an empty list count as a picture without a code.
        if (capture === null || capture.length === 0) showToast(l10n.tr('scanner_image_no_code'));
        else onCapture.current(capture);
      }
    } catch (error) {
      // Reached when the picker fails as well as when the analysis does. The log entry is written
      // even after the page has been left; the toast is not.
      log.warn('gallery image not read', error);
      if (mounted.current) showToast(l10n.tr('scanner_image_failed'));
    } finally {
      pickingRef.current = false;
      if (mounted.current) setPicking(false);
    }
  };

  // Any state other than 'on', 'unavailable' included, is shown as off.
  const torchOn = state.torch === 'on';
  const torchLabel = l10n.tr('scanner_torch');
  // Builds the same toggle for two places: compact with a 22px icon in the header, larger with
  // 26px at the bottom.
  const torchButton = (compact: boolean) => (
    <button
      type="button"
      className={styles.iconButton}
      title={torchLabel}
      aria-label={torchLabel}
      aria-pressed={torchOn}
      onClick={() => void controller.toggleTorch()}
    >
      {torchOn ? (
        <TorchOnIcon size={`${compact ? 22 : 26}px`} />
      ) : (
        <TorchOffIcon size={`${compact ? 22 : 26}px`} />
      )}
    </button>
  );

  // The video and the header stay outside the error switch. The element attached at mount
  // therefore survives an error and Retry, and the header's buttons remain usable while the error
  // shows.
  return (
    <div
      className={styles.page}
      data-testid="scanner-page"
      style={
        {
          '--scanner-hint-size': sp(14),
          '--scanner-title-size': sp(17),
          '--scanner-error-size': sp(15),
          '--scanner-gallery-width': w(184),
        } as React.CSSProperties
      }
    >
      <video ref={video} className={styles.preview} muted playsInline autoPlay />
      {state.error === null ? (
        <>
          <ScannerFrame hint={l10n.tr('scanner_hint')} />
          <div className={styles.bottom}>
            <div className={styles.action}>
              <div className={styles.actionCircle}>{torchButton(false)}</div>
              <span className={styles.actionLabel}>{torchLabel}</span>
            </div>
            <div className={styles.gallery}>
              <ZanthButton
                label={l10n.tr('visa_pick_from_gallery')}
                size={ZanthButtonSize.normal}
                variant="primary"
                shape="pill"
                expand
                loading={picking}
                onPressed={picking ? null : () => void pickFromGallery()}
                style={{
                  backgroundColor: 0xff10321c,
                  foregroundColor: 0xffffffff,
                  disabledBackgroundColor: 0xff10321c,
                  disabledForegroundColor: 0xffffffff,
                }}
              />
            </div>
          </div>
        </>
      ) : (
        <div className={styles.error} role="alert">
          <NoCameraIcon size="48px" color={GREEN} />
          <p className={styles.errorText}>{l10n.tr('scanner_camera_error')}</p>
          <div className={styles.errorButton}>
            <ZanthButton
              label={l10n.tr('common_retry')}
              size={ZanthButtonSize.normal}
              variant="primary"
              shape="pill"
              expand
              onPressed={() => void controller.start()}
            />
          </div>
        </div>
      )}
      <header className={styles.header}>
        <div className={styles.headerRow}>
          <button
            type="button"
            className={styles.iconButton}
            title={backButtonTooltip(l10n.locale.languageCode)}
            aria-label={backButtonTooltip(l10n.locale.languageCode)}
            onClick={props.onBack}
          >
            <BackArrowIcon size={w(20)} />
          </button>
          <h1 className={styles.title}>{l10n.tr('home_scan_qr')}</h1>
          <div className={styles.headerActions}>
            {torchButton(true)}
            <button
              type="button"
              className={styles.iconButton}
              title={l10n.tr('scanner_switch_camera')}
              aria-label={l10n.tr('scanner_switch_camera')}
              onClick={() => void controller.switchCamera()}
            >
              <CameraSwitchIcon size="22px" />
            </button>
          </div>
        </div>
      </header>
    </div>
  );
}

/**
 * Draws the dimmed layer with its clear window, the corner marks and the hint. All of these need
 * pixel sizes, so the first render gives just the empty box to measure.
 */
function ScannerFrame(props: { readonly hint: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number; unit: number } | null>(null);
  // A layout effect measures before the browser paints, so the bare box isn't seen first.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const measure = () => {
      // The width of one design unit, read from a CSS variable. If the variable is absent,
      // parseFloat('') gives NaN and the unit falls back to 1.
      const unit = Number.parseFloat(getComputedStyle(element).getPropertyValue(DesignVar.w)) || 1;
      const next = { width: element.clientWidth, height: element.clientHeight, unit };
      // Returning the previous object when nothing changed avoids a render, for instance on the
      // observer's first report right after the direct call to measure.
      setSize((previous) =>
        previous &&
        previous.width === next.width &&
        previous.height === next.height &&
        previous.unit === unit
          ? previous
          : next,
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const rect: FrameRect | null = size ? scannerFrameRect(size.width, size.height, size.unit) : null;
  // Scaled like the design: a unit of 1.1 gives a radius of 33.
  const radius = 30 * (size?.unit ?? 1);
  // In the mask, white keeps the dark layer and the black square cuts the window out of it. The
  // hint is centred at 66% of the height: for 800px, 400 + 400 × 0.32 = 528px.
  return (
    <div ref={box} className={styles.overlay} data-testid="scanner-frame">
      {rect && size ? (
        <svg
          width={size.width}
          height={size.height}
          aria-hidden="true"
          style={{ display: 'block' }}
        >
          <defs>
            <mask id="scanner-window">
              <rect width={size.width} height={size.height} fill="#fff" />
              <rect
                x={rect.left}
                y={rect.top}
                width={rect.side}
                height={rect.side}
                rx={20}
                fill="#000"
              />
            </mask>
          </defs>
          <rect
            width={size.width}
            height={size.height}
            fill="rgb(0 0 0 / 56%)"
            mask="url(#scanner-window)"
          />
          {([0, 1, 2, 3] as const).map((corner) => (
            <path
              key={corner}
              d={cornerMarkPath(rect, corner, radius)}
              fill="none"
              stroke={GREEN}
              strokeWidth={4}
              strokeLinecap="round"
            />
          ))}
        </svg>
      ) : null}
      {size ? (
        <p
          className={styles.hint}
          style={{
            top: `${size.height / 2 + (size.height / 2) * 0.32}px`,
            transform: 'translateY(-50%)',
            margin: 0,
          }}
        >
          {props.hint}
        </p>
      ) : null}
    </div>
  );
}
