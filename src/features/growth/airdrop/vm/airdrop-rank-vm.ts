/*
 * Fetches the airdrop ranking and shapes it into podium, list and own row. Building the notifier
 * schedules the first fetch, and the view's retry calls the same method again. Each answer goes
 * through mapRanking into a frozen state; a failure empties all three parts, so old rows never
 * stand beside an error.
 */
import {
  type RankApi,
  type RankData,
  type RankRow,
  rankApiProvider,
} from '@store/remote/gateway/rank-api';
import { money, readDouble } from '@support/utils/number-format';
import { Notifier, notifierProvider } from '@system/di';
import { createLogger } from '@system/logging/logger';
import { GatewayException } from '@system/network/gateway';

const log = createLogger('AirdropRankVM');

export interface AirdropRankItemVm {
  readonly rank: number;
  readonly avatar: string;
  readonly account: string;
  readonly ratio: number | null;
  readonly score: number | null;
}

export interface AirdropRankViewState {
  readonly loading: boolean;
  readonly errorMessage: string;
  readonly top3: readonly AirdropRankItemVm[];
  readonly list: readonly AirdropRankItemVm[];
  readonly myRank: AirdropRankItemVm | null;
}

export const hasRankData = (state: AirdropRankViewState) =>
  state.top3.length > 0 || state.list.length > 0 || state.myRank !== null;

const INITIAL: AirdropRankViewState = Object.freeze({
  loading: false,
  errorMessage: '',
  top3: Object.freeze([]),
  list: Object.freeze([]),
  myRank: null,
});

/**
 * The position is one-based and replaces only a missing rank, so a rank of 0 from the server is
 * kept. A null ratio or score stays null rather than becoming 0, which leaves the placeholder to
 * the formatters.
 */
export function mapRankItem(row: RankRow, position: number): AirdropRankItemVm {
  return Object.freeze({
    rank: row.rank ?? position,
    avatar: (row.img ?? '').trim(),
    account: (row.valueMasked ?? '').trim(),
    ratio: row.ratio === null ? null : readDouble(row.ratio),
    score: row.score === null ? null : readDouble(row.score),
  });
}

/** The podium by answer position, the rest below, and the user's own row. */
export function mapRanking(data: RankData): Pick<AirdropRankViewState, 'top3' | 'list' | 'myRank'> {
  const items = (data.list ?? []).map((row, index) => mapRankItem(row, index + 1));
  // A missing own rank becomes 0, which no row numbered by position can have, as positions start
  // at 1. When several rows share the rank, the first one wins. Without a match a placeholder
  // carries the rank, so rank 5 with only row 1 listed gives 5 and "--".
  const own = data.rank ?? 0;
  const myRank = items.find((item) => item.rank === own) ?? {
    rank: own,
    avatar: '',
    account: '--',
    ratio: 0,
    score: null,
  };
  return {
    top3: Object.freeze(items.slice(0, 3)),
    list: Object.freeze(items.slice(3)),
    myRank: Object.freeze({ ...myRank }),
  };
}

export function rawAccount(account: string | null | undefined): string {
  const trimmed = (account ?? '').trim();
  return trimmed === '' ? '--' : trimmed;
}

export function displayScore(score: number | null | undefined): string {
  if (score === null || score === undefined || !Number.isFinite(score)) return '0';
  return money(score, { digits: Number.isInteger(score) ? 0 : 2 });
}

export class AirdropRankVM extends Notifier<AirdropRankViewState> {
  #api: RankApi | null = null;
  #disposed = false;

  build(): AirdropRankViewState {
    this.ref.onDispose(() => {
      this.#disposed = true;
    });
    // Runs after build has handed over INITIAL, since fetchRank spreads the current state into the
    // next one.
    queueMicrotask(() => void this.fetchRank());
    return INITIAL;
  }

  #update(changes: Partial<AirdropRankViewState>): void {
    if (!this.#disposed) this.state = Object.freeze({ ...this.state, ...changes });
  }

  async fetchRank(): Promise<void> {
    if (this.#disposed) return;
    this.#update({ loading: true, errorMessage: '' });
    try {
      this.#api ??= this.ref.read(rankApiProvider);
      const data = await this.#api.getAirdropRankList();
      // Skips the mapping when the notifier was disposed during the request. The finally block
      // still runs, but its update does nothing then.
      if (this.#disposed) return;
      this.#update({ errorMessage: '', ...mapRanking(data) });
    } catch (error) {
      log.debug('[AirdropRank] 拉取排行榜失败', error);
      const message = error instanceof GatewayException ? error.backendMessage : null;
      // Unlike the start of a fetch, which leaves the rows in place, a failure clears them. With
      // myRank null too, hasRankData turns false and the view offers its retry.
      this.#update({
        top3: Object.freeze([]),
        list: Object.freeze([]),
        myRank: null,
        errorMessage: message ?? '',
      });
    } finally {
      this.#update({ loading: false });
    }
  }
}

export const airdropRankVMProvider = notifierProvider(() => new AirdropRankVM(), {
  name: 'airdropRankVMProvider',
  autoDispose: true,
});
