/*
 * Lists the user's activation orders, loaded page by page and sorted into four tabs. The records
 * component watches two sources: the list view model for orders and paging, and the shared card
 * state for snapshots and cards, which it joins to each order by card id. From these it builds one
 * array from top to bottom: skeleton, reload error, empty text, records and a single footer.
 * Retry, refresh and "load more" go back to the list's notifier, while a tap on a record opens
 * that order.
 */
import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import { useNavigator } from '@shared/navigation/navigator-context';
import {
  AppRefresh,
  SkeletonShimmer,
  TabController,
  VisaCardFaceSkeleton,
  ZanthButton,
  ZanthSegmentedTabBar,
} from '@shared/widgets/zanth';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import type { VisaCardOrder, VisaCardSnapshot } from '@store/remote/gateway/visa-card-records';
import { useAppLocalization } from '@support/l10n/localization-context';
import { DecimalRounding, FixedDecimal } from '@support/utils/fixed-decimal';
import { shallowEqual } from '@system/di';
import { useContainer, useWatch } from '@system/di/react';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import {
  visaActivationListVMProvider,
  visaActivationTabMatches,
} from '../vm/visa-activation-list-vm';
import { visaLocalMinute } from '../vm/visa-order-display';
import { VisaTextButton } from '../widgets/VisaCardElements';
import styles from './visa-activation-records.module.css';
import { showVisaOrder, VisaOperationPage } from './visa-operation-controls';
import { useHeld } from './visa-screen-hooks';

/**
 * One shared array serves as the fallback for a card list without a value. A new literal on each
 * call would be a different element to shallowEqual and cause needless renders.
 */
const EMPTY: readonly never[] = [];
/**
 * The position is the tab index given to visaActivationTabMatches, so the order here has to follow
 * that function, and the length the controller's 4.
 */
const TABS = ['visa_all', 'visa_success', 'visa_processing', 'visa_failed'] as const;

/**
 * The selector builds a new pair on each run. Comparing its elements instead of the pair itself
 * limits renders to a real change of the snapshots or the card list.
 */
const cardState = visaStateProvider.select(
  (s) => [s.snapshots, s.cardList.valueOr(EMPTY)] as const,
  shallowEqual,
);

/** The balance of a record: snapshot, card, settlement, amount; two decimals and a currency. */
export function activationBalanceText(
  order: VisaCardOrder,
  snapshot: VisaCardSnapshot | null,
  card: CardUserInfoVo | null,
): string {
  // Only null or undefined moves on to the next source, so a snapshot balance of "0" is kept. The
  // currency follows a chain of its own, with USDT as the last resort.
  const value = snapshot?.balance ?? card?.cardBalanceText ?? order.balanceAfter ?? order.amount;
  const currency = snapshot?.currency ?? card?.currency ?? order.currency ?? 'USDT';
  if (value === null) return `0.00 ${currency}`.trimEnd();
  let shown = value;
  try {
    // Rounds half up on the decimal text: "12.345" becomes "12.35". If parsing throws, the
    // assignment does not happen and the original text remains.
    shown = FixedDecimal.parse(value).round(2, { rounding: DecimalRounding.halfUp }).toString();
  } catch {
    // Not a decimal: written as it came.
  }
  // With an empty currency the template would end in a space, which trimEnd removes.
  return `${shown} ${currency}`.trimEnd();
}

/** The user's activation orders in four tabs by outcome. */
export default function VisaActivationRecordsView() {
  return useHeld(visaActivationListVMProvider) ? <Records /> : null;
}

function Records() {
  const container = useContainer();
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const state = useWatch(visaActivationListVMProvider);
  const [snapshots, cards] = useWatch(cardState);
  const [tabs] = useState(() => new TabController(4));
  const tab = useSyncExternalStore(tabs.subscribe, tabs.getIndex, tabs.getIndex);
  const vm = () => container.read(visaActivationListVMProvider.notifier);
  // The filter sees only the orders loaded so far. A tab can thus be empty while further pages
  // still hold matches, and the "load more" button does not depend on the tab.
  const shown = state.items.filter((order) => visaActivationTabMatches(tab, order));

  const items: ReactNode[] = [];
  // Only the very first load shows the skeleton; a reload with orders already present leaves them
  // visible.
  if (state.pageNum === 0 && state.loading && state.items.length === 0) {
    items.push(
      <SkeletonShimmer key="skeleton" direction="horizontal" periodMs={1400}>
        <div className={styles.cards}>
          <VisaCardFaceSkeleton height={181} radius={16} />
          <VisaCardFaceSkeleton height={181} radius={16} />
        </div>
      </SkeletonShimmer>,
    );
  }
  // Errors are split by pageError: this one belongs to the list as a whole and retries with
  // loadData, while the one in the footer retries the next page.
  if (state.errorMessage !== null && !state.pageError) {
    items.push(
      <div key="retry" className={styles.retry} role="alert">
        <span>{state.errorMessage}</span>
        <VisaTextButton onClick={() => void vm().loadData()}>{tr('common_retry')}</VisaTextButton>
      </div>,
    );
  }
  // Before the first page has arrived an empty list proves nothing, so the text waits for pageNum
  // to rise above 0. When the list is unavailable, the login text appears without that wait.
  if (shown.length === 0 && (state.pageNum > 0 || !state.available)) {
    items.push(
      <p key="empty" className={styles.empty}>
        {tr(state.available ? 'visa_activation_list_no_records' : 'real_name_please_login')}
      </p>,
    );
  }
  shown.forEach((order, index) => {
    // An order without a card id is joined to nothing, and its record falls back on the order's
    // own amount and currency.
    const card =
      order.cardId === null ? null : (cards.find((c) => c.cardLookupId === order.cardId) ?? null);
    const snapshot = order.cardId === null ? null : (snapshots.get(order.cardId) ?? null);
    items.push(
      <RecordCard
        key={order.id}
        order={order}
        snapshot={snapshot}
        card={card}
        index={index}
        onTap={() => void showVisaOrder(navigator, order.id, order.cardId)}
      />,
    );
  });
  // At most one footer is added: the spinner while a page loads, else the retry after a page
  // error, else the button if there is a next page and no error of either kind.
  if (state.loadingMore) {
    items.push(<span key="more" className={styles.spinner} role="progressbar" />);
  } else if (state.errorMessage !== null && state.pageError) {
    items.push(
      <div key="retry-more" className={styles.retry} role="alert">
        <span>{state.errorMessage}</span>
        <VisaTextButton onClick={() => void vm().loadMore()}>{tr('common_retry')}</VisaTextButton>
      </div>,
    );
  } else if (state.pageNum > 0 && state.hasNext && state.errorMessage === null) {
    items.push(
      <ZanthButton
        key="load-more"
        label={tr('common_load_more')}
        variant="primary"
        shape="pill"
        expand
        onPressed={state.loading ? null : () => void vm().loadMore()}
      />,
    );
  }

  return (
    <VisaOperationPage
      backgroundColor={0xfff7f7f7}
      title={tr('visa_activation_list_title')}
      body={
        <>
          <div className={styles.tabs}>
            <ZanthSegmentedTabBar
              controller={tabs}
              labels={TABS.map((key) => tr(key))}
              onTap={(index) => tabs.animateTo(index)}
              backgroundColor={0xffeef1f3}
            />
          </div>
          <div className={styles.body}>
            <AppRefresh onRefresh={() => vm().loadData()}>
              <div className={styles.cards}>{items}</div>
            </AppRefresh>
          </div>
        </>
      }
    />
  );
}

const DOTS = { completed: '#00b14f', failed: '#ab0b0b', processing: '#ffa34a' } as const;

function RecordCard(props: {
  readonly order: VisaCardOrder;
  readonly snapshot: VisaCardSnapshot | null;
  readonly card: CardUserInfoVo | null;
  readonly index: number;
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const { order } = props;
  // The snapshot's nature outranks the card's type. With neither known, the record is drawn as a
  // virtual card.
  const physical = (props.snapshot?.nature ?? props.card?.cardType) === 'PHYSICAL';
  // Virtual cards alternate by position in the filtered list: index 0 is green, 1 blue, 2 green.
  // The same order may therefore change colour from tab to tab.
  const artwork = physical ? 'physical' : props.index % 2 === 1 ? 'virtual-blue' : 'virtual-green';
  // Completed is tested before failed, and an order with neither flag counts as processing. The
  // result selects both the dot colour and the status text.
  const look = order.completed ? 'completed' : order.failed ? 'failed' : 'processing';
  const statusKey =
    look === 'completed' ? 'visa_success' : look === 'failed' ? 'visa_failed' : 'visa_processing';
  // A completed order shows its last update, or its creation if there is none; any other order
  // shows when it was submitted. A null time leaves the line empty, label included.
  const time = order.completed ? (order.updatedAt ?? order.createdAt) : order.createdAt;
  const timeText =
    time === null
      ? ''
      : `${tr(order.completed ? 'visa_activating_complete_time' : 'visa_activating_submit_time')} ${visaLocalMinute(time)}`;
  return (
    <button
      type="button"
      className={styles.card}
      onClick={props.onTap}
      data-testid="activation-record"
      data-artwork={artwork}
    >
      <img className={styles.art} src={`/assets/visa/card-list-${artwork}.png`} alt="" />
      <span className={styles.content}>
        <span className={styles.top}>
          <span className={styles.brand}>
            <span>ORVANTA</span>
            <span className={styles.sub}>{physical ? 'TAVO CARD' : 'TAVO CARD /DIGITAL'}</span>
          </span>
          <span className={styles.status}>
            <span className={styles.dot} style={{ background: DOTS[look] }} />
            {tr(statusKey)}
          </span>
        </span>
        <span className={styles.balance}>
          {activationBalanceText(order, props.snapshot, props.card)}
        </span>
        <span className={styles.bottomLine}>
          <span className={styles.tag}>
            {tr(physical ? 'visa_physical_card' : 'visa_virtual_card')}
          </span>
          <span className={styles.time}>{timeText}</span>
        </span>
      </span>
    </button>
  );
}
