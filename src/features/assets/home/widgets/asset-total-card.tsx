/*
 * Draws the asset total with its ring chart, and opens a dialog that breaks the total down by
 * category. Slices come in as props and pass through donutGeometry to become SVG arcs, at a
 * growing progress in the card and at full progress in the dialog. A tap on the entry measures its
 * square and hands the rectangle to showDistributionDetails, so the dialog's chart can fly out
 * from that spot. The promise of that call must stay pending while the dialog is open, because the
 * entry uses it to block further taps and to bring its label back. Valuation failures and the hide
 * switch are read from shared state rather than from props.
 */
import type { AssetCategorySlice } from '@shared/modules/assets/asset-home-data';
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { useNavigator } from '@shared/navigation/navigator-context';
import { showDialog } from '@shared/navigation/overlays';
import { Routes } from '@shared/navigation/routes';
import { FitWidth, isMotionStill, SkeletonBox, SkeletonShimmer } from '@shared/widgets/zanth';
import { useAppLocalization } from '@support/l10n/localization-context';
import { toolkitLabels } from '@support/l10n/toolkit-labels';
import { argbToCss, withOpacity } from '@support/theme/colors';
import { DoubleExt } from '@support/utils/number-format';
import type { ProviderContainer } from '@system/di';
import { useContainer, useWatch } from '@system/di/react';
import type { Navigator } from '@system/navigation/navigator';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  showAssetDepositSheet,
  showAssetWithdrawSheet,
  showTransferEntrySheet,
} from '../../../shell/flows/flow-entries';
import { amountText } from '../../account/vm/account-summary';
import { HideAmountsButton, useHiddenAmounts } from '../../account/widgets/asset-cards';
import {
  arcPath,
  DONUT_EMPTY_COLOR,
  donutGeometry,
  easeOutCubic,
  hasPositiveShare,
} from '../vm/asset-home-model';
import styles from './asset-total-card.module.css';

const GROWTH_MS = 800;
/**
 * DetailReveal derives its delays from this too, so the chart's flight and the reveals end at the
 * same moment when they start together.
 */
const OPEN_MS = 400;
/**
 * Shared by the flight back and the panel's fade. The dialog is removed when the fade finishes, so
 * a longer flight would be cut off.
 */
const CLOSE_MS = 280;
const BARRIER = 'rgba(0, 0, 0, 0.38)';

/** The ring chart of the distribution at any size; `progress` is how much of each arc is drawn. */
export function AssetDistributionCard(props: {
  readonly slices: readonly AssetCategorySlice[];
  readonly size?: number;
  readonly progress: number;
}) {
  // The side is in design units: the viewBox uses it as it is and the CSS length multiplies it by
  // --dw. The ring's thickness follows it, so 72 gives a stroke of 8 and a radius of 32, while 156
  // gives about 17.3 and 69.3.
  const side = props.size ?? 72;
  const geometry = donutGeometry(props.slices, side, props.progress);
  const center = side / 2;
  const length = `calc(${side} * var(--dw))`;
  return (
    <svg
      className={styles.chart}
      viewBox={`0 0 ${side} ${side}`}
      style={{ width: length, height: length }}
      aria-hidden="true"
      data-testid="asset-distribution-chart"
    >
      {geometry.arcs === null ? (
        <circle
          cx={center}
          cy={center}
          r={geometry.radius}
          fill="none"
          stroke={argbToCss(DONUT_EMPTY_COLOR)}
          strokeWidth={geometry.strokeWidth}
          data-testid="donut-empty"
        />
      ) : (
        geometry.arcs.map((arc) => (
          <path
            key={`${arc.color}-${arc.start}`}
            d={arcPath(center, geometry.radius, arc)}
            fill="none"
            stroke={argbToCss(arc.color)}
            strokeWidth={geometry.strokeWidth}
            strokeLinecap="butt"
            data-testid="donut-arc"
          />
        ))
      )}
    </svg>
  );
}

/**
 * 0 to 1 over 800 ms once a positive share is present (on creation or on a later update);
 * never backwards, and it stays at 1.
 */
function useGrowth(slices: readonly AssetCategorySlice[]): number {
  // The effect depends on this boolean and not on the slices, so a new valuation that is still
  // positive neither restarts nor interrupts the growth.
  const positive = hasPositiveShare(slices);
  const [progress, setProgress] = useState(0);
  // Kept in a ref because it must outlast effect runs without causing a render. It is never reset,
  // so shares that drop to zero and come back do not play the growth again.
  const started = useRef(false);
  useEffect(() => {
    if (!positive || started.current) return undefined;
    started.current = true;
    if (isMotionStill()) {
      setProgress(1);
      return undefined;
    }
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      // Capped at 1 because a frame may arrive after the 800 ms are over. At 400 ms t is 0.5 and
      // the eased progress is already 1 - 0.5³ = 0.875.
      const t = Math.min(1, (now - start) / GROWTH_MS);
      setProgress(easeOutCubic(t));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // An interrupted growth finishes at once rather than staying part-drawn.
    return () => {
      // Also runs on unmount and when the positive share disappears. The pending frame has to be
      // cancelled first, or a late tick could overwrite the final 1 with a smaller value.
      cancelAnimationFrame(frame);
      setProgress(1);
    };
  }, [positive]);
  return progress;
}

function DistributionEntry(props: {
  readonly slices: readonly AssetCategorySlice[];
  /**
   * Must return a promise that settles when the details are closed. Settling earlier would show
   * the label again and accept another tap while the dialog is still up.
   */
  readonly onTap: (from: DOMRect | null) => Promise<unknown>;
}) {
  const l10n = useAppLocalization();
  const progress = useGrowth(props.slices);
  const [entryVisible, setEntryVisible] = useState(true);
  // A ref changes at once, whereas state would change with the next render, so two quick taps
  // cannot both get past the check.
  const open = useRef(false);
  const mounted = useRef(true);
  const square = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // Set again here, not just in useRef, because React may run an effect's cleanup and then the
    // effect again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const openDetails = async () => {
    if (open.current) return;
    open.current = true;
    setEntryVisible(false);
    try {
      // Measured at the moment of the tap, so the flight starts from where the square is on screen
      // after any scrolling. With a null rectangle the dialog opens without a flight.
      await props.onTap(square.current?.getBoundingClientRect() ?? null);
    } finally {
      // Placed in finally so that a rejected promise also unlocks the entry. The card may be gone
      // by the time the dialog closes, hence the mounted check before setting state.
      open.current = false;
      if (mounted.current) setEntryVisible(true);
    }
  };
  // Opacity keeps the label and the shadow in the layout, so nothing shifts while the dialog is
  // open. The ring itself does not fade.
  const fade = { opacity: entryVisible ? 1 : 0 } as CSSProperties;
  return (
    <span className={styles.entry}>
      <button
        ref={square}
        type="button"
        className={styles.entrySquare}
        aria-label={`${l10n.tr('asset_distribution')}, ${l10n.tr('asset_view_more')}`}
        data-testid="asset_distribution_entry"
        onClick={() => void openDetails()}
      >
        <AssetDistributionCard slices={props.slices} progress={progress} />
        <span
          className={styles.entryLabel}
          style={fade}
          data-testid="asset_distribution_entry_label"
        >
          <FitWidth align="center">{l10n.tr('asset_view_more')}</FitWidth>
        </span>
      </button>
      <img
        className={styles.entryShadow}
        style={fade}
        src="/assets/common/asset-distribution-shadow.png"
        alt=""
      />
    </span>
  );
}

/**
 * Delay and duration always add up to OPEN_MS. A start of 0.24 waits 96 ms and runs for 304 ms;
 * 0.4 waits 160 ms and runs for 240 ms.
 */
function DetailReveal(props: { readonly start: number; readonly children: ReactNode }) {
  // The reveal starts at `start` of the opening and runs to its end, eased out.
  const delay = Math.round(OPEN_MS * props.start);
  return (
    <div
      className={styles.reveal}
      style={{ animationDelay: `${delay}ms`, animationDuration: `${OPEN_MS - delay}ms` }}
    >
      {props.children}
    </div>
  );
}

function CategoryDetailRow(props: {
  readonly slice: AssetCategorySlice;
  /**
   * Masks the amount alone; the share stays readable, as it does not reveal how much is held.
   */
  readonly hidden: boolean;
}) {
  const l10n = useAppLocalization();
  const { slice } = props;
  const color = slice.meta.color;
  return (
    <div className={styles.categoryRow} data-testid="distribution-row">
      <span className={styles.dot} style={{ background: argbToCss(color) }} />
      <span className={styles.categoryLabel}>{l10n.tr(slice.meta.labelKey)}</span>
      <FitWidth align="end" className={styles.categoryValue}>
        {props.hidden ? '****' : DoubleExt.money(slice.valueUsd)}
      </FitWidth>
      <span
        className={styles.share}
        style={{ background: withOpacity(color, 0.1), color: argbToCss(color) }}
      >
        {DoubleExt.percent(slice.share)}
      </span>
    </div>
  );
}

function DistributionDialog(props: {
  readonly slices: readonly AssetCategorySlice[];
  readonly totalUsd: number | null;
  readonly hidden: boolean;
  readonly from: DOMRect | null;
  /**
   * The dialog does not close itself. It passes its owner a function that plays the closing
   * animation and then calls the given done, which does the actual closing.
   */
  readonly onClose: (animate: (done: () => void) => void) => void;
}) {
  const l10n = useAppLocalization();
  const labels = toolkitLabels(l10n.locale);
  const panel = useRef<HTMLElement>(null);
  const chart = useRef<HTMLDivElement>(null);
  const [closing, setClosing] = useState(false);

  // The chart flies from the entry along a curve (it rises above the straight line) and back.
  const flight = (reverse: boolean, duration: number): Animation | null => {
    const element = chart.current;
    const from = props.from;
    // Returns null without moving anything when the chart or the starting rectangle is missing,
    // when motion is held still, or when the element has no Web Animations support. The dialog
    // then simply shows the chart in place.
    if (!element || !from || isMotionStill() || typeof element.animate !== 'function') return null;
    const to = element.getBoundingClientRect();
    // A chart without layout has zero width, and the scale below would divide by it.
    if (to.width === 0) return null;
    // Offsets run from center to center, and the translation is written before the scale so that
    // it stays in screen pixels. An entry 78 px wide and a chart 156 px wide give a scale of 0.5,
    // and 0.75 at the midpoint. With dx 100 and dy -200 the midpoint is at 35 px and -110 px,
    // where the extra 40 px upwards bends the path.
    const dx = from.left + from.width / 2 - (to.left + to.width / 2);
    const dy = from.top + from.height / 2 - (to.top + to.height / 2);
    const scale = from.width / to.width;
    const frames: Keyframe[] = [
      { transform: `translate(${dx}px, ${dy}px) scale(${scale})` },
      {
        transform: `translate(${dx * 0.35}px, ${dy * 0.35 - 40}px) scale(${(scale + 1) / 2})`,
        offset: 0.5,
      },
      { transform: 'translate(0, 0) scale(1)' },
    ];
    // The frames are copied before reversing. The middle frame sits at offset 0.5, so the order
    // stays valid in both directions. Filling forwards holds the chart at the entry after the
    // flight back, until the dialog is removed.
    return element.animate(reverse ? [...frames].reverse() : frames, {
      duration,
      easing: 'cubic-bezier(0.33, 1, 0.68, 1)',
      fill: 'forwards',
    });
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the flight in runs once, on opening
  useEffect(() => {
    flight(false, OPEN_MS);
  }, []);

  const close = () =>
    props.onClose((done) => {
      // Once the closing state is set, another click on the close button does not start a second
      // animation.
      if (closing) return;
      setClosing(true);
      const element = panel.current;
      // Without animation there is no finish event to wait for, so done has to be called directly
      // or the dialog would never close.
      if (!element || isMotionStill() || typeof element.animate !== 'function') return done();
      flight(true, CLOSE_MS);
      // The fade decides when the dialog goes, because its finish calls done. The flight above may
      // return null and therefore cannot be relied on for that.
      element.animate([{ opacity: 1 }, { opacity: 0 }], {
        duration: CLOSE_MS,
        easing: 'ease-out',
        fill: 'forwards',
      }).onfinish = done;
    });

  // Masking is settled here, so amountText is told not to hide and just has to format the total,
  // which may be null.
  const total = props.hidden ? '****' : amountText(false, props.totalUsd);
  return (
    <section
      ref={panel}
      className={styles.dialog}
      data-testid="asset_distribution_dialog"
      aria-label={l10n.tr('asset_distribution')}
    >
      <div className={styles.dialogTitle}>
        <h2>{l10n.tr('asset_distribution')}</h2>
        <button
          type="button"
          className={styles.close}
          title={labels.close}
          aria-label={labels.close}
          data-testid="asset_distribution_close"
          onClick={close}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M6.5 6.5l11 11m0-11-11 11"
              stroke="currentColor"
              strokeWidth="2.2"
              strokeLinecap="round"
            />
          </svg>
        </button>
      </div>
      <div className={styles.dialogCenter}>
        <div ref={chart} className={styles.dialogChart}>
          <AssetDistributionCard slices={props.slices} size={156} progress={1} />
        </div>
        <DetailReveal start={0.24}>
          <div className={styles.dialogTotal}>
            <span className={styles.dialogTotalLabel}>{l10n.tr('asset_total_valuation')}</span>
            <FitWidth align="center" className={styles.dialogTotalValue}>
              <span data-testid="distribution-total">{total}</span>
            </FitWidth>
            <span className={styles.dialogUnit}>USD</span>
          </div>
        </DetailReveal>
      </div>
      <DetailReveal start={0.4}>
        <div className={styles.categoryPanel}>
          {props.slices.map((slice) => (
            <CategoryDetailRow key={slice.meta.labelKey} slice={slice} hidden={props.hidden} />
          ))}
        </div>
      </DetailReveal>
    </section>
  );
}

/**
 * Slices, total and the hidden flag are those of the moment of the tap. The open dialog keeps
 * showing them even if the card receives newer ones. The returned promise is what
 * DistributionEntry waits on.
 */
function showDistributionDetails(
  navigator: Navigator,
  slices: readonly AssetCategorySlice[],
  totalUsd: number | null,
  hidden: boolean,
  from: DOMRect | null,
): Promise<unknown> {
  // These two live outside the dialog because the barrier handler is passed in the options, while
  // the close function arrives later, when the builder runs.
  let closeWith: (() => void) | null = null;
  let animated: ((done: () => void) => void) | null = null;
  const animatedClose = () => {
    if (animated && closeWith) animated(closeWith);
    else closeWith?.();
  };
  return showDialog(
    navigator,
    (close) => {
      closeWith = () => close();
      return (
        <DistributionDialog
          slices={slices}
          totalUsd={totalUsd}
          hidden={hidden}
          from={from}
          onClose={(animate) => {
            animated = animate;
            animatedClose();
          }}
        />
      );
    },
    { barrierColor: BARRIER, onBarrierTap: animatedClose },
  );
}

interface QuickAction {
  readonly icon: string;
  readonly labelKey: string;
  /**
   * The navigator and the container come in as arguments because the list is a module constant,
   * created where hooks cannot be called.
   */
  readonly onTap: (navigator: Navigator, container: ProviderContainer) => void;
}

/**
 * Array order is display order, with a separator before each action except the first. The label
 * key doubles as the React key, so it must be unique in the list. Icon paths carry no leading
 * slash, as the card adds one.
 */
const QUICK_ACTIONS: readonly QuickAction[] = [
  {
    icon: 'assets/common/asset-action-deposit.png',
    labelKey: 'account_recharge',
    onTap: (n, c) => void showAssetDepositSheet(n, c),
  },
  {
    icon: 'assets/common/asset-action-withdraw.png',
    labelKey: 'account_withdraw',
    onTap: (n, c) => void showAssetWithdrawSheet(n, c),
  },
  {
    icon: 'assets/common/asset-action-transfer.png',
    labelKey: 'account_transfer_title',
    onTap: (n) => void showTransferEntrySheet(n),
  },
  {
    icon: 'assets/common/asset-action-remittance.png',
    labelKey: 'transfer_title',
    onTap: (n) => void n.push(Routes.transfer),
  },
];

/** The total in US dollars, the hide switch, the distribution entry and the quick actions. */
export function AssetTotalCard(props: {
  readonly totalUsd: number | null;
  readonly slices: readonly AssetCategorySlice[];
  /**
   * Swaps the whole figure row for placeholders, entry included. The entry is therefore mounted
   * anew after loading and its ring grows from zero again. The retry button and the quick actions
   * stay in place meanwhile.
   */
  readonly loading: boolean;
}) {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const container = useContainer();
  const hidden = useHiddenAmounts();
  // The selector builds a new array each time, so the two fields are compared one by one. A
  // comparison by reference would see a change on each update of the assets state and render the
  // card needlessly.
  const [failed, message] = useWatch(
    assetsStateProvider.select(
      (s) => [s.valuationFailed, s.valuationErrorMessage] as const,
      (a, b) => a[0] === b[0] && a[1] === b[1],
    ),
  );
  return (
    <section className={styles.card} data-testid="asset-total-card">
      <div className={styles.labelRow}>
        <span className={styles.label}>{l10n.tr('asset_total_valuation')}</span>
        {failed ? (
          <button
            type="button"
            className={styles.retry}
            onClick={() => void container.read(assetsStateProvider.notifier).refreshValuation()}
          >
            {l10n.tr('common_retry')}
          </button>
        ) : null}
        <HideAmountsButton size={16} />
      </div>
      {failed && message !== null && message !== '' ? (
        <p className={styles.message}>{message}</p>
      ) : null}
      {props.loading ? (
        <div className={styles.figureRow} data-testid="asset-total-loading">
          <SkeletonShimmer periodMs={1400}>
            <span className={styles.figureSkeleton}>
              <SkeletonBox width="calc(180 * var(--dw))" height="calc(31 * var(--dw))" />
              <SkeletonBox width="calc(36 * var(--dw))" height="calc(14 * var(--dw))" />
            </span>
            <SkeletonBox
              width="calc(72 * var(--dw))"
              height="calc(72 * var(--dw))"
              shape="circle"
            />
          </SkeletonShimmer>
        </div>
      ) : (
        <div className={styles.figureRow}>
          <span className={styles.figure}>
            <FitWidth className={styles.amount}>
              <span data-testid="asset-total">{amountText(hidden, props.totalUsd)}</span>
            </FitWidth>
            <span className={styles.unit}>USD</span>
          </span>
          <DistributionEntry
            slices={props.slices}
            onTap={(from) =>
              showDistributionDetails(navigator, props.slices, props.totalUsd, hidden, from)
            }
          />
        </div>
      )}
      <div className={styles.divider} />
      <div className={styles.actions}>
        {QUICK_ACTIONS.map((action, index) => (
          <span key={action.labelKey} className={styles.actionSlot}>
            {index > 0 ? <span className={styles.separator} /> : null}
            <button
              type="button"
              className={styles.action}
              onClick={() => action.onTap(navigator, container)}
            >
              <img src={`/${action.icon}`} alt="" />
              <span className={styles.actionLabel}>{l10n.tr(action.labelKey)}</span>
            </button>
          </span>
        ))}
      </div>
    </section>
  );
}
