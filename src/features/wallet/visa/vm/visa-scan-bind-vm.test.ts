/*
 * Drives the binding view model through a fake gateway client that records each request and leaves
 * it open until the test settles it. That lets a test look at the state between tap and answer: a
 * second tap, a late answer, a session change. Idempotency keys are compared across requests,
 * since whether a key is reused or renewed is the main rule under test. Toasts are collected
 * afresh for each case through a subscription opened before it and closed after it.
 */
import { subscribeToasts } from '@shared/modules/toast/toast-bus';
import { signedInAt, visaHarness } from '@shared/modules/visa/visa-test-support';
import { gatewayApiClientProvider } from '@store/remote/gateway/gateway-client-provider';
import { loadLanguage } from '@support/l10n/app-translation';
import { GatewayException, GatewayResult } from '@system/network/gateway';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { visaScanBindVMProvider } from './visa-scan-bind-vm';

// The toasts read in the app's language: English here.
beforeAll(() => loadLanguage('en'));
const TEXTS = {
  badCode: 'The invitation code is not valid',
  typeUnsupported: 'This type of Visa card invitation code cannot be redeemed yet',
  unconfirmed: 'The result is not yet confirmed. Please refresh and try again',
};

/**
 * One recorded request. Its resolve and reject settle the promise the view model is waiting on, so
 * the test picks the moment and the kind of answer.
 */
interface Sent {
  readonly body: unknown;
  readonly key: string | null;
  resolve(result: unknown): void;
  reject(error: unknown): void;
}

function setup() {
  const sent: Sent[] = [];
  const client = {
    // The promise executor runs at once, and bindByCode awaits nothing before calling request, so
    // sent is filled as soon as bindByCode returns its promise.
    request: (_endpoint: unknown, options: { data: unknown; idempotencyKey: string | null }) =>
      new Promise((resolve, reject) => {
        sent.push({ body: options.data, key: options.idempotencyKey, resolve, reject });
      }),
  };
  const harness = visaHarness([gatewayApiClientProvider.overrideWithValue(client as never)]);
  // The provider is autoDispose. A standing listener holds one notifier, and with it the key map,
  // across the separate vm() reads.
  harness.container.listen(visaScanBindVMProvider, () => {});
  const vm = () => harness.container.read(visaScanBindVMProvider.notifier);
  return { harness, sent, vm };
}

const ok = () => new GatewayResult({ httpStatus: 200, code: '200', message: 'OK', data: {} });
const lost = () =>
  new GatewayException({ kind: 'network', code: 'NETWORK', message: 'Network unreachable' });

let toasts: string[] = [];
let stop: () => void = () => {};
beforeEach(() => {
  toasts = [];
  stop = subscribeToasts((text) => toasts.push(text));
});
afterEach(() => stop());

describe('binding an invitation code', () => {
  // The limit counts bytes, not characters: 43 characters of three bytes make 129, one over the
  // limit, though the string is far shorter than 128 characters.
  it.each([
    ['128 ASCII characters', 'A'.repeat(128), true],
    ['129 ASCII characters', 'A'.repeat(129), false],
    ['43 three-byte characters', '码'.repeat(43), false],
    ['blanks only', '   ', false],
  ])('%s', async (_name, code, sends) => {
    const { sent, vm } = setup();
    // Not awaited, because nobody settles the request in the accepted case and the test would
    // hang.
    void vm().bindByCode(code, 'operation');
    expect(sent.length).toBe(sends ? 1 : 0);
    if (!sends) expect(toasts).toEqual([TEXTS.badCode]);
  });

  it('sends the code trimmed; another type sends nothing', async () => {
    const { sent, vm } = setup();
    await vm().bindByCode(' OPC1001 ', 'service');
    expect([sent.length, toasts]).toEqual([0, [TEXTS.typeUnsupported]]);
    void vm().bindByCode(' OPC1001 ', 'operation');
    expect(sent[0]!.body).toEqual({ code: 'OPC1001' });
  });

  it('two taps send one request; a failed bind keeps its key, a success renews it', async () => {
    const { sent, vm } = setup();
    const first = vm().bindByCode('OPC1001', 'operation');
    // The first request is still open, so this call is turned away by the binding flag and
    // resolves to false without a toast.
    expect(await vm().bindByCode('OPC1001', 'operation')).toBe(false);
    expect(sent).toHaveLength(1);
    sent[0]!.reject(lost());
    expect(await first).toBe(false);
    expect(toasts).toEqual([TEXTS.unconfirmed]);

    const second = vm().bindByCode('OPC1001', 'operation');
    // The network error leaves the outcome open. The same key lets the server recognise the repeat
    // instead of binding twice.
    expect(sent[1]!.key).toBe(sent[0]!.key);
    sent[1]!.resolve(ok());
    expect(await second).toBe(true);

    void vm().bindByCode('OPC1001', 'operation');
    // The success removed the key, so binding the same code again counts as a new operation.
    expect(sent[2]!.key).not.toBe(sent[0]!.key);
  });

  it('an accepted answer reads pending, never as an internal error, and keeps the key', async () => {
    const { sent, vm } = setup();
    const first = vm().bindByCode('OPC1001', 'operation');
    // This answer resolves rather than rejects, so the unconfirmed toast can only come from
    // requireData() throwing inside the view model's try block.
    sent[0]!.resolve(new GatewayResult({ httpStatus: 202, code: 'PROCESSING', message: '' }));
    expect(await first).toBe(false);
    expect(toasts).toEqual([TEXTS.unconfirmed]);
    void vm().bindByCode('OPC1001', 'operation');
    expect(sent[1]!.key).toBe(sent[0]!.key);
  });

  it('a refusal shows its words; a session change drops the answer and the keys', async () => {
    const { harness, sent, vm } = setup();
    const refused = vm().bindByCode('NOPE', 'operation');
    sent[0]!.reject(
      new GatewayException({
        kind: 'client',
        code: 'INVITE_CODE_NOT_FOUND',
        message: 'No such invitation code.',
        httpStatus: 404,
      }),
    );
    await refused;
    expect(toasts).toEqual(['No such invitation code.']);

    const late = vm().bindByCode('OPC1001', 'operation');
    // The new epoch rebuilds the notifier while a request is open. The late success then returns
    // false and adds no toast, so the count stays at the one from the refusal, and the next
    // request draws from a new key map.
    harness.setSession(signedInAt(2));
    sent[1]!.resolve(ok());
    expect(await late).toBe(false);
    expect(toasts).toHaveLength(1);
    void vm().bindByCode('OPC1001', 'operation');
    expect(sent[2]!.key).not.toBe(sent[1]!.key);
  });
});
