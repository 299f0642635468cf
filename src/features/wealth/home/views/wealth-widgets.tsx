/*
 * Measures an element in design units and uses the result to choose between side-by-side and
 * stacked layouts. The hook supplies width and text scale, the two pure functions turn them into a
 * decision, and the sections component applies it to its children. Width is null until the element
 * is mounted and read, and callers must have a layout for that case.
 */
import { userTextScaleFactor } from '@support/theme/text-roles';
import { type ReactNode, useLayoutEffect, useState } from 'react';

/** The element's width in design units and the user's text scale, kept up to date. */
export function useDesignWidth(): [
  (element: HTMLDivElement | null) => void,
  number | null,
  number,
] {
  // The element is kept in state, not in a ref object, so that mounting a different element
  // re-runs the effect and moves the observer to it.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [measure, setMeasure] = useState<{ width: number | null; scale: number }>({
    width: null,
    scale: 1,
  });
  useLayoutEffect(() => {
    if (element === null) return undefined;
    const read = () => {
      const unit = Number.parseFloat(getComputedStyle(element).getPropertyValue('--dw'));
      // Dividing by --dw turns pixels into design units: 686 px at 2px per unit is 343. A missing,
      // unreadable or non-positive unit counts as 1, which avoids dividing by zero.
      const width = element.clientWidth / (Number.isFinite(unit) && unit > 0 ? unit : 1);
      setMeasure({ width, scale: userTextScaleFactor() });
    };
    // Reading inside the layout effect lets the measured layout replace the first one before the
    // browser paints.
    read();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, measure.width, measure.scale];
}

/** Whether n items of at least `minWidth` (times the text scale) fit side by side. */
export function sectionsStacked(
  maxWidth: number,
  count: number,
  minWidth: number,
  spacing: number,
  textScale: number,
): boolean {
  // Two items in 343 units with a gap of 6 get (343 - 6) / 2 = 168.5 each. A minimum of 105 fits
  // at scale 1, but at 1.7 it needs 178.5 and stacks; an exact fit stays side by side.
  const share = (maxWidth - spacing * (count - 1)) / count;
  return minWidth * textScale > share;
}

/** The featured card: half the width less 7 when that is at least 142 × text scale, else full. */
export function featuredCardWidth(maxWidth: number, textScale: number): number {
  const half = (maxWidth - 7) / 2;
  return half >= 142 * textScale ? half : maxWidth;
}

export function AdaptiveSections(props: {
  readonly children: readonly ReactNode[];
  readonly minItemWidth: number;
  readonly spacing: number;
  readonly dividers: boolean;
  readonly keepLastWidth?: boolean;
  readonly className?: string;
  readonly styles: Readonly<Record<string, string>>;
}) {
  const { styles } = props;
  const [box, width, scale] = useDesignWidth();
  const count = props.children.length;
  // Until the width is known the items count as side by side.
  const stacked =
    width !== null && sectionsStacked(width, count, props.minItemWidth, props.spacing, scale);
  const items: ReactNode[] = [];
  props.children.forEach((child, index) => {
    // Divider keys carry a "d" prefix so that they cannot clash with the plain index keys of the
    // items.
    if (index > 0 && props.dividers && !stacked) {
      // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
      items.push(<span key={`d${index}`} className={styles.divider} />);
    }
    const last = index === count - 1 && props.keepLastWidth === true && !stacked;
    items.push(
      // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
      <div key={index} className={last ? styles.keepWidth : undefined}>
        {child}
      </div>,
    );
  });
  return (
    <div
      ref={box}
      className={`${styles.sections} ${stacked ? styles.stacked : ''} ${props.className ?? ''}`}
      style={{ ['--gap' as string]: `calc(${props.spacing} * var(--dw))` }}
    >
      {items}
    </div>
  );
}
