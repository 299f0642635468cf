/*
 * Drives the savings transfer sheet against the sandbox server, from typed text to the balance it
 * changes. A test opens a sheet, fills its two fields, may set a fault on the transfer path, and
 * then calls onConfirm. The result is judged from outside the view model: the toasts shown, the
 * requests the sandbox recorded and the holding in its book. The sandbox connection is shared by
 * the whole file, while each opened sheet replaces the harness that is closed after the test.
 */
import { KsrTaskCreateRequest, KsrTaskCycle } from '@store/remote/gateway/ksr-api';
import { loopback } from '@store/remote/gateway/loopback-test-support';
import { AppLocalization } from '@support/l10n/app-localization';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_USER, envelopeFault, TRANSFER_CODE_PURPOSE } from '../../../../../sandbox/server';
import { type SavingsHarness, savingsHarness } from './kessaro-savings-test-support';
import { kessaroTransferVMProvider } from './kessaro-transfer-vm';
import { kessaroVMProvider } from './kessaro-vm';

const net = loopback();
const t = (key: string) => AppLocalization.t(key);
let harness: SavingsHarness | undefined;

afterEach(() => harness?.close());

/**
 * The default available balance of 500 is the limit the amount checks compare against. It belongs
 * to the harness, not to the sandbox's book, so a finished transfer does not lower it.
 */
function sheet(direction: 'transferIn' | 'transferOut' = 'transferIn', available = '500') {
  harness = savingsHarness({
    ksr: net.ksr,
    financial: { availableBalance: available, tokenCode: 'USDT', balanceReady: true },
  });
  const provider = kessaroTransferVMProvider(direction);
  // The provider disposes itself once nothing listens, so this empty listener keeps the view model
  // alive across awaits. Calling close on the sheet ends it, which is how a test plays the user
  // leaving.
  const stop = harness.container.listen(provider, () => {});
  const vm = harness.container.read(provider.notifier);
  const h = harness;
  return {
    vm,
    h,
    close: () => stop.close(),
    fill(amount: string, payPwd = DEMO_USER.payPassword) {
      vm.amountController.text = amount;
      vm.payPwdController.text = payPwd;
    },
  };
}

/** The transfers the sandbox saw: request id, Idempotency-Key and amount. */
function sent(path = '/api/ksr/transfer/in') {
  // A request whose answer is dropped is listed too, in order of arrival, so a resend can be
  // compared with the attempt before it.
  return net.sandbox.requests
    .filter((request) => request.path === path)
    .map((request) => {
      const body = JSON.parse(request.body) as { requestId: string; amount: string };
      return {
        requestId: body.requestId,
        key: request.headers['idempotency-key'],
        amount: body.amount,
      };
    });
}

/**
 * Balances are bigints in units of 1/100,000,000 USDT. Tests compare the difference before and
 * after, not the total.
 */
const holding = () =>
  net.sandbox.state.book.balance(DEMO_USER.uid, {
    accountType: 7,
    assetStatus: 0,
    tokenCode: 'USDT',
  }).available;

describe('savings transfer checks', () => {
  // The first five texts fail the decimal pattern, and the next two parse but are zero. 500.000001
  // parses and exceeds the balance of 500 by its last digit, which shows that the comparison is
  // exact.
  it.each([
    ['12.', 'kessaro_enter_transfer_in_amount'],
    ['.5', 'kessaro_enter_transfer_in_amount'],
    ['-1', 'kessaro_enter_transfer_in_amount'],
    ['1e3', 'kessaro_enter_transfer_in_amount'],
    ['1,000', 'kessaro_enter_transfer_in_amount'],
    ['0', 'kessaro_enter_transfer_in_amount'],
    ['0.000', 'kessaro_enter_transfer_in_amount'],
    // Passes the local check, refused by the request record.
    ['1.1234567', 'kessaro_enter_transfer_in_amount'],
    ['500.000001', 'kessaro_insufficient_balance'],
  ])('refuses %s with %s and sends nothing', async (amount, key) => {
    const { vm, h, fill } = sheet();
    fill(amount);
    expect(await vm.onConfirm()).toBe(false);
    // Comparing the whole list also fails the test if a second toast appears.
    expect(h.toasts).toEqual([t(key)]);
    expect(sent()).toEqual([]);
  });

  it('refuses a short pay password and an unknown balance before sending', async () => {
    const { vm, h, fill } = sheet();
    // Five digits with a valid amount and a ready balance, so the password check is the one that
    // stops it.
    fill('1', '12345');
    await vm.onConfirm();
    // The text '0' still parses as a balance. The common_failed toast therefore shows that
    // readiness is checked before the comparison, where 1 against 0 would have given the
    // insufficient balance notice.
    h.setFinancial({ availableBalance: '0', tokenCode: 'USDT', balanceReady: false });
    fill('1');
    await vm.onConfirm();
    expect(h.toasts).toEqual([t('kessaro_enter_6digit_pay_pwd'), t('common_failed')]);
    expect(sent()).toEqual([]);
  });

  it('sends " 12.500 " trimmed, and the whole balance; success reloads and clears the fields', async () => {
    const before = holding();
    const { vm, h, fill } = sheet('transferIn', '500');
    fill(' 12.500 ');
    expect(await vm.onConfirm()).toBe(true);
    // The first success cleared both fields, so they are filled again. An amount equal to the
    // balance is allowed; only a greater one is refused.
    fill('500');
    expect(await vm.onConfirm()).toBe(true);
    expect(sent().map((s) => s.amount)).toEqual(['12.500', '500']);
    // 12.5 + 500 = 512.5 USDT, which is 51,250,000,000 units.
    expect(holding() - before).toBe(51_250_000_000n);
    expect(h.toasts).toEqual([t('kessaro_subscribe_success'), t('kessaro_subscribe_success')]);
    // onConfirm waits for the reloads before it returns true, so their traces can be read here
    // without further waiting.
    expect(h.assets.loads).toContain('financial!');
    expect(h.assets.loads).toContain('valuation');
    expect(h.container.read(kessaroVMProvider).summary).not.toBeNull();
    expect([vm.amountController.text, vm.payPwdController.text, vm.lastSubmission]).toEqual([
      '',
      '',
      null,
    ]);
  });
});

describe('savings transfer outcomes', () => {
  it('a lost answer is pending; confirming unchanged resends the same id and key, moving once', async () => {
    const before = holding();
    const { vm, h, fill } = sheet();
    // With afterHandler the sandbox carries out the transfer and only then loses the answer, the
    // case in which a careless retry would pay twice. The fault applies once, so the resend gets
    // through.
    net.sandbox.setFault('/api/ksr/transfer/in', { drop: true, afterHandler: true, times: 1 });
    fill('10');
    expect(await vm.onConfirm()).toBe(false);
    expect(h.toasts).toEqual([t('transfer_pending')]);
    // Nothing is refilled: a pending outcome leaves the fields as they were, and unchanged fields
    // are what selects the kept request.
    expect(await vm.onConfirm()).toBe(true);
    const [first, second] = sent();
    expect(second).toEqual(first);
    expect(first?.requestId).not.toBe(first?.key);
    // 10 USDT is 1,000,000,000 units; a doubled transfer would show twice that.
    expect(holding() - before).toBe(1_000_000_000n);
  });

  it('a changed amount after a lost answer makes a new id and key', async () => {
    const { vm, fill } = sheet();
    net.sandbox.setFault('/api/ksr/transfer/in', { drop: true, times: 1 });
    fill('10');
    await vm.onConfirm();
    fill('11');
    await vm.onConfirm();
    const [first, second] = sent();
    expect(second?.requestId).not.toBe(first?.requestId);
    expect(second?.key).not.toBe(first?.key);
  });

  // The columns are name, amount, fault, whether the submission is kept, and the toast. Rows
  // without a fault get their outcome from the sandbox itself, through the special amount or the
  // wrong password. An undefined toast means that only the number of toasts is checked.
  it.each([
    // An open outcome says it is pending, whatever words the server sent with it; a running
    // status answered with a bare "OK" shows the pending text too.
    ['202.01 accepted', '202.01', undefined, true, t('transfer_pending')],
    ['a running data status', '303.04', undefined, true, t('transfer_pending')],
    ['a FAILED data status', '303.03', undefined, false, 'The transfer was declined.'],
    [
      'a 409 conflict',
      '5',
      envelopeFault(409, 'IDEMPOTENCY_CONFLICT', 'busy'),
      true,
      t('transfer_pending'),
    ],
    ['a 503', '5', envelopeFault(503, 'INTERNAL_ERROR', 'Down'), true, t('transfer_pending')],
    ['a 429', '5', envelopeFault(429, 'RATE_LIMITED', ''), true, t('transfer_pending')],
    ['a wrong pay password', '5', undefined, false, undefined],
    ['a 403', '5', envelopeFault(403, 'FORBIDDEN', 'no'), false, 'no'],
  ] as const)('%s: kept %s', async (_name, amount, fault, kept, toast) => {
    const { vm, h, fill } = sheet();
    if (fault !== undefined) net.sandbox.setFault('/api/ksr/transfer/in', { ...fault, times: 1 });
    // The row is recognised by its name, so renaming it there alone would send the right password
    // and the transfer would succeed.
    fill(amount, _name === 'a wrong pay password' ? '000000' : DEMO_USER.payPassword);
    expect(await vm.onConfirm()).toBe(false);
    const submission = vm.lastSubmission;
    expect(submission !== null).toBe(kept);
    if (submission !== null) {
      // What is kept must match what was sent in id, key and amount, or a retry would count as a
      // new transfer.
      expect(sent()[0]).toEqual({
        requestId: submission.request.requestId,
        key: submission.idempotencyKey,
        amount,
      });
    }
    if (toast !== undefined) expect(h.toasts).toEqual([toast]);
    expect(h.toasts).toHaveLength(1);
    // Kept or not, the sheet must accept another confirm.
    expect(vm.state.submitting).toBe(false);
  });

  it('a kept submission prints and stringifies without the pay password', async () => {
    const { vm, fill } = sheet();
    net.sandbox.setFault('/api/ksr/transfer/in', { drop: true, times: 1 });
    fill('10');
    await vm.onConfirm();
    const kept = vm.lastSubmission;
    // The wrapped form checks that the password also stays out when the submission is only a field
    // of a larger object.
    for (const text of [String(kept), JSON.stringify(kept), JSON.stringify({ kept })]) {
      expect(text).not.toContain(DEMO_USER.payPassword);
    }
  });

  it('the production request log of a transfer and a scheduled task shows no pay password or code', async () => {
    const { vm, fill } = sheet();
    fill('10');
    expect(await vm.onConfirm()).toBe(true);
    // Creating a task needs an emailed code as well as the pay password, so one is issued directly
    // through the sandbox's outbox.
    const code = net.sandbox.state.outbox.send(
      DEMO_USER.email,
      TRANSFER_CODE_PURPOSE,
      net.sandbox.state.clock.now(),
    ).code;
    const created = await net.ksr.createScheduledTask(
      new KsrTaskCreateRequest(
        '10',
        KsrTaskCycle.daily,
        null,
        '07:00',
        DEMO_USER.payPassword,
        code,
      ),
      'scheduled-log-key-1',
    );
    expect(created.httpStatus).toBe(200);
    const log = net.log.join('\n');
    // Both paths must be in the log first; otherwise an empty log would pass the check for
    // secrets.
    expect(log).toContain('/api/ksr/transfer/in');
    expect(log).toContain('/api/ksr/scheduled-transfer/task/create');
    for (const secret of [DEMO_USER.payPassword, code]) expect(log).not.toContain(secret);
  });

  it('an answer that lands after the sheet closed changes nothing', async () => {
    const { vm, h, fill, close } = sheet();
    net.sandbox.setFault('/api/ksr/transfer/in', { delayMs: 50, times: 1 });
    fill('10');
    const running = vm.onConfirm();
    close();
    // Ten milliseconds give the closed sheet time to be disposed while the answer is still held
    // back for fifty.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await running).toBe(false);
    expect(h.toasts).toEqual([]);
  });
});
