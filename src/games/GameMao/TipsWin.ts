import { TipsWin as DataTips } from "../../data/GameMao/TipsWin";
import { registerReset } from "../../engine";
import type { Component } from "../../screen";
import { PackageToast } from "../../ui/PackageToast";

const PACKAGE = "GameMao";

const toast = new PackageToast(PACKAGE, "tipsComp", (text) =>
  console.log(`tips (the package "${PACKAGE}" is not loaded): ${text}`),
);

/**
 * The shooter's own toast, from its package. The data layer's toasts
 * ("失败，背包超重！") come here too: this module installs itself as their
 * sink when it loads.
 */
export class TipsWin {
  /** The toast's component once shown (null before the first toast). */
  static get tipsWin(): Component | null {
    return toast.component;
  }

  static showTips(text: string): void {
    toast.show(text);
  }

  /** Takes the data layer's toasts. */
  static install(): void {
    DataTips.sink = (text) => TipsWin.showTips(text);
  }
}

TipsWin.install();
// After the data layer's own reset (its module loads first), so the sink stays installed.
registerReset(() => {
  toast.forget();
  TipsWin.install();
});
