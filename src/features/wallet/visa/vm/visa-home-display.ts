import type { VisaKycState } from '@shared/modules/visa/visa-kyc-state';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { VisaKycStatus } from '@store/models/visa-kyc-summary';
import { FixedDecimal, FixedDecimalFormatError } from '@support/utils/fixed-decimal';
import type { VisaHomeState } from './visa-home-vm';
import { VisaKycStatusPresentation } from './visa-utils';

/** A currency and an amount to show; both none show "—". */
export interface ShownAmount {
  readonly currency: string | null;
  readonly amount: string | null;
}

const NOTHING: ShownAmount = Object.freeze({ currency: null, amount: null });

const currencyOf = (card: CardUserInfoVo): string => (card.currency ?? '').trim().toUpperCase();

/**
 * The total on the cards: only when every card has a balance, all share the first card's
 * currency and every balance is a decimal.
 */
export function cardBalance(cards: readonly CardUserInfoVo[]): ShownAmount {
  const first = cards[0];
  if (first === undefined) return NOTHING;
  const currency = currencyOf(first);
  if (currency === '') return NOTHING;
  let sum = FixedDecimal.zero;
  for (const card of cards) {
    const text = card.cardBalanceText;
    if (text === null || currencyOf(card) !== currency) return NOTHING;
    try {
      sum = sum.add(FixedDecimal.parse(text));
    } catch (error) {
      if (error instanceof FixedDecimalFormatError) return NOTHING;
      throw error;
    }
  }
  return { currency, amount: sum.toString() };
}

/** The currency's size beside an amount of size `size`. */
export function currencySize(size: number): number {
  return Math.min(13, Math.max(9, size * 0.55));
}

/** What the home derives from the verification state at each build. */
export interface HomeKycView {
  readonly status: VisaKycStatus | null;
  readonly statusKnown: boolean;
  /** The apply action's own label key, or none for the default label. */
  readonly actionLabelKey: string | null;
}

export function homeKycView(kyc: VisaKycState): HomeKycView {
  const status = kyc.summary?.status ?? null;
  const plain =
    status === null ||
    kyc.isApproved ||
    status === VisaKycStatus.noCustomer ||
    status === VisaKycStatus.notStarted;
  return {
    status,
    statusKnown: status !== null && status !== VisaKycStatus.unknown,
    actionLabelKey: plain ? null : VisaKycStatusPresentation.actionKey(status),
  };
}

export type ApplyStep = 'products' | 'nothing' | 'ask' | 'kyc';

/** What the apply action does for the verification state read at the tap. */
export function applyStep(kyc: VisaKycState): ApplyStep {
  if (kyc.isApproved) return 'products';
  const status = kyc.summary?.status ?? null;
  if (status === null || status === VisaKycStatus.unknown) return 'nothing';
  if (status === VisaKycStatus.noCustomer || status === VisaKycStatus.notStarted) return 'ask';
  return 'kyc';
}

export type HomeBody = 'cards' | 'skeleton' | 'empty' | 'retry';

/** The one part of the home below the panel. */
export function homeBody(state: VisaHomeState): HomeBody {
  if (state.hasCard) return 'cards';
  if (state.loading && !state.loaded) return 'skeleton';
  if (state.loaded) return 'empty';
  return 'retry';
}

/** Whether the home shows the verification status row (a known status, not yet approved). */
export function showsStatusRow(kyc: VisaKycState): boolean {
  const status = kyc.summary?.status;
  return status !== undefined && status !== VisaKycStatus.unknown && !kyc.isApproved;
}

/** The status row's subtitle: the reason of a rejection or a request for changes. */
export function statusRowReason(kyc: VisaKycState): string | null {
  const summary = kyc.summary;
  if (summary === null) return null;
  const asks =
    summary.status === VisaKycStatus.changesRequired || summary.status === VisaKycStatus.rejected;
  return asks && summary.reason !== null && summary.reason !== '' ? summary.reason : null;
}
