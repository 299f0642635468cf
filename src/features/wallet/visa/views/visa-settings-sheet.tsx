/*
 * Opens a bottom sheet with the setting that fits the card's status and runs the matching callback
 * after the sheet has closed. The choice travels from the tapped option through close to
 * handle.closed, where show picks it up.
 */
import { ChevronRightIcon, openBodySheet, ZanthSheetOption } from '@shared/widgets/zanth';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { AppLocalization } from '@support/l10n/app-localization';
import { w } from '@support/theme/design-scale';
import type { Navigator } from '@system/navigation/navigator';
import type { ReactNode } from 'react';
import { PlayGlyph, SnowflakeGlyph } from './visa-icons';

type SettingAction = 'freeze' | 'unfreeze';

/** The card settings: freeze an active card, unfreeze a frozen one. */
export const VisaSettingsSheet = Object.freeze({
  /** Completes once the sheet has gone, so that the chosen action may open a sheet of its own. */
  async show(
    row: CardUserInfoVo,
    navigator: Navigator,
    onFreeze: (() => void) | null,
    onUnfreeze: (() => void) | null,
  ): Promise<void> {
    // The static lookup is used because show is a plain function, where the localization hook
    // cannot be called.
    const t = (key: string) => AppLocalization.t(key);
    const choices: { value: SettingAction; title: string; subtitle: string; icon: ReactNode }[] =
      [];
    // Status 3 offers freezing and status 4 unfreezing, so the sheet holds one option at most.
    // With another status, or a null callback for the matching one, it opens with its title and no
    // option.
    if (row.status === 3 && onFreeze !== null) {
      choices.push({
        value: 'freeze',
        title: t('visa_freeze_card'),
        subtitle: t('visa_freeze_subtitle'),
        icon: <SnowflakeGlyph size={w(22)} color="#00b14f" />,
      });
    }
    if (row.status === 4 && onUnfreeze !== null) {
      choices.push({
        value: 'unfreeze',
        title: t('visa_unfreeze_card'),
        subtitle: t('visa_unfreeze_subtitle'),
        icon: <PlayGlyph size={w(22)} color="#00b14f" />,
      });
    }
    // Each option closes the sheet with its own value instead of calling back directly, which
    // keeps the action from starting while the sheet is still on screen.
    const handle = openBodySheet<SettingAction>(
      navigator,
      (close) => (
        <div>
          {choices.map((choice) => (
            <ZanthSheetOption
              key={choice.value}
              title={choice.title}
              subtitle={choice.subtitle}
              leading={choice.icon}
              trailing={<ChevronRightIcon size="calc(20 * var(--dsp))" color="#aab4be" />}
              onTap={() => close(choice.value)}
            />
          ))}
        </div>
      ),
      { title: t('visa_card_settings') },
    );
    // A sheet closed without a choice matches neither test below, so no callback runs.
    const chosen = await handle.closed;
    if (chosen === 'freeze') onFreeze?.();
    if (chosen === 'unfreeze') onUnfreeze?.();
  },
});
