import { Engine } from "../../src/engine";

/**
 * How a double answers one host call: success or failure (with data and a
 * code), or silence (never). Without `delayMs` the answer comes inside the
 * call; with it, that many ms later on the engine's system clock.
 */
export interface Outcome {
  kind: "success" | "fail" | "silent";
  data?: any;
  code?: number;
  delayMs?: number;
}

export const ok = (data?: any, delayMs?: number): Outcome => ({ kind: "success", data, delayMs });
export const fail = (data?: any, code?: number, delayMs?: number): Outcome => ({ kind: "fail", data, code, delayMs });
export const silent = (): Outcome => ({ kind: "silent" });

export interface Call {
  name: string;
  args: any[];
}

/** Runs `fn` now, or `delayMs` later on the system clock. */
export function later(delayMs: number | undefined, fn: () => void): void {
  if (delayMs === undefined) fn();
  else Engine.systemTimer.once(delayMs, null, fn, null, false);
}

/**
 * The call log and the scripted answers of one double. Each host call takes
 * the next scripted outcome of its name, or the name's standing answer when
 * none is queued.
 */
export class Script {
  readonly calls: Call[] = [];
  private queued = new Map<string, Outcome[]>();
  private standing = new Map<string, Outcome>();

  constructor(defaults: Record<string, Outcome> = {}) {
    for (const [k, v] of Object.entries(defaults)) this.standing.set(k, v);
  }

  record(name: string, ...args: any[]): void {
    this.calls.push({ name, args });
  }

  /** Queues outcomes for the next calls of `name`, in order. */
  next(name: string, ...outcomes: Outcome[]): this {
    const q = this.queued.get(name) ?? [];
    q.push(...outcomes);
    this.queued.set(name, q);
    return this;
  }

  /** Sets the answer of every call of `name` that finds nothing queued. */
  always(name: string, outcome: Outcome): this {
    this.standing.set(name, outcome);
    return this;
  }

  take(name: string): Outcome {
    const q = this.queued.get(name);
    if (q && q.length > 0) return q.shift()!;
    return this.standing.get(name) ?? ok();
  }

  /** The outcome queued or set for `name`, taken as `take` does; undefined when nothing was scripted. */
  takeScripted(name: string): Outcome | undefined {
    const q = this.queued.get(name);
    if (q && q.length > 0) return q.shift()!;
    return this.standing.get(name);
  }

  /** Records the call and answers through `success`/`fail` callbacks of an options object. */
  answerOpts(name: string, opts: any, successData?: (o: Outcome) => any): void {
    this.record(name, opts);
    this.answerWith(name, opts, this.take(name), successData);
  }

  /** Answers an options object with `o`, without recording a call. */
  answerWith(name: string, opts: any, o: Outcome, successData?: (o: Outcome) => any): void {
    if (o.kind === "silent") return;
    later(o.delayMs, () => {
      if (o.kind === "success") opts?.success?.(successData ? successData(o) : o.data);
      else opts?.fail?.(o.data ?? { errMsg: `${name}:fail` }, o.code);
      opts?.complete?.(o.data);
    });
  }

  count(name: string): number {
    return this.calls.filter((c) => c.name === name).length;
  }

  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  last(name: string): Call | undefined {
    for (let i = this.calls.length - 1; i >= 0; i--) if (this.calls[i].name === name) return this.calls[i];
    return undefined;
  }
}

/** Takes methods away from a double, so that callers see a host without them. */
export function withoutMethods<T extends object>(obj: T, names: readonly string[]): T {
  for (const n of names) {
    Object.defineProperty(obj, n, { value: undefined, configurable: true, writable: true });
  }
  return obj;
}

/** Listeners of one host event, with `off` by function or all at once. */
export class Listeners<T> {
  private list: Array<(a: T) => void> = [];

  on(cb: (a: T) => void): void {
    this.list.push(cb);
  }

  off(cb?: (a: T) => void): void {
    this.list = cb ? this.list.filter((f) => f !== cb) : [];
  }

  emit(arg: T): void {
    for (const f of [...this.list]) f(arg);
  }

  get size(): number {
    return this.list.length;
  }
}
