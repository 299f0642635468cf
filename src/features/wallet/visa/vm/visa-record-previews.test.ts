/*
 * Runs list states and flow rows through the preview functions and compares what a user would see.
 * One table passes states that differ in phase, row count and next-page flag to previewContent and
 * checks the whole returned object, so an extra or lost field fails too. The other passes flow
 * rows to previewFlowAmount, whose fallback currency goes through knownText first. The cases share
 * no state and may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { flowMoney } from './visa-flow-presentation';
import { knownText, previewContent, previewFlowAmount } from './visa-record-previews';

/**
 * Rows are named by index, so an expectation proves both how many rows are kept and that they are
 * the first ones: seven rows come back as row-0 to row-3.
 */
const state = (
  phase: string,
  count: number,
  hasNextPage = false,
  errorMessage: string | null = null,
) => ({
  phase,
  items: Array.from({ length: count }, (_, i) => `row-${i}`),
  hasNextPage,
  errorMessage,
});

describe('what a preview shows', () => {
  // A phase without a branch of its own ends as a list: pageError and refreshing look like ready,
  // and refreshError alone fills retry. The more flag does not mean that rows were cut off: one
  // row of one already sets it, and so does a next page with no rows.
  it.each([
    ['loading', state('loading', 0), { kind: 'skeleton', rows: 4 }],
    ['unavailable', state('unavailable', 0), { kind: 'unavailable' }],
    [
      'a failed first page',
      state('initialError', 0, false, 'busy'),
      { kind: 'error', message: 'busy' },
    ],
    [
      'seven rows',
      state('ready', 7),
      {
        kind: 'list',
        retry: null,
        empty: false,
        rows: ['row-0', 'row-1', 'row-2', 'row-3'],
        more: true,
      },
    ],
    [
      'no rows and no next page',
      state('ready', 0),
      { kind: 'list', retry: null, empty: true, rows: [], more: false },
    ],
    [
      'no rows but a next page',
      state('ready', 0, true),
      { kind: 'list', retry: null, empty: true, rows: [], more: true },
    ],
    [
      'a failed refresh over two rows',
      state('refreshError', 2, false, 'down'),
      {
        kind: 'list',
        retry: { message: 'down' },
        empty: false,
        rows: ['row-0', 'row-1'],
        more: true,
      },
    ],
    [
      'a failed further page (the bills tab of the same list)',
      state('pageError', 21, true, 'x'),
      {
        kind: 'list',
        retry: null,
        empty: false,
        rows: ['row-0', 'row-1', 'row-2', 'row-3'],
        more: true,
      },
    ],
    [
      'a refresh running',
      state('refreshing', 1),
      { kind: 'list', retry: null, empty: false, rows: ['row-0'], more: true },
    ],
  ])('%s', (_name, given, shown) => {
    expect(previewContent(given)).toEqual(shown);
  });
});

describe('an operate-page flow amount', () => {
  const flow = (
    type: string | null,
    amount: string | null,
    currency: string | null = 'USD',
    cardBalanceDelta: string | null = null,
  ) => ({ type, amount, currency, cardBalanceDelta });

  // The currency follows the amount's source. With a delta of -8.4 the row's own 9 EUR is ignored
  // and the card's USD is used, giving -8.40 USD; without a delta the flow's EUR wins, and the
  // fallback serves just when that is null.
  it.each([
    ['12.5 pads to two digits', flow('CARD_CONSUMPTION', '12.5'), 'USD', '12.50 USD'],
    ['a whole top-up', flow('RECHARGE', '12'), 'USD', '+12.00 USD'],
    ['a withdrawal', flow('WITHDRAW', '10.50'), 'USD', '-10.50 USD'],
    ['longer fractions stay', flow('FEE', '0.125'), 'USD', '0.125 USD'],
    ['trailing zeros go first', flow('FEE', '3.1000'), 'USD', '3.10 USD'],
    ['no amount', flow('FEE', null), 'USD', '—'],
    ['a text that is no number', flow('FEE', 'n/a'), 'USD', 'n/a USD'],
    [
      'a delta: the card currency',
      flow('CARD_CONSUMPTION', '9', 'EUR', '-8.4'),
      'USD',
      '-8.40 USD',
    ],
    ['no delta: the flow currency', flow('CARD_CONSUMPTION', '9', 'EUR'), 'USD', '9.00 EUR'],
    ['no delta nor own currency', flow('CARD_CONSUMPTION', '9', null), 'USD', '9.00 USD'],
    ['no currency at all', flow('CARD_CONSUMPTION', '9', null), null, '9.00'],
    ['a blank fallback', flow('CARD_CONSUMPTION', '9', null, '-9'), ' ', '-9.00'],
  ])('%s', (_name, given, fallback, shown) => {
    // knownText turns the blank fallback into null; passed on as it is, the blank would be
    // appended and -9.00 would end in spaces.
    expect(previewFlowAmount(given, knownText(fallback))).toBe(shown);
  });

  // The padding to two digits belongs to previewFlowAmount alone. Moving it into flowMoney would
  // change the card home's text and fail here.
  it('12.5 reads 12.50 here and 12.5 on the card home', () => {
    const given = flow('CARD_CONSUMPTION', '12.5');
    expect([previewFlowAmount(given, 'USD'), flowMoney('12.5', 'USD')]).toEqual([
      '12.50 USD',
      '12.5 USD',
    ]);
  });
});
