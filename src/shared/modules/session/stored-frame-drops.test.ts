/*
 * Runs session and settings actions against an in-memory frame store and checks whether each one
 * leaves or removes the frame written beforehand. Each table row gives a label, a step and the
 * expected outcome, and one shared body plays them all on a fresh harness signed in with 'tok-a'.
 * Listeners read the store at the moment of notification, so the order of drop and state change is
 * tested as well as the end result.
 */
import 'fake-indexeddb/auto';
import { AppLanguages } from '@system/languages/app-languages';
import { MemoryStoredFrameStore, storedFrameStoreProvider } from '@system/platform/stored-frame';
import { describe, expect, it } from 'vitest';
import { settingsVMProvider } from '../settings/settings-vm';
import {
  FakeGateway,
  profileJson,
  type SessionHarness,
  sessionHarness,
  sessionVM,
  settle,
} from './session-test-support';
import { sessionVMProvider } from './session-vm';

// The stored picture of the home goes at once with the identity or the language it shows, and
// before the change itself: whoever hears the change finds it gone already.

type Step = (h: SessionHarness) => Promise<unknown> | unknown;

const FRAME = {
  v: 1 as const,
  build: 'dev',
  theme: 'light',
  lang: 'en-US',
  dir: 'ltr' as const,
  at: 0,
  w: 375,
  h: 812,
  html: '<div data-stored-frame></div>',
};

describe('the stored first frame', () => {
  it.each<[string, Step, boolean]>([
    ['sign-out', (h) => sessionVM(h).clearUserInfo(), true],
    ['a replaced session', (h) => sessionVM(h).clearUserInfo({ sessionReplaced: true }), true],
    ['an account switch', (h) => sessionVM(h).switchAccount('tok-b', () => true, 'bob@x.io'), true],
    ['a login with another token', (h) => sessionVM(h).saveToken('tok-b', 'bob@x.io'), true],
    [
      'a language change',
      (h) => h.container.read(settingsVMProvider.notifier).setLanguage(AppLanguages.ar),
      true,
    ],
    [
      'a refused switch',
      (h) => sessionVM(h).switchAccount('tok-b', () => false, 'bob@x.io'),
      false,
    ],
    ['a login with the same token', (h) => sessionVM(h).saveToken('tok-a', ''), false],
    ['a profile refresh', (h) => sessionVM(h).fetchUserInfo(), false],
  ])('%s: dropped %s', async (_label, step, dropped) => {
    const store = new MemoryStoredFrameStore();
    // The 'tok-b' profile carries the email that the switch row asks for; with another email
    // switchAccount would throw before it reaches the drop.
    const h = sessionHarness({
      token: 'tok-a',
      gateway: new FakeGateway().profiles({
        'tok-a': profileJson(),
        'tok-b': profileJson({ uid: '2002', email: 'bob@x.io' }),
      }),
      overrides: [storedFrameStoreProvider.overrideWithValue(store)],
    });
    h.container.read(settingsVMProvider);
    await settle();
    // Written only after both view models are built and startup work has settled, so a later loss
    // comes from the step.
    store.write(FRAME);
    // What the session's or the settings' listeners find when they hear the change.
    const heard: (string | null)[] = [];
    h.container.listen(sessionVMProvider, () => heard.push(store.read()));
    h.container.listen(settingsVMProvider, () => heard.push(store.read()));
    await step(h);
    await settle();
    expect(store.read() === null).toBe(dropped);
    if (dropped) {
      // every() is true for an empty list, so without this check a step that notified nobody would
      // pass.
      expect(heard.length).toBeGreaterThan(0);
      expect(heard.every((text) => text === null)).toBe(true);
    }
  });
});
