/*
 * Checks that the design scale follows the window and notifies subscribers when the computed scale
 * differs. A fake window built on EventTarget sets its size first and then dispatches the event,
 * because the listener measures at the moment it is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { ViewportScale, type ViewportWindow } from './viewport-scale';

class FakeViewport extends EventTarget implements ViewportWindow {
  constructor(
    public innerWidth: number,
    public innerHeight: number,
  ) {
    super();
  }
  resize(width: number, height: number, type = 'resize'): void {
    this.innerWidth = width;
    this.innerHeight = height;
    this.dispatchEvent(new Event(type));
  }
}

describe('ViewportScale', () => {
  it('recomputes on every change of the window metrics and only then', () => {
    const win = new FakeViewport(375, 812);
    const scale = new ViewportScale(win);
    const first = scale.getSnapshot();
    const changed = vi.fn();
    const stop = scale.subscribe(changed);

    // The event does fire here, but the new measurement equals the old one, so the earlier object
    // is kept.
    win.resize(375, 812);
    expect(changed).not.toHaveBeenCalled();
    expect(scale.getSnapshot()).toBe(first);

    win.resize(750, 1624);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(scale.getSnapshot().scaleWidth).toBe(2);

    win.resize(812, 375, 'orientationchange');
    expect(changed).toHaveBeenCalledTimes(2);
    expect(scale.getSnapshot().frameWidth).toBe(375);

    stop();
    win.resize(375, 812);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('catches a change made before it was subscribed', () => {
    const win = new FakeViewport(375, 812);
    const scale = new ViewportScale(win);
    // The fields change without an event, so the notification can come only from the measurement
    // that subscribing itself makes: 1624 / 812 gives the scale of 2.
    win.innerWidth = 750;
    win.innerHeight = 1624;
    const changed = vi.fn();
    scale.subscribe(changed);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(scale.getSnapshot().scaleHeight).toBe(2);
  });
});
