import { useRouteEntry } from '@shared/navigation/navigator-context';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import styles from './visa-hero.module.css';

interface HeroRecord {
  readonly element: HTMLElement;
  readonly routeKey: number;
}

// The shown heroes by tag; a flight pairs a tag's element on one route with the other route's.
const heroes = new Map<string, Set<HeroRecord>>();

/** The element of `tag` drawn on another route than `routeKey`, if any. */
export function heroCounterpart(tag: string, routeKey: number): HTMLElement | null {
  for (const record of heroes.get(tag) ?? []) {
    if (record.routeKey !== routeKey) return record.element;
  }
  return null;
}

/** Marks its child as the tile of `tag`, so that the same card on another screen can fly from it. */
export function VisaHero(props: {
  readonly tag: string;
  readonly children: ReactNode;
  /** Fills its parent's height (a back layer of the stack). */
  readonly fill?: boolean;
}) {
  const element = useRef<HTMLDivElement>(null);
  const routeKey = useRouteEntry().key;
  const { tag } = props;
  useLayoutEffect(() => {
    const own = element.current;
    if (own === null) return undefined;
    const record: HeroRecord = { element: own, routeKey };
    let set = heroes.get(tag);
    if (set === undefined) {
      set = new Set();
      heroes.set(tag, set);
    }
    set.add(record);
    return () => {
      const current = heroes.get(tag);
      current?.delete(record);
      if (current?.size === 0) heroes.delete(tag);
    };
  }, [tag, routeKey]);
  return (
    <div
      ref={element}
      className={props.fill ? `${styles.hero} ${styles.fill}` : styles.hero}
      data-hero-tag={tag}
    >
      {props.children}
    </div>
  );
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const boxOf = (element: HTMLElement): Box => {
  const rect = element.getBoundingClientRect();
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
};

/**
 * One card flying between its place on the home and its place in the gallery, driven by a 0..1
 * progress (0: on the home, 1: in the gallery). The gallery's element is moved; the home's is
 * hidden meanwhile.
 */
export class HeroFlight {
  #from: Box;
  #to: Box;

  constructor(
    readonly origin: HTMLElement,
    readonly destination: HTMLElement,
    /** The back face laid over the destination's card while a layer flies; none for the front. */
    private readonly layer: { readonly face: HTMLElement; readonly card: HTMLElement } | null,
    private readonly crossFade: (t: number) => number,
  ) {
    this.#from = boxOf(origin);
    this.#to = boxOf(destination);
  }

  /** Measures both ends again (the list may have scrolled since the flight out). */
  remeasure(): void {
    const saved = this.destination.style.transform;
    this.destination.style.transform = '';
    this.#from = boxOf(this.origin);
    this.#to = boxOf(this.destination);
    this.destination.style.transform = saved;
  }

  /** Places the flying card at progress `t` (already curved) and `raw` of the animation. */
  place(t: number, raw: number): void {
    const from = this.#from;
    const to = this.#to;
    const landed = t >= 1;
    this.origin.style.visibility = raw <= 0 || landed ? '' : 'hidden';
    if (landed || to.width === 0 || to.height === 0) {
      this.destination.style.transform = '';
      this.destination.style.zIndex = '';
    } else {
      const left = from.left + (to.left - from.left) * t;
      const top = from.top + (to.top - from.top) * t;
      const width = from.width + (to.width - from.width) * t;
      const height = from.height + (to.height - from.height) * t;
      this.destination.style.transformOrigin = '0 0';
      this.destination.style.transform = `translate(${left - to.left}px, ${top - to.top}px) scale(${width / to.width}, ${height / to.height})`;
    }
    if (this.layer !== null) {
      const shown = landed ? 1 : this.crossFade(raw);
      this.layer.face.style.opacity = String(1 - shown);
      this.layer.card.style.opacity = String(shown);
    }
  }

  /** Leaves both ends as they are at rest. */
  release(): void {
    this.origin.style.visibility = '';
    this.destination.style.transform = '';
    if (this.layer !== null) {
      this.layer.face.style.opacity = '0';
      this.layer.card.style.opacity = '1';
    }
  }
}
