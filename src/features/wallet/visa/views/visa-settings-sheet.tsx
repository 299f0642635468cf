import type { CardUserInfoVo } from '../../../../app/data/models/card-user-info-vo';
import type { Navigator } from '../../../../core/navigation/navigator';
import { AppLocalization } from '../../../../shared/l10n/app-localization';
import { w } from '../../../../shared/theme/design-scale';
import { ZanthSheet, type ZanthSheetChoice } from '../../../../shared/widgets/zanth';
import { PlayGlyph, SnowflakeGlyph } from './visa-icons';

type SettingAction = 'freeze' | 'unfreeze';

/** The card settings: freeze an active card, unfreeze a frozen one. */
export const VisaSettingsSheet = Object.freeze({
  async show(
    row: CardUserInfoVo,
    navigator: Navigator,
    onFreeze: (() => void) | null,
    onUnfreeze: (() => void) | null,
  ): Promise<void> {
    const t = (key: string) => AppLocalization.t(key);
    const choices: ZanthSheetChoice<SettingAction>[] = [];
    if (row.status === 3 && onFreeze !== null) {
      choices.push({
        value: 'freeze',
        title: t('visa_freeze_card'),
        subtitle: t('visa_freeze_subtitle'),
        leading: <SnowflakeGlyph size={w(22)} color="#00b14f" />,
      });
    }
    if (row.status === 4 && onUnfreeze !== null) {
      choices.push({
        value: 'unfreeze',
        title: t('visa_unfreeze_card'),
        subtitle: t('visa_unfreeze_subtitle'),
        leading: <PlayGlyph size={w(22)} color="#00b14f" />,
      });
    }
    const chosen = await ZanthSheet.select(navigator, choices, t('visa_card_settings'));
    if (chosen === 'freeze') onFreeze?.();
    if (chosen === 'unfreeze') onUnfreeze?.();
  },
});
