/*
 * Puts the savings records panel on a full page under a header with a back button and a shortcut
 * to the announcements.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import {
  ZANTHPageHeader,
  ZanthPage,
  ZanthPageBackButton,
  ZanthPageIconButton,
} from '@shared/widgets/zanth';
import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors } from '@support/theme/colors';
import styles from './kessaro.module.css';
import { KessaroRecordsPanel } from './kessaro-records-panel';

/** "/kessaro-records": the all-types savings records on a page of their own. */
export default function KessaroRecordsView() {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  // The panel's wrapper takes the height left under the header. Its minHeight of 0 matters because
  // a flex item otherwise refuses to shrink below its content, and a long list would push past the
  // page instead of staying inside it. incomeOnly is false here so that the panel is not limited
  // to income records.
  return (
    <ZanthPage
      backgroundColor={AppColors.white}
      background={false}
      body={
        <div className={styles.page}>
          <ZANTHPageHeader
            title={l10n.tr('kessaro_records_title')}
            leading={<ZanthPageBackButton />}
            actions={
              <ZanthPageIconButton
                tooltip={l10n.tr('common_announcement')}
                onTap={() => void navigator.push(Routes.announcement)}
                icon={
                  <img src="/assets/common/bell.png" alt="" style={{ width: 24, height: 24 }} />
                }
              />
            }
          />
          <div className={styles.body} style={{ flex: 1, minHeight: 0 }}>
            <KessaroRecordsPanel incomeOnly={false} />
          </div>
        </div>
      }
    />
  );
}
