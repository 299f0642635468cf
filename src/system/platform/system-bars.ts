/*
 * Passes a page's bar colours to the platform through a provider that defaults to the browser
 * adapter. That adapter uses only `statusBarColor`, writing it to one reused meta tag, while the
 * recording class just keeps each style in call order.
 */
import { provider } from '../di';

/** A page's styling of the system bars (ARGB colours). */
export interface SystemBarsStyle {
  readonly statusBarColor: number;
  readonly statusBarDarkIcons: boolean;
  readonly navigationBarColor: number;
}

export interface SystemBars {
  apply(style: SystemBarsStyle): void;
}

function cssColor(argb: number): string {
  // Masks off alpha and pads: 0xff00000a gives "#00000a", not "#a".
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return `#${rgb}`;
}

/** The web adapter: the browser's bar takes the page's "theme-color"; transparency shows white. */
export const webSystemBars: SystemBars = Object.freeze({
  apply(style: SystemBarsStyle): void {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    // The unsigned shift reads 0xff000000 as 255; only alpha 0 becomes white, so partial
    // transparency is dropped.
    const alpha = style.statusBarColor >>> 24;
    meta.content = alpha === 0 ? '#ffffff' : cssColor(style.statusBarColor);
  },
});

export class RecordingSystemBars implements SystemBars {
  readonly styles: SystemBarsStyle[] = [];
  apply(style: SystemBarsStyle): void {
    this.styles.push(style);
  }
}

export const systemBarsProvider = provider<SystemBars>(() => webSystemBars, {
  name: 'systemBarsProvider',
});
