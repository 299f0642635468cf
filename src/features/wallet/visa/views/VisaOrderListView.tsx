/*
 * Lists a user's card orders, or only the card applications, with paging, retry and a way to open
 * each order. A flag picks one of two view models, and the state read from it is turned into an
 * ordered list of blocks: first-load error, skeleton or empty text, rows, then a footer for the
 * next page. Orders also load further pages by scrolling, while applications rely on the button.
 * Rows are windowed and memoized, so the callbacks and values passed down to them have to stay
 * stable between renders.
 */
import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import { useNavigator } from '@shared/navigation/navigator-context';
import { RowSpacer } from '@shared/widgets/row-window/row-spacer';
import { useRowWindow } from '@shared/widgets/row-window/row-window';
import {
  AppRefresh,
  SkeletonShimmer,
  SoftRoundedTag,
  VisaListRowSkeleton,
  ZanthButton,
  ZanthButtonSize,
  ZanthListItem,
  ZanthListSection,
} from '@shared/widgets/zanth';
import { ZanthChoiceChips } from '@shared/widgets/zanth/form/form-pieces';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import type { VisaRecordRow } from '@store/remote/gateway/visa-card-operation-api';
import { visaCardError } from '@store/remote/gateway/visa-card-operation-api';
import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors } from '@support/theme/colors';
import { useContainer, useWatch } from '@system/di/react';
import {
  memo,
  type ReactNode,
  type RefObject,
  type UIEvent,
  useCallback,
  useMemo,
  useRef,
} from 'react';
import {
  visaApplicationRecordsVMProvider,
  visaOrderKindText,
  visaOrderListVMProvider,
  visaOrderRowLines,
  visaOrderStateText,
  visaRecordCardKind,
} from '../vm/visa-order-list-vm';
import { VisaTextButton } from '../widgets/VisaCardElements';
import { showVisaOrder, VisaOperationPage } from './visa-operation-controls';
import styles from './visa-order-list.module.css';
import { useHeld } from './visa-screen-hooks';

/**
 * One shared array, so the selector returns the same object each time no card list is available. A
 * new literal on each call would look like a change to anything comparing by identity.
 */
const EMPTY_CARDS: readonly never[] = [];
/**
 * Distance from the end, in pixels, at which the next page is requested. With 2000 px of content
 * in a 700 px viewport, a scroll position of 1250 leaves 50 and loads; at 1150 there are 150 left
 * and nothing happens.
 */
const NEAR_END_PX = 100;

/** The card orders, or only the card applications, of the signed-in user. */
export default function VisaOrderListView(props: { readonly applicationRecords: boolean }) {
  const provider = props.applicationRecords
    ? visaApplicationRecordsVMProvider
    : visaOrderListVMProvider;
  // The list is mounted only once useHeld reports true for the chosen provider; until then nothing
  // is drawn.
  return useHeld(provider) ? <OrderList applicationRecords={props.applicationRecords} /> : null;
}

function OrderList(props: { readonly applicationRecords: boolean }) {
  const records = props.applicationRecords;
  const provider = records ? visaApplicationRecordsVMProvider : visaOrderListVMProvider;
  const container = useContainer();
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const state = useWatch(provider);
  const cards = useWatch(visaStateProvider.select((s) => s.cardList.valueOr(EMPTY_CARDS)));
  // Looks the notifier up at the moment of the call, so handlers do not hold on to an older one.
  const vm = () => container.read(provider.notifier);
  const lastTop = useRef(0);
  const list = useRef<HTMLDivElement>(null);

  const open = (row: VisaRecordRow) => {
    // Compares by object identity with the live state. A tap on a row that a reload has replaced
    // in the meantime does nothing.
    if (!container.read(provider).orders.includes(row)) return;
    void showVisaOrder(navigator, row.order.id, row.order.cardId);
  };

  // The order list loads its next page near its end; only the list's own scrolling counts.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    // Scroll events do not bubble, so the handler is attached in the capture phase and also sees
    // scrolling from nested elements. Only an element that wraps the list counts; the list itself
    // and scrollers inside it are ignored. Application records leave here at once.
    if (records || !target.contains(list.current) || target === list.current) return;
    const top = target.scrollTop;
    const delta = top - lastTop.current;
    // Stored before the checks below, so the next delta is measured from this event even when no
    // page is requested.
    lastTop.current = top;
    // Read from the container instead of the rendered state, since several scroll events can
    // arrive before the next render and must see the current loading flag.
    const now = container.read(provider);
    // Only downward movement counts, and the first page must already be there. A pending error
    // stops automatic loading, so a failing request is not repeated with every scroll; the user
    // has to press retry.
    if (delta <= 0 || !now.hasMore || now.pageNum <= 0 || now.loading || now.error !== null) return;
    // Sizes are read only while a next page may be asked for.
    if (target.scrollHeight - top - target.clientHeight < NEAR_END_PX) void vm().loadMore();
  };

  const items: ReactNode[] = [];
  // An error that does not belong to a further page is shown above the rows, and its retry reloads
  // the list. A page error appears in the footer instead and retries only that page.
  if (state.error !== null && !state.pageError) {
    items.push(
      <RetryNotice
        key="retry"
        text={visaCardError(state.error, { localization: l10n })}
        label={tr('common_retry')}
        onRetry={() => void vm().loadData()}
      />,
    );
  }
  // Skeletons are for the first load alone. A reload that still has orders keeps them on screen.
  if (state.pageNum === 0 && state.loading && state.orders.length === 0) {
    items.push(
      <SkeletonShimmer key="skeleton" direction="horizontal" periodMs={1400}>
        <div className={styles.skeletonRows} data-testid="order-skeleton">
          {[0, 1, 2].map((index) => (
            <ZanthListSection
              key={index}
              items={[<VisaListRowSkeleton key="row" extraLines={records} />]}
            />
          ))}
        </div>
      </SkeletonShimmer>,
    );
  } else if (state.isEmpty) {
    items.push(
      <div key="empty" className={styles.empty}>
        {!state.enabled ? (
          <p>{tr('real_name_please_login')}</p>
        ) : records ? (
          <ApplicationRecordsEmpty text={tr('visa_order_no_application_records')} />
        ) : (
          <p>{tr('visa_order_no_order')}</p>
        )}
      </div>,
    );
  }
  // Added even when there are no rows, and always under the same key, so the windowing component
  // stays mounted across reloads and filter changes.
  items.push(
    <OrderRows key="rows" rows={state.orderList} records={records} cards={cards} onOpen={open} />,
  );
  // The footer shows at most one of spinner, page error or load button. The button is needed for
  // orders too: a list too short to scroll never fires the event that loads the next page.
  if (state.loadingMore) {
    items.push(<span key="more" className={styles.spinner} role="progressbar" />);
  } else if (state.error !== null && state.pageError) {
    items.push(
      <RetryNotice
        key="retry-more"
        text={visaCardError(state.error, { localization: l10n })}
        label={tr('common_retry')}
        onRetry={() => void vm().loadMore()}
      />,
    );
  } else if (state.pageNum > 0 && state.hasMore && state.error === null) {
    items.push(
      <div key="load-more" className={styles.loadMore}>
        {records ? (
          <ZanthButton
            label={tr('common_load_more')}
            size={ZanthButtonSize.small}
            variant="secondary"
            shape="pill"
            onPressed={state.loading ? null : () => void vm().loadMore()}
          />
        ) : (
          <VisaTextButton disabled={state.loading} onClick={() => void vm().loadMore()}>
            {tr('common_load_more')}
          </VisaTextButton>
        )}
      </div>,
    );
  }

  // The keys are the filter values handed to setFilter as they are; the texts are only labels.
  const chips = new Map<string, string>([
    ['', tr('visa_all')],
    ['RECHARGE', tr('visa_recharge')],
    ['WITHDRAW', tr('visa_withdraw')],
  ]);
  return (
    <VisaOperationPage
      backgroundColor={0xfff7f7f7}
      title={tr(records ? 'visa_order_application_records' : 'visa_order_title')}
      body={
        <>
          {!records && state.enabled ? (
            <div className={styles.chips}>
              <ZanthChoiceChips
                options={chips}
                selected={state.filterType}
                onChanged={(type) => vm().setFilter(type)}
              />
            </div>
          ) : null}
          <div className={styles.body} onScrollCapture={onScroll}>
            <AppRefresh onRefresh={() => vm().loadData()}>
              <div className={styles.list} ref={list}>
                {items}
              </div>
            </AppRefresh>
          </div>
        </>
      }
    />
  );
}

/**
 * The loaded rows; only the ones near the visible part are drawn, with spacers for the rest
 * (`useRowWindow`), so a list of a thousand orders appends and scrolls smoothly.
 */
function OrderRows(props: {
  readonly rows: readonly VisaRecordRow[];
  readonly records: boolean;
  readonly cards: readonly CardUserInfoVo[];
  readonly onOpen: (row: VisaRecordRow) => void;
}) {
  const { rows, records, cards } = props;
  const count = rows.length;
  // The parent creates a new open function on each render. The ref always holds the latest one,
  // while the callback passed to the rows keeps its identity, so memoized rows are not redrawn for
  // nothing.
  const opener = useRef(props.onOpen);
  opener.current = props.onOpen;
  const onOpen = useCallback((row: VisaRecordRow) => opener.current(row), []);
  // The scroll container is found by its data-testid, so that attribute is more than a test hook
  // here: changing it would leave the window without its scroller.
  const { list, start, end, slots, before, after } = useRowWindow({
    count,
    keyAt: (index) => rows[index]!.order.id,
    scroller: '[data-testid="app-refresh"]',
  });
  // The order count is the full number of loaded rows, not the number drawn. Slots are indexed
  // from the start of the window, as the sliced rows are, and the two spacers stand in for the
  // height of the rows left out. The card kind is computed here and passed as a plain string, so a
  // new cards array does not redraw records whose kind is unchanged.
  return (
    <div ref={list as RefObject<HTMLDivElement>} className={styles.rows} data-order-count={count}>
      <RowSpacer px={before} />
      {rows.slice(start, end).map((row, at) => (
        <div key={slots[at]} className={styles.row} data-window-row={row.order.id}>
          {records ? (
            <RecordRow row={row} kind={visaRecordCardKind(row.order, cards)} onOpen={onOpen} />
          ) : (
            <OrderRow row={row} onOpen={onOpen} />
          )}
        </div>
      ))}
      <RowSpacer px={after} />
    </div>
  );
}

const OrderRow = memo(function OrderRow(props: {
  readonly row: VisaRecordRow;
  readonly onOpen: (row: VisaRecordRow) => void;
}) {
  const l10n = useAppLocalization();
  const { row, onOpen } = props;
  // The row's texts are worked out once per row and language.
  const view = useMemo(
    () => ({
      title: visaOrderKindText(row.order.type, (key) => l10n.tr(key)),
      subtitle: visaOrderRowLines(
        row,
        false,
        (key) => l10n.tr(key),
        (key, args) => l10n.trArgs(key, args),
      ).join('\n'),
      amount:
        row.order.amount !== null
          ? [row.order.amount, row.order.currency].filter(Boolean).join(' ')
          : null,
    }),
    [row, l10n],
  );
  return (
    <ZanthListSection
      items={[
        <ZanthListItem
          key="row"
          title={view.title}
          subtitle={view.subtitle}
          leading={<ReceiptIcon />}
          trailing={
            <span className={styles.trailing}>
              {view.amount !== null ? <span className={styles.amount}>{view.amount}</span> : null}
              <span aria-hidden="true">›</span>
            </span>
          }
          onTap={() => onOpen(row)}
        />,
      ]}
    />
  );
});

/**
 * Serves both the reload error and the page error. The alert role makes screen readers announce
 * the text when it appears.
 */
function RetryNotice(props: {
  readonly text: string;
  readonly label: string;
  readonly onRetry: () => void;
}) {
  return (
    <div className={styles.retry} role="alert">
      <span>{props.text}</span>
      <VisaTextButton onClick={props.onRetry}>{props.label}</VisaTextButton>
    </div>
  );
}

/**
 * The keys must match the look values computed in RecordRow, which indexes this table directly.
 */
const PILL_LOOKS = {
  completed: styles.pillCompleted,
  failed: styles.pillFailed,
  processing: styles.pillProcessing,
} as const;

const RecordRow = memo(function RecordRow(props: {
  readonly row: VisaRecordRow;
  /**
   * Null when the kind is not known; the tag is then left out.
   */
  readonly kind: 'VIRTUAL' | 'PHYSICAL' | null;
  readonly onOpen: (row: VisaRecordRow) => void;
}) {
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const { order } = props.row;
  // Completed is tested first and wins if both flags are set. An order that is neither completed
  // nor failed counts as processing, and its pill shows the text for its own state instead of a
  // fixed word.
  const look = order.completed ? 'completed' : order.failed ? 'failed' : 'processing';
  const pill =
    look === 'completed'
      ? tr('visa_success')
      : look === 'failed'
        ? tr('visa_failed')
        : visaOrderStateText(order.state, tr);
  // The order number is given as the title of the wrapping element, so browsers show it as a
  // tooltip.
  return (
    <ZanthListSection
      items={[
        <div key="row" title={l10n.trArgs('visa_order_no', [order.id])}>
          <ZanthListItem
            title={tr('visa_order_card_application')}
            tag={
              props.kind === null ? undefined : (
                <SoftRoundedTag
                  text={tr(props.kind === 'PHYSICAL' ? 'visa_physical_card' : 'visa_virtual_card')}
                  color={AppColors.brandGreenText}
                />
              )
            }
            subtitle={visaOrderRowLines(props.row, true, tr, (key, args) =>
              l10n.trArgs(key, args),
            ).join('\n')}
            trailing={
              <span className={styles.trailing}>
                <span className={styles.recordColumn}>
                  {order.amount !== null ? (
                    <span className={styles.amount}>
                      {[order.amount, order.currency].filter(Boolean).join(' ')}
                    </span>
                  ) : null}
                  <span
                    className={`${styles.pill} ${PILL_LOOKS[look]}`}
                    data-testid="record-status"
                  >
                    {pill}
                  </span>
                </span>
                <span aria-hidden="true">›</span>
              </span>
            }
            onTap={() => props.onOpen(props.row)}
          />
        </div>,
      ]}
    />
  );
});

/**
 * Decorative, hence hidden from screen readers; the text beside it carries the meaning.
 */
function ReceiptIcon() {
  return (
    <svg viewBox="0 0 24 24" className={styles.receipt} aria-hidden="true">
      <path d="M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6M9 16h3" />
    </svg>
  );
}

function ApplicationRecordsEmpty(props: { readonly text: string }) {
  return (
    <div className={styles.recordsEmpty}>
      <span className={styles.recordsEmptyIcon}>
        <ReceiptIcon />
      </span>
      <p>{props.text}</p>
    </div>
  );
}
