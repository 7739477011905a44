// The timing loop, shared by Node and the browser page so both report the same figures.
// Every encryption runs in its own task, as requests do in the application, so a long-task
// observer sees single calls and never the loop as a whole.

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Nearest-rank percentile of sorted samples. */
function percentile(sorted, fraction) {
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1))];
}

export function summarize(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const mean = samples.reduce((sum, x) => sum + x, 0) / samples.length;
  return {
    runs: samples.length,
    min: sorted[0],
    median: percentile(sorted, 0.5),
    p90: percentile(sorted, 0.9),
    max: sorted[sorted.length - 1],
    mean,
  };
}

/**
 * createManager builds the encrypter (its time is the key parse); the first encryption is
 * timed apart from the `runs` that follow, since it also pays for compiling the code.
 */
export async function measureEncryption({ createManager, text, runs }) {
  const started = performance.now();
  const manager = createManager();
  const constructMs = performance.now() - started;
  await nextTask();

  let t = performance.now();
  const first = manager.encryptData(text);
  const firstCallMs = performance.now() - t;

  const samples = [];
  const lengths = new Set([first.length]);
  for (let i = 0; i < runs; i++) {
    await nextTask();
    t = performance.now();
    const data = manager.encryptData(text);
    samples.push(performance.now() - t);
    lengths.add(data.length);
  }
  return { constructMs, firstCallMs, base64Lengths: [...lengths], ...summarize(samples) };
}
