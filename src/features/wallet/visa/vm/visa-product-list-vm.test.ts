/*
 * Runs the card application flow against scripted ports and compares a log of what it did, then
 * checks the fee, listing and address texts. The helper `flow` builds ports whose screen callbacks
 * write to one array, while `runVisaApply` is the real function, so an expected array is a trace
 * in call order. Comparing whole arrays also catches an extra or missing step.
 */
import { CardUserAddressVo } from '@store/models/card-user-address-vo';
import type { JsonRecord } from '@store/remote/gateway/record-checks';
import type { VisaCardOperationApi } from '@store/remote/gateway/visa-card-operation-api';
import { VisaCardOrder } from '@store/remote/gateway/visa-card-records';
import { AppLocalization, parseAppLocale } from '@support/l10n/app-localization';
import { loadLanguage } from '@support/l10n/app-translation';
import { GatewayException } from '@system/network/gateway';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  listedVisaProducts,
  runVisaApply,
  type VisaAddressOption,
  type VisaApplyPorts,
  visaAddressText,
  visaApplicationFeeText,
  visaRechargeFeeText,
} from './visa-product-list-vm';

const l10n = new AppLocalization(parseAppLocale('en_US'));
// Some toast expectations are literal English sentences, so the language table has to be loaded
// before the flows run.
beforeAll(() => loadLanguage('en'));

const physical: JsonRecord = { id: '201', nature: 'PHYSICAL', currency: 'USD' };
const virtual: JsonRecord = { id: '101', nature: 'VIRTUAL' };
/**
 * Serves both as the remembered order and as the default result of a submit, so `order CO-1`
 * appears in both paths; only a `submit` entry before it tells a new application from a reopened
 * one.
 */
const placed = new VisaCardOrder({
  id: 'CO-1',
  state: 'PROCESSING',
  type: 'APPLY',
  card_id: 'VC-9',
});

function address(fields: { id: string; state: string; name?: string }): CardUserAddressVo {
  const vo = new CardUserAddressVo();
  vo.resourceIdText = fields.id;
  vo.state = fields.state;
  vo.receiverName = fields.name ?? 'Ann';
  vo.country = 'Hong Kong';
  vo.city = 'Kowloon';
  vo.receiverAddress = '1 Road';
  return vo;
}

/** A flow whose screen answers as scripted; `log` tells what it did, in order. */
function flow(script: {
  remembered?: VisaCardOrder | null;
  recovered?: boolean;
  /**
   * Null means the list could not be loaded; leaving the field out gives an empty list.
   */
  addresses?: readonly CardUserAddressVo[] | null;
  /** The list after the user has been to the addresses. */
  addressesAfter?: readonly CardUserAddressVo[] | null;
  sheet?: (
    options: readonly VisaAddressOption[],
    chosenId: string | null,
  ) => { addressId: string | null; manageAddress: boolean } | undefined;
  /**
   * Entered one after another until a submit returns true. Without any, the keypad ends with
   * nothing submitted and the flow stops there.
   */
  passwords?: string[];
  submit?: (password: string) => Promise<VisaCardOrder>;
  hasAttempt?: boolean;
}) {
  const log: string[] = [];
  let managed = false;
  let remembered = script.remembered ?? null;
  // Only the two methods the flow calls are faked. The cast hides the rest from the compiler, so a
  // further API call in `runVisaApply` would fail here at run time.
  const api = {
    originalOrder: () => remembered,
    hasAttempt: () => script.hasAttempt ?? false,
  } as unknown as VisaCardOperationApi;
  const ports: VisaApplyPorts = {
    api,
    current: () => true,
    kycApproved: () => true,
    unavailableReason: () => null,
    recoverOrder: async (id) => {
      log.push(`recover ${id}`);
      // The flow asks `originalOrder` again after recovery; clearing the value here is what lets
      // it go on to a new application.
      if (script.recovered) remembered = null;
    },
    ensureAddresses: async () => {
      const list =
        managed && script.addressesAfter !== undefined ? script.addressesAfter : script.addresses;
      // Tests for undefined rather than using `??`, because null must reach the flow as a failed
      // load and not turn into an empty list.
      return list === undefined ? [] : list;
    },
    addressesError: () => null,
    openSheet: async (_product, options, chosenId) => {
      // With no options the entry is `sheet ` with a trailing space, which the virtual card cases
      // expect.
      log.push(
        `sheet ${options.map((o) => o.id).join(',')}${chosenId ? ` chosen ${chosenId}` : ''}`,
      );
      return script.sheet?.(options, chosenId) ?? { addressId: null, manageAddress: false };
    },
    manageAddresses: async () => {
      managed = true;
      log.push('addresses');
    },
    askPassword: async (submit) => {
      for (const password of script.passwords ?? []) {
        log.push(`keypad ${password}`);
        // False keeps the keypad open, so the next scripted password is tried within the same
        // `askPassword` call.
        if (await submit(password)) return password;
      }
      return undefined;
    },
    submit: (_product, addressId, password) => {
      log.push(`submit ${addressId ?? '-'}`);
      return script.submit?.(password) ?? Promise.resolve(placed);
    },
    showOrder: async (order) => {
      log.push(`order ${order.id}`);
    },
    done: async () => {
      log.push('done');
    },
    toast: (text) => log.push(`toast ${text}`),
    l10n,
  };
  return { ports, log };
}

describe('the application flow', () => {
  it('a physical card offers only active addresses with an id', async () => {
    const { ports, log } = flow({
      addresses: [
        address({ id: 'A1', state: 'ACTIVE' }),
        address({ id: 'A2', state: 'SYNC_PENDING' }),
      ],
      sheet: () => undefined,
    });
    await runVisaApply(ports, physical);
    // A2 is filtered out because it is not active. No password is scripted, so the log ends at the
    // sheet.
    expect(log).toEqual(['sheet A1']);
  });

  // The flow preselects the first option whose id was not offered before. Offered {A1}, then A1
  // and A3, gives A3; a pending A3 is filtered out before that comparison, so nothing is chosen.
  it.each([
    [
      'the address just added chosen',
      [address({ id: 'A1', state: 'ACTIVE' }), address({ id: 'A3', state: 'ACTIVE' })],
      'sheet A1,A3 chosen A3',
      'A3',
    ],
    [
      'nothing chosen when none was added',
      [address({ id: 'A1', state: 'ACTIVE' })],
      'sheet A1',
      null,
    ],
    [
      'nothing chosen while the new one still syncs',
      [address({ id: 'A1', state: 'ACTIVE' }), address({ id: 'A3', state: 'SYNC_PENDING' })],
      'sheet A1',
      null,
    ],
  ] as const)(
    'back from the addresses the sheet opens again with %s',
    async (_name, after, reopened, chosen) => {
      let opened = 0;
      const { ports, log } = flow({
        addresses: [address({ id: 'A1', state: 'ACTIVE' })],
        addressesAfter: after,
        // The first opening asks for the address screen; the second confirms the preselected
        // address, or A1 if there is none, so the `submit` entry shows which id was carried
        // through.
        sheet: (_options, chosenId) => {
          opened += 1;
          return opened === 1
            ? { addressId: null, manageAddress: true }
            : { addressId: chosenId ?? 'A1', manageAddress: false };
        },
        passwords: ['135790'],
      });
      await runVisaApply(ports, physical);
      expect(log).toEqual([
        'sheet A1',
        'addresses',
        reopened,
        'keypad 135790',
        `submit ${chosen ?? 'A1'}`,
        'order CO-1',
        'done',
      ]);
    },
  );

  it('a virtual card sends no address, shows its order and closes with true', async () => {
    const { ports, log } = flow({ passwords: ['135790'] });
    await runVisaApply(ports, virtual);
    // A virtual card skips the address load and gets no options; `-` in the log stands for a null
    // address id.
    expect(log).toEqual(['sheet ', 'keypad 135790', 'submit -', 'order CO-1', 'done']);
  });

  it('an application still open reopens its order; a finished one starts anew', async () => {
    const open = flow({ remembered: placed });
    await runVisaApply(open.ports, virtual);
    // The order is still remembered after recovery, so the flow shows it and returns before the
    // sheet and before `done`.
    expect(open.log).toEqual(['recover CO-1', 'order CO-1']);

    const ended = flow({ remembered: placed, recovered: true, passwords: [] });
    await runVisaApply(ended.ports, virtual);
    expect(ended.log).toEqual(['recover CO-1', 'sheet ']);
  });

  it('an unconfirmed submit reads pending and keeps the keypad; a refusal shows its words', async () => {
    let calls = 0;
    // An error that leaves the outcome open. Together with `hasAttempt: true` it selects the
    // pending text, so the message `x` must not show up in the toast.
    const lost = new GatewayException({
      kind: 'protocol',
      code: 'PROTOCOL_ERROR',
      message: 'x',
      httpStatus: 200,
    });
    const { ports, log } = flow({
      passwords: ['111111', '135790'],
      hasAttempt: true,
      submit: async () => {
        calls += 1;
        if (calls === 1) throw lost;
        return placed;
      },
    });
    await runVisaApply(ports, virtual);
    // The sheet appears once: the second password is a retry inside the open keypad, not a new run
    // of the flow.
    expect(log).toEqual([
      'sheet ',
      'keypad 111111',
      'submit -',
      'toast Card Application is being processed',
      'keypad 135790',
      'submit -',
      'order CO-1',
      'done',
    ]);

    const refused = new GatewayException({
      kind: 'client',
      code: 'PAYMENT_PASSWORD_INVALID',
      message: '交易密码错误',
      httpStatus: 401,
      structuredError: true,
    });
    const wrong = flow({
      passwords: ['000000'],
      hasAttempt: false,
      submit: () => Promise.reject(refused),
    });
    await runVisaApply(wrong.ports, virtual);
    // The failed submit returns false and no password is left, so no order was placed and nothing
    // may follow the toast.
    expect(wrong.log.at(-1)).toBe('toast 交易密码错误');
  });

  it('a physical card whose addresses cannot load stops with a toast', async () => {
    const { ports, log } = flow({ addresses: null });
    await runVisaApply(ports, physical);
    // `addressesError` gives null here, so the flow falls back to its own translated message, and
    // the sheet is not opened.
    expect(log).toEqual(['toast The address list is temporarily unavailable. Please try again.']);
  });
});

describe('product texts', () => {
  // The texts are computed while this table is built, before `beforeAll` runs, which works because
  // they need no translation. For example, 0.015 times 100 gives 1.5%, while `1.5%` as input fails
  // to parse and gives the dash.
  it.each([
    ['a rate of 0.015', visaRechargeFeeText({ recharge_rate: '0.015' }), '1.5%'],
    ['a rate of 0.5', visaRechargeFeeText({ recharge_rate: '0.5' }), '50%'],
    ['a rate that is no decimal', visaRechargeFeeText({ recharge_rate: '1.5%' }), '—'],
    ['no rate', visaRechargeFeeText({}), '—'],
    [
      'a fee of 10.00 USD',
      visaApplicationFeeText({ application_fee: '10.00', currency: 'USD' }),
      '10 USD',
    ],
    ['a fee without currency', visaApplicationFeeText({ application_fee: '10.00' }), '10'],
    ['no fee', visaApplicationFeeText({ currency: 'USD' }), '—'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('lists virtual products first, then physical ones, and no other nature', () => {
    const listed = listedVisaProducts([
      { id: '1', nature: 'PHYSICAL' },
      { id: '2', nature: 'physical' },
      { id: '3', nature: 'VIRTUAL' },
    ]);
    // The match on nature is case-sensitive, so product 2 is dropped, and the virtual product 3
    // moves ahead of 1 despite the input order.
    expect(listed.map((p) => p.id)).toEqual(['3', '1']);
  });

  it('an address without a region reads name, country, city and street', () => {
    const option: VisaAddressOption = {
      id: 'A1',
      name: 'Ann',
      phone: null,
      country: 'Hong Kong',
      region: null,
      city: 'Kowloon',
      street: '1 Road',
      postal_code: null,
    };
    // Null parts are removed before joining, so the missing region leaves no double space.
    expect(visaAddressText(option)).toBe('Ann Hong Kong Kowloon 1 Road');
  });
});
