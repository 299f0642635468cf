/*
 * Pins down the pure decisions behind the text, amount and option fields, with no DOM and no
 * rendering. Plain inputs go into the rules of `field-rules` and the editing functions of
 * `text-controller`, and results are compared as values. Where "nothing changed" matters, `toBe`
 * checks that the very same object comes back. No state is shared between cases: each test that
 * needs a controller makes its own.
 */
import { describe, expect, it } from 'vitest';
import {
  balanceInputModel,
  obscuringOf,
  optionBoxWidth,
  optionGridColumns,
  type Trailing,
  trailingOf,
} from './field-rules';
import {
  arrowKeyValue,
  collapsedAt,
  decimalFormatter,
  digitsOnlyFormatter,
  formatEdit,
  lengthLimitingFormatter,
  syncedOwnValue,
  TextEditingController,
  type TextValue,
} from './text-controller';

/**
 * Without an extent the selection collapses to a caret at `base`; offsets count UTF-16 units, as
 * `String.length` does.
 */
const at = (text: string, base: number, extent = base): TextValue => ({
  text,
  selection: { base, extent },
});

describe('the end of a text field', () => {
  // enabled, pending, suffix, toggle, showSuffixWhilePending, keepSuffixSpace → what shows
  it.each<[boolean, boolean, boolean, boolean, boolean, boolean, Trailing]>([
    [true, false, true, false, false, false, 'suffix'],
    [true, true, true, false, false, false, 'none'],
    [true, true, true, false, true, false, 'suffix'],
    [true, true, true, false, false, true, 'suffix-space'],
    [false, false, true, false, false, true, 'suffix-space'],
    [false, false, true, false, true, false, 'none'],
    [true, false, true, true, false, false, 'suffix'],
    [true, false, false, true, false, false, 'toggle'],
    [false, false, false, true, false, false, 'toggle'],
    [true, true, false, true, false, false, 'toggle'],
    [true, false, false, false, false, false, 'none'],
  ])(
    'enabled %s, pending %s, suffix %s, toggle %s, whilePending %s, keepSpace %s: %s',
    (enabled, pending, hasSuffix, toggle, whilePending, keepSpace, expected) => {
      // `showSuffixWhilePending` counts only during a submission, so the disabled row that sets it
      // without pending still gives 'none'. The toggle ignores both enabled and pending, but
      // yields to a suffix.
      expect(
        trailingOf({
          enabled,
          hasPendingSubmission: pending,
          hasSuffix,
          showPasswordToggle: toggle,
          showSuffixWhilePending: whilePending,
          keepSuffixSpace: keepSpace,
        }),
      ).toBe(expected);
    },
  );

  it.each([
    // isPassword, toggle, visible, pending → obscured, selectable
    [true, false, false, false, true, true],
    [true, false, false, true, true, false],
    [false, true, false, false, true, true],
    [false, true, true, true, false, true],
    [true, true, true, false, false, true],
    [false, false, false, true, false, true],
  ])(
    'password %s, toggle %s, visible %s, pending %s: obscured %s, selectable %s',
    (isPassword, showPasswordToggle, passwordVisible, hasPendingSubmission, obscured, selectable) => {
      // With a toggle, visibility alone decides and `isPassword` is ignored, as the fifth row
      // shows. Selection is blocked only when obscured and pending coincide.
      expect(
        obscuringOf({ isPassword, showPasswordToggle, passwordVisible, hasPendingSubmission }),
      ).toEqual({ obscured, selectable });
    },
  );
});

describe('the own controller across rebuilds', () => {
  it('takes a changed initial value with the caret at the end', () => {
    expect(syncedOwnValue(at('12', 1), '123', undefined)).toEqual(at('123', 3));
  });

  it('leaves an equal text and its caret alone', () => {
    const own = at('123', 1);
    // Identity, not equality: the same object must return, so a rebuild with an unchanged initial
    // value cannot move the caret from 1 to the end.
    expect(syncedOwnValue(own, '123', undefined)).toBe(own);
  });

  it("keeps a caller's text and selection when the caller's controller goes away", () => {
    const caller = new TextEditingController('hello');
    caller.selection = { base: 1, extent: 3 };
    // The departing controller's value replaces the own one whole, so the range 1 to 3 survives
    // instead of collapsing.
    expect(syncedOwnValue(at('', 0), undefined, caller)).toEqual(at('hello', 1, 3));
    expect(syncedOwnValue(at('x', 1), undefined, undefined)).toEqual(at('x', 1));
  });
});

describe('the controller', () => {
  it('tells listeners of real changes only and clamps the selection', () => {
    const controller = new TextEditingController('ab');
    let heard = 0;
    controller.addListener(() => {
      heard += 1;
    });
    controller.text = 'ab';
    controller.selection = collapsedAt(99);
    // Neither assignment counts as a change: the text is equal, and 99 clamps to 2, the end of
    // 'ab', where the caret already is.
    expect(heard).toBe(0);
    controller.value = at('abc', 9);
    expect(controller.value).toEqual(at('abc', 3));
    expect(heard).toBe(1);
    controller.dispose();
    expect(() => {
      controller.text = 'x';
    }).toThrow(/dispose/);
  });

  it.each([
    ['ArrowUp', false, at('hello', 0)],
    ['ArrowDown', false, at('hello', 5)],
    ['ArrowUp', true, at('hello', 2, 0)],
    ['ArrowDown', true, at('hello', 2, 5)],
  ])('%s with shift %s moves to %j', (key, shift, expected) => {
    // With shift only the extent moves and the base stays at 2, so ArrowUp gives a backward
    // selection, 2 to 0.
    expect(arrowKeyValue(at('hello', 2), key, shift)).toEqual(expected);
  });

  it('ignores other keys', () => {
    expect(arrowKeyValue(at('hello', 2), 'ArrowLeft', false)).toBeNull();
  });
});

describe('input formatters', () => {
  it('keeps only digits and moves the caret with what was removed', () => {
    // The caret stood after '1a2-'; two of those four characters are dropped, so it lands at 2.
    expect(formatEdit([digitsOnlyFormatter], at('1', 1), at('1a2-3', 4))).toEqual(at('123', 2));
  });

  it('refuses an edit past the length limit, counting code points', () => {
    const limit = [lengthLimitingFormatter(3)];
    expect(formatEdit(limit, at('12', 2), at('123', 3))).toEqual(at('123', 3));
    expect(formatEdit(limit, at('123', 3), at('1234', 4))).toEqual(at('123', 3));
    // The emoji is one code point but two UTF-16 units: the text has length 4, yet fits a limit of
    // three.
    expect(formatEdit(limit, at('ab', 2), at('ab😀', 4))).toEqual(at('ab😀', 4));
  });

  it.each([
    ['1.', true],
    ['0.25', true],
    ['', true],
    ['0.255', false],
    ['1.2.3', false],
    ['-1', false],
  ])('a two-place decimal field takes %j: %s', (text, taken) => {
    const old = at('0', 1);
    const result = formatEdit([decimalFormatter(2)], old, at(text, text.length));
    // A refused edit returns the old value object itself, so identity tells refusal from
    // acceptance.
    expect(result === old).toBe(!taken);
  });
});

describe('the amount field', () => {
  it.each([
    ['1,234.500', 'Available', 'Available 1,234.5 USD', '1234.5'],
    ['12.00', 'Available', 'Available 12 USD', '12'],
    [undefined, 'Available', 'Available -- USD', undefined],
    ['1,234.500', undefined, undefined, '1234.5'],
    // A placeholder is shown as given but never written into the field.
    ['--', 'Available', 'Available -- USD', undefined],
    ['—', 'Available', 'Available — USD', undefined],
  ])('available %j, label %j: helper %j, fill-all %j', (available, label, helperText, fillAll) => {
    // The helper keeps the grouping commas while fill-all strips them. A missing label removes
    // only the helper line; fill-all is still offered.
    expect(balanceInputModel(available, label, 'USD')).toEqual({ helperText, fillAll });
  });
});

describe('the option grid', () => {
  it.each([
    [327, 1, 1, 3],
    [327, 1, 2, 1],
    [20, 1, 1, 1],
    [2000, 1, 1, 3],
    [327 * 1.2, 1.2, 1, 3],
  ])('%d wide at scale %d and text factor %d has %i columns', (width, scale, text, columns) => {
    // At scale 1 the gap is 8 and the box 96, so 327 gives floor(335 / 104) = 3. Doubling the text
    // makes the box 192 and floor(335 / 200) = 1. Widths of 20 and 2000 hit the limits of 1 and 3.
    expect(optionGridColumns(width, scale, text)).toBe(columns);
  });

  it('divides the width between the columns after the gaps', () => {
    // Three columns have two gaps of 8, hence the 16.
    expect(optionBoxWidth(327, 3, 1)).toBeCloseTo((327 - 16) / 3, 9);
  });
});
