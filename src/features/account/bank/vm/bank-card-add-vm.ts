/*
 * Runs a form that registers a withdrawal recipient for a bank or Alipay channel. Building the
 * state queues the loading of the currency list and, for CNY, of the required-field flags; pure
 * helpers then derive from that state which fields show and whether a value passes. Submitting
 * checks the values, builds one request and holds on to it until the server gives a definitive
 * answer, so a retry carries the same recipient key. State changes after the build go through one
 * private publisher that goes silent once the notifier is disposed.
 */
import { showToast } from '@shared/modules/toast/toast-bus';
import type { BankCardAddArgs } from '@shared/navigation/route-args';
import {
  type AddBankData,
  AddBankRequest,
  type MandatoryFieldFlags,
  type WithdrawApi,
  withdrawApiProvider,
} from '@store/remote/gateway/withdraw-api';
import { AppLocalization } from '@support/l10n/app-localization';
import { accountBackendErrorMessage } from '@support/utils/backend-message';
import { Notifier, notifierProviderFamily } from '@system/di';
import { GatewayException, isOutcomeUnconfirmed } from '@system/network/gateway';

/** A currency the form offers: its code and logo. */
export interface CurrencyOption {
  readonly token: string;
  readonly img: string;
}

export interface BankCardAddState {
  readonly fundCode: string;
  readonly tokenCode: string;
  readonly canSelectCurrency: boolean;
  /**
   * Empty until the list has loaded, and still empty if loading fails.
   */
  readonly currencyOptions: readonly CurrencyOption[];
  /** A request was built and has no definitive answer yet: the next tap resends it. */
  readonly hasPendingSubmission: boolean;
  readonly isSubmitting: boolean;
  /**
   * Null until the CNY answer arrives, and again after a change of currency.
   */
  readonly mandatoryFields: MandatoryFieldFlags | null;
}

export type RecipientFieldKey =
  | 'receiverName'
  | 'receiverIdNumber'
  | 'bankName'
  | 'bankAccount'
  | 'address'
  | 'alipayAccount'
  | 'mobile';

/**
 * This order is not the display order: `receiverIdNumber` is sixth here, while `fieldLabels` puts
 * it second.
 */
export const RECIPIENT_FIELD_KEYS: readonly RecipientFieldKey[] = [
  'receiverName',
  'bankName',
  'bankAccount',
  'address',
  'alipayAccount',
  'receiverIdNumber',
  'mobile',
];

/**
 * Typed over the whole key union, so a new field key without a label fails to compile.
 */
const LABELS: Readonly<Record<RecipientFieldKey, string>> = {
  receiverName: 'bank_field_receiver_full_name',
  receiverIdNumber: 'bank_field_receiver_id_number',
  bankName: 'bank_field_receiver_bank_name',
  bankAccount: 'bank_field_receiver_bank_account',
  address: 'bank_field_receiver_address',
  alipayAccount: 'bank_field_alipay_account',
  mobile: 'bank_field_mobile',
};

/** `copyWith`: a new currency drops the required-field flags of the old one. */
function copyWith(state: BankCardAddState, changes: Partial<BankCardAddState>): BankCardAddState {
  const next = { ...state, ...changes };
  // Publishing the same currency keeps the flags. The currency list may answer after the CNY flags
  // and publishes 'CNY' over 'CNY', which must not wipe them.
  if (changes.tokenCode !== undefined && changes.tokenCode !== state.tokenCode)
    next.mandatoryFields = null;
  return Object.freeze(next);
}

export const isSupportedForm = (s: BankCardAddState) =>
  s.fundCode === 'BANK' || s.fundCode === 'ALIPAY';

/** The fields shown, in order, with their label keys. */
export function fieldLabels(s: BankCardAddState): ReadonlyMap<RecipientFieldKey, string> {
  const cny = s.tokenCode === 'CNY';
  // ALIPAY with CNY gives receiverName, receiverIdNumber, alipayAccount, mobile; BANK with another
  // currency gives receiverName, bankName, bankAccount, address.
  const keys: RecipientFieldKey[] = ['receiverName'];
  if (cny) keys.push('receiverIdNumber');
  if (s.fundCode === 'BANK') keys.push('bankName', 'bankAccount', 'address');
  if (s.fundCode === 'ALIPAY') keys.push('alipayAccount', ...(cny ? (['mobile'] as const) : []));
  // A Map iterates in insertion order, so `#createRequest` reports the topmost failing field
  // first.
  return new Map(keys.map((key) => [key, LABELS[key]]));
}

/**
 * Joins the server's names, used for CNY only, with the two codes and every field shown. The set
 * absorbs duplicates, and missing flags never make a shown field optional.
 */
export function requiredFields(s: BankCardAddState): ReadonlySet<string> {
  const names = new Set<string>();
  if (s.tokenCode === 'CNY' && s.mandatoryFields !== null)
    for (const name of s.mandatoryFields.requiredFields) names.add(name);
  names.add('fundCode');
  names.add('tokenCode');
  for (const key of fieldLabels(s).keys()) names.add(key);
  return names;
}

/** A version-4 UUID: 16 random bytes with the version and variant bits set. */
export function newRecipientKey(
  random: (bytes: Uint8Array) => void = (b) => crypto.getRandomValues(b),
) {
  const bytes = new Uint8Array(16);
  random(bytes);
  // Keeps the low four bits and forces the high ones to 4: 0xab becomes 0x4b.
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  // Keeps the low six bits and forces the top two to binary 10: 0xff becomes 0xbf, 0x12 becomes
  // 0x92.
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  // Padding turns 5 into '05', so the text is 32 digits long and the slices below fall on byte
  // boundaries.
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The first failing check's toast text, or null when the field passes. */
export function fieldProblem(key: string, value: string, labelKey: string): string | null {
  const invalid = AddBankRequest.hasInvalidCharactersOrLength(key, value);
  const blank = value.trim() === '';
  // The two checks are separate because an invalid value takes precedence: one that is both
  // invalid and blank gets the invalid-field text.
  if (!invalid && !blank) return null;
  if (!invalid && key === 'receiverIdNumber')
    return AppLocalization.t('bank_validation_enter_id_number');
  if (!invalid && key === 'mobile') return AppLocalization.t('bank_validation_enter_mobile');
  return AppLocalization.tArgs(
    invalid ? 'bank_validation_invalid_field_template' : 'bank_validation_fill_field_template',
    [AppLocalization.t(labelKey)],
  );
}

/**
 * The toast and whether the pending request stays, for a failed submission. An open outcome keeps
 * it for the same key; a sign-in or rate-limit refusal did no work, so the same request may go
 * again as it is; every other refusal ends it.
 */
export function submitFailure(error: GatewayException): {
  readonly text: string;
  readonly keep: boolean;
} {
  const code = error.code.toUpperCase();
  const status = error.httpStatus;
  // The server's own message wins over the local text; the key is only the fallback.
  const own = (key: string, keep: boolean, args?: string[]) => ({
    text:
      error.backendMessage ?? (args ? AppLocalization.tArgs(key, args) : AppLocalization.t(key)),
    keep,
  });
  const conflict = error.kind === 'conflict' || status === 409 || code === 'IDEMPOTENCY_CONFLICT';
  // Has to come before the refusals below. A 409 whose outcome is unconfirmed keeps the request,
  // while a confirmed 409 drops it.
  if (isOutcomeUnconfirmed(error))
    return own(conflict ? 'transfer_idempotency_conflict' : 'account_transfer_pending', true);
  if (error.kind === 'authentication' || status === 401 || code === 'UNAUTHENTICATED')
    return own('real_name_please_login', true);
  if (conflict) return own('transfer_idempotency_conflict', false);
  if (code === 'INVALID_ARGUMENT' || status === 400)
    return own('bank_validation_invalid_field_template', false, [
      AppLocalization.t('withdraw_recipient_label'),
    ]);
  if (status === 404 || code === 'NOT_FOUND' || error.kind === 'permission')
    return own('bank_add_form_unavailable', false);
  if (error.kind === 'rateLimit') return own('account_transfer_rate_limited', true);
  // Reached by refusals that matched nothing above; the next submit then builds a new request with
  // a new key.
  return own('common_failed', false);
}

export class BankCardAddVM extends Notifier<BankCardAddState> {
  #api: WithdrawApi | null = null;
  /**
   * The request itself stays out of the state, which shows only `hasPendingSubmission`.
   */
  #pending: AddBankRequest | null = null;
  /**
   * Lets code that resumes after an await see that the notifier is gone.
   */
  #disposed = false;

  constructor(readonly args: BankCardAddArgs) {
    super();
  }

  build(): BankCardAddState {
    this.ref.onDispose(() => {
      this.#disposed = true;
    });
    // An empty token argument makes the currency selectable; any other value fixes it for the life
    // of the form.
    const state: BankCardAddState = Object.freeze({
      fundCode: this.args.fundCode,
      tokenCode: this.args.token,
      canSelectCurrency: this.args.token === '',
      currencyOptions: [],
      hasPendingSubmission: false,
      isSubmitting: false,
      mandatoryFields: null,
    });
    // Both loads are queued to start after build has returned, since `#fetchMandatoryFields` reads
    // the state at once. An unsupported channel loads nothing.
    if (isSupportedForm(state)) {
      queueMicrotask(() => void this.#fetchCurrencyList());
      if (state.tokenCode === 'CNY') queueMicrotask(() => void this.#fetchMandatoryFields());
    }
    return state;
  }

  get #withdrawApi(): WithdrawApi {
    this.#api ??= this.ref.read(withdrawApiProvider);
    return this.#api;
  }

  #publish(changes: Partial<BankCardAddState>): void {
    if (!this.#disposed) this.state = copyWith(this.state, changes);
  }

  async #fetchCurrencyList(): Promise<void> {
    if (this.#disposed) return;
    try {
      const { tokens } = await this.#withdrawApi.getWithdrowFiatCurrencyList();
      if (this.#disposed) return;
      // Only entries with status 1 and a non-empty code are offered, in the server's order.
      const options = tokens
        .filter((t) => t.status === 1 && t.tokenCode !== '')
        .map((t) => Object.freeze({ token: t.tokenCode, img: t.tokenLogo }));
      const previous = this.state.tokenCode;
      const s = this.state;
      // The first option is preselected only if the form opened without a currency, none was
      // picked meanwhile and no request is pending. With options USD and CNY, an empty code
      // becomes USD; a code already set stays.
      const tokenCode =
        s.canSelectCurrency && s.tokenCode === '' && !s.hasPendingSubmission && options.length > 0
          ? options[0]!.token
          : s.tokenCode;
      this.#publish({ currencyOptions: options, tokenCode });
      // Fetches the flags only when preselection has just switched to CNY; a form opened with CNY
      // queued that load in build.
      if (tokenCode === 'CNY' && tokenCode !== previous) await this.#fetchMandatoryFields();
    } catch (error) {
      if (!this.#disposed)
        showToast(accountBackendErrorMessage(error) ?? AppLocalization.t('common_failed'));
    }
  }

  async #fetchMandatoryFields(): Promise<void> {
    if (this.#disposed || this.state.tokenCode !== 'CNY') return;
    try {
      const answer = await this.#withdrawApi.getWithdrawalFormRequirements(this.state.fundCode);
      // The user may have left CNY while this was in flight. Publishing then would bring back
      // flags that `copyWith` had dropped.
      if (
        !this.#disposed &&
        this.state.tokenCode === 'CNY' &&
        answer.fundCode === this.state.fundCode
      )
        this.#publish({ mandatoryFields: answer.fields });
    } catch {
      // The flags only mark fields as required; the form works without them.
    }
  }

  /**
   * An index outside the list yields undefined and is ignored. A pending request blocks the
   * change, because it already carries the old currency.
   */
  selectCurrency(index: number): void {
    const s = this.state;
    const option = s.currencyOptions[index];
    if (!s.canSelectCurrency || s.hasPendingSubmission || option === undefined) return;
    if (option.token === s.tokenCode) return;
    this.#publish({ tokenCode: option.token });
    if (option.token === 'CNY') void this.#fetchMandatoryFields();
  }

  /**
   * Checks stop at the first problem, so a null result comes with exactly one toast.
   */
  #createRequest(
    values: Readonly<Partial<Record<RecipientFieldKey, string>>>,
  ): AddBankRequest | null {
    const s = this.state;
    const fail = (text: string) => {
      showToast(text);
      return null;
    };
    if (!isSupportedForm(s)) return fail(AppLocalization.t('bank_add_form_unavailable'));
    if (s.tokenCode === '') return fail(AppLocalization.t('withdraw_select_token'));
    const currency = fieldProblem('tokenCode', s.tokenCode, 'common_currency');
    if (currency !== null) return fail(currency);
    for (const [key, label] of fieldLabels(s)) {
      // A field missing from the values counts as an empty string and so fails as blank.
      const problem = fieldProblem(key, values[key] ?? '', label);
      if (problem !== null) return fail(problem);
    }
    const text = (key: RecipientFieldKey) => (values[key] ?? '').trim();
    const bank = s.fundCode === 'BANK';
    const cny = s.tokenCode === 'CNY';
    // The key is made once per request object, so resending the object repeats the key. Fields
    // that the channel or currency does not use are null, except `alipayAccount`, which is an
    // empty string for BANK.
    return new AddBankRequest(s.tokenCode, newRecipientKey(), text('receiverName'), s.fundCode, {
      address: bank ? text('address') : null,
      bankName: bank ? text('bankName') : null,
      bankAccount: bank ? text('bankAccount') : null,
      alipayAccount: s.fundCode === 'ALIPAY' ? text('alipayAccount') : '',
      receiverIdNumber: cny ? text('receiverIdNumber') : null,
      mobile: cny && s.fundCode === 'ALIPAY' ? text('mobile') : null,
    });
  }

  #clearPending(): void {
    this.#pending = null;
    this.#publish({ hasPendingSubmission: false });
  }

  /** The registered recipient, or null (a toast said why). */
  async submitForm(
    values: Readonly<Partial<Record<RecipientFieldKey, string>>>,
  ): Promise<AddBankData | null> {
    if (this.state.isSubmitting) return null;
    // While a request is pending, the values passed in are not read: the earlier request goes out
    // again unchanged.
    const request = this.#pending ?? this.#createRequest(values);
    if (request === null) return null;
    // Stored before the call, so a failure with an open outcome leaves it in place for the next
    // tap.
    this.#pending = request;
    this.#publish({ hasPendingSubmission: true, isSubmitting: true });
    // The provider disposes itself when unused; this holds it while the call runs, and the finally
    // block has to let go again.
    const release = this.ref.keepAlive();
    try {
      const added = await this.#withdrawApi.addBankCard(request);
      this.#clearPending();
      return added;
    } catch (error) {
      // Any other kind of error says nothing about the outcome, so the request is kept and the
      // toast calls it pending.
      if (error instanceof GatewayException) {
        const { text, keep } = submitFailure(error);
        if (!keep) this.#clearPending();
        showToast(text);
      } else showToast(AppLocalization.t('account_transfer_pending'));
      return null;
    } finally {
      // Runs on success and failure alike; otherwise the guard at the top would refuse every later
      // submit.
      this.#publish({ isSubmitting: false });
      release();
    }
  }
}

/**
 * Instances are told apart by `args.key`, so equal keys share one form and its pending request.
 */
export const bankCardAddVMProvider = notifierProviderFamily(
  (args: BankCardAddArgs) => new BankCardAddVM(args),
  { name: 'bankCardAddVMProvider', autoDispose: true, key: (args) => args.key },
);
