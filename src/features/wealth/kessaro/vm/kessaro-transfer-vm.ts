/*
 * Carries one savings transfer, in or out, from the sheet's text fields to a settled, refused or
 * pending outcome. onConfirm checks amount, balance and pay password in that order, then sends a
 * request that it first stores in #lastSubmission. A known outcome drops that request and an open
 * one keeps it, so confirming again with unchanged fields repeats the same id and key instead of
 * starting a second transfer. The view model can be disposed while it waits, so after its awaits
 * it checks #disposed before touching toasts, fields or state.
 */
import { AssetAccountType } from '@shared/modules/assets/asset-kinds';
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { showToast } from '@shared/modules/toast/toast-bus';
import { TextEditingController } from '@shared/widgets/zanth/fields/text-controller';
import {
  type KsrApi,
  type KsrTransferData,
  KsrTransferRequest,
  ksrApiProvider,
} from '@store/remote/gateway/ksr-api';
import { AppLocalization } from '@support/l10n/app-localization';
import { isValidPayPassword } from '@support/utils/pay-password';
import { Notifier, notifierProviderFamily } from '@system/di';
import {
  ArgumentError,
  GatewayException,
  GatewayIdempotencyKey,
  type GatewayResult,
  isOutcomeUnconfirmed,
} from '@system/network/gateway';
import {
  showWealthError,
  showWealthPending,
  wealthResponseMessage,
} from '../../home/vm/wealth-notices';
import { KeptSubmission } from './kept-submission';
import { kessaroAssetsVMProvider, kessaroVMProvider } from './kessaro-vm';

export type KessaroTransferDirection = 'transferIn' | 'transferOut';

export interface KessaroTransferState {
  readonly submitting: boolean;
}

const IDLE: KessaroTransferState = Object.freeze({ submitting: false });
const SUBMITTING: KessaroTransferState = Object.freeze({ submitting: true });

/** An exact plain decimal: digits, optionally a point and more digits; no sign or grouping. */
export class KsrFixedDecimal {
  /**
   * The value is unscaled / 10^scale and never negative, since tryParse is the only way in:
   * "12.500" becomes 12500n with scale 3.
   */
  private constructor(
    readonly unscaled: bigint,
    readonly scale: number,
  ) {}

  static tryParse(text: string): KsrFixedDecimal | null {
    // Digits are required on both sides of a point, so "12." and ".5" give null. Spaces fail too,
    // which is why onConfirm trims first.
    const match = /^([0-9]+)(?:\.([0-9]+))?$/.exec(text);
    if (match === null) return null;
    const fraction = match[2] ?? '';
    return new KsrFixedDecimal(BigInt(`${match[1]}${fraction}`), fraction.length);
  }

  compareTo(other: KsrFixedDecimal): number {
    // Each side is multiplied by the other's power of ten to reach a common scale without
    // rounding. For 500.000001 against 500 that is 500000001 against 500000000, so the result is
    // 1.
    const left = this.unscaled * 10n ** BigInt(other.scale);
    const right = other.unscaled * 10n ** BigInt(this.scale);
    return left < right ? -1 : left > right ? 1 : 0;
  }

  get isZero(): boolean {
    return this.unscaled === 0n;
  }
}

/**
 * Kinds whose outcome is unknown: the request is kept for a retry under the same key. The
 * client's own unconfirmed rule counts too, so no outcome it leaves open is ever dropped.
 */
export function requiresReconciliation(error: GatewayException): boolean {
  // These three kinds normally mean the server refused, so nothing moved. Any other kind,
  // including one added later, falls to the default and keeps the request.
  switch (error.kind) {
    case 'authentication':
    case 'permission':
    case 'client':
      return isOutcomeUnconfirmed(error);
    default:
      return true;
  }
}

const isOkMessage = (message: string) => message.trim().toUpperCase() === 'OK';

type Submission = KeptSubmission<KsrTransferRequest>;

/** The subscribe or redeem sheet: checks, one kept request per intent, the outcome sorted. */
export class KessaroTransferVM extends Notifier<KessaroTransferState> {
  #api: KsrApi | null = null;
  readonly amountController = new TextEditingController();
  readonly payPwdController = new TextEditingController();
  /**
   * Set just before sending. It goes back to null on success, on a FAILED status and on a definite
   * refusal.
   */
  #lastSubmission: Submission | null = null;
  #disposed = false;

  constructor(readonly direction: KessaroTransferDirection) {
    super();
  }

  build(): KessaroTransferState {
    this.ref.read(assetsStateProvider.notifier).preloadAssets();
    return IDLE;
  }

  /**
   * A running request is not cancelled here; the flag makes onConfirm ignore its answer.
   */
  override dispose(): void {
    this.#disposed = true;
    this.amountController.dispose();
    this.payPwdController.dispose();
  }

  get isOut(): boolean {
    return this.direction === 'transferOut';
  }

  get confirmText(): string {
    return AppLocalization.t(this.isOut ? 'kessaro_confirm_redeem' : 'kessaro_confirm_subscribe');
  }

  get amountLabel(): string {
    return AppLocalization.t(
      this.isOut ? 'kessaro_transfer_out_amount' : 'kessaro_transfer_in_amount',
    );
  }

  /** The kept request, for tests and the screen's own checks; never printed in full. */
  get lastSubmission(): Submission | null {
    return this.#lastSubmission;
  }

  get #ksr(): KsrApi {
    this.#api ??= this.ref.read(ksrApiProvider);
    return this.#api;
  }

  /**
   * Money comes from the savings summary when redeeming and from the financial account when
   * subscribing. Both report '0' until loaded, so this flag tells a missing balance from an empty
   * one.
   */
  get #balanceReady(): boolean {
    return this.isOut
      ? this.ref.read(kessaroVMProvider).summary !== null
      : this.ref.read(kessaroAssetsVMProvider).balanceReady;
  }

  get #availableBalanceValue(): string {
    return this.isOut
      ? this.ref.read(kessaroVMProvider.notifier).availableBalanceValue
      : this.ref.read(kessaroAssetsVMProvider.notifier).availableBalanceValue;
  }

  #set(next: KessaroTransferState): void {
    if (!this.#disposed) this.state = next;
  }

  async onConfirm(): Promise<boolean> {
    // No await lies between this check and the SUBMITTING state below, so a double tap cannot send
    // twice.
    if (this.state.submitting) return false;
    const amountNotice = this.isOut
      ? 'kessaro_enter_transfer_out_amount'
      : 'kessaro_enter_transfer_in_amount';
    // The trimmed text itself is sent and compared, not the parsed value. "10" and "10.0"
    // therefore count as different amounts, and changing one to the other makes a new request.
    const amountText = this.amountController.text.trim();
    const amount = KsrFixedDecimal.tryParse(amountText);
    if (amount === null || amount.isZero) {
      showToast(AppLocalization.t(amountNotice));
      return false;
    }
    // A balance that is not a plain decimal, such as a negative one, parses to null and ends in
    // the general failure notice.
    const balance = KsrFixedDecimal.tryParse(this.#availableBalanceValue);
    if (!this.#balanceReady || balance === null) {
      showToast(AppLocalization.t('common_failed'));
      return false;
    }
    if (amount.compareTo(balance) > 0) {
      showToast(AppLocalization.t('kessaro_insufficient_balance'));
      return false;
    }
    const payPwd = this.payPwdController.text.trim();
    if (!isValidPayPassword(payPwd)) {
      showToast(AppLocalization.t('kessaro_enter_6digit_pay_pwd'));
      return false;
    }
    let submission = this.#lastSubmission;
    if (
      submission === null ||
      submission.request.amount !== amountText ||
      submission.request.payPwd !== payPwd
    ) {
      try {
        // The id inside the request and the idempotency key sent beside it are created separately,
        // and both stay fixed for every resend. The constructor refuses some amounts that pass the
        // checks above, such as 1.1234567 with its seven decimals.
        const request = new KsrTransferRequest(GatewayIdempotencyKey.create(), amountText, payPwd);
        submission = new KeptSubmission(request, GatewayIdempotencyKey.create());
      } catch (error) {
        // Only a refused argument becomes a notice. A submission kept from before is still in
        // place, because the field is not assigned until after this block.
        if (!(error instanceof ArgumentError)) throw error;
        showToast(AppLocalization.t(amountNotice));
        return false;
      }
    }
    // Stored before the await, so a lost answer still leaves the request available for a retry.
    this.#lastSubmission = submission;
    this.#set(SUBMITTING);
    let result: GatewayResult<KsrTransferData>;
    try {
      result = await (this.isOut
        ? this.#ksr.transferOut(submission.request, submission.idempotencyKey)
        : this.#ksr.transferIn(submission.request, submission.idempotencyKey));
    } catch (error) {
      if (this.#disposed) return false;
      this.#failed(error);
      this.#set(IDLE);
      return false;
    }
    if (this.#disposed) return false;
    // The submission stays in place, so a later confirm asks again under the same key.
    if (result.httpStatus !== 200) {
      // Accepted, not done: the server's words ("accepted") would read as a success.
      showToast(AppLocalization.t('transfer_pending'));
      this.#set(IDLE);
      return false;
    }
    const status = result.data?.status;
    if (status === 'SUCCESS') {
      // Dropped before the reload, so the same amount entered afterwards is a new transfer.
      this.#lastSubmission = null;
      return this.#succeeded();
    }
    if (status === 'FAILED') {
      this.#lastSubmission = null;
      showToast(wealthResponseMessage(result.message) ?? AppLocalization.t('common_failed'));
    } else {
      // Any other status, or none at all, leaves the outcome open and the submission kept. A bare
      // "OK" is withheld because it would read as success.
      showWealthPending('transfer_pending', isOkMessage(result.message) ? null : result.message);
    }
    this.#set(IDLE);
    return false;
  }

  #failed(error: unknown): void {
    if (error instanceof GatewayException && !requiresReconciliation(error)) {
      this.#lastSubmission = null;
      showWealthError(error, { fallbackKey: 'common_failed' });
      return;
    }
    // The submission is kept for the same key: the user is told it is pending, not the
    // server's words about the failure.
    showToast(AppLocalization.t('transfer_pending'));
  }

  async #succeeded(): Promise<boolean> {
    // The state stays SUBMITTING until the reloads settle, so the old fields cannot be confirmed
    // again meanwhile.
    showToast(
      AppLocalization.t(this.isOut ? 'kessaro_redeem_success' : 'kessaro_subscribe_success'),
    );
    const assets = this.ref.read(assetsStateProvider.notifier);
    // The figures reload on their own schedule when one of these fails.
    await Promise.allSettled([
      assets.loadAssets(AssetAccountType.financial, true),
      assets.refreshValuation(),
      this.ref.read(kessaroVMProvider.notifier).fetchAccountData(),
    ]);
    // The sheet may have closed during the reload, and its text controllers are then already
    // disposed.
    if (this.#disposed) return false;
    this.amountController.text = '';
    this.payPwdController.text = '';
    this.#set(IDLE);
    return true;
  }
}

/**
 * Each direction has its own view model, with its own fields and kept request, discarded when the
 * last listener leaves.
 */
export const kessaroTransferVMProvider = notifierProviderFamily(
  (direction: KessaroTransferDirection) => new KessaroTransferVM(direction),
  { name: 'kessaroTransferVMProvider', autoDispose: true },
);
