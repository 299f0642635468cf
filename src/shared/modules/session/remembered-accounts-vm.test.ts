/*
 * Drives the remembered-accounts notifier through a session harness, then checks both its
 * published state and what reached the two stores behind it. The list is read back from plain
 * preferences and the credentials from the secure store, so a test can tell a state change from a
 * stored one. Cache-clearing cases answer profile calls from a fake gateway keyed by token and
 * compare the clears the harness recorded. Work that the notifier starts without awaiting is
 * flushed with settle before the assertions that depend on it.
 */
import 'fake-indexeddb/auto';
import { rememberedAccountCredentialKey } from '@store/local/storage-keys';
import { UserInfoEntity } from '@store/models/user-info-entity';
import { InMemoryPreferenceStore } from '@system/platform/preference-store';
import { describe, expect, it } from 'vitest';
import {
  deferred,
  FakeGateway,
  type FakeReply,
  okEnvelope,
  profileJson,
  remembered,
  type SessionHarness,
  session,
  sessionHarness,
  sessionVM,
  settle,
} from './session-test-support';
import { tokenFingerprint } from './session-user-info';

/**
 * Preference key of the old e-mail-to-credential map. It is spelled out here, so a changed
 * constant in the storage keys would make the migration tests fail.
 */
const LEGACY = 'remembered_accounts_credentials';

/**
 * Reads the persisted list, not the notifier's state. A key that was never written reads as an
 * empty list.
 */
function storedList(h: SessionHarness): unknown[] {
  return JSON.parse(h.preferences.getString('remembered_accounts_meta') ?? '[]');
}

/**
 * Goes straight to the secure store instead of through getToken, so an absent entry (null) differs
 * from a stored one with an empty password.
 */
async function credential(h: SessionHarness, email: string): Promise<unknown> {
  const text = await h.secure.read(rememberedAccountCredentialKey(email));
  return text === null ? null : JSON.parse(text);
}

/** A preference store whose next `failures` writes of the list fail. */
class FailingWrites extends InMemoryPreferenceStore {
  /**
   * Counts down by one per refused list write; at 0 writes succeed again.
   */
  failures = 0;
  /**
   * Returning false reports a refused write without throwing. Other keys pass before the counter
   * is touched, so they cannot use up a planned failure.
   */
  protected override persist(key: string): boolean {
    if (key !== 'remembered_accounts_meta' || this.failures === 0) return true;
    this.failures--;
    return false;
  }
}

describe('upsert', () => {
  // The list goes from [ada, bob] to [bob, ada]: the third call matches ada after trimming and
  // lower-casing, takes out the old entry and appends the new one.
  it('keeps one entry per normalised e-mail, moved to the end, with the new credential', async () => {
    const h = sessionHarness();
    const vm = remembered(h);
    await vm.upsert('ada@example.com', 'pw-1', 'tok-1', null);
    await vm.upsert('bob@x.io', 'pw-b', 'tok-b', null);
    const profile = new UserInfoEntity();
    profile.nickName = 'Ada';
    await vm.upsert('  ADA@Example.COM ', 'pw-2', 'tok-2', profile);
    expect(vm.state.map((m) => m.email)).toEqual(['bob@x.io', 'ada@example.com']);
    expect(vm.state[1]?.userInfo?.nickName).toBe('Ada');
    expect(vm.state[1]?.userInfo?.email).toBe('ada@example.com');
    // The address is set on a copy of the profile, so the caller's entity keeps its null e-mail.
    expect(profile.email).toBeNull();
    expect(await credential(h, 'ada@example.com')).toEqual({ token: 'tok-2', password: 'pw-2' });
    expect(storedList(h)).toEqual([
      expect.objectContaining({ email: 'bob@x.io' }),
      expect.objectContaining({
        email: 'ada@example.com',
        userInfo: expect.objectContaining({ nickName: 'Ada' }),
      }),
    ]);
  });

  // Both inputs return before the credential write, so neither the state nor the preferences gain
  // anything.
  it.each([
    ['an empty token', 'ada@example.com', ''],
    ['a blank e-mail', '   ', 'tok-1'],
  ])('with %s changes nothing', async (_label, email, token) => {
    const h = sessionHarness();
    await remembered(h).upsert(email, 'pw', token, null);
    expect(remembered(h).state).toEqual([]);
    expect(h.preferences.keys()).toEqual([]);
  });

  // The calls are started without awaiting one another. Were they to overlap, several could read
  // the same empty list and the last write would lose the others' changes.
  it('runs writes in call order and a failed one does not stop the next', async () => {
    const preferences = new FailingWrites();
    const h = sessionHarness({ preferences });
    const vm = remembered(h);
    const first = vm.upsert('a@x.io', 'p', 'tok-a', null);
    const second = vm.upsert('b@x.io', 'p', 'tok-b', null);
    const removal = vm.remove('a@x.io');
    await Promise.all([first, second, removal]);
    expect(vm.state.map((m) => m.email)).toEqual(['b@x.io']);

    // Set only after the first batch has finished, so the single failure falls on c's list write
    // and d's goes through.
    preferences.failures = 1;
    const failed = vm.upsert('c@x.io', 'p', 'tok-c', null);
    const next = vm.upsert('d@x.io', 'p', 'tok-d', null);
    await expect(failed).rejects.toThrow('记住的账号信息写入失败');
    await next;
    // d was queued behind the failed call and still ran, building on the list that holds b alone.
    expect(vm.state.map((m) => m.email)).toEqual(['b@x.io', 'd@x.io']);
    // The credential goes first, so it stays when the list write fails.
    expect(await credential(h, 'c@x.io')).toEqual({ token: 'tok-c', password: 'p' });
  });
});

describe('legacy plain-text credentials', () => {
  // Three shapes of old entry: a key that needs normalising, one without a password, and one
  // without a token, which must not be moved.
  const legacy = JSON.stringify({
    ' Ada@Example.com': { token: 'tok-a', password: 'pw-a' },
    'bob@x.io': { token: 'tok-b' },
    'nobody@x.io': { password: 'no-token' },
  });
  const list = JSON.stringify([{ email: 'ada@example.com' }, { email: 'bob@x.io' }]);

  // Both operations run the migration before their own work, so either may be the first to meet
  // the old map.
  it.each<[string, (h: SessionHarness) => Promise<unknown>]>([
    ['upsert', (h) => remembered(h).upsert('carl@x.io', 'pw-c', 'tok-c', null)],
    ['the login prefill', (h) => remembered(h).getLastRememberedLogin()],
  ])('are moved once by %s', async (_label, run) => {
    const h = sessionHarness({
      preferences: new InMemoryPreferenceStore({
        [LEGACY]: legacy,
        remembered_accounts_meta: list,
      }),
    });
    await run(h);
    expect(h.preferences.getString(LEGACY)).toBeNull();
    expect(await credential(h, 'ada@example.com')).toEqual({ token: 'tok-a', password: 'pw-a' });
    // A missing password is stored as an empty string, which the login prefill later passes over.
    expect(await credential(h, 'bob@x.io')).toEqual({ token: 'tok-b', password: '' });
    expect(await credential(h, 'nobody@x.io')).toBeNull();
  });

  // Removal first moves ada's old credential into the secure store and then deletes it there.
  it('are moved before a removal, so the removed account gets no credential back', async () => {
    const h = sessionHarness({
      preferences: new InMemoryPreferenceStore({
        [LEGACY]: legacy,
        remembered_accounts_meta: list,
      }),
    });
    await remembered(h).remove('ada@example.com');
    expect(h.preferences.getString(LEGACY)).toBeNull();
    // This second write runs the migration check again; an old map left behind would bring ada's
    // credential back here.
    await remembered(h).upsert('carl@x.io', 'pw-c', 'tok-c', null);
    expect(await credential(h, 'ada@example.com')).toBeNull();
    expect(await credential(h, 'bob@x.io')).toEqual({ token: 'tok-b', password: '' });
    expect(remembered(h).state.map((m) => m.email)).toEqual(['bob@x.io', 'carl@x.io']);
  });
});

describe('reading credentials', () => {
  it('the login prefill skips a newest account without a password', async () => {
    const h = sessionHarness();
    const vm = remembered(h);
    await vm.upsert('old@x.io', 'pw-old', 'tok-1', null);
    await vm.upsert('new@x.io', '', 'tok-2', null);
    expect(await vm.getLastRememberedLogin()).toEqual({ email: 'old@x.io', password: 'pw-old' });
  });

  // The text fails to parse and reads as no credential instead of throwing. The differently
  // written address also shows that getToken normalises before it builds the key.
  it('a damaged credential counts as none', async () => {
    const h = sessionHarness();
    await h.secure.write(rememberedAccountCredentialKey('a@x.io'), '{not json');
    expect(await remembered(h).getToken(' A@x.io ')).toBeNull();
  });

  // The stored token is trimmed before comparing, so ' tok-shared ' matches too. Only credentials
  // go: all three accounts stay listed.
  it('removeToken drops every credential holding the token, under any e-mail', async () => {
    const h = sessionHarness({
      preferences: new InMemoryPreferenceStore({
        remembered_accounts_meta: JSON.stringify([{ email: 'stale@x.io' }]),
      }),
    });
    const vm = remembered(h);
    await vm.upsert('a@x.io', 'pa', 'tok-shared', null);
    await vm.upsert('b@x.io', 'pb', 'tok-b', null);
    await h.secure.write(
      rememberedAccountCredentialKey('stale@x.io'),
      JSON.stringify({ token: ' tok-shared ' }),
    );
    await vm.removeToken('tok-shared');
    expect(await vm.getToken('a@x.io')).toBeNull();
    expect(await vm.getToken('stale@x.io')).toBeNull();
    expect(await vm.getToken('b@x.io')).toBe('tok-b');
    expect(vm.state.map((m) => m.email)).toEqual(['stale@x.io', 'a@x.io', 'b@x.io']);
  });
});

describe('removeFromManagement and the display cache', () => {
  /** Signed in as ada (uid 1001) with ada, bob and carl remembered. */
  async function signedInWithThree(
    profiles: Record<string, Record<string, unknown> | FakeReply>,
    tokens: Record<string, string> = {},
  ): Promise<SessionHarness> {
    // The spread comes last, so a test's entry replaces the default reply for that token.
    const gateway = new FakeGateway().profiles({
      'tok-a': profileJson(),
      'tok-b': profileJson({ uid: '2002', email: 'bob@x.io' }),
      'tok-c': profileJson({ uid: '3003', email: 'carl@x.io' }),
      ...profiles,
    });
    // The stored profile carries the fingerprint of tok-a, the same token the harness signs in
    // with.
    const preferences = new InMemoryPreferenceStore({
      user_info: JSON.stringify({
        uid: '1001',
        _sessionTokenFingerprint: tokenFingerprint('tok-a'),
      }),
    });
    const h = sessionHarness({ token: 'tok-a', preferences, gateway });
    // The first read starts the session; settling lets its start-up work finish before accounts
    // are added.
    session(h);
    await settle();
    const vm = remembered(h);
    await vm.upsert('ada@example.com', 'p', 'tok-a', null);
    for (const email of ['bob@x.io', 'carl@x.io']) {
      await vm.upsert(email, 'p', tokens[email] ?? `tok-${email[0]}`, null);
    }
    // Drops clears recorded during the set-up, so the assertions see those of the removal alone.
    h.cache.cleared.length = 0;
    return h;
  }

  // Columns are the label, the replies that differ from the defaults, the account to remove and
  // the expected clears. With the defaults bob is 2002, ada 1001 and carl 3003, so 2002 may be
  // cleared; the other rows each break one condition of that proof.
  it.each<[string, Record<string, Record<string, unknown> | FakeReply>, string, string[][]]>([
    [
      'every other account is proven another user: cleared',
      {},
      'bob@x.io',
      [['2002', 'PRODUCTION']],
    ],
    [
      'another account is the same user: kept',
      { 'tok-c': profileJson({ uid: '2002', email: 'carl@x.io' }) },
      'bob@x.io',
      [],
    ],
    [
      'another account answers with another e-mail: kept',
      { 'tok-c': profileJson({ uid: '3003', email: 'x@x.io' }) },
      'bob@x.io',
      [],
    ],
    [
      'the removed account answers with another e-mail: kept',
      { 'tok-b': profileJson({ uid: '2002', email: 'eve@x.io' }) },
      'bob@x.io',
      [],
    ],
    [
      'the removed account is the user signed in under another e-mail: kept',
      { 'tok-b': profileJson({ uid: '1001', email: 'bob@x.io' }) },
      'bob@x.io',
      [],
    ],
    ['a profile call fails: kept', { 'tok-c': okEnvelope('not a profile') }, 'bob@x.io', []],
    ['the signed-in account: kept', {}, 'ada@example.com', []],
  ])('%s', async (_label, profiles, email, cleared) => {
    const h = await signedInWithThree(profiles);
    await remembered(h).removeFromManagement(email);
    // The removal does not wait for the cache clear it starts, so the recorded calls are checked
    // after settling.
    await settle();
    expect(h.cache.cleared).toEqual(cleared);
    // Doubt about the cache never holds up the removal: list entry and credential are gone in
    // every row.
    expect(remembered(h).state.map((m) => m.email)).not.toContain(email);
    expect(await remembered(h).getToken(email)).toBeNull();
  });

  // carl stays listed but cannot be asked who he is, which is enough to keep bob's cache.
  it('keeps the cache when another account has no stored token', async () => {
    const h = await signedInWithThree({});
    await h.secure.delete(rememberedAccountCredentialKey('carl@x.io'));
    await remembered(h).removeFromManagement('bob@x.io');
    await settle();
    expect(h.cache.cleared).toEqual([]);
  });

  // The replies would allow a clear here, so the kept cache comes from the choice of remove over
  // removeFromManagement.
  it('a plain remove never clears the cache', async () => {
    const h = await signedInWithThree({});
    await remembered(h).remove('bob@x.io');
    await settle();
    expect(h.cache.cleared).toEqual([]);
  });

  it('gives up when the session changes during the checks', async () => {
    const held = deferred<FakeReply>();
    const h = await signedInWithThree({});
    // The original route is kept, so requests with other tokens are still answered while bob's is
    // held back.
    const profiles = h.gateway.routes.get('/api/acc/info')!;
    h.gateway.on('/api/acc/info', (request) =>
      request.authorization === 'Bearer tok-b' ? held.promise : profiles(request),
    );
    const removal = remembered(h).removeFromManagement('bob@x.io');
    // Lets the removal get as far as the held profile call, so that the sign-out lands in the
    // middle of the checks.
    await settle();
    await sessionVM(h).clearUserInfo();
    // Clears recorded up to and during the sign-out are discarded; only what the resumed removal
    // does counts.
    h.cache.cleared.length = 0;
    // This reply would pass the e-mail check, which leaves the changed session as the reason to
    // stop.
    held.resolve(okEnvelope(profileJson({ uid: '2002', email: 'bob@x.io' })));
    await removal;
    await settle();
    expect(h.cache.cleared).toEqual([]);
    expect(remembered(h).state.map((m) => m.email)).toEqual(['ada@example.com', 'carl@x.io']);
  });
});

describe('switchTo', () => {
  // The capitalised address finds bob's token, and the session then holds it. An address without a
  // stored token returns false before a switch is attempted.
  it('switches to a remembered account and reports exactly that switch', async () => {
    const gateway = new FakeGateway().profiles({
      'tok-a': profileJson(),
      'tok-b': profileJson({ uid: '2002', email: 'bob@x.io' }),
    });
    const h = sessionHarness({ token: 'tok-a', gateway });
    session(h);
    await settle();
    await remembered(h).upsert('bob@x.io', 'p', 'tok-b', null);
    expect(await remembered(h).switchTo('BOB@x.io', () => true)).toBe(true);
    expect(session(h).token).toBe('tok-b');
    expect(await remembered(h).switchTo('nobody@x.io', () => true)).toBe(false);
  });
});
