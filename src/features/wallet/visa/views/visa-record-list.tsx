/*
 * Builds the shared pieces of the card record lists: page frame, scroller, header with totals and
 * filters, the two filter sheets, and the message, retry, footer and skeleton parts. The data
 * comes in through props, and choices go back through callbacks. A tap on a header chip opens a
 * sheet and awaits its promise, then reports the choice if the sheet was not dismissed and the
 * header is still mounted. Labels, day ranges and the day sheet's state changes come from the rule
 * modules, so the components mostly translate and lay out.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import {
  AppRefresh,
  openLayoutSheet,
  SkeletonShimmer,
  VisaListRowSkeleton,
  ZANTHPageHeader,
  ZanthAmountText,
  ZanthPage,
  ZanthPageBackButton,
  ZanthSheet,
} from '@shared/widgets/zanth';
import { ZanthDateWheels } from '@shared/widgets/zanth/date/zanth-date-wheels';
import { useMounted } from '@shared/widgets/zanth/fields/zanth-selection-field';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { useAppLocalization } from '@support/l10n/localization-context';
import { clockProvider } from '@support/utils/clock';
import { useContainer } from '@system/di/react';
import type { Navigator } from '@system/navigation/navigator';
import { type ReactNode, useReducer } from 'react';
import {
  FLOW_TYPE_CHOICES,
  flowTypeKey,
  localeTag,
  timeFormat,
} from '../vm/visa-flow-presentation';
import {
  DAY_PRESETS,
  daySheetRange,
  daySheetStep,
  lastDaysLabel,
  type RecordListLayout,
  recordsHeaderTitle,
  recordsSummaryLine,
  typeChipLabel,
  utcDateAsLocal,
} from '../vm/visa-record-list-rules';
import styles from './visa-record-list.module.css';

/** The page of a record list or of the flow detail: back button, bold title, soft gradient. */
export function FlowPage(props: {
  readonly title: string;
  readonly detail?: boolean;
  readonly children: ReactNode;
}) {
  // The flow detail differs from a list page only by extra classes on the background and the
  // title.
  const detail = props.detail === true;
  return (
    <ZanthPage
      backgroundColor={0xffffffff}
      background={
        <div
          className={detail ? `${styles.background} ${styles.backgroundDetail}` : styles.background}
        />
      }
      body={
        <div className={styles.page}>
          <ZANTHPageHeader
            titleWidget={
              <h1 className={detail ? `${styles.title} ${styles.titleDetail}` : styles.title}>
                {props.title}
              </h1>
            }
            leading={<ZanthPageBackButton />}
          />
          <div className={styles.body}>{props.children}</div>
        </div>
      }
    />
  );
}

/** The scroll attribute the row window finds a record list's scroller by. */
export const RECORDS_SCROLLER = '[data-records-scroll]';

/** A record list that can always be scrolled; pulled at the top it reloads, when it may. */
export function RecordsList(props: {
  readonly onRefresh: (() => Promise<unknown>) | null;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const content = <div className={styles.list}>{props.children}</div>;
  // Null turns pulling off and leaves a plain scroller. Both branches must carry
  // `data-records-scroll`, since `RECORDS_SCROLLER` finds the element by that attribute.
  if (props.onRefresh === null) {
    return (
      <div className={styles.scroll} data-records-scroll="" data-testid={props.testId}>
        {content}
      </div>
    );
  }
  return (
    <AppRefresh
      onRefresh={props.onRefresh}
      attributes={{ 'data-records-scroll': '', 'data-testid': props.testId }}
    >
      {content}
    </AppRefresh>
  );
}

/**
 * A null `income` or `expense` is shown as a dash, not as zero. With `expenseOnly` the income
 * total is left out altogether, whatever `income` holds.
 */
export interface RecordsHeaderProps {
  readonly card: CardUserInfoVo | null;
  readonly expenseOnly: boolean;
  readonly loading: boolean;
  readonly days: number;
  readonly currency: string | null;
  readonly income: string | null;
  readonly expense: string | null;
  readonly type?: string | null;
  readonly onDays: (days: number) => void;
  /** None: no type chip. */
  readonly onType?: (type: string | null) => void;
}

/** Title, the server's totals of the day window, and the filter chips. */
export function RecordsHeader(props: RecordsHeaderProps) {
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const trArgs = (key: string, args: readonly string[]) => l10n.trArgs(key, args);
  const navigator = useNavigator();
  const container = useContainer();
  const mounted = useMounted();
  // A missing type and a null type both mean "no filter", so they are merged before the chip label
  // and the sheet use them.
  const type = props.type ?? null;

  // Passes the clock as a function, so "today" is read when the sheet builds its content. Taking
  // it from the container's provider lets the time be replaced there.
  const chooseDays = async () => {
    const days = await selectRecordDays(
      navigator,
      props.days,
      () => new Date(container.read(clockProvider)()),
    );
    // Undefined means the sheet was dismissed and the window stays as it is. The mounted check is
    // needed because the header can disappear while the sheet is open.
    if (days !== undefined && mounted.current) props.onDays(days);
  };
  const chooseType = async () => {
    const chosen = await selectFlowType(navigator, type);
    // The sheet answers "" for all types, whereas the filter uses null: "" becomes `onType(null)`,
    // a real type passes unchanged, and undefined from a dismissal calls nothing. Testing for
    // truthiness here would lose the "all" choice.
    if (chosen !== undefined && mounted.current) props.onType?.(chosen === '' ? null : chosen);
  };

  // Built once and placed either inside the shimmer or bare, so the labels and layout stay the
  // same while the amounts load.
  const amounts = (
    <div className={styles.totals}>
      {props.expenseOnly ? null : (
        <>
          <SummaryAmount
            amount={props.income}
            loading={props.loading}
            income
            label={tr('visa_records_income')}
          />
          <span className={styles.divider} aria-hidden="true" />
        </>
      )}
      <SummaryAmount
        amount={props.expense}
        loading={props.loading}
        income={false}
        label={tr('visa_records_expense')}
      />
    </div>
  );
  return (
    <div className={styles.header} data-testid="records-header">
      <h2 className={styles.headerTitle}>
        {recordsHeaderTitle(props.card, props.expenseOnly, tr, trArgs)}
      </h2>
      <p className={styles.summaryLine}>
        {recordsSummaryLine(props.days, props.currency, props.expenseOnly, trArgs)}
      </p>
      {props.loading ? (
        <SkeletonShimmer direction="horizontal" periodMs={1400}>
          {amounts}
        </SkeletonShimmer>
      ) : (
        amounts
      )}
      <div className={styles.chips}>
        {props.onType !== undefined ? (
          <RecordsFilter label={typeChipLabel(type, tr)} onTap={() => void chooseType()} />
        ) : null}
        <RecordsFilter label={lastDaysLabel(props.days, tr)} onTap={() => void chooseDays()} />
      </div>
    </div>
  );
}

/**
 * While loading, a bar replaces the amount even if an old one is still passed in. The label below
 * stays visible in both states.
 */
function SummaryAmount(props: {
  readonly amount: string | null;
  readonly loading: boolean;
  readonly income: boolean;
  readonly label: string;
}) {
  return (
    <div className={styles.total}>
      {props.loading ? (
        <span className={styles.totalBar} data-testid="summary-placeholder" />
      ) : (
        <span
          className={
            props.income ? `${styles.totalAmount} ${styles.totalIncome}` : styles.totalAmount
          }
        >
          <ZanthAmountText amount={props.amount ?? '—'} textAlign="start" />
        </span>
      )}
      <span className={styles.totalLabel}>{props.label}</span>
    </div>
  );
}

/**
 * The chip shows the current choice, not the name of the filter, so its label changes once the
 * parent passes the new value back.
 */
function RecordsFilter(props: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.chip} onClick={props.onTap}>
      <span>{props.label}</span>
      <svg viewBox="0 0 10 10" className={styles.chevron} aria-hidden="true">
        <path d="M2 3.5l3 3 3-3" />
      </svg>
    </button>
  );
}

// --- sheets --------------------------------------------------------------------------------------

/** The date-range sheet: the chosen day count, or none when dismissed. */
export function selectRecordDays(
  navigator: Navigator,
  days: number,
  now: () => Date,
): Promise<number | undefined> {
  // `closed` settles with the value given to `close`. Calling `now` inside the builder ties the
  // date to the sheet's content, not to this call.
  return openLayoutSheet<number>(navigator, (close) => (
    <RecordDaysSheet days={days} now={now()} close={close} />
  )).closed;
}

/**
 * Edits stay in the sheet until the confirm button closes it with the current count. Reset changes
 * the local state only, so dismissing after a reset leaves the list's window untouched.
 */
function RecordDaysSheet(props: {
  readonly days: number;
  readonly now: Date;
  readonly close: (days?: number) => void;
}) {
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  // Presets, wheels and reset all go through one reducer, so the pills, the range text and the
  // wheels agree. `revision` is the wheels' React key: when it changes they are mounted anew from
  // `initialDate`, and while it stays the same they keep their own position.
  const [state, updateDays] = useReducer(daySheetStep, { days: props.days, revision: 0 });
  // Both ends are derived on each render from the day count, which is the only thing stored, so
  // the range shown can't drift from the count that is confirmed.
  const { today, start } = daySheetRange(props.now, state.days);
  // The range dates are UTC dates, but the formatter and the wheels work in local time.
  // `utcDateAsLocal` has to come first, or the day shown could be off by one in some time zones.
  const dateText = (date: Date) =>
    timeFormat(localeTag(l10n.locale), true).format(utcDateAsLocal(date));
  // The wheels report a local `Date` whose month counts from zero, while the reducer takes it from
  // one: 5 March has `getMonth()` 2 and is sent as month 3, day 5. `today` goes along because the
  // reducer has no clock of its own. `lastDate` caps the wheels at today, so no future start can
  // be picked.
  return (
    <ZanthSheet
      scrollable
      child={
        <div className={styles.sheet} data-testid="record-days-sheet">
          <h2 className={styles.sheetTitle}>{tr('account_log_filter_date')}</h2>
          <div className={styles.pills}>
            {DAY_PRESETS.map((n) => (
              <FilterPill
                key={n}
                label={lastDaysLabel(n, tr)}
                selected={state.days === n}
                onTap={() => updateDays({ kind: 'preset', days: n })}
              />
            ))}
          </div>
          <hr className={styles.rule} />
          <p className={styles.caption}>{tr('visa_records_beijing_date_range')}</p>
          <div className={styles.rangeRow}>
            <FilterPill label={dateText(start)} selected />
            <span aria-hidden="true">–</span>
            <FilterPill label={l10n.trArgs('visa_home_flow_today', [dateText(today)])} />
          </div>
          <ZanthDateWheels
            key={state.revision}
            initialDate={utcDateAsLocal(start)}
            firstDate={new Date(1970, 0, 1)}
            lastDate={utcDateAsLocal(today)}
            onChanged={(date) =>
              updateDays({
                kind: 'wheel',
                date: { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() },
                today,
              })
            }
          />
        </div>
      }
      footer={
        <div className={styles.footerButtons}>
          <button
            type="button"
            className={`${styles.footerButton} ${styles.footerReset}`}
            onClick={() => updateDays({ kind: 'reset' })}
          >
            {tr('account_log_reset')}
          </button>
          <button
            type="button"
            className={`${styles.footerButton} ${styles.footerConfirm}`}
            onClick={() => props.close(state.days)}
          >
            {tr('confirm')}
          </button>
        </div>
      }
    />
  );
}

/** A stadium pill; a button only when it can be tapped. */
export function FilterPill(props: {
  readonly label: string;
  readonly selected?: boolean;
  readonly onTap?: () => void;
}) {
  const selected = props.selected === true;
  const className = selected ? `${styles.pill} ${styles.pillSelected}` : styles.pill;
  // Without a handler the pill is plain text and carries no pressed state. The day sheet uses this
  // form for the two ends of the range, which are display only.
  if (props.onTap === undefined) return <span className={className}>{props.label}</span>;
  return (
    <button type="button" className={className} aria-pressed={selected} onClick={props.onTap}>
      {props.label}
    </button>
  );
}

/** The flow-type sheet: the chosen type ("" for all), or none when dismissed. */
export function selectFlowType(
  navigator: Navigator,
  type: string | null,
): Promise<string | undefined> {
  // Null is turned into "", the value of the "all" row, so that row is marked as selected when no
  // filter is set.
  return openLayoutSheet<string>(navigator, (close) => (
    <FlowTypeSheet type={type ?? ''} close={close} />
  )).closed;
}

/**
 * A tap on a row closes the sheet with that choice at once, with no confirm step as in the day
 * sheet. Tapping the selected row returns the same type again.
 */
function FlowTypeSheet(props: { readonly type: string; readonly close: (type: string) => void }) {
  const l10n = useAppLocalization();
  return (
    <ZanthSheet
      scrollable
      child={
        <div className={styles.sheet} data-testid="flow-type-sheet">
          <h2 className={`${styles.sheetTitle} ${styles.typeTitle}`}>
            {l10n.tr('account_log_filter_type')}
            <svg viewBox="0 0 10 10" className={styles.chevron} aria-hidden="true">
              <path d="M2 3.5l3 3 3-3" />
            </svg>
          </h2>
          <div className={styles.typeRows}>
            {FLOW_TYPE_CHOICES.map((choice) => {
              // Exactly the row equal to the current type gets the highlight, the pressed state
              // and the check mark. The "" row has its own label key, as it stands for no single
              // flow type.
              const selected = choice === props.type;
              return (
                <button
                  key={choice}
                  type="button"
                  className={
                    selected ? `${styles.typeRow} ${styles.typeRowSelected}` : styles.typeRow
                  }
                  aria-pressed={selected}
                  onClick={() => props.close(choice)}
                >
                  <span>{l10n.tr(choice === '' ? 'visa_all' : flowTypeKey(choice))}</span>
                  {selected ? <CheckCircle /> : null}
                </button>
              );
            })}
          </div>
        </div>
      }
    />
  );
}

function CheckCircle() {
  return (
    <svg viewBox="0 0 20 20" className={styles.check} aria-hidden="true">
      <circle cx="10" cy="10" r="9" fill="#00b14f" />
      <path
        d="M6 10.2l2.6 2.6L14 7.4"
        fill="none"
        stroke="#fff"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

// --- messages, retry, footer, skeleton -------------------------------------------------------------

export type MessageIcon = 'info' | 'error' | 'receipt';

/**
 * Drawn in the 36 by 36 view box of `FlowMessage`, so new paths must fit that square. The
 * half-unit stroke at the end is the dot: for 'info' it sits at 11.5 above a stem from 16 to 25,
 * for 'error' at 24.5 below a stem from 10 to 20.
 */
const ICON_PATHS: Readonly<Record<MessageIcon, string>> = {
  info: 'M18 4a14 14 0 1 0 0 28a14 14 0 1 0 0-28M18 16v9M18 11.5v.5',
  error: 'M18 4a14 14 0 1 0 0 28a14 14 0 1 0 0-28M18 10v10M18 24.5v.5',
  receipt: 'M10 5h16v26l-4-2.6-4 2.6-4-2.6-4 2.6zM14 12h8M14 17h8M14 22h5',
};

/** A centred message with its icon and, given a retry, a "Retry" button. */
export function FlowMessage(props: {
  readonly icon: MessageIcon;
  readonly text: string;
  readonly onRetry?: () => void;
}) {
  const l10n = useAppLocalization();
  // The test id includes the icon name, so an error message is found as `flow-message-error`.
  // Renaming an icon changes the id as well.
  return (
    <div className={styles.message} data-testid={`flow-message-${props.icon}`}>
      <svg viewBox="0 0 36 36" className={styles.messageIcon} aria-hidden="true">
        <path d={ICON_PATHS[props.icon]} />
      </svg>
      <p>{props.text}</p>
      {props.onRetry !== undefined ? (
        <button type="button" className={styles.textButton} onClick={props.onRetry}>
          {l10n.tr('common_retry')}
        </button>
      ) : null}
    </div>
  );
}

/** A text button, with the failure's message centred above it. */
export function RecordRetry(props: {
  readonly labelKey: string;
  readonly message?: string | null;
  readonly onPressed: () => void;
}) {
  const l10n = useAppLocalization();
  // The check is for truthiness, so an empty message is left out just like null and no blank line
  // appears above the button.
  return (
    <div className={styles.retry}>
      {props.message ? <span>{props.message}</span> : null}
      <button
        type="button"
        className={styles.textButton}
        onClick={props.onPressed}
        data-testid="records-retry"
      >
        {l10n.tr(props.labelKey)}
      </button>
    </div>
  );
}

/** The list footer: a spinner, "Load more", or the retry of a failed page. More only by it. */
export function RecordsFooter(props: {
  readonly footer: RecordListLayout['footer'];
  readonly errorMessage: string | null;
  readonly onLoadMore: (retry: boolean) => void;
}) {
  // Null means the layout wants no footer, so nothing is drawn, not even an empty box.
  if (props.footer === null) return null;
  // The spinner takes the button's place, so a second page can't be requested from here while one
  // is on its way.
  if (props.footer === 'loadingMore') {
    return <span className={styles.spinner} role="progressbar" aria-label="…" />;
  }
  // This one flag picks the label, decides whether the error is shown and is handed to
  // `onLoadMore`. With 'pageRetry' the caller gets true; otherwise it gets false, and any leftover
  // `errorMessage` stays hidden.
  const retry = props.footer === 'pageRetry';
  return (
    <RecordRetry
      labelKey={retry ? 'visa_records_load_more_retry' : 'common_load_more'}
      message={retry ? props.errorMessage : null}
      onPressed={() => props.onLoadMore(retry)}
    />
  );
}

/** Placeholder rows while a list's first page loads. */
export function FlowSkeleton(props: { readonly rows: number }) {
  // One shimmer spans all rows, so they move together. The row count is the caller's choice: 3
  // gives rows keyed 0, 1 and 2, and 0 leaves just the empty container.
  return (
    <SkeletonShimmer direction="horizontal" periodMs={1400}>
      <div data-testid="flow-skeleton">
        {Array.from({ length: props.rows }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
          <div key={index} className={styles.skeletonRow}>
            <VisaListRowSkeleton leadingIcon />
          </div>
        ))}
      </div>
    </SkeletonShimmer>
  );
}
