/*
 * Pins down how a request becomes a cache key and how JSON is made canonical before it is hashed.
 * Most key tests lay a few changed fields over one shared request and compare the resulting
 * hashes, so they show which differences count and which are normalised away. The freezing tests
 * cover the copy that query and body go through on their way into the metadata. The rest checks
 * the per-request context, the service that stores nothing, and the log name of warnings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LosslessNumber, parseJson } from '../../json/json-text';
import { type LogSink, setLogSink } from '../../logging/logger';
import { FormatError } from '../format-error';
import {
  cacheContext,
  disabledRequestCacheService,
  freezeJson,
  hashMetadata,
  logRequestCacheWarning,
  metadataJsonText,
  RequestCacheKey,
  type RequestCacheKeyInput,
} from './request-cache-types';

const base: RequestCacheKeyInput = {
  strategy: 'assets.home.balances-v1',
  environment: 'PRODUCTION',
  accountPartition: 'u1',
  locale: 'zh-CN',
  method: 'post',
  uri: 'https://api.test/api/ass/lst',
  body: { b: 1, a: { d: [1, 2], c: null } },
};
/**
 * The spread is shallow: a row that changes `body` replaces it whole, so it must repeat the parts
 * meant to stay equal.
 */
const key = (fields: Partial<RequestCacheKeyInput> = {}) =>
  RequestCacheKey.build({ ...base, ...fields }).value;

describe('RequestCacheKey', () => {
  it('is 64 lower-case hex digits over the metadata in its fixed order', () => {
    const built = RequestCacheKey.build(base);
    expect(built.value).toMatch(/^[0-9a-f]{64}$/);
    // Member order is part of the hash, because metadataJsonText writes the top level in insertion
    // order; moving one member would change the key of an otherwise equal request.
    expect(Object.keys(built.metadata)).toEqual([
      'schema',
      'strategy',
      'environment',
      'accountPartition',
      'locale',
      'method',
      'url',
      'query',
      'body',
    ]);
    expect(built.metadata).toMatchObject({
      locale: 'zh-cn',
      method: 'POST',
      url: 'https://api.test/api/ass/lst',
    });
    expect(built.accountPartition).toBe('u1');
    expect(built.environment).toBe('PRODUCTION');
  });

  // A row without a third element is compared with the plain base request. The query row needs
  // both sides because the base has no query.
  it.each([
    ['body key order', { body: { a: { c: null, d: [1, 2] }, b: 1 } }],
    [
      'query order',
      { uri: 'https://api.test/api/ass/lst?y=2&x=1' },
      { uri: 'https://api.test/api/ass/lst?x=1&y=2' },
    ],
    ['locale case and separator', { locale: ' zh_cn ' }],
    ['method case', { method: ' POST ' }],
    ['a fragment', { uri: 'https://api.test/api/ass/lst#top' }],
    ['dot segments', { uri: 'https://api.test/api/x/../ass/lst' }],
  ] as [string, Partial<RequestCacheKeyInput>, Partial<RequestCacheKeyInput>?][])(
    'ignores %s',
    (_name, left, right = {}) => {
      expect(key(left)).toBe(key(right));
    },
  );

  // Number text counts because a LosslessNumber is written with its own digits: "b":1.0 against
  // "b":1 in the base.
  it.each([
    ['strategy', { strategy: 'other-v1' }],
    ['account', { accountPartition: 'u2' }],
    ['environment', { environment: 'DEVELOPMENT' }],
    ['locale', { locale: 'en-US' }],
    ['body value', { body: { b: 2, a: { d: [1, 2], c: null } } }],
    ['list order', { body: { b: 1, a: { d: [2, 1], c: null } } }],
    ['repeated query value', { uri: 'https://api.test/api/ass/lst?x=1&x=2' }],
    ['number text', { body: { b: new LosslessNumber('1.0'), a: { d: [1, 2], c: null } } }],
  ] as const)('depends on the %s', (_name, fields) => {
    expect(key(fields)).not.toBe(key());
  });

  it('sorts integer-like keys by code units, not numerically', () => {
    const built = RequestCacheKey.build({ ...base, body: { '10': 1, '9': 2, b: 3 } });
    // The check reads the text, since Object.keys would give 9 before 10 whatever the insertion
    // order. Sorting as strings puts "10" first because "1" is below "9".
    expect(metadataJsonText(built.metadata)).toContain('"body":{"10":1,"9":2,"b":3}');
  });

  it('re-hashes to the same value after a round trip through its JSON text', () => {
    const built = RequestCacheKey.build({
      ...base,
      body: { amount: new LosslessNumber('1.10'), '2': 'x' },
    });
    // Equal hashes need 1.10 to come back with its trailing zero, and the key "2" to be sorted
    // again when written.
    const reread = parseJson(metadataJsonText(built.metadata));
    expect(hashMetadata(reread as never)).toBe(built.value);
  });

  // The relative URL fails inside the URL constructor, and build turns that into the same
  // FormatError as a refused scheme.
  it.each([
    [
      'a non-HTTP scheme',
      { uri: 'ftp://api.test/x' },
      'Cache URL must be HTTP(S) without credentials',
    ],
    [
      'credentials in the URL',
      { uri: 'https://me:pw@api.test/x' },
      'Cache URL must be HTTP(S) without credentials',
    ],
    ['a relative URL', { uri: '/api/x' }, 'Cache URL must be HTTP(S) without credentials'],
    ['a blank strategy', { strategy: ' ' }, 'Incomplete cache request identity'],
    ['a blank account', { accountPartition: '' }, 'Incomplete cache request identity'],
    ['a blank locale', { locale: '  ' }, 'Incomplete cache request identity'],
    ['a multipart body', { body: new FormData() }, 'Expected JSON data'],
    ['a non-finite number', { body: { n: Number.NaN } }, 'Expected JSON data'],
  ] as const)('refuses %s', (_name, fields, message) => {
    expect(() => RequestCacheKey.build({ ...base, ...fields })).toThrow(new FormatError(message));
  });
});

describe('freezeJson', () => {
  it('makes a deep, immutable, key-sorted copy', () => {
    const source = { z: [{ y: 1 }], a: 'x' };
    const frozen = freezeJson(source) as unknown as { z: { y: number }[]; a: string };
    expect(Object.keys(frozen)).toEqual(['a', 'z']);
    expect(
      Object.isFrozen(frozen) && Object.isFrozen(frozen.z) && Object.isFrozen(frozen.z[0]),
    ).toBe(true);
    // This assignment also shows that the source was left unfrozen, as writing to a frozen object
    // throws in module code.
    source.z[0]!.y = 2;
    expect(frozen.z[0]?.y).toBe(1);
  });

  it('keeps "__proto__" as a plain key', () => {
    // JSON.parse creates an own "__proto__" member, whereas the same name in an object literal
    // would set the prototype.
    const frozen = freezeJson(JSON.parse('{"__proto__":{"polluted":true}}')) as Record<
      string,
      unknown
    >;
    expect(Object.keys(frozen)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('rejects cycles but allows the same value on two paths', () => {
    // Only the ancestors of the current value are tracked, and each is dropped once its branch is
    // done, so `shared` may appear twice while `cyclic` meets itself.
    const shared = { v: 1 };
    expect(freezeJson({ a: shared, b: [shared] })).toEqual({ a: { v: 1 }, b: [{ v: 1 }] });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => freezeJson(cyclic)).toThrow('Cyclic JSON data');
  });

  it.each([
    ['a map with a non-text key', new Map([[1, 'x']]), 'Expected JSON object with string keys'],
    ['a date', new Date(0), 'Expected JSON data'],
    ['undefined', undefined, 'Expected JSON data'],
    ['infinity', Number.POSITIVE_INFINITY, 'Expected JSON data'],
  ])('rejects %s', (_name, value, message) => {
    expect(() => freezeJson(value)).toThrow(message);
  });
});

describe('cacheContext', () => {
  const scope = { epoch: 3, uid: 'u9', locale: 'ar-SA', environment: 'PRODUCTION' };

  it('takes the account partition from the scope uid and leaves the epoch out', () => {
    const hook = () => {};
    // A leaked epoch would fail here, since toEqual rejects an extra member with a defined value.
    expect(cacheContext(scope, 'home-market-v1', true, { deferWrite: hook })).toEqual({
      strategy: 'home-market-v1',
      environment: 'PRODUCTION',
      accountPartition: 'u9',
      locale: 'ar-SA',
      forceRefresh: true,
      deferWrite: hook,
    });
  });

  it('is null for a scope without a user id', () => {
    expect(cacheContext({ ...scope, uid: '' }, 'home-market-v1', false)).toBeNull();
  });
});

describe('disabled service and warnings', () => {
  // Holds the sink that the logging test replaced; it stays null until then, so the hook has
  // nothing to restore after the earlier test.
  let previous: LogSink | null = null;
  afterEach(() => {
    if (previous) setLogSink(previous);
  });

  it('stores nothing and never fails', async () => {
    const service = disabledRequestCacheService();
    const k = RequestCacheKey.build(base);
    await service.write(k, { a: 1 });
    expect(service.read(k)).toBeNull();
    await expect(
      service.clearAccount('u1', { environment: 'PRODUCTION' }),
    ).resolves.toBeUndefined();
  });

  it('logs warnings under "request_cache" at warning level', () => {
    const lines: string[] = [];
    // The cache logger was created at import, so this passes only if the sink is looked up when a
    // message is logged.
    previous = setLogSink((level, name, message) => lines.push(`${level}:${name}:${message}`));
    logRequestCacheWarning('Could not write request cache record (TypeError)');
    expect(lines).toEqual(['warn:request_cache:Could not write request cache record (TypeError)']);
  });
});
