import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors, argbToCss } from '@support/theme/colors';
import { createLogger } from '@system/logging/logger';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ZanthPage, ZanthPageBackButton } from '../zanth/zanth-page';
import { retryFailedLoads } from './retryable-lazy';
import styles from './screen-boundary.module.css';

const log = createLogger('screen');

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
      <ZanthPage
        backgroundColor={AppColors.white}
        background={false}
        body={
          <>
            <div className={styles.header}>
              <ZanthPageBackButton />
            </div>
            {state}
          </>
        }
      />
    );
  }
}

/** The message that a page did not load, with its Retry. */
export function LoadFailureState(props: {
  readonly onRetry: () => void;
  readonly embedded?: boolean;
}) {
  const l10n = useAppLocalization();
  const className = props.embedded ? `${styles.state} ${styles.embedded}` : styles.state;
  return (
    <div className={className} role="alert" data-testid="screen-load-failure">
      <p className={styles.message}>{l10n.tr('common_page_load_failed')}</p>
      {/* The kit's small pill, drawn here: the start scripts carry this page and not the kit's button. */}
      <button
        type="button"
        className={styles.retry}
        style={{ background: argbToCss(AppColors.brandGreenText) }}
        onClick={props.onRetry}
      >
        {l10n.tr('common_retry')}
      </button>
    </div>
  );
}
