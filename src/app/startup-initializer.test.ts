/*
 * Tests the startup step that obtains an encryption key, opens the encrypted request cache box and
 * falls back to a disabled cache on failure. The real web stores run over an in-memory IndexedDB,
 * wrapped so a test can see which boxes open and delay them. A hand-fired timer replaces the time
 * limit, and warnings are collected so each failure can be told by its error name.
 */
import 'fake-indexeddb/auto';
import { decodeBase64Url, encodeBase64Url } from '@store/local/base64url';
import { BoxRequestCacheService } from '@store/local/request-cache/request-cache-service';
import {
  DisabledRequestCacheService,
  RequestCacheKey,
} from '@system/network/request-cache/request-cache-types';
import type { Box, BoxOpenOptions, BoxStore } from '@system/platform/box-store';
import type { SecureKeyStore } from '@system/platform/secure-key-store';
import { WebBoxStore } from '@system/platform/web-box-store';
import { WebSecureKeyStore } from '@system/platform/web-secure-key-store';
import { beforeEach, describe, expect, it } from 'vitest';
import { type SetTimer, StartupInitializer } from './startup-initializer';

const KEY_NAME = 'request_cache_hive_key';
let n = 0;
let directory = '';
let secureStore: WebSecureKeyStore;
let warnings: string[] = [];

beforeEach(() => {
  // A new directory per test keeps keys and boxes persisted by one test out of the next, since the
  // fake IndexedDB outlives them both.
  directory = `startup-test-${++n}`;
  secureStore = new WebSecureKeyStore(directory);
  warnings = [];
});

/** Records every box it opens; can hold an open back until released. */
class WatchedBoxStore implements BoxStore {
  readonly opened: { name: string; options: BoxOpenOptions; box: Box }[] = [];
  private gate: Promise<void> | null = null;
  release: () => void = () => {};
  /** Resolves when an open has begun. */
  entered: Promise<void> = Promise.resolve();
  /** Resolves with each box the moment it is closed. */
  closed: Promise<Box> = new Promise(() => {});
  private onClosed: (box: Box) => void = () => {};

  constructor(private readonly inner: BoxStore = new WebBoxStore()) {}

  /**
   * Call this before initialize: opens that begin afterwards wait at the gate until release is
   * called.
   */
  holdOpens(): void {
    this.gate = new Promise((resolve) => {
      this.release = resolve;
    });
    // A promise runs its executor at once, so onEntered already holds the resolver when it is
    // copied to the field below.
    let onEntered: () => void = () => {};
    this.entered = new Promise((resolve) => {
      onEntered = resolve;
    });
    this.onEntered = onEntered;
    // Until here closed never settles. The new promise settles once, with the first box closed
    // after this point.
    this.closed = new Promise((resolve) => {
      this.onClosed = resolve;
    });
  }

  private onEntered: () => void = () => {};

  async openBox(name: string, options: BoxOpenOptions): Promise<Box> {
    // Signalled before the gate, so a test can await entered while the open is still held.
    this.onEntered();
    if (this.gate) await this.gate;
    const box = await this.inner.openBox(name, options);
    // The original close is bound before it is replaced; calling box.close inside the wrapper
    // would recurse.
    const close = box.close.bind(box);
    box.close = async () => {
      await close();
      this.onClosed(box);
    };
    // Recorded only after the inner open succeeds, so a held or failed open leaves no entry.
    this.opened.push({ name, options, box });
    return box;
  }

  generateSecureKey(): Uint8Array {
    return this.inner.generateSecureKey();
  }
}

/** A timer the test fires by hand. */
function manualTimer(): { setTimer: SetTimer; fire: () => void; pending: () => number } {
  let callbacks: (() => void)[] = [];
  return {
    setTimer: (callback, ms) => {
      expect(ms).toBe(2000);
      callbacks.push(callback);
      // Cancelling removes the callback, which lets pending show whether the initializer cleaned
      // up its timer.
      return () => {
        callbacks = callbacks.filter((c) => c !== callback);
      };
    },
    fire: () => {
      for (const c of callbacks) c();
      callbacks = [];
    },
    pending: () => callbacks.length,
  };
}

function initializer(
  boxStore: BoxStore,
  timer = manualTimer(),
  store: SecureKeyStore = secureStore,
): StartupInitializer {
  return new StartupInitializer({
    secureStore: store,
    boxStore,
    applicationSupportPath: async () => directory,
    warn: (message) => warnings.push(message),
    setTimer: timer.setTimer,
  });
}

const sampleKey = () =>
  RequestCacheKey.build({
    accountPartition: 'u1',
    body: null,
    environment: 'PRODUCTION',
    locale: 'en-US',
    method: 'GET',
    strategy: 'assets.home.accounts-v1',
    uri: 'https://api.example.test/api/main/accounts',
  });

describe('StartupInitializer', () => {
  it('makes and stores a key on the first start and reuses it on the next', async () => {
    const boxes = new WatchedBoxStore();
    const timer = manualTimer();
    const first = await initializer(boxes, timer).initialize();
    expect(first).toBeInstanceOf(BoxRequestCacheService);
    // A successful start must cancel its time limit, leaving no callback waiting.
    expect(timer.pending()).toBe(0);
    const stored = await secureStore.read(KEY_NAME);
    // 32 bytes are 256 bits, which base64 writes as 43 characters of 6 bits plus one padding sign.
    expect(stored).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    const key = decodeBase64Url(stored as string);
    expect(key).toHaveLength(32);
    expect(boxes.opened.map((o) => o.name)).toEqual(['request_cache']);
    expect(boxes.opened[0]?.options).toEqual({ cipherKey: key, directory });
    await first.write(sampleKey(), { accounts: ['fiat'] });
    // The first box is closed before the second start, so the entry read below comes from storage
    // through a newly opened box.
    await boxes.opened[0]?.box.close();

    const second = await initializer(boxes).initialize();
    expect(await secureStore.read(KEY_NAME)).toBe(stored);
    expect(boxes.opened[1]?.options.cipherKey).toEqual(key);
    expect(second.read(sampleKey())?.payload).toEqual({ accounts: ['fiat'] });
    expect(warnings).toEqual([]);
  });

  it('returns the same future to a second call and opens nothing more', async () => {
    const boxes = new WatchedBoxStore();
    const startup = initializer(boxes);
    const a = startup.initialize();
    const b = startup.initialize();
    // toBe compares identity, so both calls must hand back the very same promise, not two that
    // settle alike.
    expect(b).toBe(a);
    await a;
    expect(await startup.initialize()).toBe(await a);
    expect(boxes.opened).toHaveLength(1);
  });

  it('gives up after 2 seconds and closes the box that opened late', async () => {
    const boxes = new WatchedBoxStore();
    boxes.holdOpens();
    const timer = manualTimer();
    const pending = initializer(boxes, timer).initialize();
    await boxes.entered;
    // The open has begun but is still held, so the key must already be stored by then. A start
    // that times out still leaves a key for the next one.
    expect(await secureStore.read(KEY_NAME)).not.toBeNull();
    // Stands in for the 2000 ms passing; the open is still blocked, so the time limit wins.
    timer.fire();
    const service = await pending;
    expect(service).toBeInstanceOf(DisabledRequestCacheService);
    expect(warnings).toEqual(['Request cache initialization failed (TimeoutError)']);
    boxes.release();
    // The service was already returned as disabled, so this waits for the late box to be closed in
    // the background. If the initializer left it open, the test would hang here.
    const late = await boxes.closed;
    expect(late.isOpen).toBe(false);
    expect(boxes.opened.map((o) => o.box)).toEqual([late]);
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'a stored key that is not base64url',
      () => secureStore.write(KEY_NAME, 'not base64!'),
      'SyntaxError',
    ],
    [
      'a stored key of the wrong length',
      () => secureStore.write(KEY_NAME, 'AAAAAAAAAAAAAAAAAAAAAA=='),
      'RangeError',
    ],
  ])('stays disabled with %s and keeps that key', async (_label, seed, errorName) => {
    // Seeding runs inside the test because beforeEach replaces secureStore; the closures look the
    // variable up only when called.
    await seed();
    const before = await secureStore.read(KEY_NAME);
    const boxes = new WatchedBoxStore();
    const service = await initializer(boxes).initialize();
    expect(service).toBeInstanceOf(DisabledRequestCacheService);
    expect(warnings).toEqual([`Request cache initialization failed (${errorName})`]);
    // An unusable key is kept, not replaced, and the box is never opened with it.
    expect(await secureStore.read(KEY_NAME)).toBe(before);
    expect(boxes.opened).toHaveLength(0);
  });

  // Three starts share one directory: the first creates the key, the second writes an entry under
  // it, and the third meets that entry with a different key. Only the third may warn, so the list
  // holds exactly one message.
  it('stays disabled when the box does not decrypt with the stored key', async () => {
    await initializer(new WatchedBoxStore()).initialize();
    const boxes = new WatchedBoxStore();
    const first = await initializer(boxes).initialize();
    await first.write(sampleKey(), 1);
    await boxes.opened[0]?.box.close();
    // The replacement is a well-formed key of the right kind, so the failure comes from decryption
    // and not from the key checks tested above.
    await secureStore.write(KEY_NAME, encodeBase64Url(new WebBoxStore().generateSecureKey()));
    const service = await initializer(new WatchedBoxStore()).initialize();
    expect(service).toBeInstanceOf(DisabledRequestCacheService);
    expect(warnings).toEqual(['Request cache initialization failed (OperationError)']);
  });

  it('stays disabled when the secure store fails', async () => {
    // Only read rejects; the writes would succeed, so the warning's error name must come from the
    // failed read.
    const broken: SecureKeyStore = {
      read: () => Promise.reject(new DOMException('locked', 'InvalidStateError')),
      write: () => Promise.resolve(),
      delete: () => Promise.resolve(),
    };
    const service = await initializer(new WatchedBoxStore(), manualTimer(), broken).initialize();
    expect(service).toBeInstanceOf(DisabledRequestCacheService);
    expect(warnings).toEqual(['Request cache initialization failed (InvalidStateError)']);
  });
});
