/*
 * Checks the wallet-to-card transfer rules: which cards qualify, how amounts are typed and shown,
 * what a top-up costs, when the continue button works, and the full run of one transfer. The rule
 * tests start from a valid card or form and change one thing. The run tests hand runVisaTransfer a
 * set of fake ports that log their calls, so the order of steps is the assertion. Attempts plays
 * the wrapper that remembers unfinished transfers, keyed by action and card.
 */
import { CardUserInfoVo } from '@store/models/card-user-info-vo';
import {
  VisaCardAction,
  type VisaCardOperationApi,
} from '@store/remote/gateway/visa-card-operation-api';
import { VisaCardOrder, VisaCardSnapshot } from '@store/remote/gateway/visa-card-records';
import { FixedDecimal } from '@support/utils/fixed-decimal';
import { describe, expect, it } from 'vitest';
import {
  acceptAmountText,
  canContinueTransfer,
  isTransferEligible,
  runVisaTransfer,
  type TransferFormInputs,
  type TransferPorts,
  tidyAmountText,
  transferArrival,
  transferCardName,
  transferCardNotice,
  transferContinueEnabled,
  transferContinueLabel,
  transferDisplayAmount,
  transferFee,
  validTransferAmount,
} from './visa-wallet-transfer';

/**
 * Defaults to a card that qualifies: status 3, USD, with an id. Tests override just the field they
 * are about.
 */
const card = (fields: Record<string, unknown> = {}) =>
  CardUserInfoVo.fromJson({
    id: 11,
    status: 3,
    currency: 'USD',
    cardType: 'VIRTUAL',
    cardNo: '4000123412344821',
    productId: 7,
    ...fields,
  });

/**
 * Keeps remembered amounts and orders under keys such as withdraw:11, built from the action's name
 * and the card id. Tests write to the maps directly to act out an earlier, unfinished attempt.
 */
class Attempts {
  current = true;
  fxAvailable = true;
  readonly amounts = new Map<string, string>();
  readonly orders = new Map<string, VisaCardOrder>();
  readonly log: string[] = [];
  /**
   * An arrow function that reads the field at call time, so setting current to false after
   * construction takes effect.
   */
  sessionCurrent = () => this.current;
  hasAttempt = (a: VisaCardAction, id: string) => this.amounts.has(`${a.name}:${id}`);
  originalTransferAmount = (a: VisaCardAction, id: string) =>
    this.amounts.get(`${a.name}:${id}`) ?? null;
  originalOrder = (a: VisaCardAction, id: string) => this.orders.get(`${a.name}:${id}`) ?? null;
  finish = (orderId: string) => {
    this.log.push(`finish ${orderId}`);
    // Forgets all amounts whatever the order id; enough here, as a case holds one attempt at most.
    this.amounts.clear();
  };
}

/**
 * A form that may continue. Each call creates its own Attempts unless one is passed, so remembered
 * amounts do not carry over between cases.
 */
function inputs(over: Partial<TransferFormInputs> = {}, api = new Attempts()): TransferFormInputs {
  return {
    submitting: false,
    selecting: false,
    api,
    cardsUsable: true,
    card: card(),
    fxAvailable: true,
    walletLoading: false,
    walletError: null,
    walletAvailable: '500.00',
    walletKnown: true,
    walletBlocked: false,
    ...over,
  };
}

describe('which cards take transfers', () => {
  // The currency match is exact: usd in lower case is refused like EUR. A card without an id
  // shares the status notice with a frozen one.
  it.each([
    ['active USD card', {}, true, null],
    ['frozen', { status: 4 }, false, 'visa_transfer_card_status_unsupported'],
    ['no lookup id', { id: null }, false, 'visa_transfer_card_status_unsupported'],
    ['EUR', { currency: 'EUR' }, false, 'visa_transfer_card_currency_unsupported'],
    ['lower-case usd', { currency: 'usd' }, false, 'visa_transfer_card_currency_unsupported'],
  ])('%s', (_name, fields, eligible, notice) => {
    expect(isTransferEligible(card(fields))).toBe(eligible);
    expect(transferCardNotice(card(fields))).toBe(notice);
  });

  it('names the card by nature and last four digits', () => {
    const tr = (k: string) => k;
    expect(transferCardName(card(), tr)).toBe('visa_records_virtual_card •••• 4821');
    expect(transferCardName(card({ cardType: 'PHYSICAL', cardNo: null }), tr)).toBe(
      'visa_records_physical_card',
    );
    // The last four characters are 12ab, not all digits, so the number is left out, as it is for a
    // null cardNo. An unknown card type gets the general card name.
    expect(transferCardName(card({ cardType: 'X', cardNo: '12ab' }), tr)).toBe(
      'visa_transfer_card',
    );
  });
});

describe('amount entry', () => {
  // A keystroke that breaks the format leaves the earlier text in place: a third fraction digit
  // and a letter are refused. A lone dot is let through as the start of a fraction, though it is
  // not yet an amount.
  it.each([
    ['1.23', '1.234', '1.23'],
    ['', '.', '.'],
    ['1', '1a', '1'],
    ['12', '12.5', '12.5'],
  ])('after %j typing %j shows %j', (before, typed, shown) => {
    expect(acceptAmountText(before, typed)).toBe(shown);
  });

  // Leaving the field removes trailing zeros in the fraction and then a bare dot, so 12.00 and 12.
  // both become 12.
  it.each([
    ['12.50', '12.5'],
    ['12.00', '12'],
    ['12.', '12'],
    ['12', '12'],
    ['', ''],
  ])('leaving the field with %j keeps %j', (typed, kept) => {
    expect(tidyAmountText(typed)).toBe(kept);
  });

  // Stricter than typing: zero in any spelling, a fraction without a leading digit and more than
  // two fraction digits all give null.
  it.each([
    ['0', null],
    ['0.00', null],
    ['.5', null],
    ['1.234', null],
    ['100', '100'],
    ['0.01', '0.01'],
  ])('%j as an amount is %j', (text, amount) => {
    expect(validTransferAmount(text)).toBe(amount);
  });

  it.each([
    [null, '0'],
    ['1.50', '1.5'],
    ['12.00', '12'],
    ['98.5', '98.5'],
  ])('shows %j as %j', (value, shown) => {
    expect(transferDisplayAmount(value)).toBe(shown);
  });
});

describe('fee and arrival', () => {
  // Empty because it matters by identity alone: a rate counts when it carries this same object.
  const api = {} as VisaCardOperationApi;
  const rate = (r: string, productId = '7') => ({
    cardId: '11',
    api,
    productId,
    rate: FixedDecimal.parse(r),
  });

  // Fees round up to the cent: 100 at 0.01234 is 1.234, charged as 1.24, and 98.76 arrives. When
  // the fee takes the whole amount (1 at rate 1) or more (1 at rate 2) the arrival is null, and
  // continue is off.
  it.each([
    ['100', '0.015', '1.50', '98.5'],
    ['100', '0.01234', '1.24', '98.76'],
    ['1', '1', '1.00', null],
    ['1', '2', '2.00', null],
  ])('a top-up of %s at %s costs %s and arrives as %j', (amount, r, fee, arrival) => {
    const form = inputs();
    expect(transferFee(form, VisaCardAction.recharge, amount, rate(r), api)).toBe(fee);
    expect(transferArrival(amount, fee)).toBe(arrival);
    expect(transferContinueEnabled(form, VisaCardAction.recharge, amount, fee)).toBe(
      arrival !== null,
    );
  });

  it('knows no top-up fee without a rate for the card product', () => {
    const form = inputs();
    expect(transferFee(form, VisaCardAction.recharge, '100', null, api)).toBeNull();
    expect(transferFee(form, VisaCardAction.recharge, '100', rate('0.01', '8'), api)).toBeNull();
    // The product matches, but the rate came from a different api object, so it is treated as
    // stale and gives no fee.
    expect(
      transferFee(form, VisaCardAction.recharge, '100', { ...rate('0.01'), api: {} as never }, api),
    ).toBeNull();
  });

  it('a withdrawal costs nothing and a remembered attempt needs no estimate', () => {
    const attempts = new Attempts();
    const form = inputs({}, attempts);
    expect(transferFee(form, VisaCardAction.withdraw, '10.50', null, api)).toBe('0');
    // 11 is the default card's id, so this is an attempt for the selected card.
    attempts.amounts.set('withdraw:11', '10.50');
    expect(transferFee(form, VisaCardAction.withdraw, '10.50', null, api)).toBeNull();
    // The amount field is empty and the fee null, yet continue works, since the remembered amount
    // will be used.
    expect(transferContinueEnabled(form, VisaCardAction.withdraw, '', null)).toBe(true);
  });
});

describe('can continue', () => {
  const offline = new Attempts();
  offline.current = false;
  const noFx = new Attempts();
  noFx.fxAvailable = false;
  // Each row spoils one condition of the ready form, so a failing row names the check that stopped
  // working. Exchange availability is checked in two places, the form's own flag and the api's,
  // and either one turns continue off.
  it.each<[string, Partial<TransferFormInputs>, boolean]>([
    ['a ready form', {}, true],
    ['submitting', { submitting: true }, false],
    ['picking a card', { selecting: true }, false],
    ['signed out', { api: offline }, false],
    ['cards not usable', { cardsUsable: false }, false],
    ['no card', { card: null }, false],
    ['exchange off', { fxAvailable: false }, false],
    ['exchange off in the wrapper', { api: noFx }, false],
    ['wallet loading', { walletLoading: true }, false],
    ['wallet failed', { walletError: new Error('x') }, false],
    ['wallet unknown', { walletKnown: false }, false],
    ['wallet blocked', { walletBlocked: true }, false],
    ['frozen card', { card: card({ status: 4 }) }, false],
  ])('%s: %s', (_name, over, expected) => {
    expect(canContinueTransfer(inputs(over))).toBe(expected);
  });

  it.each([
    [VisaCardAction.recharge, 'visa_home_flow_transfer_in'],
    [VisaCardAction.withdraw, 'visa_home_flow_transfer_back'],
  ])('the continue button of %s reads %s', (action, label) => {
    expect(transferContinueLabel(action)).toBe(label);
  });
});

describe('one continue', () => {
  // Its id, O9, is what the finish and order entries carry in the logs.
  const placed = new VisaCardOrder({ id: 'O9', state: 'PROCESSING', type: 'WITHDRAW' });
  // Matches the card id 11 that the runs pass in, is active and holds USD, so it passes the check
  // made after the refresh.
  const active = new VisaCardSnapshot({
    id: '11',
    state: 'ACTIVE',
    currency: 'USD',
    balance: '50',
  });

  // Builds ports for a run that succeeds. An overridden port replaces the logging one, so its step
  // vanishes from seen unless the override pushes an entry itself; current, alive, vmState and
  // topUpFee are silent by default.
  function ports(api: Attempts, over: Partial<TransferPorts> = {}) {
    const seen: string[] = [];
    const value: TransferPorts = {
      api,
      current: () => true,
      alive: () => true,
      refresh: async () => {
        seen.push('refresh');
      },
      vmState: () => ({ snapshot: active, loading: false, error: null }),
      validateAmount: (_a, amount) => {
        seen.push(`validate ${amount}`);
      },
      topUpFee: async () => '1.50',
      // Acts as the keypad: it enters the digits once, closes with ok when submit reports true,
      // and with undefined as if dismissed otherwise.
      confirm: async (confirmation, submit) => {
        seen.push(`confirm ${confirmation.amount} retry=${confirmation.retry}`);
        return (await submit('123456')) ? 'ok' : undefined;
      },
      vmSubmit: async (action, _password, amount) => {
        seen.push(`submit ${action.name} ${amount}`);
        return placed;
      },
      showOrder: async (id) => {
        seen.push(`order ${id}`);
      },
      reload: async () => {
        seen.push('reload');
      },
      placed: () => seen.push('cleared'),
      fail: (error) => seen.push(`fail ${(error as Error).message}`),
      ...over,
    };
    return { value, seen };
  }

  it('a new withdrawal checks, confirms, submits, forgets the attempt and shows the order', async () => {
    const api = new Attempts();
    const { value, seen } = ports(api);
    // The amount is validated before the sheet opens, and the form is cleared before the order is
    // shown. The attempt's finish goes to the api's own log, so it is checked apart from this
    // sequence.
    await runVisaTransfer(value, VisaCardAction.withdraw, '11', '10.50');
    expect(seen).toEqual([
      'refresh',
      'validate 10.50',
      'confirm 10.50 retry=false',
      'submit withdraw 10.50',
      'cleared',
      'order O9',
    ]);
    expect(api.log).toEqual(['finish O9']);
  });

  // An order already known for this action and card ends the run at once: no refresh, no sheet and
  // no second submission.
  it('a remembered order is shown without asking again', async () => {
    const api = new Attempts();
    api.orders.set('recharge:11', placed);
    const { value, seen } = ports(api);
    await runVisaTransfer(value, VisaCardAction.recharge, '11', '5');
    expect(seen).toEqual(['order O9']);
  });

  // The typed 7 is ignored in favour of the remembered 100, which is confirmed as a retry and
  // skips validation. Sending 7 would start a different transfer while the first is still
  // unsettled.
  it('a remembered amount is retried whatever is typed, without a fee', async () => {
    const api = new Attempts();
    api.amounts.set('recharge:11', '100');
    const { value, seen } = ports(api);
    await runVisaTransfer(value, VisaCardAction.recharge, '11', '7');
    expect(seen).toEqual([
      'refresh',
      'confirm 100 retry=true',
      'submit recharge 100',
      'cleared',
      'order O9',
    ]);
  });

  it('refuses when the remembered amount changed before the digits', async () => {
    const api = new Attempts();
    api.amounts.set('withdraw:11', '10.50');
    const { value, seen } = ports(api, {
      confirm: async (_c, submit) => {
        // Changes the attempt while the sheet shows 10.50. Submit has to compare again, or the
        // user would approve one amount and have another one in play.
        api.amounts.set('withdraw:11', '3');
        return (await submit('123456')) ? 'ok' : undefined;
      },
    });
    await runVisaTransfer(value, VisaCardAction.withdraw, '11', null);
    expect(seen.at(-1)).toBe('fail visa_transfer_attempt_changed');
    expect(seen).not.toContain('submit withdraw 10.50');
  });

  it('a failed keypad step keeps the keypad and the attempt', async () => {
    const api = new Attempts();
    let tries = 0;
    const { value, seen } = ports(api, {
      vmSubmit: async () => {
        tries += 1;
        // Remembers the attempt before throwing, as when a request was sent and its answer got
        // lost.
        api.amounts.set('withdraw:11', '10.50');
        if (tries === 1) throw new Error('lost');
        return placed;
      },
      confirm: async (_c, submit) => {
        // A failure comes back as false instead of a throw, so the keypad stays open and can
        // submit again within the same run; the second try succeeds and the run ends as usual.
        expect(await submit('123456')).toBe(false);
        expect(api.hasAttempt(VisaCardAction.withdraw, '11')).toBe(true);
        return (await submit('123456')) ? 'ok' : undefined;
      },
    });
    await runVisaTransfer(value, VisaCardAction.withdraw, '11', '10.50');
    expect(seen).toContain('fail lost');
    expect(seen.slice(-2)).toEqual(['cleared', 'order O9']);
    expect(tries).toBe(2);
  });

  // What counts is whether an attempt is still remembered once the keypad closes. If so, money may
  // have moved and the balances are reloaded; after a refusal the fail entry is the last one,
  // which shows that no reload followed.
  it.each([
    ['a pending answer keeps the attempt', true, ['fail pending', 'reload']],
    ['a refusal forgets it', false, ['fail refused']],
  ])('%s: closing the keypad reloads the balances only then', async (_name, kept, tail) => {
    const api = new Attempts();
    const { value, seen } = ports(api, {
      vmSubmit: async () => {
        if (kept) api.amounts.set('recharge:11', '40');
        throw new Error(kept ? 'pending' : 'refused');
      },
    });
    await runVisaTransfer(value, VisaCardAction.recharge, '11', '40');
    expect(seen.slice(-tail.length)).toEqual(tail);
    expect(seen).not.toContain('cleared');
  });

  // The refreshed snapshot must be of the chosen card and active. Another card and no snapshot
  // both read as unconfirmed, a frozen one as unsupported, and the run ends before validation and
  // the sheet.
  it.each([
    [
      'another card',
      new VisaCardSnapshot({ id: '12', state: 'ACTIVE', currency: 'USD' }),
      'visa_transfer_card_unconfirmed',
    ],
    [
      'a frozen card',
      new VisaCardSnapshot({ id: '11', state: 'FROZEN', currency: 'USD' }),
      'visa_transfer_card_unsupported',
    ],
    ['no snapshot', null, 'visa_transfer_card_unconfirmed'],
  ])('stops before the sheet for %s', async (_name, snap, key) => {
    const { value, seen } = ports(new Attempts(), {
      vmState: () => ({ snapshot: snap, loading: false, error: null }),
    });
    await runVisaTransfer(value, VisaCardAction.withdraw, '11', '1');
    expect(seen).toEqual(['refresh', `fail ${key}`]);
  });

  it('drops a late answer once the form is no longer current', async () => {
    let live = true;
    const { value, seen } = ports(new Attempts(), {
      current: () => live,
      alive: () => live,
      // The form goes away during the first await. An empty log proves that nothing follows, not
      // even an error message.
      refresh: async () => {
        live = false;
      },
      fail: () => seen.push('fail'),
    });
    await runVisaTransfer(value, VisaCardAction.withdraw, '11', '1');
    expect(seen).toEqual([]);
  });

  // The view model is idle when the sheet opens and busy when the digits arrive, so the loading
  // check has to be repeated inside submit; a check before the sheet alone would miss it.
  it('refuses while the card view model updates', async () => {
    let updating = false;
    const { value, seen } = ports(new Attempts(), {
      vmState: () => ({ snapshot: active, loading: updating, error: null }),
      confirm: async (_c, submit) => {
        updating = true;
        return (await submit('123456')) ? 'ok' : undefined;
      },
    });
    await runVisaTransfer(value, VisaCardAction.withdraw, '11', '1');
    expect(seen.at(-1)).toBe('fail visa_transfer_card_updating');
  });
});
