/*
 * Pins down what the request log may show, from the key matcher up to whole printed blocks. The
 * redaction cases call `isRedactedKey` and `redact` directly. The log cases send a request through
 * a client harness with a scripted adapter and read the collected lines in `h.log`, so they cover
 * the client's calls into the log hooks as well as the formatting. Many assertions are negative: a
 * marker value placed in a body, header or query must be absent from the joined output.
 */
import { describe, expect, it } from 'vitest';
import { GatewayHttpMethod } from './gateway/gateway-endpoint';
import {
  clientHarness,
  envelopeText,
  scriptedAdapter,
  testEndpoint,
} from './gateway/gateway-test-support';
import { isRedactedKey, redact } from './log-redaction';

const SECRET = 'tok-secret-123';

/**
 * The default answer carries a password beside a harmless `n`, so one reply can show both that a
 * value is hidden and that its neighbour is printed.
 */
function logged(isDevelopment: boolean, reply = envelopeText({ data: { password: 'pw1', n: 1 } })) {
  return clientHarness({
    token: SECRET,
    http: { isDevelopment, adapter: scriptedAdapter(() => ({ body: reply })) },
  });
}

describe('redaction', () => {
  it.each([
    'payPwd',
    'pay_pwd',
    'PAY-PWD',
    'Password',
    'emailCode',
    'cvv2',
    'card_number_masked',
    'receiverBankAccountNo',
    'alipay-account-number',
    'receiverIdNumber',
    'MOBILE',
    'authorizationId',
    'access_token',
    'idNo',
    'id_number',
    'CERT-NO',
    'nationalId',
  ])('%s is redacted', (key) => {
    expect(isRedactedKey(key)).toBe(true);
  });

  // Keys are compared whole after normalising: `tokenCode` becomes `tokencode`, which is not
  // `token`, so a mere prefix match must not hide a value.
  it.each(['email', 'amount', 'tokenCode', 'passwordHint', 'panel', 'idType'])(
    '%s is kept',
    (key) => {
      expect(isRedactedKey(key)).toBe(false);
    },
  );

  it('redacts at any depth, in maps and lists, without touching the original', () => {
    const body = { list: [{ pwd: '1', keep: 'k' }], nested: { deeper: { cardNo: '4111' } } };
    expect(redact(body)).toEqual({
      list: [{ pwd: '[REDACTED]', keep: 'k' }],
      nested: { deeper: { cardNo: '[REDACTED]' } },
    });
    // The input object is the one the request sends, so redacting in place would corrupt it; the
    // original must still hold '1'.
    expect(body.list[0]?.pwd).toBe('1');
  });
});

describe('request log', () => {
  it('prints identity numbers redacted on an endpoint whose body is not marked sensitive', async () => {
    const h = logged(true);
    await h.client.request(testEndpoint({ path: '/api/acc/ve' }), {
      data: { level: 1, nationalId: 'ID-CANARY-1', idNo: 'ID-CANARY-2', idType: 'PASSPORT' },
    });
    const text = h.log.join('\n');
    // Table rows print string values bare, hence no quotes around the marker or around PASSPORT.
    expect(text).toContain('╟ "nationalId": [REDACTED]');
    expect(text).toContain('╟ "idType": PASSPORT');
    expect(text).not.toContain('ID-CANARY');
  });

  it('prints a login body with the password redacted and never the bearer token', async () => {
    const h = logged(true);
    await h.client.request(testEndpoint({ path: '/api/acc/loginEmail' }), {
      data: { email: 'a@b.c', password: 'hunter2' },
    });
    const text = h.log.join('\n');
    expect(text).toContain('╟ "password": [REDACTED]');
    expect(text).toContain('╟ "Authorization": [REDACTED]');
    expect(text).not.toContain('hunter2');
    expect(text).not.toContain(SECRET);
    // `pw1` comes from the default reply, so this covers the answer body, while `hunter2` covers
    // the request body.
    expect(text).not.toContain('pw1');
    expect(text).toContain('╔╣ Request ║ POST ');
    expect(text).toContain('╔╣ Response ║ POST ║ Status: 200 OK');
  });

  it.each([true, false])('answer bodies only in development (development: %s)', async (dev) => {
    const h = logged(dev);
    await h.client.request(testEndpoint());
    expect(h.log.includes('╔ Body')).toBe(dev);
    expect(h.log.some((line) => line.includes('"n": 1'))).toBe(dev);
  });

  // All three bodies fail to parse, so there are no keys to redact by, and each one contains the
  // token to prove that no raw text slips through.
  it.each([
    ['a truncated login answer', `{"success":true,"code":"OK","data":{"token":"${SECRET}`],
    ['an HTML page', `<html><body>${SECRET}</body></html>`],
    ['a body nested past the reader depth', `{"token":"${SECRET}","a":${'['.repeat(3000)}`],
  ])('prints %s that is not JSON as its length and type only', async (_name, body) => {
    const h = clientHarness({
      http: {
        isDevelopment: true,
        adapter: scriptedAdapter(() => ({ body, headers: { 'content-type': 'text/html' } })),
      },
    });
    // The client may reject such an answer; only the log matters here, so the outcome is
    // swallowed.
    await h.client.request(testEndpoint()).catch(() => null);
    expect(h.log.join('\n')).not.toContain(SECRET);
    expect(h.log).toContain(`║ <${body.length} characters of text/html, not JSON>`);
  });

  // `JSON.parse` creates an own "__proto__" entry, which an object literal would not do.
  it('keeps a "__proto__" key of a body as an entry and redacts below it', () => {
    const body = JSON.parse('{"__proto__":{"token":"t"},"a":1}');
    const copy = redact(body) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'a']);
    expect(Object.getOwnPropertyDescriptor(copy, '__proto__')?.value).toEqual({
      token: '[REDACTED]',
    });
  });

  it('never prints a body marked sensitive', async () => {
    const h = logged(true);
    await h.client.request(testEndpoint({ sensitiveRequestBody: true }), {
      data: { bankName: 'Visible Bank' },
    });
    expect(h.log.join('\n')).not.toContain('Visible Bank');
  });

  // The cases reach the one-line form by different routes: a listed path, a trailing slash that is
  // trimmed, a file id that is masked, and `sensitiveResponse` on a path that is in no list.
  it.each([
    ['POST', '/api/transfer/email', {}, '/api/transfer/email'],
    ['POST', '/api/transfer/email/quote', {}, '/api/transfer/email/quote'],
    ['POST', '/api/with/lst/', {}, '/api/with/lst'],
    ['POST', '/api/funds/authorizations', {}, '/api/funds/authorizations'],
    ['GET', '/api/card/v1/files/f-123', {}, '/api/card/v1/files/{id}'],
    ['GET', '/api/card/v1/customer/kyc', {}, '/api/card/v1/customer/kyc'],
    ['POST', '/api/card/v1/detail', { sensitiveResponse: true }, '/api/card/v1/detail'],
  ] as const)(
    '%s %s logs one line per hook in every environment',
    async (method, path, fields, shown) => {
      for (const dev of [true, false]) {
        const h = logged(dev);
        const m = method === 'GET' ? GatewayHttpMethod.get : GatewayHttpMethod.post;
        await h.client.request(testEndpoint({ method: m, path, ...fields }), {
          data: { email: 'x@y.z', amount: '1' },
        });
        // Comparing the whole array also proves that no header, query or body line was added in
        // either environment.
        expect(h.log).toEqual([
          `Request ║ ${method} ${shown}`,
          `Response ║ ${method} ${shown} ║ Status: 200`,
        ]);
      }
    },
  );

  it('wraps long values at 90 characters', async () => {
    const h = logged(true, envelopeText({ data: { note: 'x'.repeat(500) } }));
    await h.client.request(testEndpoint(), { data: { memo: '§'.repeat(300) } });
    // The closing rule is 92 characters long, and so is a full part: the two-character "║ " prefix
    // plus 90.
    expect(h.log.every((line) => line.length <= 92)).toBe(true);
    // The § character occurs only in the memo, so counting it shows that wrapping lost and
    // repeated nothing: 90 + 90 + 90 + 30 = 300.
    expect(h.log.join('').replace(/[^§]/g, '')).toHaveLength(300);
  });

  it('hides redaction keys in the query of the printed URI', async () => {
    const h = logged(false);
    await h.client.request(testEndpoint({ method: GatewayHttpMethod.get }), {
      queryParameters: { page: 1, token: 'q-secret' },
    });
    const text = h.log.join('\n');
    expect(text).not.toContain('q-secret');
    expect(text).toContain('page=1');
  });

  it('a summary request that fails before sending logs one failure line', async () => {
    const h = clientHarness({
      http: { adapter: scriptedAdapter(() => ({ body: '' })) },
    });
    await h.client
      .request(testEndpoint({ path: '/api/transfer/email' }), {
        isSessionCurrent: (() => {
          // The first call returns true (1 < 2) and the second false (2 < 2), so the session stops
          // being current before the request is sent.
          let n = 0;
          return () => ++n < 2;
        })(),
      })
      .catch(() => null);
    // There is no Request line, and with no answer to read a status from, the line ends in "none".
    expect(h.log).toEqual(['HttpError ║ POST /api/transfer/email ║ unknown ║ Status: none']);
  });
});
