/*
 * Checks the fallbacks, the status lookup and the JSON round trip of CardUserInfoVo. The getter
 * cases build a card by plain assignment, while the read and write cases go through fromJson and
 * toJson, where conversion, logging and the omission of client-set fields take place.
 */
import { parseJson, stringifyJson } from '@system/json/json-text';
import { captureLogMessages } from '@system/logging/log-capture';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../entity-registry/base/json-convert-content';
import { CARD_STATES, CardUserInfoVo, cardStateOf } from './card-user-info-vo';

const lines = captureLogMessages();

/**
 * Assignment skips the reader's conversion, so a getter sees exactly the values given here, such
 * as a bigint id.
 */
const card = (fields: Partial<CardUserInfoVo>) => Object.assign(new CardUserInfoVo(), fields);

describe('CardUserInfoVo', () => {
  it.each([
    [{ cardIdText: 'c-17', id: 17, userBankcardId: '18' }, 'c-17'],
    [{ id: 17, userBankcardId: '18' }, '17'],
    [{ userBankcardId: '18' }, '18'],
    [{}, null],
    [{ id: 9223372036854775807n }, '9223372036854775807'],
  ])('the lookup id of %o is %s', (fields, expected) => {
    expect(card(fields).cardLookupId).toBe(expected);
  });

  // The text wins over the number when both are set: '12.50' is shown, not '3', and its trailing
  // zero survives.
  it.each([
    [{ balanceText: '12.50', balance: 3 }, '12.50'],
    [{ balance: 3 }, '3'],
    [{ balance: 0.5 }, '0.5'],
    [{}, null],
  ])('the balance text of %o is %s', (fields, expected) => {
    expect(card(fields).cardBalanceText).toBe(expected);
  });

  it('drops a balance sent as text, with a log line', () => {
    const read = CardUserInfoVo.fromJson({ balance: '12.5', currency: 'USD' });
    expect(read.balance).toBeNull();
    expect(read.currency).toBe('USD');
    expect(lines).toHaveLength(1);
  });

  it('keeps a 64-bit id exact through a read and a write', () => {
    // This id is 2^63 - 1, which a JavaScript number cannot hold: the built-in JSON.parse would
    // give 9223372036854775808. Reading it as a bigint keeps the last digits.
    const text = '{"id":9223372036854775807,"status":3}';
    const read = CardUserInfoVo.fromJson(parseJson(text) as JsonMap);
    expect(read.id).toBe(9223372036854775807n);
    expect(stringifyJson(read.toJson())).toContain('"id":9223372036854775807,');
  });

  it.each([
    [0, 'INITIAL'],
    [3, 'ACTIVE'],
    [4, 'FROZEN'],
    [9, 'SUSPENDED'],
    [10, null],
    [-1, null],
    [null, null],
  ])('status %s is the state %s', (status, state) => {
    expect(cardStateOf(status)).toBe(state);
    expect(card({ status }).cardState).toBe(state);
  });

  it('lists the ten states in index order', () => {
    // The order is part of the contract because a status is an index into this list: a name
    // inserted before 'FROZEN' would make status 4 mean something else.
    expect(CARD_STATES).toEqual([
      'INITIAL',
      'PENDING_ACTIVATION',
      'ACTIVATING',
      'ACTIVE',
      'FROZEN',
      'LOST',
      'CLOSING',
      'CLOSED',
      'EXPIRED',
      'SUSPENDED',
    ]);
  });

  it('never writes the client-set fields, so a copy through JSON loses them', () => {
    const original = card({
      id: 5,
      cardIdText: 'c-5',
      pendingOrderId: 'o-1',
      balanceText: '1.00',
      cardNo: '**** 1234',
    });
    const written = original.toJson();
    // The schema has 30 fields and 3 of them are client-set, which leaves 27 written keys.
    expect(Object.keys(written)).toHaveLength(27);
    expect(Object.keys(written)).not.toContain('cardIdText');
    const copy = CardUserInfoVo.fromJson(written);
    expect(copy.cardNo).toBe('**** 1234');
    expect([copy.cardIdText, copy.pendingOrderId, copy.balanceText]).toEqual([null, null, null]);
  });
});
