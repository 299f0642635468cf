import { type ReactNode, useRef } from 'react';
import { keepTab, type MainTab, mainTabFromQuery } from '../../core/navigation/main-tabs';
import styles from './router.module.css';

/**
 * The tab frame's body: a tab is built when first shown and then kept mounted (hidden while
 * another tab shows), so its state survives switching tabs.
 */
export function KeptTabs(props: { tab: string | null; renderTab: (tab: MainTab) => ReactNode }) {
  const shown = mainTabFromQuery(props.tab);
  const built = useRef<readonly MainTab[]>([]);
  built.current = keepTab(built.current, shown);
  return (
    <>
      {built.current.map((tab) => (
        <div key={tab} className={styles.tab} data-tab={tab} hidden={tab !== shown}>
          {props.renderTab(tab)}
        </div>
      ))}
    </>
  );
}
