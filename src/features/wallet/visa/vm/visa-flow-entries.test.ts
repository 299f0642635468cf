/*
 * Checks that a FlowEntryList fed page by page gives the same entries as a new list given all rows
 * at once, while doing less work. The cardOf callback records each row it is asked about, which
 * shows whether rows were reused or worked out again. Object identity and day counts are then
 * checked on growing days, and changed cards or a changed date must cause a full rebuild.
 */
import { VisaFundFlow } from '@shared/modules/visa/visa-read-api';
import { AppLocalization, parseAppLocale } from '@support/l10n/app-localization';
import { describe, expect, it } from 'vitest';
import { FlowEntryList, type FlowEntrySources } from './visa-flow-entries';

const l10n = new AppLocalization(parseAppLocale('en_US'));
/**
 * Months count from zero, so this is 20 December, the day the expectations call today.
 */
const NOW = new Date(2026, 11, 20, 15, 0, 0);

/** A flow of day `day` of December 2026 (null: no time), with `id` (null: none). */
const flow = (id: string | null, day: number | null) =>
  new VisaFundFlow({
    ...(id === null ? {} : { id }),
    ...(day === null ? {} : { created_at: `2026-12-${String(day).padStart(2, '0')}T09:00:00` }),
  });

/**
 * `cards` is a plain marker here: passing a different value stands for a changed set of cards.
 * Each call has its own `seen`, so work done for one set of sources is not mixed with another's.
 */
function sourcesCounting(now = NOW, cards: unknown = 'cards') {
  const seen: VisaFundFlow[] = [];
  const sources: FlowEntrySources = {
    cards,
    cardOf: (row) => {
      seen.push(row);
      return null;
    },
    l10n,
    now,
  };
  return { sources, seen };
}

/** The list grown page by page, each page appended to the rows before it. */
function grown(pages: readonly (readonly VisaFundFlow[])[]) {
  // One list serves all the pages, since reuse between calls is what is being tested.
  const list = new FlowEntryList();
  const { sources, seen } = sourcesCounting();
  let flows: readonly VisaFundFlow[] = [];
  let entries = list.entries(flows, sources);
  const before: (typeof entries)[] = [];
  for (const page of pages) {
    // Holds the very array handed out before this page, so a later comparison can reveal any
    // change made to it.
    before.push(entries);
    // Emptied before each page, so at the end it holds just the rows asked about for the last one.
    seen.length = 0;
    flows = [...flows, ...page];
    entries = list.entries(flows, sources);
  }
  return { list, flows, entries, before, seen, sources };
}

/**
 * The yardstick: a list with no earlier call has nothing to reuse and works out all its rows.
 */
const fresh = (flows: readonly VisaFundFlow[]) =>
  new FlowEntryList().entries(flows, sourcesCounting().sources);

describe('the flow entries of a growing list', () => {
  it.each([
    [
      'pages that go on with the last day and start older ones',
      [
        [20, 20],
        [20, 19],
        [18, 17],
      ],
      true,
    ],
    [
      'a page with a day newer than the last',
      [
        [20, 18],
        [19, 17],
      ],
      false,
    ],
    ['a dated flow after the undated ones', [[20, null], [19]], false],
    [
      'undated flows after the last day',
      [
        [20, 19],
        [null, null],
      ],
      true,
    ],
  ] as const)('read as the whole list does: %s', (_, days, onlyOwnRows) => {
    // The counter runs on across pages, so ids stay unique and repeated ids play no part in these
    // cases.
    let id = 0;
    const pages = days.map((page) => page.map((day) => flow(`F${id++}`, day)));
    const { flows, entries, before, seen } = grown(pages);
    expect(entries).toEqual(fresh(flows));
    const last = pages.at(-1)!;
    // An appended page works out its own rows alone; one that does not fit, every row.
    if (onlyOwnRows) expect(seen).toEqual(last);
    else expect(new Set(seen)).toEqual(new Set(flows));
    // What the entries were before is never changed under its holder.
    expect(before.at(-1)).toEqual(fresh(flows.slice(0, flows.length - last.length)));
  });

  it('keeps the rows it had and counts the day that grew', () => {
    const { entries, before } = grown([
      [flow('A', 20), flow('B', 20)],
      [flow('C', 20), flow('D', 19)],
    ]);
    // The entries after the first page: the header of the 20th, then A and B.
    const earlier = before.at(-1)!;
    // Identity, not equality: rows already worked out are handed on as the same objects.
    expect(entries[1]).toBe(earlier[1]);
    expect(entries[2]).toBe(earlier[2]);
    // The header of the 20th goes from 2 to 3 when C joins it, and D opens a day of its own with a
    // count of 1.
    expect(entries.map((entry) => (entry.kind === 'header' ? entry.count : entry.key))).toEqual([
      3,
      'flow:A',
      'flow:B',
      'flow:C',
      1,
      'flow:D',
    ]);
    // `first` marks the header at the top of the whole list, so the second day does not carry it.
    expect(entries[0]).toMatchObject({ title: 'visa_records_today', first: true });
    expect(entries[4]).toMatchObject({ title: 'visa_records_yesterday', first: false });
  });

  it('gives repeated and missing ids keys of their own across pages', () => {
    const { flows, entries } = grown([
      [flow('A', 20), flow(null, 20)],
      [flow('A', 20), flow(null, 20), flow(null, null)],
    ]);
    const keys = entries.map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
    // A flow without an id is keyed by its day and its place in that day: the 20th holds A, none,
    // A, none, giving -1 and -3. The repeated A gets an apostrophe, and the undated group counts
    // from 0 again.
    expect(keys).toEqual([
      'day:2026-12-20',
      'flow:A',
      'flow:2026-12-20-1',
      "flow:A'",
      'flow:2026-12-20-3',
      'day:none',
      'flow:null-0',
    ]);
    expect(entries).toEqual(fresh(flows));
  });

  it('works every row out again for other cards or a new day', () => {
    const { list, flows, seen } = grown([[flow('A', 20), flow('B', 19)]]);
    // The rows and the time are unchanged, so the new cards value alone must bring both rows back
    // to cardOf.
    const other = sourcesCounting(NOW, 'other cards');
    list.entries(flows, other.sources);
    expect(other.seen).toEqual(flows);
    // Keeps the same cards value as the call before, which leaves the date as the cause of the
    // rebuild.
    const tomorrow = sourcesCounting(new Date(2026, 11, 21, 8, 0, 0), 'other cards');
    const next = list.entries(flows, tomorrow.sources);
    expect(tomorrow.seen).toEqual(flows);
    // Seen from the 21st, the flow of the 20th moves from today to yesterday, so reusing the old
    // header would show a wrong title.
    expect(next[0]).toMatchObject({ title: 'visa_records_yesterday' });
    // Still the two rows from the first build, so the later calls asked their own sources and not
    // the earlier ones.
    expect(seen).toEqual(flows);
    // The same list and sources draw from what was worked out.
    expect(list.entries(flows, tomorrow.sources)).toBe(next);
  });
});
