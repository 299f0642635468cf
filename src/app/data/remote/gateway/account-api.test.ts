/*
 * Checks the account wrapper end to end over a scripted gateway: the harness answers a request
 * with an envelope or a raw body and records what was sent. The cases cover which bearer token
 * goes out, what happens when the session changes mid-request, and which payloads the decoder
 * refuses. `failureOf` turns the expected rejection into a value that can be inspected.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  GatewayClientFailure,
  GatewayException,
} from '../../../../core/network/gateway';
import { failureOf } from '../../../../core/network/gateway/gateway-test-support';
import { AccountApi } from './account-api';
import { envelope, wrapperHarness } from './wrapper-test-support';

/**
 * Leaves out `emailMasked` and `marketId` and sets `isVeDesc` to null, so one fixture covers both
 * absent and null fields.
 */
const profile = {
  uid: '1001',
  nickName: 'Ada',
  email: 'ada@example.com',
  levelId: 3,
  partnerFlag: true,
  hasTransactionPassword: false,
  createTime: '2024-05-01 10:00:00',
  isVe: -1,
  isVeDesc: null,
};

describe('AccountApi profile reads', () => {
  it('decodes the profile, absent and null fields as none', async () => {
    const h = wrapperHarness(() => envelope(profile));
    const read = await new AccountApi(h.client).getUserInfo();
    expect(read).toMatchObject({ uid: '1001', levelId: 3, partnerFlag: true, isVe: -1 });
    expect([read.isVeDesc, read.emailMasked, read.marketId]).toEqual([null, null, null]);
    expect(h.sent[0]?.headers.get('Authorization')).toBe('Bearer tok-1');
    expect(h.sent[0]?.url).toBe('/api/acc/info');
  });

  it('hands no profile of user 1 to its caller once user 2 signed in', async () => {
    // The responder runs after the request has gone out, so changing token and epoch here puts the
    // switch between sending and decoding.
    const h = wrapperHarness(() => {
      // User 2 signs in while user 1's answer is on its way.
      Object.assign(h.session, { token: 'tok-user-2', epoch: h.session.epoch + 1 });
      return envelope(profile);
    });
    const error = await failureOf(new AccountApi(h.client).getUserInfo());
    expect(error).toBe(GatewayClientFailure.sessionChanged);
  });

  it('sends the given token instead of the session one', async () => {
    const h = wrapperHarness(() => envelope(profile));
    await new AccountApi(h.client).getUserInfoForToken('tok-other');
    expect(h.sent[0]?.headers.get('Authorization')).toBe('Bearer tok-other');
  });

  it('fails at once for a blank token, sending nothing', async () => {
    const h = wrapperHarness(() => envelope(profile));
    const error = await failureOf(new AccountApi(h.client).getUserInfoForToken('  '));
    expect(error).toBeInstanceOf(ArgumentError);
    // Shows that the token is checked before the transport is reached, not refused by the server.
    expect(h.sent).toHaveLength(0);
  });

  const text = (data: unknown) => JSON.stringify(data);
  // Each row holds the payload as JSON text. The `1.0` row is written by hand because
  // `JSON.stringify(1.0)` gives `1`, which would be a valid integer.
  it.each<[string, string, string]>([
    ['data that is not an object', text([profile]), '账户响应必须是 JSON 对象'],
    ['a numeric uid', text({ ...profile, uid: 123 }), '账户响应缺少 uid'],
    ['no uid', text({ nickName: 'x' }), '账户响应缺少 uid'],
    ['a numeric partnerFlag', text({ ...profile, partnerFlag: 1 }), '业务数据不符合接口契约'],
    ['an integer written as 1.0', '{"uid":"1","levelId":1.0}', '业务数据不符合接口契约'],
    [
      'a "true" text for a flag',
      text({ uid: '1', hasTransactionPassword: 'true' }),
      '业务数据不符合接口契约',
    ],
  ])('refuses %s', async (_label, data, message) => {
    // Joined as text so that `1.0` reaches the gateway's parser unchanged.
    const body = `{"success":true,"code":"OK","message":"ok","data":${data}}`;
    const h = wrapperHarness(() => ({ body }));
    const error = await failureOf(new AccountApi(h.client).getUserInfo());
    expect(error).toBeInstanceOf(GatewayException);
    expect(error).toMatchObject({ kind: 'protocol', code: 'PROTOCOL_ERROR', message });
  });

  // The required check is about presence and type, not content, so callers must handle an empty
  // uid themselves.
  it('accepts an empty uid', async () => {
    const h = wrapperHarness(() => envelope({ uid: '' }));
    expect((await new AccountApi(h.client).getUserInfo()).uid).toBe('');
  });
});
