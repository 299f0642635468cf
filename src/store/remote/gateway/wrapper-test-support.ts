import {
  type ClientHarness,
  clientHarness,
  type ScriptedReply,
  scriptedAdapter,
} from '@system/network/gateway/gateway-test-support';
import type {
  GatewayCacheContext,
  RequestCacheService,
} from '@system/network/request-cache/request-cache-types';
import type { InternalAxiosRequestConfig } from 'axios';

/** A gateway client whose transport answers every call with `reply` and records what went out. */
export function wrapperHarness(
  reply: (config: InternalAxiosRequestConfig) => ScriptedReply,
  token = 'tok-1',
  options: { cacheService?: RequestCacheService | null } = {},
): ClientHarness & { sent: InternalAxiosRequestConfig[] } {
  const sent: InternalAxiosRequestConfig[] = [];
  const harness = clientHarness({
    token,
    cacheService: options.cacheService ?? null,
    http: { adapter: scriptedAdapter(reply, sent) },
  });
  return { ...harness, sent };
}

export function envelope(data: unknown, status = 200): ScriptedReply {
  return { status, body: JSON.stringify({ success: true, code: 'OK', message: 'ok', data }) };
}

/** An accepted answer: HTTP 202 with a pending code and, optionally, its data. */
export function accepted(code: string, data: unknown = null): ScriptedReply {
  return {
    status: 202,
    body: JSON.stringify({ success: false, code, message: 'accepted', data, traceId: 't-202' }),
  };
}

/** A failure envelope. */
export function refused(status: number, code: string, message = 'refused'): ScriptedReply {
  return { status, body: JSON.stringify({ success: false, code, message, data: null }) };
}

/** The JSON body of a recorded request, or undefined when none was sent. */
export function sentBody(config: InternalAxiosRequestConfig | undefined): unknown {
  const data = config?.data;
  return typeof data === 'string' && data !== '' ? JSON.parse(data) : undefined;
}

export function testCacheContext(fields: Partial<GatewayCacheContext> = {}): GatewayCacheContext {
  return {
    strategy: 'test.strategy-v1',
    environment: 'PRODUCTION',
    accountPartition: '10001',
    locale: 'en-US',
    forceRefresh: false,
    ...fields,
  };
}

/** What a synchronous call threw (fails when it returns). */
export function errorOf(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected a failure');
}

/** The card service's legacy envelope around `data`. */
export function cardEnvelope(data: unknown, status = 200): ScriptedReply {
  return { status, body: JSON.stringify({ success: true, code: 200, message: 'OK', data }) };
}

/** A card-service failure carrying the error object {"code", "message"}. */
export function cardError(status: number, code: string, message = 'refused'): ScriptedReply {
  return { status, body: JSON.stringify({ success: false, error: { code, message } }) };
}
