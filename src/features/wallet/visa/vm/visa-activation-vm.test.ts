/*
 * Covers card activation at three levels: the pure row and field rules, the prefill and submit
 * flows run against hand-made ports, and the view model inside a provider container. The flow
 * tests share a form, an API fake and mocks that are renewed or cleared before each test, and they
 * control when the address read or the submit settles. That timing matters, because much of what
 * is checked concerns a form cleared or locked while a call is still open. Errors are compared as
 * the English text the user sees.
 */
import { FakeAppLifecycle } from '@shared/modules/lifecycle/app-lifecycle';
import { listCard, snapshot, visaHarness } from '@shared/modules/visa/visa-test-support';
import {
  VisaCardAction,
  VisaCardUiException,
  visaCardOperationApiProvider,
} from '@store/remote/gateway/visa-card-operation-api';
import { AppLocalization, parseAppLocale } from '@support/l10n/app-localization';
import { loadLanguage } from '@support/l10n/app-translation';
import { GatewayException } from '@system/network/gateway';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  runVisaActivationPrefill,
  runVisaActivationSubmit,
  VISA_ACTIVATION_FIELDS,
  VISA_ACTIVATION_TEXTS,
  VisaActivationForm,
  type VisaActivationPorts,
  VisaActivationState,
  visaActivationFieldError,
  visaActivationRows,
  visaActivationVMProvider,
} from './visa-activation-vm';
import { FakeVisaWrapper, order } from './visa-operate-test-support';

const l10n = new AppLocalization(parseAppLocale('en_US'));
// The assertions compare English sentences, so the language has to be loaded before a text is
// looked up.
beforeAll(() => loadLanguage('en'));

/**
 * The overrides are spread last, so a test can replace the state or add a pending order to a card
 * that is otherwise ready for activation.
 */
const physical = (fields: Record<string, unknown> = {}) =>
  snapshot('C3', { state: 'PENDING_ACTIVATION', nature: 'PHYSICAL', ...fields });
const virtual = (fields: Record<string, unknown> = {}) =>
  snapshot('C7', { state: 'INITIAL', nature: 'VIRTUAL', ...fields });
/**
 * A null snapshot still needs a card to belong to, so it falls back to C3.
 */
const stateOf = (snap: ReturnType<typeof snapshot> | null, error: string | null = null) =>
  new VisaActivationState(listCard(snap?.id ?? 'C3'), snap, false, error);

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // ! tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('the activation page rows', () => {
  // The columns are name, snapshot, whether an attempt is remembered, whether exchange is
  // available, and the expected rows. Matching is partial, so a key missing from a row is simply
  // not checked there.
  it.each([
    [
      'physical, awaiting, with an address',
      physical({ delivery_address_id: '880001' }),
      false,
      true,
      {
        canSubmit: true,
        fields: true,
        addressId: '880001',
        pendingOrderId: null,
        cannotActivate: false,
      },
    ],
    [
      'physical without an address',
      physical(),
      false,
      true,
      {
        canSubmit: true,
        fields: true,
        addressId: null,
        cannotActivate: false,
      },
    ],
    [
      'virtual: the button alone',
      virtual(),
      false,
      true,
      {
        canSubmit: true,
        fields: false,
        addressId: null,
        cannotActivate: false,
      },
    ],
    [
      'a pending order without an attempt',
      physical({ pending_order_id: 'O9' }),
      false,
      true,
      {
        canSubmit: false,
        fields: false,
        pendingOrderId: 'O9',
        cannotActivate: true,
      },
    ],
    [
      'a pending order with a remembered attempt',
      physical({ pending_order_id: 'O9' }),
      true,
      true,
      {
        canSubmit: true,
        fields: true,
        pendingOrderId: 'O9',
        cannotActivate: false,
      },
    ],
    [
      'an active card',
      physical({ state: 'ACTIVE' }),
      false,
      true,
      {
        canSubmit: false,
        fields: false,
        cannotActivate: true,
      },
    ],
    [
      'exchange off: its notice, no refusal row',
      virtual(),
      false,
      false,
      {
        canSubmit: false,
        fxUnavailable: true,
        cannotActivate: false,
      },
    ],
  ])('%s', (_name, snap, remembered, fx, expected) => {
    const api = new FakeVisaWrapper();
    api.fxAvailable = fx;
    // Attempts are keyed by action and card id. A null value records that an attempt was made
    // without an order known for it, and the presence of the key is enough to let a card with a
    // pending order be submitted again.
    if (remembered) api.attempts.set(`activatePhysical:${snap.id}`, null);
    expect(visaActivationRows(stateOf(snap), api)).toMatchObject(expected);
  });

  it('a failed reload shows its text instead of the refusal; a first load shows the skeleton', () => {
    const api = new FakeVisaWrapper();
    expect(visaActivationRows(stateOf(null, '卡片加载失败'), api)).toMatchObject({
      error: '卡片加载失败',
      cannotActivate: false,
      skeleton: false,
    });
    // Loading with neither snapshot nor error is the first load: the skeleton shows, and the card
    // must not yet be called impossible to activate.
    const loading = new VisaActivationState(listCard('C3'), null, true, null);
    expect(visaActivationRows(loading, api)).toMatchObject({
      skeleton: true,
      cannotActivate: false,
    });
  });

  it('asks for every field but the second address line', () => {
    expect(VISA_ACTIVATION_FIELDS.map((f) => f.key)).toEqual([
      'cardNo',
      'mobilePrefix',
      'mobile',
      'countryCode',
      'address',
      'address2',
      'city',
      'state',
      'postCode',
    ]);
    // Two spaces count as blank, so eight of the nine fields return an error and the optional one
    // returns null.
    const errors = VISA_ACTIVATION_FIELDS.map((f) => visaActivationFieldError(f, '  ', l10n));
    expect(errors.filter((e) => e === null)).toHaveLength(1);
    expect(errors[0]).toBe('Please enter: Physical Card Number');
    expect(visaActivationFieldError(VISA_ACTIVATION_FIELDS[0]!, ' 1 ', l10n)).toBeNull();
  });
});

describe('the activation form', () => {
  it.each([
    ['paused', true],
    ['inactive', true],
    ['hidden', true],
    ['resumed', false],
  ] as const)('leaving the foreground (%s) empties it: %s', (state, cleared) => {
    const form = new VisaActivationForm();
    // The fake starts in the opposite state, so that setting the tested one is a real transition.
    // Coming back to the foreground must leave the text alone.
    const lifecycle = new FakeAppLifecycle(state === 'resumed' ? 'paused' : 'resumed');
    form.clearWhenBackgrounded(lifecycle);
    form.controllers.get('cardNo')!.text = '4000123412341234';
    lifecycle.set(state);
    expect(form.text('cardNo')).toBe(cleared ? '' : '4000123412341234');
    // The generation goes up with the clear, which lets a flow that was waiting notice that the
    // form was emptied in between.
    expect(form.generation).toBe(cleared ? 1 : 0);
  });
});

describe('the activation page flows', () => {
  let api: FakeVisaWrapper;
  let form: VisaActivationForm;
  let toasts: string[];
  let ports: VisaActivationPorts;
  let address: ReturnType<typeof deferred<Record<string, unknown>>>;
  const askPassword = vi.fn(async (): Promise<string | undefined> => '135790');
  const submit = vi.fn(async (_p: string, _f: Record<string, string>) =>
    order('PROCESSING', 'ACTIVATE', 'C3', 'O5'),
  );
  const showOrder = vi.fn(async () => {});
  const pop = vi.fn();
  const refresh = vi.fn(async () => {});
  // Writes straight into the controllers, as typing would; an unknown key throws here instead of
  // being ignored.
  const type = (values: Record<string, string>) => {
    for (const [key, text] of Object.entries(values)) form.controllers.get(key)!.text = text;
  };

  beforeEach(() => {
    api = new FakeVisaWrapper();
    form = new VisaActivationForm();
    toasts = [];
    address = deferred();
    // mockClear forgets recorded calls but keeps the default implementations, so the password and
    // the order O5 are still returned in the next test.
    for (const fn of [askPassword, submit, showOrder, pop, refresh]) fn.mockClear();
    ports = {
      form,
      api: {
        ...api,
        // Object spread copies own properties only, so what the flows call is given explicitly.
        // Reading api.current inside the function means a later change on the fake is seen through
        // the ports.
        sessionCurrent: () => api.current,
        fxAvailable: true,
        // Stays open until the test settles the deferred, which leaves room to clear or lock the
        // form in the meantime.
        address: () => address.promise,
      } as never,
      mounted: () => true,
      // Uses the same field rule as the page rows, so a blank required field fails here and a
      // blank second address line does not.
      validate: () =>
        VISA_ACTIVATION_FIELDS.every(
          (f) => visaActivationFieldError(f, form.text(f.key), l10n) === null,
        ),
      askPassword,
      submit,
      showOrder,
      refresh,
      pop,
      toast: (text) => toasts.push(text),
      l10n,
    };
  });

  it('fills the six address fields over what was typed, blank values emptied, the others kept', async () => {
    type({ cardNo: '4000', mobile: '5123', address: 'typed street', postCode: 'typed' });
    // Not awaited yet: the flow has to be waiting on the address before the test resolves it.
    const run = runVisaActivationPrefill(ports, '880001');
    address.resolve({
      country_code: 'HK',
      street: ' 18 Nathan Road ',
      address2: '  ',
      city: 'Hong Kong',
      region: 'Kowloon',
    });
    await run;
    // The address has no postal code, so the typed one is emptied rather than left to mix with the
    // new address. It has no phone either, so the typed mobile number stays.
    expect(form.values()).toEqual({
      cardNo: '4000',
      mobilePrefix: '',
      mobile: '5123',
      countryCode: 'HK',
      address: '18 Nathan Road',
      address2: '',
      city: 'Hong Kong',
      state: 'Kowloon',
      postCode: '',
    });
    // The address text is taken as it stands; trimming belongs to the submit.
    expect(form.text('address')).toBe(' 18 Nathan Road ');
  });

  // The country code may hold letters or a dialling code. HK fills the country field, while 86 or
  // +65 goes to the mobile prefix without its plus and leaves the typed country as it was. A
  // dialling code at the front of the phone is taken off, so "+65 8123 4567" becomes 65 and "8123
  // 4567", the inner space kept.
  it.each([
    [
      'a dialling code and a plain phone, as the address editor saves them',
      { country_code: '86', phone: '13800138000', street: '100 Century Avenue' },
      {
        mobilePrefix: '86',
        mobile: '13800138000',
        countryCode: 'typed',
        address: '100 Century Avenue',
      },
    ],
    [
      'a country code and a phone with its dialling code',
      { country_code: 'HK', phone: '+852 51234567' },
      { mobilePrefix: '852', mobile: '51234567', countryCode: 'HK' },
    ],
    [
      'a dialling code with a plus and a phone without one',
      { country_code: '+65', phone: '+65 8123 4567' },
      { mobilePrefix: '65', mobile: '8123 4567', countryCode: 'typed' },
    ],
    [
      'no phone',
      { country_code: 'SG' },
      { mobilePrefix: 'typed', mobile: 'typed', countryCode: 'SG' },
    ],
  ])('puts %s into the fields of the same meaning', async (_name, bound, expected) => {
    type({ mobilePrefix: 'typed', mobile: 'typed', countryCode: 'typed' });
    const run = runVisaActivationPrefill(ports, '880001');
    address.resolve(bound);
    await run;
    const values = form.values();
    // Narrows the values to the keys named in the row, so fields the case does not mention cannot
    // fail it.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, values[key]]))).toEqual(
      expected,
    );
  });

  it.each([
    ['the form was cleared while loading', () => form.clear()],
    ['a submit locked it', () => form.setLocked(true)],
  ])('drops an address that arrives after %s', async (_name, meanwhile) => {
    type({ address: 'typed' });
    const run = runVisaActivationPrefill(ports, '880001');
    meanwhile();
    // After a clear the field is filled again, so that a late address would have something to
    // overwrite. A locked form is left with its first text; the pattern below accepts either.
    if (!form.locked) type({ address: 'typed again' });
    address.resolve({ street: 'from the address' });
    await run;
    expect(form.text('address')).toMatch(/^typed/);
  });

  // A failed read is reported as a toast and the flow still resolves, so awaiting it does not
  // throw.
  it('toasts a failed address read and keeps the fields', async () => {
    type({ address: 'typed' });
    const run = runVisaActivationPrefill(ports, '880001');
    address.reject(
      new GatewayException({ kind: 'client', code: 'NOT_FOUND', message: '', httpStatus: 404 }),
    );
    await run;
    expect(toasts).toEqual(['No matching record found. Please refresh later.']);
    expect(form.text('address')).toBe('typed');
  });

  // The card number carries spaces on both sides to show trimming, and the second address line is
  // empty because it is optional.
  const filled = {
    cardNo: ' 4000999988887777 ',
    mobilePrefix: '852',
    mobile: '51234567',
    countryCode: 'HK',
    address: '18 Nathan Road',
    address2: '',
    city: 'Hong Kong',
    state: 'Kowloon',
    postCode: '999077',
  };

  it('sends the physical fields trimmed, with the form already emptied, then opens the order and pops', async () => {
    type(filled);
    let seenAtCall = 'not called';
    submit.mockImplementationOnce(async () => {
      // Read from inside the call, since checking afterwards could not tell whether the card
      // number left the form before or after sending. The values must therefore be captured before
      // the clear.
      seenAtCall = form.text('cardNo');
      expect(form.sending).toBe(true);
      return order('PROCESSING', 'ACTIVATE', 'C3', 'O5');
    });
    await runVisaActivationSubmit(ports, physical(), VisaCardAction.activatePhysical);
    expect(submit).toHaveBeenCalledWith('135790', { ...filled, cardNo: '4000999988887777' });
    expect(seenAtCall).toBe('');
    expect(showOrder).toHaveBeenCalledWith('O5', 'C3', VisaCardAction.activatePhysical);
    expect(pop).toHaveBeenCalledTimes(1);
    // Both flags have to be released at the end, or the form would stay blocked for another try.
    expect([form.locked, form.sending]).toEqual([false, false]);
  });

  it('a virtual card sends no fields', async () => {
    // No field is drawn for a virtual card, so none is validated.
    await runVisaActivationSubmit(
      { ...ports, validate: () => true },
      virtual(),
      VisaCardAction.activateVirtual,
    );
    expect(submit).toHaveBeenCalledWith('135790', {});
  });

  it('a remembered order opens without a password and sends nothing', async () => {
    // Here the attempt holds a known order, unlike the null entries elsewhere, so the flow can go
    // straight to O4.
    api.attempts.set('activatePhysical:C3', order('PROCESSING', 'ACTIVATE', 'C3', 'O4'));
    await runVisaActivationSubmit(ports, physical(), VisaCardAction.activatePhysical);
    expect(askPassword).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
    // The action is null because nothing was submitted in this run; a fresh submit passes its
    // action instead. The page also refreshes and stays open rather than popping.
    expect(showOrder).toHaveBeenCalledWith('O4', 'C3', null);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('a blank required field stops before the password', async () => {
    // A single space counts as blank, so validation fails before the form is locked and there is
    // no lock to undo.
    type({ ...filled, city: ' ' });
    await runVisaActivationSubmit(ports, physical(), VisaCardAction.activatePhysical);
    expect(askPassword).not.toHaveBeenCalled();
    expect(form.locked).toBe(false);
  });

  it('going to the background while the password is asked empties the form and sends nothing', async () => {
    const lifecycle = new FakeAppLifecycle();
    form.clearWhenBackgrounded(lifecycle);
    type(filled);
    // The app is in the foreground again by the time the password is returned, so looking at the
    // lifecycle state at that moment would reveal nothing. The flow has to notice that the form
    // was cleared while it waited, or it would send emptied fields with a valid password.
    askPassword.mockImplementationOnce(async () => {
      lifecycle.set('paused');
      lifecycle.set('resumed');
      return '135790';
    });
    await runVisaActivationSubmit(ports, physical(), VisaCardAction.activatePhysical);
    expect(submit).not.toHaveBeenCalled();
    expect(form.text('cardNo')).toBe('');
  });

  // The same kind of failure reads differently depending on whether an attempt remains afterwards.
  // A timeout with the attempt kept may still have gone through, so it is announced as being
  // processed and not as failed.
  it.each([
    [
      'an unconfirmed outcome with the attempt kept reads pending',
      new GatewayException({ kind: 'timeout', code: 'TIMEOUT', message: 'timed out' }),
      true,
      'Activate card is being processed',
    ],
    [
      'a refusal gives its fixed text',
      new GatewayException({ kind: 'client', code: 'X', message: '', httpStatus: 403 }),
      false,
      'This operation is currently restricted. Check your transaction password or contact support.',
    ],
    [
      'the view model refusing an ineligible card',
      VisaCardUiException.fromKey(VISA_ACTIVATION_TEXTS.notEligible),
      false,
      'This card cannot be activated now. Please check its pending order.',
    ],
  ])('%s', async (_name, error, remembered, text) => {
    type(filled);
    submit.mockImplementationOnce(async () => {
      // Recorded during the call and before the throw, so the attempt exists only once the submit
      // has begun, which is when the error text is chosen.
      if (remembered) api.attempts.set('activatePhysical:C3', null);
      throw error;
    });
    await runVisaActivationSubmit(ports, physical(), VisaCardAction.activatePhysical);
    expect(toasts).toEqual([text]);
    expect(form.values().cardNo).toBe('');
    // A failure unlocks the form and keeps the page open, but the card number is gone and has to
    // be typed again.
    expect([form.locked, form.sending, pop.mock.calls.length]).toEqual([false, false, 0]);
  });
});

describe('VisaActivationVM', () => {
  // Moves the fake clock by one millisecond and lets pending promise callbacks run, which real
  // waiting would not do under fake timers.
  const turn = () => vi.advanceTimersByTimeAsync(1);
  let h: ReturnType<typeof visaHarness>;
  let api: FakeVisaWrapper;
  beforeEach(() => {
    // Installed before the harness is created, so timers started by it run on the fake clock.
    vi.useFakeTimers();
    api = new FakeVisaWrapper();
    h = visaHarness([visaCardOperationApiProvider.overrideWithValue(api as never)]);
  });
  afterEach(() => {
    // Disposed while the fake clock is still in place, so cleanup meets the same timers that were
    // started on it.
    h.container.dispose();
    vi.useRealTimers();
  });

  // Returns the view model once its first load has been answered. Listening brings the provider to
  // life, the first turn lets it request the snapshot, and the second lets the answer reach the
  // state.
  async function vmWith(snap: ReturnType<typeof snapshot> | null) {
    const provider = visaActivationVMProvider(listCard(snap?.id ?? 'C3'));
    h.container.listen(provider, () => {});
    await turn();
    h.service.answer('fetchCardSnapshot', snap);
    await turn();
    return h.container.read(provider.notifier);
  }

  // The last column is either the action expected in the API log or the text of the expected
  // error.
  it.each([
    ['an eligible physical card', physical(), false, 'activatePhysical'],
    ['an eligible virtual card', virtual(), false, 'activateVirtual'],
    [
      'a pending order with its attempt remembered',
      physical({ pending_order_id: 'O9' }),
      true,
      'activatePhysical',
    ],
    [
      'a pending order and no attempt',
      physical({ pending_order_id: 'O9' }),
      false,
      VISA_ACTIVATION_TEXTS.notEligible,
    ],
    [
      'an unknown nature',
      snapshot('C3', { state: 'INITIAL', nature: 'OTHER' }),
      false,
      VISA_ACTIVATION_TEXTS.conditionsUnknown,
    ],
  ])('%s', async (_name, snap, remembered, outcome) => {
    const vm = await vmWith(snap);
    // Added after the load has finished, so submit has to look up the attempt when it is called
    // and not rely on what was known at load time.
    if (remembered) api.attempts.set(`activatePhysical:${snap.id}`, null);
    const result = vm.submit('135790', {});
    if (outcome.startsWith('activate')) {
      await expect(result).resolves.toBeDefined();
      expect(api.log).toEqual([`submit ${outcome} ${snap.id}`]);
    } else {
      // The empty log shows that the refusal comes before the API is asked to submit.
      await expect(result).rejects.toThrow(outcome);
      expect(api.log).toEqual([]);
    }
  });

  it('shows the text of a failed reload and clears it on the next one', async () => {
    // The first load succeeds, so the failure that follows belongs to a reload of a card already
    // shown.
    const vm = await vmWith(physical());
    const refresh = vm.refresh();
    await turn();
    h.service.fail(
      'fetchCardSnapshot',
      new GatewayException({ kind: 'network', code: 'NETWORK', message: '' }),
      1,
    );
    await refresh;
    expect(vm.state.error).toBe(
      'The service is temporarily unavailable. The result may still be pending confirmation. Please check again later.',
    );
    // Deliberately not awaited: loading must be set and the old error cleared synchronously,
    // before an answer arrives.
    void vm.refresh();
    expect([vm.state.loading, vm.state.error]).toEqual([true, null]);
  });
});
