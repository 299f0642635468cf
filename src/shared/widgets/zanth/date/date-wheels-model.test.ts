/*
 * Checks the date rules behind the year, month and day wheels: reading a text as a local date, the
 * range each wheel offers, the date a turn leads to, and the scale and labels of the items. Most
 * cases are tables of inputs and expected results. The reading tests depend on the time zone the
 * suite runs in, which the first of them verifies.
 */
import { describe, expect, it } from 'vitest';
import {
  type DateBounds,
  dayRange,
  localDate,
  monthRange,
  parseIsoLocalDate,
  selectDate,
  startDateFor,
  wheelItemScale,
  wheelLabels,
  yearRange,
} from './date-wheels-model';

const d = localDate;
/**
 * Both ends fall inside a month, so the first and last year have cut month ranges, and March 2020
 * and May 2021 have cut day ranges.
 */
const bounds: DateBounds = { firstDate: d(2020, 3, 15), lastDate: d(2021, 5, 10) };

describe('reading a date text', () => {
  // The suite runs in a zone west of UTC, where UTC midnight is still the day before.
  it('runs west of UTC', () => {
    // JavaScript reads a date-only text as UTC midnight. In a zone at or east of UTC this would
    // give 17, and the cases below could not tell local reading from UTC reading.
    expect(new Date('1990-05-17').getDate()).toBe(16);
  });

  it.each([
    ['1990-05-17', d(1990, 5, 17)],
    [' 1990-05-17 ', d(1990, 5, 17)],
    ['1990-05-17T23:30:00', d(1990, 5, 17)],
    ['2024-02-29', d(2024, 2, 29)],
    ['2023-02-29', null],
    ['1990-13-01', null],
    ['02/03/2001', null],
    ['', null],
  ])('%j reads as %s', (text, expected) => {
    expect(parseIsoLocalDate(text)).toEqual(expected);
  });

  it('keeps a year below 100 as it is', () => {
    // The `Date` constructor maps years 0 to 99 to 1900 to 1999, so 99 would turn into 1999
    // without `setFullYear`.
    expect(parseIsoLocalDate('0099-01-01')?.getFullYear()).toBe(99);
  });

  it.each([
    ['2020-12-25', d(2020, 12, 25)],
    ['2020-03-15', d(2020, 3, 15)],
    ['2021-05-10', d(2021, 5, 10)],
    ['2020-03-14', d(2020, 6, 1)],
    ['2021-05-11', d(2020, 6, 1)],
    ['02/03/2001', d(2020, 6, 1)],
    ['', d(2020, 6, 1)],
  ])('starts the wheels for %j at %s', (value, expected) => {
    // Both bounds count as inside; one day beyond either of them, or an unreadable text, gives the
    // fallback of 1 June 2020.
    expect(startDateFor(value, d(2020, 6, 1), bounds)).toEqual(expected);
  });
});

describe('wheel ranges', () => {
  it('bounds months and days by the first and last date', () => {
    expect(yearRange(bounds)).toEqual({ first: 2020, last: 2021 });
    expect(monthRange(2020, bounds)).toEqual({ first: 3, last: 12 });
    expect(monthRange(2021, bounds)).toEqual({ first: 1, last: 5 });
    expect(dayRange(2020, 3, bounds)).toEqual({ first: 15, last: 31 });
    expect(dayRange(2021, 5, bounds)).toEqual({ first: 1, last: 10 });
    expect(dayRange(2020, 4, bounds)).toEqual({ first: 1, last: 30 });
  });

  it.each([
    [2024, 29],
    [2023, 28],
    [1900, 28],
    [2000, 29],
  ])('gives February of %i %i days', (year, days) => {
    const wide = { firstDate: d(1800, 1, 1), lastDate: d(2100, 12, 31) };
    expect(dayRange(year, 2, wide).last).toBe(days);
  });

  it('offers one item per wheel when both bounds are the same day', () => {
    const day = { firstDate: d(2022, 7, 9), lastDate: d(2022, 7, 9) };
    expect([yearRange(day), monthRange(2022, day), dayRange(2022, 7, day)]).toEqual([
      { first: 2022, last: 2022 },
      { first: 7, last: 7 },
      { first: 9, last: 9 },
    ]);
  });
});

describe('turning a wheel', () => {
  const wide = { firstDate: d(1900, 1, 1), lastDate: d(2100, 12, 31) };
  it.each([
    ['year of 20 Mar 2020 to 2021', d(2020, 3, 20), { year: 2021 }, bounds, d(2021, 3, 20)],
    ['year of 30 Apr 2021 to 2020', d(2021, 4, 30), { year: 2020 }, bounds, d(2020, 4, 30)],
    ['year of 25 Dec 2020 to 2021', d(2020, 12, 25), { year: 2021 }, bounds, d(2021, 5, 10)],
    ['month of 31 Jan 2023 to Feb', d(2023, 1, 31), { month: 2 }, wide, d(2023, 2, 28)],
    ['month of 31 Jan 2024 to Feb', d(2024, 1, 31), { month: 2 }, wide, d(2024, 2, 29)],
    ['year of 29 Feb 2024 to 2023', d(2024, 2, 29), { year: 2023 }, wide, d(2023, 2, 28)],
  ])('%s', (_, selected, turned, range, expected) => {
    // The month is bounded before the day. For 25 Dec 2020 turned to 2021, month 12 becomes 5,
    // then day 25 becomes 10, the last day allowed in May 2021.
    expect(selectDate(selected, turned, range)).toEqual(expected);
  });

  it('gives nothing when the turn lands on the selected date', () => {
    expect(selectDate(d(2021, 5, 10), { day: 10 }, bounds)).toBeNull();
    // Day 31 is bounded to 10, which is already selected, so the result is null and not an equal
    // date.
    expect(selectDate(d(2021, 5, 10), { day: 31 }, bounds)).toBeNull();
  });
});

describe('wheel drawing', () => {
  it.each([
    [0, 0, 1.22],
    [1, 0, 1.07],
    [2, 0, 0.92],
    [5, 0, 0.92],
  ])('scales item %i at position %d to %d', (index, position, scale) => {
    // Item 1 at position 0 has t = 1 - 1 / 2 = 0.5, which eases to 0.5: 0.92 + 0.3 * 0.5 = 1.07.
    // From two items away on, t is 0.
    expect(wheelItemScale(index, position)).toBeCloseTo(scale, 3);
  });

  it('follows the scroll between items, the same on both sides', () => {
    const between = wheelItemScale(1, 1.5);
    expect(between).toBeGreaterThan(1.07);
    expect(between).toBeLessThan(1.22);
    expect(wheelItemScale(2, 1.5)).toBeCloseTo(between, 9);
  });

  it('labels Chinese months "N月" and other languages through Intl', () => {
    expect(wheelLabels('zh_CN').month(3)).toBe('3月');
    expect(wheelLabels('zh_HK').month(12)).toBe('12月');
    expect(wheelLabels('en_US').month(3)).toBe('March');
    // Japanese gets the same form from `Intl`, not from the branch for Chinese.
    expect(wheelLabels('ja_JP').month(3)).toBe('3月');
    expect(wheelLabels('en_US').year(1990)).toBe('1990');
    expect(wheelLabels('en_US').day(7)).toBe('7');
  });
});
