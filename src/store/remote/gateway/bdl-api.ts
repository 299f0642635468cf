/*
 * Fetches the treasury balance line through the gateway and offers the display snapshot kept for
 * it. An answer goes through one decoder, which checks the currency code and three amounts before
 * it freezes the result, so one bad field fails the whole line. The fetch and the snapshot read
 * share one endpoint and take the cache context from the caller.
 */
import { type GatewayApiClient, GatewayEndpoint, type SessionCheck } from '@system/network/gateway';
import type { GatewayCacheContext } from '@system/network/request-cache/request-cache-types';
import { HOME_CODE } from './ksr-api';
import { formatFailure, productFields, TREASURY_SUMMARY_DECIMAL } from './record-checks';
import { wrapperProvider } from './wrapper-provider';

const f = productFields('Brendal响应必须是 JSON 对象');

/** The treasury line of the asset home. */
export interface BdlHomeBalance {
  readonly currency: string;
  /** Decimal strings as received, possibly negative. */
  readonly availableAssets: string;
  readonly incomeAccount: string;
  readonly investedAssets: string;
}

const AMOUNT_TEXT = 'Brendal汇总金额必须是定点十进制字符串';

function summaryAmount(json: Readonly<Record<string, unknown>>, key: string): string {
  const value = json[key];
  // The type test comes first, so a JSON number such as 12.5 is refused even though its digits
  // look right. The amount stays text, and no digit is lost to a double.
  if (typeof value !== 'string' || !TREASURY_SUMMARY_DECIMAL.test(value)) {
    throw formatFailure(AMOUNT_TEXT);
  }
  return value;
}

export function decodeBdlHomeBalance(payload: unknown): BdlHomeBalance {
  const json = f.object(payload);
  // Trimmed before the pattern test, so blanks around the code do no harm; amounts get no such
  // trim.
  const currency = f.text(json, 'currency').trim();
  if (!HOME_CODE.test(currency)) throw formatFailure('Brendal首页余额币种不符合接口契约');
  return Object.freeze({
    currency,
    availableAssets: summaryAmount(json, 'availableAssets'),
    incomeAccount: summaryAmount(json, 'incomeAccount'),
    investedAssets: summaryAmount(json, 'investedAssets'),
  });
}

/** The treasury product: its home balance only. */
export class BdlApi {
  /** Its answer is sensitive; the cache keeps only the projection. */
  static readonly homeBalanceEndpoint = GatewayEndpoint.post(
    '/api/bdl/summary',
    decodeBdlHomeBalance,
    {
      sensitiveResponse: true,
      displayCacheable: true,
      // Names each field by hand: one added to BdlHomeBalance reaches the cached projection only
      // if it is added here too.
      displayProjector: (balance: BdlHomeBalance) => ({
        currency: balance.currency,
        availableAssets: balance.availableAssets,
        incomeAccount: balance.incomeAccount,
        investedAssets: balance.investedAssets,
      }),
    },
  );

  /** The asset home's cache strategy for this line. */
  static readonly homeBalanceStrategy = 'asset.home.bdl-balance-v1';

  constructor(readonly client: GatewayApiClient) {}

  async fetchHomeBalance(
    cacheContext: GatewayCacheContext | null,
    isSessionCurrent: SessionCheck,
  ): Promise<BdlHomeBalance> {
    const result = await this.client.request(BdlApi.homeBalanceEndpoint, {
      data: {},
      contentType: 'application/json',
      cacheContext,
      isSessionCurrent,
    });
    return result.requireData();
  }

  readHomeBalance(cacheContext: GatewayCacheContext): BdlHomeBalance | null {
    // Endpoint and empty body match those of fetchHomeBalance, so both calls describe the same
    // request.
    return this.client.readDisplaySnapshot(BdlApi.homeBalanceEndpoint, cacheContext, { data: {} });
  }
}

export const bdlApiProvider = wrapperProvider('bdlApiProvider', (c) => new BdlApi(c));
