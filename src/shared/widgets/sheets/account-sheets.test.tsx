// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { UserInfoEntity } from '@store/models/user-info-entity';
import { loadLanguage } from '@support/l10n/app-translation';
import { setLogSink } from '@system/logging/logger';
import { setMotionStill } from '@system/platform/motion-still';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { rememberedAccountsVMProvider } from '../../modules/session/remembered-accounts-vm';
import {
  deferred,
  FakeGateway,
  type FakeReply,
  okEnvelope,
  profileJson,
  sessionHarnessParts,
  settle,
} from '../../modules/session/session-test-support';
import { sessionVMProvider } from '../../modules/session/session-vm';
import { settingsVMProvider } from '../../modules/settings/settings-vm';
import { subscribeToasts } from '../../modules/toast/toast-bus';
import { endTransitions, type KitHarness, renderKit } from '../zanth/kit-test-support';
import {
  AccountManagementBottomSheet,
  SetPayPasswordBottomSheet,
  useSheetHost,
} from './account-sheets';
import { LanguageSwitchButton } from './language-switch-button';

/**
 * Logging is silenced as soon as the module loads. The sink that `setLogSink` hands back is kept
 * so that `afterAll` can restore it.
 */
const previousSink = setLogSink(() => {});
beforeAll(async () => {
  // The tests find buttons and toasts by their English text ('Delete', 'Confirm', 'Set Now'), so
  // the language has to be loaded before the first render.
  await loadLanguage('en');
  setMotionStill(true);
});
afterAll(() => {
  setMotionStill(false);
  setLogSink(previousSink);
});
afterEach(() => {
  cleanup();
  // One test below turns on fake timers. Restoring them here rather than in that test keeps a
  // failed assertion from leaving the clock frozen for the tests after it.
  vi.useRealTimers();
});

/**
 * Stands in for the calling screen: the host comes from a mounted component, so its `isMounted`
 * answers true while the sheets close and reopen above it.
 */
function Opener() {
  const host = useSheetHost();
  return (
    <button type="button" onClick={() => void AccountManagementBottomSheet.show(host, () => {})}>
      accounts
    </button>
  );
}

/**
 * Builds the state most tests start from: a session running on 'tok-a', plus two remembered
 * accounts, Ada (the signed-in one) and Bob with 'tok-b'. The session settles before the accounts
 * are stored, so its start-up profile request is already counted when a test begins to act.
 */
async function signedInAs(gateway: FakeGateway): Promise<KitHarness> {
  const parts = sessionHarnessParts({ token: 'tok-a', gateway });
  let kit!: KitHarness;
  await act(async () => {
    kit = renderKit(Opener, { overrides: parts.overrides });
  });
  kit.container.read(sessionVMProvider);
  await act(() => settle());
  const vm = kit.container.read(rememberedAccountsVMProvider.notifier);
  const ada = new UserInfoEntity();
  ada.email = 'ada@example.com';
  await act(async () => {
    await vm.upsert('ADA@Example.com', 'p', 'tok-a', null);
    const bob = new UserInfoEntity();
    bob.nickName = 'Bob';
    bob.uuid = '2002';
    bob.invitCode = 'INV2';
    await vm.upsert('bob@x.io', 'p', 'tok-b', bob);
  });
  return kit;
}

/**
 * Answers the profile request by bearer token: 'tok-b' gets what the test passed in, other tokens
 * get the ordinary profile. Bob's answer may be a plain profile, which is wrapped in a success
 * envelope, a complete reply with its own status, or a promise that the test resolves when it
 * wants.
 */
const gatewayWithBob = (bob: Record<string, unknown> | FakeReply | Promise<FakeReply>) => {
  const gateway = new FakeGateway().profiles({ 'tok-a': profileJson() });
  // The existing handler is fetched before the same path is registered again, so that the new
  // handler can pass Ada's requests on to it.
  const profiles = gateway.routes.get('/api/acc/info')!;
  // The promise check has to come first: a promise has no `body` key, so it would otherwise be
  // wrapped in an envelope as if it were a profile.
  return gateway.on('/api/acc/info', (request) =>
    request.authorization === 'Bearer tok-b'
      ? bob instanceof Promise
        ? bob
        : 'body' in bob
          ? (bob as FakeReply)
          : okEnvelope(bob)
      : profiles(request),
  );
};

/**
 * Returns the sheet element so that tests can search with `within(sheet)` and not hit the page or
 * a confirmation sheet lying above it.
 */
async function openAccounts() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'accounts' }));
  });
  await act(() => settle(2));
  return screen.getByTestId('account-management-sheet');
}

describe('AccountManagementBottomSheet', () => {
  it('lists the other accounts only, and a tap switches, closes and goes to the main frame', async () => {
    const gateway = gatewayWithBob(
      profileJson({ uid: '2002', email: 'bob@x.io', hasTransactionPassword: false }),
    );
    const kit = await signedInAs(gateway);
    const sheet = await openAccounts();
    const rows = sheet.querySelectorAll('[data-account-row]');
    // Ada is remembered too but is signed in, so Bob's row is the only one expected.
    expect([...rows].map((row) => row.getAttribute('data-account-row'))).toEqual(['bob@x.io']);
    // The subtitle joins the `uuid` and `invitCode` that `signedInAs` stored for Bob.
    expect(within(sheet).getByText('ID:2002/INV2')).toBeTruthy();
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: /Bob/ }));
    });
    await act(() => settle());
    // A closed sheet stays in the document until its closing transition ends, so the transition is
    // finished by hand before the test checks that the sheet is gone.
    endTransitions(kit);
    expect(kit.container.read(sessionVMProvider).token).toBe('tok-b');
    // The profile request of a switch must carry the new account's token, not the one still in use
    // when the row was tapped.
    expect(gateway.requests.at(-1)?.authorization).toBe('Bearer tok-b');
    expect(screen.queryByTestId('account-management-sheet')).toBeNull();
    expect(kit.navigator.currentPage.location.path).toBe('/main-layout');
  });

  it('shows the progress bar and takes no second tap while a switch runs', async () => {
    // An unresolved reply holds the switch halfway, which makes the busy state observable.
    const held = deferred<FakeReply>();
    const gateway = gatewayWithBob(held.promise);
    const kit = await signedInAs(gateway);
    const sheet = await openAccounts();
    const bob = within(sheet).getByRole('button', { name: /Bob/ }) as HTMLButtonElement;
    await act(async () => {
      fireEvent.click(bob);
    });
    expect(within(sheet).getByRole('progressbar')).toBeTruthy();
    expect(bob.disabled).toBe(true);
    // While busy, the rows get no `onRemove`, and the row card then draws a chevron in place of
    // the Delete button.
    expect(within(sheet).queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.click(bob);
    await act(async () => {
      held.resolve(okEnvelope(profileJson({ uid: '2002', email: 'bob@x.io' })));
      await settle();
    });
    endTransitions(kit);
    // One request came from the session start with 'tok-a' and one from the switch. A second tap
    // that got through would make it three.
    expect(gateway.count('/api/acc/info')).toBe(2);
  });

  it('shows the failure toast and stays open when the switch fails', async () => {
    const toasts: string[] = [];
    const stop = subscribeToasts((text) => toasts.push(text));
    const kit = await signedInAs(gatewayWithBob({ status: 500, body: { success: false } }));
    const sheet = await openAccounts();
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: /Bob/ }));
    });
    await act(() => settle());
    // Unsubscribing before the assertions keeps a failing one from leaving this listener on the
    // shared toast bus.
    stop();
    expect(toasts).toEqual(['Something went wrong. Please try again later.']);
    expect(screen.getByTestId('account-management-sheet')).toBeTruthy();
    // A failed switch must leave the old session untouched, and the busy state must end so that
    // the user can try again.
    expect(kit.container.read(sessionVMProvider).token).toBe('tok-a');
    expect(within(sheet).queryByRole('progressbar')).toBeNull();
  });

  it('ends quietly when the sheet is closed while the switch waits for the profile', async () => {
    const toasts: string[] = [];
    const stop = subscribeToasts((text) => toasts.push(text));
    const held = deferred<FakeReply>();
    const kit = await signedInAs(gatewayWithBob(held.promise));
    const sheet = await openAccounts();
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: /Bob/ }));
    });
    await act(async () => {
      // Several scrims can be stacked; the last one belongs to the topmost sheet.
      fireEvent.click(screen.getAllByTestId('overlay-scrim').at(-1)!);
    });
    // The sheet has to be gone before the reply is released, because the case tested is a profile
    // arriving with no sheet left to act for.
    endTransitions(kit);
    await act(async () => {
      held.resolve(okEnvelope(profileJson({ uid: '2002', email: 'bob@x.io' })));
      await settle();
    });
    stop();
    expect(toasts).toEqual([]);
    // The late reply must change nothing: no toast, no new token and no navigation away from '/'.
    expect(kit.container.read(sessionVMProvider).token).toBe('tok-a');
    expect(kit.navigator.currentPage.location.path).toBe('/');
  });

  it('removes an account after the confirmation and keeps the sheet open', async () => {
    const kit = await signedInAs(gatewayWithBob(profileJson({ uid: '2002', email: 'bob@x.io' })));
    const sheet = await openAccounts();
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: 'Delete' }));
    });
    // Delete only opens a confirmation sheet; the account is removed by Confirm there.
    expect(screen.getByText('Remove Account')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    });
    await act(() => settle());
    endTransitions(kit);
    expect(
      screen.getByTestId('account-management-sheet').querySelector('[data-account-row]'),
    ).toBeNull();
    // Ada is missing from the rows because she is signed in, yet she must still be in the stored
    // list.
    expect(kit.container.read(rememberedAccountsVMProvider).map((m) => m.email)).toEqual([
      'ada@example.com',
    ]);
  });

  it('moves to the add-account sheet after 220 ms and pushes its route 200 ms after that closes', async () => {
    const kit = await signedInAs(gatewayWithBob(profileJson()));
    const sheet = await openAccounts();
    // Fake time starts only now, so that signing in and opening the sheet run on the real clock.
    vi.useFakeTimers();
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: /Add Account/ }));
    });
    endTransitions(kit);
    await act(async () => {
      // 219 ms is one short of the pause, so nothing may have opened; the single millisecond after
      // it completes the 220.
      vi.advanceTimersByTime(219);
    });
    expect(screen.queryByTestId('add-account-sheet')).toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('add-account-sheet')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Register New Account/ }));
    });
    endTransitions(kit);
    await act(async () => {
      vi.advanceTimersByTime(200);
    });
    expect(kit.navigator.state.entries.at(-1)?.location.path).toBe('/add-account/sign-up');
  });
});

describe('SetPayPasswordBottomSheet', () => {
  it('answers true only through its button and cannot be dismissed by a tap outside', async () => {
    let answer: Promise<boolean | undefined> | undefined;
    let kit!: KitHarness;
    await act(async () => {
      kit = renderKit(() => <p>page</p>);
    });
    await act(async () => {
      // The promise is stored, not awaited, because it settles only once the sheet closes.
      answer = SetPayPasswordBottomSheet.show(kit.navigator);
    });
    expect(screen.getByText('Set Payment Password')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('overlay-scrim').at(-1)!);
    });
    // The tap on the scrim must leave the prompt standing, so the button is the way out tested
    // here.
    expect(screen.getByText('Set Payment Password')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Set Now' }));
    });
    endTransitions(kit);
    await expect(answer).resolves.toBe(true);
  });
});

describe('LanguageSwitchButton', () => {
  it('sets the language tapped, also the one in use, without waiting, and closes', async () => {
    const parts = sessionHarnessParts();
    let kit!: KitHarness;
    await act(async () => {
      kit = renderKit(() => <LanguageSwitchButton color={0xff000000} />, {
        overrides: parts.overrides,
      });
    });
    const vm = kit.container.read(settingsVMProvider.notifier);
    // The button reads this same notifier when an option is tapped, so the spy sees the call and
    // still lets the real method run.
    const setLanguage = vi.spyOn(vm, 'setLanguage');
    // 'English' is already in use and must be set all the same. Japanese comes last, so it is the
    // language the final checks expect.
    for (const [label, language] of [
      ['English', 'en'],
      ['日本語', 'ja'],
    ] as const) {
      await act(async () => {
        fireEvent.click(screen.getByTestId('language-switch'));
      });
      const options = screen.getAllByRole('option');
      // Each language is listed under its own name and in a fixed order, whichever one is in use.
      expect(options.map((o) => o.textContent)).toEqual([
        '简体中文',
        '繁體中文（香港）',
        'English',
        '日本語',
        '한국어',
        'العربية',
        'हिंदी',
        'ქართული',
      ]);
      await act(async () => {
        fireEvent.click(screen.getByRole('option', { name: label }));
      });
      act(() => endTransitions(kit));
      expect(setLanguage).toHaveBeenLastCalledWith(language);
      expect(screen.queryAllByRole('option')).toEqual([]);
    }
    expect(kit.container.read(settingsVMProvider).language).toBe('ja');
    // The chip takes its accessible name from the current language, so finding it as '日本語' shows
    // that it rendered again after the change.
    expect(screen.getByRole('button', { name: '日本語' })).toBeTruthy();
  });
});
