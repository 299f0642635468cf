/*
 * Pins down the day arithmetic, the filter rules and the drawn window of a long list by fixed
 * inputs and exact results. Times are passed in as numbers or dates, never read from a clock, so
 * the cases give the same answer on any day. The window cases use half-open ranges: start is
 * drawn, end is the first row that is not.
 */
import { describe, expect, it } from 'vitest';
import {
  appliedFilters,
  daysLabel,
  daysOfRange,
  ledgerToday,
  MAX_LEDGER_DAYS,
  searchSources,
  startForDays,
  stepWindow,
  visibleWindow,
} from './ledger-page-model';

/**
 * Reads local fields, with the month counted from 1; the hour is included so that a date which is
 * not at local midnight fails.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

describe('the date sheet', () => {
  // Eight hours are added before the date is read: 15:59 UTC becomes 23:59 on the 26th, 16:00
  // becomes 00:00 on the 27th.
  it.each([
    ['before 16:00 UTC, the same day', Date.UTC(2026, 11, 26, 15, 59), [2026, 12, 26, 0]],
    ['from 16:00 UTC, the next day', Date.UTC(2026, 11, 26, 16, 0), [2026, 12, 27, 0]],
    ['the last evening of a year', Date.UTC(2026, 11, 31, 20, 0), [2027, 1, 1, 0]],
  ])('today %s', (_name, now, expected) => {
    expect(ymd(ledgerToday(now))).toEqual(expected);
  });

  it('a range of n days starts n - 1 days back, across months and years', () => {
    const today = new Date(2027, 0, 3);
    // Day 3 - 7 + 1 is -3 of January, which the Date constructor carries back to 28 December.
    expect(ymd(startForDays(today, 1))).toEqual([2027, 1, 3, 0]);
    expect(ymd(startForDays(today, 7))).toEqual([2026, 12, 28, 0]);
    for (const n of [1, 7, 30, 90, MAX_LEDGER_DAYS]) {
      expect(daysOfRange(startForDays(today, n), today)).toBe(n);
    }
    // 365 days before today is the earliest start: 366 days.
    expect(ymd(startForDays(today, MAX_LEDGER_DAYS))).toEqual([2026, 1, 3, 0]);
  });

  it('labels every "{days}"', () => {
    expect(daysLabel(7, () => '{days}/{days} days')).toBe('7/7 days');
  });
});

describe('filters', () => {
  const tr = (key: string) =>
    ({
      asset_all_assets: 'All Assets',
      account_log_asset_source: 'Asset',
      visa_visa_card_account: 'Visa Card',
    })[key] ?? key;

  // "SET" is found inside "ASSET" because both sides are upper-cased; "ALL" stays even when its
  // own label does not match.
  it.each([
    ['', ['ALL', 'ASSET', 'VISA']],
    [' visa ', ['ALL', 'VISA']],
    ['SET', ['ALL', 'ASSET']],
    ['ALL', ['ALL']],
    ['nothing', ['ALL']],
  ])('the source search %j keeps %j', (search, keys) => {
    expect(searchSources(search, tr)).toEqual(keys);
  });

  it('a change keeps what it leaves out; clearing beats a category', () => {
    const state = { category: 'FEE', days: 30, source: 'ASSET' };
    expect(appliedFilters(state, { days: 7 })).toEqual({
      category: 'FEE',
      days: 7,
      source: 'ASSET',
    });
    // A missing category means "keep", so going back to all types needs its own flag.
    expect(appliedFilters(state, { category: 'DEPOSIT', clearCategory: true })).toEqual({
      category: null,
      days: 30,
      source: 'ASSET',
    });
    expect(appliedFilters(state, { category: 'FEE' })).toEqual(state);
  });
});

describe('the drawn window of a long list', () => {
  // With rows of 64 and a viewport of 640, ten rows fit in sight; the offset 50 * 64 + 10 has row
  // 50 at the top edge.
  it.each([
    ['at the top', 0, { start: 0, end: 30 }],
    ['part way down', 50 * 64 + 10, { start: 30, end: 90 }],
    ['at the end', 990 * 64, { start: 970, end: 1000 }],
    ['above the list', -500, { start: 0, end: 30 }],
  ])('%s', (_name, offset, expected) => {
    expect(visibleWindow(1000, 64, offset, 640)).toEqual(expected);
  });

  it('never runs past a short list', () => {
    expect(visibleWindow(3, 64, 0, 640)).toEqual({ start: 0, end: 3 });
    expect(visibleWindow(0, 64, 0, 640)).toEqual({ start: 0, end: 0 });
  });
});

describe('the steps of the drawn window', () => {
  const target = { start: 20, end: 50 };
  const sight = { start: 30, end: 40 };
  it.each([
    // Scrolled down by a few rows: rows left behind go, the sight is drawn, and the new rows
    // come to three in all.
    ['a short move', { start: 14, end: 38 }, { start: 20, end: 41 }],
    // The sight alone is more than the budget: it is drawn whole, nothing beyond.
    ['a jump', { start: 100, end: 130 }, sight],
    ['a first draw', null, sight],
    ['the target reached', target, target],
    // The edge with fewer rows beyond the sight grows first, the lower one on a tie.
    ['growing both edges', { start: 28, end: 42 }, { start: 27, end: 44 }],
  ])('%s', (_name, drawn, expected) => {
    // With a budget of 3, growing 28 to 42 adds row 42 below on the tie, then row 27 above, then
    // row 43 below: 27 to 44.
    expect(stepWindow(drawn, target, sight, 3)).toEqual(expected);
  });

  it('reaches the target in steps that each add at most the budget', () => {
    const far = { start: 20, end: 60 };
    let drawn = { start: 24, end: 44 };
    const steps: number[] = [];
    // The cap of 20 steps makes a window that stops growing fail the test instead of hanging it.
    while (steps.length < 20 && (drawn.start !== far.start || drawn.end !== far.end)) {
      const next = stepWindow(drawn, far, { start: 28, end: 44 }, 4);
      // The start window lies inside the target, so no row is dropped and the growth equals the
      // rows added: 20 missing rows, 4 a step, 5 steps.
      steps.push(next.end - next.start - (drawn.end - drawn.start));
      drawn = next;
    }
    expect(drawn).toEqual(far);
    expect(steps).toEqual([4, 4, 4, 4, 4]);
  });
});
