/*
 * Tests the verification form's view model against a fake service whose answers are queued per
 * method, with a separately scripted read of the shared record. Setup wires both into a fresh
 * harness and waits for the first loads; a second helper also completes the form and uploads both
 * photos, so a test can go straight to submission. Tests then compare the idempotency keys and
 * bodies the fake recorded with the state the form ends in. The harness and the record read are
 * shared by the whole module, so both are reset after each test.
 */
import { SessionState } from '@shared/modules/session/session-state';
import { visaKycProvider } from '@shared/modules/visa/visa-kyc-state';
import { kycReads, type VisaHarness, visaHarness } from '@shared/modules/visa/visa-test-support';
import { CardKycCountryVo } from '@store/models/card-kyc-country-vo';
import { VisaKycStatus, type VisaKycSummary } from '@store/models/visa-kyc-summary';
import {
  CardKycDetails,
  type CardKycRecord,
  cardKycApiProvider,
} from '@store/remote/gateway/card-kyc-api';
import { GatewayException } from '@system/network/gateway';
import { afterEach, describe, expect, it } from 'vitest';
import { kycDocumentDigest, VISA_KYC_TEXTS, visaKycVMProvider } from './visa-kyc-vm';

type Outcome = unknown;

/**
 * Defaults to a user with no customer, id or revision, the baseline against which a reloaded
 * record counts as moved.
 */
function summary(fields: Partial<VisaKycSummary> = {}): VisaKycSummary {
  return {
    status: VisaKycStatus.noCustomer,
    id: null,
    endUserId: null,
    reason: null,
    revision: null,
    ...fields,
  };
}

function record(
  fields: Partial<VisaKycSummary> = {},
  details: Record<string, string> = {},
  ids: string[] = [],
): CardKycRecord {
  return {
    summary: summary(fields),
    details: new CardKycDetails(new Map(Object.entries(details)), ids),
  };
}

/**
 * A null status builds a network failure, where nobody can tell whether the request arrived; a
 * number builds an answer from the service.
 */
const failure = (httpStatus: number | null, code = 'X') =>
  new GatewayException({
    kind: httpStatus === null ? 'network' : 'service',
    code,
    message: 'failed',
    httpStatus,
  });

/**
 * The three codes differ on purpose, so a test can tell which one matched: CN can only hit
 * profValue, 156 only code, and the form must end up holding CHN.
 */
const china = Object.assign(new CardKycCountryVo(), {
  id: 1,
  value: 'CHN',
  profValue: 'CN',
  code: '156',
  needCertificate: false,
});
/**
 * Equal tails give equal bytes and so the same document; a different tail is a new document to the
 * upload key logic.
 */
const jpeg = (tail: number) => new Uint8Array([0xff, 0xd8, 0xff, tail]);

/** A card-holder verification service whose answers the test queues per call. */
class FakeKycApi {
  /**
   * Null makes the customer lookup find nobody, so the first upload has to create one.
   */
  customer: string | null = null;
  readonly outcomes = new Map<string, Outcome[]>();
  /**
   * Holds one entry per keyed call, failed ones included, so a retry under the same key shows up
   * as the same string twice.
   */
  readonly keys = new Map<string, string[]>();
  readonly bodies: unknown[] = [];
  reads: (CardKycRecord | null)[] = [];

  queue(method: string, ...outcomes: Outcome[]): void {
    this.outcomes.set(method, [...(this.outcomes.get(method) ?? []), ...outcomes]);
  }

  /**
   * The key is recorded before the outcome is known, so calls that fail still count as sent. An
   * empty queue gives undefined and uses the fallback, while a queued null is a real answer.
   * Queued errors are thrown, which rejects the call.
   */
  async #answer(method: string, key: string | null, fallback: () => unknown): Promise<never> {
    if (key !== null) this.keys.set(method, [...(this.keys.get(method) ?? []), key]);
    const next = this.outcomes.get(method)?.shift();
    const value = next === undefined ? fallback() : next;
    if (value instanceof Error) throw value;
    return value as never;
  }

  sent(method: string): string[] {
    return this.keys.get(method) ?? [];
  }

  /**
   * These are arrow functions so that they stay bound to this instance when setup copies them onto
   * a plain object; a private method cannot be called on another receiver.
   */
  listCountries = () => this.#answer('listCountries', null, () => [china]);
  findCustomer = () => this.#answer('findCustomer', null, () => this.customer);
  createCustomer = (_email: string, key: string) =>
    this.#answer('createCustomer', key, () => 'cus-1');
  /**
   * The id comes from the purpose alone, so every front upload answers file-ID_FRONT whatever its
   * bytes.
   */
  upload = (args: { idempotencyKey: string; purpose: { purpose: string } }) =>
    this.#answer('upload', args.idempotencyKey, () => ({
      id: `file-${args.purpose.purpose}`,
      expiresAt: null,
    }));
  submit = (submission: { toJson(): unknown }, _guard: unknown, key: string) => {
    // Stored before the answer, so the body of a failed submission can be inspected too.
    this.bodies.push(submission.toJson());
    return this.#answer('submit', key, () =>
      summary({ status: VisaKycStatus.submitted, id: 'k1', revision: 1 }),
    );
  };
}

let h: VisaHarness;
afterEach(() => {
  h.container.dispose();
  // The read is module-wide state. A promise that never settles keeps one test's records from
  // reaching the next.
  kycReads.read = () => new Promise(() => {});
});

/**
 * Builds a harness whose record read starts with the given record, then returns accessors that
 * look up the current notifier and state on each call.
 */
async function setup(start: CardKycRecord = record()) {
  const api = new FakeKycApi();
  const reads: (CardKycRecord | null)[] = [start];
  kycReads.read = async () => {
    // Takes answers from the front but never removes the last: with A and B queued, the reads give
    // A, B, B. A null entry becomes a 503 failure.
    const next = reads.length > 1 ? reads.shift() : reads[0];
    if (next === null) throw failure(503);
    return next;
  };
  h = visaHarness([
    cardKycApiProvider.overrideWithValue({
      ...api,
      listCountries: api.listCountries,
      findCustomer: api.findCustomer,
      createCustomer: api.createCustomer,
      upload: api.upload,
      submit: api.submit,
      getKycRecord: () => kycReads.read(() => true),
    } as never),
  ]);
  h.container.listen(visaKycProvider, () => {});
  h.container.listen(visaKycVMProvider, () => {});
  await settle();
  const vm = () => h.container.read(visaKycVMProvider.notifier);
  const state = () => h.container.read(visaKycVMProvider);
  /** Later answers of the record read, in order; the last one repeats. */
  const nextReads = (...later: (CardKycRecord | null)[]) => {
    // Edits the array in place because the read function above holds this same array.
    reads.splice(0, reads.length, ...later);
  };
  return { api, vm, state, nextReads };
}

/**
 * Ten microtask turns let the fakes' promise chains finish. Work waiting on a timer would not be
 * done by then.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * Leaves the form ready to submit. The texts go in first because the uploads need the e-mail to
 * create the customer.
 */
async function filled(start?: CardKycRecord) {
  const ctx = await setup(start);
  const { vm, state } = ctx;
  vm().checkChanges(
    state().textValues.copyWith({
      firstName: 'Ada',
      lastName: 'Lee',
      email: 'ada@example.com',
      phone: '13800138000',
      idNo: '110101199001011234',
    }),
  );
  vm().selectCountry(china);
  vm().selectNation(china);
  vm().selectBirthday(new Date(1990, 0, 2));
  await vm().uploadIdPhoto(jpeg(1));
  await vm().uploadIdBackPhoto(jpeg(2));
  return ctx;
}

describe('applying a returned record', () => {
  // Months count from zero, so this is 1 June 2026; fixing the clock keeps 2027-01-01 in the
  // future whenever the test runs.
  const now = new Date(2026, 5, 1);
  // In turn: before 1900, a day that Date would roll over to 2 March, a date after the fixed
  // clock, and a valid date that only needs trimming.
  it.each([
    ['1899-12-31', ''],
    ['2023-02-30', ''],
    ['2027-01-01', ''],
    [' 1990-05-06 ', '1990-05-06'],
  ])('birthday %s becomes %j', async (birthday, expected) => {
    const { vm, state } = await setup();
    vm().now = () => now;
    const returned = record({ status: VisaKycStatus.changesRequired }, { birthday });
    expect(vm().initializeResubmission(returned, 1)).toBe(true);
    expect(state().textValues.birthday).toBe(expected);
  });

  // A leading plus makes no difference. Dial code 1 is shared by several countries and 123 does
  // not settle which, so the region stays null and the user has to confirm it.
  it.each([
    ['86', '13800138000', 'CN', false],
    ['+86', '13800138000', 'CN', false],
    ['1', '123', null, true],
    ['44', '7400123456', 'GB', false],
  ])('area %s, phone %s: region %s, confirmation %s', async (areaCode, phone, region, confirm) => {
    const { vm, state } = await setup();
    const returned = record({ status: VisaKycStatus.rejected }, { areaCode, phone });
    vm().initializeResubmission(returned, 1);
    expect(state().textValues.phoneRegion).toBe(region);
    expect(state().needsPhoneRegionConfirmation).toBe(confirm);
  });

  it('matches countries by value, else a unique profValue or code; applies once', async () => {
    const { vm, state } = await setup();
    const returned = record(
      { status: VisaKycStatus.changesRequired },
      { countryCode: ' cn ', nationCode: '156', certType: '2', firstName: ' Ada ' },
    );
    // The mismatched number is refused without using up the single application, so the next call
    // with 1 still fills the form.
    expect(vm().initializeResubmission(returned, 2)).toBe(false);
    expect(vm().initializeResubmission(returned, 1)).toBe(true);
    expect(state().selectedCountry).toBe(china);
    expect(state().selectedNation).toBe(china);
    expect([state().form.countryCode, state().form.certType]).toEqual(['CHN', 2]);
    expect(state().textValues.firstName).toBe('Ada');
    // A repeated call reports success but leaves the form as it is, so edits made since the first
    // call are not overwritten.
    const other = record({ status: VisaKycStatus.changesRequired }, { firstName: 'Bob' });
    expect(vm().initializeResubmission(other, 1)).toBe(true);
    expect(state().textValues.firstName).toBe('Ada');
  });

  it('refuses a record that is not open for changes', async () => {
    const { vm } = await setup();
    expect(vm().initializeResubmission(record({ status: VisaKycStatus.pending }), 1)).toBe(false);
  });
});

describe('uploads', () => {
  it('keeps a key per purpose while the bytes are the same and the outcome open', async () => {
    const { api, vm } = await setup();
    // The 503 and the network failure leave the outcome open, so the same bytes go out under the
    // same key. New bytes take a new key, and the 413 is a final answer that retires it, so the
    // fourth call differs from the third despite equal bytes.
    api.queue('upload', failure(503), failure(null), failure(413));
    await expect(vm().uploadIdPhoto(jpeg(1))).rejects.toThrow();
    await expect(vm().uploadIdPhoto(jpeg(1))).rejects.toThrow();
    await expect(vm().uploadIdPhoto(jpeg(2))).rejects.toThrow();
    await vm().uploadIdPhoto(jpeg(2));
    const [first, second, third, fourth] = api.sent('upload');
    expect(second).toBe(first);
    expect(third).not.toBe(first);
    expect(fourth).not.toBe(third);
  });

  it('refuses another type of file before anything is sent', async () => {
    const { api, vm, state } = await setup();
    // These bytes carry no known file signature. The refusal comes before the customer is created
    // and must not leave the form marked as uploading.
    await expect(vm().uploadIdPhoto(new Uint8Array([1, 2, 3]))).rejects.toThrow();
    expect([api.sent('createCustomer').length, state().uploading]).toEqual([0, false]);
  });

  it('creates the customer once, refuses another e-mail while open, adopts after 409', async () => {
    const { api, vm, state } = await setup();
    vm().checkChanges(state().textValues.copyWith({ email: 'ada@example.com' }));
    // After a 503 the customer may already exist under the first e-mail, so a different address is
    // refused until this one is settled. The later variant with a space and capitals counts as the
    // same address.
    api.queue('createCustomer', failure(503));
    await expect(vm().uploadIdPhoto(jpeg(1))).rejects.toThrow('failed');
    vm().checkChanges(state().textValues.copyWith({ email: 'bob@example.com' }));
    await expect(vm().uploadIdPhoto(jpeg(1))).rejects.toThrow(VISA_KYC_TEXTS.pendingCustomer);
    vm().checkChanges(state().textValues.copyWith({ email: ' ADA@example.com' }));
    api.queue('createCustomer', failure(409));
    // The first lookup finds nobody and a later one finds cus-9, the customer adopted once the 409
    // says there already is one.
    api.queue('findCustomer', null, 'cus-9');
    expect(await vm().uploadIdPhoto(jpeg(1))).toBe('file-ID_FRONT');
    // Comparing the list with its own first entry twice checks both things at once: exactly two
    // calls, both with the same key.
    expect(api.sent('createCustomer')).toEqual([
      api.sent('createCustomer')[0],
      api.sent('createCustomer')[0],
    ]);
    expect(state().form.idUrl).toBe('file-ID_FRONT');
  });

  it('a change of document type drops the front and back uploads', async () => {
    const { vm, state } = await filled();
    // Picking type 1 on the freshly filled form keeps the uploads; moving to type 2 clears both,
    // and submission is refused until new photos are uploaded.
    vm().changeCertType(1);
    expect(state().form.idBackUrl).toBe('file-ID_BACK');
    vm().changeCertType(2);
    expect([state().form.idUrl, state().form.idBackUrl]).toEqual([null, null]);
    await expect(vm().submit()).rejects.toThrow(VISA_KYC_TEXTS.missingUpload);
  });
});

describe('submission', () => {
  it('sends the fields in order with the ids front then back', async () => {
    const { api, vm, state, nextReads } = await filled();
    nextReads(record({ status: VisaKycStatus.submitted, id: 'k1', revision: 1 }));
    const result = await vm().submit();
    expect(result?.summary.status).toBe(VisaKycStatus.submitted);
    // The reload carries no ids: the record keeps what was sent.
    expect(state().originalAttachments.fileIds).toEqual(['file-ID_FRONT', 'file-ID_BACK']);
    const body = api.bodies[0] as { fields: Record<string, string>; file_ids: string[] };
    // Comparing the keys as an array makes their order matter. The e-mail is not among them.
    expect(Object.keys(body.fields)).toEqual([
      'firstName',
      'lastName',
      'idNo',
      'birthday',
      'countryCode',
      'certType',
      'nationCode',
      'phone',
      'areaCode',
    ]);
    expect(body.fields.areaCode).toBe('86');
    expect(body.file_ids).toEqual(['file-ID_FRONT', 'file-ID_BACK']);
  });

  // With 429, 503 or no answer the submission stays open and its key is reused, so a repeat cannot
  // count as a second one. The other statuses are final refusals and the next attempt gets a fresh
  // key.
  it.each([
    [429, true],
    [503, true],
    [null, true],
    [400, false],
    [404, false],
    [409, false],
    [422, false],
  ])('a failure of status %s keeps the key: %s', async (status, kept) => {
    const { api, vm } = await filled();
    api.queue('submit', failure(status));
    await expect(vm().submit()).rejects.toThrow('failed');
    expect(vm().hasPendingSubmission).toBe(kept);
    // In the kept cases the retry first reloads the record; it still shows no customer, so the
    // submission is sent again.
    await vm().submit();
    const [first, second] = api.sent('submit');
    expect(second === first).toBe(kept);
  });

  it('refuses changed inputs while a submission is open, until they are restored', async () => {
    const { api, vm, state } = await filled();
    api.queue('submit', failure(503));
    await expect(vm().submit()).rejects.toThrow();
    const texts = state().textValues;
    vm().checkChanges(texts.copyWith({ lastName: 'Other' }));
    await expect(vm().submit()).rejects.toThrow(VISA_KYC_TEXTS.pendingSubmission);
    // Restoring the exact texts makes the inputs match the open submission again. The refused
    // attempt in between sent nothing, hence two sends in total.
    vm().checkChanges(texts);
    await vm().submit();
    expect(api.sent('submit')).toHaveLength(2);
  });

  // The numbers are extra sends expected on the retry. The baseline has no id and no revision, so
  // a new id, a new revision or a status past submission each show that the first attempt arrived,
  // and nothing is resent. Only an unchanged record leads to a second send.
  it.each([
    ['the revision moved', record({ status: VisaKycStatus.rejected, revision: 3 }), 0, true],
    ['the id moved', record({ status: VisaKycStatus.noCustomer, id: 'k2' }), 0, true],
    ['in review without a new revision', record({ status: VisaKycStatus.pending }), 0, true],
    ['approved without a new revision', record({ status: VisaKycStatus.approved }), 0, true],
    ['ready without a new revision', record({ status: VisaKycStatus.ready }), 0, true],
    ['nothing arrived', record({ status: VisaKycStatus.noCustomer }), 1, false],
  ])('a retry after an open outcome: %s', async (_, reloaded, resent, returned) => {
    const { api, vm, nextReads } = await filled();
    api.queue('submit', failure(null));
    await expect(vm().submit()).rejects.toThrow();
    nextReads(reloaded);
    const result = await vm().submit();
    expect(api.sent('submit')).toHaveLength(1 + resent);
    if (returned) {
      // Compares by identity: the caller gets the reloaded record itself, not a copy rebuilt from
      // the form.
      expect(result?.summary).toBe(reloaded.summary);
      expect(vm().hasPendingSubmission).toBe(false);
    }
  });

  it('a retry whose reload fails sends nothing and keeps the submission', async () => {
    const { api, vm, nextReads } = await filled();
    api.queue('submit', failure(null));
    await expect(vm().submit()).rejects.toThrow();
    // With the read failing, the form cannot learn whether the first attempt arrived, so it
    // neither resends nor gives up the pending submission.
    nextReads(null);
    expect(await vm().submit()).toBeNull();
    expect([api.sent('submit').length, vm().hasPendingSubmission]).toEqual([1, true]);
  });

  it('reuses the submitted documents, and asks for new ones when the server lost them', async () => {
    const returned = record(
      { status: VisaKycStatus.changesRequired, id: 'k1' },
      { certType: '1', countryCode: 'CHN', idNo: 'ID-7', birthday: '1990-01-02', firstName: 'A' },
      ['old-front', 'old-back'],
    );
    const { api, vm, state } = await setup(returned);
    vm().initializeResubmission(returned, 1);
    vm().checkChanges(state().textValues.copyWith({ lastName: 'Lee' }));
    expect(state().reusesAttachments).toBe(true);
    // A NOT_FOUND answer means the old document ids no longer work. The form stops reusing them,
    // so the next attempt fails locally for want of uploads instead of sending them again.
    api.queue('submit', failure(404, 'NOT_FOUND'));
    await expect(vm().submit()).rejects.toThrow();
    expect(state().reusesAttachments).toBe(false);
    expect((api.bodies[0] as { file_ids: string[] }).file_ids).toEqual(['old-front', 'old-back']);
    await expect(vm().submit()).rejects.toThrow(VISA_KYC_TEXTS.missingUpload);
  });
});

it('digests a document with SHA-256', async () => {
  // The standard SHA-256 test input, whose digest is expected as lower-case hex.
  const abc = new TextEncoder().encode('abc');
  expect(await kycDocumentDigest(abc)).toBe(
    'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
  );
});

describe('signing out', () => {
  it('leaves no name, number or document id in the form or the shared record', async () => {
    // The returned record uses other values than the typed form, so the search below covers both
    // what the user entered and what the service sent back.
    const submitted = record(
      { status: VisaKycStatus.submitted, id: 'KYC-1', revision: 1 },
      { firstName: 'Zqcanary', idNo: 'CANARY-ID-1' },
      ['CF-CANARY'],
    );
    const { vm, state, nextReads } = await filled();
    nextReads(submitted);
    expect(await vm().submit()).not.toBeNull();
    // Confirms the shared record was really loaded, so finding null after sign-out proves that it
    // was cleared.
    expect(h.container.read(visaKycProvider).summary?.id).toBe('KYC-1');

    h.setSession(SessionState.signedOut(2));
    await settle();
    const form = state();
    // The fields are spread into entries because JSON.stringify turns a Map into an empty object,
    // which would hide anything left in it.
    const left = JSON.stringify({
      texts: { ...form.textValues },
      form: form.form.toJson(),
      fields: [...form.originalAttachments.fields],
      ids: form.originalAttachments.fileIds,
    });
    for (const secret of ['Ada', '110101199001011234', 'Zqcanary', 'CANARY-ID-1', 'CF-CANARY']) {
      expect(left).not.toContain(secret);
    }
    expect(h.container.read(visaKycProvider).summary).toBeNull();
  });
});
