import { type ComponentType, type ReactNode, Suspense } from 'react';
import type { ScreenCall, ScreenName, ScreenPropsMap } from './screens';

export type ScreenComponent<S extends ScreenName> = ComponentType<ScreenPropsMap[S]>;

/** The screen each route builds: every screen has its slot, or the type check fails. */
export type ScreenSlots = { readonly [S in ScreenName]: ScreenComponent<S> };

/** What the router looks a screen up in (a router drawn without screens has none). */
export type ScreenLookup = { readonly [S in ScreenName]?: ScreenComponent<S> };

export function renderScreenCall(call: ScreenCall, slots: ScreenLookup): ReactNode {
  const Screen = slots[call.screen] as ComponentType<object> | undefined;
  if (Screen) {
    // Screens are lazy chunks; the page stays blank for the moment its chunk loads.
    return (
      <Suspense fallback={null}>
        <Screen {...call.props} />
      </Suspense>
    );
  }
  // Only a router drawn without screens (a test of its own pages) has none to show.
  return null;
}
