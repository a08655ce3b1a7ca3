import { Engine, type EventDispatcher, registerReset, type Texture } from "../engine";
import { type ComponentKind, decodePackage, type ImageItemData, type ItemData, type PackageData } from "./format";
import { ScreenConfig } from "./ScreenConfig";
import type { Widget } from "./Widget";

/** One item of a package: an image (a sprite in an atlas) or a component. */
export class PackageItem {
  constructor(
    readonly owner: ScreenPackage,
    readonly data: ItemData,
  ) {}

  get id(): string {
    return this.data.id;
  }

  get name(): string {
    return this.data.name;
  }

  get type(): "image" | "component" {
    return this.data.type;
  }

  /** "image", or the component's kind ("component", "button", ...). */
  get kind(): ComponentKind | "image" {
    return this.data.type === "image" ? "image" : this.data.kind;
  }

  /** "ui://" + package id + item id. */
  get url(): string {
    return `ui://${this.owner.id}${this.data.id}`;
  }

  get width(): number {
    return this.data.width;
  }

  get height(): number {
    return this.data.height;
  }

  /** For an image: the address of its atlas file. */
  get atlasUrl(): string | null {
    return this.data.type === "image" ? (this.owner.atlasUrlAt(this.data.atlas) ?? null) : null;
  }
}

interface TextureEntry {
  atlas: Texture;
  tex: Texture;
}

/** A registered package. */
export class ScreenPackage {
  readonly id: string;
  readonly name: string;
  /** The path it was registered from, without extension ("res/ui/Home"). */
  readonly path: string;
  readonly items: readonly PackageItem[];
  private readonly byName = new Map<string, PackageItem>();
  private readonly byId = new Map<string, PackageItem>();
  private readonly atlasFiles: string[];
  private readonly laterAtlases: ReadonlySet<number>;
  private readonly textures = new Map<string, TextureEntry>();

  constructor(path: string, data: PackageData) {
    this.path = path;
    this.id = data.id;
    this.name = data.name;
    const slash = path.lastIndexOf("/");
    const dir = slash >= 0 ? path.slice(0, slash + 1) : "";
    this.atlasFiles = data.atlases.map((f) => dir + f);
    this.laterAtlases = new Set(data.laterAtlases ?? []);
    this.items = data.items.map((d) => new PackageItem(this, d));
    for (const it of this.items) {
      if (!this.byName.has(it.name)) this.byName.set(it.name, it);
      this.byId.set(it.id, it);
    }
  }

  getItem(name: string): PackageItem | null {
    return this.byName.get(name) ?? null;
  }

  getItemById(id: string): PackageItem | null {
    return this.byId.get(id) ?? null;
  }

  /** The image items, in package order. */
  get sprites(): PackageItem[] {
    return this.items.filter((i) => i.type === "image");
  }

  /** The atlas files the package's sprites use, each once, in sprite order. */
  get atlasUrls(): string[] {
    return this.spriteAtlases(() => true);
  }

  /** Of `atlasUrls`, those the package's first screen draws: a loader waits for these. */
  get firstAtlasUrls(): string[] {
    return this.spriteAtlases((i) => !this.laterAtlases.has(i));
  }

  /** Of `atlasUrls`, the later pages: a loader requests them once the package is in use. */
  get laterAtlasUrls(): string[] {
    return this.spriteAtlases((i) => this.laterAtlases.has(i));
  }

  private spriteAtlases(take: (index: number) => boolean): string[] {
    const out: string[] = [];
    for (const s of this.sprites) {
      const i = (s.data as ImageItemData).atlas;
      const u = this.atlasFiles[i];
      if (u && take(i) && !out.includes(u)) out.push(u);
    }
    return out;
  }

  /** @internal */
  atlasUrlAt(index: number): string | undefined {
    return this.atlasFiles[index];
  }

  /** The texture of an image item, made from its atlas once the atlas is in the loader's cache. */
  getTexture(item: PackageItem): Texture | null {
    const d = item.data as ImageItemData;
    if (d.type !== "image") return null;
    const url = this.atlasFiles[d.atlas];
    if (!url) return null;
    const atlas = Engine.loader?.getRes(url) as Texture | undefined;
    if (!atlas || typeof atlas.sub !== "function") return null;
    const hit = this.textures.get(d.id);
    if (hit && hit.atlas === atlas) return hit.tex;
    const [x, y, w, h] = d.rect;
    const tex = atlas.sub(x, y, w, h);
    this.textures.set(d.id, { atlas, tex });
    return tex;
  }
}

interface Waiter {
  owner: object;
  fn: () => void;
}

/**
 * The package registry and reader.
 *
 * A package registers under the last segment of its path ("res/ui/Home" →
 * "Home"). Item URLs are "ui://" + package id + item id; "ui://Package/Item"
 * (by names) is read as well.
 */
export class Packages {
  private static byName = new Map<string, ScreenPackage>();
  private static byId = new Map<string, ScreenPackage>();
  private static waiters = new Map<string, Waiter[]>();
  private static boundEvents: EventDispatcher | null = null;
  private static maker: ((item: PackageItem) => Widget) | null = null;

  /** @internal The factory registers how objects are made. */
  static setObjectMaker(fn: (item: PackageItem) => Widget): void {
    Packages.maker = fn;
  }

  /** A new object of an item, through the factory. */
  static newObject(item: PackageItem): Widget | null {
    if (!Packages.maker) {
      console.error("the screen library's factory is not loaded");
      return null;
    }
    return Packages.maker(item);
  }

  /** The file of a package path: "res/ui/Home" → "res/ui/Home.bin" (with `ScreenConfig.packageFileExtension`). */
  static packageFileURL(path: string): string {
    return `${path}.${ScreenConfig.packageFileExtension}`;
  }

  /**
   * Registers a package from the bytes of its file. A package already registered
   * under that name is kept unchanged and returned. Unreadable bytes give a
   * console error and null.
   */
  static addPackage(path: string, bytes: ArrayBuffer | Uint8Array): ScreenPackage | null {
    const name = lastSegment(path);
    const have = Packages.byName.get(name);
    if (have) return have;
    let data: PackageData;
    try {
      data = decodePackage(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes));
    } catch (err) {
      console.error(`package ${path}: ${err instanceof Error ? err.message : String(err)}`);
      return null;
    }
    return Packages.addPackageData(path, data);
  }

  /** Registers a package record that is already read (tests and tools). */
  static addPackageData(path: string, data: PackageData): ScreenPackage {
    const name = lastSegment(path);
    const have = Packages.byName.get(name);
    if (have) return have;
    const pkg = new ScreenPackage(path, data);
    Packages.byName.set(name, pkg);
    Packages.byId.set(pkg.id, pkg);
    return pkg;
  }

  static getByName(name: string): ScreenPackage | null {
    return Packages.byName.get(name) ?? null;
  }

  static getById(id: string): ScreenPackage | null {
    return Packages.byId.get(id) ?? null;
  }

  static removePackage(name: string): void {
    const pkg = Packages.byName.get(name);
    if (!pkg) return;
    Packages.byName.delete(name);
    if (Packages.byId.get(pkg.id) === pkg) Packages.byId.delete(pkg.id);
  }

  /** "ui://" + package id + item id, or null for an unknown package or item. */
  static getItemURL(pkgName: string, itemName: string): string | null {
    return Packages.byName.get(pkgName)?.getItem(itemName)?.url ?? null;
  }

  static getItemByURL(url: string | null | undefined): PackageItem | null {
    if (!url?.startsWith("ui://")) return null;
    const rest = url.slice(5);
    const slash = rest.indexOf("/");
    if (slash >= 0) return Packages.byName.get(rest.slice(0, slash))?.getItem(rest.slice(slash + 1)) ?? null;
    for (const [id, pkg] of Packages.byId) {
      if (rest.startsWith(id)) {
        const it = pkg.getItemById(rest.slice(id.length));
        if (it) return it;
      }
    }
    return null;
  }

  /** A new object of the named item, as its registered class; null (and a console error) when unknown. */
  static createObject(pkgName: string, itemName: string): Widget | null {
    const pkg = Packages.byName.get(pkgName);
    const item = pkg?.getItem(itemName);
    if (!item) {
      console.error(`no item "${itemName}" in package "${pkgName}"${pkg ? "" : " (not registered)"}`);
      return null;
    }
    return Packages.newObject(item);
  }

  static createObjectFromURL(url: string): Widget | null {
    const item = Packages.getItemByURL(url);
    if (!item) {
      console.error(`no item at ${url}`);
      return null;
    }
    return Packages.newObject(item);
  }

  // ---- textures that wait for their atlas ----

  /** @internal Calls `fn` once the image's atlas is loaded. */
  static waitForTexture(item: PackageItem, owner: object, fn: () => void): void {
    const url = item.atlasUrl;
    if (!url) return;
    let list = Packages.waiters.get(url);
    if (!list) Packages.waiters.set(url, (list = []));
    if (!list.some((w) => w.owner === owner)) list.push({ owner, fn });
    Packages.bindStep();
  }

  /** @internal */
  static cancelWait(owner: object): void {
    for (const [url, list] of Packages.waiters) {
      const kept = list.filter((w) => w.owner !== owner);
      if (kept.length === 0) Packages.waiters.delete(url);
      else if (kept.length !== list.length) Packages.waiters.set(url, kept);
    }
  }

  private static bindStep(): void {
    const ev = Engine.events;
    if (!ev || Packages.boundEvents === ev) return;
    Packages.boundEvents?.off("step", Packages, Packages.checkWaiters);
    ev.on("step", Packages, Packages.checkWaiters);
    Packages.boundEvents = ev;
  }

  private static checkWaiters(): void {
    if (Packages.waiters.size === 0) return;
    for (const [url, list] of [...Packages.waiters]) {
      if (Engine.loader.getRes(url) == null) continue;
      Packages.waiters.delete(url);
      for (const w of list) w.fn.call(w.owner);
    }
  }

  /** @internal Drops every package and waiting texture. */
  static reset(): void {
    Packages.byName.clear();
    Packages.byId.clear();
    Packages.waiters.clear();
    Packages.boundEvents?.off("step", Packages, Packages.checkWaiters);
    Packages.boundEvents = null;
  }
}

function lastSegment(path: string): string {
  const parts = path.split("/");
  return parts[parts.length - 1];
}

registerReset(() => Packages.reset());
