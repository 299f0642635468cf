/*
 * Checks the sandbox clock and the exact decimal amounts directly, without a server. The clock is
 * built frozen, so tasks run only when a test settles or advances it.
 */
import { describe, expect, it } from 'vitest';
import { SandboxClock } from './clock';
import { formatAmount, parseAmount, roundTo, units } from './money';

describe('sandbox clock', () => {
  it('runs due work in time order as it is advanced, including work scheduled meanwhile', () => {
    const clock = new SandboxClock('frozen', Date.UTC(2026, 0, 1));
    const start = clock.now();
    const ran: string[] = [];
    clock.at(start + 2_000, () => ran.push('b'));
    clock.at(start + 1_000, () => {
      ran.push('a');
      // Scheduled while "a" runs and due before "b", so it must run between them; `settle`
      // therefore searches the tasks again after each one.
      clock.at(start + 1_500, () => ran.push('a2'));
    });
    clock.at(start + 5_000, () => ran.push('late'));
    clock.settle();
    expect(ran).toEqual([]);
    clock.advance(2_000);
    expect(ran).toEqual(['a', 'a2', 'b']);
    expect(clock.now()).toBe(start + 2_000);
    expect(clock.iso()).toBe('2026-01-01T00:00:02Z');
    // Drops the task still waiting at five seconds, which is why the ten-second advance adds
    // nothing.
    clock.reset();
    clock.advance(10_000);
    expect(ran).toEqual(['a', 'a2', 'b']);
  });

  it('never moves backwards', () => {
    expect(() => new SandboxClock('frozen').advance(-1)).toThrow();
  });
});

describe('sandbox amounts', () => {
  it.each([
    ['1250.50', 125_050_000_000n, '1250.5'],
    ['0.00000001', 1n, '0.00000001'],
    ['007', 700_000_000n, '7'],
  ])('reads %s exactly and writes it back trimmed', (text, value, shown) => {
    expect(parseAmount(text)).toBe(value);
    expect(formatAmount(value)).toBe(shown);
  });

  it.each(['', '1.', '.5', '-1', '1e3', '0.000000001', ' 1', 7])('refuses %o', (text) => {
    expect(parseAmount(text)).toBeUndefined();
  });

  it('rounds half away from zero and pads fraction digits', () => {
    expect(formatAmount(roundTo(units('12.345'), 2), 2)).toBe('12.35');
    expect(formatAmount(roundTo(units('12'), 2), 2)).toBe('12.00');
    // Half rounds away from zero on the negative side too: -0.005 becomes -0.01, not 0.00.
    expect(formatAmount(roundTo(-units('0.005'), 2), 2)).toBe('-0.01');
  });
});
