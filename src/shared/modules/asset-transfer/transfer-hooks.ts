import { type ProviderContainer, provider } from '@system/di';

/**
 * Refreshes the recent ledger list when it exists. The list lives in a feature above this
 * room, so the root scope overrides this with the real refresh; by default it does nothing.
 */
export const recentLedgerRefreshProvider = provider<(container: ProviderContainer) => void>(
  () => () => {},
  { name: 'recentLedgerRefreshProvider' },
);

/** The open records list's first-page reload; the list's view model sets it while alive. */
export class TransferRecordsHook {
  #reload: (() => Promise<unknown>) | null = null;

  /** Registers a reload; the returned function removes it (only if it is still this one). */
  register(reload: () => Promise<unknown>): () => void {
    this.#reload = reload;
    return () => {
      if (this.#reload === reload) this.#reload = null;
    };
  }

  get isOpen(): boolean {
    return this.#reload !== null;
  }

  /** Reloads the first page when a list is open; nothing otherwise. */
  reload(): Promise<unknown> {
    return this.#reload?.() ?? Promise.resolve();
  }
}

export const transferRecordsHookProvider = provider(() => new TransferRecordsHook(), {
  name: 'transferRecordsHookProvider',
});
