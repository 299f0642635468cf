/*
 * Exercises the custody view models through a provider container, and the pure functions that turn
 * entities into screen text directly. The loads tested here end in a contract-unavailable toast,
 * so the view model tests look at what a failed load leaves behind: the toast text, the state and
 * whether the provider is let go. Each test gets its own container and toast list from the hooks,
 * while the sample plan and order are shared. Building a view model queues its first load in a
 * microtask, so a test settles before it clears the toasts and checks what its own calls add.
 */
import { subscribeToasts } from '@shared/modules/toast/toast-bus';
import { createTestContainer } from '@shared/test-container-test-support';
import { appToastOverlay } from '@shared/widgets/toast/toast-overlay-model';
import { AsssetsLst } from '@store/models/asssets-entity';
import {
  CustodyPlanEntity,
  EscrowOrderEntity,
  EscrowOrderItemEntity,
  TgsyEntity,
} from '@store/models/custody-entities';
import { appLocalizationDelegate } from '@support/l10n/app-localization';
import type { Notifier, NotifierProvider, ProviderContainer } from '@system/di';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  CONTRACT_PLACEHOLDER_HEIGHT,
  contractImageAllowed,
  contractImageLook,
  contractPageAddress,
  custodyOrderCard,
  custodyOrderDetailVMProvider,
  custodyOrderItem,
  custodyOrderOf,
  formatTimestamp,
  isExpired,
  isRedeemed,
  timestampToMs,
} from './custody-order-detail-vm';
import {
  custodyJoinAmounts,
  custodyPlanJoinVMProvider,
  custodyPlanOf,
  isReserveLocked,
  SKIP_SIGNATURE,
  selectedPaymentAsset,
} from './custody-plan-join-vm';
import {
  custodyIncomeVMProvider,
  custodyListNote,
  custodyOrdersVMProvider,
  custodyPlanListVMProvider,
  localeForm,
  localeStep,
} from './custody-plan-vm';

/**
 * Builds the whole expected toast, error name and code included, so the load tests compare the
 * complete text and not a fragment.
 */
const unavailable = (feature: string) =>
  `GatewayException(CONTRACT_UNAVAILABLE): ${feature}接口契约待补充`;

// Some tests compare translated toasts with literal English sentences, so the English texts must
// be loaded before the first of them runs.
beforeAll(async () => {
  await appLocalizationDelegate.load({ languageCode: 'en' });
});

let container: ProviderContainer;
let toasts: string[];
let stopToasts: () => void;

// The subscriber reads the variable when a toast arrives, so it writes to the array made for the
// current test. Emptying that array through its length keeps the subscription working.
beforeEach(() => {
  container = createTestContainer();
  toasts = [];
  stopToasts = subscribeToasts((text) => toasts.push(text));
});

// The toast bus is a module shared by the tests, so a subscription left open would go on
// collecting in later ones.
afterEach(() => {
  stopToasts();
  container.dispose();
});

/**
 * A zero timer fires only after the pending microtasks have drained, which lets a load queued by
 * build run to its failure before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Parsed once and used as a provider argument in many tests. The quantity is a string, and the
 * join page tests below expect it back as "1,234.5".
 */
const plan = CustodyPlanEntity.fromJson({ name_zh: '计划', quantity: '1234.5' });
const order = EscrowOrderEntity.fromJson({ orderSn: 'SN1' });

describe('custody loads', () => {
  // Each row gives the provider, the feature name expected in the toast and whether the state is a
  // list with a status. The provider sits behind a function, so it is obtained inside the test and
  // not while the table is built.
  it.each([
    ['the plan', () => custodyPlanListVMProvider, '托管计划', false],
    ['the income', () => custodyIncomeVMProvider, '托管收益', true],
    ['the orders', () => custodyOrdersVMProvider, '托管订单列表', true],
    ['an order', () => custodyOrderDetailVMProvider(order), '托管订单详情', false],
    ['the join reserve options', () => custodyPlanJoinVMProvider(plan), '托管设备金类型', false],
  ])(
    'creating the view model of %s loads once: one exact toast, nothing held',
    async (_, source, feature, list) => {
      // The rows hold providers of different state types, so they are widened to one type that
      // listen and read accept.
      const provider = source() as NotifierProvider<Notifier<unknown>, unknown>;
      const sub = container.listen(provider, () => {});
      // Read before settling: the load is still queued in a microtask, so this is the state build
      // returned.
      const before = sub.read();
      await settle();
      expect(toasts).toEqual([unavailable(feature)]);
      // A list goes from loading to its failure state; the others stay as they were.
      if (list) {
        expect([
          (before as { status: string }).status,
          (sub.read() as { status: string }).status,
        ]).toEqual(['loading', 'failed']);
      } else {
        // Identity, not equality: a failed load here must not even replace the state object, which
        // would notify watchers for nothing.
        expect(sub.read()).toBe(before);
      }
      // The plan load asks for the overlay, so its loading entry must be gone again after the
      // failure.
      expect(appToastOverlay.getSnapshot().loading).toEqual([]);
      // Closing the only subscription makes the auto-disposed provider removable. The check waits
      // one timer turn, so disposal need not happen inside close itself.
      sub.close();
      await settle();
      expect(container.exists(provider)).toBe(false);
    },
  );

  it('a load run without a watcher holds the view model while it toasts, then lets it go', async () => {
    const sub = container.listen(custodyIncomeVMProvider, () => {});
    const vm = container.read(custodyIncomeVMProvider.notifier);
    await settle();
    // The first load has already toasted by now. Closing the subscription and calling
    // refreshIncome follow without a pause, so the second load starts on a view model that nobody
    // watches but that still exists.
    sub.close();
    const aliveAtToast: boolean[] = [];
    const stop = subscribeToasts(() =>
      aliveAtToast.push(container.exists(custodyIncomeVMProvider)),
    );
    await vm.refreshIncome();
    stop();
    await settle();
    // One entry means one toast, and true means the view model still existed when it was shown.
    // The check after settling then proves that the finished load no longer holds it.
    expect(aliveAtToast).toEqual([true]);
    expect(container.exists(custodyIncomeVMProvider)).toBe(false);
  });

  it('an order detail pull runs the detail, then the items load; add reserve its own', async () => {
    const sub = container.listen(custodyOrderDetailVMProvider(order), () => {});
    const vm = container.read(custodyOrderDetailVMProvider(order).notifier);
    await settle();
    // Drops the toast of the load that build queued, so the list below holds just what the four
    // calls add.
    toasts.length = 0;
    await vm.refreshOrders();
    await vm.refreshOrderItems();
    await vm.loadDeviceGoldTypes();
    // Not awaited: its toast has to be there as soon as the call returns, or the comparison that
    // follows would miss it.
    vm.onRedeemItem();
    expect(toasts).toEqual([
      unavailable('托管订单详情'),
      unavailable('托管订单明细'),
      unavailable('托管储备金类型'),
      'Redeem is pending API integration',
    ]);
    sub.close();
  });

  it('keys an order detail by the order object, not its fields', () => {
    // Same field values as the shared order but another object, so it must get a view model of its
    // own. A page therefore has to pass on the same order object to reach the same state.
    const twin = EscrowOrderEntity.fromJson({ orderSn: 'SN1' });
    const subs = [order, order, twin].map((o) =>
      container.listen(custodyOrderDetailVMProvider(o), () => {}),
    );
    const [a, b, c] = [order, order, twin].map((o) =>
      container.read(custodyOrderDetailVMProvider(o).notifier),
    );
    expect(a).toBe(b);
    expect(c).not.toBe(a);
    for (const sub of subs) sub.close();
  });
});

describe('custody plan list', () => {
  it('moves the carousel only within its three slides; the swiper is taken as it reports', async () => {
    const sub = container.listen(custodyPlanListVMProvider, () => {});
    const vm = container.read(custodyPlanListVMProvider.notifier);
    // The rejected values come first, while the index is still 0. With three slides the valid
    // indexes are 0 to 2, so -1 and 3 leave it at 0 and 2 is accepted.
    for (const [index, expected] of [
      [-1, 0],
      [3, 0],
      [2, 2],
    ] as const) {
      vm.selectCarouselIndex(index);
      expect(vm.state.carouselIndex).toBe(expected);
    }
    vm.onSwiperIndexChanged(1);
    expect(vm.state.carouselIndex).toBe(1);
    await settle();
    // The plan load has failed by now and left the plan null, so asking for it to join returns
    // null and shows the retry toast.
    toasts.length = 0;
    expect(vm.requirePlanForJoin()).toBeNull();
    expect(toasts).toEqual(['Custody plan data is loading, please try again shortly']);
    sub.close();
  });
});

describe('custody plan locale', () => {
  it('reloads on a later change of locale, not on the first form or the same one', () => {
    let seen: string | null = null;
    const reloads: boolean[] = [];
    // Traced: the first en_US has nothing to differ from, the second equals it, zh_CN and zh_HK
    // each differ from the form before, and the last zh_HK repeats. Two forms with the same
    // language but another country count as a change.
    for (const form of ['en_US', 'en_US', 'zh_CN', 'zh_HK', 'zh_HK']) {
      const step = localeStep(seen, form);
      seen = step.seen;
      reloads.push(step.reload);
    }
    expect(reloads).toEqual([false, false, true, true, false]);
    expect([localeForm('ka', null), localeForm('zh', 'HK')]).toEqual(['ka', 'zh_HK']);
  });
});

describe('custody plan join', () => {
  // The skip marker is turned into a flag and leaves the address null, while a real address is
  // stored as it came. Either one locks the reserve. An empty result is stored as an empty string
  // and does not lock, so a lock test must not merely compare the address with null.
  it.each([
    [SKIP_SIGNATURE, null, true, true],
    ['https://files.test/signed.png', 'https://files.test/signed.png', false, true],
    ['', '', false, false],
  ])('the agreement result %j locks the reserve as it says', (result, url, skipped, locked) => {
    const sub = container.listen(custodyPlanJoinVMProvider(plan), () => {});
    const vm = container.read(custodyPlanJoinVMProvider(plan).notifier);
    vm.updateSignature(result);
    expect(vm.state.signatureUrl).toBe(url);
    expect(vm.state.signatureSkipped).toBe(skipped);
    expect(isReserveLocked(vm.state)).toBe(locked);
    // Null in each row: a signature result does not by itself select a payment asset.
    expect(selectedPaymentAsset(vm.state)).toBeNull();
    sub.close();
  });

  // The later result replaces the earlier one entirely, the skipped flag included. If the flag
  // survived, the reserve would stay locked without a signature.
  it('an empty result after a lock unlocks again', () => {
    const sub = container.listen(custodyPlanJoinVMProvider(plan), () => {});
    const vm = container.read(custodyPlanJoinVMProvider(plan).notifier);
    vm.updateSignature(SKIP_SIGNATURE);
    vm.updateSignature('');
    expect(isReserveLocked(vm.state)).toBe(false);
    sub.close();
  });

  it('the code check and the payment fail silently, without an unhandled rejection', async () => {
    const sub = container.listen(custodyPlanJoinVMProvider(plan), () => {});
    const vm = container.read(custodyPlanJoinVMProvider(plan).notifier);
    await settle();
    toasts.length = 0;
    const before = vm.state;
    // The call is not awaited, so a rejection escaping from it would have no handler, and Vitest
    // reports those as errors. The payment shows its failure by resolving to false, and neither
    // call may toast or replace the state.
    vm.confirmCode();
    await expect(vm.confirmPayment()).resolves.toBe(false);
    expect(toasts).toEqual([]);
    expect(vm.state).toBe(before);
    sub.close();
  });
});

describe('custody timestamps', () => {
  const seconds = 1_767_225_600; // 2026-01-01T00:00:00Z
  // The unit is told from the size of the number. The extra 400 and 499 microseconds are under
  // half a millisecond and round away, so the four values give the same instant.
  it.each([
    ['10 digits, seconds', seconds],
    ['13 digits, milliseconds', seconds * 1000],
    ['16 digits, microseconds', seconds * 1_000_000 + 400],
    ['16 digits as a big integer', BigInt(seconds) * 1_000_000n + 499n],
  ])('%s name one instant', (_, value) => {
    expect(timestampToMs(value)).toBe(seconds * 1000);
    expect(formatTimestamp(value)).toBe(formatTimestamp(seconds));
  });

  // 500 microseconds are exactly half a millisecond, so the result is one millisecond later. With
  // 499, in the table above, it stays.
  it('rounds microseconds half away from zero', () => {
    expect(timestampToMs(seconds * 1_000_000 + 500)).toBe(seconds * 1000 + 1);
  });

  // Zero and negative values count as missing, not as dates around 1970. A missing end is also not
  // expired, so an item without one is not treated as ended.
  it.each([0, -5, null, undefined])('gives no instant and no text for %s', (value) => {
    expect(timestampToMs(value)).toBeNull();
    expect(formatTimestamp(value)).toBe('');
    expect(isExpired(value, Date.now())).toBe(false);
  });

  // Only the shape is matched, because the digits depend on the time zone of the machine. The
  // expiry values are one second after the epoch and one day, 86,400 seconds, from now.
  it('writes the local time as yyyy-MM-dd HH:mm', () => {
    expect(formatTimestamp(seconds)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(isExpired(1, Date.now())).toBe(true);
    expect(isExpired(Math.floor(Date.now() / 1000) + 86_400, Date.now())).toBe(false);
  });

  it.each([
    ['1', true],
    ['Y', true],
    ['0', false],
    [null, false],
  ])('redemption flag %j is redeemed: %s', (flag, redeemed) => {
    expect(isRedeemed(EscrowOrderItemEntity.fromJson({ redemptionFlag: flag }))).toBe(redeemed);
  });
});

describe('contract images', () => {
  // https passes in both modes and http only in development. Another scheme or a string that does
  // not parse is refused even there.
  it.each([
    ['https://files.test/c.png', false, true],
    ['http://files.test/c.png', false, false],
    ['http://files.test/c.png', true, true],
    ['javascript:alert(1)', true, false],
    ['not a url', true, false],
  ])('%s (development %s) is shown: %s', (url, development, shown) => {
    expect(contractImageAllowed(url, development)).toBe(shown);
  });
});

describe('what the custody screens draw', () => {
  // The plain object carries an order number, yet the result equals an order parsed from nothing:
  // having the right fields is not enough to be taken as an order. Comparing through toJson checks
  // the field values, not the identity of the objects.
  it.each([undefined, null, 'order', { orderSn: 'D-7' }])(
    'a page opened with %j shows an empty order and an empty plan',
    (argument) => {
      expect(custodyOrderOf(argument).toJson()).toEqual(EscrowOrderEntity.fromJson({}).toJson());
      expect(custodyPlanOf(argument).toJson()).toEqual(CustodyPlanEntity.fromJson({}).toJson());
    },
  );

  it.each([
    ['loading', null],
    ['loaded', { textKey: 'custody_orders_empty', alert: false }],
    ['failed', { textKey: 'custody_list_load_failed', alert: true }],
  ] as const)('an empty list %s notes %j', (status, note) => {
    expect(custodyListNote(status, 'custody_orders_empty')).toEqual(note);
  });

  // The counterpart of the test above: an entity must come back uncopied, because the order detail
  // provider is keyed by the object itself.
  it('a page handed its order or plan keeps that very object', () => {
    const order = EscrowOrderEntity.fromJson({ orderSn: 'D-7' });
    expect(custodyOrderOf(order)).toBe(order);
    expect(custodyPlanOf(plan)).toBe(plan);
  });

  const seconds = 1_767_225_600; // 2026-01-01T00:00:00Z
  // A fixed present in milliseconds, passed to the item function so that the results do not depend
  // on the clock. End times in the rows are in seconds.
  const now = seconds * 1000;

  // Amounts are grouped and cut to two decimals, so 1234.567 reads 1,234.57. A missing number
  // reads "--", while a missing reserve on the card reads "0".
  it.each([
    [
      'with a number and a reserve',
      { orderSn: 'D-7', uuid: 'U-1', reserveMoney: 1234.567 },
      ['D-7', '1,234.57'],
    ],
    ['without a number (the uuid is not used)', { uuid: 'U-1' }, ['--', '0']],
  ])('an order card %s', (_name, json, [deviceNumber, reserveTotal]) => {
    expect(custodyOrderCard(EscrowOrderEntity.fromJson(json))).toEqual({
      deviceNumber,
      reserveTotal,
    });
  });

  // The redemption flag wins over the end time, so the first item is redeemed although it still
  // has a day to run. Its running days are the term less the days left, 30 - 12 = 18. Unlike on
  // the card, a missing reserve reads "--" here and only a given 0 reads "0".
  it.each([
    [
      'redeemed, though it ends tomorrow',
      {
        redemptionFlag: 'Y',
        endTime: seconds + 86_400,
        day: 30,
        remainingDays: 12,
        reserveMoney: 50,
      },
      { redeem: 'redeemed', runningDays: '18', days: '30', reserve: '50' },
    ],
    [
      'ended and not redeemed',
      { redemptionFlag: '0', endTime: 1 },
      { redeem: 'redeem', runningDays: '0', days: '0', reserve: '--' },
    ],
    [
      'still running',
      { endTime: seconds + 86_400, reserveMoney: 0 },
      { redeem: null, reserve: '0' },
    ],
    ['without an end', {}, { redeem: null, reserve: '--' }],
  ])('an order item %s', (_name, json, look) => {
    // Matches only the fields a row names, so a row may leave out the days. The period is checked
    // in the next test.
    expect(custodyOrderItem(EscrowOrderItemEntity.fromJson(json), now)).toMatchObject(look);
  });

  it('an order item spans its start to its end, each empty when missing', () => {
    const start = formatTimestamp(seconds);
    const item = (json: Record<string, unknown>) =>
      custodyOrderItem(EscrowOrderItemEntity.fromJson(json), now);
    // The start is given in seconds and the end in milliseconds, but both are the same instant and
    // so give the same text. Without an end the separator stays, with nothing after it.
    expect(item({ createTime: seconds, endTime: seconds * 1000 }).period).toBe(
      `${start} - ${start}`,
    );
    expect(item({ createTime: seconds }).period).toBe(`${start} - `);
  });

  // The placeholder goes away only when there is a source and it has loaded. The last row says
  // loaded, but its address is refused, so the source is null and the placeholder keeps its
  // height.
  it.each([
    ['https://files.test/c.png', false, false, 'https://files.test/c.png', true],
    ['https://files.test/c.png', false, true, 'https://files.test/c.png', false],
    ['http://files.test/c.png', false, false, null, true],
    ['http://files.test/c.png', true, true, 'http://files.test/c.png', false],
    ['not a url', true, true, null, true],
  ])(
    'the contract %s (development %s, loaded %s) loads %s; placeholder: %s',
    (url, dev, loaded, src, placeholder) => {
      expect(contractImageLook(url, dev, loaded)).toEqual({
        src,
        placeholderHeight: placeholder ? CONTRACT_PLACEHOLDER_HEIGHT : null,
      });
    },
  );

  // Surrounding white space is trimmed before use, and what is empty after that gives null, so
  // there is no page to open.
  it.each([
    [null, null],
    ['', null],
    ['   ', null],
    [' https://files.test/c.png\n', 'https://files.test/c.png'],
  ])('the contract address %j opens %j', (url, address) => {
    expect(contractPageAddress(url)).toBe(address);
  });

  // The token code matches in lower case too. A row with type 1 is passed over even though its
  // code is USDT, which leaves the balance at "--" as if there were no row.
  it.each([
    ['without a payment row', [], ['1,234.5', '--']],
    ['with a USDT row', [{ tokenCode: 'usdt', quantity: 1234.567 }], ['1,234.5', '1,234.57']],
    [
      'with only a typed USDT row',
      [{ tokenCode: 'USDT', quantity: 9, type: 1 }],
      ['1,234.5', '--'],
    ],
  ])('the join page %s', (_name, rows, [planAmount, availableBalance]) => {
    const state = {
      plan,
      signatureUrl: null,
      signatureSkipped: false,
      custodyIncome: new TgsyEntity(),
      investmentAssets: rows.map((row) => AsssetsLst.fromJson(row)),
      selectedDeviceGoldIndex: 0,
    };
    expect(custodyJoinAmounts(state)).toEqual({ planAmount, availableBalance, totalAmount: '--' });
  });

  // A missing quantity reads "0", while text that is not a number is shown unchanged and not
  // turned into a zero.
  it.each([
    [undefined, '0'],
    ['12', '12'],
    ['not a number', 'not a number'],
  ])('a plan amount %j reads %j', (quantity, planAmount) => {
    const state = {
      plan: CustodyPlanEntity.fromJson({ quantity }),
      signatureUrl: null,
      signatureSkipped: false,
      custodyIncome: new TgsyEntity(),
      investmentAssets: [],
      selectedDeviceGoldIndex: 0,
    };
    expect(custodyJoinAmounts(state).planAmount).toBe(planAmount);
  });
});
