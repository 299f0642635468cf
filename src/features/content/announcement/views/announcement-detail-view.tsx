/*
 * Shows a single announcement in full, starting from the list row handed over by the route. The
 * outer view checks that it really got a row, and the body then watches a provider made for that
 * row and draws a spinner, an error or the article. Retrying invalidates the provider, which makes
 * it ask the service again.
 */
import { LoadingSpinner } from '@shared/widgets/toast/toast-overlay';
import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors } from '@support/theme/colors';
import { useContainer, useWatch } from '@system/di/react';
import { AnnouncementItem, announcementDetailVMProvider } from '../vm/announcement-vm';
import styles from './announcement.module.css';
import { AnnouncementFrame } from './announcement-frame';

export function AnnouncementDetailView(props: { item: unknown }) {
  const l10n = useAppLocalization();
  return (
    <AnnouncementFrame backgroundColor={AppColors.pageBackground}>
      {props.item instanceof AnnouncementItem ? (
        <DetailBody item={props.item} />
      ) : (
        // Opened without a row (a reload of this page): nothing to ask for.
        <p className={styles.placeholder}>{l10n.tr('announcement_unavailable')}</p>
      )}
    </AnnouncementFrame>
  );
}

/**
 * This is a component of its own because the provider needs a real item, and hooks may not be
 * called conditionally in the outer view.
 */
function DetailBody(props: { item: AnnouncementItem }) {
  const l10n = useAppLocalization();
  const container = useContainer();
  // Watching and retrying must use the same provider, so it is kept in one constant.
  const provider = announcementDetailVMProvider(props.item);
  const load = useWatch(provider);
  if (load.status === 'loading') {
    return (
      <div className={styles.placeholder}>
        <LoadingSpinner />
      </div>
    );
  }
  // A withdrawn announcement shows its message without the retry button, since asking again would
  // not bring it back.
  if (load.status === 'error') {
    return (
      <div className={styles.placeholder} role="alert">
        <p>{load.message}</p>
        {load.notFound ? null : (
          <button
            type="button"
            className={styles.textButton}
            onClick={() => container.invalidate(provider)}
          >
            {l10n.tr('common_retry')}
          </button>
        )}
      </div>
    );
  }
  // This item comes from the loaded result, not from the props, and is already marked as read.
  const { item, content } = load.value;
  return (
    <article className={styles.detail}>
      {/* The service's own texts, shown as it writes them. */}
      <h2 className={styles.detailTitle} translate="no">
        {item.record.title}
      </h2>
      <p className={styles.content} translate="no">
        {content}
      </p>
      <span className={styles.time}>{item.timeLabel}</span>
    </article>
  );
}

export default AnnouncementDetailView;
