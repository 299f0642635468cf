/*
 * Drives the mail address view-models against a fake API whose calls stay pending until a test
 * settles them. A test triggers an action, finds the recorded call by name, resolves or rejects
 * it, then checks the returned result, the toasts and the key sent with the next attempt. The list
 * test is answered through the harness's own service instead, and moves a fake clock to count
 * polls. Timers and the toast subscription are set up anew around each test, so no toast or
 * pending poll carries over.
 */
import { subscribeToasts } from '@shared/modules/toast/toast-bus';
import { visaHarness } from '@shared/modules/visa/visa-test-support';
import { CardDeliveryRegionVo } from '@store/models/card-delivery-region-vo';
import { CardUserAddressVo } from '@store/models/card-user-address-vo';
import {
  cardAddressApiProvider,
  cardAddressSessionProvider,
} from '@store/remote/gateway/card-address-api';
import { loadLanguage } from '@support/l10n/app-translation';
import { GatewayException } from '@system/network/gateway';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mailAddressEditVMProvider } from './mail-address-edit-vm';
import {
  MAIL_ADDRESS_POLL_MS,
  mailAddressDetailVMProvider,
  mailAddressListVMProvider,
} from './mail-address-list-vm';

// The toasts read in the app's language: English here.
beforeAll(() => loadLanguage('en'));

/**
 * One captured API call. Its promise stays pending until the test calls resolve or reject, which
 * lets a test choose both the outcome and its moment.
 */
interface Call {
  readonly what: string;
  readonly body: unknown;
  /**
   * The second argument of a save or delete, null for other calls. Comparing it between two
   * attempts shows whether a retry reused the key.
   */
  readonly key: string | null;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

function region(id: number, name: string, code: string): CardDeliveryRegionVo {
  const vo = new CardDeliveryRegionVo();
  vo.id = id;
  vo.countryRegion = name;
  vo.nationalCode = code;
  return vo;
}

/**
 * Region id 12 and code 852 match the first region that editor() answers with, so picking that
 * region on this address counts as no change.
 */
function address(id: string, state = 'ACTIVE'): CardUserAddressVo {
  const vo = new CardUserAddressVo();
  vo.resourceIdText = id;
  vo.state = state;
  vo.receiverName = 'Ann';
  vo.country = 'Hong Kong';
  vo.countryRegionId = 12;
  vo.countryCode = '852';
  vo.region = 'Kowloon';
  return vo;
}

function setup() {
  const calls: Call[] = [];
  const call =
    (what: string) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        // Only save and delete carry a key as their second argument; regions and detail are
        // recorded with null.
        const key = what === 'save' ? args[1] : what === 'delete' ? args[1] : null;
        calls.push({ what, body: args[0], key: key as string | null, resolve, reject });
      });
  const api = {
    regions: call('regions'),
    save: call('save'),
    detail: call('detail'),
    delete: call('delete'),
  };
  const harness = visaHarness([
    cardAddressApiProvider.overrideWithValue(api as never),
    cardAddressSessionProvider.overrideWithValue({ current: () => true, epoch: 1 }),
  ]);
  // Filters the live list on each call, so a lookup made after a retry includes the new call;
  // index 0 is the oldest of that name.
  const of = (what: string) => calls.filter((c) => c.what === what);
  return { harness, calls, of };
}

/**
 * A null status builds a network failure, meaning no answer came. An empty message is marked as a
 * fallback, which lets the tests expect the app's own text; a given message is marked as
 * structured and is expected in the toast.
 */
const failure = (status: number | null, code = 'HTTP_ERROR', message = '') =>
  new GatewayException({
    kind: status === null ? 'network' : 'client',
    code,
    message: message === '' ? 'fallback' : message,
    httpStatus: status,
    structuredError: message !== '',
    messageIsFallback: message === '',
  });

/**
 * Advancing by 0 ms lets pending promise callbacks run without moving the clock towards the next
 * poll.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

let toasts: string[] = [];
let stop: () => void = () => {};
beforeEach(() => {
  // Faked before the test creates a view-model, so its timers land on the clock the test controls.
  vi.useFakeTimers();
  toasts = [];
  stop = subscribeToasts((text) => toasts.push(text));
});
afterEach(() => {
  stop();
  vi.useRealTimers();
});

describe('saving an address', () => {
  // The listener keeps the provider alive while the test works on it. The regions are answered
  // before the view-model is handed out, so region choices are ready in the tests.
  async function editor(existing: CardUserAddressVo | null = null) {
    const s = setup();
    const provider = mailAddressEditVMProvider(existing);
    s.harness.container.listen(provider, () => {});
    await settle();
    s.of('regions')[0]?.resolve([region(12, 'Hong Kong', '852'), region(86, 'China', '86')]);
    await settle();
    const vm = s.harness.container.read(provider.notifier);
    vm.receiverNameController.text = 'Ann';
    return { ...s, vm };
  }

  it.each([
    [
      'no answer',
      null,
      'NETWORK',
      true,
      'The save is not confirmed. Keep the address details as they are and try again',
    ],
    [
      '429',
      429,
      'RATE_LIMITED',
      true,
      'The save is not confirmed. Keep the address details as they are and try again',
    ],
    [
      '500',
      500,
      'INTERNAL_ERROR',
      true,
      'The save is not confirmed. Keep the address details as they are and try again',
    ],
    [
      '400',
      400,
      'HTTP_ERROR',
      false,
      'The save is not confirmed. Keep the address details as they are and try again',
    ],
    [
      '409',
      409,
      'REQUEST_CONFLICT',
      false,
      'The address or card account cannot be saved in its current state. Refresh and try again',
    ],
    [
      '422 INVALID_ARGUMENT',
      422,
      'INVALID_ARGUMENT',
      false,
      'The save is not confirmed. Keep the address details as they are and try again',
    ],
  ])('a save failing with %s', async (_name, status, code, kept, text) => {
    // Three attempts per row: fail, repeat unchanged, then repeat with another name. The save is
    // looked up straight after submit() with no settle between, so submit must issue it before it
    // first yields.
    const { vm, of } = await editor();
    const first = vm.submit();
    of('save')[0]!.reject(failure(status, code));
    expect(await first).toBe(false);
    expect(toasts).toEqual([text]);

    // The same body goes again under the same key while the outcome is open.
    void vm.submit();
    // With an open outcome (no answer, 429, 500) the key must repeat, so both attempts can be
    // recognised as one save. After a definite refusal (400, 409, 422) a new key is expected.
    expect(of('save')[1]!.key === of('save')[0]!.key).toBe(kept);
    of('save')[1]!.reject(failure(status, code));
    await settle();
    // Changes the body. While the earlier save is open the edited one must be held back, leaving 2
    // calls; after a refusal it goes out as call 3.
    vm.receiverNameController.text = 'Bob';
    void vm.submit();
    expect(of('save')).toHaveLength(kept ? 2 : 3);
    if (kept)
      expect(toasts.at(-1)).toBe(
        'The last save is not yet confirmed. Restore the earlier address details and try again',
      );
  });

  it('a server message is shown as it came', async () => {
    const { vm, of } = await editor();
    const first = vm.submit();
    of('save')[0]!.reject(failure(400, 'REGION_NOT_FOUND', 'No such region'));
    await first;
    expect(toasts).toEqual(['No such region']);
  });

  it('another region clears the province and sends its code; the same keeps both', async () => {
    const { vm, of } = await editor(address('A1'));
    const state = () => vm.state;
    // Same region as the address already has: Kowloon and 852 stay.
    vm.selectRegion(state().regionList[0]!);
    expect([vm.regionController.text, vm.saveBody().country_code]).toEqual(['Kowloon', '852']);
    // Index 1 is China, so the province typed for Hong Kong no longer applies and must be emptied
    // before the save.
    vm.selectRegion(state().regionList[1]!);
    expect(vm.regionController.text).toBe('');
    void vm.submit();
    expect(of('save')[0]!.body).toMatchObject({
      id: 'A1',
      country: 'China',
      country_region_id: '86',
      country_code: '86',
      region: '',
    });
  });
});

describe('the address list and detail', () => {
  it('the list reads a pending address again every 5 s, 12 times a run; a pull restarts it', async () => {
    const { harness } = setup();
    harness.container.listen(mailAddressListVMProvider, () => {});
    let answered = 0;
    const answer = async () => {
      // Several rounds, because an answer may lead to another read once its callbacks run. The
      // answered count marks how far the list was handled, so a call is resolved only once.
      for (let round = 0; round < 3; round += 1) {
        await settle();
        const calls = harness.service.calls.filter((c) => c.method === 'fetchAddresses');
        for (const call of calls.slice(answered)) call.resolve([address('A1', 'SYNC_PENDING')]);
        answered = calls.length;
      }
    };
    const wait = async (ms: number) => {
      // Small steps let each poll be answered soon after it fires; one long jump would leave a
      // read pending while the clock ran on.
      for (let t = 0; t < ms; t += 500) {
        await vi.advanceTimersByTimeAsync(500);
        await answer();
      }
    };
    await answer();
    // 14 periods pass, yet the count is 13: the first read plus the 12 polls of one run.
    await wait(MAIL_ADDRESS_POLL_MS * 14);
    expect(harness.service.count('fetchAddresses')).toBe(13);
    await wait(MAIL_ADDRESS_POLL_MS * 4);
    expect(harness.service.count('fetchAddresses')).toBe(13);
    void harness.container.read(mailAddressListVMProvider.notifier).loadList();
    await answer();
    // The pull makes read 14 and one poll makes 15. The extra second leaves room for the steps in
    // which answers arrive, without reaching a second poll.
    await wait(MAIL_ADDRESS_POLL_MS + 1000);
    expect(harness.service.count('fetchAddresses')).toBe(15);
  });

  async function detail() {
    const s = setup();
    const provider = mailAddressDetailVMProvider('A1');
    s.harness.container.listen(provider, () => {});
    await settle();
    s.of('detail')[0]!.resolve(address('A1'));
    await settle();
    return {
      ...s,
      vm: s.harness.container.read(provider.notifier),
      state: () => s.harness.container.read(provider),
    };
  }

  it.each([
    ['no answer', null, true, 'The result is not yet confirmed. Please refresh and try again'],
    ['429', 429, true, 'The result is not yet confirmed. Please refresh and try again'],
    ['503', 503, true, 'The result is not yet confirmed. Please refresh and try again'],
    ['409', 409, false, 'A card is using this address, so it cannot be deleted yet'],
    ['400', 400, false, 'Could not delete the address. Please try again'],
  ])('a delete failing with %s', async (_name, status, kept, text) => {
    const { vm, of, state } = await detail();
    const first = vm.deleteAddress();
    of('delete')[0]!.reject(failure(status));
    expect(await first).toBe(false);
    // A failed delete must leave the address on screen, whichever status came back.
    expect([state().address?.resourceId, toasts]).toEqual(['A1', [text]]);
    void vm.deleteAddress();
    expect(of('delete')[1]!.key === of('delete')[0]!.key).toBe(kept);
  });

  // After an unanswered delete, a 404 on the retry means the address is gone, so the result is
  // true.
  it('a retried delete answered 404 counts as deleted; a first one does not', async () => {
    const retried = await detail();
    const first = retried.vm.deleteAddress();
    retried.of('delete')[0]!.reject(failure(null));
    await first;
    const second = retried.vm.deleteAddress();
    retried.of('delete')[1]!.reject(failure(404, 'ADDRESS_NOT_FOUND'));
    expect(await second).toBe(true);

    // With no earlier attempt, a 404 reports false, yet the address is still dropped from the
    // state because it no longer exists.
    const fresh = await detail();
    const only = fresh.vm.deleteAddress();
    fresh.of('delete')[0]!.reject(failure(404, 'ADDRESS_NOT_FOUND'));
    expect([await only, fresh.state().address]).toEqual([false, null]);
  });
});
