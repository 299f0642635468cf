import {
  EntryProvider,
  NavigatorProvider,
  useNavigatorState,
} from '@shared/navigation/navigator-context';
import { isOverlayContent } from '@shared/navigation/overlays';
import { defaultExtraKinds, type ExtraKinds } from '@shared/navigation/route-args';
import { matchRoutePath, type RoutePath, Routes } from '@shared/navigation/routes';
import { retryableLazy, ScreenBoundary } from '@shared/widgets/load-failure';
import type { EntryError, NavEntry, Navigator } from '@system/navigation/navigator';
import {
  type AnimationEvent,
  type ComponentProps,
  type ComponentType,
  type PointerEvent,
  type ReactNode,
  Suspense,
  use,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { type CardRouteServices, noCardRouteServices } from './card-route-services';
import { type HistoryPort, HistorySync, type RootBackHandler } from './history-sync';
import styles from './router.module.css';
import { renderScreenCall, type ScreenLookup, type ScreenSlots } from './screen-slots';
import { describeRoute } from './screens';

export interface RouterViewProps {
  readonly navigator: Navigator;
  readonly screens?: ScreenSlots;
  readonly extraKinds?: ExtraKinds;
  readonly cardRoute?: CardRouteServices;
  /** Fetches the card routes' services on the first card route, in place of `cardRoute`. */
  readonly loadCardRoute?: () => Promise<CardRouteServices>;
  /** The browser history to keep in step (none in tests that do not need it). */
  readonly history?: HistoryPort | null;
  /** A hook giving the session epoch; the forced pay-password page is rebuilt per epoch. */
  readonly useSessionEpoch?: () => number;
  /** Pages outside the route table (development pages), by their lower-case path. */
  readonly extraPages?: Readonly<Record<string, ComponentType>>;
  /** Hears back presses that reach the root page (the exit guard). */
  readonly backButton?: RootBackHandler | null;
  /** A hook run by every page with its route path: keeps state alive while the entry is on the stack. */
  readonly useRouteHold?: (path: RoutePath | null) => void;
}

const noScreens: ScreenLookup = {};
const epochZero = () => 0;
const noHold = () => {};

/**
 * Draws the whole stack: every entry stays mounted so covered pages keep their state; covered
 * entries are inert, and hidden once an opaque page lies over them.
 */
export function RouterView(props: RouterViewProps) {
  const { navigator, history } = props;

  useEffect(() => {
    if (!history) return;
    const sync = new HistorySync(navigator, history, props.backButton ?? null);
    return () => sync.dispose();
  }, [navigator, history, props.backButton]);

  // Escape closes the top sheet or dialog as the back action does (its own back handler first).
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || navigator.top.kind === 'page') return;
      event.preventDefault();
      navigator.back();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [navigator]);

  return (
    <NavigatorProvider navigator={navigator}>
      <Stack {...props} />
    </NavigatorProvider>
  );
}

function Stack(props: RouterViewProps) {
  const { entries } = useNavigatorState();
  // Entries on screen at the first draw appear without a transition.
  const initialKeys = useRef<ReadonlySet<number> | null>(null);
  if (initialKeys.current === null)
    initialKeys.current = new Set(entries.map((entry) => entry.key));

  return (
    <div className={styles.stack} data-testid="router-stack">
      {entries.map((entry, index) => {
        const above = entries.slice(index + 1).filter((other) => !other.exiting);
        const covered = above.length > 0;
        const hidden = above.some(
          (other) => other.kind === 'page' && other.route?.opaque !== false,
        );
        return (
          <Layer
            key={entry.key}
            entry={entry}
            covered={covered}
            hidden={hidden}
            animateIn={!initialKeys.current?.has(entry.key)}
            view={props}
          />
        );
      })}
    </div>
  );
}

interface LayerProps {
  readonly entry: NavEntry;
  readonly covered: boolean;
  readonly hidden: boolean;
  readonly animateIn: boolean;
  readonly view: RouterViewProps;
}

function Layer({ entry, covered, hidden, animateIn, view }: LayerProps) {
  const { navigator } = view;
  // A page put beneath another without being shown (the home under a page opened by its
  // address) builds its screen when it first comes into view, and keeps it from then on.
  const shown = useRef(false);
  if (!hidden) shown.current = true;
  const motion = entry.kind === 'page' ? (entry.route?.transition ?? 'default') : entry.kind;
  const opaque = entry.kind === 'page' && entry.route?.opaque !== false;
  const className = [
    styles.layer,
    styles[motion],
    opaque ? styles.opaque : '',
    entry.exiting ? styles.exit : animateIn ? styles.enter : '',
    hidden ? styles.covered : '',
  ]
    .filter(Boolean)
    .join(' ');

  const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && entry.exiting) navigator.confirmRemoval(entry.key);
  };

  return (
    <div
      className={className}
      data-route-key={entry.key}
      data-kind={entry.kind}
      data-path={entry.location.path}
      data-exiting={entry.exiting ? 'true' : undefined}
      inert={covered || entry.exiting}
      aria-hidden={hidden || undefined}
      onAnimationEnd={onAnimationEnd}
    >
      <EntryProvider entry={entry}>
        {entry.kind === 'page' ? (
          // A screen that fails to load or draw fails inside its own page, not the whole app.
          // A page replaced by another route's screen starts afresh: no field keeps its text.
          shown.current ? (
            <ScreenBoundary key={entry.route?.path ?? entry.location.path}>
              <PageContent entry={entry} view={view} />
            </ScreenBoundary>
          ) : null
        ) : (
          <Overlay entry={entry} view={view} />
        )}
      </EntryProvider>
    </div>
  );
}

function Overlay({ entry, view }: { entry: NavEntry; view: RouterViewProps }) {
  const { navigator } = view;
  const content = entry.extra;
  const close = (value?: unknown) => {
    navigator.popEntry(entry.key, value);
  };
  const onScrim = () => {
    const own = entry.overlay?.onBarrierTap;
    if (own) own();
    else if (entry.overlay?.barrierDismissible) close(undefined);
  };
  const drag = useSheetDrag(entry.kind === 'sheet' && entry.overlay?.draggable === true, () =>
    close(undefined),
  );
  const barrier = entry.overlay?.barrierColor;
  const label = entry.overlay?.label ?? undefined;
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (label === undefined && panel.current) nameByFirstHeading(panel.current);
  });
  return (
    <>
      <div
        className={styles.scrim}
        data-testid="overlay-scrim"
        onClick={onScrim}
        aria-hidden="true"
        style={barrier ? { background: barrier } : undefined}
      />
      <div
        className={entry.kind === 'sheet' ? styles.sheetPanel : styles.dialogPanel}
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        {...drag}
      >
        {isOverlayContent(content) ? content.render(close) : null}
      </div>
    </>
  );
}

let headingIds = 0;

/** A sheet or dialog without a label of its own is named by its first heading, when it has one. */
function nameByFirstHeading(panel: HTMLElement): void {
  const heading = panel.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  if (heading === null) {
    panel.removeAttribute('aria-labelledby');
    return;
  }
  if (heading.id === '') {
    headingIds += 1;
    heading.id = `overlay-heading-${headingIds}`;
  }
  if (panel.getAttribute('aria-labelledby') !== heading.id)
    panel.setAttribute('aria-labelledby', heading.id);
}

/** A drag that starts on an element marked `data-sheet-drag` and closes the sheet past a third. */
function useSheetDrag(enabled: boolean, onDismiss: () => void) {
  const start = useRef<{ y: number; id: number } | null>(null);
  if (!enabled) return {};
  const panelOf = (event: PointerEvent<HTMLDivElement>) => event.currentTarget;
  return {
    onPointerDown(event: PointerEvent<HTMLDivElement>) {
      const target = event.target as Element;
      if (!target.closest?.('[data-sheet-drag]')) return;
      // No text selection or native drag may take the gesture over.
      event.preventDefault();
      start.current = { y: event.clientY, id: event.pointerId };
      panelOf(event).setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event: PointerEvent<HTMLDivElement>) {
      const from = start.current;
      if (!from || from.id !== event.pointerId) return;
      const dy = Math.max(0, event.clientY - from.y);
      panelOf(event).style.transform = `translateY(${dy}px)`;
    },
    onPointerUp(event: PointerEvent<HTMLDivElement>) {
      const from = start.current;
      if (!from || from.id !== event.pointerId) return;
      start.current = null;
      const panel = panelOf(event);
      const dy = event.clientY - from.y;
      panel.style.transform = '';
      if (dy > panel.getBoundingClientRect().height / 3) onDismiss();
    },
    onPointerCancel(event: PointerEvent<HTMLDivElement>) {
      start.current = null;
      panelOf(event).style.transform = '';
    },
  };
}

function PageContent({ entry, view }: { entry: NavEntry; view: RouterViewProps }) {
  const slots: ScreenLookup = view.screens ?? noScreens;
  const kinds = view.extraKinds ?? defaultExtraKinds;
  const cardRoute = view.cardRoute ?? noCardRouteServices;
  const loadCardRoute = view.loadCardRoute;
  const epoch = (view.useSessionEpoch ?? epochZero)();
  const { location, extra, route, error } = entry;
  (view.useRouteHold ?? noHold)(route ? matchRoutePath(route.path) : null);
  const Extra = route ? view.extraPages?.[route.path.toLowerCase()] : undefined;

  // The entry object changes with every navigator update; only these parts of it count.
  return useMemo((): ReactNode => {
    if (Extra) {
      return (
        <Suspense fallback={null}>
          <Extra />
        </Suspense>
      );
    }
    // A page pushed with its own content rather than a route.
    if (route === null && error === null && isOverlayContent(extra)) {
      return extra.render((value?: unknown) => view.navigator.popEntry(entry.key, value));
    }
    const path = route ? matchRoutePath(route.path) : null;
    if (path === null) return <ErrorPage location={location.text} error={error} />;
    const call = describeRoute(path, location, extra, kinds);
    if (call.screen === 'none') return <ErrorPage location={location.text} error={error} />;
    if (call.screen === 'card-route') {
      if (loadCardRoute) {
        return (
          <Suspense fallback={null}>
            <LoadedCardRoute load={loadCardRoute} call={call} slots={slots} />
          </Suspense>
        );
      }
      return (
        <Suspense fallback={null}>
          <CardRouteFrame call={call} services={cardRoute} slots={slots} />
        </Suspense>
      );
    }
    const screen = renderScreenCall(call, slots);
    // A new session gets a fresh forced page; a rebuild within one session keeps its state.
    return path === Routes.requiredPayPassword ? <Keyed key={epoch}>{screen}</Keyed> : screen;
  }, [
    Extra,
    location,
    extra,
    route,
    error,
    kinds,
    slots,
    cardRoute,
    loadCardRoute,
    epoch,
    entry.key,
    view.navigator,
  ]);
}

// The card routes' frame is fetched with the first card route, which only a signed-in user opens.
const CardRouteFrame = retryableLazy(() =>
  import('./CardRouteFrame').then((module) => ({ default: module.CardRouteFrame })),
);

const loadedCardRoutes = new WeakMap<
  () => Promise<CardRouteServices>,
  Promise<CardRouteServices>
>();

function LoadedCardRoute(
  props: Omit<ComponentProps<typeof CardRouteFrame>, 'services'> & {
    readonly load: () => Promise<CardRouteServices>;
  },
) {
  const { load, ...frame } = props;
  let services = loadedCardRoutes.get(load);
  if (services === undefined) {
    // A failed fetch is tried again by the next card route.
    services = load().catch((error: unknown) => {
      loadedCardRoutes.delete(load);
      throw error;
    });
    loadedCardRoutes.set(load, services);
  }
  return <CardRouteFrame {...frame} services={use(services)} />;
}

function Keyed(props: { children: ReactNode }) {
  return props.children;
}

function ErrorPage(props: { location: string; error: EntryError | null }) {
  return (
    <section className={styles.errorPage} role="alert" data-testid="route-error">
      <h1>{props.error === 'redirect-loop' ? 'Too many redirects' : 'Page not found'}</h1>
      <p>{props.location}</p>
    </section>
  );
}
