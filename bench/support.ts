/** Helpers shared by the benches that measure what a step allocates, each in a process of its own. */
import { spawnSync } from "node:child_process";

/**
 * Heap growth per call: `calls(k)` makes k calls; `warmup` of them compile the
 * loops, then 7 runs of `n`, the heap cleared before each. Needs --expose-gc.
 */
export function heapPerCall(calls: (k: number) => void, warmup: number, n = 5000): number[] {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error("run with --expose-gc");
  calls(warmup);
  const out: number[] = [];
  for (let run = 0; run < 7; run++) {
    gc();
    const before = process.memoryUsage().heapUsed;
    calls(n);
    out.push(Math.max(0, (process.memoryUsage().heapUsed - before) / n));
  }
  return out;
}

/** `step` called k times. */
export const repeated =
  (step: () => void) =>
  (k: number): void => {
    for (let i = 0; i < k; i++) step();
  };

/**
 * Runs the bench file `self` with `args` in a node of its own (with --expose-gc),
 * so that what other cases ran does not change how its loops compile; gives
 * the samples it prints on its last line.
 */
export function inOwnProcess(self: string, ...args: string[]): number[] {
  const child = spawnSync(process.execPath, ["--expose-gc", "--import", "tsx", self, ...args], {
    encoding: "utf8",
    timeout: 120000,
  });
  const line = child.stdout.trim().split("\n").pop() ?? "";
  if (child.status !== 0 || !line.startsWith("[")) throw new Error(`the measuring process failed: ${child.stderr}`);
  return JSON.parse(line) as number[];
}
