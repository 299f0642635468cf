/*
 * Drives the verification form from sign-in to a stored record against a sandbox server reached
 * over loopback, with the real card verification client in place of a fake. The form is filled,
 * two photos are uploaded and the submission is sent, and the holder is then read straight from
 * the sandbox's state to confirm what arrived. Distinctive values typed into the form are searched
 * for afterwards in the client log and the request paths.
 */
import { SessionState } from '@shared/modules/session/session-state';
import { visaKycProvider } from '@shared/modules/visa/visa-kyc-state';
import { visaHarness } from '@shared/modules/visa/visa-test-support';
import { VisaKycStatus } from '@store/models/visa-kyc-summary';
import { cardKycApiProvider } from '@store/remote/gateway/card-kyc-api';
import { loopback } from '@store/remote/gateway/loopback-test-support';
import { describe, expect, it, vi } from 'vitest';
import { cardHolder } from '../../../../../sandbox/cards';
import { FRIEND_USER } from '../../../../../sandbox/server';
import { findKycCountry, visaKycVMProvider } from './visa-kyc-vm';

const lb = loopback({ signedIn: false });
/**
 * Values unlikely to occur by chance, so a plain substring search is enough to show that an
 * identity number or name leaked into a log line or path.
 */
const CANARY_ID = 'CANARY-ID-4417';
const CANARY_NAME = 'Canaryname';
/**
 * Starts with the JPEG signature; the tail byte makes the front and back different documents.
 */
const jpeg = (tail: number) => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, tail, 1, 2, 3]);

describe('the verification form over the sandbox', () => {
  it('creates the customer, uploads both sides and submits once', async () => {
    await lb.signIn(FRIEND_USER.email, FRIEND_USER.password);
    const h = visaHarness([cardKycApiProvider.overrideWithValue(lb.cardKyc)]);
    // The harness session follows the loopback one, so guards pass while it is signed in.
    h.setSession(SessionState.signedOut(lb.session.epoch).copyWith({ token: lb.session.token }));
    h.container.listen(visaKycProvider, () => {});
    h.container.listen(visaKycVMProvider, () => {});
    await vi.waitFor(() =>
      expect(h.container.read(visaKycProvider).summary?.status).toBe(VisaKycStatus.noCustomer),
    );
    // Reads the container on each call, so later assertions see the current state and not an
    // earlier snapshot.
    const vm = () => h.container.read(visaKycVMProvider.notifier);
    const state = () => h.container.read(visaKycVMProvider);
    await vi.waitFor(() => expect(state().countryList.length).toBeGreaterThan(0));
    const china = findKycCountry(state().countryList, 'CN');
    expect(china?.value).toBe('CN');

    vm().checkChanges(
      state().textValues.copyWith({
        firstName: CANARY_NAME,
        lastName: 'Lee',
        email: FRIEND_USER.email,
        phone: '13800138000',
        idNo: CANARY_ID,
      }),
    );
    vm().selectCountry(china!);
    vm().selectNation(china!);
    vm().selectBirthday(new Date(1990, 0, 2));
    // The e-mail must already be in the form here, because the first upload also creates the
    // customer. The two returned ids fix the order expected below: front, then back.
    const front = await vm().uploadIdPhoto(jpeg(1));
    const back = await vm().uploadIdBackPhoto(jpeg(2));
    const record = await vm().submit();

    expect(record?.summary.status).not.toBe(VisaKycStatus.noCustomer);
    const holder = cardHolder(lb.sandbox.state, FRIEND_USER.uid);
    expect(holder.kyc?.fields.firstName).toBe(CANARY_NAME);
    expect(holder.kyc?.fileIds).toEqual([front, back]);
    expect(state().originalAttachments.fileIds).toEqual([front, back]);
    for (const line of lb.log) {
      expect(line).not.toContain(CANARY_ID);
      expect(line).not.toContain(CANARY_NAME);
    }
    // Only paths are searched, since the submission body has to carry the number.
    for (const request of lb.sandbox.requests) expect(request.path).not.toContain(CANARY_ID);

    // The record may come back without its revision; the id stays the one submitted.
    holder.kycRevisionHidden = true;
    const reread = await lb.cardKyc.getKycRecord(() => true);
    expect([reread.summary.id, reread.summary.revision]).toEqual([record?.summary.id, null]);
    // Documents are never kept by a cache on the way back.
    const download = await fetch(`${lb.sandbox.url}/api/card/v1/files/${front}`, {
      headers: { Authorization: `Bearer ${lb.session.token}` },
    });
    expect(download.headers.get('cache-control')).toBe('no-store');
    h.container.dispose();
  });
});
