/*
 * Stacks the tab pages in one frame, shows the current one and puts the bar below. The route's
 * `tab` query and the bar's taps both go through `switchTab`, and the resulting state picks the
 * visible slot here. A page is built once its tab is in `visitedTabs`; leaving it only hides it
 * and makes it inert, so its state and effects live on.
 */
import { APP_TABS, AppTab, appTabFromQuery, appTabVMProvider } from '@shared/navigation/main-tabs';
import { useContainer, useWatch } from '@system/di/react';
import { useReducedMotion } from '@system/platform/use-reduced-motion';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import {
  AssetTabContent,
  EmbeddedTransferScreen,
  MarketTabContent,
  refreshWealthSummary,
  WealthView,
} from '../../flows/flow-entries';
import { HomeScreen } from '../../home/views/home-view';
import { WealthSlot } from '../vm/wealth-slot';
import { AppNavBar } from './app-nav-bar';
import styles from './app-tab-view.module.css';

/** The five-tab frame of "/main-layout"; a tab, once shown, stays built. */
export default function AppTabView(props: { readonly tab: string | null }) {
  const container = useContainer();
  const state = useWatch(appTabVMProvider);
  const reduced = useReducedMotion();
  const stack = useRef<HTMLDivElement>(null);

  // The route's tab is applied after the first frame; without one the current tab stays.
  useEffect(() => {
    // The effect is keyed on the query text, so a later render with the same query does not pull
    // the user back from a tab chosen since.
    if (props.tab === null) return;
    const tab = appTabFromQuery(props.tab);
    const frame = requestAnimationFrame(() =>
      container.read(appTabVMProvider.notifier).switchTab(tab),
    );
    return () => cancelAnimationFrame(frame);
  }, [container, props.tab]);

  const current = state.currentTab;
  // Starting at the current tab means that the first layout run returns early and the opening page
  // does not fade.
  const previous = useRef(current);
  useLayoutEffect(() => {
    if (previous.current === current) return;
    // Recorded before the reduced-motion check, so turning that setting off later does not replay
    // an old switch.
    previous.current = current;
    const element = stack.current;
    if (!element || reduced) return;
    const fading = styles.fading ?? '';
    element.classList.remove(fading);
    // A reflow between the two restarts the animation from 0.9.
    void element.offsetWidth;
    element.classList.add(fading);
  }, [current, reduced]);

  return (
    <div className={styles.frame} data-testid="app-tab-view" data-current-tab={current}>
      <div ref={stack} className={styles.stack}>
        {APP_TABS.map((tab) =>
          state.visitedTabs.includes(tab) ? (
            <div
              key={tab}
              className={styles.slot}
              data-tab={tab}
              hidden={tab !== current}
              inert={tab !== current}
            >
              {tabContent(tab, current)}
            </div>
          ) : (
            <div key={tab} hidden />
          ),
        )}
      </div>
      <AppNavBar />
    </div>
  );
}

function tabContent(tab: AppTab, current: AppTab): ReactNode {
  switch (tab) {
    case AppTab.home:
      return <HomeScreen />;
    case AppTab.market:
      // The list stays mounted behind other tabs, so it has to be told when to stop polling.
      return <MarketTabContent active={current === AppTab.market} />;
    case AppTab.exchange:
      return <EmbeddedTransferScreen />;
    case AppTab.wealth:
      return <WealthTabView />;
    case AppTab.assets:
      return <AssetTabContent />;
  }
}

function WealthTabView() {
  const container = useContainer();
  useEffect(() => {
    const slot = new WealthSlot(container, () => refreshWealthSummary(container));
    // The slot listens from mount, but its first load waits a frame; cleanup cancels that frame
    // before disposing the slot.
    const frame = requestAnimationFrame(() => slot.afterFirstFrame());
    return () => {
      cancelAnimationFrame(frame);
      slot.dispose();
    };
  }, [container]);
  return <WealthView />;
}
