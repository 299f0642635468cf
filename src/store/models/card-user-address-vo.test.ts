/*
 * Pins what CardUserAddressVo derives from its fields and what it lets out as text. The state and
 * id cases fill a bare instance directly, so they exercise the getters without the JSON reader.
 * The text and writer cases share address(), which mixes fields read from JSON with fields set
 * afterwards, so both kinds are covered.
 */
import { inspect } from 'node:util';
import { stringifyJson } from '@system/json/json-text';
import { describe, expect, it } from 'vitest';
import { CardUserAddressVo } from './card-user-address-vo';

const REDACTED = 'CardUserAddressVo(敏感资料已隐藏)';

function address(): CardUserAddressVo {
  const vo = CardUserAddressVo.fromJson({
    id: 8,
    countryRegionId: '44',
    receiverName: 'Ann Secret',
    receiverMobile: '5550100',
    receiverAddress: '1 Hidden Road',
  });
  // Both are client-set fields: address2 gives the redaction case a value to look for, and state
  // gives the key case a field that has to be absent.
  vo.state = 'ACTIVE';
  vo.address2 = 'Flat 2';
  return vo;
}

describe('CardUserAddressVo', () => {
  it.each([
    ['ACTIVE', true, false],
    ['SYNC_PENDING', false, true],
    ['SYNC_UNKNOWN', false, true],
    ['SYNC_FAILED', false, false],
    ['DELETED', false, false],
    ['active', false, false],
    [null, false, false],
  ])('state %s: active %s, pending sync %s', (state, active, pending) => {
    const vo = new CardUserAddressVo();
    vo.state = state;
    expect(vo.isActive).toBe(active);
    expect(vo.isSyncPending).toBe(pending);
  });

  it.each([
    [{ resourceIdText: 'r-1', id: 8 }, 'r-1'],
    [{ id: 8 }, '8'],
    [{}, null],
  ])('resource id of %o is %s', (fields, expected) => {
    expect(Object.assign(new CardUserAddressVo(), fields).resourceId).toBe(expected);
  });

  it.each([
    [{ deliveryRegionIdText: 'd-1', countryRegionId: 44 }, 'd-1'],
    [{ countryRegionId: 44 }, '44'],
    [{}, null],
  ])('delivery region id of %o is %s', (fields, expected) => {
    expect(Object.assign(new CardUserAddressVo(), fields).deliveryRegionId).toBe(expected);
  });

  it('hides its contents from every text form', () => {
    const vo = address();
    // The nested forms matter because a container formats its members itself, so hiding only the
    // top-level value would not be enough.
    const forms = [
      String(vo),
      `${vo}`,
      inspect(vo),
      inspect({ nested: [vo] }, { depth: 5 }),
      JSON.stringify(vo),
      JSON.stringify({ vo }),
      stringifyJson({ vo }),
      new Error(`save failed for ${vo}`).message,
    ];
    for (const form of forms) {
      expect(form).toContain(REDACTED);
      expect(form).not.toMatch(/Secret|5550100|Hidden|Flat/);
    }
  });

  it('writes its 15 keys through toJson and never the client-set fields', () => {
    const written = address().toJson();
    // Array equality also compares order, so this ties the written key order to the schema. The 15
    // keys are its 21 fields less the 6 client-set ones.
    expect(Object.keys(written)).toEqual(CardUserAddressVo.schema.keys);
    expect(Object.keys(written)).toHaveLength(15);
    expect(written).toMatchObject({ id: 8, countryRegionId: 44, receiverName: 'Ann Secret' });
    expect(Object.keys(written)).not.toContain('state');
  });
});
