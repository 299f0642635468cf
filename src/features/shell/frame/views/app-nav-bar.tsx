/*
 * Draws the bottom tab bar and turns a tap on an item into a tab switch. The bar measures its own
 * element, passes the result to `navBarGeometry`, and uses the returned edge twice: as the visible
 * outline and as the clip that shapes the row of items. Measures flow down to the items as props,
 * but the selection does not: each item watches the tab state in the container. A tap goes to the
 * tab notifier, and the new selection comes back through that watch, so no selected state is kept
 * here.
 */
import { AppTab, appTabVMProvider } from '@shared/navigation/main-tabs';
import { useAppLocalization } from '@support/l10n/localization-context';
import { argbToCss } from '@support/theme';
import { DesignVar } from '@support/theme/design-scale';
import { useContainer, useWatch } from '@system/di/react';
import { useFirstFrameDrawn } from '@system/platform/first-frame';
import { useReducedMotion } from '@system/platform/use-reduced-motion';
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { NAV_BAR_STROKE_COLOR, type NavBarGeometry, navBarGeometry } from '../vm/nav-bar-geometry';
import styles from './app-nav-bar.module.css';

/**
 * Image paths carry no leading slash; `NavBarItem` adds it when it builds the `src`.
 */
interface NavItem {
  readonly tab: AppTab;
  readonly labelKey: string;
  readonly image: string;
  readonly selectedImage: string;
}

// Bar order differs from the slot order; the centre item is third in both.
const NAV_ITEMS: readonly NavItem[] = [
  {
    tab: AppTab.home,
    labelKey: 'common_home',
    image: 'assets/common/home-tab.png',
    selectedImage: 'assets/common/home-tab-selected.png',
  },
  {
    tab: AppTab.wealth,
    labelKey: 'common_finance',
    // Swapped with the assets item's on purpose: these are the pictures each item shows.
    image: 'assets/common/asset-tab.png',
    selectedImage: 'assets/common/finance-nav-tab-selected.png',
  },
  {
    tab: AppTab.exchange,
    labelKey: 'common_exchange',
    image: 'assets/common/exchange-tab.png',
    selectedImage: 'assets/common/exchange-tab.png',
  },
  {
    tab: AppTab.market,
    labelKey: 'common_market',
    image: 'assets/common/market-tab.png',
    selectedImage: 'assets/common/market-tab-selected.png',
  },
  {
    tab: AppTab.assets,
    labelKey: 'common_assets',
    image: 'assets/common/finance-tab.png',
    selectedImage: 'assets/common/asset-tab-selected.png',
  },
];

// Label colours: the text shades of the brand green and of the grey, readable on the bar.
const SELECTED = 0xff007635;
/**
 * Holds the same value as `SELECTED`, but only the centre label reads it, so a change to one
 * leaves the other as it is.
 */
const SELECTED_CENTRE = 0xff007635;
const UNSELECTED = 0xff656b71;

interface Measure {
  readonly width: number;
  readonly w: number;
  readonly h: number;
  readonly sp: number;
}

/**
 * Reads the bar's laid-out width and the three unit scales from computed style. It returns a new
 * object on each call, so callers must compare by value.
 */
function readMeasure(element: HTMLElement): Measure {
  const style = getComputedStyle(element);
  const unit = (name: string) => {
    const value = Number.parseFloat(style.getPropertyValue(name));
    // A property that is unset or does not begin with a number parses to NaN and counts as 1, as
    // do zero and negative values; "1.04px" gives 1.04. The geometry therefore never gets a zero
    // or NaN unit.
    return Number.isFinite(value) && value > 0 ? value : 1;
  };
  return {
    width: element.clientWidth || 375,
    w: unit(DesignVar.w),
    h: unit(DesignVar.h),
    sp: unit(DesignVar.sp),
  };
}

const same = (a: Measure, b: Measure) =>
  a.width === b.width && a.w === b.w && a.h === b.h && a.sp === b.sp;

/** The bottom bar with its raised centre item; a tap only switches the tab. */
export function AppNavBar() {
  const host = useRef<HTMLElement>(null);
  // The start values equal the fallbacks of `readMeasure`, so the render before the first report
  // is already a complete bar, 375 wide with units of 1.
  const [measure, setMeasure] = useState<Measure>({ width: 375, w: 1, h: 1, sp: 1 });
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const update = () => {
      const next = readMeasure(element);
      // Handing back `previous` itself lets React skip the render; an equal but new object would
      // draw the whole bar again.
      setMeasure((previous) => (same(previous, next) ? previous : next));
    };
    // Without an observer the bar is measured once at mount, and later width changes are not
    // followed.
    if (typeof ResizeObserver === 'undefined') {
      update();
      return;
    }
    // The observer's first report comes after the frame's layout and before its paint: no
    // layout is forced during commit, and a changed measure is still drawn in that frame.
    const observer = new ResizeObserver(() => flushSync(update));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // The browser has no text scale of its own; the bar would clamp one at 1.2.
  const g = navBarGeometry({ ...measure, textScale: 1 });
  const reduced = useReducedMotion();
  // The clip runs along the top edge and closes far below the bar: at 375 wide it ends "L 375 4000
  // L 0 4000 Z". The safe-area inset is known only to CSS, so closing at `g.height` would cut that
  // strip away.
  const below = 4000;
  const clip = `${g.topEdge} L ${measure.width} ${below} L 0 ${below} Z`;
  const style = {
    height: `calc(${g.height}px + env(safe-area-inset-bottom, 0px))`,
    '--nav-colour-ms': reduced ? '0ms' : '140ms',
    '--nav-turn-ms': reduced ? '0ms' : '220ms',
  } as CSSProperties;
  return (
    <nav ref={host} className={styles.bar} style={style} data-testid="app-nav-bar">
      <svg className={styles.outline} aria-hidden="true">
        <path d={clip} fill="#ffffff" />
        <path
          d={g.topEdge}
          fill="none"
          stroke={argbToCss(NAV_BAR_STROKE_COLOR)}
          strokeWidth={0.5}
        />
      </svg>
      <div className={styles.items} style={{ clipPath: `path('${clip}')` }}>
        {NAV_ITEMS.map((item) => (
          <NavBarItem key={item.tab} item={item} g={g} h={measure.h} sp={measure.sp} />
        ))}
      </div>
    </nav>
  );
}

function NavBarItem(props: {
  readonly item: NavItem;
  readonly g: NavBarGeometry;
  readonly h: number;
  readonly sp: number;
}) {
  const { item, g, h, sp } = props;
  const container = useContainer();
  const l10n = useAppLocalization();
  // Narrowed to a boolean that flips only for the item being left and the item being entered.
  const selected = useWatch(appTabVMProvider.select((state) => state.currentTab === item.tab));
  // The picture of the other state is faded out: it is fetched after the first frame.
  const drawn = useFirstFrameDrawn();
  // The centre item shows one picture for both states and marks its selection by a quarter turn,
  // so its `selectedImage` is not read.
  const centre = item.tab === AppTab.exchange;
  const label = l10n.tr(item.labelKey);
  const color = argbToCss(selected ? (centre ? SELECTED_CENTRE : SELECTED) : UNSELECTED);
  // Size and line height must agree with `L` in the geometry: at `sp` 1 the label is 10 × 1.2 = 12
  // pixels high, the room set aside for it there.
  const labelStyle: CSSProperties = {
    color,
    fontSize: `${10 * sp}px`,
    lineHeight: 1.2,
  };
  // The inner spans are hidden from assistive technology because `aria-label` already names the
  // button. For a regular item both pictures stay in place and only their opacity changes; before
  // the first frame just the one for the current state has a `src`.
  return (
    <button
      type="button"
      className={styles.item}
      data-testid={`app-nav-${item.tab}`}
      data-selected={selected}
      aria-label={label}
      aria-current={selected ? 'page' : undefined}
      onClick={() => container.read(appTabVMProvider.notifier).switchTab(item.tab)}
    >
      {centre ? (
        <span aria-hidden="true">
          <img
            className={styles.centre}
            src={`/${item.image}`}
            alt=""
            style={{
              top: 4.5,
              left: `calc(50% - ${g.D / 2}px)`,
              width: g.D,
              height: g.D,
              rotate: selected ? '90deg' : '0deg',
            }}
          />
          <span
            className={`${styles.label} ${styles.centreLabel}`}
            style={{ ...labelStyle, bottom: 7 * h }}
          >
            {label}
          </span>
        </span>
      ) : (
        <span className={styles.regular} style={{ top: g.T, bottom: 7 * h }} aria-hidden="true">
          <span className={styles.picture} style={{ width: g.S, height: g.S, marginBottom: 4 * h }}>
            <img
              src={drawn || !selected ? `/${item.image}` : undefined}
              alt=""
              style={{ opacity: selected ? 0 : 1 }}
            />
            <img
              src={drawn || selected ? `/${item.selectedImage}` : undefined}
              alt=""
              style={{ opacity: selected ? 1 : 0 }}
            />
          </span>
          <span className={styles.label} style={labelStyle}>
            {label}
          </span>
        </span>
      )}
    </button>
  );
}
