/*
 * Checks the profile page's view model and its text helpers against a fake gateway, image picker
 * and cropper. The screen helper signs a user in, loads the given profile and only then starts
 * collecting toasts, so tests see just the messages their own actions cause. Tests queue picks,
 * crops or replies, call the view model, and compare the recorded requests and localized toasts.
 */
import {
  failureEnvelope,
  okEnvelope,
  profileJson,
  sessionHarness,
  settle,
} from '@shared/modules/session/session-test-support';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { subscribeToasts } from '@shared/modules/toast/toast-bus';
import { UserInfoEntity } from '@store/models/user-info-entity';
import { AppLocalization } from '@support/l10n/app-localization';
import { FakeSquareCropper, squareCropperProvider } from '@system/platform/image-cropper';
import { FakeImagePicker, imagePickerProvider } from '@system/platform/image-picker';
import { afterEach, describe, expect, it } from 'vitest';
import { limitNickname, personalInfoRows, personalInfoVMProvider } from './personal-info-vm';

/**
 * Toasts arrive already translated, so expectations must go through the same lookup.
 */
const t = (key: string) => AppLocalization.t(key);
const stops: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so a cleanup never runs again after
  // a later test.
  for (const stop of stops.splice(0)) stop();
});

const image = (path: string) => ({ file: new Blob(['img']), path });

/**
 * Both profile routes are registered before the fetch that needs them. The listener keeps the view
 * model's provider in use until the cleanup closes it.
 */
async function screen(profile: Record<string, unknown> = {}) {
  const picker = new FakeImagePicker();
  const cropper = new FakeSquareCropper();
  const h = sessionHarness({
    token: 'tok',
    overrides: [
      imagePickerProvider.overrideWithValue(picker),
      squareCropperProvider.overrideWithValue(cropper),
    ],
  });
  h.gateway.on('/api/acc/info', () => okEnvelope(profileJson(profile)));
  h.gateway.on('/api/acc/update/name', () => okEnvelope({}));
  await h.container.read(sessionVMProvider.notifier).fetchUserInfo();
  const toasts: string[] = [];
  stops.push(subscribeToasts((text) => toasts.push(text)));
  const sub = h.container.listen(personalInfoVMProvider, () => {});
  stops.push(() => sub.close());
  await settle();
  return { h, picker, cropper, toasts, vm: h.container.read(personalInfoVMProvider.notifier) };
}

describe('shown values', () => {
  // The avatar is the exception to the "--" rule: a blank url becomes an empty string, since a
  // placeholder text would be taken for an address.
  it('trims each value and shows "--" for an absent one', () => {
    const user = UserInfoEntity.fromJson({
      nickName: '  Ada ',
      uuid: '1001',
      headUrl: ' ',
    } as never);
    expect(personalInfoRows(user)).toEqual({
      nickname: 'Ada',
      uid: '1001',
      email: '--',
      headUrl: '',
    });
    expect(personalInfoRows(null).nickname).toBe('--');
  });

  it('the input keeps the first 20 characters of a 25-character paste', () => {
    expect(limitNickname('abcdefghijklmnopqrstuvwxy')).toBe('abcdefghijklmnopqrst');
    // Each emoji takes two UTF-16 units, so counting by length would keep ten. Spreading counts
    // whole code points and proves that twenty remain.
    expect([...limitNickname('😀'.repeat(25))]).toHaveLength(20);
  });
});

describe('nickname', () => {
  // Columns are input, result, toast keys and number of requests. "--" is what a user without a
  // nickname is shown, so submitting it counts as no change: success, but nothing sent.
  it.each([
    ['blanks only', '   ', false, ['personal_info_nickname_empty'], 0],
    ['"--" for a user without one', '--', true, [], 0],
    ['a new name, trimmed', '  Grace ', true, ['personal_info_nickname_success'], 1],
  ])('%s', async (_name, input, result, toastKeys, requests) => {
    const { h, vm, toasts } = await screen({ nickName: null });
    expect(await vm.updateNickname(input)).toBe(result);
    expect(toasts).toEqual(toastKeys.map(t));
    const sent = h.gateway.requests.filter((r) => r.path === '/api/acc/update/name');
    expect(sent).toHaveLength(requests);
    if (requests > 0) expect(sent[0]?.body).toEqual({ nickName: 'Grace' });
  });

  // The second reply has a blank message, which must lead to the fallback text instead of an empty
  // toast.
  it('a refusal shows the server text, else the fallback', async () => {
    const { h, vm, toasts } = await screen();
    const replies = [
      failureEnvelope(400, 'INVALID_ARGUMENT', 'Too long'),
      failureEnvelope(400, 'INVALID_ARGUMENT', ' '),
    ];
    h.gateway.on('/api/acc/update/name', () => replies.shift() ?? okEnvelope({}));
    expect(await vm.updateNickname('X')).toBe(false);
    expect(await vm.updateNickname('X')).toBe(false);
    expect(toasts).toEqual(['Too long', t('personal_info_nickname_failed')]);
  });

  it('a lost answer is pending, never a failure, and the profile is read again', async () => {
    const { h, vm, toasts } = await screen();
    h.gateway.on('/api/acc/update/name', () => ({ status: 500, body: '' }));
    // Taken after setup, so only a read caused by the update can raise the count. The 500 leaves
    // it open whether the name was saved, and reading the profile again settles that.
    const reads = h.gateway.count('/api/acc/info');
    expect(await vm.updateNickname('X')).toBe(false);
    expect(toasts).toEqual([t('account_transfer_pending')]);
    expect(h.gateway.count('/api/acc/info')).toBeGreaterThan(reads);
  });
});

describe('avatar', () => {
  it('a cancelled picker or cropper sends nothing and says nothing', async () => {
    const { h, vm, picker, cropper, toasts } = await screen();
    // Nothing is queued yet, so the picker cancels and the cropper never opens. The second tap
    // picks a file but finds no crop queued, hence two picker calls and one cropper title.
    await vm.onTapEditAvatar();
    picker.queue(image('/p/face.png'));
    await vm.onTapEditAvatar();
    expect(picker.qualities).toEqual([95, 95]);
    expect(cropper.titles).toEqual([t('personal_info_crop_avatar')]);
    expect(h.gateway.count('/api/file/upload')).toBe(0);
    expect(toasts).toEqual([]);
  });

  it('uploads the crop and sends its trimmed url as the new avatar', async () => {
    const { h, vm, picker, cropper, toasts } = await screen();
    picker.queue(image('/p/face.png'));
    // The crop has an empty path, and the upload must still go through.
    cropper.queue(image(''));
    h.gateway.on('/api/file/upload', () =>
      okEnvelope({ url: '  https://gw.test/a.jpg ', fileId: null }),
    );
    h.gateway.on('/api/acc/update/head', () => okEnvelope({}));
    await vm.onTapEditAvatar();
    const heads = h.gateway.requests.filter((r) => r.path === '/api/acc/update/head');
    expect(heads.map((r) => r.body)).toEqual([{ headUrl: 'https://gw.test/a.jpg' }]);
    expect(toasts).toEqual([t('personal_info_avatar_success')]);
  });

  it('an answer without a url fails without touching the avatar', async () => {
    const { h, vm, picker, cropper, toasts } = await screen();
    picker.queue(image('a.jpg'));
    cropper.queue(image('a.jpg'));
    // A file id alone is not enough: with a blank url there is no address to store, so the flow
    // stops before the avatar update.
    h.gateway.on('/api/file/upload', () => okEnvelope({ url: ' ', fileId: 'F1' }));
    await vm.onTapEditAvatar();
    expect(h.gateway.count('/api/acc/update/head')).toBe(0);
    expect(toasts).toEqual([t('personal_info_avatar_failed')]);
  });
});
