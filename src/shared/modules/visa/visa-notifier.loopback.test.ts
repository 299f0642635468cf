/*
 * Runs the card notifier against the sandbox server through the gateway clients instead of a fake
 * service, so request paths, answer parsing and state are checked together. The service and the
 * verification API share one loopback session, and the case compares the notifier's state with the
 * sandbox's own records after a plain and a forced refresh.
 */
import { cardKycApiProvider } from '@store/remote/gateway/card-kyc-api';
import { loopback } from '@store/remote/gateway/loopback-test-support';
import { VisaCardOperationApi } from '@store/remote/gateway/visa-card-operation-api';
import { CancelToken } from '@system/network/gateway';
import { describe, expect, it, vi } from 'vitest';
import { CARD_WALLET } from '../../../../sandbox/book';
import { DEMO_OPEN_ORDER } from '../../../../sandbox/card-service';
import { cardHolder } from '../../../../sandbox/cards';
import { units } from '../../../../sandbox/money';
import { DEMO_USER } from '../../../../sandbox/server';
import { VisaReadApi } from './visa-read-api';
import { VisaService, visaServiceProvider } from './visa-service';
import { visaHarness } from './visa-test-support';

const lb = loopback();

function cardStateOverSandbox() {
  // Reads the token when it is called, so it follows the loopback session instead of fixing the
  // answer when the service is made.
  const check = () => lb.session.token !== '';
  const service = new VisaService(
    new VisaReadApi(lb.client),
    new VisaCardOperationApi(lb.client, true, check, new CancelToken()),
    lb.cardWallet,
    lb.cardAddress,
  );
  return visaHarness([
    visaServiceProvider.overrideWithValue(service),
    cardKycApiProvider.overrideWithValue(lb.cardKyc),
  ]);
}

describe('the card state over the sandbox', () => {
  it('takes in every seeded card and the wallet, and reads an open order once per refresh', async () => {
    const h = cardStateOverSandbox();
    await h.notifier.refreshOverview();
    const orderReads = () =>
      lb.sandbox.requests.filter(
        (r) => r.path === `/api/card/activation/record/detail/${DEMO_OPEN_ORDER}`,
      ).length;
    // refreshOverview() does not wait for the order reads it starts, hence the polling.
    await vi.waitFor(() => expect(orderReads()).toBe(1));

    const holder = cardHolder(lb.sandbox.state, DEMO_USER.uid);
    const state = h.state();
    // Compared as arrays, so the list must also keep the order of the sandbox's card map.
    expect(state.cards.map((row) => row.cardLookupId)).toEqual([...holder.cards.keys()]);
    expect(state.cards.map((row) => row.cardState)).toEqual(
      [...holder.cards.values()].map((card) => card.state),
    );
    const held = lb.sandbox.state.book.balance(DEMO_USER.uid, {
      ...CARD_WALLET,
      tokenCode: 'USDT',
    });
    expect(units(state.walletSnapshot.value?.available ?? '')).toBe(held.available);
    // The order is still running: nothing counts as finished.
    expect(state.ordersRevision).toBe(0);

    // force passes over the 30-second freshness check; the order is read again because its first
    // read did not finish it.
    await h.notifier.refreshOverview({ force: true });
    await vi.waitFor(() => expect(orderReads()).toBe(2));
    expect(h.state().ordersRevision).toBe(0);
    h.container.dispose();
  });
});
