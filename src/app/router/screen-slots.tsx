import { type ComponentType, type ReactNode, Suspense } from 'react';
import type { ScreenCall, ScreenName, ScreenPropsMap } from './route-screens';
import styles from './router.module.css';

export type ScreenComponent<S extends ScreenName> = ComponentType<ScreenPropsMap[S]>;

/** The screen each route builds; a screen not yet given renders a placeholder. */
export type ScreenSlots = { readonly [S in ScreenName]?: ScreenComponent<S> };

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

export function renderScreenCall(call: ScreenCall, slots: ScreenSlots, path: string): ReactNode {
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
