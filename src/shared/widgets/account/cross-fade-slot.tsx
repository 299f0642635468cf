import { isMotionCalm } from '@system/platform/motion-still';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './account-panels.module.css';

export const PANEL_SWITCH_MS = 320;

interface Leaving {
  readonly id: string;
  readonly node: ReactNode;
}

/**
 * Shows `children` under an identity; a new identity fades in growing from 0.96 while the old
 * one fades out on top of it, taking no touches and hidden from assistive technology.
 */
export function CrossFadeSlot(props: {
  readonly id: string;
  readonly centered?: boolean;
  readonly children: ReactNode;
}) {
  const { id, children } = props;
  const [shownId, setShownId] = useState(id);
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const lastNode = useRef<ReactNode>(children);
  const [entered, setEntered] = useState(false);
  if (shownId !== id) {
    const old: Leaving = { id: shownId, node: lastNode.current };
    setShownId(id);
    setEntered(true);
    // With reduced motion the new panel simply replaces the old one.
    if (!isMotionCalm()) {
      setLeaving((list) => [...list.filter((item) => item.id !== old.id && item.id !== id), old]);
    }
  }
  lastNode.current = children;

  useEffect(() => {
    if (leaving.length === 0) return undefined;
    const timer = setTimeout(() => setLeaving([]), PANEL_SWITCH_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  return (
    <div className={props.centered ? `${styles.slot} ${styles.slotCentered}` : styles.slot}>
      {leaving.map((item) => (
        <div
          key={`out-${item.id}`}
          className={styles.leaving}
          inert
          aria-hidden="true"
          data-leaving=""
        >
          {item.node}
        </div>
      ))}
      <div
        key={`in-${shownId}`}
        className={entered && !isMotionCalm() ? styles.entering : undefined}
      >
        {children}
      </div>
    </div>
  );
}
