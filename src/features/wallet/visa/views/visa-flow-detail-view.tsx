/*
 * Opens and shows the detail page of one fund flow. The list and recent-row openers first check
 * that the flow object is still held, find its card, and pass both to the common opener, which
 * ties the page to the current session epoch. The page then compares that epoch with the live
 * session on every change, and shows the content only while they agree. The content loads the
 * flow's order and rebuilds its rows as the load's state changes.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import { type VisaFundFlow, visaReadApiProvider } from '@shared/modules/visa/visa-read-api';
import { pushContentPage } from '@shared/navigation/overlays';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { visaGatewayMessage } from '@store/remote/gateway/visa-card-operation-api';
import { useAppLocalization } from '@support/l10n/localization-context';
import { type ProviderContainer, shallowEqual } from '@system/di';
import { useContainer, useWatch } from '@system/di/react';
import { createLogger } from '@system/logging/logger';
import type { Navigator } from '@system/navigation/navigator';
import { clipboardProvider } from '@system/platform/clipboard';
import { useEffect, useRef, useState } from 'react';
import {
  FlowDetailOrderLoad,
  type FlowDetailOrderState,
  type FlowDetailRow,
  flowDetailView,
} from '../vm/visa-flow-detail';
import { localeTag, matchingCard, timeFormat } from '../vm/visa-flow-presentation';
import { visaFlowVMProvider } from '../vm/visa-flow-vm';
import styles from './visa-flow-detail.module.css';
import { FlowMessage, FlowPage, RecordRetry } from './visa-record-list';

const log = createLogger('visa-flow-detail');

/** Opens a flow's detail for the session now signed in; nothing while signed out. */
export function openFlowDetail(
  navigator: Navigator,
  container: ProviderContainer,
  card: CardUserInfoVo | null,
  flow: VisaFundFlow,
): void {
  // The epoch is read once, at the tap, and fixed into the page. Reading it later, inside the
  // page, would let the page accept whichever session was current by then.
  const session = container.read(sessionVMProvider);
  if (session.token === '') return;
  const epoch = session.epoch;
  void pushContentPage(navigator, () => <VisaFlowDetail flow={flow} card={card} epoch={epoch} />);
}

/**
 * Opens a row's detail only while its list still holds this very flow object (a reloaded list
 * holds new ones); without a card, the flow's own card of the loaded card list.
 */
export function openPagedFlowDetail(
  navigator: Navigator,
  container: ProviderContainer,
  card: CardUserInfoVo | null,
  flow: VisaFundFlow,
  provider: ReturnType<typeof visaFlowVMProvider> = visaFlowVMProvider(card),
): void {
  // A list no longer built holds no rows: reading it would only build it anew.
  if (!container.exists(provider) || !container.read(provider).items.includes(flow)) return;
  // A card list that has not loaded counts as empty, so the lookup then has no cards to match
  // against.
  const owner = card ?? matchingCard(container.read(visaStateProvider).cardList.valueOr([]), flow);
  openFlowDetail(navigator, container, owner, flow);
}

/** A card-home recent row opens its detail only while the recent flows still hold it. */
export function openRecentFlowDetail(
  navigator: Navigator,
  container: ProviderContainer,
  flow: VisaFundFlow,
): void {
  const visa = container.read(visaStateProvider);
  // The comparison is by object identity, and recent flows that have no value yet open nothing.
  if (visa.recentFlows.value?.includes(flow) !== true) return;
  openFlowDetail(navigator, container, matchingCard(visa.cardList.valueOr([]), flow), flow);
}

/**
 * The selector builds a new array on each run, so the shallow comparison is what stops needless
 * renders. A token replaced within epoch 3 still gives [3, true] and changes nothing here.
 */
const sessionKey = sessionVMProvider.select(
  (s): readonly [number, boolean] => [s.epoch, s.token !== ''],
  shallowEqual,
);

/** "Cash Flow Details": one flow in full, completed from its order, bound to its epoch. */
export function VisaFlowDetail(props: {
  readonly flow: VisaFundFlow;
  readonly card: CardUserInfoVo | null;
  readonly epoch: number;
}) {
  const l10n = useAppLocalization();
  const [epoch, signedIn] = useWatch(sessionKey);
  // A page opened in epoch 3 turns into the session notice on sign-out, and stays that way after a
  // sign-in under epoch 4. The switch also unmounts the content, which ends its interest in a
  // running load.
  const current = signedIn && epoch === props.epoch;
  return (
    <FlowPage title={l10n.tr('visa_records_flow_detail')} detail>
      {current ? (
        <DetailContent {...props} />
      ) : (
        <FlowMessage icon="info" text={l10n.tr('visa_records_session_changed')} />
      )}
    </FlowPage>
  );
}

/**
 * Owns the order load for one opened flow. The flow alone is enough for the first render; the
 * order's state is merged in as it arrives, and a failed load adds a retry that reuses the same
 * loader.
 */
function DetailContent(props: {
  readonly flow: VisaFundFlow;
  readonly card: CardUserInfoVo | null;
  readonly epoch: number;
}) {
  const { flow, card } = props;
  const container = useContainer();
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const mounted = useRef(true);
  const [orderState, setOrderState] = useState<FlowDetailOrderState | null>(null);
  // The lazy initializer creates one loader for the component's lifetime, so renders do not start
  // over. It keeps the order id and epoch of the first render; a different flow needs a fresh
  // mount.
  const [load] = useState(
    () =>
      new FlowDetailOrderLoad(flow.orderId, {
        // Reads the live session at each call instead of a value from render, so a sign-out in the
        // middle of a request is noticed. An unmounted page counts as no longer current too.
        isSessionCurrent: () => {
          const session = container.read(sessionVMProvider);
          return mounted.current && session.token !== '' && session.epoch === props.epoch;
        },
        read: (orderId, check) => container.read(visaReadApiProvider).order(orderId, check),
        // Results that arrive after unmounting are dropped here.
        onChange: (next) => {
          if (mounted.current) setOrderState(next);
        },
      }),
  );
  useEffect(() => {
    // Set again on each run because React's strict mode runs the cleanup and then the effect once
    // more on the same ref. Without this line the flag would stay false and updates would be lost.
    mounted.current = true;
    void load.load();
    return () => {
      mounted.current = false;
    };
  }, [load]);
  // Before the first onChange there is no copied state, so the loader's own initial state is
  // shown.
  const state = orderState ?? load.state;

  const tag = localeTag(l10n.locale);
  const formatTime = (time: Date) =>
    `${timeFormat(tag, true).format(time)} ${timeFormat(tag, false).format(time)}`;
  const view = flowDetailView(
    { flow, card, order: state.order, loading: state.loading },
    tr,
    (key, args) => l10n.trArgs(key, args),
    formatTime,
  );

  // The toast waits for the write to succeed. On failure only the error's name is logged, neither
  // its message nor the copied text.
  const copy = (text: string) => {
    container
      .read(clipboardProvider)
      .writeText(text)
      .then(
        () => showToast(tr('common_copied')),
        (error: unknown) =>
          log.warn('copy failed', error instanceof Error ? error.name : typeof error),
      );
  };
  return (
    <div className={styles.scroll} data-testid="visa-flow-detail">
      <div className={styles.headline}>
        <Emblem kind={view.emblem} />
        <p className={styles.outcome}>{view.outcome}</p>
        {view.headlineLoading ? (
          <span className={styles.amountBar} data-testid="detail-placeholder" />
        ) : (
          <p className={styles.amount} data-testid="detail-headline">
            <span>{view.headline?.amount ?? '—'}</span>
            {view.headline?.currency ? (
              <span className={styles.currency}>{view.headline.currency}</span>
            ) : null}
          </p>
        )}
      </div>
      {view.sections.map((section) => (
        <section key={section.titleKey} className={styles.section}>
          <h2 className={styles.sectionTitle}>{tr(section.titleKey)}</h2>
          <div className={styles.panel}>
            {section.rows.map((row) => (
              <DetailRow key={row.labelKey} row={row} onCopy={copy} />
            ))}
          </div>
        </section>
      ))}
      <p className={styles.notice}>{tr('visa_records_settlement_notice')}</p>
      {state.error !== null ? (
        <RecordRetry
          labelKey="visa_records_order_retry"
          message={visaGatewayMessage(state.error)}
          onPressed={() => void load.load()}
        />
      ) : null}
    </div>
  );
}

/**
 * A present value wins even while loading is set; with a null value, loading shows the bar and
 * otherwise a dash. The copy button needs a value as well as the copyable flag, which is why the
 * assertion in its handler holds.
 */
function DetailRow(props: {
  readonly row: FlowDetailRow;
  readonly onCopy: (text: string) => void;
}) {
  const l10n = useAppLocalization();
  const { row } = props;
  // Flags that are off add empty strings, which the filter removes: a bold, unmuted row gets just
  // the value and bold classes.
  const classes = [styles.value, row.bold ? styles.bold : '', row.muted ? styles.muted : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={styles.row} data-testid={`detail-${row.labelKey}`}>
      <div className={styles.rowLine}>
        <span className={styles.label}>{l10n.tr(row.labelKey)}</span>
        <span className={classes}>
          {row.value !== null ? (
            <span>{row.value}</span>
          ) : row.loading ? (
            <span className={styles.valueBar} data-testid="detail-placeholder" />
          ) : (
            <span>—</span>
          )}
          {row.copyable && row.value !== null ? (
            <button type="button" className={styles.copy} onClick={() => props.onCopy(row.value!)}>
              {l10n.tr('common_copy')}
            </button>
          ) : null}
        </span>
      </div>
      {row.noteKey !== undefined ? (
        <span className={styles.note}>{l10n.tr(row.noteKey)}</span>
      ) : null}
    </div>
  );
}

/**
 * Incoming and outgoing flows share one image, and the outgoing one differs by an extra class. The
 * receipt is drawn inline. Both are hidden from screen readers, as the outcome text beside them
 * carries the meaning.
 */
function Emblem(props: { readonly kind: 'in' | 'out' | 'receipt' }) {
  if (props.kind === 'receipt') {
    return (
      <span className={styles.receipt}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6M9 16h3" />
        </svg>
      </span>
    );
  }
  return (
    <img
      className={props.kind === 'out' ? `${styles.emblem} ${styles.emblemOut}` : styles.emblem}
      src="/assets/visa/ic_flow_incoming.png"
      alt=""
    />
  );
}
