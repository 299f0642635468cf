/*
 * Draws the two short record lists on a card's operate page, one of fund flows and one of bills.
 * Each preview picks a view model provider from the card, watches it and hands the state to the
 * shared PreviewBody. There previewContent turns the state into a skeleton, an unavailable notice,
 * an error or a list, and the preview's own row function draws each item. Retrying goes the other
 * way: PreviewBody calls the given reload, which runs loadData on the notifier of the watched
 * provider. Opening the full list is left to the caller through onMore.
 */
import type { VisaFundFlow } from '@shared/modules/visa/visa-read-api';
import { useNavigator } from '@shared/navigation/navigator-context';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import type { ReactNode } from 'react';
import { visaBillVMProvider } from '../vm/visa-bill-vm';
import {
  flowDisplayAmount,
  flowStatus,
  flowTypeKey,
  isCreditAmount,
  maskedLast4,
  recentFlowTime,
} from '../vm/visa-flow-presentation';
import { visaFlowVMProvider } from '../vm/visa-flow-vm';
import { unavailableMessageKey } from '../vm/visa-record-list-rules';
import {
  knownText,
  type PreviewListState,
  previewContent,
  previewFlowAmount,
} from '../vm/visa-record-previews';
import { VisaBillTile } from './visa-bill-tile';
import { openPagedFlowDetail } from './visa-flow-detail-view';
import { FlowMessage, FlowSkeleton, RecordRetry } from './visa-record-list';
import styles from './visa-record-previews.module.css';

/** The latest fund flows of a card on its operate page: four rows at most and "View more". */
export function VisaFlowPreview(props: {
  readonly card: CardUserInfoVo;
  /** The currency of the card's latest snapshot, else of its row. */
  readonly currency: string | null;
  readonly onMore: () => void;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  // The same provider serves the watch, the reload and the detail opened by a tap, so all three
  // work on one list. Using a provider for another card in one of them would split them.
  const provider = visaFlowVMProvider(props.card);
  const state = useWatch(provider);
  // The row's currency is tried only when knownText gives null for the snapshot's. If both give
  // null, the tiles receive null and previewFlowAmount has to settle the text without a fallback.
  const fallback = knownText(props.currency) ?? knownText(props.card.currency);
  const last4 = maskedLast4(props.card);
  // A flow without an id is keyed by its zero-based place in the list, so the third row becomes
  // at-2.
  return (
    <PreviewBody
      state={state}
      testId="visa-flow-preview"
      unavailableKey={unavailableMessageKey(props.card)}
      reload={() => container.read(provider.notifier).loadData()}
      onMore={props.onMore}
      row={(flow, at) => (
        <FlowPreviewTile
          key={flow.id ?? `at-${at}`}
          flow={flow}
          last4={last4}
          currency={fallback}
          // The detail opens only while the preview's own list still holds this flow.
          onTap={() => openPagedFlowDetail(navigator, container, props.card, flow, provider)}
        />
      )}
    />
  );
}

/** The bills of a card's last 30 days on its operate page: four rows at most and "View more". */
export function VisaBillPreview(props: {
  readonly card: CardUserInfoVo;
  readonly onMore: () => void;
}) {
  const l10n = useAppLocalization();
  const id = knownText(props.card.cardLookupId);
  // The early return sits in this outer component because the list below calls useWatch, and React
  // hooks must not be skipped between renders. The notice repeats the class, test id and data-kind
  // that PreviewBody would give, so both paths look alike to styles and tests.
  if (id === null) {
    return (
      <div className={styles.preview} data-testid="visa-bill-preview" data-kind="unavailable">
        <FlowMessage icon="info" text={l10n.tr('visa_operate_card_unavailable')} />
      </div>
    );
  }
  return <BillPreviewList cardId={id} {...props} />;
}

/**
 * Takes over the props type of VisaBillPreview and adds the card id already checked to be
 * non-null, so a prop added there arrives here too.
 */
function BillPreviewList(props: Parameters<typeof VisaBillPreview>[0] & { cardId: string }) {
  const container = useContainer();
  // The card id and the 30 days together select the view model; the reload below must use this
  // same provider to refresh the list on show.
  const provider = visaBillVMProvider(props.cardId, 30);
  const state = useWatch(provider);
  const last4 = maskedLast4(props.card);
  // The row key uses || and so also replaces an empty order id with the position, such as at-0 for
  // the first bill.
  return (
    <PreviewBody
      state={state}
      testId="visa-bill-preview"
      unavailableKey="real_name_please_login"
      reload={() => container.read(provider.notifier).loadData()}
      onMore={props.onMore}
      row={(item, at) => (
        <li key={item.order.id || `at-${at}`} className={styles.item}>
          <VisaBillTile order={item.order} last4={last4} compact />
        </li>
      )}
    />
  );
}

/**
 * Generic over the item, since it never looks inside one: it only passes each item and its index
 * to the row function, which must return a keyed list element.
 */
function PreviewBody<T>(props: {
  readonly state: PreviewListState<T>;
  readonly testId: string;
  readonly unavailableKey: string;
  readonly reload: () => Promise<void>;
  readonly onMore: () => void;
  readonly row: (item: T, at: number) => ReactNode;
}) {
  const l10n = useAppLocalization();
  // The kind picks exactly one of the branches below and is also written to data-kind, where a
  // test can read it without depending on translated text.
  const content = previewContent(props.state);
  // The promise is dropped, so nothing here waits for the reload; the view changes only when a new
  // state arrives through the props.
  const reload = () => void props.reload();
  // Within the list kind the retry bar, the empty notice, the rows and the more button are decided
  // separately, so a failed reload can show its retry above rows that are still there. An error
  // without a message of its own falls back to the general failure text.
  return (
    <div className={styles.preview} data-testid={props.testId} data-kind={content.kind}>
      {content.kind === 'skeleton' ? <FlowSkeleton rows={content.rows} /> : null}
      {content.kind === 'unavailable' ? (
        <FlowMessage icon="info" text={l10n.tr(props.unavailableKey)} />
      ) : null}
      {content.kind === 'error' ? (
        <FlowMessage
          icon="error"
          text={content.message ?? l10n.tr('pull_refresh_footer_failed')}
          onRetry={reload}
        />
      ) : null}
      {content.kind === 'list' ? (
        <>
          {content.retry !== null ? (
            <RecordRetry
              labelKey="visa_home_flows_retry"
              message={content.retry.message}
              onPressed={reload}
            />
          ) : null}
          {content.empty ? (
            <FlowMessage icon="receipt" text={l10n.tr('visa_flow_no_record')} />
          ) : null}
          {content.rows.length > 0 ? (
            <ul className={styles.rows}>{content.rows.map((item, at) => props.row(item, at))}</ul>
          ) : null}
          {content.more ? (
            <button type="button" className={styles.more} onClick={props.onMore}>
              {l10n.tr('home_view_more')}
            </button>
          ) : null}
        </>
      ) : null}
    </div>
  );
}

/** One flow row of the operate page: type and amount, then card ending, time and state. */
function FlowPreviewTile(props: {
  readonly flow: VisaFundFlow;
  readonly last4: string | null;
  readonly currency: string | null;
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalization();
  const { flow } = props;
  // The sign test affects only the styling; the amount text comes separately from
  // previewFlowAmount.
  const credit = isCreditAmount(flowDisplayAmount(flow));
  const status = flowStatus(flow.state, (k) => l10n.tr(k));
  // Missing parts are dropped before joining, so a lone time has no leading gap, and with neither
  // part the result is an empty string, which the markup below tests for. The current time is
  // taken at each render, so the time text moves on only when the tile is drawn again.
  const meta = [
    props.last4 !== null ? l10n.trArgs('visa_card_ending_in', [props.last4]) : null,
    flow.createdAt !== null ? recentFlowTime(flow.createdAt, new Date(), l10n) : null,
  ]
    .filter((part) => part !== null)
    .join('   ');
  // Processing is tested first and wins over a FAILED state; whatever is neither keeps the muted
  // style of the line.
  const statusClass = status?.processing
    ? styles.processing
    : flow.state === 'FAILED'
      ? styles.failed
      : styles.meta;
  // The second line goes away only when there is neither meta text nor status. With a status
  // alone, the empty meta span is still drawn in front of it.
  return (
    <li className={styles.item} data-testid="visa-flow-preview-row">
      <button type="button" className={styles.tile} onClick={props.onTap}>
        <span className={styles.line}>
          <span className={styles.title}>{l10n.tr(flowTypeKey(flow.type))}</span>
          <span className={credit ? `${styles.amount} ${styles.credit}` : styles.amount}>
            {previewFlowAmount(flow, props.currency)}
          </span>
        </span>
        {meta !== '' || status !== null ? (
          <span className={styles.line}>
            <span className={`${styles.meta} ${styles.metaText}`}>{meta}</span>
            {status !== null ? <span className={statusClass}>{status.text}</span> : null}
          </span>
        ) : null}
      </button>
    </li>
  );
}
