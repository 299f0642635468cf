/*
 * Drives the card endpoints of a running sandbox over HTTP and checks their answers on customers,
 * identity verification, documents, the wallet and delivery addresses. The helpers build on one
 * another: a customer must exist before files are uploaded for it, and a verification names the
 * ids of those files. Reviews and address syncs end when a test advances the sandbox clock, not by
 * waiting. Some preconditions, such as a blocked wallet or an open order, are written straight
 * into the sandbox state.
 */
import { describe, expect, it } from 'vitest';
import { cardHolder, DEMO_ADDRESS_ID } from './cards';
import { ADDRESS_SYNC_MS, KYC_REVIEW_MS } from './routes/cards';
import { DEMO_USER } from './server';
import { sharedSandbox } from './test-support';

const api = sharedSandbox();

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
/**
 * These three bytes at the start are enough for a document to be answered as image/jpeg, while the
 * first two alone are refused with 415.
 */
const JPEG_HEAD = [0xff, 0xd8, 0xff];

/**
 * The address carries the wall-clock millisecond to keep users apart. Such a user starts without a
 * card customer, unlike the demo user, whose store comes seeded as approved.
 */
function newUser(): string {
  return api.sandbox.state.addUser(`new${Date.now()}@orvanta.test`, 'Newbie1234!').uid;
}

/**
 * Sends one multipart upload and returns the bare JSON answer: a stored file's id is at `body.id`,
 * not under `data` as in the customer endpoints. Passing `key` repeats an earlier upload;
 * otherwise each call counts as new.
 */
async function upload(
  uid: string,
  customerId: string,
  data: Uint8Array,
  options: { key?: string; purpose?: string } = {},
) {
  const form = new FormData();
  form.append('end_user_id', customerId);
  form.append('purpose', options.purpose ?? 'ID_FRONT');
  // The declared type and file name are the same for every upload, so tests about file types vary
  // only the bytes.
  form.append('file', new Blob([new Uint8Array(data)], { type: 'image/png' }), 'document.png');
  // No content-type header is set, because fetch derives it from the form together with a boundary
  // that is new on each call.
  const res = await fetch(`${api.sandbox.url}/api/card/v1/files`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${api.token(uid)}`,
      'idempotency-key': options.key ?? api.key(),
    },
    body: form,
  });
  return { status: res.status, headers: res.headers, body: await res.json() };
}

/**
 * Reads the body as raw bytes so that it can be compared with what was uploaded. On a refusal
 * `data` holds the error answer instead, so check `status` first.
 */
async function download(uid: string, fileId: string) {
  const res = await fetch(`${api.sandbox.url}/api/card/v1/files/${encodeURIComponent(fileId)}`, {
    headers: { authorization: `Bearer ${api.token(uid)}` },
  });
  return { status: res.status, data: Buffer.from(await res.arrayBuffer()) };
}

/**
 * A submission that passes every field rule; tests override one field at a time. The last name
 * also steers the review: this one is approved, while Pending, Rejected and Changes end
 * differently.
 */
const FIELDS = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  idNo: 'X1234567',
  birthday: '1990-12-10',
  countryCode: 'GB',
  certType: 'PASSPORT',
  email: 'ada@orvanta.test',
};

/**
 * Call this once per user, since a second customer is refused with 409. A `count` of 0 creates the
 * customer alone.
 */
async function customerWithFiles(uid: string, count = 1) {
  const created = await api.post(
    '/api/card/v1/customer',
    { email: 'ada@orvanta.test' },
    { uid, key: api.key() },
  );
  const customerId = created.body.data.id as string;
  const fileIds: string[] = [];
  // File i is the PNG bytes followed by the byte i, and the uploads run one after another, so
  // `fileIds[2]` is the file that ends in 2.
  for (let i = 0; i < count; i++)
    fileIds.push((await upload(uid, customerId, Buffer.concat([PNG, Buffer.from([i])]))).body.id);
  return { customerId, fileIds };
}

/**
 * Each call takes a fresh key, so a repeated submission is judged anew instead of being answered
 * from the first. `fileIds` is left untyped to allow invalid lists.
 */
function submit(uid: string, fields: Record<string, unknown>, fileIds: unknown) {
  return api.post(
    '/api/card/v1/customer/kyc',
    { fields, file_ids: fileIds },
    { uid, key: api.key() },
  );
}

describe('card customer and verification', () => {
  it('takes a new user from no customer to an approved verification', async () => {
    const uid = newUser();
    // Before a customer exists, both reads answer 404, the verification as well as the customer
    // itself.
    for (const path of ['/api/card/v1/customer', '/api/card/v1/customer/kyc']) {
      const missing = await api.get(path, { uid });
      expect(missing.status).toBe(404);
      expect(missing.body.error).toEqual({ code: 'NOT_FOUND', message: expect.any(String) });
    }
    const { customerId, fileIds } = await customerWithFiles(uid, 3);
    expect((await api.get('/api/card/v1/customer', { uid })).body.data.id).toBe(customerId);
    const notStarted = (await api.get('/api/card/v1/customer/kyc', { uid })).body.data;
    // With a customer but no submission the record has `status` "init" and an empty id, and no
    // `state` at all; `state` appears once something is submitted.
    expect(notStarted).not.toHaveProperty('state');
    expect(notStarted).toMatchObject({ id: '', status: 'init', end_user_id: customerId });

    const submitted = await submit(uid, FIELDS, fileIds);
    expect(submitted.status).toBe(200);
    expect(submitted.body).toMatchObject({ success: true, code: 200 });
    expect(submitted.body.data).toMatchObject({ status: 'SUBMITTED', revision: 1 });
    // A function rather than a value, because the record must be fetched again after the clock has
    // moved.
    const record = async () => (await api.get('/api/card/v1/customer/kyc', { uid })).body.data;
    expect(await record()).toMatchObject({ state: 'SUBMITTED', file_ids: fileIds });
    // Advancing by exactly the review time is enough: the clock also runs work that is due at the
    // very instant it reaches.
    api.sandbox.advance(KYC_REVIEW_MS);
    expect(await record()).toMatchObject({ state: 'APPROVED', reason: null });

    const back = await download(uid, fileIds[2]!);
    expect(back.status).toBe(200);
    expect(back.data).toEqual(Buffer.concat([PNG, Buffer.from([2])]));
  });

  it('keeps the review of last name Pending open as PENDING', async () => {
    const uid = newUser();
    const { fileIds } = await customerWithFiles(uid);
    await submit(uid, { ...FIELDS, lastName: 'Pending' }, fileIds);
    // Ten review periods pass without a decision, so this review is held open and is not merely
    // slow.
    api.sandbox.advance(10 * KYC_REVIEW_MS);
    expect((await api.get('/api/card/v1/customer/kyc', { uid })).body.data.state).toBe('PENDING');
    const again = await submit(uid, FIELDS, fileIds);
    expect([again.status, again.body.error?.code]).toEqual([409, 'KYC_IN_REVIEW']);
  });

  it.each([
    ['Rejected', 'REJECTED'],
    ['Changes', 'CHANGES_REQUIRED'],
  ])(
    'ends the review of last name %s as %s with a reason, and takes a new revision',
    async (lastName, end) => {
      const uid = newUser();
      const { fileIds } = await customerWithFiles(uid);
      await submit(uid, { ...FIELDS, lastName }, fileIds);
      api.sandbox.advance(KYC_REVIEW_MS);
      const record = (await api.get('/api/card/v1/customer/kyc', { uid })).body.data;
      expect(record.state).toBe(end);
      expect(record.reason).toMatch(/\S/);
      // The same files can be named again. The finished first review no longer blocks, and the new
      // submission counts as revision 2.
      const again = await submit(uid, FIELDS, fileIds);
      expect(again.body.data).toMatchObject({ status: 'SUBMITTED', revision: 2 });
    },
  );

  it('refuses submissions that break the field rules, name no own file, or come during review', async () => {
    const uid = newUser();
    const { fileIds } = await customerWithFiles(uid);
    // Taken from the sandbox clock, which may differ from real time. One day is 86,400,000 ms, and
    // the slice keeps the date: noon on 2026-01-01 gives "2026-01-02".
    const tomorrow = new Date(api.sandbox.state.clock.now() + 86_400_000)
      .toISOString()
      .slice(0, 10);
    // Each row breaks one rule of an otherwise valid submission: an unknown field, a birthday in
    // the future, a day that does not exist (it must not roll over to 2 March), a line break, a
    // blank name, no files, and a file of the demo user.
    const cases: [Record<string, unknown>, unknown, number, string][] = [
      [{ ...FIELDS, gender: 'F' }, fileIds, 400, 'INVALID_ARGUMENT'],
      [{ ...FIELDS, birthday: tomorrow }, fileIds, 400, 'INVALID_ARGUMENT'],
      [{ ...FIELDS, birthday: '1990-02-30' }, fileIds, 400, 'INVALID_ARGUMENT'],
      [{ ...FIELDS, idNo: 'X1\n' }, fileIds, 400, 'INVALID_ARGUMENT'],
      [{ ...FIELDS, firstName: '   ' }, fileIds, 400, 'INVALID_ARGUMENT'],
      [FIELDS, [], 400, 'INVALID_ARGUMENT'],
      [FIELDS, ['CF-SEED-FRONT'], 400, 'FILE_NOT_FOUND'],
    ];
    for (const [fields, ids, status, code] of cases) {
      const answer = await submit(uid, fields, ids);
      expect([answer.status, answer.body.error?.code], JSON.stringify(fields)).toEqual([
        status,
        code,
      ]);
    }
    // Accepted only because the refusals above opened no review; had one done so, this would
    // answer 409.
    expect((await submit(uid, FIELDS, fileIds)).status).toBe(200);
    const during = await submit(uid, FIELDS, fileIds);
    expect([during.status, during.body.error?.code]).toEqual([409, 'KYC_IN_REVIEW']);
    // The file is the demo user's own here, so the refusal comes from the seeded approval and not
    // from the file check.
    const demo = await submit(DEMO_USER.uid, FIELDS, ['CF-SEED-FRONT']);
    expect([demo.status, demo.body.error?.code]).toEqual([409, 'KYC_ALREADY_APPROVED']);
  });

  it('creates one customer per user and checks its e-mail', async () => {
    const uid = newUser();
    const bad = await api.post(
      '/api/card/v1/customer',
      { email: 'not-an-address' },
      { uid, key: api.key() },
    );
    expect([bad.status, bad.body.error?.code]).toEqual([400, 'INVALID_ARGUMENT']);
    await customerWithFiles(uid, 0);
    // A different e-mail under a new key is neither a replay nor a second customer: the limit is
    // per user.
    const twice = await api.post(
      '/api/card/v1/customer',
      { email: 'b@orvanta.test' },
      { uid, key: api.key() },
    );
    expect([twice.status, twice.body.error?.code]).toEqual([409, 'CUSTOMER_EXISTS']);
  });
});

describe('card documents', () => {
  it('keeps a document of exactly 10 MiB and refuses one byte more, other types and other customers', async () => {
    const uid = newUser();
    const { customerId } = await customerWithFiles(uid, 0);
    // 10 × 1024 × 1024 is 10,485,760 bytes. The JPEG bytes overwrite the start in place, so the
    // length stays exactly at the limit.
    const limit = Buffer.alloc(10 * 1024 * 1024, 7);
    limit.set(JPEG_HEAD);
    const kept = await upload(uid, customerId, limit);
    expect(kept.status).toBe(201);
    // The upload declared image/png, so the type answered here comes from the content.
    expect(kept.body).toMatchObject({ size: limit.length, content_type: 'image/jpeg' });
    expect((await download(uid, kept.body.id)).data.equals(limit)).toBe(true);

    // One byte over the limit, a foreign format, a JPEG start cut to two bytes, and the demo
    // user's customer, which answers 404 as if it did not exist.
    const cases: [string, Uint8Array, number, string][] = [
      [customerId, Buffer.concat([limit, Buffer.from([0])]), 413, 'FILE_TOO_LARGE'],
      [customerId, Buffer.from('GIF89a....'), 415, 'UNSUPPORTED_FILE_TYPE'],
      [customerId, Buffer.from(JPEG_HEAD.slice(0, 2)), 415, 'UNSUPPORTED_FILE_TYPE'],
      ['EU-10001', PNG, 404, 'CUSTOMER_NOT_FOUND'],
    ];
    for (const [owner, data, status, code] of cases) {
      const answer = await upload(uid, owner, data);
      expect([answer.status, answer.body.error?.code]).toEqual([status, code]);
    }
    expect((await download(DEMO_USER.uid, kept.body.id)).status).toBe(404);
  });

  it('replays a retried upload under its key although the retry has a new boundary', async () => {
    const uid = newUser();
    const { customerId } = await customerWithFiles(uid, 0);
    const key = api.key();
    const first = await upload(uid, customerId, PNG, { key });
    // `upload` builds a new form, so the raw body differs from the first one while its fields and
    // file are equal. The replay shows that the comparison is made on the form's content.
    const retry = await upload(uid, customerId, PNG, { key });
    expect(retry.status).toBe(201);
    expect(retry.headers.get('idempotent-replayed')).toBe('true');
    expect(retry.body.id).toBe(first.body.id);
    // Changing just the purpose under the used key is a conflict, so the form's text fields are
    // compared as well as the file.
    const other = await upload(uid, customerId, PNG, { key, purpose: 'SELFIE' });
    expect([other.status, other.body.error?.code]).toEqual([409, 'IDEMPOTENCY_CONFLICT']);
  });
});

describe('card wallet', () => {
  it('shows the book card wallet and the blocked switch', async () => {
    // The wallet is answered without a `data` wrapper, hence the cast of the whole body. No uid is
    // given, and the changes made below for the demo user show up in the answer.
    const read = async () =>
      (await api.get('/api/card/v1/wallet')).body as unknown as Record<string, unknown>;
    const before = await read();
    expect(before).toMatchObject({
      account_type: 'USER_VISA',
      currency: 'USDT',
      blocked: false,
      main_wallet: { currency: 'USDT' },
    });
    // Amounts are bigints with eight decimals, so 1,000,000,000 is 10 USDT. The test compares the
    // difference, which keeps it independent of the opening balance.
    api.sandbox.state.book.credit(
      DEMO_USER.uid,
      { accountType: 6, assetStatus: 0, tokenCode: 'USDT' },
      1_000_000_000n,
    );
    cardHolder(api.sandbox.state, DEMO_USER.uid).walletBlocked = true;
    const after = await read();
    expect(after.blocked).toBe(true);
    expect(Number(after.available) - Number(before.available)).toBe(10);
  });
});

describe('delivery addresses', () => {
  // The region id is the largest signed 64-bit integer. It travels as a string because a
  // JavaScript number cannot hold it exactly.
  const address = {
    name: 'Ada Lovelace',
    phone: '+44 20 7946 0000',
    country: 'United Kingdom',
    country_region_id: '9223372036854775807',
    country_code: 'GB',
    city: 'London',
    street: '12 St James Square',
    postal_code: 'SW1Y 4JH',
  };
  const list = async () =>
    (await api.post('/api/card/user/address/list', {})).body.data as {
      id: string;
      state: string;
    }[];
  // Deleted addresses stay in the list as DELETED; undefined means that the id is not listed at
  // all.
  const stateOf = async (id: string) => (await list()).find((row) => row.id === id)?.state;

  it('saves as pending sync, then active; updates and deletes by id', async () => {
    const added = await api.post('/api/card/user/address/add', address, { key: api.key() });
    expect(added.body.data).toMatchObject({ state: 'SYNC_PENDING', name: 'Ada Lovelace' });
    const id = added.body.data.id as string;
    api.sandbox.advance(ADDRESS_SYNC_MS);
    expect(await stateOf(id)).toBe('ACTIVE');

    const updated = await api.post('/api/card/user/address/update', {
      ...address,
      id,
      city: 'Bath',
    });
    // Any saved change sends an active address back to SYNC_PENDING under the same id.
    expect(updated.body.data).toMatchObject({ id, city: 'Bath', state: 'SYNC_PENDING' });
    const blankId = await api.post('/api/card/user/address/update', { ...address, id: '' });
    expect([blankId.status, blankId.body.error?.code]).toEqual([404, 'ADDRESS_NOT_FOUND']);

    const deleted = await api.post(`/api/card/user/address/delete/${id}`, {}, { key: api.key() });
    expect(deleted.body.data.id).toBe(id);
    expect(await stateOf(id)).toBe('DELETED');
    // The update above was still waiting for its sync when the address was deleted. Letting that
    // time pass shows that the sync does not bring the address back to ACTIVE.
    api.sandbox.advance(ADDRESS_SYNC_MS);
    expect(await stateOf(id)).toBe('DELETED');
    const again = await api.post(`/api/card/user/address/delete/${id}`, {});
    expect(again.status).toBe(404);
  });

  it('refuses to delete an address an open card order delivers to', async () => {
    const holder = cardHolder(api.sandbox.state, DEMO_USER.uid);
    // The order is put straight into the holder's store. It blocks the deletion because it is open
    // and names this address.
    holder.orders.set('O1', {
      id: 'O1',
      type: 'APPLY',
      state: 'PROCESSING',
      deliveryAddressId: DEMO_ADDRESS_ID,
      open: true,
    });
    const refused = await api.post(`/api/card/user/address/delete/${DEMO_ADDRESS_ID}`, {});
    expect([refused.status, refused.body.error?.code]).toEqual([409, 'ADDRESS_IN_USE']);
    // Only `open` changes and the state stays PROCESSING, since `addressInUse` looks at the flag
    // and the address id alone.
    holder.orders.get('O1')!.open = false;
    expect((await api.post(`/api/card/user/address/delete/${DEMO_ADDRESS_ID}`, {})).status).toBe(
      200,
    );
  });

  // The first id is one above the signed 64-bit maximum, and 77 is well formed but names no
  // region. Lengths count UTF-8 bytes: 43 characters of 3 bytes make 129, and the two street lines
  // make 500 + 500 plus one for the join, 1001.
  it.each([
    [{ country_region_id: '9223372036854775808' }, 'INVALID_ARGUMENT'],
    [{ country_region_id: '0' }, 'INVALID_ARGUMENT'],
    [{ country_region_id: '77' }, 'REGION_NOT_FOUND'],
    [{ name: '字'.repeat(43) }, 'INVALID_ARGUMENT'],
    [{ name: '   ' }, 'INVALID_ARGUMENT'],
    [{ street: 'a'.repeat(500), address2: 'b'.repeat(500) }, 'INVALID_ARGUMENT'],
  ])('refuses the save %j with %s', async (change, code) => {
    const answer = await api.post('/api/card/user/address/add', { ...address, ...change });
    expect([answer.status, answer.body.error?.code]).toEqual([400, code]);
  });

  it('accepts a name of 42 CJK characters and a joined street of 1000 bytes', async () => {
    // The accepted side of both limits: 42 × 3 = 126 bytes of name, and 500 + 499 + 1 = 1000 bytes
    // of street.
    const answer = await api.post('/api/card/user/address/add', {
      ...address,
      name: '字'.repeat(42),
      street: 'a'.repeat(500),
      address2: 'b'.repeat(499),
    });
    expect(answer.status).toBe(200);
  });
});
