import { assetOverviewProvider } from '@shared/modules/assets/asset-display-providers';
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { exchangeRateVMProvider } from '@shared/modules/exchange-rate/exchange-rate-vm';
import { useNavigator } from '@shared/navigation/navigator-context';
import { fiatCurrencyOrder } from '@shared/navigation/route-args';
import { Routes } from '@shared/navigation/routes';
import { ZanthSegmentedTabBar } from '@shared/widgets/zanth/display-rows';
import { AppRefresh } from '@shared/widgets/zanth/feedback';
import { TabController } from '@shared/widgets/zanth/tab-controller';
import { ZanthButton, ZanthButtonSize } from '@shared/widgets/zanth/zanth-button';
import { ZANTHPageHeader, ZanthPage, ZanthPageBackButton } from '@shared/widgets/zanth/zanth-page';
import type { TransferRecordEntry } from '@store/remote/gateway/withdraw-api';
import { withdrawApiProvider } from '@store/remote/gateway/withdraw-api';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import styles from '../../../account/withdraw/widgets/withdraw-widgets.module.css';
import {
  FIAT_RECORD_TYPES,
  FiatRecordsPager,
  type FiatRecordsState,
  shownRecords,
} from '../vm/fiat-records-pager';

export interface FiatCurrencyDetailViewProps {
  readonly currency: string;
}

const KNOWN = ['USD', 'HKD', 'CNY', 'EUR', 'AED'];

/** Money as the summary shows it: grouped, at most two decimals. */
function money(value: number | null): string {
  if (value === null) return '--';
  return value.toLocaleString('en-US', { maximumFractionDigits: 2 });
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local time as "yyyy-MM-dd HH:mm:ss". */
export function formatRecordTime(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

/** The signed amount of a record for the selected currency: in is "+" with the credited side. */
export function recordAmount(
  record: TransferRecordEntry,
  tokenCode: string,
): { text: string; incoming: boolean } {
  const incoming =
    record.destination.account === 'FIAT' && record.destination.tokenCode === tokenCode;
  const side = incoming ? record.destination : record.source;
  const value = Number(side.amount);
  const shown = Number.isFinite(value) && side.amount.trim() !== '' ? money(value) : side.amount;
  return { text: `${incoming ? '+' : '-'}${shown}`, incoming };
}

export default function FiatCurrencyDetailView(props: FiatCurrencyDetailViewProps) {
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const navigator = useNavigator();
  const container = useContainer();
  const start = props.currency === 'ALL' ? 'USD' : props.currency;
  const [pager] = useState(
    () => new FiatRecordsPager(() => container.read(withdrawApiProvider), start),
  );
  const [tabs] = useState(() => new TabController(3));
  const s: FiatRecordsState = useSyncExternalStore(
    (notify) => pager.subscribe(notify),
    () => pager.state,
  );
  const overview = useWatch(assetOverviewProvider);
  const assets = useWatch(assetsStateProvider);

  const loadAssets = async () => {
    try {
      await container.read(assetsStateProvider.notifier).loadAllAccounts();
      await container.read(exchangeRateVMProvider.notifier).fetchRates();
    } catch {
      // The summary and its notice read the outcome from the assets state.
    }
  };
  const refresh = () => Promise.all([loadAssets(), pager.loadRecords()]);

  // Once, when the page starts; answers after it has gone reach no listener.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first refresh only
  useEffect(() => {
    void refresh();
  }, []);
  useEffect(() => {
    pager.selectCurrency(props.currency === 'ALL' ? 'USD' : props.currency);
  }, [pager, props.currency]);

  const fiatRows = overview.details.filter((d) => d.category.type.name === 'fiat');
  const codes = [
    ...new Set([
      ...KNOWN,
      s.tokenCode,
      ...fiatRows.map((d) => d.tokenCode.toUpperCase()).filter((c) => c !== ''),
    ]),
  ].sort((a, b) => fiatCurrencyOrder(a) - fiatCurrencyOrder(b) || (a < b ? -1 : a > b ? 1 : 0));
  const detail = fiatRows.find((d) => d.tokenCode.toUpperCase() === s.tokenCode);
  const hidden = assets.hideTotalAssets;
  const loadingBalances = assets.loadingStatus.get(0) ?? false;
  const rows = shownRecords(s);

  const records = (() => {
    if (rows.length === 0 && (s.isLoading || s.isLoadingMore))
      return (
        <p className={styles.pendingText} data-testid="fiat-records-loading">
          …
        </p>
      );
    if (s.recordsError)
      return (
        <button
          type="button"
          className={styles.pendingBox}
          onClick={() => void pager.loadRecords()}
        >
          <span>{s.errorMessage ?? tr('account_log_load_failed')}</span>
          <span className={styles.maxLink}>{tr('common_retry')}</span>
        </button>
      );
    if (rows.length > 0)
      return (
        <div data-testid="fiat-records">
          {rows.map((record) => {
            const amount = recordAmount(record, s.tokenCode);
            return (
              <button
                type="button"
                key={record.recordId}
                data-testid="fiat-record-row"
                className={styles.recordRow}
                onClick={() => void navigator.push(Routes.transferRecordDetail, { extra: record })}
              >
                <span className={styles.recordTitle}>
                  {tr(
                    record.kind === 'EXCHANGE'
                      ? 'transfer_record_type_exchange'
                      : 'transfer_record_type_transfer',
                  )}
                  <span className={styles.pendingText}>{formatRecordTime(record.createdAt)}</span>
                </span>
                <span style={{ color: amount.incoming ? '#007635' : '#c0392b', fontWeight: 600 }}>
                  {amount.text}
                </span>
              </button>
            );
          })}
          {s.isLoadingMore ? <p className={styles.pendingText}>…</p> : null}
          {s.loadMoreFailed ? (
            <button type="button" className={styles.maxLink} onClick={() => void pager.loadMore()}>
              {s.errorMessage ?? tr('account_log_load_more_failed')} · {tr('common_retry')}
            </button>
          ) : s.hasMore && !s.isLoadingMore ? (
            <LoadMoreButton onPressed={() => void pager.loadMore()} />
          ) : null}
        </div>
      );
    if (s.loadMoreFailed)
      return (
        <button
          type="button"
          className={styles.maxLink}
          onClick={s.hasMore ? () => void pager.loadMore() : undefined}
        >
          {s.errorMessage ?? tr('account_log_load_more_failed')} · {tr('common_retry')}
        </button>
      );
    return (
      <div>
        <p className={styles.pendingText} style={{ textAlign: 'center' }}>
          {tr('common_no_data')}
        </p>
        {s.hasMore ? <LoadMoreButton onPressed={() => void pager.loadMore()} /> : null}
      </div>
    );
  })();

  return (
    <ZanthPage
      background={false}
      backgroundColor={0xffffffff}
      body={
        <div className={styles.page} data-testid="fiat-account">
          <ZANTHPageHeader
            title={tr('account_detail')}
            centerTitle
            leading={navigator.canPop() ? <ZanthPageBackButton /> : undefined}
          />
          <div className={styles.strip} data-testid="fiat-currency-strip">
            {codes.map((code) => (
              <button
                type="button"
                key={code}
                className={code === s.tokenCode ? styles.stripSelected : styles.stripCode}
                aria-pressed={code === s.tokenCode}
                onClick={() => pager.selectCurrency(code)}
              >
                {code}
              </button>
            ))}
          </div>
          <AppRefresh onRefresh={refresh} onLoad={() => pager.loadMore()}>
            <div className={styles.form}>
              {detail !== undefined || !assets.accountsAttempted || loadingBalances ? (
                <div className={styles.amountBox} data-testid="fiat-summary">
                  <div className={styles.availableRow}>
                    <span>{tr('account_valuation')}</span>
                    <button
                      type="button"
                      className={styles.maxLink}
                      onClick={() =>
                        container.read(assetsStateProvider.notifier).toggleHideTotalAssets()
                      }
                    >
                      {hidden ? '◡' : '◉'}
                    </button>
                  </div>
                  <div className={styles.amountRow}>
                    <span className={styles.amountInput}>
                      {hidden ? '****' : money(detail?.totalUsd ?? null)}
                    </span>
                    <span className={styles.amountToken}>USD</span>
                  </div>
                  <span className={styles.pendingText}>
                    {tr('common_frozen')} {hidden ? '****' : money(detail?.frozenUsd ?? null)}
                  </span>
                </div>
              ) : (
                <div className={styles.pendingBox}>
                  <span>{assets.balanceErrorMessage ?? tr('account_log_load_failed')}</span>
                  <ZanthButton
                    label={tr('common_retry')}
                    size={ZanthButtonSize.small}
                    shape="pill"
                    onPressed={() => void loadAssets()}
                  />
                </div>
              )}
              <div className={styles.caption}>{tr('account_fiat_records_title')}</div>
              <ZanthSegmentedTabBar
                controller={tabs}
                labels={[
                  tr('common_all'),
                  tr('transfer_record_type_exchange'),
                  tr('transfer_record_type_transfer'),
                ]}
                backgroundColor={0xfff2f4f4}
                onTap={(index) => pager.selectType(FIAT_RECORD_TYPES[index] ?? null)}
              />
              {records}
            </div>
          </AppRefresh>
        </div>
      }
    />
  );
}

function LoadMoreButton(props: { readonly onPressed: () => void }) {
  const l10n = useAppLocalization();
  return (
    <div data-testid="fiat-load-more">
      <ZanthButton
        label={l10n.tr('common_load_more')}
        size={ZanthButtonSize.small}
        variant="secondary"
        shape="pill"
        expand
        onPressed={props.onPressed}
      />
    </div>
  );
}
