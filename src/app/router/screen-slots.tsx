import { type ComponentType, type ReactNode, Suspense } from 'react';
import type { ScreenCall, ScreenName, ScreenPropsMap } from './route-screens';
import styles from './router.module.css';

export type ScreenComponent<S extends ScreenName> = ComponentType<ScreenPropsMap[S]>;

/**
 * The screens whose views are still being built: until each lands in `appScreens`, its route
 * shows a placeholder. Every other screen must have its slot, or the type check fails.
 */
export type PendingScreen = 'VisaKycView' | 'VisaFlowView';

/** The screen each route builds. */
export type ScreenSlots = {
  readonly [S in Exclude<ScreenName, PendingScreen>]: ScreenComponent<S>;
} & { readonly [S in PendingScreen]?: ScreenComponent<S> };

/** What the router looks a screen up in (a router drawn without screens has none). */
export type ScreenLookup = { readonly [S in ScreenName]?: ScreenComponent<S> };

/** Stands in for a screen that has not landed yet: shows the route's path and screen. */
export function RoutePlaceholder(props: {
  path: string;
  screen: ScreenName;
  children?: ReactNode;
}) {
  return (
    <section
      className={styles.placeholder}
      data-testid="route-placeholder"
      data-screen={props.screen}
    >
      <h1>{props.path}</h1>
      <p>{props.screen}</p>
      {props.children}
    </section>
  );
}

export function renderScreenCall(call: ScreenCall, slots: ScreenLookup, path: string): ReactNode {
  const Screen = slots[call.screen] as ComponentType<object> | undefined;
  if (Screen) {
    // Screens are lazy chunks; the page stays blank for the moment its chunk loads.
    return (
      <Suspense fallback={null}>
        <Screen {...call.props} />
      </Suspense>
    );
  }
  return <RoutePlaceholder path={path} screen={call.screen} />;
}
