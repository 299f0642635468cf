// @vitest-environment happy-dom

import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useIdleAhead } from './row-window';

/**
 * Callbacks waiting for idle time, by handle. They run only through runIdle, so a test decides how
 * much work fits into a slice.
 */
let idle = new Map<number, (deadline: IdleDeadline) => void>();
/**
 * Incremented before use, so the first handle is 1 and none is ever 0.
 */
let handles = 0;

beforeEach(() => {
  idle = new Map();
  vi.stubGlobal('requestIdleCallback', (callback: (deadline: IdleDeadline) => void) => {
    idle.set(++handles, callback);
    return handles;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
});
afterEach(() => {
  // Unmounting comes first, while the stubs are in place, so that an effect cancelling its
  // callback still finds the stubbed function.
  cleanup();
  vi.unstubAllGlobals();
});

/** Gives the pending idle callbacks room for `rows` rows each, `times` rounds or until none is left. */
function runIdle(rows = Number.POSITIVE_INFINITY, times = Number.POSITIVE_INFINITY) {
  for (let round = 0; round < times && idle.size > 0; round++) {
    // Copied and cleared before the callbacks run, so one that asks for idle time again waits for
    // the next round and is not lost.
    const pending = [...idle.values()];
    idle.clear();
    for (const callback of pending) {
      let left = rows;
      // Each question about the time left uses up one row: with rows = 2 the answers are 10, 10
      // and then 0.
      callback({ didTimeout: false, timeRemaining: () => (left-- > 0 ? 10 : 0) });
    }
  }
}

/**
 * Shared by the tests and filled by the hook's callback, so it is emptied in place before each
 * step to show only that step's work.
 */
const done: string[] = [];

function Rows(props: { rows: readonly string[]; language: string }) {
  useIdleAhead(props.rows, (row) => done.push(`${props.language}:${row}`), props.language);
  return null;
}

describe('useIdleAhead', () => {
  it('goes on after an appended page, and starts over for a new list or language', () => {
    done.length = 0;
    const first = ['a', 'b', 'c'];
    const view = render(<Rows rows={first} language="en" />);
    act(() => runIdle(2));
    expect(done).toEqual(['en:a', 'en:b', 'en:c']);

    done.length = 0;
    // A new array with the same beginning: only the two appended rows are worked.
    view.rerender(<Rows rows={[...first, 'd', 'e']} language="en" />);
    act(() => runIdle());
    expect(done).toEqual(['en:d', 'en:e']);

    done.length = 0;
    view.rerender(<Rows rows={['x', 'y']} language="en" />);
    act(() => runIdle());
    expect(done).toEqual(['en:x', 'en:y']);

    done.length = 0;
    // The row texts are the same as before; the changed language alone makes the hook start over.
    view.rerender(<Rows rows={['x', 'y']} language="zh" />);
    act(() => runIdle());
    expect(done).toEqual(['zh:x', 'zh:y']);
  });

  it('goes on from the row it stopped at when a page comes mid-way', () => {
    done.length = 0;
    const rows = ['a', 'b', 'c', 'd'];
    const view = render(<Rows rows={rows} language="en" />);
    // One idle slice with room for two rows, then the next page arrives.
    act(() => runIdle(2, 1));
    view.rerender(<Rows rows={[...rows, 'e']} language="en" />);
    act(() => runIdle());
    // A hook that started over at the appended page would list 'a' and 'b' twice.
    expect(done).toEqual(['en:a', 'en:b', 'en:c', 'en:d', 'en:e']);
  });
});
