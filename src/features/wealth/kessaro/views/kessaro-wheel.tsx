/*
 * Renders a scrollable list whose middle item is the selection. The parent owns the selected
 * index: a layout effect centres that item, while scrolling or tapping only reports a new index
 * through onSelected. The two directions meet without looping because a scroll that settles on the
 * current selection reports nothing.
 */
import { useLayoutEffect, useRef } from 'react';
import styles from './kessaro.module.css';

/**
 * A wheel of items that settles on one: scrolling snaps to an item and selects the one in the
 * middle; a tap on an item selects it too.
 */
export function KessaroWheel(props: {
  readonly items: readonly string[];
  readonly selected: number;
  readonly onSelected: (index: number) => void;
  readonly label: string;
}) {
  const list = useRef<HTMLDivElement>(null);
  const settled = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { selected, items } = props;

  // biome-ignore lint/correctness/useExhaustiveDependencies: jump when the items or selection change
  useLayoutEffect(() => {
    const element = list.current;
    const item = element?.children[selected] as HTMLElement | undefined;
    // Puts the item's centre at the wheel's centre. With an item at offset 200, 40 high, in a
    // wheel 120 high, scrollTop is 200 - 60 + 20 = 160, and the middle, 160 + 60, is the item's
    // centre at 220.
    if (element && item)
      element.scrollTop = item.offsetTop - element.clientHeight / 2 + item.offsetHeight / 2;
  }, [items, selected]);

  const onScroll = () => {
    // Each scroll event restarts the 120 ms wait, so the choice is made once, after scrolling
    // stops.
    if (settled.current !== null) clearTimeout(settled.current);
    settled.current = setTimeout(() => {
      const element = list.current;
      // The ref is null after unmount, so a timer still pending then ends here.
      if (!element || element.children.length === 0) return;
      const middle = element.scrollTop + element.clientHeight / 2;
      let best = 0;
      let distance = Number.POSITIVE_INFINITY;
      Array.from(element.children).forEach((child, index) => {
        const box = child as HTMLElement;
        const d = Math.abs(box.offsetTop + box.offsetHeight / 2 - middle);
        // The strict comparison keeps the earlier item when two are equally near.
        if (d < distance) {
          distance = d;
          best = index;
        }
      });
      if (best !== selected) props.onSelected(best);
    }, 120);
  };

  // The relative position makes the list its buttons' offset parent, so their offsetTop is
  // measured from the list, as both calculations assume.
  return (
    <div
      ref={list}
      className={styles.wheel}
      role="listbox"
      aria-label={props.label}
      onScroll={onScroll}
      style={{ position: 'relative' }}
    >
      {items.map((item, index) => (
        <button
          key={item}
          type="button"
          role="option"
          aria-selected={index === selected}
          className={styles.wheelItem}
          onClick={() => props.onSelected(index)}
        >
          {item}
        </button>
      ))}
    </div>
  );
}
