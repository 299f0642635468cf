/*
 * Runs the address wrapper against scripted gateway replies and checks what is sent, what is
 * decoded and how failures surface. The first group tests the field checks alone, the next ones
 * the calls and readers, and the last the session guard on a real session harness. Most call tests
 * build a fresh harness whose sent list shows whether a request went out at all. This import
 * stands first because it installs an in-memory IndexedDB as a global before the modules below
 * load.
 */
import 'fake-indexeddb/auto';
import {
  session,
  sessionHarness,
  sessionVM,
  settle,
} from '@shared/modules/session/session-test-support';
import { loadLanguage } from '@support/l10n/app-translation';
import { failureOf, type ScriptedReply } from '@system/network/gateway/gateway-test-support';
import type { InternalAxiosRequestConfig } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  CardAddressApi,
  cardAddressSessionProvider,
  checkedAddressFields,
  decodeCardAddress,
  decodeCardRegion,
} from './card-address-api';

// The client's own refusals read in the app's language: English here.
beforeAll(() => loadLanguage('en'));

import { cardEnvelope, sentBody, wrapperHarness } from './wrapper-test-support';

const KEY = 'address-key-01';
/**
 * The session check for tests that are not about the session: it never interrupts a call.
 */
const always = () => true;
/**
 * 2^63 - 1, the largest id accepted. It is a string because a JavaScript number would round it to
 * 2^63, which must be refused.
 */
const MAX_ID = '9223372036854775807';

/**
 * Returns the harness with the API, so that a test can look at the recorded requests as well as
 * the result.
 */
function addresses(reply: (config: InternalAxiosRequestConfig) => ScriptedReply) {
  const h = wrapperHarness(reply);
  return { h, api: new CardAddressApi(h.client) };
}

/**
 * A valid set without address2; each row below changes one or two keys, so a refusal can be traced
 * to that change.
 */
const fields = {
  name: 'Ann Lee',
  phone: '+65 5551234',
  country: 'Singapore',
  country_region_id: '12',
  city: 'Singapore',
  street: '1 Marina Way',
  postal_code: '018989',
};

const saved = { id: '17', ...fields, state: 'SYNC_PENDING' };

describe('CardAddressApi.save checks', () => {
  // Limits count UTF-8 bytes, not characters: 42 CJK characters at 3 bytes make 126 and pass the
  // 128 limit, 43 make 129 and fail. The two street lines are measured joined by one space, so 500
  // + 1 + 499 = 1000 passes and 500 + 1 + 500 = 1001 does not.
  it.each<[string, Record<string, string>, boolean]>([
    ['128 bytes of name', { ...fields, name: 'a'.repeat(128) }, true],
    ['129 bytes of name', { ...fields, name: 'a'.repeat(129) }, false],
    ['43 CJK characters of name (129 bytes)', { ...fields, name: '陈'.repeat(43) }, false],
    ['42 CJK characters of name', { ...fields, name: '陈'.repeat(42) }, true],
    ['a name of blanks', { ...fields, name: '   ' }, false],
    ['no postal code', { ...fields, postal_code: undefined as unknown as string }, false],
    ['region id 0', { ...fields, country_region_id: '0' }, false],
    ['region id -1', { ...fields, country_region_id: '-1' }, false],
    ['region id 1.5', { ...fields, country_region_id: '1.5' }, false],
    ['an empty region id', { ...fields, country_region_id: '' }, false],
    ['region id 2^63', { ...fields, country_region_id: '9223372036854775808' }, false],
    ['region id 2^63 - 1', { ...fields, country_region_id: MAX_ID }, true],
    [
      'street 500 and address2 500 bytes',
      { ...fields, street: 's'.repeat(500), address2: 'a'.repeat(500) },
      false,
    ],
    [
      'street 500 and address2 499 bytes',
      { ...fields, street: 's'.repeat(500), address2: 'a'.repeat(499) },
      true,
    ],
    ['no address2', fields, true],
  ])('%s', (_label, given, passes) => {
    // Drops undefined values so that the postal code row really lacks its key; left in, trim()
    // would throw a TypeError instead of the expected refusal.
    const clean = Object.fromEntries(Object.entries(given).filter(([, v]) => v !== undefined));
    if (passes) expect(checkedAddressFields(clean)).toMatchObject({ name: clean.name?.trim() });
    else
      expect(() => checkedAddressFields(clean)).toThrow(
        'Check the delivery region and the length of the required address fields',
      );
  });

  it('refuses before sending', async () => {
    const { h, api } = addresses(() => cardEnvelope(saved));
    const error = await failureOf(api.save({ ...fields, city: '' }, KEY, always));
    expect(error).toMatchObject({ kind: 'client', code: 'INVALID_ARGUMENT' });
    // The refusal has to come before any traffic, so an empty list matters here as much as the
    // error code.
    expect(h.sent).toHaveLength(0);
  });
});

describe('CardAddressApi calls', () => {
  // The presence of the key "id" picks the path, not its value, so the empty id still goes to
  // update and travels in the body.
  it.each<[string, Record<string, string>, string]>([
    ['without "id" to the add path', fields, '/api/card/user/address/add'],
    [
      'with an empty "id" to the update path',
      { ...fields, id: '' },
      '/api/card/user/address/update',
    ],
  ])('saves %s, trimmed, under the key', async (_label, given, path) => {
    const { h, api } = addresses(() => cardEnvelope(saved));
    const address = await api.save({ ...given, name: ' Ann Lee ' }, KEY, always);
    expect(address.resourceId).toBe('17');
    expect(h.sent[0]?.url).toBe(path);
    expect(sentBody(h.sent[0])).toEqual({ ...given, name: 'Ann Lee' });
    expect(h.sent[0]?.headers.get('Idempotency-Key')).toBe(KEY);
  });

  it('sends no key when none is given, and lists without deleted addresses', async () => {
    // The third entry has no state at all and must stay in the list: only the exact state DELETED
    // removes an address.
    const { h, api } = addresses(() =>
      cardEnvelope([saved, { ...saved, id: '18', state: 'DELETED' }, { id: '19' }]),
    );
    const list = await api.list(always);
    expect(list.map((a) => a.resourceId)).toEqual(['17', '19']);
    expect(h.sent[0]?.headers.get('Idempotency-Key')).toBeUndefined();
    expect(sentBody(h.sent[0])).toEqual({});
  });

  it('reads one address from its percent-encoded path', async () => {
    const { h, api } = addresses(() => cardEnvelope(saved));
    // The slash has to arrive as %2F; unescaped it would split the id into two path segments.
    await api.detail('a/17', always);
    expect(h.sent[0]?.url).toBe('/api/card/user/address/detail/a%2F17');
  });

  // The last row answers with a well-formed id that differs from the one asked for, which must not
  // pass for a successful delete.
  it.each<[string, unknown, string]>([
    ['not an array', { list: [] }, 'list'],
    ['an element that is not an object', ['x'], 'list'],
    ['a numeric id', { id: 17 }, 'detail'],
    ['another id in the delete answer', { id: '18' }, 'delete'],
  ])('fails %s as a card contract failure', async (_label, data, call) => {
    const { api } = addresses(() => cardEnvelope(data));
    const run =
      call === 'list'
        ? api.list(always)
        : call === 'detail'
          ? api.detail('17', always)
          : api.delete('17', KEY, always);
    // The status is 200 because the HTTP exchange succeeded and only the decoder refused the data.
    // The message is the general card one, not the decoder's own text about a missing id.
    expect(await failureOf(run)).toMatchObject({
      kind: 'protocol',
      message: 'Card 响应不符合接口契约',
      httpStatus: 200,
    });
  });

  it('deletes when the answer echoes the id', async () => {
    const { h, api } = addresses(() => cardEnvelope({ id: '17' }));
    await expect(api.delete('17', KEY, always)).resolves.toBeUndefined();
    expect(h.sent[0]?.url).toBe('/api/card/user/address/delete/17');
  });

  it('keeps the server code of a refusal', async () => {
    // A key is given here too, so the 409 is tested on the same kind of request as a real delete.
    const { api } = addresses(() => ({
      status: 409,
      body: JSON.stringify({
        success: false,
        error: { code: 'ADDRESS_IN_USE', message: 'in use' },
      }),
    }));
    expect(await failureOf(api.delete('17', KEY, always))).toMatchObject({
      kind: 'conflict',
      code: 'ADDRESS_IN_USE',
      httpStatus: 409,
    });
  });

  it('asks the check before sending and after the answer', async () => {
    // With a check that is false from the start the call must fail and nothing may be sent.
    const before = addresses(() => cardEnvelope([]));
    expect(await failureOf(before.api.list(() => false))).toMatchObject({
      code: 'SESSION_CHANGED',
      message: '登录会话已变更',
    });
    expect(before.h.sent).toHaveLength(0);
    let current = true;
    // The scripted reply flips the flag itself, so the check passes before sending and fails once
    // the answer is there, although the answer is valid.
    const after = addresses(() => {
      current = false;
      return cardEnvelope([]);
    });
    expect(await failureOf(after.api.regions(() => current))).toMatchObject({
      code: 'SESSION_CHANGED',
    });
  });
});

describe('address and region readers', () => {
  it('reads the service keys, then the entity keys, trimmed, ids as integers where they parse', () => {
    // Each value tests one rule: phone is null, so receiverMobile is used; street is a number and
    // reads as null; the region id is beyond the safe integers and becomes a bigint, while 17
    // stays a number.
    const address = decodeCardAddress({
      id: '17',
      countryRegionId: MAX_ID,
      receiverName: ' Ann ',
      phone: null,
      receiverMobile: '555',
      street: 42,
      created_at: '2026-12-01',
    });
    expect(address.id).toBe(17);
    expect(address.resourceId).toBe('17');
    expect(address.countryRegionId).toBe(BigInt(MAX_ID));
    expect(address.deliveryRegionId).toBe(MAX_ID);
    expect([address.receiverName, address.receiverMobile, address.receiverAddress]).toEqual([
      'Ann',
      '555',
      null,
    ]);
    expect(address.createTime).toBe('2026-12-01');
    // An id that is not an integer is no failure: only the numeric form is null.
    expect(decodeCardAddress({ id: 'addr-x' }).id).toBeNull();
    // The printed form of an address must not reveal the receiver's name.
    expect(String(address)).not.toContain('Ann');
  });

  it.each<[string, string, string | null]>([
    ['a numeric id', '{"id":5,"name":"Japan"}', '5'],
    ['the largest id as a number', `{"id":${MAX_ID},"country":"Japan"}`, MAX_ID],
    ['id 0', '{"id":0,"name":"Japan"}', null],
    ['id 2^63', '{"id":"9223372036854775808","name":"Japan"}', null],
  ])('region with %s', async (_label, element, expected) => {
    // The body is written as text because a number literal of this size would be rounded before it
    // was serialised. The extra element {"id":6} has a valid id but no name, so it must be
    // filtered out in each row.
    const h = wrapperHarness(() => ({
      status: 200,
      body: `{"success":true,"code":200,"data":[${element},{"id":6}]}`,
    }));
    const regions = await new CardAddressApi(h.client).regions(always);
    expect(regions.map((r) => r.deliveryRegionId)).toEqual(expected === null ? [] : [expected]);
  });

  it('names a region from its first spelling', () => {
    // Both country_region and name are given; the earlier spelling wins, and its blanks are
    // trimmed.
    const region = decodeCardRegion({
      id: '3',
      country_region: ' Hokkaido ',
      name: 'x',
      country_region_zh: '北海道',
      countryCode: 'JP',
    });
    expect([region.countryRegion, region.countryRegionZh, region.nationalCode]).toEqual([
      'Hokkaido',
      '北海道',
      'JP',
    ]);
  });
});

describe('cardAddressSessionProvider', () => {
  it('answers false after an epoch change, for good, and after its screen has gone', async () => {
    const h = sessionHarness({ token: 'tok-1' });
    const sub = h.container.listen(cardAddressSessionProvider, () => {});
    const guard = sub.read();
    expect(guard.epoch).toBe(session(h).epoch);
    expect(guard.current()).toBe(true);
    // A new sign-in changes the epoch. The old guard turns false while the one read afterwards is
    // true.
    sessionVM(h).saveToken('tok-2', 'b@x.co');
    const next = sub.read();
    expect(guard.current()).toBe(false);
    expect(next.current()).toBe(true);
    sub.close();
    // Disposal after the last listener closes is not immediate, so the test waits for it. The
    // session is still signed in here, which leaves the disposal as the reason for false.
    await settle();
    expect(next.current()).toBe(false);
  });

  it('answers false while signed out', () => {
    const h = sessionHarness({ token: '' });
    const sub = h.container.listen(cardAddressSessionProvider, () => {});
    expect(sub.read().current()).toBe(false);
    sub.close();
  });
});
