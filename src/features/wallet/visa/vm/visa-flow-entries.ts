import type { VisaFundFlow } from '@shared/modules/visa/visa-read-api';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import type { AppLocalization } from '@support/l10n/app-localization';
import { KeyMap } from '@support/utils/key-map';
import { groupFlowsByDay, localDate, localeTag, timeFormat } from './visa-flow-presentation';
import { dayGroupTitle } from './visa-record-list-rules';

/** A day's heading or one of its flows, as the row window draws them. */
export type FlowEntry =
  | {
      readonly kind: 'header';
      readonly key: string;
      readonly title: string;
      readonly count: number;
      readonly first: boolean;
    }
  | {
      readonly kind: 'row';
      readonly key: string;
      readonly flow: VisaFundFlow;
      readonly card: CardUserInfoVo | null;
    };

/** What the entries are worked out with besides the flows. */
export interface FlowEntrySources {
  /** The card list the card of each flow is found in (compared by identity). */
  readonly cards: unknown;
  readonly cardOf: (flow: VisaFundFlow) => CardUserInfoVo | null;
  readonly l10n: AppLocalization;
  readonly now: Date;
}

interface LastGroup {
  readonly date: string | null;
  /** Where its heading is in the entries. */
  readonly header: number;
  rows: number;
}

const dayOf = (flow: VisaFundFlow) => (flow.createdAt === null ? null : localDate(flow.createdAt));

/**
 * The day groups of a growing flow list, newest first, as one list of headings and rows. A
 * longer list that starts and ends its old part with the same flows (an appended page) adds only
 * its own rows, as long as they go on with the last day or start older ones; anything else, or
 * other cards, language or day, works the whole list out again.
 */
export class FlowEntryList {
  #flows: readonly VisaFundFlow[] = [];
  #entries: FlowEntry[] = [];
  #keys = new KeyMap<true>();
  #last: LastGroup | null = null;
  #cards: unknown;
  #l10n: AppLocalization | null = null;
  #today = '';

  entries(flows: readonly VisaFundFlow[], sources: FlowEntrySources): readonly FlowEntry[] {
    const today = localDate(sources.now);
    const same =
      sources.cards === this.#cards && sources.l10n === this.#l10n && today === this.#today;
    const old = this.#flows;
    if (same && flows === old) return this.#entries;
    const appended =
      same &&
      flows.length > old.length &&
      (old.length === 0 || (flows[0] === old[0] && flows[old.length - 1] === old[old.length - 1]));
    if (!appended || !this.#append(flows, old.length, sources)) this.#build(flows, sources);
    this.#flows = flows;
    this.#cards = sources.cards;
    this.#l10n = sources.l10n;
    this.#today = today;
    return this.#entries;
  }

  #build(flows: readonly VisaFundFlow[], sources: FlowEntrySources): void {
    this.#entries = [];
    this.#keys = new KeyMap<true>();
    this.#last = null;
    for (const group of groupFlowsByDay(flows)) {
      this.#startGroup(group.date, sources);
      for (const flow of group.rows) this.#addRow(flow, sources);
    }
    this.#countLast();
  }

  // False, with nothing changed, when a flow belongs before the last group: the whole list is
  // then built again.
  #append(flows: readonly VisaFundFlow[], from: number, sources: FlowEntrySources): boolean {
    const dates: (string | null)[] = [];
    let last = this.#last === null ? undefined : this.#last.date;
    for (let index = from; index < flows.length; index++) {
      const date = dayOf(flows[index]!);
      // A new group goes last: an older day, or the undated ones after every day.
      if (date !== last && last !== undefined && (last === null || (date !== null && date > last)))
        return false;
      dates.push(date);
      last = date;
    }
    this.#entries = [...this.#entries];
    dates.forEach((date, at) => {
      if (this.#last === null || date !== this.#last.date) this.#startGroup(date, sources);
      this.#addRow(flows[from + at]!, sources);
    });
    this.#countLast();
    return true;
  }

  #startGroup(date: string | null, sources: FlowEntrySources): void {
    this.#countLast();
    const tag = localeTag(sources.l10n.locale);
    this.#last = { date, header: this.#entries.length, rows: 0 };
    this.#entries.push({
      kind: 'header',
      key: `day:${date ?? 'none'}`,
      title: dayGroupTitle(
        { date },
        sources.now,
        (key) => sources.l10n.tr(key),
        (day) => timeFormat(tag, true).format(day),
      ),
      count: 0,
      first: this.#entries.length === 0,
    });
  }

  #addRow(flow: VisaFundFlow, sources: FlowEntrySources): void {
    const group = this.#last!;
    // A flow without id, or a repeated one, still gets a key of its own.
    let key = `flow:${flow.id ?? `${group.date}-${group.rows}`}`;
    while (this.#keys.has(key)) key += "'";
    this.#keys.set(key, true);
    group.rows += 1;
    this.#entries.push({ kind: 'row', key, flow, card: sources.cardOf(flow) });
  }

  // The last group's heading shows its count as it stands (a group is counted as it closes).
  #countLast(): void {
    const group = this.#last;
    if (group === null) return;
    const header = this.#entries[group.header]!;
    if (header.kind === 'header' && header.count !== group.rows) {
      this.#entries[group.header] = { ...header, count: group.rows };
    }
  }
}
