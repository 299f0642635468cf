/*
 * Sends an activation code to open the agent role and reports whether the role is open. After an
 * accepted request, or one whose outcome is unknown, it refreshes the session's user profile; in
 * the unknown case that profile decides the answer.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import { showLoadingLayer } from '@shared/widgets/toast/toast-overlay-model';
import {
  type AccountApi,
  accountApiProvider,
  OpenProxyRequest,
} from '@store/remote/gateway/account-api';
import { AppLocalization } from '@support/l10n/app-localization';
import { Notifier, notifierProvider } from '@system/di';
import { GatewayException, isOutcomeUnconfirmed } from '@system/network/gateway';

export interface OpenAgentState {
  readonly isSubmitting: boolean;
}

const IDLE: OpenAgentState = Object.freeze({ isSubmitting: false });
const SUBMITTING: OpenAgentState = Object.freeze({ isSubmitting: true });

export class OpenAgentVM extends Notifier<OpenAgentState> {
  #dataSource: AccountApi | null = null;

  build(): OpenAgentState {
    return IDLE;
  }

  get #api(): AccountApi {
    this.#dataSource ??= this.ref.read(accountApiProvider);
    return this.#dataSource;
  }

  #set(next: OpenAgentState): void {
    // The notifier can be disposed while a request runs, so late changes are dropped instead of
    // written.
    if (this.mounted) this.state = next;
  }

  /** Opens the agent role with the code; true when it is open (the page then closes). */
  async submit(typed: string): Promise<boolean> {
    if (this.state.isSubmitting) return false;
    // "  AB12 " is sent as "AB12"; spaces alone become empty and stop here, before any loading
    // layer or request.
    const code = typed.trim();
    if (code === '') {
      showToast(AppLocalization.t('open_agent_code_empty'));
      return false;
    }
    const api = this.#api;
    // Both dependencies are read before the first await, so nothing needs the ref later on.
    const session = this.ref.read(sessionVMProvider.notifier);
    this.#set(SUBMITTING);
    const hide = showLoadingLayer();
    try {
      await api.openProxy(new OpenProxyRequest(code));
      showToast(AppLocalization.t('open_agent_success'));
      await session.fetchUserInfo();
      return true;
    } catch (error) {
      // A definite refusal ends with false, showing the server's message if there is one.
      if (!isOutcomeUnconfirmed(error)) {
        const message = error instanceof GatewayException ? error.backendMessage : null;
        if (message) showToast(message);
        return false;
      }
      // The server may have opened it: say so, and let the refreshed profile decide.
      showToast(AppLocalization.t('common_under_review'));
      await session.fetchUserInfo();
      // Accepts 1 or "1"; a missing profile or flag counts as 0, so not opened.
      const opened = Number(session.state.userInfo?.partnerFlag ?? 0) === 1;
      if (opened) showToast(AppLocalization.t('open_agent_success'));
      return opened;
    } finally {
      // Runs on every way out of the try, before the caller receives the result, so the loading
      // layer is gone by the time the page closes.
      hide();
      this.#set(IDLE);
    }
  }
}

export const openAgentVMProvider = notifierProvider(() => new OpenAgentVM(), {
  name: 'openAgentVMProvider',
  autoDispose: true,
});
