import type { VisaFundFlow } from '@shared/modules/visa/visa-read-api';
import { Glyph, SkeletonShimmer, VisaListRowSkeleton } from '@shared/widgets/zanth';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import type { ReactNode } from 'react';
import { type VisaBillItem, visaBillVMProvider } from '../vm/visa-bill-vm';
import {
  flowDisplayAmount,
  flowMoney,
  flowStatus,
  flowTypeKey,
  isCreditAmount,
  maskedLast4,
  recentFlowTime,
} from '../vm/visa-flow-presentation';
import { visaFlowVMProvider } from '../vm/visa-flow-vm';
import { billStatus, billTitleKey, unavailableMessageKey } from '../vm/visa-record-list-rules';
import {
  knownText,
  type PreviewListState,
  previewContent,
  previewFlowAmount,
} from '../vm/visa-record-previews';
import styles from './visa-record-previews.module.css';

/** The latest fund flows of a card on its operate page: four rows at most and "View more". */
export function VisaFlowPreview(props: {
  readonly card: CardUserInfoVo;
  /** The currency of the card's latest snapshot, else of its row. */
  readonly currency: string | null;
  readonly onMore: () => void;
  /** Opens a row's detail; the preview's own list is the one the detail checks. */
  readonly onOpen?: (flow: VisaFundFlow) => void;
}) {
  const container = useContainer();
  const provider = visaFlowVMProvider(props.card);
  const state = useWatch(provider);
  const fallback = knownText(props.currency) ?? knownText(props.card.currency);
  const last4 = maskedLast4(props.card);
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
          onTap={props.onOpen ? () => props.onOpen?.(flow) : undefined}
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
  if (id === null) {
    return (
      <PreviewMessage icon="info" testId="visa-bill-preview">
        {l10n.tr('visa_operate_card_unavailable')}
      </PreviewMessage>
    );
  }
  return <BillPreviewList cardId={id} {...props} />;
}

function BillPreviewList(props: Parameters<typeof VisaBillPreview>[0] & { cardId: string }) {
  const container = useContainer();
  const provider = visaBillVMProvider(props.cardId, 30);
  const state = useWatch(provider);
  const last4 = maskedLast4(props.card);
  return (
    <PreviewBody
      state={state}
      testId="visa-bill-preview"
      unavailableKey="real_name_please_login"
      reload={() => container.read(provider.notifier).loadData()}
      onMore={props.onMore}
      row={(item, at) => (
        <BillPreviewTile key={item.order.id || `at-${at}`} item={item} last4={last4} />
      )}
    />
  );
}

function PreviewBody<T>(props: {
  readonly state: PreviewListState<T>;
  readonly testId: string;
  readonly unavailableKey: string;
  readonly reload: () => Promise<void>;
  readonly onMore: () => void;
  readonly row: (item: T, at: number) => ReactNode;
}) {
  const l10n = useAppLocalization();
  const content = previewContent(props.state);
  switch (content.kind) {
    case 'skeleton':
      return (
        <div className={styles.preview} data-testid={props.testId} data-kind="loading">
          <SkeletonShimmer>
            {Array.from({ length: content.rows }, (_, at) => `placeholder-${at}`).map((id) => (
              <div key={id} className={styles.skeletonRow}>
                <VisaListRowSkeleton />
              </div>
            ))}
          </SkeletonShimmer>
        </div>
      );
    case 'unavailable':
      return (
        <PreviewMessage icon="info" testId={props.testId}>
          {l10n.tr(props.unavailableKey)}
        </PreviewMessage>
      );
    case 'error':
      return (
        <PreviewMessage icon="error" testId={props.testId} onRetry={() => void props.reload()}>
          {content.message ?? l10n.tr('pull_refresh_footer_failed')}
        </PreviewMessage>
      );
    default:
      return (
        <div className={styles.preview} data-testid={props.testId} data-kind="list">
          {content.retry !== null ? (
            <div className={styles.retry}>
              {content.retry.message !== null ? (
                <p className={styles.retryText}>{content.retry.message}</p>
              ) : null}
              <button
                type="button"
                className={styles.textButton}
                onClick={() => void props.reload()}
              >
                {l10n.tr('visa_home_flows_retry')}
              </button>
            </div>
          ) : null}
          {content.empty ? (
            <div className={styles.message}>
              <MessageIcon kind="receipt" />
              <p className={styles.messageText}>{l10n.tr('visa_flow_no_record')}</p>
            </div>
          ) : null}
          {content.rows.length > 0 ? (
            <ul className={styles.rows}>{content.rows.map((item, at) => props.row(item, at))}</ul>
          ) : null}
          {content.more ? (
            <button type="button" className={styles.more} onClick={props.onMore}>
              {l10n.tr('home_view_more')}
            </button>
          ) : null}
        </div>
      );
  }
}

function PreviewMessage(props: {
  readonly icon: 'info' | 'error';
  readonly testId: string;
  readonly children: ReactNode;
  readonly onRetry?: () => void;
}) {
  const l10n = useAppLocalization();
  return (
    <div className={styles.preview} data-testid={props.testId} data-kind={props.icon}>
      <div className={styles.message}>
        <MessageIcon kind={props.icon} />
        <p className={styles.messageText}>{props.children}</p>
        {props.onRetry ? (
          <button type="button" className={styles.textButton} onClick={props.onRetry}>
            {l10n.tr('common_retry')}
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** One flow row of the operate page: type and amount, then card ending, time and state. */
function FlowPreviewTile(props: {
  readonly flow: VisaFundFlow;
  readonly last4: string | null;
  readonly currency: string | null;
  readonly onTap: (() => void) | undefined;
}) {
  const l10n = useAppLocalization();
  const { flow } = props;
  const credit = isCreditAmount(flowDisplayAmount(flow));
  const status = flowStatus(flow.state, (k) => l10n.tr(k));
  const meta = [
    props.last4 !== null ? l10n.trArgs('visa_card_ending_in', [props.last4]) : null,
    flow.createdAt !== null ? recentFlowTime(flow.createdAt, new Date(), l10n) : null,
  ]
    .filter((part) => part !== null)
    .join('   ');
  const statusClass = status?.processing
    ? styles.processing
    : flow.state === 'FAILED'
      ? styles.failed
      : styles.meta;
  return (
    <li className={styles.item} data-testid="visa-flow-preview-row">
      <button type="button" className={styles.tile} onClick={props.onTap} disabled={!props.onTap}>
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

/** One bill row of the operate page, compact and not tappable. */
function BillPreviewTile(props: { readonly item: VisaBillItem; readonly last4: string | null }) {
  const l10n = useAppLocalization();
  const { order } = props.item;
  const status = billStatus(order.state, (k) => l10n.tr(k));
  const meta = [
    props.last4 !== null ? l10n.trArgs('visa_card_ending_in', [props.last4]) : null,
    order.createdAt !== null ? recentFlowTime(order.createdAt, new Date(), l10n) : null,
  ]
    .filter((part) => part !== null)
    .join('   ');
  return (
    <li className={`${styles.item} ${styles.tile}`} data-testid="visa-bill-preview-row">
      <span className={styles.line}>
        <span className={styles.title}>{l10n.tr(billTitleKey(order.type))}</span>
        <span className={styles.amount}>{flowMoney(order.amount, order.currency)}</span>
      </span>
      <span className={styles.line}>
        <span className={`${styles.meta} ${styles.metaText}`}>{meta}</span>
        <span className={status.processing ? styles.processing : styles.meta}>{status.text}</span>
      </span>
    </li>
  );
}

const ICON_PATHS = {
  receipt: 'M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6',
  info: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 11v6M12 7.5v.5',
  error: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 7v6M12 16v.5',
} as const;

/** A 36-point message icon in grey-green. */
function MessageIcon(props: { readonly kind: keyof typeof ICON_PATHS }) {
  return <Glyph size="36px" color="#6f8a7c" stroke d={ICON_PATHS[props.kind]} />;
}
