/*
 * Exercises the card route services over the harness container, with the harness service counting
 * fetches and giving the answers a test chooses. Fake timers go in before the harness is built,
 * and the container is disposed before real timers come back.
 */
import { snapshot, type VisaHarness, visaHarness } from '@shared/modules/visa/visa-test-support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { visaCardRouteServices } from './visa-card-route-services';

let h: VisaHarness;
/**
 * Advancing the fake clock by 1 ms also lets pending promise callbacks run, so a load has reached
 * the service before the test answers it.
 */
const turn = () => vi.advanceTimersByTimeAsync(1);

beforeEach(() => {
  vi.useFakeTimers();
  h = visaHarness();
});
afterEach(() => {
  h.container.dispose();
  vi.useRealTimers();
});

describe('card route services', () => {
  it('reads a card once within 30 s unless forced, and hears only its own snapshot', async () => {
    const services = visaCardRouteServices(h.container);
    const heard: string[] = [];
    services.source.subscribe('C1', () => heard.push('C1'));
    const first = services.source.load('C1', { force: false });
    await turn();
    h.service.answer('fetchCardSnapshot', snapshot('C1', { balance: '250.00' }));
    await first;
    await services.source.load('C1', { force: false });
    expect(h.service.count('fetchCardSnapshot')).toBe(1);

    const other = services.source.load('C2', { force: true });
    await turn();
    h.service.answer('fetchCardSnapshot', snapshot('C2'), 1);
    await other;
    expect(heard).toEqual(['C1']);

    // Left unawaited because no answer is given; only the count matters: C1, C2 and this forced C1
    // make 3.
    void services.source.load('C1', { force: true });
    await turn();
    expect(h.service.count('fetchCardSnapshot')).toBe(3);
  });

  it('builds the route card from the snapshot', () => {
    const services = visaCardRouteServices(h.container);
    const card = services.makeRouteCard(
      snapshot('9007199254740993', {
        state: 'FROZEN',
        balance: '1.50',
        last4: '4821',
        delivery_address_id: '12',
      }),
    ) as Record<string, unknown>;
    // The id stays a string because 9007199254740993 is 2^53 + 1, which a JavaScript number cannot
    // hold exactly, while the delivery address '12' becomes the number 12.
    expect(card).toMatchObject({
      userBankcardId: '9007199254740993',
      balanceText: '1.50',
      deliveryAddressId: 12,
      status: 4,
      cardNo: '•••• 4821',
    });
  });
});
