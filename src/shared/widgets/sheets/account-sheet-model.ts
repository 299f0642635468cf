import type { RememberedAccountMeta } from '@store/models/remembered-account-meta';
import { errorName } from '@system/logging/error-name';
import { createLogger } from '@system/logging/logger';

const log = createLogger('account_sheet');

/** One remembered account as the account sheet lists it. */
export interface RememberedAccountRow {
  /** The trimmed e-mail the row switches to and removes. */
  readonly email: string;
  readonly title: string;
  readonly subtitle: string;
  readonly avatarUrl: string | undefined;
}

const trimmed = (text: string | null | undefined): string => (text ?? '').trim();

/** The signed-in e-mail as the sheet compares it: trimmed and lower-cased. */
export function signedInEmailOf(email: string | null | undefined): string {
  return trimmed(email).toLowerCase();
}

/** The rows of every remembered account but the signed-in one, in the list's order. */
export function rememberedAccountRows(
  accounts: readonly RememberedAccountMeta[],
  signedInEmail: string,
): RememberedAccountRow[] {
  const rows: RememberedAccountRow[] = [];
  for (const account of accounts) {
    const raw = account.email ?? '';
    if (raw === '' || raw.toLowerCase() === signedInEmail) continue;
    const email = raw.trim();
    if (email === '' || email.toLowerCase() === signedInEmail) continue;
    const info = account.userInfo;
    const nickName = trimmed(info?.nickName);
    const id = trimmed(info?.uuid);
    const invitation = trimmed(info?.invitCode);
    const avatar = trimmed(info?.headUrl);
    let subtitle = `ID:${email}`;
    if (id !== '' && invitation !== '') subtitle = `ID:${id}/${invitation}`;
    else if (id !== '') subtitle = `ID:${id}`;
    rows.push({
      email,
      title: nickName !== '' ? nickName : email,
      subtitle,
      avatarUrl: avatar === '' ? undefined : avatar,
    });
  }
  return rows;
}

/** What an account switch needs of the sheet that runs it. */
export interface AccountSwitchHost {
  /** The sheet is still in the tree. */
  isMounted(): boolean;
  /** The sheet's own route is the top one (nothing covers it). */
  isRouteCurrent(): boolean;
  switchTo(email: string, canSwitch: () => boolean): Promise<boolean>;
  close(): void;
  goToMainLayout(): void;
  showFailure(): void;
}

/**
 * Runs one account switch at a time. A switch whose sheet was closed or covered meanwhile ends
 * quietly: no toast, no navigation.
 */
export class AccountSwitcher {
  #busy = false;
  readonly #listeners = new Set<(busy: boolean) => void>();

  constructor(private readonly host: AccountSwitchHost) {}

  get busy(): boolean {
    return this.#busy;
  }

  onBusyChange(listener: (busy: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async switchTo(email: string): Promise<void> {
    if (this.#busy) return;
    const { host } = this;
    this.#setBusy(true);
    const canAct = () => host.isMounted() && host.isRouteCurrent();
    try {
      const switched = await host.switchTo(email, canAct);
      if (!canAct()) return;
      if (switched) {
        host.close();
        host.goToMainLayout();
      } else {
        host.showFailure();
      }
    } catch (error) {
      log.warn('account switch failed', errorName(error));
      if (canAct()) host.showFailure();
    } finally {
      if (host.isMounted()) this.#setBusy(false);
    }
  }

  #setBusy(busy: boolean): void {
    this.#busy = busy;
    for (const listener of [...this.#listeners]) listener(busy);
  }
}

/** Pause between closing one account sheet and opening the next. */
export const BETWEEN_SHEETS_MS = 220;
/** Pause between closing the add-account sheet and pushing its route. */
export const BEFORE_ADD_ACCOUNT_ROUTE_MS = 200;

/** Runs `step` after `delayMs`, only when the host screen is still mounted then. */
export function afterSheetClosed(
  delayMs: number,
  isHostMounted: () => boolean,
  step: () => void,
): void {
  setTimeout(() => {
    if (isHostMounted()) step();
  }, delayMs);
}
