/*
 * Shows the announcement list with pull to refresh, paging and unread dots. One refresh controller
 * starts the first load, the pulls and the retry, and its callbacks pass the work to the view
 * model, whose state decides between rows and a placeholder. The callbacks translate the view
 * model's true or false into what the controller understands: a thrown error for a failure and
 * 'noMore' for the end of the list. Opening a row marks it read and pushes the detail page.
 */
import { settingsVMProvider } from '@shared/modules/settings/settings-vm';
import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import { LoadingSpinner } from '@shared/widgets/toast/toast-overlay';
import { AppRefresh, AssetImageView, RefreshController } from '@shared/widgets/zanth';
import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors, argbToCss } from '@support/theme/colors';
import { w } from '@support/theme/design-scale';
import { useContainer, useWatch } from '@system/di/react';
import { appLanguageValues } from '@system/languages/app-languages';
import { useEffect, useState } from 'react';
import {
  type AnnouncementItem,
  type AnnouncementVM,
  announcementVMProvider,
} from '../vm/announcement-vm';
import styles from './announcement.module.css';
import { AnnouncementFrame } from './announcement-frame';

const MEGAPHONE = 'assets/common/megaphone.svg';
/**
 * The colour is written as ARGB, so the leading ff makes it fully opaque, and argbToCss converts
 * it for the style.
 */
const DOT_COLOR = 0xff00b14f;

/**
 * Thrown just to tell the refresh controller that a load failed. It carries no text because the
 * view model has already shown the toast.
 */
class LoadFailed extends Error {}

/** The language tag of the app's current locale ("zh-CN", "en-US"). */
function useLocaleTag(): string {
  // Selecting the language alone keeps other settings changes from re-rendering the list.
  return appLanguageValues(useWatch(settingsVMProvider.select((s) => s.language))).languageTag;
}

export function AnnouncementView() {
  const state = useWatch(announcementVMProvider);
  const container = useContainer();
  // Read at each call: strict mode's second mount gets a new view model.
  const vm = (): AnnouncementVM => container.read(announcementVMProvider.notifier);
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const localeTag = useLocaleTag();
  // The state initialiser runs once per mounted component, so re-renders keep the same controller
  // and its running refresh.
  const [controller] = useState(() => new RefreshController());

  const onRefresh = async () => {
    // The view model also answers true when another load is already running, so an overlapping
    // refresh does not look like a failure.
    if (!(await vm().onRefresh(localeTag))) throw new LoadFailed();
  };
  const onLoad = async () => {
    // The state is read from the view model and not from the rendered snapshot, which would still
    // hold the old hasMore value after the await below.
    if (!vm().state.hasMore) return 'noMore';
    if (!(await vm().onLoad(localeTag))) throw new LoadFailed();
    return vm().state.hasMore ? undefined : 'noMore';
  };
  // Set again on each render so that the controller calls the closures with the current language
  // tag. The effect below runs once per mount and would otherwise leave it with the first ones.
  controller.setOptions({ onRefresh, onLoad });

  // After the first frame; the controller's refresh drives the header like a pull would.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per mount
  useEffect(() => {
    const frame = requestAnimationFrame(() => void controller.refresh());
    return () => {
      // Without this, a screen removed before its first frame would still start a load, and strict
      // mode's double mount would ask for two refreshes.
      cancelAnimationFrame(frame);
      // Not disposed: strict mode mounts twice with the same controller.
      controller.stopTimers();
    };
  }, []);

  const open = (item: AnnouncementItem) => {
    // Marking comes first, so the dot is already gone when the user returns from the detail page.
    vm().markRead(item);
    void navigator.push(Routes.announcementDetail, { extra: item });
  };

  // Existing rows win over the loading and failure flags, so a failed further page leaves the list
  // in place. The spinner, retry button and empty text appear just for a list without items,
  // checked in that order.
  return (
    <AnnouncementFrame backgroundColor={AppColors.white}>
      <AppRefresh controller={controller} onRefresh={onRefresh} onLoad={onLoad}>
        {state.items.length > 0 ? (
          <ul className={styles.list} aria-label={l10n.tr('common_announcement')}>
            {state.items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: not de-duplicated across pages, so an id may repeat
              <li key={`${item.record.id}:${index}`}>
                <AnnouncementRow item={item} onTap={() => open(item)} />
              </li>
            ))}
          </ul>
        ) : (
          <div className={styles.placeholder}>
            {state.isLoading ? (
              <LoadingSpinner />
            ) : state.loadFailed ? (
              <button
                type="button"
                className={styles.textButton}
                onClick={() => void controller.refresh()}
              >
                {l10n.tr('common_retry')}
              </button>
            ) : (
              <p>{l10n.tr('announcement_empty')}</p>
            )}
          </div>
        )}
      </AppRefresh>
    </AnnouncementFrame>
  );
}

// The fill is stored on the component function when the module loads, so it is set before a row
// reads it during rendering.
AnnouncementView._iconCircleFill = AppColors.paleGreen;

/**
 * The row keeps no read state of its own. The dot and the data-unread attribute both follow
 * item.isUnread, so they change with the list state. The icon uses the same width scale for both
 * sides and stays square.
 */
function AnnouncementRow(props: { item: AnnouncementItem; onTap: () => void }) {
  const { item } = props;
  return (
    <button
      type="button"
      className={styles.row}
      onClick={props.onTap}
      data-testid="announcement-row"
      data-unread={item.isUnread}
    >
      <span
        className={styles.badge}
        style={{ background: argbToCss(AnnouncementView._iconCircleFill) }}
      >
        <AssetImageView path={MEGAPHONE} width={w(22)} height={w(22)} />
        {item.isUnread ? (
          <span
            className={styles.dot}
            style={{ background: argbToCss(DOT_COLOR) }}
            data-testid="announcement-unread-dot"
          />
        ) : null}
      </span>
      <span className={styles.texts}>
        {/* The service's own texts, shown as it writes them. */}
        <span className={styles.title} data-testid="announcement-title" translate="no">
          {item.record.title}
        </span>
        <span className={styles.summary} translate="no">
          {item.record.summary}
        </span>
        <span className={styles.time}>{item.timeLabel}</span>
      </span>
    </button>
  );
}

export default AnnouncementView;
