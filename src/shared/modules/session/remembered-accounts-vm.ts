/*
 * Keeps the list of remembered accounts and their credentials in step across two stores and
 * publishes the list as frozen state. Operations that change storage go through one promise queue,
 * because each reads the whole list, awaits, and writes it back. The queued operations first move
 * credentials left in the old plain-text map, so later steps need to look only at the secure
 * store. Switching accounts and checking whose cache may be cleared depend on the live session,
 * which can change during any await, so they take a snapshot and compare it again afterwards.
 */
import { copyMap, textForm } from '@store/entity-registry/base/json-convert-content';
import { type PreferenceManager, preferenceManagerProvider } from '@store/local/preference-manager';
import { requestCacheServiceProvider } from '@store/local/request-cache/request-cache-service';
import {
  normalizeAccountEmail,
  rememberedAccountCredentialKey,
  StorageKeys,
} from '@store/local/storage-keys';
import { RememberedAccountMeta } from '@store/models/remembered-account-meta';
import { UserInfoEntity } from '@store/models/user-info-entity';
import { Notifier, notifierProvider } from '@system/di';
import { appEnvironmentProvider } from '@system/flavors/env-config';
import { isJsonObject, type JsonObject, parseJson, stringifyJson } from '@system/json/json-text';
import { errorName } from '@system/logging/error-name';
import { createLogger } from '@system/logging/logger';
import type { SecureKeyStore } from '@system/platform/secure-key-store';
import '@store/entity-registry/session-entities';
import { secureKeyStoreProvider } from '@system/platform/web-secure-key-store';
import { lazyAccountApi } from './lazy-account-api';
import type { SessionState } from './session-state';
import { cacheUid } from './session-user-info';
import { sessionVMProvider } from './session-vm';

const log = createLogger('remembered_accounts');

/**
 * Ordered from oldest to most recent: upsert appends and the login prefill searches from the end.
 * The array is frozen, the entries in it are not.
 */
export type RememberedAccounts = readonly RememberedAccountMeta[];

/** The login prefill: the most recent remembered account that has a stored password. */
export interface RememberedLogin {
  readonly email: string;
  readonly password: string;
}

/**
 * Absent values become an empty string and others their text form, so a stored token of another
 * JSON type can still be compared.
 */
function valueText(value: unknown): string {
  return value === null || value === undefined ? '' : textForm(value);
}

/**
 * Form used for matching list entries: a missing address becomes empty and case is ignored. It
 * does not trim; addresses saved by upsert are already normalised.
 */
function emailOf(meta: RememberedAccountMeta): string {
  return (meta.email ?? '').toLowerCase();
}

/**
 * The accounts kept on the device: the list (e-mail and last profile) in the plain preferences,
 * each account's {token, password} in the secure store. Writes run one after another.
 */
export class RememberedAccountsVM extends Notifier<RememberedAccounts> {
  /**
   * Tail of the write queue. It resolves when the latest queued action has ended, whether that
   * action succeeded or failed, and it never rejects.
   */
  #chain: Promise<void> = Promise.resolve();

  /**
   * Builds the first state from the preferences alone; credentials are read from the secure store
   * only when an operation needs them.
   */
  build(): RememberedAccounts {
    return Object.freeze(this.#readMetaEntities());
  }

  /**
   * Replaces the state with what is stored now. It is synchronous and stays outside the queue, as
   * it writes nothing to storage.
   */
  loadRememberedAccounts(): void {
    this.state = Object.freeze(this.#readMetaEntities());
  }

  /** Remembers an account (or refreshes it) and makes it the most recent. */
  upsert(
    email: string,
    password: string,
    token: string,
    userInfo: UserInfoEntity | null,
  ): Promise<void> {
    return this.#serialized(async () => {
      // Must precede the credential write: a later migration would overwrite the new credential
      // with the old one for the same address.
      await this.#migrateLegacyPlaintextCredentialsIfNeeded();
      const normalized = normalizeAccountEmail(email);
      if (normalized === '' || token === '') return;
      // Written before the list, so a rejected secure write leaves the list as it was. If the list
      // write fails instead, the credential remains without a new entry.
      await this.#writeCredential(normalized, { token, password });
      const list = this.#readMetaEntities();
      // For a new account this is -1: the lookup below then finds no earlier profile, and the
      // filter removes nothing.
      const index = list.findIndex((meta) => emailOf(meta) === normalized);
      // A given profile is copied through JSON, so setting the e-mail does not alter the caller's
      // object. With null, a known account keeps its earlier profile and a new one starts with an
      // empty profile.
      const profile =
        userInfo !== null
          ? UserInfoEntity.fromJson(
              copyMap(parseJson(stringifyJson(userInfo.toJson())) as JsonObject),
            )
          : (list[index]?.userInfo ?? new UserInfoEntity());
      profile.email = normalized;
      const next = list.filter((_, i) => i !== index);
      next.push(metaOf(normalized, profile));
      await this.#writeMetaEntities(next);
    });
  }

  remove(email: string): Promise<void> {
    return this.#serialized(() => this.#removeSavedAccount(email, false));
  }

  /** Removal from the account-management sheet: may also drop that user's cached data. */
  removeFromManagement(email: string): Promise<void> {
    return this.#serialized(() => this.#removeSavedAccount(email, true));
  }

  /** Forgets every stored credential that holds `token` (already trimmed). */
  removeToken(token: string): Promise<void> {
    // Works through the listed addresses and deletes matching credentials. The list entries stay,
    // so those accounts are still shown but no longer have a token.
    return this.#serialized(async () => {
      try {
        await this.#migrateLegacyPlaintextCredentialsIfNeeded();
      } catch (error) {
        // The token must still be dropped from the old map below.
        log.warn(`legacy credentials not migrated (${errorName(error)})`);
      }
      // After a successful migration the old key is gone and this returns at once; it matters when
      // the migration threw and left the map in place.
      await this.#removeTokenFromLegacyMap(token);
      const seen = new Set<string>();
      for (const meta of this.#readMetaEntities()) {
        const email = normalizeAccountEmail(meta.email ?? '');
        // Entries that normalise to the same address share one credential key, so one read is
        // enough.
        if (email === '' || seen.has(email)) continue;
        seen.add(email);
        const credential = await this.#readCredential(email);
        if (credential !== null && valueText(credential.token).trim() === token) {
          await this.#secure.delete(rememberedAccountCredentialKey(email));
        }
      }
    });
  }

  getLastRememberedLogin(): Promise<RememberedLogin | null> {
    // Queued although it is a lookup, because the migration it starts with writes to both stores.
    return this.#serialized(async () => {
      await this.#migrateLegacyPlaintextCredentialsIfNeeded();
      const list = this.#readMetaEntities();
      for (let i = list.length - 1; i >= 0; i--) {
        const email = normalizeAccountEmail(list[i]?.email ?? '');
        if (email === '') continue;
        const credential = await this.#readCredential(email);
        const password = credential?.password;
        // The first non-empty password from the end wins; the token plays no part. An account
        // saved with an empty password is passed over in favour of an older one.
        if (typeof password === 'string' && password !== '') return { email, password };
      }
      return null;
    });
  }

  /** The stored token of an account, untrimmed; null when there is none. */
  async getToken(email: string): Promise<string | null> {
    // Not queued on purpose of order: the cache check calls this from inside a queued action, and
    // a queued read would wait for the very action that awaits it. It does not run the migration
    // either.
    const normalized = normalizeAccountEmail(email);
    if (normalized === '') return null;
    const credential = await this.#readCredential(normalized);
    const token = valueText(credential?.token);
    return token.trim() === '' ? null : token;
  }

  /** Makes a remembered account the session; true only when exactly that switch happened. */
  async switchTo(email: string, canSwitch: () => boolean): Promise<boolean> {
    // Taken before the first await, so a session change during the credential read is noticed and
    // the switch is not attempted.
    const epoch = this.#session.epoch;
    const token = await this.getToken(email);
    if (token === null || this.#session.epoch !== epoch) return false;
    const switched = await this.ref
      .read(sessionVMProvider.notifier)
      .switchAccount(token, canSwitch, email);
    const session = this.#session;
    // One switch raises the epoch by exactly one: from 4 it must now be 5. A 6 means another
    // change followed, and the result is false even if the switch itself succeeded.
    return switched && session.epoch === epoch + 1 && session.token === token;
  }

  /**
   * Reads the provider on each access, so two uses on either side of an await may see different
   * sessions. Code that needs a fixed one keeps the returned value.
   */
  get #session(): SessionState {
    return this.ref.read(sessionVMProvider);
  }

  get #preferences(): PreferenceManager {
    return this.ref.read(preferenceManagerProvider);
  }

  get #secure(): SecureKeyStore {
    return this.ref.read(secureKeyStoreProvider);
  }

  /**
   * Puts its own unresolved promise at the tail, waits for the previous tail, then runs the
   * action. The executor runs synchronously, so release is set before it is used. Releasing in
   * finally lets the queue go on after a failure while the caller still receives the error. An
   * action must not await another queued method: that one would wait for this action to end.
   */
  #serialized<T>(action: () => Promise<T>): Promise<T> {
    const previous = this.#chain;
    let release: () => void = () => {};
    this.#chain = new Promise<void>((resolve) => {
      release = resolve;
    });
    return previous.then(action).finally(release);
  }

  /**
   * All or nothing: unreadable text, a value that is not an array, or a single item that is not an
   * object yields an empty list. Each call builds new entities, so changing them does not touch
   * the state.
   */
  #readMetaEntities(): RememberedAccountMeta[] {
    const text = this.#preferences.getString(StorageKeys.rememberedAccountsMeta);
    if (text === '') return [];
    try {
      const list = parseJson(text);
      if (!Array.isArray(list)) return [];
      const metas: RememberedAccountMeta[] = [];
      for (const item of list) {
        if (!isJsonObject(item)) return [];
        metas.push(RememberedAccountMeta.fromJson(copyMap(item)));
      }
      return metas;
    } catch (error) {
      log.debug(`remembered accounts unreadable (${errorName(error)})`);
      return [];
    }
  }

  async #writeMetaEntities(list: readonly RememberedAccountMeta[]): Promise<void> {
    const text = stringifyJson(list.map((meta) => meta.toJson()));
    const written = await this.#preferences.setString(StorageKeys.rememberedAccountsMeta, text);
    // A refused write is reported as false, so it is turned into a rejection here; the state below
    // then keeps its former value.
    if (!written) throw new Error('记住的账号信息写入失败');
    // The notifier may have been disposed during the write, hence the check. The copy keeps the
    // freeze off the caller's array.
    if (this.mounted) this.state = Object.freeze([...list]);
  }

  /**
   * Absent, empty, unparsable and non-object values all come back as null. A failing secure-store
   * read is outside the try and rejects.
   */
  async #readCredential(email: string): Promise<JsonObject | null> {
    const text = await this.#secure.read(rememberedAccountCredentialKey(email));
    if (text === null || text === '') return null;
    try {
      const json = parseJson(text);
      return isJsonObject(json) ? json : null;
    } catch {
      // A damaged credential counts as none; the next upsert replaces it.
      return null;
    }
  }

  #writeCredential(email: string, credential: { token: string; password: string }): Promise<void> {
    return this.#secure.write(rememberedAccountCredentialKey(email), stringifyJson(credential));
  }

  /** Moves the plain-text credentials of older versions into the secure store, once. */
  async #migrateLegacyPlaintextCredentialsIfNeeded(): Promise<void> {
    // The old key is removed after the loop, so a rejected secure write leaves the map in place
    // and the next queued operation tries again. Entries already moved are then simply written
    // again.
    const key = StorageKeys.legacyRememberedAccountsCredentials;
    const text = this.#preferences.getString(key);
    if (text === '') return;
    let legacy: unknown = null;
    try {
      legacy = parseJson(text);
    } catch {
      // Unreadable: nothing to move; the key is dropped all the same.
      legacy = null;
    }
    if (isJsonObject(legacy)) {
      for (const [rawEmail, value] of Object.entries(legacy)) {
        const email = normalizeAccountEmail(rawEmail);
        if (!isJsonObject(value)) continue;
        const token = valueText(value.token);
        if (token === '') continue;
        await this.#writeCredential(email, { token, password: valueText(value.password) });
      }
    }
    this.#preferences.remove(key);
  }

  async #removeTokenFromLegacyMap(token: string): Promise<void> {
    const key = StorageKeys.legacyRememberedAccountsCredentials;
    const text = this.#preferences.getString(key);
    if (text === '') return;
    let legacy: unknown;
    try {
      legacy = parseJson(text);
    } catch {
      // An unreadable map cannot be searched for the token, so it is dropped whole.
      this.#preferences.remove(key);
      return;
    }
    if (!isJsonObject(legacy)) return;
    const kept: Record<string, unknown> = {};
    let removed = false;
    for (const [email, value] of Object.entries(legacy)) {
      // Defining the property keeps any key as plain data; ordinary assignment would treat a key
      // such as __proto__ specially and lose the entry.
      if (isJsonObject(value) && valueText(value.token).trim() === token) removed = true;
      else Object.defineProperty(kept, email, { value, enumerable: true, writable: true });
    }
    // The key goes when no entry is left; otherwise the map is rewritten only if something was
    // taken out.
    if (Object.keys(kept).length === 0) this.#preferences.remove(key);
    else if (removed) await this.#preferences.setString(key, stringifyJson(kept));
  }

  async #removeSavedAccount(email: string, clearCache: boolean): Promise<void> {
    // The old plain map first: a credential left there would come back after the removal.
    await this.#migrateLegacyPlaintextCredentialsIfNeeded();
    const normalized = normalizeAccountEmail(email);
    if (normalized === '') return;
    const matches = this.#readMetaEntities().filter((meta) => emailOf(meta) === normalized);
    // Snapshot that the later session checks compare against, both during the profile calls and
    // just before the clear.
    const start = this.#session;
    // Null means no cache clear: for a plain removal, for an address not on the list, and for one
    // listed more than once.
    const target = clearCache && matches.length === 1 ? (matches[0] ?? null) : null;
    let uidToClear: string | null = null;
    if (target !== null && start.isLogin && start.confirmedUid !== null) {
      // A failed check only costs the cache clear; the removal below goes ahead.
      try {
        uidToClear = await this.#uidToClear(normalized, target, start);
      } catch (error) {
        log.debug(`cache of the removed account kept (${errorName(error)})`);
        uidToClear = null;
      }
    }
    // The checks above may have awaited network calls, so the entry is read again and compared as
    // JSON text with the one that was checked.
    const again = this.#readMetaEntities().filter((meta) => emailOf(meta) === normalized);
    const unchanged =
      target !== null &&
      again.length === 1 &&
      stringifyJson(again[0]?.toJson()) === stringifyJson(target.toJson());
    // The credential goes first: if the list write then fails, the account is still listed but its
    // secret is already gone.
    await this.#secure.delete(rememberedAccountCredentialKey(normalized));
    const remaining = this.#readMetaEntities().filter((meta) => emailOf(meta) !== normalized);
    await this.#writeMetaEntities(remaining);
    // Last look before the clear, after the two storage writes: same entry, same session, and no
    // remaining account whose saved profile has this user id.
    if (
      uidToClear !== null &&
      unchanged &&
      this.#sessionUnchanged(start) &&
      !remaining.some((meta) => cacheUid(meta.userInfo?.uid) === uidToClear)
    ) {
      // Not awaited, so the removal completes without waiting for the cache.
      void this.ref
        .read(requestCacheServiceProvider)
        .clearAccount(uidToClear, { environment: this.ref.read(appEnvironmentProvider) });
    }
  }

  /**
   * The user id whose cached data may go with the removed account: only when its own token
   * proves who it is, it is not the account in use, and every other remembered account is
   * proven to be another user. Null at the first doubt.
   */
  async #uidToClear(
    email: string,
    target: RememberedAccountMeta,
    start: SessionState,
  ): Promise<string | null> {
    // Loaded before the token is read, so the session check below also covers the time the
    // download takes.
    const api = await lazyAccountApi(this.ref);
    const token = await this.getToken(email);
    if (token === null || !this.#sessionUnchanged(start)) return null;
    const profile = await api.getUserInfoForToken(token);
    if (!this.#sessionUnchanged(start)) return null;
    const profileEmail = normalizeAccountEmail(profile.email ?? '');
    // The empty case is tested on its own, since two missing addresses would otherwise compare as
    // equal.
    if (profileEmail === '' || profileEmail !== normalizeAccountEmail(target.email ?? '')) {
      return null;
    }
    const targetUid = profile.uid.trim();
    if (targetUid === '' || targetUid === start.confirmedUid) return null;
    // Asks about the other accounts one at a time and stops at the first obstacle. Removing bob
    // (2002) while ada (1001) is signed in and carl answers 3003 yields 2002; if carl also answers
    // 2002, the result is null because both share that cache.
    for (const other of this.#readMetaEntities()) {
      if (emailOf(other) === email) continue;
      const otherEmail = normalizeAccountEmail(other.email ?? '');
      const otherToken = await this.getToken(otherEmail);
      if (otherToken === null || !this.#sessionUnchanged(start)) return null;
      let otherUid: string | null;
      // The session's own token needs no call, as its user id is already confirmed.
      if (otherToken === start.token) {
        otherUid = start.confirmedUid;
      } else {
        const otherProfile = await api.getUserInfoForToken(otherToken);
        if (!this.#sessionUnchanged(start)) return null;
        if (normalizeAccountEmail(otherProfile.email ?? '') !== otherEmail) return null;
        otherUid = otherProfile.uid.trim();
      }
      if (otherUid === targetUid) return null;
    }
    return this.#sessionUnchanged(start) ? targetUid : null;
  }

  /**
   * Compares by value with the live session. The token alone is not enough: signing out and in
   * again with the same token gives a new epoch. The confirmed id counts because the checks above
   * rely on it.
   */
  #sessionUnchanged(start: SessionState): boolean {
    const now = this.#session;
    return (
      now.token === start.token &&
      now.epoch === start.epoch &&
      now.confirmedUid === start.confirmedUid
    );
  }
}

/**
 * Keeps the given profile without copying it; upsert passes one it has just built or read from
 * storage.
 */
function metaOf(email: string, userInfo: UserInfoEntity): RememberedAccountMeta {
  const meta = new RememberedAccountMeta();
  meta.email = email;
  meta.userInfo = userInfo;
  return meta;
}

/**
 * The session hand-over reaches this provider by dynamic import; a static import from start-up
 * code would load the module with the start.
 */
export const rememberedAccountsVMProvider = notifierProvider(() => new RememberedAccountsVM(), {
  name: 'rememberedAccountsVMProvider',
});
