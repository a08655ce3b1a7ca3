import { registerReset } from "./resets";
/**
 * The one source of random numbers and the one source of wall-clock time.
 * Tests replace them to seed or script draws and to set the date.
 */
export type RandomSource = () => number;
export type NowSource = () => number;

let randomSource: RandomSource = Math.random;
let nowSource: NowSource = () => Date.now();

export const Random = {
  /** A draw, uniform in [0, 1). */
  value(): number {
    return randomSource();
  },
  setSource(fn: RandomSource | null): void {
    randomSource = fn ?? Math.random;
  },
  /** A small seeded generator (mulberry32), for tests and benchmarks. */
  seeded(seed: number): RandomSource {
    let a = seed >>> 0;
    return () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  },
  /** Answers the given draws in turn, then repeats the last one. */
  scripted(draws: number[]): RandomSource {
    let i = 0;
    return () => draws[Math.min(i++, draws.length - 1)] ?? 0;
  },
};

export const WallClock = {
  /** Milliseconds since the Unix epoch. */
  now(): number {
    return nowSource();
  },
  setSource(fn: NowSource | null): void {
    nowSource = fn ?? (() => Date.now());
  },
  /** A settable clock for tests. */
  manual(start: number): NowSource & { set(t: number): void; add(ms: number): void } {
    let t = start;
    const fn = (() => t) as NowSource & { set(t: number): void; add(ms: number): void };
    fn.set = (v: number) => {
      t = v;
    };
    fn.add = (ms: number) => {
      t += ms;
    };
    return fn;
  },
};

registerReset(() => {
  Random.setSource(null);
  WallClock.setSource(null);
});
