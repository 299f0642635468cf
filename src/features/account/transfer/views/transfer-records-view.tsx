import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import { SkeletonBox, SkeletonShimmer } from '@shared/widgets/zanth';
import type { TransferRecordEntry, TransferRecordStatus } from '@store/remote/gateway/withdraw-api';
import { useAppLocalization } from '@support/l10n/localization-context';
import { argbToCss, withOpacity } from '@support/theme/colors';
import { accountBackendErrorMessage } from '@support/utils/backend-message';
import { useContainer, useWatch } from '@system/di/react';
import { memo, type UIEvent, useState } from 'react';
import { visibleWindow } from '../../../assets/ledger/vm/ledger-page-model';
import { shortDateTime } from '../../../assets/ledger/vm/ledger-row-model';
import {
  RECORD_STATUS_LOOK,
  recordAccountKey,
  recordCurrency,
  TRANSFER_ACCOUNT_FILTERS,
  TRANSFER_STATUS_TABS,
  transferRecordsVMProvider,
} from '../vm/transfer-records-vm';
import { GreyPage } from './grey-page';
import styles from './transfer-records.module.css';

export function localeTagOf(locale: { languageCode: string; countryCode?: string }): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

function StatusChip(props: { readonly status: TransferRecordStatus }) {
  const l10n = useAppLocalization();
  const look = RECORD_STATUS_LOOK[props.status];
  return (
    <span
      className={styles.status}
      style={{ color: argbToCss(look.color), background: withOpacity(look.color, 0.08) }}
    >
      {l10n.tr(look.key)}
    </span>
  );
}

/** Every card takes the same height (gap included), so a long list draws only a window. */
const CARD_PX = 158;

/** Kept across page loads: a new page renders only its own cards. */
const RecordCard = memo(function RecordCard(props: { readonly record: TransferRecordEntry }) {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const tag = localeTagOf(l10n.locale);
  const { record } = props;
  const side = (isSource: boolean) => {
    const s = isSource ? record.source : record.destination;
    return (
      <div className={styles.side}>
        <span className={isSource ? styles.chip : `${styles.chip} ${styles.chipIn}`}>
          {l10n.tr(isSource ? 'ledger_transfer_out' : 'ledger_transfer_in')}
        </span>
        <span className={styles.sideName}>{l10n.tr(recordAccountKey(s.account))}</span>
        <span className={isSource ? styles.out : styles.in}>
          {`${l10n.tr(isSource ? 'exchange_flash_send_currency' : 'exchange_flash_receive_currency')}: `}
          <bdi dir="ltr">
            {`${isSource ? '-' : '+'}${s.formatAmount(s.amount)} ${recordCurrency(s.account, s.tokenCode)}`}
          </bdi>
        </span>
      </div>
    );
  };
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="transfer_record_card"
      onClick={() => void navigator.push(Routes.transferRecordDetail, { extra: record })}
    >
      {side(true)}
      <span className={styles.dots} aria-hidden="true">
        ⋮
      </span>
      {side(false)}
      <div className={styles.divider} />
      <div className={styles.foot}>
        <span>
          {`${l10n.tr('account_log_label_created_at')}: ${shortDateTime(record.createdAt, tag)}`}
          {record.completedAt !== null ? (
            <>
              <br />
              {`${l10n.tr('visa_activating_complete_time')}: ${shortDateTime(record.completedAt, tag)}`}
            </>
          ) : null}
        </span>
        <StatusChip status={record.state} />
      </div>
    </button>
  );
});

/** The own-account transfer records with account and status tabs, 20 a page. */
export default function TransferRecordsView() {
  const container = useContainer();
  const l10n = useAppLocalization();
  const state = useWatch(transferRecordsVMProvider);
  const vm = container.read(transferRecordsVMProvider.notifier);

  const [view, setView] = useState({ offset: 0, height: 812 });
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    // A new render only when the drawn window moves, not for every scrolled pixel.
    const next = { offset: el.scrollTop, height: el.clientHeight };
    const now = visibleWindow(state.logs.length, CARD_PX, next.offset, next.height, 6, 3);
    if (now.start !== drawn.start || now.end !== drawn.end) setView(next);
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 120 && state.hasMore && !state.error) {
      void vm.onLoad();
    }
  };
  // Only the cards near the sight are drawn; spacers stand for the others.
  const drawn = visibleWindow(state.logs.length, CARD_PX, view.offset, view.height, 6, 3);

  let body: React.ReactNode;
  if (state.logs.length === 0 && state.logsLoading) {
    body = (
      <div className={styles.list} data-testid="transfer_records_loading">
        <SkeletonShimmer periodMs={1400} direction="horizontal">
          {[0, 1, 2, 3, 4, 5].map((i) => (
            <div key={i} className={styles.skeleton}>
              <SkeletonBox width={36} height={36} />
              <span className={styles.bars}>
                <SkeletonBox width="70%" height={12} />
                <SkeletonBox width="90%" height={10} />
                <SkeletonBox width="30%" height={10} />
              </span>
            </div>
          ))}
        </SkeletonShimmer>
      </div>
    );
  } else if (state.logs.length === 0) {
    body =
      state.error === null ? (
        <p className={styles.empty}>{l10n.tr('transfer_records_empty')}</p>
      ) : null;
  } else {
    body = (
      <div
        key={`${state.accountFilter?.value ?? 'ALL'}|${state.statusFilter ?? 'ALL'}`}
        className={styles.list}
        data-testid="transfer_records_list"
        data-count={state.logs.length}
        data-more={state.hasMore}
        data-loading={state.logsLoading}
        onScroll={onScroll}
      >
        <div style={{ height: drawn.start * CARD_PX }} aria-hidden="true" />
        {state.logs.slice(drawn.start, drawn.end).map((record) => (
          <RecordCard key={record.recordId} record={record} />
        ))}
        <div style={{ height: (state.logs.length - drawn.end) * CARD_PX }} aria-hidden="true" />
        {state.logsLoading ? <p className={styles.more}>…</p> : null}
      </div>
    );
  }

  const errorText =
    state.error === null
      ? null
      : (accountBackendErrorMessage(state.error) ??
        l10n.tr(state.loadMoreFailed ? 'account_log_load_more_failed' : 'account_log_load_failed'));

  return (
    <GreyPage title={l10n.tr('transfer_records_title')}>
      <div className={styles.tabs} role="tablist">
        {[null, ...TRANSFER_ACCOUNT_FILTERS].map((filter) => (
          <button
            key={filter?.value ?? 'ALL'}
            type="button"
            role="tab"
            aria-selected={state.accountFilter === filter}
            className={
              state.accountFilter === filter
                ? `${styles.accountTab} ${styles.accountTabOn}`
                : styles.accountTab
            }
            onClick={() => void vm.setAccountFilter(filter)}
          >
            {filter === null
              ? l10n.tr('transfer_records_all_accounts')
              : l10n.tr(recordAccountKey(filter.value))}
          </button>
        ))}
      </div>
      <div className={styles.tabs} role="tablist">
        {[null, ...TRANSFER_STATUS_TABS].map((status) => (
          <button
            key={status ?? 'ALL'}
            type="button"
            role="tab"
            aria-selected={state.statusFilter === status}
            className={
              state.statusFilter === status
                ? `${styles.statusTab} ${styles.statusTabOn}`
                : styles.statusTab
            }
            onClick={() => void vm.setStatusFilter(status)}
          >
            {status === null
              ? l10n.tr('transfer_records_all_statuses')
              : l10n.tr(RECORD_STATUS_LOOK[status].key)}
          </button>
        ))}
      </div>
      {errorText !== null ? (
        <div className={styles.banner} role="alert">
          <span>{errorText}</span>
          <button
            type="button"
            className={styles.bannerButton}
            onClick={() => void (state.loadMoreFailed ? vm.onLoad() : vm.fetchRecords())}
          >
            {l10n.tr('common_retry')}
          </button>
        </div>
      ) : null}
      {body}
    </GreyPage>
  );
}
