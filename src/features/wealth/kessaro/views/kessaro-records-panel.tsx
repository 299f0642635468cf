import { useNavigator } from '@shared/navigation/navigator-context';
import { Icons } from '@shared/widgets/pictures';
import { RowSlots } from '@shared/widgets/row-window/row-window';
import {
  AppRefresh,
  openBodySheet,
  openLayoutSheet,
  SkeletonBox,
  SkeletonShimmer,
} from '@shared/widgets/zanth';
import { FitWidth } from '@shared/widgets/zanth/fit-width';
import type { KessaroLogItem } from '@store/models/kessaro-entities';
import { AppLocalization } from '@support/l10n/app-localization';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import type { Navigator } from '@system/navigation/navigator';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import {
  type KessaroTimeFilter,
  kessaroIncomeRecordsVMProvider,
  kessaroRecordRow,
  kessaroRecordsVMProvider,
  kessaroTypeChipKey,
} from '../vm/kessaro-records-vm';
import styles from './kessaro.module.css';
import { ArrowIcon, MoneyIcon, ReceiptIcon } from './kessaro-icons';
import { KessaroWheel } from './kessaro-wheel';

class LoadFailed extends Error {}

const stop = (event: { stopPropagation(): void }) => event.stopPropagation();

const FIRST_YEAR = 2020;

function TimeFilterSheet(props: {
  readonly initialYear: number | null;
  readonly initialMonth: number | null;
  readonly close: (value?: KessaroTimeFilter) => void;
}) {
  const l10n = useAppLocalization();
  const now = new Date();
  const [years] = useState(() => {
    const list: number[] = [];
    for (let year = FIRST_YEAR; year <= now.getFullYear(); year++) list.push(year);
    return list;
  });
  const start = props.initialYear === null ? -1 : years.indexOf(props.initialYear);
  const [yearIndex, setYearIndex] = useState(start < 0 ? years.length - 1 : start);
  const [monthIndex, setMonthIndex] = useState((props.initialMonth ?? now.getMonth() + 1) - 1);
  const months = Array.from({ length: 12 }, (_, i) => i + 1);
  return (
    <div>
      <div className={styles.sheetHeader}>
        <h2 className={styles.heading}>{l10n.tr('kessaro_time_filter')}</h2>
        <button
          type="button"
          className={styles.okButton}
          onClick={() =>
            props.close({ year: years[yearIndex] as number, month: months[monthIndex] as number })
          }
        >
          {l10n.tr('common_ok')}
        </button>
      </div>
      <div className={styles.wheels}>
        <KessaroWheel
          label={l10n.tr('common_year')}
          items={years.map((year) => `${year}${l10n.tr('common_year')}`)}
          selected={yearIndex}
          onSelected={setYearIndex}
        />
        <KessaroWheel
          label={l10n.tr('common_month')}
          items={months.map((month) => `${month}${l10n.tr('common_month')}`)}
          selected={monthIndex}
          onSelected={setMonthIndex}
        />
      </div>
    </div>
  );
}

export function showKessaroTimeFilterSheet(
  navigator: Navigator,
  year: number | null,
  month: number | null,
): Promise<KessaroTimeFilter | null> {
  return openLayoutSheet<KessaroTimeFilter>(navigator, (close) => (
    <TimeFilterSheet initialYear={year} initialMonth={month} close={close} />
  )).popped.then((value) => value ?? null);
}

export function showKessaroTypeFilterSheet(
  navigator: Navigator,
  labels: readonly string[],
  selected: number,
): Promise<number | null> {
  return openBodySheet<number>(
    navigator,
    (close) => (
      <div className={styles.chips}>
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            className={`${styles.chip} ${index === selected ? styles.selected : ''}`}
            aria-pressed={index === selected}
            onClick={() => close(index)}
          >
            {label}
          </button>
        ))}
      </div>
    ),
    { title: AppLocalization.t('kessaro_type_filter') },
  ).popped.then((value) => value ?? null);
}

const RECORD_ICONS = {
  income: <MoneyIcon />,
  transferIn: <ArrowIcon />,
  transferOut: <ArrowIcon />,
  other: <ReceiptIcon />,
} as const;

/** One row; an appended page renders only its own rows, the earlier ones keep theirs. */
const RecordRow = memo(function RecordRow(props: {
  readonly item: KessaroLogItem;
  readonly incomeOnly: boolean;
  readonly top: string;
}) {
  const l10n = useAppLocalization();
  const row = kessaroRecordRow(props.item, props.incomeOnly);
  return (
    <li className={styles.recordRow} data-testid="kessaro-record-row" style={{ top: props.top }}>
      <span className={`${styles.recordIcon} ${row.icon === 'transferOut' ? styles.mirrored : ''}`}>
        {RECORD_ICONS[row.icon]}
      </span>
      <span className={styles.recordTexts}>
        <span className={styles.title}>{row.labelKey === null ? '' : l10n.tr(row.labelKey)}</span>
        <span className={styles.recordTime}>{row.time}</span>
      </span>
      <FitWidth
        align="end"
        className={styles.recordAmount}
        style={{ color: row.positive ? '#007635' : '#c62828' }}
      >
        {row.amount}
      </FitWidth>
    </li>
  );
});

/** Rows kept drawn beyond the sight on either side, added two per task after a jump. */
const OVERSCAN = 6;
const OVERSCAN_STEP = 2;
/** A row's height and the gap under it, in design units. */
const ROW_HEIGHT = 58;
const ROW_PITCH = 66;

/** The indexes to draw for a scroll position: what is in sight and `margin` rows either side. */
export function visibleRange(
  scrollTop: number,
  viewHeight: number,
  pitch: number,
  count: number,
  margin: number,
): readonly [number, number] {
  if (pitch <= 0) return [0, Math.min(count, OVERSCAN * 2)];
  const first = Math.max(0, Math.floor(scrollTop / pitch) - margin);
  const last = Math.min(count, Math.ceil((scrollTop + viewHeight) / pitch) + margin);
  return [first, Math.max(first, last)];
}

/**
 * The rows of one list, windowed: every row has the same height, so the list is as tall as all
 * of them and only those near the sight are drawn. A scroll redraws at most once a frame; after a
 * jump the rows in sight come first and the margin grows a few rows per task, so no task draws a
 * whole window.
 */
function RecordList(props: {
  readonly logs: readonly KessaroLogItem[];
  readonly incomeOnly: boolean;
}) {
  const list = useRef<HTMLUListElement>(null);
  const [rowSlots] = useState(() => new RowSlots());
  const [view, setView] = useState({ top: 0, height: 0, pitch: 0, margin: OVERSCAN });
  useLayoutEffect(() => {
    const element = list.current;
    const scroller = element?.closest<HTMLElement>('[data-testid="app-refresh"]');
    if (!element || !scroller) return undefined;
    const unit = Number.parseFloat(getComputedStyle(element).getPropertyValue('--dh'));
    const pitch = (Number.isFinite(unit) && unit > 0 ? unit : 1) * ROW_PITCH;
    let frame = 0;
    let grow: ReturnType<typeof setTimeout> | null = null;
    let shown = -1;
    const widen = () => {
      grow = null;
      setView((now) => {
        if (now.margin >= OVERSCAN) return now;
        grow = setTimeout(widen, 0);
        return { ...now, margin: Math.min(OVERSCAN, now.margin + OVERSCAN_STEP) };
      });
    };
    const read = () => {
      frame = 0;
      const top = scroller.scrollTop - element.offsetTop;
      const row = Math.floor(Math.max(0, top) / pitch);
      const jumped = shown >= 0 && Math.abs(row - shown) > OVERSCAN;
      shown = row;
      setView((now) => ({
        top,
        height: scroller.clientHeight,
        pitch,
        margin: jumped ? 0 : now.margin,
      }));
      if (jumped && grow === null) grow = setTimeout(widen, 0);
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    read();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
      if (grow !== null) clearTimeout(grow);
    };
  }, []);
  const count = props.logs.length;
  const [first, last] = visibleRange(
    Math.max(0, view.top),
    view.height,
    view.pitch,
    count,
    view.margin,
  );
  // Rows scrolled in take the slots of rows scrolled out, so a scroll redraws mounted rows.
  const slots = rowSlots.bind(first, last, String);
  const rows = [];
  for (let index = first; index < last; index++) {
    const item = props.logs[index];
    if (item === undefined) continue;
    rows.push(
      <RecordRow
        key={slots[index - first]}
        item={item}
        incomeOnly={props.incomeOnly}
        top={`calc(${index * ROW_PITCH} * var(--dh))`}
      />,
    );
  }
  return (
    <ul
      ref={list}
      className={styles.recordList}
      data-count={count}
      style={{
        height: `calc(${Math.max(0, count * ROW_PITCH - (ROW_PITCH - ROW_HEIGHT))} * var(--dh))`,
      }}
    >
      {rows}
    </ul>
  );
}

function SkeletonRows() {
  return (
    <SkeletonShimmer>
      {Array.from({ length: 5 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <div key={index} className={styles.skeletonRow}>
          <span className={styles.skeletonLeft}>
            <SkeletonBox width="calc(140 * var(--dw))" height="calc(14 * var(--dh))" />
            <SkeletonBox width="calc(90 * var(--dw))" height="calc(10 * var(--dh))" />
          </span>
          <SkeletonBox width="calc(70 * var(--dw))" height="calc(14 * var(--dh))" />
        </div>
      ))}
    </SkeletonShimmer>
  );
}

/** One savings records list: heading, filter chips and the rows with refresh and load-more. */
export function KessaroRecordsPanel(props: { readonly incomeOnly: boolean }) {
  const l10n = useAppLocalization();
  const container = useContainer();
  const navigator = useNavigator();
  const provider = props.incomeOnly ? kessaroIncomeRecordsVMProvider : kessaroRecordsVMProvider;
  const state = useWatch(provider);
  const vm = () => container.read(provider.notifier);
  const onRefresh = async () => {
    if (!(await vm().fetchRecords())) throw new LoadFailed();
    return vm().state.hasMore ? undefined : 'noMore';
  };
  const onLoad = async () => {
    if (!vm().state.hasMore) return 'noMore';
    if (!(await vm().onLoad())) throw new LoadFailed();
    return vm().state.hasMore ? undefined : 'noMore';
  };
  const typeLabel = l10n.tr(kessaroTypeChipKey(state.currentType));
  return (
    <div
      className={styles.records}
      data-testid={props.incomeOnly ? 'kessaro-income' : 'kessaro-records'}
    >
      <h3 className={styles.heading}>
        {l10n.tr(props.incomeOnly ? 'ksr_earnings_details' : 'ksr_transaction_details')}
      </h3>
      <div className={styles.chips}>
        {props.incomeOnly ? null : (
          <button
            type="button"
            className={styles.chip}
            data-testid="kessaro-type-chip"
            onClick={() =>
              void vm().onTypeFilterTap((labels, selected) =>
                showKessaroTypeFilterSheet(navigator, labels, selected),
              )
            }
          >
            {typeLabel}
            <span className={styles.smallIcon}>{Icons.chevronRight}</span>
          </button>
        )}
        <button
          type="button"
          className={styles.chip}
          data-testid="kessaro-time-chip"
          onClick={() =>
            void vm().onTimeFilterTap((year, month) =>
              showKessaroTimeFilterSheet(navigator, year, month),
            )
          }
        >
          {state.filterTime === '' ? l10n.tr('ksr_last_30_days') : state.filterTime}
          <span className={styles.smallIcon}>{Icons.chevronRight}</span>
        </button>
      </div>
      {state.logs.length > 0 ? (
        // The list's own pulls stay its own when it stands inside another pull-to-refresh page.
        <div
          className={styles.fill}
          onPointerDown={stop}
          onPointerMove={stop}
          onPointerUp={stop}
          onPointerCancel={stop}
        >
          <AppRefresh onRefresh={onRefresh} onLoad={onLoad}>
            <RecordList logs={state.logs} incomeOnly={props.incomeOnly} />
          </AppRefresh>
        </div>
      ) : state.logsLoading ? (
        <SkeletonRows />
      ) : (
        <div className={styles.empty}>{l10n.tr('kessaro_records_empty')}</div>
      )}
    </div>
  );
}
