/*
 * Holds the state and the actions of the form for one recurring transfer into the savings product.
 * It starts from the task cached in the shared savings view model, refreshes the task and its log
 * from the server, and writes each task change back to that shared state. Saving and deleting
 * validate the inputs first, then send a request paired with an idempotency key that is kept while
 * the outcome is unknown, so an unchanged retry repeats the same key. One loading flag covers both
 * actions, and a disposed flag is checked after waits so that a closed screen is not written to.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import { TextEditingController } from '@shared/widgets/zanth/fields/text-controller';
import { doubleFromText } from '@store/entity-registry/base/json-convert-content';
import { KessaroLogItem, type KessaroScheduledTaskEntity } from '@store/models/kessaro-entities';
import {
  type AuthApi,
  authApiProvider,
  EmailCodeRequest,
  EmailCodeType,
} from '@store/remote/gateway/auth-api';
import {
  type KsrApi,
  type KsrTask,
  KsrTaskCreateRequest,
  KsrTaskCycle,
  KsrTaskDeleteRequest,
  KsrTaskEditRequest,
  ksrApiProvider,
} from '@store/remote/gateway/ksr-api';
import { AppLocalization } from '@support/l10n/app-localization';
import { FixedDecimal } from '@support/utils/fixed-decimal';
import { isValidPayPassword } from '@support/utils/pay-password';
import { Notifier, notifierProvider } from '@system/di';
import { FormatError } from '@system/network/format-error';
import {
  ArgumentError,
  GatewayException,
  GatewayIdempotencyKey,
  type GatewayResult,
  isOutcomeUnconfirmed,
} from '@system/network/gateway';
import { showWealthError, showWealthPending } from '../../home/vm/wealth-notices';
import { KeptSubmission } from './kept-submission';
import { localTimeText } from './kessaro-records-vm';
import { kessaroAssetsVMProvider, kessaroVMProvider, scheduledTaskEntityOf } from './kessaro-vm';
import { clamp, requestScheduleTime, scheduleText, shortestDouble } from './schedule-text';

/**
 * Doubles as the number of one-second ticks, so changing it changes both the first number shown
 * and the length of the wait.
 */
export const CODE_COUNTDOWN_SECONDS = 60;

/**
 * Each change produces a new frozen object, so a snapshot held by a reader never alters. The task
 * fields describe what is saved, while frequency, hour and weekday are the form's selection and
 * may differ from the saved task until it is confirmed.
 */
export interface KessaroScheduledTransferState {
  readonly scheduledTask: KessaroScheduledTaskEntity | null;
  readonly scheduledLogs: readonly KessaroLogItem[];
  /**
   * Tells "no task" from "not known yet": a null scheduledTask proves nothing while this is false.
   * It also turns true after a failed fetch, so that the screen stops waiting.
   */
  readonly taskLoaded: boolean;
  readonly detailsLoading: boolean;
  readonly loading: boolean;
  readonly editing: boolean;
  /** 0 daily, 1 weekly, 2 monthly. */
  readonly frequency: number;
  /**
   * Used by the daily cycle. It keeps its value while a weekly or monthly cycle is selected.
   */
  readonly hour: number;
  /** 1 (Monday) to 7 weekly, 1 to 31 monthly. */
  readonly weekday: number;
  /**
   * Seconds left before another code can be requested; 0 means a request is possible.
   */
  readonly countdown: number;
  readonly sendingCode: boolean;
}

export interface KessaroScheduledDetail {
  readonly timeText: string;
  readonly amountText: string;
}

/**
 * The weekday 0 lies below the valid range and means no day has been chosen yet; scheduleStart
 * lifts it to 1 before the picker sees it.
 */
const INITIAL: KessaroScheduledTransferState = Object.freeze({
  scheduledTask: null,
  scheduledLogs: Object.freeze([]),
  taskLoaded: false,
  detailsLoading: false,
  loading: false,
  editing: false,
  frequency: 0,
  hour: 8,
  weekday: 0,
  countdown: 0,
  sendingCode: false,
});

/**
 * Date and time are both required, while seconds, fraction and zone may be absent. The separator
 * may be a T or a space.
 */
const ISO_EXECUTION =
  /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** An ISO date-time in local "yyyy-MM-dd HH:mm:ss"; "--" when absent or unreadable. */
export function formatExecutionTime(text: string | null | undefined): string {
  // The pattern runs before Date because Date also accepts looser texts, such as a bare date,
  // which should show as "--" here.
  if (text === null || text === undefined || !ISO_EXECUTION.test(text)) return '--';
  const at = new Date(text.replace(' ', 'T'));
  // The pattern checks digits and not ranges, so a month of 13 gets this far and is caught as an
  // invalid date.
  return Number.isNaN(at.getTime()) ? '--' : localTimeText(at);
}

/**
 * Number(null) would give 0. Keeping null apart lets each caller choose its own default with ??,
 * such as 1 for a missing cycle day.
 */
const num = (value: unknown): number | null =>
  value === null || value === undefined ? null : Number(value);

/** The form's selection from a saved task. */
export function selectionOf(task: KessaroScheduledTaskEntity): {
  frequency: number;
  hour: number;
  weekday: number;
} {
  // Takes the part before the colon, so "07:00" gives 7. Missing or empty text gives NaN, which
  // becomes 8 below, the same hour as in INITIAL.
  const hourPart = Number.parseInt((task.scheduleTime ?? '').split(':')[0] ?? '', 10);
  // The saved cycle type counts from 1 and the form from 0. Type 3 with day 31 becomes frequency 2
  // and weekday 31, and a missing type becomes daily. Clamping keeps the frequency a valid index
  // into CYCLES.
  return {
    frequency: clamp((num(task.cycleType) ?? 1) - 1, 0, 2),
    hour: Number.isNaN(hourPart) ? 8 : hourPart,
    weekday: clamp(num(task.cycleDay) ?? 1, 1, 31),
  };
}

/** The saved task's schedule for the summary card. */
export function taskScheduleText(task: KessaroScheduledTaskEntity | null): string {
  // With no task, the defaults describe a daily transfer at 08:00.
  return scheduleText(
    num(task?.cycleType) ?? 1,
    num(task?.cycleDay) ?? 1,
    task?.scheduleTime ?? '08:00',
  );
}

/** The form's schedule field: the current selection. */
export function selectionScheduleText(state: KessaroScheduledTransferState): string {
  // Goes through requestScheduleTime, as onConfirm does, so the field shows the time that would be
  // sent. Frequency 0 with hour 7 is passed on as cycle 1 and "07:00".
  return scheduleText(
    state.frequency + 1,
    state.weekday,
    requestScheduleTime(state.frequency, state.hour),
  );
}

/**
 * Log entries are incoming transfers, so the plus sign is fixed. A missing quantity shows as zero.
 */
export function detailsOf(state: KessaroScheduledTransferState): KessaroScheduledDetail[] {
  return state.scheduledLogs.map((item) => ({
    timeText: formatExecutionTime(item.createTime),
    amountText: `+${shortestDouble(num(item.quantity) ?? 0)}`,
  }));
}

/**
 * Indexed by the form's frequency, so the order must stay daily, weekly, monthly.
 */
const CYCLES = [KsrTaskCycle.daily, KsrTaskCycle.weekly, KsrTaskCycle.monthly] as const;

/** Outcomes after which the server may have saved the change: kept for a retry under one key. */
export function isScheduledResultUnknown(error: unknown): boolean {
  // Kinds outside this list, such as a 400 of kind 'client', fall through to the general check at
  // the end. Answering false makes the caller drop its key, so a kind that may hide a completed
  // save belongs in the list.
  if (error instanceof GatewayException) {
    switch (error.kind) {
      case 'network':
      case 'timeout':
      case 'cancelled':
      case 'service':
      case 'protocol':
      // A conflict ties the key to an earlier attempt whose end is not known.
      case 'conflict':
        return true;
      default:
        break;
    }
  }
  return isOutcomeUnconfirmed(error);
}

type TaskRequest = KsrTaskCreateRequest | KsrTaskEditRequest;

/** The screen of the one recurring transfer into the savings product. */
export class KessaroScheduledTransferVM extends Notifier<KessaroScheduledTransferState> {
  /**
   * Both API clients are looked up on first use and then kept for the life of this instance.
   */
  #api: KsrApi | null = null;
  #authApi: AuthApi | null = null;
  readonly amountController = new TextEditingController();
  readonly payPwdController = new TextEditingController();
  readonly emailCodeController = new TextEditingController();
  /**
   * Holds the last save request with its key while the outcome is open. A final success or a
   * definite refusal empties it, so the next attempt starts under a new key.
   */
  #lastSubmission: KeptSubmission<TaskRequest> | null = null;
  /**
   * Kept apart from the save so that an open edit and an open delete cannot overwrite each other's
   * key.
   */
  #lastDeleteSubmission: KeptSubmission<KsrTaskDeleteRequest> | null = null;
  #countdownTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Waiting requests still complete after the screen has closed. Code that continues after an
   * await checks this before it touches the text controllers, which are disposed by then.
   */
  #disposed = false;

  /**
   * Returns the cached task at once, if there is one, so the screen has content before the server
   * answers.
   */
  build(): KessaroScheduledTransferState {
    const shared = this.ref.read(kessaroVMProvider);
    let state = INITIAL;
    const task = shared.scheduledTask;
    if (task !== null) {
      // An empty cached amount is skipped so that it does not blank the input.
      if (shared.scheduledAmountValue !== '')
        this.amountController.text = shared.scheduledAmountValue;
      state = Object.freeze({
        ...INITIAL,
        scheduledTask: task,
        taskLoaded: shared.scheduledTaskLoaded,
        ...selectionOf(task),
      });
    }
    // fetchDetails writes to the state straight away, so both fetches wait until build has
    // returned the first one. The screen may already be gone when the microtask runs, hence the
    // check.
    queueMicrotask(() => {
      if (this.#disposed) return;
      void this.fetchTask();
      void this.fetchDetails();
    });
    return state;
  }

  /**
   * The flag is set first, so anything still running sees the closed state before the timer and
   * the controllers go away.
   */
  override dispose(): void {
    this.#disposed = true;
    if (this.#countdownTimer !== null) clearInterval(this.#countdownTimer);
    this.#countdownTimer = null;
    this.amountController.dispose();
    this.payPwdController.dispose();
    this.emailCodeController.dispose();
  }

  get #ksr(): KsrApi {
    this.#api ??= this.ref.read(ksrApiProvider);
    return this.#api;
  }

  get #auth(): AuthApi {
    this.#authApi ??= this.ref.read(authApiProvider);
    return this.#authApi;
  }

  get #kessaro() {
    return this.ref.read(kessaroVMProvider.notifier);
  }

  /**
   * Merges the changes into the current state and does nothing after disposal. Callers such as the
   * finally block in sendEmailCode rely on that and skip their own check.
   */
  #update(changes: Partial<KessaroScheduledTransferState>): void {
    if (!this.#disposed) this.state = Object.freeze({ ...this.state, ...changes });
  }

  get currentTask(): KessaroScheduledTaskEntity | null {
    return this.state.scheduledTask;
  }

  get totalTimes(): number {
    return num(this.state.scheduledTask?.totalCount) ?? 0;
  }

  get verificationCodeText(): string {
    const seconds = this.state.countdown;
    return seconds <= 0
      ? AppLocalization.t('common_get_code')
      : `${AppLocalization.t('common_resend')}(${seconds})`;
  }

  /** The kept submissions, for tests; each prints only its label. */
  get submissions() {
    return { save: this.#lastSubmission, delete: this.#lastDeleteSubmission };
  }

  /**
   * Replaces the cached task with the server's. On failure the cached task stays on display and
   * only taskLoaded changes.
   */
  async fetchTask(): Promise<void> {
    try {
      const detail = await this.#ksr.scheduledTaskDetail();
      if (this.#disposed) return;
      const task = scheduledTaskEntityOf(detail);
      if (task === null) this.#update({ scheduledTask: null, taskLoaded: true });
      else {
        // Overwrites the input along with the schedule, so the form matches the saved task. When
        // the server has no task, the input is left alone and a typed amount survives.
        this.amountController.text = detail.task?.amount ?? '';
        this.#update({ scheduledTask: task, taskLoaded: true, ...selectionOf(task) });
      }
      // Runs for null too, so the shared state also forgets a task that no longer exists.
      this.#kessaro.syncScheduledTask(task, { amount: detail.task?.amount });
    } catch (error) {
      if (this.#disposed) return;
      this.#update({ taskLoaded: true });
      showWealthError(error);
    }
  }

  /**
   * Loads the log as one unit: a single unreadable amount rejects the whole page, and the entries
   * shown before stay in place.
   */
  async fetchDetails(): Promise<void> {
    if (this.#disposed) return;
    this.#update({ detailsLoading: true });
    try {
      const page = await this.#ksr.scheduledTransfers();
      if (this.#disposed) return;
      const logs = page.lst.map((entry) => {
        const quantity = doubleFromText(entry.amount);
        if (quantity === null) throw new FormatError('Kessaro定时转入金额不是数字');
        const item = new KessaroLogItem();
        item.quantity = quantity;
        item.createTime = entry.executeTime;
        item.referenceId = entry.taskUuid;
        return item;
      });
      this.#update({ scheduledLogs: Object.freeze(logs), detailsLoading: false });
    } catch (error) {
      if (this.#disposed) return;
      this.#update({ detailsLoading: false });
      showWealthError(error);
    }
  }

  async sendEmailCode(): Promise<void> {
    // sendingCode blocks taps while the request is under way, and countdown blocks them for the
    // minute after it succeeds.
    if (this.state.countdown > 0 || this.state.sendingCode) return;
    const email = this.ref.read(sessionVMProvider).userInfo?.email?.trim() ?? '';
    if (email === '') {
      showToast(AppLocalization.t('brendal_user_email_missing'));
      return;
    }
    this.#update({ sendingCode: true });
    try {
      await this.#auth.sendEmailCode(new EmailCodeRequest(email, EmailCodeType.transfer));
      if (this.#disposed) return;
      // Starts after success alone, so a failed request can be repeated at once.
      this.#startCountdown();
    } catch (error) {
      if (this.#disposed) return;
      showWealthError(error, { fallbackKey: 'auth_send_code_failed' });
    } finally {
      this.#update({ sendingCode: false });
    }
  }

  /**
   * Replaces any running timer, so two intervals never count down together.
   */
  #startCountdown(): void {
    if (this.#disposed) return;
    if (this.#countdownTimer !== null) clearInterval(this.#countdownTimer);
    this.#update({ countdown: CODE_COUNTDOWN_SECONDS });
    const timer = setInterval(() => {
      // Starting from 60, 59 ticks bring the count to 1 and the sixtieth lands here and sets 0.
      // The count therefore never goes negative.
      if (this.#disposed || this.state.countdown <= 1) {
        clearInterval(timer);
        // Clears the field only if it still refers to this timer; a newer one must stay reachable
        // for dispose.
        if (this.#countdownTimer === timer) this.#countdownTimer = null;
        this.#update({ countdown: 0 });
        return;
      }
      this.#update({ countdown: this.state.countdown - 1 });
    }, 1000);
    this.#countdownTimer = timer;
  }

  /** Sets the form's cycle and its hour or day from the picker's choice. */
  applySchedule(choice: { frequency: number; value: number } | null): void {
    // A null choice means nothing was picked, and the selection stays as it was.
    if (choice === null) return;
    // A daily choice leaves the weekday alone and the other cycles leave the hour alone, so
    // switching back finds the earlier value.
    if (choice.frequency === 0) this.#update({ frequency: 0, hour: choice.value });
    else this.#update({ frequency: choice.frequency, weekday: choice.value });
  }

  /** The picker's start: the frequency with its hour (daily) or its day. */
  get scheduleStart(): { frequency: number; value: number } {
    const { frequency, hour, weekday } = this.state;
    if (frequency === 0) return { frequency, value: hour };
    // Weekly and monthly share one day field. A monthly day 31 viewed as weekly starts at 7, and
    // the initial 0 starts at 1.
    return { frequency, value: clamp(weekday, 1, frequency === 1 ? 7 : 31) };
  }

  async onScheduleTap(
    pick: (start: { frequency: number; value: number }) => Promise<{
      frequency: number;
      value: number;
    } | null>,
  ): Promise<void> {
    // The picker may stay open for long, so the screen can be disposed by the time it resolves.
    const choice = await pick(this.scheduleStart);
    if (!this.#disposed) this.applySchedule(choice);
  }

  onModify(): void {
    this.#update({ editing: true });
  }

  /** The delete sheet starts with empty credentials: it never sends the form's ones. */
  onDeleteOpen(): void {
    this.#clearCredentials();
  }

  /** A final answer spends the code, and the pay password goes with it. */
  #clearCredentials(): void {
    this.payPwdController.text = '';
    this.emailCodeController.text = '';
  }

  /**
   * Checks amount, balance, password and code in that order; the first failure shows one toast and
   * sends nothing. It then reuses or builds a submission, sends it, and handles three outcomes: a
   * failure, a pending answer, or a final 200 that updates the form and the shared state.
   */
  async onConfirm(): Promise<void> {
    // Delete uses the same flag, so a save and a delete never overlap.
    if (this.state.loading) return;
    const amountNotice = 'kessaro_enter_transfer_in_amount';
    const amountText = this.amountController.text.trim();
    let amount: FixedDecimal;
    try {
      // Parsing serves the comparisons only. The request carries the trimmed text, so the amount
      // is sent as it was typed.
      amount = FixedDecimal.parse(amountText);
    } catch {
      showToast(AppLocalization.t(amountNotice));
      return;
    }
    if (amount.compareTo(FixedDecimal.zero) <= 0) {
      showToast(AppLocalization.t(amountNotice));
      return;
    }
    let available: FixedDecimal;
    // A balance that cannot be read counts as insufficient, so no transfer is set up against an
    // unknown amount.
    try {
      available = FixedDecimal.parse(
        this.ref.read(kessaroAssetsVMProvider.notifier).availableBalanceValue,
      );
    } catch {
      showToast(AppLocalization.t('kessaro_insufficient_balance'));
      return;
    }
    // An amount equal to the available balance passes.
    if (amount.compareTo(available) > 0) {
      showToast(AppLocalization.t('kessaro_insufficient_balance'));
      return;
    }
    const payPwd = this.payPwdController.text.trim();
    if (!isValidPayPassword(payPwd)) {
      showToast(AppLocalization.t('kessaro_enter_6digit_pay_pwd'));
      return;
    }
    const code = this.emailCodeController.text.trim();
    if (code === '') {
      showToast(AppLocalization.t('auth_verification_code'));
      return;
    }
    const { frequency, weekday, hour } = this.state;
    const cycle = CYCLES[frequency] ?? KsrTaskCycle.daily;
    // The day is left out for daily transfers. This also keeps a leftover weekday from making two
    // equal daily requests look different in the comparison below.
    const cycleDay = frequency === 0 ? null : weekday;
    const scheduleTime = requestScheduleTime(frequency, hour);
    const uuid = this.state.scheduledTask?.uuid ?? null;
    let submission = this.#lastSubmission;
    const kept = submission?.request;
    // Each field of the request takes part, because one key must stand for one exact request. A
    // field added to the requests has to be added here as well, or a changed form would be sent
    // under the old key. A kept edit also needs the same task uuid, and a kept create matches only
    // while there is no saved task.
    const same =
      kept !== undefined &&
      kept.amount === amountText &&
      kept.cycleType === cycle &&
      kept.cycleDay === cycleDay &&
      kept.payPwd === payPwd &&
      kept.emailCode === code &&
      kept.scheduleTime === scheduleTime &&
      (kept instanceof KsrTaskEditRequest ? kept.uuid === uuid : uuid === null || uuid === '');
    if (!same || submission === null) {
      try {
        const request =
          uuid === null || uuid === ''
            ? new KsrTaskCreateRequest(amountText, cycle, cycleDay, scheduleTime, payPwd, code)
            : new KsrTaskEditRequest(uuid, amountText, cycle, cycleDay, scheduleTime, payPwd, code);
        submission = new KeptSubmission<TaskRequest>(request, GatewayIdempotencyKey.create());
      } catch (error) {
        // The request constructor can refuse values that passed the checks above; that is reported
        // as a bad amount. Other errors are not expected here and go on to the caller.
        if (!(error instanceof ArgumentError)) throw error;
        showToast(AppLocalization.t(amountNotice));
        return;
      }
    }
    const sent = submission;
    // Stored before the call goes out, so the key is still at hand if the answer is lost.
    this.#lastSubmission = sent;
    this.#update({ loading: true });
    let result: GatewayResult<KsrTask>;
    try {
      result =
        sent.request instanceof KsrTaskEditRequest
          ? await this.#ksr.editScheduledTask(sent.request, sent.idempotencyKey)
          : await this.#ksr.createScheduledTask(sent.request, sent.idempotencyKey);
    } catch (error) {
      if (this.#disposed) return;
      // The callback drops the submission only if it is still the current one, and #failed runs it
      // only for a definite refusal.
      this.#failed(error, () => {
        if (this.#lastSubmission === sent) this.#lastSubmission = null;
      });
      this.#update({ loading: false });
      return;
    }
    if (this.#disposed) return;
    // A 202, for example, means accepted but not finished. The submission and the inputs stay, so
    // confirming again without changes matches the kept request and repeats its key.
    if (result.httpStatus !== 200) {
      showWealthPending('common_under_review', result.message);
      this.#update({ loading: false });
      return;
    }
    // The outcome is final, so a later save with identical values is a new request and needs a new
    // key.
    if (this.#lastSubmission === sent) this.#lastSubmission = null;
    const previous = this.state.scheduledTask;
    let saved = previous;
    // The answer holds the task without its totals, so these are carried over from the previous
    // task, or start at zero for a first one. Without data in the answer, the previous task stays.
    if (result.data !== null) {
      saved = scheduledTaskEntityOf({
        task: result.data,
        totalAmount:
          previous?.totalAmount === null || previous === null ? '0' : String(previous.totalAmount),
        totalCount: num(previous?.totalCount) ?? 0,
      });
    }
    this.#clearCredentials();
    this.#update({ scheduledTask: saved, editing: false });
    // Falls back to the submitted text when the answer has no data, so the shared amount still
    // follows the save.
    this.#kessaro.syncScheduledTask(saved, { amount: result.data?.amount ?? amountText });
    showToast(
      AppLocalization.t(
        sent.request instanceof KsrTaskEditRequest
          ? 'kessaro_scheduled_edit_success'
          : 'kessaro_scheduled_create_success',
      ),
    );
    // loading stays true through both refreshes, so a further tap is ignored until the log and the
    // account data have been requested again.
    await this.fetchDetails();
    await this.#kessaro.fetchAccountData();
    this.#update({ loading: false });
  }

  /** Deletes the task; true only for a final delete, after which `closeSheet` has run. */
  async onDeleteTap(payPwd: string, closeSheet: () => void): Promise<boolean> {
    if (this.state.loading) return false;
    if (!isValidPayPassword(payPwd)) {
      showToast(AppLocalization.t('kessaro_enter_6digit_pay_pwd'));
      return false;
    }
    const code = this.emailCodeController.text.trim();
    if (code === '') {
      showToast(AppLocalization.t('auth_verification_code'));
      return false;
    }
    const uuid = this.state.scheduledTask?.uuid ?? '';
    // Without a saved task there is nothing to delete, so this ends without a toast.
    if (uuid === '') return false;
    let sent = this.#lastDeleteSubmission;
    const kept = sent?.request;
    // A retry keeps its key only if task, password and code are all unchanged. A corrected code
    // therefore goes out under a new key.
    if (sent === null || kept?.uuid !== uuid || kept.payPwd !== payPwd || kept.emailCode !== code) {
      sent = new KeptSubmission(
        new KsrTaskDeleteRequest(uuid, payPwd, code),
        GatewayIdempotencyKey.create(),
      );
      this.#lastDeleteSubmission = sent;
    }
    const submission = sent;
    this.#update({ loading: true });
    let result: GatewayResult<null>;
    try {
      result = await this.#ksr.deleteScheduledTask(submission.request, submission.idempotencyKey);
    } catch (error) {
      if (this.#disposed) return false;
      this.#failed(error, () => {
        if (this.#lastDeleteSubmission === submission) this.#lastDeleteSubmission = null;
      });
      this.#update({ loading: false });
      return false;
    }
    if (this.#disposed) return false;
    // The deletion is not final yet, so the task, the credentials and the submission stay, and
    // returning false leaves the sheet open.
    if (result.httpStatus !== 200) {
      showWealthPending('common_under_review', result.message);
      this.#update({ loading: false });
      return false;
    }
    if (this.#lastDeleteSubmission === submission) this.#lastDeleteSubmission = null;
    this.#clearCredentials();
    // Empties the log together with the task it belonged to. The amount input is not touched, so
    // the form that follows still shows it.
    this.#update({ scheduledTask: null, scheduledLogs: Object.freeze([]), taskLoaded: true });
    this.#kessaro.syncScheduledTask(null);
    showToast(AppLocalization.t('kessaro_scheduled_deleted'));
    await this.#kessaro.fetchAccountData();
    // The delete is already final here, so the result is true even for a closed screen, but
    // closeSheet is not called then.
    if (this.#disposed) return true;
    closeSheet();
    this.#update({ loading: false });
    return true;
  }

  /**
   * Sorts a failed call for both saving and deleting. With an unknown outcome it shows a pending
   * notice and leaves the submission for a retry. Otherwise it runs drop, so the next attempt gets
   * a new key, and shows the error.
   */
  #failed(error: unknown, drop: () => void): void {
    if (isScheduledResultUnknown(error)) {
      showWealthPending(
        'common_under_review',
        error instanceof GatewayException ? error.backendMessage : null,
      );
      return;
    }
    drop();
    showWealthError(error, { fallbackKey: 'common_setting_failed' });
  }
}

/**
 * With autoDispose, the instance goes away once nothing listens to it. The typed inputs, the
 * countdown and the kept keys go with it, so a retry under the same key works only while the
 * screen stays open.
 */
export const kessaroScheduledTransferVMProvider = notifierProvider(
  () => new KessaroScheduledTransferVM(),
  { name: 'kessaroScheduledTransferVMProvider', autoDispose: true },
);
