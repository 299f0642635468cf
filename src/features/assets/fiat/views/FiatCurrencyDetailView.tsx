/*
 * Draws the fiat account page: a currency strip, a balance summary, kind tabs and a windowed list
 * of transfer records. Records come from a pager kept for the life of the mount and read through
 * its subscription, while balances and the hide-amounts flag come from watched providers, so one
 * half can load or fail without the other. Choosing a currency or a tab calls the pager, which
 * clears its records and loads page 1 again; the component then filters what is loaded down to the
 * rows to draw. Pull-to-refresh and load-more go through one refresh controller, whose callbacks
 * read the pager's state after the await to report more, no more or failure.
 */
import { assetOverviewProvider } from '@shared/modules/assets/asset-display-providers';
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { exchangeRateVMProvider } from '@shared/modules/exchange-rate/exchange-rate-vm';
import { useNavigator } from '@shared/navigation/navigator-context';
import { fiatCurrencyOrder } from '@shared/navigation/route-args';
import { Routes } from '@shared/navigation/routes';
import { RowSpacer } from '@shared/widgets/row-window/row-spacer';
import { useRowWindow, WINDOW_ROW } from '@shared/widgets/row-window/row-window';
import { ZanthSegmentedTabBar } from '@shared/widgets/zanth/display-rows';
import { AppRefresh, SkeletonBox, SkeletonShimmer } from '@shared/widgets/zanth/feedback';
import { Glyph } from '@shared/widgets/zanth/kit-icons';
import { RefreshController } from '@shared/widgets/zanth/refresh-controller';
import { TabController } from '@shared/widgets/zanth/tab-controller';
import { ZanthButton, ZanthButtonSize } from '@shared/widgets/zanth/zanth-button';
import { ZANTHPageHeader, ZanthPage, ZanthPageBackButton } from '@shared/widgets/zanth/zanth-page';
import type { TransferRecordEntry } from '@store/remote/gateway/withdraw-api';
import { withdrawApiProvider } from '@store/remote/gateway/withdraw-api';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import {
  memo,
  type ReactNode,
  type RefObject,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { HideAmountsButton } from '../../account/widgets/asset-cards';
import {
  FIAT_RECORD_TYPES,
  FiatRecordsPager,
  type FiatRecordsState,
  shownRecords,
} from '../vm/fiat-records-pager';
import styles from './fiat-account.module.css';

export interface FiatCurrencyDetailViewProps {
  /**
   * Also takes 'ALL', which the page turns into 'USD' because the records and summary are shown
   * for one currency at a time.
   */
  readonly currency: string;
}

/**
 * These codes stand in the strip even when the account has no balance row for them.
 */
const KNOWN = ['USD', 'HKD', 'CNY', 'EUR', 'AED'];

/** Money as the summary shows it: grouped, at most two decimals. */
function money(value: number | null): string {
  // An unknown figure reads "--", which keeps it apart from a real zero, shown as "0".
  if (value === null) return '--';
  // The locale is fixed, so grouping does not follow the device: 1200.456 gives "1,200.46" and 120
  // gives "120" without trailing zeros.
  return value.toLocaleString('en-US', { maximumFractionDigits: 2 });
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local time as "yyyy-MM-dd HH:mm:ss". */
export function formatRecordTime(date: Date): string {
  // getMonth counts from 0, hence the + 1: 5 January 2024 at 9:03:07 gives "2024-01-05 09:03:07".
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

/** The signed amount of a record for the selected currency: in is "+" with the credited side. */
export function recordAmount(
  record: TransferRecordEntry,
  tokenCode: string,
): { text: string; incoming: boolean } {
  // Only the destination is tested, so a record with the currency on both fiat sides counts as
  // incoming. Whatever does not match is drawn from its source side, so callers should pass
  // records that touch the currency, as shownRecords does.
  const incoming =
    record.destination.account === 'FIAT' && record.destination.tokenCode === tokenCode;
  const side = incoming ? record.destination : record.source;
  const value = Number(side.amount);
  // Number('') is 0, so blank text is caught here and shown as it came instead of as "0"; text
  // that is not a number is also kept. For HKD, a source amount of "300.50" becomes "-300.5".
  const shown = Number.isFinite(value) && side.amount.trim() !== '' ? money(value) : side.amount;
  return { text: `${incoming ? '+' : '-'}${shown}`, incoming };
}

export default function FiatCurrencyDetailView(props: FiatCurrencyDetailViewProps) {
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const navigator = useNavigator();
  const container = useContainer();
  // This must follow the same rule as the effect below that passes the prop to selectCurrency:
  // with equal codes that call returns at once on mount, and otherwise it would start a load of
  // its own.
  const start = props.currency === 'ALL' ? 'USD' : props.currency;
  // The state initialiser keeps one pager across renders; a new one per render would lose the
  // loaded pages and the subscription. The pager gets a function instead of the api itself, so the
  // provider is read at the time of each request.
  const [pager] = useState(
    () => new FiatRecordsPager(() => container.read(withdrawApiProvider), start),
  );
  // The count must agree with the three labels of the tab bar and with the entries of
  // FIAT_RECORD_TYPES, since a tapped index is looked up there.
  const [tabs] = useState(() => new TabController(3));
  const [controller] = useState(() => new RefreshController());
  // The controller outlives a single render, so its timers are stopped on unmount.
  useEffect(() => () => controller.stopTimers(), [controller]);
  // pager.state hands back the same frozen object until a change replaces it. useSyncExternalStore
  // needs that: a fresh object from each read would make React render without end.
  const s: FiatRecordsState = useSyncExternalStore(
    (notify) => pager.subscribe(notify),
    () => pager.state,
  );
  const overview = useWatch(assetOverviewProvider);
  const assets = useWatch(assetsStateProvider);

  // Accounts come first and rates second, so a failed account load skips the rates. The catch also
  // means that this half cannot reject, which leaves the refresh outcome to the pager's state.
  const loadAssets = async () => {
    try {
      await container.read(assetsStateProvider.notifier).loadAllAccounts();
      await container.read(exchangeRateVMProvider.notifier).fetchRates();
    } catch {
      // The summary and its notice read the outcome from the assets state.
    }
  };
  // Both halves start together and the promise settles when both are done. Failed requests do not
  // surface here, because loadAssets swallows them and loadRecords writes them into the pager's
  // state.
  const refresh = () => Promise.all([loadAssets(), pager.loadRecords()]);

  // Once, when the page starts (a remount of the same page does not ask again); answers after
  // it has gone reach no listener.
  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first refresh only
  useEffect(() => {
    // The ref survives when React runs the mount effects a second time, so the flag still holds
    // then and no second refresh starts.
    if (started.current) return;
    started.current = true;
    void refresh();
  }, []);
  useEffect(() => {
    // Follows a changed route currency while the page stays mounted. A choice made in the strip
    // does not alter the prop, so this effect does not run again and undo it.
    pager.selectCurrency(props.currency === 'ALL' ? 'USD' : props.currency);
  }, [pager, props.currency]);

  const fiatRows = overview.details.filter((d) => d.category.type.name === 'fiat');
  // The Set merges repeats, so a balance row in "usd" adds nothing to the known USD. The selected
  // code is put in as well, which gives it a button even when it is neither known nor held. Codes
  // that fiatCurrencyOrder ranks equal fall through to alphabetical order, which keeps the strip
  // stable.
  const codes = [
    ...new Set([
      ...KNOWN,
      s.tokenCode,
      ...fiatRows.map((d) => d.tokenCode.toUpperCase()).filter((c) => c !== ''),
    ]),
  ].sort((a, b) => fiatCurrencyOrder(a) - fiatCurrencyOrder(b) || (a < b ? -1 : a > b ? 1 : 0));
  // Only the row's code is upper-cased, so the selected code has to be in upper case already to
  // find its balance.
  const detail = fiatRows.find((d) => d.tokenCode.toUpperCase() === s.tokenCode);
  const hidden = assets.hideTotalAssets;
  // A missing entry counts as not loading.
  const loadingBalances = assets.loadingStatus.get(0) ?? false;
  // One list per load and filter: the rows are not drawn again for a loading flag.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the records, kind and currency decide the rows
  const rows = useMemo(() => shownRecords(s), [s.records, s.type, s.tokenCode]);

  // The kit's footer ends each load: more, no more, or failed (the card below says why).
  const onRefresh = async () => {
    // The state is read from the pager after the await because `s` belongs to the render that made
    // this callback and would still show the flags from before the refresh.
    await refresh();
    const after = pager.state;
    // Both flags matter: a first page that fails while older records are held is reported as
    // loadMoreFailed, not as recordsError. Throwing is what tells the list that the refresh
    // failed, as the pager itself resolves in either case.
    if (after.recordsError || after.loadMoreFailed) throw new RecordsFailed();
    return after.hasMore ? undefined : 'noMore';
  };
  const onLoad = async () => {
    // The pager may return without a request, for instance while a first page is loading; the
    // state read next then describes what it already held.
    await pager.loadMore();
    const after = pager.state;
    if (after.loadMoreFailed) throw new RecordsFailed();
    return after.hasMore ? undefined : 'noMore';
  };
  // A first page starting over (a new kind, currency or refresh) may load more again.
  useEffect(() => {
    if (s.isLoading) controller.resetFooter();
  }, [controller, s.isLoading]);

  // The order of the cases matters. `rows` is the filtered list, so it can be empty while records
  // are loaded: 20 held USD records give no rows for HKD. Placeholders therefore come first while
  // anything is loading, then a failed first page, then rows with their footer, then a failed
  // later page without rows, and last the empty message.
  const records = (() => {
    if (rows.length === 0 && (s.isLoading || s.isLoadingMore)) return <RecordSkeletons />;
    // The pager sets this flag only when it holds no records, so this card does not replace rows
    // that could be shown.
    if (s.recordsError)
      return (
        <MessageCard
          text={s.errorMessage ?? tr('account_log_load_failed')}
          onRetry={() => {
            // This retry calls the pager directly and not through the controller, so the footer is
            // reset by hand.
            controller.resetFooter();
            void pager.loadRecords();
          }}
        />
      );
    // While the next page loads or after it fails, the rows stay and a bar or a compact card is
    // added below them. That card's retry goes through the controller, so onLoad runs and its
    // outcome reaches the footer.
    if (rows.length > 0)
      return (
        <>
          <RecordRows rows={rows} tokenCode={s.tokenCode} />
          {s.isLoadingMore ? (
            <FiatShimmer>
              <span className={styles.loadingBar} data-testid="fiat-records-loading-more">
                <SkeletonBox width="40%" height={8} />
              </span>
            </FiatShimmer>
          ) : s.loadMoreFailed ? (
            <MessageCard
              compact
              text={s.errorMessage ?? tr('account_log_load_more_failed')}
              onRetry={() => void controller.load()}
            />
          ) : null}
        </>
      );
    // Reached when no held record passes the filter and the last request failed. Without this case
    // the page would claim there is no data although a further page could still be asked for.
    if (s.loadMoreFailed)
      return (
        <MessageCard
          text={s.errorMessage ?? tr('account_log_load_more_failed')}
          onRetry={s.hasMore ? () => void controller.load() : undefined}
        />
      );
    return <MessageCard text={tr('common_no_data')} />;
  })();

  // Changes with the currency or the kind, for example from "HKD|ALL" to "HKD|EXCHANGE", so the
  // footer is tied to one list.
  const listKey = `${s.tokenCode}|${s.type ?? 'ALL'}`;
  // The summary picks among three faces. A matching balance row wins, even during a reload or
  // after a failed one; without it, placeholders stand until accounts have been attempted and
  // while balances load; after that comes a notice whose retry reloads the assets but not the
  // records. The count attributes differ on purpose: data-count is the filtered rows, data-loaded
  // all the records held.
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
          <div className={styles.listArea}>
            <AppRefresh
              controller={controller}
              onRefresh={onRefresh}
              onLoad={onLoad}
              footerKey={listKey}
              attributes={{
                'data-testid': 'fiat-records-list',
                'data-count': rows.length,
                'data-loaded': s.records.length,
                'data-loading': s.isLoading || s.isLoadingMore,
              }}
            >
              <div className={styles.body}>
                {detail !== undefined ? (
                  <SummaryCard
                    total={detail.totalUsd ?? null}
                    frozen={detail.frozenUsd ?? null}
                    hidden={hidden}
                  />
                ) : !assets.accountsAttempted || loadingBalances ? (
                  <SummarySkeleton />
                ) : (
                  <div className={styles.notice} data-testid="fiat-balance-notice">
                    <Glyph d={WALLET} stroke size="calc(22 * var(--dw))" color="#00b14f" />
                    <span className={styles.noticeText}>
                      {assets.balanceErrorMessage ?? tr('account_log_load_failed')}
                    </span>
                    <ZanthButton
                      label={tr('common_retry')}
                      size={ZanthButtonSize.small}
                      shape="pill"
                      onPressed={() => void loadAssets()}
                    />
                  </div>
                )}
                <h2 className={styles.title}>{tr('account_fiat_records_title')}</h2>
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
        </div>
      }
    />
  );
}

/**
 * Carries no message, because the text to show is already in the pager's errorMessage.
 */
class RecordsFailed extends Error {}

// Glyphs on the kit's 24-unit grid.
const WALLET =
  'M20 7V5a1 1 0 00-1-1H5a2 2 0 00-2 2v12a2 2 0 002 2h14a1 1 0 001-1v-2M21 8h-6a3 3 0 000 6h6V8zM15.5 11h.01';
/**
 * Drawn on a message that offers a retry.
 */
const CLOUD_OFF = 'M3 3l18 18M9.5 5.3A6 6 0 0117.7 10H18a4 4 0 012.2 7.3M17 19H7a5 5 0 01-1.8-9.7';
/**
 * Drawn on a message without a retry, such as the empty list.
 */
const RECEIPT = 'M5 2h14v20l-2.3-1.5L14.3 22 12 20.5 9.7 22l-2.4-1.5L5 22V2zM9 7h6M9 11h6M9 15h4';
/** Two opposed arrows (a transfer). */
const TRANSFER = 'M7 20V4M3 8l4-4 4 4M17 4v16M13 16l4 4 4-4';
/** Horizontal swap arrows (an exchange). */
const SWAP = 'M7 4L3 8l4 4M3 8h14M17 12l4 4-4 4M21 16H7';

/** The shimmer every placeholder of the page sweeps under. */
function FiatShimmer(props: { readonly children: ReactNode }) {
  return (
    <SkeletonShimmer periodMs={1800} direction="horizontal">
      {props.children}
    </SkeletonShimmer>
  );
}

/**
 * Both figures are in US dollars whichever currency is selected, which is why the unit is fixed.
 * Hiding is decided before formatting, so a missing figure is also masked as "****" and not shown
 * as "--". The ltr isolation keeps digits and separators in order inside right-to-left text.
 */
function SummaryCard(props: {
  readonly total: number | null;
  readonly frozen: number | null;
  readonly hidden: boolean;
}) {
  const l10n = useAppLocalization();
  return (
    <div className={styles.summary} data-testid="fiat-summary">
      <div className={styles.summaryHead}>
        <span>{l10n.tr('account_valuation')}</span>
        <HideAmountsButton size={16} />
      </div>
      <div className={styles.summaryTotal}>
        <bdi className={styles.totalValue} dir="ltr" data-testid="fiat-summary-total">
          {props.hidden ? '****' : money(props.total)}
        </bdi>
        <span className={styles.totalUnit}>USD</span>
      </div>
      <span className={styles.frozenPill}>
        {l10n.tr('common_frozen')}{' '}
        <bdi dir="ltr">{props.hidden ? '****' : money(props.frozen)}</bdi>
      </span>
    </div>
  );
}

/** The summary card without figures, while the balances are still to come. */
function SummarySkeleton() {
  return (
    <div className={styles.summary} data-testid="fiat-summary-loading">
      <FiatShimmer>
        <div className={styles.summaryHead}>
          <SkeletonBox width={96} height={12} />
          <SkeletonBox width={16} height={16} shape="circle" />
        </div>
        <div className={styles.summaryTotal}>
          <SkeletonBox width={150} height={28} />
          <SkeletonBox width={34} height={14} />
        </div>
        <SkeletonBox width={110} height={22} radius={11} />
      </FiatShimmer>
    </div>
  );
}

/** Three placeholder rows, as the records will stand. */
function RecordSkeletons() {
  return (
    <FiatShimmer>
      <div data-testid="fiat-records-loading">
        {[0, 1, 2].map((i) => (
          <div key={i} className={styles.row}>
            <SkeletonBox width={36} height={36} shape="circle" />
            <span className={styles.rowText}>
              <SkeletonBox width="45%" height={13} />
              <SkeletonBox width="65%" height={11} />
            </span>
            <SkeletonBox width={64} height={14} />
          </div>
        ))}
      </div>
    </FiatShimmer>
  );
}

/** A message in the records block; tappable (with a retry) only when `onRetry` is given. */
function MessageCard(props: {
  readonly text: string;
  /**
   * Its presence alone decides three things: the element is a button, the retry label is added and
   * the failure glyph is used.
   */
  readonly onRetry?: () => void;
  /**
   * Leaves out the glyph, for a card that stands under rows and not in place of them.
   */
  readonly compact?: boolean;
}) {
  const l10n = useAppLocalization();
  const { onRetry, compact } = props;
  // Built once and then wrapped in a button or a plain div, so the two variants cannot drift
  // apart.
  const content = (
    <>
      {compact ? null : (
        <Glyph
          d={onRetry ? CLOUD_OFF : RECEIPT}
          stroke
          size="calc(32 * var(--dw))"
          color="#a6aaa7"
        />
      )}
      <span className={styles.messageText}>{props.text}</span>
      {onRetry ? <span className={styles.retry}>{l10n.tr('common_retry')}</span> : null}
    </>
  );
  const className = compact ? `${styles.message} ${styles.compact}` : styles.message;
  return onRetry ? (
    <button
      type="button"
      className={className}
      onClick={onRetry}
      data-testid="fiat-records-message"
    >
      {content}
    </button>
  ) : (
    <div className={className} data-testid="fiat-records-message">
      {content}
    </div>
  );
}

/**
 * Must match the data-testid that the page gives AppRefresh: the row window finds its scrolling
 * element by this selector, so a test id changed on one side alone breaks the link.
 */
const LIST = '[data-testid="fiat-records-list"]';

/** The rows near the sight, a few more per task (see `useRowWindow`). */
const RecordRows = memo(function RecordRows(props: {
  /**
   * memo compares this array by identity, so the caller has to pass the same one while nothing
   * changed; the page's useMemo does that.
   */
  readonly rows: readonly TransferRecordEntry[];
  readonly tokenCode: string;
}) {
  const { rows, tokenCode } = props;
  // The hook says which slice to draw, and gives pixel heights for the spacers that stand in for
  // the rows left out above and below, so the scroll length is kept.
  const { list, start, end, slots, before, after } = useRowWindow({
    count: rows.length,
    // The assertion holds for indexes below `count`, which comes from the same array.
    keyAt: (index) => rows[index]!.recordId,
    scroller: LIST,
    firstDrawn: 16,
    overscan: 8,
    step: 4,
    mostAdded: 3,
  });
  // React keys come from the hook's slots and not from the record ids; the id travels in the
  // WINDOW_ROW attribute instead. `at` counts within the slice, so it indexes `slots` and not
  // `rows`.
  return (
    <div ref={list as RefObject<HTMLDivElement>} data-testid="fiat-records">
      <RowSpacer px={before} />
      {rows.slice(start, end).map((record, at) => (
        <div key={slots[at]} {...{ [WINDOW_ROW]: record.recordId }}>
          <RecordRow record={record} tokenCode={tokenCode} />
        </div>
      ))}
      <RowSpacer px={after} />
    </div>
  );
});

/**
 * Appending a page copies the array but keeps the record objects, so memo lets the rows already
 * drawn skip that update.
 */
const RecordRow = memo(function RecordRow(props: {
  readonly record: TransferRecordEntry;
  readonly tokenCode: string;
}) {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const { record, tokenCode } = props;
  const amount = recordAmount(record, tokenCode);
  // A kind other than EXCHANGE is drawn and labelled as a transfer.
  const swap = record.kind === 'EXCHANGE';
  // The record object itself is handed to the detail route, so this row makes no request before
  // navigating.
  return (
    <button
      type="button"
      data-testid="fiat-record-row"
      className={styles.row}
      onClick={() => void navigator.push(Routes.transferRecordDetail, { extra: record })}
    >
      <span className={styles.icon} aria-hidden="true">
        <Glyph d={swap ? SWAP : TRANSFER} stroke size="calc(18 * var(--dw))" />
      </span>
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>
          {l10n.tr(swap ? 'transfer_record_type_exchange' : 'transfer_record_type_transfer')}
        </span>
        <bdi className={styles.rowTime} dir="ltr">
          {formatRecordTime(record.createdAt)}
        </bdi>
      </span>
      <bdi dir="ltr" className={amount.incoming ? styles.amountIn : styles.amountOut}>
        {amount.text}
      </bdi>
    </button>
  );
});
