import { Ease, Engine, Handler, Tween } from "../engine";
import { Component, Packages, ScreenRoot, TextField } from "../screen";

/** How far above the stage's middle the toast starts, and how far it rises. */
const RISE = 50;
/** Time of the rise and fade, ms. */
const DURATION = 1600;

/**
 * A toast line drawn from a package's component: a pill as wide as its text,
 * centred, its top 50 px above the stage's middle, rising 50 px while it
 * fades out over 1600 ms on the system clock (a held game clock does not stop
 * it). A new toast cuts the running one short. It never takes a tap.
 */
export class PackageToast {
  /** The toast's component, made at the first call and kept until `forget`. */
  component: Component | null = null;
  /** How much wider the toast is than its text field, as laid out in the package. */
  private padding = 0;

  /** `missing` tells, for the log, why a toast could not be shown. */
  constructor(
    readonly pkg: string,
    readonly item: string,
    private readonly missing: (text: string) => void,
  ) {}

  show(text: string): void {
    const tip = this.made();
    if (!tip) {
      this.missing(text);
      return;
    }
    Tween.clearAll(tip);
    const context = tip.getChild("context");
    if (context) {
      context.text = text;
      // The pill fits its text: the text's width plus the package's room at both ends.
      const textWidth = context instanceof TextField ? context.textWidth : context.width;
      tip.setSize(Math.max(tip.height * 2, textWidth + this.padding), tip.height);
    }
    const stage = Engine.stage;
    const y = stage.height / 2 - RISE;
    tip.setXY(stage.width / 2 - tip.width / 2, y);
    tip.alpha = 1;
    ScreenRoot.inst.addChild(tip);
    Tween.sysTo(tip, { y: y - RISE, alpha: 0 }, DURATION, Ease.linearNone, Handler.create(this, this.onEnd));
  }

  /** The next toast makes its component anew. */
  forget(): void {
    this.component = null;
  }

  private made(): Component | null {
    const have = this.component;
    if (have && !have.isDisposed) return have;
    if (!Packages.getByName(this.pkg)?.getItem(this.item)) return null;
    const made = Packages.createObject(this.pkg, this.item);
    if (!(made instanceof Component)) {
      made?.dispose();
      return null;
    }
    // The toast never takes a tap meant for what lies beneath.
    made.touchable = false;
    const context = made.getChild("context");
    this.padding = context ? made.width - context.width : 0;
    this.component = made;
    return made;
  }

  private onEnd(): void {
    this.component?.removeFromParent();
  }
}
