import {
  Ease,
  Engine,
  type EngineEvent,
  Events,
  Handler,
  type LoadItem,
  type Method,
  registerReset,
  type Timer,
  Tween,
} from "../engine";
import { PlatMgr } from "../platform/PlatMgr";
import {
  type Button,
  Component,
  type Controller,
  Graph,
  Packages,
  ScreenConfig,
  ScreenRoot,
  type Transition,
  type Widget,
} from "../screen";
import { type EventArgs, type EventName, Mvc, type OtherName } from "./Mvc";
import { WindowsMgr } from "./WindowsMgr";
import { WindowType } from "./WindowType";

/** A window class, as `WindowsMgr.openWindow` takes it. */
export type WindowClass<T extends BaseWin = BaseWin> = new () => T;

/** Length of the default show effect (zoom and fade in), ms. */
const SHOW_MS = 200;
/** Length of the default hide effect (fade out), ms. */
const HIDE_MS = 100;
/** Scale the default show effect starts from. */
const SHOW_SCALE = 1.5;
/** Past an effect's length, its hold of the input ends even if the effect never completes, ms. */
const INPUT_HOLD_SLACK_MS = 100;
/** How much larger than the layer the dim layer is, each way. */
const DIM_MARGIN = 2;

/**
 * The base of every window: one component of one screen package, made once
 * and kept for every later opening, shown in the screen library's root layer
 * (over a dim layer for modal windows), with show and hide effects on the
 * system clock and a per-frame `update` on the game clock while it is shown.
 *
 * A window class sets `packageName`, `resName` and its flags in its
 * constructor and overrides the hooks `onConstruct`, `onShow`, `onHide`,
 * `onShowEnd`, `onClickButton` and `update`. `WindowsMgr` decides when the
 * steps run; a window closes itself with `close`.
 *
 * Lifetimes scoped to the window: `listen` (in `onShow`) hears an event until
 * the window hides; `holdGame` holds the game clock while the window is shown.
 */
export class BaseWin {
  /** A layer that holds every window instead of the root layer, when set. */
  static panelLayer: Component | null = null;
  static initList: unknown[] = [];

  /** The screen package of the window's component. */
  packageName = "";
  /** The component's name in that package. */
  resName = "";
  windowType: WindowType = WindowType.Window;
  /** A dim layer lies beneath the window. */
  isModel = false;
  /** Centre the view in the layer. */
  isCenter = true;
  /** Play the built-in show and hide effects (and the package's "hide" transition). */
  showEffect = true;
  /** The data of the last opening; null when it gave none. */
  uiOpenData: any = null;
  /** On once the view exists and `onConstruct` has run. */
  initialized = false;
  /** Its view could not be made, or building it threw, so it was never opened. */
  buildFailed = false;
  /** Its last opening failed (it could not be built, or showing it threw): it is not open. */
  openFailed = false;
  /** The window's component, made at the first opening. */
  view: Component | null = null;
  /** The dim layer. */
  modelObj: Graph | null = null;
  /** The window's own class, set by the window manager. */
  UIClass: WindowClass | null = null;
  /** Detaching the window also destroys it. */
  closeDispose = false;
  /** Destroying the window also releases its extra files and its package. */
  closeDisposeRes = false;
  /** A package the window manager loads before the first show. */
  packageURL: string | null = null;
  /** Further files the window manager loads before the first show. */
  loaddata: LoadItem[] | null = null;
  /** While the window is shown, the ad service shows a native ad now and again. */
  isLoopNative = false;
  /**
   * While the window is shown it holds the game clock (a dialog that pauses
   * the game): held when it is attached, released when it has hidden or is
   * destroyed, once each. Its own `update` runs on the game clock too, so it
   * stands still meanwhile; its effects and taps go on.
   */
  holdGame = false;
  private _clickModelClose = true;
  /** The clock this window holds, while it holds one. */
  private _heldClock: Timer | null = null;
  /** Handlers given to `listen`, by event and handler, as registered with the bus. */
  private _listeners = new Map<string, Map<Method, Method>>();

  // ---- flags ----

  /** A tap on the dim layer closes the window (once its show effect has ended). */
  get clickModelClose(): boolean {
    return this._clickModelClose;
  }
  set clickModelClose(v: boolean) {
    this._clickModelClose = v;
    if (!this.modelObj) return;
    if (v) this.modelObj.onClick(this, this.clickModel);
    else this.modelObj.offClick(this, this.clickModel);
  }

  get isFullScene(): boolean {
    return this.windowType === WindowType.FullScene;
  }
  set isFullScene(_v: boolean) {
    this.windowType = WindowType.FullScene;
  }

  /** On: the view fills the layer and follows resizes; off: a popup. */
  get isFullWindow(): boolean {
    return this.windowType === WindowType.FullWindow;
  }
  set isFullWindow(v: boolean) {
    this.windowType = v ? WindowType.FullWindow : WindowType.Window;
  }

  get isWindow(): boolean {
    return this.windowType === WindowType.Window;
  }
  set isWindow(_v: boolean) {
    this.windowType = WindowType.Window;
  }

  /** The layer that holds the windows. */
  get parentDisplay(): Component {
    return BaseWin.panelLayer ?? ScreenRoot.inst;
  }

  // ---- making the view ----

  /**
   * Makes the view and the dim layer, runs `onConstruct` and attaches the
   * window. Answers false, with a console message, when the component cannot
   * be made or its building throws (`onConstruct` or the first `onShow`): the
   * window is then taken down again, unopened, and what it registered with
   * the event bus, the stage and the clocks is dropped.
   */
  createUI(): boolean {
    const made = Packages.createObject(this.packageName, this.resName);
    if (!(made instanceof Component)) {
      made?.dispose();
      console.error(
        `window ${this.constructor.name}: no component "${this.resName}" in package "${this.packageName}"; it is not opened`,
      );
      this.buildFailed = true;
      return false;
    }
    this.view = made;
    const parent = this.parentDisplay;
    if (this.isModel && parent) {
      const dim = new Graph();
      dim.name = "modelObj";
      dim.setSize(parent.width + DIM_MARGIN, parent.height + DIM_MARGIN);
      dim.drawRect(0, "#000000", ScreenConfig.modalLayerColor);
      this.modelObj = dim;
    }
    try {
      this.onConstruct();
      this.initialized = true;
      this.addParent();
    } catch (err) {
      console.error(`window ${this.constructor.name}: its building failed; it is not opened:`, err);
      this.abandon();
      this.buildFailed = true;
      return false;
    }
    return true;
  }

  /** Takes down a window whose building failed: view, dim layer and every registration of it. */
  private abandon(): void {
    this.dispose();
    this.initialized = false;
    Mvc.OffAllCaller(this);
    Engine.stage.offAllCaller(this);
    Engine.timer.clearAll(this);
    Engine.systemTimer.clearAll(this);
  }

  /** Sizes the view to the layer and, with `isCenter`, centres it. */
  setSize(): void {
    const view = this.view;
    if (!view) return;
    const parent = this.parentDisplay;
    view.setSize(parent.width, parent.height);
    if (this.isCenter) view.center();
  }

  // ---- hooks ----

  /** Runs once, after the view exists and before the first `onShow`. */
  onConstruct(): void {}

  /** Runs on every opening; starts the per-frame `update`. */
  onShow(): void {
    Engine.timer.frameLoop(1, this, this.update);
  }

  /** Runs on every closing, after the hide effect; stops the per-frame `update`. */
  onHide(): void {
    Engine.timer.clear(this, this.update);
  }

  /** Runs when the show effect has ended. */
  onShowEnd(): void {}

  /** Runs every frame of the game clock while the window is shown. */
  update(): void {}

  /** A button wired by `addButton` was tapped. */
  onClickButton(_target: any, _e?: EngineEvent): void {}

  // ---- children ----

  getTransition(name: string, parent: Component | null = this.view): Transition | null {
    return parent?.getTransition(name) ?? null;
  }

  getChild(name: string, parent: Component | null = this.view): Widget | null {
    return parent?.getChild(name) ?? null;
  }

  /** The named child, wired as by `addButton`. */
  getButton(name: string, parent: Component | null = this.view): Button | null {
    return this.addButton(this.getChild(name, parent));
  }

  /** A tap on the object calls `onClickButton` with the object (and the tap event). */
  addButton(obj: Widget | null | undefined): Button | null {
    if (!obj) return null;
    obj.onClick(this, this.onClickButton, [obj]);
    return obj as Button;
  }

  /** A tap on the object closes the window. */
  setCloseButton(obj: Widget | null | undefined): void {
    obj?.onClick(this, this.close);
  }

  getController(name: string, parent: Component | null = this.view): Controller | null {
    return parent?.getController(name) ?? null;
  }

  // ---- events of this opening ----

  /**
   * Hears an event over `Mvc`, with the window as `this`, until the window
   * hides (the end of its hide effect) or is destroyed; call it in `onShow`.
   * Listening again with the same handler replaces the earlier registration.
   * Registrations made with `Mvc.On` are the window's own and stay.
   */
  listen<K extends EventName>(name: K, handler: (...args: EventArgs<K>) => unknown): void;
  listen<N extends string>(name: OtherName<N>, handler: Method): void;
  listen(name: string, handler: Method): void {
    let byHandler = this._listeners.get(name);
    if (!byHandler) {
      byHandler = new Map();
      this._listeners.set(name, byHandler);
    }
    const earlier = byHandler.get(handler);
    if (earlier) Mvc.Off(name, this, earlier);
    const bound: Method = (...args) => handler.apply(this, args);
    byHandler.set(handler, bound);
    Mvc.On(name, this, bound);
  }

  /** Removes every registration made with `listen`. */
  private dropListeners(): void {
    for (const [name, byHandler] of this._listeners) {
      for (const bound of byHandler.values()) Mvc.Off(name, this, bound);
    }
    this._listeners.clear();
  }

  private holdClock(): void {
    if (this._heldClock) return;
    this._heldClock = Engine.timer;
    this._heldClock.hold();
  }

  private releaseClock(): void {
    this._heldClock?.release();
    this._heldClock = null;
  }

  // ---- showing ----

  /** Attaches the view (over its dim layer), sizes or centres it, and plays the show effect. */
  addParent(): void {
    const view = this.view;
    if (!view) return;
    const parent = this.parentDisplay;
    const fresh = view.parent === null;
    if (fresh) {
      const dim = this.modelObj;
      if (dim && dim.parent === null) {
        parent.addChild(dim);
        dim.setXY(0, 0);
        dim.setSize(parent.width + DIM_MARGIN, parent.height + DIM_MARGIN);
        dim.relations.add(parent, "size");
      }
      // On top, a full scene too; one that replaces another is put in its place by the manager.
      parent.addChild(view);
      if (this.holdGame) this.holdClock();
    }
    if (this.isFullScene || this.isFullWindow) this.followResize();
    else if (this.isCenter) view.center();
    if (fresh && this.initialized) this.onShow();
    if (this.isLoopNative) PlatMgr.AdSdk?.showLoopNative();
    this.tweenShow();
  }

  /**
   * Shows again a window whose hide effect is still running: the hide effect
   * stops without its completion and the show effect plays; no hook runs.
   */
  reshow(): void {
    if (this.isFullScene || this.isFullWindow) this.followResize();
    this.tweenShow();
  }

  private followResize(): void {
    this.setSize();
    Engine.stage.on(Events.RESIZE, this, this.setSize);
  }

  /** Raises an attached view to the top, its dim layer directly beneath it. */
  setTop(): void {
    const view = this.view;
    const parent = view?.parent;
    if (!view || !parent) return;
    const layer = parent as unknown as Component;
    layer.setChildIndex(view, layer.numChildren - 1);
    const dim = this.modelObj;
    if (dim && dim.parent === parent) layer.setChildIndex(dim, layer.numChildren - 2);
  }

  /**
   * Plays the "show" transition, else (with `showEffect`) the zoom and fade
   * in. Until it ends neither the view nor any other window takes a tap.
   */
  tweenShow(): void {
    const view = this.view;
    if (!view) return;
    this.stopEffects();
    view.touchable = false;
    this.modelObj?.offClick(this, this.clickModel);
    const show = view.getTransition("show");
    if (show) {
      show.useSystemClock = true;
      this.holdInput(show.totalDuration);
      show.play(Handler.create(this, this.tweenShowComp));
      return;
    }
    if (this.isFullScene || !this.showEffect) {
      this.tweenShowComp();
      return;
    }
    view.setPivot(0.5, 0.5);
    view.setScale(SHOW_SCALE, SHOW_SCALE);
    view.alpha = 0;
    this.holdInput(SHOW_MS);
    Tween.sysTo(
      view,
      { scaleX: 1, scaleY: 1, alpha: 1 },
      SHOW_MS,
      Ease.backOut,
      Handler.create(this, this.tweenShowComp),
    );
  }

  /** End of the show effect: the view takes input, the dim layer its tap, then `onShowEnd`. */
  tweenShowComp(): void {
    this.releaseInput();
    const view = this.view;
    if (view) {
      view.touchable = true;
      view.alpha = 1;
    }
    if (this._clickModelClose && this.modelObj) this.modelObj.onClick(this, this.clickModel);
    this.onShowEnd();
  }

  /** A tap on the dim layer. */
  clickModel(): void {
    this.close();
  }

  // ---- hiding ----

  /** Starts detaching: with `showEffect` through the hide effect, else at once. */
  removeParent(showEffect = true): void {
    Engine.stage.off(Events.RESIZE, this, this.setSize);
    if (showEffect) {
      this.tweenRemove();
    } else {
      this.stopEffects();
      this.tweenRemoveComp();
    }
  }

  /**
   * Plays the hide effect (the "hide" transition, else a 100 ms fade), then
   * runs `complete`, or `tweenRemoveComp` when none is given. Without
   * `showEffect` the completion runs at once.
   */
  tweenRemove(complete: Handler | null = null): void {
    const view = this.view;
    this.stopEffects();
    const done = complete ?? Handler.create(this, this.tweenRemoveComp);
    if (!this.showEffect || !view) {
      done.run();
      return;
    }
    view.touchable = false;
    const hide = view.getTransition("hide");
    if (hide) {
      hide.useSystemClock = true;
      this.holdInput(hide.totalDuration);
      hide.play(Handler.create(this, this.hideEnded, [done]));
      return;
    }
    if (this.isFullScene) {
      done.run();
      return;
    }
    view.alpha = 1;
    this.holdInput(HIDE_MS);
    Tween.sysTo(view, { alpha: 0 }, HIDE_MS, Ease.linearNone, Handler.create(this, this.hideEnded, [done]));
  }

  private hideEnded(done: Handler): void {
    this.releaseInput();
    done.run();
  }

  /**
   * End of the hide effect: the view is reset, the native-ad loop stops, what
   * `listen` registered is removed, the game clock is released, `onHide` runs
   * and the window is detached.
   */
  tweenRemoveComp(): void {
    this.releaseInput();
    const view = this.view;
    if (view) {
      view.alpha = 1;
      view.touchable = true;
    }
    if (this.isLoopNative) PlatMgr.AdSdk?.hideLoopNative();
    this.dropListeners();
    this.releaseClock();
    this.onHide();
    this.removeFromParent();
  }

  /** Detaches the view and the dim layer; destroys the window when `closeDispose` is on. */
  removeFromParent(): void {
    this.view?.removeFromParent();
    this.modelObj?.removeFromParent();
    if (this.closeDispose) this.dispose();
  }

  /**
   * While an effect runs, the root layer refuses taps, so none lands on the
   * window beneath. The hold also ends a little after the effect's length
   * should the effect be stopped from outside and never complete.
   */
  private holdInput(effectMs: number): void {
    ScreenRoot.inst.holdInput(this);
    Engine.systemTimer.once(effectMs + INPUT_HOLD_SLACK_MS, this, this.releaseInput);
  }

  private releaseInput(): void {
    Engine.systemTimer.clear(this, this.releaseInput);
    ScreenRoot.inst.releaseInput(this);
  }

  /** Stops the show and hide effects where they are, without their completions. */
  private stopEffects(): void {
    this.releaseInput();
    const view = this.view;
    if (!view) return;
    Tween.clearAll(view);
    view.getTransition("show")?.stop(false, false);
    view.getTransition("hide")?.stop(false, false);
  }

  setNotRemovePackage(): void {
    this.packageURL = null;
  }

  /** Destroys the view and the dim layer (and, with `closeDisposeRes`, the window's files and package). */
  dispose(): void {
    this.releaseInput();
    this.dropListeners();
    this.releaseClock();
    Engine.stage.off(Events.RESIZE, this, this.setSize);
    Engine.timer.clear(this, this.update);
    if (this.closeDisposeRes) {
      for (const item of this.loaddata ?? []) Engine.loader.clearRes(item.url);
      if (this.packageURL) {
        const pkg = Packages.getByName(this.packageName);
        for (const url of pkg?.atlasUrls ?? []) Engine.loader.clearRes(url);
        Packages.removePackage(this.packageName);
      }
    }
    this.UIClass = null;
    if (this.view) {
      this.stopEffects();
      this.view.dispose();
      this.view = null;
    }
    if (this.modelObj) {
      Tween.clearAll(this.modelObj);
      this.modelObj.dispose();
      this.modelObj = null;
    }
  }

  /** Closes the window with its hide effect. */
  close(): void {
    WindowsMgr.Instance.closeWindow(this);
  }

  /** Reopens the previous full scene. */
  back(): void {
    WindowsMgr.Instance.backWindow();
  }
}

registerReset(() => {
  BaseWin.panelLayer = null;
  BaseWin.initList = [];
});
