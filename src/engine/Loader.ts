import { EventDispatcher } from "./EventDispatcher";
import { Events } from "./events";
import type { Handler } from "./Handler";
import { type ImageSource, Texture } from "./Texture";

export type LoadKind = "arraybuffer" | "text" | "json" | "image";

export interface LoadItem {
  url: string;
  type?: LoadKind;
  priority?: number;
}

/**
 * Reads files for the loader: a folder or a map in tests, fetch in the browser.
 * `done` may run at once or later; for images it hands an image with a size.
 */
export interface FileSource {
  read(url: string, kind: LoadKind, done: (err: unknown, data?: unknown) => void): void;
}

interface Request {
  url: string;
  kind: LoadKind;
  priority: number;
  order: number;
  attempts: number;
  waiters: Array<(res: any) => void>;
}

/** The kind a file is read as when the caller does not say. */
export function kindOf(url: string): LoadKind {
  const path = url.split("?")[0].toLowerCase();
  if (/\.(png|jpe?g|gif|webp)$/.test(path)) return "image";
  if (path.endsWith(".json")) return "json";
  if (/\.(txt|atlas|csv|xml)$/.test(path)) return "text";
  return "arraybuffer";
}

const utf8 = new TextDecoder("utf-8");

function toArrayBuffer(data: unknown): ArrayBuffer | null {
  if (data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data)) {
    const v = data as ArrayBufferView;
    return v.buffer.slice(v.byteOffset, v.byteOffset + v.byteLength) as ArrayBuffer;
  }
  if (typeof data === "string") return new TextEncoder().encode(data).buffer as ArrayBuffer;
  return null;
}

function toText(data: unknown): string | null {
  if (typeof data === "string") return data;
  const buf = toArrayBuffer(data);
  return buf ? utf8.decode(buf) : null;
}

/**
 * Loads files by URL, with priorities (lower numbers first), a retry count,
 * a cache by URL, and one completion for a list even when files fail.
 * Completions always run on a later engine step, never inside `load`.
 */
export class Loader extends EventDispatcher {
  /** How often a failing file is tried again. */
  retryNum = 1;
  /** Files read at the same time. */
  maxLoader = 6;
  /** Every read asked of the source, in order; for diagnostics and tests. */
  readonly requested: string[] = [];
  private _cache = new Map<string, any>();
  private _inflight = new Map<string, Request>();
  private _queue: Request[] = [];
  private _running = 0;
  private _order = 0;
  private _ready: Array<() => void> = [];

  constructor(public source: FileSource) {
    super();
  }

  /**
   * Loads one URL (the completion gets the resource, or null on failure) or a
   * list (the completion gets true when every file loaded, else false; the
   * progress handler gets the fraction done after each file).
   */
  load(
    url: string | ReadonlyArray<string | LoadItem>,
    complete: Handler | null = null,
    progress: Handler | null = null,
    type: LoadKind | null = null,
    priority = 1,
  ): void {
    if (typeof url === "string") {
      this._get(url, type ?? kindOf(url), priority, (res) => complete?.runWith([res]));
      return;
    }
    const items = url.map((u) => (typeof u === "string" ? { url: u } : u));
    if (items.length === 0) {
      this._ready.push(() => complete?.runWith([true]));
      return;
    }
    let left = items.length;
    let allOk = true;
    for (const it of items) {
      this._get(it.url, it.type ?? type ?? kindOf(it.url), it.priority ?? priority, (res) => {
        if (res == null) allOk = false;
        left--;
        progress?.runWith([(items.length - left) / items.length]);
        if (left === 0) {
          progress?.clear();
          complete?.runWith([allOk]);
        }
      });
    }
  }

  /** The loaded resource of a URL, or undefined. */
  getRes(url: string): any {
    return this._cache.get(url);
  }

  /** Puts a resource into the cache as if it had been loaded. */
  cacheRes(url: string, res: any): void {
    this._cache.set(url, res);
  }

  clearRes(url: string): void {
    this._cache.delete(url);
  }

  /** Files waiting or being read. */
  get busy(): number {
    return this._queue.length + this._running;
  }

  /** @internal Runs, on the engine step, what finished since the last one. */
  deliver(): void {
    let guard = 0;
    while (this._ready.length > 0 && guard++ < 1000) {
      const list = this._ready;
      this._ready = [];
      for (const fn of list) fn();
    }
  }

  private _get(url: string, kind: LoadKind, priority: number, cb: (res: any) => void): void {
    if (this._cache.has(url)) {
      const res = this._cache.get(url);
      this._ready.push(() => cb(res));
      return;
    }
    const req = this._inflight.get(url);
    if (req) {
      req.waiters.push(cb);
      if (priority < req.priority) req.priority = priority;
      return;
    }
    const r: Request = { url, kind, priority, order: this._order++, attempts: 0, waiters: [cb] };
    this._inflight.set(url, r);
    this._queue.push(r);
    this._pump();
  }

  private _pump(): void {
    while (this._running < this.maxLoader && this._queue.length > 0) {
      let best = 0;
      for (let i = 1; i < this._queue.length; i++) {
        const a = this._queue[i];
        const b = this._queue[best];
        if (a.priority < b.priority || (a.priority === b.priority && a.order < b.order)) best = i;
      }
      const [r] = this._queue.splice(best, 1);
      this._start(r);
    }
  }

  private _start(r: Request): void {
    this._running++;
    r.attempts++;
    this.requested.push(r.url);
    let answered = false;
    const done = (err: unknown, data?: unknown) => {
      if (answered) return;
      answered = true;
      this._ready.push(() => this._finish(r, err, data));
    };
    try {
      this.source.read(r.url, r.kind, done);
    } catch (err) {
      done(err);
    }
  }

  private _finish(r: Request, err: unknown, data: unknown): void {
    this._running--;
    let res: any = null;
    if (!err) {
      res = this._convert(r, data);
      if (res == null) err = new Error("unreadable content");
    }
    if (err) {
      if (r.attempts <= this.retryNum) {
        this._queue.push(r);
        this._pump();
        return;
      }
      console.warn(`load failed: ${r.url} (${describe(err)})`);
      this._inflight.delete(r.url);
      this.event(Events.ERROR, r.url);
      for (const w of r.waiters) w(null);
      this._pump();
      return;
    }
    this._cache.set(r.url, res);
    this._inflight.delete(r.url);
    for (const w of r.waiters) w(res);
    this._pump();
  }

  private _convert(r: Request, data: unknown): any {
    switch (r.kind) {
      case "arraybuffer":
        return toArrayBuffer(data);
      case "text":
        return toText(data);
      case "json": {
        if (data !== null && typeof data === "object" && !ArrayBuffer.isView(data) && !(data instanceof ArrayBuffer)) {
          return data;
        }
        const t = toText(data);
        if (t == null) return null;
        try {
          return JSON.parse(t);
        } catch {
          return null;
        }
      }
      case "image": {
        const img = data as ImageSource | null;
        if (!img || !(img.width > 0) || !(img.height > 0)) return null;
        return new Texture(img, r.url);
      }
    }
  }
}

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** Files from a map, for tests: values are bytes, texts, objects or image sizes. */
export class MemoryFileSource implements FileSource {
  readonly files = new Map<string, unknown>();
  /** Reads that never answer. */
  readonly silent = new Set<string>();
  /** Answers later instead of at once: the function decides how to defer. */
  defer: ((url: string, answer: () => void) => void) | null = null;

  set(url: string, data: unknown): this {
    this.files.set(url, data);
    return this;
  }

  read(url: string, _kind: LoadKind, done: (err: unknown, data?: unknown) => void): void {
    if (this.silent.has(url)) return;
    const answer = () => {
      if (this.files.has(url)) done(null, this.files.get(url));
      else done(new Error("not found"));
    };
    if (this.defer) this.defer(url, answer);
    else answer();
  }
}
