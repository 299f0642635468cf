/*
 * Checks the login, e-mail code, registration and password reset calls of AuthApi against a
 * harness that answers each request and records what was sent and logged. The cases look at three
 * things: the body and headers on the wire, the errors for malformed answers, and whether secrets
 * stay out of logs and printed objects. Each test builds its own harness, so the recorded calls
 * start empty and their index follows the order of the calls.
 */
import { printedForms } from '@system/logging/print-test-support';
import { GatewayException } from '@system/network/gateway';
import { failureOf } from '@system/network/gateway/gateway-test-support';
import { describe, expect, it } from 'vitest';
import {
  AuthApi,
  EmailCodeRequest,
  EmailCodeType,
  ForgotPasswordRequest,
  LoginData,
  LoginRequest,
  RegisterRequest,
} from './auth-api';
import { envelope, sentBody, wrapperHarness } from './wrapper-test-support';

/**
 * A complete login answer that the cases below vary one field at a time. The empty address is
 * deliberate input: it has to be accepted, while a missing one is refused.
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
    // The harness is signed in by default, as the 'Bearer tok-1' case further down shows, so a
    // missing header means that login itself leaves the token out.
    expect(h.sent[0]?.headers.get('Authorization')).toBeUndefined();
    const keys = h.sent.map((c) => c.headers.get('Idempotency-Key'));
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // Both calls send equal credentials, so the differing keys show that the key is made per call
    // and not derived from the body.
    expect(keys[0]).not.toBe(keys[1]);
    expect(h.log.join('\n')).not.toContain('secret-1');
    // String() and JSON.stringify take different routes through an object, so the token has to be
    // hidden on both.
    expect(String(login) + JSON.stringify(login)).not.toContain('tok-new');
  });

  // Empty and missing are different cases: '' is handed on to the caller, while an answer without
  // a token fails in the table below.
  it('keeps an empty token', async () => {
    const h = wrapperHarness(() => envelope({ ...answer, token: '' }));
    expect((await new AuthApi(h.client).login(new LoginRequest('a@x.io', 'p'))).token).toBe('');
  });

  // The first three faults have messages of their own; wrong types share the general contract
  // message. The uid must be text, so 7 fails where '7' passes.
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
  // Both secrets contain the word 'canary', so a single pattern finds either of them in any
  // printed form.
  const request = new LoginRequest('ada@example.com', 'pw-canary-1');
  const data = new LoginData('tok-canary-2');

  it.each([
    ...printedForms(request).map(([how, text]) => [`LoginRequest, ${how}`, text]),
    ...printedForms(data).map(([how, text]) => [`LoginData, ${how}`, text]),
  ])('%s hides the secret', (_how, text) => {
    expect(text).not.toMatch(/canary/);
  });

  // The counterpart to the hiding tests: masking must not touch the real values, or login would
  // send a masked password.
  it('still hands the secrets to the code that sends and stores them', () => {
    expect(request.toJson()).toMatchObject({ password: 'pw-canary-1' });
    expect(request.password).toBe('pw-canary-1');
    expect(data.token).toBe('tok-canary-2');
  });
});

describe('AuthApi, the rest', () => {
  const type = EmailCodeType;
  // The numbers are written out instead of being read from EmailCodeType, so renumbering a member
  // fails here. Codes 3, 4, 5, 6 and 8 need a signed-in user; 1, 2 and 7 go out without the token.
  it.each<[keyof typeof type, number, boolean]>([
    ['register', 1, false],
    ['resetPassword', 2, false],
    ['withdraw', 3, true],
    ['transfer', 4, true],
    ['bindAddress', 5, true],
    ['setPaymentPassword', 6, true],
    ['resetPaymentPassword', 7, false],
    ['exchange', 8, true],
  ])('a %s code is type %i, bearer %s', async (name, code, bearer) => {
    const h = wrapperHarness(() => envelope({}));
    await new AuthApi(h.client).sendEmailCode(new EmailCodeRequest('ada@example.com', type[name]));
    expect(sentBody(h.sent[0])).toEqual({ sendTo: 'ada@example.com', type: code });
    expect(h.sent[0]?.headers.get('Authorization')).toBe(bearer ? 'Bearer tok-1' : undefined);
  });

  it('a given key is reused, else each code request has its own', async () => {
    const h = wrapperHarness(() => envelope({}));
    const api = new AuthApi(h.client);
    const request = new EmailCodeRequest('ada@example.com', type.withdraw);
    await api.sendEmailCode(request, { idempotencyKey: 'code-0001' });
    await api.sendEmailCode(request, { idempotencyKey: 'code-0001' });
    await api.sendEmailCode(request);
    await api.sendEmailCode(request);
    const keys = h.sent.map((c) => c.headers.get('Idempotency-Key'));
    expect(keys.slice(0, 2)).toEqual(['code-0001', 'code-0001']);
    // The last two calls pass no key, and the same request object must still get two different
    // ones.
    expect(keys[2]).not.toBe(keys[3]);
  });

  it('a bearer code while signed out fails at once; a public one goes', async () => {
    // The empty third argument makes the harness start signed out.
    const h = wrapperHarness(() => envelope({}), '');
    const api = new AuthApi(h.client);
    const error = await failureOf(api.sendEmailCode(new EmailCodeRequest('a@x.io', type.transfer)));
    expect(error).toMatchObject({ kind: 'authentication', code: 'UNAUTHENTICATED' });
    await api.sendEmailCode(new EmailCodeRequest('a@x.io', type.resetPaymentPassword));
    // Two calls were made but only one was recorded, so the transfer code was refused before
    // anything was sent.
    expect(h.sent).toHaveLength(1);
  });

  it('register and reset: public, fresh keys, bodies kept out of the log', async () => {
    const h = wrapperHarness(() => envelope({}));
    const api = new AuthApi(h.client);
    await api.register(new RegisterRequest('a@x.io', 'Secret12', 'Secret12', '246810', ''));
    await api.forgetPassword(new ForgotPasswordRequest('a@x.io', '246810', 'Secret34'));
    // The empty invite code is expected in the body as '' rather than left out.
    expect(sentBody(h.sent[0])).toEqual({
      type: 1,
      email: 'a@x.io',
      password: 'Secret12',
      confirmPassword: 'Secret12',
      code: '246810',
      inviteCode: '',
    });
    expect(h.sent[1]?.url).toBe('/api/acc/forget');
    expect(h.sent.map((c) => c.headers.get('Authorization'))).toEqual([undefined, undefined]);
    // Covers both passwords and the mail code, each of which was in a body sent just above.
    expect(h.log.join('\n')).not.toMatch(/Secret12|Secret34|246810/);
  });

  it('register and reset carry a caller key when given one, a fresh one otherwise', async () => {
    const h = wrapperHarness(() => envelope({}));
    const api = new AuthApi(h.client);
    const request = new RegisterRequest('a@x.io', 'Secret12', 'Secret12', '246810', '');
    await api.register(request, { idempotencyKey: 'intent-key-0001' });
    await api.register(request, { idempotencyKey: 'intent-key-0001' });
    await api.register(request);
    const reset = new ForgotPasswordRequest('a@x.io', '246810', 'Secret34');
    await api.forgetPassword(reset, { idempotencyKey: 'intent-key-0002' });
    await api.forgetPassword(reset);
    // Keys line up with the calls: 0 to 2 are the registrations and 3 and 4 the resets. Repeating
    // a caller's key lets a retry count as the same intent, so it must arrive unchanged.
    const keys = h.sent.map((c) => c.headers.get('Idempotency-Key'));
    expect(keys.slice(0, 2)).toEqual(['intent-key-0001', 'intent-key-0001']);
    expect(keys[2]).not.toBe('intent-key-0001');
    expect(keys[3]).toBe('intent-key-0002');
    expect(keys[4]).not.toBe('intent-key-0002');
  });
});
