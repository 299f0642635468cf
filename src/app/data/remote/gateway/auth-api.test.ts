/*
 * Pins down what a login sends, which answers it refuses and where its secrets may show. A harness
 * with a scripted transport stands in for the network: a case supplies the reply, calls the API,
 * then looks at the result, the recorded requests or the log. The last group needs no client and
 * checks the printed forms of the request and answer objects directly.
 */
import { describe, expect, it } from 'vitest';
import { printedForms } from '../../../../core/logging/print-test-support';
import { GatewayException } from '../../../../core/network/gateway';
import { failureOf } from '../../../../core/network/gateway/gateway-test-support';
import { AuthApi, LoginData, LoginRequest } from './auth-api';
import { envelope, wrapperHarness } from './wrapper-test-support';

/**
 * A complete answer that the decoder accepts. Cases that spread it and override one field fail
 * because of that field alone.
 */
const answer = {
  token: 'tok-new',
  address: '',
  tokenType: 'Bearer',
  expiresAt: 1700000000,
  uid: '7',
};

describe('AuthApi.login', () => {
  it('sends type 2 without a bearer token and a new key per call', async () => {
    const h = wrapperHarness(() => envelope(answer));
    const api = new AuthApi(h.client);
    const login = await api.login(new LoginRequest('ada@example.com', 'secret-1'));
    await api.login(new LoginRequest('ada@example.com', 'secret-1'));
    expect(login.token).toBe('tok-new');
    expect(JSON.parse(h.sent[0]?.data as string)).toEqual({
      type: 2,
      email: 'ada@example.com',
      password: 'secret-1',
    });
    // The harness holds the session token 'tok-1' by default, so an absent header shows that a
    // public endpoint leaves it out, not that there was none to send.
    expect(h.sent[0]?.headers.get('Authorization')).toBeUndefined();
    // Both logins used equal credentials, so equal keys would mean that a key is reused or derived
    // from the content.
    const keys = h.sent.map((c) => c.headers.get('Idempotency-Key'));
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[0]).not.toBe(keys[1]);
    expect(h.log.join('\n')).not.toContain('secret-1');
    expect(String(login) + JSON.stringify(login)).not.toContain('tok-new');
  });

  it('keeps an empty token', async () => {
    const h = wrapperHarness(() => envelope({ ...answer, token: '' }));
    expect((await new AuthApi(h.client).login(new LoginRequest('a@x.io', 'p'))).token).toBe('');
  });

  // The first three texts are raised by the decoder itself. The last two cases throw a TypeError
  // there, which the client reports under its own general text with the same code.
  it.each<[string, unknown, string]>([
    ['data that is not an object', 'tok', '认证响应必须是 JSON 对象'],
    ['no token', { address: '' }, '认证响应缺少 token'],
    ['no address', { token: 't' }, '认证响应缺少 address'],
    ['a text expiresAt', { ...answer, expiresAt: 'soon' }, '业务数据不符合接口契约'],
    ['a numeric uid', { ...answer, uid: 7 }, '业务数据不符合接口契约'],
  ])('refuses %s', async (_label, data, message) => {
    const h = wrapperHarness(() => envelope(data));
    const error = await failureOf(new AuthApi(h.client).login(new LoginRequest('a@x.io', 'p')));
    expect(error).toBeInstanceOf(GatewayException);
    expect(error).toMatchObject({ code: 'PROTOCOL_ERROR', message });
  });
});

describe('login values in prints', () => {
  const request = new LoginRequest('ada@example.com', 'pw-canary-1');
  const data = new LoginData('tok-canary-2');

  it.each([
    ...printedForms(request).map(([how, text]) => [`LoginRequest, ${how}`, text]),
    ...printedForms(data).map(([how, text]) => [`LoginData, ${how}`, text]),
  ])('%s hides the secret', (_how, text) => {
    // Both secrets contain "canary", so one pattern covers the password and the token.
    expect(text).not.toMatch(/canary/);
  });

  it('still hands the secrets to the code that sends and stores them', () => {
    expect(request.toJson()).toMatchObject({ password: 'pw-canary-1' });
    expect(request.password).toBe('pw-canary-1');
    expect(data.token).toBe('tok-canary-2');
  });
});
