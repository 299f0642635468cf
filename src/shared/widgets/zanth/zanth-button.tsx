/*
 * Draws the kit's button from a size, a variant, a shape and optional style overrides.
 * `ZanthButton` first decides whether it is disabled, then `resolveButtonLook` merges defaults and
 * overrides into one complete look, which becomes the inline style of an inner span. The outer
 * button element keeps the press handling and the accessibility state.
 */
import { AppColors, argbToCss, ColorScheme, DisabledLook } from '@support/theme/colors';
import type { CSSProperties } from 'react';
import styles from './zanth-button.module.css';

/** Drawn sizes in logical pixels, never scaled. */
export class ZanthButtonSize {
  static readonly small = new ZanthButtonSize('small', 36, 13, 12);
  /**
   * The numbers are minimum height, font size and horizontal padding: this one is at least 48 high
   * with 14 text and 16 on each side. The private constructor keeps the set of sizes closed.
   */
  static readonly normal = new ZanthButtonSize('normal', 48, 14, 16);
  static readonly large = new ZanthButtonSize('large', 56, 16, 20);
  static readonly values = [ZanthButtonSize.small, ZanthButtonSize.normal, ZanthButtonSize.large];

  private constructor(
    readonly name: string,
    readonly minHeight: number,
    readonly fontSize: number,
    readonly horizontalPadding: number,
  ) {}
}

/**
 * Shared by the three sizes; only a caller's `verticalPadding` replaces it.
 */
export const BUTTON_VERTICAL_PADDING = 8;

export type ZanthButtonVariant = 'primary' | 'secondary';
export type ZanthButtonShape = 'pill' | 'rounded';

/** A caller's overrides; every property left out keeps the kit's value. Colours: ARGB or CSS. */
export interface ZanthButtonStyle {
  readonly backgroundColor?: number | string;
  readonly foregroundColor?: number | string;
  readonly disabledBackgroundColor?: number | string;
  readonly disabledForegroundColor?: number | string;
  readonly minHeight?: number;
  readonly minWidth?: number;
  readonly horizontalPadding?: number;
  readonly verticalPadding?: number;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** Corner radius; a pill stays fully round unless this is given. */
  readonly radius?: number;
  readonly borderColor?: number | string;
}

export interface ZanthButtonProps {
  readonly label: string;
  /** None means disabled. */
  readonly onPressed?: (() => void) | null;
  /**
   * `ZanthButtonSize.normal` when left out.
   */
  readonly size?: ZanthButtonSize;
  readonly variant?: ZanthButtonVariant;
  readonly shape?: ZanthButtonShape;
  /** Corner radius of the rounded shape; 12 when not given. */
  readonly radius?: number;
  readonly style?: ZanthButtonStyle;
  readonly loading?: boolean;
  readonly expand?: boolean;
  /**
   * Announced as disabled (`aria-disabled`) while a press still reaches `onPressed`, which tells
   * why it cannot act now; the caller draws it as unavailable.
   */
  readonly unavailable?: boolean;
}

/**
 * Numbers are taken as ARGB and converted; strings pass through unchanged as CSS.
 */
const css = (color: number | string): string =>
  typeof color === 'number' ? argbToCss(color) : color;

interface ResolvedLook {
  readonly background: string;
  readonly foreground: string;
  readonly minHeight: number;
  readonly minWidth: number;
  readonly paddingX: number;
  readonly paddingY: number;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly radius: string;
  readonly border: string;
}

/** The kit's look of a button with a caller's overrides laid over it, property by property. */
export function resolveButtonLook(props: ZanthButtonProps, disabled: boolean): ResolvedLook {
  // Defaults are a normal size, the primary variant and no overrides. Overrides are merged with
  // `??`, so an explicit 0, for example `verticalPadding: 0`, is kept.
  const size = props.size ?? ZanthButtonSize.normal;
  const variant = props.variant ?? 'primary';
  const style = props.style ?? {};
  // The variant decides only the enabled colours; a disabled button looks the same in both
  // variants unless the style overrides its disabled colours.
  const background =
    variant === 'primary' ? AppColors.brandGreenText : ColorScheme.surfaceContainerHighest;
  const foreground = variant === 'primary' ? AppColors.white : ColorScheme.onSurface;
  // `style.radius` wins over the shape, and `props.radius` counts only for 'rounded'. A pill with
  // `props.radius` 8 still gets 9999px, with `style.radius` 8 it gets 8px, and a rounded button
  // with neither gets 12px.
  const radius =
    style.radius !== undefined
      ? `${style.radius}px`
      : (props.shape ?? 'pill') === 'pill'
        ? '9999px'
        : `${props.radius ?? 12}px`;
  return {
    background: disabled
      ? css(style.disabledBackgroundColor ?? DisabledLook.background)
      : css(style.backgroundColor ?? background),
    foreground: disabled
      ? css(style.disabledForegroundColor ?? DisabledLook.foreground)
      : css(style.foregroundColor ?? foreground),
    minHeight: style.minHeight ?? size.minHeight,
    minWidth: style.minWidth ?? 0,
    paddingX: style.horizontalPadding ?? size.horizontalPadding,
    paddingY: style.verticalPadding ?? BUTTON_VERTICAL_PADDING,
    fontSize: style.fontSize ?? size.fontSize,
    fontWeight: style.fontWeight ?? 500,
    radius,
    border: style.borderColor !== undefined ? `1px solid ${css(style.borderColor)}` : 'none',
  };
}

/** The kit's call-to-action button. */
export function ZanthButton(props: ZanthButtonProps) {
  const loading = props.loading === true;
  // Loading disables the button even when a handler is given, so a press cannot start the same
  // action again while it runs.
  const disabled = loading || !props.onPressed;
  const look = resolveButtonLook(props, disabled);
  // Plain numbers become pixels in React's inline styles, except `fontWeight`, which stays
  // unitless. The padding is built as a string and needs its own units.
  const surface: CSSProperties = {
    background: look.background,
    color: look.foreground,
    minHeight: look.minHeight,
    minWidth: look.minWidth,
    padding: `${look.paddingY}px ${look.paddingX}px`,
    fontSize: look.fontSize,
    fontWeight: look.fontWeight,
    borderRadius: look.radius,
    border: look.border,
  };
  return (
    <button
      type="button"
      className={props.expand ? `${styles.button} ${styles.expand}` : styles.button}
      disabled={disabled}
      aria-busy={loading || undefined}
      aria-disabled={(!disabled && props.unavailable === true) || undefined}
      onClick={disabled ? undefined : () => props.onPressed?.()}
    >
      <span className={styles.surface} style={surface}>
        {loading ? <span className={styles.spinner} data-testid="button-spinner" /> : null}
        <span className={styles.label} data-button-label="">
          {props.label}
        </span>
      </span>
    </button>
  );
}
