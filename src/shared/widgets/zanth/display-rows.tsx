/*
 * Draws small display pieces: label and value rows, notices, list entries and sections, cards,
 * tags, the logo and a tab bar. Fixed styling comes from the CSS module, while inline styles carry
 * what the caller chooses, with ARGB numbers turned into CSS colours on the way. The components
 * hold no React state of their own. The tab bar follows the index of a controller it shares with
 * the caller and measures the DOM to place its indicator. The card stack takes its geometry from
 * cardStackLayout and its content from builder callbacks.
 */
import { argbToCss, ColorScheme, withOpacity } from '@support/theme/colors';
import { h as dh, r as dr, w as dw } from '@support/theme/design-scale';
import {
  type CSSProperties,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { cardStackLayout } from './card-stack-layout';
import styles from './display-rows.module.css';
import { AssetImageView } from './image-widgets';
import type { TabController } from './tab-controller';

export function ZanthDetailRow(props: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.detailRow}>
      <span className={styles.detailLabel}>{props.label}</span>
      <span className={styles.detailValue}>{props.value}</span>
    </div>
  );
}

export interface ZanthInlineNoticeProps {
  readonly message: string;
  /** ARGB colour of text and icon. */
  readonly foregroundColor: number;
  /**
   * ARGB as well, but used for the box alone.
   */
  readonly backgroundColor: number;
  /** Drawn at 18sp in the foreground colour. */
  readonly icon?: (size: string, color: string) => ReactNode;
  /**
   * A CSS padding value; without it the box gets 12 vertically and 14 horizontally, each scaled by
   * the design helpers.
   */
  readonly padding?: string;
  readonly borderRadius?: string;
  /**
   * Applied to the message span and not to the box, so a colour given here changes the text and
   * leaves the icon in the foreground colour.
   */
  readonly textStyle?: CSSProperties;
  readonly crossAxisAlignment?: 'start' | 'center' | 'end';
  /**
   * When true the notice gets the status role and a polite live region, so screen readers announce
   * a changed message once they are idle.
   */
  readonly liveRegion?: boolean;
}

export function ZanthInlineNotice(props: ZanthInlineNoticeProps) {
  const color = argbToCss(props.foregroundColor);
  // The short names are mapped to flex values below: start becomes flex-start, end becomes
  // flex-end, and center is the default.
  const align = props.crossAxisAlignment ?? 'center';
  return (
    <div
      className={styles.notice}
      role={props.liveRegion ? 'status' : undefined}
      aria-live={props.liveRegion ? 'polite' : undefined}
      style={{
        background: argbToCss(props.backgroundColor),
        borderRadius: props.borderRadius ?? dr(12),
        padding: props.padding ?? `${dh(12)} ${dw(14)}`,
        alignItems: align === 'start' ? 'flex-start' : align === 'end' ? 'flex-end' : 'center',
        color,
      }}
    >
      {props.icon ? (
        <span className={styles.noticeIcon}>{props.icon('calc(18 * var(--dsp))', color)}</span>
      ) : null}
      <span className={styles.noticeText} style={props.textStyle}>
        {props.message}
      </span>
    </div>
  );
}

export interface ZanthListItemProps {
  readonly title: string;
  /**
   * When given, it shares a line with the title through an extra wrapper; without it the title
   * stands alone.
   */
  readonly tag?: ReactNode;
  readonly subtitle?: string;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /**
   * The row is a button even without this handler, so it can still take keyboard focus.
   */
  readonly onTap?: () => void;
}

export function ZanthListItem(props: ZanthListItemProps) {
  return (
    <button type="button" className={styles.listItem} onClick={props.onTap}>
      {props.leading !== undefined ? (
        <span className={styles.listLeading}>{props.leading}</span>
      ) : null}
      <span className={styles.listText}>
        {props.tag !== undefined ? (
          <span className={styles.listTitleLine}>
            <span className={styles.listTitle}>{props.title}</span>
            {props.tag}
          </span>
        ) : (
          <span className={styles.listTitle}>{props.title}</span>
        )}
        {props.subtitle !== undefined ? (
          <span className={styles.listSubtitle}>{props.subtitle}</span>
        ) : null}
      </span>
      {props.trailing !== undefined ? (
        <span className={styles.listTrailing}>{props.trailing}</span>
      ) : null}
    </button>
  );
}

export function ZanthListSection(props: {
  readonly items: readonly ReactNode[];
  /** ARGB; the theme's surface colour when not given. */
  readonly backgroundColor?: number;
}) {
  // An empty list draws nothing, so no bare strip of background is left behind. Dividers go before
  // each item but the first: three items get two.
  if (props.items.length === 0) return null;
  return (
    <div
      className={styles.section}
      style={{ background: argbToCss(props.backgroundColor ?? ColorScheme.surface) }}
    >
      {props.items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items are given in a fixed order
        <div key={index}>
          {index > 0 ? (
            <div className={styles.sectionDivider} data-testid="section-divider" />
          ) : null}
          {item}
        </div>
      ))}
    </div>
  );
}

export function ZanthSectionCard(props: { readonly title: string; readonly child: ReactNode }) {
  return (
    <section className={styles.sectionCard}>
      <h3 className={styles.sectionCardTitle}>{props.title}</h3>
      {props.child}
    </section>
  );
}

export interface ZanthSegmentedTabBarProps {
  readonly scrollable?: boolean;
  /**
   * Owns the selected index. The bar subscribes to it, so a change made elsewhere moves the
   * indicator too.
   */
  readonly controller: TabController;
  readonly labels: readonly string[];
  /**
   * Called on each tap, including one on the tab that is already selected, after the controller
   * has been told to move.
   */
  readonly onTap?: (index: number) => void;
  /** ARGB. */
  readonly backgroundColor: number;
}

/** A segmented tab bar; the white indicator springs to the selected tab. */
export function ZanthSegmentedTabBar(props: ZanthSegmentedTabBarProps) {
  const { controller } = props;
  // The controller's methods are passed on unbound, so they must work without their object as
  // this. The index getter serves as the server snapshot too.
  const selected = useSyncExternalStore(
    controller.subscribe,
    controller.getIndex,
    controller.getIndex,
  );
  const tabs = useRef<HTMLDivElement>(null);
  const indicator = useRef<HTMLSpanElement>(null);

  // Runs before the browser paints, so the indicator and the newly selected label change in the
  // same frame. A new selection disconnects the old observer and sets up one for the new tab.
  useLayoutEffect(() => {
    const place = () => {
      // Picked by role because the indicator is a child of the same element; counting all children
      // would be off by one.
      const tab = tabs.current?.querySelectorAll<HTMLElement>('[role="tab"]')[selected];
      const bar = indicator.current;
      // An index with no matching tab leaves the indicator where it was.
      if (!tab || !bar) return;
      bar.style.width = `${tab.offsetWidth}px`;
      bar.style.transform = `translateX(${tab.offsetLeft}px)`;
    };
    place();
    // Without ResizeObserver, as in some test DOMs, the indicator is still placed on each
    // selection but does not follow a resize.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(place);
    // Watches the tab list, because a change in its width can shift or resize the tabs while the
    // selection stays the same.
    if (tabs.current) observer.observe(tabs.current);
    return () => observer.disconnect();
  }, [selected]);

  const scrollable = props.scrollable === true;
  return (
    <div className={styles.tabBar} style={{ background: argbToCss(props.backgroundColor) }}>
      <div
        ref={tabs}
        role="tablist"
        className={scrollable ? `${styles.tabs} ${styles.tabsScroll}` : styles.tabs}
      >
        <span ref={indicator} className={styles.indicator} aria-hidden="true" />
        {props.labels.map((label, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are addressed by index
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={[
              styles.tab,
              scrollable ? styles.tabNatural : styles.tabEqual,
              index === selected ? styles.tabSelected : '',
            ].join(' ')}
            onClick={() => {
              // The controller moves first, so onTap runs after the request to change the index.
              controller.animateTo(index);
              props.onTap?.(index);
            }}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

export interface ZanthCardStackProps {
  /**
   * Counts all cards, the front one included; zero or less draws nothing.
   */
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly backLayerBuilder: (layer: number, face: ReactNode) => ReactNode;
  readonly backImage: (layer: number) => ReactNode;
  /** Logical pixels. */
  readonly peek: number;
  /**
   * How much further each deeper layer is drawn in at both sides: with 8, layer 1 starts at 8 and
   * layer 4 at 32.
   */
  readonly inset: number;
  readonly backRadius: number;
  /**
   * Caps the layers behind the front card: 7 cards with a limit of 4 show 4 layers.
   */
  readonly maxBackLayers: number;
  /** Turns the lengths above into CSS lengths; logical pixels when not given. */
  readonly unit?: (value: number) => string | number;
}

/** A front card with the faces of further cards peeking out below it. */
export function ZanthCardStack(props: ZanthCardStackProps) {
  if (props.itemCount <= 0) return null;
  // Layers arrive deepest first. They are rendered in that order with the front card last, so
  // nearer cards come later in the document than those behind them. With 7 cards, a limit of 4 and
  // a peek of 18, the space below is 4 × 18 = 72.
  const layout = cardStackLayout(props.itemCount, props.maxBackLayers, props.peek, props.inset);
  // Numbers are left as they are by default, and React writes them as pixel lengths in the inline
  // style.
  const unit = props.unit ?? ((value: number) => value);
  return (
    <div
      className={styles.stack}
      data-testid="card-stack"
      style={{ paddingBottom: unit(layout.spaceBelow) }}
    >
      {layout.layers.map((layer) => (
        <div
          key={layer.layer}
          className={styles.stackLayer}
          data-layer={layer.layer}
          style={{
            left: unit(layer.left),
            right: unit(layer.right),
            top: unit(layer.top),
            bottom: unit(layer.bottom),
          }}
        >
          {props.backLayerBuilder(
            layer.layer,
            <div className={styles.stackFace} style={{ borderRadius: unit(props.backRadius) }}>
              {props.backImage(layer.layer)}
            </div>,
          )}
        </div>
      ))}
      <div className={styles.stackFront}>{props.itemBuilder(0)}</div>
    </div>
  );
}

export interface BaseCardProps {
  readonly children?: ReactNode;
  readonly padding?: string;
  readonly height?: string | number;
  readonly radius?: string;
  /** 0 to 1; 1 when not given. */
  readonly backgroundOpacity?: number;
}

/**
 * The background is a separate element beside the content, so backgroundOpacity fades the fill and
 * leaves the children fully opaque.
 */
export function BaseCard(props: BaseCardProps) {
  return (
    <div
      className={styles.baseCard}
      style={{ height: props.height, borderRadius: props.radius ?? dr(12) }}
    >
      <div className={styles.baseCardFill} style={{ opacity: props.backgroundOpacity ?? 1 }} />
      <div className={styles.baseCardContent} style={{ padding: props.padding }}>
        {props.children}
      </div>
    </div>
  );
}

export const LOGO_IMAGE = 'assets/common/logo.png';

/**
 * Sized by width alone, unlike the app bar's logo, which is sized by height.
 */
export function LogoBox(props: { readonly width: string | number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <AssetImageView path={LOGO_IMAGE} width={props.width} fit="fitWidth" />
    </div>
  );
}

/**
 * One ARGB colour serves twice: as given for the text, and at 5 percent opacity for the
 * background.
 */
export function SoftRoundedTag(props: { readonly text: string; readonly color: number }) {
  return (
    <span
      className={styles.tag}
      style={{ color: argbToCss(props.color), background: withOpacity(props.color, 0.05) }}
    >
      {props.text}
    </span>
  );
}

export function AppBarLeading() {
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center' }}>
      <AssetImageView path={LOGO_IMAGE} height={dw(28)} />
    </div>
  );
}
