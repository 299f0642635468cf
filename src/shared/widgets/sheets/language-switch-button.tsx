/*
 * Shows the current language as a tappable chip and opens a sheet listing the app languages. A tap
 * maps the chosen index back to a language, hands it to the settings notifier and closes the
 * sheet; the chip then redraws because it watches the language in the settings state. Callers can
 * replace the chip's content through `builder`, while the sheet stays the same.
 */
import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors, withOpacity } from '@support/theme/colors';
import { useContainer, useWatch } from '@system/di/react';
import {
  APP_LANGUAGE_ORDER,
  type AppLanguages,
  appLanguageValues,
} from '@system/languages/app-languages';
import type { ReactNode } from 'react';
import { settingsVMProvider } from '../../modules/settings/settings-vm';
import { useNavigator } from '../../navigation/navigator-context';
import { PictureIcon } from '../pictures';
import { BottomSheetSelector } from '../zanth/bottom-sheets';
import { openModalSheet } from '../zanth/zanth-sheet';
import styles from './account-sheets.module.css';

/** The flag's name below "assets/" ("common/flags/cn.png"). */
function flagOf(language: AppLanguages): string {
  // The pattern is anchored, so just a leading "assets/" is cut and a path without it passes
  // unchanged.
  return appLanguageValues(language).flagAsset.replace(/^assets\//, '');
}

export interface LanguageSwitchButtonProps {
  /** Tone of the default chip: white on dark backgrounds, black on light ones. */
  readonly color: number;
  /**
   * Receives the current language on each render. Returning null or undefined falls back to the
   * flag chip, which lets a caller customise some languages and not others.
   */
  readonly builder?: ((language: AppLanguages) => ReactNode | null) | undefined;
}

/** The flag chip that opens the eight app languages and switches to the one tapped. */
export function LanguageSwitchButton(props: LanguageSwitchButtonProps) {
  const navigator = useNavigator();
  const container = useContainer();
  const language = useWatch(settingsVMProvider.select((state) => state.language));
  // Counted in `APP_LANGUAGE_ORDER`, the same array the items are built from. The two must keep
  // one order, or the sheet would mark one language and set another.
  const selectedIndex = APP_LANGUAGE_ORDER.indexOf(language);
  const name = appLanguageValues(language).displayName;
  const title = useAppLocalization().tr('my_page_language_switch');

  const open = () => {
    const items = APP_LANGUAGE_ORDER.map((choice) => ({
      label: appLanguageValues(choice).displayName,
      lang: appLanguageValues(choice).languageTag,
      icon: <PictureIcon name={flagOf(choice)} className={styles.selectorFlag} />,
    }));
    void openModalSheet<number>(
      navigator,
      (close) => (
        <BottomSheetSelector
          label={title}
          items={items}
          selectedIndex={selectedIndex}
          onSelected={(index) => {
            // An index outside the list gives undefined; the sheet then closes without changing
            // the language.
            const chosen = APP_LANGUAGE_ORDER[index];
            // Not awaited: the new language takes effect through the settings state.
            if (chosen !== undefined)
              container.read(settingsVMProvider.notifier).setLanguage(chosen);
            close(index);
          }}
        />
      ),
      { draggable: true, label: title },
    ).closed;
  };

  const custom = props.builder?.(language);
  if (custom !== undefined && custom !== null) {
    return (
      <button type="button" className={styles.customChip} onClick={open}>
        {custom}
      </button>
    );
  }
  // White gets its own look: an 85% white fill, a hairline border and a black arrow. Another tone
  // is used at 5% for the fill and in full for the arrow, so 0xff000000 gives a faint grey chip
  // with a black arrow.
  const white = props.color === AppColors.white;
  return (
    <button
      type="button"
      className={styles.chip}
      aria-label={name}
      data-testid="language-switch"
      onClick={open}
      style={
        white
          ? {
              background: withOpacity(AppColors.white, 0.85),
              border: `0.5px solid ${withOpacity(AppColors.black, 0.08)}`,
            }
          : { background: withOpacity(props.color, 0.05), border: 'none' }
      }
    >
      <PictureIcon name={flagOf(language)} className={styles.chipFlag} />
      <PictureIcon
        name="common/arrown-down-li.svg"
        className={styles.chipArrow}
        color={white ? AppColors.black : props.color}
      />
    </button>
  );
}
