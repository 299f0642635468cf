/*
 * Holds the profile page's small state and the pure rules that turn user fields into display
 * values. Building the view-model starts two independent loads, the user's data and the installed
 * version. A visit or a pull refreshes the session first and then decides whether to raise the
 * reject notice, which the page lowers after handling it. User data itself stays in the session
 * and is not copied here.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { Notifier, notifierProvider } from '@system/di';
import { createLogger } from '@system/logging/logger';
import { installedVersionProvider } from '@system/platform/installed-version';
import { needsRejectSheet } from '../../real-name/vm/real-name-levels';

const log = createLogger('my-page');

/** An e-mail shown on the profile: first letter, "***", then the domain. */
export function maskEmail(email: string | null | undefined): string {
  const text = email?.trim() ?? '';
  if (text === '') return '—';
  if (text.includes('*')) return text;
  const at = text.indexOf('@');
  if (at <= 0) return text;
  return `${text.charAt(0).toUpperCase()}***${text.slice(at)}`;
}

export interface RealNameBadge {
  readonly textKey: string;
  /** The dot's colour. */
  readonly color: number;
  /** The same hue dark enough to be read on the badge's tint. */
  readonly textColor: number;
  readonly actionKey: string;
}

/** The profile badge and action by the level-one status. */
export function realNameBadge(isVe: number | null | undefined): RealNameBadge {
  switch (isVe) {
    case 1:
      return {
        textKey: 'my_page_real_name_verified',
        color: 0xff00b648,
        textColor: 0xff007635,
        actionKey: 'my_page_real_name',
      };
    case -1:
      return {
        textKey: 'my_page_real_name_pending',
        color: 0xfff49d2a,
        textColor: 0xff915200,
        actionKey: 'my_page_real_name',
      };
    case 2:
      return {
        textKey: 'my_page_real_name_rejected',
        color: 0xffdd624f,
        textColor: 0xffb3391f,
        actionKey: 'my_page_verify_action',
      };
    // Takes in null, undefined, 0 and unknown codes, so an unloaded profile reads as unverified.
    default:
      return {
        textKey: 'my_page_real_name_unverified',
        color: 0xffe9a23b,
        textColor: 0xff8a5417,
        actionKey: 'my_page_verify_action',
      };
  }
}

/** The partner banner shows only for a user whose flag is exactly 0. */
export function showsPartnerBanner(partnerFlag: number | null | undefined): boolean {
  return partnerFlag === 0;
}

export interface MyPageState {
  readonly localAppVersion: string;
  readonly showRealNameRejectNotice: boolean;
}

export class MyPageVM extends Notifier<MyPageState> {
  build(): MyPageState {
    // Deferred until build has returned, because the loads merge into a state that must already
    // exist. The page may be gone by then, hence the check.
    queueMicrotask(() => {
      if (this.mounted) void this.#initialize();
    });
    return Object.freeze({ localAppVersion: '', showRealNameRejectNotice: false });
  }

  async #initialize(): Promise<void> {
    await Promise.all([this.onMyTabBecameVisible(), this.#loadLocalAppVersion()]);
  }

  async #loadLocalAppVersion(): Promise<void> {
    // Handles its own failure, so an unreadable version leaves the text empty and does not disturb
    // the user refresh running beside it.
    try {
      const version = await this.ref.read(installedVersionProvider).read();
      if (this.mounted) this.#set({ localAppVersion: version });
    } catch (error) {
      log.warn('installed version unreadable', error instanceof Error ? error.name : typeof error);
    }
  }

  async refreshUser(): Promise<void> {
    const session = this.ref.read(sessionVMProvider);
    if (session.token === '') return;
    await this.ref.read(sessionVMProvider.notifier).fetchUserInfo();
  }

  /** Raises the reject notice once per visit and per pull to refresh while level 1 is rejected. */
  async onMyTabBecameVisible(): Promise<void> {
    await this.refreshUser();
    if (!this.mounted) return;
    // Read again after the refresh, since the session from before the wait could hold an old
    // status or a token that has been cleared.
    const session = this.ref.read(sessionVMProvider);
    if (session.token !== '' && needsRejectSheet(session.userInfo)) {
      this.#set({ showRealNameRejectNotice: true });
    }
  }

  dismissRealNameRejectNotice(): void {
    this.#set({ showRealNameRejectNotice: false });
  }

  logout(): Promise<void> {
    return this.ref.read(sessionVMProvider.notifier).clearUserInfo();
  }

  #set(fields: Partial<MyPageState>): void {
    // Builds a new frozen object, keeping the fields that were not passed.
    this.state = Object.freeze({ ...this.state, ...fields });
  }
}

export const myPageVMProvider = notifierProvider(() => new MyPageVM(), {
  name: 'myPageVMProvider',
  autoDispose: true,
});
