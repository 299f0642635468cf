/*
 * Checks the account sheet's logic without rendering a sheet: remembered accounts go in as
 * JSON-built models and come out as display rows, and account switches run against a fake host.
 * That host writes its close, navigation and toast calls into one shared array, so a single
 * comparison covers which effects happened, their order and the absence of others. Delayed steps
 * run on fake timers, which makes the exact millisecond testable.
 */
import { RememberedAccountMeta } from '@store/models/remembered-account-meta';
import { captureLogMessages } from '@system/logging/log-capture';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AccountSwitcher,
  type AccountSwitchHost,
  afterSheetClosed,
  rememberedAccountRows,
  signedInEmailOf,
} from './account-sheet-model';

/**
 * A null e-mail or missing profile leaves its key out of the JSON altogether, rather than passing
 * null or undefined to `fromJson`.
 */
function account(email: string | null, info?: Record<string, string>): RememberedAccountMeta {
  return RememberedAccountMeta.fromJson({
    ...(email === null ? {} : { email }),
    ...(info === undefined ? {} : { userInfo: info }),
  });
}

describe('the rows of the account sheet', () => {
  // The blank account passes the first empty check, since its raw text has two spaces, and is
  // dropped only after trimming.
  it('leaves out the signed-in e-mail in any letter case and accounts without an e-mail', () => {
    const rows = rememberedAccountRows(
      [account('Me@Example.com'), account(null), account('  '), account('other@example.com')],
      signedInEmailOf(' me@EXAMPLE.com '),
    );
    expect(rows.map((row) => row.email)).toEqual(['other@example.com']);
  });

  // The invitation code shows only beside a uuid: with 'INV' alone the subtitle falls back to the
  // e-mail, while uuid '42' with an empty code gives 'ID:42'.
  it.each([
    [undefined, 'a@x.io', 'ID:a@x.io', undefined],
    [{ nickName: 'Ann', uuid: '42', invitCode: 'INV' }, 'Ann', 'ID:42/INV', undefined],
    [{ uuid: ' 42 ', invitCode: '' }, 'a@x.io', 'ID:42', undefined],
    [{ invitCode: 'INV' }, 'a@x.io', 'ID:a@x.io', undefined],
    [
      { nickName: '   ', headUrl: ' https://img.example/a.png ' },
      'a@x.io',
      'ID:a@x.io',
      'https://img.example/a.png',
    ],
  ])('profile %j: title %j, subtitle %j, avatar %j', (info, title, subtitle, avatarUrl) => {
    const [row] = rememberedAccountRows([account(' a@x.io ', info)], 'me@x.io');
    expect(row).toEqual({ email: 'a@x.io', title, subtitle, avatarUrl });
  });

  it('lists nothing when only the signed-in account is remembered', () => {
    expect(rememberedAccountRows([account('me@x.io')], 'me@x.io')).toEqual([]);
  });
});

function fakeHost(overrides: Partial<AccountSwitchHost> = {}) {
  const calls: string[] = [];
  const host: AccountSwitchHost & { mounted: boolean; current: boolean } = {
    mounted: true,
    current: true,
    // Both checks read the flags at call time, so a test can close or cover the sheet while a
    // switch is pending.
    isMounted: () => host.mounted,
    isRouteCurrent: () => host.current,
    switchTo: async () => true,
    close: () => calls.push('close'),
    goToMainLayout: () => calls.push('go /main-layout'),
    showFailure: () => calls.push('toast'),
    ...overrides,
  };
  return { host, calls };
}

describe('switching accounts', () => {
  const logged = captureLogMessages();

  it('closes the sheet and goes to the main frame after a successful switch', async () => {
    const { host, calls } = fakeHost();
    const switcher = new AccountSwitcher(host);
    await switcher.switchTo('a@x.io');
    expect(calls).toEqual(['close', 'go /main-layout']);
    expect(switcher.busy).toBe(false);
  });

  it.each([
    ['a false result', async () => false],
    [
      'a thrown failure',
      async () => {
        throw new Error('profile failed');
      },
    ],
  ])('shows the failure toast after %s and stays open', async (_, switchTo) => {
    const { host, calls } = fakeHost({ switchTo });
    const switcher = new AccountSwitcher(host);
    await switcher.switchTo('a@x.io');
    expect(calls).toEqual(['toast']);
    expect(switcher.busy).toBe(false);
    // The thrown error's message must stay out of the log; the switcher logs what `errorName`
    // returns instead.
    expect(logged.join('\n')).not.toContain('profile failed');
  });

  it('runs one switch at a time', async () => {
    let release: (value: boolean) => void = () => {};
    // The promise executor runs synchronously, so `release` is already the real resolver when the
    // first `switchTo` call returns.
    const switchTo = vi.fn(() => new Promise<boolean>((resolve) => (release = resolve)));
    const { host } = fakeHost({ switchTo });
    const switcher = new AccountSwitcher(host);
    const first = switcher.switchTo('a@x.io');
    expect(switcher.busy).toBe(true);
    // This call returns at the busy check without waiting for the first; if it queued instead, the
    // await would hang, because `release` comes later.
    await switcher.switchTo('a@x.io');
    release(true);
    await first;
    expect(switchTo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closed', { mounted: false }],
    ['covered', { current: false }],
  ])('ends quietly when the sheet was %s meanwhile', async (_, change) => {
    // Both results matter: true would otherwise close and navigate, false would show the toast.
    for (const result of [true, false]) {
      const { host, calls } = fakeHost();
      let canSwitchAfter: boolean | undefined;
      host.switchTo = async (_email, canSwitch) => {
        // The flag changes in mid-switch, so `canSwitch` must ask the host again rather than
        // return an answer taken at the start.
        Object.assign(host, change);
        canSwitchAfter = canSwitch();
        return result;
      };
      await new AccountSwitcher(host).switchTo('a@x.io');
      expect(canSwitchAfter).toBe(false);
      expect(calls).toEqual([]);
    }
  });
});

describe('steps between sheets', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs after the delay, only while the host is mounted', () => {
    let mounted = true;
    const step = vi.fn();
    afterSheetClosed(220, () => mounted, step);
    vi.advanceTimersByTime(219);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);

    afterSheetClosed(200, () => mounted, step);
    // Unmounting after scheduling shows that the check happens when the timer fires: the count
    // stays at 1 from the first step.
    mounted = false;
    vi.advanceTimersByTime(200);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
