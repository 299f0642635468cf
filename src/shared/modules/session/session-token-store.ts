import type { PreferenceManager } from '@store/local/preference-manager';
import { StorageKeys } from '@store/local/storage-keys';
import { errorName } from '@system/logging/error-name';
import { createLogger } from '@system/logging/logger';
import type { SecureKeyStore } from '@system/platform/secure-key-store';

/**
 * Plain preference set while a sign-out has not yet removed the secure "token". Start-up must
 * not restore a token while it is set: the user asked to be signed out.
 */
export const SIGN_OUT_PENDING_KEY = 'session_sign_out_pending';

const log = createLogger('session');

async function deleteWithRetry(secure: SecureKeyStore): Promise<boolean> {
  for (let attempt = 1; attempt <= 2; attempt++) {
    try {
      await secure.delete(StorageKeys.token);
      return true;
    } catch (error) {
      log.warn(`could not delete the session token (attempt ${attempt}, ${errorName(error)})`);
    }
  }
  return false;
}

/**
 * The secure "token" entry. Writes and deletions run one after another in call order, so a
 * sign-out followed at once by a login can never end with the old state on disk.
 */
export class SessionTokenStore {
  #chain: Promise<void> = Promise.resolve();

  constructor(
    private readonly secure: SecureKeyStore,
    private readonly preferences: PreferenceManager,
  ) {}

  /** Stores the active token; resolves when done and never rejects. */
  save(token: string): Promise<void> {
    return this.#enqueue(async () => {
      try {
        await this.secure.write(StorageKeys.token, token);
      } catch (error) {
        log.warn(`could not store the session token (${errorName(error)})`);
        return;
      }
      // The token on disk is the one wanted now; an older unfinished sign-out no longer applies.
      if (this.preferences.getString(SIGN_OUT_PENDING_KEY) !== '') {
        this.preferences.remove(SIGN_OUT_PENDING_KEY);
      }
    });
  }

  /**
   * Deletes the token: the pending mark goes first, so that a failed or interrupted deletion is
   * finished by the next start instead of signing the user back in.
   */
  clear(): Promise<void> {
    return this.#enqueue(async () => {
      let marked = false;
      try {
        marked = await this.preferences.setString(SIGN_OUT_PENDING_KEY, '1');
      } catch (error) {
        log.warn(`could not mark the sign-out (${errorName(error)})`);
      }
      if (!marked) log.warn('sign-out mark not stored');
      if (await deleteWithRetry(this.secure)) {
        this.preferences.remove(SIGN_OUT_PENDING_KEY);
      } else {
        log.error('the session token is still stored; the next start removes it');
      }
    });
  }

  #enqueue(action: () => Promise<void>): Promise<void> {
    const run = this.#chain.then(action);
    this.#chain = run.catch((error: unknown) => {
      log.error(`session token step failed (${errorName(error)})`);
    });
    return this.#chain;
  }
}

/** What start-up needs of the plain store to finish a sign-out. */
export interface SignOutMarkStore {
  getString(key: string): string | null;
  remove(key: string): Promise<boolean>;
}

/**
 * Finishes a sign-out that an earlier run could not complete. Resolves true when one was
 * pending: the stored token (if any is left) must then not be restored.
 */
export async function finishPendingSignOut(
  secure: SecureKeyStore,
  preferences: SignOutMarkStore,
): Promise<boolean> {
  if ((preferences.getString(SIGN_OUT_PENDING_KEY) ?? '') === '') return false;
  if (await deleteWithRetry(secure)) {
    try {
      if (!(await preferences.remove(SIGN_OUT_PENDING_KEY))) log.warn('sign-out mark not removed');
    } catch (error) {
      log.warn(`could not remove the sign-out mark (${errorName(error)})`);
    }
  }
  return true;
}
