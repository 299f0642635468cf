import { ArgumentError, GatewayClientFailure, GatewayException } from '@system/network/gateway';
import { failureOf } from '@system/network/gateway/gateway-test-support';
import { describe, expect, it } from 'vitest';
import {
  AccountApi,
  AddInviteRequest,
  AppVersionRequest,
  KycLevel,
  KycSubmitInput,
  OpenProxyRequest,
  SetPaymentPasswordRequest,
  TeamPageRequest,
  UpdateHeadRequest,
  UpdateNicknameRequest,
  UploadFileRequest,
} from './account-api';
import { accepted, envelope, sentBody, wrapperHarness } from './wrapper-test-support';

const profile = {
  uid: '1001',
  nickName: 'Ada',
  email: 'ada@example.com',
  levelId: 3,
  partnerFlag: true,
  hasTransactionPassword: false,
  createTime: '2024-05-01 10:00:00',
  isVe: -1,
  isVeDesc: null,
};

describe('AccountApi profile reads', () => {
  it('decodes the profile, absent and null fields as none', async () => {
    const h = wrapperHarness(() => envelope(profile));
    const read = await new AccountApi(h.client).getUserInfo();
    expect(read).toMatchObject({ uid: '1001', levelId: 3, partnerFlag: true, isVe: -1 });
    expect([read.isVeDesc, read.emailMasked, read.marketId]).toEqual([null, null, null]);
    expect(h.sent[0]?.headers.get('Authorization')).toBe('Bearer tok-1');
    expect(h.sent[0]?.url).toBe('/api/acc/info');
  });

  it('hands no profile of user 1 to its caller once user 2 signed in', async () => {
    const h = wrapperHarness(() => {
      // User 2 signs in while user 1's answer is on its way.
      Object.assign(h.session, { token: 'tok-user-2', epoch: h.session.epoch + 1 });
      return envelope(profile);
    });
    const error = await failureOf(new AccountApi(h.client).getUserInfo());
    expect(error).toBe(GatewayClientFailure.sessionChanged);
  });

  it('sends the given token instead of the session one', async () => {
    const h = wrapperHarness(() => envelope(profile));
    await new AccountApi(h.client).getUserInfoForToken('tok-other');
    expect(h.sent[0]?.headers.get('Authorization')).toBe('Bearer tok-other');
  });

  it('fails at once for a blank token, sending nothing', async () => {
    const h = wrapperHarness(() => envelope(profile));
    const error = await failureOf(new AccountApi(h.client).getUserInfoForToken('  '));
    expect(error).toBeInstanceOf(ArgumentError);
    expect(h.sent).toHaveLength(0);
  });

  const text = (data: unknown) => JSON.stringify(data);
  it.each<[string, string, string]>([
    ['data that is not an object', text([profile]), '账户响应必须是 JSON 对象'],
    ['a numeric uid', text({ ...profile, uid: 123 }), '账户响应缺少 uid'],
    ['no uid', text({ nickName: 'x' }), '账户响应缺少 uid'],
    ['a numeric partnerFlag', text({ ...profile, partnerFlag: 1 }), '业务数据不符合接口契约'],
    ['an integer written as 1.0', '{"uid":"1","levelId":1.0}', '业务数据不符合接口契约'],
    [
      'a "true" text for a flag',
      text({ uid: '1', hasTransactionPassword: 'true' }),
      '业务数据不符合接口契约',
    ],
  ])('refuses %s', async (_label, data, message) => {
    const body = `{"success":true,"code":"OK","message":"ok","data":${data}}`;
    const h = wrapperHarness(() => ({ body }));
    const error = await failureOf(new AccountApi(h.client).getUserInfo());
    expect(error).toBeInstanceOf(GatewayException);
    expect(error).toMatchObject({ kind: 'protocol', code: 'PROTOCOL_ERROR', message });
  });

  it('accepts an empty uid', async () => {
    const h = wrapperHarness(() => envelope({ uid: '' }));
    expect((await new AccountApi(h.client).getUserInfo()).uid).toBe('');
  });
});

describe('AccountApi, the rest', () => {
  const ok = (data: unknown = {}) => wrapperHarness(() => envelope(data));
  const keyOf = (h: ReturnType<typeof ok>, i = 0) => h.sent[i]?.headers.get('Idempotency-Key');

  it('the version check sends the os header and refuses a numeric app type', async () => {
    const h = ok({ appVersion: '1.3.0', forceUpdate: false, appType: 'android' });
    const version = await new AccountApi(h.client).getVersion(new AppVersionRequest('1.2.3'));
    expect(version).toMatchObject({ appVersion: '1.3.0', forceUpdate: false, versionUrl: null });
    expect(h.sent[0]?.headers.get('os')).toBe('android');
    expect(sentBody(h.sent[0])).toEqual({ appVersion: '1.2.3' });
    const error = await failureOf(
      new AccountApi(ok({ appType: 2 }).client).getVersion(new AppVersionRequest('1')),
    );
    expect(error.message).toBe('业务数据不符合接口契约');
  });

  it.each<[unknown, unknown]>([
    [{}, { teamEar: '0', sfEar: '0', teamPeople: null }],
    [
      { TeamPeople: 5, teamEar: '1.5' },
      { teamEar: '1.5', sfEar: '0', teamPeople: 5 },
    ],
    [{ teamPeople: 5 }, { teamEar: '0', sfEar: '0', teamPeople: null }],
  ])('team statistics %j', async (data, stats) => {
    const h = ok(data);
    expect(await new AccountApi(h.client).getMyTeam()).toEqual(stats);
    expect(sentBody(h.sent[0])).toEqual({ pageNum: 1, pageSize: 10 });
  });

  it.each<[unknown, string | number]>([
    [{}, 0],
    [{ rows: null, total: 0 }, 0],
    [{ rows: [{ uid: '7', teamPeople: 2 }] }, 1],
    [{ rows: ['7'] }, '账户响应必须是 JSON 对象'],
    [{ rows: [{ uid: 7 }] }, '账户响应缺少 uid'],
    [{ rows: [], total: 1.5 }, '业务数据不符合接口契约'],
  ])('a team page %j', async (data, expected) => {
    const run = new AccountApi(ok(data).client).getMyTeamMembers(new TeamPageRequest(2, 20));
    if (typeof expected === 'number') expect((await run).rows).toHaveLength(expected);
    else expect((await failureOf(run)).message).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['  id.png ', 'dir/x.jpg', 'id.png'],
    ['', 'dir/face.jpg', 'face.jpg'],
    [' ', 'dir/', 'upload.bin'],
    ['', '', 'upload.bin'],
  ])('an upload named %j from %j is sent as %s', (name, path, resolved) => {
    expect(new UploadFileRequest(new Blob(['x']), path, name).resolvedFileName).toBe(resolved);
  });

  it('an upload is a multipart form with the service type when given', async () => {
    const h = ok({ url: 'https://files.test/1', fileId: 'f1', fileSizeKiB: 1 });
    const api = new AccountApi(h.client);
    const request = new UploadFileRequest(new Blob(['jpeg']), 'a/b.jpg', '', 'kyc');
    expect(await api.uploadFile(request)).toEqual({ url: 'https://files.test/1', fileId: 'f1' });
    const form = h.sent[0]?.data as FormData;
    expect((form.get('file') as File).name).toBe('b.jpg');
    expect(form.get('serviceType')).toBe('kyc');
    await api.uploadFile(new UploadFileRequest(new Blob(['png']), 'c.png', ''));
    expect((h.sent[1]!.data as FormData).has('serviceType')).toBe(false);
    expect(keyOf(h, 0)).not.toBe(keyOf(h, 1));
  });

  it('the real-name body travels whole and stays out of the log', async () => {
    const h = ok();
    const input = new KycSubmitInput(KycLevel.basic, {
      nationality: 'HK',
      firstName: 'Ada',
      lastName: 'Lovelace',
      nationalId: 'A1234567',
      phone: '91234567',
      billAddress: {
        country: 'HK',
        province: null,
        city: 'Kowloon',
        zipCode: null,
        detail: 'Flat 9',
      },
    });
    await new AccountApi(h.client).submitAuthVerification(input);
    expect(h.sent[0]?.data).toBe(
      '{"level":1,"nationality":"HK","firstName":"Ada","lastName":"Lovelace","nationalId":"A1234567","phone":"91234567","billAddress":{"country":"HK","province":null,"city":"Kowloon","zipCode":null,"detail":"Flat 9"}}',
    );
    expect(keyOf(h)).toMatch(/^[0-9a-f]{32}$/);
    const log = h.log.join('\n');
    for (const secret of ['A1234567', 'Lovelace', '91234567', 'Flat 9'])
      expect(log).not.toContain(secret);
    expect(String(input)).not.toContain('A1234567');
  });

  it('a level-two submission carries the level and the file ids only', () => {
    const input = new KycSubmitInput(KycLevel.advanced, { frontFileId: 'f1', selfieFileId: 's1' });
    expect(input.toJson()).toEqual({ level: 2, frontFileId: 'f1', selfieFileId: 's1' });
  });

  it.each<[string, (api: AccountApi) => Promise<void>, string, unknown]>([
    [
      'openProxy',
      (a) => a.openProxy(new OpenProxyRequest('P1')),
      '/api/acc/proxy/open',
      { code: 'P1' },
    ],
    [
      'addInvite',
      (a) => a.addInvite(new AddInviteRequest('ORV1')),
      '/api/acc/addInvite',
      { inviteCode: 'ORV1' },
    ],
    [
      'updateNickName',
      (a) => a.updateNickName(new UpdateNicknameRequest('Ada')),
      '/api/acc/update/name',
      { nickName: 'Ada' },
    ],
    [
      'updateHead',
      (a) => a.updateHead(new UpdateHeadRequest('https://h/1')),
      '/api/acc/update/head',
      { headUrl: 'https://h/1' },
    ],
  ])('%s makes a fresh key per call and fails on 202', async (_name, call, path, body) => {
    const replies = [envelope({}), envelope({}), accepted('PROCESSING')];
    const h = wrapperHarness(() => replies.shift()!);
    const api = new AccountApi(h.client);
    await call(api);
    await call(api);
    expect(h.sent[0]?.url).toBe(path);
    expect(sentBody(h.sent[0])).toEqual(body);
    expect(keyOf(h, 0)).not.toBe(keyOf(h, 1));
    expect((await failureOf(call(api))).message).toBe('已受理响应没有最终业务数据');
  });

  it('pay password: the caller key, hidden bodies, results with 202; the reset is public', async () => {
    const replies = [
      accepted('PROCESSING'),
      envelope({ sessionsRevoked: 'true' }),
      envelope({ sessionsRevoked: true }),
    ];
    const h = wrapperHarness(() => replies.shift()!);
    const api = new AccountApi(h.client);
    const request = new SetPaymentPasswordRequest('ada@example.com', '246810', '135790');
    const set = await api.setMm(request, null, 'paypwd-0001');
    expect(set).toMatchObject({ httpStatus: 202, code: 'PROCESSING' });
    expect(h.sent[0]?.headers.get('Authorization')).toBe('Bearer tok-1');
    expect((await api.forgetMm(request, null, 'paypwd-0002')).requireData()).toEqual({
      sessionsRevoked: false,
    });
    expect((await api.forgetMm(request, null, 'paypwd-0002')).requireData()).toEqual({
      sessionsRevoked: true,
    });
    expect(h.sent[1]?.headers.get('Authorization')).toBeUndefined();
    expect(h.sent.map((c) => c.headers.get('Idempotency-Key'))).toEqual([
      'paypwd-0001',
      'paypwd-0002',
      'paypwd-0002',
    ]);
    expect(h.log.join('\n')).not.toMatch(/135790|246810/);
  });
});
