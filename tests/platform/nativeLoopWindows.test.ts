/*
 * Opens windows flagged with isLoopNative and records when each native ad is asked for, using an
 * ad SDK that only notes the time. The tests move the engine's clock by hand, so the recorded
 * seconds show when the shared loop starts, restarts and stops.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../src/engine";
import { AdSdkPc } from "../../src/platform/ad/AdSdkPc";
import type { NativeType } from "../../src/platform/NativeType";
import { PlatMgr } from "../../src/platform/PlatMgr";
import { BaseWin } from "../../src/ui/BaseWin";
import { WindowsMgr } from "../../src/ui/WindowsMgr";
import { initUi, loadWindows } from "../ui/support";

/** Notes the time of every native ad asked for. */
class CountingAds extends AdSdkPc {
  shown: number[] = [];

  override showNative(_type: NativeType): void {
    // The timer counts milliseconds; rounding to whole seconds absorbs small differences from
    // frame steps.
    this.shown.push(Math.round(Engine.systemTimer.currTimer / 1000));
  }
}

class GameScreenWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = "Windows";
    this.resName = "Full";
    this.isFullWindow = true;
    this.isLoopNative = true;
  }
}

class PauseWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = "Windows";
    this.resName = "Popup";
    this.isLoopNative = true;
  }
}

describe("native-ad loop of flagged windows", () => {
  let ads: CountingAds;

  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    initUi();
    loadWindows();
    ads = new CountingAds();
    PlatMgr.AdSdk = ads;
  });

  it("shows on opening and every 45 s; a second flagged window restarts the one loop; closing either stops it", () => {
    const wm = WindowsMgr.Instance;
    wm.openWindow(GameScreenWnd);
    Engine.advance(50_000);
    const pause = wm.openWindow(PauseWnd);
    Engine.advance(50_000);
    // The second window opens at 50 s, shows at once and restarts the period, so the next ad comes
    // at 95. Two separate loops would also have shown one at 90.
    expect(ads.shown).toEqual([0, 45, 50, 95]);
    wm.closeWindow(pause);
    Engine.advance(100_000);
    // The first window is still open and flagged, yet closing the other has ended the loop for
    // both.
    expect(ads.shown).toEqual([0, 45, 50, 95]);
  });

  it("keeps its period while a dialog holds the game clock", () => {
    WindowsMgr.Instance.openWindow(GameScreenWnd);
    // The loop runs on the system timer, which a held game does not stop.
    Engine.holdGame();
    Engine.advance(90_000);
    expect(ads.shown).toEqual([0, 45, 90]);
  });
});
