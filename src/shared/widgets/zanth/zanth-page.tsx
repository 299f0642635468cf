import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors, argbToCss } from '@support/theme/colors';
import { DesignVar, h, w } from '@support/theme/design-scale';
import { userTextScaleFactor } from '@support/theme/text-roles';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { useNavigator } from '../../navigation/navigator-context';
import { Routes } from '../../navigation/routes';
import { backButtonTooltip } from './back-tooltip';
import { AssetImageView } from './image-widgets';
import { BackArrowIcon } from './kit-icons';
import { placeHeaderTitle, toolbarHeight } from './page-header-layout';
import styles from './zanth-page.module.css';

export { backButtonTooltip } from './back-tooltip';

export const PAGE_BACKGROUND_IMAGE = 'assets/common/page-bg.png';

export interface ZanthPageProps {
  readonly body: ReactNode;
  /** ARGB page colour. */
  readonly backgroundColor?: number;
  /** An opacity between 0 and 1 that the background layer follows while the route opens. */
  readonly fadeIn?: number;
  /** Absent: the default page image; false: no background layer; a node: drawn unchanged. */
  readonly background?: ReactNode | false;
}

/** The frame of a screen: a background layer and the body in the top safe area. */
export function ZanthPage(props: ZanthPageProps) {
  const color = props.backgroundColor === undefined ? undefined : argbToCss(props.backgroundColor);
  const layer =
    props.background === false ? null : props.background !== undefined ? (
      props.background
    ) : (
      <img className={styles.defaultImage} src={`/${PAGE_BACKGROUND_IMAGE}`} alt="" />
    );
  const fading = props.fadeIn !== undefined;
  return (
    <div className={styles.page} style={{ background: fading ? 'transparent' : color }}>
      {layer !== null || fading ? (
        <div
          className={styles.background}
          data-testid="page-background"
          style={fading ? { background: color, opacity: props.fadeIn } : undefined}
        >
          {layer}
        </div>
      ) : null}
      <div className={styles.body}>{props.body}</div>
    </div>
  );
}

export interface Insets {
  readonly left: string;
  readonly top: string;
  readonly right: string;
  readonly bottom: string;
}

export interface ZanthPageHeaderProps {
  readonly title?: string;
  readonly titleWidget?: ReactNode;
  readonly actions?: ReactNode;
  /** ARGB title colour; 0xFF333333 when not given. */
  readonly color?: number;
  readonly padding?: Insets;
  readonly centerTitle?: boolean;
  readonly leading?: ReactNode;
  readonly tabRoot?: boolean;
}

function defaultPadding(tabRoot: boolean, toolbar: boolean): Insets {
  return {
    left: w(toolbar && tabRoot ? 12 : 16),
    top: h(8),
    right: w(12),
    bottom: h(12),
  };
}

/** The page header: leading, title and actions as a centred toolbar or as a row. */
export function ZANTHPageHeader(props: ZanthPageHeaderProps) {
  const toolbar =
    props.titleWidget === undefined && (props.centerTitle === true || props.tabRoot === true);
  const padding = props.padding ?? defaultPadding(props.tabRoot === true, toolbar);
  const style: CSSProperties = {
    padding: `${padding.top} ${padding.right} ${padding.bottom} ${padding.left}`,
    color: argbToCss(props.color ?? AppColors.textPrimary),
  };
  return (
    <header className={styles.header} style={style}>
      {toolbar ? <HeaderToolbar {...props} /> : <HeaderRow {...props} />}
    </header>
  );
}

function HeaderToolbar(props: ZanthPageHeaderProps) {
  const bar = useRef<HTMLDivElement>(null);
  const leading = useRef<HTMLDivElement>(null);
  const actions = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLHeadingElement>(null);

  // Placed by measurement and written straight to the element: no render per resize. Placed
  // again only for a new title (sizes come from the observer), so a page that re-renders below
  // its header is not laid out once more for it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new title is placed anew
  useLayoutEffect(() => {
    const place = () => {
      const barElement = bar.current;
      const titleElement = title.current;
      if (!barElement || !titleElement) return;
      const spPx = Number.parseFloat(getComputedStyle(barElement).getPropertyValue(DesignVar.sp));
      barElement.style.minHeight = `${toolbarHeight(Number.isFinite(spPx) ? spPx : 1, userTextScaleFactor())}px`;
      // Measured unconstrained; the box may be fractional, so round up to keep the last letter.
      titleElement.style.left = '0px';
      titleElement.style.width = 'max-content';
      const natural = Math.ceil(titleElement.getBoundingClientRect().width);
      const gap =
        4 * (Number.parseFloat(getComputedStyle(barElement).getPropertyValue(DesignVar.w)) || 1);
      const placement = placeHeaderTitle({
        width: barElement.clientWidth,
        leadingWidth: leading.current?.offsetWidth ?? 0,
        actionsWidth: actions.current?.offsetWidth ?? 0,
        titleWidth: natural,
        gap,
      });
      titleElement.style.left = `${placement.left}px`;
      titleElement.style.width = `${placement.width}px`;
    };
    // A resize observer reports its first sizes after the frame's layout and before its paint,
    // so the title is placed from a layout already done instead of forcing one during commit.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(place);
    if (observer === null) place();
    // A font that arrives late changes the title's width but not its (fixed) box.
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener?.('loadingdone', place);
    for (const element of [bar.current, leading.current, actions.current]) {
      if (element) observer?.observe(element);
    }
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener?.('loadingdone', place);
    };
  }, [props.title]);

  return (
    <div ref={bar} className={styles.toolbar} style={{ minHeight: 48 }}>
      <div ref={leading} className={styles.side}>
        {props.leading}
      </div>
      <h1 ref={title} className={styles.toolbarTitle}>
        {props.title ?? ''}
      </h1>
      <div ref={actions} className={styles.side}>
        {props.actions}
      </div>
    </div>
  );
}

function HeaderRow(props: ZanthPageHeaderProps) {
  const title =
    props.titleWidget !== undefined ? (
      props.titleWidget
    ) : (
      <h1 className={styles.rowTitle}>{props.title ?? ''}</h1>
    );
  if (props.centerTitle) {
    return (
      <div className={styles.cells} data-testid="header-cells">
        <div className={styles.cellStart}>{props.leading}</div>
        <div className={styles.cellMiddle}>{title}</div>
        <div className={styles.cellEnd}>{props.actions}</div>
      </div>
    );
  }
  return (
    <div className={styles.row}>
      {props.leading}
      <div className={styles.rowTitle}>{title}</div>
      {props.actions}
    </div>
  );
}

export interface ZanthPageIconButtonProps {
  readonly onTap: () => void;
  readonly icon: ReactNode;
  /** ARGB. */
  readonly color?: number;
  readonly tooltip: string;
}

export function ZanthPageIconButton(props: ZanthPageIconButtonProps) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      title={props.tooltip}
      aria-label={props.tooltip}
      style={{ color: argbToCss(props.color ?? AppColors.textPrimary) }}
      onClick={props.onTap}
    >
      {props.icon}
    </button>
  );
}

/** Pops the current route. */
export function ZanthPageBackButton(props: { readonly color?: number }) {
  const navigator = useNavigator();
  const tooltip = backButtonTooltip(useAppLocalization().locale.languageCode);
  const color = props.color ?? AppColors.textPrimary;
  return (
    <ZanthPageIconButton
      onTap={() => navigator.pop()}
      icon={<BackArrowIcon size={w(20)} />}
      color={color}
      tooltip={tooltip}
    />
  );
}

/** The tab roots' "my" button: the app icon, opening the user's own page. */
export function ZanthPageMyButton() {
  const navigator = useNavigator();
  const label = useAppLocalization().tr('common_my');
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${styles.myButton}`}
      title={label}
      aria-label={label}
      onClick={() => {
        void navigator.push(Routes.myPage);
      }}
    >
      <AssetImageView path="assets/common/app_icon.png" width={w(28)} height={w(28)} />
    </button>
  );
}
