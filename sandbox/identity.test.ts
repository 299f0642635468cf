/*
 * Drives the account endpoints through a shared sandbox: sign-up, login, password resets and pay
 * passwords. A test asks for a code, reads it from the sandbox's outbox and sends it back in the
 * next request; waits are made by advancing the sandbox clock. The cases need a fresh state each,
 * because one registers NEW while later ones need that address unregistered and the outbox empty.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USER, SECOND_USER } from './server';
import { sharedSandbox } from './test-support';

const api = sharedSandbox();
const NEW = 'newcomer@orvanta.test';

async function askCode(sendTo: string, type: number, uid?: string) {
  return api.post('/api/acc/email', { sendTo, type }, uid ? { uid } : { anonymous: true });
}

/**
 * The default key is drawn anew for each call, so registering twice is two requests and not a
 * replay of the first 200.
 */
function register(email: string, code: string, key = api.key()) {
  return api.post(
    '/api/acc/loginEmail',
    { type: 1, email, password: 'Passw0rd1', confirmPassword: 'Passw0rd1', code, inviteCode: '' },
    { key, anonymous: true },
  );
}

const login = (password: string, email = DEMO_USER.email) =>
  api.post(
    '/api/acc/loginEmail',
    { type: 2, email, password },
    { key: api.key(), anonymous: true },
  );

describe('e-mail codes', () => {
  it('sends a fresh random code that replaces the last and is used up by success', async () => {
    expect((await askCode(NEW, 1)).status).toBe(200);
    const first = api.sandbox.state.outbox.latest(NEW, 1)!;
    await askCode(NEW, 1);
    const second = api.sandbox.state.outbox.latest(NEW, 1)!;
    expect(second).toMatch(/^\d{6}$/);
    // Two random codes can coincide, and then the first would still be valid, so the check runs
    // only when they differ.
    if (first !== second) expect((await register(NEW, first)).body.code).toBe('EMAIL_CODE_INVALID');
    expect((await register(NEW, second)).status).toBe(200);
    // A second account for the same address is refused, whatever the code.
    expect((await register(NEW, second)).body.code).toBe('EMAIL_REGISTERED');
  });

  it('voids a code after five wrong tries and expires it after ten minutes', async () => {
    await askCode(NEW, 1);
    const code = api.sandbox.state.outbox.latest(NEW, 1)!;
    // Must differ from the real code: if that happens to be 000001, 000002 is sent instead.
    const wrong = code === '000001' ? '000002' : '000001';
    for (let i = 0; i < 5; i++) await register(NEW, wrong);
    // The right code now gets the same answer as a wrong one, which shows that the five tries used
    // it up.
    expect((await register(NEW, code)).body.code).toBe('EMAIL_CODE_INVALID');

    await askCode(NEW, 1);
    // Advances by exactly ten minutes with no margin, so a code must already count as expired at
    // that point.
    api.sandbox.advance(10 * 60_000);
    expect((await register(NEW, api.sandbox.state.outbox.latest(NEW, 1)!)).body.code).toBe(
      'EMAIL_CODE_EXPIRED',
    );
  });

  it.each([
    ['sign-up for a registered address', DEMO_USER.email, 1, undefined, 'EMAIL_REGISTERED'],
    ['a reset for an unknown address', NEW, 2, undefined, 'EMAIL_NOT_REGISTERED'],
    [
      'a pay-password code to another address',
      SECOND_USER.email,
      6,
      DEMO_USER.uid,
      'EMAIL_MISMATCH',
    ],
  ])('refuses %s and sends nothing', async (_case, email, type, uid, code) => {
    expect((await askCode(email, type, uid)).body.code).toBe(code);
    // Checks that the refusal comes before anything is sent, not just that the answer is an error.
    expect(api.sandbox.state.outbox.sent).toHaveLength(0);
  });
});

describe('login lock', () => {
  it('locks after five wrong passwords in a row; a reset lifts it', async () => {
    for (let i = 0; i < 4; i++) await login('Wrong1234!');
    expect((await login(DEMO_USER.password)).status).toBe(200);
    for (let i = 0; i < 5; i++) await login('Wrong1234!');
    // Sends the right password, so the 403 can only come from the lock.
    const locked = await login(DEMO_USER.password);
    expect(locked.status).toBe(403);
    expect(locked.body).toMatchObject({ code: 'ACCOUNT_LOCKED' });
    expect(locked.body.message).not.toBe('');

    await askCode(DEMO_USER.email, 2);
    const code = api.sandbox.state.outbox.latest(DEMO_USER.email, 2)!;
    const reset = await api.post(
      '/api/acc/forget',
      { email: DEMO_USER.email, code, password: 'NewPass123' },
      { key: api.key(), anonymous: true },
    );
    expect(reset.status).toBe(200);
    // The clock has not been advanced since the lock, so it is the reset that lets this login
    // through.
    expect((await login('NewPass123')).status).toBe(200);
  });

  it('lets a lock run out after 15 minutes', async () => {
    for (let i = 0; i < 5; i++) await login('Wrong1234!');
    api.sandbox.advance(15 * 60_000);
    expect((await login(DEMO_USER.password)).status).toBe(200);
  });
});

describe('pay password', () => {
  it('gives a new account none, sets it once, and a change may revoke the sessions', async () => {
    await askCode(NEW, 1);
    await register(NEW, api.sandbox.state.outbox.latest(NEW, 1)!);
    const user = api.sandbox.state.userByEmail(NEW)!;
    const info = await api.post('/api/acc/info', undefined, { uid: user.uid });
    expect(info.body.data.hasTransactionPassword).toBe(false);

    // Type 6 is asked for as the signed-in user, while the type 7 request below is anonymous.
    await askCode(NEW, 6, user.uid);
    const code = api.sandbox.state.outbox.latest(NEW, 6)!;
    const body = { email: NEW, code, password: '112233' };
    expect(
      (await api.post('/api/acc/set/mm', body, { key: api.key(), uid: user.uid })).body.data,
    ).toEqual({});

    // Taken before the change, because the test needs a session that the change can end.
    const token = api.token(user.uid);
    api.sandbox.state.payPasswordChangeRevokesSessions = true;
    await askCode(NEW, 7);
    const change = await api.post(
      '/api/acc/forget/mm',
      { email: NEW, code: api.sandbox.state.outbox.latest(NEW, 7)!, password: '445566' },
      { key: api.key(), anonymous: true },
    );
    expect(change.body.data).toEqual({ sessionsRevoked: true });
    expect(api.sandbox.state.userForToken(token)).toBeUndefined();
    // The ended token no longer finds a user, but the state still keeps the reason it ended.
    expect(api.sandbox.state.endedSession(token)?.code).toBe('SESSION_REVOKED');
  });
});
