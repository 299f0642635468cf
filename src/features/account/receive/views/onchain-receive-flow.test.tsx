// @vitest-environment happy-dom

import {
  deferred,
  type FakeReply,
  failureEnvelope,
  okEnvelope,
} from '@shared/modules/session/session-test-support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showAssetDepositSheet, showAssetWithdrawSheet } from '../../deposit/views/deposit-flows';
import { OnchainReceiveSheetTheme, showOnchainReceiveSheet } from './onchain-receive-flow';
import {
  CHAINS,
  chainRow,
  type ReceiveKit,
  receiveKits,
  settleKit,
  TOKENS,
  tokenRow,
} from './receive-test-support';

const Page = () => <p>page</p>;
const openKit = receiveKits();
const open = () => openKit(Page);

/**
 * `isMounted` is fixed to true, so these tests cover the flows for a caller that stays on screen,
 * not the early exits for one that has gone.
 */
const caller = (r: ReceiveKit) => ({
  navigator: r.kit.navigator,
  container: r.kit.container,
  isMounted: () => true,
});

/**
 * Sheets can overlap, so the last scrim in the document is taken as the top one. `getAllByTestId`
 * throws when there is none, so the last element exists.
 */
const scrim = () => screen.getAllByTestId('overlay-scrim').at(-1)!;
// A sheet row is named by what it shows: its title, then its subtitle.
const token = (code: string) => `${code} Multi-chain`;
const network = (name: string) => `${name} Only assets on this network are supported`;
/**
 * Keeps document order, so comparing the result with a list checks the order of the rows as well
 * as their texts.
 */
const named = (buttons: HTMLElement[]) => buttons.map((b) => b.textContent);
/**
 * The query variant returns an empty array when no row is left, which lets a search without
 * matches be compared with `[]` instead of throwing.
 */
const tokenButtons = () =>
  named(within(screen.getByTestId('receive-token-list')).queryAllByRole('button'));
/**
 * Entries on their way out are skipped, so a sheet that is still leaving does not count as open.
 */
const sheetCount = (r: ReceiveKit) =>
  r.kit.navigator.state.entries.filter((e) => e.kind === 'sheet' && !e.exiting).length;

/**
 * Starts the flow without awaiting it, because its promise settles only once the user has ended
 * it. Awaiting it here would hang the test before anything could be tapped.
 */
async function startReceive(r: ReceiveKit, waitForClose = false) {
  let done = false;
  let aborted = 0;
  await act(async () => {
    void showOnchainReceiveSheet(caller(r), {
      theme: OnchainReceiveSheetTheme.zanth,
      waitForClose,
      onAbort: () => {
        aborted += 1;
      },
    }).then(() => {
      done = true;
    });
  });
  await settleKit(r.kit);
  // Returned as functions because both values change later; plain values would stay frozen at
  // false and 0.
  return { done: () => done, aborted: () => aborted };
}

describe('the token sheet', () => {
  it('searches the codes only, ignoring case and spaces, and shows no message when none match', async () => {
    const r = open();
    await startReceive(r);
    expect(tokenButtons()).toEqual(['USDT', 'USDC', 'ZANTH'].map(token));
    const search = screen.getByRole('textbox', { name: 'Token name or contract address' });
    // 'us' matches USDT and USDC but not ZANTH, and the padded upper-case form has to give the
    // same two. The last query starts with a listed code, yet must match nothing.
    for (const [query, shown] of [
      ['us', ['USDT', 'USDC'].map(token)],
      [' US ', ['USDT', 'USDC'].map(token)],
      ['USDT coin', []],
    ] as const) {
      fireEvent.change(search, { target: { value: query } });
      expect(tokenButtons()).toEqual(shown);
    }
    // A search without matches leaves the list empty but is not the server's empty answer, which
    // does show a message in the cases below.
    expect(screen.queryByTestId('receive-sheet-message')).toBeNull();
  });

  it('shows the placeholder while loading, then the list, without closing', async () => {
    const r = open();
    // The reply stays unresolved until the test releases it, so the loading state can be observed
    // first.
    const held = deferred<FakeReply>();
    r.gateway.on(TOKENS, () => held.promise);
    await startReceive(r);
    expect(screen.getByTestId('receive-sheet-loading')).toBeTruthy();
    held.resolve(okEnvelope({ tokens: [tokenRow('USDT')] }));
    await settleKit(r.kit);
    expect(tokenButtons()).toEqual([token('USDT')]);
  });

  // Columns: test name, server reply, expected text, and whether a Retry button shows. An empty
  // list is a successful answer, so it offers none.
  it.each<[string, FakeReply, string, boolean]>([
    [
      'a failure with the server text',
      failureEnvelope(500, 'DOWN', 'Tokens are resting'),
      'Tokens are resting',
      true,
    ],
    [
      'a failure without a text',
      failureEnvelope(500, 'DOWN', ''),
      'Failed to load receivable tokens',
      true,
    ],
    ['an empty list', okEnvelope({ tokens: [] }), 'No receivable tokens available', false],
  ])('%s', async (_name, reply, message, retry) => {
    const r = open();
    r.gateway.on(TOKENS, () => reply);
    await startReceive(r);
    const box = screen.getByTestId('receive-sheet-message');
    expect(box.textContent).toContain(message);
    const button = within(box).queryByRole('button', { name: 'Retry' });
    expect(button !== null).toBe(retry);
    if (button !== null) {
      // The handler is swapped before the tap, so the second request succeeds where the first
      // failed.
      r.gateway.on(TOKENS, () => okEnvelope({ tokens: [tokenRow('USDT')] }));
      fireEvent.click(button);
      await settleKit(r.kit);
      expect(tokenButtons()).toEqual([token('USDT')]);
      // One failed request plus one retry makes two: Retry has to reach the server again.
      expect(r.gateway.count(TOKENS)).toBe(2);
    }
  });

  it('ignores a barrier tap; the back action closes it and ends the flow through onAbort', async () => {
    const r = open();
    const flow = await startReceive(r);
    // The sheet has to survive this tap; the network sheet below does close on the same gesture.
    fireEvent.click(scrim());
    await settleKit(r.kit);
    expect(sheetCount(r)).toBe(1);
    // `void` keeps the result of `back()` from being returned to `act`, which would treat a
    // promise as an asynchronous callback.
    act(() => void r.kit.navigator.back());
    await settleKit(r.kit);
    expect(flow.done()).toBe(true);
    // Exactly one call: `showMethodFlow` depends on this signal to know that the user backed out.
    expect(flow.aborted()).toBe(1);
  });
});

describe('the network sheet', () => {
  it('lists the networks, the last without a divider, and backing out shows the tokens again from the cache', async () => {
    const r = open();
    await startReceive(r);
    fireEvent.click(screen.getByRole('button', { name: token('USDT') }));
    await settleKit(r.kit);
    const list = screen.getByTestId('receive-network-list');
    expect(named(within(list).getAllByRole('button'))).toEqual(['TRC20', 'ERC20'].map(network));
    // Two rows and one divider: the divider belongs between rows, not under the last.
    expect(within(list).getAllByTestId('option-divider')).toHaveLength(1);
    fireEvent.click(scrim());
    await settleKit(r.kit);
    expect(tokenButtons()).toEqual(['USDT', 'USDC', 'ZANTH'].map(token));
    fireEvent.click(screen.getByRole('button', { name: token('USDT') }));
    await settleKit(r.kit);
    expect(screen.getByTestId('receive-network-list')).toBeTruthy();
    // USDT was opened twice but its networks were requested once, so the second visit came from
    // the cache.
    expect(r.gateway.count(CHAINS)).toBe(1);
  });

  // The first reply does hold a network, but for USDC, while the test picks USDT. It therefore has
  // to be filtered out and shown as an empty result, without Retry.
  it.each<[string, FakeReply, string, boolean]>([
    [
      'no usable network',
      okEnvelope({ chains: [chainRow('USDC', 2, 'ERC20')] }),
      'No networks available',
      false,
    ],
    ['a failure', failureEnvelope(500, 'DOWN', ''), 'Failed to load networks', true],
  ])('%s', async (_name, reply, message, retry) => {
    const r = open();
    r.gateway.on(CHAINS, () => reply);
    await startReceive(r);
    fireEvent.click(screen.getByRole('button', { name: token('USDT') }));
    await settleKit(r.kit);
    const box = screen.getByTestId('receive-sheet-message');
    expect(box.textContent).toContain(message);
    expect(within(box).queryByRole('button', { name: 'Retry' }) !== null).toBe(retry);
  });

  it('a chosen network opens the address page and the flow ends when it is popped', async () => {
    const r = open();
    // The mocked push resolves at once, as if the address page had been opened and popped, so the
    // flow can finish without rendering that page.
    const push = vi.spyOn(r.kit.navigator, 'push').mockResolvedValue(undefined);
    const flow = await startReceive(r);
    fireEvent.click(screen.getByRole('button', { name: token('USDT') }));
    await settleKit(r.kit);
    fireEvent.click(screen.getByRole('button', { name: network('TRC20') }));
    await settleKit(r.kit);
    expect(push).toHaveBeenCalledWith('/kessaro-onchain-receive');
    expect(flow.done()).toBe(true);
    // Finishing through the address page is not an abort, which is why a deposit ends there
    // instead of showing the method sheet again.
    expect(flow.aborted()).toBe(0);
  });
});

describe('the deposit and withdraw sheets', () => {
  // Both entry points take a caller and return a promise, so one helper starts either. It returns
  // a getter, since the flow ends only after later taps.
  async function start(r: ReceiveKit, run: typeof showAssetDepositSheet) {
    let done = false;
    await act(async () => {
      void run(caller(r)).then(() => {
        done = true;
      });
    });
    await settleKit(r.kit);
    return () => done;
  }

  it('backs out from the tokens to the method, the account and the end', async () => {
    const r = open();
    const done = await start(r, showAssetDepositSheet);
    fireEvent.click(screen.getByRole('button', { name: 'Crypto Top up crypto' }));
    await settleKit(r.kit);
    fireEvent.click(
      screen.getByRole('button', { name: 'On-chain Deposit Deposit using your wallet address' }),
    );
    await settleKit(r.kit);
    expect(screen.getByTestId('receive-token-list')).toBeTruthy();
    // Every back step has to close one sheet and reopen the one before it. The count of 1 shows
    // that the sheets replace each other instead of piling up.
    for (const next of ['asset_deposit_onchain', 'asset_deposit_crypto']) {
      act(() => void r.kit.navigator.back());
      await settleKit(r.kit);
      expect(screen.getByTestId(next)).toBeTruthy();
      expect(sheetCount(r)).toBe(1);
    }
    // The third step back closes the account sheet, which has nothing before it, so the flow
    // itself ends.
    act(() => void r.kit.navigator.back());
    await settleKit(r.kit);
    expect(sheetCount(r)).toBe(0);
    expect(done()).toBe(true);
  });

  it('fiat ends the deposit with a toast; buy crypto toasts each time and stays', async () => {
    const r = open();
    let done = await start(r, showAssetDepositSheet);
    fireEvent.click(screen.getByRole('button', { name: 'Crypto Top up crypto' }));
    await settleKit(r.kit);
    // Two taps on the same row prove that the sheet stays open and that the toast is not limited
    // to the first tap.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('button', { name: 'Buy Crypto Debit/Credit Card' }));
      await settleKit(r.kit);
    }
    expect(r.toasts).toEqual(['Not available yet', 'Not available yet']);
    expect(screen.getByTestId('asset_deposit_buy_crypto')).toBeTruthy();
    // Goes back from the method sheet to the account sheet, where the fiat row is.
    act(() => void r.kit.navigator.back());
    await settleKit(r.kit);
    fireEvent.click(screen.getByRole('button', { name: 'Fiat Top up fiat' }));
    await settleKit(r.kit);
    // Two toasts from buying crypto plus one from the fiat row.
    expect(r.toasts).toHaveLength(3);
    expect(sheetCount(r)).toBe(0);
    expect(done()).toBe(true);
    // Withdraw: each row pushes its screen and waits for it.
    const push = vi.spyOn(r.kit.navigator, 'push').mockResolvedValue(undefined);
    for (const [row, route] of [
      ['Crypto Withdraw crypto', '/withdraw-crypto'],
      ['Fiat Withdraw fiat', '/withdraw-fiat'],
    ]) {
      // `done` is replaced on each run, so the check below concerns the flow just started and not
      // an earlier one that had already ended.
      done = await start(r, showAssetWithdrawSheet);
      fireEvent.click(screen.getByRole('button', { name: row }));
      await settleKit(r.kit);
      expect(push).toHaveBeenLastCalledWith(route);
      expect(done()).toBe(true);
    }
    done = await start(r, showAssetWithdrawSheet);
    fireEvent.click(scrim());
    await settleKit(r.kit);
    expect(done()).toBe(true);
    // Still the two pushes from the rows above: dismissing the sheet ends the flow without opening
    // a screen.
    expect(push).toHaveBeenCalledTimes(2);
  });
});
