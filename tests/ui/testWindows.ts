/** Windows over the fixture package that record their hooks into one shared log. */
import type { EngineEvent } from "../../src/engine";
import { BaseWin } from "../../src/ui/BaseWin";
import type { UIFull } from "../fixtures/packages/Windows/ui/UIFull";
import type { UIPopup } from "../fixtures/packages/Windows/ui/UIPopup";

/** Hooks, effects and ad calls in the order they ran; tests empty it. */
export const log: string[] = [];

export class LoggedWin extends BaseWin {
  updates = 0;
  clicks: Array<[unknown, EngineEvent | undefined]> = [];

  constructor(resName: string) {
    super();
    log.push("constructor");
    this.packageName = "Windows";
    this.resName = resName;
  }

  override onConstruct(): void {
    log.push("onConstruct");
    const btn = this.view?.getChild("okBtn");
    if (btn) this.addButton(btn);
  }

  override onShow(): void {
    super.onShow();
    log.push("onShow");
  }

  override tweenShow(): void {
    log.push("effect");
    super.tweenShow();
  }

  override onShowEnd(): void {
    log.push("onShowEnd");
  }

  override onHide(): void {
    super.onHide();
    log.push("onHide");
  }

  override update(): void {
    this.updates++;
  }

  override onClickButton(target: unknown, e?: EngineEvent): void {
    this.clicks.push([target, e]);
  }
}

/** A modal popup, centred; dim-layer taps close it. */
export class PopupWnd extends LoggedWin {
  constructor() {
    super("Popup");
    this.isModel = true;
  }

  get ui(): UIPopup {
    return this.view as UIPopup;
  }
}

/** A second modal popup. (Window classes never derive from each other: windows are matched by class.) */
export class OtherPopupWnd extends LoggedWin {
  constructor() {
    super("Popup");
    this.isModel = true;
  }
}

/** A modal popup whose dim layer ignores taps. */
export class StubbornPopupWnd extends LoggedWin {
  constructor() {
    super("Popup");
    this.isModel = true;
    this.clickModelClose = false;
  }
}

/** A modal popup without the built-in effects. */
export class PlainPopupWnd extends LoggedWin {
  constructor() {
    super("Popup");
    this.isModel = true;
    this.showEffect = false;
  }
}

/** A popup without a dim layer, with the default effects. */
export class BarePopupWnd extends LoggedWin {
  constructor() {
    super("Popup");
  }
}

/** A popup without a dim layer and without the built-in effects. */
export class NoEffectPopupWnd extends LoggedWin {
  constructor() {
    super("Popup");
    this.showEffect = false;
  }
}

/** A full window. */
export class FullWnd extends LoggedWin {
  constructor() {
    super("Full");
    this.isFullWindow = true;
  }

  get ui(): UIFull {
    return this.view as UIFull;
  }
}

/** A popup whose component has its own "show" and "hide" transitions (300 ms each). */
export class FadedWnd extends LoggedWin {
  constructor() {
    super("Faded");
  }
}

export class FadedPlainWnd extends LoggedWin {
  constructor() {
    super("Faded");
    this.showEffect = false;
  }
}

/** A full window with the native-ad loop. */
export class LoopWnd extends LoggedWin {
  constructor() {
    super("Full");
    this.isFullWindow = true;
    this.isLoopNative = true;
  }
}

/** A window whose component the package lacks. */
export class MissingWnd extends LoggedWin {
  constructor() {
    super("NoSuchComponent");
  }
}
