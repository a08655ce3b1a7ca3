/*
 * Opens, closes and reopens test windows through the window manager and follows them on a clock
 * the tests advance by hand. The windows write their hooks to one shared log, so the order of
 * entries shows the path from constructor through onShow, show effect and onShowEnd to onHide.
 * Other groups look at the view and its dim layer on the screen root, at which taps get through
 * while effects run, and at the state left behind by failures. Clock, root and log are shared, so
 * the set-up before each test has to come first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, EngineEvent, Tween } from "../../src/engine";
import { type Graph, ScreenRoot } from "../../src/screen";
import { Mvc } from "../../src/ui/Mvc";
import { WindowsMgr } from "../../src/ui/WindowsMgr";
import { WindowType } from "../../src/ui/WindowType";
import { initUi, loadWindows, MODAL_COLOR, recordAds } from "./support";
import {
  BarePopupWnd,
  FadedPlainWnd,
  FadedWnd,
  FullWnd,
  LoggedWin,
  LoopWnd,
  log,
  MissingWnd,
  NoEffectPopupWnd,
  OtherPopupWnd,
  PlainPopupWnd,
  PopupWnd,
  StubbornPopupWnd,
} from "./testWindows";

/** Back-out easing at half time: the share of the change reached after 100 of 200 ms. */
const BACK_OUT_HALF = 1.087698;

const mgr = () => WindowsMgr.Instance;
const root = () => ScreenRoot.inst;
/**
 * Opening is synchronous up to the start of the show effect; what follows needs the clock
 * advanced.
 */
const open = <T extends LoggedWin>(cls: new () => T, data: unknown = null) => mgr().openWindow(cls, data);
/**
 * Tells whether the view is still on the root, which differs from being in openList: a closing
 * window leaves the list at once but stays attached until its hide effect ends.
 */
const attached = (w: LoggedWin) => w.view?.parent === root();

beforeEach(() => {
  initUi();
  loadWindows();
  // Emptied in place, because the windows and the ad recorder write to this same array.
  log.length = 0;
  recordAds(log);
});

describe("hook order", () => {
  it("first opening: constructor, onConstruct, onShow, effect, onShowEnd at the effect's end", () => {
    open(PopupWnd);
    expect(log).toEqual(["constructor", "onConstruct", "onShow", "effect"]);
    Engine.advance(200);
    expect(log).toEqual(["constructor", "onConstruct", "onShow", "effect", "onShowEnd"]);
  });

  it("closing fades the view out, then runs onHide and detaches the view and the dim layer together", () => {
    const w = open(PopupWnd);
    Engine.advance(200);
    log.length = 0;
    w.close();
    Engine.advance(50);
    // Half the alpha after 50 ms, as the fade lasts 100 ms; the 60 ms further on take the clock to
    // 110, just past its end.
    expect(w.view!.alpha).toBeCloseTo(0.5, 5);
    expect(log).toEqual([]);
    expect([attached(w), w.modelObj!.parent]).toEqual([true, root()]);
    Engine.advance(60);
    expect(log).toEqual(["onHide"]);
    expect([attached(w), w.modelObj!.parent]).toEqual([false, null]);
    // The alpha is put back once the view is detached, so the fade leaves no trace on a view that
    // will be shown again.
    expect(w.view!.alpha).toBe(1);
  });

  it("reopening runs onShow, the effect and onShowEnd only, and finds the view as the closing left it", () => {
    const w = open(PopupWnd);
    Engine.advance(200);
    // A mark on the view: it survives only if the reopening uses the same view instead of building
    // a new one.
    w.ui.m_okBtn.title = "changed";
    w.close();
    Engine.advance(200);
    log.length = 0;
    const again = open(PopupWnd);
    Engine.advance(200);
    expect(again).toBe(w);
    expect(log).toEqual(["onShow", "effect", "onShowEnd"]);
    expect(w.ui.m_okBtn.title).toBe("changed");
  });

  it("a window flagged for the native-ad loop starts it after onShow on every opening and stops it before onHide", () => {
    const w = open(LoopWnd);
    Engine.advance(200);
    w.close();
    Engine.advance(200);
    // The clock is not advanced after this opening, so the expected log breaks off at "effect",
    // before the second onShowEnd.
    open(LoopWnd);
    expect(log).toEqual([
      "constructor",
      "onConstruct",
      "onShow",
      "showLoopNative",
      "effect",
      "onShowEnd",
      "hideLoopNative",
      "onHide",
      "onShow",
      "showLoopNative",
      "effect",
    ]);
  });
});

describe("the default show effect", () => {
  it.each([
    ["a popup", PopupWnd, 400, 300],
    ["a full window", FullWnd, 1280, 720],
  ])("%s zooms about its centre from 1.5 to 1 and fades in over 200 ms with back-out easing", (_k, cls, w, h) => {
    const win = open(cls as new () => LoggedWin);
    const v = win.view!;
    // The place of a centred view: 400 by 300 in a root of 1280 by 720 gives 440 and 210, and a
    // full window gives 0 and 0. The pivot of 0.5 makes the zoom run about the centre without
    // moving x and y.
    const x = (1280 - w) / 2;
    const y = (720 - h) / 2;
    expect([v.x, v.y, v.pivotX, v.pivotY]).toEqual([x, y, 0.5, 0.5]);
    expect([v.scaleX, v.scaleY, v.alpha]).toEqual([1.5, 1.5, 0]);
    Engine.advance(100);
    // Back-out easing overshoots: at half time the scale is 1.5 - 0.5 * 1.087698, about 0.956,
    // already below its final 1, and the alpha is above 1. Both settle at exactly 1 at the end.
    expect(v.scaleX).toBeCloseTo(1.5 - 0.5 * BACK_OUT_HALF, 4);
    expect(v.scaleY).toBeCloseTo(1.5 - 0.5 * BACK_OUT_HALF, 4);
    expect(v.alpha).toBeCloseTo(BACK_OUT_HALF, 4);
    Engine.advance(100);
    expect([v.scaleX, v.scaleY, v.alpha]).toEqual([1, 1, 1]);
    expect(log.at(-1)).toBe("onShowEnd");
  });

  it("with showEffect off the window is shown fully at once and onShowEnd runs inside the opening", () => {
    const w = open(PlainPopupWnd);
    // No time has passed since the opening, so the final state and onShowEnd must both come from
    // the opening call itself.
    expect([w.view!.scaleX, w.view!.alpha, w.view!.touchable]).toEqual([1, 1, true]);
    expect(log.at(-1)).toBe("onShowEnd");
  });

  it("runs on the system clock, while the game clock is held", () => {
    // Windows must be able to open while the game is paused, so their effects may not depend on
    // the game clock.
    Engine.holdGame();
    open(PopupWnd);
    Engine.advance(200);
    expect(log.at(-1)).toBe("onShowEnd");
  });
});

describe("package transitions", () => {
  it.each([
    ["on", FadedWnd, true],
    ["off", FadedPlainWnd, false],
  ])("with showEffect %s: 'show' plays; 'hide' plays only with showEffect on", (_s, cls, hidePlays) => {
    const w = open(cls as new () => LoggedWin);
    // The scale is 1 from the start, which shows that the package's own transition replaces the
    // default zoom instead of running along with it.
    expect([w.view!.scaleX, w.view!.alpha]).toEqual([1, 0]);
    Engine.advance(150);
    expect(w.view!.alpha).toBeCloseTo(0.5, 5);
    expect(log).not.toContain("onShowEnd");
    // 150 plus 160 is 310 ms, just past the transition's 300.
    Engine.advance(160);
    expect(log.at(-1)).toBe("onShowEnd");
    w.close();
    // With showEffect off the clock is not advanced at all, so the view has to be detached within
    // the close call.
    if (hidePlays) {
      Engine.advance(150);
      expect(w.view!.alpha).toBeCloseTo(0.5, 5);
      expect(attached(w)).toBe(true);
      Engine.advance(160);
    }
    expect(attached(w)).toBe(false);
    expect(log.at(-1)).toBe("onHide");
  });

  it("play on the system clock, while the game clock is held", () => {
    Engine.holdGame();
    const w = open(FadedWnd);
    Engine.advance(310);
    w.close();
    Engine.advance(310);
    expect(log.filter((h) => h === "onShowEnd" || h === "onHide")).toEqual(["onShowEnd", "onHide"]);
  });
});

describe("input during the effects", () => {
  it("the view takes no tap until the show effect has ended, and none while it hides", () => {
    const w = open(PopupWnd);
    // The button's middle once the view stands at (440, 210); it lies over the button during the zoom too.
    const at = { x: 640, y: 440 };
    // Half way through the 200 ms zoom the tap lands on the button but must be refused; at the end
    // the same tap counts.
    Engine.advance(100);
    Engine.input.tapStage(at.x, at.y);
    expect(w.clicks).toEqual([]);
    Engine.advance(100);
    Engine.input.tapStage(at.x, at.y);
    expect(w.clicks).toHaveLength(1);
    w.close();
    // The count stays at 1: the view refuses taps from the moment of closing, not from the end of
    // the fade.
    Engine.input.tapStage(at.x, at.y);
    expect(w.clicks).toHaveLength(1);
  });

  /** A full window, settled, whose button is tapped while another window's effect runs. */
  function fullBeneath(): FullWnd {
    const full = open(FullWnd);
    Engine.advance(200);
    return full;
  }
  const tapFull = (full: FullWnd) => Engine.input.tapNode(full.ui.m_okBtn.displayObject);

  it.each([
    ["the default zoom", BarePopupWnd, 200],
    ["its own 'show' transition", FadedWnd, 300],
  ])("while a window's show effect (%s) runs, no tap reaches the window beneath", (_what, cls, ms) => {
    const full = fullBeneath();
    open(cls as new () => LoggedWin);
    Engine.advance(50);
    tapFull(full);
    // Brings the clock to 20 ms before the effect's end: 50 + 130 = 180 of 200, or 50 + 230 = 280
    // of 300. The last 20 ms then release the taps.
    Engine.advance(ms - 50 - 20);
    tapFull(full);
    expect(full.clicks).toEqual([]);
    Engine.advance(20);
    tapFull(full);
    expect(full.clicks).toHaveLength(1);
  });

  it.each([
    ["its fade", BarePopupWnd, 100],
    ["its own 'hide' transition", FadedWnd, 300],
  ])("while a dialog without a dim layer closes (%s), no tap reaches the window beneath", (_what, cls, ms) => {
    const full = fullBeneath();
    const w = open(cls as new () => LoggedWin);
    // Longer than either show effect, so the taps refused below are held by the hide effect alone.
    Engine.advance(400);
    w.close();
    Engine.advance(ms / 2);
    tapFull(full);
    expect(full.clicks).toEqual([]);
    Engine.advance(ms / 2);
    tapFull(full);
    expect(full.clicks).toHaveLength(1);
  });

  it("taps wait for the last of two windows' effects", () => {
    const full = fullBeneath();
    open(BarePopupWnd);
    Engine.advance(100);
    open(FadedWnd);
    // The zoom ended at 200 ms, but the transition begun at 100 runs until 400. At 250 taps are
    // still held, so the end of one effect must not release the hold of another; at 400 they pass.
    Engine.advance(150);
    tapFull(full);
    expect(full.clicks).toEqual([]);
    Engine.advance(150);
    tapFull(full);
    expect(full.clicks).toHaveLength(1);
  });

  it.each([
    ["a window without effects opens", () => open(NoEffectPopupWnd)],
    [
      "a window is closed without its effect during its show effect",
      () => mgr().closeWindow(open(BarePopupWnd), false),
    ],
    [
      "a window's zoom is stopped from outside, once its length is well past",
      () => {
        // With its tween cleared the zoom never reports its end. The hold on taps must still lapse
        // once the effect's length has passed, or the windows beneath would stay dead.
        Tween.clearAll(open(BarePopupWnd).view!);
        Engine.advance(300);
      },
    ],
  ])("the window beneath takes taps at once when %s", (_what, act) => {
    const full = fullBeneath();
    act();
    tapFull(full);
    expect(full.clicks).toHaveLength(1);
  });

  it("addButton routes a tap to onClickButton with the child first and the tap event after it", () => {
    const w = open(PopupWnd);
    Engine.advance(200);
    Engine.input.tapNode(w.ui.m_okBtn.displayObject);
    expect(w.clicks).toHaveLength(1);
    expect(w.clicks[0][0]).toBe(w.ui.m_okBtn);
    expect(w.clicks[0][1]).toBeInstanceOf(EngineEvent);
  });

  it("a button wired twice still runs onClickButton once per tap", () => {
    const w = open(PopupWnd);
    Engine.advance(200);
    // The window has already wired this button itself, so this is the second wiring; a doubled
    // listener would give two clicks.
    w.addButton(w.ui.m_okBtn);
    Engine.input.tapNode(w.ui.m_okBtn.displayObject);
    expect(w.clicks).toHaveLength(1);
  });
});

describe("the dim layer", () => {
  it("lies directly beneath the view, at the root's origin, 2 px larger than the root, in the modal colour", () => {
    const w = open(PopupWnd);
    const dim = w.modelObj!;
    const kids = root().children;
    // Directly beneath means one index lower: anything between the two would be drawn above the
    // dim layer and could take taps.
    expect(kids.indexOf(dim)).toBe(kids.indexOf(w.view!) - 1);
    expect([dim.x, dim.y, dim.width, dim.height]).toEqual([0, 0, 1282, 722]);
    expect([dim.shape, dim.color, dim.lineSize]).toEqual(["rect", MODAL_COLOR, 0]);
  });

  it("keeps its margin over the root when the stage is resized, also while the window is closed", () => {
    const w = open(PopupWnd);
    Engine.stage.setScreenSize(1560, 720);
    expect([w.modelObj!.width, w.modelObj!.height]).toEqual([1562, 722]);
    // The second resize happens with the dim layer off the root, so the reopening has to fit it
    // again: 1000 + 2 by 720 + 2.
    w.close();
    Engine.advance(200);
    Engine.stage.setScreenSize(1000, 720);
    open(PopupWnd);
    expect([w.modelObj!.width, w.modelObj!.height]).toEqual([1002, 722]);
  });

  it.each([
    ["closes the window", PopupWnd, true],
    ["does nothing", StubbornPopupWnd, false],
  ])("a tap on it after the show effect %s, per clickModelClose", (_what, cls, closes) => {
    const w = open(cls as new () => LoggedWin);
    Engine.advance(200);
    // The point (5, 5) lies outside the popup, which starts at (440, 210), so the tap lands on the
    // dim layer.
    Engine.input.tapStage(5, 5);
    // The list changes at the tap; the view goes only after the fade, hence the wait before the
    // next check.
    expect(mgr().openList.includes(w)).toBe(!closes);
    Engine.advance(200);
    expect(attached(w)).toBe(!closes);
  });

  it("catches taps meant for the windows beneath, even when it closes nothing", () => {
    const full = open(FullWnd);
    Engine.advance(200);
    open(StubbornPopupWnd);
    Engine.advance(200);
    // Aimed at the full window's button, but the dim layer lies above it and takes the tap without
    // passing it on.
    Engine.input.tapNode(full.ui.m_okBtn.displayObject);
    expect(full.clicks).toEqual([]);
  });

  it("closes nothing while the show effect runs, also on a reopening", () => {
    const w = open(PopupWnd);
    Engine.advance(100);
    Engine.input.tapStage(5, 5);
    expect(mgr().openList).toEqual([w]);
    Engine.advance(100);
    w.close();
    Engine.advance(200);
    // The dim layer was armed when the first show effect ended, so closing has to disarm it;
    // otherwise this early tap would close the window.
    open(PopupWnd);
    Engine.advance(100);
    Engine.input.tapStage(5, 5);
    expect(mgr().openList).toEqual([w]);
  });

  it("clickModelClose switched on an open window arms the tap at once", () => {
    const w = open(StubbornPopupWnd);
    Engine.advance(200);
    // The show effect is over, so there is no later moment at which the tap could be armed: the
    // setter has to do it.
    w.clickModelClose = true;
    Engine.input.tapStage(5, 5);
    expect(mgr().openList).toEqual([]);
  });
});

describe("layout", () => {
  it("after a resize, an open full window fills the root at the origin and an open popup keeps its place and size", () => {
    const full = open(FullWnd);
    const pop = open(PopupWnd);
    Engine.advance(200);
    Engine.stage.setScreenSize(1560, 720);
    expect([full.view!.x, full.view!.y, full.view!.width, full.view!.height]).toEqual([0, 0, 1560, 720]);
    // The popup is not centred again while open; in the wider root its centred x would be 580, not
    // 440.
    expect([pop.view!.x, pop.view!.y, pop.view!.width, pop.view!.height]).toEqual([440, 210, 400, 300]);
  });

  it("a closed full window stops following resizes and fits the root again when reopened", () => {
    const full = open(FullWnd);
    Engine.advance(200);
    full.close();
    Engine.advance(200);
    Engine.stage.setScreenSize(1560, 720);
    // Still the old width: a closed window does not follow the stage, and the next opening makes
    // up for it.
    expect(full.view!.width).toBe(1280);
    open(FullWnd);
    expect(full.view!.width).toBe(1560);
  });

  it("a popup opened after a resize is centred in the new root", () => {
    Engine.stage.setScreenSize(1560, 720);
    const pop = open(PopupWnd);
    expect([pop.view!.x, pop.view!.y]).toEqual([580, 210]);
  });

  it("reopening an open popup raises it with its dim layer directly beneath it; its onShow does not run again", () => {
    const a = open(PopupWnd);
    const b = open(OtherPopupWnd);
    Engine.advance(200);
    log.length = 0;
    // The window is already open, so this call only replaces its open data and raises it. The
    // empty log below shows that no hook or effect runs.
    open(PopupWnd, "again");
    const kids = root().children;
    expect(kids.at(-1)).toBe(a.view);
    // The view and its dim layer have to move as a pair; raising the view alone would leave the
    // other popup between them.
    expect(kids.at(-2)).toBe(a.modelObj);
    expect(kids.indexOf(b.view!)).toBeLessThan(kids.indexOf(a.modelObj!));
    expect(a.uiOpenData).toBe("again");
    expect(log).toEqual([]);
  });

  it("reopening an open full window leaves the stacking order as it was", () => {
    const full = open(FullWnd);
    const pop = open(PopupWnd);
    const before = root().children.slice();
    open(FullWnd, 1);
    // Raising a full window would cover the popup opened above it, so the order has to stay.
    expect(root().children).toEqual(before);
    expect([full.uiOpenData, pop.windowType]).toEqual([1, WindowType.Window]);
  });
});

describe("the per-frame update", () => {
  it("runs once a frame on the game clock from onShow to onHide", () => {
    const w = open(PopupWnd);
    Engine.stepFrames(10);
    expect(w.updates).toBe(10);
    // The update belongs to the game clock, unlike the effects, so it stands still while the game
    // is held.
    Engine.holdGame();
    Engine.stepFrames(10);
    expect(w.updates).toBe(10);
    Engine.releaseGame();
    w.close();
    Engine.advance(200);
    // Read after the fade has ended, so frames that pass during the hide do not blur the
    // comparison.
    const after = w.updates;
    Engine.stepFrames(10);
    expect(w.updates).toBe(after);
  });
});

describe("mended faults", () => {
  it.each([
    ["its 'hide' transition", FadedWnd, 150, 700],
    ["its fade", PopupWnd, 50, 400],
  ])("reopening a window while %s runs shows it again and never detaches it", (_what, cls, at, wait) => {
    const w = open(cls as new () => LoggedWin);
    Engine.advance(400);
    w.close();
    // Half way through the hide effect: 150 of 300 ms or 50 of 100. The wait afterwards outlasts
    // both the rest of the hide and the new show effect, so a hide left running would show up as
    // an onHide.
    Engine.advance(at);
    log.length = 0;
    expect(open(cls as new () => LoggedWin)).toBe(w);
    Engine.advance(wait);
    // Neither onHide nor onShow appears: the window had not finished hiding, so it counts as still
    // shown and only the effect runs again.
    expect(log).toEqual(["effect", "onShowEnd"]);
    expect(attached(w)).toBe(true);
    expect(mgr().openList).toEqual([w]);
    expect([w.view!.alpha, w.view!.touchable]).toEqual([1, true]);
  });

  it("a full window reopened while it hides follows resizes again", () => {
    const w = open(FullWnd);
    Engine.advance(200);
    w.close();
    Engine.advance(50);
    open(FullWnd);
    // Closing took the window off the resize events, so a reopening in the middle of the hide must
    // put it back on.
    Engine.stage.setScreenSize(1560, 720);
    expect(w.view!.width).toBe(1560);
  });

  it("closing a window that is hiding, or closed, does nothing: one onHide, one loop stop", () => {
    const w = open(LoopWnd);
    Engine.advance(200);
    log.length = 0;
    w.close();
    Engine.advance(50);
    // The repeated closes cover three states: this one comes during the fade, the next after it,
    // and the last goes through the manager without an effect.
    w.close();
    Engine.advance(200);
    w.close();
    mgr().closeWindow(w, false);
    Engine.advance(200);
    expect(log).toEqual(["hideLoopNative", "onHide"]);
    // A single entry: a window listed twice among the kept ones would be a sign that a repeated
    // close was carried out.
    expect(mgr().noDisposeList).toEqual([w]);
  });

  it("closing a window during its show effect skips onShowEnd and leaves the dim layer unarmed", () => {
    const w = open(PopupWnd);
    Engine.advance(100);
    w.close();
    // Long enough for both the fade and the rest of the zoom, so an onShowEnd left pending would
    // have shown itself.
    Engine.advance(300);
    expect(log).toEqual(["constructor", "onConstruct", "onShow", "effect", "onHide"]);
    mgr().closeWindow(w, false);
    expect(w.modelObj!.displayObject.hasListener("click")).toBe(false);
  });

  it("closing without the effect while the show effect runs ends the show effect for good", () => {
    const w = open(FadedWnd);
    Engine.advance(100);
    mgr().closeWindow(w, false);
    // The 'show' transition would have ended at 300 ms; running on to 500 proves that stopping it
    // did not merely postpone onShowEnd.
    Engine.advance(400);
    expect(log.slice(-2)).toEqual(["effect", "onHide"]);
  });
});

describe("a window whose building or showing throws", () => {
  /** A popup whose onConstruct or onShow throws while `broken` holds; it listens to the bus and runs a timer first. */
  function brokenWindow(where: "onConstruct" | "onShow", broken: { on: boolean }) {
    // `broken` is an object rather than a flag so that a test can repair the same class between
    // two openings.
    return class BrokenWnd extends LoggedWin {
      heard = 0;
      constructor() {
        super("Popup");
      }
      override onConstruct(): void {
        super.onConstruct();
        // The listener and the timer are set before the throw, so a failed opening has something
        // to clean up; `heard` counts whatever is left running.
        Mvc.On("ping", this, () => this.heard++);
        Engine.systemTimer.loop(100, this, () => this.heard++);
        if (where === "onConstruct" && broken.on) throw new Error("missing child");
      }
      override onShow(): void {
        super.onShow();
        if (where === "onShow" && broken.on) throw new TypeError("broken record field");
      }
    };
  }

  it.each(["onConstruct", "onShow"] as const)(
    "when %s throws at the first opening: not left open, nothing of it stays, and the next opening builds anew",
    (where) => {
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      const broken = { on: true };
      const cls = brokenWindow(where, broken);
      // The error does not reach the caller: the instance is returned, and openFailed is what
      // tells that it is not open.
      const w = open(cls);
      expect([w.openFailed, w.buildFailed]).toEqual([true, true]);
      expect([mgr().openList, mgr().noDisposeList]).toEqual([[], []]);
      expect([w.view, w.modelObj, root().numChildren]).toEqual([null, null, 0]);
      // A failed opening must not keep the root's input held, or no window would take a tap
      // afterwards.
      expect(root().inputHeld).toBe(false);
      Mvc.Send("ping");
      // A timer left over would fire three times in these 300 ms and raise `heard`.
      Engine.advance(300);
      expect([w.heard, w.updates]).toEqual([0, 0]);
      expect(error).toHaveBeenCalledWith(expect.stringContaining("its building failed"), expect.any(Error));
      broken.on = false;
      const again = open(cls);
      // A half-built window is thrown away, so the next opening makes a new instance instead of
      // building on the old one.
      expect(again).not.toBe(w);
      expect([again.openFailed, mgr().openList]).toEqual([false, [again]]);
      Engine.advance(200);
      expect(attached(again)).toBe(true);
      error.mockRestore();
    },
  );

  it("when onShow throws at a reopening, the window is closed again, kept, and opens at the next try", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const broken = { on: false };
    const cls = brokenWindow("onShow", broken);
    const w = open(cls);
    Engine.advance(200);
    w.close();
    Engine.advance(200);
    broken.on = true;
    log.length = 0;
    expect(open(cls)).toBe(w);
    // The first opening built the view successfully, so only this opening failed; buildFailed
    // stays false and the window is kept for another try.
    expect([w.openFailed, w.buildFailed]).toEqual([true, false]);
    expect([mgr().openList, mgr().noDisposeList, attached(w)]).toEqual([[], [w], false]);
    // onHide follows the failed onShow, so whatever onShow had set up before the throw gets its
    // usual undoing. No effect was started.
    expect(log).toEqual(["onShow", "onHide"]);
    broken.on = false;
    expect(open(cls)).toBe(w);
    Engine.advance(200);
    expect([w.openFailed, mgr().openList, attached(w)]).toEqual([false, [w], true]);
    error.mockRestore();
  });
});

describe("a component that cannot be made", () => {
  it("logs a clear message and leaves the window unopened", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const w = open(MissingWnd);
    expect(mgr().openList).toEqual([]);
    expect(mgr().noDisposeList).toEqual([]);
    expect([w.initialized, w.view]).toEqual([false, null]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('no component "NoSuchComponent" in package "Windows"'));
    // The constructor ran but onConstruct did not, because there is no view to hand to it.
    expect(log).toEqual(["constructor"]);
    expect([w.openFailed, w.buildFailed]).toEqual([true, true]);
    error.mockRestore();
  });
});

describe("flags", () => {
  // isFullWindow goes by the value written, true or false giving different kinds. isFullScene and
  // isWindow set their kind on any write, as the false values here show.
  it.each([
    ["isFullWindow on", (w: PopupWnd) => (w.isFullWindow = true), WindowType.FullWindow],
    ["isFullWindow off", (w: PopupWnd) => (w.isFullWindow = false), WindowType.Window],
    ["isFullScene", (w: PopupWnd) => (w.isFullScene = false), WindowType.FullScene],
    ["isWindow", (w: PopupWnd) => (w.isWindow = false), WindowType.Window],
  ])("writing %s sets the kind", (_k, write, kind) => {
    const w = new FullWnd() as unknown as PopupWnd;
    write(w);
    expect(w.windowType).toBe(kind);
  });

  it("have their defaults before a window's constructor sets its own", () => {
    // Made directly and never opened, so these are the values before the manager or a hook has
    // touched the window.
    const w = new FadedWnd();
    expect([w.windowType, w.isModel, w.isCenter, w.showEffect, w.clickModelClose, w.isLoopNative]).toEqual([
      WindowType.Window,
      false,
      true,
      true,
      true,
      false,
    ]);
    expect([w.uiOpenData, w.initialized, w.view, w.closeDispose]).toEqual([null, false, null, false]);
  });
});

describe("lookups of the view", () => {
  it("find children, controllers and transitions by name, or null", () => {
    const w = open(FadedWnd);
    const p = open(PopupWnd);
    expect(w.getTransition("hide")).toBe(w.view!.getTransition("hide"));
    // A name that is not found gives null and does not throw; callers have to check.
    expect(w.getTransition("none")).toBeNull();
    expect(p.getChild("okBtn")).toBe(p.ui.m_okBtn);
    expect(p.getController("none")).toBeNull();
    expect(p.getButton("nothing")).toBeNull();
  });

  it("setCloseButton makes a tap on the object close the window", () => {
    const p = open(PopupWnd);
    Engine.advance(200);
    p.setCloseButton(p.ui.m_okBtn);
    Engine.input.tapNode(p.ui.m_okBtn.displayObject);
    // Empty right after the tap, before the fade has run.
    expect(mgr().openList).toEqual([]);
  });

  it("the dim layer is a graph object of the window", () => {
    const p = open(PopupWnd);
    expect((p.modelObj as Graph).displayObject.parent).toBe(root().displayObject);
    // A full window gets no dim layer, so code using modelObj must allow for null even while the
    // window is open.
    expect(open(FullWnd).modelObj).toBeNull();
  });
});
