import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { cardKycApiProvider } from '@store/remote/gateway/card-kyc-api';
import {
  VisaCardOrder,
  VisaCardProgress,
  VisaCardSnapshot,
} from '@store/remote/gateway/visa-card-records';
import { clockProvider } from '@support/utils/clock';
import { Notifier, type Override, type ProviderContainer } from '@system/di';
import { createTestContainer } from '../../test-container-test-support';
import { SessionState } from '../session/session-state';
import { sessionVMProvider } from '../session/session-vm';
import { type VisaNotifier, visaStateProvider } from './visa-notifier';
import { decodeVisaListCard } from './visa-read-api';
import type { VisaServicePort } from './visa-service';
import { visaServiceProvider } from './visa-service';

/** Test support: a scripted card service whose answers the test releases in order. */

type Method = Exclude<keyof VisaServicePort, 'finishOrder' | 'originalOrders'>;

interface Pending {
  readonly method: Method;
  readonly args: readonly unknown[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

export class ScriptedVisaService implements VisaServicePort {
  readonly calls: Pending[] = [];
  readonly finished: string[] = [];
  /** Orders of remembered attempts, by "action:target". */
  originals: VisaCardOrder[] = [];

  count(method: Method): number {
    return this.calls.filter((call) => call.method === method).length;
  }

  #call(method: Method, args: readonly unknown[]): Promise<never> {
    return new Promise((resolve, reject) => {
      this.calls.push({ method, args, resolve: resolve as (v: unknown) => void, reject });
    });
  }

  #open(method: Method): Pending[] {
    return this.calls.filter((call) => call.method === method);
  }

  /** Answers the n-th call of the method (the first by default). */
  answer(method: Method, value: unknown, index = 0): void {
    const call = this.#open(method)[index];
    if (call === undefined) throw new Error(`no call ${index} of ${method}`);
    call.resolve(value);
  }

  fail(method: Method, error: unknown, index = 0): void {
    const call = this.#open(method)[index];
    if (call === undefined) throw new Error(`no call ${index} of ${method}`);
    call.reject(error);
  }

  fetchWallet(...args: unknown[]) {
    return this.#call('fetchWallet', args);
  }
  fetchCards(...args: unknown[]) {
    return this.#call('fetchCards', args);
  }
  fetchCardSnapshot(...args: unknown[]) {
    return this.#call('fetchCardSnapshot', args);
  }
  fetchProducts(...args: unknown[]) {
    return this.#call('fetchProducts', args);
  }
  fetchRecentFlows(...args: unknown[]) {
    return this.#call('fetchRecentFlows', args);
  }
  fetchAddresses(...args: unknown[]) {
    return this.#call('fetchAddresses', args);
  }
  fetchOrderProgress(...args: unknown[]) {
    return this.#call('fetchOrderProgress', args);
  }
  finishOrder(orderId: string): void {
    this.finished.push(orderId);
  }
  *originalOrders(): Generator<VisaCardOrder> {
    yield* this.originals;
  }
}

class FakeSession extends Notifier<SessionState> {
  constructor(private readonly initial: SessionState) {
    super();
  }
  build(): SessionState {
    return this.initial;
  }
  set(next: SessionState): void {
    this.state = next;
  }
}

/** The verification read of the harness: never answers unless a test sets it. */
export const kycReads: { read: (check: () => boolean) => Promise<unknown> } = {
  read: () => new Promise(() => {}),
};

export function signedInAt(epoch: number): SessionState {
  return SessionState.signedOut(epoch).copyWith({ token: `token-${epoch}`, confirmedUid: '7' });
}

export interface VisaHarness {
  readonly container: ProviderContainer;
  readonly service: ScriptedVisaService;
  readonly notifier: VisaNotifier;
  readonly state: () => import('./visa-state').VisaState;
  setSession(next: SessionState): void;
  advance(ms: number): void;
}

export function visaHarness(overrides: Override[] = []): VisaHarness {
  const service = new ScriptedVisaService();
  const session = new FakeSession(signedInAt(1));
  let now = 1_000_000;
  const container = createTestContainer({
    overrides: [
      visaServiceProvider.overrideWithValue(service),
      sessionVMProvider.overrideWith(() => session as never),
      cardKycApiProvider.overrideWithValue({
        getKycRecord: (check: () => boolean) => kycReads.read(check),
      } as never),
      clockProvider.overrideWithValue(() => now),
      ...overrides,
    ],
  });
  container.listen(visaStateProvider, () => {});
  return {
    container,
    service,
    get notifier() {
      return container.read(visaStateProvider.notifier);
    },
    state: () => container.read(visaStateProvider),
    setSession: (next) => session.set(next),
    advance: (ms) => {
      now += ms;
    },
  };
}

/** A card-list row as the server sends it. */
export function listCard(id: string, fields: Record<string, unknown> = {}): CardUserInfoVo {
  return decodeVisaListCard({ id, state: 'ACTIVE', nature: 'VIRTUAL', last4: '4821', ...fields });
}

export function snapshot(id: string, fields: Record<string, unknown> = {}): VisaCardSnapshot {
  return new VisaCardSnapshot({ id, state: 'ACTIVE', nature: 'VIRTUAL', ...fields });
}

export function progress(
  orderId: string,
  fields: { state?: string; type?: string; cardId?: string } = {},
): VisaCardProgress {
  const order = new VisaCardOrder({
    id: orderId,
    state: fields.state ?? 'COMPLETED',
    type: fields.type ?? 'RECHARGE',
    card_id: fields.cardId ?? 'C1',
  });
  const cardState = fields.type === 'FREEZE' ? 'FROZEN' : 'ACTIVE';
  return new VisaCardProgress(order, snapshot(fields.cardId ?? 'C1', { state: cardState }), null);
}

export const wallet = (available: string) =>
  Object.freeze({ available, frozen: '0', blocked: false });
