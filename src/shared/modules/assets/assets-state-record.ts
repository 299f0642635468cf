/*
 * Keeps the balances, valuation, accounts and token logos of the app in one frozen record, with
 * the flags that tell how their loads went. A new record starts from empty, and each later one
 * comes from copyWith, which merges a set of changes over the current fields and builds another
 * instance. The freeze reaches only the record itself, so the maps it holds must be replaced by
 * new ones and not edited.
 */
import type { AsssetsEntity } from '@store/models/asssets-entity';
import type { AssetTotalData, MainAccount } from '@store/remote/gateway/asset-api';
import { AccountAssetMap, type BalanceAsset } from './asset-kinds';

export interface AssetsStateFields {
  readonly assetsByStatus: ReadonlyMap<number, AsssetsEntity>;
  /** Keyed by a kind's `status`; key 0 stands for the global loads. */
  readonly loadingStatus: ReadonlyMap<number, boolean>;
  readonly totalSnapshot: AssetTotalData | null;
  readonly valuationLoading: boolean;
  readonly valuationFailed: boolean;
  readonly valuationErrorMessage: string | null;
  readonly mainAccounts: readonly MainAccount[];
  readonly accountsLoaded: boolean;
  /**
   * Tells a failed load from one not yet tried: after a failure this is true while accountsLoaded
   * stays false.
   */
  readonly accountsAttempted: boolean;
  readonly exactAssets: AccountAssetMap<BalanceAsset>;
  readonly balancesLoading: boolean;
  readonly balancesReady: boolean;
  readonly hasBalanceSnapshot: boolean;
  readonly balancesFailed: boolean;
  readonly balanceErrorMessage: string | null;
  readonly hideTotalAssets: boolean;
  readonly tokenMetadataLoaded: boolean;
  /** Logo address by upper-case token code. */
  readonly tokenLogos: Readonly<Record<string, string>>;
}

/**
 * Changes for `copyWith`. `undefined` keeps a field; `null` clears only `totalSnapshot` and the
 * two messages, and keeps every other field.
 */
export type AssetsStateChanges = {
  /**
   * The type admits null for every field, so the compiler does not warn when a null is going to be
   * ignored.
   */
  readonly [K in keyof AssetsStateFields]?: AssetsStateFields[K] | null;
};

/**
 * These are exactly the fields whose own type includes null. A new nullable field must be added
 * here too, or copyWith will skip a null for it without a word.
 */
const CLEARABLE = new Set<keyof AssetsStateFields>([
  'totalSnapshot',
  'valuationErrorMessage',
  'balanceErrorMessage',
]);

/** The app-wide balance state; never changed in place. */
export class AssetsState implements AssetsStateFields {
  /**
   * The exclamation marks are needed because the fields are filled through Object.assign, which
   * the compiler does not count as assignment.
   */
  readonly assetsByStatus!: ReadonlyMap<number, AsssetsEntity>;
  readonly loadingStatus!: ReadonlyMap<number, boolean>;
  readonly totalSnapshot!: AssetTotalData | null;
  readonly valuationLoading!: boolean;
  readonly valuationFailed!: boolean;
  readonly valuationErrorMessage!: string | null;
  readonly mainAccounts!: readonly MainAccount[];
  readonly accountsLoaded!: boolean;
  readonly accountsAttempted!: boolean;
  readonly exactAssets!: AccountAssetMap<BalanceAsset>;
  readonly balancesLoading!: boolean;
  readonly balancesReady!: boolean;
  readonly hasBalanceSnapshot!: boolean;
  readonly balancesFailed!: boolean;
  readonly balanceErrorMessage!: string | null;
  readonly hideTotalAssets!: boolean;
  readonly tokenMetadataLoaded!: boolean;
  readonly tokenLogos!: Readonly<Record<string, string>>;

  constructor(fields: AssetsStateFields) {
    Object.assign(this, fields);
    // Freezing must come after the assignment, since a frozen object takes no new values. It is
    // shallow: the maps inside could still be changed through a cast.
    Object.freeze(this);
  }

  /** The state after a reset, with an optional first valuation. */
  static empty(totalSnapshot: AssetTotalData | null = null): AssetsState {
    // Each call makes new maps, so two empty states share none.
    return new AssetsState({
      assetsByStatus: new Map(),
      loadingStatus: new Map(),
      totalSnapshot,
      valuationLoading: false,
      valuationFailed: false,
      valuationErrorMessage: null,
      mainAccounts: Object.freeze([]),
      accountsLoaded: false,
      accountsAttempted: false,
      exactAssets: AccountAssetMap.empty(),
      balancesLoading: false,
      balancesReady: false,
      hasBalanceSnapshot: false,
      balancesFailed: false,
      balanceErrorMessage: null,
      hideTotalAssets: false,
      tokenMetadataLoaded: false,
      tokenLogos: Object.freeze({}),
    });
  }

  copyWith(changes: AssetsStateChanges): AssetsState {
    // The spread copies only the fields and not the methods, so the result has to go through the
    // constructor to become a full AssetsState again.
    const next = { ...this } as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(changes)) {
      if (value === undefined) continue;
      // A null for any other field would break its type, so the old value stays: balancesReady:
      // null leaves true as true.
      if (value === null && !CLEARABLE.has(key as keyof AssetsStateFields)) continue;
      next[key] = value;
    }
    return new AssetsState(next as unknown as AssetsStateFields);
  }
}

/**
 * One blank record for shared use; a change to it goes through copyWith and gives a new instance,
 * so this one stays blank.
 */
export const EMPTY_ASSETS_STATE: AssetsState = AssetsState.empty();
