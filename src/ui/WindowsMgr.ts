import { Engine, Events, Handler, registerReset } from "../engine";
import type { BaseWin, WindowClass } from "./BaseWin";
import { PackageLoadMgr } from "./PackageLoadMgr";

/** Within this time a second back-key press leaves the app, ms. */
const BACK_EXIT_MS = 2000;

/**
 * The window system: one window per window class, created at its first
 * opening and kept for every later one. `openList` holds the open windows in
 * the order of opening, `noDisposeList` the closed ones waiting for reuse.
 */
export class WindowsMgr {
  private static _inst: WindowsMgr | null = null;

  /** The open windows, in the order they were opened or reopened. */
  openList: BaseWin[] = [];
  /** The closed windows, in the order of closing, kept for reuse. */
  noDisposeList: BaseWin[] = [];
  /** Classes of full scenes that another full scene replaced. */
  fullSceneList: WindowClass[] = [];
  /** The full scene shown last. */
  currentFullScene: BaseWin | null = null;
  /** Windows waiting for their files, with their return flags. */
  nextLoadWin: Array<[BaseWin, boolean]> = [];
  /** The window whose files are loading. */
  loadwin: BaseWin | null = null;
  loadwinisback = false;
  /** Time of the last back-key press that did not go back, on the system clock. */
  backTime = 0;
  private _backPressed = false;
  /** The full scene being closed because another replaces it. */
  private _replacing: BaseWin | null = null;

  static get Instance(): WindowsMgr {
    if (!WindowsMgr._inst) WindowsMgr._inst = new WindowsMgr();
    return WindowsMgr._inst;
  }

  /** For tests: a new manager on the next `Instance`. */
  static resetForTests(): void {
    WindowsMgr._inst = null;
  }

  /**
   * Shows the one window of a class: an open one gets the new data (a popup
   * is also raised); a kept one is shown again; otherwise it is created.
   */
  openWindow<T extends BaseWin>(UIClass: WindowClass<T>, uiOpenData: any = null, isback = false): T {
    const data = uiOpenData === undefined ? null : uiOpenData;
    const open = this.getWindow(UIClass);
    if (open) {
      open.uiOpenData = data;
      if (open.isWindow) open.setTop();
      return open;
    }
    const kept = this.noDisposeList.findIndex((w) => w instanceof UIClass);
    if (kept >= 0) {
      const win = this.noDisposeList.splice(kept, 1)[0] as T;
      win.uiOpenData = data;
      const scene = this.sceneToLeave(win);
      if (scene) scene.tweenRemove(Handler.create(this, this.addWin, [win, isback]));
      else this.addWin(win, isback);
      return win;
    }
    if (this.loadwin instanceof UIClass) return this.loadwin;
    const win = new UIClass();
    win.UIClass = UIClass;
    win.uiOpenData = data;
    const scene = this.sceneToLeave(win);
    if (scene) scene.tweenRemove(Handler.create(this, this.showwin, [win, isback]));
    else this.showwin(win, isback);
    return win;
  }

  /** The current full scene that a full scene about to open replaces (while it is open), or null. */
  private sceneToLeave(win: BaseWin): BaseWin | null {
    const cur = this.currentFullScene;
    return win.isFullScene && cur && cur !== win && this.openList.includes(cur) ? cur : null;
  }

  /** A new window goes to the load queue when it has files to load, else it is added at once. */
  showwin(win: BaseWin, isback: boolean): void {
    if (win.packageURL || (win.loaddata && win.loaddata.length > 0)) this.loadWinRes(win, isback);
    else this.addWin(win, isback);
  }

  /** The open window of a class, or null. */
  getWindow<T extends BaseWin>(UIClass: WindowClass<T>): T | null {
    return (this.openList.find((w) => w instanceof UIClass) as T | undefined) ?? null;
  }

  /**
   * Lists the window as open and shows it: made, attached again, or shown
   * again while it still hides. When that fails (the view cannot be made,
   * building or showing it throws) the window is not left open: one that was
   * never built is forgotten, so the next opening builds it anew; one that was
   * is closed without effect and kept. `openFailed` tells the opener.
   *
   * A full scene that replaces the current one takes its place among the
   * windows, beneath those opened over it; any other window, a first full
   * scene included (a game's over the hub), goes on top.
   */
  addWin(win: BaseWin, isback: boolean): void {
    win.openFailed = false;
    if (!this.openList.includes(win)) this.openList.push(win);
    let slot = -1;
    if (win.isFullScene) {
      const cur = this.currentFullScene;
      if (cur && cur !== win && this.openList.includes(cur)) {
        slot = this.stackSlot(cur);
        const cls = cur.UIClass;
        if (!isback && cls && !this.fullSceneList.includes(cls)) this.fullSceneList.push(cls);
        this._replacing = cur;
        try {
          this.closeWindow(cur, false);
        } finally {
          this._replacing = null;
        }
      }
      this.currentFullScene = win;
    }
    this.showAdded(win);
    if (slot >= 0) this.putAt(win, slot);
  }

  private showAdded(win: BaseWin): void {
    if (win.initialized) {
      try {
        if (win.view?.parent) win.reshow();
        else win.addParent();
      } catch (err) {
        console.error(`window ${win.constructor.name}: showing it failed; it is closed again:`, err);
        this.failOpening(win);
        try {
          this.closeWindow(win, false);
        } catch (hideErr) {
          console.error(`window ${win.constructor.name}: closing it after the failure failed too:`, hideErr);
        }
      }
      return;
    }
    if (!win.createUI()) {
      this.failOpening(win);
      if (this.currentFullScene === win) this.currentFullScene = null;
    }
  }

  /** Where a window lies among the windows: the lower of its dim layer and its view; -1 when detached. */
  private stackSlot(win: BaseWin): number {
    const layer = win.parentDisplay;
    const at = [win.modelObj, win.view]
      .filter((n) => n?.parent === layer)
      .map((n) => layer.getChildIndex(n!))
      .filter((i) => i >= 0);
    return at.length ? Math.min(...at) : -1;
  }

  /** Moves an attached window (its dim layer, then its view) down to a slot. */
  private putAt(win: BaseWin, slot: number): void {
    const layer = win.parentDisplay;
    const view = win.view;
    if (!view || view.parent !== layer) return;
    let at = slot;
    const dim = win.modelObj;
    if (dim && dim.parent === layer) layer.setChildIndex(dim, Math.min(at++, layer.numChildren - 1));
    layer.setChildIndex(view, Math.min(at, layer.numChildren - 1));
  }

  private failOpening(win: BaseWin): void {
    win.openFailed = true;
    if (!win.initialized) this.openList = this.openList.filter((w) => w !== win);
  }

  /**
   * Closes an open window: it leaves the open list at once, is kept for reuse
   * and plays its hide effect (with `showEffect`), then `onHide` runs. A
   * window that is not open, or is already hiding, is left alone. The current
   * full scene closed outright (not replaced: its game went home) takes the
   * scenes to go back to with it, so the back key does not reopen them.
   */
  closeWindow(win: BaseWin, showEffect = true): void {
    const i = this.openList.indexOf(win);
    if (i < 0) return;
    this.openList.splice(i, 1);
    if (win === this.currentFullScene && win !== this._replacing) this.fullSceneList = [];
    if (!win.closeDispose && !this.noDisposeList.includes(win)) this.noDisposeList.push(win);
    win.removeParent(showEffect);
    this.checkGameClubVisable(win);
  }

  checkGameClubVisable(_win: BaseWin): void {}

  // ---- operations nothing in the program calls ----

  /** The open window of a class, else the kept one, else null. */
  hasWindow<T extends BaseWin>(UIClass: WindowClass<T>): T | null {
    return this.getWindow(UIClass) ?? this.getNotDisposeWindow(UIClass);
  }

  /** Sizes every open full window and full scene to the layer. */
  setFullScreen(): void {
    for (const w of this.openList) if (w.isFullWindow || w.isFullScene) w.setSize();
  }

  /** Opens the previous full scene; false when there is none. */
  backWindow(): boolean {
    const cls = this.fullSceneList.pop();
    if (!cls) return false;
    this.openWindow(cls, null, true);
    return true;
  }

  getNotDisposeWindow<T extends BaseWin>(UIClass: WindowClass<T>): T | null {
    return (this.noDisposeList.find((w) => w instanceof UIClass) as T | undefined) ?? null;
  }

  /** Takes the kept window of a class out of the kept list and destroys it. */
  removeNotDisposeWindow<T extends BaseWin>(UIClass: WindowClass<T>): T | undefined {
    const i = this.noDisposeList.findIndex((w) => w instanceof UIClass);
    if (i < 0) return undefined;
    const win = this.noDisposeList.splice(i, 1)[0] as T;
    win.closeDispose = true;
    win.removeFromParent();
    return win;
  }

  /** Destroys every open and kept window and forgets every list. */
  closeAllWindow(): void {
    try {
      for (const w of [...this.openList, ...this.noDisposeList]) {
        w.closeDispose = true;
        w.removeFromParent();
      }
    } catch {
      // An error on the way ends the loop; the lists are emptied all the same.
    }
    this.currentFullScene = null;
    this.openList = [];
    this.noDisposeList = [];
    this.fullSceneList = [];
    this.loadwin = null;
    this.loadwinisback = false;
    this.nextLoadWin = [];
  }

  /** Closes without effect, last opened first, every open popup not of a spared class. */
  closeALLPopWindow(spare: WindowClass[] | null = null): void {
    for (let i = this.openList.length - 1; i >= 0; i--) {
      const w = this.openList[i];
      if (w?.isWindow && (!spare || this.Instanceof(w, spare) < 0)) this.closeWindow(w, false);
    }
  }

  /** True when an open popup is not of a spared class. */
  hasPopWindow(spare: WindowClass[] | null = null): boolean {
    return this.openList.some((w) => w.isWindow && (!spare || this.Instanceof(w, spare) < 0));
  }

  /** Index of the first class of the list the window is an instance of, or -1. */
  Instanceof(win: BaseWin, list: WindowClass[]): number {
    return list.findIndex((cls) => win instanceof cls);
  }

  // ---- the load queue (for windows with `packageURL` or `loaddata`) ----

  loadWinRes(win: BaseWin, isback: boolean): void {
    if (this.loadwin) {
      this.nextLoadWin.push([win, isback]);
      return;
    }
    this.loadwin = win;
    this.loadwinisback = isback;
    Engine.loader.on(Events.ERROR, this, this.OnError);
    const done = Handler.create(this, this.onResourceLoadComplete);
    const progress = new Handler(this, this.OnLoading);
    if (win.packageURL) PackageLoadMgr.Instance.Load(win.packageURL, win.loaddata, done, progress);
    else if (win.loaddata && win.loaddata.length > 0) Engine.loader.load(win.loaddata.slice(), done, progress);
    else this.onResourceLoadComplete();
  }

  onResourceLoadComplete(): void {
    Engine.loader.off(Events.ERROR, this, this.OnError);
    const win = this.loadwin;
    const isback = this.loadwinisback;
    this.loadwin = null;
    this.loadwinisback = false;
    if (win) this.addWin(win, isback);
    const next = this.nextLoadWin.shift();
    if (next) this.loadWinRes(next[0], next[1]);
  }

  OnLoading(progress: number): void {
    console.log(`加载进度: ${progress}`);
  }

  OnError(err: unknown): void {
    console.log(`加载失败: ${err}`);
    const win = this.loadwin;
    if (win && win !== this.currentFullScene) {
      win.dispose();
      this.loadwin = null;
    }
    if (this.currentFullScene && win?.isFullScene) this.addWin(this.currentFullScene, true);
  }

  /**
   * In the app shell, installs a back-key handler through the shell's hook:
   * a press goes back to the previous full scene, else a second press within
   * 2000 ms (of the system clock) leaves the app. Without a hook nothing is installed.
   */
  setAndroidBack(hook?: ((onPress: () => void) => void) | null, exitApp?: (() => void) | null): void {
    if (!hook) return;
    hook(() => {
      if (this.fullSceneList.length > 0) {
        this.backWindow();
        return;
      }
      // The system clock never goes back, so a wall clock set back cannot make every press leave.
      const now = Engine.systemTimer.currTimer;
      if (this._backPressed && now - this.backTime < BACK_EXIT_MS) exitApp?.();
      this._backPressed = true;
      this.backTime = now;
    });
  }
}

registerReset(() => WindowsMgr.resetForTests());
