import { Notifier, notifierProvider } from '../../../core/di';

/** The kinds of account a balance belongs to. */
export const AssetAccountType = Object.freeze({
  fiat: 'fiat',
  crypto: 'crypto',
  financial: 'financial',
  cardWallet: 'cardWallet',
  exchange: 'exchange',
  mall: 'mall',
} as const);
export type AssetAccountType = (typeof AssetAccountType)[keyof typeof AssetAccountType];

/** The display category of an account kind: its label key and colour. */
export interface AssetCategoryMeta {
  readonly type: AssetAccountType;
  readonly labelKey: string;
  readonly color: number;
}

export const AssetCategoryMeta: Readonly<Record<AssetAccountType, AssetCategoryMeta>> =
  Object.freeze({
    fiat: { type: 'fiat', labelKey: 'account_tab_fiat', color: 0xff00b14f },
    crypto: { type: 'crypto', labelKey: 'account_tab_crypto', color: 0xff2d9cdb },
    financial: { type: 'financial', labelKey: 'transfer_account_financial_new', color: 0xfff2994a },
    cardWallet: { type: 'cardWallet', labelKey: 'visa_account_visa_account', color: 0xff9b51e0 },
    exchange: { type: 'exchange', labelKey: 'asset_securities_account', color: 0xff27ae60 },
    mall: { type: 'mall', labelKey: 'account_log_mall_account', color: 0xffeb5757 },
  });

/** One balance of one token in one account kind, as the account lists show it. */
export interface AssetDetail {
  readonly tokenCode: string;
  readonly category: AssetCategoryMeta;
  readonly available?: number;
  readonly frozen?: number;
  /** The server's exact decimal texts, when it sent them. */
  readonly availableText?: string;
  readonly frozenText?: string;
}

/** The app-wide balances state; the balances notifier owns and fills it. */
export interface AssetsState {
  /** While set every balance display shows "****". */
  readonly hideTotalAssets: boolean;
  /** Logo addresses by upper-case token code; codes without a logo have no entry. */
  readonly tokenLogos: Readonly<Record<string, string>>;
}

export const EMPTY_ASSETS_STATE: AssetsState = Object.freeze({
  hideTotalAssets: false,
  tokenLogos: Object.freeze({}),
});

/**
 * Holder of the balances state; the balances notifier fills it from the token list and the
 * assets screens toggle the hiding of amounts.
 */
export class AssetsStateNotifier extends Notifier<AssetsState> {
  build(): AssetsState {
    return EMPTY_ASSETS_STATE;
  }

  setHideTotalAssets(hideTotalAssets: boolean): void {
    this.state = { ...this.state, hideTotalAssets };
  }

  /** Keeps one logo per upper-case code, leaving out empty addresses. */
  setTokenLogos(logos: Readonly<Record<string, string>>): void {
    const tokenLogos: Record<string, string> = {};
    for (const [code, logo] of Object.entries(logos)) {
      if (logo.trim() !== '') tokenLogos[code.trim().toUpperCase()] = logo.trim();
    }
    this.state = { ...this.state, tokenLogos: Object.freeze(tokenLogos) };
  }
}

/** Kept alive for the whole app. */
export const assetsStateProvider = notifierProvider(() => new AssetsStateNotifier(), {
  name: 'assetsStateProvider',
});
