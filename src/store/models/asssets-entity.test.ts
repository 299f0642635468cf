import { parseJson, stringifyJson } from '@system/json/json-text';
import { captureLogMessages } from '@system/logging/log-capture';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../entity-registry/base/json-convert-content';
import '../entity-registry/json-convert-registry';
import { AsssetsEntity, AsssetsLst } from './asssets-entity';

const lines = captureLogMessages();

describe('AsssetsEntity', () => {
  it.each([
    ['absent', {}, null],
    ['null', { lst: null }, null],
    ['empty', { lst: [] }, []],
  ])('reads lst that is %s', (_name, json, expected) => {
    expect(AsssetsEntity.fromJson(json).lst).toEqual(expected);
  });

  it.each([
    ['a list holding null', { lst: [null] }],
    ['a list holding a text', { lst: ['x'] }],
    ['a map', { lst: {} }],
  ])('fails the read for lst that is %s', (_name, json) => {
    expect(() => AsssetsEntity.fromJson(json)).toThrow(TypeError);
    expect(lines.length).toBeLessThanOrEqual(1);
  });

  it('reads its rows and writes them back as maps in list order', () => {
    const text =
      '{"allQuantity":10.5,"lst":[{"tokenCode":"USDT","quantity":"3.5"},{"tokenCode":"BTC"}]}';
    const assets = AsssetsEntity.fromJson(parseJson(text) as JsonMap);
    expect(assets.lst?.map((row) => row.tokenCode)).toEqual(['USDT', 'BTC']);
    expect(assets.lst?.[0]).toBeInstanceOf(AsssetsLst);
    expect(assets.lst?.[0]?.quantity).toBe(3.5);
    const written = assets.toJson();
    expect((written.lst as JsonMap[]).map((row) => row.tokenCode)).toEqual(['USDT', 'BTC']);
    expect(stringifyJson(written)).toContain('"allQuantity":10.5,');
  });

  it('is open to derivation and keeps its fields and writer there', () => {
    class Account extends AsssetsEntity {
      get size(): number {
        return this.lst?.length ?? 0;
      }
    }
    const account = new Account();
    account.allQuantity = 0;
    account.lst = [new AsssetsLst()];
    expect(account.size).toBe(1);
    expect(Object.keys(account.toJson())).toEqual(['allQuantity', 'lst']);
  });
});

describe('AsssetsLst', () => {
  it('writes tokenName and tokenType after hl, before allQuantity', () => {
    expect(Object.keys(new AsssetsLst().toJson())).toEqual([
      'logo',
      'tokenCode',
      'quantity',
      'quantityLock',
      'type',
      'status',
      'hl',
      'tokenName',
      'tokenType',
      'allQuantity',
    ]);
  });

  it('declares tokenName and tokenType right after tokenCode', () => {
    expect(Object.keys(new AsssetsLst()).slice(0, 4)).toEqual([
      'logo',
      'tokenCode',
      'tokenName',
      'tokenType',
    ]);
  });
});
