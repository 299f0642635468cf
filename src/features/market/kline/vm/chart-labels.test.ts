/*
 * Checks the text beside the chart: time labels for daily and shorter periods, and the label and
 * value pairs of one candle, including their order and the translated volume label.
 */
import { describe, expect, it } from 'vitest';
import { candleAt } from '../../test-support/fake-market-api';
import { candleValueLines, chartTimeLabel } from './chart-labels';

/** The chart's own labels, English in every language. */
const CHART_LABELS = ['Date', 'Open', 'High', 'Low', 'Close', 'Change', 'Change%'];

describe('chart labels', () => {
  it('labels daily periods with the date only and shorter ones with the time too', () => {
    // Months count from zero, so 10 is November. The date is built in local time, as the label is,
    // so the test holds in any time zone.
    const at = new Date(2026, 10, 28, 9, 5).getTime();
    expect(chartTimeLabel(at, true)).toBe('2026-11-28');
    expect(chartTimeLabel(at, false)).toBe('2026-11-28 09:05');
  });

  it('shows a small coin with its own decimals and the change against the previous close', () => {
    // The change is 0.00001357 - 0.00001234 = 0.00000123, which is 9.97% of the previous close.
    const lines = candleValueLines(candleAt(0, 0.00001357, 0.00001234), 0.00001234, 8, true);
    expect(Object.fromEntries(lines)).toMatchObject({
      Open: '0.00001234',
      Close: '0.00001357',
      Change: '+0.00000123',
      'Change%': '+9.97%',
    });
    expect(lines.map(([label]) => label)).toEqual([...CHART_LABELS, 'Volume']);
  });

  it("writes the volume in the reader's word and keeps the chart's own labels", () => {
    const lines = candleValueLines(candleAt(0, 2, 1), null, 2, true, '成交量');
    expect(lines.map(([label]) => label)).toEqual([...CHART_LABELS, '成交量']);
  });
});
