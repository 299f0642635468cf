/*
 * Renders the detail page of one stored withdrawal record under a fixed header with a logo and a
 * back button. The outer view narrows the untyped value it receives with instanceof, and a match
 * goes to an inner component that turns the record into display values through withdrawDetail and
 * lays them out. Other values, null and undefined included, end in the no-data text, so the inner
 * component can rely on a real record.
 */
import { buildConfigProvider } from '@shared/providers';
import { AccountTokenIcon } from '@shared/widgets/account/account-panels';
import { LogoBox, ZanthDetailRow } from '@shared/widgets/zanth/display-rows';
import { ZANTHPageHeader, ZanthPage, ZanthPageBackButton } from '@shared/widgets/zanth/zanth-page';
import { WithdrodResEntity } from '@store/models/withdrod-res-entity';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer } from '@system/di/react';
import { useState } from 'react';
import { EMPTY_RECIPIENT, withdrawDetail } from '../vm/withdraw-detail-model';
import styles from '../widgets/withdraw-widgets.module.css';

export interface WithdrawDetailViewProps {
  /** The router hands over a recognised legacy withdrawal record. */
  readonly entity: unknown;
}

export default function WithdrawDetailView(props: WithdrawDetailViewProps) {
  const l10n = useAppLocalization();
  return (
    <ZanthPage
      background={false}
      backgroundColor={0xfff5f6f8}
      body={
        <div className={styles.page} data-testid="withdraw-detail">
          <ZANTHPageHeader
            titleWidget={<LogoBox width="calc(106 * var(--dw))" />}
            centerTitle
            leading={<ZanthPageBackButton color={0xff000000} />}
          />
          {props.entity instanceof WithdrodResEntity ? (
            <RecordDetail record={props.entity} />
          ) : (
            // Opened without its record (an address opened by hand): nothing to show.
            <div className={styles.result}>
              <p className={styles.emptyDetail}>{l10n.tr('common_no_data')}</p>
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * Kept apart from the page so that its hooks run just when a record exists, as hooks may not be
 * called conditionally in the parent.
 */
function RecordDetail(props: { readonly record: WithdrodResEntity }) {
  const container = useContainer();
  // The lazy initialiser reads the config once per mount, and later renders reuse that base URL.
  const [fileBase] = useState(() => container.read(buildConfigProvider).config.fileBaseUrl);
  const detail = withdrawDetail(props.record, EMPTY_RECIPIENT, fileBase);
  // The logo map has a single entry under the upper-cased code, so a record with usdt supplies its
  // icon as USDT. Row labels double as React keys and therefore have to be distinct within one
  // record.
  return (
    <div className={styles.result}>
      <AccountTokenIcon
        code={detail.tokenCode}
        tint={0xff00b14f}
        size={48}
        tokenLogos={{ [detail.tokenCode.toUpperCase()]: detail.iconUrl }}
      />
      <span className={styles.detailAmount} data-testid="withdraw_detail_amount">
        {detail.amount} {detail.tokenCode}
      </span>
      {detail.reason !== null ? <p className={styles.error}>{detail.reason}</p> : null}
      {detail.feeLine !== null ? (
        <div className={styles.resultRows} data-testid="withdraw_detail_fee">
          {detail.feeLine}
        </div>
      ) : null}
      <div className={`${styles.rows} ${styles.resultRows}`}>
        {detail.rows.map(([label, value]) => (
          <ZanthDetailRow key={label} label={label} value={value} />
        ))}
      </div>
    </div>
  );
}
