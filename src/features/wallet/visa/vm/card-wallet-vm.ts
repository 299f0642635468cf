/*
 * Presents the card wallet held by the shared card state to the funds screen and starts its load
 * when that screen opens. The entry provider schedules a load, the view model checks the session
 * and passes the call to the card state's notifier, and the result comes back through the selected
 * wallet triple. Both sides are bound to the session epoch they were built with, so work left from
 * an earlier session is dropped without a sound.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import type { CardWallet } from '@store/remote/gateway/card-wallet-api';
import { Notifier, notifierProvider, provider, shallowEqual } from '@system/di';

export const CardTransferDirection = Object.freeze({ toVisa: 'toVisa' } as const);
export type CardTransferDirection =
  (typeof CardTransferDirection)[keyof typeof CardTransferDirection];

export const CardWalletTransferStatus = Object.freeze({ idle: 'idle' } as const);
export type CardWalletTransferStatus =
  (typeof CardWalletTransferStatus)[keyof typeof CardWalletTransferStatus];

export const CARD_WALLET_LOAD_FAILED = '余额加载失败，请重试';

/**
 * An immutable snapshot for the screen. Direction and status have one possible value each and are
 * therefore not part of the constructor or copyWith.
 */
export class CardWalletState {
  readonly direction: CardTransferDirection = CardTransferDirection.toVisa;
  readonly status: CardWalletTransferStatus = CardWalletTransferStatus.idle;

  constructor(
    readonly wallet: CardWallet | null,
    readonly loading: boolean,
    readonly error: string | null,
  ) {
    // After this a write to a field throws in module code, so a change has to go through copyWith
    // and a new object.
    Object.freeze(this);
  }

  /** A field not given keeps its value; null clears the wallet or the error. */
  copyWith(changes: { loading?: boolean; wallet?: CardWallet | null; error?: string | null }) {
    return new CardWalletState(
      changes.wallet === undefined ? this.wallet : changes.wallet,
      changes.loading ?? this.loading,
      changes.error === undefined ? this.error : changes.error,
    );
  }
}

/**
 * The selector builds a new array on each run, so shallowEqual is needed to compare the contents.
 * The token is reduced to present or absent: a new token within the same epoch rebuilds nothing.
 */
const sessionPair = sessionVMProvider.select(
  (s): readonly [number, boolean] => [s.epoch, s.token !== ''],
  shallowEqual,
);

/**
 * The error is reduced to a flag, because the screen shows one fixed text whatever the cause.
 */
const walletTriple = visaStateProvider.select(
  (s): readonly [CardWallet | null, boolean, boolean] => [
    s.wallet,
    s.walletLoading,
    s.walletError !== null,
  ],
  shallowEqual,
);

/** The card funds screen's view of the card wallet, with one fixed failure text. */
export class CardWalletViewModel extends Notifier<CardWalletState> {
  /**
   * Marks the current build. Each build makes a new object, and a callback that holds an older one
   * is recognised by identity.
   */
  #generation: object | null = null;
  #epoch = 0;

  build(): CardWalletState {
    const [epoch, signedIn] = this.ref.watch(sessionPair);
    const generation = {};
    this.#generation = generation;
    this.#epoch = epoch;
    this.ref.onDispose(() => {
      // Clears the mark only if it is still this build's own; otherwise a late disposal would wipe
      // out the mark of a newer build.
      if (this.#generation === generation) this.#generation = null;
    });
    // Signed out there is nothing to follow, so no listener is set and the state is empty without
    // a loading sign.
    if (!signedIn) return new CardWalletState(null, false, null);
    this.ref.listen(walletTriple, ([wallet, loading, failed]) => {
      if (!this.#holds(generation, epoch)) return;
      this.state = this.state.copyWith({
        loading,
        wallet,
        error: failed ? CARD_WALLET_LOAD_FAILED : null,
      });
    });
    const [wallet, loading, failed] = this.ref.read(walletTriple);
    // No wallet, no load and no failure means the first load is still to come, so (null, false,
    // false) starts as loading. (null, false, true) starts as failed and not loading. Later
    // updates from the listener take the loading flag as it is.
    return new CardWalletState(
      wallet,
      loading || (wallet === null && !failed),
      failed ? CARD_WALLET_LOAD_FAILED : null,
    );
  }

  /**
   * True only for the latest build, a signed-in session and an unchanged epoch. The session is
   * read live, because the values captured in build may be out of date by the time a callback
   * runs.
   */
  #holds(generation: object | null, epoch: number): boolean {
    if (generation === null || generation !== this.#generation) return false;
    const session = this.ref.container.read(sessionVMProvider);
    return session.token !== '' && session.epoch === epoch;
  }

  /**
   * Returns quietly when the build or session no longer holds. The outcome is not returned either:
   * it reaches the state through the listener set in build.
   */
  async loadWallet(): Promise<void> {
    if (!this.#holds(this.#generation, this.#epoch)) return;
    await this.ref.container.read(visaStateProvider.notifier).loadWallet();
  }
}

export const cardWalletViewModelProvider = notifierProvider(() => new CardWalletViewModel(), {
  name: 'cardWalletViewModelProvider',
});

/** Watching it loads the card wallet once for the signed-in session. */
export const visaWalletEntryProvider = provider<null>(
  (ref) => {
    const [epoch, signedIn] = ref.watch(sessionPair);
    if (!signedIn) return null;
    let active = true;
    ref.onDispose(() => {
      active = false;
    });
    const container = ref.container;
    // The container disposes a left provider at the next task: let that run before loading.
    const load = () => {
      // Both checks are made when the timeout fires, since the screen may have been left or the
      // session changed in between.
      if (!active || container.read(sessionVMProvider).epoch !== epoch) return;
      container
        .read(cardWalletViewModelProvider.notifier)
        .loadWallet()
        .catch(() => {
          // The wallet's own state shows a failed load.
        });
    };
    // Setting the timeout from a microtask places it behind timers set in the current run,
    // including a disposal, so a screen opened and left at once loads nothing.
    queueMicrotask(() => setTimeout(load, 0));
    return null;
  },
  { name: 'visaWalletEntryProvider', autoDispose: true },
);
