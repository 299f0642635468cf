/*
 * Checks the rules for cards awaiting activation, the lookup of the activation fee and the whole
 * flow of one virtual activation, using fake ports in place of pages and requests. The port
 * closures read variables that beforeEach resets, so a test can change a variable after the setup
 * and still steer the next call. Each fake port that matters for order writes to a shared array,
 * and the tests compare that array to prove which steps ran and in what sequence.
 */
import { listCard, snapshot } from '@shared/modules/visa/visa-test-support';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { VisaCardAction, VisaCardUiException } from '@store/remote/gateway/visa-card-operation-api';
import type { VisaCardOrder, VisaCardSnapshot } from '@store/remote/gateway/visa-card-records';
import { AppLocalization, parseAppLocale } from '@support/l10n/app-localization';
import { loadLanguage } from '@support/l10n/app-translation';
import { GatewayException } from '@system/network/gateway';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  prepareVisaActivationFee,
  runVisaVirtualActivation,
  type VisaFeePorts,
  type VisaVirtualActivationPorts,
  visaActivateRoute,
  visaActivationArtwork,
  visaActivationLeftButtonLabel,
  visaActivationListLead,
  visaActivationSheetNoteKey,
  visaActivationSheetNotice,
  visaActivationTabCards,
  visaPendingCardChipLabel,
  visaPendingCardStatus,
} from './visa-activation-cards';
import { VisaHomeState } from './visa-home-vm';
import { FakeVisaWrapper, order } from './visa-operate-test-support';

const l10n = new AppLocalization(parseAppLocale('en_US'));
// The expected messages further down are English texts, so the language has to be loaded before
// any test translates a key.
beforeAll(() => loadLanguage('en'));

const kyc = { summary: null, loading: false, error: null } as never;
/**
 * The defaults describe a finished load; the cases for the list lead override the two flags.
 */
const home = (cards: CardUserInfoVo[], loaded = true, loading = false) =>
  new VisaHomeState(cards, loaded, loading, null, null, kyc);
/**
 * The extra fields are spread last, so a case can replace the state, as V2 does with ACTIVATING.
 */
const waiting = (id: string, nature: string, fields: Record<string, unknown> = {}) =>
  listCard(id, { state: 'PENDING_ACTIVATION', nature, ...fields });

describe('the cards awaiting activation', () => {
  // A1 is active and must appear in neither tab, while INITIAL and ACTIVATING cards count as
  // awaiting activation.
  const cards = [
    waiting('V1', 'VIRTUAL'),
    waiting('P1', 'PHYSICAL'),
    listCard('A1', { state: 'ACTIVE' }),
    waiting('V2', 'VIRTUAL', { state: 'ACTIVATING' }),
    waiting('V3', 'VIRTUAL', { state: 'INITIAL' }),
  ];

  // The artwork follows the position inside the tab, not in the whole list: V3 is the fifth card
  // but has index 2 among the virtual ones, so it is green.
  it('lists each tab in the card list order; virtual faces alternate, green first', () => {
    const virtual = visaActivationTabCards(home(cards), 'VIRTUAL');
    expect(virtual.map((c) => c.cardLookupId)).toEqual(['V1', 'V2', 'V3']);
    expect(virtual.map((_, i) => visaActivationArtwork('VIRTUAL', i))).toEqual([
      'virtual-green',
      'virtual-blue',
      'virtual-green',
    ]);
    expect(visaActivationTabCards(home(cards), 'PHYSICAL').map((c) => c.cardLookupId)).toEqual([
      'P1',
    ]);
    // Index 1 would be blue for a virtual card, which shows that the physical tab ignores the
    // index.
    expect(visaActivationArtwork('PHYSICAL', 1)).toBe('physical');
  });

  // The second row passes cards and still expects the placeholder, because loading before a first
  // success is tested ahead of the card count. The last row is loading too, but an earlier load
  // succeeded, so the cards stay without a lead.
  it.each([
    ['no home value yet', null, [], 'placeholder'],
    ['loading before the first load', home(cards, false, true), cards, 'placeholder'],
    ['a failed first load', home([], false, false), [], 'retry'],
    ['loaded, none in the tab', home([], true), [], 'empty'],
    ['loaded with cards', home(cards, true, true), cards, null],
  ] as const)('%s: %s', (_name, state, shown, lead) => {
    expect(visaActivationListLead(state, shown)).toBe(lead);
  });

  // The first row has status 2 and no order id, the second an order id without that status; either
  // one alone is enough for progress.
  it.each([
    ['activating', waiting('V2', 'VIRTUAL', { state: 'ACTIVATING' }), 'VIRTUAL', 'progress'],
    ['an open order', waiting('V1', 'VIRTUAL', { pending_order_id: 'O1' }), 'VIRTUAL', 'progress'],
    ['a physical card', waiting('P1', 'PHYSICAL'), 'PHYSICAL', 'physical'],
    ['a virtual card', waiting('V1', 'VIRTUAL'), 'VIRTUAL', 'virtual'],
  ] as const)('%s leads to %s', (_name, card, tab, route) => {
    expect(visaActivateRoute(card, tab)).toBe(route);
  });

  // The chip depends on the status alone, the button also on the order id. A card in
  // PENDING_ACTIVATION with order O1 therefore shows an inactive chip beside a progress button.
  it.each([
    ['activating', waiting('V2', 'VIRTUAL', { state: 'ACTIVATING' }), 'activating', true],
    ['an open order', waiting('V1', 'VIRTUAL', { pending_order_id: 'O1' }), 'inactive', true],
    ['a physical card', waiting('P1', 'PHYSICAL'), 'inactive', false],
    ['a virtual card', waiting('V3', 'VIRTUAL', { state: 'INITIAL' }), 'inactive', false],
  ] as const)('%s: chip %s, progress button %s', (_name, card, status, progress) => {
    expect(visaPendingCardStatus(card)).toBe(status);
    expect(visaPendingCardChipLabel(visaPendingCardStatus(card))).toBe(
      status === 'activating' ? 'visa_status_activating' : 'visa_activation_not_activated',
    );
    expect(visaActivationLeftButtonLabel(card)).toBe(
      progress ? 'visa_home_view_progress' : 'visa_activate_now',
    );
  });
});

describe('the activation fee of the sheet', () => {
  const plus = {
    id: '102',
    nature: 'VIRTUAL',
    currency: 'USD',
    activation_fee: '10',
    recharge_rate: '0.0333',
  };
  let calls: string[];
  let catalogue: Record<string, unknown>[] | null;
  let detail: Record<string, unknown>;
  let snap: VisaCardSnapshot | null;
  const ports = (): VisaFeePorts => ({
    cardId: 'C7',
    snapshot: () => snap,
    // Stores the snapshot as well as returning it, so a later read through the snapshot port sees
    // the loaded card.
    loadCard: async () => {
      calls.push('card');
      snap = snapshot('C7', { state: 'PENDING_ACTIVATION', product_id: '102' });
      return snap;
    },
    catalogue: () => catalogue as never,
    loadProducts: async () => {
      calls.push('products');
      // The negative fee makes the loaded entry unusable, which forces the step on to the product
      // detail.
      catalogue = [{ ...plus, activation_fee: '-1' }];
    },
    product: async (id) => {
      calls.push(`product ${id}`);
      return detail as never;
    },
    canLoad: () => true,
    l10n,
  });
  beforeEach(() => {
    calls = [];
    catalogue = [plus];
    detail = plus;
    snap = snapshot('C7', { state: 'PENDING_ACTIVATION', product_id: '102' });
  });

  // The catalogue already holds product 102 with fee 10, so neither the catalogue nor the detail
  // is requested.
  it('takes a cached catalogue entry without a request', async () => {
    const outcome = await prepareVisaActivationFee(ports());
    expect(outcome.fee?.amount.toPlainString()).toBe('10');
    expect(calls).toEqual([]);
  });

  // With both caches null the card comes first, since its product id 102 is needed to search the
  // catalogue. The reloaded entry has fee -1 and gives nothing, so the detail supplies the rate
  // 0.0333.
  it('loads a missing snapshot, loads an empty catalogue once, then reads the detail', async () => {
    snap = null;
    catalogue = null;
    const outcome = await prepareVisaActivationFee(ports());
    expect(calls).toEqual(['card', 'products', 'product 102']);
    expect(outcome.fee?.rate?.toPlainString()).toBe('0.0333');
  });

  // The first row reaches the product detail, whose blank currency makes it unusable as well. The
  // others are refused earlier, on the card's product id, state or nature, although the detail
  // they are given is usable.
  it.each([
    [
      'no usable fee anywhere',
      { state: 'PENDING_ACTIVATION', product_id: '102' },
      { ...plus, currency: ' ' },
      'The virtual card activation fee is temporarily unavailable',
    ],
    [
      'no product id',
      { state: 'INITIAL' },
      plus,
      'The virtual card activation fee is temporarily unavailable',
    ],
    [
      'an active card',
      { state: 'ACTIVE', product_id: '102' },
      plus,
      'This card cannot be activated. Refresh and check its status.',
    ],
    [
      'a physical card',
      { state: 'INITIAL', nature: 'PHYSICAL', product_id: '102' },
      plus,
      'This card cannot be activated. Refresh and check its status.',
    ],
  ])('%s fails with its text', async (_name, fields, answer, text) => {
    snap = snapshot('C7', fields);
    // A catalogue that is present but has an unusable fee is not loaded again; only a null one is.
    catalogue = [{ ...plus, activation_fee: 'x' }];
    detail = answer;
    // Turns the rejection into a value; if the call succeeded instead, the instance check below
    // would fail on the outcome object.
    const failure = await prepareVisaActivationFee(ports()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(VisaCardUiException);
    expect((failure as Error).message).toBe(text);
  });

  // The open order is tested before eligibility; in the other order the ACTIVATING state would be
  // refused as a card that cannot be activated.
  it('a card with an open activation order gives its snapshot, no fee', async () => {
    snap = snapshot('C7', { state: 'ACTIVATING', pending_order_id: 'O3' });
    const outcome = await prepareVisaActivationFee(ports());
    expect([outcome.fee, outcome.pendingSnapshot?.pendingOrderId]).toEqual([null, 'O3']);
  });

  // Even a usable cached fee is withheld, because the check comes right after the snapshot is
  // read.
  it('gives nothing once the sheet is no longer current', async () => {
    const outcome = await prepareVisaActivationFee({ ...ports(), canLoad: () => false });
    expect(outcome).toEqual({ fee: null, pendingSnapshot: null });
  });

  // A failure shows its own text only while the API is current. After a session change the same
  // kind of result falls through to the general message, as does a finished lookup without an
  // outcome.
  it.each([
    ['running', { kind: 'running' }, true, 'Loading activation details…', 'Close', false],
    [
      'a pending order',
      { kind: 'done', outcome: { fee: null, pendingSnapshot: snapshot('C7') } },
      true,
      'This card already has a pending activation order.',
      'Check progress',
      true,
    ],
    [
      'a failure',
      { kind: 'failed', error: VisaCardUiException.fromKey('visa_activation_card_ineligible') },
      true,
      'This card cannot be activated. Refresh and check its status.',
      'Close',
      false,
    ],
    [
      'a failure after the session changed',
      { kind: 'failed', error: new Error('x') },
      false,
      'Activation details are temporarily unavailable. Please try again.',
      'Close',
      false,
    ],
    [
      'nothing',
      { kind: 'done', outcome: null },
      true,
      'Activation details are temporarily unavailable. Please try again.',
      'Close',
      false,
    ],
  ] as const)('the sheet while %s', (_name, future, current, message, button, confirms) => {
    expect(visaActivationSheetNotice(future as never, current, l10n)).toMatchObject({
      message,
      button,
      confirms,
    });
  });

  // A lost session outranks the exchange state: the third row has exchange available and still
  // gets the session note.
  it.each([
    [true, true, 'visa_activation_settlement_note'],
    [true, false, 'visa_activation_fx_unavailable'],
    [false, true, 'visa_activation_session_changed'],
  ])('the note when current %s and exchange %s', (current, fx, key) => {
    expect(visaActivationSheetNoteKey(current, fx)).toBe(key);
  });
});

describe('one virtual activation', () => {
  let api: FakeVisaWrapper;
  let log: string[];
  let ports: VisaVirtualActivationPorts;
  let pendingSnapshot: VisaCardSnapshot | null;
  let sheet: boolean | undefined;
  let pageCurrent: boolean;
  let keypad: (submit: (password: string) => Promise<boolean>) => Promise<string | undefined>;
  let submitted: () => Promise<VisaCardOrder>;

  beforeEach(() => {
    api = new FakeVisaWrapper();
    log = [];
    pendingSnapshot = null;
    sheet = true;
    pageCurrent = true;
    // Behaves like a keypad that closes with the password if the submission was accepted and with
    // nothing if it was refused.
    keypad = async (submit) => ((await submit('135790')) ? '135790' : undefined);
    submitted = async () => order('PROCESSING', 'ACTIVATE', 'C7', 'O8');
    ports = {
      api,
      mounted: () => true,
      // Combines session and page, so a test can end the session through api.current or cover the
      // page through pageCurrent while the page stays mounted.
      canPresent: () => api.current && pageCurrent,
      showOrder: async (id) => void log.push(`order ${id}`),
      startBackgroundLoads: () => void log.push('loads'),
      openSheet: async () => {
        log.push('sheet');
        return sheet;
      },
      pendingSnapshot: () => pendingSnapshot,
      goDetail: async (card) => void log.push(`detail ${card.cardLookupId} ${card.status}`),
      // Reads the keypad variable at call time, so a test can replace it after the ports are
      // built.
      askPassword: (submit) => {
        log.push('keypad');
        return keypad(submit);
      },
      // Logging both ends lets the tests check that the hold spans the keypad and the submission.
      holdActivation: () => {
        log.push('hold');
        return () => log.push('release');
      },
      submit: () => {
        log.push('submit');
        return submitted();
      },
      refresh: async () => void log.push('refresh'),
      setBusy: (busy) => void log.push(`busy ${busy}`),
      toast: (text) => void log.push(`toast ${text}`),
      l10n,
    };
  });

  // The hold is taken before the keypad opens and released before the progress page shows. The
  // refresh waits for that page's promise, and the busy flag is cleared last.
  it('a fee confirmed and six digits: the order, then the refresh', async () => {
    await runVisaVirtualActivation(ports, 'C7');
    expect(log).toEqual([
      'busy true',
      'loads',
      'sheet',
      'hold',
      'keypad',
      'submit',
      'release',
      'order O8',
      'refresh',
      'busy false',
    ]);
  });

  it('a remembered order opens its progress without a sheet', async () => {
    // The key joins the action's name and the card id, so the earlier order O2 is found for this
    // card and the flow never reaches the background loads.
    api.attempts.set(
      `${VisaCardAction.activateVirtual.name}:C7`,
      order('PROCESSING', 'ACTIVATE', 'C7', 'O2'),
    );
    await runVisaVirtualActivation(ports, 'C7');
    expect(log).toEqual(['busy true', 'order O2', 'refresh', 'busy false']);
  });

  // The 2 is the snapshot's status, copied onto the route card before the detail opens. This
  // branch returns early, so there is no refresh, yet the finally block still clears the busy
  // flag.
  it('"Check progress" of a card with an open order goes to its detail', async () => {
    pendingSnapshot = snapshot('C7', { state: 'ACTIVATING', pending_order_id: 'O3' });
    await runVisaVirtualActivation(ports, 'C7');
    expect(log).toEqual(['busy true', 'loads', 'sheet', 'detail C7 2', 'busy false']);
  });

  it('a cancelled sheet ends the flow without a refresh', async () => {
    sheet = false;
    await runVisaVirtualActivation(ports, 'C7');
    expect(log).toEqual(['busy true', 'loads', 'sheet', 'busy false']);
  });

  // Order O9 arrives after the keypad has closed. Because the flow waits for the last submission,
  // the order is not lost and the overview is refreshed.
  it('a submission still running when the keypad closes is awaited, and its order kept', async () => {
    let finish!: (o: VisaCardOrder) => void;
    submitted = () => new Promise((resolve) => (finish = resolve));
    // Starts the submission without awaiting it and closes at once, as when the user dismisses the
    // keypad during the request.
    keypad = async (submit) => {
      void submit('135790');
      return undefined;
    };
    const run = runVisaVirtualActivation(ports, 'C7');
    // The flow passes through several awaits before it submits, and finish is assigned only at
    // that point, so the test has to wait before calling it.
    await vi.waitFor(() => expect(log).toContain('submit'));
    expect(log).not.toContain('release');
    finish(order('PROCESSING', 'ACTIVATE', 'C7', 'O9'));
    await run;
    // The keypad was closed without a password: no progress page, but the overview is reloaded.
    expect(log.slice(-4)).toEqual(['submit', 'release', 'refresh', 'busy false']);
  });

  // Three submissions run in turn: the first fails on the password, the second on the network, the
  // third returns O8. The two failures give false and one toast each, so tries reads false, false,
  // true.
  it('a wrong password toasts and keeps the keypad; a lost answer kept by the wrapper reads pending', async () => {
    const tries: boolean[] = [];
    const failures = [
      new GatewayException({
        kind: 'client',
        code: 'PAYMENT_PASSWORD_INVALID',
        message: 'Incorrect transaction password',
        httpStatus: 401,
      }),
      new GatewayException({ kind: 'network', code: 'NETWORK', message: 'lost' }),
    ];
    submitted = async () => {
      const failure = failures.shift();
      if (failure === undefined) return order('PROCESSING', 'ACTIVATE', 'C7', 'O8');
      // The entry exists but holds no order, which stands for a request that was sent and whose
      // answer is unknown. It changes the second toast from a failure to the processing text.
      if (failure.kind === 'network') api.attempts.set('activateVirtual:C7', null);
      throw failure;
    };
    // Keeps asking until a submission returns true, as a keypad that stays open after a failure
    // would.
    keypad = async (submit) => {
      for (;;) {
        const closed = await submit('135790');
        tries.push(closed);
        if (closed) return '135790';
      }
    };
    await runVisaVirtualActivation(ports, 'C7');
    expect(tries).toEqual([false, false, true]);
    expect(log.filter((line) => line.startsWith('toast'))).toEqual([
      'toast Incorrect transaction password',
      'toast Activate card is being processed',
    ]);
    expect(log).toContain('order O8');
  });

  // The order was placed and the password accepted, but canPresent is false by then. The refresh
  // depends on the mounted page and the session, not on the page being in front, so it still runs.
  it('a page covered when the keypad closes opens no progress but still refreshes', async () => {
    keypad = async (submit) => {
      await submit('135790');
      pageCurrent = false;
      return '135790';
    };
    await runVisaVirtualActivation(ports, 'C7');
    expect(log.slice(-3)).toEqual(['release', 'refresh', 'busy false']);
  });

  // The sheet is confirmed, yet canPresent has turned false, so the flow stops before the hold and
  // the keypad without a toast. The replaced openSheet writes no entry, which is why 'sheet' is
  // absent from the log.
  it('a new session ends the flow silently', async () => {
    ports = {
      ...ports,
      openSheet: async () => {
        api.current = false;
        return true;
      },
    };
    await runVisaVirtualActivation(ports, 'C7');
    expect(log).toEqual(['busy true', 'loads', 'busy false']);
  });
});
