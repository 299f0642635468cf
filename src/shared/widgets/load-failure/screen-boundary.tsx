import { createLogger } from '@system/logging/logger';
import { whenFirstFrameDrawn } from '@system/platform/first-frame';
import { Component, type ErrorInfo, lazy, type ReactNode, Suspense } from 'react';
import { LoadFailureState } from './load-failure-state';
import { retryFailedLoads } from './retryable-lazy';

export { LoadFailureState } from './load-failure-state';

const log = createLogger('screen');

// The failure's page (the kit's page with its back button) is a chunk of its own, kept out of
// the start scripts and fetched once the first frame is drawn, so that a later failure offline
// still finds it. Should it not have arrived, the message and its Retry show without the page.
const loadFailurePage = () =>
  import('./load-failure-page').catch((error: unknown) => {
    log.debug('failure page not loaded', error);
    return { default: LoadFailureState };
  });
const LoadFailurePage = lazy(loadFailurePage);
let failurePageFetched = false;

/** Fetches the failure page once the first frame is drawn (start-up holds that frame by now). */
function fetchFailurePageLater(): void {
  if (failurePageFetched) return;
  failurePageFetched = true;
  void whenFirstFrameDrawn().then(loadFailurePage);
}

// What the browsers (and the bundler's preload) say when a script or style chunk did not arrive.
const CHUNK_LOAD_FAILURE =
  /dynamically imported module|importing a module script failed|unable to preload|loading (css )?chunk/i;

/** True for the failure of a lazy chunk to arrive, as opposed to a fault in a screen's code. */
export function isChunkLoadFailure(error: unknown): boolean {
  return error instanceof Error && CHUNK_LOAD_FAILURE.test(error.message);
}

export interface ScreenBoundaryProps {
  readonly children: ReactNode;
  /** A tab's content: the failure shows in place, without a page of its own or a back button. */
  readonly embedded?: boolean;
}

interface ScreenBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a screen that failed to load or to draw inside its own page: the rest of the app, its
 * tabs and its history stay, and Retry loads the screen again.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { failed: false };

  constructor(props: ScreenBoundaryProps) {
    super(props);
    // A page opened anew tries a chunk that failed before, as its Retry would.
    retryFailedLoads();
    fetchFailurePageLater();
  }

  static getDerivedStateFromError(): ScreenBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (isChunkLoadFailure(error)) log.warn('screen chunk did not load', error);
    else log.error('screen failed to draw', error, info.componentStack);
  }

  private readonly retry = () => {
    retryFailedLoads();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.embedded) return <LoadFailureState onRetry={this.retry} embedded />;
    const state = <LoadFailureState onRetry={this.retry} />;
    return (
      <Suspense fallback={state}>
        <LoadFailurePage onRetry={this.retry} />
      </Suspense>
    );
  }
}
