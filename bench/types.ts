/**
 * One figure that `npm run bench` reports. `samples` gives the measured values
 * of several runs; the runner reports their median against the budget.
 */
export interface BenchCase {
  /** What is measured, as the report shows it. */
  name: string;
  /** Unit of the samples: "ms", "ratio", "MB", ... */
  unit: string;
  /** The figure to stay under, in the same unit; none for a plain report. */
  budget?: number;
  /** A secondary aim below the budget, reported beside it. */
  aim?: number;
  /** Needs the browser (Chromium); skipped with a notice when there is none. */
  browser?: boolean;
  samples(): Promise<number[]> | number[];
}

/** Runs `fn` `runs` times after `warmup` runs and gives each run's duration in ms. */
export function timeRuns(fn: () => void, runs = 15, warmup = 3): number[] {
  for (let i = 0; i < warmup; i++) fn();
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    out.push(performance.now() - t0);
  }
  return out;
}

/** Median of a list of numbers. */
export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Runs fn with console.log silenced (the data layers log as they are made). */
export function quiet<T>(fn: () => T): T {
  const log = console.log;
  console.log = () => {};
  try {
    return fn();
  } finally {
    console.log = log;
  }
}
