/*
 * Shows card records on two tabs, statement entries and balance transactions, each loaded page by
 * page. Both tabs follow the same path: the tab keeps the chosen filter, a holder component builds
 * the provider for it and waits until it is held, and the list component watches the state and
 * derives a layout from it. RecordListBody then draws header, message, rows and footer the same
 * way for both. Rows go through a window, so just the slice near the visible part is in the page.
 * A change of filter remounts the holder and so starts another list.
 */
import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import type { VisaFundFlow } from '@shared/modules/visa/visa-read-api';
import { useNavigator } from '@shared/navigation/navigator-context';
import { RowSpacer } from '@shared/widgets/row-window/row-spacer';
import { useRowWindow } from '@shared/widgets/row-window/row-window';
import { TabController, ZanthSegmentedTabBar } from '@shared/widgets/zanth';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import type { AppLocalization } from '@support/l10n/app-localization';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type VisaBillItem, visaBillVMProvider } from '../vm/visa-bill-vm';
import { FlowEntryList } from '../vm/visa-flow-entries';
import {
  flowDisplayAmount,
  flowMoney,
  flowTypeKey,
  isCreditAmount,
  localeTag,
  maskedLast4,
  matchingCard,
  timeFormat,
} from '../vm/visa-flow-presentation';
import { visaFlowVMProvider } from '../vm/visa-flow-vm';
import {
  billRowCard,
  DEFAULT_RECORD_DAYS,
  flowRowCurrencies,
  type RecordListLayout,
  recordListLayout,
  unavailableMessageKey,
} from '../vm/visa-record-list-rules';
import type { VisaRecordListState } from '../vm/visa-record-list-state';
import { VisaBillTile } from './visa-bill-tile';
import { openPagedFlowDetail } from './visa-flow-detail-view';
import styles from './visa-flow-view.module.css';
import {
  FlowMessage,
  FlowPage,
  FlowSkeleton,
  RECORDS_SCROLLER,
  RecordRetry,
  RecordsFooter,
  RecordsHeader,
  RecordsList,
} from './visa-record-list';
import { useHeld } from './visa-screen-hooks';

/**
 * One shared array as the fallback. A new [] at each use would look like a change to the selectors
 * and memos below and make them work again.
 */
const EMPTY_CARDS: readonly CardUserInfoVo[] = [];
/**
 * These numbers are positions in the controller and must match the order of the labels given to
 * the tab bar.
 */
const BILLS_TAB = 0;
const FLOWS_TAB = 1;

/** "Details": a card's statement and its balance transactions; without a card, all cards' flows. */
export default function VisaFlowView(props: {
  readonly card: unknown;
  readonly billsFirst: boolean;
}) {
  const card = (props.card ?? null) as CardUserInfoVo | null;
  const l10n = useAppLocalization();
  // The controller is created once, so billsFirst only picks the tab on which the screen opens; a
  // later change of the prop does not switch tabs.
  const [controller] = useState(
    () => new TabController(2, props.billsFirst ? BILLS_TAB : FLOWS_TAB),
  );
  const index = useSyncExternalStore(
    controller.subscribe,
    controller.getIndex,
    controller.getIndex,
  );
  // The tabs seen so far, starting with the opening one. Tabs are added and not removed, so a list
  // once built keeps its state and scroll content while hidden.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  // For a tab already seen, the same Set is returned and React skips the update. The set is filled
  // after the index changes, which is why built below also accepts the current index.
  useEffect(
    () =>
      controller.subscribe(() =>
        setShown((seen) =>
          seen.has(controller.index) ? seen : new Set([...seen, controller.index]),
        ),
      ),
    [controller],
  );
  // A tab never shown is an empty place: its list is neither built nor asked for.
  const built = (tab: number) => shown.has(tab) || tab === index;
  return (
    <FlowPage title={l10n.tr('visa_operate_detail')}>
      <div className={styles.tabs}>
        <ZanthSegmentedTabBar
          controller={controller}
          labels={[l10n.tr('visa_records_bill_tab'), l10n.tr('visa_home_flow_default_type')]}
          backgroundColor={0xffe9f3ec}
        />
      </div>
      <div className={styles.stack}>
        <div className={styles.tab} hidden={index !== BILLS_TAB} data-testid="visa-bills-tab">
          {built(BILLS_TAB) ? <BillsTab card={card} /> : null}
        </div>
        <div className={styles.tab} hidden={index !== FLOWS_TAB} data-testid="visa-flows-tab">
          {built(FLOWS_TAB) ? <FlowsTab card={card} /> : null}
        </div>
      </div>
    </FlowPage>
  );
}

// --- the flows tab ---------------------------------------------------------------------------------

function FlowsTab(props: { readonly card: CardUserInfoVo | null }) {
  // The filter lives above the keyed component, so it survives the remount that its own change
  // causes.
  const [days, setDays] = useState(DEFAULT_RECORD_DAYS);
  const [type, setType] = useState<string | null>(null);
  // Another window or type is another list; the old one goes when nothing watches it.
  return (
    <HeldFlows
      key={`${days}|${type ?? ''}`}
      card={props.card}
      days={days}
      type={type}
      onDays={setDays}
      onType={setType}
    />
  );
}

/**
 * Turns the filter into a provider and draws the list once that provider is held. Until then it
 * draws nothing, so FlowsList can watch the provider and read its notifier without a check of its
 * own.
 */
function HeldFlows(props: {
  readonly card: CardUserInfoVo | null;
  readonly days: number;
  readonly type: string | null;
  readonly onDays: (days: number) => void;
  readonly onType: (type: string | null) => void;
}) {
  const { card, days, type } = props;
  // The filter object is new on every render, so the memo depends on the two values inside it and
  // keeps one provider for as long as card, days and type stay the same.
  const provider = useMemo(() => visaFlowVMProvider(card, { days, type }), [card, days, type]);
  return useHeld(provider) ? <FlowsList {...props} provider={provider} /> : null;
}

function FlowsList(props: {
  readonly card: CardUserInfoVo | null;
  readonly days: number;
  readonly type: string | null;
  readonly onDays: (days: number) => void;
  readonly onType: (type: string | null) => void;
  readonly provider: ReturnType<typeof visaFlowVMProvider>;
}) {
  const { card, provider } = props;
  const container = useContainer();
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const state = useWatch(provider);
  // The notifier is read at the moment of use, so a handler gets the one that belongs to the
  // provider then.
  const vm = () => container.read(provider.notifier);
  // With false, an empty first page counts as empty even if another page is reported. The screen
  // then shows the empty text and "Load more" together, unlike the statement tab.
  const layout = recordListLayout(state, { emptyNeedsLastPage: false });
  // Opened with the tab's own card and list: only while that list still holds the flow.
  const openRef = useRef((flow: VisaFundFlow) => {
    openPagedFlowDetail(navigator, container, card, flow, provider);
  });
  // The function keeps one identity for the life of the list. FlowTile is memoized, and a new
  // handler per render would redraw all the visible rows.
  const onOpen = useCallback((flow: VisaFundFlow) => openRef.current(flow), []);
  // With a given card, each flow belongs to it and no card list is needed. Without one, the card
  // has to be found per flow, which is left to a separate component because it watches the shared
  // card list.
  const rows =
    state.items.length === 0 ? null : card === null ? (
      <AllCardsFlowRows flows={state.items} onOpen={onOpen} />
    ) : (
      <FlowRows flows={state.items} cardOf={() => card} cards={EMPTY_CARDS} onOpen={onOpen} />
    );
  // The summary can be null, before the first answer for instance; the header then gets null
  // amounts and decides by the loading flag how to show them.
  return (
    <RecordListBody
      testId="visa-flows-list"
      layout={layout}
      state={state}
      card={card}
      failedKey="pull_refresh_footer_failed"
      emptyKey="visa_flow_no_record"
      onReload={() => vm().loadData()}
      onLoadMore={(retry) => void vm().loadMore(retry)}
      header={
        <RecordsHeader
          card={card}
          expenseOnly={false}
          loading={layout.headerLoading}
          days={props.days}
          currency={state.summary?.currency ?? null}
          income={state.summary?.totalIncome ?? null}
          expense={state.summary?.totalExpense ?? null}
          type={props.type}
          onDays={props.onDays}
          onType={props.onType}
        />
      }
      rows={rows}
      l10n={l10n}
    />
  );
}

/** The record list layout around a list's rows, the same in both tabs. */
function RecordListBody(props: {
  readonly testId: string;
  readonly layout: RecordListLayout;
  readonly state: VisaRecordListState<unknown>;
  readonly card: CardUserInfoVo | null;
  readonly failedKey: string;
  readonly emptyKey: string;
  readonly onReload: () => Promise<unknown>;
  readonly onLoadMore: (retry: boolean) => void;
  readonly header: ReactNode;
  readonly rows: ReactNode;
  readonly l10n: AppLocalization;
}) {
  const { layout, state, l10n } = props;
  // Buttons ignore the promise, while the pull gesture further down receives onReload itself and
  // so can wait for its end.
  const reload = () => void props.onReload();
  let block: ReactNode = null;
  // The layout names at most one message block. Rows and footer are drawn regardless of it, which
  // is how an empty text and a "Load more" button can stand together.
  switch (layout.block) {
    case 'unavailable':
      // The text depends on whether a card was given, so the card is passed to the rule and not
      // the list's error.
      block = <FlowMessage icon="info" text={l10n.tr(unavailableMessageKey(props.card))} />;
      break;
    case 'skeleton':
      block = <FlowSkeleton rows={4} />;
      break;
    case 'initialError':
      // The backend's message wins; the tab's own failedKey fills in when there is none. This
      // block is for a list that failed from the start, while a failed refresh gets the retry row
      // below and keeps its rows.
      block = (
        <FlowMessage
          icon="error"
          text={state.errorMessage ?? l10n.tr(props.failedKey)}
          onRetry={reload}
        />
      );
      break;
    case 'empty':
      block = <FlowMessage icon="receipt" text={l10n.tr(props.emptyKey)} />;
      break;
    case null:
      break;
  }
  // A null onRefresh switches the pull gesture off for layouts that must not reload.
  return (
    <RecordsList testId={props.testId} onRefresh={layout.refreshable ? props.onReload : null}>
      {props.header}
      {layout.refreshRetry ? (
        <RecordRetry
          labelKey="visa_records_refresh_retry"
          message={state.errorMessage}
          onPressed={reload}
        />
      ) : null}
      {block}
      {props.rows}
      <RecordsFooter
        footer={layout.footer}
        errorMessage={state.errorMessage}
        onLoadMore={props.onLoadMore}
      />
    </RecordsList>
  );
}

/**
 * A component of its own because a hook cannot be called conditionally: only the view without a
 * card pays for watching the card list.
 */
function AllCardsFlowRows(props: {
  readonly flows: readonly VisaFundFlow[];
  readonly onOpen: (flow: VisaFundFlow) => void;
}) {
  // The selector narrows the watch to the cards, so other changes in the shared state do not
  // redraw the rows. Before the cards have loaded, the fallback array leaves the matching with
  // nothing to find.
  const cards = useWatch(visaStateProvider.select((s) => s.cardList.valueOr(EMPTY_CARDS)));
  return (
    <FlowRows
      flows={props.flows}
      cards={cards}
      cardOf={(flow) => matchingCard(cards, flow)}
      onOpen={props.onOpen}
    />
  );
}

/**
 * Turns flows into a flat run of group headers and rows, and draws the part of it inside the
 * window. Three flows in two groups, for example, make five entries, while data-flow-count stays
 * at three.
 */
function FlowRows(props: {
  readonly flows: readonly VisaFundFlow[];
  readonly cards: readonly CardUserInfoVo[];
  readonly cardOf: (flow: VisaFundFlow) => CardUserInfoVo | null;
  readonly onOpen: (flow: VisaFundFlow) => void;
}) {
  const l10n = useAppLocalization();
  const cardOf = useRef(props.cardOf);
  // The callers pass a new arrow function on each render, so it cannot be a dependency of the memo
  // below. It is stored before the memo runs, which then uses the latest one; cards is the
  // dependency that signals a change in matching.
  cardOf.current = props.cardOf;
  // An appended page works out only its own rows.
  const [entryList] = useState(() => new FlowEntryList());
  // entryList lives as long as the component and can reuse earlier work when the flows grow. The
  // current date is read when this memo runs, so date-based titles are not renewed by a redraw
  // alone.
  const entries = useMemo(
    () =>
      entryList.entries(props.flows, {
        cards: props.cards,
        cardOf: (flow) => cardOf.current(flow),
        l10n,
        now: new Date(),
      }),
    [entryList, props.flows, props.cards, l10n],
  );
  // start and end count entries, headers included. before and after are the heights of what is
  // left out, and the two spacers fill them so the scroll length stays right.
  const { list, start, end, slots, before, after } = useRowWindow({
    count: entries.length,
    keyAt: (index) => entries[index]!.key,
    scroller: RECORDS_SCROLLER,
  });
  // The ref gives the window hook the element that holds the rows. slots runs parallel to the
  // slice, so slots[at] is the React key for the entry at that place, while data-window-row
  // carries the entry's own key.
  return (
    <div
      ref={list as RefObject<HTMLDivElement>}
      className={styles.rows}
      data-flow-count={props.flows.length}
    >
      <RowSpacer px={before} />
      {entries.slice(start, end).map((entry, at) => (
        <div key={slots[at]} data-window-row={entry.key}>
          {entry.kind === 'header' ? (
            <h3
              className={
                entry.first ? styles.groupHeader : `${styles.groupHeader} ${styles.groupGap}`
              }
            >
              <span>{entry.title}</span>
              <span className={styles.groupCount}>
                {l10n.trArgs('visa_records_count', [String(entry.count)])}
              </span>
            </h3>
          ) : (
            <FlowTile flow={entry.flow} card={entry.card} onOpen={props.onOpen} />
          )}
        </div>
      ))}
      <RowSpacer px={after} />
    </div>
  );
}

/**
 * Redraws only when flow, card, handler or language changes. That relies on callers passing stable
 * objects, as the cached entries and the fixed onOpen do.
 */
const FlowTile = memo(function FlowTile(props: {
  readonly flow: VisaFundFlow;
  readonly card: CardUserInfoVo | null;
  readonly onOpen: (flow: VisaFundFlow) => void;
}) {
  const l10n = useAppLocalization();
  const { flow, card } = props;
  // The row's texts are worked out once per row and language.
  const view = useMemo(() => {
    // The same display amount feeds the text and the credit test, so icon, colour and figure
    // cannot disagree.
    const display = flowDisplayAmount(flow);
    // Amount and fee have separate currencies; the fee must not be formatted with that of the
    // amount.
    const currencies = flowRowCurrencies(flow, card);
    const fee = flowMoney(flow.fee, currencies.fee);
    // Missing parts are treated differently: without a time or fee the line is left out, whereas
    // an amount that cannot be formatted still shows '—', so the column is not blank.
    return {
      type: l10n.tr(flowTypeKey(flow.type)),
      time:
        flow.createdAt === null
          ? null
          : timeFormat(localeTag(l10n.locale), false).format(flow.createdAt),
      credit: isCreditAmount(display),
      money: flowMoney(display, currencies.amount) ?? '—',
      fee: fee === null ? null : l10n.trArgs('visa_order_fee', [fee]),
    };
  }, [flow, card, l10n]);
  return (
    <div>
      <button
        type="button"
        className={styles.flowRow}
        onClick={() => props.onOpen(flow)}
        data-testid="visa-flow-row"
      >
        <img
          className={styles.flowIcon}
          src={
            view.credit
              ? '/assets/visa/ic_flow_row_incoming.png'
              : '/assets/visa/ic_flow_row_outgoing.png'
          }
          alt=""
        />
        <span className={styles.flowMiddle}>
          <span className={styles.flowType}>{view.type}</span>
          {view.time !== null ? <span className={styles.flowMeta}>{view.time}</span> : null}
        </span>
        <span className={styles.flowRight}>
          <span
            className={view.credit ? `${styles.flowAmount} ${styles.credit}` : styles.flowAmount}
          >
            {view.money}
          </span>
          {view.fee !== null ? <span className={styles.flowMeta}>{view.fee}</span> : null}
        </span>
      </button>
      <div className={styles.flowRowLine} aria-hidden="true" />
    </div>
  );
});

// --- the bills tab ---------------------------------------------------------------------------------

function BillsTab(props: { readonly card: CardUserInfoVo | null }) {
  // Statement entries have just the time window as a filter, so days alone is the key, and another
  // window starts a fresh list.
  const [days, setDays] = useState(DEFAULT_RECORD_DAYS);
  return <HeldBills key={days} card={props.card} days={days} onDays={setDays} />;
}

function HeldBills(props: {
  readonly card: CardUserInfoVo | null;
  readonly days: number;
  readonly onDays: (days: number) => void;
}) {
  // Three cases follow. No card gives null, which asks for all cards; a usable id is passed on
  // unchanged, since the trim only tests it; a missing or blank id, such as two spaces, becomes
  // ''. Null must not be used for that last case, or one card's view would show the statement of
  // all.
  const { card, days } = props;
  // A card without a usable id asks with the empty text, which makes the list unavailable.
  const cardId = card === null ? null : card.cardLookupId?.trim() ? card.cardLookupId : '';
  // The memo depends on the id text, so a refreshed card object with the same id keeps the list
  // already loaded.
  const provider = useMemo(() => visaBillVMProvider(cardId, days), [cardId, days]);
  return useHeld(provider) ? <BillsList {...props} provider={provider} /> : null;
}

function BillsList(props: {
  readonly card: CardUserInfoVo | null;
  readonly days: number;
  readonly onDays: (days: number) => void;
  readonly provider: ReturnType<typeof visaBillVMProvider>;
}) {
  const { card, provider } = props;
  const container = useContainer();
  const l10n = useAppLocalization();
  const state = useWatch(provider);
  const vm = () => container.read(provider.notifier);
  // With true, an empty page is not final while another one is reported: the empty text waits for
  // the last page and "Load more" is offered without it.
  const layout = recordListLayout(state, { emptyNeedsLastPage: true });
  // The header gets a null income and expenseOnly, and no type filter, since a statement's summary
  // is shown for spending alone.
  return (
    <RecordListBody
      testId="visa-bills-list"
      layout={layout}
      state={state}
      card={card}
      failedKey="visa_records_bill_load_failed"
      emptyKey="visa_records_bill_empty"
      onReload={() => vm().loadData()}
      onLoadMore={(retry) => void vm().loadMore(retry)}
      header={
        <RecordsHeader
          card={card}
          expenseOnly
          loading={layout.headerLoading}
          days={props.days}
          currency={state.summary?.currency ?? null}
          income={null}
          expense={state.summary?.totalExpense ?? null}
          onDays={props.onDays}
        />
      }
      rows={state.items.length === 0 ? null : <BillRows bills={state.items} card={card} />}
      l10n={l10n}
    />
  );
}

function BillRows(props: {
  readonly bills: readonly VisaBillItem[];
  readonly card: CardUserInfoVo | null;
}) {
  // The card list is watched even when a card is given, because hooks must run on each render;
  // billRowCard receives both and picks the card for a bill.
  const cards = useWatch(visaStateProvider.select((s) => s.cardList.valueOr(EMPTY_CARDS)));
  const { bills } = props;
  // There are no group headers here, so the window's indexes are those of bills itself.
  const { list, start, end, slots, before, after } = useRowWindow({
    count: bills.length,
    // The order id identifies a row to the window across appended pages, so it has to be unique
    // within the list.
    keyAt: (index) => bills[index]!.order.id,
    scroller: RECORDS_SCROLLER,
  });
  return (
    <div
      ref={list as RefObject<HTMLDivElement>}
      className={styles.rows}
      data-bill-count={bills.length}
    >
      <RowSpacer px={before} />
      {bills.slice(start, end).map((bill, at) => (
        <div key={slots[at]} data-window-row={bill.order.id}>
          <VisaBillTile
            order={bill.order}
            last4={maskedLast4(billRowCard(bill.order, props.card, cards))}
            compact={false}
          />
        </div>
      ))}
      <RowSpacer px={after} />
    </div>
  );
}
