/*
 * Shows the form for adding a withdrawal recipient and closes with the added record as its result.
 * The view model decides which fields appear, which are required and whether the currency may be
 * changed; the page holds the typed text in its own controllers and hands it over on submit. The
 * currency is chosen in a sheet that reads the same provider and reports its highlighted row back
 * to the page. A submission without a confirmed outcome leaves the form pending, and the button
 * then offers a retry.
 */
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import type { BankCardAddArgs } from '@shared/navigation/route-args';
import { AccountTokenIcon } from '@shared/widgets/account/account-panels';
import { LogoBox } from '@shared/widgets/zanth/display-rows';
import { showSkeletonLoading } from '@shared/widgets/zanth/feedback';
import { TextEditingController } from '@shared/widgets/zanth/fields/text-controller';
import { ZanthSelectionField } from '@shared/widgets/zanth/fields/zanth-selection-field';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import { ZanthButton, ZanthButtonSize } from '@shared/widgets/zanth/zanth-button';
import { ZANTHPageHeader, ZanthPage, ZanthPageBackButton } from '@shared/widgets/zanth/zanth-page';
import { openBodySheet, ZanthSheetOption } from '@shared/widgets/zanth/zanth-sheet';
import type { AddBankData } from '@store/remote/gateway/withdraw-api';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import { useState } from 'react';
import { useMountedRef } from '../../../auth/shared/auth-widgets';
import styles from '../../withdraw/widgets/withdraw-widgets.module.css';
import {
  bankCardAddVMProvider,
  fieldLabels,
  isSupportedForm,
  RECIPIENT_FIELD_KEYS,
  type RecipientFieldKey,
  requiredFields,
} from '../vm/bank-card-add-vm';

export interface BankCardAddViewProps {
  readonly args: BankCardAddArgs;
}

/**
 * Fields not listed here get the plain text keyboard.
 */
const KEYBOARDS: Partial<Record<RecipientFieldKey, 'email' | 'phone'>> = {
  alipayAccount: 'email',
  mobile: 'phone',
};
/**
 * Autocorrect and suggestions are both switched off for these fields, since a changed character in
 * a number or account name would make it point elsewhere.
 */
const NO_SUGGESTIONS = new Set<RecipientFieldKey>([
  'receiverIdNumber',
  'bankAccount',
  'alipayAccount',
  'mobile',
]);
/**
 * A field without an entry shows its label as the hint.
 */
const HINTS: Partial<Record<RecipientFieldKey, string>> = {
  receiverIdNumber: 'bank_hint_id_number',
  mobile: 'bank_hint_mobile',
};

export default function BankCardAddView(props: BankCardAddViewProps) {
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const container = useContainer();
  // The initializer runs once, so the page keeps one provider for its whole life; later changes to
  // `props.args` have no effect on it.
  const [provider] = useState(() => bankCardAddVMProvider(props.args));
  const state = useWatch(provider);
  const vm = container.read(provider.notifier);
  const mounted = useMountedRef();
  // There is a controller for every possible field, not just those on show. Text typed into a
  // field therefore survives when a change of currency hides the field and another brings it back.
  const [controllers] = useState(
    () => new Map(RECIPIENT_FIELD_KEYS.map((key) => [key, new TextEditingController('')] as const)),
  );

  const pending = state.hasPendingSubmission;
  const required = requiredFields(state);
  // Undefined when the current token is not among the options, for example before they have
  // loaded; the icon is then given no logo.
  const selected = state.currencyOptions.find((o) => o.token === state.tokenCode);

  // Opens the currency sheet and applies the row that was highlighted when the user confirmed.
  // Tapping a row alone changes nothing in the form.
  const pickCurrency = async () => {
    // `findIndex` gives -1 when no option matches the current token, and `Math.max` turns that
    // into 0, the first row. With the token at index 2 the sheet starts at 2.
    let highlight = Math.max(
      0,
      state.currencyOptions.findIndex((o) => o.token === state.tokenCode),
    );
    const index = await openBodySheet<number>(
      navigator,
      (close) => (
        <CurrencyRows
          provider={provider}
          start={highlight}
          onHighlight={(i) => {
            // The page keeps its own copy of the highlight because `onDone` reads it at the moment
            // of the tap, after any number of changes.
            highlight = i;
          }}
          onDone={() => close(highlight)}
        />
      ),
      {},
    ).closed;
    // Compared with undefined and not tested for truth, because index 0 is a valid choice. The
    // page may also have gone away while the sheet was open.
    if (index !== undefined && mounted.current) vm.selectCurrency(index);
  };

  // Sends the typed values through the view model and leaves the page only when a record comes
  // back. On null the page stays open with its text intact.
  const submit = async () => {
    // Takes the focus off the current field before the loading layer covers the page.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const values: Partial<Record<RecipientFieldKey, string>> = {};
    // Copies the text of all controllers, including fields not on show at the moment.
    for (const [key, controller] of controllers) values[key] = controller.text;
    const closeOverlay = showSkeletonLoading();
    let added: AddBankData | null = null;
    try {
      added = await vm.submitForm(values);
    } finally {
      // Runs on an error too; otherwise the loading layer would stay over the page for good.
      closeOverlay();
    }
    // The page's own entry: the loading layer may still be leaving above it.
    if (added !== null && mounted.current) navigator.popEntry(entry.key, added);
  };

  // An unsupported form gets only a notice, with no fields or button. While a submission is
  // pending, the currency cannot be opened and the button reads as a retry but can still be
  // pressed; only `isSubmitting` disables it, which keeps a second tap from starting another send.
  const body = !isSupportedForm(state) ? (
    <p className={styles.pendingText} data-testid="bank_add_unsupported">
      {tr('bank_add_form_unavailable')}
    </p>
  ) : (
    <>
      <p className={styles.pendingText}>
        <span style={{ color: '#e14d43' }}>* </span>
        {tr(state.fundCode === 'ALIPAY' ? 'bank_add_tip_alipay' : 'bank_add_tip_bank')}
      </p>
      <ZanthSelectionField
        testId="bank_add_currency"
        label={tr('common_currency')}
        value={state.tokenCode}
        placeholder={tr('withdraw_select_token')}
        requiredMark
        leading={
          state.tokenCode === '' ? undefined : (
            <AccountTokenIcon
              code={state.tokenCode}
              tint={0xff00b14f}
              size={20}
              tokenLogos={selected ? { [state.tokenCode.toUpperCase()]: selected.img } : undefined}
            />
          )
        }
        trailingIcon="down"
        enabled={state.tokenCode !== '' || state.currencyOptions.length > 0}
        hasPendingSubmission={!state.canSelectCurrency || pending}
        onTap={
          state.canSelectCurrency && !pending && state.currencyOptions.length > 0
            ? () => void pickCurrency()
            : undefined
        }
      />
      {[...fieldLabels(state)].map(([key, label]) => (
        <ZanthTextInput
          key={key}
          testId={`bank_add_${key}`}
          controller={controllers.get(key)}
          label={tr(label)}
          hint={tr(HINTS[key] ?? label)}
          requiredMark={required.has(key)}
          hasPendingSubmission={pending}
          keyboardType={KEYBOARDS[key] ?? 'text'}
          autocorrect={!NO_SUGGESTIONS.has(key)}
          enableSuggestions={!NO_SUGGESTIONS.has(key)}
        />
      ))}
      <div data-testid="bank_add_submit_button">
        <ZanthButton
          label={tr(pending ? 'common_retry' : 'confirm')}
          size={ZanthButtonSize.large}
          shape="pill"
          expand
          onPressed={state.isSubmitting ? null : () => void submit()}
        />
      </div>
    </>
  );

  return (
    <ZanthPage
      background={false}
      backgroundColor={0xffffffff}
      body={
        <div className={styles.page} data-testid="bank-card-add">
          <ZANTHPageHeader
            titleWidget={<LogoBox width="calc(106 * var(--dw))" />}
            centerTitle
            leading={<ZanthPageBackButton />}
          />
          <div className={styles.form}>{body}</div>
        </div>
      }
    />
  );
}

/**
 * The sheet's content: one row per currency and a confirm button. It never selects a currency
 * itself; it reports each tapped row through `onHighlight` and leaves closing to `onDone`.
 */
function CurrencyRows(props: {
  readonly provider: ReturnType<typeof bankCardAddVMProvider>;
  readonly start: number;
  readonly onHighlight: (index: number) => void;
  readonly onDone: () => void;
}) {
  const l10n = useAppLocalization();
  // Watching the provider here lets the rows follow the options if they change while the sheet is
  // open.
  const state = useWatch(props.provider);
  // `start` counts only on the first render; from then on the row tapped last is the highlighted
  // one.
  const [highlight, setHighlight] = useState(props.start);
  const options = state.currencyOptions;
  return (
    <div>
      {options.map((o, i) => (
        <ZanthSheetOption
          key={o.token}
          title={o.token || '--'}
          leading={
            <AccountTokenIcon
              code={o.token}
              tint={0xff00b14f}
              size={24}
              tokenLogos={{ [o.token.toUpperCase()]: o.img }}
            />
          }
          selected={i === highlight}
          showDivider={i < options.length - 1}
          onTap={() => {
            // Both calls are needed: the state redraws the mark in the sheet, while the callback
            // updates the index the page will close with.
            setHighlight(i);
            props.onHighlight(i);
          }}
        />
      ))}
      <ZanthButton
        label={l10n.tr('confirm')}
        variant="secondary"
        shape="pill"
        expand
        onPressed={props.onDone}
      />
    </div>
  );
}
