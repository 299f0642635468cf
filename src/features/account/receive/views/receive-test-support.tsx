/*
 * Sets up receive pages for tests on a scripted gateway, with replies for the profile, tokens and
 * chains already in place. A test file calls receiveKits once at module level and opens its pages
 * with the function it gets back; the hooks registered there clean up after each test. Replies for
 * addresses are left to the test. settleKit has to follow each step whose answers or sheet
 * transitions the test wants to see finished.
 */
import {
  type FakeGateway,
  type FakeReply,
  okEnvelope,
  profileJson,
  sessionHarnessParts,
} from '@shared/modules/session/session-test-support';
import { subscribeToasts } from '@shared/modules/toast/toast-bus';
import { endTransitions, type KitHarness, renderKit } from '@shared/widgets/zanth/kit-test-support';
import { loadLanguage } from '@support/l10n/app-translation';
import type { Override } from '@system/di';
import { setMotionStill } from '@system/platform/motion-still';
import { act, cleanup } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterAll, afterEach, beforeAll } from 'vitest';

export const TOKENS = '/api/ass/tokenCodeSelect';
export const CHAINS = '/api/ass/emailChainSelect';
export const ADDRESS = '/api/ass/getAddress';

export const tokenRow = (tokenCode: string) => ({
  tokenCode,
  tokenName: `${tokenCode} coin`,
  tokenLogo: '',
  status: 2,
  rechargeState: 1,
});

export const chainRow = (tokenCode: string, chainId: number, networkName: string) => ({
  tokenCode,
  tokenName: `${tokenCode} coin`,
  chainId,
  status: 2,
  networkName,
});

/**
 * USDT and chain 1 match the first token row and the first chain row registered below, which tests
 * pick by index 0; change them together, or the address no longer belongs to the choice.
 */
export const addressReply = (address: string): FakeReply =>
  okEnvelope({ addresses: [{ tokenCode: 'USDT', chainId: 1, address, rechargeState: 1 }] });

export interface ReceiveKit {
  readonly kit: KitHarness;
  readonly gateway: FakeGateway;
  readonly toasts: string[];
  /**
   * Ends the toast subscription; receiveKits calls it after each test.
   */
  readonly stop: () => void;
}

/** The kit over the real session, wrappers and receive state, on a scripted gateway. */
export function renderReceiveKit(page: ComponentType, overrides: Override[] = []): ReceiveKit {
  const parts = sessionHarnessParts({ token: 'tok', overrides });
  parts.gateway.on('/api/acc/info', () => okEnvelope(profileJson()));
  // Registered before the page is rendered, since a page may send requests as soon as it mounts.
  parts.gateway.on(TOKENS, () =>
    okEnvelope({ tokens: [tokenRow('USDT'), tokenRow('USDC'), tokenRow('ZANTH')] }),
  );
  // The reply is fixed: both rows are for USDT, whichever token was chosen.
  parts.gateway.on(CHAINS, () =>
    okEnvelope({ chains: [chainRow('USDT', 1, 'TRC20'), chainRow('USDT', 2, 'ERC20')] }),
  );
  const toasts: string[] = [];
  // Subscribed before rendering, so a toast raised during mount is recorded as well.
  const stop = subscribeToasts((text) => toasts.push(text));
  const kit = renderKit(page, { overrides: parts.overrides });
  return { kit, gateway: parts.gateway, toasts, stop };
}

/** Lets answers land and ends the closing transitions of sheets that were popped. */
export async function settleKit(kit: KitHarness, rounds = 3): Promise<void> {
  // One pass may not be enough: an answer can start another request or close a sheet, whose
  // effects land in the next round.
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      // A zero timeout lets the waiting promise callbacks run first. It needs real timers, as
      // faked ones would leave this await hanging.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    act(() => endTransitions(kit));
  }
}

/** Registers a test file's hooks (English, still motion, cleanup) and opens kits within them. */
export function receiveKits(): (page: ComponentType, overrides?: Override[]) => ReceiveKit {
  const opened: ReceiveKit[] = [];
  beforeAll(async () => {
    await loadLanguage('en');
    setMotionStill(true);
  });
  // The still setting outlives a single test, so it is put back when the file is done.
  afterAll(() => setMotionStill(false));
  afterEach(() => {
    // splice(0) empties the list as it hands the kits over, so the next test does not stop them a
    // second time.
    for (const kit of opened.splice(0)) kit.stop();
    cleanup();
  });
  return (page, overrides = []) => {
    const kit = renderReceiveKit(page, overrides);
    opened.push(kit);
    return kit;
  };
}
