import { AppLocalization } from '@support/l10n/app-localization';

// The schedule of a recurring transfer as the screens write it.

export const WEEKDAY_KEYS = Object.freeze([
  'kessaro_weekday_mon',
  'kessaro_weekday_tue',
  'kessaro_weekday_wed',
  'kessaro_weekday_thu',
  'kessaro_weekday_fri',
  'kessaro_weekday_sat',
  'kessaro_weekday_sun',
]);

export const FREQUENCY_KEYS = Object.freeze([
  'kessaro_frequency_daily',
  'kessaro_frequency_weekly',
  'kessaro_frequency_monthly',
]);

export const clamp = (value: number, min: number, max: number) =>
  Math.min(max, Math.max(min, value));

export function weekdayName(day: number): string {
  return AppLocalization.t(WEEKDAY_KEYS[clamp(day - 1, 0, 6)] as string);
}

export function monthDayText(day: number): string {
  return AppLocalization.tArgs('kessaro_monthly_day_format', [String(day)]);
}

/** Cycle type 1 daily, 2 weekly, 3 monthly; day the weekday or month day; time "HH:mm". */
export function scheduleText(cycleType: number, cycleDay: number, time: string): string {
  const hh = (time.split(':')[0] ?? '').padStart(2, '0');
  switch (cycleType) {
    case 1:
      return `${AppLocalization.t('kessaro_frequency_daily')} ${hh}:00`;
    case 2:
      return `${AppLocalization.t('kessaro_frequency_weekly')} ${weekdayName(cycleDay)} ${hh}:00`;
    case 3:
      return `${AppLocalization.t('kessaro_frequency_monthly')}${monthDayText(cycleDay)} ${hh}:00`;
    default:
      return '--';
  }
}

/** The request's time: "00:00" weekly and monthly, the hour on the full hour daily. */
export function requestScheduleTime(frequency: number, hour: number): string {
  return frequency === 0 ? `${String(hour).padStart(2, '0')}:00` : '00:00';
}

/** A display double in its shortest form; a whole number keeps ".0" (100 is "100.0"). */
export function shortestDouble(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}
