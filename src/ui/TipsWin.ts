import { registerReset } from "../engine";
import type { Component } from "../screen";
import { PackageToast } from "./PackageToast";

const PACKAGE = "Loading";
const ITEM = "tipsComp";

const toast = new PackageToast(PACKAGE, ITEM, (text) =>
  console.warn(`toast not shown (the package "${PACKAGE}" has no "${ITEM}" yet): ${text}`),
);

/** The one toast line of the hub and the games without their own. */
export class TipsWin {
  /** The toast's component once shown (null before the first toast). */
  static get tipsWin(): Component | null {
    return toast.component;
  }

  static set tipsWin(made: Component | null) {
    toast.component = made;
  }

  static showTips(text: string): void {
    toast.show(text);
  }

  /** For tests: the next toast makes its component anew. */
  static resetForTests(): void {
    toast.forget();
  }
}

registerReset(() => TipsWin.resetForTests());
