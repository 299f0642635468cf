// Kept free of imports: the route arguments name these members.

export type TransferAccountName =
  'fiat' | 'crypto' | 'financial' | 'visa' | 'mall' | 'brendal' | 'brendalIncome';

/** One account a transfer form can name: the server's account pair and its texts. */
export class TransferAccount {
  static readonly fiat = new TransferAccount(
    'fiat',
    0,
    1,
    'transfer_account_fiat',
    'transfer_account_fiat_sub',
  );
  static readonly crypto = new TransferAccount(
    'crypto',
    0,
    2,
    'transfer_account_crypto',
    'transfer_account_crypto_sub',
  );
  static readonly financial = new TransferAccount(
    'financial',
    9,
    0,
    'transfer_account_financial_new',
    'transfer_account_financial_sub',
  );
  static readonly visa = new TransferAccount(
    'visa',
    6,
    0,
    'visa_visa_card_account',
    'visa_home_wallet_balance',
  );
  static readonly mall = new TransferAccount(
    'mall',
    12,
    0,
    'account_log_mall_account',
    'account_log_mall_balance',
  );
  static readonly brendal = new TransferAccount(
    'brendal',
    4,
    0,
    'brendal',
    'brendal_available_assets',
  );
  static readonly brendalIncome = new TransferAccount(
    'brendalIncome',
    5,
    0,
    'brendal_income_account',
    'brendal_income_account',
  );

  /** Declaration order. The two treasury members only map server pairs back. */
  static readonly values: readonly TransferAccount[] = Object.freeze([
    TransferAccount.fiat,
    TransferAccount.crypto,
    TransferAccount.financial,
    TransferAccount.visa,
    TransferAccount.mall,
    TransferAccount.brendal,
    TransferAccount.brendalIncome,
  ]);

  private constructor(
    readonly name: TransferAccountName,
    readonly accountType: number,
    readonly assetStatus: number,
    readonly labelKey: string,
    readonly subtitleKey: string,
  ) {
    Object.freeze(this);
  }

  get supportedTokens(): readonly string[] {
    if (this === TransferAccount.fiat) return FIAT_TOKENS;
    if (this === TransferAccount.crypto) return CRYPTO_TOKENS;
    return USDT_ONLY;
  }

  get defaultToken(): string {
    return this.supportedTokens[0]!;
  }

  /** The fiat account and the crypto wallet show their own token; the others count in USD. */
  get showsOwnToken(): boolean {
    return this === TransferAccount.fiat || this === TransferAccount.crypto;
  }

  /** The member of a server pair; the status counts only for account type 0. */
  static fromPair(accountType: number, assetStatus: number): TransferAccount | null {
    return (
      TransferAccount.values.find(
        (member) =>
          member.accountType === accountType &&
          (accountType !== 0 || member.assetStatus === assetStatus),
      ) ?? null
    );
  }

  toString(): string {
    return `TransferAccount.${this.name}`;
  }
}

const FIAT_TOKENS: readonly string[] = Object.freeze(['USD', 'HKD', 'CNY', 'EUR', 'AED']);
const CRYPTO_TOKENS: readonly string[] = Object.freeze(['USDT', 'USDC', 'ZANTH']);
const USDT_ONLY: readonly string[] = Object.freeze(['USDT']);
