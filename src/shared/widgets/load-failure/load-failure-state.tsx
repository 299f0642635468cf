import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors, argbToCss } from '@support/theme/colors';
import styles from './screen-boundary.module.css';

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
