/**
 * A bound callback: a receiver, a method and fixed arguments.
 *
 * A one-shot handler (`once`) releases itself after its first run; a reusable one
 * stays armed until `clear` is called.
 */
export type Method = (...args: any[]) => any;

export class Handler {
  caller: any;
  method: Method | null;
  args: any[] | null;
  once: boolean;
  private static _gid = 1;
  /** Changes on every release, so holders can tell a stale handler. */
  id = 0;

  constructor(caller: any = null, method: Method | null = null, args: any[] | null = null, once = false) {
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
    this.id = Handler._gid++;
  }

  /** A one-shot handler unless `once` is false. */
  static create(caller: any, method: Method, args: any[] | null = null, once = true): Handler {
    return new Handler(caller, method, args, once);
  }

  /** Runs with the fixed arguments only. */
  run(): any {
    const method = this.method;
    if (!method) return undefined;
    const caller = this.caller;
    const args = this.args;
    if (this.once) this.clear();
    return args ? method.apply(caller, args) : method.call(caller);
  }

  /**
   * Runs with the fixed arguments followed by `data`; an array is spread into
   * separate arguments, `undefined` adds nothing.
   */
  runWith(data: any): any {
    const method = this.method;
    if (!method) return undefined;
    const caller = this.caller;
    const fixed = this.args;
    if (this.once) this.clear();
    if (data === undefined) return fixed ? method.apply(caller, fixed) : method.call(caller);
    const extra = Array.isArray(data) ? data : [data];
    return method.apply(caller, fixed ? fixed.concat(extra) : extra);
  }

  /** Releases the handler: later runs do nothing. */
  clear(): this {
    this.caller = null;
    this.method = null;
    this.args = null;
    this.id = Handler._gid++;
    return this;
  }

  get alive(): boolean {
    return this.method !== null;
  }
}
