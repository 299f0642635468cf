/*
 * Lays out the contents of several bottom sheets and opens them as modal sheets over a
 * `Navigator`. The layout components hold no state; an opener wraps one of them in a builder for
 * `openModalSheet`, which supplies the `close` function that content, buttons or rows call. The
 * value given to `close` comes back through the opener's promise, and `undefined` stands for a
 * sheet closed without a choice. Elements marked `data-sheet-drag` are the grab areas at the top
 * of the sheets.
 */
import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors, ColorScheme, withOpacity } from '@support/theme/colors';
import { h as dh, w as dw } from '@support/theme/design-scale';
import type { Navigator } from '@system/navigation/navigator';
import type { ReactNode } from 'react';
import styles from './bottom-sheets.module.css';
import { BaseCard } from './display-rows';
import { AssetImageView } from './image-widgets';
import { ZanthButton, ZanthButtonSize } from './zanth-button';
import { type CloseSheet, openModalSheet } from './zanth-sheet';

export const APP_SHEET_BARRIER = withOpacity(AppColors.black, 0.28);
export const COMMON_SHEET_BARRIER = withOpacity(AppColors.black, 0.5);

/**
 * The `header` here is drawn below the title block and adds to it, whereas in
 * `CommonBottomSheetProps` it takes the title's place.
 */
export interface AppBottomSheetProps {
  readonly header?: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly child: ReactNode;
  /** Logical pixels; the content scrolls inside it when above 0. */
  readonly maxContentHeight?: number;
}

/** The titled sheet of the older screens. */
export function AppBottomSheet(props: AppBottomSheetProps) {
  // Title and subtitle share one block, so an empty title hides the subtitle as well.
  const titled = props.title !== '';
  // A missing, zero or negative cap puts the child straight into the sheet, without a scroll box
  // or height limit of its own.
  const capped = props.maxContentHeight !== undefined && props.maxContentHeight > 0;
  return (
    <div className={styles.app} data-testid="app-bottom-sheet">
      <div className={styles.grabArea} data-sheet-drag="" style={{ marginBottom: dh(18) }}>
        <span className={styles.grab} style={{ width: dw(42), height: dh(5) }} />
      </div>
      {titled ? (
        <div style={{ marginBottom: dh(20) }}>
          <h2 className={styles.appTitle}>{props.title}</h2>
          {props.subtitle ? <p className={styles.appSubtitle}>{props.subtitle}</p> : null}
        </div>
      ) : null}
      {props.header !== undefined ? <div className={styles.appHeader}>{props.header}</div> : null}
      {capped ? (
        <div className={styles.scrollBox} style={{ maxHeight: props.maxContentHeight }}>
          {props.child}
        </div>
      ) : (
        props.child
      )}
    </div>
  );
}

export interface ShowAppBottomSheetOptions {
  readonly header?: ReactNode;
  readonly subtitle?: string;
  readonly maxContentHeight?: number;
  /**
   * Passed on as `barrierDismissible`, true when not given. It has no effect on dragging, which
   * this kind of sheet always asks for.
   */
  readonly isDismissible?: boolean;
  /** Completes only after the closing transition. */
  readonly waitForClose?: boolean;
}

/**
 * Takes `content` as a function so that the body can get hold of `close` and end the sheet with a
 * result of type `T`. The function runs each time the sheet's builder does, so it should only
 * build nodes.
 */
export function showAppBottomSheet<T>(
  content: (close: CloseSheet<T>) => ReactNode,
  navigator: Navigator,
  title: string,
  options: ShowAppBottomSheetOptions = {},
): Promise<T | undefined> {
  const handle = openModalSheet<T>(
    navigator,
    (close) => (
      <AppBottomSheet
        title={title}
        subtitle={options.subtitle}
        header={options.header}
        maxContentHeight={options.maxContentHeight}
        child={content(close)}
      />
    ),
    {
      draggable: true,
      barrierDismissible: options.isDismissible ?? true,
      barrierColor: APP_SHEET_BARRIER,
    },
  );
  // `popped` does not wait for the closing transition; `closed` does. Use the latter when the next
  // step must not overlap with the sheet still moving out.
  return options.waitForClose ? handle.closed : handle.popped;
}

export interface CommonBottomSheetProps<T = unknown> {
  readonly title?: string;
  /**
   * Replaces the title even when both are given; null or undefined falls back to the title.
   */
  readonly header?: ReactNode;
  readonly content: ReactNode;
  /**
   * Only an explicit `false` turns scrolling off, and content taller than the cap is then clipped.
   */
  readonly scrollable?: boolean;
  /** Logical pixels; 45 % of the screen height when not given. */
  readonly maxHeight?: number;
  /**
   * Replaces the whole button row, so the cancel and confirm props have no effect beside it.
   */
  readonly footer?: ReactNode;
  /**
   * Off unless asked for, while `showConfirm` is on unless refused. With both off and no footer
   * the row is left out.
   */
  readonly showCancel?: boolean;
  readonly cancelText?: string;
  /**
   * Takes over the tap entirely: the sheet stays open until the handler calls `close`. Without a
   * handler the cancel button closes the sheet with no result.
   */
  readonly onCancel?: (close: CloseSheet<T>) => void;
  readonly showConfirm?: boolean;
  readonly confirmText?: string;
  /** A confirm button without it is shown disabled. */
  readonly onConfirm?: (close: CloseSheet<T>) => void;
  readonly close: CloseSheet<T>;
}

/** The height the content of a `CommonBottomSheet` may take without `maxHeight`. */
export const COMMON_SHEET_CONTENT_SHARE = 0.45;

/**
 * Gives the content cap as a number: a screen 800 high gives 0.45 * 800 = 360. A `maxHeight` of 0
 * is kept, since only a missing one falls back to the share.
 */
export function commonSheetContentCap(screenHeight: number, maxHeight?: number): number {
  return maxHeight ?? COMMON_SHEET_CONTENT_SHARE * screenHeight;
}

/** A sheet with a title, content and a cancel and a confirm button. */
export function CommonBottomSheet<T>(props: CommonBottomSheetProps<T>) {
  const l10n = useAppLocalization();
  const showCancel = props.showCancel ?? false;
  const showConfirm = props.showConfirm ?? true;
  // The default cap is left to CSS, so it follows `--app-frame-height` without a new render; 100vh
  // steps in where that variable is not set.
  const cap =
    props.maxHeight !== undefined
      ? `${props.maxHeight}px`
      : `calc(${COMMON_SHEET_CONTENT_SHARE} * var(--app-frame-height, 100vh))`;
  // Held in constants so that the check for `onConfirm` also counts inside the arrow function
  // created after it.
  const { onCancel, onConfirm, close } = props;
  const title = props.title ?? '';
  return (
    <div className={styles.common} data-testid="common-bottom-sheet">
      <div className={styles.grabArea} data-sheet-drag="">
        <span className={styles.grab} style={{ width: dw(40), height: dh(4) }} />
      </div>
      <div style={{ height: dh(18), flex: 'none' }} />
      {props.header ?? (title !== '' ? <h2 className={styles.commonTitle}>{title}</h2> : null)}
      <div style={{ height: dh(16), flex: 'none' }} />
      <div
        className={
          props.scrollable === false
            ? styles.commonContent
            : `${styles.commonContent} ${styles.scrollBox}`
        }
        data-testid="common-sheet-content"
        style={{ maxHeight: cap, overflow: props.scrollable === false ? 'hidden' : undefined }}
      >
        {props.content}
      </div>
      {props.footer ??
        (showCancel || showConfirm ? (
          <div className={styles.commonButtons}>
            {showCancel ? (
              <div>
                <ZanthButton
                  label={props.cancelText ?? l10n.tr('cancel')}
                  size={ZanthButtonSize.large}
                  variant="secondary"
                  shape="rounded"
                  expand
                  style={{
                    backgroundColor: withOpacity(AppColors.brandGreen, 0.08),
                    foregroundColor: ColorScheme.onSurface,
                  }}
                  onPressed={() => (onCancel ? onCancel(close) : close())}
                />
              </div>
            ) : null}
            {showConfirm ? (
              <div>
                <ZanthButton
                  label={props.confirmText ?? l10n.tr('confirm')}
                  size={ZanthButtonSize.large}
                  variant="primary"
                  shape="rounded"
                  expand
                  onPressed={onConfirm ? () => onConfirm(close) : null}
                />
              </div>
            ) : null}
          </div>
        ) : null)}
    </div>
  );
}

/**
 * `content` and `close` are left out because `show` supplies them: the first as its own argument,
 * the second from the opened sheet.
 */
export interface CommonBottomSheetShowOptions<T>
  extends Omit<CommonBottomSheetProps<T>, 'content' | 'close'> {
  readonly isDismissible?: boolean;
  readonly enableDrag?: boolean;
}

// The comma after `T` keeps the TSX parser from reading the type parameter as an element. Here
// `content` is a finished node and receives no `close`; the cancel and confirm handlers do. Both
// `content` and `close` come after the spread options, so nothing in the options can override
// them.
CommonBottomSheet.show = <T,>(
  content: ReactNode,
  navigator: Navigator,
  options: CommonBottomSheetShowOptions<T> = {},
): Promise<T | undefined> =>
  openModalSheet<T>(
    navigator,
    (close) => <CommonBottomSheet<T> {...options} content={content} close={close} />,
    {
      draggable: options.enableDrag ?? true,
      barrierDismissible: options.isDismissible ?? true,
      barrierColor: COMMON_SHEET_BARRIER,
    },
  ).popped;

export interface BottomSheetSelectorItemItem {
  readonly label: string;
  readonly icon: ReactNode;
  /** The language tag of a label in another language than the app's (a language's own name). */
  readonly lang?: string;
}

export interface BottomSheetSelectorProps {
  readonly items: readonly BottomSheetSelectorItemItem[];
  /**
   * Compared with each row's index; a value outside the list, such as -1, shows no check mark.
   */
  readonly selectedIndex: number;
  /**
   * Also called for a tap on the row that is already selected.
   */
  readonly onSelected: (index: number) => void;
  /** What the list chooses, announced as its name. */
  readonly label?: string;
}

/** A single-choice list with a check mark; the caller closes its sheet in `onSelected`. */
export function BottomSheetSelector(props: BottomSheetSelectorProps) {
  return (
    <div className={styles.selector} data-testid="bottom-sheet-selector">
      <span className={styles.selectorGrab} data-sheet-drag="" />
      <div className={styles.selectorRows} role="listbox" aria-label={props.label}>
        {props.items.map((item, index) => (
          <CurrencyTile
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are addressed by index
            key={index}
            item={item}
            selected={index === props.selectedIndex}
            onTap={() => props.onSelected(index)}
          />
        ))}
      </div>
      <div className={styles.selectorEnd} />
    </div>
  );
}

/**
 * Keeps no selection of its own: the check mark and `aria-selected` follow `selected`, so a tap
 * moves them only when the parent passes a new index.
 */
function CurrencyTile(props: {
  item: BottomSheetSelectorItemItem;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <div className={styles.tile}>
      <button
        type="button"
        role="option"
        aria-selected={props.selected}
        className={styles.tileButton}
        onClick={props.onTap}
      >
        <BaseCard height={dw(50)} radius={`calc(12 * var(--dr))`} padding={`0 ${dw(16)}`}>
          <span className={styles.tileRow}>
            {props.item.icon}
            <span className={styles.tileLabel} lang={props.item.lang}>
              {props.item.label}
            </span>
            {props.selected ? (
              <AssetImageView
                path="assets/common/check_circle.png"
                width={dw(16)}
                height={dw(11)}
              />
            ) : null}
          </span>
        </BaseCard>
      </button>
    </div>
  );
}

/** Opens a `BottomSheetSelector` in a sheet of its own; the tapped index, or none. */
export function showBottomSheetSelector(
  navigator: Navigator,
  items: readonly BottomSheetSelectorItemItem[],
  selectedIndex: number,
): Promise<number | undefined> {
  // The first row gives 0, so callers must compare the result with `undefined` and not test it for
  // truth.
  return openModalSheet<number>(
    navigator,
    (close) => (
      <BottomSheetSelector
        items={items}
        selectedIndex={selectedIndex}
        onSelected={(index) => close(index)}
      />
    ),
    { draggable: true },
  ).popped;
}
