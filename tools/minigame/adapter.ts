/**
 * The host layer of the mini-game build, loaded by game.js before the game's
 * bundle. A mini-game host has no page: this gives the engine's browser
 * backend the small part of one it uses, over the host's own API (the same
 * shape on WeChat, ByteDance and the quick-game hosts):
 *
 * - `window`, `document` (the host's screen canvas as the first canvas made,
 *   off-screen canvases after it, images, a body that holds nothing),
 * - pointer events on the canvas from the host's touches,
 * - `fetch` and `XMLHttpRequest` over the package's files (relative
 *   addresses) and the host's network requests (absolute ones),
 * - `localStorage` over the host's storage, `Image`, `TextEncoder`/`TextDecoder`,
 *   `performance`, `requestAnimationFrame`, and the Web Audio context.
 *
 * The game's own files and saved record go through `MiniGameFiles` and
 * `MiniGameStorage` (files.ts), which the bundle's entry hands to the engine.
 *
 * Where a page already exists (a browser emulating a host), it changes nothing.
 */

import { hostPath } from "../../src/platform/Subpackages";

/** The document's base address: an address made against it is a file of the package. */
export const PACKAGE_BASE = "game://pkg/";

type Listener = (e: any) => void;

/** What the game's sound uses of a host's inner audio context. */
export interface InnerAudioContext {
  src: string;
  loop: boolean;
  /** 0 to 1. */
  volume: number;
  autoplay?: boolean;
  play(): void;
  stop(): void;
  destroy(): void;
  /** The file played to its end (not when stopped, nor at each turn of a loop). */
  onEnded(fn: () => void): void;
  onError(fn: (e: { errMsg?: string; errCode?: number }) => void): void;
}

/** What the adapter uses of a mini-game host. */
export interface MiniHost {
  getSystemInfoSync(): {
    windowWidth?: number;
    windowHeight?: number;
    pixelRatio?: number;
    screenWidth?: number;
    screenHeight?: number;
  };
  createCanvas(): any;
  createImage?(): any;
  getFileSystemManager?(): {
    readFile(o: { filePath: string; encoding?: string; success?(r: { data: any }): void; fail?(e: any): void }): void;
  };
  request?(o: {
    url: string;
    method?: string;
    responseType?: string;
    dataType?: string;
    success?(r: { statusCode: number; data: any }): void;
    fail?(e: any): void;
  }): void;
  getStorageSync?(key: string): any;
  setStorageSync?(key: string, value: string): void;
  removeStorageSync?(key: string): void;
  onTouchStart?(fn: Listener): void;
  onTouchMove?(fn: Listener): void;
  onTouchEnd?(fn: Listener): void;
  onTouchCancel?(fn: Listener): void;
  getPerformance?(): { now(): number };
  createWebAudioContext?(): any;
  createInnerAudioContext?(): InnerAudioContext;
}

class Emitter {
  private _listeners = new Map<string, Listener[]>();

  addEventListener(type: string, fn: Listener): void {
    const list = this._listeners.get(type) ?? [];
    if (!list.includes(fn)) list.push(fn);
    this._listeners.set(type, list);
  }

  removeEventListener(type: string, fn: Listener): void {
    const list = this._listeners.get(type);
    if (list)
      this._listeners.set(
        type,
        list.filter((f) => f !== fn),
      );
  }

  dispatchEvent(e: { type: string }): boolean {
    for (const fn of [...(this._listeners.get(e.type) ?? [])]) fn(e);
    return true;
  }
}

/**
 * The package path of a relative address or of one made against `PACKAGE_BASE`
 * (as the code names it: "subpack2/ui/..."); null for a network address.
 */
export function packagePath(href: string): string | null {
  const rel = href.startsWith(PACKAGE_BASE) ? href.slice(PACKAGE_BASE.length) : href;
  if (/^[a-z][a-z0-9+.-]*:/i.test(rel)) return null;
  return decodeURIComponent(rel.split("?")[0].replace(/^\.?\/+/, ""));
}

function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return new Uint8Array(out);
}

function utf8Decode(bytes: Uint8Array): string {
  let s = "";
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i++];
    let c = b;
    if (b >= 0xf0) c = ((b & 7) << 18) | ((bytes[i++] & 63) << 12) | ((bytes[i++] & 63) << 6) | (bytes[i++] & 63);
    else if (b >= 0xe0) c = ((b & 15) << 12) | ((bytes[i++] & 63) << 6) | (bytes[i++] & 63);
    else if (b >= 0xc0) c = ((b & 31) << 6) | (bytes[i++] & 63);
    s += String.fromCodePoint(c);
  }
  return s;
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return utf8Encode(String(data ?? ""));
}

/** Reads a file of the package, or a network address through the host. */
export function readAddress(host: MiniHost, href: string): Promise<{ status: number; bytes: Uint8Array }> {
  return new Promise((resolve) => {
    const named = packagePath(href);
    if (named !== null) {
      const path = hostPath(named);
      const fs = host.getFileSystemManager?.();
      if (!fs) {
        resolve({ status: 500, bytes: new Uint8Array(0) });
        return;
      }
      fs.readFile({
        filePath: path,
        success: (r) => resolve({ status: 200, bytes: toBytes(r.data) }),
        fail: () => resolve({ status: 404, bytes: new Uint8Array(0) }),
      });
      return;
    }
    if (!host.request) {
      resolve({ status: 500, bytes: new Uint8Array(0) });
      return;
    }
    host.request({
      url: href,
      responseType: "arraybuffer",
      success: (r) => resolve({ status: r.statusCode, bytes: toBytes(r.data) }),
      fail: () => resolve({ status: 0, bytes: new Uint8Array(0) }),
    });
  });
}

function response(status: number, bytes: Uint8Array) {
  const copy = () => bytes.slice().buffer;
  return {
    ok: status >= 200 && status < 300,
    status,
    arrayBuffer: () => Promise.resolve(copy()),
    text: () => Promise.resolve(utf8Decode(bytes)),
    json: () => Promise.resolve(JSON.parse(utf8Decode(bytes))),
  };
}

/** A pointer event of the canvas from one host touch. */
function pointerEvent(type: string, touch: any, time: number) {
  return {
    type,
    pointerId: Number(touch.identifier ?? 0) + 1,
    pointerType: "touch",
    isPrimary: true,
    button: 0,
    buttons: type === "pointerup" || type === "pointercancel" ? 0 : 1,
    clientX: Number(touch.clientX ?? touch.x ?? 0),
    clientY: Number(touch.clientY ?? touch.y ?? 0),
    timeStamp: time,
    target: null as unknown,
    preventDefault() {},
    stopPropagation() {},
  };
}

/** Gives a host object the element parts the engine reads of its canvas and pictures. */
function asElement<T extends object>(obj: T, tag: string, size: () => { width: number; height: number }): T {
  const o = obj as any;
  const events = new Emitter();
  o.tagName = tag;
  o.nodeName = tag;
  o.style = o.style ?? { setProperty() {}, removeProperty() {} };
  o.addEventListener ??= (t: string, fn: Listener) => events.addEventListener(t, fn);
  o.removeEventListener ??= (t: string, fn: Listener) => events.removeEventListener(t, fn);
  o.dispatchEvent ??= (e: { type: string }) => events.dispatchEvent(e);
  o.getBoundingClientRect ??= () => ({
    left: 0,
    top: 0,
    x: 0,
    y: 0,
    ...size(),
    right: size().width,
    bottom: size().height,
  });
  o.appendChild ??= () => {};
  o.removeChild ??= () => {};
  o.remove ??= () => {};
  o.setAttribute ??= () => {};
  o.parentNode ??= null;
  return obj;
}

/**
 * Installs the page parts on `g` (the host's global object). Answers false,
 * changing nothing, when `g` already has a document.
 */
export function installPage(g: any, host: MiniHost): boolean {
  if (typeof g.document !== "undefined") return false;
  const info = host.getSystemInfoSync();
  const view = () => {
    const now = host.getSystemInfoSync();
    return { width: now.windowWidth ?? info.windowWidth ?? 0, height: now.windowHeight ?? info.windowHeight ?? 0 };
  };
  const win = new Emitter() as any;
  g.window = g;
  g.self = g;
  g.addEventListener = win.addEventListener.bind(win);
  g.removeEventListener = win.removeEventListener.bind(win);
  g.dispatchEvent = win.dispatchEvent.bind(win);
  Object.defineProperty(g, "innerWidth", { get: () => view().width, configurable: true });
  Object.defineProperty(g, "innerHeight", { get: () => view().height, configurable: true });
  g.devicePixelRatio = info.pixelRatio ?? 1;
  g.screen = { width: info.screenWidth ?? view().width, height: info.screenHeight ?? view().height, orientation: null };
  g.navigator = g.navigator ?? { userAgent: "minigame", language: "zh-CN", maxTouchPoints: 10, platform: "minigame" };
  g.location = g.location ?? { href: `${PACKAGE_BASE}index.html`, search: "", protocol: "game:", hostname: "pkg" };
  g.performance = g.performance ?? host.getPerformance?.() ?? { now: () => Date.now() };
  g.requestAnimationFrame =
    g.requestAnimationFrame ?? ((fn: (t: number) => void) => setTimeout(() => fn(g.performance.now()), 16));
  g.cancelAnimationFrame = g.cancelAnimationFrame ?? ((id: any) => clearTimeout(id));
  if (typeof g.TextEncoder === "undefined") {
    g.TextEncoder = class {
      encode(s = ""): Uint8Array {
        return utf8Encode(s);
      }
    };
  }
  if (typeof g.TextDecoder === "undefined") {
    g.TextDecoder = class {
      decode(b?: ArrayBuffer | ArrayBufferView): string {
        return b ? utf8Decode(toBytes(b)) : "";
      }
    };
  }

  class HTMLElement extends Emitter {}
  class HTMLCanvasElement extends HTMLElement {}
  class HTMLImageElement extends HTMLElement {}
  g.HTMLElement = g.HTMLElement ?? HTMLElement;
  g.HTMLCanvasElement = g.HTMLCanvasElement ?? HTMLCanvasElement;
  g.HTMLImageElement = g.HTMLImageElement ?? HTMLImageElement;
  g.HTMLVideoElement = g.HTMLVideoElement ?? class extends HTMLElement {};

  let screenCanvas: any = null;
  const makeCanvas = () => {
    const c = host.createCanvas();
    return asElement(c, "CANVAS", () => (c === screenCanvas ? view() : { width: c.width, height: c.height }));
  };
  screenCanvas = makeCanvas();
  let screenTaken = false;
  const body = asElement({ children: [] as unknown[] }, "BODY", view);
  const makeImage = () => {
    const img = host.createImage ? host.createImage() : makeCanvas();
    if (!("naturalWidth" in img))
      Object.defineProperty(img, "naturalWidth", { get: () => img.width, configurable: true });
    if (!("naturalHeight" in img))
      Object.defineProperty(img, "naturalHeight", { get: () => img.height, configurable: true });
    return asElement(img, "IMG", () => ({ width: img.width, height: img.height }));
  };
  g.Image = function Image() {
    return makeImage();
  };

  const doc = new Emitter() as any;
  doc.readyState = "complete";
  doc.baseURI = PACKAGE_BASE;
  doc.body = body;
  doc.documentElement = asElement({}, "HTML", view);
  doc.head = asElement({}, "HEAD", view);
  doc.createElement = (tag: string) => {
    const t = String(tag).toLowerCase();
    if (t === "canvas") {
      if (!screenTaken) {
        screenTaken = true;
        return screenCanvas;
      }
      return makeCanvas();
    }
    if (t === "img") return makeImage();
    return asElement({ textContent: "" }, t.toUpperCase(), () => ({ width: 0, height: 0 }));
  };
  doc.createElementNS = (_ns: string, tag: string) => doc.createElement(tag);
  doc.getElementById = () => null;
  doc.querySelector = () => null;
  doc.querySelectorAll = () => [];
  g.document = doc;

  g.fetch = (href: string) => readAddress(host, String(href)).then((r) => response(r.status, r.bytes));
  g.XMLHttpRequest = class {
    readyState = 0;
    status = 0;
    response: unknown = null;
    responseText = "";
    responseType = "";
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onreadystatechange: (() => void) | null = null;
    private _url = "";
    open(_method: string, url: string) {
      this._url = url;
      this.readyState = 1;
    }
    setRequestHeader() {}
    overrideMimeType() {}
    abort() {}
    send() {
      readAddress(host, this._url).then((r) => {
        this.status = r.status;
        this.readyState = 4;
        this.response = this.responseType === "arraybuffer" ? r.bytes.slice().buffer : utf8Decode(r.bytes);
        if (typeof this.response === "string") this.responseText = this.response;
        this.onreadystatechange?.();
        if (r.status >= 200 && r.status < 300) this.onload?.();
        else this.onerror?.();
      });
    }
  };

  // like the page's own, a storage call the host cannot make throws
  g.localStorage = {
    getItem: (k: string) => {
      const v = storageCall(host, "getStorageSync")(k);
      return v === "" || v === undefined || v === null ? null : String(v);
    },
    setItem: (k: string, v: string) => storageCall(host, "setStorageSync")(k, String(v)),
    removeItem: (k: string) => storageCall(host, "removeStorageSync")(k),
  };

  if (host.createWebAudioContext && typeof g.AudioContext === "undefined") {
    g.AudioContext = function AudioContext() {
      return host.createWebAudioContext!();
    };
  }

  const forward = (type: string) => (e: any) => {
    const time = g.performance.now();
    for (const t of e?.changedTouches ?? []) {
      const ev = pointerEvent(type, t, time);
      ev.target = screenCanvas;
      screenCanvas.dispatchEvent(ev);
    }
  };
  host.onTouchStart?.(forward("pointerdown"));
  host.onTouchMove?.(forward("pointermove"));
  host.onTouchEnd?.(forward("pointerup"));
  host.onTouchCancel?.(forward("pointercancel"));
  return true;
}

type StorageCall = "getStorageSync" | "setStorageSync" | "removeStorageSync";

/** One of the host's storage calls, bound to it; throws when the host has none. */
export function storageCall<K extends StorageCall>(host: MiniHost, name: K): NonNullable<MiniHost[K]> {
  const fn = host[name];
  if (typeof fn !== "function") throw new Error(`the host has no ${name}: its storage cannot be used`);
  return fn.bind(host) as NonNullable<MiniHost[K]>;
}

/** The running host's API object: WeChat's, ByteDance's or the quick games'. */
export function findHost(g: any): MiniHost | null {
  return g.wx ?? g.tt ?? g.qg ?? null;
}

/** Installs the page layer on the running host; the adapter's bundle runs this when it loads. */
export function installOnHost(): boolean {
  const g: any = globalThis;
  const host = findHost(g);
  return host ? installPage(g, host) : false;
}
