import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import {
  VisaCardAction,
  type VisaCardOperationApi,
} from '@store/remote/gateway/visa-card-operation-api';
import type { VisaCardSnapshot } from '@store/remote/gateway/visa-card-records';

const USABLE_STATUSES = new Set([3, 4]);

/**
 * The cards the operate pager shows: the user's active and frozen cards of the route card's
 * account in list order, and the route card itself (whatever its status) last when not listed.
 */
export function buildVisaDeck(
  cards: readonly CardUserInfoVo[],
  routeCard: CardUserInfoVo,
): readonly CardUserInfoVo[] {
  const routeId = routeCard.cardLookupId;
  const account = routeCard.accUuid;
  const deck = new Map<string, CardUserInfoVo>();
  for (const row of cards) {
    const id = row.cardLookupId;
    if (id === null) continue;
    if (account !== null && row.accUuid !== null && row.accUuid !== account) continue;
    if (id !== routeId && !(typeof row.status === 'number' && USABLE_STATUSES.has(row.status))) {
      continue;
    }
    // A later row of the same card replaces the earlier one in its place.
    deck.set(id, row);
  }
  if (routeId === null || !deck.has(routeId)) {
    deck.set(routeId ?? '', routeCard);
  }
  return Object.freeze([...deck.values()]);
}

/** The deck entry shown: the swiped-to card while listed, else the route's card. */
export function currentDeckIndex(
  deck: readonly CardUserInfoVo[],
  selectedId: string | null,
  routeCard: CardUserInfoVo,
): number {
  const wanted = selectedId ?? routeCard.cardLookupId;
  const found = deck.findIndex((row) => row.cardLookupId === wanted);
  if (found >= 0) return found;
  const route = deck.findIndex((row) => row.cardLookupId === routeCard.cardLookupId);
  return route >= 0 ? route : deck.length - 1;
}

const STATE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  ACTIVE: 'visa_status_normal',
  FROZEN: 'visa_status_frozen',
  PENDING_ACTIVATION: 'visa_status_pending_activate',
  ACTIVATING: 'visa_status_activating',
  CLOSED: 'visa_status_cancelled',
});

/** The balance panel's badge: a translation key of the snapshot state, else none. */
export function snapshotStatusKey(snapshot: VisaCardSnapshot): string {
  return STATE_KEYS[snapshot.state] ?? 'visa_home_unknown_card_status';
}

export function isBadgeGreen(snapshot: VisaCardSnapshot | null, row: CardUserInfoVo): boolean {
  return snapshot === null ? row.status === 3 : snapshot.state === 'ACTIVE';
}

/** What the screen's guards read at one moment. */
export interface VisaOperateGate {
  readonly busy: boolean;
  readonly api: Pick<
    VisaCardOperationApi,
    'sessionCurrent' | 'hasAttempt' | 'originalOrder' | 'fxAvailable'
  >;
}

export function canSubmitVisaAction(
  gate: VisaOperateGate,
  action: VisaCardAction,
  snapshot: VisaCardSnapshot | null,
): boolean {
  if (gate.busy || snapshot === null || !gate.api.sessionCurrent()) return false;
  if (gate.api.hasAttempt(action, snapshot.id)) return true;
  return action === VisaCardAction.unfreeze
    ? snapshot.state === 'FROZEN'
    : action === VisaCardAction.freeze && snapshot.state === 'ACTIVE';
}

export function canOpenVisaTransfer(
  gate: VisaOperateGate,
  card: CardUserInfoVo,
  snapshot: VisaCardSnapshot | null,
  toCard: boolean,
): boolean {
  if (gate.busy || !gate.api.sessionCurrent()) return false;
  const id = card.cardLookupId;
  if (id === null || snapshot === null || snapshot.id !== id) return false;
  const action = toCard ? VisaCardAction.recharge : VisaCardAction.withdraw;
  if (gate.api.originalOrder(action, id) !== null) return true;
  return gate.api.fxAvailable && snapshot.state === 'ACTIVE';
}

export function isVisaCardOperable(
  gate: VisaOperateGate,
  snapshot: VisaCardSnapshot | null,
): boolean {
  return (
    !gate.busy &&
    gate.api.sessionCurrent() &&
    (snapshot?.state === 'ACTIVE' || snapshot?.state === 'FROZEN')
  );
}

/** The freeze or unfreeze the panel offers for the snapshot. */
export function panelAction(snapshot: VisaCardSnapshot | null): VisaCardAction {
  return snapshot?.state === 'FROZEN' ? VisaCardAction.unfreeze : VisaCardAction.freeze;
}

export function actionLabelKey(action: VisaCardAction): string {
  if (action === VisaCardAction.recharge) return 'visa_home_flow_transfer_in';
  if (action === VisaCardAction.withdraw) return 'visa_home_flow_transfer_back';
  return action === VisaCardAction.unfreeze
    ? 'transfer_record_type_unfreeze'
    : 'transfer_record_type_freeze';
}

/** The freeze and unfreeze, in that order, left unconfirmed on the card besides the panel's own. */
export function resumableActions(
  api: Pick<VisaCardOperationApi, 'hasAttempt'>,
  snapshot: VisaCardSnapshot,
): readonly VisaCardAction[] {
  const own = panelAction(snapshot);
  return [VisaCardAction.freeze, VisaCardAction.unfreeze].filter(
    (action) => action !== own && api.hasAttempt(action, snapshot.id),
  );
}

/** The settings sheet's row: the snapshot's card with status 3 or 4 for the two usable states. */
export function settingsRow(snapshot: VisaCardSnapshot): CardUserInfoVo {
  const row = snapshot.toRouteCard();
  row.status = snapshot.state === 'ACTIVE' ? 3 : snapshot.state === 'FROZEN' ? 4 : null;
  return row;
}
