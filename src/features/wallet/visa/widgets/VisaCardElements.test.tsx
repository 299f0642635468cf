// @vitest-environment happy-dom

import { VisaKycState } from '@shared/modules/visa/visa-kyc-state';
import { listCard } from '@shared/modules/visa/visa-test-support';
import { renderKit } from '@shared/widgets/zanth/kit-test-support';
import { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { VisaKycStatus } from '@store/models/visa-kyc-summary';
import { loadLanguage } from '@support/l10n/app-translation';
import type { GatewayException } from '@system/network/gateway';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { endingDigits, maskedCardNumber, statusDot, visaCardHeroTag } from '../vm/visa-card-rules';
import { VisaCardFace, VisaKycFetchNotice, VisaSummaryCard } from './VisaCardElements';

// The assertions below compare English texts such as 'Unfreeze Card', so the language has to be in
// place before anything renders.
beforeAll(() => loadLanguage('en'));
// Unmounts after each case. A tile or notice left over from the case before would make the
// single-match queries, such as getByTestId, find two elements and throw.
afterEach(cleanup);

/** A card row without any id, as an incomplete server row would give. */
const idless = (fields: Record<string, unknown> = {}) =>
  CardUserInfoVo.fromJson({ status: 3, cardType: 'VIRTUAL', ...fields });

describe('card rules', () => {
  // Unlisted numbers and a missing status share grey: 6 and 12 sit outside the coloured ones, and
  // so do null and 0. A new status number therefore shows grey until the rule names it.
  it.each([
    [null, 'grey'],
    [0, 'grey'],
    [1, 'amber'],
    [2, 'amber'],
    [3, 'green'],
    [4, 'red'],
    [5, 'red'],
    [6, 'grey'],
    [7, 'red'],
    [8, 'red'],
    [9, 'red'],
    [12, 'grey'],
  ])('status %s has a %s dot', (status, dot) => {
    expect(statusDot(status)).toBe(dot);
  });

  // The two rules read the same text differently. An ending needs four digits in a row at the end,
  // with outer spaces ignored: ' 5678 ' gives 5678 but '12-34' gives null. The face gathers digits
  // across separators, so '12-34' still shows 1234, while '123' is too short for both.
  it.each([
    ['4000001234561234', '1234', '•••• •••• •••• 1234'],
    ['**** 1234', '1234', '•••• •••• •••• 1234'],
    ['•••• 1234', '1234', '•••• •••• •••• 1234'],
    ['12-34', null, '•••• •••• •••• 1234'],
    [' 5678 ', '5678', '•••• •••• •••• 5678'],
    ['123', null, '—'],
    [null, null, '—'],
  ])('number %j ends in %j and shows %j on the face', (cardNo, ending, face) => {
    expect(endingDigits(cardNo)).toBe(ending);
    expect(maskedCardNumber(cardNo)).toBe(face);
  });

  it('tags a card by its id, and an idless card by its own object', () => {
    expect(visaCardHeroTag(listCard('C1'))).toBe('visa-card-hero-C1');
    const a = idless();
    const b = idless();
    // Both cards have equal fields, so differing tags show that the object itself is what counts,
    // not its content.
    expect(visaCardHeroTag(a)).not.toBe(visaCardHeroTag(b));
    // Asking twice must give the same tag, or a card would lose its identity between two renders.
    expect(visaCardHeroTag(a)).toBe(visaCardHeroTag(a));
    // An idless card never takes the tag of a card whose id is a small number.
    expect(visaCardHeroTag(a)).not.toMatch(/^visa-card-hero-\d+$/);
  });
});

/**
 * Leaving out onBodyTap passes undefined on to the tile, which makes the body fall back to onTap.
 */
function renderCard(card: CardUserInfoVo, onBodyTap?: () => void) {
  const onTap = vi.fn();
  const kit = renderKit(() => <VisaSummaryCard card={card} onTap={onTap} onBodyTap={onBodyTap} />);
  const tile = screen.getByRole('article');
  return { kit, onTap, tile };
}

describe('VisaSummaryCard', () => {
  it('shows the nature, eight spaces and the ending; the body runs the card action', () => {
    const { onTap, tile } = renderCard(
      listCard('C1', { last4: '1234', balance: '12.50', currency: 'USD' }),
    );
    // The body comes first in document order, ahead of the two bar buttons, so index 0 picks it.
    const body = within(tile).getAllByRole('button')[0]!;
    // Read through textContent because a text query collapses runs of spaces by default and would
    // not notice a changed gap.
    expect(body.textContent).toContain(`Virtual Card${' '.repeat(8)}Ending in 1234`);
    expect(body.textContent).toContain('12.5  USD');
    fireEvent.click(body);
    fireEvent.click(screen.getByRole('button', { name: 'Card Details' }));
    // One call comes from the body and one from the action button.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a frozen card offers unfreeze, but not while an order is open', () => {
    renderCard(listCard('C1', { state: 'FROZEN' }));
    expect(screen.getByTestId('status-dot').dataset.dot).toBe('red');
    expect(screen.getByRole('button', { name: 'Unfreeze Card' })).toBeTruthy();
    // The first tile has to go before the second renders, or its 'Unfreeze Card' button would
    // still be found by the query that expects none.
    cleanup();
    renderCard(listCard('C1', { state: 'FROZEN', pending_order_id: 'O9' }));
    expect(screen.queryByRole('button', { name: 'Unfreeze Card' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Details' })).toBeTruthy();
  });

  it('a card without an id opens nothing: both buttons and the body are disabled', () => {
    const { onTap, tile } = renderCard(idless());
    const buttons = within(tile).getAllByRole('button') as HTMLButtonElement[];
    // In document order: body, action, details. Three entries also show that the action button
    // stays in place when disabled instead of disappearing.
    expect(buttons.map((button) => button.disabled)).toEqual([true, true, true]);
    fireEvent.click(buttons[0]!);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a status outside the known ones reads as unknown with a grey dot', () => {
    renderCard(idless({ status: 12, id: 5 }));
    expect(screen.getByText('Unknown status')).toBeTruthy();
    expect(screen.getByTestId('status-dot').dataset.dot).toBe('grey');
    // The dash stands where the balance would be. A missing card number adds no second dash, since
    // the ending is left out altogether, and getByText would throw on two matches.
    expect(screen.getByText('—')).toBeTruthy();
  });

  it('the body-tap action takes the body; details opens the card flows with the card', () => {
    const onBody = vi.fn();
    // The space in the id is there to show up as %20 in the pushed location.
    const card = listCard('C 1');
    const { kit, onTap, tile } = renderCard(card, onBody);
    fireEvent.click(within(tile).getAllByRole('button')[0]!);
    expect(onBody).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Details' }));
    const top = kit.navigator.state.entries.at(-1)!;
    expect(top.location.text).toBe('/visa-flow?cardId=C%201');
    // toBe compares identity: the flow receives this very card object, not a copy.
    expect(top.extra).toBe(card);
  });
});

describe('VisaCardFace', () => {
  it('masks the number and enables the info link only when asked', () => {
    const onInfo = vi.fn();
    renderKit(() => (
      <>
        <VisaCardFace card={listCard('C1', { last4: '4821' })} onCardInfo={onInfo} enabled />
        <VisaCardFace card={idless({ cardType: 'LOST' })} onCardInfo={onInfo} enabled={false} />
      </>
    ));
    // Matches come in document order, so the first link belongs to the enabled face.
    const [on, off] = screen.getAllByRole('button', { name: 'Card Info →' }) as HTMLButtonElement[];
    expect(screen.getAllByTestId('card-number').map((n) => n.textContent)).toEqual([
      '•••• •••• •••• 4821',
      '—',
    ]);
    // A single match for two faces: the card type 'LOST' gets no pill at all.
    expect(screen.getAllByText('Virtual Card')).toHaveLength(1);
    fireEvent.click(on!);
    fireEvent.click(off!);
    expect(off!.disabled).toBe(true);
    expect(onInfo).toHaveBeenCalledTimes(1);
  });
});

describe('VisaKycFetchNotice', () => {
  const summary = (status: VisaKycStatus) => ({
    status,
    id: null,
    endUserId: null,
    reason: null,
    revision: null,
  });
  // The notice only asks whether the error is null, so a plain Error cast to the type is enough.
  const failure = new Error('offline') as unknown as GatewayException;

  // The last column is null for no notice, 'skeleton' for the placeholder, or else the expected
  // title. The failure case carries a ready status on purpose, to show that an error outranks a
  // known status.
  it.each([
    ['loading without a summary', new VisaKycState(null, true, null), 'skeleton'],
    ['a known status', new VisaKycState(summary(VisaKycStatus.approved), false, null), null],
    ['a refresh over a summary', new VisaKycState(summary(VisaKycStatus.ready), true, null), null],
    [
      'an unknown status',
      new VisaKycState(summary(VisaKycStatus.unknown), false, null),
      'Verification status unavailable',
    ],
    [
      'a failure',
      new VisaKycState(summary(VisaKycStatus.ready), false, failure),
      'Could not refresh verification status',
    ],
  ])('%s shows %s', (_, state, shown) => {
    const onRetry = vi.fn();
    renderKit(() => <VisaKycFetchNotice state={state} onRetry={onRetry} />);
    const notice = screen.queryByTestId('kyc-notice');
    // Returning here ends the case, since without a notice there is no Retry button to press.
    if (shown === null) return expect(notice).toBeNull();
    if (shown === 'skeleton')
      return expect(within(notice!).getByTestId('skeleton-box')).toBeTruthy();
    expect(notice!.textContent).toContain(shown);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
