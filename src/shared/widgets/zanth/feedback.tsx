import { AppLocalization } from '@support/l10n/app-localization';
import { argbToCss } from '@support/theme/colors';
import { h as dh, r as dr, w as dw } from '@support/theme/design-scale';
import { useContainer } from '@system/di/react';
import { backButtonProvider } from '@system/platform/back-button';
import { useFirstFrameDrawn } from '@system/platform/first-frame';
import { isMotionStill, onMotionStillChange } from '@system/platform/motion-still';
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { LoadingSpinner } from '../toast/toast-overlay';
import {
  appToastOverlay,
  showLoadingLayer,
  type ToastOverlayModel,
} from '../toast/toast-overlay-model';
import styles from './feedback.module.css';
import {
  ExitPressTracker,
  REFRESH_LOADING_IMAGE,
  type RefreshMode,
  refreshFooterLook,
  refreshHeaderLook,
  SHIMMER_PERIOD_MS,
  shimmerValue,
  sliverHeaderLook,
} from './feedback-layout';
import { AssetImageView } from './image-widgets';
import { HEADER_TRIGGER, RefreshController } from './refresh-controller';

export type SweepDirection = 'horizontal' | 'vertical';

/** What a shimmer hands down to its boxes. */
export interface SkeletonStyle {
  readonly baseColor: number;
  readonly highlightColor: number;
  readonly direction: SweepDirection;
}

const SkeletonScope = createContext<SkeletonStyle | null>(null);

export interface SkeletonShimmerProps {
  readonly children: ReactNode;
  /** ARGB; 0xFFEEEEEE when not given. */
  readonly baseColor?: number;
  /** ARGB; white when not given. */
  readonly highlightColor?: number;
  readonly direction?: SweepDirection;
  readonly periodMs?: number;
}

/**
 * One clock for every box below it: each frame writes the clock's value to one custom property,
 * so the boxes move in step and React never renders for the animation.
 */
export function SkeletonShimmer(props: SkeletonShimmerProps) {
  const root = useRef<HTMLSpanElement>(null);
  const period = props.periodMs ?? SHIMMER_PERIOD_MS;
  const [style] = useState<SkeletonStyle>(() => ({
    baseColor: props.baseColor ?? 0xffeeeeee,
    highlightColor: props.highlightColor ?? 0xffffffff,
    direction: props.direction ?? 'horizontal',
  }));

  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      const t = shimmerValue(now - start, period, isMotionStill());
      element.style.setProperty('--shimmer-t', t.toFixed(4));
      frame = isMotionStill() ? 0 : requestAnimationFrame(tick);
    };
    const restart = () => {
      cancelAnimationFrame(frame);
      tick(performance.now());
    };
    tick(start);
    const stopListening = onMotionStillChange(restart);
    return () => {
      cancelAnimationFrame(frame);
      stopListening();
    };
  }, [period]);

  const vars = {
    '--shimmer-base': argbToCss(style.baseColor),
    '--shimmer-highlight': argbToCss(style.highlightColor),
    '--shimmer-angle': style.direction === 'vertical' ? '180deg' : '90deg',
  } as CSSProperties;
  return (
    <span ref={root} className={styles.shimmer} style={vars} data-testid="skeleton-shimmer">
      <SkeletonScope value={style}>{props.children}</SkeletonScope>
    </span>
  );
}

export interface SkeletonBoxProps {
  readonly width?: string | number;
  readonly height?: string | number;
  /** Default 4; a circle has none. */
  readonly radius?: string | number;
  readonly shape?: 'rectangle' | 'circle';
}

/** A box of the skeleton; alone it runs a shimmer of its own. */
export function SkeletonBox(props: SkeletonBoxProps) {
  const scope = useContext(SkeletonScope);
  if (scope === null) {
    return (
      <SkeletonShimmer>
        <SkeletonBox {...props} />
      </SkeletonShimmer>
    );
  }
  const circle = props.shape === 'circle';
  return (
    <span
      className={scope.direction === 'vertical' ? `${styles.box} ${styles.vertical}` : styles.box}
      data-testid="skeleton-box"
      data-shape={circle ? 'circle' : 'rectangle'}
      style={{
        width: props.width,
        height: props.height,
        borderRadius: circle ? '50%' : (props.radius ?? 4),
        background: argbToCss(scope.baseColor),
      }}
    />
  );
}

/** A card face still loading: full width, height and radius in width units. */
export function VisaCardFaceSkeleton(props: { readonly height: number; readonly radius: number }) {
  return <SkeletonBox width="100%" height={dw(props.height)} radius={dw(props.radius)} />;
}

export function VisaListRowSkeleton(props: {
  readonly leadingIcon?: boolean;
  readonly extraLines?: boolean;
}) {
  return (
    <div className={styles.row} data-testid="list-row-skeleton">
      {props.leadingIcon ? (
        <>
          <SkeletonBox width={dw(36)} height={dw(36)} radius={dr(10)} />
          <span style={{ width: dw(12), flex: 'none' }} />
        </>
      ) : null}
      <div className={styles.column} style={{ flex: 1, minWidth: 0, alignItems: 'flex-start' }}>
        <SkeletonBox width={dw(88)} height={dh(17)} />
        <span style={{ height: dh(4) }} />
        <SkeletonBox width={dw(136)} height={dh(13)} />
        {props.extraLines ? (
          <>
            <span style={{ height: dh(4) }} />
            <SkeletonBox width={dw(100)} height={dh(13)} />
          </>
        ) : null}
      </div>
      <span style={{ width: dw(8), flex: 'none' }} />
      <div className={styles.column} style={{ alignItems: 'flex-end' }}>
        <SkeletonBox width={dw(64)} height={dh(17)} />
        {props.extraLines ? (
          <>
            <span style={{ height: dh(6) }} />
            <SkeletonBox width={dw(40)} height={dh(16)} radius={dr(8)} />
          </>
        ) : null}
      </div>
    </div>
  );
}

/** The blocking spinner over the whole app; call the result when the action has ended. */
export function showSkeletonLoading(): () => void {
  return showLoadingLayer();
}

/** The spinner as an in-page overlay filling its space. */
export function Loading(props: { readonly backgroundColor: number }) {
  return (
    <div className={styles.loading} style={{ background: argbToCss(props.backgroundColor) }}>
      <LoadingSpinner />
    </div>
  );
}

// --- pull to refresh --------------------------------------------------------------------------

export interface RefreshHeaderProps {
  readonly mode: RefreshMode;
  readonly offset: number;
  readonly triggerOffset: number;
}

/** The header of the refresh lists: the app's pull image, as high as the pull. */
export function RefreshIconHeader(props: RefreshHeaderProps & { readonly staticIcon?: boolean }) {
  const staticIcon = props.staticIcon === true;
  const look = refreshHeaderLook(props.mode, props.offset, props.triggerOffset, staticIcon);
  // Hidden at rest: the picture is fetched after the first frame.
  const drawn = useFirstFrameDrawn();
  const image = (
    <span
      style={{ display: 'block', opacity: look.opacity, transform: `scale(${look.scale})` }}
      data-testid="refresh-image"
      data-image={look.image}
    >
      {drawn ? <AssetImageView path={look.image} width={56} height={56} /> : null}
    </span>
  );
  return (
    <div className={styles.refreshHeader} style={{ height: props.offset }} data-mode={props.mode}>
      {staticIcon ? image : <span className={styles.refreshIconBox}>{image}</span>}
    </div>
  );
}

/** The same image for a sliver pull-to-refresh control (the exchange form). */
RefreshIconHeader.buildSliver = (props: {
  mode: RefreshMode;
  pulledExtent: number;
  triggerOffset: number;
  indicatorExtent: number;
}) => {
  const look = sliverHeaderLook(
    props.mode,
    props.pulledExtent,
    props.triggerOffset,
    props.indicatorExtent,
  );
  return (
    <span
      style={{
        display: 'flex',
        justifyContent: 'center',
        opacity: look.opacity,
        transform: `scale(${look.scale})`,
      }}
      data-image={look.image}
    >
      <AssetImageView path={look.image} width={56} height={56} />
    </span>
  );
};

export type RefreshHeaderBuilder = (props: RefreshHeaderProps) => ReactNode;

export function RefreshFooter(props: {
  mode: RefreshMode;
  offset: number;
  lastLoadAt: number | null;
}) {
  const look = refreshFooterLook(props.mode, formatLoadTime(props.lastLoadAt), AppLocalization.t);
  const shown = props.offset > 0 || props.mode === 'noMore' || props.mode === 'failed';
  return (
    <div
      className={styles.footer}
      style={{ height: shown ? Math.max(props.offset, 48) : 0 }}
      data-testid="refresh-footer"
      data-mode={props.mode}
    >
      {look.showIcon ? (
        <span className={styles.footerIcon} data-testid="footer-icon">
          <AssetImageView path={REFRESH_LOADING_IMAGE} width={24} height={24} />
        </span>
      ) : null}
      <span className={styles.footerText}>
        {look.text}
        {props.lastLoadAt !== null ? (
          <span className={styles.footerMessage}>{look.message}</span>
        ) : null}
      </span>
    </div>
  );
}

function formatLoadTime(at: number | null): string {
  if (at === null) return '';
  const date = new Date(at);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

export interface AppRefreshProps {
  readonly children: ReactNode;
  readonly controller?: RefreshController;
  readonly header?: RefreshHeaderBuilder;
  readonly onRefresh?: () => Promise<unknown> | unknown;
  /** Without it there is no load-more. */
  readonly onLoad?: () => Promise<unknown> | unknown;
  /**
   * The list's identity (its filter): when it changes, load-more is reset to rest, whatever the
   * last list ended with.
   */
  readonly footerKey?: string | number;
  /** Data attributes of the scrolling element (a "data-testid" here replaces the kit's own). */
  readonly attributes?: Readonly<Record<`data-${string}`, string | number | boolean>>;
}

/** The touch action of a list at its top (`.refresh` in the stylesheet). */
const RESTING_TOUCH_ACTION = 'pan-x pan-up';

/** Pull down at the top to refresh, pull up at the bottom to load more (pointer events). */
export function AppRefresh(props: AppRefreshProps) {
  const [own] = useState(() => new RefreshController());
  const controller = props.controller ?? own;
  controller.setOptions({ onRefresh: props.onRefresh, onLoad: props.onLoad });
  // Not disposed on unmount: a remount (strict mode, a kept tab) goes on with the same state.
  useEffect(() => () => own.stopTimers(), [own]);
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const scroller = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ id: number; y: number; edge: 'header' | 'footer' | null } | null>(null);
  const { footerKey } = props;
  useLayoutEffect(() => {
    if (footerKey !== undefined) controller.keyFooter(footerKey);
  }, [controller, footerKey]);

  // Pulls at an edge are ours; everything else stays the browser's scrolling. A new value
  // restyles everything inside the list, so only a change is written; the stylesheet gives the
  // one of a list at its top. Away from both edges it is "auto", not "pan-x pan-y": in Chromium
  // each element drawn under a narrowed touch action leaves weak-callback work to the next major
  // collection, and a long list's scroll draws new rows all the way down.
  const touchAction = useRef(RESTING_TOUCH_ACTION);
  const updateTouchAction = () => {
    const element = scroller.current;
    if (!element) return;
    const atTop = element.scrollTop <= 0;
    const atBottom = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    const canLoad = controller.canLoad;
    const value =
      atTop && atBottom && canLoad
        ? 'pan-x'
        : atTop
          ? RESTING_TOUCH_ACTION
          : atBottom && canLoad
            ? 'pan-x pan-down'
            : 'auto';
    if (value === touchAction.current) return;
    touchAction.current = value;
    element.style.touchAction = value;
  };
  // After a render, in the next animation frame: its layout is the frame's own, not one forced
  // during commit.
  useLayoutEffect(() => {
    if (typeof requestAnimationFrame === 'undefined') {
      updateTouchAction();
      return undefined;
    }
    const frame = requestAnimationFrame(updateTouchAction);
    return () => cancelAnimationFrame(frame);
  });

  const header = props.header ?? AppRefresh.buildDefaultHeader;
  return (
    <div
      ref={scroller}
      className={styles.refresh}
      // Reachable from the keyboard, so that its arrows scroll it even with nothing to focus.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area scrolls from the keyboard only when it can take focus
      tabIndex={0}
      data-testid="app-refresh"
      {...props.attributes}
      onScroll={updateTouchAction}
      onPointerDown={(event) => {
        gesture.current = { id: event.pointerId, y: event.clientY, edge: null };
      }}
      onPointerMove={(event) => {
        const g = gesture.current;
        const element = scroller.current;
        if (!g || g.id !== event.pointerId || !element) return;
        const dy = event.clientY - g.y;
        if (g.edge === null) {
          if (dy > 0 && element.scrollTop <= 0) g.edge = 'header';
          else if (dy < 0 && element.scrollTop + element.clientHeight >= element.scrollHeight - 1)
            g.edge = 'footer';
          else return;
          element.setPointerCapture?.(event.pointerId);
          // A pull is not a text selection.
          window.getSelection()?.removeAllRanges();
        }
        controller.pull(g.edge, g.edge === 'header' ? dy : -dy);
      }}
      onPointerUp={() => {
        gesture.current = null;
        controller.release();
      }}
      onPointerCancel={() => {
        gesture.current = null;
        controller.release();
      }}
    >
      {header({
        mode: state.header.mode,
        offset: state.header.offset,
        triggerOffset: HEADER_TRIGGER,
      })}
      {props.children}
      {controller.canLoad ? (
        <RefreshFooter
          mode={state.footer.mode}
          offset={state.footer.offset}
          lastLoadAt={state.lastLoadAt}
        />
      ) : null}
    </div>
  );
}

AppRefresh.buildDefaultHeader = ((props: RefreshHeaderProps) => (
  <RefreshIconHeader {...props} />
)) as RefreshHeaderBuilder;

/** A new default footer; its texts are looked up when it is drawn. */
AppRefresh.buildDefaultFooter = (props: {
  mode: RefreshMode;
  offset: number;
  lastLoadAt: number | null;
}) => <RefreshFooter {...props} />;

/** The header the card screens use: the pull image at full size in every mode. */
export const staticRefreshHeader: RefreshHeaderBuilder = (props) => (
  <RefreshIconHeader {...props} staticIcon />
);

// --- app-level pieces -------------------------------------------------------------------------

export const EXIT_TOAST_TEXT = '再按一次退出应用';

/** Asks for a second back press at the root before the app closes. */
export function ExitAppWrapper(props: {
  readonly children: ReactNode;
  readonly overlay?: ToastOverlayModel;
  /** Microseconds; tests pass a fake clock. */
  readonly nowMicros?: () => number;
}) {
  const container = useContainer();
  const overlay = props.overlay ?? appToastOverlay;
  const clock = props.nowMicros;
  useEffect(() => {
    const tracker = new ExitPressTracker();
    const now = clock ?? (() => Math.round((performance.timeOrigin + performance.now()) * 1000));
    return container.read(backButtonProvider).addHandler(() => {
      if (tracker.press(now()) === 'exit') return false;
      overlay.showToast({
        text: EXIT_TOAST_TEXT,
        durationMs: 2000,
        alignment: { x: 0, y: 0.8 },
        look: { textColor: 0xde000000, background: 0xffffffff, fontSize: 16, radius: 8 },
      });
      return true;
    });
  }, [container, overlay, clock]);
  return <>{props.children}</>;
}

/** A dashed divider: 1 high, dashes of 4 with gaps of 3 and round caps. */
export function HorizontalDashedLine(props: { readonly color: number }) {
  return (
    <svg className={styles.dashed} aria-hidden="true" preserveAspectRatio="none">
      <line
        x1="0"
        y1="0.5"
        x2="100%"
        y2="0.5"
        stroke={argbToCss(props.color)}
        strokeWidth="1"
        strokeDasharray="4 3"
        strokeLinecap="round"
      />
    </svg>
  );
}
