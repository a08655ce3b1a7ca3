import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../src/engine";
import type { Widget } from "../../src/screen";
import { Const } from "../../src/ui/Const";
import { Mvc } from "../../src/ui/Mvc";
import { WindowsMgr } from "../../src/ui/WindowsMgr";
import { initUi, loadWindows } from "./support";
import { LoggedWin } from "./testWindows";

/** Longer than any show or hide effect, ms. */
const SETTLE = 400;

/** A popup that hears the fish-catch event for its opening, and the go-home event for its life. */
class ListeningWnd extends LoggedWin {
  kinds: number[] = [];
  homes = 0;
  constructor() {
    super("Popup");
  }
  override onConstruct(): void {
    super.onConstruct();
    Mvc.On(Const.MVC_GO_HOME, this, this.onHome);
  }
  override onShow(): void {
    super.onShow();
    this.listen(Const.MVC_FISH_CATCH, this.onCatch);
  }
  onCatch(kind: number): void {
    expect(this).toBeInstanceOf(ListeningWnd);
    this.kinds.push(kind);
  }
  onHome(): void {
    this.homes++;
  }
}

/** A dialog that pauses the game while it shows. */
class PauseDialog extends LoggedWin {
  constructor() {
    super("Popup");
    this.isModel = true;
    this.holdGame = true;
  }
}

const open = <T extends LoggedWin>(cls: new () => T): T => {
  const w = WindowsMgr.Instance.openWindow(cls);
  Engine.advance(SETTLE);
  return w;
};
const catchFish = (kind: number) => Mvc.Send(Const.MVC_FISH_CATCH, [kind]);
const holds = () => Engine.timer.holdCount;

beforeEach(() => {
  initUi();
  loadWindows();
});

describe("listen", () => {
  it("hears while the window is shown and nothing once it has hidden; its own Mvc.On registration stays", () => {
    const w = open(ListeningWnd);
    catchFish(0);
    catchFish(3);
    w.close();
    Engine.advance(SETTLE);
    catchFish(5);
    Mvc.Send(Const.MVC_GO_HOME);
    expect([w.kinds, w.homes]).toEqual([[0, 3], 1]);
  });

  it("hears once per event after reopenings, and also when reopened while its hide effect runs", () => {
    const w = open(ListeningWnd);
    for (let i = 0; i < 2; i++) {
      w.close();
      Engine.advance(SETTLE);
      open(ListeningWnd);
    }
    catchFish(1);
    // reopened 50 ms into the hide effect: no onShow runs, and the listener is still there
    w.close();
    Engine.advance(50);
    WindowsMgr.Instance.openWindow(ListeningWnd);
    Engine.advance(SETTLE);
    catchFish(2);
    expect(w.kinds).toEqual([1, 2]);
  });

  it("replaces a listener given twice, and drops every listener when the window is destroyed", () => {
    const w = open(ListeningWnd);
    w.listen(Const.MVC_FISH_CATCH, w.onCatch);
    catchFish(4);
    w.dispose();
    catchFish(6);
    expect(w.kinds).toEqual([4]);
    expect(Mvc.HasListener(Const.MVC_FISH_CATCH)).toBe(false);
  });
});

describe("a dialog that holds the game clock", () => {
  it("holds it once from its attaching to the end of its hiding, and releases it once", () => {
    Engine.holdGame(); // someone else's hold, which must outlast the dialog's
    let ticks = 0;
    Engine.timer.loop(10, null, () => ticks++);
    const w = WindowsMgr.Instance.openWindow(PauseDialog);
    expect(holds()).toBe(2);
    Engine.advance(SETTLE);
    w.close();
    Engine.advance(50);
    expect(holds()).toBe(2);
    Engine.advance(SETTLE);
    expect(holds()).toBe(1);
    w.close();
    w.dispose();
    expect(holds()).toBe(1);
    Engine.releaseGame();
    Engine.advance(100);
    expect(ticks).toBeGreaterThan(0);
  });

  it("does not hold it twice when reopened while it hides, nor when opened again while shown", () => {
    const w = open(PauseDialog);
    WindowsMgr.Instance.openWindow(PauseDialog);
    w.close();
    Engine.advance(50);
    WindowsMgr.Instance.openWindow(PauseDialog);
    Engine.advance(SETTLE);
    expect(holds()).toBe(1);
    w.close();
    Engine.advance(SETTLE);
    expect(holds()).toBe(0);
  });

  it.each([
    ["while shown", SETTLE],
    ["during its show effect", 50],
  ])("releases it once when destroyed %s", (_when, ms) => {
    const w = WindowsMgr.Instance.openWindow(PauseDialog);
    Engine.advance(ms);
    w.dispose();
    expect(holds()).toBe(0);
    w.dispose();
    expect(holds()).toBe(0);
  });

  it("holds nothing for a window without the flag", () => {
    open(ListeningWnd);
    expect(holds()).toBe(0);
  });
});

describe("typed events", () => {
  it("check names, payloads and handlers where the payload is known, and let other names through", () => {
    const got: unknown[] = [];
    const w = open(ListeningWnd);
    Mvc.On(Const.MVC_JOYSTICK_MOVE, null, (angle: number) => got.push(angle));
    Mvc.Send(Const.MVC_JOYSTICK_MOVE, [0.5]);
    // @ts-expect-error the stick's angle comes in a list
    Mvc.Send(Const.MVC_JOYSTICK_MOVE, 0.5);
    // @ts-expect-error the go-home event carries nothing
    Mvc.Send(Const.MVC_GO_HOME, 3);
    // @ts-expect-error a fish's kind is a number
    Mvc.On(Const.MVC_FISH_CATCH, null, (kind: string) => got.push(kind));
    // @ts-expect-error the same for listen
    w.listen(Const.MVC_FISH_CATCH, (kind: string) => got.push(kind));
    // @ts-expect-error the hook point is a component
    Mvc.Send(Const.MVC_HOOK_RETRACT, 5);
    Mvc.Send(Const.MVC_HOOK_RETRACT, w.view as Widget);
    // names of games not built yet, and names held in plain texts, take anything
    Mvc.Send(Const.MVC_ATK_DOWN, [true], 1);
    const name: string = Const.MVC_GO_HOME;
    Mvc.Send(name, 3);
    Mvc.On(name, null, (...args: unknown[]) => got.push(args.length));
    Mvc.Send(name);
    expect(got).toEqual([0.5, 0.5, 0]);
  });
});
