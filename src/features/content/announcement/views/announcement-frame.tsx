/*
 * Gives the announcement screens their common shell, with the header placed outside the scrolling
 * container that holds the children. The title and back button are set here, so a caller supplies
 * just the background colour and the content.
 */
import { ZANTHPageHeader, ZanthPage, ZanthPageBackButton } from '@shared/widgets/zanth';
import { useAppLocalization } from '@support/l10n/localization-context';
import type { ReactNode } from 'react';
import styles from './announcement.module.css';

/** Both announcement screens: the page without its image, the titled header, a scroll body. */
export function AnnouncementFrame(props: { backgroundColor: number; children: ReactNode }) {
  const l10n = useAppLocalization();
  return (
    <ZanthPage
      backgroundColor={props.backgroundColor}
      background={false}
      body={
        <div className={styles.screen}>
          <ZANTHPageHeader
            title={l10n.tr('common_announcement')}
            leading={<ZanthPageBackButton />}
            centerTitle
          />
          <div className={styles.scroll}>{props.children}</div>
        </div>
      }
    />
  );
}
