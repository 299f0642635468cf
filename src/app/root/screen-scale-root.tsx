import { KIT_BASE_CLASS } from '@shared/widgets/zanth/kit-base';
import { colorVars } from '@support/theme/colors';
import { designScaleVars } from '@support/theme/design-scale';
import { installKeyboardInset } from '@system/platform/keyboard-inset';
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import styles from './screen-scale-root.module.css';
import { ViewportScale, type ViewportWindow } from './viewport-scale';

export interface ScreenScaleRootProps {
  /** The window to measure; the browser window by default. */
  readonly viewport?: ViewportWindow;
  /** The language tag of the texts shown ("ar-SA"); the direction stays left to right. */
  readonly lang?: string;
  readonly children?: ReactNode;
}

const colors = colorVars();

/**
 * The app's root element: sets the design units and colour tokens as custom properties, runs
 * every text left to right, and draws the app in a phone-width column centred in the window.
 */
export function ScreenScaleRoot({ viewport, lang, children }: ScreenScaleRootProps) {
  const [scale] = useState(() => new ViewportScale(viewport ?? window));
  const current = useSyncExternalStore(scale.subscribe, scale.getSnapshot, scale.getSnapshot);
  const style = { ...colors, ...designScaleVars(current) } as CSSProperties;
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = root.current;
    if (!element || typeof window === 'undefined') return undefined;
    return installKeyboardInset(window, element);
  }, []);
  // Assistive technology reads the document's language: sheets, toasts and the page title
  // sit outside this element.
  useEffect(() => {
    if (lang !== undefined && typeof document !== 'undefined') document.documentElement.lang = lang;
  }, [lang]);
  return (
    <div
      ref={root}
      className={`${styles.viewport} ${KIT_BASE_CLASS}`}
      data-testid="app-root"
      dir="ltr"
      lang={lang}
      style={style}
    >
      <div className={styles.frame} data-testid="app-frame">
        {children}
      </div>
    </div>
  );
}
