import { Engine, Handler, type Loader, type LoadItem, registerReset } from "../engine";
import { Packages } from "../screen";

/** How often the engine's loader tries a failing file again, once a package loader is in use. */
const RETRIES = 5;

/**
 * Loads a screen package: its file first, then every atlas image its sprites
 * use (each file once) together with the caller's extra files, and runs the
 * completion once with the path and the load list — or with the path alone
 * when the package file failed, in which case nothing else is requested.
 * A package that is registered already is used as it is.
 *
 * Atlas pages that the package marks as later (what its first screen does not
 * draw) are not waited for: they are asked for on the step after the
 * completion, so they never hold up the frame that first draws the package.
 */
export class PackageLoadMgr {
  private static _inst: PackageLoadMgr | null = null;
  private static _pre: PackageLoadMgr | null = null;
  private static _retriesOn: Loader | null = null;

  /** Priority of the atlas images and extra files of every load. */
  priority: number;

  constructor(priority = 1) {
    this.priority = priority;
  }

  /** The default loader, priority 1; its first use sets the engine loader's retry count to 5. */
  static get Instance(): PackageLoadMgr {
    if (!PackageLoadMgr._inst) PackageLoadMgr._inst = new PackageLoadMgr(1);
    // Set per engine loader, so an engine made anew (in tests) gets its retries too.
    if (PackageLoadMgr._retriesOn !== Engine.loader) {
      Engine.loader.retryNum = RETRIES;
      PackageLoadMgr._retriesOn = Engine.loader;
    }
    return PackageLoadMgr._inst;
  }

  /** A second loader, priority 4. */
  static get Preloader(): PackageLoadMgr {
    if (!PackageLoadMgr._pre) PackageLoadMgr._pre = new PackageLoadMgr(4);
    return PackageLoadMgr._pre;
  }

  /**
   * Loads the package at `path` ("res/ui/Home"). `complete` runs once, later,
   * with the path and the list of load items requested after the package
   * file (nothing when the package file failed); `progress` gets the
   * fraction of that list done and no final call.
   */
  Load(
    path: string,
    loadData: readonly LoadItem[] | null = null,
    complete: Handler | null = null,
    progress: Handler | null = null,
  ): void {
    Engine.loader.load(
      Packages.packageFileURL(path),
      Handler.create(this, this.onPackageFile, [path, loadData, complete, progress]),
      null,
      "arraybuffer",
    );
  }

  private onPackageFile(
    path: string,
    loadData: readonly LoadItem[] | null,
    complete: Handler | null,
    progress: Handler | null,
    bytes: ArrayBuffer | null,
  ): void {
    const name = path.split("/").pop() ?? path;
    let pkg = Packages.getByName(name);
    if (!pkg) {
      pkg = bytes ? Packages.addPackage(path, bytes) : null;
      if (!pkg) {
        console.error(`package ${path} could not be loaded${bytes ? " (unreadable)" : ""}`);
        PackageLoadMgr.finish(path, null, complete, progress);
        return;
      }
    }
    const list: LoadItem[] = pkg.firstAtlasUrls.map((url) => ({ url, type: "image" }));
    if (loadData) for (const item of loadData) list.push({ ...item });
    for (const item of list) item.priority = this.priority;
    const later = pkg.laterAtlasUrls;
    if (list.length === 0) {
      this.finishThenLater(path, list, complete, progress, later);
      return;
    }
    Engine.loader.load(
      list,
      Handler.create(this, this.finishThenLater, [path, list, complete, progress, later]),
      progress,
    );
  }

  private finishThenLater(
    path: string,
    list: LoadItem[],
    complete: Handler | null,
    progress: Handler | null,
    later: string[],
  ): void {
    PackageLoadMgr.finish(path, list, complete, progress);
    if (later.length > 0) Engine.systemTimer.frameOnce(1, this, this.loadLater, [later], false);
  }

  private loadLater(urls: string[]): void {
    Engine.loader.load(urls.map((url) => ({ url, type: "image" as const, priority: this.priority })));
  }

  private static finish(
    path: string,
    list: LoadItem[] | null,
    complete: Handler | null,
    progress: Handler | null,
  ): void {
    progress?.clear();
    if (!complete) return;
    complete.runWith(list ? [path, list] : [path]);
    complete.clear();
  }

  /** For tests: new loaders on the next use. */
  static resetForTests(): void {
    PackageLoadMgr._inst = null;
    PackageLoadMgr._pre = null;
    PackageLoadMgr._retriesOn = null;
  }
}

registerReset(() => PackageLoadMgr.resetForTests());
