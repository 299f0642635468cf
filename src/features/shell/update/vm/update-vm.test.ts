/*
 * Tests the update view model: version comparison, the address filter, the update check and the
 * package download. `setUp` runs it in a test container on a fake platform, with the account API
 * and the installed version overridden. Toasts, dialogs and pauses go into one list, `seen`, so a
 * test can check their order as well as their content. The caller passed to a check or a run says
 * whether it is still on screen, which decides if a dialog may appear.
 */
import { createTestContainer } from '@shared/test-container-test-support';
import {
  type AccountApi,
  type AppVersion,
  accountApiProvider,
} from '@store/remote/gateway/account-api';
import { FakeUpdatePlatform } from '@system/platform/fake-update-platform';
import { installedVersionProvider, updatePlatformProvider } from '@system/platform/update-platform';
import { describe, expect, it } from 'vitest';
import {
  compareVersions,
  DOWNLOAD_TIMEOUTS,
  packageAddress,
  type UpdatePresenter,
  updateVMProvider,
} from './update-vm';

/**
 * A complete release newer than the default installed 1.9.9; each test overrides just the fields
 * it is about.
 */
const release = (fields: Partial<AppVersion> = {}): AppVersion => ({
  appVersion: '2.0.0',
  versionUpdateContent: 'Faster',
  versionUpdateTime: '2026-12-01T08:00:00Z',
  versionUrl: 'https://downloads.example.test/app.apk',
  forceUpdate: false,
  ...fields,
});

/**
 * Passing an `Error` as the answer makes the version request reject with it.
 */
function setUp(answer: AppVersion | Error, installed = '1.9.9') {
  const platform = new FakeUpdatePlatform();
  const seen: string[] = [];
  const container = createTestContainer({
    overrides: [
      installedVersionProvider.overrideWithValue({ read: async () => installed }),
      updatePlatformProvider.overrideWithValue(platform),
      accountApiProvider.overrideWithValue({
        getVersion: async () => {
          if (answer instanceof Error) throw answer;
          return answer;
        },
      } as unknown as AccountApi),
    ],
  });
  const vm = container.read(updateVMProvider.notifier);
  // Replaces the real pause, so tests do not wait, and records the progress at that moment, which
  // shows whether the state was updated before the pause.
  vm.sleep = async () => {
    seen.push(`sleep at ${container.read(updateVMProvider).downloadProgress}`);
  };
  let retry = false;
  const presenter: UpdatePresenter = {
    toast: (text) => seen.push(`toast ${text}`),
    showUpdateDialog: (info, forced, address) =>
      seen.push(`dialog v${info.appVersion} forced=${forced} ${address}`),
    showRetryDialog: async () => {
      seen.push('retry dialog');
      // The answer is used up when read: after `retryOnce` the first retry dialog gets true and
      // the next gets false, so a download that keeps failing cannot loop forever.
      const answerRetry = retry;
      retry = false;
      return answerRetry;
    },
  };
  vm.setPresenter(presenter);
  return {
    vm,
    platform,
    seen,
    state: () => container.read(updateVMProvider),
    retryOnce: () => {
      retry = true;
    },
  };
}

const onScreen = { isMounted: () => true };

describe('comparing versions', () => {
  // The rows expect parts to compare as numbers, so 1.10 beats 1.9, and missing parts to count as
  // 0. A leading lower-case "v" is dropped, but "V2.0" ranks below 1.9.9, which fits an unreadable
  // part counting as 0, as in "1.2.x" against "1.2.1".
  it.each([
    ['1.2.0', '1.2', 0],
    ['v1.2', '1.2.0', 0],
    ['v2.0', '1.9.9', 1],
    ['1.2.x', '1.2.1', -1],
    ['V2.0', '1.9.9', -1],
    ['1.10', '1.9', 1],
    ['1.2.0-beta', '1.2.0', 0],
    ['', '0', 0],
    [' 1 . 3 ', '1.2', 1],
  ])('%s against %s gives %i', (server, local, expected) => {
    expect(compareVersions(server, local)).toBe(expected);
  });
});

describe('checking for an update', () => {
  // With tips on, an answer without a version or an https address gives the failure toast, while a
  // request that throws adds nothing to `seen`.
  it.each([
    [
      'newer, optional',
      release(),
      false,
      ['dialog v2.0.0 forced=false https://downloads.example.test/app.apk'],
    ],
    [
      'newer, forced',
      release({ forceUpdate: true }),
      false,
      ['dialog v2.0.0 forced=true https://downloads.example.test/app.apk'],
    ],
    ['same, quiet', release({ appVersion: '1.9.9' }), false, []],
    [
      'same, with tips',
      release({ appVersion: 'v1.9.9.0' }),
      true,
      ['toast settings_latest_version'],
    ],
    ['no version, with tips', release({ appVersion: '' }), true, ['toast update_check_failed']],
    ['no address, with tips', release({ versionUrl: null }), true, ['toast update_check_failed']],
    [
      'http address, with tips',
      release({ versionUrl: 'http://x.test/a.apk' }),
      true,
      ['toast update_check_failed'],
    ],
    ['request failure, with tips', new Error('offline'), true, []],
  ])('%s', async (_name, answer, showTips, expected) => {
    const { vm, seen, state } = setUp(answer);
    await vm.checkUpdate(onScreen, { showTips });
    expect(seen).toEqual(expected);
    // Holds for the failed request as well, so the installed version is recorded whatever the
    // server answers.
    expect(state().currentVersion).toBe('1.9.9');
  });

  it('shows no dialog once the caller has left', async () => {
    const { vm, seen, state } = setUp(release());
    await vm.checkUpdate({ isMounted: () => false });
    expect(seen).toEqual([]);
    // The finding is still stored; leaving the screen suppresses the dialog alone.
    expect(state().hasNewVersion).toBe(true);
  });
});

describe('running an update on the fake platform', () => {
  const address = 'https://downloads.example.test/app.apk';

  it('downloads into private storage, shows 100 before the pause, checks and installs that file', async () => {
    const { vm, platform, seen, state } = setUp(release());
    // The clock value becomes part of the file name, so a fixed clock makes the path predictable.
    vm.now = () => 1700000000000;
    platform.steps = [333, 1000];
    const progress: number[] = [];
    const run = vm.runUpdate(onScreen, address);
    progress.push(state().downloadProgress);
    await run;
    expect(platform.files).toEqual(['/data/app-private/updates/update_1700000000000.apk']);
    expect(platform.installed).toEqual(platform.files);
    expect(platform.timeouts).toEqual([DOWNLOAD_TIMEOUTS]);
    // One entry proves both that there was a single pause and that progress already stood at 100
    // when it began.
    expect(seen).toEqual(['sleep at 100']);
    expect(state()).toMatchObject({ downloadProgress: 100, updateActionBusy: false });
  });

  it('floors progress, skips unknown totals, and ignores a press while busy', async () => {
    const { vm, platform, state } = setUp(release());
    platform.steps = [1, 999];
    // Keeps the download open, so the state in mid-run can be looked at before `finishDownload`
    // lets it end.
    platform.holdDownload = true;
    const run = vm.runUpdate(onScreen, address);
    // These two microtask turns let the run get as far as the held download; another `await` ahead
    // of that point in `runUpdate` could call for one more turn here.
    await Promise.resolve();
    await Promise.resolve();
    expect(state()).toMatchObject({ downloadProgress: 99, updateActionBusy: true });
    await vm.runUpdate(onScreen, address);
    // Still one file: the second press returned without starting a download.
    expect(platform.files).toHaveLength(1);
    platform.finishDownload();
    await run;

    const unknown = setUp(release());
    // With a total of -1 no percentage can be worked out, so progress is expected to stay at 0
    // while busy and to go to 100 at the end.
    unknown.platform.total = -1;
    unknown.platform.holdDownload = true;
    const held = unknown.vm.runUpdate(onScreen, address);
    await Promise.resolve();
    expect(unknown.state()).toMatchObject({ downloadProgress: 0, updateActionBusy: true });
    unknown.platform.finishDownload();
    await held;
    expect(unknown.state().downloadProgress).toBe(100);
  });

  it('a package that fails the check is not installed; retry downloads a new file', async () => {
    const { vm, platform, seen, state, retryOnce } = setUp(release());
    platform.packageMatches = false;
    let clock = 1;
    // Each reading gives a new number, so the first attempt and the retry write to different
    // files, `update_1` and `update_2`.
    vm.now = () => clock++;
    retryOnce();
    await vm.runUpdate(onScreen, address);
    // A timer turn lets promise work still queued after `runUpdate` resolves, such as the retry,
    // settle before the checks.
    await new Promise((done) => setTimeout(done, 0));
    expect(platform.installed).toEqual([]);
    expect(platform.files).toEqual([
      '/data/app-private/updates/update_1.apk',
      '/data/app-private/updates/update_2.apk',
    ]);
    // Both attempts fail the package check and each asks once; the second answer is false, which
    // ends the run and resets progress to 0.
    expect(seen.filter((line) => line === 'retry dialog')).toHaveLength(2);
    expect(state()).toMatchObject({ downloadProgress: 0, updateActionBusy: false });
  });

  it('a download failure after the dialog closed shows nothing; no storage gives its toast', async () => {
    const { vm, platform, seen } = setUp(release());
    platform.downloadError = new Error('reset');
    await vm.runUpdate({ isMounted: () => false }, address);
    expect(seen).toEqual([]);

    platform.directory = null;
    await vm.runUpdate(onScreen, address);
    expect(seen).toEqual(['toast update_storage_error']);
    // The one file comes from the failed download above; without a storage directory the second
    // run stops before any download.
    expect(platform.files).toHaveLength(1);
  });
});

describe('package address', () => {
  // Of these rows only the https address comes back, unchanged; other schemes, plain text and the
  // empty string give null.
  it.each([
    ['https://x.test/a.apk', 'https://x.test/a.apk'],
    ['http://x.test/a.apk', null],
    ['file:///sdcard/a.apk', null],
    ['javascript:alert(1)', null],
    ['not a url', null],
    ['', null],
  ])('%s', (url, expected) => {
    expect(packageAddress(url)).toBe(expected);
  });
});
