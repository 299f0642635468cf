import { useEffect, useRef, useState } from 'react';
import { TextEditingController } from './text-controller';

/** A text controller owned by the screen, disposed with it. */
export function useOwnController(initial = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // Strict mode unmounts and remounts at once; dispose only when the screen really left.
      queueMicrotask(() => {
        if (mounts.current === 0) controller.dispose();
      });
    };
  }, [controller]);
  return controller;
}
