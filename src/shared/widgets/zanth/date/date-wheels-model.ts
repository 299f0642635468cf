/** An inclusive range of integers offered by one wheel. */
export interface WheelRange {
  readonly first: number;
  readonly last: number;
}

export interface DateBounds {
  readonly firstDate: Date;
  readonly lastDate: Date;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** Local midnight of a calendar date; years below 100 are not shifted into the 1900s. */
export function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * An ISO date ("1990-05-17", optionally with a time) as a local calendar date: the 17th of May
 * in every time zone, where `new Date` would read it as UTC midnight. Anything else, and
 * impossible dates such as 2023-02-30, give none.
 */
export function parseIsoLocalDate(text: string): Date | null {
  const match = ISO_DATE.exec(text.trim());
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return localDate(year, month, day);
}

function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** Compares calendar days, ignoring the time of day. */
export function compareDays(a: Date, b: Date): number {
  return dayNumber(a) - dayNumber(b);
}

/** The date the wheels start at: `value` read as a date within the bounds, else `initialDate`. */
export function startDateFor(value: string, initialDate: Date, bounds: DateBounds): Date {
  const read = parseIsoLocalDate(value);
  if (
    read === null ||
    compareDays(read, bounds.firstDate) < 0 ||
    compareDays(read, bounds.lastDate) > 0
  ) {
    return initialDate;
  }
  return read;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export function yearRange(bounds: DateBounds): WheelRange {
  return { first: bounds.firstDate.getFullYear(), last: bounds.lastDate.getFullYear() };
}

export function monthRange(year: number, bounds: DateBounds): WheelRange {
  const { firstDate, lastDate } = bounds;
  return {
    first: year === firstDate.getFullYear() ? firstDate.getMonth() + 1 : 1,
    last: year === lastDate.getFullYear() ? lastDate.getMonth() + 1 : 12,
  };
}

export function dayRange(year: number, month: number, bounds: DateBounds): WheelRange {
  const { firstDate, lastDate } = bounds;
  const inFirst = year === firstDate.getFullYear() && month === firstDate.getMonth() + 1;
  const inLast = year === lastDate.getFullYear() && month === lastDate.getMonth() + 1;
  return {
    first: inFirst ? firstDate.getDate() : 1,
    last: inLast ? lastDate.getDate() : daysInMonth(year, month),
  };
}

function bound(value: number, range: WheelRange): number {
  return Math.min(range.last, Math.max(range.first, value));
}

export interface DateParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * The date a wheel turn gives: the month bounded to the year's months first, then the day to
 * that month's days. None when it is the date already selected.
 */
export function selectDate(
  selected: Date,
  turned: Partial<DateParts>,
  bounds: DateBounds,
): Date | null {
  const year = turned.year ?? selected.getFullYear();
  const month = bound(turned.month ?? selected.getMonth() + 1, monthRange(year, bounds));
  const day = bound(turned.day ?? selected.getDate(), dayRange(year, month, bounds));
  const next = localDate(year, month, day);
  return next.getTime() === selected.getTime() ? null : next;
}

export const WHEEL_ITEM_HEIGHT = 46;

function easeInOut(t: number): number {
  // The toolkit's ease-in-out: cubic-bezier(0.42, 0, 0.58, 1).
  return cubicBezierY(0.42, 0, 0.58, 1, t);
}

function cubicBezierY(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

/** Scale of item `index` with the wheel at `position` items: 1.22 centred, 0.92 two away. */
export function wheelItemScale(index: number, position: number): number {
  const t = Math.min(1, Math.max(0, 1 - Math.abs(index - position) / 2));
  return 0.92 + 0.3 * easeInOut(t);
}

/** Labels of the three wheels in a locale; Chinese months read "N月". */
export function wheelLabels(localeTag: string): {
  year: (year: number) => string;
  month: (month: number) => string;
  day: (day: number) => string;
} {
  const language = localeTag.split(/[-_]/)[0]?.toLowerCase();
  const tag = localeTag.replace('_', '-');
  const yearFormat = new Intl.DateTimeFormat(tag, { year: 'numeric', timeZone: 'UTC' });
  const monthFormat = new Intl.DateTimeFormat(tag, { month: 'long', timeZone: 'UTC' });
  const dayFormat = new Intl.DateTimeFormat(tag, { day: 'numeric', timeZone: 'UTC' });
  const utc = (year: number, month: number, day: number) => {
    const date = new Date(Date.UTC(2000, month - 1, day));
    date.setUTCFullYear(year);
    return date;
  };
  return {
    year: (year) => yearFormat.format(utc(year, 1, 1)),
    month: (month) => (language === 'zh' ? `${month}月` : monthFormat.format(utc(2000, month, 1))),
    day: (day) => dayFormat.format(utc(2000, 1, day)),
  };
}
