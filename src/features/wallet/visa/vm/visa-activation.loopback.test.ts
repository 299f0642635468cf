/*
 * Runs one physical card activation end to end against the sandbox: a bound address and typed
 * details go through the form, the wrapper submits them, and the sandbox's recorded request, the
 * log and the card's state are checked afterwards. The order of steps counts: the values are read
 * before the form is cleared, and the sandbox is advanced before the order's progress is asked
 * for.
 */
import { loopback } from '@store/remote/gateway/loopback-test-support';
import {
  VisaCardAction,
  VisaCardOperationApi,
} from '@store/remote/gateway/visa-card-operation-api';
import { CancelToken } from '@system/network/gateway';
import { describe, expect, it } from 'vitest';
import { CARD_ORDER_MS, DEMO_CARDS } from '../../../../../sandbox/card-service';
import { cardHolder } from '../../../../../sandbox/cards';
import { DEMO_USER } from '../../../../../sandbox/server';
import { VisaActivationForm } from './visa-activation-vm';

const lb = loopback();
const CANARY_CARD = '4000777766665555';

describe('a physical activation over the sandbox', () => {
  it('sends the typed fields without an empty second line, and the number reaches no log line', async () => {
    const token = new CancelToken();
    const epoch = lb.session.epoch;
    const api = new VisaCardOperationApi(
      lb.client,
      true,
      () => lb.session.token !== '' && lb.session.epoch === epoch,
      token,
    );
    const form = new VisaActivationForm();
    form.fill(await api.address('880001'));
    // Written after the fill, so these replace what the address put in. The spaces test the
    // trimming in values(): the blank second line becomes '' and must be missing from the body,
    // and the card number must arrive without its spaces.
    const typed: Record<string, string> = {
      cardNo: ` ${CANARY_CARD} `,
      mobilePrefix: '852',
      mobile: '51234567',
      address2: '   ',
    };
    for (const [key, text] of Object.entries(typed)) form.controllers.get(key)!.text = text;
    const fields = form.values();
    form.clear();
    const order = await api.submit(
      VisaCardAction.activatePhysical,
      DEMO_USER.payPassword,
      DEMO_CARDS.pendingPhysical,
      { physicalFields: fields },
    );
    const sent = lb.sandbox.requests.filter((r) => r.path === '/api/card/activation/record/add');
    const body = JSON.parse(sent[0]!.body) as Record<string, unknown>;
    // Comparing the key array pins the order of the keys as well as the absence of address2.
    expect(Object.keys(body)).toEqual([
      'cardUserId',
      'cardNo',
      'mobilePrefix',
      'mobile',
      'countryCode',
      'address',
      'city',
      'state',
      'postCode',
      'credential',
    ]);
    expect(body.cardNo).toBe(CANARY_CARD);
    lb.sandbox.advance(CARD_ORDER_MS);
    const done = await api.progress(order.id, DEMO_CARDS.pendingPhysical);
    expect([done.completed, done.snapshot?.state]).toEqual([true, 'ACTIVE']);
    // Proves the call was logged at all; with an empty log the next check would pass without
    // showing anything.
    expect(lb.log.some((line) => line.includes('/activation/record/add'))).toBe(true);
    expect(lb.log.join('\n')).not.toContain(CANARY_CARD);
    expect(
      cardHolder(lb.sandbox.state, DEMO_USER.uid).cards.get(DEMO_CARDS.pendingPhysical)?.state,
    ).toBe('ACTIVE');
  });
});
