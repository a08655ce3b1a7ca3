/*
 * Tests the window manager through small window classes whose hooks write to one shared log.
 * Windows are opened and closed by class, the engine is stepped by hand, and the checks read the
 * manager's open and kept lists, its full-scene history and the child order of the screen root.
 * Checks made without advancing the engine cover what must happen at once; the others let effects,
 * loading or the back-key delay run first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, WallClock } from "../../src/engine";
import { ScreenRoot } from "../../src/screen";
import { BaseWin } from "../../src/ui/BaseWin";
import { WindowsMgr } from "../../src/ui/WindowsMgr";
import { initUi, loadWindows, recordAds } from "./support";
import { FullWnd, LoggedWin, log, OtherPopupWnd, PlainPopupWnd, PopupWnd } from "./testWindows";

const mgr = () => WindowsMgr.Instance;

beforeEach(() => {
  initUi();
  loadWindows();
  // The log is one array shared with testWindows, so it is emptied in place; the imported binding
  // could not be assigned a new array anyway.
  log.length = 0;
  recordAds(log);
});

/** A full scene over the popup component (no window of the program is one). */
class SceneA extends LoggedWin {
  /**
   * Both scenes use the same component and flag and differ only in class, which is what the
   * manager tells windows apart by.
   */
  constructor() {
    super("Full");
    this.isFullScene = true;
  }
}

class SceneB extends LoggedWin {
  constructor() {
    super("Full");
    this.isFullScene = true;
  }
}

describe("openWindow", () => {
  it("gives the one window of a class, listed as open already while onConstruct and onShow run", () => {
    const seen: boolean[] = [];
    class Probe extends LoggedWin {
      constructor() {
        super("Popup");
      }
      /**
       * Without a super call this neither logs nor wires the button; it only records whether the
       * window is already listed when the hook runs.
       */
      override onConstruct(): void {
        seen.push(mgr().openList.includes(this));
      }
      override onShow(): void {
        super.onShow();
        seen.push(mgr().openList.includes(this));
      }
    }
    const w = mgr().openWindow(Probe);
    expect(mgr().openWindow(Probe)).toBe(w);
    expect(w.UIClass).toBe(Probe);
    expect(seen).toEqual([true, true]);
  });

  // The second opening reaches a window that is still open and the third one that was closed, so
  // both paths must overwrite the data. Leaving the argument out gives null, not the earlier {
  // row: 1 }.
  it("replaces the opening data every time, with null when an opening passes none", () => {
    const w = mgr().openWindow(PopupWnd, { row: 1 });
    expect(w.uiOpenData).toEqual({ row: 1 });
    mgr().openWindow(PopupWnd);
    expect(w.uiOpenData).toBeNull();
    w.close();
    mgr().openWindow(PopupWnd, 7);
    expect(w.uiOpenData).toBe(7);
  });

  it("opening a window hides no other: the windows below stay shown and keep their loops", () => {
    const full = mgr().openWindow(FullWnd);
    const pop = mgr().openWindow(PopupWnd);
    Engine.stepFrames(5);
    expect(full.view!.parent).toBe(ScreenRoot.inst);
    expect([full.updates, pop.updates]).toEqual([5, 5]);
  });

  // PlainPopupWnd has no built-in effects, so each close finishes within the call and three onHide
  // entries appear without advancing the engine.
  it("runs onConstruct once in the life of a window class", () => {
    for (let i = 0; i < 3; i++) {
      mgr().openWindow(PlainPopupWnd).close();
    }
    expect(log.filter((h) => h === "onConstruct")).toEqual(["onConstruct"]);
    expect(log.filter((h) => h === "onShow")).toHaveLength(3);
    expect(log.filter((h) => h === "onHide")).toHaveLength(3);
  });
});

describe("the open and kept lists", () => {
  // From [a, b, c], closing a and then c leaves [b] open and [a, c] kept; reopening a gives [b, a]
  // and [c]. No time passes in between, so the lists must not wait for the hide effects.
  it("closing moves a window to the end of the kept list at once; reopening to the end of the open list", () => {
    const a = mgr().openWindow(PopupWnd);
    const b = mgr().openWindow(OtherPopupWnd);
    const c = mgr().openWindow(FullWnd);
    a.close();
    expect(mgr().openList).toEqual([b, c]);
    c.close();
    expect(mgr().noDisposeList).toEqual([a, c]);
    mgr().openWindow(PopupWnd);
    expect(mgr().openList).toEqual([b, a]);
    expect(mgr().noDisposeList).toEqual([c]);
  });

  it("a window is in one list only, whatever the order of openings and closings", () => {
    const a = mgr().openWindow(PopupWnd);
    a.close();
    // Reopens the window shortly after its close, before a hide effect has had time to settle, so
    // a late end of that first hide must not list it twice.
    Engine.advance(50);
    mgr().openWindow(PopupWnd);
    a.close();
    Engine.advance(200);
    expect(mgr().openList).toEqual([]);
    expect(mgr().noDisposeList).toEqual([a]);
  });
});

describe("operations nothing in the program calls", () => {
  // getWindow looks at open windows only and getNotDisposeWindow at kept ones only, while
  // hasWindow finds either. All of them return the instance or null, not a boolean.
  it("hasWindow and getNotDisposeWindow find the open, else the kept window", () => {
    const a = mgr().openWindow(PopupWnd);
    expect([mgr().hasWindow(PopupWnd), mgr().getNotDisposeWindow(PopupWnd)]).toEqual([a, null]);
    a.close();
    expect([mgr().hasWindow(PopupWnd), mgr().getWindow(PopupWnd), mgr().getNotDisposeWindow(PopupWnd)]).toEqual([
      a,
      null,
      a,
    ]);
    expect(mgr().hasWindow(FullWnd)).toBeNull();
  });

  it("removeNotDisposeWindow destroys the kept window; the next opening makes a new one", () => {
    const a = mgr().openWindow(PlainPopupWnd);
    a.close();
    expect(mgr().removeNotDisposeWindow(PlainPopupWnd)).toBe(a);
    expect([a.view, a.modelObj, mgr().noDisposeList]).toEqual([null, null, []]);
    expect(mgr().openWindow(PlainPopupWnd)).not.toBe(a);
    // With no kept window of the class the result is undefined, unlike the null the lookups give.
    expect(mgr().removeNotDisposeWindow(FullWnd)).toBeUndefined();
  });

  it("closeAllWindow destroys every open and kept window and empties every list", () => {
    const a = mgr().openWindow(PopupWnd);
    const b = mgr().openWindow(FullWnd);
    b.close();
    mgr().closeAllWindow();
    expect([a.view, b.view, mgr().openList, mgr().noDisposeList, mgr().currentFullScene]).toEqual([
      null,
      null,
      [],
      [],
      null,
    ]);
    expect(ScreenRoot.inst.numChildren).toBe(0);
  });

  // The classes passed in are exceptions, so hasPopWindow is false when both open popups are
  // excepted. The closed popup's view is off its parent without any time being advanced.
  it("closeALLPopWindow and hasPopWindow spare the classes given and every full window", () => {
    const a = mgr().openWindow(PopupWnd);
    const b = mgr().openWindow(OtherPopupWnd);
    const full = mgr().openWindow(FullWnd);
    expect([mgr().hasPopWindow(), mgr().hasPopWindow([PopupWnd, OtherPopupWnd])]).toEqual([true, false]);
    mgr().closeALLPopWindow([OtherPopupWnd]);
    expect(mgr().openList).toEqual([b, full]);
    expect(a.view!.parent).toBeNull();
    mgr().closeALLPopWindow();
    expect(mgr().openList).toEqual([full]);
    // The result is a number: 1 here, where FullWnd stands at index 1 of the list.
    expect(mgr().Instanceof(full, [PopupWnd, FullWnd])).toBe(1);
  });

  it("setFullScreen sizes the open full windows to the root", () => {
    const full = mgr().openWindow(FullWnd);
    full.view!.setSize(10, 10);
    mgr().setFullScreen();
    expect([full.view!.width, full.view!.height]).toEqual([1280, 720]);
  });

  // The history holds classes, not instances. Opening SceneB stores SceneA; going back removes
  // that entry and shows the kept instance a again, without storing SceneB, so a second backWindow
  // has nothing left and returns false.
  it("a full scene (which has no default effects) replaces the current one at once, and backWindow reopens it", () => {
    const a = mgr().openWindow(SceneA);
    const b = mgr().openWindow(SceneB);
    expect([mgr().currentFullScene, mgr().openList, a.view!.parent]).toEqual([b, [b], null]);
    expect(mgr().fullSceneList).toEqual([SceneA]);
    expect(mgr().backWindow()).toBe(true);
    Engine.advance(200);
    expect([mgr().currentFullScene, mgr().fullSceneList]).toEqual([a, []]);
    expect(ScreenRoot.inst.getChildIndex(a.view!)).toBe(0);
    expect(mgr().backWindow()).toBe(false);
  });

  it("a first full scene goes above the open windows; one that replaces it takes its place beneath the windows opened over it", () => {
    const stack = () => ScreenRoot.inst.children;
    const hub = mgr().openWindow(FullWnd);
    const a = mgr().openWindow(SceneA);
    const pop = mgr().openWindow(PopupWnd);
    Engine.advance(400);
    expect(stack()).toEqual([hub.view, a.view, pop.modelObj, pop.view]);
    // SceneB takes index 1, where SceneA stood. Added on top instead, it would cover the popup and
    // its dim layer.
    const b = mgr().openWindow(SceneB);
    Engine.advance(400);
    expect(stack()).toEqual([hub.view, b.view, pop.modelObj, pop.view]);
    expect(mgr().fullSceneList).toEqual([SceneA]);
    // the game goes home: its windows close, the window beneath is on top again, with no scene to go back to
    pop.close();
    // Closing the current scene, rather than replacing it, also clears the history, so SceneA does
    // not come back.
    b.close();
    Engine.advance(400);
    expect([stack(), mgr().fullSceneList]).toEqual([[hub.view], []]);
    expect(mgr().backWindow()).toBe(false);
    // the next launch again above it, replacing nothing
    expect(mgr().openWindow(SceneA)).toBe(a);
    Engine.advance(400);
    expect([stack(), mgr().fullSceneList]).toEqual([[hub.view, a.view], []]);
  });

  it("a window with extra files waits for them, logging progress, before its first show", () => {
    const logLine = vi.spyOn(console, "log").mockImplementation(() => {});
    class Loaded extends LoggedWin {
      constructor() {
        super("Popup");
        this.loaddata = [{ url: "res/ui/Windows_atlas0.png", type: "image" }];
      }
    }
    const w = mgr().openWindow(Loaded);
    // Opening the class again while its files load must return the same waiting window and not
    // start a second one.
    expect([mgr().loadwin, mgr().openWindow(Loaded)]).toEqual([w, w]);
    expect(w.initialized).toBe(false);
    Engine.stepFrames(2);
    expect([w.initialized, mgr().loadwin, mgr().openList]).toEqual([true, null, [w]]);
    // One file was requested, so finishing it takes the progress straight to 1.
    expect(logLine).toHaveBeenCalledWith("加载进度: 1");
    logLine.mockRestore();
  });

  it("the back key of the shell goes back to the previous full scene, else leaves the app on a second press within 2000 ms", () => {
    let press: () => void = () => {};
    let exits = 0;
    // The first function receives the manager's back handler, which the test keeps to simulate key
    // presses; the second counts exits.
    mgr().setAndroidBack(
      (fn) => {
        press = fn;
      },
      () => exits++,
    );
    mgr().openWindow(SceneA);
    mgr().openWindow(SceneB);
    Engine.advance(200);
    press();
    Engine.advance(200);
    expect(mgr().currentFullScene).toBeInstanceOf(SceneA);
    press();
    // The press before this had no scene to return to, so it starts the count. 2500 ms is too late
    // and the next press only starts it anew; 1500 ms after that is within 2000, so the last one
    // exits.
    Engine.advance(2500);
    press();
    expect(exits).toBe(0);
    Engine.advance(1500);
    press();
    expect(exits).toBe(1);
  });

  it("the back key's 2000 ms are counted on the system clock: neither a wall clock set back nor a held game clock counts", () => {
    let press: () => void = () => {};
    let exits = 0;
    const clock = WallClock.manual(1_000_000);
    WallClock.setSource(clock);
    mgr().setAndroidBack(
      (fn) => {
        press = fn;
      },
      () => exits++,
    );
    try {
      // the first press of the run, however soon after the start, leaves nothing
      press();
      expect(exits).toBe(0);
      Engine.advance(2500);
      // Set back to 0, the wall clock would show a negative gap, which a count based on it would
      // take for a quick second press.
      clock.set(0);
      press();
      expect(exits).toBe(0);
      // a dialog that holds the game clock does not stop the count
      Engine.holdGame();
      // The held game clock would show no time passed here and let the press exit; the system
      // clock shows 2500 ms and refuses.
      Engine.advance(2500);
      press();
      expect(exits).toBe(0);
      Engine.advance(1000);
      // The wall clock jumps 5000 ms ahead while only 1000 ms pass on the system clock, so this
      // press must still exit.
      clock.add(5000);
      press();
      expect(exits).toBe(1);
    } finally {
      // The hold and the clock source are shared state, so they are restored even when an
      // expectation throws.
      Engine.releaseGame();
      WallClock.setSource(null);
    }
  });
});

it("every window derives from the window base", () => {
  expect(mgr().openWindow(PopupWnd)).toBeInstanceOf(BaseWin);
});
