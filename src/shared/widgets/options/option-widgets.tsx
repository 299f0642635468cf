/*
 * Draws the header's action row by turning the current page's path into three flags and rendering
 * one control for each flag that is set. The path is read from the navigator during render and
 * judged by optionActionsFor. The bell's tap goes back to the navigator, the QR button's to the
 * watched scanner.
 */
import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors } from '@support/theme/colors';
import { useWatch } from '@system/di/react';
import { globalScannerProvider } from '@system/platform/global-scanner';
import { useNavigator, useNavigatorState } from '../../navigation/navigator-context';
import { Routes } from '../../navigation/routes';
import { PictureIcon } from '../pictures';
import { useSheetHost } from '../sheets/account-sheets';
import { LanguageSwitchButton } from '../sheets/language-switch-button';
import styles from './option-widgets.module.css';
import { optionActionsFor } from './option-widgets-model';

/** The header actions of a page: language on sign-in pages, else the QR icon (and the bell). */
export function OptionWidgets() {
  const navigator = useNavigator();
  const localization = useAppLocalization();
  // Called for the re-render on navigation, not for its value: the path is read from the navigator
  // below.
  useNavigatorState();
  const scanner = useWatch(globalScannerProvider);
  // Its isMounted goes to the scanner, which can then ask later whether the caller is still on
  // screen.
  const host = useSheetHost();
  // For example, '/main-layout' gives bell and QR, '/my-page' the QR icon alone and '/login' the
  // language chip alone.
  const actions = optionActionsFor(navigator.currentPage.location.path);
  return (
    <div className={styles.row}>
      {actions.language ? <LanguageSwitchButton color={AppColors.black} /> : null}
      {actions.bell ? (
        <button
          type="button"
          className={styles.bell}
          aria-label={localization.tr('common_announcement')}
          onClick={() => void navigator.push(Routes.announcement)}
        >
          <PictureIcon name="common/bell.png" style={{ width: '100%', height: '100%' }} />
        </button>
      ) : null}
      {actions.qr ? (
        <button
          type="button"
          className={styles.qr}
          aria-label={localization.tr('home_scan_qr')}
          onClick={() => void scanner.openScanner({ isMounted: host.isMounted })}
        >
          <PictureIcon name="common/qr-code.png" style={{ width: '100%', height: '100%' }} />
        </button>
      ) : null}
    </div>
  );
}
