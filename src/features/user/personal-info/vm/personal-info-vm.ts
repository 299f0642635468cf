/*
 * Drives the profile page: it turns the stored user into display text and runs the two edits,
 * nickname and avatar, against the account API. The session is the source of the profile, so an
 * edit sends its request and then has the session fetch the user again instead of writing the new
 * value itself. The state kept here is two busy flags, each refusing a second upload or save of
 * its kind while one runs. A failure with an unknown outcome leads to another fetch, not to a
 * report of failure.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import { showLoadingLayer } from '@shared/widgets/toast/toast-overlay-model';
import type { UserInfoEntity } from '@store/models/user-info-entity';
import {
  type AccountApi,
  accountApiProvider,
  UpdateHeadRequest,
  UpdateNicknameRequest,
  UploadFileRequest,
} from '@store/remote/gateway/account-api';
import { AppLocalization } from '@support/l10n/app-localization';
import { accountBackendErrorMessage } from '@support/utils/backend-message';
import { Notifier, notifierProvider } from '@system/di';
import { isOutcomeUnconfirmed } from '@system/network/gateway';
import { squareCropperProvider } from '@system/platform/image-cropper';
import { imagePickerProvider } from '@system/platform/image-picker';

export const NICKNAME_INPUT_LIMIT = 20;
export const AVATAR_MISSING_URL_MESSAGE = '上传响应缺少头像地址';

const t = (key: string) => AppLocalization.t(key);

/** A profile value as the screen shows it: trimmed, "--" when absent or blank. */
export function shownValue(value: string | number | bigint | null | undefined): string {
  // Only null and undefined turn blank here, so a numeric 0 is shown as "0" and not as "--".
  const text = value === null || value === undefined ? '' : String(value).trim();
  return text === '' ? '--' : text;
}

/** What the nickname input keeps of an edit: at most 20 characters (code points). */
export function limitNickname(text: string): string {
  // Spreading splits by code point, so an emoji stored as a surrogate pair is kept or dropped
  // whole; slicing the string itself could leave half a pair.
  return [...text].slice(0, NICKNAME_INPUT_LIMIT).join('');
}

export interface PersonalInfoRows {
  readonly nickname: string;
  readonly uid: string;
  readonly email: string;
  readonly headUrl: string;
}

/**
 * A null user gives "--" in the three text rows but an empty headUrl, since a placeholder there
 * would read as an image address.
 */
export function personalInfoRows(user: UserInfoEntity | null): PersonalInfoRows {
  return {
    nickname: shownValue(user?.nickName),
    uid: shownValue(user?.uuid),
    email: shownValue(user?.email),
    headUrl: user?.headUrl?.trim() ?? '',
  };
}

export interface PersonalInfoState {
  readonly isUpdatingAvatar: boolean;
  readonly isUpdatingNickname: boolean;
}

export class PersonalInfoVM extends Notifier<PersonalInfoState> {
  build(): PersonalInfoState {
    return Object.freeze({ isUpdatingAvatar: false, isUpdatingNickname: false });
  }

  get #api(): AccountApi {
    return this.ref.read(accountApiProvider);
  }

  /**
   * Reads the session at call time, which lets updateNickname compare against the name both before
   * the request and after a refetch.
   */
  get nickname(): string {
    return shownValue(this.ref.read(sessionVMProvider).userInfo?.nickName);
  }

  /**
   * Merges the given flags into a new frozen state. The mounted check matters because the finally
   * blocks run after awaits, when the notifier may already be disposed.
   */
  #set(fields: Partial<PersonalInfoState>): void {
    if (this.mounted) this.state = Object.freeze({ ...this.state, ...fields });
  }

  /** True when the nickname reads as asked afterwards, changed or already so. */
  async updateNickname(text: string): Promise<boolean> {
    const name = text.trim();
    if (name === '') {
      showToast(t('personal_info_nickname_empty'));
      return false;
    }
    // An unchanged name counts as success, with no request and no toast.
    if (name === this.nickname) return true;
    if (this.state.isUpdatingNickname) return false;
    this.#set({ isUpdatingNickname: true });
    const hide = showLoadingLayer();
    try {
      await this.#api.updateNickName(new UpdateNicknameRequest(name));
      await this.ref.read(sessionVMProvider.notifier).fetchUserInfo();
      showToast(t('personal_info_nickname_success'));
      return true;
    } catch (error) {
      if (!isOutcomeUnconfirmed(error)) {
        showToast(accountBackendErrorMessage(error) ?? t('personal_info_nickname_failed'));
        return false;
      }
      // The server may have changed it: the profile tells.
      showToast(t('account_transfer_pending'));
      await this.ref.read(sessionVMProvider.notifier).fetchUserInfo();
      // A lost reply can still end in true: after asking for "Ann", a refetched "Ann" gives true
      // and the old name gives false.
      return this.nickname === name;
    } finally {
      // Runs on each way out, early returns included; a flag left on would refuse later edits.
      hide();
      this.#set({ isUpdatingNickname: false });
    }
  }

  async onTapEditAvatar(): Promise<void> {
    if (this.state.isUpdatingAvatar) return;
    const picked = await this.ref.read(imagePickerProvider).pickFromGallery({ imageQuality: 95 });
    // A null pick or crop ends the flow silently. The page may also have been left while the
    // gallery or cropper was open, hence the mounted check after each.
    if (picked === null || !this.mounted) return;
    const cropped = await this.ref
      .read(squareCropperProvider)
      .cropSquare(picked, t('personal_info_crop_avatar'));
    if (cropped === null || !this.mounted) return;
    this.#set({ isUpdatingAvatar: true });
    const hide = showLoadingLayer();
    try {
      const segments = cropped.path.split('/');
      const last = segments[segments.length - 1] ?? '';
      // "/tmp/pic.jpg" gives "pic.jpg". An empty path splits into one empty segment, so it falls
      // back to "avatar.jpg".
      const name = last !== '' ? last : 'avatar.jpg';
      const answer = await this.#api.uploadFile(
        new UploadFileRequest(cropped.file, cropped.path, name),
      );
      const url = answer.url?.trim() ?? '';
      // updateHead needs the address that the upload answered with, so a blank one stops here and
      // is reported by the catch below.
      if (url === '') throw new Error(AVATAR_MISSING_URL_MESSAGE);
      await this.#api.updateHead(new UpdateHeadRequest(url));
      await this.ref.read(sessionVMProvider.notifier).fetchUserInfo();
      showToast(t('personal_info_avatar_success'));
    } catch (error) {
      if (!isOutcomeUnconfirmed(error)) {
        showToast(accountBackendErrorMessage(error) ?? t('personal_info_avatar_failed'));
        return;
      }
      showToast(t('account_transfer_pending'));
      await this.ref.read(sessionVMProvider.notifier).fetchUserInfo();
    } finally {
      hide();
      this.#set({ isUpdatingAvatar: false });
    }
  }

  logout(): Promise<void> {
    return this.ref.read(sessionVMProvider.notifier).clearUserInfo();
  }
}

/**
 * With autoDispose the notifier goes once nobody uses it, so the busy flags start as false on a
 * later visit.
 */
export const personalInfoVMProvider = notifierProvider(() => new PersonalInfoVM(), {
  name: 'personalInfoVMProvider',
  autoDispose: true,
});
