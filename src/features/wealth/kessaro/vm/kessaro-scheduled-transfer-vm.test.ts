import { settle } from '@shared/modules/assets/assets-test-support';
import { SessionState } from '@shared/modules/session/session-state';
import { UserInfoEntity } from '@store/models/user-info-entity';
import {
  type AuthApi,
  authApiProvider,
  type EmailCodeRequest,
} from '@store/remote/gateway/auth-api';
import type {
  KsrApi,
  KsrTask,
  KsrTaskCreateRequest,
  KsrTaskDeleteRequest,
} from '@store/remote/gateway/ksr-api';
import { AppLocalization } from '@support/l10n/app-localization';
import { GatewayException, GatewayResult } from '@system/network/gateway';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SavingsHarness, savingsHarness } from './kessaro-savings-test-support';
import {
  kessaroScheduledTransferVMProvider,
  selectionScheduleText,
} from './kessaro-scheduled-transfer-vm';
import { SchedulePicker } from './schedule-picker';

const t = (key: string) => AppLocalization.t(key);

const task = (changes: Partial<KsrTask> = {}): KsrTask =>
  Object.freeze({
    uuid: 'T1',
    amount: '50',
    cycleType: 2,
    cycleDay: 3,
    scheduleTime: '00:00',
    nextExecuteTime: '2026-12-30T00:00:00Z',
    status: 1,
    createTime: '2026-12-01T00:00:00Z',
    ...changes,
  });

/**
 * A GatewayResult makes the call resolve, whatever its HTTP status, while an Error makes it
 * reject. A 202 is therefore queued as a result and a 400 as an exception.
 */
type Answer = GatewayResult<unknown> | Error;

/** Task calls answered from a queue; every body and key the wrapper was given is kept. */
class FakeTasks {
  /**
   * Bodies are stored as their toJson form, so the tests compare what would be sent and not the
   * request objects.
   */
  readonly sent: { path: string; body: Record<string, unknown>; key: string }[] = [];
  readonly answers: Answer[] = [];
  detail: KsrTask | null = null;

  /**
   * Records the call before it picks an answer, so rejected calls show up in sent too. With
   * nothing queued it resolves to a 200 carrying the default task, which the view model treats as
   * a final success.
   */
  #answer(path: string, request: { toJson(): Record<string, unknown> }, key: string) {
    this.sent.push({ path, body: request.toJson(), key });
    const next =
      this.answers.shift() ??
      new GatewayResult({ httpStatus: 200, code: 'OK', message: '', data: task() });
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  /**
   * Reads detail when called, so setup has to assign it before the view model starts its first
   * fetch. A null detail leads to the create form, a task to the edit path.
   */
  scheduledTaskDetail = async () => ({ task: this.detail, totalAmount: '0', totalCount: 0 });
  scheduledTransfers = async () => ({ lst: [] });
  summary = async () => ({
    totalBalance: '1',
    availableBalance: '1',
    frozenBalance: '0',
    yesterdayIncome: '0',
    totalIncome: '0',
  });
  createScheduledTask = (request: KsrTaskCreateRequest, key: string) =>
    this.#answer('create', request, key);
  editScheduledTask = (request: KsrTaskCreateRequest, key: string) =>
    this.#answer('edit', request, key);
  deleteScheduledTask = (request: KsrTaskDeleteRequest, key: string) =>
    this.#answer('delete', request, key);
}

/**
 * Any status other than 200 counts as pending in the view model, so this resolves without being
 * final. The empty message leaves the localized review notice to be shown.
 */
const accepted = () => new GatewayResult({ httpStatus: 202, code: 'PROCESSING', message: '' });
/**
 * An empty message turns into 'x', but a single space is truthy and stays as it is. Rows that
 * expect the localized review notice pass ' ' for that reason.
 */
const failure = (kind: GatewayException['kind'], status: number, message = '') =>
  new GatewayException({ kind, code: 'X', message: message || 'x', httpStatus: status });

let harness: SavingsHarness | undefined;
// Runs after failing tests as well, so neither an open container nor fake timers carry over into
// the next test.
afterEach(() => {
  harness?.close();
  vi.useRealTimers();
});

function signedIn(email: string | null = 'demo@orvanta.test'): SessionState {
  const info = new UserInfoEntity();
  info.email = email;
  return SessionState.signedOut(1).copyWith({ token: 'token', userInfo: info });
}

/**
 * Resolves once the view model has done its initial loading. An omitted e-mail gives the demo
 * address, while an explicit null means a user without one, which is why the option is compared
 * with undefined and not defaulted with ??.
 */
async function setup(options: { detail?: KsrTask | null; email?: string | null } = {}) {
  const api = new FakeTasks();
  api.detail = options.detail ?? null;
  const codes: EmailCodeRequest[] = [];
  const auth = { sendEmailCode: async (request: EmailCodeRequest) => void codes.push(request) };
  harness = savingsHarness({
    ksr: api as unknown as KsrApi,
    session: signedIn(options.email === undefined ? 'demo@orvanta.test' : options.email),
    overrides: [authApiProvider.overrideWithValue(auth as unknown as AuthApi)],
  });
  // The provider disposes itself when nobody listens. This empty listener keeps one instance, with
  // its inputs and kept submissions, alive for the whole test.
  harness.container.listen(kessaroScheduledTransferVMProvider, () => {});
  const vm = harness.container.read(kessaroScheduledTransferVMProvider.notifier);
  // The first fetch writes the saved task's amount into the amount input. Filling the form before
  // it has finished could lose the typed amount.
  await settle();
  const fill = (amount = '50', payPwd = '135790', code = '246810') => {
    vm.amountController.text = amount;
    vm.payPwdController.text = payPwd;
    vm.emailCodeController.text = code;
  };
  return { api, vm, codes, fill, h: harness };
}

describe('scheduled transfer requests', () => {
  // The picker counts cycles from 0 and the request from 1, so frequency 2 with value 31 becomes
  // cycleType 3 with cycleDay 31. A daily choice puts its value into scheduleTime and sends no
  // cycleDay; the other two send the day and a fixed 00:00.
  it.each([
    [
      { frequency: 0, value: 7 },
      { cycleType: 1, scheduleTime: '07:00' },
    ],
    [
      { frequency: 1, value: 3 },
      { cycleType: 2, cycleDay: 3, scheduleTime: '00:00' },
    ],
    [
      { frequency: 2, value: 31 },
      { cycleType: 3, cycleDay: 31, scheduleTime: '00:00' },
    ],
  ])('the picker choice %j sends %j', async (choice, body) => {
    const { api, vm, fill } = await setup();
    await vm.onScheduleTap(async () => choice);
    fill();
    await vm.onConfirm();
    expect(api.sent[0]?.path).toBe('create');
    expect(api.sent[0]?.body).toEqual({
      amount: '50',
      ...body,
      payPwd: '135790',
      emailCode: '246810',
    });
  });

  // The password and code are valid in every row, so the amount alone causes the refusal. The
  // seven decimals of 1.1234567 end in the same notice as text that is no number, and 1001 is a
  // proper amount above the harness balance. The empty sent list shows that the check comes before
  // any call.
  it.each([
    ['0', 'kessaro_enter_transfer_in_amount'],
    ['abc', 'kessaro_enter_transfer_in_amount'],
    ['-5', 'kessaro_enter_transfer_in_amount'],
    ['1.1234567', 'kessaro_enter_transfer_in_amount'],
    ['1001', 'kessaro_insufficient_balance'],
  ])('refuses the amount %s with %s', async (amount, key) => {
    const { api, vm, fill, h } = await setup();
    fill(amount);
    await vm.onConfirm();
    expect([h.toasts, api.sent]).toEqual([[t(key)], []]);
  });

  // Just the first confirm gets the queued answer; the second falls back to the default 200. Equal
  // keys mean the submission was kept because the first outcome was unknown, different keys mean a
  // definite refusal dropped it. The toast at index 0 belongs to the first attempt.
  it.each([
    ['an accepted 202', true, accepted()],
    ['a lost answer', true, failure('network', 0, ' ')],
    ['a conflict', true, failure('conflict', 409, ' ')],
    ['a server fault', true, failure('service', 503, ' ')],
    ['a refusal', false, failure('client', 400, 'bad')],
    ['a wrong pay password', false, failure('authentication', 401, 'wrong')],
  ] as const)('after %s the unchanged retry reuses the key: %s', async (_name, same, answer) => {
    const { api, vm, fill, h } = await setup();
    api.answers.push(answer);
    fill();
    await vm.onConfirm();
    await vm.onConfirm();
    expect(api.sent).toHaveLength(2);
    expect(api.sent[1]?.key === api.sent[0]?.key).toBe(same);
    expect(h.toasts[0]).toBe(same ? t('common_under_review') : answer.message);
  });

  // The 202 keeps the first submission, but the code is part of what gets compared. Going from
  // 246810 to 111111 makes it a different request, which must not travel under the old key.
  it('a changed code after an unknown outcome makes a new key', async () => {
    const { api, vm, fill } = await setup();
    api.answers.push(accepted());
    fill();
    await vm.onConfirm();
    fill('50', '135790', '111111');
    await vm.onConfirm();
    expect(api.sent[1]?.key).not.toBe(api.sent[0]?.key);
  });

  // Both answers are 202, so the edit leaves the credentials in place and the delete can use the
  // same code. Each operation holds its own submission with its own key. The text checks at the
  // end make sure that printing or serializing a kept submission reveals neither the password nor
  // the code.
  it('a saved task edits under its uuid; create and delete keep their own submissions', async () => {
    const { api, vm, fill } = await setup({ detail: task() });
    expect(vm.state.scheduledTask?.uuid).toBe('T1');
    vm.onModify();
    api.answers.push(accepted(), accepted());
    fill('60');
    await vm.onConfirm();
    expect(await vm.onDeleteTap('135790', () => {})).toBe(false);
    expect(api.sent.map((s) => [s.path, s.body.uuid])).toEqual([
      ['edit', 'T1'],
      ['delete', 'T1'],
    ]);
    expect(api.sent[0]?.key).not.toBe(api.sent[1]?.key);
    for (const text of [String(vm.submissions.save), JSON.stringify(vm.submissions)]) {
      expect(text).not.toContain('135790');
      expect(text).not.toContain('246810');
    }
  });

  // After the delete, a null task together with taskLoaded true stands for "known to have no
  // task", which is what brings up the form. The amount remains as a start for a new task while
  // the two credentials are emptied.
  it('a final delete closes the sheet and shows the form with the amount kept', async () => {
    const { vm, fill } = await setup({ detail: task() });
    fill('50');
    const close = vi.fn();
    expect(await vm.onDeleteTap('135790', close)).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect([vm.state.scheduledTask, vm.state.taskLoaded]).toEqual([null, true]);
    expect([
      vm.amountController.text,
      vm.payPwdController.text,
      vm.emailCodeController.text,
    ]).toEqual(['50', '', '']);
  });

  // A null answer leaves the queue empty and so yields the final 200. That is the one row in which
  // the credentials are cleared; after a 202 or a 400 the user can retry without typing them
  // again.
  it.each([
    ['a final change', null, ['60', '', '']],
    ['an accepted 202', accepted(), ['60', '135790', '246810']],
    [
      'a refusal',
      failure('client', 400, 'The verification code is wrong.'),
      ['60', '135790', '246810'],
    ],
  ] as const)(
    'after %s the spent credentials are cleared, others kept',
    async (_name, answer, inputs) => {
      const { api, vm, fill } = await setup({ detail: task() });
      vm.onModify();
      if (answer !== null) api.answers.push(answer);
      fill('60');
      await vm.onConfirm();
      expect([
        vm.amountController.text,
        vm.payPwdController.text,
        vm.emailCodeController.text,
      ]).toEqual(inputs);
    },
  );

  // Opening the sheet wipes the credentials, so the first tap fails the password check and sends
  // nothing. The second tap reaches the server, and its 400 leaves the task in the state.
  it('the delete sheet opens empty and its refusal shows the server text', async () => {
    const { api, vm, fill, h } = await setup({ detail: task() });
    fill('50');
    vm.onDeleteOpen();
    expect([vm.payPwdController.text, vm.emailCodeController.text]).toEqual(['', '']);
    expect(await vm.onDeleteTap(vm.payPwdController.text, () => {})).toBe(false);
    expect(api.sent).toEqual([]);

    api.answers.push(failure('client', 400, 'The verification code is wrong.'));
    fill('50', '135790', '000000');
    expect(await vm.onDeleteTap('135790', () => {})).toBe(false);
    expect(h.toasts).toEqual([
      t('kessaro_enter_6digit_pay_pwd'),
      'The verification code is wrong.',
    ]);
    expect(vm.state.scheduledTask?.uuid).toBe('T1');
  });
});

describe('scheduled transfer e-mail code', () => {
  // The fake clock has to be in place before the view model calls setInterval, otherwise the
  // countdown would run on real time.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // The count starts at 60. After 59 seconds it stands at 1, and the sixtieth tick takes it to 0
  // and brings back the plain label. The second tap falls within the count, so the number of codes
  // stays 1.
  it('counts 60 one-second ticks; a tap meanwhile asks nothing', async () => {
    const { vm, codes } = await setupWithFakeTimers();
    await vm.sendEmailCode();
    expect([codes.length, codes[0]?.type.code, vm.verificationCodeText]).toEqual([
      1,
      4,
      `${t('common_resend')}(60)`,
    ]);
    await vm.sendEmailCode();
    vi.advanceTimersByTime(59_000);
    expect([codes.length, vm.state.countdown]).toEqual([1, 1]);
    vi.advanceTimersByTime(1_000);
    expect(vm.verificationCodeText).toBe(t('common_get_code'));
  });

  it('without an e-mail address asks nothing', async () => {
    const { vm, codes, h } = await setupWithFakeTimers(null);
    await vm.sendEmailCode();
    expect([codes.length, h.toasts]).toEqual([0, [t('brendal_user_email_missing')]]);
  });
});

/**
 * Setup is started but not awaited until the timers have run. If its settling step waits on a
 * timer, awaiting it first would hang, since the fake clock moves only when told to.
 */
async function setupWithFakeTimers(email: string | null = 'demo@orvanta.test') {
  const ready = setup({ email });
  await vi.runAllTimersAsync();
  return ready;
}

describe('schedule picker', () => {
  // Weekdays count from 1 and wheel positions from 0, so value 3 sits at index 2. Switching to
  // monthly and back must return the weekly 3, and the daily cycle that was never touched reports
  // 11.
  it('keeps each cycle its own value', () => {
    const picker = new SchedulePicker({ frequency: 1, value: 3 });
    expect(picker.valueIndex).toBe(2);
    picker.selectFrequency(2);
    expect(picker.valueIndex).toBe(0);
    picker.selectFrequency(1);
    expect(picker.result).toEqual({ frequency: 1, value: 3 });
    picker.selectFrequency(0);
    expect(picker.result).toEqual({ frequency: 0, value: 11 });
  });

  // Day 31 sits at index 30 because days start at 1, while hour 8 sits at index 8 because hours
  // start at 0. Confirming without turning the wheel returns the initial choice.
  it.each([
    [{ frequency: 2, value: 31 }, 30, { frequency: 2, value: 31 }],
    [{ frequency: 0, value: 8 }, 8, { frequency: 0, value: 8 }],
  ])('opened with %j starts at %s and OK gives %j', (initial, index, result) => {
    const picker = new SchedulePicker(initial);
    expect([picker.valueIndex, picker.result]).toEqual([index, result]);
  });

  it('stores the first item as 0 daily and 1 weekly; wheel items read "H:00" and " 0:00"', () => {
    const picker = new SchedulePicker({ frequency: 0, value: 5 });
    picker.selectValue(0);
    expect(picker.result.value).toBe(0);
    expect(picker.valueItems.slice(0, 2)).toEqual(['0:00', '1:00']);
    picker.selectFrequency(1);
    picker.selectValue(0);
    expect(picker.result).toEqual({ frequency: 1, value: 1 });
    expect(picker.valueItems[0]).toBe(`${t('kessaro_weekday_mon')} 0:00`);
  });

  // The wheel shows an hour without padding, but the form pads it, so hour 7 reads 07:00.
  it('the form writes the selection as "HH:00"', async () => {
    const { vm } = await setup();
    await vm.onScheduleTap(async () => ({ frequency: 0, value: 7 }));
    expect(selectionScheduleText(vm.state)).toBe(`${t('kessaro_frequency_daily')} 07:00`);
  });
});
