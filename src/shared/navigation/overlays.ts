import type { Navigator, OverlayOptions } from '@system/navigation/navigator';
import type { ReactNode } from 'react';

/** What a sheet or dialog entry carries for the renderer. */
export interface OverlayContent {
  readonly render: (close: (value?: unknown) => void) => ReactNode;
}

export function isOverlayContent(value: unknown): value is OverlayContent {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<OverlayContent>).render === 'function'
  );
}

/** Opens a bottom sheet over the current page; completes after its closing transition. */
export function showSheet<T>(
  navigator: Navigator,
  render: (close: (value?: T) => void) => ReactNode,
  options?: Partial<OverlayOptions>,
): Promise<T | undefined> {
  const content: OverlayContent = { render: render as OverlayContent['render'] };
  return navigator.pushOverlay<T>('sheet', content, options);
}

/** Opens a dialog over the current page; completes after its closing transition. */
export function showDialog<T>(
  navigator: Navigator,
  render: (close: (value?: T) => void) => ReactNode,
  options?: Partial<OverlayOptions>,
): Promise<T | undefined> {
  const content: OverlayContent = { render: render as OverlayContent['render'] };
  return navigator.pushOverlay<T>('dialog', content, options);
}

/** Pushes a page drawn by `render` that has no route; completes with the value it pops with. */
export function pushContentPage<T>(
  navigator: Navigator,
  render: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  const content: OverlayContent = { render: render as OverlayContent['render'] };
  return navigator.pushContent<T>(content);
}
