import type { VisaCardAction } from '@store/remote/gateway/visa-card-operation-api';
import {
  VisaCardOrder,
  VisaCardProgress,
  type VisaCardSnapshot,
  VisaSensitiveCard,
} from '@store/remote/gateway/visa-card-records';

export const order = (
  state: string,
  type: string | null = 'FREEZE',
  cardId: string | null = 'C1',
  id = 'O1',
) =>
  new VisaCardOrder({
    id,
    state,
    ...(type === null ? {} : { type }),
    ...(cardId === null ? {} : { card_id: cardId }),
  });

/**
 * The card wrapper as screens see it: attempts remembered per (action, card) as the real one
 * keeps them, every answer scripted by the test.
 */
export class FakeVisaWrapper {
  current = true;
  fxAvailable = true;
  readonly attempts = new Map<string, VisaCardOrder | null>();
  readonly log: string[] = [];
  progressAnswer: (orderId: string) => Promise<VisaCardProgress> = async () =>
    new VisaCardProgress(order('COMPLETED'), null, null);
  submitAnswer: (action: VisaCardAction, credential: string) => Promise<VisaCardOrder> = async () =>
    order('PROCESSING');
  sensitiveAnswer: (credential: string) => Promise<VisaSensitiveCard> = async () =>
    VisaSensitiveCard.empty;

  sessionCurrent = () => this.current;
  originalOrder = (action: VisaCardAction, id: string) =>
    this.attempts.get(`${action.name}:${id}`) ?? null;
  hasAttempt = (action: VisaCardAction, id: string) => this.attempts.has(`${action.name}:${id}`);
  progress = async (orderId: string, cardId: string | null, options: object = {}) => {
    this.log.push(`progress ${orderId} ${cardId} ${JSON.stringify(options)}`);
    return this.progressAnswer(orderId);
  };
  finish = (orderId: string) => {
    this.log.push(`finish ${orderId}`);
    for (const [key, value] of this.attempts) if (value?.id === orderId) this.attempts.delete(key);
  };
  submit = async (action: VisaCardAction, credential: string, target: string) => {
    this.log.push(`submit ${action.name} ${target}`);
    const placed = await this.submitAnswer(action, credential);
    this.attempts.set(`${action.name}:${target}`, placed);
    return placed;
  };
  sensitive = (cardId: string, credential: string) => {
    this.log.push(`sensitive ${cardId}`);
    return this.sensitiveAnswer(credential);
  };
  dispose() {}
}

export const progressOf = (placed: VisaCardOrder, snapshot: VisaCardSnapshot | null) =>
  new VisaCardProgress(placed, snapshot, null);
