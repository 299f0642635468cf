/*
 * Checks how RankApi reads the airdrop ranking and the airdrop details, and what it sends for
 * them. `rank` answers with the given data in an envelope; a test starts from the valid `row` or
 * `show` and spoils one field, so a failure can be traced to that field. Missing values the
 * contract allows stay null, while wrong types fail as protocol errors and are not converted.
 */
import { failureOf } from '@system/network/gateway/gateway-test-support';
import { describe, expect, it } from 'vitest';
import { RankApi } from './rank-api';
import { envelope, sentBody, wrapperHarness } from './wrapper-test-support';

/**
 * Builds a new harness for each call, so `h.sent[0]` is the first request of that test.
 */
function rank(data: unknown) {
  const h = wrapperHarness(() => envelope(data));
  return { h, api: new RankApi(h.client) };
}

/**
 * Score and ratio are texts, as the contract wants; a number in place of the score is refused
 * below.
 */
const row = { rank: 1, valueMasked: 'a***@x.io', score: '120.5', ratio: '0.12', img: null };
const show = {
  name: 'Season 3',
  data1: { val: '100' },
  data2: { val: '200' },
  totalInvestment: '1000.00',
  cumulativeAirdrops: '50',
  yeCumulativeAirdrops: '2.5',
};

describe('RankApi', () => {
  it('reads the ranking with an empty body and keeps a null score as none', async () => {
    const { h, api } = rank({ list: [row, { ...row, rank: 2, score: null }], rank: 7 });
    // The null score stays null and is not turned into "0".
    const data = await api.getAirdropRankList();
    expect(data.rank).toBe(7);
    expect(data.list?.map((r) => [r.rank, r.score, r.img])).toEqual([
      [1, '120.5', null],
      [2, null, null],
    ]);
    expect(h.sent[0]?.url).toBe('/api/rank/lst');
    // The body is an empty JSON object, not a missing body.
    expect(sentBody(h.sent[0])).toEqual({});
  });

  // A missing or null list gives null, while an empty one stays [], so callers can tell "no
  // ranking" from "nobody ranked".
  it.each<[string, unknown, readonly unknown[] | null]>([
    ['no list', { rank: null }, null],
    ['a null list', { list: null, rank: 3 }, null],
    ['an empty list', { list: [], rank: 3 }, []],
  ])('a ranking with %s', async (_, data, list) => {
    expect((await rank(data).api.getAirdropRankList()).list).toEqual(list);
  });

  // Two messages are told apart: one for a value that should be an object and is not, the other
  // for a field of the wrong type, such as 120 for a score or 1.5 for a rank.
  it.each<[string, unknown, string]>([
    ['a row that is a number', { list: [1] }, '业务数据必须是 JSON 对象'],
    ['data that is a list', [row], '业务数据必须是 JSON 对象'],
    ['a numeric score', { list: [{ ...row, score: 120 }] }, '业务数据不符合接口契约'],
    ['a list that is an object', { list: { a: row } }, '业务数据不符合接口契约'],
    ['a fractional own rank', { list: [], rank: 1.5 }, '业务数据不符合接口契约'],
    ['a numeric gapToPrevious', { list: [], gapToPrevious: 3 }, '业务数据不符合接口契约'],
    ['a numeric snapshotVersion', { list: [], snapshotVersion: 3 }, '业务数据不符合接口契约'],
  ])('a ranking with %s fails', async (_, data, message) => {
    const failure = await failureOf(rank(data).api.getAirdropRankList());
    expect([failure.kind, failure.code, failure.message]).toEqual([
      'protocol',
      'PROTOCOL_ERROR',
      message,
    ]);
  });

  it('reads the airdrop details and always sends status 1', async () => {
    const { h, api } = rank(show);
    const data = await api.getAirdropShow();
    expect(data).toEqual(show);
    expect(h.sent[0]?.url).toBe('/api/airdrop/show');
    // The caller passes no status; the wrapper adds it.
    expect(sentBody(h.sent[0])).toEqual({ status: 1 });
  });

  // An undefined override stands for a missing field. A stage must be an object holding `val`, so
  // the bare text "100" fails on its shape and {} on its field.
  it.each<[string, unknown, string]>([
    ['no data2', { ...show, data2: undefined }, '业务数据必须是 JSON 对象'],
    ['a stage that is a text', { ...show, data1: '100' }, '业务数据必须是 JSON 对象'],
    ['a numeric totalInvestment', { ...show, totalInvestment: 1000 }, '业务数据不符合接口契约'],
    ['a stage without val', { ...show, data1: {} }, '业务数据不符合接口契约'],
    ['no name', { ...show, name: undefined }, '业务数据不符合接口契约'],
  ])('airdrop details with %s fail', async (_, data, message) => {
    expect((await failureOf(rank(data).api.getAirdropShow())).message).toBe(message);
  });
});
