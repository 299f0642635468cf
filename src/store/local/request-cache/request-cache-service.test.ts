/*
 * Tests the request cache from key building to storage, against a real encrypted box on a fake
 * IndexedDB that the first import installs globally. A test writes through one service, closes the
 * box, then opens it again under the same directory and cipher key to imitate a restart. A read
 * answers from memory, so only a new service over a reopened box shows what reached the disk.
 * Warnings are collected through the log sink, since the service reports its faults there instead
 * of failing the caller. The clearing tests use a gated box to hold writes back and fix the order
 * of events.
 */
import 'fake-indexeddb/auto';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { createTestContainer } from '@shared/test-container-test-support';
import { parseJson, stringifyJson } from '@system/json/json-text';
import { type LogSink, setLogSink } from '@system/logging/logger';
import {
  DisabledRequestCacheService,
  hashMetadata,
  RequestCacheKey,
  type RequestCacheKeyInput,
} from '@system/network/request-cache/request-cache-types';
import type { Box } from '@system/platform/box-store';
import { WebBoxStore } from '@system/platform/web-box-store';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  BoxRequestCacheService,
  RequestCacheStrategy,
  requestCacheRecordText,
  requestCacheServiceProvider,
} from './request-cache-service';

/**
 * Shared by all tests; they are kept apart by directory and key, not by separate stores.
 */
const boxes = new WebBoxStore();
let directory = '';
let cipherKey: Uint8Array = new Uint8Array();
let dir = 0;
let warnings: string[] = [];
let previousSink: LogSink;

beforeEach(() => {
  // A new directory and key per test hide the records of earlier tests, while both stay fixed
  // within a test so that a reopened box can read its data.
  directory = `request-cache-test-${++dir}`;
  cipherKey = boxes.generateSecureKey();
  warnings = [];
  // Keeps only the cache's own warnings, and only their message text. The replaced sink is kept
  // and put back after the test.
  previousSink = setLogSink((level, name, message) => {
    if (name === 'request_cache' && level === 'warn') warnings.push(message);
  });
});

afterEach(() => {
  setLogSink(previousSink);
});

const openBox = () => boxes.openBox('request_cache', { cipherKey, directory });

/**
 * The overrides come last and replace whole members: a `body` given here is not merged with the
 * default one.
 */
function keyOf(overrides: Partial<RequestCacheKeyInput> = {}): RequestCacheKey {
  return RequestCacheKey.build({
    accountPartition: 'u1',
    body: { page: 1, size: 20 },
    environment: 'PRODUCTION',
    locale: 'zh-CN',
    method: 'POST',
    strategy: RequestCacheStrategy.homeBalances,
    uri: 'https://api.example.test/api/ass/lst',
    ...overrides,
  });
}

/**
 * Imitates a restart: the new service starts without the old one's memory and can only know what
 * the box holds. The caller closes the previous box first.
 */
async function reopened(): Promise<{ box: Box; service: BoxRequestCacheService }> {
  const box = await openBox();
  return { box, service: new BoxRequestCacheService(box) };
}

describe('request cache keys', () => {
  // The key is built from a normal form of the request, so spelling does not matter: ' zh_cn '
  // equals 'zh-CN', 'post' equals 'POST ', and '/api/x/../ass/lst#top' equals '/api/ass/lst'.
  it.each<[string, Partial<RequestCacheKeyInput>, Partial<RequestCacheKeyInput>]>([
    [
      'body key order',
      { body: { a: 1, b: { y: 2, x: 3 } } },
      { body: { b: { x: 3, y: 2 }, a: 1 } },
    ],
    [
      'query order',
      { uri: 'https://api.example.test/api/ass/lst?b=2&a=1', body: null },
      { uri: 'https://api.example.test/api/ass/lst?a=1&b=2', body: null },
    ],
    ['locale case and "_"', { locale: 'zh-CN' }, { locale: ' zh_cn ' }],
    ['method case', { method: 'post' }, { method: 'POST ' }],
    [
      'fragment and dot segments',
      { uri: 'https://api.example.test/api/x/../ass/lst#top' },
      { uri: 'https://api.example.test/api/ass/lst' },
    ],
  ])('treats requests differing only in %s as one', (_label, a, b) => {
    expect(keyOf(a).value).toBe(keyOf(b).value);
  });

  // Each row changes one part of the default request. If that part were left out of the key, one
  // account, language or page could be served another's data.
  it.each<[string, Partial<RequestCacheKeyInput>]>([
    ['another account', { accountPartition: 'u2' }],
    ['another environment', { environment: 'DEV' }],
    ['another language', { locale: 'en-US' }],
    ['another strategy', { strategy: RequestCacheStrategy.homeValuation }],
    ['another body value', { body: { page: 2, size: 20 } }],
  ])('keeps %s apart', (_label, change) => {
    expect(keyOf(change).value).not.toBe(keyOf().value);
  });

  it('gives a multipart body no key, so it is never cached', () => {
    const form = new FormData();
    form.append('file', 'x');
    // The refusal comes while the key is built, before any service is involved.
    expect(() => keyOf({ body: form })).toThrow('Expected JSON data');
  });
});

describe('BoxRequestCacheService', () => {
  it('serves a write from memory at once and from disk after a restart', async () => {
    const box = await openBox();
    const service = new BoxRequestCacheService(box);
    const payload = { balances: [{ token: 'USDT', amount: '100.50' }] };
    await service.write(keyOf(), payload);
    // A separately built key with the body members swapped finds the record, so lookup goes by key
    // value, not by object identity.
    const hit = service.read(keyOf({ body: { size: 20, page: 1 } }));
    expect(hit?.payload).toEqual(payload);
    // A frozen payload cannot be changed by one reader and then seen changed by the next.
    expect(Object.isFrozen(hit?.payload)).toBe(true);
    await box.close();

    const { service: next } = await reopened();
    const restored = next.read(keyOf());
    expect(restored?.payload).toEqual(payload);
    const rows = (restored!.payload as { balances: object[] }).balances;
    // After a reload the freezing must reach the nested list and its rows, not just the outer
    // object.
    expect([
      Object.isFrozen(restored?.payload),
      Object.isFrozen(rows),
      Object.isFrozen(rows[0]),
    ]).toEqual([true, true, true]);
    // The time is the one stored with the write, not the time of loading.
    expect(restored?.savedAt.toISOString()).toBe(hit?.savedAt.toISOString());
    expect(warnings).toEqual([]);
  });

  it('answers reads from memory alone, even with the box gone', async () => {
    const box = await openBox();
    const service = new BoxRequestCacheService(box);
    await service.write(keyOf(), { n: 1 });
    await box.close();
    const hit = service.read(keyOf());
    // The result is there at once, with nothing to await, though the box is already closed.
    expect(hit).not.toBeInstanceOf(Promise);
    expect(hit?.payload).toEqual({ n: 1 });
  });

  it('keeps exact number text in stored payloads', async () => {
    const box = await openBox();
    const service = new BoxRequestCacheService(box);
    // As plain JavaScript numbers these would come back as 1.5 and 12345678901234567000, so the
    // payload must keep the number text through the box and the reload.
    await service.write(keyOf(), parseJson('{"amount":1.50,"id":12345678901234567890}'));
    await box.close();
    const { service: next } = await reopened();
    expect(stringifyJson(next.read(keyOf())?.payload)).toBe(
      '{"amount":1.50,"id":12345678901234567890}',
    );
  });

  it('stores nothing for a payload that is not JSON data, with a warning', async () => {
    const service = new BoxRequestCacheService(await openBox());
    // The write still resolves; the Date shows up only as a warning and an empty read.
    await service.write(keyOf(), { when: new Date() });
    expect(service.read(keyOf())).toBeNull();
    expect(warnings).toEqual(['Could not write request cache record (FormatError)']);
  });

  it('logs a write the box refuses and does not fail the caller', async () => {
    const box = await openBox();
    const service = new BoxRequestCacheService(box);
    await box.close();
    await expect(service.write(keyOf(), { n: 1 })).resolves.toBeUndefined();
    // A write the box refused must not stay readable in memory, or the cache would hold something
    // that is gone after a restart.
    expect(service.read(keyOf())).toBeNull();
    expect(warnings).toEqual(['Could not write request cache record (Error)']);
  });

  describe('loading records', () => {
    const key = () => keyOf();
    // A record with a valid layout and the payload "p". The damaged cases below start from this
    // text and change one thing, so the expected error has a single cause.
    const written = () => requestCacheRecordText(key().metadata, new Date(), 'p');
    const valid = () => JSON.parse(written());
    /** A box key that is the hash of the metadata text exactly as it stands in `text`. */
    const rawHashKey = (text: string) => {
      // Cuts the metadata out between the two markers, which works because the written record
      // starts with `metadata` and has `savedAt` right after it.
      const metadata = text.slice('{"metadata":'.length, text.indexOf(',"savedAt":'));
      return bytesToHex(sha256(utf8ToBytes(metadata)));
    };
    // Lets a test read under any box key, including one that no request would produce.
    const asKey = (value: string) => ({ value }) as RequestCacheKey;

    // Label, a maker of the box key and its text, and the error name expected in the warning; null
    // means the record is skipped silently. Makers run inside the test.
    const cases: [string, () => [string, string], string | null][] = [
      ['text that is not JSON', () => [key().value, '{oops'], 'SyntaxError'],
      ['a record that is not an object', () => [key().value, '[1]'], 'FormatError'],
      [
        'metadata that is not an object',
        () => [key().value, JSON.stringify({ ...valid(), metadata: 'x' })],
        'FormatError',
      ],
      [
        'savedAt without the time-zone suffix',
        () => [key().value, JSON.stringify({ ...valid(), savedAt: '2026-01-02T03:04:05.678' })],
        'FormatError',
      ],
      [
        'savedAt that is not text',
        () => [key().value, JSON.stringify({ ...valid(), savedAt: 5 })],
        'FormatError',
      ],
      [
        'no payload',
        () => {
          const { payload: _payload, ...rest } = valid();
          return [key().value, JSON.stringify(rest)];
        },
        'FormatError',
      ],
      [
        'a payload number out of range',
        () => [key().value, written().replace('"payload":"p"', '"payload":1e999')],
        'FormatError',
      ],
      [
        'a payload that is cut short',
        () => [key().value, written().replace('"payload":"p"', '"payload":"p')],
        'SyntaxError',
      ],
      [
        'a key that does not match the metadata hash',
        () => [keyOf({ accountPartition: 'u9' }).value, written()],
        'FormatError',
      ],
      [
        'a key hashed from metadata text that is not canonical (spaces)',
        () => {
          // The key matches this exact text, but the record must still be refused: a key has to be
          // the hash of the metadata's canonical form.
          const text = written().replace('"schema":1,', '"schema": 1,');
          return [rawHashKey(text), text];
        },
        'FormatError',
      ],
      [
        'a key hashed from metadata text that is not canonical (key order)',
        () => {
          const text = written().replace('{"page":1,"size":20}', '{"size":20,"page":1}');
          return [rawHashKey(text), text];
        },
        'FormatError',
      ],
      [
        'another schema (no warning)',
        () => {
          const record = valid();
          // The key is hashed from the changed metadata, so it matches and the schema number is
          // the only thing wrong.
          const metadata = { ...record.metadata, schema: 2 };
          return [hashMetadata(metadata), JSON.stringify({ ...record, metadata })];
        },
        null,
      ],
    ];

    it.each(cases)('ignores %s and leaves it on disk', async (_label, make, errorName) => {
      const [boxKey, text] = make();
      const box = await openBox();
      await box.put(boxKey, text);
      const service = new BoxRequestCacheService(box);
      // A payload is parsed on first read, so its faults show there.
      expect(service.read(asKey(boxKey))).toBeNull();
      // The second read must stay silent: the warning list below holds one message at most,
      // however often the record is asked for.
      expect(service.read(asKey(boxKey))).toBeNull();
      expect(warnings).toEqual(
        errorName ? [`Ignored invalid request cache record (${errorName})`] : [],
      );
      await box.close();
      const again = await openBox();
      // An ignored record is left untouched, byte for byte, rather than deleted or rewritten.
      expect(again.get(boxKey)).toBe(text);
      await again.close();
    });

    // Layout is free as long as the key is the hash of the canonical metadata. In the first row
    // the spread overwrites the payload's value but keeps its place, so `payload` comes first in
    // the text.
    it.each<[string, () => string]>([
      ['members in another order', () => JSON.stringify({ payload: 'p', ...valid() })],
      ['spaces and line breaks', () => JSON.stringify(valid(), null, 2)],
      ['a member after the payload', () => `${written().slice(0, -1)},"note":1}`],
      [
        'body keys out of order',
        () => written().replace('{"page":1,"size":20}', '{"size":20,"page":1}'),
      ],
    ])('loads a valid record laid out with %s', async (_label, make) => {
      const box = await openBox();
      await box.put(key().value, make());
      const service = new BoxRequestCacheService(box);
      expect(service.read(key())?.payload).toBe('p');
      expect(warnings).toEqual([]);
      await box.close();
    });

    it('loads the valid records next to an invalid one', async () => {
      const box = await openBox();
      const good = new BoxRequestCacheService(box);
      await good.write(keyOf(), { n: 'one' });
      // Has the length of a real key, 64 hexadecimal characters, but its text is not JSON.
      await box.put('f'.repeat(64), 'garbage');
      await box.close();
      const { service } = await reopened();
      expect(service.read(keyOf())?.payload).toEqual({ n: 'one' });
      // The broken record is never asked for by its key, so the warning comes from loading the
      // box, which must go on past it.
      expect(warnings).toEqual(['Ignored invalid request cache record (SyntaxError)']);
    });
  });

  describe('clearAccount', () => {
    it('removes every record of the account, in memory and on disk', async () => {
      const box = await openBox();
      const service = new BoxRequestCacheService(box);
      // Records of one account that differ in environment, strategy, method and body; clearing by
      // account has to find them without being given their keys.
      const mine = [
        keyOf(),
        keyOf({ environment: 'DEV' }),
        keyOf({ strategy: RequestCacheStrategy.homeAccounts, method: 'GET', body: null }),
      ];
      const theirs = keyOf({ accountPartition: 'u2' });
      for (const k of [...mine, theirs]) await service.write(k, { k: k.value });
      await service.clearAccount('u1');
      for (const k of mine) expect(service.read(k)).toBeNull();
      // The other account's record is checked both in memory and after a reopen, since a clear
      // that was too wide could show in either place.
      expect(service.read(theirs)).not.toBeNull();
      await box.close();
      const { service: next } = await reopened();
      expect(mine.map((k) => next.read(k))).toEqual([null, null, null]);
      expect(next.read(theirs)).not.toBeNull();
    });

    it('with an environment removes only that environment', async () => {
      const service = new BoxRequestCacheService(await openBox());
      const prod = keyOf();
      const dev = keyOf({ environment: 'DEV' });
      await service.write(prod, 1);
      await service.write(dev, 2);
      await service.clearAccount('u1', { environment: 'DEV' });
      expect(service.read(prod)?.payload).toBe(1);
      expect(service.read(dev)).toBeNull();
    });

    it('also removes a store that was in flight when the clear began', async () => {
      const box = await openBox();
      const service = new BoxRequestCacheService(box);
      // Not awaited, so the clear on the next line begins while this write is still under way.
      const writing = service.write(keyOf(), { stale: true });
      const clearing = service.clearAccount('u1');
      await Promise.all([writing, clearing]);
      expect(service.read(keyOf())).toBeNull();
      await box.close();
      const { service: next, box: disk } = await reopened();
      expect(next.read(keyOf())).toBeNull();
      // An empty box, not just an empty read, shows that the late write left nothing behind on
      // disk.
      expect(disk.keys()).toEqual([]);
    });

    it('deletes an in-flight store that reached the box only after the clear had looked', async () => {
      const box = await openBox();
      const gated = new GatedBox(box);
      const service = new BoxRequestCacheService(gated);
      const writing = service.write(keyOf(), { stale: true });
      // The write is still held at the gate, so this clear finds nothing of it in the box and
      // finishes first. The write reaches the box after the release and has to be removed then.
      await service.clearAccount('u1');
      gated.release();
      await writing;
      expect(service.read(keyOf())).toBeNull();
      await box.close();
      const { box: disk } = await reopened();
      expect(disk.keys()).toEqual([]);
    });

    it('keeps a store that began after the clear', async () => {
      const box = await openBox();
      const gated = new GatedBox(box);
      const service = new BoxRequestCacheService(gated);
      const stale = service.write(keyOf(), { v: 'old' });
      await service.clearAccount('u1');
      // Same key as the held write, but begun after the clear. Both wait at the same gate, so
      // cleaning up the old write must not take the new record with it.
      const fresh = service.write(keyOf(), { v: 'new' });
      gated.release();
      await Promise.all([stale, fresh]);
      expect(service.read(keyOf())?.payload).toEqual({ v: 'new' });
      await box.close();
      const { service: next } = await reopened();
      expect(next.read(keyOf())?.payload).toEqual({ v: 'new' });
    });

    // Each row wraps a working box so that one step of the clear fails: the deletion rejects, or
    // listing the keys throws.
    it.each<[string, (box: Box) => Box]>([
      ['the box refuses the deletion', (box) => ({ ...bind(box), deleteAll: () => failing() })],
      [
        'the box cannot be read any more',
        (box) => {
          let calls = 0;
          return {
            ...bind(box),
            keys: () => {
              calls += 1;
              // The first call is let through so that the service can load its records; the later
              // call, made by the clear, throws.
              if (calls > 1) throw new RangeError('unreadable');
              return box.keys();
            },
          };
        },
      ],
    ])('never fails its caller when %s', async (_label, wrap) => {
      const box = await openBox();
      const service = new BoxRequestCacheService(box);
      await service.write(keyOf(), 1);
      // A second service over the wrapped box loads the record written above, so the clear has
      // something to delete.
      const broken = new BoxRequestCacheService(wrap(box));
      await expect(broken.clearAccount('u1')).resolves.toBeUndefined();
      expect(warnings).toHaveLength(1);
      // Exactly one warning, naming the error's type and not its message: 'disk gone' and
      // 'unreadable' must not appear.
      expect(warnings[0]).toMatch(/^Could not clear request cache records \((Error|RangeError)\)$/);
    });
  });
});

describe('the disabled service', () => {
  it('stores nothing and never fails', async () => {
    const service = new DisabledRequestCacheService();
    await service.write(keyOf(), { n: 1 });
    expect(service.read(keyOf())).toBeNull();
    await expect(
      service.clearAccount('u1', { environment: 'PRODUCTION' }),
    ).resolves.toBeUndefined();
  });

  it('is what the provider gives without the start-up override', () => {
    // Reading the provider without an override must not throw, unlike the preference store's
    // provider; the app then simply runs without a cache.
    expect(createTestContainer().read(requestCacheServiceProvider)).toBeInstanceOf(
      DisabledRequestCacheService,
    );
  });
});

function failing(): Promise<void> {
  return Promise.reject(new Error('disk gone'));
}

/**
 * Gives a plain object whose methods forward to `box`, so a test can spread it and replace one
 * method. `name` and `isOpen` are copied once, so `isOpen` does not follow a later close.
 */
function bind(box: Box): Box {
  return {
    name: box.name,
    isOpen: box.isOpen,
    keys: () => box.keys(),
    get: (key) => box.get(key),
    put: (key, value) => box.put(key, value),
    deleteAll: (keys) => box.deleteAll(keys),
    close: () => box.close(),
  };
}

/** A box whose puts reach the real box only when released, like a slow disk. */
class GatedBox implements Box {
  /**
   * One gate for all puts: after `release` the waiting ones go on and later ones pass without
   * being held.
   */
  private gate: Promise<void>;
  release: () => void = () => {};

  constructor(private readonly inner: Box) {
    // The promise runs its function at once, so `release` already holds the real resolver when the
    // constructor returns.
    this.gate = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  get name() {
    return this.inner.name;
  }
  get isOpen() {
    return this.inner.isOpen;
  }
  /**
   * Reads and deletions are not gated, so a clear can finish while a put is still waiting.
   */
  keys() {
    return this.inner.keys();
  }
  get(key: string) {
    return this.inner.get(key);
  }
  /**
   * Until the release the inner box knows nothing of the record, so neither `keys` nor `get` shows
   * it.
   */
  async put(key: string, value: string) {
    await this.gate;
    await this.inner.put(key, value);
  }
  deleteAll(keys: Iterable<string>) {
    return this.inner.deleteAll(keys);
  }
  close() {
    return this.inner.close();
  }
}
