import { type GatewayApiClient, GatewayEndpoint, GatewayHttpMethod } from '@system/network/gateway';
import { fieldValue, formatFailure, type JsonRecord, requireObject } from './record-checks';
import { wrapperProvider } from './wrapper-provider';

/** The user's mall account: the whole data object, of which only "available" is read. */
export class MallWallet {
  private constructor(readonly json: JsonRecord) {
    Object.freeze(this);
  }

  static fromJson(json: JsonRecord): MallWallet {
    return new MallWallet(Object.freeze({ ...json }));
  }

  /** The available balance as received (not trimmed), or null when missing or blank. */
  get available(): string | null {
    const value = fieldValue(this.json, 'available');
    return typeof value === 'string' && value.trim() !== '' ? value : null;
  }
}

/** Missing data stays null so that `requireData` reports it as such. */
function decodeMallDataObject(payload: unknown): JsonRecord | null {
  if (payload === null || payload === undefined) return null;
  return requireObject(payload, () => formatFailure('Expected mall data object'));
}

export class MallWalletApi {
  static readonly walletEndpoint = GatewayEndpoint.post(
    '/api/mall/v1/me/wallet',
    decodeMallDataObject,
    { method: GatewayHttpMethod.get },
  );

  constructor(readonly client: GatewayApiClient) {}

  async getWallet(): Promise<MallWallet> {
    const result = await this.client.request(MallWalletApi.walletEndpoint, {});
    return MallWallet.fromJson(result.requireData() as JsonRecord);
  }
}

export const mallWalletApiProvider = wrapperProvider(
  'mallWalletApiProvider',
  (c) => new MallWalletApi(c),
);
