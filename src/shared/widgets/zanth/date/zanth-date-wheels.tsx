/*
 * Draws three scrolling wheels that together hold one date, kept in the parent as state and in a
 * ref. A scroll or arrow key in a wheel reports a value, the parent passes it with the current
 * date through selectDate, and the result is stored, sent to the caller and marked with a haptic
 * click. The new date then sets the month and day ranges and the selected item of each wheel. Each
 * wheel remembers the index it last reported, which keeps its own reports from coming back to it
 * as fresh selections.
 */
import { useAppLocalization } from '@support/l10n/localization-context';
import { ColorScheme, withOpacity } from '@support/theme/colors';
import { useWatch } from '@system/di/react';
import { hapticsProvider } from '@system/platform/haptics';
import { isMotionStill } from '@system/platform/motion-still';
import {
  type CSSProperties,
  type KeyboardEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { FitWidth } from '../fit-width';
import {
  type DateBounds,
  dayRange,
  monthRange,
  selectDate,
  WHEEL_ITEM_HEIGHT,
  type WheelRange,
  wheelItemScale,
  wheelLabels,
  yearRange,
} from './date-wheels-model';
import styles from './zanth-date-wheels.module.css';

export interface ZanthDateWheelsProps {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly onChanged: (date: Date) => void;
}

function localeTagOf(languageCode: string, countryCode: string | undefined): string {
  return countryCode === undefined || countryCode === ''
    ? languageCode
    : `${languageCode}-${countryCode}`;
}

/** Year, month and day wheels bounded by the first and last date. */
export function ZanthDateWheels(props: ZanthDateWheelsProps) {
  const [date, setDate] = useState(props.initialDate);
  const haptics = useWatch(hapticsProvider);
  const { locale } = useAppLocalization();
  const labels = wheelLabels(localeTagOf(locale.languageCode, locale.countryCode));
  const bounds: DateBounds = { firstDate: props.firstDate, lastDate: props.lastDate };
  // Refreshed on each render, so a turn works from the current date, bounds and callbacks,
  // whichever render its handler came from.
  const latest = useRef({ date, bounds, onChanged: props.onChanged, haptics });
  latest.current = { date, bounds, onChanged: props.onChanged, haptics };

  const turn = (part: 'year' | 'month' | 'day', value: number) => {
    const current = latest.current;
    const next = selectDate(current.date, { [part]: value }, current.bounds);
    // Null means there is no new date to take, so the caller is not told and no click is given.
    if (next === null) return;
    // Written at once, ahead of the render that setDate asks for, so a second turn in the same
    // moment builds on this date and not on the old one.
    current.date = next;
    setDate(next);
    current.onChanged(next);
    current.haptics.selectionClick();
  };

  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  // These ranges also form the keys of the month and day wheels. When a range changes, say days 1
  // to 31 becoming 1 to 30, the key goes from d1-31 to d1-30 and the wheel is mounted anew, with
  // its indices counted from the new range. The year range depends on the bounds alone, so that
  // wheel needs no key.
  const months = monthRange(year, bounds);
  const days = dayRange(year, month, bounds);
  return (
    <div
      className={styles.wheels}
      style={{ '--wheel-band': withOpacity(ColorScheme.primary, 0.12) } as CSSProperties}
    >
      <div className={styles.band} aria-hidden="true" />
      <Wheel
        range={yearRange(bounds)}
        selected={year}
        labelOf={labels.year}
        onSelected={(value) => turn('year', value)}
        name="year"
      />
      <Wheel
        key={`m${months.first}-${months.last}`}
        range={months}
        selected={month}
        labelOf={labels.month}
        onSelected={(value) => turn('month', value)}
        name="month"
      />
      <Wheel
        key={`d${days.first}-${days.last}`}
        range={days}
        selected={date.getDate()}
        labelOf={labels.day}
        onSelected={(value) => turn('day', value)}
        name="day"
      />
    </div>
  );
}

interface WheelProps {
  readonly range: WheelRange;
  readonly selected: number;
  readonly labelOf: (value: number) => string;
  readonly onSelected: (value: number) => void;
  readonly name: string;
}

/** One wheel: a snapping list whose items grow towards the band as they scroll past it. */
function Wheel({ range, selected, labelOf, onSelected, name }: WheelProps) {
  const list = useRef<HTMLDivElement>(null);
  // Both ends are included: months 3 to 12 make 10 items, with indices 0 to 9.
  const count = range.last - range.first + 1;
  const lastReported = useRef(selected - range.first);
  // Held in state so that it stays as it was on mount; the layout effect below depends on it and
  // must not run again on later selections.
  const [initialIndex] = useState(selected - range.first);

  const paint = () => {
    const element = list.current;
    if (element === null) return;
    // A fractional item index: scrolled by one and a half item heights it is 1.5, halfway between
    // items 1 and 2.
    const position = element.scrollTop / WHEEL_ITEM_HEIGHT;
    const items = element.querySelectorAll<HTMLElement>('[data-index]');
    for (const item of items) {
      const index = Number(item.dataset.index);
      item.style.transform = `scale(${wheelItemScale(index, position)})`;
    }
  };

  // Runs once: a wheel starts at its selected item; later positions come from scrolling.
  // biome-ignore lint/correctness/useExhaustiveDependencies: paint reads only the element
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    // Set in a layout effect so the first visible frame already shows the selected item. The paint
    // call is needed because index 0 moves nothing and so brings no scroll event.
    element.scrollTop = initialIndex * WHEEL_ITEM_HEIGHT;
    paint();
  }, [initialIndex]);

  // The wheel follows a selection made elsewhere (such as another wheel bounding this one).
  useEffect(() => {
    const element = list.current;
    const index = selected - range.first;
    // A selection this wheel reported itself already matches, so the list is not scrolled a second
    // time.
    if (element === null || index === lastReported.current) return;
    lastReported.current = index;
    element.scrollTo({
      top: index * WHEEL_ITEM_HEIGHT,
      behavior: isMotionStill() ? 'auto' : 'smooth',
    });
  }, [selected, range.first]);

  const onScroll = () => {
    const element = list.current;
    if (element === null) return;
    paint();
    // Takes the nearest item and clamps it, because an elastic scroll can run past either end; a
    // negative scrollTop gives 0.
    const index = Math.min(
      count - 1,
      Math.max(0, Math.round(element.scrollTop / WHEEL_ITEM_HEIGHT)),
    );
    if (index !== lastReported.current) {
      lastReported.current = index;
      onSelected(range.first + index);
    }
  };

  const step = (delta: number) => {
    const index = Math.min(count - 1, Math.max(0, lastReported.current + delta));
    if (index === lastReported.current) return;
    // Recorded before scrolling, so a scroll event that lands on this item does not report it
    // again.
    lastReported.current = index;
    list.current?.scrollTo({ top: index * WHEEL_ITEM_HEIGHT });
    onSelected(range.first + index);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowDown') step(1);
    else if (event.key === 'ArrowUp') step(-1);
    else return;
    // Keeps the browser from also scrolling the list by its own amount. Other keys have returned
    // above and keep their normal effect.
    event.preventDefault();
  };

  return (
    <div
      ref={list}
      className={styles.wheel}
      role="spinbutton"
      tabIndex={0}
      aria-label={name}
      aria-valuemin={range.first}
      aria-valuemax={range.last}
      aria-valuenow={selected}
      aria-valuetext={labelOf(selected)}
      data-wheel={name}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
    >
      <div className={styles.pad} />
      {Array.from({ length: count }, (_, offset) => range.first + offset).map((value) => (
        <div
          key={value}
          className={styles.item}
          data-index={value - range.first}
          aria-hidden="true"
        >
          <FitWidth align="center">{labelOf(value)}</FitWidth>
        </div>
      ))}
      <div className={styles.pad} />
    </div>
  );
}
