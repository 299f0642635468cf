import styles from './kit-base.module.css';

/** The class of the app's root element that gives every control the app's font and look. */
export const KIT_BASE_CLASS = styles.base ?? '';

/** A range input in the kit's colours; its style's `--range-fill` is the filled share ("40%"). */
export const KIT_RANGE_CLASS = styles.range ?? '';

/** The filled share of a range input's track for `value` between `min` and `max`. */
export function rangeFill(value: number, min: number, max: number): string {
  const share = max > min ? (Math.min(max, Math.max(min, value)) - min) / (max - min) : 0;
  return `${Math.round(share * 1000) / 10}%`;
}
