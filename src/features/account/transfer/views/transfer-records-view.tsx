/*
 * Lists transfer records behind account and status filters, with refresh, paging and a retry
 * banner. The view model holds the records, filters and errors; the page turns its load results
 * into what the refresh widget expects and picks a skeleton, an empty text or the cards. Only
 * cards near the visible area are in the DOM, with spacers standing in for the rest. The text of
 * each card is built once per record and language, during idle time or at first draw, and kept for
 * when it scrolls back. Tapping a card opens its detail page with the record itself.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import { RowSpacer } from '@shared/widgets/row-window/row-spacer';
import { type RowViews, useRowViews } from '@shared/widgets/row-window/row-views';
import { useIdleAhead, useRowWindow, WINDOW_ROW } from '@shared/widgets/row-window/row-window';
import { AppRefresh, RefreshController, SkeletonBox, SkeletonShimmer } from '@shared/widgets/zanth';
import type { TransferRecordEntry } from '@store/remote/gateway/withdraw-api';
import type { AppLocalization } from '@support/l10n/app-localization';
import { useAppLocalization } from '@support/l10n/localization-context';
import { accountBackendErrorMessage } from '@support/utils/backend-message';
import { useContainer, useWatch } from '@system/di/react';
import { memo, type RefObject, useEffect, useState } from 'react';
import { shortDateTime } from '../../../assets/ledger/vm/ledger-row-model';
import { useHeld } from '../../../wallet/visa/views/visa-screen-hooks';
import { type RecordCardView, recordCardView } from '../vm/record-card-view';
import {
  RECORD_STATUS_LOOK,
  recordAccountKey,
  TRANSFER_ACCOUNT_FILTERS,
  TRANSFER_STATUS_TABS,
  transferRecordsVMProvider,
} from '../vm/transfer-records-vm';
import { GreyPage } from './grey-page';
import styles from './transfer-records.module.css';

/**
 * Joins language and country into a tag for date formatting: en with US gives en-US, and en
 * without a country stays en.
 */
export function localeTagOf(locale: { languageCode: string; countryCode?: string }): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/** Cards drawn before the list has been measured. */
const FIRST_DRAWN = 12;
/** Cards kept drawn beyond each edge of the sight, and the step the window moves by. */
const OVERSCAN = 6;
const STEP = 3;
/** New cards beyond the sight added by one task. */
const MOST_ADDED = 2;

/**
 * The localization object is stored beside the view because the view's texts and dates are already
 * translated, and are stale once the language changes.
 */
interface KeptView {
  readonly l10n: AppLocalization;
  readonly view: RecordCardView;
}

/** What the list's cards showed: a card scrolled out and back in is drawn from it. */
type CardViews = RowViews<TransferRecordEntry, KeptView>;

/**
 * Returns the kept view if there is one, else builds and stores it. Both the idle pass and the
 * card's own render come through here, so whichever is first does the work for the other.
 */
function cardView(
  record: TransferRecordEntry,
  l10n: AppLocalization,
  views: CardViews,
): RecordCardView {
  const kept = views.get(record.recordId, record);
  // Compared by identity: another localization object means the kept texts may be in the old
  // language, so the view is rebuilt and overwrites the entry.
  if (kept !== undefined && kept.l10n === l10n) return kept.view;
  const tag = localeTagOf(l10n.locale);
  const view = recordCardView(
    record,
    (key) => l10n.tr(key),
    (time) => shortDateTime(time, tag),
  );
  views.set(record.recordId, record, { l10n, view });
  return view;
}

/**
 * The views the list of `records` keeps, worked out while the page is idle so that cards
 * scrolled into sight find them.
 */
function useCardViewsAhead(records: readonly TransferRecordEntry[]): CardViews {
  const l10n = useAppLocalization();
  const views = useRowViews<TransferRecordEntry, KeptView>(records);
  // The localization is passed along as well, since the prepared views depend on it and not only
  // on the records.
  useIdleAhead(records, (record) => cardView(record, l10n, views), l10n);
  return views;
}

/** Kept across page loads: a new page renders only its own cards. */
const RecordCard = memo(function RecordCard(props: {
  readonly record: TransferRecordEntry;
  readonly views: CardViews;
}) {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const { record } = props;
  // Works whether or not the idle pass has reached this record; if it has not, the view is built
  // during this render.
  const view = cardView(record, l10n, props.views);
  // Draws one half of the card. The outgoing half reads the view's source and the incoming half
  // its destination, with matching chip and amount styles.
  const side = (isSource: boolean) => {
    const s = isSource ? view.source : view.destination;
    return (
      <div className={styles.side}>
        <span className={isSource ? styles.chip : `${styles.chip} ${styles.chipIn}`}>
          {l10n.tr(isSource ? 'ledger_transfer_out' : 'ledger_transfer_in')}
        </span>
        <span className={styles.sideName}>{s.account}</span>
        <span className={isSource ? styles.out : styles.in}>
          {s.label}
          <bdi dir="ltr">{s.amount}</bdi>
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
          {view.created}
          {view.completed !== null ? (
            <>
              <br />
              {view.completed}
            </>
          ) : null}
        </span>
        <span className={`${styles.status} ${styles[`status_${view.status}`]}`}>
          {view.statusText}
        </span>
      </div>
    </button>
  );
});

/**
 * Finds the scrolling element by the test id that the page sets through its list attributes. The
 * two strings must stay the same, or the window has no scroller to measure.
 */
const LIST = '[data-testid="transfer_records_list"]';

/**
 * The cards near the sight, a few more per task (see `useRowWindow`); drawn again only for new
 * records, not for the page's loading flag or the footer.
 */
const RecordCards = memo(function RecordCards(props: {
  readonly records: readonly TransferRecordEntry[];
}) {
  const { records } = props;
  const count = records.length;
  // The window is the range from start up to but not including end. With start 6 and end 18,
  // twelve cards are drawn, and slots[0] belongs to record 6, because slots are counted from the
  // start of the range. The before and after heights fill the space of the cards left out.
  const { list, start, end, slots, before, after } = useRowWindow({
    count,
    // The index must lie below count, which is the length of this same array; that is what makes
    // the non-null assertion hold.
    keyAt: (index) => records[index]!.recordId,
    scroller: LIST,
    firstDrawn: FIRST_DRAWN,
    overscan: OVERSCAN,
    step: STEP,
    mostAdded: MOST_ADDED,
  });
  // Given all records rather than the drawn slice, so cards outside the window can be prepared
  // too.
  const views = useCardViewsAhead(records);
  return (
    <div ref={list as RefObject<HTMLDivElement>} className={styles.cards}>
      <RowSpacer px={before} />
      {records.slice(start, end).map((record, at) => (
        <div key={slots[at]} className={styles.cardRow} {...{ [WINDOW_ROW]: record.recordId }}>
          <RecordCard record={record} views={views} />
        </div>
      ))}
      <RowSpacer px={after} />
    </div>
  );
});

/**
 * Thrown to tell the refresh widget that a load failed. It carries no message, because the banner
 * takes its text from the state's error.
 */
class LoadFailed extends Error {}

/** The own-account transfer records with account and status tabs, 20 a page. */
export default function TransferRecordsView() {
  // Read from a commit only: a render that is dropped would build a second list and page 1 twice.
  return useHeld(transferRecordsVMProvider) ? <TransferRecords /> : null;
}

function TransferRecords() {
  const container = useContainer();
  const l10n = useAppLocalization();
  const state = useWatch(transferRecordsVMProvider);
  // Read without watching: it is used for its methods and its latest state, while redraws come
  // from the watched state above.
  const vm = container.read(transferRecordsVMProvider.notifier);

  // The initializer function runs once per mount, so the same controller serves every render.
  const [controller] = useState(() => new RefreshController());
  // The kit's footer ends each load: more, no more, or failed (its banner says why).
  const onRefresh = async () => {
    if (!(await vm.fetchRecords())) throw new LoadFailed();
    // Read from the view model after the wait. The state captured by this render dates from before
    // the load and could report the wrong end of the list.
    return vm.state.hasMore ? undefined : 'noMore';
  };
  // Follows the same contract as the refresh: a throw for failure, 'noMore' at the end of the
  // list, undefined when more can follow. It is attached only while there are records, so an empty
  // list cannot ask for a next page.
  const onLoad = async () => {
    if (!(await vm.onLoad())) throw new LoadFailed();
    return vm.state.hasMore ? undefined : 'noMore';
  };
  // The controller's timers are stopped when the page unmounts, so none fires afterwards.
  useEffect(() => () => controller.stopTimers(), [controller]);
  // More to load (a new filter, a refreshed list) shows the footer at rest again.
  useEffect(() => {
    if (state.hasMore) controller.resetFooter();
  }, [controller, state.hasMore]);
  // With no filters this is ALL|ALL. It is the key of the list's container, so changing either
  // filter remounts the list and drops the old one's scroll position, and the footer gets the same
  // key.
  const filterKey = `${state.accountFilter?.value ?? 'ALL'}|${state.statusFilter ?? 'ALL'}`;

  let body: React.ReactNode;
  // The skeleton is only for a load with nothing to show yet; a refresh over existing records
  // keeps the cards in place.
  if (state.logs.length === 0 && state.logsLoading) {
    body = (
      <div className={styles.placeholders} data-testid="transfer_records_loading">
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
    // After a failed load the body stays blank, since saying there are no records would contradict
    // the banner above it.
    body =
      state.error === null ? (
        <p className={styles.empty}>{l10n.tr('transfer_records_empty')}</p>
      ) : null;
  } else {
    body = <RecordCards records={state.logs} />;
  }
  // Left off while the list is empty, so the list's test id is present exactly when the cards that
  // look for their scroller by it are drawn.
  const listAttributes =
    state.logs.length === 0
      ? undefined
      : {
          'data-testid': 'transfer_records_list',
          'data-count': state.logs.length,
          'data-more': state.hasMore,
          'data-loading': state.logsLoading,
        };

  // A message derived from the backend error comes first; otherwise the fallback depends on which
  // load failed. The same flag steers the retry button: after a failed further page it loads on
  // from the records already shown, else it refreshes the list.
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
            onClick={() => void (state.loadMoreFailed ? controller.load() : controller.refresh())}
          >
            {l10n.tr('common_retry')}
          </button>
        </div>
      ) : null}
      <div key={filterKey} className={styles.list}>
        <AppRefresh
          controller={controller}
          onRefresh={onRefresh}
          onLoad={state.logs.length === 0 ? undefined : onLoad}
          footerKey={filterKey}
          attributes={listAttributes}
        >
          {body}
        </AppRefresh>
      </div>
    </GreyPage>
  );
}
