/*
 * Gives the benches one way to time a function: warm up, time each call on its own, then sort the
 * samples and reduce them to three figures, which are printed and returned.
 */
import { performance } from 'node:perf_hooks';

export interface Figures {
  median: number;
  p99: number;
  mean: number;
}

export interface MeasureOptions {
  iterations?: number;
  warmup?: number;
}

/**
 * Nearest rank on ascending samples: of 50, the median is the 25th (index 24) and p99 the slowest
 * (index 49).
 */
function percentile(sorted: number[], q: number): number {
  if (sorted.length === 0) return Number.NaN;
  const index = Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1);
  return sorted[Math.max(0, index)] ?? Number.NaN;
}

/** Times `fn` repeatedly and prints median, p99 and mean in milliseconds. */
export async function measure(
  label: string,
  fn: () => unknown,
  { iterations = 50, warmup = 5 }: MeasureOptions = {},
): Promise<Figures> {
  for (let i = 0; i < warmup; i += 1) await fn();
  const samples: number[] = [];
  for (let i = 0; i < iterations; i += 1) {
    const start = performance.now();
    // `await` serves plain and async functions alike; a throw or rejection ends the measurement
    // with no figures.
    await fn();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const figures: Figures = {
    median: percentile(samples, 0.5),
    p99: percentile(samples, 0.99),
    mean: samples.reduce((sum, s) => sum + s, 0) / samples.length,
  };
  console.log(
    `${label.padEnd(60)} median ${figures.median.toFixed(3)} ms  p99 ${figures.p99.toFixed(3)} ms  mean ${figures.mean.toFixed(3)} ms  (n=${iterations})`,
  );
  return figures;
}
