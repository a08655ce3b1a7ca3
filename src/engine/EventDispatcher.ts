import type { Method } from "./Handler";

interface Listener {
  caller: any;
  method: Method;
  args: any[] | null;
  once: boolean;
  removed: boolean;
}

/**
 * Named events with ordered listeners.
 *
 * - Registering the same caller and method again for an event replaces the
 *   earlier registration, which moves to the end of the order.
 * - A listener removed during a dispatch is not called later in that dispatch;
 *   one added during it is first called by the next dispatch.
 * - Listeners get their fixed arguments first, then the data: an array is
 *   spread into separate arguments, `undefined` adds nothing.
 */
export class EventDispatcher {
  private _events: Map<string, Listener[]> | null = null;

  on(type: string, caller: any, method: Method, args: any[] | null = null): this {
    this._add(type, caller, method, args, false);
    return this;
  }

  once(type: string, caller: any, method: Method, args: any[] | null = null): this {
    this._add(type, caller, method, args, true);
    return this;
  }

  /**
   * Removes the registration of `method` with `caller`; with no caller, every
   * registration of `method` whatever its caller.
   */
  off(type: string, caller: any, method: Method | null | undefined): this {
    const list = this._events?.get(type);
    if (!list || !method) return this;
    const kept: Listener[] = [];
    for (const l of list) {
      if (l.method === method && (caller == null || l.caller === caller)) l.removed = true;
      else kept.push(l);
    }
    this._store(type, kept);
    return this;
  }

  /** Removes every listener of one event, or of all events. */
  offAll(type?: string): this {
    if (!this._events) return this;
    if (type === undefined) {
      for (const list of this._events.values()) for (const l of list) l.removed = true;
      this._events = null;
    } else {
      const list = this._events.get(type);
      if (list) for (const l of list) l.removed = true;
      this._events.delete(type);
    }
    return this;
  }

  /** Removes every listener registered by one caller. */
  offAllCaller(caller: any): this {
    if (!this._events) return this;
    for (const [type, list] of [...this._events]) {
      const kept: Listener[] = [];
      for (const l of list) {
        if (l.caller === caller) l.removed = true;
        else kept.push(l);
      }
      this._store(type, kept);
    }
    return this;
  }

  hasListener(type: string): boolean {
    return (this._events?.get(type)?.length ?? 0) > 0;
  }

  /** Dispatches at once; answers whether any listener was registered. */
  event(type: string, data?: any): boolean {
    const list = this._events?.get(type);
    if (!list || list.length === 0) return false;
    // The list is replaced, never changed in place, so this loop sees the
    // registrations as they stood when the dispatch began.
    for (let i = 0; i < list.length; i++) {
      const l = list[i];
      if (l.removed) continue;
      if (l.once) this.off(type, l.caller, l.method);
      callListener(l.caller, l.method, l.args, data);
    }
    return true;
  }

  private _add(type: string, caller: any, method: Method, args: any[] | null, once: boolean): void {
    if (!this._events) this._events = new Map();
    const list = this._events.get(type) ?? [];
    const kept: Listener[] = [];
    for (const l of list) {
      if (l.method === method && l.caller === caller) l.removed = true;
      else kept.push(l);
    }
    kept.push({ caller, method, args, once, removed: false });
    this._events.set(type, kept);
  }

  private _store(type: string, list: Listener[]): void {
    if (!this._events) return;
    if (list.length === 0) this._events.delete(type);
    else this._events.set(type, list);
  }
}

function callListener(caller: any, method: Method, args: any[] | null, data: any): void {
  if (data === undefined) {
    if (args) method.apply(caller, args);
    else method.call(caller);
    return;
  }
  if (Array.isArray(data)) {
    method.apply(caller, args ? args.concat(data) : data);
    return;
  }
  if (args) method.apply(caller, args.concat([data]));
  else method.call(caller, data);
}
