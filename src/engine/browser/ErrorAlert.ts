/** Most messages the box keeps; older ones give way. */
const MAX_SHOWN = 20;

/** A readable one-paragraph account of something thrown. */
export function describeError(err: unknown): string {
  if (err instanceof Error) {
    const head = `${err.name}: ${err.message}`;
    const frames = (err.stack ?? "")
      .split("\n")
      .map((l) => l.trim())
      .filter((l) => l.startsWith("at ") || l.includes("@"))
      .slice(0, 4);
    return frames.length ? `${head}\n${frames.join("\n")}` : head;
  }
  if (typeof err === "string") return err;
  try {
    return JSON.stringify(err);
  } catch {
    return String(err);
  }
}

/**
 * Shows every uncaught error and unhandled rejection of the page to the player
 * in a small box (one line per distinct message, with a count), and logs it.
 * The box closes with its button; a new error opens it again.
 */
export class ErrorAlert {
  readonly box: HTMLDivElement;
  private readonly _list: HTMLDivElement;
  private _shown = new Map<string, { el: HTMLDivElement; count: number }>();
  private _off: Array<() => void> = [];

  constructor(parent: HTMLElement = document.body) {
    const box = document.createElement("div");
    box.className = "engine-error-alert";
    box.setAttribute("role", "alert");
    Object.assign(box.style, {
      position: "fixed",
      left: "50%",
      bottom: "12px",
      transform: "translateX(-50%)",
      maxWidth: "min(640px, 92vw)",
      maxHeight: "40vh",
      overflow: "auto",
      background: "#fff8f6",
      color: "#401010",
      border: "2px solid #c62828",
      borderRadius: "8px",
      boxShadow: "0 4px 16px rgba(0,0,0,0.35)",
      font: "13px/1.4 monospace",
      padding: "8px 36px 8px 12px",
      zIndex: "2147483647",
      display: "none",
      whiteSpace: "pre-wrap",
      wordBreak: "break-word",
    });
    const close = document.createElement("button");
    close.type = "button";
    close.textContent = "×";
    close.setAttribute("aria-label", "close");
    Object.assign(close.style, {
      position: "absolute",
      top: "4px",
      right: "6px",
      border: "none",
      background: "transparent",
      color: "#c62828",
      font: "bold 20px sans-serif",
      cursor: "pointer",
    });
    close.addEventListener("click", () => this.dismiss());
    const title = document.createElement("div");
    title.textContent = "Error";
    title.style.fontWeight = "bold";
    this._list = document.createElement("div");
    box.append(close, title, this._list);
    parent.appendChild(box);
    this.box = box;
  }

  /** Starts listening to the window's uncaught errors and unhandled rejections. */
  listen(): this {
    const onError = (e: ErrorEvent) => this.show(e.error ?? e.message);
    const onRejection = (e: PromiseRejectionEvent) => this.show(e.reason);
    window.addEventListener("error", onError);
    window.addEventListener("unhandledrejection", onRejection);
    this._off.push(
      () => window.removeEventListener("error", onError),
      () => window.removeEventListener("unhandledrejection", onRejection),
    );
    return this;
  }

  /** Logs an error and shows it. */
  show(err: unknown): void {
    const text = describeError(err);
    console.error(`[error alert] ${text}`);
    const known = this._shown.get(text);
    if (known) {
      known.count++;
      known.el.textContent = `(${known.count}×) ${text}`;
    } else {
      const el = document.createElement("div");
      el.textContent = text;
      el.style.borderTop = this._list.childElementCount > 0 ? "1px solid #e0b4b4" : "";
      el.style.padding = "4px 0";
      this._list.appendChild(el);
      this._shown.set(text, { el, count: 1 });
      while (this._list.childElementCount > MAX_SHOWN) {
        const first = this._list.firstElementChild as HTMLDivElement;
        for (const [k, v] of this._shown) if (v.el === first) this._shown.delete(k);
        first.remove();
      }
    }
    this.box.style.display = "block";
  }

  get visible(): boolean {
    return this.box.style.display !== "none";
  }

  /** Messages shown now, in order. */
  get messages(): string[] {
    return [...this._list.children].map((c) => c.textContent ?? "");
  }

  /** Hides the box and forgets what it showed. */
  dismiss(): void {
    this.box.style.display = "none";
    this._list.replaceChildren();
    this._shown.clear();
  }

  dispose(): void {
    for (const off of this._off) off();
    this._off = [];
    this.box.remove();
  }
}

let active: ErrorAlert | null = null;

/** Switches the error alert on for the page (once; later calls give the same alert). */
export function enableErrorAlert(parent?: HTMLElement): ErrorAlert {
  if (!active) active = new ErrorAlert(parent).listen();
  return active;
}

/** Switches the page's error alert off again. */
export function disableErrorAlert(): void {
  active?.dispose();
  active = null;
}
