/*
 * Times `kycDocumentDigest` over one generated 10 MiB buffer, first as a vitest bench, then in an
 * `afterAll` hook that takes 21 samples and throws on a median at or over the budget.
 */
import { afterAll, bench, describe } from 'vitest';
import { kycDocumentDigest } from '../src/features/wallet/visa/vm/visa-kyc-vm';

// A verification document at the upload limit. Budget: median under 50 ms, or the run fails.
const BUDGET_MS = 50;
const DOCUMENT = new Uint8Array(10_485_760);
// The bytes start 7, 38, 69 and run through all 256 values before repeating.
for (let i = 0; i < DOCUMENT.length; i++) DOCUMENT[i] = (i * 31 + 7) & 0xff;

const kept: { sink: unknown } = { sink: undefined };
// Reachable from the global object, so the digests count as used and cannot be optimised away.
(globalThis as { cardKycDigestBench?: unknown }).cardKycDigestBench = kept;

describe('verification document digest', () => {
  bench('SHA-256 of 10 MiB', async () => {
    kept.sink = await kycDocumentDigest(DOCUMENT);
  });
});

afterAll(async () => {
  for (let i = 0; i < 3; i++) kept.sink = await kycDocumentDigest(DOCUMENT);
  const samples: number[] = [];
  for (let i = 0; i < 21; i++) {
    const start = performance.now();
    kept.sink = await kycDocumentDigest(DOCUMENT);
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const median = samples[samples.length >> 1]!;
  console.log(
    `SHA-256 of a 10 MiB document: median ${median.toFixed(1)} ms (budget median ${BUDGET_MS} ms)`,
  );
  if (median >= BUDGET_MS) {
    throw new Error(`document digest median ${median.toFixed(1)} ms is over ${BUDGET_MS} ms`);
  }
});
