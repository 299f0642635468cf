/*
 * Exercises the provider container from building and caching through rebuilding, selections,
 * disposal, families and overrides to failed builds. A typical case declares providers, reads or
 * listens through a fresh container, changes state through a notifier, and checks what was heard
 * or built. Listeners are expected to have run by the time the change returns, whereas
 * auto-disposal is checked only after a turn of the event loop. Build counts and object identity
 * show whether an instance was reused.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createContainer,
  Notifier,
  notifierProvider,
  notifierProviderFamily,
  provider,
  providerFamily,
  shallowEqual,
} from './container';

/**
 * Resolves from a timer, so queued microtasks have run before the test goes on. Auto-dispose cases
 * wait for this because an unused instance may still be picked up within the same turn.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface CounterState {
  readonly count: number;
  readonly label: string;
}

class CounterNotifier extends Notifier<CounterState> {
  /**
   * Counts calls instead of setting a flag, so a second dispose of the same instance would show as
   * 2.
   */
  disposed = 0;
  constructor(private readonly start = 0) {
    super();
  }
  build(): CounterState {
    return { count: this.start, label: 'counter' };
  }
  increment(): void {
    // Makes a new object each time; assigning the current object again would not reach the
    // listeners.
    this.state = { ...this.state, count: this.state.count + 1 };
  }
  /**
   * Stores exactly the object it is given, so a case can choose between the very same state, an
   * equal copy and a real change.
   */
  replace(next: CounterState): void {
    this.state = next;
  }
  override dispose(): void {
    this.disposed += 1;
  }
}

describe('ProviderContainer', () => {
  it('builds a provider once per container and keeps containers apart', () => {
    // Every build returns a new object, so `toBe` tells a cached value from a rebuilt one. Four
    // reads across two containers come to two builds.
    const build = vi.fn(() => ({ id: Math.random() }));
    const thing = provider(build);
    const a = createContainer();
    const b = createContainer();
    expect(a.read(thing)).toBe(a.read(thing));
    expect(b.read(thing)).not.toBe(a.read(thing));
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('rebuilds a watcher when what it watches changes, and cleans up the old build', () => {
    const counter = notifierProvider(() => new CounterNotifier());
    const cleanups: number[] = [];
    const doubled = provider((ref) => {
      const n = ref.watch(counter).count * 2;
      // Each cleanup closes over the `n` of its own build, so the recorded number tells which
      // build was cleaned up.
      ref.onDispose(() => cleanups.push(n));
      return n;
    });
    const container = createContainer();
    const heard: [number, number][] = [];
    // Listening runs the first build, giving 0, but does not report it; 0 appears only as the
    // previous value of the first change.
    container.listen(doubled, (next, previous) => heard.push([next, previous]));
    container.read(counter.notifier).increment();
    container.read(counter.notifier).increment();
    expect(heard).toEqual([
      [2, 0],
      [4, 2],
    ]);
    // The third build, 4, is still in use, so only the two it replaced have been cleaned up.
    expect(cleanups).toEqual([0, 2]);
  });

  it('re-runs a notifier build on the same instance when what it watches changes', () => {
    const counter = notifierProvider(() => new CounterNotifier());
    class LabelNotifier extends Notifier<string> {
      build(): string {
        return `count ${this.ref.watch(counter).count}`;
      }
      shout(): void {
        this.state = this.state.toUpperCase();
      }
    }
    const label = notifierProvider(() => new LabelNotifier());
    const container = createContainer();
    const heard: string[] = [];
    container.listen(label, (next) => heard.push(next));
    const vm = container.read(label.notifier);
    // A state set by hand lasts until the next rebuild: the counter change runs `build` again and
    // "COUNT 0" gives way to "count 1".
    vm.shout();
    container.read(counter.notifier).increment();
    expect(heard).toEqual(['COUNT 0', 'count 1']);
    // A rebuild replaces the state, not the notifier, so a reference taken earlier stays usable.
    expect(container.read(label.notifier)).toBe(vm);
  });

  it('rebuilds an unlistened watcher lazily on its next read', () => {
    const counter = notifierProvider(() => new CounterNotifier());
    const build = vi.fn((ref) => ref.watch(counter).count);
    const shown = provider(build);
    const container = createContainer();
    expect(container.read(shown)).toBe(0);
    container.read(counter.notifier).increment();
    container.read(counter.notifier).increment();
    // Without a listener the two increments trigger no build. The next read does a single build
    // that covers both and goes straight from 0 to 2.
    expect(build).toHaveBeenCalledTimes(1);
    expect(container.read(shown)).toBe(2);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('tells listeners each new notifier state, skipping a state that is the same object', () => {
    const counter = notifierProvider(() => new CounterNotifier());
    const container = createContainer();
    const heard: number[] = [];
    const sub = container.listen(counter, (next) => heard.push(next.count));
    const vm = container.read(counter.notifier);
    vm.increment();
    // Assigning the object already held is not a change, hence no second 1 in the list.
    vm.replace(vm.state);
    vm.increment();
    sub.close();
    vm.increment();
    expect(heard).toEqual([1, 2]);
    // Closing the subscription silences the listener but does not stop the notifier, which has
    // counted on to 3.
    expect(container.read(counter).count).toBe(3);
  });

  it('fires a listener at once when asked', () => {
    const value = provider(() => 'a');
    const container = createContainer();
    const listener = vi.fn();
    container.listen(value, listener, { fireImmediately: true });
    // There is no earlier value on the immediate call, so the current one is passed as both next
    // and previous.
    expect(listener).toHaveBeenCalledWith('a', 'a');
  });

  it('wakes selection watchers only when the selected part changes', () => {
    const counter = notifierProvider(() => new CounterNotifier());
    const container = createContainer();
    const labels: string[] = [];
    const pairs: (readonly [number, string])[] = [];
    container.listen(
      counter.select((s) => s.label),
      (next) => labels.push(next),
    );
    // This selector returns a new array on every run. Compared by identity, the equal copy set
    // below would count as a change; `shallowEqual` compares the elements instead.
    container.listen(
      counter.select((s) => [s.count, s.label] as const, shallowEqual),
      (next) => pairs.push(next),
    );
    const vm = container.read(counter.notifier);
    vm.increment();
    // A different state object with equal contents: the state itself has changed, yet neither
    // selection has.
    vm.replace({ ...vm.state });
    vm.replace({ count: 1, label: 'renamed' });
    expect(labels).toEqual(['renamed']);
    expect(pairs).toEqual([
      [1, 'counter'],
      [1, 'renamed'],
    ]);
  });

  it('rebuilds a selection watcher only for a change of the selection', () => {
    const counter = notifierProvider(() => new CounterNotifier());
    const build = vi.fn((ref) => ref.watch(counter.select((s: CounterState) => s.label)));
    const label = provider(build);
    const container = createContainer();
    // The empty listener keeps the provider active. Without it a build would wait for a read
    // anyway, and a count of 1 after two increments would prove nothing.
    container.listen(label, () => {});
    const vm = container.read(counter.notifier);
    vm.increment();
    vm.increment();
    expect(build).toHaveBeenCalledTimes(1);
    vm.replace({ count: 0, label: 'x' });
    expect(container.read(label)).toBe('x');
    expect(build).toHaveBeenCalledTimes(2);
  });

  describe('auto-dispose', () => {
    it('disposes when the last listener leaves, not before', async () => {
      const onDispose = vi.fn();
      const screen = notifierProvider(
        () => {
          const vm = new CounterNotifier();
          return vm;
        },
        { autoDispose: true },
      );
      const watcher = provider(
        (ref) => {
          ref.onDispose(onDispose);
          return ref.watch(screen).count;
        },
        { autoDispose: true },
      );
      const container = createContainer();
      const first = container.listen(watcher, () => {});
      // The counter now has two users, the watching provider and this listener. Closing `first`
      // frees only the provider, and the counter must outlive it until `second` closes.
      const second = container.listen(screen, () => {});
      const vm = container.read(screen.notifier);
      first.close();
      await nextTurn();
      expect(onDispose).toHaveBeenCalledTimes(1);
      expect(container.exists(watcher)).toBe(false);
      expect(container.exists(screen)).toBe(true);
      second.close();
      await nextTurn();
      expect(container.exists(screen)).toBe(false);
      expect(vm.disposed).toBe(1);
      expect(vm.mounted).toBe(false);
      // A late async result of a disposed view model changes nothing and does not throw.
      vm.increment();
      // The disposed instance is not revived: this read builds a new one from its start value, so
      // the late increment leaves no trace.
      expect(container.read(screen).count).toBe(0);
    });

    it('keeps an instance read and then listened to within the same turn', async () => {
      const create = vi.fn(() => new CounterNotifier());
      const screen = notifierProvider(create, { autoDispose: true });
      const container = createContainer();
      // A plain read does not hold the instance, but it must survive long enough for a listener
      // added in the same turn to take it over.
      container.read(screen);
      const sub = container.listen(screen, () => {});
      await nextTurn();
      expect(container.exists(screen)).toBe(true);
      sub.close();
      await nextTurn();
      expect(container.exists(screen)).toBe(false);
      container.read(screen);
      // One build served both the first read and the listener; the second belongs to the read
      // after disposal.
      expect(create).toHaveBeenCalledTimes(2);
    });

    it('keeps an unwatched view model alive while a request holds it, then disposes it', async () => {
      class Busy extends CounterNotifier {
        hold(): () => void {
          return this.ref.keepAlive();
        }
      }
      const screen = notifierProvider(() => new Busy(), { autoDispose: true });
      const container = createContainer();
      const sub = container.listen(screen, () => {});
      const vm = container.read(screen.notifier);
      // Each hold counts separately, and the instance stays until both are released.
      const first = vm.hold();
      const second = vm.hold();
      sub.close();
      await nextTurn();
      expect(container.exists(screen)).toBe(true);
      first();
      // Releasing the same hold twice must have no further effect, or it would use up the one that
      // `second` still has.
      first();
      await nextTurn();
      expect(container.exists(screen)).toBe(true);
      second();
      await nextTurn();
      expect(container.exists(screen)).toBe(false);
      expect(vm.disposed).toBe(1);
    });

    it('cancels when the last listener leaves and resumes when one comes back', async () => {
      const events: string[] = [];
      class Paused extends CounterNotifier {
        override build(): CounterState {
          this.ref.onCancel(() => events.push('cancel'));
          this.ref.onResume(() => events.push('resume'));
          return super.build();
        }
        hold(): () => void {
          return this.ref.keepAlive();
        }
      }
      const screen = notifierProvider(() => new Paused(), { autoDispose: true });
      const container = createContainer();
      const first = container.listen(screen, () => {});
      const second = container.listen(screen, () => {});
      // The hold keeps the instance alive but does not count as a listener, so cancel still fires
      // when the last listener closes.
      const release = container.read(screen.notifier).hold();
      first.close();
      expect(events).toEqual([]);
      second.close();
      expect(events).toEqual(['cancel']);
      const again = container.listen(screen, () => {});
      // A listener that comes and goes while `again` is open causes neither event, since the
      // number of listeners never leaves or reaches zero.
      container.listen(screen, () => {}).close();
      expect(events).toEqual(['cancel', 'resume']);
      again.close();
      release();
      await nextTurn();
      expect(events).toEqual(['cancel', 'resume', 'cancel']);
      expect(container.exists(screen)).toBe(false);
    });

    it('leaves long-lived providers alone until the container is disposed', async () => {
      // Created outside the factory so that its dispose count can still be checked once the
      // container refuses reads.
      const vm = new CounterNotifier();
      const session = notifierProvider(() => vm);
      const container = createContainer();
      container.listen(session, () => {}).close();
      await nextTurn();
      // Without `autoDispose`, losing the last listener does not end the instance; only disposing
      // the container does.
      expect(container.exists(session)).toBe(true);
      container.dispose();
      expect(vm.disposed).toBe(1);
      expect(() => container.read(session)).toThrow('disposed');
    });
  });

  describe('families', () => {
    // Shared by the cases of this group, so the one that checks it empties it first.
    const built: string[] = [];
    const byId = providerFamily((_ref, id: string) => {
      built.push(id);
      return { id };
    });
    // Object arguments are new on every call. The key function reduces them to the page number, so
    // two separate literals with page 2 reach the same instance.
    const byQuery = providerFamily((_ref, q: { readonly page: number }) => q.page, {
      key: (q) => q.page,
    });
    const vmFor = notifierProviderFamily((start: number) => new CounterNotifier(start));

    it('shares one instance per key and keeps keys apart', () => {
      const container = createContainer();
      built.length = 0;
      expect(container.read(byId('a'))).toBe(container.read(byId('a')));
      expect(container.read(byId('b')).id).toBe('b');
      expect(built).toEqual(['a', 'b']);
      expect(container.read(byQuery({ page: 2 }))).toBe(2);
      expect(container.exists(byQuery({ page: 2 }))).toBe(true);
      expect(container.read(vmFor(5).notifier)).toBe(container.read(vmFor(5).notifier));
      expect(container.read(vmFor(7)).count).toBe(7);
    });

    it('can be overridden for every argument', () => {
      const container = createContainer({
        overrides: [
          byId.overrideWith((_ref, id) => ({ id: `fake-${id}` })),
          vmFor.overrideWith((start) => new CounterNotifier(start * 10)),
        ],
      });
      expect(container.read(byId('a')).id).toBe('fake-a');
      // The override receives the family argument too: 2 becomes a start of 20.
      expect(container.read(vmFor(2)).count).toBe(20);
    });
  });

  it('uses the overrides a container was created with', () => {
    const token = provider(() => '');
    // Has no usable default, so a container that lacks the override fails on first use with a
    // clear message.
    const prefs = provider((): string => {
      throw new Error('prefs must be overridden before use');
    });
    const greeting = provider((ref) => `${ref.watch(prefs)}:${ref.watch(token)}`);
    const counter = notifierProvider(() => new CounterNotifier());
    const container = createContainer({
      overrides: [
        token.overrideWithValue('t-1'),
        prefs.overrideWith(() => 'p'),
        counter.overrideWith(() => new CounterNotifier(41)),
      ],
    });
    expect(container.read(greeting)).toBe('p:t-1');
    expect(container.read(counter).count).toBe(41);
    // The error of the inner provider reaches whoever reads the outer one.
    expect(() => createContainer().read(greeting)).toThrow('prefs must be overridden before use');
  });

  it('retries a build that failed and leaves no instance behind', () => {
    let fail = true;
    const flaky = provider(() => {
      if (fail) throw new Error('not yet');
      return 'ok';
    });
    const container = createContainer();
    expect(() => container.read(flaky)).toThrow('not yet');
    // A failed build is not kept, which is what lets the next read run it again and succeed.
    expect(container.exists(flaky)).toBe(false);
    fail = false;
    expect(container.read(flaky)).toBe('ok');
  });

  it('reports a circular dependency instead of overflowing the stack', () => {
    // The two providers need each other, so `b` is reached through a holder that is filled before
    // the first read. Reading `a` then leads to `b` and back to the unfinished `a`.
    const holder: { b?: ReturnType<typeof provider<number>> } = {};
    const a = provider((ref): number => ref.watch(holder.b!) + 1);
    holder.b = provider((ref): number => ref.watch(a) + 1);
    expect(() => createContainer().read(a)).toThrow('circular dependency');
  });

  it('rebuilds on invalidate and hears the new value', () => {
    let n = 0;
    const ticket = provider(() => ++n);
    const container = createContainer();
    const heard: number[] = [];
    container.listen(ticket, (next) => heard.push(next));
    container.invalidate(ticket);
    // The first build, 1, came from listening and is not reported. With a listener attached,
    // invalidating rebuilds without waiting for a read.
    expect(heard).toEqual([2]);
  });
});
