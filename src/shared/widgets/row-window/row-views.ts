import { KeyMap } from '@support/utils/key-map';
import { useRef } from 'react';

/**
 * What each row of one list showed, kept by row id so that a row scrolled out and back in is
 * drawn from it. An entry serves only the row object it was worked out for: a reloaded page
 * brings new objects under the same ids, and their views are worked out again. A list holds
 * its own: a module-level weak map keyed by row would give every major collection one entry per
 * row to clear, for as long as the rows are held.
 */
export class RowViews<R, V> {
  private readonly kept = new KeyMap<{ readonly row: R; readonly view: V }>();

  /** The view kept for `row` under `key`, or `undefined` when none was kept for this object. */
  get(key: string, row: R): V | undefined {
    const kept = this.kept.get(key);
    return kept !== undefined && kept.row === row ? kept.view : undefined;
  }

  set(key: string, row: R, view: V): void {
    this.kept.set(key, { row, view });
  }
}

/**
 * The views of one list's `rows`, started afresh when the list's first row is another object
 * (a reload or another filter), so that rows no longer listed are not held.
 */
export function useRowViews<R, V>(rows: readonly R[]): RowViews<R, V> {
  const held = useRef<{ readonly first: R | undefined; readonly views: RowViews<R, V> }>(null);
  if (held.current === null || held.current.first !== rows[0]) {
    held.current = { first: rows[0], views: new RowViews() };
  }
  return held.current.views;
}
