import type { InternalAxiosRequestConfig } from 'axios';
import {
  type ClientHarness,
  clientHarness,
  type ScriptedReply,
  scriptedAdapter,
} from '../../../../core/network/gateway/gateway-test-support';

/** A gateway client whose transport answers every call with `reply` and records what went out. */
export function wrapperHarness(
  reply: (config: InternalAxiosRequestConfig) => ScriptedReply,
  token = 'tok-1',
): ClientHarness & { sent: InternalAxiosRequestConfig[] } {
  const sent: InternalAxiosRequestConfig[] = [];
  const harness = clientHarness({ token, http: { adapter: scriptedAdapter(reply, sent) } });
  return { ...harness, sent };
}

export function envelope(data: unknown, status = 200): ScriptedReply {
  return { status, body: JSON.stringify({ success: true, code: 'OK', message: 'ok', data }) };
}
