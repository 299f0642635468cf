/*
 * Drives the recipient form's view model against the withdrawal sandbox. The tests cover which
 * fields a fund and currency ask for, which values are refused before anything is sent, and
 * whether the next tap after a failed send repeats the first request or starts a new one. They go
 * through `form()`, which signs in and waits for the currencies, and then read the toasts and the
 * sandbox's request log. The last test checks the shape of the generated keys.
 */
import 'fake-indexeddb/auto';
import { settle } from '@shared/modules/session/session-test-support';
import { subscribeToasts } from '@shared/modules/toast/toast-bus';
import { BankCardAddArgs } from '@shared/navigation/route-args';
import { loadLanguage } from '@support/l10n/app-translation';
import type { ProviderContainer } from '@system/di';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { envelopeFault, pendingFault } from '../../../../../sandbox/faults';
import { withdrawSandbox } from '../../withdraw/vm/withdraw-test-support';
import {
  bankCardAddVMProvider,
  fieldLabels,
  newRecipientKey,
  type RecipientFieldKey,
} from './bank-card-add-vm';

const w = withdrawSandbox();
beforeAll(() => loadLanguage('en'));
const toasts: string[] = [];
let stop: () => void = () => {};
beforeEach(() => {
  toasts.length = 0;
  stop = subscribeToasts((text) => toasts.push(text));
});
afterEach(() => stop());

const ADD = '/api/with/add';
const USD_BANK = {
  receiverName: 'Ada Lovelace',
  bankName: 'Harbour Bank',
  bankAccount: '6222000011112222',
  address: '1 Quay Road',
};

/**
 * Builds the view model for the given arguments, signing in first unless a container is passed. It
 * returns as soon as a currency is on offer, or after 100 rounds without one, so a test that needs
 * the list fails on its own check instead of hanging.
 */
async function form(args: BankCardAddArgs, container?: ProviderContainer) {
  const c = container ?? (await w.signedIn());
  const provider = bankCardAddVMProvider(args);
  c.listen(provider, () => {});
  const vm = c.read(provider.notifier);
  for (let i = 0; i < 100 && vm.state.currencyOptions.length === 0; i++) await settle(2);
  return vm;
}

describe('the recipient form', () => {
  it.each([
    ['BANK', 'USD', ['receiverName', 'bankName', 'bankAccount', 'address']],
    ['BANK', 'CNY', ['receiverName', 'receiverIdNumber', 'bankName', 'bankAccount', 'address']],
    ['ALIPAY', 'USD', ['receiverName', 'alipayAccount']],
    ['ALIPAY', 'CNY', ['receiverName', 'receiverIdNumber', 'alipayAccount', 'mobile']],
  ])('%s in %s asks %j', async (fundCode, token, keys) => {
    // The cast only satisfies the type; at run time the ALIPAY rows pass their own code.
    const vm = await form(new BankCardAddArgs(fundCode as 'BANK', token));
    expect([...fieldLabels(vm.state).keys()]).toEqual(keys);
    if (token === 'CNY') {
      // The mandatory list arrives separately from the currencies and stays null until then, so it
      // needs a wait of its own.
      for (let i = 0; i < 50 && vm.state.mandatoryFields === null; i++) await settle(2);
      // The comparison that follows demands exactly one lookup, made for this fund and currency.
      const asked = w.sent('/api/with/getMandatoryList').map((r) => JSON.parse(r.body));
      expect(asked).toEqual([{ fundCode, tokenCode: 'CNY' }]);
    }
  });

  it('without a given currency takes the first one offered', async () => {
    const vm = await form(new BankCardAddArgs('BANK', ''));
    expect(vm.state.tokenCode).toBe(vm.state.currencyOptions[0]?.token);
    expect(vm.state.canSelectCurrency).toBe(true);
  });

  // Each row changes one field of a valid form, and null stands for acceptance. The name's limit
  // lies between 255 and 256 characters, a line break is refused, a lone space counts as not
  // filled in, and masked card numbers are turned down whichever mask character they use.
  it.each([
    [{ receiverName: 'a'.repeat(255) }, null],
    [{ receiverName: 'a'.repeat(256) }, 'Recipient Full Name format is invalid'],
    [{ receiverName: 'Ada\nLovelace' }, 'Recipient Full Name format is invalid'],
    [{ bankName: ' ' }, 'Please fill in Bank Name'],
    [{ bankAccount: '6222****1234' }, 'Bank Card Number format is invalid'],
    [{ bankAccount: '6222...1234' }, 'Bank Card Number format is invalid'],
    [{ bankAccount: '6222•1234' }, 'Bank Card Number format is invalid'],
  ])('%j toasts %s', async (change, text) => {
    const vm = await form(new BankCardAddArgs('BANK', 'USD'));
    const added = await vm.submitForm({ ...USD_BANK, ...change });
    if (text === null) expect(added?.bankId).toMatch(/^BK/);
    else {
      expect(added).toBeNull();
      expect(toasts).toEqual([text]);
      // The refusal happens on this side: no add request may have reached the server.
      expect(w.sent(ADD)).toHaveLength(0);
    }
  });

  // `receiverIdNumber` is left out here, and its message differs from the "Please fill in" pattern
  // of the other fields.
  it('asks for the document number of a CNY recipient by its own words', async () => {
    const vm = await form(new BankCardAddArgs('ALIPAY', 'CNY'));
    await vm.submitForm({ receiverName: '王小明', alipayAccount: 'w@x.cn', mobile: '13800138000' });
    expect(toasts).toEqual(['Please enter ID number']);
  });

  // The last column tells whether the outcome is still open. If it is, the next tap must repeat
  // the request; a clear refusal ends it, and the next tap starts afresh. The code matters as well
  // as the status: both a 409 and a 400 appear with either result.
  it.each([
    ['a 202', pendingFault('PROCESSING'), true],
    ['a lost answer', { drop: true }, true],
    ['a 409', envelopeFault(409, 'IDEMPOTENCY_CONFLICT', ''), true],
    ['a 400', envelopeFault(400, 'INVALID_ARGUMENT', ''), false],
    ['a 404', envelopeFault(404, 'NOT_FOUND', ''), false],
    ['a duplicate request', envelopeFault(400, 'DUPLICATE_REQUEST', ''), true],
    ['a refusal of another code', envelopeFault(422, 'LIMIT_EXCEEDED', ''), false],
    ['a 409 of the current state', envelopeFault(409, 'RECIPIENT_EXISTS', ''), false],
  ])('%s: the next tap %s the same request', async (_name, fault, same) => {
    const vm = await form(new BankCardAddArgs('BANK', 'USD'));
    // The fault hits one request only, so a later send gets the normal answer.
    w.sandbox.setFault(ADD, { ...fault, times: 1 });
    expect(await vm.submitForm(USD_BANK)).toBeNull();
    expect(vm.state.hasPendingSubmission).toBe(same);
    // The name is changed on purpose. A pending form must ignore the edit and send the first body
    // again, while a refused one must send "Grace".
    const values: Partial<Record<RecipientFieldKey, string>> = {
      ...USD_BANK,
      receiverName: 'Grace',
    };
    expect((await vm.submitForm(values))?.bankId).toMatch(/^BK/);
    const sent = w.sent(ADD);
    // Only a lower bound is set, and the check below compares the first request with the last, so
    // further sends in between do not matter.
    expect(sent.length).toBeGreaterThanOrEqual(2);
    // Key and body must both match for a repeat. After a refusal the changed name already makes
    // the bodies differ.
    expect(sent[0]!.key === sent.at(-1)!.key && sent[0]!.body === sent.at(-1)!.body).toBe(same);
  });

  it('makes version-4 UUID keys', () => {
    // With every byte at 0xff, the fixed bits stand out: the third group starts with the version
    // digit 4, and the fourth starts with b, because the variant sets its top two bits to 10 and
    // leaves the rest, turning 1111 into 1011.
    const key = newRecipientKey((bytes) => bytes.fill(0xff));
    expect(key).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(newRecipientKey()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});
