import { useSyncExternalStore } from 'react';
import { useContainer } from '../di/react';
import { reducedMotionProvider } from './reduced-motion';

/** Whether animations are off, following the platform's changes. */
export function useReducedMotion(): boolean {
  const port = useContainer().read(reducedMotionProvider);
  return useSyncExternalStore(
    port.subscribe,
    () => port.reduced,
    () => port.reduced,
  );
}
