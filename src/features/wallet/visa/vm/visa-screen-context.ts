import type { NavigationOptions } from '@system/navigation/navigator';

/** What a card screen hands its view model: where to push, and whether it is still shown. */
export interface VisaScreenContext {
  readonly navigator: {
    push<T = unknown>(location: string, options?: NavigationOptions): Promise<T | undefined>;
  };
  readonly mounted: () => boolean;
  /** Whether the screen's route is the top one; absent for a screen without a route. */
  readonly routeCurrent?: () => boolean;
}
