/*
 * Stands in for the market API in tests: each request is recorded and stays pending until the test
 * resolves or rejects it. The request methods all go through call, which applies the caller's
 * check both when the request is made and when it is resolved. The display reads answer at once
 * from a map that the test fills. Provider override puts the object in place of the real API.
 */
import type { KlineEntry, MarketApi, MarketCoinEntry } from '@store/remote/gateway/market-api';
import { marketApiProvider } from '@store/remote/gateway/market-api';
import type { Override } from '@system/di';
import {
  GatewayClientFailure,
  GatewayErrorKind,
  GatewayException,
  GatewayResult,
} from '@system/network/gateway';
import type { GatewayCacheContext } from '@system/network/request-cache/request-cache-types';

/** Test support: a market wrapper whose answers the test releases, with a display cache. */

type Method = 'status' | 'price' | 'history' | 'last';

export interface MarketCall {
  readonly method: Method;
  /** Coin code (empty for the catalog); the history and last calls add the interval. */
  readonly code: string;
  /**
   * Null for catalog and price calls, which have no interval.
   */
  readonly interval: string | null;
  readonly context: GatewayCacheContext | null;
  /**
   * Settles the request and waits one timer turn, so the code under test has usually reacted by
   * the time the await returns.
   */
  resolve(value: unknown): Promise<void>;
  reject(error: unknown): Promise<void>;
}

/**
 * Open by default; pass 0 as the second argument for a closed coin.
 */
export const coin = (coinType: string, klineSwitch = 1): MarketCoinEntry =>
  Object.freeze({
    coinType,
    coinCategory: 1,
    klineSwitch,
    guidePrice: null,
    volatility: null,
    fluctuationRule: null,
    followCoin: null,
  });

/**
 * Without an open value the candle is flat. The range reaches one beyond both ends: a close of 10
 * and an open of 12 give high 13 and low 9.
 */
export const candleAt = (time: number, close: number, open = close): KlineEntry =>
  Object.freeze({
    time,
    open,
    high: Math.max(open, close) + 1,
    low: Math.min(open, close) - 1,
    close,
    volume: 10,
  });

/** A failure that carries the server's own message. */
export const serverFailure = (message: string) =>
  new GatewayException({
    kind: GatewayErrorKind.service,
    code: 'INTERNAL',
    message,
    httpStatus: 500,
  });

/**
 * A timer callback runs after the microtasks already queued, so promise chains started by an
 * answer get to proceed first. It needs a real setTimeout.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

export class FakeMarketApi {
  readonly calls: MarketCall[] = [];
  /** Display copies: "uid/kind" where kind is "status" or a coin code. */
  readonly cached = new Map<string, unknown>();

  count(method: Method, code?: string): number {
    return this.of(method, code).length;
  }

  of(method: Method, code?: string): MarketCall[] {
    return this.calls.filter((c) => c.method === method && (code === undefined || c.code === code));
  }

  /**
   * Throws when nothing matches, so a test fails with the missing method and code instead of an
   * undefined access.
   */
  last(method: Method, code?: string): MarketCall {
    const calls = this.of(method, code);
    const call = calls[calls.length - 1];
    if (call === undefined) throw new Error(`no ${method} call ${code ?? ''}`);
    return call;
  }

  /** Answers every price call not answered yet with the given prices. */
  async answerPrices(prices: Record<string, number | null>): Promise<void> {
    // The list is taken before the first answer, so calls triggered by these answers are left
    // pending. So are codes missing from the record, while a code given as null is answered with
    // null.
    for (const call of this.of('price').filter((c) => !this.done.has(c))) {
      if (call.code in prices) await call.resolve(prices[call.code]);
    }
  }

  /**
   * Calls already resolved or rejected, so that answerPrices skips them.
   */
  private readonly done = new Set<MarketCall>();

  private call(
    method: Method,
    code: string,
    interval: string | null,
    context: GatewayCacheContext | null,
    check: (() => boolean) | null,
    wrap: (value: unknown) => unknown,
  ): Promise<never> {
    // A caller that is already stale is rejected here and the request is not recorded, so it
    // doesn't show up in the counts.
    if (check !== null && !check()) return Promise.reject(GatewayClientFailure.sessionChanged);
    // Replaced at once, as the promise executor runs synchronously; the empty functions just give
    // the variable a value before that.
    let settle = { ok: (_: unknown) => {}, fail: (_: unknown) => {} };
    const promise = new Promise<never>((ok, fail) => {
      settle = { ok: ok as (v: unknown) => void, fail };
    });
    const call: MarketCall = {
      method,
      code,
      interval,
      context,
      resolve: async (value) => {
        this.done.add(call);
        // The check runs again at answer time, so a run that was stopped or overtaken meanwhile
        // sees a rejection instead of the data.
        if (check !== null && !check()) settle.fail(GatewayClientFailure.sessionChanged);
        else settle.ok(wrap(value));
        await flush();
      },
      reject: async (error) => {
        this.done.add(call);
        settle.fail(error);
        await flush();
      },
    };
    this.calls.push(call);
    return promise;
  }

  /**
   * Catalog and price answers arrive wrapped in a successful result, with null kept as its data.
   */
  private static result = (data: unknown) =>
    new GatewayResult({ httpStatus: 200, code: 'OK', message: 'ok', data });

  getKlineStatusResult(context: GatewayCacheContext | null, check: () => boolean) {
    return this.call('status', '', null, context, check, FakeMarketApi.result);
  }

  getKlinePriceResult(context: GatewayCacheContext | null, code: string, check: () => boolean) {
    return this.call('price', code, null, context, check, FakeMarketApi.result);
  }

  readDisplayKlineStatus(context: GatewayCacheContext) {
    // No copy under the key gives null, which the view model takes as nothing cached.
    return this.cached.get(`${context.accountPartition}/status`) ?? null;
  }

  readDisplayKlinePrice(context: GatewayCacheContext, code: string) {
    return this.cached.get(`${context.accountPartition}/${code}`) ?? null;
  }

  getKlineHistory(code: string, interval: string) {
    // Passes no check and no wrapper: the caller receives the very value the test resolves with.
    return this.call('history', code, interval, null, null, (v) => v);
  }

  getKlineLast(code: string, interval: string) {
    return this.call('last', code, interval, null, null, (v) => v);
  }

  override(): Override {
    // Cast by way of unknown, because the class provides the methods used here without declaring
    // itself a MarketApi.
    return marketApiProvider.overrideWithValue(this as unknown as MarketApi);
  }
}
