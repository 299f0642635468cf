import { RefreshController } from '@shared/widgets/zanth';
import { useEffect, useRef, useState } from 'react';

/**
 * A pull-to-refresh controller released only when the screen really leaves: a development
 * remount (unmount and mount again at once) keeps it usable.
 */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) controller.dispose();
      });
    };
  }, [controller]);
  return controller;
}
