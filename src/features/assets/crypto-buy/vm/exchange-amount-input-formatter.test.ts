/*
 * Runs a table of typed texts through formatEditUpdate and checks which of the two values comes
 * back: the next one if the text is accepted, the old one if it is refused. No field is rendered.
 */
import { collapsedAt, type TextValue } from '@shared/widgets/zanth/fields/text-controller';
import { describe, expect, it } from 'vitest';
import { ExchangeAmountInputFormatter } from './exchange-amount-input-formatter';

/**
 * The caret sits at the end of the text unless given, as after ordinary typing.
 */
const value = (text: string, caret = text.length): TextValue => ({
  text,
  selection: collapsedAt(caret),
});

describe('ExchangeAmountInputFormatter', () => {
  it.each<[string, number, string, boolean]>([
    ['six crypto decimals', 6, '0.123456', true],
    ['a seventh crypto decimal', 6, '0.1234567', false],
    ['two fiat decimals', 2, '12.34', true],
    ['a third fiat decimal', 2, '12.345', false],
    ['a group separator', 6, '1,000', false],
    ['a minus sign', 6, '-', false],
    ['a second point', 6, '1.2.3', false],
    ['an exponent', 6, '5e3', false],
    ['a space', 6, '1 0', false],
    ['a point alone', 2, '.', true],
    ['digits only after the point', 2, '.5', true],
    ['digits only before the point', 2, '5.', true],
    ['leading zeros', 2, '007', true],
    ['a long whole part', 2, '12345678901234567890123', true],
    ['the field cleared', 2, '', true],
  ])('%s: %s', (_name, maxDecimals, typed, kept) => {
    // The old value has its first character selected, unlike the collapsed caret of the next one.
    const old: TextValue = { text: '12', selection: { base: 0, extent: 1 } };
    const next = value(typed);
    const result = new ExchangeAmountInputFormatter(maxDecimals).formatEditUpdate(old, next);
    // toBe compares identity, so a refusal must return the old object itself, selection included,
    // and not a copy.
    expect(result).toBe(kept ? next : old);
  });
});
