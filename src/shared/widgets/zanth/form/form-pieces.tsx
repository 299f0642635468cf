import { argbToCss, STANDARD_GREY } from '@support/theme/colors';
import { textRoleStyle } from '@support/theme/text-roles';
import type { CSSProperties, ReactNode } from 'react';
import { Icons } from '../../pictures';
import { SkeletonBox } from '../feedback';
import styles from './form-pieces.module.css';

export interface ZanthCheckboxFieldProps {
  readonly label?: string | undefined;
  readonly value: boolean | null;
  /** Required with a label: hears the flipped value. */
  readonly onChanged?: ((value: boolean) => void) | undefined;
  /** The bare box's callback; without it the bare box is disabled. */
  readonly onCheckboxChanged?: ((value: boolean | null) => void) | undefined;
  readonly semanticLabel?: string | undefined;
  /** Border of the bare box: a CSS colour and width. */
  readonly side?: { readonly color: number; readonly width: number } | undefined;
  readonly activeColor?: number | undefined;
  readonly checkColor?: number | undefined;
  readonly visualDensity?: 'compact' | 'standard' | undefined;
  readonly tapTargetSize?: 'padded' | 'shrinkWrap' | undefined;
}

function boxVars(props: ZanthCheckboxFieldProps): CSSProperties {
  const vars: Record<string, string> = {};
  if (props.side !== undefined) {
    vars['--check-side'] = argbToCss(props.side.color);
    vars.borderWidth = `${props.side.width}px`;
  }
  if (props.activeColor !== undefined) vars['--check-fill'] = argbToCss(props.activeColor);
  if (props.checkColor !== undefined) vars['--check-mark'] = argbToCss(props.checkColor);
  return vars as CSSProperties;
}

function CheckMark(props: { readonly color?: number | undefined }) {
  const style =
    props.color === undefined
      ? undefined
      : ({ '--check-mark': argbToCss(props.color) } as CSSProperties);
  return (
    <span className={styles.boxMark} style={style}>
      {Icons.check}
    </span>
  );
}

/** A check box, bare or as a labelled row that flips on a tap anywhere on it. */
export function ZanthCheckboxField(props: ZanthCheckboxFieldProps) {
  const checked = props.value === true;
  if (props.label === undefined) {
    const onChange = props.onCheckboxChanged;
    const shrunk = props.tapTargetSize === 'shrinkWrap';
    return (
      <span className={shrunk ? `${styles.boxWrap} ${styles.shrunk}` : styles.boxWrap}>
        <input
          type="checkbox"
          className={styles.box}
          style={boxVars(props)}
          checked={checked}
          disabled={onChange === undefined}
          aria-label={props.semanticLabel}
          onChange={() => onChange?.(!checked)}
        />
        {checked ? <CheckMark color={props.checkColor} /> : null}
      </span>
    );
  }
  // A controlled box: it shows the new value only once the screen passes it back.
  return (
    <label className={styles.checkRow}>
      <span className={styles.boxWrap} style={{ width: 18, height: 18 }}>
        <input
          type="checkbox"
          className={styles.box}
          checked={checked}
          onChange={() => props.onChanged?.(!checked)}
        />
        {checked ? <CheckMark /> : null}
      </span>
      <span style={textRoleStyle('bodyLarge')}>{props.label}</span>
    </label>
  );
}

export interface ZanthChoiceChipsProps<T> {
  readonly options: ReadonlyMap<T, string>;
  readonly selected: T | undefined;
  readonly onChanged: (value: T) => void;
}

/** One choice among a few chips; a tapped chip reports even when already selected. */
export function ZanthChoiceChips<T>(props: ZanthChoiceChipsProps<T>) {
  return (
    <div className={styles.chips}>
      {[...props.options].map(([value, text]) => {
        const selected = value === props.selected;
        return (
          <button
            key={String(value)}
            type="button"
            aria-pressed={selected}
            className={selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
            onClick={() => props.onChanged(value)}
          >
            {selected ? <span className={styles.chipCheck}>{Icons.check}</span> : null}
            {text}
          </button>
        );
      })}
    </div>
  );
}

/** "2 / 3" for the second of three steps. */
export function stepCounterText(current: number, steps: number): string {
  return `${current + 1} / ${steps}`;
}

/** The step bar of a multi-step form, announced as one live region. */
export function ZanthStepProgress(props: {
  readonly steps: readonly string[];
  readonly current: number;
}) {
  const { steps, current } = props;
  const title = steps[current] ?? '';
  const counter = stepCounterText(current, steps.length);
  return (
    <div
      role="status"
      aria-live="polite"
      aria-label={`${title} ${counter}`}
      data-testid="step-progress"
    >
      <div aria-hidden="true">
        <div className={styles.stepHeader}>
          <span className={styles.stepTitle} style={textRoleStyle('titleSmall')}>
            {title}
          </span>
          <span className={styles.stepCounter} style={textRoleStyle('labelMedium')}>
            {counter}
          </span>
        </div>
        <div className={styles.segments}>
          {steps.map((_step, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: a form's steps never reorder
              key={index}
              className={
                index <= current ? `${styles.segment} ${styles.segmentDone}` : styles.segment
              }
              data-done={index <= current}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

export interface ZanthPhotoCardProps {
  readonly title: string;
  readonly description: string;
  readonly icon: ReactNode;
  readonly preview?: ReactNode;
  /** The slot's name while it shows its preview (a picture says nothing to a reader). */
  readonly previewLabel?: string;
  readonly loading: boolean;
  readonly onTap?: (() => void) | undefined;
}

/** One document-photo slot; while uploading it is a skeleton that takes no tap. */
export function ZanthPhotoCard(props: ZanthPhotoCardProps) {
  const tappable = !props.loading;
  const hasPreview = props.preview !== undefined && props.preview !== null;
  const classes = [styles.photoCard];
  if (hasPreview) classes.push(styles.photoWithPreview);
  if (tappable) classes.push(styles.photoTappable);
  let content: ReactNode;
  if (props.loading)
    content = <SkeletonBox width="100%" height="calc(88 * var(--dh))" radius={0} />;
  else if (!hasPreview) {
    content = (
      <div className={styles.photoEmpty}>
        <span className={styles.photoIcon}>{props.icon}</span>
        <span
          className={styles.photoDescription}
          style={{ ...textRoleStyle('bodySmall'), lineHeight: 1.4 }}
        >
          {props.description}
        </span>
        {tappable ? <span className={styles.photoAdd}>{Icons.addPhoto}</span> : null}
      </div>
    );
  } else content = <div className={styles.photoPreview}>{props.preview}</div>;
  return (
    <div>
      <div className={styles.photoTitle} style={textRoleStyle('titleSmall')}>
        {props.title}
      </div>
      {tappable ? (
        <button
          type="button"
          className={classes.join(' ')}
          aria-label={hasPreview ? (props.previewLabel ?? props.title) : undefined}
          onClick={props.onTap}
        >
          {content}
        </button>
      ) : (
        <div className={classes.join(' ')}>{content}</div>
      )}
    </div>
  );
}

export interface CustomVerificationCodeButtonProps {
  readonly onTap?: (() => void) | undefined;
  readonly label: ReactNode;
  /** CSS insets inside the button. */
  readonly padding: string;
  /** Corner radius in design units. */
  readonly radius: number;
  /** A CSS height. */
  readonly height: string;
  readonly disabled?: boolean | undefined;
}

/** Green tint over pale green: 0xFF00B14F at 8 % over 0xFFE8F0E9. */
export const ACTIVE_CODE_FILL = '#d5ebdd';

/** The compact button beside a code field; the screen owns the countdown and the label. */
export function CustomVerificationCodeButton(props: CustomVerificationCodeButtonProps) {
  const active = props.disabled !== true && props.onTap !== undefined;
  return (
    <button
      type="button"
      className={styles.codeButton}
      disabled={!active}
      onClick={active ? props.onTap : undefined}
      style={{
        height: props.height,
        padding: props.padding,
        borderRadius: `calc(${props.radius} * var(--dr))`,
        background: active ? ACTIVE_CODE_FILL : '#f2f4f4',
        color: active ? '#007635' : argbToCss(STANDARD_GREY),
      }}
    >
      {/* The label sits 1 pixel further in than the caller's padding on every side. */}
      <span style={{ padding: 1 }}>{props.label}</span>
    </button>
  );
}

/** The send-code label: "Get code" until a countdown runs, then "Resend(59)". */
export function codeButtonText(seconds: number, getCode: string, resend: string): string {
  return seconds < 1 ? getCode : `${resend}(${seconds})`;
}
