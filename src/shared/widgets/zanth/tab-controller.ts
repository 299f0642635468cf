/** The selected tab of a segmented bar; owned by the screen. */
export class TabController {
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = TabController.bound(initialIndex, length);
  }

  private static bound(index: number, length: number): number {
    // Fractions are cut off, then the range is applied: with a length of 3, 5 becomes 2 and -1
    // becomes 0. The outer `max` makes a length of 0 give 0, not -1.
    return Math.max(0, Math.min(length - 1, Math.trunc(index)));
  }

  get index(): number {
    return this.current;
  }

  readonly getIndex = (): number => this.current;

  animateTo(index: number): void {
    const next = TabController.bound(index, this.length);
    if (next === this.current) return;
    this.current = next;
    // The index is already updated here, and the copy lets a listener unsubscribe during the loop.
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
