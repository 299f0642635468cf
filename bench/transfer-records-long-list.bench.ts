import { bench, describe } from 'vitest';
import { DEMO_USER } from '../sandbox/server';
import { growTransferRecordsTo } from '../sandbox/transfer-records';
import { judgeLongList, LIST_ROWS, LIST_ROWS_TEXT, measureLongList, pulledList } from './long-list';

// The transfer records grown to 1,000 (or `LONG_LIST_ROWS`) on "/transfer-records": every page
// but the last is loaded by pulling the list up at its end, then, under a 4x CPU throttle, the
// last page is loaded and the list is scrolled from top to bottom (see `measureLongList`). No
// task may exceed 50 ms.

const RECORDS = LIST_ROWS;
const LIST = '[data-testid="transfer_records_list"]';

const { count, loadNext } = pulledList(LIST, 'data-count', 20);

const figures = await measureLongList({
  prefix: 'orvanta-records-list-',
  seed: (sandbox) => growTransferRecordsTo(sandbox.state, DEMO_USER.uid, RECORDS),
  open: async (page) => {
    await page.goto('/transfer-records');
    await page.locator(LIST).waitFor();
    for (let loaded = 1; loaded < RECORDS / 20 - 1; loaded++) await loadNext(page);
  },
  appendLast: loadNext,
  rows: count,
  scroller: LIST,
});
judgeLongList('transfer records', figures);
if (figures.rows !== RECORDS)
  throw new Error(`the list shows ${figures.rows} records, not ${RECORDS}`);

describe(`transfer records of ${LIST_ROWS_TEXT}`, () => {
  bench('longest task of the last page and the scroll', () => {
    Math.max(figures.append, figures.scroll);
  });
});
