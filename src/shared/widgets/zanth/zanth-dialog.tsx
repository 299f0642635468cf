/*
 * Shows a centred confirmation dialog and reports the choice as true, false or undefined.
 * `ZanthDialog.show` puts the component into a navigator overlay and passes its `onResult` to the
 * overlay's `close`, whose value comes back through the `popped` promise. `CommonDialog` and
 * `OptimizedDialog` are presets layered on it: the delete confirmation fills in localized button
 * texts, and the general confirmation adds the red look and blocks barrier dismissal. The
 * component itself measures its button labels to choose between a row and a stack.
 */
import { AppLocalization } from '@support/l10n/app-localization';
import { argbToCss } from '@support/theme/colors';
import type { Navigator } from '@system/navigation/navigator';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { OverlayContent } from '../../navigation/overlays';
import { DeleteOutlineIcon } from './kit-icons';
import { ZanthButton } from './zanth-button';
import styles from './zanth-dialog.module.css';
import { MODAL_BARRIER } from './zanth-sheet';

/**
 * These four are ARGB numbers with an alpha of ff, thus opaque; `argbToCss` or the button turns
 * them into CSS.
 */
export const DIALOG_CONFIRM_COLOR = 0xff06853e;
export const DIALOG_CANCEL_COLOR = 0xffeef1f6;
export const DIALOG_DELETE_COLOR = 0xffe14d43;
export const DIALOG_ICON_COLOR = 0xff00b14f;

export interface ZanthDialogProps {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  readonly cancelText: string;
  /** ARGB. */
  readonly confirmColor?: number;
  /** A glyph drawn at 32r in `iconColor`. */
  readonly icon?: (size: string, color: string) => ReactNode;
  readonly iconColor?: number;
  readonly onResult?: (confirmed: boolean) => void;
}

/** The kit's centred confirmation dialog. */
export function ZanthDialog(props: ZanthDialogProps) {
  const iconColor = argbToCss(props.iconColor ?? DIALOG_ICON_COLOR);
  const bar = useRef<HTMLDivElement>(null);
  // Starts in a row because a label's fit can only be measured there; the layout effects below
  // switch it.
  const [stacked, setStacked] = useState(false);

  // Side by side first; a label cut short there stacks the two, cancel above confirm.
  useLayoutEffect(() => {
    const element = bar.current;
    // Once stacked there is nothing to measure. This early return also ends the cycle, since the
    // effect has no dependency list and runs after every render.
    if (!element || stacked) return undefined;
    const labels = [...element.querySelectorAll<HTMLElement>('[data-button-label]')];
    // A label whose content is wider than its box is cut off: content of 120 in a box of 100
    // stacks the buttons. Being a layout effect, it rerenders before the browser paints, so the
    // cut label is not seen.
    if (labels.some((label) => label.scrollWidth > label.clientWidth)) setStacked(true);
    return undefined;
  });
  useLayoutEffect(() => {
    // Without `ResizeObserver` the choice made by the first effect simply stays.
    const element = bar.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      // Stacking changes the bar's height and triggers the observer too. Reacting only to a new
      // width keeps that from undoing the stack and looping.
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      // Back to a row at the new width; the render this causes runs the measuring effect, which
      // stacks again if a label still does not fit.
      setStacked(false);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div className={styles.surface} data-testid="zanth-dialog">
      <h2 className={styles.title}>{props.title}</h2>
      {props.icon ? (
        <span className={styles.icon}>{props.icon('calc(32 * var(--dr))', iconColor)}</span>
      ) : (
        <span className={styles.noIcon} />
      )}
      <p className={styles.message}>{props.message}</p>
      <div
        ref={bar}
        className={stacked ? `${styles.buttons} ${styles.stacked}` : styles.buttons}
        data-testid="dialog-buttons"
        data-stacked={stacked || undefined}
      >
        <div className={styles.slot}>
          <ZanthButton
            label={props.cancelText}
            variant="secondary"
            shape="pill"
            expand
            style={{ backgroundColor: DIALOG_CANCEL_COLOR, foregroundColor: 0xff000000 }}
            onPressed={() => props.onResult?.(false)}
          />
        </div>
        <div className={styles.slot}>
          <ZanthButton
            label={props.confirmText}
            variant="primary"
            shape="pill"
            expand
            style={{
              backgroundColor: props.confirmColor ?? DIALOG_CONFIRM_COLOR,
              foregroundColor: 0xffffffff,
            }}
            onPressed={() => props.onResult?.(true)}
          />
        </div>
      </div>
    </div>
  );
}

export interface ShowDialogOptions {
  readonly title: string;
  readonly message: string;
  readonly cancelText: string;
  readonly confirmText: string;
  /**
   * True when left out, so a tap on the barrier may dismiss the dialog.
   */
  readonly barrierDismissible?: boolean;
  readonly confirmColor?: number;
  readonly icon?: ZanthDialogProps['icon'];
  readonly iconColor?: number;
}

/** True for confirm, false for cancel, none when dismissed. */
ZanthDialog.show = (
  navigator: Navigator,
  options: ShowDialogOptions,
): Promise<boolean | undefined> => {
  const content: OverlayContent = {
    // Cancel closes with false rather than undefined, which lets callers tell a refusal from a
    // dismissal.
    render: (close) => <ZanthDialog {...options} onResult={(confirmed) => close(confirmed)} />,
  };
  return navigator.openOverlay<boolean>('dialog', content, {
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: MODAL_BARRIER,
  }).popped;
};

/**
 * Defined once at module level and passed as the `icon` function; the dialog supplies size and
 * colour when it renders.
 */
const deleteIcon = (size: string, color: string) => <DeleteOutlineIcon size={size} color={color} />;

/**
 * Frozen, so its method cannot be replaced at run time.
 */
export const CommonDialog = Object.freeze({
  showConfirmDialog(
    navigator: Navigator,
    options: { title: string; message: string; cancelText: string; confirmText: string },
  ): Promise<boolean | undefined> {
    // The fixed values come after the spread and therefore win over properties of the same name
    // that an options object might carry.
    return ZanthDialog.show(navigator, {
      ...options,
      barrierDismissible: false,
      confirmColor: DIALOG_DELETE_COLOR,
      icon: deleteIcon,
      iconColor: DIALOG_DELETE_COLOR,
    });
  },
});

export const OptimizedDialog = Object.freeze({
  /** Named title and message: callers disagree on their order. */
  showDeleteConfirmDialog(
    navigator: Navigator,
    options: { title: string; message: string },
  ): Promise<boolean | undefined> {
    // Texts are looked up at call time, not at module load, so they are requested anew for each
    // dialog.
    return CommonDialog.showConfirmDialog(navigator, {
      title: options.title,
      message: options.message,
      cancelText: AppLocalization.t('cancel'),
      confirmText: AppLocalization.t('common_delete'),
    });
  },
});
