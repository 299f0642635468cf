/*
 * Holds the state behind a team screen and the text formatting for its rows. A refresh fetches the
 * team summary, then page 1 of the members, and replaces the state in one step; load-more appends
 * the next page. Both take a generation number before their requests and compare it afterwards, so
 * a late answer cannot overwrite newer data. The pure functions at the end turn amounts, counts,
 * times, ids, emails and names into display text, with a placeholder for absent values.
 */
import { showToast } from '@shared/modules/toast/toast-bus';
import { TeamEntity, TeamLst } from '@store/models/team-entities';
import {
  type AccountApi,
  accountApiProvider,
  type TeamMemberRow,
  TeamPageRequest,
} from '@store/remote/gateway/account-api';
import { money, readDouble } from '@support/utils/number-format';
import { Notifier, notifierProvider } from '@system/di';
import { GatewayException } from '@system/network/gateway';

/**
 * Both the size asked for and the test for more pages: 10 rows mean another page may exist, 9 mean
 * the end. A total of exactly 20 costs a third request, whose empty page ends the list.
 */
export const TEAM_PAGE_SIZE = 10;

export interface MyTeamState {
  readonly teamEntity: TeamEntity | null;
  readonly members: readonly TeamLst[];
  /**
   * The next page to ask for, not the last one loaded: it is 2 once a refresh has succeeded.
   */
  readonly pageNum: number;
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
}

const INITIAL: MyTeamState = Object.freeze({
  teamEntity: null,
  members: Object.freeze([]),
  pageNum: 1,
  hasMore: true,
  loadingMore: false,
});

/**
 * Throws instead of returning 0, so an unreadable amount fails the whole refresh rather than
 * showing a wrong sum.
 */
function amountOf(text: string): number {
  const value = readDouble(text);
  if (value === null) throw new TypeError(`"${text}" is not an amount`);
  return value;
}

/** An ISO-8601 date or date-time in epoch milliseconds (local time without a zone), or none. */
export function parseTime(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const t = text.trim();
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
  // Date.parse reads a bare date as UTC midnight, which is the previous day west of Greenwich, so
  // "2024-03-01" is built from its parts as local midnight. A zoneless "2024-03-01 08:30:00" gets
  // a T for its space and is read as local time.
  const ms = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])).getTime()
    : Date.parse(/[zZ]|[+-]\d{2}:?\d{2}$/.test(t) ? t : t.replace(' ', 'T'));
  return Number.isFinite(ms) ? ms : null;
}

/**
 * The row's uid fills both id fields, and partnerFlag keeps three states: null stays null, true
 * becomes 1, false becomes 0.
 */
function toTeamMember(row: TeamMemberRow): TeamLst {
  return TeamLst.fromJson({
    uid: row.uid,
    uuid: row.uid,
    nickName: row.nickName,
    headUrl: row.headUrl,
    email: row.emailMasked,
    invitCode: row.invitCode,
    levelId: row.levelId,
    marketId: row.marketId,
    partnerFlag: row.partnerFlag === null ? null : row.partnerFlag ? 1 : 0,
    status: row.status,
    teamPeople: row.teamPeople,
    createTime: parseTime(row.createTime),
  });
}

/**
 * Only a gateway error with a backend message reaches the user; others, such as the TypeError from
 * amountOf, end without a toast.
 */
function showRequestError(error: unknown): void {
  const message = error instanceof GatewayException ? error.backendMessage : null;
  if (message) showToast(message);
}

export class MyTeamVM extends Notifier<MyTeamState> {
  #dataSource: AccountApi | null = null;
  /** Each refresh starts a new generation; an older refresh or load-more changes nothing. */
  #generation = 0;
  /**
   * A count and not a flag, because refreshes can overlap: when the first of two ends, 1 remains
   * and onLoad still holds back.
   */
  #refreshing = 0;

  build(): MyTeamState {
    // The microtask runs after build has returned, so the refresh starts from INITIAL.
    queueMicrotask(() => void this.onRefresh());
    return INITIAL;
  }

  get #api(): AccountApi {
    this.#dataSource ??= this.ref.read(accountApiProvider);
    return this.#dataSource;
  }

  #update(changes: Partial<MyTeamState>): void {
    if (this.mounted) this.state = Object.freeze({ ...this.state, ...changes });
  }

  async onRefresh(): Promise<boolean> {
    if (!this.mounted) return false;
    const generation = ++this.#generation;
    this.#refreshing += 1;
    this.#update({ pageNum: 1, hasMore: true });
    const api = this.#api;
    try {
      const stats = await api.getMyTeam();
      const summary = TeamEntity.fromJson({
        sfEar: amountOf(stats.sfEar),
        teamEar: amountOf(stats.teamEar),
        TeamPeople: stats.teamPeople,
      });
      const page = await api.getMyTeamMembers(new TeamPageRequest(1, TEAM_PAGE_SIZE));
      const members = page.rows.map(toTeamMember);
      if (generation === this.#generation) {
        this.#update({
          teamEntity: summary,
          members: Object.freeze(members),
          hasMore: page.rows.length >= TEAM_PAGE_SIZE,
          pageNum: 2,
        });
      }
      // True also for a refresh that a newer one has overtaken: its requests succeeded, though its
      // data was dropped.
      return true;
    } catch (error) {
      if (generation === this.#generation) {
        // The earlier summary stays. pageNum is still 1 and hasMore true, so the next onLoad asks
        // for page 1.
        this.#update({ members: Object.freeze([]) });
        showRequestError(error);
      }
      return false;
    } finally {
      this.#refreshing -= 1;
    }
  }

  async onLoad(): Promise<boolean> {
    if (!this.mounted) return false;
    const { loadingMore, hasMore, pageNum } = this.state;
    // A page asked for during a refresh would land after, or before, the new page 1.
    if (loadingMore || !hasMore || this.#refreshing > 0) return true;
    const generation = this.#generation;
    this.#update({ loadingMore: true });
    try {
      const page = await this.#api.getMyTeamMembers(new TeamPageRequest(pageNum, TEAM_PAGE_SIZE));
      const members = page.rows.map(toTeamMember);
      if (generation === this.#generation) {
        this.#update({
          members: Object.freeze([...this.state.members, ...members]),
          hasMore: page.rows.length >= TEAM_PAGE_SIZE,
          pageNum: pageNum + 1,
        });
      }
      return true;
    } catch (error) {
      if (generation === this.#generation) showRequestError(error);
      return false;
    } finally {
      // Runs for an outdated load too: onRefresh does not reset loadingMore, so a flag left true
      // would block every later onLoad.
      this.#update({ loadingMore: false });
    }
  }
}

export const myTeamVMProvider = notifierProvider(() => new MyTeamVM(), {
  name: 'myTeamVMProvider',
  autoDispose: true,
});

export function formatUsd(value: number | null | undefined): string {
  return value === null || value === undefined ? '0' : money(value, { digits: 2 });
}

export function formatCount(value: number | bigint | null | undefined): string {
  return value === null || value === undefined ? '--' : String(value);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time; up to 9,999,999,999 the value is in seconds. */
export function formatRegisterTime(value: number | bigint | null | undefined): string {
  if (value === null || value === undefined) return '--';
  const n = Number(value);
  // 1,700,000,000 is taken as seconds and multiplied by 1000; 1,700,000,000,000 is already
  // milliseconds, and both give the same moment.
  const at = new Date(n <= 9_999_999_999 ? n * 1000 : n);
  if (Number.isNaN(at.getTime())) return '--';
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(
    at.getHours(),
  )}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

export function uidLabel(uid: unknown, uuid: string | null | undefined): string {
  const own = uid === null || uid === undefined ? '' : String(uid).trim();
  // A uid of 0 counts as present and gives "0"; only null, undefined or blank text falls back to
  // uuid.
  if (own !== '') return own;
  const fallback = (uuid ?? '').trim();
  return fallback === '' ? '--' : fallback;
}

/** ab...efgh@domain for a local part over 6 characters; shorter ones are shown as they are. */
export function maskTeamEmail(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return '--';
  const at = trimmed.indexOf('@');
  if (at <= 0) return trimmed;
  const local = trimmed.slice(0, at);
  if (local.length <= 6) return trimmed;
  return `${local.slice(0, 2)}...${local.slice(-4)}${trimmed.slice(at)}`;
}

export function memberName(nickName: string | null | undefined): string {
  const trimmed = (nickName ?? '').trim();
  return trimmed === '' ? '--' : trimmed;
}
