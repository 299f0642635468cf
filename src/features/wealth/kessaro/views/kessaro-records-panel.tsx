/*
 * Shows one list of savings records, either income or all, with filter chips above and a windowed
 * list below. The view model behind the chosen provider holds logs, filters and paging; the panel
 * translates its boolean results into what the refresh widget is given: a throw for failure,
 * `noMore` at the end, undefined otherwise. For filters the panel hands the view model a callback
 * that opens a sheet, so the view model runs the flow without knowing the navigator.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import { Icons } from '@shared/widgets/pictures';
import { RowSpacer } from '@shared/widgets/row-window/row-spacer';
import { useRowWindow, WINDOW_ROW } from '@shared/widgets/row-window/row-window';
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
import { memo, type RefObject, useState } from 'react';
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

/**
 * Turns a `false` from the view model into a rejection, so that the refresh widget learns of the
 * failure; it carries no message.
 */
class LoadFailed extends Error {}

/**
 * Ends bubbling at the element that uses it. Elements further inside have already had the event by
 * then, so the inner list's own pull handling comes first.
 */
const stop = (event: { stopPropagation(): void }) => event.stopPropagation();

/**
 * Lower end of the year wheel, included in it.
 */
const FIRST_YEAR = 2020;

/**
 * Both wheel positions are a draft held here. Only the OK button passes a value to `close`, so
 * dismissing the sheet leaves the caller's filter as it was.
 */
function TimeFilterSheet(props: {
  readonly initialYear: number | null;
  readonly initialMonth: number | null;
  readonly close: (value?: KessaroTimeFilter) => void;
}) {
  const l10n = useAppLocalization();
  const now = new Date();
  // Built once per opening, so an index keeps pointing at the same year for as long as the sheet
  // is mounted.
  const [years] = useState(() => {
    const list: number[] = [];
    for (let year = FIRST_YEAR; year <= now.getFullYear(); year++) list.push(year);
    return list;
  });
  // No year and a year outside the list both give -1, which the next line turns into the last
  // entry, the current year. With 2020 to 2023 in the list, 2021 starts at index 1, while null or
  // 2019 starts at 3.
  const start = props.initialYear === null ? -1 : years.indexOf(props.initialYear);
  const [yearIndex, setYearIndex] = useState(start < 0 ? years.length - 1 : start);
  // Months travel as 1 to 12 but the wheel counts from 0. A given 3 becomes index 2; with none
  // given in March, `getMonth()` is 2, plus 1 is 3, minus 1 is 2 again.
  const [monthIndex, setMonthIndex] = useState((props.initialMonth ?? now.getMonth() + 1) - 1);
  // Index and month differ by one, so OK looks the month up here instead of returning the index.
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
  // A sheet closed without a value yields undefined, which callers receive as null.
  return openLayoutSheet<KessaroTimeFilter>(navigator, (close) => (
    <TimeFilterSheet initialYear={year} initialMonth={month} close={close} />
  )).popped.then((value) => value ?? null);
}

/**
 * Resolves to the index of the tapped label, and a tap closes the sheet at once, even on the label
 * already selected. Labels serve as React keys and must differ from each other.
 */
export function showKessaroTypeFilterSheet(
  navigator: Navigator,
  labels: readonly string[],
  selected: number,
): Promise<number | null> {
  // `??` matters at the end: index 0 is a valid choice and has to come through, which `||` would
  // turn into null.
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

/**
 * The keys must cover every `icon` that `kessaroRecordRow` can return. The elements are created
 * once and shared by all rows; both transfers use the same arrow, and the row flips it for
 * `transferOut`.
 */
const RECORD_ICONS = {
  income: <MoneyIcon />,
  transferIn: <ArrowIcon />,
  transferOut: <ArrowIcon />,
  other: <ReceiptIcon />,
} as const;

/** One row; an appended page renders only its own rows, the earlier ones keep theirs. */
const RecordRow = memo(function RecordRow(props: {
  /**
   * Compared by reference, so a row skips rendering only while the view model keeps the same item
   * object when it appends a page.
   */
  readonly item: KessaroLogItem;
  readonly incomeOnly: boolean;
}) {
  const l10n = useAppLocalization();
  // Label, time, amount, sign and icon are decided by this function; the row only maps them to
  // markup. A null `labelKey` leaves the title empty, and `positive` chooses between the two
  // amount colours.
  const row = kessaroRecordRow(props.item, props.incomeOnly);
  return (
    <div className={styles.recordRow} data-testid="kessaro-record-row">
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
    </div>
  );
});

/**
 * The rows of one list near the sight, a few more per task (see `useRowWindow`). Records carry
 * no id of their own, so a row is known by its place; every row has the same height.
 */
const RecordList = memo(function RecordList(props: {
  /**
   * The memo compares this array by reference, so changed records have to arrive as a new array;
   * pushing into the old one would not redraw the list.
   */
  readonly logs: readonly KessaroLogItem[];
  readonly incomeOnly: boolean;
}) {
  const { logs } = props;
  // Only rows from `start` up to but not including `end` are drawn, and `before` and `after` give
  // the spacers that stand in for the rest. The scroller is found by the refresh widget's test id,
  // so that id is more than a test hook and must not be renamed alone.
  const { list, start, end, slots, before, after } = useRowWindow({
    count: logs.length,
    keyAt: String,
    scroller: '[data-testid="app-refresh"]',
    // A whole page at once: the list is as tall as its first page before anything is measured.
    firstDrawn: 20,
    overscan: 8,
    step: 4,
    mostAdded: 3,
  });
  // `data-count` reports the full length, not the number of drawn rows. Each row is marked with
  // its place in the whole list: with `start` 40, the third drawn row has `at` 2 and is marked
  // "42".
  return (
    <ul
      ref={list as RefObject<HTMLUListElement>}
      className={styles.recordList}
      data-count={logs.length}
    >
      <RowSpacer px={before} item />
      {logs.slice(start, end).map((item, at) => (
        <li key={slots[at]} className={styles.recordSlot} {...{ [WINDOW_ROW]: String(start + at) }}>
          <RecordRow item={item} incomeOnly={props.incomeOnly} />
        </li>
      ))}
      <RowSpacer px={after} item />
    </ul>
  );
});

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
  // A function rather than a value, so each use reads the current notifier. After an await the
  // handlers need `vm().state`, because the `state` captured at render still describes the time
  // before the request.
  const vm = () => container.read(provider.notifier);
  // `hasMore` is checked after the fetch, since a refreshed first page may already be the last
  // one.
  const onRefresh = async () => {
    if (!(await vm().fetchRecords())) throw new LoadFailed();
    return vm().state.hasMore ? undefined : 'noMore';
  };
  // At the end of the list this answers without sending a request; otherwise it loads a page and
  // checks again.
  const onLoad = async () => {
    if (!vm().state.hasMore) return 'noMore';
    if (!(await vm().onLoad())) throw new LoadFailed();
    return vm().state.hasMore ? undefined : 'noMore';
  };
  const typeLabel = l10n.tr(kessaroTypeChipKey(state.currentType));
  // Existing rows win over the loading flag, so they stay visible while a refresh runs; the
  // skeleton needs an empty list that is loading, and the empty text one that is not. The type
  // chip is left out for income.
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
