// @vitest-environment happy-dom

import { onchainReceiveVMProvider } from '@shared/modules/onchain-receive/onchain-receive-vm';
import {
  type FakeReply,
  failureEnvelope,
  okEnvelope,
} from '@shared/modules/session/session-test-support';
import { type Clipboard, clipboardProvider, FakeClipboard } from '@system/platform/clipboard';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import OnchainReceiveView from './onchain-receive-view';
import { ADDRESS, addressReply, receiveKits, settleKit } from './receive-test-support';

/**
 * Called at module level so its hooks are registered for the whole file before any test runs.
 */
const openKit = receiveKits();

/**
 * Builds an answer with a 2xx status whose body still says it did not succeed, so the outcome has
 * to come from code and message.
 */
const accepted = (code: string, message: string): FakeReply => ({
  status: 202,
  body: { success: false, code, message, data: null },
});

/**
 * Brings the page to the point where one address request has been answered. It opens with nothing
 * chosen, picks the first token and chain through the notifier, and then presses retry to ask with
 * that choice.
 */
async function addressPage(reply: () => FakeReply, clipboard: Clipboard = new FakeClipboard()) {
  const r = openKit(OnchainReceiveView, [clipboardProvider.overrideWithValue(clipboard)]);
  r.gateway.on(ADDRESS, reply);
  // Lets the page's own fetch on mount run out while nothing is chosen. It sends no request, so
  // the one after the retry below is the first.
  await settleKit(r.kit);
  const vm = r.kit.container.read(onchainReceiveVMProvider.notifier);
  // Read anew on each call, because the tokens and then the chains only appear after their
  // fetches.
  const state = () => r.kit.container.read(onchainReceiveVMProvider);
  // The order matters: each fetch is awaited before index 0 of its list is read, and the token is
  // chosen before the chains are asked for.
  await act(async () => {
    await vm.fetchTokens();
    vm.selectToken(state().tokens[0]!);
    await vm.fetchChains();
    vm.selectChain(state().chains[0]!);
  });
  // Choosing does not make the page ask again, as it fetches by itself only on mount; the button
  // does it.
  fireEvent.click(screen.getByTestId('onchain_receive_retry'));
  await settleKit(r.kit);
  return r;
}

const statusText = () => screen.getByTestId('onchain-receive-status').textContent;
/**
 * Gives null for a missing button instead of throwing, so tests can check for absence too.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('the address page', () => {
  it('with nothing chosen asks nothing and offers a retry', async () => {
    const r = openKit(OnchainReceiveView);
    await settleKit(r.kit);
    // The trailing space belongs to the title text; the token code that would follow it is blank
    // here.
    expect(screen.getByRole('heading').textContent).toBe('Receive ');
    expect(statusText()).toBe('No receiving address');
    expect(screen.getByTestId('onchain_receive_retry')).toBeTruthy();
    expect(r.gateway.count(ADDRESS)).toBe(0);
  });

  // Each row gives a reply, the status text it leads to and the one button that goes with it.
  it.each<[string, () => FakeReply, string, 'copy' | 'retry']>([
    ['an address, trimmed', () => addressReply('  TXaddr1  '), 'TXaddr1', 'copy'],
    [
      'provisioning with a text',
      () => accepted('ADDRESS_PROVISIONING', 'Hold on'),
      'Hold on',
      'retry',
    ],
    [
      'provisioning without one',
      () => accepted('ADDRESS_PROVISIONING', ''),
      'Address is being assigned. Please retry shortly',
      'retry',
    ],
    [
      'unavailable',
      () => failureEnvelope(503, 'MAINTENANCE', ''),
      'This feature is not available yet',
      'retry',
    ],
    [
      'a failure with a text',
      () => failureEnvelope(400, 'BAD', 'Refused here'),
      'Refused here',
      'retry',
    ],
    ['no matching entry', () => okEnvelope({ addresses: [] }), 'No receiving address', 'retry'],
  ])('%s', async (_name, reply, shown, action) => {
    await addressPage(reply);
    expect(statusText()).toBe(shown);
    // One column drives three checks: copy means a copy button, a QR code and no retry; retry
    // means the reverse of all three.
    expect(button('Copy') !== null).toBe(action === 'copy');
    expect(screen.queryByTestId('onchain_receive_retry') !== null).toBe(action === 'retry');
    expect(
      screen.getByTestId('onchain-receive-qr').querySelector('[data-testid="qr-code"]') !== null,
    ).toBe(action === 'copy');
  });

  it('the retry sends the same key and the address then shows with its code', async () => {
    // Handed out in order: provisioning for the request made by addressPage, the address for the
    // retry. A third request would find the list empty.
    const replies = [accepted('ADDRESS_PROVISIONING', ''), addressReply('TXaddr1')];
    const r = await addressPage(() => replies.shift()!);
    fireEvent.click(screen.getByTestId('onchain_receive_retry'));
    await settleKit(r.kit);
    expect(statusText()).toBe('TXaddr1');
    // Both attempts must carry one idempotency key, so that a repeat can be recognised as the same
    // request.
    const keys = r.gateway.requests.filter((q) => q.path === ADDRESS).map((q) => q.idempotencyKey);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });

  it('copies the address and toasts', async () => {
    const clipboard = new FakeClipboard();
    const r = await addressPage(() => addressReply('TXaddr1'), clipboard);
    fireEvent.click(button('Copy')!);
    await settleKit(r.kit);
    expect(clipboard.copied).toEqual(['TXaddr1']);
    expect(r.toasts).toEqual(['Receiving address copied']);
  });

  it('no toast after a refused write', async () => {
    // The page catches this rejection itself, so the missing toast is what the test can observe.
    const refusing: Clipboard = { writeText: () => Promise.reject(new Error('denied')) };
    const r = await addressPage(() => addressReply('TXaddr1'), refusing);
    fireEvent.click(button('Copy')!);
    await settleKit(r.kit);
    expect(r.toasts).toEqual([]);
  });

  it('no toast once the page is gone', async () => {
    // Does nothing until writeText runs and puts the promise's resolve here, which keeps the write
    // pending for as long as the test needs.
    let release: () => void = () => {};
    const slow: Clipboard = {
      writeText: () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    };
    const r = await addressPage(() => addressReply('TXaddr1'), slow);
    fireEvent.click(button('Copy')!);
    // Unmounts while the write is still pending; releasing it first would test the ordinary copy
    // instead.
    cleanup();
    release();
    // Gives the code after the awaited write a chance to run. Without it the empty toast list
    // would prove nothing.
    await act(async () => {});
    expect(r.toasts).toEqual([]);
  });
});
