/*
 * Drives `RefreshController` without a view: the tests make the pulls and releases themselves and
 * read the snapshot back. Callbacks count their calls, and a deferred promise keeps one running
 * for as long as a test needs. `ManualTimers` stands in for the clock, so the hold after a refresh
 * ends on demand. Distances are finger travel and count half: the header arms at 180 (offset 90)
 * and the footer at 140 (offset 70).
 */
import { describe, expect, it } from 'vitest';
import { ManualTimers } from './kit-test-support';
import { HEADER_HOLD_MS, RefreshController } from './refresh-controller';

function deferred() {
  // A promise runs its executor at once, so both functions are set before `deferred` returns,
  // which the `!` tells the type checker.
  let resolve!: (value?: unknown) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('RefreshController', () => {
  it('refreshes past the trigger, holds the finished state, then rests', async () => {
    const timers = new ManualTimers();
    const pending = deferred();
    let calls = 0;
    const controller = new RefreshController({
      onRefresh: () => {
        calls += 1;
        return pending.promise;
      },
      timers,
    });
    const modes: string[] = [];
    controller.subscribe(() => modes.push(controller.getSnapshot().header.mode));

    controller.pull('header', 100);
    // 100 × 0.5 = 50, short of the trigger of 90.
    expect(controller.getSnapshot().header).toEqual({ mode: 'drag', offset: 50 });
    // 180 × 0.5 is exactly 90, and reaching the trigger is enough to arm.
    controller.pull('header', 180);
    expect(controller.getSnapshot().header.mode).toBe('armed');
    controller.release();
    expect(calls).toBe(1);
    // The refresh is still running, so this pull is ignored and the release after it has no edge
    // to act on.
    controller.pull('header', 400);
    controller.release();
    expect(calls).toBe(1);

    pending.resolve();
    // Lets the `await` inside `refresh` continue after the promise resolves.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.getSnapshot().header.mode).toBe('processed');
    // The one pending timer is the hold that keeps "processed" on show.
    expect(timers.pending).toBe(1);
    timers.runAll();
    expect(controller.getSnapshot().header).toEqual({ mode: 'inactive', offset: 0 });
    // "ready" and "done" are replaced in the same turn, so only a subscriber sees them. The pull
    // of 400 adds nothing.
    expect(modes).toEqual([
      'drag',
      'armed',
      'ready',
      'processing',
      'processed',
      'done',
      'inactive',
    ]);
    expect(HEADER_HOLD_MS).toBe(500);
  });

  it('a pull released short of the trigger runs nothing', () => {
    let calls = 0;
    const controller = new RefreshController({
      onRefresh: () => {
        calls += 1;
      },
    });
    // 179 × 0.5 = 89.5, just under the trigger.
    controller.pull('header', 179);
    controller.release();
    expect(calls).toBe(0);
    expect(controller.getSnapshot().header.mode).toBe('inactive');
  });

  it('loads more only with a load callback, records the time, and stops at "no more"', async () => {
    const without = new RefreshController({ onRefresh: () => {} });
    // Without `onLoad` the footer pull is dropped before it is recorded, however long it is.
    without.pull('footer', 200);
    without.release();
    expect(without.getSnapshot().footer.mode).toBe('inactive');

    let loads = 0;
    const controller = new RefreshController({
      onLoad: () => {
        loads += 1;
        // The first load leaves more to fetch; the second ends the list.
        return loads === 2 ? 'noMore' : undefined;
      },
      now: () => 1_700_000_000_000,
    });
    // 139 gives an offset of 69.5 and 140 gives 70, so the two pulls sit on either side of the
    // footer trigger.
    controller.pull('footer', 139);
    controller.release();
    expect(loads).toBe(0);
    controller.pull('footer', 140);
    controller.release();
    await Promise.resolve();
    expect(loads).toBe(1);
    expect(controller.getSnapshot()).toMatchObject({
      footer: { mode: 'inactive' },
      lastLoadAt: 1_700_000_000_000,
    });
    await controller.load();
    expect(controller.getSnapshot().footer.mode).toBe('noMore');
    // "No more" blocks the pull itself, so the load count stays at 2.
    controller.pull('footer', 400);
    controller.release();
    expect(loads).toBe(2);
  });

  it('a failed load shows the failure', async () => {
    const controller = new RefreshController({
      onLoad: () => Promise.reject(new Error('offline')),
    });
    // `load` catches the rejection and turns it into a mode, so this await does not throw.
    await controller.load();
    expect(controller.getSnapshot().footer.mode).toBe('failed');
  });

  it('a new list key puts load-more back to rest; the same key, or a running load, keeps it', async () => {
    let result: unknown = 'noMore';
    const load = deferred();
    const controller = new RefreshController({
      onLoad: () => (result === 'wait' ? load.promise : result),
    });
    // The first key is only remembered; there is no earlier list to reset from.
    controller.keyFooter('ALL');
    await controller.load();
    expect(controller.getSnapshot().footer.mode).toBe('noMore');
    controller.keyFooter('ALL');
    expect(controller.getSnapshot().footer.mode).toBe('noMore');
    controller.keyFooter('FIAT');
    expect(controller.getSnapshot().footer).toEqual({ mode: 'inactive', offset: 0 });

    result = 'wait';
    const running = controller.load();
    // The new key is stored, but a running load is not reset, so its "noMore" still lands
    // afterwards.
    controller.keyFooter('CRYPTO');
    expect(controller.getSnapshot().footer.mode).toBe('processing');
    load.resolve('noMore');
    await running;
    expect(controller.getSnapshot().footer.mode).toBe('noMore');

    result = undefined;
    // The callback would now report more, yet "no more" holds until the key changes.
    controller.pull('footer', 400);
    expect(controller.getSnapshot().footer.mode).toBe('noMore');
    controller.keyFooter('VISA');
    controller.pull('footer', 400);
    controller.release();
    await Promise.resolve();
    expect(controller.getSnapshot().footer.mode).toBe('inactive');
  });

  it.each([
    ['after a failed load, a refresh with more', 'failed', undefined, 'inactive'],
    ['after "no more", a refresh with more', 'noMore', undefined, 'inactive'],
    ['after more, a refresh that says there is none', 'inactive', 'noMore', 'noMore'],
  ] as const)('%s leaves the footer %s → %s', async (_name, before, refreshed, after) => {
    // With manual timers the hold never fires by itself, so no real timer outlives the test.
    const timers = new ManualTimers();
    const controller = new RefreshController({
      onRefresh: () => refreshed,
      onLoad: () => (before === 'failed' ? Promise.reject(new Error('offline')) : before),
      timers,
    });
    // "inactive" is the starting mode, so that row needs no load first.
    if (before !== 'inactive') await controller.load();
    expect(controller.getSnapshot().footer.mode).toBe(before);
    await controller.refresh();
    expect(controller.getSnapshot().footer.mode).toBe(after);
  });
});
