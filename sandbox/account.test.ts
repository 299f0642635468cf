/*
 * Drives the account routes over HTTP and often checks a write through a second route, such as the
 * profile or a payment authorization. The sandbox state is also reached directly, to prepare
 * users, send codes or look up sessions, and time moves by advancing its clock. The tests count on
 * seeded users: one leaves level 2 verified, and the next submits level 2 again.
 */
import { describe, expect, it } from 'vitest';
import {
  BUILD_VERSION,
  PACKAGE_URL,
  settleRealNameReview,
  setVersionSwitch,
} from './routes/account';
import { DEMO_USER, FRIEND_USER } from './server';
import { CARD_USDT, CRYPTO_USDT, sharedSandbox } from './test-support';

const api = sharedSandbox();

/** A code the sandbox sent to the e-mail for the purpose, as a user would read it. */
function mailed(email: string, purpose: number): string {
  // Sends the code through the outbox itself, at sandbox time, so no route has to be called first.
  // The purpose must fit the route: 6 for setting the pay password, 7 for resetting it, 2 for the
  // login password.
  return api.sandbox.state.outbox.send(email, purpose, api.sandbox.state.clock.now()).code;
}

const profile = async (uid?: string) =>
  (await api.post('/api/acc/info', undefined, { uid })).body.data;

// A 2 x 3 PNG: signature, then the IHDR chunk with width and height.
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
  Buffer.from('IHDR'),
  Buffer.from([0, 0, 0, 2, 0, 0, 0, 3, 8, 6, 0, 0, 0]),
]);

/**
 * No content-type is given, because fetch must write the multipart boundary itself. Each call
 * takes a new key, so uploading the same name twice makes two requests and not a replay.
 */
async function upload(name: string, data: Buffer = PNG, serviceType?: string) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(data)], { type: 'image/png' }), name);
  if (serviceType !== undefined) form.append('serviceType', serviceType);
  const res = await fetch(`${api.sandbox.url}/api/file/upload`, {
    method: 'POST',
    headers: { authorization: `Bearer ${api.token()}`, 'idempotency-key': api.key() },
    body: form,
  });
  return { status: res.status, body: await res.json() };
}

describe('profile writes', () => {
  it('shows a new nickname and avatar in the profile, and refuses a blank name', async () => {
    await api.post('/api/acc/update/name', { nickName: '  Ada  ' }, { key: api.key() });
    await api.post(
      '/api/acc/update/head',
      { headUrl: 'http://127.0.0.1/a.png' },
      { key: api.key() },
    );
    // The padded '  Ada  ' comes back as 'Ada'. Three blanks trim to nothing, so that write gets
    // 400 and the earlier name stays.
    expect(await profile()).toMatchObject({ nickName: 'Ada', headUrl: 'http://127.0.0.1/a.png' });
    const blank = await api.post('/api/acc/update/name', { nickName: '   ' }, { key: api.key() });
    expect(blank.status).toBe(400);
    expect((await profile()).nickName).toBe('Ada');
  });

  it('serves an upload at its url with its size and picture dimensions', async () => {
    const { status, body } = await upload('face.png', PNG);
    expect(status).toBe(200);
    // The sample is 12 + 4 + 13 = 29 bytes, so the size is rounded up to 1 KiB; width 2 and height
    // 3 come from its IHDR bytes.
    expect(body.data).toMatchObject({ fileSizeKiB: 1, imgWidth: 2, imgHeight: 3 });
    const served = await fetch(body.data.url);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
    expect(served.headers.get('content-type')).toBe('image/png');
  });

  it('serves an identity document to its owner only', async () => {
    const { url } = (await upload('passport.png', PNG, 'kyc')).body.data;
    const as = (token?: string) =>
      fetch(url, token === undefined ? {} : { headers: { authorization: `Bearer ${token}` } });
    // No token and another user's token both get 404, so the status does not tell a stranger that
    // the document exists.
    expect((await as()).status).toBe(404);
    expect((await as(api.token(FRIEND_USER.uid))).status).toBe(404);
    const own = await as(api.token());
    expect(Buffer.from(await own.arrayBuffer())).toEqual(PNG);
  });

  it('keeps a file of exactly 5 MiB and refuses one byte more', async () => {
    const limit = 5 * 1024 * 1024;
    // Zeros fill the PNG's 29 bytes up to exactly 5,242,880, keeping the signature in front. The
    // larger body has no signature at all, yet the answer names its size.
    expect(
      (await upload('big.png', Buffer.concat([PNG, Buffer.alloc(limit - PNG.length)]))).status,
    ).toBe(200);
    expect((await upload('big.png', Buffer.alloc(limit + 1))).body.code).toBe('FILE_TOO_LARGE');
  });
});

describe('real-name verification', () => {
  // Uploads a new document and submits it under a new key, so a repeated call is judged afresh and
  // not replayed. The file name decides the outcome: 'passport.png' passes, 'reject-blurred.png'
  // is turned down.
  async function submitLevel2(name: string) {
    const front = (await upload(name)).body.data.fileId;
    return api.post('/api/acc/auth/ve', { level: 2, frontFileId: front }, { key: api.key() });
  }

  it('puts a level under review, then verifies it when the review time has passed', async () => {
    expect((await submitLevel2('passport.png')).status).toBe(200);
    // isVe2 reads -1 under review, 1 once verified and 2 once rejected. A second submission is
    // refused at -1 and at 1, each with its own code.
    expect((await profile()).isVe2).toBe(-1);
    expect((await submitLevel2('passport.png')).body.code).toBe('REVIEW_IN_PROGRESS');
    api.sandbox.advance(60_000);
    expect(await profile()).toMatchObject({ isVe2: 1, isVeDesc: null });
    expect((await submitLevel2('passport.png')).body.code).toBe('ALREADY_VERIFIED');
  });

  it('a review settled by hand is not overwritten when its time comes', async () => {
    await submitLevel2('passport.png');
    const user = api.sandbox.state.users.get(DEMO_USER.uid)!;
    settleRealNameReview(user, 2, { reason: '  Cover page cut off ' });
    expect(await profile()).toMatchObject({ isVe2: 2, isVeDesc: '  Cover page cut off ' });
    // Left alone, 'passport.png' would be verified after these 60 seconds; staying at 2 shows that
    // the timed result no longer applies. A later decision by hand still replaces the first.
    api.sandbox.advance(60_000);
    expect((await profile()).isVe2).toBe(2);
    settleRealNameReview(user, 2, 'approve');
    expect(await profile()).toMatchObject({ isVe2: 1, isVeDesc: null });
  });

  it('rejects a review with a reason, and keeps a level locked until the one below passes', async () => {
    const level3 = await api.post(
      '/api/acc/auth/ve',
      { level: 3, selfieFileId: 'F1' },
      {
        key: api.key(),
      },
    );
    expect(level3.body.code).toBe('LEVEL_LOCKED');
    await submitLevel2('reject-blurred.png');
    api.sandbox.advance(60_000);
    const after = await profile();
    expect(after.isVe2).toBe(2);
    expect(after.isVeDesc).not.toBe('');
  });

  it('reviews a first level from its personal fields', async () => {
    // Puts the friend's first level back to 0 so that it can be submitted. This submission carries
    // no files, so it is the first name 'Reject' that brings about the rejection.
    api.sandbox.state.users.get(FRIEND_USER.uid)!.isVe = 0;
    const body = {
      level: 1,
      nationality: 'SG',
      firstName: 'Reject',
      lastName: 'Tester',
      dateOfBirth: '1990-01-01',
      idType: 'PASSPORT',
      nationalId: 'E1234567',
      billAddress: {
        country: 'SG',
        province: null,
        city: 'Singapore',
        zipCode: null,
        detail: '1 Road',
      },
    };
    const res = await api.post('/api/acc/auth/ve', body, { key: api.key(), uid: FRIEND_USER.uid });
    expect(res.status).toBe(200);
    api.sandbox.advance(60_000);
    expect((await profile(FRIEND_USER.uid)).isVe).toBe(2);
    const missing = await api.post(
      '/api/acc/auth/ve',
      { level: 1, firstName: 'A' },
      { key: api.key(), uid: FRIEND_USER.uid },
    );
    expect(missing.status).toBe(400);
  });
});

describe('pay password', () => {
  // Takes a new quote for each try, then asks for the authorization only; no transfer follows.
  // Status 200 therefore means that the pay password was accepted.
  async function authorizeWith(payPwd: string) {
    const q = await api.post('/api/funds/exchange/quote', {
      source: CRYPTO_USDT,
      destination: CARD_USDT,
      amount: '1',
    });
    return api.post(
      '/api/funds/authorizations',
      { scene: 'TRANSFER', quoteId: q.body.data.quoteId, payPwd },
      { key: api.key() },
    );
  }

  it('checks authorizations against the pay password as last set', async () => {
    // The route sets a first pay password only, so the seeded one is cleared.
    api.sandbox.state.users.get(DEMO_USER.uid)!.payPassword = '';
    const set = await api.post(
      '/api/acc/set/mm',
      { email: DEMO_USER.email, code: mailed(DEMO_USER.email, 6), password: '112233' },
      { key: api.key() },
    );
    expect(set.status).toBe(200);
    expect((await authorizeWith(DEMO_USER.payPassword)).body.code).toBe('PAYMENT_PASSWORD_INVALID');
    // A new code is sent, so the refusal comes from the password already being set and not from a
    // used code.
    const second = await api.post(
      '/api/acc/set/mm',
      { email: DEMO_USER.email, code: mailed(DEMO_USER.email, 6), password: '778899' },
      { key: api.key() },
    );
    expect(second.body.code).toBe('PAYMENT_PASSWORD_ALREADY_SET');
    expect((await authorizeWith('112233')).status).toBe(200);

    const reset = await api.post(
      '/api/acc/forget/mm',
      { email: DEMO_USER.email, code: mailed(DEMO_USER.email, 7), password: '445566' },
      { key: api.key(), anonymous: true },
    );
    // Resetting the pay password leaves sessions alone, so the next authorization works without a
    // new login; resetting the login password ends them.
    expect(reset.body.data).toEqual({ sessionsRevoked: false });
    expect((await authorizeWith('445566')).status).toBe(200);
  });

  it.each([
    [{ email: FRIEND_USER.email, code: '123456', password: '112233' }, 'EMAIL_MISMATCH'],
    [{ email: DEMO_USER.email, code: '135791', password: '112233' }, 'EMAIL_CODE_INVALID'],
    [{ email: DEMO_USER.email, code: '123456', password: '12ab56' }, 'INVALID_ARGUMENT'],
  ])('refuses %o with %s and keeps the old one', async (body, code) => {
    // The demo user has a pay password in these cases, yet the answers name the e-mail, the code
    // and the format, so those checks come before PAYMENT_PASSWORD_ALREADY_SET. The authorization
    // afterwards confirms that the old password still holds.
    const res = await api.post('/api/acc/set/mm', body, { key: api.key() });
    expect(res.body.code).toBe(code);
    expect((await authorizeWith(DEMO_USER.payPassword)).status).toBe(200);
  });

  it('refuses authorizations while no pay password is set', async () => {
    api.sandbox.state.users.get(DEMO_USER.uid)!.payPassword = '';
    // With none stored, no input may match; the answer is PAYMENT_PASSWORD_NOT_SET and not
    // PAYMENT_PASSWORD_INVALID.
    expect((await authorizeWith('')).body.code).toBe('PAYMENT_PASSWORD_NOT_SET');
  });
});

describe('team, invitations and agents', () => {
  it("lists the friend first in the demo user's team, in pages, and counts every member", async () => {
    const page = async (pageNum: number) =>
      (await api.post('/api/acc/team/list', { pageNum, pageSize: 10 })).body.data;
    const first = await page(1);
    expect(first.rows[0].uid).toBe(FRIEND_USER.uid);
    const sizes = [first.rows.length, (await page(2)).rows.length, (await page(3)).rows.length];
    // The third page holds what is left after 20 rows: a total of 25 gives [10, 10, 5]. The team
    // must therefore have 20 to 30 members.
    expect(sizes).toEqual([10, 10, first.total - 20]);
    expect(
      (await api.post('/api/acc/team/lst', { pageNum: 1, pageSize: 10 })).body.data,
    ).toMatchObject({ TeamPeople: first.total });
  });

  it.each([
    ['NOPE', DEMO_USER.uid, 'INVITE_CODE_INVALID'],
    ['ORV10001', DEMO_USER.uid, 'INVITE_CODE_SELF'],
    ['ORV10001', FRIEND_USER.uid, 'INVITER_ALREADY_BOUND'],
  ])('refuses the invitation code %s for %s with %s', async (inviteCode, uid, code) => {
    // ORV10001 is the demo user's own code, hence the self refusal. The friend gets
    // INVITER_ALREADY_BOUND for the same code because an inviter is already seeded for them.
    const res = await api.post('/api/acc/addInvite', { inviteCode }, { key: api.key(), uid });
    expect(res.body.code).toBe(code);
  });

  it('binds an inviter once and opens an agent with the partner code', async () => {
    expect(
      (await api.post('/api/acc/addInvite', { inviteCode: 'ORV10002' }, { key: api.key() })).status,
    ).toBe(200);
    expect((await profile()).upAddressMasked).toBe('ORV***');
    const wrong = await api.post('/api/acc/proxy/open', { code: 'X' }, { key: api.key() });
    expect(wrong.body.code).toBe('PROXY_CODE_INVALID');
    await api.post('/api/acc/proxy/open', { code: 'ORV-PARTNER' }, { key: api.key() });
    expect((await profile()).partnerFlag).toBe(true);
  });
});

describe('version and login password', () => {
  // The cut for a forced update lies above 0.9.9 and no higher than 1.0.0.
  it.each([
    ['0.9.9', true],
    ['1.0.0', false],
    ['1.10.0', false],
  ])('answers version %s with forceUpdate %s', async (appVersion, force) => {
    const res = await api.post('/api/acc/version', { appVersion }, { headers: { os: 'android' } });
    expect(res.body.data.forceUpdate).toBe(force);
  });

  it.each([
    ['current', { appVersion: BUILD_VERSION, forceUpdate: false }],
    ['newer', { appVersion: '1.4.0', forceUpdate: false, versionUrl: PACKAGE_URL }],
    ['forced', { appVersion: '1.4.0', forceUpdate: true, versionUrl: PACKAGE_URL }],
    ['noUrl', { appVersion: '1.4.0', versionUrl: null }],
    ['httpUrl', { versionUrl: 'http://downloads.orvanta.test/orvanta-1.4.0.apk' }],
    ['malformed', { appVersion: 140 }],
  ] as const)('the %s switch answers %j', async (mode, expected) => {
    // toMatchObject compares just the listed fields, so 'httpUrl' checks the address alone.
    // 'malformed' answers the number 140 where 'newer' gives text.
    setVersionSwitch(api.sandbox.state, mode);
    const res = await api.post(
      '/api/acc/version',
      { appVersion: '1.2.0' },
      { headers: { os: 'android' } },
    );
    expect(res.body.data).toMatchObject(expected);
  });

  it('needs the os header for a version check', async () => {
    expect((await api.post('/api/acc/version', { appVersion: '1.0.0' })).status).toBe(400);
  });

  it('resets the login password with an e-mail code and ends the old sessions', async () => {
    // Taken before the reset, since this is the session that has to end.
    const token = api.token();
    const res = await api.post(
      '/api/acc/forget',
      { email: DEMO_USER.email, code: mailed(DEMO_USER.email, 2), password: 'NewPass123' },
      { key: api.key(), anonymous: true },
    );
    expect(res.status).toBe(200);
    expect(api.sandbox.state.userForToken(token)).toBeUndefined();
    expect(api.sandbox.state.userByEmail(DEMO_USER.email)!.password).toBe('NewPass123');
  });
});
