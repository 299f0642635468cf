/** The custom property holding the on-screen keyboard's height in CSS pixels. */
export const KEYBOARD_INSET_VAR = '--keyboard-inset';

/** The part of the layout viewport the visual viewport leaves uncovered at the bottom. */
export function keyboardInset(
  layoutHeight: number,
  visual: { height: number; offsetTop: number },
): number {
  const inset = layoutHeight - (visual.height + visual.offsetTop);
  // Pinch zoom and rounding give small offsets that are not a keyboard.
  return inset > 1 ? Math.round(inset) : 0;
}

/** Keeps `--keyboard-inset` on `element` in step with the browser's visual viewport. */
export function installKeyboardInset(win: Window, element: HTMLElement): () => void {
  const visual = win.visualViewport;
  if (!visual) return () => {};
  const update = () => {
    element.style.setProperty(KEYBOARD_INSET_VAR, `${keyboardInset(win.innerHeight, visual)}px`);
  };
  update();
  visual.addEventListener('resize', update);
  visual.addEventListener('scroll', update);
  return () => {
    visual.removeEventListener('resize', update);
    visual.removeEventListener('scroll', update);
  };
}
