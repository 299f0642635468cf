import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import { showLoadingLayer } from '@shared/widgets/toast/toast-overlay-model';
import type { UserInfoEntity } from '@store/models/user-info-entity';
import { AddInviteRequest, accountApiProvider } from '@store/remote/gateway/account-api';
import { AppLocalization } from '@support/l10n/app-localization';
import { accountBackendErrorMessage } from '@support/utils/backend-message';
import { Notifier, notifierProvider } from '@system/di';
import { isOutcomeUnconfirmed } from '@system/network/gateway';
import { clipboardProvider } from '@system/platform/clipboard';
import {
  FileSystemError,
  fileShareSheetProvider,
  gallerySaverProvider,
  type ShareOrigin,
  ShareSheetUnavailable,
  type TempFile,
  tempFilesProvider,
} from '@system/platform/poster-files';

export const POSTER_FILE_PREFIX = 'orvanta_invite_';

const t = (key: string) => AppLocalization.t(key);

/** The masked address of the user's inviter; "" while none is bound. */
export function boundAddress(user: UserInfoEntity | null | undefined): string {
  const value = user?.upAddress;
  return value === null || value === undefined ? '' : String(value).trim();
}

export class InviteCenterState {
  constructor(
    readonly hasBoundAddress: boolean,
    /** A bind is on its way; further taps are ignored until it ends. */
    readonly isBinding = false,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: { hasBoundAddress?: boolean; isBinding?: boolean }): InviteCenterState {
    return new InviteCenterState(
      changes.hasBoundAddress ?? this.hasBoundAddress,
      changes.isBinding ?? this.isBinding,
    );
  }
}

/** The current time in microseconds since the epoch, in decimal. */
function nowMicros(): string {
  return String(Math.floor((performance.timeOrigin + performance.now()) * 1000));
}

export class InviteCenterVM extends Notifier<InviteCenterState> {
  build(): InviteCenterState {
    this.ref.listen(sessionVMProvider, (next) => {
      if (this.mounted)
        this.state = this.state.copyWith({ hasBoundAddress: boundAddress(next.userInfo) !== '' });
    });
    return new InviteCenterState(boundAddress(this.ref.read(sessionVMProvider).userInfo) !== '');
  }

  #set(changes: { hasBoundAddress?: boolean; isBinding?: boolean }): void {
    if (this.mounted) this.state = this.state.copyWith(changes);
  }

  /** Binds the inviter of this user by their code; true once the bind is known to hold. */
  async bindInviterCode(text: string): Promise<boolean> {
    if (this.state.hasBoundAddress || this.state.isBinding) return false;
    const code = text.trim();
    if (code === '') {
      showToast(t('invite_center_bind_code_empty'));
      return false;
    }
    this.#set({ isBinding: true });
    const session = this.ref.read(sessionVMProvider.notifier);
    try {
      // Every call is a new request under a new key; the server binds once.
      await this.ref.read(accountApiProvider).addInvite(new AddInviteRequest(code));
      this.#set({ hasBoundAddress: true });
      showToast(t('invite_center_bind_success'));
      await session.fetchUserInfo();
      return true;
    } catch (error) {
      if (!isOutcomeUnconfirmed(error)) {
        const message = accountBackendErrorMessage(error);
        if (message !== null && message !== '') showToast(message);
        return false;
      }
      // The server may have bound it: the refreshed profile tells.
      showToast(t('common_under_review'));
      await session.fetchUserInfo();
      if (boundAddress(this.ref.read(sessionVMProvider).userInfo) === '') return false;
      this.#set({ hasBoundAddress: true });
      showToast(t('invite_center_bind_success'));
      return true;
    } finally {
      this.#set({ isBinding: false });
    }
  }

  /** Saves the poster to the gallery, with its own overlay and toasts; never fails. */
  async saveInvitePoster(bytes: Uint8Array): Promise<void> {
    const hide = showLoadingLayer();
    try {
      await this.withPosterFile(bytes, async (file, name) => {
        const answer = await this.ref.read(gallerySaverProvider).saveImage(file, name);
        const saved =
          typeof answer === 'object' &&
          answer !== null &&
          (answer as { isSuccess?: unknown }).isSuccess === true;
        showToast(
          t(saved ? 'invite_center_saved_to_album' : 'invite_center_save_permission_failed'),
        );
      });
    } catch {
      showToast(t('invite_center_save_failed'));
    } finally {
      hide();
    }
  }

  /**
   * Shares the poster as a PNG file through the system sheet; where there is no share sheet,
   * copies the invite link instead. Never fails.
   */
  async shareInvitePoster(bytes: Uint8Array, origin: ShareOrigin, link: string): Promise<void> {
    try {
      await this.withPosterFile(bytes, (file) =>
        this.ref
          .read(fileShareSheetProvider)
          .shareFiles([{ path: file.path, file: file.file, mimeType: 'image/png' }], origin),
      );
    } catch (error) {
      if (error instanceof ShareSheetUnavailable && link !== '') {
        await this.#copyLink(link);
        return;
      }
      showToast(t('invite_share_failed'));
    }
  }

  async #copyLink(link: string): Promise<void> {
    try {
      await this.ref.read(clipboardProvider).writeText(link);
      showToast(t('common_copied'));
    } catch {
      showToast(t('invite_share_failed'));
    }
  }

  /**
   * Writes the bytes to a PNG in a new temporary directory, runs the action with it and removes
   * the directory whatever happens. A failed write or action is raised after the removal.
   */
  async withPosterFile(
    bytes: Uint8Array,
    action: (file: TempFile, name: string) => Promise<void>,
  ): Promise<void> {
    const directory = await this.ref.read(tempFilesProvider).createDirectory(POSTER_FILE_PREFIX);
    let failed = false;
    let failure: unknown;
    try {
      const name = `${POSTER_FILE_PREFIX}${nowMicros()}`;
      const file = await directory.write(`${directory.path}/${name}.png`, bytes, 'image/png');
      await action(file, name);
    } catch (error) {
      failed = true;
      failure = error;
    }
    try {
      await directory.delete();
    } catch (error) {
      if (!(error instanceof FileSystemError)) throw error;
    }
    if (failed) throw failure;
  }
}

export const inviteCenterVMProvider = notifierProvider(() => new InviteCenterVM(), {
  name: 'inviteCenterVMProvider',
  autoDispose: true,
});
