/*
 * Checks what the wrappers do when the server confirms a call but sends "data": null. For writes
 * whose data is not used this counts as success, and the test then looks for the effect in the
 * sandbox's state or, for a registration, by logging in. A refused write must still fail, and so
 * must a read whose data the caller needs.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USER, SECOND_USER } from '../../../../sandbox/server';
import {
  AddInviteRequest,
  KycLevel,
  KycSubmitInput,
  OpenProxyRequest,
  UpdateHeadRequest,
  UpdateNicknameRequest,
  UploadFileRequest,
} from './account-api';
import {
  EmailCodeRequest,
  EmailCodeType,
  ForgotPasswordRequest,
  LoginRequest,
  RegisterRequest,
} from './auth-api';
import { type Loopback, loopback, mailed, outcomeOf } from './loopback-test-support';

const lb = loopback();

/**
 * Looks the user up anew on each call, so an effect is read after the write and not from an older
 * object. The demo user must exist in the sandbox.
 */
const user = (l: Loopback) => l.sandbox.state.users.get(DEMO_USER.uid)!;

/**
 * Uploads a small picture through the API and gives its id, or an empty text if the answer has
 * none.
 */
async function uploadedFileId(l: Loopback): Promise<string> {
  const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
  const upload = await l.account.uploadFile(new UploadFileRequest(picture, 'front.jpg', '', 'kyc'));
  return upload.fileId ?? '';
}

/**
 * `path` is where the null data is set, `run` makes the write, and `effect` reads what the server
 * did, to be compared with `expected`. An effect may be a promise.
 */
type NullDataCase = [
  label: string,
  path: string,
  run: (l: Loopback) => Promise<unknown>,
  effect: (l: Loopback) => unknown,
  expected: unknown,
];

// Writes whose answer's data is not read: the server confirming them with "data": null is a
// success, and the effect the server made is what the caller now relies on.
const writes: NullDataCase[] = [
  [
    'binding an inviter',
    '/api/acc/addInvite',
    (l) => l.account.addInvite(new AddInviteRequest('ORV10002')),
    (l) => user(l).inviterInvitCode,
    'ORV10002',
  ],
  [
    'opening an agent',
    '/api/acc/proxy/open',
    (l) => l.account.openProxy(new OpenProxyRequest('ORV-PARTNER')),
    (l) => user(l).partnerFlag,
    true,
  ],
  [
    'a new nickname',
    '/api/acc/update/name',
    (l) => l.account.updateNickName(new UpdateNicknameRequest('Ada')),
    (l) => user(l).nickName,
    'Ada',
  ],
  [
    'a new avatar',
    '/api/acc/update/head',
    (l) => l.account.updateHead(new UpdateHeadRequest('https://files.orvanta.test/a.png')),
    (l) => user(l).headUrl,
    'https://files.orvanta.test/a.png',
  ],
  [
    'a real-name submission',
    '/api/acc/auth/ve',
    async (l) => {
      // The submission refers to uploaded files, so the upload goes first. Its path differs from
      // the case's, so its answer keeps its data. One file serves as front, back and selfie.
      const id = await uploadedFileId(l);
      const files = { frontFileId: id, backFileId: id, selfieFileId: id };
      await l.account.submitAuthVerification(new KycSubmitInput(KycLevel.advanced, files));
    },
    (l) => user(l).isVe2,
    -1,
  ],
  ...(
    [
      ['sign-up', 'new@orvanta.test', EmailCodeType.register],
      ['a password reset', DEMO_USER.email, EmailCodeType.resetPassword],
      ['setting the pay password', DEMO_USER.email, EmailCodeType.setPaymentPassword],
      ['changing the pay password', DEMO_USER.email, EmailCodeType.resetPaymentPassword],
      ['a withdrawal', DEMO_USER.email, EmailCodeType.withdraw],
      ['the savings schedule', DEMO_USER.email, EmailCodeType.transfer],
    ] as const
  ).map(
    ([label, email, type]): NullDataCase => [
      `an e-mail code for ${label}`,
      '/api/acc/email',
      (l) => l.auth.sendEmailCode(new EmailCodeRequest(email, type)),
      (l) => typeof l.sandbox.state.outbox.latest(email, type.code),
      'string',
    ],
  ),
  [
    'a registration',
    '/api/acc/loginEmail',
    async (l) => {
      // The code must exist before the request is built, as the registration carries it.
      const code = mailed(l, EmailCodeType.register.code, 'new@orvanta.test');
      await l.auth.register(
        new RegisterRequest('new@orvanta.test', 'Secret12', 'Secret12', code, ''),
      );
    },
    async (l) =>
      (await l.auth.login(new LoginRequest('new@orvanta.test', 'Secret12'))).token !== '',
    true,
  ],
  [
    'a login password reset',
    '/api/acc/forget',
    async (l) => {
      // The code is tied to its purpose: this one is of the reset type, for the demo user's
      // address.
      const code = mailed(l, EmailCodeType.resetPassword.code);
      await l.auth.forgetPassword(new ForgotPasswordRequest(DEMO_USER.email, code, 'Renewed12'));
    },
    (l) => user(l).password,
    'Renewed12',
  ],
];

describe('a final answer without data', () => {
  it.each(writes)('completes %s', async (_label, path, run, effect, expected) => {
    // Once only, because the registration's effect is a login on the same path,
    // "/api/acc/loginEmail", and a login needs its data.
    lb.sandbox.setFault(path, { nullData: true, times: 1 });
    // An undefined value means the write completed and handed nothing back.
    expect(await outcomeOf(() => run(lb))).toEqual({ value: undefined });
    // Awaited for the registration, whose effect is a promise; plain values pass through. For
    // e-mail codes only the type "string" is compared, as the code itself is not fixed here.
    expect(await effect(lb)).toEqual(expected);
  });

  it('still fails a write that the server refused', async () => {
    // Null data is requested here as well, yet the server's refusal must come through with its own
    // code.
    lb.sandbox.setFault('/api/acc/proxy/open', { nullData: true });
    const outcome = await outcomeOf(() => lb.account.openProxy(new OpenProxyRequest('NOPE')));
    expect(outcome).toMatchObject({ failure: { code: 'PROXY_CODE_INVALID' } });
    // An earlier case opens the agent for this same user, so this also relies on the sandbox state
    // starting afresh.
    expect(user(lb).partnerFlag).toBe(false);
  });

  it.each([
    ['the profile', '/api/acc/info', (l: Loopback) => l.account.getUserInfo()],
    [
      'a login',
      '/api/acc/loginEmail',
      (l: Loopback) => l.auth.login(new LoginRequest(SECOND_USER.email, SECOND_USER.password)),
    ],
  ])('fails a read of %s whose data is needed', async (_label, path, run) => {
    lb.sandbox.setFault(path, { nullData: true });
    // A protocol failure: the call was answered, but without the data that its result is built
    // from.
    expect(await outcomeOf(() => run(lb))).toMatchObject({
      failure: { kind: 'protocol' },
    });
  });
});
