import {
  AccountTab,
  type AssetLedgerScope,
  CardInvitationType,
  isMapExtra,
  mapText,
  mapValue,
} from '@shared/navigation/route-args';

// The readers of the routes' extras and query values: they name the app's screens, so the
// router holds them; the argument objects that features build stay in shared/navigation.

/** The integer a text spells (optional sign, decimal digits), or `null`. */
export function parseInteger(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

export function accountTabFromQuery(value: string | null | undefined): AccountTab {
  return (Object.values(AccountTab) as string[]).includes(value ?? '')
    ? (value as AccountTab)
    : AccountTab.fiat;
}

export function assetLedgerScopeFromQuery(category: string | null | undefined): AssetLedgerScope {
  if (category === 'WITHDRAWAL') return 'withdrawals';
  if (category === 'TRANSFER') return 'peerTransfers';
  return 'all';
}

export function normalizeFiatTokenCode(value: string | null | undefined): string {
  const code = (value ?? '').trim().toUpperCase();
  return /^[A-Z0-9]{2,12}$/.test(code) ? code : 'USD';
}

const INVITATION_TYPES: readonly CardInvitationType[] = ['operation', 'service', 'normal'];

export function rememberAccountOnSuccess(extra: unknown): boolean {
  return extra === true || mapValue(extra, 'rememberAccount') === true;
}

export function cardInvitationType(value: unknown): CardInvitationType {
  if (typeof value !== 'string') return CardInvitationType.service;
  return INVITATION_TYPES.find((member) => member === value) ?? CardInvitationType.service;
}

/**
 * The code and type of "/visa-scan-bind". A record `{ code, type }` and the scanner's map
 * form read the same way, since the type's members are their own names.
 */
export function scanBindArguments(extra: unknown): { code: string; type: CardInvitationType } {
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) {
    return { code: '', type: CardInvitationType.service };
  }
  const get = (key: string): unknown =>
    extra instanceof Map ? extra.get(key) : (extra as Record<string, unknown>)[key];
  const code = get('code');
  return { code: typeof code === 'string' ? code : '', type: cardInvitationType(get('type')) };
}

/**
 * "/login" and "/add-account/login" after a sign-up or a password reset: the e-mail just used,
 * to fill in; none otherwise.
 */
export function loginEmail(extra: unknown): string | null {
  return isMapExtra(extra) ? mapText(extra, 'email') : null;
}

export function forgotPassworArguments(extra: unknown): {
  fromProfile: boolean;
  email: string | null;
} {
  const map = isMapExtra(extra) ? extra : {};
  return { fromProfile: mapValue(map, 'fromProfile') === true, email: mapText(map, 'email') };
}

/** "/visa-wallet-transfer": a `{ cardId, toCard }` pair, else no card, towards the card. */
export function visaWalletTransferArguments(extra: unknown): {
  cardId: string | null;
  toCard: boolean;
} {
  if (typeof extra === 'object' && extra !== null) {
    const pair = extra as { cardId?: unknown; toCard?: unknown };
    if (typeof pair.cardId === 'string' && typeof pair.toCard === 'boolean') {
      return { cardId: pair.cardId, toCard: pair.toCard };
    }
  }
  return { cardId: null, toCard: true };
}

export function galleryImages(extra: unknown): readonly string[] {
  return Array.isArray(extra) && extra.every((item) => typeof item === 'string') ? extra : [];
}
