import { bench, describe } from 'vitest';
import { DEMO_USER } from '../sandbox/server';
import { seedManyFiatRecords } from '../sandbox/transfer-records';
import {
  judgeLongList,
  LIST_ROWS,
  LIST_ROWS_TEXT,
  measureLongList,
  pulledList,
  waitForCount,
} from './long-list';

// 1,000 (or `LONG_LIST_ROWS`) HKD records in the fiat wallet on "/account/fiat?tokenCode=HKD":
// every page but the last is loaded by pulling the list up at its end, then, under a 4x CPU
// throttle, the last page is appended and the list is scrolled from top to bottom (see
// `measureLongList`). No task may exceed 50 ms.

const RECORDS = LIST_ROWS;
const LIST = '[data-testid="fiat-records-list"]';

const { count: loaded, loadNext } = pulledList(LIST, 'data-loaded', 1);

let total = 0;
const figures = await measureLongList({
  prefix: 'orvanta-fiat-records-',
  seed: (sandbox) => {
    seedManyFiatRecords(sandbox.state, DEMO_USER.uid, RECORDS, 'HKD');
    total = sandbox.state.book
      .records(DEMO_USER.uid)
      .filter((r) => r.source.account === 'FIAT' || r.destination.account === 'FIAT').length;
  },
  open: async (page) => {
    await page.goto('/account/fiat?tokenCode=HKD');
    await waitForCount(page, LIST, 'data-loaded', 20);
    while ((await loaded(page)) < total - 20) await loadNext(page);
  },
  appendLast: loadNext,
  rows: loaded,
  scroller: LIST,
});
judgeLongList('fiat records', figures);
if (figures.rows !== total) throw new Error(`the page holds ${figures.rows} records, not ${total}`);

describe(`fiat records of ${LIST_ROWS_TEXT}`, () => {
  bench('longest task of the last page and the scroll', () => {
    Math.max(figures.append, figures.scroll);
  });
});
