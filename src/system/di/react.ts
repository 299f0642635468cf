import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  createContainer,
  type Listenable,
  type Listener,
  NotifierAccess,
  type Override,
  type ProviderContainer,
  Selection,
} from './container';

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  /** A container made elsewhere (start-up, tests); it stays alive after the scope unmounts. */
  readonly container?: ProviderContainer;
  /** Used only when no container is given: the scope makes and later disposes its own. */
  readonly overrides?: readonly Override[];
  readonly children?: ReactNode;
}

/** Makes a container available to the components below. */
export function ProviderScope({ container, overrides, children }: ProviderScopeProps): ReactNode {
  const [own] = useState(() =>
    container ? null : createContainer({ overrides: overrides ?? [] }),
  );
  const mounts = useRef(0);
  useEffect(() => {
    if (!own) return undefined;
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // Strict mode unmounts and remounts at once; dispose only when the scope really left.
      queueMicrotask(() => {
        if (mounts.current === 0) own.dispose();
      });
    };
  }, [own]);
  return createElement(ContainerContext.Provider, { value: container ?? own }, children);
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer must be used inside a ProviderScope');
  return container;
}

/** What identifies the instance behind `source`: a family member by its family and key. */
function identityOf(source: Listenable<unknown>): [object, unknown] {
  const base =
    source instanceof Selection || source instanceof NotifierAccess ? source.source : source;
  const link = base.familyLink;
  return link ? [link.family, link.key] : [base, null];
}

/**
 * The current value of `source`; the component re-renders when it changes. An inline
 * `p.select(...)` is fine: the store is keyed by its source and the latest selector is used.
 */
export function useWatch<T>(source: Listenable<T>): T {
  const container = useContainer();
  const latest = useRef(source);
  latest.current = source;
  const [base, key] = identityOf(source);
  const kind = source instanceof Selection ? 's' : source instanceof NotifierAccess ? 'n' : 'p';
  // The store follows the instance behind the source; the latest selector is read through `latest`.
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed by source identity
  const store = useMemo(() => {
    let cached: { value: T } | null = null;
    return {
      subscribe(onChange: () => void): () => void {
        const sub = container.listen(latest.current, () => onChange());
        return () => sub.close();
      },
      getSnapshot(): T {
        const current = latest.current;
        const next = container.read(current);
        // A selector may build a fresh tuple each call; keep the old one while it is equal.
        if (cached && current instanceof Selection && current.equals(cached.value, next)) {
          return cached.value;
        }
        cached = { value: next };
        return next;
      },
    };
  }, [container, base, key, kind]);
  // Holds the instance from commit on, before the store's own (passive) subscription exists.
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed by source identity
  useLayoutEffect(() => {
    const hold = container.listen(latest.current, () => {});
    return () => hold.close();
  }, [container, base, key]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/** Calls `listener` with each new value of `source` while the component is mounted. */
export function useListen<T>(source: Listenable<T>, listener: Listener<T>): void {
  const container = useContainer();
  const latest = useRef(listener);
  latest.current = listener;
  const latestSource = useRef(source);
  latestSource.current = source;
  const [base, key] = identityOf(source);
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed by source identity
  useEffect(() => {
    const sub = container.listen(latestSource.current, (next, previous) =>
      latest.current(next, previous),
    );
    return () => sub.close();
  }, [container, base, key]);
}
