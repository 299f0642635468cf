/*
 * Drives the verification notifier with a stubbed read whose promise each case settles by hand, so
 * that a second call or a logout can be placed between request and answer. start() puts the stub
 * in before it builds the harness; release and reject then belong to the latest read.
 */
import { GatewayException } from '@system/network/gateway';
import { afterEach, describe, expect, it } from 'vitest';
import { SessionState } from '../session/session-state';
import { visaKycProvider } from './visa-kyc-state';
import { kycReads, type VisaHarness, visaHarness } from './visa-test-support';

let h: VisaHarness;
let reads = 0;
let release: (value: unknown) => void = () => {};
let reject: (error: unknown) => void = () => {};

function start() {
  reads = 0;
  kycReads.read = () => {
    reads += 1;
    return new Promise((ok, fail) => {
      release = ok;
      reject = fail;
    });
  };
  h = visaHarness();
  h.container.listen(visaKycProvider, () => {});
}
afterEach(() => {
  h.container.dispose();
  // kycReads is shared by the module, so a read that never settles takes the stub's place.
  kycReads.read = () => new Promise(() => {});
});
const kyc = () => h.container.read(visaKycProvider);
const notifier = () => h.container.read(visaKycProvider.notifier);
const approved = { summary: { status: 'approved' } };

describe('VisaKycNotifier', () => {
  it('reads once at sign-in, and a refresh before that read is the only one', async () => {
    start();
    // Called before the microtask queued by build() has run: that microtask then finds a read in
    // flight and starts none.
    const first = notifier().refreshRecord();
    const second = notifier().refreshRecord();
    expect(first).toBe(second);
    await Promise.resolve();
    expect(reads).toBe(1);
    expect(kyc().isApproved).toBe(false);
    release(approved);
    expect(await first).toBe(approved);
    expect(kyc().isApproved).toBe(true);
  });

  it('publishes nothing for a read answered after a logout', async () => {
    start();
    const read = notifier().refreshRecord();
    h.setSession(SessionState.signedOut(2));
    release(approved);
    expect(await read).toBeNull();
    expect([kyc().summary, kyc().loading]).toEqual([null, false]);
  });

  it('keeps the summary beside a gateway failure, and leaves another failure loading', async () => {
    start();
    const read = notifier().refreshRecord();
    release(approved);
    await read;
    const failed = notifier().refreshRecord();
    reject(new GatewayException({ kind: 'network', code: 'N', message: 'offline' }));
    expect(await failed).toBeNull();
    expect([kyc().isApproved, kyc().error?.message]).toEqual([true, 'offline']);

    const broken = notifier().refreshRecord();
    // A TypeError is no GatewayException, so it reaches the caller and nothing is published;
    // loading stays true from the start of the read.
    reject(new TypeError('bad record'));
    await expect(broken).rejects.toThrow('bad record');
    expect(kyc().loading).toBe(true);
  });
});
