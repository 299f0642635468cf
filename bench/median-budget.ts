/**
 * Times `run` after a warm-up and fails the bench run when its median is over `budgetMs`;
 * prints the median and the 99th percentile either way.
 */
export function assertMedianWithin(label: string, budgetMs: number, run: () => unknown): void {
  for (let i = 0; i < 200; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < 2_000; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const median = samples[samples.length >> 1]!;
  const p99 = samples[Math.floor(samples.length * 0.99)]!;
  console.log(
    `${label}: median ${median.toFixed(3)} ms, p99 ${p99.toFixed(3)} ms (budget median ${budgetMs} ms)`,
  );
  if (median >= budgetMs) {
    throw new Error(`${label} median ${median.toFixed(3)} ms, over the ${budgetMs} ms budget`);
  }
}
