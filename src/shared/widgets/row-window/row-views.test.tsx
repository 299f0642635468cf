// @vitest-environment happy-dom

import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RowViews, useRowViews } from './row-views';

afterEach(cleanup);

interface Row {
  readonly id: string;
}

describe('RowViews', () => {
  it('serves a view only to the row object it was kept for', () => {
    const views = new RowViews<Row, string>();
    const row = { id: 'a' };
    views.set('a', row, 'shown');
    expect(views.get('a', row)).toBe('shown');
    // A reloaded page brings an equal row under the same id: its view is worked out again.
    expect(views.get('a', { id: 'a' })).toBeUndefined();
    // The row object is the kept one, but nothing was stored under this key, so both key and
    // object have to match.
    expect(views.get('b', row)).toBeUndefined();
  });

  it('is kept while the list grows and started afresh when its first row is another', () => {
    // Reused in the second render, because the hook compares the first row by identity.
    const first = { id: 'a' };
    const { result, rerender } = renderHook(({ rows }) => useRowViews<Row, string>(rows), {
      initialProps: { rows: [first] as readonly Row[] },
    });
    const kept = result.current;
    rerender({ rows: [first, { id: 'b' }] });
    // The same RowViews instance comes back, so views kept before the list grew are still served.
    expect(result.current).toBe(kept);
    // The ids are unchanged but the first row is a new object, which counts as a reload.
    rerender({ rows: [{ id: 'a' }, { id: 'b' }] });
    expect(result.current).not.toBe(kept);
  });
});
