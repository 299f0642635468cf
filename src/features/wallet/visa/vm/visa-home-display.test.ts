/*
 * Feeds plain cards and verification states to the functions that decide what the home shows, and
 * compares the returned values, with no container or clock involved. The two builders below keep
 * an absent value apart from one that is present but unusable, because the functions treat these
 * cases differently.
 */
import { VisaKycState } from '@shared/modules/visa/visa-kyc-state';
import { listCard } from '@shared/modules/visa/visa-test-support';
import { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { VisaKycStatus } from '@store/models/visa-kyc-summary';
import { describe, expect, it } from 'vitest';
import { applyStep, cardBalance, currencySize, homeKycView } from './visa-home-display';

/**
 * A null balance is left out of the fields, not passed as null, so that row stands for a card
 * whose balance was not given.
 */
const card = (balance: string | null, currency: string | null) =>
  listCard('C', balance === null ? { currency } : { balance, currency });

describe('cardBalance', () => {
  // ' usd ' matches 'USD' because codes are trimmed and upper-cased before comparing, and 250.00 +
  // 80.5 keeps two decimals. '1e3' turns the total into nothing, although Number would read it as
  // 1000.
  it.each([
    [
      'one currency, every balance a decimal',
      [card('250.00', 'USD'), card('80.5', ' usd ')],
      'USD',
      '330.50',
    ],
    [
      'a numeric balance counts too',
      [CardUserInfoVo.fromJson({ balance: 2.5, currency: 'USD' })],
      'USD',
      '2.5',
    ],
    ['no cards', [], null, null],
    ['the first card without a currency', [card('1', null), card('2', 'USD')], null, null],
    ['two currencies', [card('1', 'USD'), card('2', 'EUR')], null, null],
    ['a card without a balance', [card('1', 'USD'), card(null, 'USD')], null, null],
    ['a balance that is not a decimal', [card('1', 'USD'), card('1e3', 'USD')], null, null],
  ])('%s', (_, cards, currency, amount) => {
    expect(cardBalance(cards)).toEqual({ currency, amount });
  });

  it('sums exactly, past what a double holds', () => {
    // 9007199254740993 is 2^53 + 1, which a double rounds to ...992, so a sum through Number would
    // fail here.
    const total = cardBalance([card('9007199254740993.10', 'USD'), card('0.20', 'USD')]);
    expect(total.amount).toBe('9007199254740993.30');
  });

  it('the currency is 0.55 of the amount, within 9..13', () => {
    // 10 gives 5.5, raised to 9; 20 gives 11; 30 gives 16.5, cut to 13.
    expect([10, 20, 30].map(currencySize)).toEqual([9, 11, 13]);
  });
});

/**
 * A null status builds a state with no summary at all, which is a different case from a summary
 * whose status is unknown.
 */
const kyc = (status: VisaKycStatus | null, reason: string | null = null) =>
  new VisaKycState(
    status === null ? null : { status, id: null, endUserId: null, reason, revision: null },
    false,
    null,
  );

describe('the apply action and its label', () => {
  it.each([
    [VisaKycStatus.approved, 'products', null],
    [null, 'nothing', null],
    [VisaKycStatus.unknown, 'nothing', 'visa_account_view_details'],
    [VisaKycStatus.noCustomer, 'ask', null],
    [VisaKycStatus.notStarted, 'ask', null],
    [VisaKycStatus.ready, 'kyc', 'visa_account_view_details'],
    [VisaKycStatus.pending, 'kyc', 'visa_account_view_details'],
    [VisaKycStatus.changesRequired, 'kyc', 'visa_kyc_changes_required'],
    [VisaKycStatus.rejected, 'kyc', 'visa_intro_kyc_failed_retake'],
  ])('status %s: %s, labelled %s', (status, step, label) => {
    // Both functions get the same state, since the label must fit the step. They part on unknown:
    // the tap does nothing, yet the label is still the details one.
    expect(applyStep(kyc(status))).toBe(step);
    expect(homeKycView(kyc(status)).actionLabelKey).toBe(label);
  });

  it('only a set status other than unknown is known', () => {
    expect(
      [null, VisaKycStatus.unknown, VisaKycStatus.notStarted].map(
        (s) => homeKycView(kyc(s)).statusKnown,
      ),
    ).toEqual([false, false, true]);
  });
});
