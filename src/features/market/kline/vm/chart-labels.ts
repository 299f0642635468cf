import type { ChartCandle } from './old-kline-vm';

const two = (n: number) => String(n).padStart(2, '0');

/** Date labels in local time: y-m-d for daily and longer periods, else y-m-d H:m. */
export function chartTimeLabel(ms: number, daily: boolean): string {
  const d = new Date(ms);
  const day = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return daily ? day : `${day} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * The value lines of one candle. The labels are the chart's own English in every language, but
 * "Volume", which the app's own tables also write, takes the reader's word (`volumeLabel`).
 */
export function candleValueLines(
  candle: ChartCandle,
  previousClose: number | null,
  decimals: number,
  daily: boolean,
  volumeLabel = 'Volume',
): [string, string][] {
  const base = previousClose ?? candle.open;
  const change = candle.close - base;
  const percent = base === 0 ? 0 : (change / base) * 100;
  const fixed = (v: number) => v.toFixed(decimals);
  return [
    ['Date', chartTimeLabel(candle.time, daily)],
    ['Open', fixed(candle.open)],
    ['High', fixed(candle.high)],
    ['Low', fixed(candle.low)],
    ['Close', fixed(candle.close)],
    ['Change', `${change > 0 ? '+' : ''}${fixed(change)}`],
    ['Change%', `${percent > 0 ? '+' : ''}${percent.toFixed(2)}%`],
    [volumeLabel, String(Number(candle.volume.toFixed(4)))],
  ];
}
