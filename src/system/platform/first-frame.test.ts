/*
 * Checks the order in which held work is released: hold, commit, animation frame, then a timer
 * task. Frames and timers are driven by hand, so each stage can be observed separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The module keeps process-wide state: each case loads it afresh.
async function freshModule() {
  vi.resetModules();
  return import('./first-frame');
}

describe('the first frame', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('holds nothing unless start-up asks: tests and later screens see a drawn frame', async () => {
    const frame = await freshModule();
    expect(frame.isFirstFrameDrawn()).toBe(true);
    // Would run into the test's timeout if the promise were still pending.
    await frame.whenFirstFrameDrawn();
  });

  it('held work goes ahead only after the frame of the first commit has been painted', async () => {
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    // Only setTimeout is faked; promise callbacks still run by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const frame = await freshModule();
      frame.holdUntilFirstFrame();
      const released = vi.fn();
      void frame.whenFirstFrameDrawn().then(released);
      expect(frame.isFirstFrameDrawn()).toBe(false);

      frame.firstFrameCommitted();
      // The repeated commit must not request a second frame.
      frame.firstFrameCommitted();
      expect(frames).toHaveLength(1);
      // Running the frame callback only queues the timer that does the release.
      frames[0]!();
      // The animation frame runs before the paint: still held.
      await Promise.resolve();
      expect(released).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      expect(frame.isFirstFrameDrawn()).toBe(true);
      expect(released).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a hold asked for after the first commit holds nothing', async () => {
    const frame = await freshModule();
    // With nothing held, the commit returns before requesting a frame, so no stub is needed here.
    frame.firstFrameCommitted();
    frame.holdUntilFirstFrame();
    expect(frame.isFirstFrameDrawn()).toBe(true);
  });
});
