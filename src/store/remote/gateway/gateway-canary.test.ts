import { inspect } from 'node:util';
import { setLogSink } from '@system/logging/logger';
import { printedForms } from '@system/logging/print-test-support';
import { GatewayIdempotencyKey } from '@system/network/gateway';
import { clientHarness } from '@system/network/gateway/gateway-test-support';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type SandboxFault, type SandboxHandle, startSandbox } from '../../../../sandbox/server';
import { AccountApi, SetPaymentPasswordRequest } from './account-api';
import { AuthApi, LoginRequest } from './auth-api';

// Secrets that must surface nowhere: not in a log line, a print of any error, result or value
// involved, a JSON text of them, nor a URL, whatever goes wrong on the way.
const CANARY = {
  password: 'canary-password-5e1',
  sessionToken: 'canary-session-token-7a2',
  loginToken: 'canary-login-token-9c4',
  payPassword: 'canary-pay-914273',
  emailCode: 'canary-email-code-3b8',
};
const canaries = Object.values(CANARY);

const envelopeText = (data: unknown) =>
  JSON.stringify({ success: true, code: 'OK', message: 'ok', data });
const truncated = (text: string) => text.slice(0, text.length - 12);

interface Call {
  readonly path: string;
  /** A full answer holding the secrets the server would send back. */
  readonly answer: string;
  readonly run: (h: ReturnType<typeof harness>) => Promise<unknown>;
  readonly values: () => unknown[];
}

const loginRequest = new LoginRequest('ada@example.com', CANARY.password);
const calls: Record<string, Call> = {
  login: {
    path: '/api/acc/loginEmail',
    answer: envelopeText({ token: CANARY.loginToken, address: 'addr', uid: '7' }),
    run: (h) => new AuthApi(h.client).login(loginRequest),
    values: () => [loginRequest],
  },
  'profile read': {
    path: '/api/acc/info',
    answer: envelopeText({ uid: '7', email: 'ada@example.com' }),
    run: (h) => new AccountApi(h.client).getUserInfo(),
    values: () => [],
  },
  'pay-password set': {
    path: '/api/acc/set/mm',
    answer: envelopeText(null),
    run: (h) =>
      new AccountApi(h.client).setMm(
        new SetPaymentPasswordRequest('ada@example.com', CANARY.emailCode, CANARY.payPassword),
        null,
        GatewayIdempotencyKey.create(),
      ),
    values: () => [],
  },
};

const faults: Record<string, (call: Call) => SandboxFault> = {
  dropped: () => ({ drop: true }),
  'timed out': (call) => ({ delayMs: 400, status: 200, body: call.answer }),
  'answered 500': () => ({ status: 500 }),
  // Valid JSON, wrong envelope types: the secrets are inside a body the reader rejects.
  malformed: (call) => ({
    status: 200,
    body: call.answer.replace('"success":true', '"success":"yes"'),
  }),
  truncated: (call) => ({ status: 200, body: truncated(call.answer) }),
  // A well-formed answer, for the results and values of the happy path.
  answered: (call) => ({ status: 200, body: call.answer }),
};

let sandbox: SandboxHandle;
const sinkLines: string[] = [];
let restoreSink: () => void = () => {};

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
  const previous = setLogSink((level, name, message, details) => {
    sinkLines.push(`${level} ${name} ${message} ${inspect(details, { depth: Infinity })}`);
  });
  restoreSink = () => setLogSink(previous);
});
afterAll(async () => {
  restoreSink();
  await sandbox.close();
});
beforeEach(() => {
  sandbox.reset();
  sinkLines.length = 0;
});

function harness() {
  return clientHarness({
    baseUrl: sandbox.url,
    token: CANARY.sessionToken,
    // Development prints the most: answer bodies included.
    http: { isDevelopment: true, receiveTimeoutMs: 150, connectTimeoutMs: 150 },
  });
}

const rows = Object.keys(calls).flatMap((call) =>
  Object.keys(faults).map((fault) => [call, fault] as const),
);

describe('canary secrets', () => {
  it.each(rows)('%s %s: no secret in a log, a print or a URL', async (callName, faultName) => {
    const call = calls[callName] as Call;
    sandbox.setFault(call.path, (faults[faultName] as (c: Call) => SandboxFault)(call));
    const h = harness();
    const outcome = await call.run(h).then(
      (value) => value,
      (error: unknown) => error,
    );

    const texts: [string, string][] = [
      ['log', [...h.log, ...sinkLines].join('\n')],
      ['URLs', sandbox.requests.map((r) => `${r.path}?${r.query}`).join('\n')],
      ['hidden fields', inspect(outcome, { depth: Infinity, showHidden: true })],
      ...[outcome, ...call.values()].flatMap(printedForms),
    ];
    for (const [where, text] of texts) {
      for (const canary of canaries) {
        expect(text.includes(canary), `${canary} in ${where}`).toBe(false);
      }
    }
    // The secrets did go where they belong: the body and the header the server needs.
    const sent = sandbox.requests[0];
    if (sent !== undefined && callName !== 'login') {
      expect(sent.headers.authorization).toBe(`Bearer ${CANARY.sessionToken}`);
    }
  });
});
