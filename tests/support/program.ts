/**
 * The program's test harness: one reset of everything that lives for the
 * whole run, the project's files, the test clocks and stepping.
 *
 *   resetProgram({ storage });          // a fresh engine and every singleton as at the start
 *   const clock = useTestClocks();      // wall clock moving with the steps, seeded draws
 *   stepUntil(() => win.settled);       // steps, never sleeps
 *   afterEach(() => tearDownProgram()); // the sources, the host and the console back
 *
 * Each module that keeps run-wide state registers its own reset when it loads
 * (`registerReset`, src/engine/resets.ts), so `resetProgram` reaches every
 * singleton that is loaded; a test never resets one by hand.
 */
import { join } from "node:path";
import { vi } from "vitest";
import {
  Engine,
  type EngineOptions,
  type FileSource,
  type LoadKind,
  Random,
  runResets,
  STEP_MS,
  WallClock,
} from "../../src/engine";
import { FolderFileSource, pngSize } from "../../src/engine/node/FolderFileSource";

/** The project root, whose res/, subpack2/ and table/ the program reads. */
export const ROOT = join(__dirname, "../..");
/** Monday 2 June 2025, 10:00 local time: after every date the hub and the ads wait for. */
export const DEFAULT_NOW = new Date(2025, 5, 2, 10, 0, 0).getTime();
/** Long enough for any show or hide effect of the window system, ms. */
export const SETTLE_MS = 400;

/** A fresh engine (with these options) and every registered singleton as at the start. */
export function resetProgram(engine: EngineOptions = {}): void {
  Engine.init(engine);
  runResets();
}

/** Puts back what a test installed: the random and time sources, the host double, the console. */
export function tearDownProgram(): void {
  runResets();
  vi.restoreAllMocks();
}

/** A settable wall clock. */
export type TestClock = ReturnType<typeof WallClock.manual>;

/**
 * Installs a manual wall clock at `now` that moves with every engine step, and
 * seeded draws. Call it after `resetProgram`.
 */
export function useTestClocks(now: number | Date = DEFAULT_NOW, seed = 11): TestClock {
  const clock = WallClock.manual(now instanceof Date ? now.getTime() : now);
  WallClock.setSource(clock);
  Random.setSource(Random.seeded(seed));
  Engine.events.on("step", null, () => clock.add(STEP_MS));
  return clock;
}

/** Steps until `cond` holds; false when `maxMs` of engine time passed first. */
export function stepUntil(cond: () => boolean, maxMs = 10000): boolean {
  for (let t = 0; t < maxMs; t += STEP_MS) {
    if (cond()) return true;
    Engine.step();
  }
  return cond();
}

/** Lines the program wrote to the console, kept instead of printed. */
export interface ConsoleLines {
  /** console.log and console.warn. */
  logs: string[];
  /** console.error. */
  errors: string[];
}

/** Keeps the console's lines (until `tearDownProgram`). */
export function captureConsole(): ConsoleLines {
  const lines: ConsoleLines = { logs: [], errors: [] };
  const line = (args: unknown[]) => args.map((a) => (typeof a === "string" ? a : String(a))).join(" ");
  vi.spyOn(console, "log").mockImplementation((...args) => lines.logs.push(line(args)));
  vi.spyOn(console, "warn").mockImplementation((...args) => lines.logs.push(line(args)));
  vi.spyOn(console, "error").mockImplementation((...args) => lines.errors.push(line(args)));
  vi.spyOn(console, "info").mockImplementation(() => {});
  return lines;
}

/**
 * The program's files: overrides first, then the project's built folders
 * (run `npm run assets` first); answers can be delayed or withheld.
 */
export class ProjectFiles implements FileSource {
  /** Where the files are read when not overridden: the project's folders unless replaced (a host's file source). */
  folder: FileSource = new FolderFileSource(ROOT);
  /** Per address: bytes or text in place of the project's file, or null for a missing file. */
  readonly overrides = new Map<string, Uint8Array | string | null>();
  /** Every address read, in order (retries included). */
  readonly reads: string[] = [];
  /** Per address: ms before it answers, null for never, 0 or undefined for at once. */
  delay: ((url: string) => number | null | undefined) | null = null;

  constructor(overrides: Record<string, Uint8Array | string | null> = {}) {
    for (const [url, v] of Object.entries(overrides)) this.overrides.set(url, v);
  }

  read(url: string, kind: LoadKind, done: (err: unknown, data?: unknown) => void): void {
    this.reads.push(url);
    const answer = () => {
      if (!this.overrides.has(url)) {
        this.folder.read(url, kind, done);
        return;
      }
      const v = this.overrides.get(url);
      if (v == null) {
        done(new Error(`not found: ${url}`));
      } else if (kind === "image") {
        const size = typeof v === "string" ? null : pngSize(v);
        if (size) done(null, size);
        else done(new Error("not a PNG picture"));
      } else {
        done(null, typeof v === "string" ? new TextEncoder().encode(v) : v);
      }
    };
    const d = this.delay?.(url);
    if (d === null) return;
    if (d && d > 0) Engine.systemTimer.once(d, null, answer, null, false);
    else answer();
  }
}
