/*
 * Drives the view model through a real container against a fake gateway, and checks the state, the
 * requests sent and the toasts shown. `receive` builds that setup with default lists, and its
 * `choose` walks the flow in the order the view model needs: tokens, token, networks, network.
 * Tests then replace a gateway handler, often with a held promise, to change the choice or session
 * while an answer is still on its way. Subscriptions are collected in `stops` and closed after
 * each test.
 */
import { assetApiProvider } from '@store/remote/gateway/asset-api';
import { AppLocalization } from '@support/l10n/app-localization';
import { AxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  deferred,
  type FakeReply,
  failureEnvelope,
  okEnvelope,
  profileJson,
  sessionHarness,
  sessionVM,
  settle,
} from '../session/session-test-support';
import { sessionVMProvider } from '../session/session-vm';
import { subscribeToasts } from '../toast/toast-bus';
import { ADDRESS_FAILED_KEY, onchainReceiveVMProvider } from './onchain-receive-vm';

const stops: (() => void)[] = [];
// `splice(0)` empties the list while handing over its content, so a stop runs once and the next
// test starts with none.
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
});

/**
 * Toasts carry the translated text, so the tests compare with the same translation rather than
 * with the key.
 */
const FAILED = AppLocalization.t(ADDRESS_FAILED_KEY);
const TOKENS = '/api/ass/tokenCodeSelect';
const CHAINS = '/api/ass/emailChainSelect';
const ADDRESS = '/api/ass/getAddress';

/**
 * The defaults pass the view model's filter, which wants `status` 2 and `rechargeState` 1; tests
 * change one of them to get a token that is left out.
 */
const token = (tokenCode: string, status = 2, rechargeState = 1) => ({
  tokenCode,
  tokenName: `${tokenCode} name`,
  tokenLogo: `https://logo.test/${tokenCode}.png`,
  status,
  rechargeState,
});

/**
 * A network is kept with `status` 2, a chain id above 0 and the token code that was asked for; the
 * defaults meet the status rule.
 */
const chain = (tokenCode: string, chainId: number, status = 2, networkName = `NET${chainId}`) => ({
  tokenCode,
  tokenName: `${tokenCode} name`,
  chainId,
  status,
  networkName,
});

/**
 * `fields` is spread last, so a test can spoil one property of an otherwise matching entry, such
 * as `{ chainId: 2 }`.
 */
const addressReply = (address: string, fields: Record<string, unknown> = {}) =>
  okEnvelope({
    addresses: [{ tokenCode: 'USDT', chainId: 1, address, rechargeState: 1, ...fields }],
  });

/**
 * A 202 answer has no data, so the view model has to settle it from the code and message alone.
 */
const accepted = (code: string, message: string): FakeReply => ({
  status: 202,
  body: { success: false, code, message, data: null },
});

function receive(options: { tokens?: unknown[]; chains?: Record<string, unknown[]> } = {}) {
  const h = sessionHarness({ token: 'tok-a' });
  h.gateway.profiles({
    'tok-a': profileJson({ uid: '1001', email: 'a@example.com' }),
    'tok-b': profileJson({ uid: '1002', email: 'b@example.com' }),
  });
  // Only USDT and USDC survive: BTC has `rechargeState` 0 and ETH has `status` 1.
  h.gateway.on(TOKENS, () =>
    okEnvelope({
      tokens: options.tokens ?? [token('USDT'), token('USDC'), token('BTC', 2, 0), token('ETH', 1)],
    }),
  );
  // Of the four USDT entries only chain 1 survives: one has chain id 0, one belongs to USDC and
  // one has `status` 1.
  const chains = options.chains ?? {
    USDT: [chain('USDT', 1), chain('USDT', 0), chain('USDC', 2), chain('USDT', 5, 1)],
    USDC: [chain('USDC', 2)],
  };
  // A token without an entry gets an empty list, not a failure.
  h.gateway.on(CHAINS, (r) =>
    okEnvelope({ chains: chains[(r.body as { tokenCode: string }).tokenCode] ?? [] }),
  );
  const toasts: string[] = [];
  stops.push(subscribeToasts((text) => toasts.push(text)));
  const sub = h.container.listen(onchainReceiveVMProvider, () => {});
  stops.push(() => sub.close());
  const vm = h.container.read(onchainReceiveVMProvider.notifier);
  // A function, because a state is an immutable snapshot: a stored one would not show later
  // changes.
  const state = () => h.container.read(onchainReceiveVMProvider);
  const addressKeys = () =>
    h.gateway.requests.filter((r) => r.path === ADDRESS).map((r) => r.idempotencyKey);
  /** Chooses the token and its network as the flow does. */
  const choose = async (code = 'USDT', chainId = 1) => {
    // The order matters: `fetchChains` reads the selected token, and `selectToken` clears the
    // network, so the network comes last. With a token list already loaded this sends no new token
    // request.
    await vm.fetchTokens();
    vm.selectToken(state().tokens.find((t) => t.token === code)!);
    await vm.fetchChains();
    vm.selectChain(state().chains.find((c) => c.chainId === chainId)!);
  };
  return { h, vm, state, toasts, addressKeys, choose };
}

describe('lists', () => {
  it('keeps receivable tokens and the asked token’s usable networks, with the token’s logo', async () => {
    const { vm, state, h } = receive();
    expect(await vm.fetchTokens()).toBe(true);
    expect(state().tokens.map((t) => [t.token, t.img])).toEqual([
      ['USDT', 'https://logo.test/USDT.png'],
      ['USDC', 'https://logo.test/USDC.png'],
    ]);
    vm.selectToken(state().tokens[0]!);
    expect(await vm.fetchChains()).toBe(true);
    // The networks come without a logo of their own in these replies; the expected one is the
    // image of the selected token.
    expect(state().chains.map((c) => [c.coinID, c.chainId, c.name, c.logo, c.status])).toEqual([
      ['USDT', 1, 'NET1', 'https://logo.test/USDT.png', 2],
    ]);
    expect(h.gateway.requests.find((r) => r.path === CHAINS)?.body).toEqual({ tokenCode: 'USDT' });
  });

  it('asks for tokens once unless forced, and for a network list again only when it was empty', async () => {
    const { vm, state, h } = receive({ chains: { USDT: [chain('USDT', 1)] } });
    await vm.fetchTokens();
    await vm.fetchTokens();
    expect(h.gateway.count(TOKENS)).toBe(1);
    await vm.fetchTokens({ force: true });
    expect(h.gateway.count(TOKENS)).toBe(2);
    const [usdt, usdc] = state().tokens;
    // Four picks lead to three requests: USDT asks and is cached, USDC asks and gets nothing, USDT
    // is served from the cache, USDC asks again.
    for (const pick of [usdt, usdc, usdt, usdc]) {
      vm.selectToken(pick!);
      await vm.fetchChains();
    }
    // USDT's list came once and stayed; USDC's answer held nothing, so it was asked each time.
    const asked = h.gateway.requests.filter((r) => r.path === CHAINS).map((r) => r.body);
    expect(asked).toEqual([{ tokenCode: 'USDT' }, { tokenCode: 'USDC' }, { tokenCode: 'USDC' }]);
    expect(state().chains).toEqual([]);
  });

  it('marks loads while they run, ignores a second call, and keeps the server’s text of a failure', async () => {
    const { vm, state, h } = receive();
    const held = deferred<FakeReply>();
    h.gateway.on(TOKENS, () => held.promise);
    const first = vm.fetchTokens();
    expect(state().tokensLoading).toBe(true);
    // False means this call loaded nothing; the first load goes on and still reports its own
    // result.
    expect(await vm.fetchTokens()).toBe(false);
    held.resolve(failureEnvelope(500, 'INTERNAL_ERROR', 'Token list is down'));
    expect(await first).toBe(false);
    expect(state()).toMatchObject({
      tokensLoading: false,
      tokensFailed: true,
      tokensErrorMessage: 'Token list is down',
      tokens: [],
    });
    // The success sends no message of its own. The old text goes because the new load starts by
    // setting `tokensFailed` to false.
    h.gateway.on(TOKENS, () => okEnvelope({ tokens: [token('USDT')] }));
    expect(await vm.fetchTokens({ force: true })).toBe(true);
    expect(state()).toMatchObject({ tokensFailed: false, tokensErrorMessage: null });
  });

  it('never shows one token’s late networks under another, and loads the new token’s after', async () => {
    const { vm, state, h } = receive();
    await vm.fetchTokens();
    const held = deferred<FakeReply>();
    // Only the USDT answer is held back; USDC would answer at once, so any delay seen below comes
    // from the USDT load.
    h.gateway.on(CHAINS, (r) =>
      (r.body as { tokenCode: string }).tokenCode === 'USDT'
        ? held.promise
        : okEnvelope({ chains: [chain('USDC', 2)] }),
    );
    const [usdt, usdc] = state().tokens;
    vm.selectToken(usdt!);
    void vm.fetchChains();
    vm.selectToken(usdc!);
    expect(await vm.fetchChains()).toBe(false); // the USDT load still runs
    held.resolve(okEnvelope({ chains: [chain('USDT', 1)] }));
    // Gives the late USDT answer time to arrive, and the USDC load that it sets off time to
    // finish.
    await settle();
    expect(state().selectedToken?.token).toBe('USDC');
    expect(state().chains.map((c) => c.coinID)).toEqual(['USDC']);
    expect(state().chainsLoading).toBe(false);
  });
});

describe('the address', () => {
  it('sends the codes as strings and keeps one key over a provisioning retry', async () => {
    const { vm, state, h, addressKeys, choose, toasts } = receive();
    await choose();
    // The first request gets a 202 and the retry a 200, whose padded address must come out
    // trimmed.
    const replies = [accepted('ADDRESS_PROVISIONING', ''), addressReply('  TXaddr1  ')];
    h.gateway.on(ADDRESS, () => replies.shift()!);
    await vm.fetchAddress();
    expect(state()).toMatchObject({
      addressProvisioning: true,
      address: null,
      addressLoading: false,
    });
    // The retry keeps the same choice, and with it the key, so the gateway can recognise both
    // requests as one.
    await vm.fetchAddress();
    expect(state()).toMatchObject({ addressProvisioning: false, address: 'TXaddr1' });
    expect(h.gateway.requests.find((r) => r.path === ADDRESS)?.body).toEqual({
      tokenCode: 'USDT',
      chain: '1',
    });
    const [first, second] = addressKeys();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toBe(first);
    // Another network, then back: a new key.
    h.gateway.on(ADDRESS, () => addressReply('TXaddr1'));
    // Choosing the same token and network again still counts as a new choice, so the third request
    // carries another key.
    await choose('USDT', 1);
    await vm.fetchAddress();
    expect(addressKeys()[2]).not.toBe(first);
    // Provisioning without a text shows no toast, because the state's own flag already tells the
    // user to wait.
    expect(toasts).toEqual([]);
  });

  // A row holds a name, the gateway's reply, the fields that differ from an empty outcome, and
  // whether the general toast appears. The toast is expected just where the state would otherwise
  // have nothing to show: no address, no text, no flag.
  it.each<[string, () => FakeReply | Promise<FakeReply>, Record<string, unknown>, boolean]>([
    ['200 with a matching entry', () => addressReply(' TXaddr1 '), { address: 'TXaddr1' }, false],
    [
      '200 with a lower-case code',
      () => addressReply('TXaddr1', { tokenCode: 'usdt' }),
      { address: 'TXaddr1' },
      false,
    ],
    ['200 with rechargeState 0', () => addressReply('TXaddr1', { rechargeState: 0 }), {}, true],
    ['200 for another network', () => addressReply('TXaddr1', { chainId: 2 }), {}, true],
    ['200 with a blank address', () => addressReply('   '), {}, true],
    [
      '202 provisioning with a text',
      () => accepted('ADDRESS_PROVISIONING', 'Wait'),
      { addressProvisioning: true, addressErrorMessage: 'Wait' },
      false,
    ],
    [
      '202 PROCESSING with a text',
      () => accepted('PROCESSING', 'Later'),
      { addressErrorMessage: 'Later' },
      false,
    ],
    ['202 PROCESSING with a blank text', () => accepted('PROCESSING', '  '), {}, true],
    [
      '401 with a text',
      () => failureEnvelope(401, 'FORBIDDEN_REGION', 'Not here'),
      { addressUnavailable: true, addressErrorMessage: 'Not here' },
      false,
    ],
    ['503', () => failureEnvelope(503, 'MAINTENANCE', ''), { addressUnavailable: true }, false],
    [
      '400 UNAUTHORIZED',
      () => failureEnvelope(400, 'UNAUTHORIZED', ''),
      { addressUnavailable: true },
      false,
    ],
    [
      '400 with a text',
      () => failureEnvelope(400, 'BAD', 'Refused'),
      { addressErrorMessage: 'Refused' },
      false,
    ],
    [
      'a lost connection',
      () => Promise.reject(new AxiosError('socket hang up', 'ECONNRESET')),
      {},
      true,
    ],
  ])('%s', async (_name, reply, expected, toast) => {
    const r = receive();
    await r.choose();
    // Set only after `choose`, whose own requests go to the list handlers.
    r.h.gateway.on(ADDRESS, reply);
    await r.vm.fetchAddress();
    // The row's fields come last and override these defaults, so a flag or text that a row does
    // not name must be off or null.
    expect(r.state()).toMatchObject({
      address: null,
      addressProvisioning: false,
      addressUnavailable: false,
      addressErrorMessage: null,
      addressLoading: false,
      ...expected,
    });
    expect(r.toasts).toEqual(toast ? [FAILED] : []);
    // A 401 here leaves the user signed in.
    expect(r.h.container.read(sessionVMProvider).token).toBe('tok-a');
  });

  it('toasts for a failure that is not the gateway’s', async () => {
    const r = receive();
    await r.choose();
    const api = r.h.container.read(assetApiProvider);
    // Rejecting at the API object goes around the gateway client, so the view model meets a plain
    // `TypeError` and takes its branch for unknown errors.
    vi.spyOn(api, 'getReceiveAddress').mockRejectedValueOnce(new TypeError('broken'));
    await r.vm.fetchAddress();
    expect(r.state()).toMatchObject({
      address: null,
      addressUnavailable: false,
      addressLoading: false,
    });
    expect(r.toasts).toEqual([FAILED]);
  });

  it('does nothing without a network with a chain id', async () => {
    const r = receive();
    await r.vm.fetchTokens();
    const before = r.state();
    // Tried twice: here with nothing chosen, and below with a token but no network. Both must
    // return before a request or a loading flag.
    await r.vm.fetchAddress();
    r.vm.selectToken(r.state().tokens[0]!);
    await r.vm.fetchAddress();
    expect(r.h.gateway.count(ADDRESS)).toBe(0);
    expect(before.addressLoading).toBe(false);
    expect(r.state().addressLoading).toBe(false);
  });

  it.each([
    ['another network', (r: ReturnType<typeof receive>) => r.vm.selectChain(r.state().chains[0]!)],
    ['a reset', (r: ReturnType<typeof receive>) => r.vm.reset()],
  ])(
    'drops a late answer after %s, leaving the newer request’s loading flag alone',
    async (_n, change) => {
      const r = receive();
      await r.choose();
      const held = deferred<FakeReply>();
      const newer = deferred<FakeReply>();
      // The first request takes the held promise and the one after the change takes the newer one,
      // so they can be answered in a chosen order.
      const answers = [held.promise, newer.promise];
      r.h.gateway.on(ADDRESS, () => answers.shift()!);
      const late = r.vm.fetchAddress();
      change(r);
      // Picking a network allows a new request at once, since the change also cleared the loading
      // flag. After a reset there is no network, so nothing is pending.
      const pending = r.state().selectedChain === null ? null : r.vm.fetchAddress();
      held.resolve(addressReply('TXold'));
      await late;
      expect(r.state().address).toBeNull();
      // With a newer request running the flag must still be true; the late answer may not switch
      // it off. After the reset it must be false.
      expect(r.state().addressLoading).toBe(pending !== null);
      expect(r.toasts).toEqual([]);
      newer.resolve(addressReply('TXnew'));
      await pending;
    },
  );
});

describe('the session', () => {
  // Both changes are expected to move the session's epoch, which is what the view model listens
  // to.
  it.each([
    ['a sign-out', (r: ReturnType<typeof receive>) => sessionVM(r.h).clearUserInfo()],
    [
      'an account switch',
      (r: ReturnType<typeof receive>) =>
        sessionVM(r.h).switchAccount('tok-b', () => true, 'b@example.com'),
    ],
  ])(
    'after %s: the former choice, address and key are gone and a late answer lands nowhere',
    async (_n, change) => {
      const r = receive();
      await r.choose();
      r.h.gateway.on(ADDRESS, () => addressReply('TXaddrA'));
      await r.vm.fetchAddress();
      expect(r.state().address).toBe('TXaddrA');
      // A retry in flight while the session changes.
      const held = deferred<FakeReply>();
      r.h.gateway.on(ADDRESS, () => held.promise);
      const late = r.vm.fetchAddress();
      await change(r);
      // Checked before the held answer arrives: the session change itself must clear the loading
      // flag, as the dropped request no longer will.
      expect(r.state()).toMatchObject({
        selectedToken: null,
        selectedChain: null,
        address: null,
        addressLoading: false,
        addressErrorMessage: null,
      });
      // The token list is not tied to a user and stays.
      expect(r.state().tokens.map((t) => t.token)).toEqual(['USDT', 'USDC']);
      held.resolve(addressReply('TXaddrA'));
      await late;
      await settle();
      // The answer matched the former token and network, so only the check for an outdated request
      // keeps it out.
      expect(r.state().address).toBeNull();
      expect(r.toasts).toEqual([]);
    },
  );

  it('asks under a new key after a switch, and the page’s first state holds no address', async () => {
    const r = receive();
    await r.choose();
    r.h.gateway.on(ADDRESS, () => addressReply('TXaddrA'));
    await r.vm.fetchAddress();
    await sessionVM(r.h).switchAccount('tok-b', () => true, 'b@example.com');
    // The address page opened without the flow: nothing chosen, nothing asked, nothing drawn.
    expect(r.state().address).toBeNull();
    await r.vm.fetchAddress();
    // The one request is still the first account's: without a chosen network the call above
    // returned early.
    expect(r.h.gateway.count(ADDRESS)).toBe(1);
    await r.choose();
    await r.vm.fetchAddress();
    const [a, b] = r.h.gateway.requests.filter((q) => q.path === ADDRESS);
    expect(b?.authorization).toBe('Bearer tok-b');
    // The token and network are the same as before, so the new key can only come from the session
    // change.
    expect(b?.idempotencyKey).not.toBe(a?.idempotencyKey);
  });
});
