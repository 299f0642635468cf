/*
 * Hands a Navigator and the stack entry being drawn down the React tree through two contexts, and
 * turns navigator state into values that re-render their readers. The state hooks read through
 * useSyncExternalStore, so a component updates when its snapshot changes and not on every
 * notification. Hooks that need a provider throw when it is absent; useIsCurrentRouteIfAny accepts
 * a missing one.
 */
import type { NavEntry, Navigator, NavigatorState } from '@system/navigation/navigator';
import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

const NavigatorContext = createContext<Navigator | null>(null);
const EntryContext = createContext<NavEntry | null>(null);

export function NavigatorProvider(props: { navigator: Navigator; children: ReactNode }) {
  return <NavigatorContext value={props.navigator}>{props.children}</NavigatorContext>;
}

export function EntryProvider(props: { entry: NavEntry; children: ReactNode }) {
  return <EntryContext value={props.entry}>{props.children}</EntryContext>;
}

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorProvider');
  return navigator;
}

export function useNavigatorState(): NavigatorState {
  const navigator = useNavigator();
  // Both methods are passed detached from the navigator, so they must work without `this`.
  // getState has to return the same reference until the state changes, or React would keep
  // re-rendering.
  return useSyncExternalStore(navigator.subscribe, navigator.getState, navigator.getState);
}

/** The stack entry the calling component is drawn in. */
export function useRouteEntry(): NavEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useRouteEntry is only available inside a route');
  return entry;
}

/** True while the calling component's entry is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const read = () => navigator.isCurrent(entry.key);
  return useSyncExternalStore(navigator.subscribe, read, read);
}

/** Like `useIsCurrentRoute`, but true for a component drawn outside any route. */
export function useIsCurrentRouteIfAny(): boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(EntryContext);
  const read = () => (navigator === null || entry === null ? true : navigator.isCurrent(entry.key));
  // Without a navigator the answer stays true, so there is nothing to listen to.
  const subscribe = (listener: () => void) =>
    navigator === null ? () => {} : navigator.subscribe(listener);
  return useSyncExternalStore(subscribe, read, read);
}
