/*
 * Checks how the invite center view model turns poster bytes into a temporary PNG and then saves
 * or shares it. Each test builds its own container with fakes for the platform services, calls a
 * poster method of the view model and reads back what the fakes and the toast bus recorded.
 * Failures are set on the fakes' fields before the call. Created and deleted directories are
 * compared on success and on failure alike, since a poster must not leave its directory behind.
 */
import { subscribeToasts } from '@shared/modules/toast/toast-bus';
import { createTestContainer } from '@shared/test-container-test-support';
import { sharedPreferencesProvider } from '@store/local/preference-manager';
import { AppLocalization } from '@support/l10n/app-localization';
import { clipboardProvider, FakeClipboard } from '@system/platform/clipboard';
import {
  FakeFileShareSheet,
  FakeGallerySaver,
  FakeTempFiles,
  FileSystemError,
  fileShareSheetProvider,
  gallerySaverProvider,
  ShareSheetUnavailable,
  tempFilesProvider,
} from '@system/platform/poster-files';
import { InMemoryPreferenceStore } from '@system/platform/preference-store';
import { afterEach, describe, expect, it } from 'vitest';
import { inviteCenterVMProvider } from './invite-center-vm';

const t = (key: string) => AppLocalization.t(key);
const LINK = 'https://www.orvanta.example?inviteCode=ORV10001';
const stops: (() => void)[] = [];
// Splicing empties the shared list as it is read, so a later test never runs the same stop twice.
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
});

function screen() {
  const files = new FakeTempFiles();
  const gallery = new FakeGallerySaver();
  const share = new FakeFileShareSheet();
  const clipboard = new FakeClipboard();
  const container = createTestContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(new InMemoryPreferenceStore()),
      tempFilesProvider.overrideWithValue(files),
      gallerySaverProvider.overrideWithValue(gallery),
      fileShareSheetProvider.overrideWithValue(share),
      clipboardProvider.overrideWithValue(clipboard),
    ],
  });
  // The provider is auto-disposed, so this listener holds the view model while a test awaits; it
  // is closed before the container is disposed.
  const sub = container.listen(inviteCenterVMProvider, () => {});
  const toasts: string[] = [];
  stops.push(subscribeToasts((text) => toasts.push(text)));
  stops.push(() => {
    sub.close();
    container.dispose();
  });
  return {
    files,
    gallery,
    share,
    clipboard,
    toasts,
    vm: container.read(inviteCenterVMProvider.notifier),
  };
}

/**
 * Four bytes are enough, because the view model writes them without looking inside; the size check
 * expects 4.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const origin = { left: 10, top: 20, width: 100, height: 40 };

describe('the poster file', () => {
  it('writes "orvanta_invite_<µs>.png" in a new directory and removes it afterwards', async () => {
    const { vm, files } = screen();
    let seen: { path: string; name: string; size: number } | undefined;
    await vm.withPosterFile(PNG, async (file, name) => {
      seen = { path: file.path, name, size: file.file.size };
    });
    // Sixteen digits mean microseconds: 1700000000 seconds are 1700000000000000 µs, while
    // milliseconds would give 13 digits and fail. The action gets the name without the extension,
    // which only the path carries.
    expect(seen!.name).toMatch(/^orvanta_invite_\d{16}$/);
    expect(seen!.path).toBe(`${files.created[0]}/${seen!.name}.png`);
    expect(seen!.size).toBe(4);
    expect(files.deleted).toEqual(files.created);
  });

  it.each([
    ['the write fails', 'failWrite', null, 'disk full'],
    ['the action fails', null, 'no gallery', 'no gallery'],
  ] as const)(
    'removes the directory when %s, and raises that failure',
    async (_n, fault, action, message) => {
      const { vm, files } = screen();
      // In the write row the action is never reached; in the action row the file is already
      // written when it throws. Both must still remove the directory before the error comes out.
      if (fault !== null) files[fault] = new Error(message);
      await expect(
        vm.withPosterFile(PNG, async () => {
          if (action !== null) throw new Error(action);
        }),
      ).rejects.toThrow(message);
      expect(files.deleted).toEqual(files.created);
    },
  );

  it('ignores a file-system failure of the removal, raises any other', async () => {
    const { vm, files } = screen();
    // The poster has served its purpose by then, so a leftover directory is tolerated; only this
    // error type is swallowed, and the TypeError below gets through.
    files.failDelete = new FileSystemError('busy');
    await expect(vm.withPosterFile(PNG, async () => {})).resolves.toBeUndefined();
    files.failDelete = new TypeError('broken');
    await expect(vm.withPosterFile(PNG, async () => {})).rejects.toThrow('broken');
  });

  it('a failed directory reaches the caller, with nothing to remove', async () => {
    const { vm, files } = screen();
    files.failCreate = new Error('no temp');
    await expect(vm.withPosterFile(PNG, async () => {})).rejects.toThrow('no temp');
    // The directory is created ahead of the try block, so its failure skips the removal step
    // altogether.
    expect(files.deleted).toEqual([]);
  });
});

describe('saving and sharing', () => {
  // Only an object whose isSuccess is exactly true counts as saved. The string 'ok' therefore
  // takes the same toast as a refusal, while a thrown error has its own.
  it.each([
    ['saved', { isSuccess: true }, null, 'invite_center_saved_to_album'],
    ['refused by the gallery', { isSuccess: false }, null, 'invite_center_save_permission_failed'],
    ['an answer that is not a map', 'ok', null, 'invite_center_save_permission_failed'],
    ['the saver throws', null, new Error('denied'), 'invite_center_save_failed'],
  ])('%s', async (_name, answer, fail, key) => {
    const { vm, gallery, files, toasts } = screen();
    gallery.answer = answer;
    gallery.fail = fail;
    await vm.saveInvitePoster(PNG);
    expect(toasts).toEqual([t(key)]);
    expect(files.deleted).toEqual(files.created);
    if (fail === null) expect(gallery.saved[0]!.name).toMatch(/^orvanta_invite_\d+$/);
  });

  it('shares one PNG file from the button, or toasts the failure', async () => {
    const { vm, share, files, toasts } = screen();
    await vm.shareInvitePoster(PNG, origin, LINK);
    expect(share.shared).toEqual([
      { paths: [files.written[0]!.path], mimeTypes: ['image/png'], origin },
    ]);
    expect(toasts).toEqual([]);
    // A plain error is not a missing share sheet, so the link is not copied although one is given.
    share.fail = new Error('no sheet');
    await vm.shareInvitePoster(PNG, origin, LINK);
    expect(toasts).toEqual([t('invite_share_failed')]);
    expect(files.deleted).toEqual(files.created);
  });

  it.each([
    ['copies the link', LINK, [LINK], 'common_copied'],
    ['without a link, tells the failure', '', [], 'invite_share_failed'],
  ])('without a share sheet %s', async (_name, link, copied, key) => {
    const { vm, share, files, toasts, clipboard } = screen();
    share.fail = new ShareSheetUnavailable();
    await vm.shareInvitePoster(PNG, origin, link);
    // Clipboard and toasts are compared together: a given link is copied and confirmed, and
    // without one the clipboard stays untouched and the failure is told.
    expect([clipboard.copied, toasts]).toEqual([copied, [t(key)]]);
    expect(files.deleted).toEqual(files.created);
  });
});
