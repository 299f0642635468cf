import { AppColors, argbToCss } from '@support/theme/colors';
import type { CSSProperties, ReactNode } from 'react';
import styles from './zanth-field-chrome.module.css';

export const FIELD_FILL = 0xfff7f7f7;
export const VALUE_ENABLED = AppColors.brandGreenText;
export const VALUE_DISABLED = AppColors.textDisabled;
export const LABEL_COLOR = 0xff66708c;
export const HINT_COLOR = AppColors.textDisabled;

export interface FieldInsets {
  readonly top: string;
  readonly right: string;
  readonly bottom: string;
  readonly left: string;
}

export interface ZanthFieldChromeProps {
  readonly label?: string | undefined;
  readonly requiredMark?: boolean | undefined;
  /** The id of the label's text, for a field that names itself by the label and what it shows. */
  readonly labelId?: string | undefined;
  readonly children: ReactNode;
}

/** The label line over a field; without a label the field stands alone, mark or not. */
export function ZanthFieldChrome({
  label,
  requiredMark = false,
  labelId,
  children,
}: ZanthFieldChromeProps) {
  if (label === undefined || label === '') return children;
  return (
    <div className={styles.chrome}>
      {/* The field carries the label itself; this line is only seen. */}
      <div className={styles.label} aria-hidden="true">
        <span id={labelId}>{label}</span>
        {requiredMark ? <span className={styles.required}> *</span> : null}
      </div>
      {children}
    </div>
  );
}

/** The colour of a field's value: brand green while enabled, grey-green otherwise. */
export function valueColor(enabled: boolean): string {
  return argbToCss(enabled ? VALUE_ENABLED : VALUE_DISABLED);
}

export interface FieldDecorationProps {
  readonly enabled: boolean;
  readonly focused?: boolean;
  readonly errorText?: string | undefined;
  readonly borderColor?: number | undefined;
  readonly borderRadius?: number | undefined;
  readonly contentPadding?: FieldInsets | undefined;
  readonly fillColor?: number | undefined;
  readonly helperText?: string | undefined;
  readonly isDense?: boolean | undefined;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly leadingStyle?: CSSProperties | undefined;
  readonly trailingStyle?: CSSProperties | undefined;
  readonly helperId?: string | undefined;
  readonly children: ReactNode;
}

/**
 * The frame every kit field draws in: fill, corners, resting line (none unless a colour is
 * given), a green line while focused and the error colour while in error.
 */
export function FieldDecoration(props: FieldDecorationProps) {
  const {
    enabled,
    focused = false,
    errorText,
    borderColor,
    borderRadius,
    contentPadding,
    fillColor = FIELD_FILL,
    helperText,
    isDense = false,
    leading,
    trailing,
  } = props;
  const vars: Record<string, string> = { '--field-fill': argbToCss(fillColor) };
  if (borderRadius !== undefined) vars['--field-radius'] = `calc(${borderRadius} * var(--dr))`;
  if (contentPadding !== undefined) {
    const { top, right, bottom, left } = contentPadding;
    vars['--field-padding'] = `${top} ${right} ${bottom} ${left}`;
  }
  if (borderColor !== undefined) vars['--field-border'] = argbToCss(borderColor);
  const inError = errorText !== undefined && errorText !== '';
  const classes = [styles.box];
  if (borderColor !== undefined) classes.push(styles.resting);
  if (focused && enabled) classes.push(styles.focused);
  if (inError) classes.push(styles.error);
  if (isDense) classes.push(styles.dense);
  return (
    <div className={styles.frame}>
      <div
        className={classes.join(' ')}
        style={vars as CSSProperties}
        data-focused={focused || undefined}
      >
        {leading !== undefined && leading !== null ? (
          <div className={styles.leading} style={props.leadingStyle}>
            {leading}
          </div>
        ) : null}
        <div className={styles.content}>{props.children}</div>
        {trailing !== undefined && trailing !== null ? (
          <div className={styles.trailing} style={props.trailingStyle}>
            {trailing}
          </div>
        ) : null}
      </div>
      {inError ? (
        <div className={styles.errorText} role="alert">
          {errorText}
        </div>
      ) : helperText !== undefined ? (
        <div className={styles.helper} id={props.helperId}>
          {helperText}
        </div>
      ) : null}
    </div>
  );
}

export const fieldStyles = styles;
