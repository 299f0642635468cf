/*
 * Checks the card identity client against scripted replies instead of a server. The helper kyc
 * builds a client on a harness that produces the reply and records the requests sent and the
 * sign-outs, so tests can look at both the result and what left the client. The file check and the
 * field check are called directly, without a client. Many cases sit in pairs on both sides of a
 * limit, such as 128 and 129 bytes, so a changed limit shows up at once.
 */
import { inspect } from 'node:util';
import { loadLanguage } from '@support/l10n/app-translation';
import { failureOf, type ScriptedReply } from '@system/network/gateway/gateway-test-support';
import type { InternalAxiosRequestConfig } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import { VisaKycStatus } from '../../models/visa-kyc-summary';
import {
  CARD_KYC_MAX_FILE_BYTES,
  CardKycApi,
  CardKycFilePurpose,
  CardKycSubmission,
  cardKycFileType,
  checkedKycFields,
  NO_CUSTOMER_RECORD,
} from './card-kyc-api';
import {
  accepted,
  cardEnvelope,
  cardError,
  sentBody,
  wrapperHarness,
} from './wrapper-test-support';

// The client's own failure texts are in the app's language: English here.
beforeAll(() => loadLanguage('en'));

/**
 * A fixed key is enough here, as nothing remembers earlier requests; the upload test checks that
 * this exact text arrives in the header.
 */
const KEY = 'kyc-key-0001';
const always = () => true;

/**
 * Builds a new harness for each call, so its lists of requests and sign-outs can be counted from
 * zero. The reply is a function that runs when the request is made, which lets a test change
 * something at that moment.
 */
function kyc(reply: (config: InternalAxiosRequestConfig) => ScriptedReply) {
  const h = wrapperHarness(reply);
  return { h, api: new CardKycApi(h.client) };
}

/**
 * Makes a file of any size that is recognised as a JPEG by its first three bytes, the rest being
 * zeros. The length must be at least 3, or set() throws a RangeError.
 */
function jpeg(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  bytes.set([0xff, 0xd8, 0xff]);
  return bytes;
}
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

describe('CardKycApi.getKycRecord', () => {
  // State words are matched with their case, so a lower-case approved is unknown. A state that is
  // present but null also gives unknown, even beside the status init; that older word counts when
  // state is absent. A revision given as text or as 3.5 becomes null and is neither converted nor
  // rounded.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a rejection with its reason trimmed',
      { state: 'REJECTED', id: 'k1', end_user_id: 'c1', reason: '  blurry photo ', revision: 3 },
      {
        status: VisaKycStatus.rejected,
        id: 'k1',
        endUserId: 'c1',
        reason: 'blurry photo',
        revision: 3,
      },
    ],
    [
      'the legacy answer of a customer who never started',
      { id: '', status: 'init' },
      { status: VisaKycStatus.notStarted, id: null },
    ],
    ['a null state', { state: null, id: '', status: 'init' }, { status: VisaKycStatus.unknown }],
    ['an unknown word', { state: 'approved', id: 'k1' }, { status: VisaKycStatus.unknown }],
    ['a revision as text', { state: 'APPROVED', revision: '3' }, { revision: null }],
    ['a fractional revision', { state: 'APPROVED', revision: 3.5 }, { revision: null }],
  ])('reads %s', async (_label, data, summary) => {
    const { api } = kyc(() => cardEnvelope(data));
    expect((await api.getKycRecord(always)).summary).toMatchObject(summary);
  });

  // The empty birthday in fields does not count as a value, so the one at the top level is used.
  // The number 5551234 is turned into text, and gender is left out because it is not a known
  // field.
  it('takes details from "fields", then from the top level, with distinct file ids', async () => {
    const { api } = kyc(() =>
      cardEnvelope({
        state: 'SUBMITTED',
        fields: { firstName: ' Ann ', phone: 5551234, birthday: '' },
        lastName: 'Lee',
        birthday: '1990-01-02',
        gender: 'F',
        file_ids: ['a', ' a ', null, 'b', 7],
      }),
    );
    const { details } = await api.getKycRecord(always);
    // The order is the client's own and not that of the answer: the last name comes second
    // although it stood outside fields.
    expect([...details.fields]).toEqual([
      ['firstName', 'Ann'],
      ['lastName', 'Lee'],
      ['phone', '5551234'],
      ['birthday', '1990-01-02'],
    ]);
    // The second a is the same id once trimmed, and null and 7 are not text, so five entries
    // shrink to two.
    expect(details.fileIds).toEqual(['a', 'b']);
    expect(details.fileCount).toBe(2);
    // Covers the three usual ways an object ends up in a log: string conversion, JSON and Node's
    // inspect. None of them may show the personal values, though the fields themselves stay
    // readable through the map.
    for (const text of [String(details), JSON.stringify(details), inspect(details)]) {
      expect(text).not.toMatch(/Ann|Lee|5551234/);
    }
  });

  // A 404 means no customer only together with the code NOT_FOUND. A bare 404 or another code must
  // stay a failure, or a wrong path would look like a user who has not started.
  it('reads a 404 with the NOT_FOUND error object as no customer, any other 404 as a failure', async () => {
    const missing = kyc(() => cardError(404, 'NOT_FOUND', 'no customer'));
    // Compared by identity: the record read returns the shared constant and not an equal copy.
    expect(await missing.api.getKycRecord(always)).toBe(NO_CUSTOMER_RECORD);
    expect(await missing.api.findCustomer(always)).toBeNull();
    const bare = kyc(() => ({ status: 404, body: JSON.stringify({ message: 'gone' }) }));
    expect(await failureOf(bare.api.getKycRecord(always))).toMatchObject({ httpStatus: 404 });
    const otherCode = kyc(() => cardError(404, 'CARD_NOT_FOUND'));
    expect(await failureOf(otherCode.api.findCustomer(always))).toMatchObject({
      code: 'CARD_NOT_FOUND',
    });
  });

  it('keeps the session on a 401 of the record read; the customer read signs out', async () => {
    // Both calls share one harness, so the sign-outs add up. The record read has to come first,
    // because its check expects the list to be empty still.
    const { h, api } = kyc(() => cardError(401, 'UNAUTHENTICATED'));
    await failureOf(api.getKycRecord(always));
    expect(h.signOuts).toEqual([]);
    await failureOf(api.findCustomer(always));
    expect(h.signOuts).toHaveLength(1);
  });
});

describe('CardKycApi session guard and accepted answers', () => {
  // The check is asked before anything is sent, so a request for a former session never leaves the
  // client.
  it('sends nothing when the check answers false', async () => {
    const { h, api } = kyc(() => cardEnvelope({ id: 'c1' }));
    const error = await failureOf(api.findCustomer(() => false));
    expect(error).toMatchObject({
      kind: 'cancelled',
      code: 'SESSION_CHANGED',
      message: '登录会话已变更',
    });
    expect(h.sent).toHaveLength(0);
  });

  it('drops an answer that arrives after the session changed', async () => {
    let current = true;
    const { api } = kyc(() => {
      // The session changes while the reply is being produced: the check was still true at sending
      // and is false when the answer is examined.
      current = false;
      return cardEnvelope({ id: 'c1' });
    });
    expect(await failureOf(api.findCustomer(() => current))).toMatchObject({
      code: 'SESSION_CHANGED',
    });
  });

  // Both answer forms must be covered, since an upload is answered without an envelope. Its 202
  // body even carries an id, which must not be taken for a finished upload.
  it.each<[string, ScriptedReply, (api: CardKycApi) => Promise<unknown>]>([
    ['a card envelope', accepted('PROCESSING'), (api) => api.createCustomer('a@b.co', KEY, always)],
    [
      'a raw object',
      { status: 202, body: JSON.stringify({ id: 'f1' }) },
      (api) =>
        api.upload({
          bytes: PNG,
          customerId: 'c1',
          isSessionCurrent: always,
          idempotencyKey: KEY,
          purpose: CardKycFilePurpose.front,
        }),
    ],
  ])('turns a 202 in %s into a conflict to refresh', async (_label, reply, run) => {
    const { api } = kyc(() => reply);
    expect(await failureOf(run(api))).toMatchObject({
      kind: 'conflict',
      message: 'The result is not yet confirmed. Please refresh and try again',
      httpStatus: 202,
    });
  });
});

describe('CardKycApi documents', () => {
  // The size limit is inclusive: exactly 10 MiB passes and one byte more is refused. The type
  // comes from the leading bytes, and two of the three JPEG bytes are not enough. A null in the
  // last column means the check must throw.
  it.each<[string, Uint8Array, string | null]>([
    ['a JPEG of exactly 10 MiB', jpeg(CARD_KYC_MAX_FILE_BYTES), 'jpg'],
    ['a JPEG one byte over', jpeg(CARD_KYC_MAX_FILE_BYTES + 1), null],
    ['a PNG', PNG, 'png'],
    ['a PDF', new TextEncoder().encode('%PDF-1.7'), 'pdf'],
    ['a GIF', new TextEncoder().encode('GIF89a'), null],
    ['FF D8 alone', Uint8Array.from([0xff, 0xd8]), null],
    ['nothing', new Uint8Array(0), null],
  ])('file check of %s', (_label, bytes, extension) => {
    if (extension !== null) expect(cardKycFileType(bytes).extension).toBe(extension);
    else
      expect(() => cardKycFileType(bytes)).toThrow(
        'Please choose a JPEG, PNG or PDF file of at most 10 MiB',
      );
  });

  it('uploads a multipart form in order, named by its type, and accepts a 201', async () => {
    const { h, api } = kyc(() => ({
      status: 201,
      body: JSON.stringify({ id: ' f1 ', expires_at: '2026-12-27T10:00:00Z' }),
    }));
    const file = await api.upload({
      bytes: PNG,
      customerId: 'c1',
      isSessionCurrent: always,
      idempotencyKey: KEY,
      purpose: CardKycFilePurpose.selfie,
    });
    // The file id is kept exactly as received, blanks included, unlike customer data, which is
    // trimmed; the same text has to be sent back later.
    expect(file).toEqual({ id: ' f1 ', expiresAt: new Date('2026-12-27T10:00:00Z') });
    const form = h.sent[0]?.data as FormData;
    // FormData keeps the order in which parts were added, so this checks that the text fields come
    // before the file.
    expect([...form.keys()]).toEqual(['end_user_id', 'purpose', 'file']);
    expect(form.get('purpose')).toBe('SELFIE');
    // The part's name is built from the detected type, and upload takes no name from its caller,
    // so no name chosen by the user is sent.
    const part = form.get('file') as File;
    expect([part.name, part.type]).toEqual(['document.png', 'image/png']);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(PNG);
    expect(h.sent[0]?.headers.get('Idempotency-Key')).toBe(KEY);
  });

  // The bytes 1, 2, 3 match none of the accepted types, so the call fails as an invalid argument
  // before a request is made.
  it('refuses a bad file before sending', async () => {
    const { h, api } = kyc(() => ({ status: 200, body: '{}' }));
    const error = await failureOf(
      api.upload({
        bytes: Uint8Array.from([1, 2, 3]),
        customerId: 'c1',
        isSessionCurrent: always,
        idempotencyKey: KEY,
        purpose: CardKycFilePurpose.front,
      }),
    );
    expect(error).toMatchObject({ kind: 'client', code: 'INVALID_ARGUMENT' });
    expect(h.sent).toHaveLength(0);
  });

  it('downloads from the percent-encoded path and checks the bytes', async () => {
    const good = kyc(() => ({ status: 200, body: PNG }));
    expect(await good.api.downloadFile(null, 'a/b c', always)).toEqual(PNG);
    // The slash in the id must be encoded, or it would split the path and address something else.
    expect(good.h.sent[0]?.url).toBe('/api/card/v1/files/a%2Fb%20c');
    // Downloaded bytes go through a type check as well. A GIF from the server is a protocol
    // failure, whereas a GIF chosen for upload is a client failure.
    const bad = kyc(() => ({ status: 200, body: new TextEncoder().encode('GIF89a') }));
    expect(await failureOf(bad.api.downloadFile(null, 'f1', always))).toMatchObject({
      kind: 'protocol',
      message: '响应字节不符合接口契约',
    });
  });
});

describe('CardKycApi.createCustomer', () => {
  it('sends the address trimmed and lower-cased, under the key', async () => {
    const { h, api } = kyc(() => cardEnvelope({ id: 'c9' }));
    expect(await api.createCustomer(' Ann.Lee@Example.COM ', KEY, always)).toBe('c9');
    expect(sentBody(h.sent[0])).toEqual({ email: 'ann.lee@example.com' });
  });

  // The part from the @ on is 10 bytes long, so 181 letters make 191 bytes, one too many; the test
  // below uses 180 letters and lands on the limit of 190.
  it.each([
    ['191 bytes', `${'a'.repeat(181)}@test.test`],
    ['no dot in the domain', 'a@b'],
    ['a NUL', 'a\u0000b@c.de'],
  ])('refuses %s before sending', async (_label, email) => {
    const { h, api } = kyc(() => cardEnvelope({ id: 'c9' }));
    expect(await failureOf(api.createCustomer(email, KEY, always))).toMatchObject({
      code: 'INVALID_ARGUMENT',
      message: 'Please enter a valid account e-mail (at most 190 bytes)',
    });
    expect(h.sent).toHaveLength(0);
  });

  it('accepts 190 bytes', async () => {
    const { api } = kyc(() => cardEnvelope({ id: 'c9' }));
    expect(await api.createCustomer(`${'a'.repeat(180)}@test.test`, KEY, always)).toBe('c9');
  });
});

describe('CardKycApi.submit', () => {
  // The current time is handed to the field check, so the cases for today and tomorrow do not
  // depend on the day the tests run.
  const now = new Date('2026-12-26T12:00:00Z');
  // A valid set that the cases below spoil in one place at a time. It has no phone, which shows
  // that the phone is optional; the blanks around the first name show the trimming.
  const fields = {
    firstName: ' Ann ',
    lastName: 'Lee',
    idNo: 'X123',
    birthday: '1990-02-28',
    countryCode: 'SG',
    certType: 'PASSPORT',
  };

  // February 30 must be refused and not rolled over into March, as a JavaScript date would do. A
  // line feed at the end of a value is an error although plain blanks are trimmed. A field beyond
  // the known ones, such as gender, is refused instead of being left out, and one empty file id
  // spoils the whole list.
  it.each<[string, Record<string, string>, string[]]>([
    ['a further field "gender"', { ...fields, gender: 'F' }, ['f1']],
    ['month 13', { ...fields, birthday: '1990-13-01' }, ['f1']],
    ['February 30', { ...fields, birthday: '1990-02-30' }, ['f1']],
    ['tomorrow', { ...fields, birthday: '2026-12-27' }, ['f1']],
    ['a first name of blanks', { ...fields, firstName: '   ' }, ['f1']],
    ['a value ending in a line feed', { ...fields, idNo: 'X123\n' }, ['f1']],
    ['a NUL inside', { ...fields, lastName: 'L\u0000ee' }, ['f1']],
    ['a missing certificate type', { ...fields, certType: '' }, ['f1']],
    ['129 bytes of last name', { ...fields, lastName: 'a'.repeat(129) }, ['f1']],
    ['no files', fields, []],
    ['an empty file id', fields, ['f1', '']],
  ])('refuses %s', (_label, given, ids) => {
    expect(() => checkedKycFields(given, ids, now)).toThrow(
      'Please check that the KYC details and documents are complete and valid',
    );
  });

  // The counterpart to the refusals above: a birthday equal to today and a last name of exactly
  // 128 bytes are still allowed.
  it('passes a birthday of today and 128 bytes of last name', () => {
    expect(
      checkedKycFields(
        { ...fields, birthday: '2026-12-26', lastName: 'a'.repeat(128) },
        ['f1'],
        now,
      ),
    ).toMatchObject({ birthday: '2026-12-26', firstName: 'Ann' });
  });

  it('sends the trimmed fields and the ids, and reads the status word', async () => {
    // The answer has no state, so the summary takes its status from the word under status.
    const { h, api } = kyc(() => cardEnvelope({ id: 'k2', status: 'PENDING', revision: 1 }));
    const summary = await api.submit(new CardKycSubmission(fields, ['f1', 'f2']), always, KEY);
    expect(summary).toMatchObject({ status: VisaKycStatus.pending, id: 'k2', revision: 1 });
    // The submission was built with the untrimmed first name, so the trimming happens on the way
    // out.
    expect(sentBody(h.sent[0])).toEqual({
      fields: { ...fields, firstName: 'Ann' },
      file_ids: ['f1', 'f2'],
    });
  });

  // The status alone would be readable, but a submission without an id cannot be followed up, so
  // the whole answer is rejected.
  it('fails an answer without an id as a card contract failure', async () => {
    const { api } = kyc(() => cardEnvelope({ status: 'PENDING' }));
    expect(
      await failureOf(api.submit(new CardKycSubmission(fields, ['f1']), always, KEY)),
    ).toMatchObject({
      kind: 'protocol',
      message: 'Card 响应不符合接口契约',
    });
  });
});

describe('CardKycApi.listCountries', () => {
  it('reads the code under any of its spellings and drops unusable ones', async () => {
    // Four rows, two results. The number 65 under value spoils its row even though countryCode
    // holds XX, and ABCDEFGHI has nine characters, one over the limit. The code of the last row is
    // trimmed, and its English name is preferred to the local one.
    const { h, api } = kyc(() =>
      cardEnvelope([
        { code: 'SG', name: 'Singapore', alpha2: 'SG' },
        { value: 65, countryCode: 'XX' },
        { value: 'ABCDEFGHI' },
        { country_code: ' JP ', en_name: 'Japan', name: '日本' },
      ]),
    );
    const countries = await api.listCountries(always);
    expect(countries.map((c) => [c.value, c.profValue, c.enName])).toEqual([
      ['SG', 'SG', 'Singapore'],
      ['JP', null, 'Japan'],
    ]);
    expect(sentBody(h.sent[0])).toEqual({});
  });

  // A single bad row is dropped, but an answer of the wrong shape fails as a whole, so it cannot
  // be mistaken for an empty list.
  it('fails an answer that is not an array', async () => {
    const { api } = kyc(() => cardEnvelope({ SG: 'Singapore' }));
    expect(await failureOf(api.listCountries(always))).toMatchObject({
      message: 'Card 响应不符合接口契约',
    });
  });
});
