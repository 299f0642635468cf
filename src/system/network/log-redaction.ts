export const REDACTED = '[REDACTED]';

const REDACTION_KEYS: ReadonlySet<string> = new Set([
  'credential',
  'emailcode',
  'paypwd',
  'paypassword',
  'password',
  'pwd',
  'secret',
  'token',
  'accesstoken',
  'refreshtoken',
  'pan',
  'cvv',
  'cvv2',
  'cvc',
  'cvc2',
  'cardno',
  'cardnumber',
  'cardnumbermasked',
  'cardpanurl',
  'fullcardno',
  'fullpan',
  'authorizationid',
  'bankaccount',
  'bankaccountno',
  'bankaccountnumber',
  'receiverbankaccount',
  'receiverbankaccountno',
  'receiverbankaccountnumber',
  'alipayaccount',
  'alipayaccountno',
  'alipayaccountnumber',
  'receiveridnumber',
  'mobile',
  // Identity numbers, as the real-name and card-holder forms spell them.
  'idno',
  'idnumber',
  'certno',
  'nationalid',
]);

/** True for a key whose value never reaches the log, in any spelling ("pay_pwd", "PAY-PWD"). */
export function isRedactedKey(key: unknown): boolean {
  return REDACTION_KEYS.has(String(key).toLowerCase().replace(/[_-]/g, ''));
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy of a body with the values of redaction keys replaced, at any depth. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value instanceof Map) {
    return new Map([...value].map(([k, v]) => [k, isRedactedKey(k) ? REDACTED : redact(v)]));
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      // defineProperty: a "__proto__" key must stay an entry, not become the copy's prototype.
      Object.defineProperty(out, key, {
        value: isRedactedKey(key) ? REDACTED : redact(item),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return value;
}

/** The URI with the query values of redaction keys replaced. */
export function redactUri(uri: string): string {
  const q = uri.indexOf('?');
  if (q < 0) return uri;
  const hash = uri.indexOf('#', q);
  const query = uri.slice(q + 1, hash < 0 ? undefined : hash);
  const parts = query.split('&').map((part) => {
    const eq = part.indexOf('=');
    const name = eq < 0 ? part : part.slice(0, eq);
    let decoded = name;
    try {
      decoded = decodeURIComponent(name.replace(/\+/g, ' '));
    } catch {
      // A malformed escape is judged by its raw text.
    }
    return isRedactedKey(decoded) ? `${name}=${REDACTED}` : part;
  });
  return `${uri.slice(0, q + 1)}${parts.join('&')}${hash < 0 ? '' : uri.slice(hash)}`;
}
