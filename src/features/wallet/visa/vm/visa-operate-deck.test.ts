/*
 * Checks the card deck and the operation guards with plain rows, snapshots and a stubbed gate.
 * Deck tests compare card ids in order, while the guard tests run tables of gate, snapshot and
 * expected answer, so a new case is usually one more row.
 */
import { listCard, snapshot } from '@shared/modules/visa/visa-test-support';
import { VisaCardAction } from '@store/remote/gateway/visa-card-operation-api';
import { describe, expect, it } from 'vitest';
import {
  buildVisaDeck,
  canOpenVisaTransfer,
  canSubmitVisaAction,
  currentDeckIndex,
  resumableActions,
  type VisaOperateGate,
} from './visa-operate-deck';

/**
 * Without `accUuid` the row has a null account, which the deck does not filter out.
 */
const row = (id: string, status: number, fields: { accUuid?: string } = {}) => {
  const card = listCard(id);
  card.status = status;
  card.accUuid = fields.accUuid ?? null;
  return card;
};
const ids = (cards: readonly { cardLookupId: string | null }[]) => cards.map((c) => c.cardLookupId);

describe('buildVisaDeck', () => {
  it('keeps active and frozen cards of the account in order and the route card last', () => {
    // C9 has a status outside 3 and 4 and is not listed, so it shows that the route card is added
    // regardless, at the end.
    const route = row('C9', 1, { accUuid: 'A' });
    const cards = [
      row('C1', 3, { accUuid: 'A' }),
      row('C2', 1, { accUuid: 'A' }),
      row('C3', 4, { accUuid: 'B' }),
      row('C4', 4),
      row('C5', 7, { accUuid: 'A' }),
    ];
    // C2 and C5 fall out by status and C3 by account; C4 stays because it names no account.
    expect(ids(buildVisaDeck(cards, route))).toEqual(['C1', 'C4', 'C9']);
  });

  it('keeps a listed route card in its place whatever its status; a later row replaces it', () => {
    const route = row('C2', 1);
    const later = row('C1', 4);
    // The second C1 row takes the first one's place, because setting an existing `Map` key keeps
    // its position.
    const deck = buildVisaDeck([row('C1', 3), route, row('C3', 3), later], route);
    expect(ids(deck)).toEqual(['C1', 'C2', 'C3']);
    expect(deck[0]).toBe(later);
  });

  it('skips rows without id', () => {
    const route = row('C1', 3);
    // Status 3 would otherwise qualify, so the missing id is the sole reason this row is skipped.
    const noId = row('x', 3);
    noId.cardIdText = null;
    noId.id = null;
    noId.userBankcardId = null;
    expect(ids(buildVisaDeck([noId, route], route))).toEqual(['C1']);
  });

  it('falls back to the route card when the swiped-to card left the deck', () => {
    const route = row('C1', 3);
    const deck = buildVisaDeck([route, row('C2', 3)], route);
    expect(currentDeckIndex(deck, 'C2', route)).toBe(1);
    // C2 is gone from this deck, so the index comes from the route card, at 0.
    expect(currentDeckIndex(buildVisaDeck([route], route), 'C2', route)).toBe(0);
  });
});

describe('operation guards', () => {
  // The defaults describe an idle screen with a live session, the exchange available and nothing
  // left over. Attempts and orders are written as action and card id, such as `freeze:C1`.
  const gate = (
    fields: Partial<{
      busy: boolean;
      session: boolean;
      fx: boolean;
      attempts: string[];
      orders: string[];
    }> = {},
  ): VisaOperateGate => ({
    busy: fields.busy ?? false,
    api: {
      sessionCurrent: () => fields.session ?? true,
      hasAttempt: (action, id) => (fields.attempts ?? []).includes(`${action.name}:${id}`),
      // The guard only compares the order with null, so a bare object is enough.
      originalOrder: (action, id) =>
        (fields.orders ?? []).includes(`${action.name}:${id}`) ? ({ id: 'O1' } as never) : null,
      fxAvailable: fields.fx ?? true,
    },
  });
  const active = snapshot('C1', { state: 'ACTIVE' });
  const frozen = snapshot('C1', { state: 'FROZEN' });

  // The resumed freeze is allowed on a frozen card because an existing attempt is checked before
  // the card's state.
  it.each([
    ['freeze an active card', gate(), VisaCardAction.freeze, active, true],
    ['freeze a frozen card', gate(), VisaCardAction.freeze, frozen, false],
    [
      'resume a freeze on a frozen card',
      gate({ attempts: ['freeze:C1'] }),
      VisaCardAction.freeze,
      frozen,
      true,
    ],
    ['unfreeze a frozen card', gate(), VisaCardAction.unfreeze, frozen, true],
    ['anything while busy', gate({ busy: true }), VisaCardAction.freeze, active, false],
    [
      'anything after the session left',
      gate({ session: false }),
      VisaCardAction.freeze,
      active,
      false,
    ],
    ['anything without snapshot', gate(), VisaCardAction.freeze, null, false],
  ])('%s', (_name, g, action, snap, expected) => {
    expect(canSubmitVisaAction(g, action, snap)).toBe(expected);
  });

  // The fourth value is `toCard`: true looks for a recharge order and false for a withdraw order,
  // so `withdraw:C1` helps one direction only.
  it.each([
    ['with the exchange on an active card', gate(), active, true, true],
    ['without the exchange', gate({ fx: false }), active, true, false],
    [
      'without the exchange, with an order of that direction',
      gate({ fx: false, orders: ['withdraw:C1'] }),
      active,
      false,
      true,
    ],
    [
      'without the exchange, with an order of the other direction',
      gate({ fx: false, orders: ['withdraw:C1'] }),
      active,
      true,
      false,
    ],
    ['on a frozen card', gate(), frozen, true, false],
    ['with the snapshot of another card', gate(), snapshot('C2'), true, false],
  ])('transfer %s', (_name, g, snap, toCard, expected) => {
    expect(canOpenVisaTransfer(g, row('C1', 3), snap, toCard)).toBe(expected);
  });

  it('offers to resume the other action only', () => {
    // Both actions have an attempt, so the result depends only on leaving out the panel's own:
    // unfreeze for a frozen card, freeze for an active one.
    const api = gate({ attempts: ['freeze:C1', 'unfreeze:C1'] }).api;
    expect(resumableActions(api, frozen)).toEqual([VisaCardAction.freeze]);
    expect(resumableActions(api, active)).toEqual([VisaCardAction.unfreeze]);
  });
});
