/*
 * Shows the ledger of one scope as a filterable list that loads page by page. The outer component
 * ties the page's React state to the session, and the inner one watches the scope's view model and
 * draws its rows and footer. Filter chips open sheets whose result comes back as a promise; a
 * chosen value is merged with the current filters and handed to the view model, and the new state
 * redraws the page. Refreshing, loading more and retrying take the same way through the view
 * model.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { useNavigator } from '@shared/navigation/navigator-context';
import { RowSpacer } from '@shared/widgets/row-window/row-spacer';
import { useRowWindow } from '@shared/widgets/row-window/row-window';
import {
  AppRefresh,
  CheckIcon,
  openBodySheet,
  openLayoutSheet,
  SkeletonBox,
  SkeletonShimmer,
  ZANTHPageHeader,
  ZanthPage,
  ZanthPageBackButton,
} from '@shared/widgets/zanth';
import { AssetImageView } from '@shared/widgets/zanth/image-widgets';
import type { UnifiedTransaction } from '@store/remote/gateway/asset-api';
import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors } from '@support/theme/colors';
import { h, r, w } from '@support/theme/design-scale';
import { clockProvider } from '@support/utils/clock';
import { shallowEqual } from '@system/di';
import { useContainer, useWatch } from '@system/di/react';
import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  type AssetLedgerScope,
  type AssetLedgerVM,
  assetLedgerProvider,
} from '../vm/asset-ledger-vm';
import {
  appliedFilters,
  daysLabel,
  type FilterChange,
  ledgerFooter,
  ledgerTitleKey,
  ledgerToday,
  SOURCE_IMAGES,
  searchSources,
  showsTypeAndSource,
  sourceLabelKey,
} from '../vm/ledger-page-model';
import { CATEGORY_LABEL_KEYS, categoryFilterLabel } from '../vm/ledger-row-model';
import { AssetLedgerRow, useLedgerRowViewsAhead } from '../widgets/asset-ledger-row';
import styles from './asset-ledger.module.css';
import { LedgerDateFilter } from './ledger-date-filter';

/** The ledger screen; a new session (or signing in or out) gives the page a fresh state. */
export function AssetLedgerView(props: { scope: AssetLedgerScope }) {
  // The selector builds a new array on every run, so the shallow comparison is needed to treat
  // equal contents as unchanged. Only whether a token exists matters here; replacing one token
  // with another in the same epoch does not redraw the page.
  const [epoch, signedIn] = useWatch(
    sessionVMProvider.select((s) => [s.epoch, s.token !== ''] as const, shallowEqual),
  );
  // A changed key makes React discard the page and mount a new one, for instance from "1:true:all"
  // to "2:true:all". Including the scope keeps local state from passing between scopes.
  return <AssetLedgerPage key={`${epoch}:${signedIn}:${props.scope}`} scope={props.scope} />;
}

/**
 * Hidden from assistive technology, so a chip is announced by its label alone; currentColor makes
 * the arrow follow the chip's text colour.
 */
function DropDownArrow() {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ width: w(16), height: w(16) }}
    >
      <path d="M7 10l5 5 5-5z" fill="currentColor" />
    </svg>
  );
}

function Chip(props: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.chip} onClick={props.onTap}>
      <span className={styles.chipLabel}>{props.label}</span>
      <DropDownArrow />
    </button>
  );
}

/** One option of a filter sheet; a selected one is semi-bold with a green check. */
export function LedgerSheetOption(props: {
  label: string;
  /**
   * Also reported as aria-pressed, so the choice is not conveyed by looks alone.
   */
  selected: boolean;
  onTap: () => void;
  /**
   * Without a path no image is drawn and the label comes first, as in the type sheet.
   */
  image?: string;
}) {
  return (
    <button
      type="button"
      className={styles.option}
      aria-pressed={props.selected}
      onClick={props.onTap}
    >
      {props.image !== undefined ? (
        <AssetImageView path={props.image} width={w(32)} height={w(32)} />
      ) : null}
      <span
        className={
          props.selected ? `${styles.optionLabel} ${styles.optionSelected}` : styles.optionLabel
        }
      >
        {props.label}
      </span>
      {props.selected ? <CheckIcon size={w(20)} color="#00b14f" /> : null}
    </button>
  );
}

/**
 * Lists the sources that match the search and closes with the key of the tapped one. The search
 * text lives in this component, so it starts empty each time the sheet opens.
 */
function SourceSheet(props: { selected: string; close: (value?: string) => void }) {
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const [search, setSearch] = useState('');
  const hint = tr('common_search');
  return (
    <div className={styles.sheetContent}>
      <input
        className={styles.search}
        type="search"
        placeholder={hint}
        aria-label={hint}
        value={search}
        onChange={(event) => setSearch(event.target.value)}
      />
      {searchSources(search, tr).map((key) => (
        <LedgerSheetOption
          key={key}
          label={tr(sourceLabelKey(key))}
          image={SOURCE_IMAGES[key]}
          selected={key === props.selected}
          onTap={() => props.close(key)}
        />
      ))}
    </div>
  );
}

/**
 * The number of rows comes from the footer model: four during the first load and one while a
 * further page loads. Index keys suffice because the rows hold no state and never change order.
 */
function Placeholders(props: { rows: number }) {
  return (
    <SkeletonShimmer periodMs={1400}>
      <div className={styles.placeholders} data-testid="ledger-placeholders">
        {Array.from({ length: props.rows }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
          <div key={i} className={styles.placeholderRow} data-testid="ledger-placeholder-row">
            <SkeletonBox width={w(32)} height={w(32)} radius={r(16)} />
            <SkeletonBox width={w(84)} height={h(15)} />
            <span className={styles.placeholderEnd}>
              <SkeletonBox width={w(72)} height={h(15)} />
            </span>
          </div>
        ))}
      </div>
    </SkeletonShimmer>
  );
}

/**
 * The rows of the page: only the rows near the visible part are drawn (`useRowWindow`), with
 * spacers for the rest, so a thousand rows append and scroll smoothly.
 */
function LedgerRows(props: { items: readonly UnifiedTransaction[]; label: string }) {
  const { items } = props;
  const count = items.length;
  // The window covers start up to, but not including, end, and the two spacers take the height of
  // the rows left out. List items are keyed by slot instead of row id, so slots[0] belongs to
  // items[start]. The scroller selector has to match the test id on the AppRefresh element that
  // encloses the list.
  const { list, start, end, slots, before, after } = useRowWindow({
    count,
    keyAt: (index) => items[index]!.id,
    scroller: '[data-testid="app-refresh"]',
  });
  // Receives the whole list rather than the visible slice; the result is shared by the drawn rows.
  const views = useLedgerRowViewsAhead(items, true);
  return (
    <ul
      ref={list as RefObject<HTMLUListElement>}
      className={styles.list}
      aria-label={props.label}
      data-count={count}
    >
      <RowSpacer px={before} item />
      {items.slice(start, end).map((item, at) => (
        <li key={slots[at]} className={styles.item} data-window-row={item.id}>
          <AssetLedgerRow row={item} full views={views} />
        </li>
      ))}
      <RowSpacer px={after} item />
    </ul>
  );
}

function AssetLedgerPage(props: { scope: AssetLedgerScope }) {
  const { scope } = props;
  const provider = assetLedgerProvider(scope);
  const state = useWatch(provider);
  const container = useContainer();
  // Read at each call: a rebuilt page gets a new view model.
  const vm = (): AssetLedgerVM => container.read(provider.notifier);
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  // Sheets are awaited, and the page may be gone by the time one closes, for example after a
  // session change. The effect sets the flag to true again because React may run cleanup and setup
  // twice on the same ref.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The change names only the filter that was touched; the others are filled in from the view
  // model's state at this moment, not from the last render. Choosing a source therefore keeps the
  // current days and category.
  const applyFilters = (change: FilterChange) => {
    const next = appliedFilters(vm().state, change);
    void vm().setFilters(next.category, next.days, next.source);
  };

  // The "All" option closes with a marker string that is turned into clearCategory, while the
  // other options close with their category key. Merely dismissing the sheet gives undefined, so
  // the two cases must stay distinct.
  const selectType = async () => {
    const current = vm().state.category;
    const keys = Object.keys(CATEGORY_LABEL_KEYS);
    const value = await openBodySheet<string>(
      navigator,
      (close) => (
        <div className={styles.sheetContent}>
          <LedgerSheetOption
            label={tr('common_all')}
            selected={current === null}
            onTap={() => close('')}
          />
          {keys.map((key) => (
            <div key={key}>
              <div className={styles.divider} />
              <LedgerSheetOption
                label={categoryFilterLabel(key, tr)}
                selected={key === current}
                onTap={() => close(key)}
              />
            </div>
          ))}
        </div>
      ),
      { title: tr('account_log_filter_type'), constraints: { maxHeight: '60vh' } },
    ).closed;
    // A dismissed sheet leaves the filters alone and triggers no reload. The mounted check stops a
    // late choice from reaching a page that has been replaced.
    if (value === undefined || !mounted.current) return;
    applyFilters(value === '' ? { clearCategory: true } : { category: value });
  };

  // The sheet returns a source key. "All Assets" is an ordinary entry of that list, so no separate
  // clearing case is needed here.
  const selectSource = async () => {
    const value = await openBodySheet<string>(
      navigator,
      (close) => <SourceSheet selected={vm().state.source} close={close} />,
      { title: tr('account_log_filter_asset') },
    ).closed;
    if (value === undefined || !mounted.current) return;
    applyFilters({ source: value });
  };

  const selectTime = async () => {
    // The day is fixed when the sheet opens, so the end of the range cannot move while the user is
    // choosing. It is the calendar day in UTC+8: 17:30 UTC on the 26th already gives the 27th.
    const today = ledgerToday(container.read(clockProvider)());
    const days = vm().state.days;
    const value = await openLayoutSheet<number>(navigator, (close) => (
      <LedgerDateFilter today={today} initialDays={days} close={close} />
    )).closed;
    if (value === undefined || !mounted.current) return;
    applyFilters({ days: value });
  };

  // Used twice, on the time chip and as the heading above the rows, so the two cannot disagree.
  const label = daysLabel(state.days, tr);
  // Labels also serve as React keys, so the chips of one row need different labels. The time chip
  // comes last and is the only one in scopes that hide type and source.
  const chips: { label: string; onTap: () => void }[] = [];
  if (showsTypeAndSource(scope)) {
    chips.push({ label: categoryFilterLabel(state.category, tr), onTap: () => void selectType() });
    chips.push({ label: tr(sourceLabelKey(state.source)), onTap: () => void selectSource() });
  }
  chips.push({ label, onTap: () => void selectTime() });

  const empty = state.items.length === 0;
  // Loading, more, empty and error are settled in the model, so the markup below shows one footer
  // state at a time. An error also names what to retry: a failed further page calls loadMore and
  // keeps the rows, anything else calls refresh.
  const footer = ledgerFooter(state, empty, tr);

  // The refresh callback returns the view model's result to AppRefresh, whereas the footer buttons
  // discard theirs. AppRefresh encloses filters, rows and footer, so they scroll together under
  // the fixed header.
  return (
    <ZanthPage
      backgroundColor={AppColors.white}
      background={false}
      body={
        <div className={styles.page} data-testid="asset-ledger" data-scope={scope}>
          <ZANTHPageHeader
            leading={<ZanthPageBackButton />}
            title={tr(ledgerTitleKey(scope))}
            centerTitle
          />
          <AppRefresh onRefresh={() => vm().refresh()}>
            <div className={styles.scopeHeader}>
              <div className={styles.chips}>
                {chips.map((chip) => (
                  <Chip key={chip.label} label={chip.label} onTap={chip.onTap} />
                ))}
              </div>
              <h2 className={styles.daysTitle}>{label}</h2>
            </div>
            <LedgerRows items={state.items} label={tr(ledgerTitleKey(scope))} />
            <div className={styles.footer} data-testid="ledger-footer" data-kind={footer.kind}>
              {footer.kind === 'loading' ? (
                <Placeholders rows={footer.rows} />
              ) : footer.kind === 'more' ? (
                <button
                  type="button"
                  className={styles.textButton}
                  onClick={() => void vm().loadMore()}
                >
                  {tr('asset_view_more')}
                </button>
              ) : footer.kind === 'empty' ? (
                <p className={styles.grey}>{tr('visa_flow_no_record')}</p>
              ) : footer.kind === 'error' ? (
                <>
                  <p className={styles.errorText}>{footer.text}</p>
                  <button
                    type="button"
                    className={styles.textButton}
                    onClick={() =>
                      void (footer.retry === 'loadMore' ? vm().loadMore() : vm().refresh())
                    }
                  >
                    {tr('common_retry')}
                  </button>
                </>
              ) : null}
            </div>
          </AppRefresh>
        </div>
      }
    />
  );
}

export default AssetLedgerView;
