import { AppLocalization } from '@support/l10n/app-localization';
import { clamp, FREQUENCY_KEYS, monthDayText, WEEKDAY_KEYS } from './schedule-text';

/** A cycle (0 daily, 1 weekly, 2 monthly) with its hour, weekday (1 Monday) or month day. */
export interface KessaroScheduleValue {
  readonly frequency: number;
  readonly value: number;
}

/**
 * The picker's memory: one value per cycle, so turning the cycle wheel back and forth keeps
 * each cycle's own. It starts at daily 11:00, Monday and the 1st, the opening cycle's entry
 * replaced by the opening value.
 */
export class SchedulePicker {
  readonly #values = new Map<number, number>([
    [0, 11],
    [1, 1],
    [2, 1],
  ]);
  #frequency: number;

  constructor(initial: KessaroScheduleValue) {
    this.#frequency = initial.frequency;
    this.#values.set(initial.frequency, initial.value);
  }

  get frequency(): number {
    return this.#frequency;
  }

  /** Where the kept value of the shown cycle stands in the value wheel. */
  get valueIndex(): number {
    const value = this.#values.get(this.#frequency) ?? 0;
    return this.#frequency === 0 ? clamp(value, 0, 23) : clamp(value - 1, 0, 30);
  }

  /** The value wheel's items: "H:00" hours, weekdays or month days each with " 0:00". */
  get valueItems(): string[] {
    if (this.#frequency === 0) return Array.from({ length: 24 }, (_, hour) => `${hour}:00`);
    if (this.#frequency === 1) return WEEKDAY_KEYS.map((key) => `${AppLocalization.t(key)} 0:00`);
    return Array.from({ length: 31 }, (_, i) => `${monthDayText(i + 1)} 0:00`);
  }

  static get frequencyItems(): string[] {
    return FREQUENCY_KEYS.map((key) => AppLocalization.t(key));
  }

  selectFrequency(index: number): void {
    this.#frequency = index;
  }

  selectValue(index: number): void {
    this.#values.set(this.#frequency, this.#frequency === 0 ? index : index + 1);
  }

  /** What OK hands back. */
  get result(): KessaroScheduleValue {
    return { frequency: this.#frequency, value: this.#values.get(this.#frequency) ?? 0 };
  }
}
