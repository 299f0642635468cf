/*
 * Checks the browser lifecycle against a fake window, and the fake lifecycle by setting it
 * directly. The fake window holds visibility, focus and active element as plain fields, and its
 * events carry none of these values. A test therefore changes the fields first and then sends the
 * event, on which the lifecycle reads them and tells its observers if the state differs.
 */
import { describe, expect, it } from 'vitest';
import {
  type AppLifecycleState,
  createBrowserAppLifecycle,
  FakeAppLifecycle,
  type LifecycleWindow,
} from './app-lifecycle';

/** A window whose visibility, focus and events the test sets. */
class FakeWindow extends EventTarget implements LifecycleWindow {
  visibility: DocumentVisibilityState = 'visible';
  focused = true;
  active: Element | null = null;
  readonly document: LifecycleWindow['document'];

  constructor() {
    super();
    // Inside the getters below `this` is the document object, so the window is kept under another
    // name. They read its fields at each access and follow later changes.
    const owner = this;
    // A target of its own, so that document events do not reach listeners on the window, nor the
    // other way round.
    const events = new EventTarget();
    this.document = {
      get visibilityState() {
        return owner.visibility;
      },
      get activeElement() {
        return owner.active;
      },
      hasFocus: () => owner.focused,
      addEventListener: (type, listener) => events.addEventListener(type, listener),
      removeEventListener: (type, listener) => events.removeEventListener(type, listener),
    };
    this.fireDocument = (type) => events.dispatchEvent(new Event(type));
  }

  readonly fireDocument: (type: string) => void;

  /**
   * Blur is sent while the page is still visible, which gives `inactive` first; only then does the
   * page become hidden.
   */
  hide(): void {
    this.focused = false;
    this.dispatchEvent(new Event('blur'));
    this.visibility = 'hidden';
    this.fireDocument('visibilitychange');
  }

  /**
   * Focus is already back when the visibility event is sent, so that event alone gives `resumed`
   * and the focus event after it changes nothing.
   */
  show(): void {
    this.visibility = 'visible';
    this.focused = true;
    this.fireDocument('visibilitychange');
    this.dispatchEvent(new Event('focus'));
  }

  pageTransition(type: 'pagehide' | 'pageshow', persisted: boolean): void {
    const event = new Event(type);
    // A plain `Event` has no `persisted`, so it is defined on the object for the lifecycle to
    // read.
    Object.defineProperty(event, 'persisted', { value: persisted });
    this.dispatchEvent(event);
  }
}

function observe(win: FakeWindow) {
  const lifecycle = createBrowserAppLifecycle(win);
  const seen: AppLifecycleState[] = [];
  // Added after creation, so `seen` holds later changes but not the starting state.
  lifecycle.addObserver((state) => seen.push(state));
  return { lifecycle, seen };
}

describe('createBrowserAppLifecycle', () => {
  it.each<[string, Partial<FakeWindow>, AppLifecycleState]>([
    ['visible with focus', {}, 'resumed'],
    ['visible without focus', { focused: false }, 'inactive'],
    ['hidden', { visibility: 'hidden', focused: false }, 'hidden'],
  ])('starts %s', (_name, setup, expected) => {
    // The fields are set before the lifecycle is created, because it works out its first state at
    // once.
    const win = Object.assign(new FakeWindow(), setup);
    expect(createBrowserAppLifecycle(win).state).toBe(expected);
  });

  it('follows the tab to the background and back', () => {
    const win = new FakeWindow();
    const { lifecycle, seen } = observe(win);
    win.hide();
    expect(lifecycle.state).toBe('hidden');
    win.show();
    expect(lifecycle.state).toBe('resumed');
    // Blur then hidden reach the observer as two states; the later focus repeats nothing.
    expect(seen).toEqual(['inactive', 'hidden', 'resumed']);
  });

  it('a system dialog taking focus makes the app inactive, its end resumes it', () => {
    const win = new FakeWindow();
    const { seen } = observe(win);
    win.focused = false;
    win.dispatchEvent(new Event('blur'));
    win.focused = true;
    win.dispatchEvent(new Event('focus'));
    expect(seen).toEqual(['inactive', 'resumed']);
  });

  it('focus moving into an embedded frame keeps the app resumed', () => {
    const win = new FakeWindow();
    const { seen } = observe(win);
    win.focused = false;
    // `hasFocus` is false here, so the frame as active element is the only thing that keeps the
    // state at `resumed`.
    win.active = { tagName: 'IFRAME' } as Element;
    win.dispatchEvent(new Event('blur'));
    expect(seen).toEqual([]);
  });

  // A page kept for restoring is paused, one that is not kept is detached. `pageshow` clears both
  // marks and reads the focus again.
  it.each([
    [true, 'paused'],
    [false, 'detached'],
  ] as const)('pagehide with persisted = %s is %s; pageshow resumes', (persisted, expected) => {
    const win = new FakeWindow();
    const { lifecycle } = observe(win);
    win.pageTransition('pagehide', persisted);
    expect(lifecycle.state).toBe(expected);
    win.pageTransition('pageshow', persisted);
    expect(lifecycle.state).toBe('resumed');
  });

  it('stops listening once disposed', () => {
    const win = new FakeWindow();
    const { lifecycle, seen } = observe(win);
    lifecycle.dispose();
    win.hide();
    expect(seen).toEqual([]);
  });
});

describe('FakeAppLifecycle', () => {
  it('notifies changes only, and an observer can leave', () => {
    // Starting from null makes the first `resumed` a change; the second equals the current state
    // and is not reported. After `remove` the state still moves to `paused`, but this observer no
    // longer hears it.
    const lifecycle = new FakeAppLifecycle(null);
    const seen: AppLifecycleState[] = [];
    const remove = lifecycle.addObserver((state) => seen.push(state));
    lifecycle.set('resumed');
    lifecycle.set('resumed');
    remove();
    lifecycle.set('paused');
    expect(seen).toEqual(['resumed']);
    expect(lifecycle.state).toBe('paused');
  });
});
