import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { cardStatusText } from './visa-utils';

const HERO_PREFIX = 'visa-card-hero-';

// A card without a lookup id keeps one number for as long as the object lives.
const objectNumbers = new WeakMap<object, number>();
let nextObjectNumber = 1;

function objectNumber(card: object): number {
  let number = objectNumbers.get(card);
  if (number === undefined) {
    number = nextObjectNumber++;
    objectNumbers.set(card, number);
  }
  return number;
}

/** Ties a card's tile on one screen to its tile on another, so the tile can fly between them. */
export function visaCardHeroTag(card: CardUserInfoVo): string {
  return `${HERO_PREFIX}${card.cardLookupId ?? `#${objectNumber(card)}`}`;
}

export type StatusDot = 'amber' | 'green' | 'red' | 'grey';

export const STATUS_DOT_COLORS: Readonly<Record<StatusDot, number>> = Object.freeze({
  amber: 0xfff49d2a,
  green: 0xff00b648,
  red: 0xffdd624f,
  grey: 0xff9e9e9e,
});

export function statusDot(status: number | null): StatusDot {
  switch (status) {
    case 1:
    case 2:
      return 'amber';
    case 3:
      return 'green';
    case 4:
    case 5:
    case 7:
    case 8:
    case 9:
      return 'red';
    default:
      return 'grey';
  }
}

export function cardStatus(card: CardUserInfoVo): number | null {
  return typeof card.status === 'number' ? card.status : null;
}

/** The status text of a summary card; an unknown status has a text of its own. */
export function summaryStatusText(card: CardUserInfoVo, translate: (key: string) => string) {
  const text = cardStatusText(card.status, translate);
  return text === '' ? translate('visa_home_unknown_card_status') : text;
}

/** The summary card's own action, only while the card has no open order. */
export function summaryActionKey(card: CardUserInfoVo): string | null {
  if (card.pendingOrderId !== null) return null;
  switch (cardStatus(card)) {
    case 0:
    case 1:
      return 'visa_activate_now';
    case 2:
      return 'visa_home_view_progress';
    case 3:
      return 'visa_home_card_details';
    case 4:
      return 'visa_unfreeze_card';
    default:
      return null;
  }
}

export function natureLabelKey(card: CardUserInfoVo): string {
  return card.cardType === 'PHYSICAL' ? 'visa_physical_card' : 'visa_virtual_card';
}

/** The card face's pill: only for the two known natures. */
export function naturePillKey(card: CardUserInfoVo): string | null {
  if (card.cardType === 'PHYSICAL') return 'visa_physical_card';
  if (card.cardType === 'VIRTUAL') return 'visa_virtual_card';
  return null;
}

/** The last four digits of a number that ends in four digits, else none. */
export function endingDigits(cardNo: string | null): string | null {
  const match = /\d{4}$/.exec((cardNo ?? '').trim());
  return match === null ? null : match[0];
}

export const NO_VALUE = '—';
export const MASKED_PREFIX = '•••• •••• •••• ';

/** The number on a card face: its last four digits behind bullets, or a dash. */
export function maskedCardNumber(cardNo: string | null): string {
  const digits = (cardNo ?? '').replace(/\D/g, '');
  return digits.length >= 4 ? `${MASKED_PREFIX}${digits.slice(-4)}` : NO_VALUE;
}

/** Active and frozen cards: the ones the stack and the gallery show. */
export function isStackCard(card: CardUserInfoVo): boolean {
  const status = cardStatus(card);
  return status === 3 || status === 4;
}
