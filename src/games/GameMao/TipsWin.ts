import { TipsWin as DataTips } from "../../data/GameMao/TipsWin";
import { Ease, Engine, Handler, registerReset, Tween } from "../../engine";
import { Component, Packages, ScreenRoot, TextField } from "../../screen";

const PACKAGE = "GameMao";
const ITEM = "tipsComp";
/** How far above the stage's middle the toast starts, and how far it rises. */
const RISE = 50;
/** Time of the rise and fade, ms. */
const DURATION = 1600;

/**
 * The shooter's own toast: one component of the game's package, centred,
 * its top 50 px above the stage's middle, rising 50 px while it fades out
 * over 1600 ms on the system clock (a held game clock does not stop it). A
 * new toast cuts the running one short. It never takes a tap.
 *
 * The data layer's toasts ("失败，背包超重！") come here too: this module
 * installs itself as their sink when it loads.
 */
export class TipsWin {
  /** The toast, made at the first call and kept for the whole run. */
  static tipsWin: Component | null = null;
  /** How much wider the toast is than its text field, as laid out in the package. */
  private static padding = 0;

  static showTips(text: string): void {
    const tip = TipsWin.component();
    if (!tip) {
      console.log(`tips (the package "${PACKAGE}" is not loaded): ${text}`);
      return;
    }
    Tween.clearAll(tip);
    const context = tip.getChild("context");
    if (context) {
      context.text = text;
      // The pill fits its text: the text's width plus the package's room at both ends.
      const textWidth = context instanceof TextField ? context.textWidth : context.width;
      tip.setSize(Math.max(tip.height * 2, textWidth + TipsWin.padding), tip.height);
    }
    const stage = Engine.stage;
    const y = stage.height / 2 - RISE;
    tip.setXY(stage.width / 2 - tip.width / 2, y);
    tip.alpha = 1;
    ScreenRoot.inst.addChild(tip);
    Tween.sysTo(tip, { y: y - RISE, alpha: 0 }, DURATION, Ease.linearNone, Handler.create(TipsWin, TipsWin.onEnd));
  }

  private static component(): Component | null {
    const have = TipsWin.tipsWin;
    if (have && !have.isDisposed) return have;
    if (!Packages.getByName(PACKAGE)?.getItem(ITEM)) return null;
    const made = Packages.createObject(PACKAGE, ITEM);
    if (!(made instanceof Component)) {
      made?.dispose();
      return null;
    }
    made.touchable = false;
    const context = made.getChild("context");
    TipsWin.padding = context ? made.width - context.width : 0;
    TipsWin.tipsWin = made;
    return made;
  }

  private static onEnd(): void {
    TipsWin.tipsWin?.removeFromParent();
  }

  /** Takes the data layer's toasts. */
  static install(): void {
    DataTips.sink = (text) => TipsWin.showTips(text);
  }
}

TipsWin.install();
// After the data layer's own reset (its module loads first), so the sink stays installed.
registerReset(() => {
  TipsWin.tipsWin = null;
  TipsWin.install();
});
