/*
 * Drives the session through start, refresh, login, account switch and sign-out, and checks what
 * each leaves in the state, the secure store, the preferences and the cache. The state is read
 * with session(h) and changed through sessionVM(h). Replies held back with deferred() let a step
 * happen while a request is running, and settle() gives background writes and refreshes time to
 * finish before they are checked. The fake-indexeddb import supplies the indexedDB global that the
 * secure store works on. The pending sign-out helper and the date parser are also tested directly,
 * without a session.
 */
import 'fake-indexeddb/auto';
import { rememberedAccountCredentialKey } from '@store/local/storage-keys';
import { setLogSink } from '@system/logging/logger';
import { GatewayException } from '@system/network/gateway';
import { InMemoryPreferenceStore } from '@system/platform/preference-store';
import type { SecureKeyStore } from '@system/platform/secure-key-store';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { secureKeyStoreProvider } from '../../providers';
import {
  deferred,
  FakeGateway,
  type FakeReply,
  newSecureStore,
  okEnvelope,
  profileJson,
  remembered,
  session,
  sessionHarness,
  sessionVM,
  settle,
} from './session-test-support';
import { finishPendingSignOut, SIGN_OUT_PENDING_KEY } from './session-token-store';
import { parseDateTimeMillis, tokenFingerprint } from './session-user-info';

const logs: string[] = [];
let restoreSink: ReturnType<typeof setLogSink>;
beforeAll(() => {
  // Keeps what setLogSink returns, so that afterAll can hand it back and end the capture.
  restoreSink = setLogSink((level, name, message) => logs.push(`${level} ${name} ${message}`));
});
afterAll(() => setLogSink(restoreSink));

/**
 * The text of a stored snapshot. A token adds the fingerprint that ties the snapshot to it; null
 * leaves the fingerprint out, and `fields` may replace the uid or the e-mail.
 */
function snapshotText(token: string | null, fields: Record<string, unknown> = {}): string {
  const json: Record<string, unknown> = { uid: '1001', email: 'ada@example.com', ...fields };
  if (token !== null) json._sessionTokenFingerprint = tokenFingerprint(token);
  return JSON.stringify(json);
}

describe('start', () => {
  it('without a token is signed out at epoch 0 and asks nothing', async () => {
    const h = sessionHarness({ gateway: new FakeGateway().profiles({}) });
    const s = session(h);
    expect([s.token, s.epoch, s.isLogin, s.hasTransactionPassword]).toEqual(['', 0, false, true]);
    await settle();
    // Counted after settling, so that a request sent late in the background would be seen too.
    expect(h.gateway.requests).toHaveLength(0);
  });

  it('restores the snapshot stored under the same token and refreshes it', async () => {
    const preferences = new InMemoryPreferenceStore({ user_info: snapshotText('tok-a') });
    const h = sessionHarness({
      token: 'tok-a',
      preferences,
      gateway: new FakeGateway().profiles({ 'tok-a': profileJson({ nickName: 'Fresh' }) }),
    });
    const s = session(h);
    // Checked before any answer can have arrived, so these values come from the stored text.
    expect(s.confirmedUid).toBe('1001');
    expect(s.userInfo?.email).toBe('ada@example.com');
    await settle();
    // The test itself asks for no refresh: the one request is made by the start.
    expect(h.gateway.count('/api/acc/info')).toBe(1);
    expect(session(h).userInfo?.nickName).toBe('Fresh');
  });

  // '{uid' fails to parse, while '[1,2]' parses but is no record of fields. Both must count as no
  // snapshot instead of stopping the start.
  it.each([
    ['stored under another token', snapshotText('tok-other')],
    ['without a fingerprint', snapshotText(null)],
    ['not JSON', '{uid'],
    ['not an object', '[1,2]'],
  ])('ignores a snapshot %s', async (_label, stored) => {
    const h = sessionHarness({
      token: 'tok-a',
      preferences: new InMemoryPreferenceStore({ user_info: stored }),
      gateway: new FakeGateway().profiles({}),
    });
    expect(session(h).userInfo).toBeNull();
    expect(session(h).confirmedUid).toBeNull();
    await settle();
    // The token stays in use without its snapshot, so the profile is still requested. The gateway
    // knows no token and answers 401, which is not followed by a second try.
    expect(h.gateway.count('/api/acc/info')).toBe(1);
  });
});

describe('the epoch', () => {
  type Step = (h: ReturnType<typeof sessionHarness>) => Promise<unknown> | unknown;
  // The number is the expected change of the epoch. A login counts as a new session even with the
  // token unchanged, hence 1, whereas a refused switch, a refresh and the password mark stay
  // within the session, hence 0.
  it.each<[string, Step, number]>([
    ['saveToken with a new token', (h) => sessionVM(h).saveToken('tok-b', ''), 1],
    ['saveToken with the same token', (h) => sessionVM(h).saveToken('tok-a', ''), 1],
    ['clearUserInfo', (h) => sessionVM(h).clearUserInfo(), 1],
    ['a successful switch', (h) => sessionVM(h).switchAccount('tok-b', () => true, 'bob@x.io'), 1],
    ['a refused switch', (h) => sessionVM(h).switchAccount('tok-b', () => false, 'bob@x.io'), 0],
    ['a profile refresh', (h) => sessionVM(h).fetchUserInfo(), 0],
    [
      'marking the pay password',
      (h) => sessionVM(h).markTransactionPasswordSet(session(h).epoch),
      0,
    ],
  ])('%s moves it by %#', async (_label, step, delta) => {
    const h = sessionHarness({
      token: 'tok-a',
      gateway: new FakeGateway().profiles({
        'tok-a': profileJson(),
        'tok-b': profileJson({ uid: '2002', email: 'bob@x.io' }),
      }),
    });
    // Lets the refresh made at start finish first, so that the difference below belongs to the
    // step alone.
    await settle();
    const before = session(h).epoch;
    await step(h);
    await settle();
    expect(session(h).epoch - before).toBe(delta);
  });
});

describe('profile refresh', () => {
  it('joins a running refresh of the same epoch and starts anew after a login', async () => {
    const held = deferred<FakeReply>();
    // Each request waits on this one promise, so none can finish before the test resolves it.
    const gateway = new FakeGateway().on('/api/acc/info', () => held.promise);
    const h = sessionHarness({ token: 'tok-a', gateway });
    const vm = sessionVM(h);
    const first = vm.fetchUserInfo();
    // Compares the promise itself. An async method returns a new promise for every call, so making
    // fetchUserInfo async would break this even if the request were still shared.
    expect(vm.fetchUserInfo()).toBe(first);
    await settle();
    // One request serves the start's own refresh and both calls above.
    expect(gateway.count('/api/acc/info')).toBe(1);
    vm.saveToken('tok-b', '');
    void vm.fetchUserInfo();
    await settle();
    // The login moved the epoch, so the refresh still waiting for its answer is not joined: 1 + 1
    // = 2 requests.
    expect(gateway.count('/api/acc/info')).toBe(2);
    held.resolve(okEnvelope(profileJson()));
    await first;
  });

  it.each([
    ['a sign-out', (h: ReturnType<typeof sessionHarness>) => sessionVM(h).clearUserInfo()],
    ['a login', (h: ReturnType<typeof sessionHarness>) => sessionVM(h).saveToken('tok-b', '')],
  ])('drops an answer that arrives after %s', async (_label, step) => {
    const held = deferred<FakeReply>();
    const gateway = new FakeGateway().on('/api/acc/info', () => held.promise);
    const h = sessionHarness({ token: 'tok-a', gateway });
    const refresh = sessionVM(h).fetchUserInfo();
    await settle();
    await step(h);
    const after = session(h);
    held.resolve(okEnvelope(profileJson()));
    await refresh;
    // Identity rather than equal values: a late answer must not even replace the state by a copy.
    // It belongs to the epoch before the step.
    expect(session(h)).toBe(after);
    // Nor may the late profile reach the preferences, from which the next start could restore it.
    expect(h.preferences.getString('user_info')).toBeNull();
  });

  it('stores the snapshot with the fingerprint as its last key and confirms the uid', async () => {
    const h = sessionHarness({
      token: 'tok-a',
      gateway: new FakeGateway().profiles({
        'tok-a': profileJson({
          uid: ' 1001 ',
          createTime: '2024-05-01T00:00:00Z',
          partnerFlag: false,
        }),
      }),
    });
    await sessionVM(h).fetchUserInfo();
    const s = session(h);
    // The profile's uid is ' 1001 '; the confirmed one is trimmed.
    expect(s.confirmedUid).toBe('1001');
    // Months count from 0 in Date.UTC, so 4 is May.
    expect(s.userInfo?.createTime).toBe(Date.UTC(2024, 4, 1));
    // A false flag becomes 0, not null, which is kept for a profile whose flag is null.
    expect(s.userInfo?.partnerFlag).toBe(0);
    expect(s.userInfo?.withdrawalPassWord).toBe('1');
    const stored = JSON.parse(h.preferences.getString('user_info') ?? '{}');
    // JSON.parse keeps such keys in the order of the text, so this shows that the fingerprint was
    // written after the profile fields.
    expect(Object.keys(stored).at(-1)).toBe('_sessionTokenFingerprint');
    expect(stored._sessionTokenFingerprint).toBe(tokenFingerprint('tok-a'));
  });

  it('keeps the pay-password mark made while the refresh ran', async () => {
    const gateway = new FakeGateway().profiles({
      'tok-a': profileJson({ hasTransactionPassword: false }),
    });
    const h = sessionHarness({ token: 'tok-a', gateway });
    const vm = sessionVM(h);
    await vm.fetchUserInfo();
    expect(session(h).hasTransactionPassword).toBe(false);

    const held = deferred<FakeReply>();
    gateway.on('/api/acc/info', () => held.promise);
    vm.saveToken('tok-a', '');
    // The epoch is read after the login, which has just moved it; the earlier number would make
    // the mark a no-op.
    vm.markTransactionPasswordSet(session(h).epoch);
    const refresh = vm.fetchUserInfo();
    // The flag was already true when this refresh began, so the profile decides.
    expect(session(h).hasTransactionPassword).toBe(true);
    held.resolve(okEnvelope(profileJson({ hasTransactionPassword: false })));
    await refresh;
    expect(session(h).hasTransactionPassword).toBe(false);

    const second = deferred<FakeReply>();
    gateway.on('/api/acc/info', () => second.promise);
    const next = vm.fetchUserInfo();
    // Now the mark comes after the request has started, with the flag still false. The answer may
    // describe the time before the password was set, so its false must not undo the mark.
    vm.markTransactionPasswordSet(session(h).epoch);
    second.resolve(okEnvelope(profileJson({ hasTransactionPassword: false })));
    await next;
    expect(session(h).hasTransactionPassword).toBe(true);
    // The mark must reach the snapshot as well as the flag, since the two are separate fields.
    expect(session(h).userInfo?.withdrawalPassWord).toBe('1');
  });

  it('keeps the flag and the snapshot mark when the profile omits the field', async () => {
    const gateway = new FakeGateway().profiles({ 'tok-a': profileJson() });
    const h = sessionHarness({ token: 'tok-a', gateway });
    await sessionVM(h).fetchUserInfo();
    // Takes the key out altogether, because profileJson sets it by default and an absent field
    // must be told apart from false.
    const { hasTransactionPassword: _omitted, ...withoutFlag } = profileJson();
    gateway.profiles({ 'tok-a': withoutFlag });
    sessionVM(h).saveToken('tok-a', '');
    await sessionVM(h).fetchUserInfo();
    expect(session(h).hasTransactionPassword).toBe(true);
    // toUserInfo gives '1' only for an explicit true, so here the value has to be carried over
    // from what the session already knew.
    expect(session(h).userInfo?.withdrawalPassWord).toBe('1');
  });

  it('clears the cache of the previous uid when the profile names another user', async () => {
    const preferences = new InMemoryPreferenceStore({ user_info: snapshotText('tok-a') });
    const gateway = new FakeGateway().profiles({ 'tok-a': profileJson({ uid: '3003' }) });
    const h = sessionHarness({ token: 'tok-a', preferences, gateway });
    await sessionVM(h).fetchUserInfo();
    // Only the uid that was confirmed before is cleared, not '3003'. The null records that no
    // environment was named.
    expect(h.cache.cleared).toEqual([['1001', null]]);
    expect(session(h).confirmedUid).toBe('3003');
  });

  it('refreshes the remembered entry of the signed-in e-mail, seen at the next read', async () => {
    const gateway = new FakeGateway().profiles({
      'tok-a': profileJson({ email: 'ADA@example.com', nickName: 'Fresh' }),
    });
    const h = sessionHarness({ token: 'tok-a', gateway });
    await remembered(h).upsert('bob@x.io', 'p', 'tok-b', null);
    await remembered(h).upsert('ada@example.com', 'p', 'tok-a', null);
    await sessionVM(h).fetchUserInfo();
    const stored = JSON.parse(h.preferences.getString('remembered_accounts_meta') ?? '[]');
    expect(stored.map((m: { email: string }) => m.email)).toEqual(['bob@x.io', 'ada@example.com']);
    expect(stored[1].userInfo.nickName).toBe('Fresh');
    // The refresh writes to the preferences and leaves the list in memory alone;
    // loadRememberedAccounts below is what brings the new nickname in.
    expect(remembered(h).state[1]?.userInfo?.nickName).toBeNull();
    remembered(h).loadRememberedAccounts();
    expect(remembered(h).state[1]?.userInfo?.nickName).toBe('Fresh');
  });

  it('swallows failures and keeps the state', async () => {
    const gateway = new FakeGateway().on('/api/acc/info', () => ({ body: 'not json' }));
    const h = sessionHarness({ token: 'tok-a', gateway });
    const before = session(h);
    // The promise resolves even when the answer is unusable, so callers may start a refresh
    // without handling a rejection.
    await expect(sessionVM(h).fetchUserInfo()).resolves.toBeUndefined();
    expect(session(h)).toBe(before);
  });
});

describe('saveToken', () => {
  it('with the same token keeps the confirmed uid and snapshot and sets the e-mail', async () => {
    const preferences = new InMemoryPreferenceStore({ user_info: snapshotText('tok-a') });
    // A gateway without routes answers 404 to every request, so no profile can interfere with what
    // saveToken sets.
    const h = sessionHarness({ token: 'tok-a', preferences, gateway: new FakeGateway() });
    sessionVM(h).saveToken('tok-a', ' new@example.com ');
    // Read without waiting: saveToken changes the state before it returns. The e-mail comes out
    // trimmed, and the uid survives because the token is the same.
    const s = session(h);
    expect([s.confirmedUid, s.userInfo?.email, s.userInfo?.uid]).toEqual([
      '1001',
      'new@example.com',
      '1001',
    ]);
    expect(h.cache.cleared).toEqual([]);
  });

  it('with a new token forgets the snapshot, its cache and stores the token', async () => {
    const preferences = new InMemoryPreferenceStore({ user_info: snapshotText('tok-a') });
    const h = sessionHarness({ token: 'tok-a', preferences, gateway: new FakeGateway() });
    sessionVM(h).saveToken('tok-b', 'bob@x.io');
    const s = session(h);
    // The new token has no confirmed user yet, so both ids are null, and the e-mail handed to
    // saveToken is all that is known of the profile.
    expect([s.token, s.confirmedUid, s.userInfo?.uid, s.userInfo?.email]).toEqual([
      'tok-b',
      null,
      null,
      'bob@x.io',
    ]);
    expect(h.cache.cleared).toEqual([['1001', null]]);
    expect(preferences.getString('user_info')).toBeNull();
    // The state changes at once, but the token write is queued in SessionTokenStore, so the secure
    // store is read only after settling.
    await settle();
    expect(await h.secure.read('token')).toBe('tok-b');
  });
});

describe('switchAccount', () => {
  // A function, so that each test gets a gateway with its own list of requests.
  const gateway = () =>
    new FakeGateway().profiles({
      'tok-a': profileJson(),
      'tok-b': profileJson({ uid: '2002', email: 'Bob@X.io', hasTransactionPassword: false }),
      'tok-nouid': profileJson({ uid: '  ' }),
      'tok-other': profileJson({ uid: '4004', email: 'eve@x.io' }),
    });

  it('switches when the profile e-mail differs only in case', async () => {
    const h = sessionHarness({ token: 'tok-a', gateway: gateway() });
    // Reading the state builds the session, and settling lets its first refresh confirm '1001',
    // the uid whose cache the switch clears below.
    session(h);
    await settle();
    expect(await sessionVM(h).switchAccount('tok-b', () => true, ' bob@x.io ')).toBe(true);
    const s = session(h);
    // The uid is confirmed as soon as the switch resolves, with no refresh needed, and the
    // password flag is the new profile's false rather than the old account's true.
    expect([s.token, s.confirmedUid, s.hasTransactionPassword, s.sessionReplaced]).toEqual([
      'tok-b',
      '2002',
      false,
      false,
    ]);
    expect(h.cache.cleared).toEqual([['1001', null]]);
    await settle();
    expect(await h.secure.read('token')).toBe('tok-b');
  });

  it.each([
    ['a profile without a usable uid', 'tok-nouid', 'ada@example.com'],
    ['a profile of another e-mail', 'tok-other', 'bob@x.io'],
  ])('refuses %s and changes nothing', async (_label, token, email) => {
    const h = sessionHarness({ token: 'tok-a', gateway: gateway() });
    session(h);
    await settle();
    const before = session(h);
    // Turns the rejection into a value. Had the switch resolved, `error` would be a boolean and
    // fail the instance check.
    const error = await sessionVM(h)
      .switchAccount(token, () => true, email)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GatewayException);
    // Both refusals carry the same kind, code and text, so a caller cannot tell from them which
    // check failed.
    expect(error).toMatchObject({
      kind: 'protocol',
      code: 'PROTOCOL_ERROR',
      message: '账号身份验证失败',
    });
    expect(session(h)).toBe(before);
  });

  it('gives false when the caller stops wanting the result during the call', async () => {
    const h = sessionHarness({ token: 'tok-a', gateway: gateway() });
    session(h);
    await settle();
    let wanted = true;
    const switching = sessionVM(h).switchAccount('tok-b', () => wanted, 'bob@x.io');
    // Changed while the switch is still running. The callback reads the variable at each call, so
    // the check made once the profile has arrived sees false, and the result is false rather than
    // an error.
    wanted = false;
    expect(await switching).toBe(false);
    expect(session(h).token).toBe('tok-a');
  });
});

/** A secure store whose deletions fail a given number of times. */
function flakyDeletes(store: SecureKeyStore, failures: number): SecureKeyStore {
  let left = failures;
  return {
    read: (key) => store.read(key),
    write: (key, value) => store.write(key, value),
    delete: async (key) => {
      // Compares before counting down: with failures = 1 the first call sees 1 and throws, the
      // second sees 0 and deletes. A failing call leaves the store untouched.
      if (left-- > 0) throw new DOMException('busy', 'UnknownError');
      return store.delete(key);
    },
  };
}

describe('clearUserInfo', () => {
  it('signs out and waits until the stored token, snapshot and cache are gone', async () => {
    const preferences = new InMemoryPreferenceStore({
      user_info: snapshotText('tok-a'),
      refresh_token: 'r',
    });
    const secure = newSecureStore();
    await secure.write('token', 'tok-a');
    const h = sessionHarness({ token: 'tok-a', preferences, secure, gateway: new FakeGateway() });
    await sessionVM(h).clearUserInfo();
    expect(session(h).isLogin).toBe(false);
    expect(await secure.read('token')).toBeNull();
    // No key at all may remain: not the snapshot, not 'refresh_token', and not the sign-out mark
    // that is set before the deletion and removed after it.
    expect(preferences.keys()).toEqual([]);
    expect(h.cache.cleared).toEqual([['1001', null]]);
  });

  it('after a replaced session forgets the remembered credential holding that token', async () => {
    const h = sessionHarness({ token: 'tok-a', gateway: new FakeGateway() });
    await remembered(h).upsert('ada@example.com', 'pw-a', 'tok-a', null);
    await remembered(h).upsert('bob@x.io', 'pw-b', 'tok-b', null);
    await sessionVM(h).clearUserInfo({ sessionReplaced: true });
    expect(session(h).sessionReplaced).toBe(true);
    // The credential is chosen by its token: Ada's holds 'tok-a', the replaced session's token,
    // and goes, while Bob's with 'tok-b' stays.
    expect(await h.secure.read(rememberedAccountCredentialKey('ada@example.com'))).toBeNull();
    expect(await remembered(h).getToken('bob@x.io')).toBe('tok-b');
    // Only the credential is dropped; the account itself stays in the list.
    expect(remembered(h).state.map((m) => m.email)).toEqual(['ada@example.com', 'bob@x.io']);
  });

  // The columns are failed deletions, token left and mark left. A sign-out tries the deletion
  // twice, so one failure still ends with no token and no mark, while two leave both in place.
  it.each([
    ['one failed deletion is retried', 1, null, ''],
    ['two failed deletions leave the mark for the next start', 2, 'tok-a', '1'],
  ])('%s', async (_label, failures, tokenLeft, mark) => {
    const secure = newSecureStore();
    await secure.write('token', 'tok-a');
    const h = sessionHarness({
      token: 'tok-a',
      secure,
      gateway: new FakeGateway(),
      overrides: [secureKeyStoreProvider.overrideWithValue(flakyDeletes(secure, failures))],
    });
    // Resolves even when both attempts fail; what is left over shows in the mark, not as a
    // rejection.
    await sessionVM(h).clearUserInfo();
    expect(await secure.read('token')).toBe(tokenLeft);
    expect(h.preferences.getString(SIGN_OUT_PENDING_KEY) ?? '').toBe(mark);
    expect(logs.some((line) => line.includes('could not delete the session token'))).toBe(true);
  });

  it('a pending sign-out is finished at start, and a later login lifts the mark', async () => {
    const secure = newSecureStore();
    await secure.write('token', 'tok-a');
    const preferences = new InMemoryPreferenceStore({ [SIGN_OUT_PENDING_KEY]: '1' });
    expect(await finishPendingSignOut(secure, preferences)).toBe(true);
    expect(await secure.read('token')).toBeNull();
    expect(preferences.getString(SIGN_OUT_PENDING_KEY)).toBeNull();
    // The first call removed the mark, so a second finds nothing pending and returns false.
    expect(await finishPendingSignOut(secure, preferences)).toBe(false);

    // Sets the mark anew, as an unfinished sign-out would, to show that storing a new token also
    // lifts it. Otherwise the next start would delete the new token.
    await preferences.setString(SIGN_OUT_PENDING_KEY, '1');
    const h = sessionHarness({ preferences, secure, gateway: new FakeGateway() });
    sessionVM(h).saveToken('tok-new', '');
    await settle();
    expect(await secure.read('token')).toBe('tok-new');
    expect(preferences.getString(SIGN_OUT_PENDING_KEY)).toBeNull();
  });

  it('a restored token is not used while its sign-out is still pending', async () => {
    const secure = newSecureStore();
    await secure.write('token', 'tok-a');
    // Hands over the token as though start-up had restored it, so the session itself must notice
    // the mark.
    const h = sessionHarness({
      token: 'tok-a',
      secure,
      preferences: new InMemoryPreferenceStore({ [SIGN_OUT_PENDING_KEY]: '1' }),
      gateway: new FakeGateway().profiles({ 'tok-a': profileJson() }),
    });
    expect(session(h).isLogin).toBe(false);
    await settle();
    expect(await secure.read('token')).toBeNull();
    expect(h.preferences.getString(SIGN_OUT_PENDING_KEY)).toBeNull();
    // The gateway would accept 'tok-a', so an empty list shows that the token was not sent even
    // once.
    expect(h.gateway.requests).toHaveLength(0);
  });

  it('a login right after a sign-out ends with the new token stored', async () => {
    const h = sessionHarness({ token: 'tok-a', gateway: new FakeGateway() });
    const vm = sessionVM(h);
    // Not awaited, so the login is made while the deletion is still pending. The token store runs
    // both in call order; the other way round, the deletion would remove 'tok-b'.
    const out = vm.clearUserInfo();
    vm.saveToken('tok-b', '');
    await out;
    // Waiting for the sign-out does not cover the write queued behind it.
    await settle();
    expect(await h.secure.read('token')).toBe('tok-b');
  });
});

describe('markTransactionPasswordSet', () => {
  // The offset is added to the current epoch: 0 names this session, 1 names one it is not in, and
  // a mark for that one must change nothing.
  it.each([
    ['the current epoch', 0, true],
    ['another epoch', 1, false],
  ])('for %s', async (_label, offset, applied) => {
    const gateway = new FakeGateway().profiles({
      'tok-a': profileJson({ hasTransactionPassword: false }),
    });
    const h = sessionHarness({ token: 'tok-a', gateway });
    await sessionVM(h).fetchUserInfo();
    sessionVM(h).markTransactionPasswordSet(session(h).epoch + offset);
    expect(session(h).hasTransactionPassword).toBe(applied);
    // `?? null` turns a missing value into null, so one comparison serves both rows.
    expect(session(h).userInfo?.withdrawalPassWord ?? null).toBe(applied ? '1' : null);
  });
});

describe('parseDateTimeMillis', () => {
  // With "+08:00", 10:20:30 becomes 02:20:30 UTC. Rows without a zone expect local time, built
  // with the local Date constructor so that they hold in whatever zone the tests run. 30 February
  // rolls over to 1 March in the parser's probe date, and 1 is not 30, so the result is null.
  it.each<[string, number | null]>([
    ['2024-05-01T10:20:30Z', Date.UTC(2024, 4, 1, 10, 20, 30)],
    ['2024-05-01T10:20:30.999+08:00', Date.UTC(2024, 4, 1, 2, 20, 30, 999)],
    ['2024-05-01 10:20:30', new Date(2024, 4, 1, 10, 20, 30).getTime()],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    ['2024-02-30T00:00:00Z', null],
    ['yesterday', null],
    ['', null],
  ])('%s', (text, expected) => {
    expect(parseDateTimeMillis(text)).toBe(expected);
  });
});
