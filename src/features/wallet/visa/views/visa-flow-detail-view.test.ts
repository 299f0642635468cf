/*
 * Checks when a tap on a flow row may push the detail page: the row's flow must be the same object
 * its list holds now, and a session must be signed in. The harness supplies a fake service and a
 * read API whose pages stay pending until a test resolves them, and a mock navigator counts the
 * pushes.
 */
import { SessionState } from '@shared/modules/session/session-state';
import {
  VisaFundFlow,
  VisaRecordPage,
  visaReadApiProvider,
} from '@shared/modules/visa/visa-read-api';
import { listCard, visaHarness } from '@shared/modules/visa/visa-test-support';
import type { Navigator } from '@system/navigation/navigator';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { visaFlowVMProvider } from '../vm/visa-flow-vm';
import { openPagedFlowDetail, openRecentFlowDetail } from './visa-flow-detail-view';

/**
 * A zero timeout fires after the queued promise callbacks have run, so pending provider work
 * settles first.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
const flow = (id: string, cardId = 'C1') =>
  new VisaFundFlow({ id, card_id: cardId, type: 'RECHARGE' });

describe('opening a flow detail', () => {
  let h: ReturnType<typeof visaHarness>;
  let pages: ((value: unknown) => void)[];
  const pushed = vi.fn(() => Promise.resolve(undefined));
  const navigator = { pushContent: pushed } as unknown as Navigator;

  beforeEach(() => {
    pushed.mockClear();
    pages = [];
    // Each request parks its resolver in pages, so the array's length is also the number of
    // requests made.
    const page = () => new Promise((resolve) => pages.push(resolve));
    h = visaHarness([
      visaReadApiProvider.overrideWithValue({ flows: page, flowPage: page } as never),
    ]);
  });

  async function recentFlows(...flows: VisaFundFlow[]) {
    const load = h.notifier.loadRecentFlows({ force: true });
    await turn();
    // Answers the newest request: on the second load the count is 2, so index 1 is resolved.
    h.service.answer('fetchRecentFlows', flows, h.service.count('fetchRecentFlows') - 1);
    await load;
    return flows;
  }

  it('a recent row opens only while the recent flows still hold it', async () => {
    const [shown] = await recentFlows(flow('F1'));
    openRecentFlowDetail(navigator, h.container, shown!);
    expect(pushed).toHaveBeenCalledTimes(1);
    // Reloaded: equal data, new objects.
    await recentFlows(flow('F1'));
    openRecentFlowDetail(navigator, h.container, shown!);
    expect(pushed).toHaveBeenCalledTimes(1);
  });

  it('a list row opens only while its list holds that very flow; signed out, nothing', async () => {
    const card = listCard('C1');
    const member = visaFlowVMProvider(card, { days: 30 });
    // Listening builds the member, which sends the first page request that pages[0] answers below.
    h.container.listen(member, () => {});
    await turn();
    pages[0]!(new VisaRecordPage([{ id: 'F1', card_id: 'C1' }], false, null));
    await turn();
    const listed = h.container.read(member).items[0]!;
    openPagedFlowDetail(navigator, h.container, card, listed, member);
    expect(pushed).toHaveBeenCalledTimes(1);
    // Same id and card, but a fresh object, so the identity check rejects it.
    openPagedFlowDetail(navigator, h.container, card, flow('F1'), member);
    // The default member (the card alone) was never built: nothing opens and nothing is asked.
    openPagedFlowDetail(navigator, h.container, card, listed);
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(pages).toHaveLength(1);

    const [recent] = await recentFlows(flow('F2'));
    // The flow was listed a moment ago; with the session signed out the push count must stay at 1.
    h.setSession(SessionState.signedOut(2));
    openRecentFlowDetail(navigator, h.container, recent!);
    expect(pushed).toHaveBeenCalledTimes(1);
  });
});
