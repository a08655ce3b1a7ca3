import type { Timer } from "./Timer";

export interface HttpResult {
  ok: boolean;
  /** The reply's text when ok. */
  text: string;
  status: number;
  /** "timeout", "network" or "status" when not ok. */
  error: "" | "timeout" | "network" | "status";
}

/** How a backend answers: the status and the reply's text, or an error. */
export type HttpDone = (status: number, text: string | null, err: unknown) => void;

/** Makes the actual request; `done` may run at any later time. */
export interface HttpBackend {
  get(url: string, done: HttpDone): { abort(): void };
  /** POSTs `body` with its content type; a backend without it answers every POST with a network error. */
  post?(url: string, body: string, contentType: string, done: HttpDone): { abort(): void };
}

/** Backend over the global fetch (browser and Node). */
export class FetchHttpBackend implements HttpBackend {
  get(url: string, done: HttpDone): { abort(): void } {
    return fetchText(url, { cache: "no-store" }, done);
  }

  post(url: string, body: string, contentType: string, done: HttpDone): { abort(): void } {
    return fetchText(url, { method: "POST", headers: { "Content-Type": contentType }, body }, done);
  }
}

function fetchText(url: string, init: RequestInit, done: HttpDone): { abort(): void } {
  const ctl = new AbortController();
  fetch(url, { ...init, signal: ctl.signal })
    .then(async (res) => done(res.status, await res.text(), null))
    .catch((err) => done(0, null, err));
  return { abort: () => ctl.abort() };
}

/**
 * HTTP GET and POST with a time-out. The answer always comes once, on a later
 * step of the engine, as success, failure or time-out. The time-out runs on
 * the system clock.
 */
export class Http {
  static DEFAULT_TIMEOUT = 5000;
  private _ready: Array<() => void> = [];

  constructor(
    public backend: HttpBackend,
    private readonly clock: Timer,
  ) {}

  get(url: string, done: (r: HttpResult) => void, timeoutMs = Http.DEFAULT_TIMEOUT): void {
    this.send((answer) => this.backend.get(url, answer), done, timeoutMs);
  }

  /** POSTs `body` as `contentType`; answered like `get`. */
  post(
    url: string,
    body: string,
    contentType: string,
    done: (r: HttpResult) => void,
    timeoutMs = Http.DEFAULT_TIMEOUT,
  ): void {
    this.send(
      (answer) => {
        if (!this.backend.post) throw new Error("this HTTP backend cannot POST");
        return this.backend.post(url, body, contentType, answer);
      },
      done,
      timeoutMs,
    );
  }

  private send(start: (answer: HttpDone) => { abort(): void }, done: (r: HttpResult) => void, timeoutMs: number): void {
    let settled = false;
    const token = {};
    const settle = (r: HttpResult) => {
      if (settled) return;
      settled = true;
      this.clock.clearAll(token);
      this._ready.push(() => done(r));
    };
    let req: { abort(): void } | null = null;
    this.clock.once(timeoutMs, token, () => {
      req?.abort();
      settle({ ok: false, text: "", status: 0, error: "timeout" });
    });
    try {
      req = start((status, text, err) => {
        if (err || text === null) settle({ ok: false, text: "", status, error: "network" });
        else if (status < 200 || status >= 300) settle({ ok: false, text: text ?? "", status, error: "status" });
        else settle({ ok: true, text, status, error: "" });
      });
    } catch (err) {
      console.error("http request failed to start:", err);
      settle({ ok: false, text: "", status: 0, error: "network" });
    }
  }

  /** @internal Runs the answers that arrived since the last step. */
  deliver(): void {
    if (this._ready.length === 0) return;
    const list = this._ready;
    this._ready = [];
    for (const fn of list) fn();
  }

  get pending(): number {
    return this._ready.length;
  }
}
