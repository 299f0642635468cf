/** A caret or a selection, as offsets into the text (base may come after extent). */
export interface TextSelection {
  readonly base: number;
  readonly extent: number;
}

export interface TextValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const collapsedAt = (offset: number): TextSelection => ({ base: offset, extent: offset });

/**
 * The text and selection of one field, owned by a screen or by the field itself. Listeners hear
 * every change; the field draws from it and writes each edit back through `value`.
 */
export class TextEditingController {
  #value: TextValue;
  readonly #listeners = new Set<() => void>();
  #disposed = false;

  constructor(text = '') {
    this.#value = { text, selection: collapsedAt(text.length) };
  }

  get value(): TextValue {
    return this.#value;
  }

  set value(next: TextValue) {
    if (this.#disposed) throw new Error('TextEditingController used after dispose');
    const length = next.text.length;
    const clampOffset = (offset: number) => Math.min(length, Math.max(0, offset));
    const value: TextValue = {
      text: next.text,
      selection: {
        base: clampOffset(next.selection.base),
        extent: clampOffset(next.selection.extent),
      },
    };
    const previous = this.#value;
    if (
      previous.text === value.text &&
      previous.selection.base === value.selection.base &&
      previous.selection.extent === value.selection.extent
    ) {
      return;
    }
    this.#value = value;
    for (const listener of [...this.#listeners]) listener();
  }

  get text(): string {
    return this.#value.text;
  }

  /** Replaces the text and puts the caret after its last character. */
  set text(text: string) {
    this.value = { text, selection: collapsedAt(text.length) };
  }

  get selection(): TextSelection {
    return this.#value.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.#value.text, selection };
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}

/** Turns an edit (old value to new value) into the value kept; may refuse it by returning `old`. */
export type TextInputFormatter = (old: TextValue, next: TextValue) => TextValue;

/** Applies the formatters in order to one edit. */
export function formatEdit(
  formatters: readonly TextInputFormatter[] | undefined,
  old: TextValue,
  next: TextValue,
): TextValue {
  let value = next;
  for (const format of formatters ?? []) value = format(old, value);
  return value;
}

/** Keeps only the characters that match `allowed`, moving the caret with the removal. */
export function filteringFormatter(allowed: RegExp): TextInputFormatter {
  const one = new RegExp(allowed.source, allowed.flags.replace('g', ''));
  return (_old, next) => {
    const keep = (text: string) => [...text].filter((ch) => one.test(ch)).join('');
    const text = keep(next.text);
    if (text === next.text) return next;
    const map = (offset: number) => keep(next.text.slice(0, offset)).length;
    return {
      text,
      selection: { base: map(next.selection.base), extent: map(next.selection.extent) },
    };
  };
}

export const digitsOnlyFormatter: TextInputFormatter = filteringFormatter(/[0-9]/);

/** Refuses an edit that makes the text longer than `max` characters (code points). */
export function lengthLimitingFormatter(max: number): TextInputFormatter {
  return (old, next) => ([...next.text].length <= max ? next : old);
}

/**
 * Allows a plain decimal with at most `scale` fraction digits while it is typed ("", "1.",
 * "0.25"); any other edit is refused.
 */
export function decimalFormatter(scale: number): TextInputFormatter {
  const pattern = scale > 0 ? new RegExp(`^\\d*(\\.\\d{0,${scale}})?$`) : /^\d*$/;
  return (old, next) => (pattern.test(next.text) ? next : old);
}

/**
 * The own controller's value after a rebuild without a caller's controller. The text follows a
 * changed `initialValue` with the caret at the end; an equal text is left alone so the caret
 * does not jump while the caller echoes each edit. Leaving a caller's controller keeps its text
 * and selection.
 */
export function syncedOwnValue(
  own: TextValue,
  initialValue: string | undefined,
  previousCaller: TextEditingController | undefined,
): TextValue {
  if (initialValue === undefined) return previousCaller ? previousCaller.value : own;
  if (initialValue === own.text) return own;
  return { text: initialValue, selection: collapsedAt(initialValue.length) };
}

/** Up and down arrows go to the start and the end; with shift they extend the selection. */
export function arrowKeyValue(value: TextValue, key: string, shift: boolean): TextValue | null {
  if (key !== 'ArrowUp' && key !== 'ArrowDown') return null;
  const target = key === 'ArrowUp' ? 0 : value.text.length;
  const selection = shift ? { base: value.selection.base, extent: target } : collapsedAt(target);
  return { text: value.text, selection };
}
