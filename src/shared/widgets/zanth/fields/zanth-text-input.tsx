/*
 * Renders a one-line text input whose text and selection live in a controller, either the caller's
 * or one that the field owns. An edit goes from the DOM event through the formatters into the
 * controller, which notifies the field to render again, and then to the caller's callback. After a
 * render, layout effects bring an owned controller in step with the props and write the caret back
 * to the element. The enabled and pending flags decide whether edits count, which colour the value
 * has and what fills the trailing slot. A validator is handed to the surrounding form, and its
 * error comes back into the decoration.
 */
import { useAppLocalization } from '@support/l10n/localization-context';
import { toolkitLabels } from '@support/l10n/toolkit-labels';
import { argbToCss } from '@support/theme/colors';
import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { PictureIcon } from '../../pictures';
import { isInteractive, obscuredInputAttributes, obscuringOf, trailingOf } from './field-rules';
import { fitHint } from './hint-fit';
import {
  arrowKeyValue,
  formatEdit,
  syncedOwnValue,
  TextEditingController,
  type TextInputFormatter,
  type TextValue,
} from './text-controller';
import {
  FieldDecoration,
  type FieldInsets,
  HINT_COLOR,
  VALUE_DISABLED,
  VALUE_ENABLED,
  ZanthFieldChrome,
} from './zanth-field-chrome';
import { useFormValidation } from './zanth-form';
import styles from './zanth-text-input.module.css';

/**
 * Chooses the input type and on-screen keyboard, not the allowed characters: 'number' still
 * accepts letters from a hardware keyboard unless inputFormatters remove them.
 */
export type KeyboardKind = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'visiblePassword';
/**
 * Passed on as enterKeyHint, so it affects only how the Enter key is presented; onSubmitted is
 * called on Enter whichever action is set.
 */
export type KeyboardAction = 'done' | 'search' | 'next' | 'go' | 'send';

export interface ZanthTextInputProps {
  readonly label?: string | undefined;
  readonly semanticLabel?: string | undefined;
  /**
   * Used only while no controller is given. A later change replaces the current text, and passing
   * an equal value again leaves the user's edits alone.
   */
  readonly initialValue?: string | undefined;
  /**
   * Stays the caller's property: the field listens to it and writes edits into it, but never
   * disposes it.
   */
  readonly controller?: TextEditingController | undefined;
  readonly hint?: string | undefined;
  readonly helperText?: string | undefined;
  readonly validator?: ((text: string) => string | null | undefined) | undefined;
  /**
   * Affects the label and aria-required only; an empty text is refused only if the validator
   * refuses it.
   */
  readonly requiredMark?: boolean | undefined;
  readonly hasPendingSubmission?: boolean | undefined;
  readonly enabled?: boolean | undefined;
  readonly isPassword?: boolean | undefined;
  readonly showPasswordToggle?: boolean | undefined;
  /** Hears the visibility toggle with the state it turns to. */
  readonly onVisibilityToggle?: ((visible: boolean) => void) | undefined;
  /** What the browser may offer for an obscured field. */
  readonly passwordAutocomplete?: 'current-password' | 'new-password' | 'one-time-code';
  readonly autocorrect?: boolean | undefined;
  /**
   * False turns browser autofill off. An obscured field follows passwordAutocomplete instead,
   * because its attributes are spread later on the input.
   */
  readonly enableSuggestions?: boolean | undefined;
  readonly keyboardType?: KeyboardKind | undefined;
  readonly textInputAction?: KeyboardAction | undefined;
  readonly inputFormatters?: readonly TextInputFormatter[] | undefined;
  readonly inputRef?: Ref<HTMLInputElement> | undefined;
  /**
   * Hears the text as the formatters left it, and only for edits made in the input; text written
   * to the controller by code is not reported here.
   */
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly onSubmitted?: ((text: string) => void) | undefined;
  readonly leading?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly showSuffixWhilePending?: boolean | undefined;
  readonly keepSuffixSpace?: boolean | undefined;
  readonly borderColor?: number | undefined;
  readonly fillColor?: number | undefined;
  readonly contentPadding?: FieldInsets | undefined;
  readonly isDense?: boolean | undefined;
  /**
   * Spread last on the input, so it overrides textAlign and the colour variables when it sets the
   * same keys.
   */
  readonly style?: CSSProperties | undefined;
  readonly fontSize?: number | undefined;
  readonly borderRadius?: number | undefined;
  readonly leadingConstraints?: CSSProperties | undefined;
  readonly trailingConstraints?: CSSProperties | undefined;
  readonly hintColor?: number | undefined;
  /** Alignment of the text in the field; the start unless given. */
  readonly textAlign?: 'start' | 'center' | 'end' | undefined;
  /** Identifies the field for tests and the gallery. */
  readonly testId?: string | undefined;
}

/**
 * The numeric kinds keep type "text" and change only inputMode. A real number input offers no
 * selection range and reports an empty value for text it cannot parse, which would defeat the
 * formatters and the caret handling.
 */
function inputModeOf(kind: KeyboardKind): {
  type: string;
  inputMode?: 'numeric' | 'decimal' | 'tel' | 'email' | 'text';
} {
  switch (kind) {
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'decimal':
      return { type: 'text', inputMode: 'decimal' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'email':
      return { type: 'email', inputMode: 'email' };
    // Both 'text' and 'visiblePassword' end here.
    default:
      return { type: 'text' };
  }
}

/** The controller in use: the caller's, else one the field owns and keeps in step. */
function useFieldController(
  caller: TextEditingController | undefined,
  initialValue: string | undefined,
): TextEditingController {
  // Once made, the own controller stays in this ref even while a caller's is in use. When the
  // caller's goes away again, the effect below has to bring the old one up to date, as nothing is
  // created then.
  const own = useRef<TextEditingController | null>(null);
  // Holds the caller's controller of the last committed render, which is how a handover to the own
  // one is noticed.
  const previousCaller = useRef<TextEditingController | undefined>(caller);
  if (caller === undefined && (own.current === null || own.current.disposed)) {
    // Made on first use (nobody listens yet), from the caller's text when taking over from one.
    own.current = new TextEditingController(initialValue ?? '');
    // Copies the whole value, selection included, so the caret survives the handover along with
    // the text.
    if (previousCaller.current !== undefined) own.current.value = previousCaller.current.value;
  }
  // Synchronised after rendering, before paint: a controller is never changed during a render.
  useLayoutEffect(() => {
    const mine = own.current;
    if (caller === undefined && mine !== null) {
      const next = syncedOwnValue(mine.value, initialValue, previousCaller.current);
      // Compared by identity: when the same object comes back nothing is written.
      if (next !== mine.value) mine.value = next;
    }
    // Has to come after the comparison above, which still needs the earlier caller. Setting it
    // during the render would lose that controller before the effect could read it.
    previousCaller.current = caller;
  }, [caller, initialValue]);
  // The own controller holds nothing but its listeners, which leave with the field; it is not
  // disposed on unmount, so a development remount (strict mode) keeps a working controller.
  return caller ?? (own.current as TextEditingController);
}

/**
 * React compares snapshots by identity, so the controller must return the same value object until
 * something changes; a fresh object on each read would make React render without end. The listener
 * registration must return its own removal function.
 */
function useControllerValue(controller: TextEditingController): TextValue {
  return useSyncExternalStore(
    (notify) => controller.addListener(notify),
    () => controller.value,
    () => controller.value,
  );
}

/** The kit's text field: controlled by the screen, read-only and silent while submitting. */
export function ZanthTextInput(props: ZanthTextInputProps) {
  const {
    label,
    enabled = true,
    hasPendingSubmission = false,
    showPasswordToggle = false,
    isPassword = false,
    keyboardType = 'text',
    autocorrect = true,
    enableSuggestions = true,
  } = props;
  const controller = useFieldController(props.controller, props.initialValue);
  const labels = toolkitLabels(useAppLocalization().locale);
  const value = useControllerValue(controller);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  const helperId = useId();
  const interactive = isInteractive(enabled, hasPendingSubmission);
  // The text is passed as a function, so validation reads what the controller holds at that moment
  // and not what the last render saw.
  const error = useFormValidation(props.validator, () => controller.text);

  const { obscured, selectable } = obscuringOf({
    isPassword,
    showPasswordToggle,
    passwordVisible,
    hasPendingSubmission,
  });

  // The caret follows the controller (a replaced text puts it at the end).
  useLayoutEffect(() => {
    const element = input.current;
    // An unfocused input is left alone, since setting a selection can pull the focus to it in some
    // browsers.
    if (element === null || element.ownerDocument.activeElement !== element) return;
    const { base, extent } = value.selection;
    // The base is where a selection began and may lie after the extent. Base 4 and extent 1 become
    // start 1 and end 4 with direction 'backward'.
    const start = Math.min(base, extent);
    const end = Math.max(base, extent);
    // E-mail and number inputs have no selection API: the browser keeps their caret.
    if (element.selectionStart === null) return;
    // After ordinary typing the element already has this range, because onChange took it from
    // there, so nothing is written.
    if (element.selectionStart !== start || element.selectionEnd !== end) {
      element.setSelectionRange(start, end, base > extent ? 'backward' : 'forward');
    }
  }, [value]);

  // A hint wider than the field's free room is drawn smaller, measured again when the room changes.
  const hint = props.hint;
  // Null leaves the hint to the native placeholder; a number is the font size in pixels for the
  // hint drawn over the field.
  const [wrappedHint, setWrappedHint] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = input.current;
    if (element === null) return undefined;
    const refit = () => setWrappedHint(fitHint(element, hint));
    // Runs before the first paint, so an overlong hint is not seen at the wrong size first.
    refit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(refit);
    observer.observe(element);
    // The font promise cannot be cancelled, so this flag keeps it from setting state after the
    // effect was cleaned up.
    let live = true;
    // A web font that loads late changes the width of the hint but not the size of the input, so
    // the resize observer alone would miss it.
    void element.ownerDocument.fonts?.ready.then(() => {
      if (live) refit();
    });
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [hint]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The readOnly and disabled attributes stop typing; this check also drops a change event that
    // arrives anyway, before anything is written or reported.
    if (!interactive) return;
    const element = event.currentTarget;
    // E-mail inputs report null here, and the caret is then taken to be at the end: "abc" gives
    // base 3 and extent 3.
    const start = element.selectionStart ?? element.value.length;
    const end = element.selectionEnd ?? start;
    const edited: TextValue = { text: element.value, selection: { base: start, extent: end } };
    // Must run before the controller is written, because the formatters get its present value as
    // the one before the edit.
    const kept = formatEdit(props.inputFormatters, controller.value, edited);
    controller.value = kept;
    // Corrects the element at once. With a digits-only formatter, a typed "1a2" is put back as
    // "12" here.
    if (kept.text !== element.value) element.value = kept.text;
    // Called after the controller was written, so a callback that reads the controller finds the
    // same text.
    props.onChanged?.(kept.text);
  };

  const onSelect = () => {
    const element = input.current;
    if (element === null) return;
    const start = element.selectionStart ?? 0;
    const end = element.selectionEnd ?? start;
    // The DOM gives an ordered start and end plus a direction. A backward selection from 1 to 4 is
    // stored as base 4 and extent 1, the reverse of what the caret effect does.
    const backward = element.selectionDirection === 'backward';
    controller.selection = backward ? { base: end, extent: start } : { base: start, extent: end };
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Gives null for a key it does not handle, which then goes on to the Enter check. In "hello",
    // the down arrow puts the caret at 5.
    const moved = arrowKeyValue(controller.value, event.key, event.shiftKey);
    if (moved !== null) {
      event.preventDefault();
      controller.value = moved;
      return;
    }
    // While an input method is composing, Enter confirms the proposed characters and must not
    // submit the field.
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
      props.onSubmitted?.(controller.text);
    }
  };

  // A suffix takes the slot before the toggle does. While pending it is hidden by default, stays
  // visible with showSuffixWhilePending, or leaves its space empty with keepSuffixSpace.
  const trailingKind = trailingOf({
    hasSuffix: props.suffixIcon !== undefined && props.suffixIcon !== null,
    showPasswordToggle,
    showSuffixWhilePending: props.showSuffixWhilePending ?? false,
    keepSuffixSpace: props.keepSuffixSpace ?? false,
    enabled,
    hasPendingSubmission,
  });
  let trailing: ReactNode = null;
  if (trailingKind === 'suffix') trailing = props.suffixIcon;
  else if (trailingKind === 'suffix-space') {
    // The suffix is still laid out, so the room for the text keeps its width during a submission,
    // but it takes no focus or clicks and is not read out.
    trailing = (
      <div className={styles.spaceKept} aria-hidden="true" inert>
        {props.suffixIcon}
      </div>
    );
  } else if (trailingKind === 'toggle') {
    // Preventing the default of mouse-down keeps the focus in the input, so a tap on the toggle
    // does not blur the field or lose its caret.
    trailing = (
      <button
        type="button"
        className={styles.toggle}
        disabled={!enabled}
        title={passwordVisible ? labels.hidePassword : labels.showPassword}
        aria-label={passwordVisible ? labels.hidePassword : labels.showPassword}
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => {
          // Computed once so the state and the callback agree; passwordVisible itself keeps its
          // old value until the next render.
          const next = !passwordVisible;
          setPasswordVisible(next);
          props.onVisibilityToggle?.(next);
        }}
      >
        <PictureIcon
          name={passwordVisible ? 'common/visibility.png' : 'common/visibility_off.png'}
          style={{ width: 'calc(16 * var(--dw))', height: 'calc(16 * var(--dw))' }}
        />
      </button>
    );
  }

  const mode = inputModeOf(keyboardType);
  // Spread after type and autoComplete, so these attributes win while the text is obscured; once
  // it is revealed, the type from keyboardType applies again.
  const obscuredAttributes = obscured
    ? obscuredInputAttributes(props.passwordAutocomplete ?? 'current-password')
    : undefined;
  // Colours travel as custom properties because an inline style cannot reach the placeholder
  // pseudo-element. The drawn-over hint gets the same object.
  const valueStyle: CSSProperties & Record<string, string> = {
    '--value-color': argbToCss(interactive ? VALUE_ENABLED : VALUE_DISABLED),
    '--hint-color': argbToCss(props.hintColor ?? HINT_COLOR),
  };
  if (props.fontSize !== undefined) valueStyle['--value-size'] = `${props.fontSize}px`;
  const [focused, setFocused] = useState(false);

  const field = (
    <FieldDecoration
      enabled={enabled}
      focused={focused}
      errorText={error}
      borderColor={props.borderColor}
      borderRadius={props.borderRadius}
      contentPadding={props.contentPadding}
      fillColor={props.fillColor}
      helperText={props.helperText}
      helperId={helperId}
      isDense={props.isDense}
      leading={props.leading}
      trailing={trailing}
      leadingStyle={props.leadingConstraints}
      trailingStyle={props.trailingConstraints}
    >
      <input
        ref={(element) => {
          // This function is new on each render, so React calls it with null and then with the
          // element again; a function passed as inputRef hears both calls.
          input.current = element;
          const outer = props.inputRef;
          if (typeof outer === 'function') outer(element);
          else if (outer) outer.current = element;
        }}
        className={selectable ? styles.input : `${styles.input} ${styles.noSelect}`}
        style={{
          ...valueStyle,
          ...(props.textAlign === undefined
            ? {}
            : {
                textAlign:
                  props.textAlign === 'start'
                    ? 'left'
                    : props.textAlign === 'end'
                      ? 'right'
                      : 'center',
              }),
          ...props.style,
        }}
        data-testid={props.testId}
        value={value.text}
        placeholder={props.hint}
        aria-label={props.semanticLabel ?? label}
        aria-describedby={props.helperText !== undefined ? helperId : undefined}
        aria-invalid={error !== undefined || undefined}
        aria-required={props.requiredMark || undefined}
        readOnly={hasPendingSubmission}
        disabled={!enabled}
        dir="ltr"
        type={mode.type}
        inputMode={mode.inputMode}
        enterKeyHint={props.textInputAction}
        autoCorrect={autocorrect ? 'on' : 'off'}
        autoComplete={enableSuggestions ? undefined : 'off'}
        {...obscuredAttributes}
        onChange={onChange}
        onSelect={onSelect}
        onKeyDown={onKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onCopy={selectable ? undefined : (event) => event.preventDefault()}
        onCut={selectable ? undefined : (event) => event.preventDefault()}
      />
      {/* A placeholder keeps to one line: a hint that needs two is drawn over the empty field. */}
      {wrappedHint !== null && value.text === '' ? (
        <span
          className={styles.wrappedHint}
          style={{ ...valueStyle, fontSize: wrappedHint }}
          dir="auto"
          aria-hidden="true"
          data-wrapped-hint
        >
          {hint}
        </span>
      ) : null}
    </FieldDecoration>
  );
  // The visible label line is drawn by the chrome, while the input gets its name from aria-label
  // and does not depend on that line.
  return (
    <ZanthFieldChrome label={label} requiredMark={props.requiredMark}>
      {field}
    </ZanthFieldChrome>
  );
}
