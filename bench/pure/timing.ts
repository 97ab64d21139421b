/** Median time of one call, in nanoseconds, with the spread of the samples. */
export interface Timing {
  medianNs: number;
  minNs: number;
  maxNs: number;
  samples: number;
  /** Calls per sample: fast functions run in batches so the clock's own cost does not count. */
  batch: number;
}

// Results go here so the engine cannot drop a call whose value nobody reads.
let sink: unknown;
export function lastResult(): unknown {
  return sink;
}

function now(): number {
  return Number(process.hrtime.bigint());
}

/**
 * Warms `fn` up (so the optimising compiler has done its work), then times batches of calls
 * sized to take about a millisecond each, for about `sampleMs`.
 */
export function timeCalls(
  fn: () => unknown,
  { warmupMs = 250, sampleMs = 1000, minSamples = 30 } = {},
): Timing {
  let calls = 0;
  const warmEnd = now() + warmupMs * 1e6;
  while (now() < warmEnd) {
    sink = fn();
    calls += 1;
  }
  const perCall = (warmupMs * 1e6) / Math.max(1, calls);
  const batch = Math.max(1, Math.round(1e6 / perCall));

  const samples: number[] = [];
  const end = now() + sampleMs * 1e6;
  while (samples.length < minSamples || now() < end) {
    const start = now();
    for (let i = 0; i < batch; i++) sink = fn();
    samples.push((now() - start) / batch);
    if (samples.length > 100000) break;
  }
  samples.sort((a, b) => a - b);
  const middle = samples.length >> 1;
  const medianNs =
    samples.length % 2 === 1 ? samples[middle]! : (samples[middle - 1]! + samples[middle]!) / 2;
  return {
    medianNs,
    minNs: samples[0]!,
    maxNs: samples[samples.length - 1]!,
    samples: samples.length,
    batch,
  };
}
