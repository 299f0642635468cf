/*
 * Checks the toast overlay's state without rendering anything, by calling the model and reading
 * `getSnapshot()`. Time is faked, so durations can be tested to the millisecond. Toasts replace
 * one another and expire, while loading layers stack and stay until closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_TOAST_LOOK, TOAST_CENTER, ToastOverlayModel } from './toast-overlay-model';

beforeEach(() => {
  // The model's default timers look up `globalThis.setTimeout` at each call, so models created in
  // the tests run on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ToastOverlayModel toasts', () => {
  it('shows a toast centred on a black box for its duration', () => {
    const model = new ToastOverlayModel();
    model.showToast({ text: 'Saved' });
    expect(model.getSnapshot().toast).toMatchObject({
      text: 'Saved',
      durationMs: 2000,
      alignment: TOAST_CENTER,
      look: DEFAULT_TOAST_LOOK,
    });
    // One millisecond before the default 2000 the toast must still be there; the next one removes
    // it.
    vi.advanceTimersByTime(1999);
    expect(model.getSnapshot().toast).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(model.getSnapshot().toast).toBeNull();
  });

  it('a new toast replaces the shown one and gets its own full duration', () => {
    const model = new ToastOverlayModel();
    model.showToast({ text: 'first', durationMs: 3000 });
    vi.advanceTimersByTime(2500);
    model.showToast({
      text: 'second',
      alignment: { x: 0, y: 0.8 },
      look: { background: 0xffffffff },
    });
    // This is 3500 ms in, past the 3000 at which the first toast would have ended. The second is
    // only 1000 ms old and must have survived.
    vi.advanceTimersByTime(1000);
    expect(model.getSnapshot().toast).toMatchObject({
      text: 'second',
      alignment: { x: 0, y: 0.8 },
      look: { ...DEFAULT_TOAST_LOOK, background: 0xffffffff },
    });
    vi.advanceTimersByTime(1000);
    expect(model.getSnapshot().toast).toBeNull();
    // No timer may be left over from the replaced toast.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each(['', '   '])('shows nothing for the blank text %j', (text) => {
    const model = new ToastOverlayModel();
    expect(model.showToast({ text })).toBeNull();
    expect(model.getSnapshot().toast).toBeNull();
  });

  // NaN is neither null nor undefined, so it gets past the `??` default and is caught by the
  // finite-and-positive check instead.
  it.each([0, -5, Number.NaN])('uses the default duration for %s ms', (durationMs) => {
    const model = new ToastOverlayModel();
    model.showToast({ text: 'x', durationMs });
    expect(model.getSnapshot().toast?.durationMs).toBe(2000);
  });

  it('dismissing an old id leaves the newer toast', () => {
    const model = new ToastOverlayModel();
    const first = model.showToast({ text: 'first' })!;
    model.showToast({ text: 'second' });
    // The first id is stale after the replacement, so dismissing it must not touch the toast now
    // shown.
    model.dismissToast(first);
    expect(model.getSnapshot().toast?.text).toBe('second');
  });
});

describe('ToastOverlayModel loading layers', () => {
  it('keeps each layer until its own close, and a second close does nothing', () => {
    const model = new ToastOverlayModel();
    const closeA = model.showLoading('A');
    const closeB = model.showLoading();
    expect(model.getSnapshot().loading.map((layer) => layer.content)).toEqual(['A', null]);
    closeA();
    // The repeated close must not take B's layer with it.
    closeA();
    expect(model.getSnapshot().loading.map((layer) => layer.content)).toEqual([null]);
    // Loading layers have no timer: a full minute passes and B is still there.
    vi.advanceTimersByTime(60_000);
    expect(model.getSnapshot().loading).toHaveLength(1);
    closeB();
    expect(model.getSnapshot().loading).toEqual([]);
  });
});
