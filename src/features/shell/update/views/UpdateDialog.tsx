/*
 * Draws the two dialogs of an app update: the offer with its changelog and download progress, and
 * the question whether to retry a failed download. The offer takes its release and handlers from
 * props but watches the update view model for progress, so it redraws while a download runs.
 * Neither dialog starts a download or closes itself; both only report the user's choice through
 * their callbacks.
 */
import { SkeletonBox, SkeletonShimmer } from '@shared/widgets/zanth/feedback';
import { ZanthButton, ZanthButtonSize } from '@shared/widgets/zanth/zanth-button';
import type { AppInfoEntity } from '@store/models/app-info-entity';
import { useAppLocalization } from '@support/l10n/localization-context';
import { w } from '@support/theme/design-scale';
import { useWatch } from '@system/di/react';
import { CheckCircleIcon, DownloadIcon, InfoIcon } from '../../scanner/views/scanner-icons';
import { updateVMProvider } from '../vm/update-vm';
import styles from './update-dialog.module.css';

export interface UpdateDialogProps {
  /**
   * A missing version leaves a bare "v" in the badge, and a missing or blank changelog shows the
   * no-changelog text.
   */
  readonly info: AppInfoEntity;
  /**
   * Changes the subtitle, adds the notice that the dialog cannot be closed and leaves out the
   * "later" button; the update button stays the same.
   */
  readonly forced: boolean;
  /**
   * Called from the "later" button alone, so a forced update has no way to reach it from here.
   */
  readonly onLater: () => void;
  /**
   * Handed to the button only while no download runs and no update action is busy; otherwise the
   * button gets null as its handler.
   */
  readonly onUpdate: () => void;
}

export function UpdateDialog(props: UpdateDialogProps) {
  const l10n = useAppLocalization();
  const state = useWatch(updateVMProvider);
  const changelog = props.info.versionUpdateContent?.trim() ?? '';
  // Drives the button's label and spinner. When only `updateActionBusy` is set, the button keeps
  // its install label and shows no spinner, yet takes no press.
  const downloading = state.downloading;
  // The progress block appears from 1 to 100, so 0 shows nothing. At 37 it has the download icon,
  // "37%" and the shimmering bars; at 100 it has the check icon and the ready text, without the
  // bars.
  const progress = state.downloadProgress;
  return (
    <section
      className={styles.card}
      style={{ '--update-card-width': w(336) } as React.CSSProperties}
      aria-label={l10n.tr('update_new_version')}
      data-testid="update-dialog"
    >
      <div className={styles.header}>
        <h2 className={styles.title}>{l10n.tr('update_new_version')}</h2>
        <p className={styles.subtitle}>
          {l10n.tr(props.forced ? 'update_update_required' : 'update_update_recommended')}
        </p>
        <span className={styles.badge}>
          {`${l10n.tr('update_new_version_label')}  v${props.info.appVersion ?? ''}`}
        </span>
      </div>
      <div className={styles.middle}>
        {props.forced ? (
          <div className={styles.notice}>
            <InfoIcon size="18px" />
            <span>{l10n.tr('update_cannot_close')}</span>
          </div>
        ) : null}
        <h3 className={styles.heading}>{l10n.tr('update_changelog')}</h3>
        <p className={styles.changelog}>
          {changelog === '' ? l10n.tr('update_no_changelog') : changelog}
        </p>
        {progress >= 1 && progress <= 100 ? (
          <div className={styles.progress} data-testid="update-progress">
            <div className={styles.progressRow}>
              {progress === 100 ? <CheckCircleIcon size="18px" /> : <DownloadIcon size="18px" />}
              <span className={styles.progressLabel}>
                {l10n.tr(progress === 100 ? 'update_install_ready' : 'update_download_progress')}
              </span>
              <span>{`${progress}%`}</span>
            </div>
            {progress < 100 ? (
              <SkeletonShimmer>
                <div className={styles.bars}>
                  <SkeletonBox width="100%" height={8} />
                  <SkeletonBox width="60%" height={8} />
                </div>
              </SkeletonShimmer>
            ) : null}
          </div>
        ) : null}
      </div>
      <div className={styles.footer}>
        {props.forced ? null : (
          <button type="button" className={styles.later} onClick={props.onLater}>
            {l10n.tr('update_later')}
          </button>
        )}
        <div className={styles.main}>
          <ZanthButton
            label={l10n.tr(downloading ? 'update_downloading' : 'update_install')}
            size={ZanthButtonSize.normal}
            variant="primary"
            shape="pill"
            expand
            loading={downloading}
            onPressed={downloading || state.updateActionBusy ? null : props.onUpdate}
          />
        </div>
      </div>
    </section>
  );
}

/**
 * Answers through `onResult`: true to download again, false to give up. It carries the same
 * accessible label as the update dialog, so the test id is what tells them apart.
 */
export function RetryDialog(props: { readonly onResult: (retry: boolean) => void }) {
  const l10n = useAppLocalization();
  return (
    <section
      className={styles.retry}
      aria-label={l10n.tr('update_new_version')}
      data-testid="update-retry-dialog"
    >
      <h2 className={styles.title}>{l10n.tr('update_new_version')}</h2>
      <p className={styles.retryMessage}>{l10n.tr('update_download_failed')}</p>
      <div className={styles.retryButtons}>
        <button type="button" className={styles.textButton} onClick={() => props.onResult(false)}>
          {l10n.tr('update_cancel_download')}
        </button>
        <button type="button" className={styles.raisedButton} onClick={() => props.onResult(true)}>
          {l10n.tr('update_retry_download')}
        </button>
      </div>
    </section>
  );
}
