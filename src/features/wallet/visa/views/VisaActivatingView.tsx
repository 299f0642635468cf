/*
 * Shows the progress of one card order, either as a page of its own or inside a sheet. The default
 * component builds a provider from the order argument and mounts the inner component once that
 * provider is held. The inner component watches the same provider and turns its progress, error
 * and loading values into a skeleton, an error block or the order's details. A pull to refresh
 * goes to the view model's notifier, and the outcome comes back through that watch, so the
 * components below it only format the progress they are given.
 */
import { AppRefresh, SkeletonBox, SkeletonShimmer } from '@shared/widgets/zanth';
import { visaCardError } from '@store/remote/gateway/visa-card-operation-api';
import type { VisaCardOrder, VisaCardProgress } from '@store/remote/gateway/visa-card-records';
import { useAppLocalization } from '@support/l10n/localization-context';
import { h, w } from '@support/theme/design-scale';
import { useContainer, useWatch } from '@system/di/react';
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { visaActivatingVMProvider } from '../vm/visa-activating-vm';
import {
  visaActualText,
  visaFailureReason,
  visaFeeText,
  visaLocalMinute,
  visaMoneyWithCurrency,
  visaProgressLook,
} from '../vm/visa-order-display';
import styles from './visa-activating.module.css';
import { VisaOperationPage } from './visa-operation-controls';
import { useHeld } from './visa-screen-hooks';

export interface VisaActivatingViewProps {
  /** What the page follows: an order argument, an order, an order id or a card. */
  readonly order: unknown;
  /** Inside the card-funds transfer sheet: no header, background or top padding. */
  readonly inSheet?: boolean;
}

/**
 * Indexed by the result of visaProgressLook, so a further look needs an entry here. The colour
 * feeds the badge gradient and the key is translated for the heading.
 */
const LOOKS = {
  completed: { color: '#00b14f', key: 'account_log_completed' },
  failed: { color: '#ff6266', key: 'visa_failed' },
  processing: { color: '#ffa34a', key: 'visa_processing' },
} as const;

/** One card order and its card, followed until the order has ended. */
export default function VisaActivatingView(props: VisaActivatingViewProps) {
  // A new order value, compared by identity, builds the provider anew. OrderProgress asks for the
  // provider again with the same argument, and both calls must lead to the same view model for
  // this hold to cover what is watched there.
  const provider = useMemo(() => visaActivatingVMProvider(props.order), [props.order]);
  return useHeld(provider) ? <OrderProgress {...props} /> : null;
}

function OrderProgress(props: VisaActivatingViewProps) {
  const embedded = props.inSheet === true;
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const vm = visaActivatingVMProvider(props.order);
  const state = useWatch(vm);
  const container = useContainer();
  const { progress, error, loading } = state;
  const errorText = error === null ? null : visaCardError(error, { localization: l10n });

  let body: ReactNode = null;
  // The skeleton and the full error block need progress to be null. Once progress has arrived, a
  // later load or failure leaves the details on screen, and the error moves into the note below
  // them. With no progress, no error and no load, the body stays empty.
  if (loading && progress === null) body = <DetailSkeleton />;
  else if (error !== null && progress === null) {
    body = (
      <div className={styles.error} role="alert">
        <p className={styles.errorText}>{errorText}</p>
        <p className={styles.hint}>{tr('visa_transfer_order_pull_retry')}</p>
      </div>
    );
  } else if (progress !== null) {
    // An ended order drops the "pending" note, but an error is shown even then, because the note's
    // condition tests the error before the final flag.
    const final = progress.completed || progress.failed;
    body = (
      <>
        <StatusHeader progress={progress} translate={tr} />
        <InfoCard progress={progress} translate={tr} />
        {error !== null || !final ? (
          <p className={styles.pending} aria-live="polite">
            {error !== null
              ? `${errorText}\n${tr('visa_transfer_order_pull_retry')}`
              : tr('visa_transfer_order_pending_refresh')}
          </p>
        ) : null}
      </>
    );
  }

  const padding: CSSProperties = {
    padding: `${embedded ? '0' : h(18)} ${w(24)} ${h(24)}`,
  };
  // The pull gesture works in both layouts, since the page and the sheet wrap this same element.
  // The notifier is read when the user pulls, not when the list renders.
  const list = (
    <AppRefresh onRefresh={() => container.read(vm.notifier).onRefresh()}>
      <div className={styles.list} style={padding} data-testid="visa-order-progress">
        {body}
      </div>
    </AppRefresh>
  );
  if (embedded) return <div className={styles.embedded}>{list}</div>;
  // Until progress arrives the order type is unknown, so the general title shows first and gives
  // way to the activation title for an ACTIVATE order.
  const title =
    progress?.order.type === 'ACTIVATE'
      ? 'visa_transfer_order_activation_detail'
      : 'account_crypto_order_detail_title';
  return <VisaOperationPage backgroundColor={0xfff7f7f7} title={tr(title)} body={list} />;
}

/**
 * The seven placeholder rows match the seven rows InfoCard builds; change both together to keep
 * the height from jumping when the data arrives.
 */
function DetailSkeleton() {
  return (
    <SkeletonShimmer direction="horizontal" periodMs={1400}>
      <div className={styles.skeleton} data-testid="order-skeleton">
        <SkeletonBox shape="circle" width={w(58)} height={w(58)} />
        <SkeletonBox width={w(60)} height={h(20)} />
        {Array.from({ length: 7 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
          <div key={index} className={styles.skeletonRow}>
            <SkeletonBox width={w(64)} height={h(16)} />
            <SkeletonBox width={w(108)} height={h(16)} />
          </div>
        ))}
      </div>
    </SkeletonShimmer>
  );
}

function StatusHeader(props: {
  readonly progress: VisaCardProgress;
  readonly translate: (key: string) => string;
}) {
  const look = visaProgressLook(props.progress);
  const { color, key } = LOOKS[look];
  // Both the gradient and the border are mixed from the one look colour, so changing it in LOOKS
  // recolours the whole badge.
  const circle: CSSProperties = {
    background: `linear-gradient(135deg, color-mix(in srgb, ${color} 42%, white), color-mix(in srgb, ${color} 86%, white) 56%, ${color})`,
    border: `1px solid color-mix(in srgb, ${color} 24%, transparent)`,
  };
  return (
    <div className={styles.status} data-look={look}>
      <span className={styles.circle} style={circle} aria-hidden="true">
        {look === 'completed' ? (
          <svg viewBox="0 0 24 24" className={styles.icon} aria-hidden="true">
            <path d="M5 12.5l4.5 4.5L19 7.5" />
          </svg>
        ) : look === 'failed' ? (
          <svg viewBox="0 0 24 24" className={styles.icon} aria-hidden="true">
            <path d="M7 7l10 10M17 7L7 17" />
          </svg>
        ) : (
          <span className={styles.dots}>
            <span />
            <span />
            <span />
          </span>
        )}
      </span>
      <h2 className={styles.label}>{props.translate(key)}</h2>
      {look === 'failed' ? (
        <p className={styles.reason}>{visaFailureReason(props.progress, props.translate)}</p>
      ) : null}
    </div>
  );
}

/**
 * A missing snapshot arrives here as undefined and, like any unknown nature, gives a dash.
 */
function natureText(nature: string | null | undefined, translate: (key: string) => string) {
  if (nature === 'PHYSICAL') return translate('visa_physical_card');
  if (nature === 'VIRTUAL') return translate('visa_virtual_card');
  return '-';
}

function InfoCard(props: {
  readonly progress: VisaCardProgress;
  readonly translate: (key: string) => string;
}) {
  const { order, snapshot } = props.progress;
  const tr = props.translate;
  const activation = order.type === 'ACTIVATE';
  // Activation orders take the first key and all other order types the second; the rows are
  // otherwise the same.
  const pick = (first: string, second: string) => tr(activation ? first : second);
  // The number row wants exactly four characters: "1234" gives "•••• 1234", while "123" or null
  // gives a dash.
  const last4 = snapshot?.last4 ?? null;
  const currency = order.currency ?? '';
  // Each row is label, value and suffix. The translated label is also the React key, so no two
  // labels may read the same. An empty suffix means the value has no currency to set apart.
  const rows: [string, string, string][] = [
    [
      pick('visa_transfer_order_activation_card_type', 'visa_transfer_order_card_type'),
      natureText(snapshot?.nature, tr),
      '',
    ],
    [tr('visa_card_no'), last4 !== null && last4.length === 4 ? `•••• ${last4}` : '-', ''],
    [
      pick('visa_transfer_order_activation_amount', 'visa_transfer_order_amount'),
      visaMoneyWithCurrency(order.amount, order.currency),
      currency,
    ],
    [tr('visa_flow_type_fee'), visaFeeText(order), currency],
    [tr('account_log_label_actual_arrival'), visaActualText(order), currency],
    [tr('visa_transfer_order_requested_at'), visaLocalMinute(order.createdAt), ''],
    [tr('visa_activating_complete_time'), completionTime(order), ''],
  ];
  return (
    <dl className={styles.card}>
      {rows.map(([label, value, suffix]) => (
        <DetailRow key={label} label={label} value={value} suffix={suffix} />
      ))}
    </dl>
  );
}

/**
 * A failed or running order has no completion time and shows a dash. For a completed one the last
 * update stands for it, or the creation time if there was no update.
 */
function completionTime(order: VisaCardOrder): string {
  if (!order.completed) return '-';
  return visaLocalMinute(order.updatedAt ?? order.createdAt);
}

function DetailRow(props: {
  readonly label: string;
  readonly value: string;
  readonly suffix: string;
}) {
  // The space belongs to the ending: for "12.50 USDT" with suffix "USDT", the ending is five
  // characters long and the slice leaves "12.50". A value without that ending, such as a dash, is
  // shown whole. The test for an empty suffix comes first because the ending would then be a lone
  // space.
  const ending = ` ${props.suffix}`;
  const split = props.suffix !== '' && props.value.endsWith(ending);
  return (
    <div className={styles.row}>
      <dt className={styles.rowLabel}>{props.label}</dt>
      <dd className={styles.rowValue}>
        {split ? (
          <>
            {props.value.slice(0, -ending.length)}
            <span className={styles.suffix}>{ending}</span>
          </>
        ) : (
          props.value
        )}
      </dd>
    </div>
  );
}
