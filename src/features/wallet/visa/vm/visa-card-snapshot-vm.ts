import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import {
  type VisaCardOperationApi,
  visaCardOperationApiProvider,
} from '@store/remote/gateway/visa-card-operation-api';
import type { VisaCardSnapshot } from '@store/remote/gateway/visa-card-records';
import { Notifier } from '@system/di';

interface Flag {
  alive: boolean;
}

/**
 * A card screen's view model over one card's snapshot in the card state: rebuilt with the
 * snapshot and with a new session's wrapper, it loads a missing snapshot right after its build
 * and reloads it on `refresh`; late answers after disposal or a session change are dropped.
 */
export abstract class VisaCardSnapshotVM<S> extends Notifier<S> {
  #flags = new Set<Flag>();

  constructor(readonly card: CardUserInfoVo) {
    super();
  }

  /** The state for a snapshot, whether it is loading, and the failure of the last reload. */
  protected abstract stateOf(
    snapshot: VisaCardSnapshot | null,
    loading: boolean,
    error: unknown,
  ): S;

  protected abstract snapshotOf(state: S): VisaCardSnapshot | null;

  #flag(): Flag {
    const flag = { alive: true };
    this.#flags.add(flag);
    return flag;
  }

  build(): S {
    const api = this.ref.watch(visaCardOperationApiProvider);
    const cardId = this.card.cardLookupId;
    const snapshot =
      cardId === null
        ? null
        : this.ref.watch(visaStateProvider.select((s) => s.snapshots.get(cardId) ?? null));
    const flag = this.#flag();
    this.ref.onDispose(() => {
      for (const each of this.#flags) each.alive = false;
      this.#flags.clear();
    });
    queueMicrotask(() => {
      if (!flag.alive || !api.sessionCurrent() || cardId === null) return;
      if (this.ref.container.read(visaStateProvider).snapshots.has(cardId)) return;
      void this.#load(cardId, api, flag);
    });
    return this.stateOf(snapshot, api.sessionCurrent() && snapshot === null, null);
  }

  async refresh(): Promise<void> {
    const api = this.ref.container.read(visaCardOperationApiProvider);
    const cardId = this.card.cardLookupId;
    const flag = this.#flag();
    const shown = this.snapshotOf(this.state);
    this.state = this.stateOf(shown, true, null);
    if (cardId === null) {
      this.state = this.stateOf(shown, false, null);
      return;
    }
    await this.#load(cardId, api, flag);
  }

  async #load(cardId: string, api: VisaCardOperationApi, flag: Flag): Promise<void> {
    try {
      const loaded = await this.ref.container.read(visaStateProvider.notifier).loadCard(cardId);
      if (!flag.alive || !api.sessionCurrent()) return;
      this.state = this.stateOf(loaded, false, null);
    } catch (error) {
      if (!flag.alive || !api.sessionCurrent()) return;
      this.state = this.stateOf(this.snapshotOf(this.state), false, error);
    }
  }
}
