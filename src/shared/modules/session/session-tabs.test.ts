/*
 * Runs two session containers as two tabs of one origin and checks that a sign-in, a switch or a
 * sign-out in one reaches the other. Both share a secure store, a scripted server and a hub in
 * place of the browser channel, while each has its own preferences and so its own stored snapshot.
 * A mark announced by one tab is passed to the other inside the same call. Muting a tab leaves it
 * with an outdated session, whose later steps must not harm the newer one.
 */
import 'fake-indexeddb/auto';
import { StorageKeys } from '@store/local/storage-keys';
import { type SessionChannel, sessionChannelProvider } from '@system/platform/session-channel';
import { describe, expect, it, vi } from 'vitest';
import {
  FakeGateway,
  newSecureStore,
  profileJson,
  session,
  sessionHarness,
  sessionVM,
  settle,
} from './session-test-support';
import { sessionVMProvider } from './session-vm';

/** The tabs of one origin: one shared mark, each announcement heard by every other tab. */
class TabHub {
  mark: string | null = null;
  /** Tabs whose event loop stalls: they hear nothing. */
  readonly muted = new Set<number>();
  readonly #listeners = new Set<{ tab: number; listener: (mark: string) => void }>();

  channel(tab: number): SessionChannel {
    return {
      announce: (mark) => {
        // Repeating the current mark reaches nobody, so a tab that announces back the mark it has
        // just heard starts no endless exchange.
        if (this.mark === mark) return;
        // Stored before the listeners run, so that a listener calling current() already gets the
        // new mark.
        this.mark = mark;
        for (const entry of this.#listeners) {
          // Muting stops the call alone: current() still gives a muted tab the newest mark.
          if (entry.tab !== tab && !this.muted.has(entry.tab)) entry.listener(mark);
        }
      },
      current: () => this.mark,
      listen: (listener) => {
        const entry = { tab, listener };
        this.#listeners.add(entry);
        return () => this.#listeners.delete(entry);
      },
    };
  }
}

/** Two tabs over one secure store, each with its own in-memory copy of the preferences. */
async function twoTabs() {
  const hub = new TabHub();
  const secure = newSecureStore();
  const gateway = new FakeGateway().profiles({
    'tok-ada': profileJson(),
    'tok-bob': profileJson({ uid: '2002', email: 'bob@example.com', nickName: 'Bob' }),
  });
  // The token is on disk as well as in both tabs, so a later null shows a deletion, not an entry
  // that never existed.
  await secure.write(StorageKeys.token, 'tok-ada');
  const tab = (n: number) =>
    sessionHarness({
      token: 'tok-ada',
      secure,
      gateway,
      overrides: [sessionChannelProvider.overrideWithValue(hub.channel(n))],
    });
  const a = tab(1);
  const b = tab(2);
  a.container.listen(sessionVMProvider, () => {});
  b.container.listen(sessionVMProvider, () => {});
  await settle();
  return { hub, secure, a, b };
}

describe('two tabs of one origin', () => {
  it('a sign-out in one tab signs the other out, which deletes nothing', async () => {
    const { a, b, secure } = await twoTabs();
    expect([session(a).token, session(b).token]).toEqual(['tok-ada', 'tok-ada']);
    await sessionVM(a).clearUserInfo();
    expect(session(b).isLogin).toBe(false);
    expect(await secure.read(StorageKeys.token)).toBeNull();
  });

  it('a sign-in in one tab becomes the other tab session, with its own profile', async () => {
    const { a, b } = await twoTabs();
    await sessionVM(a).clearUserInfo();
    // Taken after the sign-out, so that the + 1 below counts the sign-in alone.
    const epoch = session(b).epoch;
    await sessionVM(a).onLoginSuccess('tok-bob', 'bob@example.com');
    await vi.waitFor(() => expect(session(b).token).toBe('tok-bob'));
    expect(session(b).epoch).toBe(epoch + 1);
    await vi.waitFor(() => expect(session(b).userInfo?.nickName).toBe('Bob'));
  });

  it('a switch in one tab switches the other', async () => {
    const { a, b } = await twoTabs();
    expect(await sessionVM(a).switchAccount('tok-bob', () => true, 'bob@example.com')).toBe(true);
    await vi.waitFor(() => expect(session(b).token).toBe('tok-bob'));
  });

  it('a tab left behind never deletes the token of the session another tab started', async () => {
    const { a, b, hub, secure } = await twoTabs();
    // The second tab hears nothing: its own later steps must still leave the new session alone.
    hub.muted.add(2);
    await sessionVM(a).clearUserInfo();
    await sessionVM(a).onLoginSuccess('tok-bob', 'bob@example.com');
    expect(session(b).token).toBe('tok-ada');
    // The first tab's token write has landed.
    await settle();
    // The snapshot text in the second tab's own preferences, to show that neither later step
    // rewrites or removes it.
    const stored = b.preferences.getString(StorageKeys.userInfo);
    await sessionVM(b).markTransactionPasswordSet(session(b).epoch);
    await sessionVM(b).clearUserInfo();
    expect(session(b).isLogin).toBe(false);
    expect(await secure.read(StorageKeys.token)).toBe('tok-bob');
    expect(b.preferences.getString(StorageKeys.userInfo)).toBe(stored);
    expect(session(a).token).toBe('tok-bob');
  });
});
