import { createLogger } from '../logging/logger';

/**
 * A small provider container. Providers describe how to build one long-lived value; a container
 * builds each provider at most once, tracks what it watches, rebuilds it when a watched value
 * changes and disposes auto-dispose providers when their last watcher or listener leaves.
 */

const log = createLogger('di');

export type Listener<T> = (next: T, previous: T) => void;
export type Equality<T> = (a: T, b: T) => boolean;

/** What a provider's build (or a notifier) sees of the container. */
export interface Ref {
  /** Reads the value and rebuilds this provider whenever it changes. */
  watch<T>(source: Listenable<T>): T;
  /** Reads the value once, without depending on it. */
  read<T>(source: Listenable<T>): T;
  /** Listens until this provider is rebuilt or disposed. */
  listen<T>(source: Listenable<T>, listener: Listener<T>, options?: ListenOptions): void;
  /** Runs when this provider is rebuilt or disposed. */
  onDispose(callback: () => void): void;
  /** Runs when the last listener leaves while the provider lives on (until rebuilt). */
  onCancel(callback: () => void): void;
  /** Runs when a listener arrives again after `onCancel` ran (until rebuilt). */
  onResume(callback: () => void): void;
  /** Throws away the current value; it is rebuilt now when listened to, else on the next read. */
  invalidateSelf(): void;
  /**
   * Holds an auto-dispose provider alive without a watcher (a request under way) until the
   * returned release runs; releasing twice is harmless.
   */
  keepAlive(): () => void;
  readonly container: ProviderContainer;
}

export interface ListenOptions {
  /** Calls the listener at once with the current value (as both next and previous). */
  readonly fireImmediately?: boolean;
}

export interface ProviderSubscription<T> {
  /** The current value of the listened source. */
  read(): T;
  close(): void;
}

export interface ProviderOptions {
  readonly name?: string;
  /** Disposed when nothing watches or listens to it any more. */
  readonly autoDispose?: boolean;
}

export interface FamilyOptions<A> extends ProviderOptions {
  /** Identity of an argument; arguments with equal keys share one instance. Default: the argument. */
  readonly key?: (arg: A) => unknown;
}

/** Something a container can read, watch or listen to. */
export type Listenable<T> =
  | ProviderBase<T>
  // biome-ignore lint/suspicious/noExplicitAny: a selection of any source type yields T
  | Selection<any, T>
  | NotifierAccess<T>;

type AnyProvider<T> = ProviderBase<T>;

interface FamilyLink {
  readonly family: object;
  readonly key: unknown;
  readonly arg: unknown;
}

export abstract class ProviderBase<T> {
  declare readonly _value?: T;
  readonly name: string;
  readonly autoDispose: boolean;
  /** @internal */
  readonly familyLink: FamilyLink | undefined;

  constructor(options: ProviderOptions, familyLink: FamilyLink | undefined) {
    this.name = options.name ?? 'provider';
    this.autoDispose = options.autoDispose ?? false;
    this.familyLink = familyLink;
  }

  /** A view of part of the value: watchers hear only changes of the selected part. */
  select<R>(selector: (value: T) => R, equals: Equality<R> = Object.is): Selection<T, R> {
    return new Selection(this, selector, equals);
  }
}

// Method-shaped function types keep providers of a narrower value assignable to wider ones.
type Selector<T, R> = { select(value: T): R }['select'];
type BivariantEquality<R> = { equals(a: R, b: R): boolean }['equals'];

export class Selection<T, R> {
  constructor(
    readonly source: AnyProvider<T>,
    readonly selector: Selector<T, R>,
    readonly equals: BivariantEquality<R>,
  ) {}
}

export type Override = {
  readonly target: object;
  readonly build: (ref: Ref, arg: unknown) => unknown;
};

/** A provider of a value built by a function. */
export class Provider<T> extends ProviderBase<T> {
  /** @internal */
  readonly build: (ref: Ref) => T;

  constructor(build: (ref: Ref) => T, options: ProviderOptions = {}, familyLink?: FamilyLink) {
    super(options, familyLink);
    this.build = build;
  }

  overrideWithValue(value: T): Override {
    return { target: this, build: () => value };
  }

  overrideWith(build: (ref: Ref) => T): Override {
    return { target: this, build: (ref) => build(ref) };
  }
}

/**
 * Holder of one immutable state. Subclasses build the first state in `build` and replace it
 * whole through `state`; listeners hear every new state.
 */
/** What a notifier sees of the instance that holds it. */
interface NotifierHost {
  readonly ref: Ref;
  readonly disposed: boolean;
  readonly hasValue: boolean;
  readonly value: unknown;
  setState(next: unknown): void;
}

export abstract class Notifier<S> {
  #element: NotifierHost | undefined;

  /** The first state; runs again when something it watched changes. */
  abstract build(): S;

  /** Called once when the provider is disposed: cancel timers and requests here. */
  dispose(): void {}

  /** @internal */
  attach(element: NotifierHost): void {
    this.#element = element;
  }

  protected get ref(): Ref {
    if (!this.#element) throw new Error('notifier is not attached to a container');
    return this.#element.ref;
  }

  /** False once the provider was disposed; later state changes are ignored. */
  get mounted(): boolean {
    return this.#element !== undefined && !this.#element.disposed;
  }

  get state(): S {
    const element = this.#element;
    if (!element?.hasValue) throw new Error('notifier state read before build finished');
    return element.value as S;
  }

  protected set state(next: S) {
    const element = this.#element;
    if (!element) throw new Error('notifier is not attached to a container');
    element.setState(next);
  }
}

export class NotifierAccess<N> {
  declare readonly _notifier?: N;
  constructor(readonly source: AnyProvider<unknown>) {}
}

/** A provider whose value is the state of a `Notifier`; `.notifier` gives the instance. */
export class NotifierProvider<N extends Notifier<unknown>, S = StateOf<N>> extends ProviderBase<S> {
  /** @internal */
  readonly create: () => N;
  readonly notifier: NotifierAccess<N>;

  constructor(create: () => N, options: ProviderOptions = {}, familyLink?: FamilyLink) {
    super(options, familyLink);
    this.create = create;
    this.notifier = new NotifierAccess<N>(this as unknown as AnyProvider<unknown>);
  }

  overrideWith(create: () => N): Override {
    return { target: this, build: () => create() };
  }
}

export function provider<T>(build: (ref: Ref) => T, options?: ProviderOptions): Provider<T> {
  return new Provider(build, options);
}

/** The state type of a notifier class. */
export type StateOf<N> = N extends Notifier<infer S> ? S : never;

export function notifierProvider<N extends Notifier<unknown>>(
  create: () => N,
  options?: ProviderOptions,
): NotifierProvider<N, StateOf<N>> {
  return new NotifierProvider<N, StateOf<N>>(create, options);
}

export interface ProviderFamily<A, P> {
  (arg: A): P;
  readonly familyName: string;
}

export interface ValueProviderFamily<A, T> extends ProviderFamily<A, Provider<T>> {
  overrideWith(build: (ref: Ref, arg: A) => T): Override;
}

export interface NotifierProviderFamily<A, N extends Notifier<unknown>, S = StateOf<N>>
  extends ProviderFamily<A, NotifierProvider<N, S>> {
  overrideWith(create: (arg: A) => N): Override;
}

/** Providers keyed by an argument: one instance per distinct argument key. */
export function providerFamily<A, T>(
  build: (ref: Ref, arg: A) => T,
  options: FamilyOptions<A> = {},
): ValueProviderFamily<A, T> {
  const keyOf = options.key ?? ((arg: A) => arg);
  const family = ((arg: A) =>
    new Provider<T>((ref) => build(ref, arg), options, {
      family,
      key: keyOf(arg),
      arg,
    })) as ValueProviderFamily<A, T> & { familyName: string };
  Object.defineProperty(family, 'familyName', { value: options.name ?? 'family' });
  family.overrideWith = (override) => ({
    target: family,
    build: (ref, arg) => override(ref, arg as A),
  });
  return family;
}

export function notifierProviderFamily<A, N extends Notifier<unknown>>(
  create: (arg: A) => N,
  options: FamilyOptions<A> = {},
): NotifierProviderFamily<A, N> {
  type S = StateOf<N>;
  type M = N;
  const keyOf = options.key ?? ((arg: A) => arg);
  const family = ((arg: A) =>
    new NotifierProvider<M, S>(() => create(arg), options, {
      family,
      key: keyOf(arg),
      arg,
    })) as NotifierProviderFamily<A, M, S>;
  Object.defineProperty(family, 'familyName', { value: options.name ?? 'family' });
  family.overrideWith = (override) => ({
    target: family,
    build: (_ref, arg) => override(arg as A),
  });
  return family;
}

/** Shallow equality of arrays and plain objects, for selections that build a tuple or record. */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) =>
    Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/** @internal one built provider inside a container */
class Element<T> {
  value: T | undefined;
  hasValue = false;
  dirty = false;
  disposed = false;
  building = false;
  disposeScheduled = false;
  keepAlives = 0;
  readonly listeners = new Set<Listener<T>>();
  notifier: Notifier<T> | undefined;
  private cleanups: (() => void)[] = [];
  private cancelCallbacks: (() => void)[] = [];
  private resumeCallbacks: (() => void)[] = [];
  private cancelled = false;
  readonly ref: Ref;

  constructor(
    readonly container: ProviderContainer,
    readonly provider: AnyProvider<T>,
    private readonly override: Override | undefined,
    private readonly forget: () => void,
  ) {
    this.ref = {
      watch: (source) => {
        const sub = container.listen(source, () => this.invalidate());
        this.cleanups.push(() => sub.close());
        return sub.read();
      },
      read: (source) => container.read(source),
      listen: (source, listener, options) => {
        const sub = container.listen(source, listener, options);
        this.cleanups.push(() => sub.close());
      },
      onDispose: (callback) => {
        this.cleanups.push(callback);
      },
      onCancel: (callback) => {
        this.cancelCallbacks.push(callback);
      },
      onResume: (callback) => {
        this.resumeCallbacks.push(callback);
      },
      invalidateSelf: () => this.invalidate(),
      keepAlive: () => {
        this.keepAlives += 1;
        let released = false;
        return () => {
          if (released) return;
          released = true;
          this.keepAlives -= 1;
          this.scheduleDisposeCheck();
        };
      },
      container,
    };
  }

  get(): T {
    if (this.disposed) throw new Error(`${this.provider.name} was disposed`);
    if (!this.hasValue || this.dirty) {
      try {
        this.build();
      } catch (error) {
        // A provider that never built leaves nothing behind; the next read tries again.
        if (!this.hasValue && this.listeners.size === 0) this.dispose();
        throw error;
      }
    }
    return this.value as T;
  }

  private build(): void {
    if (this.building) throw new Error(`circular dependency on ${this.provider.name}`);
    this.building = true;
    this.runCleanups();
    try {
      const p = this.provider;
      const arg = p.familyLink?.arg;
      let next: T;
      if (p instanceof NotifierProvider) {
        if (!this.notifier) {
          const created = this.override ? this.override.build(this.ref, arg) : p.create();
          this.notifier = created as Notifier<T>;
          this.notifier.attach(this);
        }
        next = this.notifier.build();
      } else {
        const build = (p as Provider<T>).build;
        next = (this.override ? this.override.build(this.ref, arg) : build(this.ref)) as T;
      }
      this.value = next;
      this.hasValue = true;
      this.dirty = false;
    } catch (error) {
      this.runCleanups();
      this.dirty = true;
      throw error;
    } finally {
      this.building = false;
    }
  }

  setState(next: T): void {
    if (this.disposed) return;
    if (!this.hasValue) throw new Error(`${this.provider.name}: state set before build finished`);
    const previous = this.value as T;
    if (Object.is(previous, next)) return;
    this.value = next;
    this.notify(next, previous);
  }

  invalidate(): void {
    if (this.disposed || !this.hasValue || this.building) return;
    this.runCleanups();
    this.dirty = true;
    if (this.listeners.size === 0) return;
    const previous = this.value as T;
    this.build();
    if (!Object.is(previous, this.value)) this.notify(this.value as T, previous);
  }

  private notify(next: T, previous: T): void {
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener(next, previous);
      } catch (error) {
        log.error(`listener of ${this.provider.name} failed`, error);
      }
    }
  }

  private runCleanups(): void {
    const cleanups = this.cleanups;
    this.cleanups = [];
    this.cancelCallbacks = [];
    this.resumeCallbacks = [];
    this.cancelled = false;
    this.runAll(cleanups, 'dispose');
  }

  private runAll(callbacks: readonly (() => void)[], what: string): void {
    for (const callback of callbacks) {
      try {
        callback();
      } catch (error) {
        log.error(`${what} callback of ${this.provider.name} failed`, error);
      }
    }
  }

  /** A listener arrived: the first one after the last left resumes the provider. */
  listenerAdded(): void {
    if (this.listeners.size !== 1 || !this.cancelled || this.disposed) return;
    this.cancelled = false;
    this.runAll([...this.resumeCallbacks], 'resume');
  }

  /** A listener left: the last one cancels the provider, which may still be disposed later. */
  listenerRemoved(): void {
    if (this.listeners.size === 0 && !this.cancelled && !this.disposed && this.hasValue) {
      this.cancelled = true;
      this.runAll([...this.cancelCallbacks], 'cancel');
    }
    this.scheduleDisposeCheck();
  }

  scheduleDisposeCheck(): void {
    if (!this.provider.autoDispose || this.disposeScheduled || this.disposed) return;
    if (this.listeners.size > 0 || this.keepAlives > 0) return;
    this.disposeScheduled = true;
    // Deferred to the next task so that a read during a render keeps the instance until the
    // component subscribes, and a strict-mode unsubscribe/subscribe pair keeps it too.
    setTimeout(() => {
      this.disposeScheduled = false;
      if (this.listeners.size === 0 && this.keepAlives === 0) this.dispose();
    }, 0);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.runCleanups();
    const notifier = this.notifier;
    this.forget();
    if (notifier) {
      try {
        notifier.dispose();
      } catch (error) {
        log.error(`dispose of ${this.provider.name} failed`, error);
      }
    }
  }
}

export interface ContainerOptions {
  readonly overrides?: readonly Override[];
}

export class ProviderContainer {
  private readonly overrides = new Map<object, Override>();
  private readonly elements = new Map<object, Element<unknown>>();
  private readonly familyElements = new Map<object, Map<unknown, Element<unknown>>>();
  private disposed = false;

  constructor(options: ContainerOptions = {}) {
    for (const override of options.overrides ?? []) {
      this.overrides.set(override.target, override);
    }
  }

  /** Reads the current value (building it when needed) without depending on it. */
  read<T>(source: Listenable<T>): T {
    if (source instanceof Selection) {
      return source.selector(this.read(source.source as AnyProvider<unknown>)) as T;
    }
    const element = this.elementFor(
      source instanceof NotifierAccess ? source.source : (source as AnyProvider<unknown>),
    );
    const value = element.get();
    element.scheduleDisposeCheck();
    return (source instanceof NotifierAccess ? element.notifier : value) as T;
  }

  /** Hears every new value of `source` until the subscription is closed. */
  listen<T>(
    source: Listenable<T>,
    listener: Listener<T>,
    options: ListenOptions = {},
  ): ProviderSubscription<T> {
    const base =
      source instanceof Selection || source instanceof NotifierAccess
        ? (source.source as AnyProvider<unknown>)
        : (source as AnyProvider<unknown>);
    const element = this.elementFor(base);
    const initial = element.get();
    let current: unknown;
    let internal: Listener<unknown>;
    if (source instanceof Selection) {
      current = source.selector(initial);
      internal = (next) => {
        const selected = source.selector(next);
        if (source.equals(current as T, selected)) return;
        const previous = current;
        current = selected;
        listener(selected as T, previous as T);
      };
    } else if (source instanceof NotifierAccess) {
      // The notifier instance lives as long as the element, so it never changes while listened.
      current = element.notifier;
      internal = () => {};
    } else {
      current = initial;
      internal = (next, previous) => {
        current = next;
        listener(next as T, previous as T);
      };
    }
    element.listeners.add(internal);
    element.listenerAdded();
    let closed = false;
    if (options.fireImmediately) listener(current as T, current as T);
    return {
      read: () => {
        if (closed) return this.read(source);
        if (!(source instanceof NotifierAccess) && (element.dirty || !element.hasValue)) {
          return this.read(source);
        }
        return current as T;
      },
      close: () => {
        if (closed) return;
        closed = true;
        element.listeners.delete(internal);
        element.listenerRemoved();
      },
    };
  }

  /** Throws away the value of `source`; it is rebuilt now when listened to, else on next read. */
  invalidate(source: AnyProvider<unknown>): void {
    this.existingElement(source)?.invalidate();
  }

  /** Whether `source` currently has a built instance in this container. */
  exists(source: AnyProvider<unknown>): boolean {
    return this.existingElement(source) !== undefined;
  }

  /** Disposes every instance; the container cannot be used afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const all = [...this.elements.values()];
    for (const byKey of this.familyElements.values()) all.push(...byKey.values());
    for (const element of all.reverse()) element.dispose();
    this.elements.clear();
    this.familyElements.clear();
  }

  private existingElement(source: AnyProvider<unknown>): Element<unknown> | undefined {
    const link = source.familyLink;
    if (link) return this.familyElements.get(link.family)?.get(link.key);
    return this.elements.get(source);
  }

  private elementFor<T>(source: AnyProvider<T>): Element<T> {
    if (this.disposed) throw new Error('the provider container was disposed');
    const existing = this.existingElement(source as AnyProvider<unknown>);
    if (existing) return existing as Element<T>;
    const link = source.familyLink;
    let element: Element<T>;
    if (link) {
      let byKey = this.familyElements.get(link.family);
      if (!byKey) {
        byKey = new Map();
        this.familyElements.set(link.family, byKey);
      }
      const map = byKey;
      element = new Element(this, source, this.overrides.get(link.family), () => {
        if (map.get(link.key) === (element as Element<unknown>)) map.delete(link.key);
      });
      map.set(link.key, element as Element<unknown>);
    } else {
      element = new Element(this, source, this.overrides.get(source), () => {
        if (this.elements.get(source) === (element as Element<unknown>))
          this.elements.delete(source);
      });
      this.elements.set(source, element as Element<unknown>);
    }
    return element;
  }
}

export function createContainer(options?: ContainerOptions): ProviderContainer {
  return new ProviderContainer(options);
}
