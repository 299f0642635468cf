/*
 * Shows a chosen value in a read-only field and lets the user pick another from a sheet. The sheet
 * variant looks up the text for its key and hands it to the plain field; a tap opens the option
 * grid, a pick closes the sheet with that key, and the awaited result goes to onChanged. The
 * choice itself stays with the caller, so the field changes only when a new value is passed in.
 * The grid measures its own box to set the option widths.
 */
import { argbToCss } from '@support/theme/colors';
import { textRoleStyle, userTextScaleFactor } from '@support/theme/text-roles';
import { type ReactNode, useId, useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../navigation/navigator-context';
import { Icons } from '../../pictures';
import { CheckIcon } from '../kit-icons';
import { ZanthSheet } from '../zanth-sheet';
import { isInteractive, optionBoxWidth, optionGridColumns } from './field-rules';
import {
  FieldDecoration,
  type FieldInsets,
  LABEL_COLOR,
  valueColor,
  ZanthFieldChrome,
} from './zanth-field-chrome';
import styles from './zanth-selection-field.module.css';

export type TrailingIconKind = 'roundedDown' | 'chevron' | 'down' | 'calendar';

const TRAILING: Readonly<Record<TrailingIconKind, ReactNode>> = {
  roundedDown: Icons.expandMore,
  chevron: Icons.chevronRight,
  down: Icons.expandMore,
  calendar: Icons.calendar,
};

export interface ZanthSelectionFieldProps {
  readonly label?: string | undefined;
  /**
   * An empty string means nothing is chosen, and the placeholder is shown in its place.
   */
  readonly value: string;
  readonly placeholder: string;
  readonly requiredMark?: boolean | undefined;
  readonly hasPendingSubmission?: boolean | undefined;
  readonly enabled?: boolean | undefined;
  readonly onTap?: (() => void) | undefined;
  readonly leading?: ReactNode;
  readonly trailingIcon?: TrailingIconKind | undefined;
  /** The box's fill; a page on the field's own grey passes white so the box shows. */
  readonly fillColor?: number | undefined;
  /** Padding around the content; the field's usual padding unless given. */
  readonly padding?: FieldInsets | undefined;
  readonly testId?: string | undefined;
}

/** A read-only field showing a chosen value; a tap opens the caller's picker. */
export function ZanthSelectionField(props: ZanthSelectionFieldProps) {
  const { enabled = true, hasPendingSubmission = false, onTap, value, placeholder } = props;
  // Masked by tappable where it is used: if the button gives way to the static group while
  // focused, its blur handler may not run, and the focus line must not stay behind.
  const [focused, setFocused] = useState(false);
  // Keeps the label and value ids unique when several fields share a page, so each name points at
  // its own text.
  const id = useId();
  // Must agree with ZanthFieldChrome, which draws no label line for a missing or empty label;
  // otherwise the name would refer to an id that is not on the page.
  const labelled = props.label !== undefined && props.label !== '';
  const labelId = `${id}-label`;
  const valueId = `${id}-value`;
  // Named by the label and then what the field shows, so the name holds its visible text.
  const labelledBy = labelled ? `${labelId} ${valueId}` : undefined;
  // A field without a callback is static even when enabled, yet it keeps the enabled value colour.
  const tappable = isInteractive(enabled, hasPendingSubmission) && onTap !== undefined;
  const empty = value === '';
  // The label grey is for an enabled field with nothing chosen. A disabled one takes the disabled
  // colour whether empty or not, and a pending submission has no effect here.
  const color = empty && enabled ? argbToCss(LABEL_COLOR) : valueColor(enabled);
  const text = (
    <span className={styles.value} style={{ ...textRoleStyle('bodyLarge'), color }}>
      {empty ? placeholder : value}
    </span>
  );
  // The whole shown content, a leading badge's text too, names the field after its label.
  const content = (
    <span id={valueId} className={styles.shown}>
      {props.leading !== undefined && props.leading !== null ? (
        <span className={styles.row}>
          {props.leading}
          {text}
        </span>
      ) : (
        text
      )}
    </span>
  );
  // The icon hints at a tap, so it goes away together with the button.
  const trailing =
    tappable && props.trailingIcon !== undefined ? (
      <span className={styles.icon}>{TRAILING[props.trailingIcon]}</span>
    ) : null;
  const decorated = (
    <FieldDecoration
      enabled={enabled}
      focused={tappable && focused}
      trailing={trailing}
      contentPadding={props.padding}
      fillColor={props.fillColor}
    >
      {content}
    </FieldDecoration>
  );
  return (
    <ZanthFieldChrome
      label={props.label}
      requiredMark={props.requiredMark}
      labelId={labelled ? labelId : undefined}
    >
      {/* One node for assistive technology: label and value, a button while it can be tapped. */}
      {tappable ? (
        <button
          type="button"
          className={styles.tap}
          aria-labelledby={labelledBy}
          data-testid={props.testId}
          onClick={onTap}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        >
          {decorated}
        </button>
      ) : (
        <fieldset
          className={`${styles.tap} ${styles.static}`}
          aria-labelledby={labelledBy}
          data-testid={props.testId}
          data-disabled={!enabled || undefined}
        >
          {decorated}
        </fieldset>
      )}
    </ZanthFieldChrome>
  );
}

export interface ZanthSheetSelectionFieldProps<T> {
  readonly label: string;
  readonly placeholder: string;
  /**
   * The map's order is the order of the grid, and its keys are what onChanged reports.
   */
  readonly options: ReadonlyMap<T, string>;
  readonly value?: T | undefined;
  readonly onChanged: (value: T) => void;
  readonly iconBuilder: (value: T) => ReactNode;
  readonly requiredMark?: boolean | undefined;
  readonly enabled?: boolean | undefined;
}

/** A selection field whose options open as a grid in a kit sheet. */
export function ZanthSheetSelectionField<T>(props: ZanthSheetSelectionFieldProps<T>) {
  const navigator = useNavigator();
  const mounted = useMounted();
  const { options, value } = props;
  const hasOptions = options.size > 0;
  // A key that is not among the options gives an empty string: with USDT and ETH on offer, BTC
  // shows the placeholder instead of a raw code.
  const shown = value !== undefined && options.has(value) ? (options.get(value) ?? '') : '';
  // The sheet and the later callback use the props of the render in which the tap happened, so an
  // onChanged passed in while the sheet is open does not receive this pick.
  const open = async () => {
    const picked = await ZanthSheet.show<T>(
      navigator,
      (close) => (
        <ZanthOptionGrid
          options={options}
          selected={value}
          iconBuilder={props.iconBuilder}
          onPick={(option) => close(option)}
        />
      ),
      { title: props.label },
    );
    // Undefined stands for closing without a pick, so undefined cannot serve as an option key. The
    // screen may also leave while the sheet is open, and then the pick is dropped. Picking the
    // current option again is still reported.
    if (picked !== undefined && mounted.current) props.onChanged(picked);
  };
  return (
    <ZanthSelectionField
      label={props.label}
      value={shown}
      placeholder={props.placeholder}
      requiredMark={props.requiredMark}
      enabled={(props.enabled ?? true) && hasOptions}
      trailingIcon="roundedDown"
      onTap={hasOptions ? () => void open() : undefined}
    />
  );
}

/** A ref that is true from mount until unmount. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  // Set inside the effect and not as the initial value, because strict mode runs the cleanup and
  // then the effect again, which has to bring it back to true.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Reads the --dw custom property as a plain number, ignoring a trailing unit: "0.9px" gives 0.9. A
 * missing, unreadable, zero or negative value falls back to 1, so the column arithmetic gets a
 * positive unit.
 */
function designWidthUnit(element: Element): number {
  const raw = getComputedStyle(element).getPropertyValue('--dw');
  const unit = Number.parseFloat(raw);
  return Number.isFinite(unit) && unit > 0 ? unit : 1;
}

export interface ZanthOptionGridProps<T> {
  /**
   * Keys must also differ as strings, since String(option) is the React key: 1 and "1" would
   * clash, as would two plain objects.
   */
  readonly options: ReadonlyMap<T, string>;
  readonly selected: T | undefined;
  readonly iconBuilder: (value: T) => ReactNode;
  readonly onPick: (value: T) => void;
}

/** Options in up to three columns by the width offered and the user's text size. */
export function ZanthOptionGrid<T>(props: ZanthOptionGridProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  // Null until the first measurement; until then the options carry no width and the grid has no
  // column count.
  const [layout, setLayout] = useState<{ columns: number; width: number } | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    // Columns come first, from the box width, the design unit and the text scale, and the option
    // width then follows from that count. The text scale is read only here, at mount and on each
    // observed resize.
    const measure = () => {
      const width = element.clientWidth;
      const unit = designWidthUnit(element);
      const columns = optionGridColumns(width, unit, userTextScaleFactor());
      setLayout({ columns, width: optionBoxWidth(width, columns, unit) });
    };
    // Measuring in the layout effect sets the widths before the first paint, and where
    // ResizeObserver does not exist this single result stays in use.
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className={styles.grid} data-columns={layout?.columns}>
      {[...props.options].map(([option, text]) => {
        // Strict equality means that object keys must be the same instance as the selected value
        // to be marked.
        const chosen = option === props.selected;
        return (
          <button
            key={String(option)}
            type="button"
            className={styles.option}
            style={{ width: layout === null ? undefined : `${layout.width}px` }}
            aria-pressed={chosen}
            onClick={() => props.onPick(option)}
          >
            <span className={styles.disc}>
              {props.iconBuilder(option)}
              {chosen ? (
                <span className={styles.badge} aria-hidden="true">
                  <CheckIcon size="calc(12 * var(--dr))" />
                </span>
              ) : null}
            </span>
            <span
              className={styles.optionText}
              style={{ ...textRoleStyle('bodyMedium'), fontWeight: chosen ? 600 : 400 }}
            >
              {text}
            </span>
          </button>
        );
      })}
    </div>
  );
}
