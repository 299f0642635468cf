/*
 * Loads the airdrop figures and keeps them as view state, with a separate step that turns them
 * into display text. Building the notifier schedules one fetch; the answer is mapped to an entity
 * and merged into the frozen state. A failure changes only the message and the loading flag, so
 * earlier figures remain visible.
 */
import { AirdropShowEntity } from '@store/models/airdrop-entities';
import {
  type AirdropShowData,
  type RankApi,
  rankApiProvider,
} from '@store/remote/gateway/rank-api';
import { readDouble } from '@support/utils/number-format';
import { Notifier, notifierProvider } from '@system/di';
import { createLogger } from '@system/logging/logger';
import { GatewayException } from '@system/network/gateway';
import { formatAirdropAmount } from './airdrop-format';

const log = createLogger('AirdropDetailVM');

export interface AirdropDetailViewState {
  readonly loading: boolean;
  /** The last loaded figures; kept through later failures. */
  readonly detail: AirdropShowEntity | null;
  readonly errorMessage: string;
}

export function mapAirdropDetail(data: AirdropShowData): AirdropShowEntity {
  return AirdropShowEntity.fromJson({
    name: data.name,
    data1: { val: data.data1.val },
    data2: { val: data.data2.val },
    totalInvestment: readDouble(data.totalInvestment),
    cumulativeAirdrops: readDouble(data.cumulativeAirdrops),
    yeCumulativeAirdrops: readDouble(data.yeCumulativeAirdrops),
  });
}

/**
 * Safe to call before anything has loaded: with a null detail each text is "0".
 */
export const airdropDetailTexts = (state: AirdropDetailViewState) => ({
  totalInvestmentText: formatAirdropAmount(state.detail?.totalInvestment),
  cumulativeAirdropsText: formatAirdropAmount(state.detail?.cumulativeAirdrops),
  yeCumulativeAirdropsText: formatAirdropAmount(state.detail?.yeCumulativeAirdrops),
});

export class AirdropDetailVM extends Notifier<AirdropDetailViewState> {
  #api: RankApi | null = null;
  #disposed = false;

  build(): AirdropDetailViewState {
    this.ref.onDispose(() => {
      this.#disposed = true;
    });
    // Deferred until build has returned, because fetchDetail merges into this.state, which does
    // not exist before that.
    queueMicrotask(() => void this.fetchDetail());
    return Object.freeze({ loading: true, detail: null, errorMessage: '' });
  }

  #update(changes: Partial<AirdropDetailViewState>): void {
    // An answer can arrive after disposal; the check drops it instead of writing to a dead
    // notifier.
    if (!this.#disposed) this.state = Object.freeze({ ...this.state, ...changes });
  }

  async fetchDetail(): Promise<void> {
    if (this.#disposed) return;
    this.#update({ loading: true, errorMessage: '' });
    try {
      this.#api ??= this.ref.read(rankApiProvider);
      const detail = mapAirdropDetail(await this.#api.getAirdropShow());
      this.#update({ detail, errorMessage: '' });
    } catch (error) {
      log.debug('[AirdropDetail] 拉取空投详情失败', error);
      const message = error instanceof GatewayException ? error.backendMessage : null;
      // Only a gateway error with a backend message is shown. For other errors errorMessage stays
      // the empty string set at the start of the fetch.
      if (message !== null) this.#update({ errorMessage: message });
    } finally {
      this.#update({ loading: false });
    }
  }
}

export const airdropDetailVMProvider = notifierProvider(() => new AirdropDetailVM(), {
  name: 'airdropDetailVMProvider',
  autoDispose: true,
});
