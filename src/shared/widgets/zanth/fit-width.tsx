import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { type FitAlign, fitOrigin, fitScale } from './fit-scale';
import styles from './fit-width.module.css';

/** Writes a changed scale only: an unchanged write would still make the line restyle. */
function applyScale(text: HTMLElement, scale: number): void {
  const value = String(scale);
  if (text.dataset.scale === value) return;
  text.style.transform = scale < 1 ? `scale(${scale})` : '';
  text.dataset.scale = value;
}

interface Fit {
  readonly line: HTMLElement;
  natural: number;
  room: number;
}

const fits = new Map<Element, Fit>();
let observer: ResizeObserver | null = null;

/**
 * One observer for every line: the sizes come with its entries, so a list of many lines reads
 * no layout of its own and writes every scale after all the reads.
 */
function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const changed = new Set<Fit>();
    for (const entry of entries) {
      const fit = fits.get(entry.target);
      if (fit === undefined) continue;
      if (entry.target === fit.line) fit.natural = entry.contentRect.width;
      else fit.room = entry.contentRect.width;
      changed.add(fit);
    }
    for (const fit of changed) {
      if (fit.natural >= 0 && fit.room >= 0) applyScale(fit.line, fitScale(fit.natural, fit.room));
    }
  });
  return observer;
}

function watchFit(box: HTMLElement, text: HTMLElement): () => void {
  const fit: Fit = { line: text, natural: -1, room: -1 };
  const shared = sharedObserver();
  fits.set(box, fit);
  fits.set(text, fit);
  shared.observe(box);
  shared.observe(text);
  return () => {
    shared.unobserve(box);
    shared.unobserve(text);
    fits.delete(box);
    fits.delete(text);
  };
}

/**
 * One line that is scaled down as a whole when it is wider than its room (never up). The scale
 * is written straight to the element, so a resize renders nothing.
 */
export function FitWidth(props: {
  readonly align?: FitAlign;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
}) {
  const room = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const origin = fitOrigin(props.align ?? 'start');

  useLayoutEffect(() => {
    const box = room.current;
    const text = line.current;
    if (!box || !text) return undefined;
    // Without a resize observer (a test document) the line is measured once.
    if (typeof ResizeObserver === 'undefined') {
      applyScale(text, fitScale(text.scrollWidth, box.clientWidth));
      return undefined;
    }
    return watchFit(box, text);
  }, []);

  const className = `${styles.room} ${styles[origin]}`;
  return (
    <span
      ref={room}
      className={props.className === undefined ? className : `${className} ${props.className}`}
      style={props.style}
    >
      {/* Drawn at full size until measured, so a line that fits is never written to. */}
      <span ref={line} className={styles.line} data-testid="fit-line" data-scale="1">
        {props.children}
      </span>
    </span>
  );
}
