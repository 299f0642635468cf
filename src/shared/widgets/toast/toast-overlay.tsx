import { AppColors, argbToCss } from '@support/theme/colors';
import { STORED_FRAME_OMIT } from '@system/platform/stored-frame';
import { type ReactNode, type SyntheticEvent, useEffect, useSyncExternalStore } from 'react';
import { type ToastListener, toastBus } from '../../modules/toast/toast-bus';
import styles from './toast-overlay.module.css';
import { appToastOverlay, type ShownToast, type ToastOverlayModel } from './toast-overlay-model';

/** Where toast texts come from. */
export interface ToastSource {
  subscribe(listener: ToastListener): () => void;
}

export interface ToastOverlayProps {
  readonly model?: ToastOverlayModel;
  readonly source?: ToastSource;
  readonly children?: ReactNode;
}

/**
 * Draws the app, then the blocking loading layers and the toast over it. While a loading layer
 * is shown the app below is inert: taps and keys do not reach it.
 */
export function ToastOverlay({
  model = appToastOverlay,
  source = toastBus,
  children,
}: ToastOverlayProps) {
  useEffect(() => source.subscribe((text) => model.showToast({ text })), [source, model]);
  const { toast, loading } = useSyncExternalStore(
    model.subscribe,
    model.getSnapshot,
    model.getSnapshot,
  );
  const blocked = loading.length > 0;
  return (
    <>
      <div className={styles.content} inert={blocked}>
        {children}
      </div>
      {loading.map((layer) => (
        <div
          key={layer.id}
          className={styles.loading}
          data-testid="loading-layer"
          {...PASSING}
          role="progressbar"
          aria-busy="true"
          onPointerDown={swallow}
          onClick={swallow}
          onKeyDown={swallow}
          onTouchStart={swallow}
          onContextMenu={swallow}
        >
          <div className={styles.loadingContent}>{layer.content ?? <LoadingSpinner />}</div>
        </div>
      ))}
      {toast ? <Toast key={toast.id} toast={toast} /> : null}
    </>
  );
}

// Toasts and loading layers pass; the stored first frame never shows them.
const PASSING = { [STORED_FRAME_OMIT]: '' };

function swallow(event: SyntheticEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

function Toast({ toast }: { toast: ShownToast }) {
  const { x, y } = toast.alignment;
  // Like an alignment: the toast's own point (x, y) sits on the screen's point (x, y).
  const fx = (x + 1) / 2;
  const fy = (y + 1) / 2;
  return (
    <div
      className={styles.toast}
      role="status"
      aria-live="polite"
      data-testid="toast"
      {...PASSING}
      style={{
        left: `${fx * 100}%`,
        top: `${fy * 100}%`,
        transform: `translate(${-fx * 100}%, ${-fy * 100}%)`,
        color: argbToCss(toast.look.textColor),
        background: argbToCss(toast.look.background),
        fontSize: `${toast.look.fontSize}px`,
        borderRadius: `${toast.look.radius}px`,
      }}
    >
      {toast.text}
    </div>
  );
}

/** The standard spinner of the loading layer: 28 by 28, stroke 3, brand green. */
export function LoadingSpinner() {
  return (
    <svg
      className={styles.spinner}
      width="28"
      height="28"
      viewBox="0 0 28 28"
      aria-hidden="true"
      data-testid="loading-spinner"
    >
      <circle
        cx="14"
        cy="14"
        r="12.5"
        fill="none"
        stroke={argbToCss(AppColors.brandGreen)}
        strokeWidth="3"
        strokeLinecap="round"
        strokeDasharray="58 100"
      />
    </svg>
  );
}
