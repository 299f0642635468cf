import {
  type GatewayApiClient,
  GatewayEndpoint,
  GatewayHttpMethod,
  type SessionCheck,
} from '@system/network/gateway';
import { fieldValue, formatFailure, requireObject } from './record-checks';
import { wrapperProvider } from './wrapper-provider';

/** The one amount rule of the card wallet: plain digits, at most 22 before and 8 after a point. */
export const CardWalletAmount = Object.freeze({
  pattern: /^\d{1,22}(?:\.\d{1,8})?$/,
});

/** The USDT account of the card service that prepaid cards are funded from. */
export interface CardWallet {
  /** A decimal string as received; null when missing or malformed. */
  readonly available: string | null;
  readonly frozen: string | null;
  /** Card funding is refused while true. */
  readonly blocked: boolean;
}

const CONTRACT = '钱包响应不符合接口契约';

function balance(value: unknown): string | null {
  return typeof value === 'string' && CardWalletAmount.pattern.test(value) ? value : null;
}

export function decodeCardWallet(payload: unknown): CardWallet {
  const json = requireObject(payload, () => formatFailure('响应须为裸 JSON 对象'));
  const blocked = fieldValue(json, 'blocked');
  const main = fieldValue(json, 'main_wallet');
  if (
    fieldValue(json, 'account_type') !== 'USER_VISA' ||
    fieldValue(json, 'currency') !== 'USDT' ||
    typeof blocked !== 'boolean' ||
    typeof main !== 'object' ||
    main === null ||
    Array.isArray(main) ||
    (main as Record<string, unknown>).currency !== 'USDT'
  ) {
    throw formatFailure(CONTRACT);
  }
  // The main wallet's own state and balance never change the result: the top level holds it.
  return Object.freeze({
    available: balance(fieldValue(json, 'available')),
    frozen: balance(fieldValue(json, 'frozen')),
    blocked,
  });
}

export class CardWalletApi {
  static readonly walletEndpoint = GatewayEndpoint.post('/api/card/v1/wallet', decodeCardWallet, {
    method: GatewayHttpMethod.get,
    responseFormat: 'rawObject',
    sensitiveResponse: true,
  });

  constructor(readonly client: GatewayApiClient) {}

  async getWallet(isSessionCurrent: SessionCheck): Promise<CardWallet> {
    const result = await this.client.request(CardWalletApi.walletEndpoint, { isSessionCurrent });
    return result.requireData();
  }
}

export const cardWalletApiProvider = wrapperProvider(
  'cardWalletApiProvider',
  (c) => new CardWalletApi(c),
);
