import { computeDesignScale, type DesignScale } from '@support/theme/design-scale';

/** The parts of the window the scale reads. */
export interface ViewportWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

const METRIC_EVENTS = ['resize', 'orientationchange'] as const;

/**
 * The design scale of a window as an external store: recomputed on every change of the
 * window's metrics, the same object kept while nothing changed.
 */
export class ViewportScale {
  private current: DesignScale;

  constructor(private readonly win: ViewportWindow) {
    this.current = this.measure();
  }

  readonly getSnapshot = (): DesignScale => this.current;

  readonly subscribe = (onChange: () => void): (() => void) => {
    const listener = () => {
      const next = this.measure();
      if (sameScale(next, this.current)) return;
      this.current = next;
      onChange();
    };
    for (const type of METRIC_EVENTS) this.win.addEventListener(type, listener);
    // Metrics may have changed between the first measure and the subscription.
    listener();
    return () => {
      for (const type of METRIC_EVENTS) this.win.removeEventListener(type, listener);
    };
  };

  private measure(): DesignScale {
    return computeDesignScale(this.win.innerWidth, this.win.innerHeight);
  }
}

function sameScale(a: DesignScale, b: DesignScale): boolean {
  return (
    a.frameWidth === b.frameWidth &&
    a.frameHeight === b.frameHeight &&
    a.scaleHeight === b.scaleHeight
  );
}
