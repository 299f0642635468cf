import 'fake-indexeddb/auto';
import { bench, describe } from 'vitest';
import {
  BoxRequestCacheService,
  requestCacheRecordText,
} from '../src/store/local/request-cache/request-cache-service';
import {
  freezeJson,
  RequestCacheKey,
} from '../src/system/network/request-cache/request-cache-types';
import { openAppDatabase, seal } from '../src/system/platform/app-database';
import { WebBoxStore } from '../src/system/platform/web-box-store';

// Display-cache costs at start-up and on the hot path, over fake-indexeddb and Node's Web Crypto.
// The start-up budget for opening the cache is 2 s; these should sit far below it.

const boxes = new WebBoxStore();

function keyFor(i: number): RequestCacheKey {
  return RequestCacheKey.build({
    accountPartition: `u${i % 50}`,
    body: { page: i, size: 20 },
    environment: 'PRODUCTION',
    locale: 'en-US',
    method: 'POST',
    strategy: 'assets.home.balances-v1',
    uri: 'https://api.example.test/api/ass/lst',
  });
}

function balances(rows: number) {
  return {
    rows: Array.from({ length: rows }, (_, i) => ({
      token: `TK${i}`,
      amount: `${i}.50`,
      valuation: `${i * 3}.25`,
    })),
  };
}

/**
 * Fills a box with `count` records as earlier runs leave it: written one by one, packed at the
 * next open, then a few more written.
 */
async function seededBox(count: number): Promise<{ directory: string; cipherKey: Uint8Array }> {
  const directory = `bench-cache-${count}`;
  const cipherKey = boxes.generateSecureKey();
  const aes = await crypto.subtle.importKey(
    'raw',
    cipherKey as Uint8Array<ArrayBuffer>,
    'AES-GCM',
    false,
    ['encrypt'],
  );
  const payload = freezeJson(balances(8));
  const savedAt = new Date();
  const entries = await Promise.all(
    Array.from({ length: count }, async (_, i) => {
      const key = keyFor(i);
      const text = requestCacheRecordText(key.metadata, savedAt, payload);
      return [key.value, await seal(aes, text, `request_cache\u0000${key.value}`)] as const;
    }),
  );
  const db = await openAppDatabase(directory);
  const tx = db.transaction('box_entries', 'readwrite');
  await Promise.all([
    ...entries.map(([key, sealed]) => tx.store.put(sealed, ['request_cache', key])),
    tx.done,
  ]);
  db.close();
  // The open packs the loose entries in the background; close waits for it.
  const box = await boxes.openBox('request_cache', { directory, cipherKey });
  for (let i = count; i < count + 20; i++) {
    const key = keyFor(i);
    await box.put(key.value, requestCacheRecordText(key.metadata, savedAt, payload));
  }
  await box.close();
  return { directory, cipherKey };
}

const small = await seededBox(1_000);
const large = await seededBox(10_000);

describe('display cache: open and load the index', () => {
  for (const [label, seed] of [
    ['1,000 records', small],
    ['10,000 records', large],
  ] as const) {
    bench(
      label,
      async () => {
        const box = await boxes.openBox('request_cache', seed);
        const service = new BoxRequestCacheService(box);
        if (service.size === 0) throw new Error('index is empty');
        await box.close();
      },
      { iterations: 5, time: 0 },
    );
  }
});

const hot = await (async () => {
  const box = await boxes.openBox('request_cache', {
    directory: 'bench-cache-hot',
    cipherKey: boxes.generateSecureKey(),
  });
  const service = new BoxRequestCacheService(box);
  const key = keyFor(1);
  // About 64 KB of JSON text.
  const payload = balances(1_100);
  await service.write(key, payload);
  // The same record as a later start finds it: its payload is parsed on the first read.
  const cold = await boxes.openBox('request_cache', {
    directory: 'bench-cache-cold',
    cipherKey: boxes.generateSecureKey(),
  });
  await new BoxRequestCacheService(cold).write(key, payload);
  return { service, key, payload, cold };
})();

describe('display cache: hot path', () => {
  bench('read of a 64 KB payload (synchronous)', () => {
    if (!hot.service.read(hot.key)) throw new Error('miss');
  });

  bench('first read of a 64 KB payload after a start (parses it)', () => {
    if (!new BoxRequestCacheService(hot.cold).read(hot.key)) throw new Error('miss');
  });

  let n = 0;
  bench('write of a 64 KB payload', async () => {
    await hot.service.write(keyFor(100_000 + (n++ % 20)), hot.payload);
  });

  const smallPayload = balances(8);
  bench('write of a 1 KB payload', async () => {
    await hot.service.write(keyFor(200_000 + (n++ % 20)), smallPayload);
  });
});
