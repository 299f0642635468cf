import { copyMap } from '@store/entity-registry/base/json-convert-content';
import {
  initialSessionTokenProvider,
  type PreferenceManager,
  preferenceManagerProvider,
} from '@store/local/preference-manager';
import { requestCacheServiceProvider } from '@store/local/request-cache/request-cache-service';
import { normalizeAccountEmail, StorageKeys } from '@store/local/storage-keys';
import { UserInfoEntity } from '@store/models/user-info-entity';
import type { UserProfile } from '@store/remote/gateway/account-api';
import { Notifier, notifierProvider } from '@system/di';
import { isJsonObject, parseJson, stringifyJson } from '@system/json/json-text';
import { errorName } from '@system/logging/error-name';
import { createLogger } from '@system/logging/logger';
// The one module, not the gateway's index: that would bring the whole client into the start.
import { GatewayException } from '@system/network/gateway/gateway-exception';
import { type SessionChannel, sessionChannelProvider } from '@system/platform/session-channel';
import { storedFrameStoreProvider } from '@system/platform/stored-frame';
import { secureKeyStoreProvider } from '@system/platform/web-secure-key-store';
import '@store/entity-registry/session-entities';
import { lazyAccountApi } from './lazy-account-api';
import { rememberedTokensProvider } from './remembered-tokens';
import { SessionState } from './session-state';
import { SessionTokenStore, SIGN_OUT_PENDING_KEY } from './session-token-store';
import { cacheUid, FINGERPRINT_KEY, tokenFingerprint, toUserInfo } from './session-user-info';

const log = createLogger('session');

/** The mark of a session as the app's tabs share it: never the token itself. */
function sessionMark(token: string): string {
  return token === '' ? '' : tokenFingerprint(token);
}

/** How long a tab waits for another tab's new token to reach the shared secure store. */
const FOLLOW_TRIES = 40;
const FOLLOW_WAIT_MS = 50;

/** The switch target's profile is not the account that was asked for. */
export function accountVerificationFailure(): GatewayException {
  return new GatewayException({
    kind: 'protocol',
    code: 'PROTOCOL_ERROR',
    message: '账号身份验证失败',
    messageIsFallback: true,
  });
}

/**
 * The signed-in session. Every change of the signed-in identity (login, sign-out, switch)
 * raises the epoch by exactly one, and nothing else moves it: async flows capture the epoch
 * and drop their results when it moved.
 */
export class SessionVM extends Notifier<SessionState> {
  #inFlight: Promise<void> | null = null;
  #inFlightEpoch = -1;
  #tokens: SessionTokenStore | null = null;

  build(): SessionState {
    const stop = this.#channel.listen((mark) => void this.#follow(mark));
    this.ref.onDispose(stop);
    const start = SessionState.signedOut(0);
    if (this.#preferences.getString(SIGN_OUT_PENDING_KEY) !== '') {
      // A sign-out whose token deletion did not finish: the user stays signed out.
      void this.#tokenStore.clear();
      return start;
    }
    const token = this.ref.read(initialSessionTokenProvider);
    if (token === '') return start;
    if (this.#channel.current() === null) this.#channel.announce(sessionMark(token));
    const restored = this.#restoreSnapshot(token);
    queueMicrotask(() => {
      if (this.mounted) void this.fetchUserInfo();
    });
    return start.copyWith({
      token,
      userInfo: restored,
      confirmedUid: restored === null ? null : cacheUid(restored.uid),
    });
  }

  /** Refreshes the profile; one refresh per epoch at a time. Never fails. */
  fetchUserInfo(): Promise<void> {
    if (!this.state.isLogin) return Promise.resolve();
    const epoch = this.state.epoch;
    if (this.#inFlight !== null && this.#inFlightEpoch === epoch) return this.#inFlight;
    const run = this.#fetchUserInfo(epoch);
    this.#inFlight = run;
    this.#inFlightEpoch = epoch;
    void run.finally(() => {
      if (this.#inFlight === run) this.#inFlight = null;
    });
    return run;
  }

  /** Starts a session for `token` (a login); the epoch rises even for the same token. */
  saveToken(token: string, email: string): void {
    const current = this.state;
    const changed = token !== current.token;
    if (changed) {
      this.#dropStoredFrame();
      this.#clearDisplayCache(current.confirmedUid);
      this.#preferences.remove(StorageKeys.userInfo);
    }
    let snapshot = changed ? null : current.userInfo;
    const mail = email.trim();
    if (mail !== '') snapshot = (snapshot ?? new UserInfoEntity()).copyWith({ email: mail });
    void this.#tokenStore.save(token);
    const base = changed ? SessionState.signedOut(current.epoch) : current;
    this.state = base.copyWith({
      token,
      userInfo: snapshot,
      epoch: base.epoch + 1,
      hasTransactionPassword: true,
    });
    this.#channel.announce(sessionMark(token));
  }

  async onLoginSuccess(token: string, email: string): Promise<void> {
    this.saveToken(token, email);
    await this.fetchUserInfo();
  }

  /**
   * Makes `token` the session after its profile proved it belongs to `email`. False when the
   * caller no longer wants the result or the session moved meanwhile; the profile call's
   * failures propagate and leave the session as it was.
   */
  async switchAccount(token: string, canContinue: () => boolean, email: string): Promise<boolean> {
    const start = this.state;
    if (!start.isLogin || token.trim() === '' || canContinue() !== true) return false;
    const profile = await (await lazyAccountApi(this.ref)).getUserInfoForToken(token);
    if (!this.mounted || this.state.epoch !== start.epoch || canContinue() !== true) return false;
    const uid = cacheUid(profile.uid);
    const wanted = email.trim();
    const profileEmail = profile.email?.trim() ?? '';
    if (
      uid === null ||
      (profileEmail !== '' && profileEmail.toLowerCase() !== wanted.toLowerCase())
    ) {
      throw accountVerificationFailure();
    }
    this.#dropStoredFrame();
    const entity = toUserInfo(profile, wanted);
    const current = this.state;
    if (current.confirmedUid !== uid || start.token !== token) {
      this.#clearDisplayCache(current.confirmedUid);
    }
    void this.#tokenStore.save(token);
    this.#channel.announce(sessionMark(token));
    this.#persistUserInfo(entity, token);
    this.state = new SessionState({
      token,
      userInfo: entity,
      confirmedUid: uid,
      epoch: start.epoch + 1,
      sessionReplaced: false,
      hasTransactionPassword: profile.hasTransactionPassword ?? true,
    });
    this.#syncRememberedMetaFromUserInfo(entity);
    return true;
  }

  /**
   * Local sign-out. The state is signed out at once; the returned future ends when the secure
   * token is gone (or its removal has been left to the next start) and the account's cached
   * data and, after a replaced session, its remembered token are cleared.
   */
  async clearUserInfo(options: { sessionReplaced?: boolean } = {}): Promise<void> {
    const sessionReplaced = options.sessionReplaced ?? false;
    const current = this.state;
    if (!this.#ownsStoredSession(current.token)) {
      // Another tab holds the stored session now: this tab leaves it and touches no storage.
      this.state = SessionState.signedOut(current.epoch + 1, sessionReplaced);
      return;
    }
    // The stored picture of this user's home goes first, before anything can fail.
    this.#dropStoredFrame();
    const uid = current.confirmedUid;
    const oldToken = current.token.trim();
    this.#preferences.remove(StorageKeys.userInfo);
    this.#preferences.remove(StorageKeys.refreshToken);
    const tokenGone = this.#tokenStore.clear();
    this.#channel.announce('');
    this.state = SessionState.signedOut(current.epoch + 1, sessionReplaced);
    const steps: Promise<unknown>[] = [tokenGone];
    if (sessionReplaced && oldToken !== '') {
      steps.push(
        this.ref
          .read(rememberedTokensProvider)
          .removeToken(oldToken)
          .catch((error: unknown) => {
            log.warn(`could not forget the replaced token (${errorName(error)})`);
          }),
      );
    }
    if (uid !== null) steps.push(this.ref.read(requestCacheServiceProvider).clearAccount(uid));
    await Promise.all(steps);
  }

  /** Records that the pay password was set in session `epoch`; ignored for any other epoch. */
  markTransactionPasswordSet(epoch: number): void {
    const current = this.state;
    if (!current.isLogin || epoch !== current.epoch) return;
    const snapshot = (current.userInfo ?? new UserInfoEntity()).copyWith({
      withdrawalPassWord: '1',
    });
    this.#persistUserInfo(snapshot, current.token);
    this.state = current.copyWith({ userInfo: snapshot, hasTransactionPassword: true });
  }

  #dropStoredFrame(): void {
    this.ref.read(storedFrameStoreProvider).drop();
  }

  get #channel(): SessionChannel {
    return this.ref.read(sessionChannelProvider);
  }

  /** True unless another tab has made another session the stored one. */
  #ownsStoredSession(token: string): boolean {
    const mark = this.#channel.current();
    return mark === null || mark === sessionMark(token);
  }

  /**
   * Takes on what another tab made the stored session: a sign-out, or the token it stored (read
   * from the shared secure store once it is there). Nothing is written for the session left.
   */
  async #follow(mark: string): Promise<void> {
    if (!this.mounted || mark === sessionMark(this.state.token)) return;
    if (mark === '') {
      this.state = SessionState.signedOut(this.state.epoch + 1);
      return;
    }
    const secure = this.ref.read(secureKeyStoreProvider);
    for (let attempt = 0; attempt < FOLLOW_TRIES; attempt++) {
      let stored: string | null = null;
      try {
        stored = await secure.read(StorageKeys.token);
      } catch (error) {
        log.debug(`stored session not read (${errorName(error)})`);
      }
      // A newer mark has its own follow-up.
      if (!this.mounted || this.#channel.current() !== mark) return;
      if (stored !== null && sessionMark(stored) === mark) {
        if (stored === this.state.token) return;
        this.state = SessionState.signedOut(this.state.epoch).copyWith({
          token: stored,
          epoch: this.state.epoch + 1,
        });
        void this.fetchUserInfo();
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, FOLLOW_WAIT_MS));
    }
    // The other tab's token never arrived: this tab must not go on as the old session.
    if (this.mounted && this.#channel.current() === mark) {
      this.state = SessionState.signedOut(this.state.epoch + 1);
    }
  }

  get #preferences(): PreferenceManager {
    return this.ref.read(preferenceManagerProvider);
  }

  get #tokenStore(): SessionTokenStore {
    this.#tokens ??= new SessionTokenStore(
      this.ref.read(secureKeyStoreProvider),
      this.#preferences,
    );
    return this.#tokens;
  }

  /** The stored snapshot, only when it was written under this very token. */
  #restoreSnapshot(token: string): UserInfoEntity | null {
    const text = this.#preferences.getString(StorageKeys.userInfo);
    if (text === '') return null;
    try {
      const json = parseJson(text);
      if (!isJsonObject(json)) return null;
      if (json[FINGERPRINT_KEY] !== tokenFingerprint(token)) return null;
      return UserInfoEntity.fromJson(copyMap(json));
    } catch (error) {
      log.debug(`stored user snapshot ignored (${errorName(error)})`);
      return null;
    }
  }

  async #fetchUserInfo(epoch: number): Promise<void> {
    const hadPayPassword = this.state.hasTransactionPassword;
    let profile: UserProfile;
    try {
      profile = await (await lazyAccountApi(this.ref)).getUserInfo();
    } catch (error) {
      log.debug(`profile refresh failed (${errorName(error)})`);
      return;
    }
    try {
      if (!this.mounted) return;
      const current = this.state;
      if (!current.isLogin || current.epoch !== epoch) return;
      const snapshotEmail = current.userInfo?.email?.trim() ?? '';
      const fallback = snapshotEmail.includes('*') ? null : snapshotEmail;
      const entity = toUserInfo(profile, fallback);
      let payPassword: boolean;
      if (hadPayPassword !== true && current.hasTransactionPassword) {
        // Marked as set while the call ran: an older answer must not undo it.
        payPassword = true;
        entity.withdrawalPassWord = '1';
      } else {
        payPassword = profile.hasTransactionPassword ?? current.hasTransactionPassword;
        if (profile.hasTransactionPassword === null) {
          entity.withdrawalPassWord = current.userInfo?.withdrawalPassWord ?? null;
        }
      }
      const uid = cacheUid(profile.uid);
      if (uid !== current.confirmedUid) this.#clearDisplayCache(current.confirmedUid);
      this.#persistUserInfo(entity, current.token);
      this.state = current.copyWith({
        userInfo: entity,
        confirmedUid: uid,
        hasTransactionPassword: payPassword,
      });
      this.#syncRememberedMetaFromUserInfo(entity);
    } catch (error) {
      log.warn(`profile answer not applied (${errorName(error)})`);
    }
  }

  #persistUserInfo(entity: UserInfoEntity, token: string): void {
    if (!this.#ownsStoredSession(token)) return;
    const json = { ...entity.toJson(), [FINGERPRINT_KEY]: tokenFingerprint(token) };
    this.#preferences.setString(StorageKeys.userInfo, stringifyJson(json)).then(
      (written) => {
        if (!written) log.warn('user snapshot not stored');
      },
      (error: unknown) => log.warn(`user snapshot not stored (${errorName(error)})`),
    );
  }

  #clearDisplayCache(uid: string | null): void {
    if (uid === null) return;
    void this.ref.read(requestCacheServiceProvider).clearAccount(uid);
  }

  /** Keeps the signed-in account's remembered entry in step with its profile. */
  #syncRememberedMetaFromUserInfo(entity: UserInfoEntity): void {
    if (!this.#ownsStoredSession(this.state.token)) return;
    try {
      const email = normalizeAccountEmail(entity.email ?? '');
      if (email === '') return;
      const text = this.#preferences.getString(StorageKeys.rememberedAccountsMeta);
      if (text === '') return;
      const list = parseJson(text);
      if (!Array.isArray(list) || !list.every(isJsonObject)) return;
      const index = list.findIndex(
        (item) => (typeof item.email === 'string' ? item.email : '').toLowerCase() === email,
      );
      if (index < 0) return;
      const items: unknown[] = [...list];
      items[index] = { email, userInfo: entity.toJson() };
      this.#preferences
        .setString(StorageKeys.rememberedAccountsMeta, stringifyJson(items))
        .catch((error: unknown) => log.debug(`remembered entry not updated (${errorName(error)})`));
    } catch (error) {
      log.debug(`remembered entry not updated (${errorName(error)})`);
    }
  }
}

export const sessionVMProvider = notifierProvider(() => new SessionVM(), {
  name: 'sessionVMProvider',
});
